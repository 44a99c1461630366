// The magnifier of the channel pages' search boxes.
export function SearchIcon({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <circle cx="11" cy="11" r="6.5" fill="none" stroke={color} strokeWidth="2" />
      <path d="m16 16 4.5 4.5" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

export function BackArrow({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

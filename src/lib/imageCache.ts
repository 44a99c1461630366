// The in-memory image cache: image views record what they hold, the settings page reads its size and empties it.
const entries = new Map<string, number>()

export const imageCache = {
  put(url: string, bytes: number): void {
    entries.set(url, bytes)
  },
  has: (url: string) => entries.has(url),
  clear(): void {
    entries.clear()
  },
  get currentSizeBytes(): number {
    let total = 0
    for (const b of entries.values()) total += b
    return total
  },
}

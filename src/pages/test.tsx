// The developer test page: an empty screen.
export function Test() {
  return <div style={{ minHeight: '100dvh', background: '#fff' }} />
}

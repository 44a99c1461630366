// The invitation code in a scanned text: a plain code as it is, or the "invitation_code" of a link's query.

/** The text itself without a query, the code of its query's "invitation_code", else "". */
export function invitationCodeOf(text: string): string {
  const at = text.indexOf('?')
  if (at === -1) return text
  const query = text.slice(at + 1).split('?')[0]
  if (query === '') return text
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=')
    if (piece === '' || eq === -1) continue
    const name = piece.slice(0, eq)
    const value = piece.slice(eq + 1).split('=')[0]
    if (name !== '' && value !== '' && name === 'invitation_code') return value
  }
  return ''
}

// The highlighted form of a suggestion: its text with every occurrence of the typed keyword marked.

interface TextPiece {
  text: string
  hit: boolean
}

/** The message's pieces around the keyword, with the keyword between every two; no empty pieces. */
export function renderText(message: string, keyword: string): TextPiece[] {
  if (keyword === '') return message === '' ? [] : [{ text: message, hit: false }]
  const out: TextPiece[] = []
  message.split(keyword).forEach((piece, i) => {
    if (i > 0) out.push({ text: keyword, hit: true })
    if (piece !== '') out.push({ text: piece, hit: false })
  })
  return out
}

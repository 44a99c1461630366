// What a typed or pasted text becomes in a field: first cut to the length limit, then filtered.

type TextInputType = 'text' | 'number' | 'url' | 'password'

const kept: Partial<Record<TextInputType, string>> = {
  number: '[0-9]+',
  // Letters, digits, the hyphen and the range from "." to "@".
  password: '[a-zA-Z0-9-.-@]+',
}

/** Any type the field does not know behaves as "text". */
export function inputTypeOf(type: string | undefined): TextInputType {
  return type === 'number' || type === 'url' || type === 'password' ? type : 'text'
}

const chars = (s: string) => Array.from(s)

/** A text grown past the limit: refused when the field was already full, else cut to the limit. */
export function limitLength(before: string, next: string, max: number): string {
  const n = chars(next)
  if (n.length <= max) return next
  if (chars(before).length === max) return before
  return n.slice(0, max).join('')
}

/** Only the parts of the text that the type keeps, in their order. */
function filterChars(text: string, type: TextInputType): string {
  const pattern = kept[type]
  if (pattern === undefined) return text
  return (text.match(new RegExp(pattern, 'g')) ?? []).join('')
}

export function applyInputRules(before: string, next: string, type: string | undefined, max: number): string {
  return filterChars(limitLength(before, next, max), inputTypeOf(type))
}

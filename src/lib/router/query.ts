// Path matching and query parsing by the app's own rules.

/** Parameter name to its values, in query order. Pages read the first value. */
export type Params = Record<string, string[]>

/** The first value of a parameter, or nothing. */
export function firstParam(params: Params | undefined, name: string): string | undefined {
  return params?.[name]?.[0]
}

/** Percent-escapes as a URI component; a lone surrogate travels as U+FFFD instead of throwing. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(
    text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  )
}

/** Decodes percent-escapes; a malformed escape leaves the text as it is. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** "+" reads as a space. */
const decodePart = (text: string) => decodeComponent(text.replace(/\+/g, ' '))

/** Defined, not assigned: a name such as "__proto__" stays a parameter of its own. */
const addParam = (params: Params, name: string, value: string) =>
  Object.defineProperty(params, name, {
    value: [value],
    enumerable: true,
    writable: true,
    configurable: true,
  })

/** Reads "a=1&a=2&flag" into { a: ["1", "2"], flag: [""] }. */
export function parseQuery(query: string): Params {
  const params: Params = {}
  for (const m of query.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const name = decodePart(m[1])
    const value = decodePart(m[2])
    if (Object.hasOwn(params, name)) params[name].push(value)
    else addParam(params, name, value)
  }
  return params
}

/** The path components of a route name, without its query. */
function pathComponents(path: string): string[] {
  return path.split('/')
}

/** Splits a route name at its first "?" into the path and the parsed query. */
export function splitName(name: string): { path: string; params: Params } {
  const at = name.indexOf('?')
  if (at === -1) return { path: name, params: {} }
  return { path: name.slice(0, at), params: parseQuery(name.slice(at + 1)) }
}

/** Component by component, exactly. */
export function samePath(a: string, b: string): boolean {
  const x = pathComponents(a)
  const y = pathComponents(b)
  return x.length === y.length && x.every((c, i) => c === y[i])
}

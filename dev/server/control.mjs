// @ts-check
// Calls of the stand-in's control routes, for scripts and tests. A control route takes a POST with this
// header only: a web page can send it only after a preflight, which the stand-in answers for the app's
// own pages alone.
export const CONTROL_HEADER = 'X-Stand-In-Control'

/**
 * Posts to a control route of the stand-in at `base`; `value`, when given, is sent as JSON.
 * @param {string} base @param {string} name @param {unknown} [value] @param {Record<string, string>} [headers]
 */
export function control(base, name, value, headers = {}) {
  return fetch(`${base}/__control/${name}`, {
    method: 'POST',
    headers: { [CONTROL_HEADER]: '1', ...headers },
    body: value === undefined ? undefined : JSON.stringify(value),
  })
}

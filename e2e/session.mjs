// @ts-check
// The stand-in's test member and the stored app state of a login, shared by the e2e fixture and the screenshots.

export const TEST_USER = { userid: '10001', token: 'dev-token-10001' }

/** The persisted store state of a stored login of this member. @param {{ userid: string, token: string }} login */
export const loggedInAs = ({ userid, token }) =>
  JSON.stringify({ searchHistory: [], appLoading: false, token, userid })

/** The persisted store state of the test member's stored login. */
export const loggedInApp = loggedInAs(TEST_USER)

/**
 * An init script that stores preferences (text values) before the app's scripts run, once per tab.
 * @param {Record<string, string>} values
 */
export function presetPreferences(values) {
  if (sessionStorage.getItem('__prefs_set')) return
  sessionStorage.setItem('__prefs_set', '1')
  for (const [k, v] of Object.entries(values)) localStorage.setItem('CapacitorStorage.' + k, v)
}

/** The preferences of an app past its first-open guide and agreement. */
export const opened = { isFirstOpenApp: 'yes', user_is_agree: 'yes' }

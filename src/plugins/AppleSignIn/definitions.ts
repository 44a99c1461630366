export type AppleIdScope = 'email' | 'fullName'

/** The Apple ID credential; the names and e-mail come only on the first sign-in of a user. */
export interface AppleIdCredential {
  userIdentifier: string | null
  authorizationCode: string
  identityToken: string | null
  givenName: string | null
  familyName: string | null
  email: string | null
}

export interface AppleSignInPlugin {
  /** Asks the user to sign in; a cancel or an unavailable service is an error. */
  authorize(options: { scopes: AppleIdScope[] }): Promise<AppleIdCredential>
}

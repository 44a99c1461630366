import { WebPlugin } from '@capacitor/core'

import type { AppleIdCredential, AppleIdScope, AppleSignInPlugin } from './definitions'

// Sign in with Apple needs the app's own iOS entitlement; a browser has none.
export class AppleSignInWeb extends WebPlugin implements AppleSignInPlugin {
  async authorize(_options: { scopes: AppleIdScope[] }): Promise<AppleIdCredential> {
    throw this.unavailable('Sign in with Apple is not available in a browser.')
  }
}

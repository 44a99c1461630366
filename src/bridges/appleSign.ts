// The Apple ID credential for the Apple ID login of the login screen.
import { type AppleIdCredential, appleSignIn } from '../plugins/AppleSignIn'

/** Errors of the service (cancelled, not available) reach the caller unchanged. */
export function signInWithApple(): Promise<AppleIdCredential> {
  return appleSignIn().authorize({ scopes: ['email', 'fullName'] })
}

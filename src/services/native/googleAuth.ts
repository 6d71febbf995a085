/*
 * Gives Google sign-in as a bridge: what standIn supplies, or else an object that loads the plugin
 * code when first called.
 */
import { loadPlugins } from './loadPlugins'
import { standIn } from './standIn'

export interface GoogleSignInAnswer {
  authentication: { idToken: string }
}

export interface GoogleAuthBridge {
  initialize(options: { clientId: string; scopes: string[]; grantOfflineAccess: boolean }): Promise<void>
  /** Fails when the learner cancels or the sign-in is refused. */
  signIn(): Promise<GoogleSignInAnswer>
}

/**
 * Both methods reach the same module instance, which keeps the scopes from initialize for signIn;
 * call initialize first.
 */
const lazyGoogleAuth: GoogleAuthBridge = {
  initialize: async (options) => (await loadPlugins()).google.initialize(options),
  signIn: async () => (await loadPlugins()).google.signIn(),
}

export function googleAuth(): GoogleAuthBridge {
  return standIn('googleAuth') ?? lazyGoogleAuth
}

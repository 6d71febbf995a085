/*
 * Gives Apple sign-in as a bridge: what standIn supplies, or else an object that loads the plugin
 * code on the first authorize call.
 */
import { loadPlugins } from './loadPlugins'
import { standIn } from './standIn'

export interface AppleAuthorization {
  response: { identityToken: string; givenName?: string | null; familyName?: string | null }
}

export interface AppleAuthBridge {
  /** Fails when the learner cancels. */
  authorize(options: { clientId: string; redirectURI: string; scopes: string }): Promise<AppleAuthorization>
}

const lazyAppleAuth: AppleAuthBridge = {
  // A failed load rejects authorize too, so not every failure is a cancel.
  authorize: async (options) => (await loadPlugins()).apple.authorize(options),
}

export function appleAuth(): AppleAuthBridge {
  return standIn('appleAuth') ?? lazyAppleAuth
}

import { registerPlugin } from '@capacitor/core'
import { standIn } from './standIn'

export interface AppleAuthorization {
  response: { identityToken: string; givenName?: string | null; familyName?: string | null }
}

export interface AppleAuthBridge {
  /** Fails when the learner cancels. */
  authorize(options: { clientId: string; redirectURI: string; scopes: string }): Promise<AppleAuthorization>
}

// Registered by the iOS shell; a browser has no Apple account sheet.
const SignInWithApple = registerPlugin<AppleAuthBridge>('SignInWithApple', {
  web: {
    authorize: async () => {
      throw new Error('Apple sign-in is not available in a browser')
    },
  },
})

export function appleAuth(): AppleAuthBridge {
  return standIn('appleAuth') ?? SignInWithApple
}

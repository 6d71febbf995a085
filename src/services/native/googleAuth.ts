import { registerPlugin } from '@capacitor/core'
import { standIn } from './standIn'

export interface GoogleSignInAnswer {
  authentication: { idToken: string }
}

export interface GoogleAuthBridge {
  initialize(options: { clientId: string; scopes: string[]; grantOfflineAccess: boolean }): Promise<void>
  /** Fails when the learner cancels or the sign-in is refused. */
  signIn(): Promise<GoogleSignInAnswer>
}

// Registered by the Android shell; a browser has no Google account sheet.
const GoogleAuth = registerPlugin<GoogleAuthBridge>('GoogleAuth', {
  web: {
    initialize: async () => undefined,
    signIn: async () => {
      throw new Error('Google sign-in is not available in a browser')
    },
  },
})

export function googleAuth(): GoogleAuthBridge {
  return standIn('googleAuth') ?? GoogleAuth
}

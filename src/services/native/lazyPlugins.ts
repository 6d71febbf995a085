// The bridges' calls into plugins that the app needs only now and then: Google and Apple sign-in, the
// system file viewer. This module and each plugin load with their first use, not with the app.
import type { AppleAuthBridge } from './appleAuth'
import type { FilesBridge } from './files'
import type { GoogleAuthBridge } from './googleAuth'
import { getPlatform } from './platform'

const socialLogin = () => import('@capgo/capacitor-social-login').then((m) => m.SocialLogin)

let scopes: string[] = []

export const google: GoogleAuthBridge = {
  async initialize({ clientId, scopes: wanted }) {
    if (getPlatform() === 'web') return
    scopes = wanted
    // "online" mode: the answer carries the ID token the server checks. (The plugin's "offline" mode
    // answers with a server code only, so `grantOfflineAccess` has nothing to switch here.)
    await (await socialLogin()).initialize({ google: { webClientId: clientId, mode: 'online' } })
  },
  async signIn() {
    // A browser has no Google account sheet.
    if (getPlatform() === 'web') throw new Error('Google sign-in is not available in a browser')
    const { result } = await (await socialLogin()).login({ provider: 'google', options: { scopes } })
    const idToken = 'idToken' in result ? result.idToken : null
    if (!idToken) throw new Error('Google sign-in answered without an ID token')
    return { authentication: { idToken } }
  },
}

export const apple: AppleAuthBridge = {
  async authorize({ clientId, redirectURI, scopes }) {
    const platform = getPlatform()
    // A browser has no Apple account sheet.
    if (platform === 'web') throw new Error('Apple sign-in is not available in a browser')
    const SocialLogin = await socialLogin()
    // On iOS the system sheet answers the app itself; the redirect address serves the web flow on Android.
    await SocialLogin.initialize({ apple: { clientId, redirectUrl: platform === 'ios' ? '' : redirectURI } })
    const { result } = await SocialLogin.login({
      provider: 'apple',
      options: { scopes: scopes.split(' ').filter(Boolean) },
    })
    if (!('idToken' in result) || !result.idToken) throw new Error('Apple sign-in answered without a token')
    const profile = 'profile' in result ? result.profile : undefined
    return {
      response: {
        identityToken: result.idToken,
        givenName: profile && 'givenName' in profile ? profile.givenName : null,
        familyName: profile && 'familyName' in profile ? profile.familyName : null,
      },
    }
  },
}

export const openFile: FilesBridge['openFile'] = async (filePath) => {
  if (getPlatform() === 'web') {
    window.open(filePath, '_blank', 'noopener')
    return
  }
  // The system viewer for the file's type.
  const { FileViewer } = await import('@capacitor/file-viewer')
  await FileViewer.openDocumentFromLocalPath({ path: filePath })
}

/*
 * Tests the Google, Apple and file viewer bridges through their public functions, with the plugins
 * underneath mocked. Each case sets the platform first, then checks what the plugin was given and
 * how its answer or failure reaches the caller. The real loader and lazy module run in between, so
 * their platform branches and token checks are covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { NativePlatform } from './platform'
import { appleAuth } from './appleAuth'
import { files } from './files'
import { googleAuth } from './googleAuth'

/**
 * Hoisted so that the mock factories below, which run before ordinary declarations, can use these
 * objects.
 */
const socialLogin = vi.hoisted(() => ({ initialize: vi.fn(), login: vi.fn() }))
const fileViewer = vi.hoisted(() => ({ openDocumentFromLocalPath: vi.fn() }))
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: socialLogin }))
vi.mock('@capacitor/file-viewer', () => ({ FileViewer: fileViewer }))

function onPlatform(platform: NativePlatform) {
  // The bridges ask for the platform on each call, so setting it after the imports still takes
  // effect.
  window.__PLUMO_NATIVE__ = { platform }
}

beforeEach(() => {
  // A reset drops recorded calls and earlier answers. Login gets no default answer, so a case that
  // gets as far as login sets its own.
  socialLogin.initialize.mockReset().mockResolvedValue(undefined)
  socialLogin.login.mockReset()
  fileViewer.openDocumentFromLocalPath.mockReset().mockResolvedValue(undefined)
})
afterEach(() => {
  delete window.__PLUMO_NATIVE__
})

describe('Google sign-in bridge', () => {
  // Offline access is requested here, yet the expected mode below stays "online": the bridge does
  // not read that option.
  const start = { clientId: 'web-client', scopes: ['profile', 'email'], grantOfflineAccess: true }

  it('starts the plugin in the mode that answers with an ID token and signs in with the scopes', async () => {
    onPlatform('android')
    socialLogin.login.mockResolvedValue({
      provider: 'google',
      result: { responseType: 'online', idToken: 'id-token', accessToken: null, profile: {} },
    })
    // Initialize has to come first, as it stores the scopes that signIn later passes to login.
    await googleAuth().initialize(start)
    await expect(googleAuth().signIn()).resolves.toEqual({ authentication: { idToken: 'id-token' } })
    expect(socialLogin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-client', mode: 'online' },
    })
    expect(socialLogin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['profile', 'email'] },
    })
  })

  // The first row has the idToken key with null, the second lacks the key altogether. Both end as
  // a missing token and raise the same error.
  it.each([
    ['no ID token', { responseType: 'online', idToken: null, accessToken: null, profile: {} }],
    ['a server code only', { responseType: 'offline', serverAuthCode: 'code' }],
  ])('fails on an answer with %s, so no empty token reaches the server', async (_name, result) => {
    onPlatform('android')
    socialLogin.login.mockResolvedValue({ provider: 'google', result })
    await expect(googleAuth().signIn()).rejects.toThrow(/ID token/)
  })

  it('passes a cancelled sign-in on as a failure', async () => {
    onPlatform('android')
    // The bridge does not catch the plugin's rejection, so its message arrives unchanged.
    socialLogin.login.mockRejectedValue(new Error('The user canceled the sign-in flow.'))
    await expect(googleAuth().signIn()).rejects.toThrow('canceled')
  })

  it('does not load the plugin in a browser', async () => {
    onPlatform('web')
    // In a browser initialize returns quietly while signIn rejects, so start-up code may call the
    // first on any platform.
    await googleAuth().initialize(start)
    await expect(googleAuth().signIn()).rejects.toThrow('not available in a browser')
    expect(socialLogin.initialize).not.toHaveBeenCalled()
    expect(socialLogin.login).not.toHaveBeenCalled()
  })
})

describe('Apple sign-in bridge', () => {
  const request = {
    clientId: 'dev.plumo.signin',
    redirectURI: 'https://api.test/auth/callback',
    scopes: 'name email',
  }

  // The redirect address is passed on for Android only; iOS gets an empty one, although both are
  // called with the same request.
  it.each([
    ['ios', ''],
    ['android', 'https://api.test/auth/callback'],
  ] as const)('on %s authorises with the service id and redirect %j', async (platform, redirectUrl) => {
    onPlatform(platform)
    socialLogin.login.mockResolvedValue({
      provider: 'apple',
      result: {
        idToken: 'apple-token',
        accessToken: null,
        profile: { givenName: 'Мария', familyName: null },
      },
    })
    // A null family name passes through as null and does not fail the sign-in; only the token is
    // required.
    await expect(appleAuth().authorize(request)).resolves.toEqual({
      response: { identityToken: 'apple-token', givenName: 'Мария', familyName: null },
    })
    expect(socialLogin.initialize).toHaveBeenCalledWith({
      apple: { clientId: 'dev.plumo.signin', redirectUrl },
    })
    // The single string "name email" is split at the space into the list the plugin takes.
    expect(socialLogin.login).toHaveBeenCalledWith({
      provider: 'apple',
      options: { scopes: ['name', 'email'] },
    })
  })

  it('fails on an answer without a token', async () => {
    onPlatform('ios')
    // The key is present but null, so this reaches the second half of the token check.
    socialLogin.login.mockResolvedValue({
      provider: 'apple',
      result: { idToken: null, accessToken: null, profile: {} },
    })
    await expect(appleAuth().authorize(request)).rejects.toThrow(/without a token/)
  })

  it('refuses in a browser without loading the plugin', async () => {
    onPlatform('web')
    await expect(appleAuth().authorize(request)).rejects.toThrow('not available in a browser')
    // The platform check comes before the plugin import, so neither loading nor initialising takes
    // place.
    expect(socialLogin.initialize).not.toHaveBeenCalled()
  })
})

describe('opening a saved file', () => {
  it('hands the saved path to the system viewer on a phone', async () => {
    onPlatform('ios')
    await files().openFile('file:///var/mobile/Documents/cert.pdf')
    expect(fileViewer.openDocumentFromLocalPath).toHaveBeenCalledWith({
      path: 'file:///var/mobile/Documents/cert.pdf',
    })
  })

  it('passes a viewer failure on, so the caller can tell the learner', async () => {
    onPlatform('android')
    // Nothing on the way catches the viewer's error, so a caller of openFile must handle the
    // rejection.
    fileViewer.openDocumentFromLocalPath.mockRejectedValue(new Error('No app can open this file'))
    await expect(files().openFile('file:///storage/Documents/cert.pdf')).rejects.toThrow('No app')
  })
})

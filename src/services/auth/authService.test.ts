/*
 * Tests the sign-in service together with its real providers; what is faked is the endpoint below
 * them and the native bridge on `window`. A test installs the bridge it needs, runs `initialize`
 * or `authorize` by provider name and checks both the result and what the fakes were asked. The
 * endpoint spies are shared by the tests, so they are reset before each one, and the bridge and
 * timers are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppleAuthBridge } from '../native/appleAuth'
import type { GoogleAuthBridge } from '../native/googleAuth'
import type { AuthEndpoint } from './authEndpoint'
import { AuthServiceClass } from './authService'
import { AppleAuthProvider, GoogleAuthProvider, LocalAuthProvider } from './providers'

const endpoint = {
  checkEmail: vi.fn(),
  signUp: vi.fn(),
  signIn: vi.fn(),
  signInGoogle: vi.fn(),
  signInApple: vi.fn(),
}

function authService() {
  const auth = endpoint as unknown as AuthEndpoint
  return new AuthServiceClass([
    new LocalAuthProvider(auth),
    new GoogleAuthProvider(auth, 'google-client'),
    new AppleAuthProvider(auth, 'apple-service', 'https://api.test/auth/callback'),
  ])
}

/**
 * Replaces the whole bridge object, so a side that is not passed is undefined for that test.
 */
function installNative(google?: GoogleAuthBridge, apple?: AppleAuthBridge) {
  window.__PLUMO_NATIVE__ = { googleAuth: google, appleAuth: apple }
}

beforeEach(() => {
  // mockReset drops recorded calls and prepared answers, so a token set in one test cannot reach
  // the next.
  for (const method of Object.values(endpoint)) method.mockReset()
})

afterEach(() => {
  delete window.__PLUMO_NATIVE__
  vi.useRealTimers()
})

describe('Google sign-in', () => {
  it('asks for the sign-in 300 ms after starting the service, without waiting for the start', async () => {
    vi.useFakeTimers()
    const google = {
      // A start that never finishes must not hold the sign-in back.
      initialize: vi.fn(() => new Promise<void>(() => undefined)),
      signIn: vi.fn().mockResolvedValue({ authentication: { idToken: 'google-id-token' } }),
    }
    installNative(google)

    // Not awaited yet: the pause runs on fake timers, so waiting here would hang. The code up to
    // the pause runs at once, which is why the start can be checked on the next line.
    const result = authService().initialize('google')
    expect(google.initialize).toHaveBeenCalledWith({
      clientId: 'google-client',
      scopes: ['profile', 'email'],
      grantOfflineAccess: true,
    })
    // 299 ms is just short of the pause and 1 ms more completes the 300. The async form also lets
    // promise callbacks run, so the call after the pause has happened by the time it is checked.
    await vi.advanceTimersByTimeAsync(299)
    expect(google.signIn).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)

    await expect(result).resolves.toEqual({ token: 'google-id-token' })
    expect(google.signIn).toHaveBeenCalledTimes(1)
  })

  it('fails when the learner cancels the sign-in', async () => {
    const cancelled = new Error('popup_closed_by_user')
    installNative({
      initialize: vi.fn().mockResolvedValue(undefined),
      signIn: vi.fn().mockRejectedValue(cancelled),
    })

    // Real timers are in use here, so this test does wait out the 300 ms.
    await expect(authService().initialize('google')).rejects.toBe(cancelled)
  })
})

describe('Apple sign-in', () => {
  it.each([
    [
      { identityToken: 'apple-jwt', givenName: 'Пётр', familyName: 'Иванов' },
      { token: 'apple-jwt', firstName: 'Пётр', lastName: 'Иванов' },
    ],
    // Apple gives the names only the first time.
    [{ identityToken: 'apple-jwt' }, { token: 'apple-jwt', firstName: undefined, lastName: undefined }],
  ])('authorises with the service settings and yields the token and names', async (response, expected) => {
    // The bridge wraps its answer in `response`, and the provider renames givenName and familyName
    // to firstName and lastName.
    const apple = { authorize: vi.fn().mockResolvedValue({ response }) }
    installNative(undefined, apple)

    await expect(authService().initialize('apple')).resolves.toEqual(expected)
    expect(apple.authorize).toHaveBeenCalledWith({
      clientId: 'apple-service',
      redirectURI: 'https://api.test/auth/callback',
      scopes: 'name email',
    })
  })

  it('fails when the learner refuses', async () => {
    const refused = new Error('1001')
    installNative(undefined, { authorize: vi.fn().mockRejectedValue(refused) })

    // toBe asks for the very same error object, so the provider must not wrap it.
    await expect(authService().initialize('apple')).rejects.toBe(refused)
  })
})

describe('providers', () => {
  it.each([['initialize' as const], ['authorize' as const]])(
    '%s with a provider that is not registered logs it and yields nothing',
    async (step) => {
      // Keeps the expected message out of the test output and records it for the check below.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)

      // The computed method name runs the same check on both steps; 'vk' is in no provider's
      // `name`, so the lookup finds nothing.
      await expect(authService()[step]('vk', { token: 't' })).resolves.toBeUndefined()
      expect(error).toHaveBeenCalledWith(expect.stringContaining('vk'))
      for (const method of Object.values(endpoint)) expect(method).not.toHaveBeenCalled()
    },
  )

  it('hands the tokens of the sign-in request to the caller', async () => {
    endpoint.signInGoogle.mockResolvedValue({ accessToken: 'jwt' })

    await expect(authService().authorize('google', { token: 'g' })).resolves.toEqual({ accessToken: 'jwt' })
  })
})

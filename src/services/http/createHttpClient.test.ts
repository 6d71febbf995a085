/*
 * Checks what the HTTP client adds to a request before sending and what the learner and the caller
 * get when it fails. A fake transport records the requests and plays the server, while spies stand
 * in for the toast and the sign-out. Preparation reads the stores at the moment of sending, so the
 * tests change the active Pinia between requests to see the effect. The failure tests check the
 * side effects and the rejected error together, then the order between them: the call rejects only
 * after the toast or sign-out is done.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAuthorizationStore } from '@/stores/authorization'
import { useSettingsStore } from '@/stores/settings'
import { createHttpClient } from './createHttpClient'
import { fakeTransport } from './fakeTransport'
import type { FakeAnswer } from './fakeTransport'
import { HttpError, isCancel, isHttpError } from './httpClient'

const { showToast } = vi.hoisted(() => ({
  showToast: vi.fn<(options: { message: string; color: string }) => Promise<void>>(),
}))
// Each `useToast()` call hands out the same spy, so a test sees the toasts from everywhere in the
// client.
vi.mock('@/app/useToast', () => ({ useToast: () => ({ showToast }) }))

const BASE = 'https://api.test/client'

/**
 * A promise the test resolves by hand, to hold a toast or a sign-out open for as long as needed.
 */
function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

/**
 * Tells whether a promise has finished, either way, without waiting for it. The zero timeout lets
 * the promise callbacks already queued run first, so false means the promise is waiting on
 * something else. Handling the rejection here also keeps it from being reported as unhandled.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false
  promise.then(
    () => (done = true),
    () => (done = true),
  )
  await new Promise((resolve) => setTimeout(resolve, 0))
  return done
}

let logout: ReturnType<typeof vi.fn<() => Promise<void>>>

beforeEach(() => {
  setActivePinia(createPinia())
  showToast.mockReset().mockResolvedValue(undefined)
  logout = vi.fn<() => Promise<void>>().mockResolvedValue(undefined)
  // Spied on after the new Pinia is active, because the store belongs to that Pinia and a spy on
  // an earlier one would not be called.
  vi.spyOn(useAuthorizationStore(), 'logout').mockImplementation(logout)
})

describe('request preparation', () => {
  it('sends the installed version, or the text "null" while it is unknown', async () => {
    const { transport, sent } = fakeTransport()
    const client = createHttpClient(BASE, transport)

    await client.request({ method: 'GET', url: '/settings' })
    useSettingsStore().setAppVersion('2.4.1')
    await client.request({ method: 'GET', url: '/settings' })

    // One client sends both requests, so the change from "null" to "2.4.1" shows that the version
    // is not fixed when the client is created.
    expect(sent.map((request) => request.headers.get('app-version'))).toEqual(['null', '2.4.1'])
  })

  it('reads the token at each request, so sign-in and sign-out apply to the next one', async () => {
    const { transport, sent } = fakeTransport()
    const client = createHttpClient(BASE, transport)
    const authorization = useAuthorizationStore()

    await client.request({ method: 'GET', url: '/course/list' })
    authorization.setAuthorization({ accessToken: 'first' })
    await client.request({ method: 'GET', url: '/user' })
    authorization.setAuthorization({ accessToken: 'second' })
    await client.request({ method: 'GET', url: '/user' })
    authorization.setAuthorization(null)
    await client.request({ method: 'GET', url: '/course/list' })

    // `Headers.get` gives null for a missing header, so the first and last entries mean that no
    // Authorization was sent at all, not an empty one.
    expect(sent.map((request) => request.headers.get('Authorization') ?? null)).toEqual([
      null,
      'Bearer first',
      'Bearer second',
      null,
    ])
    expect(sent.map((request) => request.url)).toEqual([
      `${BASE}/course/list`,
      `${BASE}/user`,
      `${BASE}/user`,
      `${BASE}/course/list`,
    ])
  })

  it('shows one toast and sends nothing when the request cannot be prepared', async () => {
    const { transport, sent } = fakeTransport()
    const client = createHttpClient(BASE, transport)
    // Without an active store the headers cannot be read.
    setActivePinia(undefined)

    await expect(client.request({ method: 'GET', url: '/user' })).rejects.toThrow()

    expect(sent).toEqual([])
    // Exactly one: preparation shows its own toast before rejecting, and the failure must not go
    // through the general handling and show a second.
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ message: 'Что-то пошло не так', color: 'danger' })
  })
})

describe('failure handling', () => {
  const fallback = 'Что-то пошло не так'

  // The columns are the case name, what the server does, the toast text expected (null for none)
  // and whether the learner is signed out.
  it.each<[string, FakeAnswer | 'cancelled', string | null, boolean]>([
    [
      'the server message',
      { status: 400, data: { message: 'Неверный пароль', statusCode: 400 } },
      'Неверный пароль',
      false,
    ],
    [
      'markup in the message as it stands',
      { status: 422, data: { message: '<b>Ошибка</b>' } },
      '<b>Ошибка</b>',
      false,
    ],
    ['no answer at all', 'no-answer', fallback, false],
    ['an answer without a body', { status: 500 }, fallback, false],
    ['a body without message', { status: 400, data: { statusCode: 400 } }, fallback, false],
    ['a body that is not JSON', { status: 502, data: '<html>Bad Gateway</html>' }, fallback, false],
    ['a message that is an object', { status: 400, data: { message: { text: 'x' } } }, fallback, false],
    ['a message that is a number', { status: 400, data: { message: 42 } }, fallback, false],
    ['a message that is a list', { status: 400, data: { message: ['a', 'b'] } }, fallback, false],
    ['an empty message', { status: 400, data: { message: '' } }, fallback, false],
    ['a blank message', { status: 400, data: { message: '   ' } }, fallback, false],
    ['status 401 (no toast, sign-out)', { status: 401, data: { message: 'Unauthorized' } }, null, true],
    ['status 303 (no toast)', { status: 303, data: { message: 'See other' } }, null, false],
    ['a cancelled request (no toast)', 'cancelled', null, false],
  ])('%s', async (_case, answer, toast, signsOut) => {
    const controller = new AbortController()
    const { transport, sent } = fakeTransport(() => (answer === 'cancelled' ? { status: 200 } : answer))
    const client = createHttpClient(BASE, transport)
    // Aborted before the request is made, so the 200 the transport would give is not reached and
    // `sent` stays empty.
    if (answer === 'cancelled') controller.abort()

    // A success becomes undefined, so a request that wrongly succeeds fails the
    // `toBeInstanceOf(Error)` check below.
    const error: unknown = await client
      .request({ method: 'POST', url: '/auth/sign-in', data: { email: 'a@b.c' }, signal: controller.signal })
      .then(
        () => undefined,
        (failure: unknown) => failure,
      )

    // "no-answer" and "cancelled" are texts, so they have no reply, and the expected status and
    // body become undefined.
    const reply = typeof answer === 'object' ? answer : undefined
    expect(error).toBeInstanceOf(Error)
    // Comparing everything at once also catches effects that should not happen. For the 401 row
    // that means status 401 with its body, one request, no toast and one sign-out; for the 502 row
    // the body stays the raw HTML text while the toast is generic.
    expect({
      cancelled: isCancel(error),
      // The caller gets the answer's status and body.
      status: isHttpError(error) ? error.response?.status : undefined,
      body: isHttpError(error) ? error.response?.data : undefined,
      requests: sent.length,
      toasts: showToast.mock.calls.map(([options]) => options),
      signOuts: logout.mock.calls.length,
    }).toEqual({
      cancelled: answer === 'cancelled',
      status: reply?.status,
      body: reply?.data,
      requests: answer === 'cancelled' ? 0 : 1,
      toasts: toast === null ? [] : [{ message: toast, color: 'danger' }],
      signOuts: signsOut ? 1 : 0,
    })
  })

  // The spies are given through functions because the table is built before `beforeEach` runs,
  // when `logout` has no value yet.
  it.each([
    ['the toast is presented', { status: 500 }, () => showToast],
    ['the sign-out has finished', { status: 401 }, () => logout],
  ])('fails only once %s', async (_case, answer, waitedOn) => {
    const gate = deferred()
    // From here the chosen step stays pending until the gate opens, and the request must stay
    // pending with it.
    waitedOn().mockReturnValue(gate.promise)
    const { transport } = fakeTransport(() => answer)
    const request = createHttpClient(BASE, transport).request({ method: 'GET', url: '/user' })

    expect(await settled(request)).toBe(false)
    gate.resolve()
    await expect(request).rejects.toBeInstanceOf(HttpError)
  })

  it('still fails with the request error when the toast itself fails', async () => {
    // The toast's own error is caught and logged, so the console is silenced and the status 500
    // must still be what the caller gets.
    showToast.mockRejectedValue(new Error('no overlay'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { transport } = fakeTransport(() => ({ status: 500, data: { message: 'Упало' } }))

    await expect(
      createHttpClient(BASE, transport).request({ method: 'GET', url: '/user' }),
    ).rejects.toMatchObject({
      response: { status: 500 },
    })
  })

  it('passes a success answer through unchanged', async () => {
    const { transport } = fakeTransport(() => ({ status: 200, data: { appVersion: '3.0.0' } }))

    const response = await createHttpClient(BASE, transport).request({ method: 'GET', url: '/settings' })

    expect(response.data).toEqual({ appVersion: '3.0.0' })
    // A success must leave the learner undisturbed, so the absence of a toast is checked as well
    // as the body.
    expect(showToast).not.toHaveBeenCalled()
  })
})

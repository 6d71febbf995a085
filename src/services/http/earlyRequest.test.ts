/*
 * Checks that a request the page sent ahead of the app is used as the answer to the client's first
 * identical request, and that anything different goes over the network. Early requests wait in
 * `window.__earlyRequests`, and taking one removes it from that list. The clients here get no
 * transport of their own, so the default one runs against a stubbed global `fetch`, whose call
 * count shows whether the network was used. Early failures must go through the same toast and
 * sign-out as ordinary ones.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAuthorizationStore } from '@/stores/authorization'
import { useSettingsStore } from '@/stores/settings'
import { requestContext } from '../requestContext'
import { createHttpClient } from './createHttpClient'
import type { EarlyRequest } from './earlyRequest'

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn(async () => undefined) }))
vi.mock('@/app/useToast', () => ({ useToast: () => ({ showToast }) }))

const BASE = 'https://api.test/client'

function early(
  headers: Record<string, string>,
  status = 200,
  text = '{"appVersion":"7"}',
  method: EarlyRequest['method'] = 'GET',
  path = '/settings',
): EarlyRequest {
  // The address is the full one, since matching compares it with the client's base address and
  // path joined together.
  return { method, url: `${BASE}${path}`, headers, answer: Promise.resolve({ status, text }) }
}
/**
 * Matching compares the number of headers as well as their values, so this must list exactly what
 * a signed-out client sends, with names in lower case.
 */
const signedOut = { accept: 'application/json, text/plain, */*', 'app-version': 'null' }
const signedIn = { ...signedOut, authorization: 'Bearer t-1' }

beforeEach(() => {
  setActivePinia(createPinia())
  showToast.mockClear()
})
// An entry that was not taken would otherwise still be waiting for the next test's request.
afterEach(() => delete window.__earlyRequests)

describe('taking up the early request', () => {
  it('answers the first identical request from it, once; the next goes over the network', async () => {
    window.__earlyRequests = [early(signedOut)]
    const fetch = vi.fn(async () => new Response('{"appVersion":"8"}'))
    vi.stubGlobal('fetch', fetch)
    const client = createHttpClient(BASE)

    // The versions tell the sources apart: "7" comes from the early answer and "8" from the
    // stubbed network. Taking the first empties the list, so the second request finds nothing.
    expect((await client.request({ method: 'GET', url: '/settings' })).data).toEqual({ appVersion: '7' })
    expect(fetch).not.toHaveBeenCalled()
    expect((await client.request({ method: 'GET', url: '/settings' })).data).toEqual({ appVersion: '8' })
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('fails an early error answer as the client fails its own, with the toast', async () => {
    window.__earlyRequests = [early(signedOut, 500, '{"message":"Сервер устал"}')]
    vi.stubGlobal('fetch', vi.fn())
    await expect(createHttpClient(BASE).request({ method: 'GET', url: '/settings' })).rejects.toMatchObject({
      status: 500,
    })
    expect(showToast).toHaveBeenCalledWith({ message: 'Сервер устал', color: 'danger' })
  })

  it('takes up a visit once: the server has seen it, so it is never sent again, and the next goes out', async () => {
    // The token must equal the one in `signedIn`, or the Authorization headers would differ and
    // the visit would be sent again.
    useAuthorizationStore().setAuthorization({ accessToken: 't-1', refreshToken: 'r' })
    // A POST can be taken up as well, as long as the client's request has no body.
    window.__earlyRequests = [early(signedIn, 200, '', 'POST', '/user/visit')]
    const fetch = vi.fn(async () => new Response(''))
    vi.stubGlobal('fetch', fetch)
    const client = createHttpClient(BASE)

    await client.request({ method: 'POST', url: '/user/visit' })
    expect(fetch).not.toHaveBeenCalled()
    await client.request({ method: 'POST', url: '/user/visit' })
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('a refused early user goes through the sign-out as the client’s own 401, without a toast', async () => {
    useAuthorizationStore().setAuthorization({ accessToken: 't-1', refreshToken: 'r' })
    window.__earlyRequests = [early(signedIn, 401, '{"message":"Unauthorized"}', 'GET', '/user')]
    // Replaced on the shared `requestContext` object, which outlives this test; that is why it is
    // restored by hand at the end.
    const signOut = vi.spyOn(requestContext, 'signOut').mockResolvedValue()
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)

    await expect(createHttpClient(BASE).request({ method: 'GET', url: '/user' })).rejects.toMatchObject({
      status: 401,
    })
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
    expect(fetch).not.toHaveBeenCalled()
    signOut.mockRestore()
  })

  // Each case differs in one respect. With "another token" both sides have three headers but the
  // Authorization values differ; with "a token the page did not have" the early request has two
  // headers against the client's three, so the count already rules it out.
  it.each([
    { name: 'another token', sent: { ...signedOut, authorization: 'Bearer old' }, token: 'new' },
    { name: 'a token the page did not have', sent: signedOut, token: 'new' },
    { name: 'a known version', sent: signedOut, version: '12' },
    { name: 'another path', sent: signedOut, path: '/user' },
    { name: 'another method', sent: signedOut, method: 'POST' as const },
  ])('sends anew when the request differs: $name', async ({ sent, token, version, path, method }) => {
    // A case without `method` passes undefined, so the default GET applies. The method case alters
    // the early request, whereas the path case alters the client's request below.
    window.__earlyRequests = [early(sent, 200, '{"appVersion":"7"}', method)]
    if (token) useAuthorizationStore().setAuthorization({ accessToken: token, refreshToken: 'r' })
    if (version) useSettingsStore().setAppVersion(version)
    const fetch = vi.fn(async () => new Response('{"appVersion":"8"}'))
    vi.stubGlobal('fetch', fetch)

    const got = await createHttpClient(BASE).request({ method: 'GET', url: path ?? '/settings' })

    // The answer "8" together with a single fetch shows that the waiting early answer was passed
    // over.
    expect(got.data).toEqual({ appVersion: '8' })
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useAuthorizationStore } from '@/stores/authorization'
import { useSettingsStore } from '@/stores/settings'
import { createHttpClient } from './createHttpClient'
import type { EarlyRequest } from './earlyRequest'

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn(async () => undefined) }))
vi.mock('@/app/useToast', () => ({ useToast: () => ({ showToast }) }))

const BASE = 'https://api.test/client'

function early(headers: Record<string, string>, status = 200, text = '{"appVersion":"7"}'): EarlyRequest {
  return { url: `${BASE}/settings`, headers, answer: Promise.resolve({ status, text }) }
}
const signedOut = { accept: 'application/json, text/plain, */*', 'app-version': 'null' }

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => delete window.__earlyRequests)

describe('taking up the early request', () => {
  it('answers the first identical request from it, once; the next goes over the network', async () => {
    window.__earlyRequests = [early(signedOut)]
    const fetch = vi.fn(async () => new Response('{"appVersion":"8"}'))
    vi.stubGlobal('fetch', fetch)
    const client = createHttpClient(BASE)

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

  it.each([
    { name: 'another token', sent: { ...signedOut, authorization: 'Bearer old' }, token: 'new' },
    { name: 'a token the page did not have', sent: signedOut, token: 'new' },
    { name: 'a known version', sent: signedOut, version: '12' },
    { name: 'another path', sent: signedOut, path: '/user' },
  ])('sends anew when the request differs: $name', async ({ sent, token, version, path }) => {
    window.__earlyRequests = [early(sent)]
    if (token) useAuthorizationStore().setAuthorization({ accessToken: token, refreshToken: 'r' })
    if (version) useSettingsStore().setAppVersion(version)
    const fetch = vi.fn(async () => new Response('{"appVersion":"8"}'))
    vi.stubGlobal('fetch', fetch)

    const got = await createHttpClient(BASE).request({ method: 'GET', url: path ?? '/settings' })

    expect(got.data).toEqual({ appVersion: '8' })
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

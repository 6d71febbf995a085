// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { earlyScript } from './earlySettings.ts'

interface Early {
  url: string
  headers: Record<string, string>
  answer: Promise<{ status: number; text: string }>
}
const page = window as unknown as Record<string, unknown> & { __earlyRequests?: Early[] }

function runScript(apiBase = '') {
  const options = {
    path: '/client/settings',
    signedOutNext: '/client/course/list',
    tokensKey: 'authorization',
  }
  new Function(earlyScript(apiBase, options))()
}

const flush = () => new Promise((done) => setTimeout(done, 0))

afterEach(() => {
  localStorage.clear()
  delete page.__earlyRequests
  delete page.Capacitor
  delete page.__PLUMO_NATIVE__
})

describe('the early settings request', () => {
  it.each([
    { name: 'signed out', stored: null, authorization: undefined },
    { name: 'signed in', stored: '{"accessToken":"t-1","refreshToken":"r"}', authorization: 'Bearer t-1' },
  ])('$name: sends what the client would send, and keeps its answer', async ({ stored, authorization }) => {
    if (stored) localStorage.setItem('authorization', stored)
    const fetch = vi.fn(
      async (url: string, _init?: RequestInit) => new Response(`{"from":"${url.split('/').pop()}"}`),
    )
    vi.stubGlobal('fetch', fetch)

    runScript('https://api.test')
    await flush()

    const early = page.__earlyRequests!
    expect(early[0]!.url).toBe('https://api.test/client/settings')
    expect(early[0]!.headers).toEqual({
      accept: 'application/json, text/plain, */*',
      'app-version': 'null',
      ...(authorization && { authorization }),
    })
    await expect(early[0]!.answer).resolves.toEqual({ status: 200, text: '{"from":"settings"}' })
    // Signed in, the user and the visit come between: the course list is left to the app.
    expect(early.map((e) => e.url.split('/client')[1])).toEqual(
      authorization ? ['/settings'] : ['/settings', '/course/list'],
    )
    expect(fetch.mock.calls.map(([url]) => url.split('/client')[1])).toEqual(
      authorization ? ['/settings'] : ['/settings', '/course/list'],
    )
    for (const [, init] of fetch.mock.calls) expect(init).toEqual({ headers: early[0]!.headers })
  })

  it('asks for the course list only once the settings have been answered with success', async () => {
    let answer!: (response: Response) => void
    const fetch = vi.fn((url: string) =>
      url.endsWith('/settings')
        ? new Promise<Response>((done) => (answer = done))
        : Promise.resolve(new Response('[]')),
    )
    vi.stubGlobal('fetch', fetch)
    runScript()
    await flush()
    expect(fetch).toHaveBeenCalledTimes(1)
    answer(new Response('{"message":"нет"}', { status: 500 }))
    await flush()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(page.__earlyRequests!.map((e) => e.url.endsWith('/settings'))).toEqual([true])
  })

  it('does nothing with stored tokens that are no JSON', async () => {
    localStorage.setItem('authorization', '{oops')
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    runScript()
    await flush()
    expect(fetch).not.toHaveBeenCalled()
  })

  it('uses the page origin without a configured address, and a failed fetch stays quiet', async () => {
    const fetch = vi.fn(async () => Promise.reject(new TypeError('offline')))
    vi.stubGlobal('fetch', fetch)
    runScript()
    const [settings, courses] = page.__earlyRequests!
    expect(settings!.url).toBe(`${location.origin}/client/settings`)
    await expect(settings!.answer).rejects.toThrow('offline')
    await expect(courses!.answer).rejects.toThrow('offline')
    // The settings failure is the app's to take up; the course list it will never ask is gone.
    expect(page.__earlyRequests).toEqual([settings])
  })

  it.each([
    { name: 'a native app', install: () => (page.Capacitor = { isNativePlatform: () => true }) },
    { name: 'a stand-in that gives the version', install: () => (page.__PLUMO_NATIVE__ = { appInfo: {} }) },
  ])('is left to the app in $name, which asks the installed version first', ({ install }) => {
    install()
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    runScript()
    expect(fetch).not.toHaveBeenCalled()
    expect(page.__earlyRequests).toBeUndefined()
  })
})

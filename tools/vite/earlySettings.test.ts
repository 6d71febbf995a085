// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { earlyScript } from './earlySettings.ts'

/**
 * An entry as the script leaves it in `__earlyRequests`. `answer` resolves for an error status
 * too; it rejects when the fetch fails or when the step before ended the start.
 */
interface Early {
  method: string
  url: string
  headers: Record<string, string>
  answer: Promise<{ status: number; text: string }>
}
const page = window as unknown as Record<string, unknown> & { __earlyRequests?: Early[] }

/**
 * Runs the generated script synchronously: on return the settings request has gone out, and the
 * later steps are listed but wait for their turn. The script reads storage, address and globals as
 * it starts, so a test sets these and the `fetch` stub first.
 */
function runScript(apiBase = '', feedUrl?: string) {
  const options = {
    path: '/client/settings',
    signedOutNext: [{ path: '/client/course/list' }],
    signedInNext: [
      { path: '/client/user' },
      { method: 'POST' as const, path: '/client/user/visit' },
      { path: '/client/course/list' },
    ],
    beforePush: 2,
    tokensKey: 'authorization',
    feed: { path: '^$', pictures: 2 },
    settingsKey: 'settings',
  }
  new Function(earlyScript(apiBase, options, feedUrl))()
}

const SIGNED_IN = '{"accessToken":"t-1","refreshToken":"r"}'
const sentPaths = (fetch: { mock: { calls: unknown[][] } }) =>
  fetch.mock.calls.map(([url]) => String(url).split('/client')[1])

/**
 * A zero timer fires after the promise callbacks already queued, which lets an answer that has
 * been given lead to the next request.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

// Tokens, globals and the address choose the script's branch, so anything left over would change
// what the next test sends.
afterEach(() => {
  localStorage.clear()
  delete page.__earlyRequests
  delete page.Capacitor
  delete page.__PLUMO_NATIVE__
  document.head.querySelectorAll('link[rel=preload]').forEach((link) => link.remove())
  history.replaceState(null, '', '/')
})

describe('the early settings request', () => {
  it.each([
    { name: 'signed out', stored: null, authorization: undefined },
    { name: 'signed in', stored: SIGNED_IN, authorization: 'Bearer t-1' },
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
    await flush()
    const order = authorization
      ? ['GET /settings', 'GET /user', 'POST /user/visit', 'GET /course/list']
      : ['GET /settings', 'GET /course/list']
    expect(early.map((e) => `${e.method} ${e.url.split('/client')[1]}`)).toEqual(order)
    expect(
      fetch.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${url.split('/client')[1]}`),
    ).toEqual(order)
    for (const [, init] of fetch.mock.calls) expect(init?.headers).toEqual(early[0]!.headers)
  })

  it('asks for the course list only once the settings have been answered with success', async () => {
    // Set when the stub is called for the settings, which lets the test hold that request open and
    // choose its answer later.
    let answer!: (response: Response) => void
    const fetch = vi.fn((url: string) =>
      url.endsWith('/settings')
        ? new Promise<Response>((done) => (answer = done))
        : Promise.resolve(new Response('[]')),
    )
    vi.stubGlobal('fetch', fetch)
    runScript()
    await flush()
    // The course list already has an entry here, but its fetch waits for the settings' answer.
    expect(fetch).toHaveBeenCalledTimes(1)
    answer(new Response('{"message":"нет"}', { status: 500 }))
    await flush()
    expect(fetch).toHaveBeenCalledTimes(1)
    // The 500 rejects the step that the course list waits for, and its entry is removed; only the
    // settings entry remains.
    expect(page.__earlyRequests!.map((e) => e.url.endsWith('/settings'))).toEqual([true])
  })

  // The body `""` is valid JSON but parses to a string, not a record, so it stops the chain even
  // with status 200. The visit is a POST whose body is not read, so there only the status counts.
  it.each([
    { name: 'the user refused', status: 401, failing: '/user', sent: ['/settings', '/user'] },
    {
      name: 'the user was no record',
      status: 200,
      failing: '/user',
      sent: ['/settings', '/user'],
      text: '""',
    },
    {
      name: 'the visit failed',
      status: 500,
      failing: '/user/visit',
      sent: ['/settings', '/user', '/user/visit'],
    },
  ])(
    'signed in, each request waits for the one before; $name: nothing after it',
    async ({ status, failing, sent, text }) => {
      localStorage.setItem('authorization', SIGNED_IN)
      // Holds one release function for each fetch in the order of the calls, so `waiting[1]`
      // answers the second request alone.
      const waiting: Array<() => void> = []
      const fetch = vi.fn(
        (url: string) =>
          new Promise<Response>((done) =>
            waiting.push(() =>
              done(
                url.endsWith(failing)
                  ? new Response(text ?? '{}', { status })
                  : new Response('{}', { status: 200 }),
              ),
            ),
          ),
      )
      vi.stubGlobal('fetch', fetch)
      runScript()
      // With `answered` at 1, the settings have been answered and exactly "/settings" and "/user"
      // have been sent; only then is the user answered.
      for (let answered = 0; answered < sent.length; answered++) {
        await flush()
        // One request in flight at a time.
        expect(sentPaths(fetch)).toEqual(sent.slice(0, answered + 1))
        waiting[answered]!()
      }
      // Gives a wrongly continued chain the time to send one more request after the failing
      // answer.
      await flush()
      expect(sentPaths(fetch)).toEqual(sent)
      // What was sent stays for the app to take up, the failure too; the rest is gone.
      expect(page.__earlyRequests!.map((e) => e.url.split('/client')[1])).toEqual(sent)
    },
  )

  it('stops at the visit where a native side may ask for the push permission first', async () => {
    localStorage.setItem('authorization', SIGNED_IN)
    // `available: false` keeps the script from leaving at once, while the platform makes it count
    // as not web, so `beforePush`, 2, cuts the steps after the visit.
    page.__PLUMO_NATIVE__ = { platform: 'android', appInfo: { available: false } }
    const fetch = vi.fn(async () => new Response('{}'))
    vi.stubGlobal('fetch', fetch)
    runScript()
    // More turns than the three expected requests, so that a course list sent by mistake would
    // show.
    for (let i = 0; i < 4; i++) await flush()
    expect(sentPaths(fetch)).toEqual(['/settings', '/user', '/user/visit'])
  })

  describe('the home page feed', () => {
    const FEED = 'https://content.test/plumo/stories/index.php'
    // The limit is two pictures. The inactive second item is skipped without counting, the third
    // has no preview and gives its `img`, and the fourth is past the limit.
    const items = [
      { isActive: true, previewImg: 'https://m.test/1-preview.svg', img: 'https://m.test/1.svg' },
      { isActive: false, previewImg: 'https://m.test/2-preview.svg' },
      { isActive: true, img: 'https://m.test/3.svg' },
      { isActive: true, img: 'https://m.test/4.svg' },
    ]
    // Requests other than the feed get `{}`, which passes as a record and lets the chain go on.
    const feedFetch = () =>
      vi.fn(
        async (url: string, _init?: RequestInit) => new Response(url === FEED ? JSON.stringify(items) : '{}'),
      )

    it('is asked plainly beside the settings, and the first shown pictures are hinted', async () => {
      localStorage.setItem('settings', '{"onBoardingPassed":true}')
      const fetch = feedFetch()
      vi.stubGlobal('fetch', fetch)
      runScript('', FEED)
      // Checked before any flush: the feed does not wait for the settings, while the course list
      // does and is not yet among the calls.
      expect(fetch.mock.calls.map(([url]) => url)).toEqual([`${location.origin}/client/settings`, FEED])
      expect(fetch.mock.calls[1]![1]).toEqual({ headers: {} })
      await flush()
      const hinted = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=image]')]
      expect(hinted.map((link) => link.href)).toEqual([
        'https://m.test/1-preview.svg',
        'https://m.test/3.svg',
      ])
      expect(page.__earlyRequests!.find((e) => e.url === FEED)?.headers).toEqual({})
    })

    // Each row breaks one condition: onboarding not passed, no stored record, or a path,
    // "profile", that the pattern `^$` does not match.
    it.each([
      { name: 'on a first run', settings: '{"onBoardingPassed":false}', path: '/' },
      { name: 'without local settings', settings: null, path: '/' },
      { name: 'on another page', settings: '{"onBoardingPassed":true}', path: '/profile' },
    ])('is left to the page $name', async ({ settings, path }) => {
      if (settings) localStorage.setItem('settings', settings)
      history.replaceState(null, '', path)
      const fetch = feedFetch()
      vi.stubGlobal('fetch', fetch)
      runScript('', FEED)
      await flush()
      expect(fetch.mock.calls.map(([url]) => url)).not.toContain(FEED)
    })
  })

  // The parse throws inside the script's outer `try` before the first request is sent, so not even
  // the settings are asked.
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
    // Both entries must be taken before the first `await`: once the settings fail, the course
    // list's entry is removed from the array.
    const [settings, courses] = page.__earlyRequests!
    expect(settings!.url).toBe(`${location.origin}/client/settings`)
    await expect(settings!.answer).rejects.toThrow('offline')
    // The course list was never fetched; its answer passes on the error of the settings.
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
    // The script returns before it creates the list, so the app finds none rather than an empty
    // one.
    expect(page.__earlyRequests).toBeUndefined()
  })
})

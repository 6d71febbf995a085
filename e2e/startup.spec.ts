import type { Page } from '@playwright/test'
import { drawnAt, ionicIdleFiles, noteWhenDrawn, requestStarts } from './builtFiles'
import { DEMO_EMAIL, expect, test } from './fixtures'
import { STORIES_FEED } from './service'

/** Keeps the matching files from arriving until the returned call lets them through. */
async function holdFiles(page: Page, pattern: RegExp): Promise<() => void> {
  // The first value merely satisfies the compiler. A promise runs its executor at once, so release
  // is already the real resolver when it is returned.
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  // All matching requests wait on the same promise, and one that comes after the release passes
  // straight through.
  await page.route(pattern, async (route) => {
    await held
    await route.continue()
  })
  return release
}

const ERROR_TITLE = 'Вознилка какая-то проблема'
const ERROR_TEXT = 'Если проблема у нас, то мы ее уже решаем'

test.describe('start-up', () => {
  test('signed out: settings, then the course list, and no page until it arrives', async ({
    app,
    page,
    service,
  }) => {
    // The delay holds the loading state open long enough for the three checks before app.ready()
    // to see it.
    await service.fault({ method: 'GET', path: '/client/course/list', delayMs: 800 })
    await app.open({ waitReady: false })
    await expect(page.getByText('Загрузка...')).toBeVisible()
    await expect(page.locator('ion-router-outlet')).toHaveCount(0)
    await expect(app.tab('dashboard')).toHaveCount(0)
    await app.ready()
    await expect(page.locator('ion-router-outlet .ion-page')).not.toHaveCount(0)
    await expect(app.tab('dashboard')).toBeVisible()
    // Then the home page's articles block asks for its cards.
    await expect
      .poll(() => service.calls())
      .toEqual(['GET /settings', 'GET /course/list', 'GET /guide', 'GET /article'])
  })

  test('signed in: settings, user, visit, push start, course list', async ({ app, service }) => {
    await app.open({
      signedIn: DEMO_EMAIL,
      native: { platform: 'android', push: { permission: 'granted', token: 'fcm-1' } },
    })
    // The device registration is awaited first, so the log read next already contains it. Only the
    // first three calls are checked for position; the course list is checked for presence alone.
    await expect.poll(() => service.calls()).toContain('POST /user-device')
    const calls = await service.calls()
    expect(calls.slice(0, 3)).toEqual(['GET /settings', 'GET /user', 'POST /user/visit'])
    expect(calls).toContain('GET /course/list')
    const native = (await app.nativeCalls()).map((call) => `${call.service}.${call.method}`)
    expect(native).toContain('push.requestPermissions')
    const device = (await service.requests()).find((r) => r.path === '/client/user-device')
    expect(device?.body).toEqual({ deviceId: 'fcm-1', platform: 'android' })
    await expect
      .poll(() => app.storage('push-notification'))
      .toEqual({ rejected: false, enabled: true, deviceId: 'fcm-1' })
  })

  test('signed in, the overlay stays up until the push prompt is answered, then the courses load', async ({
    app,
    page,
    service,
  }) => {
    // With `hold` the permission prompt stays unanswered until the page's __nativePush.answer() is
    // called further down.
    await app.open({
      signedIn: DEMO_EMAIL,
      native: { platform: 'android', push: { permission: 'granted', hold: true } },
      waitReady: false,
    })
    // Waits until the prompt has really been asked. Without this, a missing course list might just
    // mean that start-up had not got that far.
    await expect
      .poll(async () => (await app.nativeCalls()).map((call) => call.method))
      .toContain('requestPermissions')
    await expect(page.getByText('Загрузка...')).toBeVisible()
    expect(await service.calls()).not.toContain('GET /course/list')
    await page.evaluate(() =>
      (window as unknown as { __nativePush: { answer: () => void } }).__nativePush.answer(),
    )
    await app.ready()
    expect(await service.calls()).toContain('GET /course/list')
  })

  test('a first start writes only the settings and push defaults', async ({ app }) => {
    await app.open({ freshStorage: true })
    // Sorted, so the comparison does not depend on the order in which the keys were written. The
    // exact list means that any further key stored on a first start fails the test.
    const keys = await app.page.evaluate(() => Object.keys(localStorage).sort())
    expect(keys).toEqual(['push-notification', 'settings'])
    expect(await app.storage('settings')).toEqual({
      sounds: true,
      haptics: true,
      onBoardingPassed: false,
      analyticsConsentPassed: false,
      onlyFill: false,
    })
  })

  // One test for each request that a signed-in start depends on; a failure of any of them must end
  // in the same view. `as const` makes the pairs typed tuples rather than loose arrays of strings.
  for (const [method, path] of [
    ['GET', '/client/settings'],
    ['GET', '/client/user'],
    ['POST', '/client/user/visit'],
    ['GET', '/client/course/list'],
  ] as const) {
    test(`${method} ${path} failing ends on the error view`, async ({
      app,
      page,
      service,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/Так так, что-то не так/)
      await service.fault({ method, path, status: 500, message: 'Сервер устал' })
      await app.open({ signedIn: DEMO_EMAIL })
      await expect(page.getByText(ERROR_TITLE)).toBeVisible()
      await expect(page.getByText(ERROR_TEXT)).toBeVisible()
      // The service's own message is shown along with the two fixed texts.
      await expect(page.getByText('Сервер устал')).toBeVisible()
      await expect(page.locator('ion-router-outlet')).toHaveCount(0)
    })
  }

  // Signing out deletes the device, and that request is refused with a 401 too. A sign-out started
  // by each 401 would go round in circles, so the test insists on a single DELETE.
  test('a 401 on the user signs out once, reloads courses without a token and still fails', async ({
    app,
    page,
    service,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Так так, что-то не так/, /Error deleting device/)
    await service.fault({ method: 'GET', path: '/client/user', status: 401, message: 'Unauthorized' })
    // The trailing "*" matches by prefix, so this covers the deletion of "dev-1" below.
    await service.fault({
      method: 'DELETE',
      path: '/client/user-device/*',
      status: 401,
      message: 'Unauthorized',
    })
    await app.open({
      signedIn: DEMO_EMAIL,
      storage: { 'push-notification': { rejected: false, enabled: true, deviceId: 'dev-1' } },
    })
    await expect(page.getByText(ERROR_TITLE)).toBeVisible()
    const requests = await service.requests()
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/client/user-device/dev-1',
    ])
    const lists = requests.filter((r) => r.path === '/client/course/list')
    expect(lists).toHaveLength(1)
    // No header means that the courses were requested after the token had been dropped.
    expect(lists[0]?.headers.authorization).toBeUndefined()
    expect(await app.storage('authorization')).toBeNull()
    expect(await app.storage('user')).toBeNull()
    expect(await app.storage('push-notification')).toEqual({
      rejected: false,
      enabled: false,
      deviceId: null,
    })
    await expect(page.getByText('Unauthorized')).toHaveCount(0)
  })
})

test.describe('critical path', () => {
  test('the overlay leaves without moving anything as the page and the tab bar come', async ({
    app,
    page,
  }) => {
    // Notes each layout shift the browser reports. `buffered` also delivers shifts from before the
    // observer started, and the empty list expected at the end leaves no tolerance for small ones.
    await page.addInitScript(() => {
      const shifts: number[] = ((window as unknown as { shifts: number[] }).shifts = [])
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value)
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    await expect(app.tab('profile')).toHaveAttribute('aria-current', 'page')
    await app.still()
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([])
  })

  test('the overlay is on screen while the entry script downloads, and the app takes its place', async ({
    app,
    page,
    service,
  }) => {
    // While this script is held the app cannot run, so an overlay seen now must come with the page
    // itself.
    const release = await holdFiles(page, /\/assets\/index-[^/]*\.js$/)
    // Gives the app's own overlay 800 ms on screen after the script is let through; otherwise
    // start-up could end before it is looked at.
    await service.fault({ method: 'GET', path: '/client/course/list', delayMs: 800 })
    // The page's load waits for the held script.
    const opening = app.open({ waitReady: false })
    const overlay = page.getByRole('status').filter({ hasText: 'Загрузка...' })
    await expect(overlay).toBeVisible()
    // This test id belongs to the app's overlay, so it tells the two apart although both match the
    // status locator.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
    release()
    // app.open was started without await: waiting for it before release() would block for good, as
    // the load depends on the held script.
    await opening
    await expect(page.getByTestId('loading-overlay')).toBeVisible()
    // Exactly one status element: the app's overlay replaces the page's and does not come on top
    // of it.
    await expect(overlay).toHaveCount(1)
    await app.ready()
    await expect(overlay).toHaveCount(0)
  })

  test('start-up does not wait for a lazy first page to load; the overlay covers it until it has', async ({
    app,
    page,
    service,
  }) => {
    const release = await holdFiles(page, /\/assets\/CoursePage-[^/]*\.js$/)
    await app.open({ path: '/course/no-such-course', waitReady: false })
    // Both start-up requests are sent while the page's script is still held, which shows that
    // neither waits for it.
    await expect.poll(() => service.calls()).toEqual(['GET /settings', 'GET /course/list'])
    await expect(page.getByText('Загрузка...')).toBeVisible()
    await expect(page.locator('ion-router-outlet')).toHaveCount(0)
    release()
    await app.ready()
    await expect(page.getByTestId('glossary-button')).toBeVisible()
  })

  test("Ionic's idle-time modules are asked for only once the first page is drawn", async ({
    app,
    page,
    service,
  }) => {
    // Start-up waits on the link, which idle moments would otherwise take for these.
    await service.fault({ method: 'GET', path: '/client/course/list', delayMs: 800 })
    await noteWhenDrawn(page, '[data-testid="dashboard"]')
    await app.open()
    const idle = ionicIdleFiles()
    // Waits for at least one such request, since the loop below would pass on an empty list
    // without checking anything.
    await expect.poll(async () => (await requestStarts(page, idle)).length).toBeGreaterThan(0)
    const drawn = await drawnAt(page)
    // Proves that the moment of drawing was recorded, which the non-null assertion in the next
    // line relies on.
    expect(drawn).toBeGreaterThan(0)
    for (const [file, at] of await requestStarts(page, idle)) expect(at, file).toBeGreaterThan(drawn!)
  })

  test('the home page and the tab icons come in the entry, before the course list is asked', async ({
    app,
    page,
  }) => {
    // Collected in the order the browser asks, from before the page opens, so the position of the
    // course list divides early requests from later ones.
    const paths: string[] = []
    page.on('request', (request) => paths.push(new URL(request.url()).pathname))
    await app.open()
    const icon = app.tab('profile').locator('img')
    await expect(icon).toHaveJSProperty('complete', true)
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that there is a picture.
    expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    // Whatever was asked for ahead of the course list. The check below cuts the hash, so
    // "/assets/index-" with its eight characters and ".js" becomes "/assets/index", and it
    // compares the order as well as the names.
    const early = paths.slice(0, paths.indexOf('/client/course/list'))
    // No script but the entry and the bundler's runtime: each other one would share the link.
    expect(
      // The build's hash is eight letters, which may hold a dash.
      early.filter((path) => path.endsWith('.js')).map((path) => path.replace(/-[\w-]{8}\.js$/, '')),
    ).toEqual(['/assets/index', '/assets/rolldown-runtime'])
    // Nor a picture of the bar: its icons are in the code.
    for (const name of ['home', 'study', 'chat-tp', 'profile']) {
      // The name is passed as the message, so a failure says which icon was fetched.
      expect(
        paths.filter((path) => path.endsWith(`/${name}.svg`)),
        name,
      ).toEqual([])
    }
  })

  test('the entry script asks to be compiled while it downloads, on its first line', async ({
    app,
    page,
  }) => {
    await app.open()
    const src = await page.locator('script[type="module"][src]').getAttribute('src')
    const code = await (await page.request.get(src ?? '')).text()
    // Chromium reads this compile hint at the top of a script, so a build step that puts anything
    // before it, even a banner comment, would cost its effect.
    expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad')
  })

  test('the tab bar never shows above a page that Ionic still hides', async ({ app, page }) => {
    await page.addInitScript(() => {
      const seen: boolean[] = []
      Object.assign(window, { __tabBarOverHidden: seen })
      // Looks once, when the tab bar first appears, and then stops. Observer callbacks run after
      // the script that changed the document and before the next paint, so a bar and a page
      // revealed in the same go are judged together.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="tab-dashboard"]')) return
        seen.push(!!document.querySelector('ion-router-outlet > .ion-page-invisible'))
        observer.disconnect()
      })
      observer.observe(document, { subtree: true, childList: true })
    })
    await app.open()
    await expect(app.tab('dashboard')).toBeVisible()
    // One entry, and false: an empty list would mean that the bar's arrival was not noticed, and
    // true that a hidden page was still in the outlet.
    expect(
      await page.evaluate(() => (window as unknown as { __tabBarOverHidden: boolean[] }).__tabBarOverHidden),
    ).toEqual([false])
  })
})

test.describe('the settings request', () => {
  for (const signedIn of [undefined, DEMO_EMAIL]) {
    test(`leaves with the page, before the entry script has arrived, and only once (${signedIn ? 'signed in' : 'signed out'})`, async ({
      app,
      page,
      service,
    }) => {
      let entryArrived = false
      // Stays undefined until a settings request is seen, so the check for true also fails if none
      // is sent. `??=` keeps the verdict on the first request and ignores later ones.
      let settingsBeforeEntry: boolean | undefined
      page.on('requestfinished', (request) => {
        if (/\/assets\/index-[^/]*\.js$/.test(request.url())) entryArrived = true
      })
      page.on('request', (request) => {
        if (new URL(request.url()).pathname === '/client/settings') settingsBeforeEntry ??= !entryArrived
      })
      // The entry arrives late: the settings request does not wait for it.
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await new Promise((done) => setTimeout(done, 300))
        await route.continue()
      })
      await app.open({ signedIn })
      expect(settingsBeforeEntry).toBe(true)
      const settings = (await service.requests()).filter((r) => r.path === '/client/settings')
      // A single request in the log: the app takes up the answer to the early one instead of
      // asking again.
      expect(settings).toHaveLength(1)
      expect(settings[0]?.headers['app-version']).toBe('null')
      // The early request already carries the token when there is one, and has no such header when
      // signed out.
      expect(Boolean(settings[0]?.headers.authorization)).toBe(Boolean(signedIn))
      const calls = await service.calls()
      expect(calls.filter((call) => call === 'GET /course/list')).toHaveLength(1)
      // Both calls were just shown to be in the log once, so neither index can be -1 and the
      // comparison is a real one.
      expect(calls.indexOf('GET /settings')).toBeLessThan(calls.indexOf('GET /course/list'))
    })
  }

  test('signed in, the page itself goes on in start-up order and asks the feed, and the app sends none of it again', async ({
    app,
    page,
    service,
  }) => {
    const arrived: string[] = []
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      // The number 7 is the length of "/client", so "/client/user/visit" becomes "/user/visit",
      // the form that service.calls() uses.
      if (pathname.startsWith('/client/')) arrived.push(`${request.method()} ${pathname.slice(7)}`)
    })
    let entryArrived = false
    const beforeEntry: string[] = []
    let feedBeforeEntry: boolean | undefined
    page.on('requestfinished', (request) => {
      if (/\/assets\/index-[^/]*\.js$/.test(request.url())) entryArrived = true
    })
    page.on('request', (request) => {
      const { pathname } = new URL(request.url())
      if (pathname.startsWith('/client/') && !entryArrived) beforeEntry.push(pathname.slice(7))
      if (pathname === STORIES_FEED) feedBeforeEntry ??= !entryArrived
    })
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      // Long enough for the page's four start-up requests to go out before the entry script is let
      // through.
      await new Promise((done) => setTimeout(done, 800))
      await route.continue()
    })
    await app.open({ signedIn: DEMO_EMAIL })
    const start = ['GET /settings', 'GET /user', 'POST /user/visit', 'GET /course/list']
    // Compares paths alone and exactly, so nothing else under "/client/" may leave before the
    // entry has arrived.
    expect(beforeEntry).toEqual(start.map((call) => call.split(' ')[1]))
    // Each once: the visit above all, which the server counts.
    const calls = await service.calls()
    // The log may hold more after these, such as the home page's own requests, so just the first
    // four are compared. This is the order in which the service received them; `arrived` checks
    // the same order as the browser sent them.
    expect(calls.slice(0, 4)).toEqual(start)
    for (const call of start) expect(calls.filter((c) => c === call)).toHaveLength(1)
    expect(arrived.slice(0, 4)).toEqual(start)
    // The home page's feed left with the page too, and the page took its answer up.
    expect(feedBeforeEntry).toBe(true)
    await expect(page.getByTestId('stories')).toBeVisible()
    // Counted in requests(), because calls() leaves the stories feed out.
    expect((await service.requests()).filter((r) => r.path === STORIES_FEED)).toHaveLength(1)
  })

  test('an early answer that failed ends start-up on the error view, as any failed settings request', async ({
    app,
    page,
    service,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Так так, что-то не так/, /500/)
    await service.fault({ method: 'GET', path: '/client/settings', status: 500, message: 'Сервер устал' })
    await app.open({ waitReady: false })
    await expect(page.getByText(ERROR_TITLE)).toBeVisible()
    await expect(page.getByText('Сервер устал')).toBeVisible()
    await expect(app.tab('dashboard')).toHaveCount(0)
    // Nothing follows the failure: the app neither asks for the settings again nor goes on to the
    // course list.
    expect(await service.calls()).toEqual(['GET /settings'])
  })
})

test.describe('HTTP clients', () => {
  test('send "null" as the version and no token when nothing is known', async ({ app, service }) => {
    await app.open()
    // Start-up's two requests and the articles block's two; the stories feed is a plain request.
    await expect.poll(async () => (await service.calls()).length).toBe(4)
    const requests = (await service.requests()).filter((r) => r.path !== STORIES_FEED)
    expect(requests.map((r) => r.headers['app-version'])).toEqual(['null', 'null', 'null', 'null'])
    // Tests for the presence of the header, so an empty or "null" token would fail as well.
    expect(requests.some((r) => 'authorization' in r.headers)).toBe(false)
  })

  test('send the installed version and the stored token', async ({ app, service }) => {
    await app.open({ signedIn: DEMO_EMAIL, native: { version: '12' } })
    // The stories feed goes without the app's headers.
    const requests = (await service.requests()).filter((r) => r.path !== STORIES_FEED)
    // Needed before the two checks below, since every() is true for an empty list.
    expect(requests.length).toBeGreaterThan(2)
    expect(requests.every((r) => r.headers['app-version'] === '12')).toBe(true)
    expect(requests.every((r) => /^Bearer .+/.test(r.headers.authorization ?? ''))).toBe(true)
  })

  // The toast repeats the service's message when that is a text. In the other cases, no answer, no
  // message, no JSON or a message that is an object, it falls back to one general sentence.
  for (const { name, fault, toast } of [
    {
      name: 'the server’s message',
      fault: { status: 500, message: 'Курс временно недоступен' },
      toast: 'Курс временно недоступен',
    },
    { name: 'no answer', fault: { drop: true }, toast: 'Что-то пошло не так' },
    {
      name: 'a body without a message',
      fault: { status: 500, body: { statusCode: 500 } },
      toast: 'Что-то пошло не так',
    },
    {
      name: 'a body that is not JSON',
      fault: { status: 502, raw: '<html>Bad gateway</html>' },
      toast: 'Что-то пошло не так',
    },
    {
      name: 'a message that is not text',
      fault: { status: 500, body: { message: { text: 'x' } } },
      toast: 'Что-то пошло не так',
    },
  ]) {
    test(`toast for ${name}`, async ({ app, page, service, allowConsoleErrors }) => {
      allowConsoleErrors(/Так так, что-то не так/)
      // The spread adds just the fields that a case names: `drop` gives no answer at all, while
      // `raw` sends plain text in place of JSON.
      await service.fault({ method: 'GET', path: '/client/settings', ...fault })
      await app.open()
      // Reads the property the app sets on the element, so the check does not depend on how Ionic
      // renders the text.
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', toast)
    })
  }

  test('no toast on 303', async ({ app, page, service, allowConsoleErrors }) => {
    allowConsoleErrors(/Так так, что-то не так/)
    await service.fault({ method: 'GET', path: '/client/settings', status: 303 })
    await app.open()
    // The error view is awaited first, so the missing toast is judged after the failure has been
    // handled. A 303 still ends start-up; just the toast is left out.
    await expect(page.getByText(ERROR_TITLE)).toBeVisible()
    await expect(page.locator('ion-toast')).toHaveCount(0)
  })
})

test.describe('push notifications', () => {
  test('in a browser, a signed-in start leaves push alone and logs only the missing version', async ({
    app,
    page,
  }) => {
    // Warnings and errors are gathered from before the start, and the exact list at the end allows
    // a single one.
    const logged: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') logged.push(message.text())
    })
    // Permission would be granted, but no platform is named, so the absence of push calls comes
    // from running as a browser and not from a refusal.
    await app.open({ signedIn: DEMO_EMAIL, native: { push: { permission: 'granted', token: 'web-1' } } })
    await expect(page.getByTestId('tab-dashboard')).toBeVisible()
    expect((await app.nativeCalls()).filter((call) => call.service === 'push')).toEqual([])
    expect(await app.storage('push-notification')).toEqual({
      rejected: false,
      enabled: false,
      deviceId: null,
    })
    expect(logged).toEqual([expect.stringMatching(/^error /)])
  })

  test('a refusal is stored and the next start asks nothing', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, native: { platform: 'ios', push: { permission: 'denied' } } })
    // The refusal must be in storage before the reload, as that is all the next start has to go
    // by.
    await expect
      .poll(() => app.storage('push-notification'))
      .toEqual({ rejected: true, enabled: false, deviceId: null })
    await page.reload()
    await app.ready()
    const asked = (await app.nativeCalls()).filter((call) => call.method === 'requestPermissions')
    // The first start did ask, so a count of 0 relies on the native call log beginning anew with
    // the reloaded page.
    expect(asked).toHaveLength(0)
  })

  test('a tapped notification opens its route, only inside the app', async ({ app, page }) => {
    await app.open({
      signedIn: DEMO_EMAIL,
      native: { platform: 'android', push: { permission: 'granted', token: 'fcm-2' } },
    })
    // Begins with a slash like a route, but a browser reads two slashes as the start of another
    // host. It is sent first, so the profile can open afterwards only if the page has stayed in
    // the app.
    await app.emitPush('pushNotificationActionPerformed', {
      notification: { data: { targetRoute: '//evil.example/' } },
    })
    await app.emitPush('pushNotificationActionPerformed', {
      notification: { data: { targetRoute: '/profile' } },
    })
    await expect(page).toHaveURL(/\/profile$/)
  })
})

test.describe('tab bar', () => {
  test('"Обучение" opens the last visited course after a reload', async ({ app, page }) => {
    await app.open()
    const course = await page.evaluate(async () => {
      const response = await fetch('/client/course/list')
      const list = (await response.json()) as { id: string }[]
      return list[0]
    })
    // The course is passed as an argument because the callback runs in the browser and cannot see
    // the test's variables. The reload that follows makes the app start with the stored value.
    await app.page.evaluate((c) => localStorage.setItem('lastVisitedCourse', JSON.stringify(c)), course)
    await page.reload()
    await app.ready()
    await app.tab('course').click()
    await expect(page).toHaveURL(new RegExp(`/course/${course?.id}$`))
    // Taps are ignored until 550 ms after the navigation finished.
    await expect(async () => {
      await app.tab('profile').click()
      // The short timeout makes an ignored tap fail quickly, so the block is retried with a new
      // tap: with 550 ms to sit out, the first tries may well be lost.
      await expect(page).toHaveURL(/\/profile$/, { timeout: 200 })
    }).toPass()
  })
})

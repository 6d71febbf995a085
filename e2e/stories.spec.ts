/*
 * Drives the stories strip and its viewer in a browser against a service whose feed and clips can
 * be slowed, broken or replaced. Tests sign in, open a story by its tile and follow the slides
 * from there. A tile is counted by its place in the feed and a slide by its place in the viewer;
 * the two differ once the `stories` list in local storage holds seen ids, because seen stories go
 * last. That list changes whenever a story is opened, so tests that open the viewer repeatedly
 * often reset it. Timing checks call record() first, then measure the gap between two named marks
 * with between().
 */
import { DEMO_EMAIL, expect, test } from './fixtures'
import type { Fault } from './service'
import { FEED, FEED_IDS, StoriesScreens } from './pages/stories'

/**
 * Feed ids mix numbers and strings, while the viewer's order is compared as strings, so 3 becomes
 * '3'. The stored list is compared without this, because there the number 3 must stay a number.
 */
const asText = (ids: unknown[]) => ids.map(String)
/**
 * The index of the last tile. It is also the index of that story's slide as long as no seen story
 * has been moved behind it.
 */
const LAST = FEED_IDS.length - 1

test.describe('the stories strip', () => {
  test('shows the active stories in feed order; the feed goes without the app headers', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await expect(stories.tiles).toHaveCount(FEED_IDS.length)
    await expect(stories.tiles.nth(1)).toContainText('Видео')
    // A story without a title shows no caption; one without a preview shows its picture.
    await expect(stories.tiles.nth(5).locator('.stories-strip__title')).toHaveCount(0)
    await expect(stories.tiles.nth(4).locator('img')).toHaveAttribute('src', /\/media\/stories\/blog\.svg$/)
    // Exactly one feed request may be made, even though the app is signed in. The two header
    // checks then show that the session and the app version are left out of it.
    const feed = (await app.service.requests()).filter((r) => r.path === FEED)
    expect(feed).toHaveLength(1)
    expect(feed[0]!.headers).not.toHaveProperty('authorization')
    expect(feed[0]!.headers).not.toHaveProperty('app-version')
    await page.screenshot({ path: info.outputPath('strip.png') })
  })

  // Four ways for the feed to fail: an error status, text that does not parse, valid JSON that is
  // not a list, and a dropped connection. Method and path are left out of the type because the
  // loop below fills them in for every case.
  const faults: [string, Omit<Fault, 'method' | 'path'>][] = [
    ['a 500 with a page', { status: 500, raw: '<html><body>Internal error</body></html>' }],
    ['a body that is not JSON', { raw: 'stories are resting' }],
    ['an object', { body: {} }],
    ['no answer', { drop: true }],
  ]
  for (const [name, fault] of faults) {
    test(`${name} hides the strip with the console line and no toast`, async ({
      app,
      page,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/Failed to fetch stories:/)
      const lines: string[] = []
      // The listener must be in place before the app opens, since the feed is requested during
      // start-up and an earlier line would be lost.
      page.on('console', (message) => lines.push(message.text()))
      await app.service.fault({ method: 'GET', path: FEED, ...fault })
      await app.open({ signedIn: DEMO_EMAIL })
      // Waiting for the console line proves that the failure has been handled. Without this step
      // the two zero counts below could pass simply because the feed had not been answered yet.
      await expect.poll(() => lines.some((line) => line.startsWith('Failed to fetch stories:'))).toBe(true)
      const stories = new StoriesScreens(page)
      await expect(stories.strip).toHaveCount(0)
      await expect(page.locator('ion-toast')).toHaveCount(0)
    })
  }

  test('a slow feed shows the strip once it answers', async ({ app, page }) => {
    // The delay leaves a window in which the strip can be seen missing. The first count must run
    // inside those 4000 ms; the second retries until the tiles arrive.
    await app.service.fault({ method: 'GET', path: FEED, delayMs: 4000 })
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await expect(stories.strip).toHaveCount(0)
    await expect(stories.tiles).toHaveCount(FEED_IDS.length)
  })
})

test.describe('the stories viewer', () => {
  // With 1 and 'duels-clip' seen, tile 2 is story 3 and becomes slide 0. The other unseen stories
  // follow in feed order, then the two seen ones. Opening adds only 3 to the end of the stored
  // list, not the stories that merely have a slide.
  test('unseen stories first; only the opened story is marked', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, storage: { stories: [1, 'duels-clip'] } })
    const stories = new StoriesScreens(page)
    await stories.open(2)
    expect(await stories.order()).toEqual(
      asText([3, 'glossary', 5, 'article', 7, 'lost-clip', 9, 1, 'duels-clip']),
    )
    await stories.expectActive(0)
    expect(await app.storage('stories')).toEqual([1, 'duels-clip', 3])
  })

  // Only plain numbers and strings count as ids here. { id: 3 } and [5] must not be taken for 3
  // and 5, so both of those stories still stand among the unseen ones. The 3 in the final list
  // comes from opening that story, not from the stored object.
  test('a stored list holding other things than ids is read and written back with ids only', async ({
    app,
    page,
  }) => {
    await app.open({
      signedIn: DEMO_EMAIL,
      storage: { stories: [1, null, { id: 3 }, 'duels-clip', [5], true] },
    })
    const stories = new StoriesScreens(page)
    await stories.open(2)
    expect(await stories.order()).toEqual(
      asText([3, 'glossary', 5, 'article', 7, 'lost-clip', 9, 1, 'duels-clip']),
    )
    expect(await app.storage('stories')).toEqual([1, 'duels-clip', 3])
  })

  test('a picture shows for 8000 ms; the last one closes instead of wrapping', async ({
    app,
    page,
  }, info) => {
    // The fake clock goes in before the app loads, so that the timers the page creates are driven
    // by runFor() and 8 seconds need not really pass.
    await page.clock.install()
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.record()
    await stories.open(0)
    await expect(stories.bars.first()).toHaveAttribute('data-duration', '8000')
    await page.screenshot({ path: info.outputPath('viewer-picture.png') })
    // Running 8500 ms passes the 8000 ms limit once but stays far from a second one, so the viewer
    // stands on slide 1 and not further. The measured gap must lie from 7950 up to 8400 ms.
    await page.clock.runFor(8500)
    await stories.expectActive(1)
    const shown = await stories.between('running:0', 'active:1')
    expect(shown).toBeGreaterThanOrEqual(7950)
    expect(shown).toBeLessThan(8400)
    await stories.tapLeft(1)
    await stories.expectActive(0)
    // A left tap on the first does nothing.
    await stories.tapLeft(0)
    await stories.expectActive(0)
    await stories.viewer.getByTestId('stories-close').click()
    await expect(stories.viewer).toHaveCount(0)

    // Opened on the last story: its time runs out and the viewer closes, never wrapping.
    await page.evaluate(() => localStorage.removeItem('stories'))
    await stories.record()
    await stories.open(LAST)
    await stories.expectActive(LAST)
    await page.clock.runFor(8500)
    await expect(stories.viewer).toHaveCount(0)
    // The dismissal itself waits on frames, so only its start is held to the display time (the
    // marks are taken by an observer, a millisecond or so off the timers).
    const last = await stories.between(`running:${LAST}`, 'dismiss')
    expect(last).toBeGreaterThanOrEqual(7950)
    expect(last).toBeLessThan(9500)
    // between() rejects when it cannot find the pair of marks. That rejection is the proof that
    // slide 0 never became active after the last one, which a closed viewer alone would not show.
    await expect(stories.between(`running:${LAST}`, 'active:0')).rejects.toThrow(/No running/)
  })

  test('a right tap on the last slide closes', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.open(LAST)
    await stories.tapRight(LAST)
    await expect(stories.viewer).toHaveCount(0)
  })

  test('a "modal" action opens its screen 500 ms after the close', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.open(3)
    // Recording may start after the viewer is open, because both marks needed here, 'dismiss' and
    // 'modal', come after the tap. The lower bound of 480 ms leaves 20 ms of slack under the 500
    // ms wait.
    await stories.record()
    await stories.slideOf('glossary').getByTestId('story-picture').click()
    await expect(stories.viewer).toHaveCount(0)
    await expect(page.getByText('Словарь терминов')).toBeVisible()
    const later = await stories.between('dismiss', 'modal')
    expect(later).toBeGreaterThanOrEqual(480)
    expect(later).toBeLessThan(1500)
  })

  test('a "modal" action with a website link opens it in a frame', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.open(5)
    await stories.slideOf('article').getByTestId('story-picture').click()
    await expect(page.getByTestId('website-frame')).toHaveAttribute(
      'src',
      `${app.service.url}/site/article/what-is-git?state=plumo`,
    )
  })

  test('a key the app does not know, and a story without an action', async ({ app, page }) => {
    // The seeded feed, with story 7 naming a screen that does not exist.
    const seeded = (await (await page.request.get(`${app.service.url}${FEED}`)).json()) as {
      id: unknown
      action?: unknown
    }[]
    const feed = seeded.map((story) =>
      story.id === 7 ? { ...story, action: { type: 'modal', name: 'NOT_A_SCREEN' } } : story,
    )
    await app.service.fault({ method: 'GET', path: FEED, body: feed })
    await page.clock.install()
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.open(LAST)
    // Story 9 has no action, so a tap on its picture must leave the viewer open. The clock is
    // moved a little first, to give a wrongly started close the time to show.
    await stories.slideOf(9).getByTestId('story-picture').click()
    await page.clock.runFor(100)
    await expect(stories.viewer).toBeVisible()
    await stories.viewer.getByTestId('stories-close').click()
    await expect(stories.viewer).toHaveCount(0)

    await stories.open(6)
    await stories.slideOf(7).getByTestId('story-picture').click()
    await expect(stories.viewer).toHaveCount(0)
    // A screen opens 500 ms after the close, so 1000 ms on the fake clock is enough to fire that
    // timer if the unknown name had set one.
    await page.clock.runFor(1000)
    // A screen that did open would be up by now: its chunk loads within real time, not the clock's.
    // eslint-disable-next-line playwright/no-wait-for-timeout
    await page.waitForTimeout(500)
    await expect(page.locator('ion-modal')).toHaveCount(0)
  })

  test('a story naming a screen outside its list opens nothing', async ({ app, page }) => {
    const seeded = (await (await page.request.get(`${app.service.url}${FEED}`)).json()) as {
      id: unknown
      action?: unknown
    }[]
    // Registered screens with props that fit their rows, none of them for a story to open.
    const forbidden: Record<string, unknown> = {
      3: {
        type: 'modal',
        name: 'CERTIFICATE_VIEWER',
        params: { certificateUrl: `${app.service.url}/media/x.pdf`, courseTitle: 'Курс' },
      },
      5: { type: 'modal', name: 'COMPETITIONS_GO_MODAL', params: { competition: { id: 'x', tasks: [] } } },
      7: { type: 'modal', name: 'PROJECT_MODAL', params: { id: 'p1' } },
    }
    const feed = seeded.map((story) =>
      String(story.id) in forbidden ? { ...story, action: forbidden[String(story.id)] } : story,
    )
    await app.service.fault({ method: 'GET', path: FEED, body: feed })
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.record()
    // Each pair is a tile index and the id of the story on that tile. The stored list is cleared
    // before every round, so earlier rounds do not change the order in which the viewer starts.
    for (const [tile, id] of [
      [2, 3],
      [4, 5],
      [6, 7],
    ] as const) {
      await page.evaluate(() => localStorage.removeItem('stories'))
      await stories.open(tile)
      await stories.slideOf(id).getByTestId('story-picture').click()
      await expect(stories.viewer).toHaveCount(0)
    }
    // A screen of the list still opens, later than any of the taps above would have.
    await page.evaluate(() => localStorage.removeItem('stories'))
    await stories.open(3)
    await stories.slideOf('glossary').getByTestId('story-picture').click()
    await expect(page.getByText('Словарь терминов')).toBeVisible()
    // eslint-disable-next-line playwright/no-wait-for-timeout
    await page.waitForTimeout(800)
    // This count covers all four taps together. The glossary accounts for the one modal, so a
    // second would mean that one of the forbidden names had opened after all. The 800 ms before it
    // run on the real clock, as no fake one is installed in this test.
    await expect(page.locator('ion-modal')).toHaveCount(1)
    // Looks at what was requested as well as what is visible: a forbidden screen could start
    // loading its data without yet showing a modal.
    expect((await app.service.requests()).map((r) => r.path)).not.toContainEqual(
      expect.stringMatching(/competition|sandbox/),
    )
  })

  test('the review story closes the viewer and asks for a review once', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.open(6)
    await stories.slideOf(7).getByTestId('story-picture').click()
    await expect(stories.viewer).toHaveCount(0)
    const review = page.locator('ion-modal').filter({ has: page.getByTestId('add-review') })
    await expect(review.getByText('Вам нравится приложение?')).toBeVisible()
    await app.sheetResting(review)
    // Counted after the sheet has come to rest, so a second request for a review would show up
    // here as another modal.
    await expect(page.locator('ion-modal')).toHaveCount(1)
    await app.screenshot('add-review.png')
    await review.getByRole('button', { name: 'Пропустить' }).click()
    await expect(page.locator('ion-modal')).toHaveCount(0)
  })

  test('a "page" action goes to the blog; an "href" opens outside', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    // Replaces window.open after the app has loaded, since a page load would discard the
    // replacement. Each call's arguments are kept on the window, and null is returned, so no real
    // tab opens during the test.
    await page.evaluate(() => {
      const opened: unknown[] = []
      ;(window as unknown as { __opened: unknown[] }).__opened = opened
      window.open = (...args: unknown[]) => (opened.push(args), null)
    })
    const stories = new StoriesScreens(page)
    await stories.open(2)
    await stories.slideOf(3).getByTestId('story-picture').click()
    await expect(stories.viewer).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)).toEqual([
      [`${app.service.url}/site/channel`, '_blank', 'noopener,noreferrer'],
    ])
    await stories.open(4)
    await stories.slideOf(5).getByTestId('story-picture').click()
    await expect(page).toHaveURL(/\/guides$/)
  })

  test('on a phone an "href" story opens in the system browser', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, native: { platform: 'android' } })
    const stories = new StoriesScreens(page)
    await stories.open(2)
    await stories.slideOf(3).getByTestId('story-picture').click()
    await expect(stories.viewer).toHaveCount(0)
    // Other native calls may happen along the way, so only those to the browser service are
    // compared. Polling is needed because the viewer can be gone before the call is logged.
    await expect
      .poll(async () => (await app.nativeCalls()).filter((call) => call.service === 'browser'))
      .toEqual([{ service: 'browser', method: 'open', args: [`${app.service.url}/site/channel`] }])
  })

  test('the clip plays with its length on the bar; sound carries to the next video and resets', async ({
    app,
    page,
    allowConsoleErrors,
  }, info) => {
    allowConsoleErrors(/Ошибка видео в истории/)
    // Everything else seen: the clip, then the lost clip, lead the order.
    await app.open({ signedIn: DEMO_EMAIL, storage: { stories: [1, 3, 'glossary', 5, 'article', 7, 9] } })
    // Only the first request for the clip is held back, for 1500 ms, which keeps the loading sign
    // up long enough to be checked and captured. Later requests are answered at normal speed.
    await app.service.fault({
      method: 'GET',
      path: '/media/stories/story-clip.webm',
      delayMs: 1500,
      times: 1,
    })
    const stories = new StoriesScreens(page)
    await stories.open(1)
    await stories.expectActive(0)
    await expect(stories.slide(0).getByTestId('story-loading')).toBeVisible()
    await page.screenshot({ path: info.outputPath('viewer-video-loading.png') })
    await expect(stories.slide(0).getByTestId('story-loading')).toHaveCount(0, { timeout: 10_000 })
    await expect
      .poll(() => stories.video(0).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(0.3)
    // The bar must carry the clip's own length, somewhere between 2000 and 4000 ms, and not the
    // 8000 ms given to a picture.
    const duration = Number(await stories.bars.nth(0).getAttribute('data-duration'))
    expect(duration).toBeGreaterThan(2000)
    expect(duration).toBeLessThan(4000)
    expect(await stories.video(0).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)
    await page.screenshot({ path: info.outputPath('viewer-video-playing.png') })

    // "close" pauses every player before the viewer goes.
    await stories.viewer.evaluate((viewer) => {
      const w = window as unknown as { __pausedAtClose: boolean[] }
      viewer.querySelector('[data-testid=stories-close]')?.addEventListener('click', () => {
        w.__pausedAtClose = [...viewer.querySelectorAll('video')].map((v) => v.paused)
      })
    })
    await stories.viewer.getByTestId('stories-close').click()
    await expect(stories.viewer).toHaveCount(0)
    expect(
      await page.evaluate(() => (window as unknown as { __pausedAtClose: boolean[] }).__pausedAtClose),
    ).toEqual([true])

    // Reopened muted; unmuting carries to the next video.
    await page.evaluate(() =>
      localStorage.setItem('stories', JSON.stringify([1, 3, 'glossary', 5, 'article', 7, 9])),
    )
    await stories.open(1)
    await expect(stories.viewer).toHaveAttribute('data-muted', 'true')
    await expect(stories.video(0)).toHaveCount(1)
    expect(await stories.video(0).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true)
    await stories.slide(0).getByTestId('story-sound').click()
    await expect(stories.viewer).toHaveAttribute('data-muted', 'false')
    expect(await stories.video(0).evaluate((v: HTMLVideoElement) => v.muted)).toBe(false)
    // Slide 1 is the lost clip, whose failure is the reason for the allowed console error. Its
    // player need not play anything; it only has to exist with the sound already on.
    await stories.tapRight(0)
    await stories.expectActive(1)
    await expect(stories.video(1)).toHaveCount(1)
    expect(await stories.video(1).evaluate((v: HTMLVideoElement) => v.muted)).toBe(false)
  })

  test('a 404 clip moves on after 1000 ms, and closes on the last slide', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Ошибка видео в истории/, /Не удалось запустить видео/)
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    await stories.record()
    await stories.open(7)
    await stories.expectActive(8)
    // Measured from the error and not from the opening, so the time the failed request takes is
    // left out. The wait of 1000 ms must fall from 950 up to 1400 ms.
    const after = await stories.between('video-error', 'active:8')
    expect(after).toBeGreaterThanOrEqual(950)
    expect(after).toBeLessThan(1400)
    await stories.viewer.getByTestId('stories-close').click()
    await expect(stories.viewer).toHaveCount(0)

    // A seen story goes last: the lost clip is the last slide.
    await page.evaluate(() => localStorage.setItem('stories', JSON.stringify(['lost-clip'])))
    await stories.record()
    await stories.open(7)
    await expect(stories.viewer).toHaveCount(0)
    const closing = await stories.between('video-error', 'dismiss')
    expect(closing).toBeGreaterThanOrEqual(950)
    expect(closing).toBeLessThan(1400)
  })

  test('a clip on a slow link keeps loading past 8 s and plays once its data is in', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const stories = new StoriesScreens(page)
    // Starts on the picture so that the app and the viewer are loaded at full speed. Only then is
    // the link slowed, and the clip on slide 1 is reached under those conditions.
    await stories.open(0)
    // About 2 KB a second: the clip's first frames take well over 8 s, but bytes keep coming.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 2000,
      uploadThroughput: -1,
    })
    await stories.tapRight(0)
    await stories.expectActive(1)
    await expect(stories.slide(1).getByTestId('story-loading')).toBeVisible()
    // eslint-disable-next-line playwright/no-wait-for-timeout
    await page.waitForTimeout(11_000)
    await stories.expectActive(1)
    await expect(stories.slide(1).getByTestId('story-loading')).toBeVisible()
    // A throughput of -1 switches the throttling off, so the rest of the clip arrives quickly and
    // the loading sign must go without the slide changing.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    })
    await expect(stories.slide(1).getByTestId('story-loading')).toHaveCount(0, { timeout: 10_000 })
    await stories.expectActive(1)
  })

  test('a clip from which nothing arrives for 8 s counts as failed and moves on', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Ошибка видео в истории 1:/)
    await app.open({ signedIn: DEMO_EMAIL })
    await app.service.fault({
      method: 'GET',
      path: '/media/stories/story-clip.webm',
      delayMs: 30_000,
      times: 1,
    })
    const stories = new StoriesScreens(page)
    await stories.open(0)
    await stories.record()
    await stories.tapRight(0)
    await stories.expectActive(1)
    // Slide 2 is due after about 9 seconds: 8 in which nothing arrives, then the 1000 ms that a
    // failed clip stays up. The longer timeout makes room for that, and the lower bound of 8950 ms
    // would catch a viewer that skips the second wait.
    await expect(stories.viewer).toHaveAttribute('data-active', '2', { timeout: 12_000 })
    const held = await stories.between('active:1', 'active:2')
    expect(held).toBeGreaterThanOrEqual(8950)
    expect(held).toBeLessThan(10_500)
  })
})

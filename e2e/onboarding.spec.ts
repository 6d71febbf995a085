/*
 * Checks a first start: the slides, the analytics question after them, what is loaded before and
 * after the sheet is up, and the notice about a newer version. The slide tests start with fresh
 * storage, because passing the slides is remembered under `settings`. Order of loading is judged
 * by times taken in the page, so the notes must be installed before the app opens and are compared
 * with request starts afterwards. File names come from the build's manifest, so these tests need a
 * built app.
 */
import { drawnAt, ionicIdleFiles, manifest, noteWhenDrawn, requestStarts } from './builtFiles'
import { expect, test, type App } from './fixtures'
import { PYTHON_COURSE_ID } from './seed'

/**
 * The page can hold more than one `ion-modal`, so each sheet is picked by what it contains, not by
 * its position.
 */
const slides = (app: App) => app.page.locator('ion-modal').filter({ has: app.page.getByTestId('onboarding') })
/**
 * Swiper sets this class when it runs. Until the carousel's code has loaded there is no active
 * slide, even if the first picture already shows.
 */
const active = (app: App) => slides(app).locator('.swiper-slide-active')
const consent = (app: App) =>
  app.page.locator('ion-modal').filter({ has: app.page.getByTestId('analytics-consent') })

/** The carousel's code: its own chunk and what it imports. */
function carouselFiles(): string[] {
  // The manifest is keyed by source path, and `imports` lists such keys, not file names, so each
  // is looked up again. Only direct imports are followed. A moved source makes the lookup throw
  // instead of giving a shorter list.
  const chunks = manifest()
  const carousel = chunks['src/account/onboardingCarousel.ts']!
  return [carousel.file, ...(carousel.imports ?? []).map((key) => chunks[key]!.file)]
}

/** Notes in the page when the first sheet has slid in; read with `sheetUpAt`. */
const noteSheetUp = (app: App) =>
  app.page.addInitScript(() => {
    // `once` keeps the time of the first sheet when later ones open. `performance.now()` counts
    // from the same origin as the page's resource timings, which makes the two comparable.
    addEventListener(
      'ionModalDidPresent',
      () => ((window as unknown as { __up: number }).__up = performance.now()),
      { capture: true, once: true },
    )
  })
/**
 * There is no number to return until the event has fired.
 */
const sheetUpAt = (app: App) => app.page.evaluate(() => (window as unknown as { __up: number }).__up)

/**
 * Waiting for the active slide also means that the carousel is running, so the taps that follow
 * move it.
 */
async function firstStart(app: App) {
  await app.open({ freshStorage: true })
  await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-1')
}

test.describe('the first-run slides', () => {
  test('four taps reach the fifth slide, the fifth finishes and asks about analytics', async ({ app }) => {
    await firstStart(app)
    const button = slides(app).locator('ion-footer ion-button')
    await expect(button).toHaveText('Продолжить')
    await app.still()
    await app.screenshot('onboarding-1.png')
    for (let tap = 0; tap < 4; tap++) await button.click()
    // The number in `data-slide` names the picture, not the position: the fifth slide carries
    // `onboarding-6`.
    await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-6')
    await expect(button).toHaveText('Начать обучение')
    await app.still()
    await app.screenshot('onboarding-5.png')
    await button.click()
    await expect(slides(app)).toHaveCount(0)
    await expect(consent(app).getByText('Аналитика')).toBeVisible()
    // The slides and the question are remembered separately. At this point the slides are done and
    // the question is still open.
    expect(await app.storage('settings')).toMatchObject({
      onBoardingPassed: true,
      analyticsConsentPassed: false,
    })
    await app.still()
    await app.screenshot('analytics-consent.png')
    await consent(app).getByRole('button', { name: 'Согласен' }).click()
    await expect(consent(app)).toHaveCount(0)
    const agreed = await app.storage('settings')
    expect(agreed).toMatchObject({ onBoardingPassed: true, analyticsConsentPassed: true })

    // Both answers are in storage now, so a new start must bring neither sheet back.
    await app.page.reload()
    await app.ready()
    await expect(app.page.getByTestId('onboarding')).toHaveCount(0)
    await expect(app.page.getByTestId('analytics-consent')).toHaveCount(0)
  })

  test("a slide's picture loads once the slide before it shows, not all with the first", async ({ app }) => {
    const pictures: string[] = []
    // Attached before the opening, or the first requests would be missed. An address ending in
    // `/onboarding-2.svg` adds `onboarding-2`.
    app.page.on('request', (request) => {
      const name = /\/(onboarding-\d+)\.svg$/.exec(request.url())?.[1]
      if (name) pictures.push(name)
    })
    await firstStart(app)
    await app.still()
    // The picture on show and the one after it, and no more. Sorting takes away the order in which
    // the two requests happened to start.
    expect(pictures.sort()).toEqual(['onboarding-1', 'onboarding-2'])
    await slides(app).locator('ion-footer ion-button').click()
    await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-2')
    // Read from the slide itself, because the name cannot be worked out from the position.
    const third = await slides(app).locator('.swiper-slide').nth(2).getAttribute('data-slide')
    // One step forward brings one more picture: 2 + 1 = 3.
    await expect.poll(() => pictures.length).toBe(3)
    expect(pictures).toContain(third)
    await expect(active(app).locator('img')).toHaveJSProperty('complete', true)
    // `complete` is also true for an image that failed to load, so only a width above zero shows
    // that the picture arrived.
    expect(
      await active(app)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0)
  })

  // Makes one test for each start page. `later` is the manifest key of code that the page loads
  // afterwards, and `also` names further requests that have to wait for the sheet.
  for (const { path, page, later, also } of [
    {
      path: '/',
      page: 'the stories feed and the lower home blocks',
      later: 'src/homepage/DashboardLower.vue',
      also: ['/stories/index.php'],
    },
    { path: '/profile', page: "the profile's screens", later: 'src/userprofile/screens.ts', also: [] },
  ]) {
    test(`on ${path} only the sheet's own code travels before it is up: the carousel and ${page} follow`, async ({
      app,
    }) => {
      await noteSheetUp(app)
      await app.open({ freshStorage: true, path })
      await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-1')
      const pageCode = manifest()[later]!.file
      const files = [...carouselFiles(), pageCode, 'onboarding-2.svg', ...also]
      // What the page beneath fetches ahead comes last of these.
      await expect.poll(async () => (await requestStarts(app.page, [pageCode])).length).toBe(1)
      const up = await sheetUpAt(app)
      expect(up).toBeGreaterThan(0)
      const started = await requestStarts(app.page, files)
      // Comparing the names first proves that every expected file was requested. A file that was
      // never asked for would otherwise just be absent from the loop below and pass unnoticed.
      expect(started.map(([file]) => file)).toEqual(files)
      // Ionic's idle-time modules too, of which this browser asks for some.
      const idle = await requestStarts(app.page, ionicIdleFiles())
      expect(idle.length).toBeGreaterThan(0)
      // The second argument of `expect` puts the file's name into the failure message, which tells
      // the turns of the loop apart.
      for (const [file, at] of [...started, ...idle]) expect(at, file).toBeGreaterThan(up)
    })
  }

  for (const { path, drawn } of [
    { path: '/', drawn: '[data-testid="dashboard"]' },
    { path: `/course/${PYTHON_COURSE_ID}`, drawn: '[data-testid="course-title"]' },
    { path: '/profile', drawn: '[data-testid="profile"]' },
  ]) {
    test(`the page beneath the sheet on ${path} draws once the sheet is up, and is there when it closes`, async ({
      app,
    }) => {
      await noteSheetUp(app)
      // Like the note about the sheet, this has to be installed before the opening to catch the
      // first drawing.
      await noteWhenDrawn(app.page, drawn)
      await app.open({ freshStorage: true, path })
      await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-1')
      await expect.poll(() => drawnAt(app.page)).toBeGreaterThan(0)
      const up = await sheetUpAt(app)
      // Both times are taken in the page, so their order does not depend on how quickly the test
      // itself reads them.
      expect(await drawnAt(app.page)).toBeGreaterThan(up)
      await slides(app).getByRole('button', { name: 'Пропустить' }).click()
      await expect(slides(app)).toHaveCount(0)
      await expect(app.page.locator(drawn)).toBeVisible()
    })
  }

  test('the first slide shows while the carousel fails to load, and the button asks for it again', async ({
    app,
  }) => {
    // The route handler reads this on each request, so changing it later lets the next attempt
    // through without replacing the route.
    let failing = true
    const files = carouselFiles()
    await app.page.route(
      (url) => files.some((file) => url.pathname.endsWith(file)),
      (route) => (failing ? route.abort() : route.continue()),
    )
    await app.open({ freshStorage: true })
    const first = slides(app).locator('.swiper-slide').first().locator('img')
    await expect(first).toHaveJSProperty('complete', true)
    expect(await first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    // The first picture is drawn without the carousel; no active slide confirms that its code has
    // not run.
    await expect(slides(app).locator('.swiper-slide-active')).toHaveCount(0)
    failing = false
    // A single press both loads the carousel again and moves on, so the second slide follows
    // directly.
    await slides(app).locator('ion-footer ion-button').click()
    await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-2')
  })

  test('the last slide by the dots finishes; refusing leaves what agreeing leaves', async ({ app }) => {
    await firstStart(app)
    // Counted from 0, so this is the ninth dot. It leads to the last slide without passing through
    // those between.
    await slides(app).locator('.swiper-pagination-bullet').nth(8).click()
    await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-8')
    await slides(app).getByRole('button', { name: 'Начать обучение' }).click()
    await consent(app).getByRole('button', { name: 'Отказаться' }).click()
    await expect(consent(app)).toHaveCount(0)
    // `analyticsConsentPassed` records that the question was answered, not how: it is true after a
    // refusal as well. The whole object is compared, so an extra key that told the two answers
    // apart would fail here.
    expect(await app.storage('settings')).toEqual({
      sounds: true,
      haptics: true,
      onBoardingPassed: true,
      analyticsConsentPassed: true,
      onlyFill: false,
    })
  })

  test('the question comes without a download: its code arrives while the slides show', async ({ app }) => {
    const questionCode = manifest()['src/account/screens.ts']!.file
    await firstStart(app)
    // The question's code must have been fetched before the route below blocks all assets;
    // blocking earlier would stop that very download.
    await expect
      .poll(
        () =>
          app.page.evaluate(
            (file) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(file)),
            questionCode,
          ),
        { timeout: 10_000 },
      )
      .toBe(true)
    await app.page.route('**/assets/**', (route) => route.abort())
    await slides(app).getByRole('button', { name: 'Пропустить' }).click()
    await expect(consent(app).getByText('Аналитика')).toBeVisible()
  })

  test('"Пропустить" tapped twice opens one question', async ({ app }) => {
    await firstStart(app)
    // The second click can land while the sheet is still closing, and it must not finish the
    // slides again.
    await slides(app).getByRole('button', { name: 'Пропустить' }).dblclick()
    await expect(consent(app)).toHaveCount(1)
    await expect(slides(app)).toHaveCount(0)
    await expect(app.page.locator('ion-modal')).toHaveCount(1)
  })

  test('the last button tapped twice writes the setting once and opens one question', async ({ app }) => {
    // Counts what the app writes under "settings", from the moment the counter is reset.
    await app.page.addInitScript(() => {
      const w = window as unknown as { __settingsWrites: string[] }
      w.__settingsWrites = []
      // The original is kept and called for every key, so the app's storage goes on working while
      // the writes are counted.
      const setItem = Storage.prototype.setItem
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key === 'settings') w.__settingsWrites.push(value)
        setItem.call(this, key, value)
      }
    })
    await firstStart(app)
    const button = slides(app).locator('ion-footer ion-button')
    for (let tap = 0; tap < 4; tap++) await button.click()
    await expect(button).toHaveText('Начать обучение')
    const writes = () =>
      app.page.evaluate(() => (window as unknown as { __settingsWrites: string[] }).__settingsWrites)
    // Start-up may have written settings too. Emptying the list here leaves only what the double
    // tap causes.
    await app.page.evaluate(
      () => ((window as unknown as { __settingsWrites: string[] }).__settingsWrites = []),
    )
    await button.dblclick()
    await expect(consent(app)).toHaveCount(1)
    await expect(slides(app)).toHaveCount(0)
    // A second question could open a little late, so the page is left to settle before the sheets
    // are counted.
    await app.still()
    await expect(app.page.locator('ion-modal')).toHaveCount(1)
    const written = await writes()
    expect(written).toHaveLength(1)
    expect(JSON.parse(written[0]!)).toMatchObject({ onBoardingPassed: true, analyticsConsentPassed: false })
  })

  test('dismissed before the end, the slides come back after a reload', async ({ app }) => {
    await firstStart(app)
    await app.page.keyboard.press('Escape')
    await expect(slides(app)).toHaveCount(0)
    // Closing the sheet does not count as passing the slides; the stored flag stays false, which
    // is why the reload shows them again.
    expect(await app.storage('settings')).toMatchObject({ onBoardingPassed: false })
    await app.page.reload()
    await expect(active(app)).toHaveAttribute('data-slide', 'onboarding-1')
  })
})

test.describe('the new-version notice', () => {
  const notice = (app: App) =>
    app.page.locator('ion-modal').filter({ has: app.page.getByTestId('new-version') })

  test('an older installed version shows it once; later closes it; it returns after a reload', async ({
    app,
  }) => {
    // The served version has to be in place before the app starts and compares it with the
    // installed one, here 13 against 12.
    await app.service.settings({ appVersion: '13' })
    await app.open({ native: { version: '12' } })
    await expect(notice(app).getByText('Новая версия 13', { exact: true })).toBeVisible()
    await expect(notice(app)).toHaveCount(1)
    await app.still()
    await app.screenshot('new-version.png')
    await notice(app).getByRole('button', { name: 'Обновить позже' }).click()
    await expect(notice(app)).toHaveCount(0)
    // Putting the update off is not remembered, so the next start shows the notice again.
    await app.page.reload()
    await expect(notice(app)).toHaveCount(1)
  })

  test('on Android it opens the store page, in a browser nothing', async ({ app }) => {
    await app.service.settings({ appVersion: '13' })
    await app.open({ native: { version: '12', platform: 'android' } })
    await notice(app).getByRole('button', { name: 'Обновить приложение' }).click()
    await expect(notice(app)).toHaveCount(0)
    const opened = (await app.nativeCalls()).filter((call) => call.service === 'browser')
    expect(opened).toEqual([
      { service: 'browser', method: 'open', args: [expect.stringMatching(/\/site\/store\/android$/)] },
    ])
  })

  test('in a browser the update button only closes', async ({ app }) => {
    await app.service.settings({ appVersion: '13' })
    await app.open({ native: { version: '12' } })
    await app.page.evaluate(() => {
      const w = window as unknown as { __opened: unknown[] }
      w.__opened = []
      window.open = (...args: unknown[]) => (w.__opened.push(args), null)
    })
    await notice(app).getByRole('button', { name: 'Обновить приложение' }).click()
    await expect(notice(app)).toHaveCount(0)
    expect(await app.page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)).toEqual([])
  })

  test('"1.2.3" against "1.3.0" shows nothing', async ({ app }) => {
    // The installed version is the newer one. The second part decides, 2 against 3; the last part,
    // 3 against 0, must not turn the result round.
    await app.service.settings({ appVersion: '1.2.3' })
    await app.open({ native: { version: '1.3.0' } })
    // Gives a late notice time to appear; counting at once could find none simply because it was
    // too early.
    await app.still()
    await expect(notice(app)).toHaveCount(0)
  })
})

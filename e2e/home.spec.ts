/*
 * Checks the home page as a learner and as a signed-out visitor: the text and sizes of its
 * banners, the order of its blocks, and where taps lead. The tests load the page through
 * `app.open`, wait for a block that proves it is drawn, then act and read the result. In-app moves
 * show in the URL, while calls that leave the app are read from `window.open` or native call
 * records, and sent messages from the service's request list. A fault or an init script has to be
 * in place before `open`, because the page asks for its data while loading.
 */
import type { Page } from '@playwright/test'
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test } from './fixtures'
import { AuthScreens } from './pages/auth'
import { ReadingScreens } from './pages/reading'
import { SupportScreen } from './pages/support'
import { PYTHON_COURSE_ID } from './seed'

test.describe('the home page', () => {
  test('signed in: greeting, the banner row and its sizes, the banners that lead away', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await expect(page.getByTestId('greeting')).toHaveText('Привет, Мария👋')
    await expect(page.getByTestId('banner-initials')).toHaveText('ИМ')
    // Collected in the order of the ids, so the expected list below is matched by position.
    // `boundingBox` gives null for an element that isn't visible, and reading `width` then fails
    // the test. Rounding keeps a fractional layout such as 199.99 from failing against 200.
    const sizes = []
    for (const id of ['banner-ai', 'banner-project', 'banner-competition', 'banner-blog']) {
      const box = (await page.getByTestId(id).boundingBox())!
      sizes.push([Math.round(box.width), Math.round(box.height)])
    }
    expect(sizes).toEqual([
      [236, 140],
      [200, 140],
      [320, 140],
      [320, 140],
    ])
    await app.still()
    await page.screenshot({ path: info.outputPath('home-signed-in.png') })
    await page.getByTestId('banner-project').click()
    await expect(page).toHaveURL(/\/projects$/)
  })

  test('signed out: "Вы" on the banner, and the competition banner asks for sign-in first', async ({
    app,
    page,
  }, info) => {
    await app.open()
    await expect(page.getByTestId('greeting')).toHaveText('Привет👋')
    await expect(page.getByTestId('banner-initials')).toHaveText('Вы')
    // The greeting and initials are awaited first because a count of zero also holds on a page
    // that has not drawn anything yet.
    await expect(page.getByTestId('continue-learning')).toHaveCount(0)
    await app.still()
    await page.screenshot({ path: info.outputPath('home-signed-out.png') })
    await page.getByTestId('banner-competition').click()
    const sheet = page.locator('ion-modal')
    await expect(sheet).toHaveCount(1)
    // Escape reaches the sheet only once it is up.
    await expect(sheet.getByRole('button', { name: 'Далее' })).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(sheet).toHaveCount(0)
    // Dismissing the sheet must leave the visitor here: the guarded banner doesn't go on to its
    // page without a sign-in.
    await expect(page).toHaveURL(/\/$/)
  })
})

/**
 * Test ids from the top of the page to the bottom. `telegram-block` is left out on purpose: it
 * sits beside `donate-on-app`, and two equal tops would break the uniqueness check made on this
 * list.
 */
const ORDER = [
  'greeting',
  'achievements',
  'banners',
  'stories',
  'continue-learning',
  'my-courses',
  'articles-block',
  'donate-on-app',
  'support-block',
  'review-block',
]

/** Records what `window.open` is asked for instead of opening it. */
async function stubWindowOpen(page: Page): Promise<() => Promise<unknown[]>> {
  // The record lives on the page's `window`, so a full page load would drop both it and the stub.
  // Install it after the last load and before the first click that leads out. The returned
  // function reads the record anew at each call.
  await page.evaluate(() => {
    const opened: unknown[] = []
    Object.assign(window, { __opened: opened })
    window.open = (...args: unknown[]) => (opened.push(args), null)
  })
  return () => page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)
}

test.describe('the home page, its lower blocks', () => {
  test('signed in: every block in order; "Продолжить обучение", the articles and the links lead on', async ({
    app,
    page,
  }, info) => {
    // A course page visited: the continue block has a course.
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    // Changing tab moves inside the app without a reload, so what the course visit left behind is
    // still there when the home page shows.
    await app.tab('dashboard').click()
    const home = page.getByTestId('dashboard')
    const block = (id: string) => home.getByTestId(id)
    await expect(home.getByTestId('articles-block')).toBeVisible()
    await expect(block('stories')).toBeVisible()
    const tops: number[] = []
    for (const id of ORDER) tops.push((await block(id).boundingBox())!.y)
    // `sort` works in place, hence the copy. Sorting alone would accept blocks on one row: tops of
    // 10, 50, 50 are already sorted. The set check after it catches that, with 2 distinct values
    // for 3 blocks.
    expect(tops).toEqual([...tops].sort((a, b) => a - b))
    expect(new Set(tops).size).toBe(ORDER.length)
    // The two link blocks share a row, the website's first (tops compared within a fraction of a
    // pixel: the page may still be settling).
    const site = (await home.getByTestId('donate-on-app').boundingBox())!
    const channel = (await home.getByTestId('telegram-block').boundingBox())!
    expect(Math.abs(channel.y - site.y)).toBeLessThan(1)
    // The second block must begin to the right of the first, with one pixel of tolerance. For a
    // first block at x 16 and 170 wide, the second has to start beyond 185.
    expect(channel.x).toBeGreaterThan(site.x + site.width - 1)
    await expect(home.getByTestId('donate-on-app')).toContainText(
      `Приложение, планшет или компьютер — всё на ${new URL(app.service.url).host}`,
    )
    const articles = home.getByTestId('articles-block')
    await expect(articles.getByTestId('guide-card')).toHaveCount(3)
    await expect(articles.getByTestId('guide-info')).toHaveCount(1)

    await articles.scrollIntoViewIfNeeded()
    await app.still()
    await page.screenshot({ path: info.outputPath('home-signed-in-lower.png') })
    await home.getByTestId('review-block').scrollIntoViewIfNeeded()
    await app.still()
    await page.screenshot({ path: info.outputPath('home-signed-in-bottom.png') })

    // Must come before the clicks below, or they would open real tabs and leave nothing to
    // compare.
    const opened = await stubWindowOpen(page)
    await home.getByTestId('donate-on-app').click()
    await home.getByTestId('telegram-block').click()
    // A browser has no store listing: the review button opens nothing.
    await home.getByTestId('review-button').click()
    // Exact and in click order: three buttons were clicked, two entries are expected, so a call
    // from the review button would fail here.
    expect(await opened()).toEqual([
      [`${app.service.url}/site`, '_blank', 'noopener,noreferrer'],
      [`${app.service.url}/site/channel`, '_blank', 'noopener,noreferrer'],
    ])
    await expect(page).toHaveURL(/\/$/)

    // An article opens on its website screen, above the home page.
    const reading = new ReadingScreens(page)
    await articles.getByTestId('guide-card').first().click()
    await expect(reading.website).toBeVisible()
    await reading.website.getByTestId('website-back').click()
    // The website screen lies above the home page, so it has to be gone before the next click can
    // reach the articles block.
    await expect(reading.website).toHaveCount(0)

    await articles.getByTestId('articles-all').click()
    await expect(page).toHaveURL(/\/guides$/)
    await app.tab('dashboard').click()
    // Leads back to the course whose page was opened at the start of this test.
    await home.getByTestId('continue-learning').click()
    await expect(page).toHaveURL(new RegExp(`/course/${PYTHON_COURSE_ID}$`))
  })

  test('the support block opens the support chat with the home page as its context', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const support = page.getByTestId('support-block')
    await support.scrollIntoViewIfNeeded()
    await support.click()
    const chat = new SupportScreen(page)
    await expect(chat.input).toBeVisible()
    await chat.input.fill('Не открывается урок')
    await chat.send.click()
    // The message is posted some time after the click, hence the poll. Bodies are compared as JSON
    // text, so the context is found whichever field carries it.
    await expect
      .poll(async () =>
        (await app.service.requests())
          .filter((request) => request.method === 'POST' && request.path.startsWith('/client/support'))
          .map((request) => JSON.stringify(request.body)),
      )
      .toContainEqual(expect.stringContaining('Блок ТП на главной'))
  })

  // Declares one test per platform, with the platform in the title to keep the titles distinct.
  // `as const` keeps the names as literal types instead of widening them to `string`.
  for (const [platform, listing] of [
    ['ios', '/site/store/ios'],
    ['android', '/site/store/android'],
  ] as const) {
    test(`as ${platform}, "Оставить отзыв" opens the store listing`, async ({ app, page }) => {
      await app.open({ native: { platform } })
      const button = page.getByTestId('review-button')
      await button.scrollIntoViewIfNeeded()
      await button.click()
      // Other native services may be called during start-up, so only the browser's calls are kept.
      // The whole list is compared: a second `open` would fail as surely as a wrong address.
      await expect
        .poll(async () => (await app.nativeCalls()).filter((call) => call.service === 'browser'))
        .toEqual([{ service: 'browser', method: 'open', args: [`${app.service.url}${listing}`] }])
    })
  }

  test('signed out: the lower blocks, and no course of the learner', async ({ app, page }, info) => {
    await app.open()
    const home = page.getByTestId('dashboard')
    await expect(home.getByTestId('articles-block')).toBeVisible()
    await expect(home.getByTestId('review-block')).toBeVisible()
    await home.getByTestId('articles-block').scrollIntoViewIfNeeded()
    await app.still()
    await page.screenshot({ path: info.outputPath('home-signed-out-lower.png') })
    // The row's end: the tile that leads to the blog.
    await home.locator('.home-articles__row').evaluate((row) => row.scrollTo({ left: row.scrollWidth }))
    await app.still()
    await page.screenshot({ path: info.outputPath('home-articles-end.png') })
  })

  test('a failing article list leaves the block out, with the client’s toast', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Failed to load resource/)
    // Set before `open`, since the article list is requested while the page loads.
    await app.service.fault({
      method: 'GET',
      path: '/client/article',
      status: 500,
      message: 'Сбой',
      times: 1,
    })
    await app.open({ signedIn: DEMO_EMAIL })
    await expect(page.locator('ion-toast')).toBeVisible()
    await expect(page.getByTestId('review-block')).toBeVisible()
    // Checked last: the toast and the review block show that the failure was handled and the page
    // drawn, so the missing block isn't merely late.
    await expect(page.getByTestId('articles-block')).toHaveCount(0)
  })
})

test.describe('the home page signed out, its guarded banners', () => {
  test('the assistant asks for sign-in; the duels banner signs in, then goes, and the page follows', async ({
    app,
    page,
  }) => {
    const auth = await AuthScreens.attach(page)
    await app.open()
    await auth.presenting(() => page.getByTestId('banner-ai').click())
    await expect(auth.email).toBeVisible()
    await auth.screen.getByRole('button', { name: 'Закрыть' }).click()
    // Wait for the screen to leave, or it could still cover the banner clicked next.
    await expect(auth.screen).toHaveCount(0)
    await expect(page).toHaveURL(/\/$/)

    await auth.presenting(() => page.getByTestId('banner-competition').click())
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill(DEMO_PASSWORD)
    await auth.next.click()
    // Reached without a second tap on the banner: signing in resumes the move that the guard had
    // held back.
    await expect(page).toHaveURL(/\/competitions$/)
    await app.tab('dashboard').click()
    // The page was first drawn signed out and hasn't been reloaded since, so these texts prove
    // that it reacts to the sign-in.
    await expect(page.getByTestId('greeting')).toHaveText('Привет, Мария👋')
    await expect(page.getByTestId('banner-initials')).toHaveText('ИМ')
    await page.getByTestId('banner-blog').click()
    await expect(page).toHaveURL(/\/guides$/)
  })
})

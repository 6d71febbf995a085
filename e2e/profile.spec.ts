/*
 * Drives the profile page in a browser and checks its tiles, certificates, calendar, sign-out and
 * the counts that move after a lesson. Each test opens the app through the `app` fixture, signed
 * in or not, and then finds its parts by test id or visible text. Expected numbers that depend on
 * the date come from the seed helpers, while the range of the calendar is worked out in the
 * browser, whose time zone a test may change. Service faults are set before the step that meets
 * them, and tests that provoke a failure first name the console messages they expect.
 */
import type { Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test } from './fixtures'
import { CoursePageObject } from './pages/course'
import { ALGO_COURSE_ID, LAST_ALGO_LESSON, LessonScreens } from './pages/lesson'
import { CatalogueScreens, CertificateScreens } from './pages/profile'
import { demoLearningDays, demoStreak, SOCIAL_EMAIL } from './seed'
import { STORIES_FEED } from './service'

/**
 * These ids become part of test ids and addresses, as in `document-card-cli-basics` or
 * `/course/cli-basics`, so a change in the seeded courses has to be repeated here.
 */
const CLI = 'cli-basics'
const PYTHON_START = 'python-start'
const CICD = 'ci-cd-first-steps'
const FULLSTACK = '621d58b1-d442-4f95-9387-cb4ba5b64556'
const ANALYST = 'data-analyst'
const GIT = '48220b93-aa9e-4d29-92e0-424fa30cbbd2'

/** The demo account's learning days that fall in the two months the page's calendar shows. */
async function shownDays(page: Page): Promise<string[]> {
  // Day 0 of a month is the last day of the month before it. With a clock in March 2024, the two
  // dates are 2024-02-01 and 2024-03-31. In January, month -1 rolls back to December of the
  // previous year.
  const [first, last] = await page.evaluate(() => {
    const now = new Date()
    // The Swedish locale writes a date as YYYY-MM-DD in local time. `toISOString` would convert to
    // UTC first and could give the neighbouring day.
    const key = (date: Date) => date.toLocaleDateString('sv')
    return [
      key(new Date(now.getFullYear(), now.getMonth() - 1, 1)),
      key(new Date(now.getFullYear(), now.getMonth() + 1, 0)),
    ]
  })
  // Dates in this form sort as text in calendar order, so plain string comparison works, both ends
  // included. It relies on the seed giving its days in the same form.
  return demoLearningDays().filter((day) => day >= first! && day <= last!)
}

test.describe('the profile, signed in', () => {
  test('tiles and their sheets', async ({ app, page }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    const profile = page.getByTestId('profile')
    // A string given to `toHaveText` has to match the whole text, so 1340 would fail here.
    await expect(profile.getByTestId('tile-experience')).toHaveText('340')
    // 3, or 4 when the previous month's last day is 4 days ago: both read "страйка".
    await expect(profile.getByTestId('tile-streak')).toHaveText(`${demoStreak()} страйка`)
    await expect(profile.getByTestId('tile-level').locator('img')).toHaveAttribute('src', /level/)
    await page.screenshot({ path: info.outputPath('profile-signed-in.png') })

    await profile.getByTestId('tile-experience').click()
    const sheet = page.locator('ion-modal')
    await expect(sheet.getByText('Plumo coin')).toBeVisible()
    await app.still()
    await page.screenshot({ path: info.outputPath('xp-sheet.png') })
    await page.keyboard.press('Escape')
    // The locator matches any modal, so the coin sheet must be gone before the same locator can
    // stand for the streak sheet.
    await expect(sheet).toHaveCount(0)
    await profile.getByTestId('tile-streak').click()
    await expect(sheet.getByText('Plumo streak')).toBeVisible()
    await expect(sheet.getByText('Цель страйка')).toBeVisible()
  })

  test('both certificate tabs and each preview', async ({ app, page }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    const block = page.getByTestId('profile-certificates')
    const screens = new CertificateScreens(page)
    await block.scrollIntoViewIfNeeded()
    await expect(block.getByTestId(`document-card-${FULLSTACK}`)).toContainText('Завершен на 40%')
    await page.screenshot({ path: info.outputPath('diplomas.png') })

    // A profession in progress: its message and one button.
    await block.getByTestId(`document-card-${FULLSTACK}`).click()
    // The percentage in the message has to agree with the one on the card, 40 in both.
    await expect(screens.preview.getByTestId('preview-message')).toHaveText(
      'Ты на 40% ближе к получению диплома о профессии!',
    )
    await app.still()
    await page.screenshot({ path: info.outputPath('preview-progress.png') })
    await screens.preview.getByRole('button', { name: 'Продолжить обучение' }).click()
    await expect(screens.preview).toHaveCount(0)

    // A completed profession without a diploma: nothing to download, "Не сейчас" closes.
    await block.getByTestId(`document-card-${ANALYST}`).click()
    await expect(screens.preview.getByText('о получении профессии')).toBeVisible()
    await expect(screens.preview.getByTestId('preview-message')).toContainText('получить диплом о профессии!')
    await expect(screens.preview.getByTestId('preview-download')).toBeDisabled()
    await screens.preview.getByRole('button', { name: 'Не сейчас' }).click()
    // The next step opens another modal from the page below, so the test waits until this one has
    // left the page, not just faded.
    await expect(screens.preview).toHaveCount(0)

    await block.getByTestId('documents-info').click()
    await expect(page.locator('ion-modal').getByText('Диплом о получении профессии')).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.locator('ion-modal')).toHaveCount(0)

    await block.getByRole('tab', { name: 'Сертификаты' }).click()
    await expect(block.getByTestId(`document-card-${CLI}`)).toBeVisible()
    // The profession's card is gone, which shows that the tab swaps the list and does not add to
    // it.
    await expect(block.getByTestId(`document-card-${FULLSTACK}`)).toHaveCount(0)
    await block.getByTestId('documents-info').click()
    await expect(page.locator('ion-modal').getByText('Сертификат о прохождении курса')).toBeVisible()
    await app.still()
    await page.screenshot({ path: info.outputPath('certificate-sheet.png') })
    await page.keyboard.press('Escape')

    // Two certificates for one course: the first one shows.
    await block.getByTestId(`document-card-${CLI}`).click()
    await expect(screens.preview.getByText('Поздравляем!')).toBeVisible()
    await app.still()
    // The modal's own fade ends without an event to wait on.
    // eslint-disable-next-line playwright/no-wait-for-timeout
    await page.waitForTimeout(450)
    await page.screenshot({ path: info.outputPath('preview-completed.png') })
    // The document loads while the learner reads the preview, and the viewer takes that load up.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/certificates/'))
              .length,
        ),
      )
      .toBe(1)
    await screens.preview.getByTestId('preview-download').click()
    await expect(screens.viewer.getByTestId('certificate-page')).toBeVisible()
    // Drawn to the sheet's width, though the document was there before the sheet was laid out.
    await expect
      .poll(() =>
        screens.viewer.getByTestId('certificate-page').evaluate((c) => (c as HTMLCanvasElement).width),
      )
      .toBeGreaterThan(600)
    // The viewer opens above the preview, which stays in the page beneath it.
    await expect(screens.preview).toHaveCount(1)
    const requested = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/certificates/')),
    )
    // Comparing the whole list checks two things at once: the viewer made no second request for
    // the document, and the single one went to the page's own host.
    expect(requested.map((name) => new URL(name).host)).toEqual([new URL(page.url()).host])
    await app.still()
    await page.screenshot({ path: info.outputPath('viewer.png') })
  })

  // Browsers ignore a link's `download` attribute when the file is on another origin, and may open
  // the file in place of the page. That is why this test checks the suggested file name and the
  // address of the page after the save.
  test('a certificate on another origin is drawn and saved under its name', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    const block = page.getByTestId('profile-certificates')
    const screens = new CertificateScreens(page)
    await block.getByRole('tab', { name: 'Сертификаты' }).click()
    await block.getByTestId(`document-card-${PYTHON_START}`).click()
    await screens.preview.getByTestId('preview-download').click()
    await expect(screens.viewer.getByTestId('certificate-page')).toBeVisible()
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // download that begins at once.
    const downloading = page.waitForEvent('download')
    await screens.viewer.getByTestId('viewer-save').click()
    const download = await downloading
    expect(download.suggestedFilename()).toBe('course-certificate-Python.pdf')
    await expect(screens.viewer.getByTestId('viewer-save')).toHaveText('Скачать сертификат')
    // Still the app: the download did not replace the page.
    await expect(page).toHaveURL(/\/profile$/)
  })

  test('on a phone: the permission, the save in Documents under one file name, the opener', async ({
    app,
    page,
  }) => {
    // The native side is set to Android with the file permission still undecided. With `prompt` as
    // the answer to the check, the app has to ask before it can save.
    await app.open({
      signedIn: DEMO_EMAIL,
      path: '/profile',
      native: { platform: 'android', files: { permission: 'prompt' } },
    })
    const block = page.getByTestId('profile-certificates')
    const screens = new CertificateScreens(page)
    await block.getByRole('tab', { name: 'Сертификаты' }).click()
    await block.getByTestId(`document-card-${CICD}`).click()
    await screens.preview.getByTestId('preview-download').click()
    await screens.viewer.getByTestId('viewer-save').click()
    // The calls arrive one after another once the button is tapped, so the list is polled.
    // Comparing it whole fixes the order and also fails on a repeated request, save or opening.
    await expect
      .poll(async () =>
        (await app.nativeCalls()).filter((call) => call.service === 'files').map((call) => call.method),
      )
      .toEqual(['checkPermissions', 'requestPermissions', 'downloadToDocuments', 'openFile'])
    const calls = (await app.nativeCalls()).filter((call) => call.service === 'files')
    // The poll above has settled the order, so index 2 is the save and index 3 the opening. The
    // source address is matched by its ending only, which leaves the host and port free to differ
    // between runs.
    expect(calls[2]?.args).toEqual([
      expect.stringMatching(/\/certificates\/u-demo\/ci-cd-first-steps\.pdf$/),
      'course-certificate-CI_CD_ первые шаги.pdf',
    ])
    // The opener gets the address of the saved file, with the same name that was passed to the
    // save.
    expect(calls[3]?.args).toEqual(['file:///storage/Documents/course-certificate-CI_CD_ первые шаги.pdf'])
  })

  test('a document that answers 404 keeps the spinner, and saving still works', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Certificate cannot be loaded/)
    // The fault is spent after one request. The load for drawing takes it, so the later save of
    // the same document gets a normal answer.
    await app.service.fault({ method: 'GET', path: '/media/certificates/*', status: 404, times: 1 })
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    const block = page.getByTestId('profile-certificates')
    const screens = new CertificateScreens(page)
    await block.getByRole('tab', { name: 'Сертификаты' }).click()
    await block.getByTestId(`document-card-${CICD}`).click()
    // The listener is in place before the tap that opens the viewer, so the message cannot pass
    // unnoticed between the two steps.
    const failed = page.waitForEvent('console', (message) =>
      message.text().includes('Certificate cannot be loaded'),
    )
    await screens.preview.getByTestId('preview-download').click()
    await failed
    await expect(screens.viewer.getByTestId('viewer-spinner')).toBeVisible()
    const downloading = page.waitForEvent('download')
    await screens.viewer.getByTestId('viewer-save').click()
    expect((await downloading).suggestedFilename()).toBe('course-certificate-CI_CD_ первые шаги.pdf')
    // Checked again after the save: a successful download does not make the viewer draw the page,
    // and the spinner stays.
    await expect(screens.viewer.getByTestId('viewer-spinner')).toBeVisible()
    await expect(screens.viewer.getByTestId('certificate-page')).toHaveCount(0)
  })
})

test.describe('the profile, signed out', () => {
  test('the course tabs; the support card asks for a skill', async ({ app, page }, info) => {
    await app.open({ path: '/profile' })
    const tabs = page.getByTestId('my-courses')
    await expect(page.getByText('Привет 👋')).toBeVisible()
    await expect(tabs.getByTestId(`profession-card-${FULLSTACK}`)).toBeVisible()
    await page.screenshot({ path: info.outputPath('profile-signed-out.png') })
    await tabs.getByRole('tab', { name: 'Навыки' }).click()
    await expect(tabs.getByTestId(`skill-card-${GIT}`)).toBeVisible()
    // Both tabs live in one block, so the missing profession card shows that the skills replaced
    // the professions.
    await expect(tabs.getByTestId(`profession-card-${FULLSTACK}`)).toHaveCount(0)
    await app.still()
    await page.screenshot({ path: info.outputPath('profile-skills.png') })
    await tabs.getByTestId('ask-for-skill').click()
    const chat = page.locator('ion-modal')
    // Ionic adds this class when it presents a modal. The test waits for it because `dismiss` does
    // nothing on a modal that is not presented yet.
    await expect(chat).toHaveClass(/show-modal/)
    await chat.evaluate((modal) => (modal as HTMLIonModalElement).dismiss())
    await expect(chat).toHaveCount(0)
    // A skill with its own sheet opens it above the skill page.
    await tabs.getByTestId(`skill-card-${GIT}`).click()
    // The address is checked before the sheet, so the sheet is known to stand over the skill's own
    // page and not over the profile.
    await expect(page).toHaveURL(new RegExp(`/skill/${GIT}$`))
    await expect(page.locator('ion-modal').getByTestId('course-info-new')).toBeVisible()
  })
})

test.describe('the certificate card of a completed course', () => {
  test('a refused request shows the server’s message and opens nothing; the next tap’s viewer draws the address', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Certificate request failed/)
    // Without both names there is no name check before the request.
    await app.service.accounts({ email: DEMO_EMAIL, user: { lastName: '' } })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${CLI}` })
    // Set after the page has opened and good for one request: the first tap gets the 400 with this
    // message, the second tap gets through.
    await app.service.fault({
      method: 'POST',
      path: '/client/certificate',
      status: 400,
      message: 'Сертификат ещё готовится',
      times: 1,
    })
    const card = new CoursePageObject(page).view.getByTestId('certificate-card')
    await card.getByRole('button', { name: 'Открыть' }).click()
    await expect(page.locator('ion-toast').filter({ hasText: 'Сертификат ещё готовится' })).toBeVisible()
    const screens = new CertificateScreens(page)
    // A count of zero passes at once, even while a request is still running. It means something
    // only after the toast, when the refusal has come back.
    await expect(screens.viewer).toHaveCount(0)
    await card.getByRole('button', { name: 'Открыть' }).click()
    await expect(screens.viewer.getByTestId('certificate-page')).toBeVisible()
  })
})

test.describe('the profile page', () => {
  test('signed in: account, about, statistics, calendar and sign-out in order', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    const profile = page.getByTestId('profile')
    await expect(page.getByText('Ваш профиль')).toBeVisible()
    await expect(page.getByTestId('profile-settings')).toBeVisible()
    await expect(profile.getByTestId('profile-initials')).toHaveText('ИМ')
    await expect(profile.getByTestId('profile-name')).toHaveText('Иванова Мария')
    // One number feeds two checks, the sentence under the name and the strikes statistic, so the
    // two places cannot disagree unnoticed.
    const learned = demoLearningDays().length
    // 11 or 12 (the previous month's last day can be one of the recent ones): "дней" either way.
    await expect(profile.getByTestId('profile-days')).toHaveText(`Вы обучаетесь уже ${learned} дней`)
    await expect(profile.getByTestId('profile-about')).toContainText('Учусь программировать по вечерам')
    await expect(profile.getByTestId('stat-lessons')).toContainText('34')
    await expect(profile.getByTestId('stat-strikes')).toContainText(String(learned))
    await expect(profile.getByTestId('stats-motivation')).not.toBeEmpty()

    const order = [
      'profile-account',
      'profile-about',
      'achievements',
      'dashboard-stats',
      'profile-activity',
      'profile-certificates',
      'profile-logout',
    ]
    // `boundingBox` does not retry and returns null for an element that is not visible, so the
    // test waits for the calendar before it measures.
    await expect(profile.getByTestId('profile-activity')).toBeVisible()
    const tops: number[] = []
    for (const id of order) tops.push((await profile.getByTestId(id).first().boundingBox())!.y)
    // The positions are compared with a sorted copy of themselves: tops of 80, 200 and 150 would
    // fail against 80, 150 and 200. The copy matters because `sort` works in place and would
    // otherwise compare the list with itself. The comparator matters because the default sort goes
    // by text and puts 1000 before 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b))
    await page.screenshot({ path: info.outputPath('profile-top.png') })

    const activity = profile.getByTestId('profile-activity')
    await activity.scrollIntoViewIfNeeded()
    await expect(activity.getByTestId('activity-month')).toHaveCount(2)
    // The length of the streak depends on the day of the run, so the pattern accepts any number
    // and all three plural forms of the word.
    await expect(activity.getByTestId('activity-streak')).toHaveText(/^🔥 \d+ (день|дня|дней) подряд$/)
    // The calendar shows two months, so learning days outside them must not be counted;
    // `shownDays` cuts the seed's list to the same range.
    await expect(activity.locator('.activity__day--active')).toHaveCount((await shownDays(page)).length)
    // The previous month's 1st and last day are learning days.
    const previous = activity.getByTestId('activity-month').first().locator('.activity__day')
    await expect(previous.first()).toHaveClass(/activity__day--active/)
    await expect(previous.last()).toHaveClass(/activity__day--active/)
    await expect(activity.locator('.activity__day--today')).toHaveCount(1)
    // The date differs from run to run, so only its shape is checked: a day number, a month in
    // lowercase letters and a four-digit year.
    await expect(activity.locator('.activity__day--active').first()).toHaveAttribute(
      'title',
      /^Вы обучались \d+ [а-я]+ \d{4}$/,
    )
    await page.screenshot({ path: info.outputPath('profile-calendar.png') })

    const logout = profile.getByTestId('profile-logout')
    await logout.scrollIntoViewIfNeeded()
    await logout.click()
    await expect(page).toHaveURL(/\/$/)
    // `goto` loads the app anew. The sign-in card after it shows that the session is gone from
    // storage as well, not only from the memory of the running page.
    await page.goto('/profile')
    await expect(page.getByTestId('auth-block')).toBeVisible()
  })

  test('signed out: the sign-in card and the course tabs, no settings or sign-out', async ({
    app,
    page,
  }, info) => {
    await app.open({ path: '/profile' })
    await expect(page.getByText('Привет 👋')).toBeVisible()
    await expect(page.getByText('Тут будет ваш профиль с крутыми штуками')).toBeVisible()
    const block = page.getByTestId('auth-block')
    await expect(block.getByText('Войдите, чтобы увидеть профиль')).toBeVisible()
    // These zero counts follow the checks of visible text on purpose, since they would also pass
    // on a page that has drawn nothing yet.
    await expect(page.getByTestId('profile-settings')).toHaveCount(0)
    await expect(page.getByTestId('profile-logout')).toHaveCount(0)
    await app.still()
    await page.screenshot({ path: info.outputPath('profile-signed-out.png') })
    await block.getByRole('button', { name: 'Войти' }).click()
    await expect(page.locator('ion-modal')).toHaveCount(1)
  })
})

// One zone lies behind UTC and the other ahead of it. Midnight UTC on 5 March is 16:00 on 4 March
// in Los Angeles and 09:00 on 5 March in Tokyo, so a wrong conversion shows in the first and a
// correct reading has to hold in both.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`the calendar in ${timezoneId}`, () => {
    test.use({ timezoneId })

    test('lights every learning day and today once', async ({ app, page }) => {
      await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
      const activity = page.getByTestId('profile-activity')
      await expect(activity.locator('.activity__day--today')).toHaveCount(1)
      // Today's number is read in the page because the test runner may be on another date than the
      // browser's zone.
      const today = await page.evaluate(() => new Date().getDate())
      await expect(activity.locator('.activity__day--today')).toHaveText(String(today))
      // The service writes a day as its UTC midnight; converting it would move it a day west of Greenwich.
      await expect(activity.locator('.activity__day--active')).toHaveCount((await shownDays(page)).length)
    })
  })
}

test('sign-out with the course list failing: the toast, the profile signed out, the failure logged', async ({
  app,
  page,
  allowConsoleErrors,
}) => {
  // The first pattern is for the app's own log line, the second for the message the browser writes
  // by itself when a request is answered with an error status.
  allowConsoleErrors(/^Sign-out failed/, /Failed to load resource/)
  // Init scripts run before the page's own scripts, so the listener has to be registered before
  // the app opens to catch early rejections. The script runs again on each full load, which starts
  // the list empty.
  await page.addInitScript(() => {
    const seen: string[] = []
    Object.assign(window, { __rejections: seen })
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)))
  })
  await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
  // Set once the profile is open, so that loads during the opening do not use it up and the course
  // list requested after the sign-out meets it.
  await app.service.fault({
    method: 'GET',
    path: '/client/course/list',
    status: 500,
    message: 'Сервис недоступен',
    times: 1,
  })
  const logout = page.getByTestId('profile-logout')
  await logout.scrollIntoViewIfNeeded()
  await logout.click()
  await expect(page.locator('ion-toast')).toBeVisible()
  // The sign-out itself completes: the page turns to its signed-out form although the list request
  // behind it failed.
  await expect(page.getByTestId('auth-block')).toBeVisible()
  await expect(page.getByTestId('profile-logout')).toHaveCount(0)
  // An empty list shows that the failed request was caught somewhere. Had it been left as a
  // rejected promise, its reason would stand here.
  expect(await page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections)).toEqual(
    [],
  )
})

test('"Выйти" with a device stored: the device goes with the old token, the courses come without one', async ({
  app,
  page,
}) => {
  await app.open({
    signedIn: DEMO_EMAIL,
    path: '/profile',
    storage: { 'push-notification': { enabled: true, rejected: false, deviceId: 'device-9' } },
  })
  // Read before the sign-out, while the session is still stored; the expected header at the end is
  // built from it.
  const { accessToken } = (await app.storage('authorization')) as { accessToken: string }
  // `findIndex` below takes the first match. A course list request left over from the opening
  // would come before the DELETE and break the comparison of positions.
  await app.service.clearRequests()
  const logout = page.getByTestId('profile-logout')
  await logout.scrollIntoViewIfNeeded()
  await logout.click()
  await expect(page).toHaveURL(/\/$/)
  await expect(page.getByTestId('greeting')).toHaveText('Привет👋')
  const requests = (await app.service.requests()).filter((request) => request.path !== STORIES_FEED)
  const device = requests.findIndex(
    (request) => request.method === 'DELETE' && request.path === '/client/user-device/device-9',
  )
  const list = requests.findIndex(
    (request) => request.method === 'GET' && request.path === '/client/course/list',
  )
  // `findIndex` gives -1 when nothing matches, so the DELETE is first shown to exist. The next
  // check then covers the list request too, as an index above a non-negative one cannot be -1.
  expect(device).toBeGreaterThanOrEqual(0)
  expect(list).toBeGreaterThan(device)
  expect(requests[device]?.headers.authorization).toBe(`Bearer ${accessToken}`)
  expect(requests[list]?.headers.authorization).toBeUndefined()
})

test('a completed lesson lights today and moves the counts on the open profile', async ({ app, page }) => {
  await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
  const profile = page.getByTestId('profile')
  // Reads the four statistics afresh at each call, which lets the same function serve as the
  // starting point and as the polled value. It takes the first run of digits, so a text such as
  // "34 урока" gives 34, and a text without digits gives NaN, not zero.
  const counts = () =>
    Promise.all(
      ['lessons', 'in-progress', 'completed', 'strikes'].map(async (id) =>
        Number((await profile.getByTestId(`stat-${id}`).textContent())?.match(/\d+/)?.[0]),
      ),
    )
  const today = profile.locator('.activity__day--today')
  // A precondition: if today were already lit, finding it lit after the lesson would prove
  // nothing.
  await expect(today).not.toHaveClass(/activity__day--active/)
  const [lessons, inProgress, completed, strikes] = await counts()
  // Gone with a reload.
  await page.evaluate(() => Object.assign(window, { __samePage: true }))

  // The last lesson of a course: it ends the course too.
  await app.tab('course').click()
  const sheets = new CatalogueScreens(page)
  await sheets.allCourses.getByTestId(`course-card-${ALGO_COURSE_ID}`).click()
  const lesson = new LessonScreens(page)
  await lesson.finishCourse(LAST_ALGO_LESSON)
  await lesson.courseComplete.getByTestId('course-complete-close').click()
  await expect(lesson.courseComplete).toHaveCount(0)

  await app.tab('profile').click()
  await expect(today).toHaveClass(/activity__day--active/)
  // Polled because the numbers arrive after the tab is shown. Starting from 34, 3, 2 and 11, the
  // last three must become 2, 3 and 12: the course moves from in progress to completed, and today
  // is a new learning day. The lesson count is left open here and checked on its own below.
  await expect.poll(counts).toEqual([expect.any(Number), inProgress! - 1, completed! + 1, strikes! + 1])
  expect((await counts())[0]).toBeGreaterThanOrEqual(lessons!)
  // The mark on `window` is still there, so the new counts reached the page without a full load.
  expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true)
})

test('an account with a first name only, no learning days and nothing about itself', async ({
  app,
  page,
}) => {
  await app.open({ signedIn: SOCIAL_EMAIL, path: '/profile' })
  const profile = page.getByTestId('profile')
  // With no last name the initials shrink to a single letter, and the name line holds the first
  // name alone.
  await expect(profile.getByTestId('profile-initials')).toHaveText('О')
  await expect(profile.getByTestId('profile-name')).toHaveText('Олег')
  // With no learning days an invitation takes the place of the day count; the page does not say
  // "уже 0 дней".
  await expect(profile.getByTestId('profile-days')).toHaveText(
    'Начните обучаться прямо сейчас и следите за своим прогрессом!',
  )
  await expect(profile.getByTestId('profile-about')).toContainText('Пока не заполнено...')
  await expect(profile.getByTestId('stat-strikes')).toContainText('0')
  await expect(profile.locator('.activity__day--active')).toHaveCount(0)
})

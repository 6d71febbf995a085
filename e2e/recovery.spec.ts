/*
 * Drives the app against a service with planned faults, and checks what a failed page shows and
 * how it comes back. Most tests set a fault, open a page signed in, wait for the failure notice,
 * clear the fault, then leave and return by taps inside the app. The faults in `failures` run
 * through the projects, duel history and guides pages, while single-use faults cover the retry
 * button and the home page. The last group plants a stored course before opening, and checks where
 * the course tab leads.
 */
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { PYTHON_COURSE_ID } from './seed'
import { STORIES_FEED } from './service'

// Pages stay alive in the router outlet: a page that failed must load again on the next entry,
// and say that it failed in the meantime rather than look empty.

type Failure = { status: number; message?: string } | { body: unknown } | { drop: true }

/**
 * Each pair holds the end of a test title and the fault fields that are spread in after `method`
 * and `path`. The names must differ, as Playwright refuses two tests with the same title in one
 * file.
 */
const failures: [string, Failure][] = [
  ['a 500', { status: 500, message: 'Сервер недоступен' }],
  ['a dropped connection', { drop: true }],
  ['a malformed answer', { body: { nothing: 'here' } }],
]

// The tab bar ignores taps for a moment after each change of page: tap until the page changed.
async function toTab(app: App, name: 'dashboard' | 'profile', path: RegExp) {
  // `toPass` repeats the whole block, tap included. The 300 ms limit keeps each try short: with
  // the default timeout an ignored tap would hold up the next one for seconds.
  await expect(async () => {
    await app.tab(name).click()
    await expect(app.page).toHaveURL(path, { timeout: 300 })
  }).toPass()
}

/**
 * The pattern fits an address that ends in a slash, so the root matches and `/projects` does not.
 */
const home = (app: App) => toTab(app, 'dashboard', /\/$/)

/**
 * The comparison is exact despite the parameter's name: `GET /sandbox` does not count `GET
 * /sandbox/1`. Calls are matched without the `/client` that fault paths carry.
 */
async function callsTo(app: App, prefix: string) {
  return (await app.service.calls()).filter((call) => call === prefix).length
}

test.describe('a page that failed loads again on the next entry', () => {
  for (const [name, failure] of failures) {
    test(`projects page after ${name}`, async ({ app, allowConsoleErrors }) => {
      // The browser itself logs an error for a request that fails, so the pattern accepts any
      // text.
      allowConsoleErrors(/.*/)
      // The fault must be in place before `open`, which starts the first load. It has no `times`,
      // so it is lifted by hand further down.
      await app.service.fault({ method: 'GET', path: '/client/sandbox', ...failure })
      await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
      await expect(app.page.getByTestId('load-failed')).toBeVisible()
      // Checked only after the notice is visible: on a page that has drawn nothing yet, a count of
      // zero would pass at once.
      await expect(app.page.getByTestId('projects-empty')).toHaveCount(0)

      await app.service.clearFaults()
      // Leaving by the button and returning by the banner keeps the same app running. A fresh
      // `open` would load the page anew and prove nothing about a second entry.
      await app.page.getByRole('button', { name: 'Назад' }).click()
      await app.page.getByTestId('banner-project').click()
      await expect(app.page.getByTestId('project-card').first()).toBeVisible()
      await expect(app.page.getByTestId('load-failed')).toHaveCount(0)
    })
  }

  test('projects page: the retry fills it in place, one request at a time', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/.*/)
    await app.service.fault({ method: 'GET', path: '/client/sandbox', status: 500, times: 1 })
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    // A delay with no status or body lets the service's real answer through, 800 ms late, which
    // leaves time to see the loading state.
    await app.service.fault({ method: 'GET', path: '/client/sandbox', delayMs: 800, times: 1 })
    await app.page.getByTestId('load-retry').click()
    await expect(app.page.getByTestId('projects-loading')).toBeVisible()
    await expect(app.page.getByTestId('project-card').first()).toBeVisible()
    // One call is the failed load and one is the retry. A third would mean that the retry sent its
    // request twice.
    expect(await callsTo(app, 'GET /sandbox')).toBe(2)
  })

  for (const [name, failure] of failures) {
    test(`duel history after ${name}`, async ({ app, allowConsoleErrors }) => {
      allowConsoleErrors(/.*/)
      await app.service.fault({ method: 'GET', path: '/client/competition/', ...failure })
      await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
      await expect(app.page.getByTestId('load-failed')).toBeVisible()
      await expect(app.page.getByTestId('duel-history-empty')).toHaveCount(0)

      await app.service.clearFaults()
      await home(app)
      await app.page.getByTestId('banner-competition').click()
      await expect(app.page.getByTestId('duel-history-card').first()).toBeVisible()
      await expect(app.page.getByTestId('load-failed')).toHaveCount(0)
    })
  }

  test('duel history: an answer that is no list is a failed load with the toast', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/.*/)
    // Both bodies are valid JSON with status left alone, so only the shape is wrong: `null`, and
    // an object that holds a list without being one.
    for (const body of [null, { items: [] }]) {
      await app.service.fault({ method: 'GET', path: '/client/competition/', body, times: 1 })
      await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
      await expect(app.page.locator('ion-toast')).toContainText('Что-то пошло не так')
      await expect(app.page.getByTestId('load-failed')).toBeVisible()
      await expect(app.page.getByTestId('duel-history-empty')).toHaveCount(0)
    }
  })

  for (const [name, failure] of failures) {
    test(`guides page after ${name}`, async ({ app, allowConsoleErrors }) => {
      allowConsoleErrors(/.*/)
      await app.service.fault({ method: 'GET', path: '/client/article', ...failure })
      await app.open({ signedIn: DEMO_EMAIL, path: '/guides' })
      await expect(app.page.getByTestId('load-failed')).toBeVisible()

      await app.service.clearFaults()
      await home(app)
      await app.page.getByTestId('banner-blog').click()
      // The lookup is narrowed to `blog-cards` because the home page, which may still be in the
      // outlet, has `guide-card` elements too.
      await expect(app.page.getByTestId('blog-cards').getByTestId('guide-card').first()).toBeVisible()
      await expect(app.page.getByTestId('load-failed')).toHaveCount(0)
    })
  }

  test('home articles and stories after a failure of each', async ({ app, allowConsoleErrors }) => {
    allowConsoleErrors(/.*/)
    // Each fault is spent by the first load, so the second entry gets real answers without
    // clearing anything.
    await app.service.fault([
      { method: 'GET', path: '/client/guide', status: 500, times: 1 },
      { method: 'GET', path: STORIES_FEED, status: 500, times: 1 },
    ])
    await app.open({ signedIn: DEMO_EMAIL })
    const failed = app.page.getByTestId('articles-failed')
    await failed.scrollIntoViewIfNeeded()
    await expect(failed.getByTestId('load-retry')).toBeVisible()
    await app.screenshot('home-articles-failed.png')
    // The feed fails quietly: no strip, no notice.
    await expect(app.page.getByTestId('stories')).toHaveCount(0)

    await toTab(app, 'profile', /\/profile$/)
    await home(app)
    await expect(app.page.getByTestId('stories')).toBeVisible()
    await expect(app.page.getByTestId('articles-block').getByTestId('guide-card')).toHaveCount(3)
    const feed = (await app.service.requests()).filter((request) => request.path === STORIES_FEED)
    // Two requests: the failed one and the one made on return. One would mean no new load, three a
    // repeated one.
    expect(feed).toHaveLength(2)
  })
})

test.describe('a damaged stored last course', () => {
  // The first id has the wrong type, the second has the right type but matches no course, so a
  // type check alone would not catch both.
  for (const [name, stored] of [
    ['a number id', { id: 42, title: 'Python', logo: '/media/py.png' }],
    ['an id no longer in the course list', { id: 'removed-course', title: 'Старый курс', logo: '' }],
  ] as const) {
    test(`with ${name}, "Обучение" opens the course cards`, async ({ app }) => {
      await app.open({ signedIn: DEMO_EMAIL, storage: { lastVisitedCourse: stored } })
      await expect(app.page.getByTestId('dashboard')).toBeVisible()
      await expect(app.page.getByTestId('continue-learning')).toHaveCount(0)
      await app.tab('course').click()
      await expect(app.page.getByTestId('course-cards')).toBeVisible()
      // The address is still the root, so the cards opened over the home page instead of leading
      // to a course.
      await expect(app.page).toHaveURL(/\/$/)
    })
  }

  test('a sound one still opens its course', async ({ app }) => {
    // Only the id is stored here; the course opens without a title or a logo.
    await app.open({ signedIn: DEMO_EMAIL, storage: { lastVisitedCourse: { id: PYTHON_COURSE_ID } } })
    await app.tab('course').click()
    await expect(app.page).toHaveURL(new RegExp(`/course/${PYTHON_COURSE_ID}$`))
  })
})

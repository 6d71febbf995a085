/*
 * Walks through start-up, a lesson, the profile, the leaderboards, a duel and the course sheets on
 * minimal records. Each test calls `openMinimal` first, since even the start-up requests have to
 * meet those records, and calls `drawnWhole` after the steps that bring new content. The other
 * assertions mostly wait for a screen to appear or check the form it takes when a value is absent.
 */
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { DuelScreens } from './pages/duels'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'
import { CatalogueScreens } from './pages/profile'

// The same journeys against the smallest sound server: its records carry only what some screen
// relies on, with nulls where they are allowed. Every screen draws its empty forms.

const JS_COURSE_ID = 'af547b86-5fca-491a-92a3-855ee50c8380'
const PYTHON_AI_PROFESSION_ID = '3d285754-39c3-42af-aeab-6112b48586be'

/**
 * The fault must be set before the page opens. It covers every method under `/client/` and, unlike
 * the one-off faults of other tests, gives no `times`, as it has to last for the whole journey.
 */
async function openMinimal(app: App, path: string) {
  await app.service.fault({ method: '*', path: '/client/*', minimal: true })
  await app.open({ signedIn: DEMO_EMAIL, path })
}

/** Nothing on screen is a value the app failed to draw. */
async function drawnWhole(app: App) {
  // Whole words only: "NaN XP" fails, a longer word that contains "null" does not. The check
  // passes as soon as the text is free of them, so call it after an assertion that shows the
  // screen has been drawn.
  await expect(app.page.locator('body')).not.toHaveText(/\b(undefined|NaN|null)\b/)
}

test('start-up, the course page and a lesson of four kinds to its reward', async ({ app }, info) => {
  await openMinimal(app, '/')
  await expect(app.page.getByTestId('greeting')).toBeVisible()
  await drawnWhole(app)

  // A full page load, not a move inside the app. The fault is held by the service, so the records
  // stay minimal after it.
  await app.page.goto(`/course/${PYTHON_COURSE_ID}`)
  await app.ready()
  // With no experience and no streak to show, both counters fall back to zero instead of staying
  // blank.
  await expect(app.page.getByTestId('course-nav-experience')).toHaveText('0 XP')
  await expect(app.page.getByTestId('course-nav-streak')).toHaveText('0')
  await drawnWhole(app)
  await app.screenshot('course.png')

  const lesson = new LessonScreens(app.page)
  await lesson.openLesson(FOUR_KINDS_LESSON)
  await expect(lesson.title).toHaveText('Упражнение 1/4')
  // A quiz without hints: a wrong answer explains nothing, and nothing reads "undefined".
  await lesson.tile('Взрослый').click()
  await lesson.button('Продолжить').click()
  await expect(lesson.finish).toContainText('Неправильно')
  await drawnWhole(app)
  // Skipping is the way on after the wrong answer, so the following exercises are reached without
  // a retry.
  await lesson.button('Пропустить').click()

  await expect(lesson.title).toHaveText('Упражнение 2/4')
  await lesson.gaps().nth(0).fill('h1')
  await lesson.gaps().nth(1).fill('p')
  await lesson.button('Продолжить').click()
  await expect(lesson.finish).toContainText('Отличный результат')
  await drawnWhole(app)
  await lesson.button('Продолжить').click()

  await expect(lesson.title).toHaveText('Упражнение 3/4')
  await lesson.piece('range').click()
  await lesson.piece('4').click()
  await lesson.piece('print').click()
  await lesson.button('Проверить').click()
  await expect(lesson.finish).toContainText('+5xp')
  await lesson.button('Продолжить').click()

  await expect(lesson.title).toHaveText('Упражнение 4/4')
  await drawnWhole(app)
  await lesson.shot(info.outputPath('info-page.png'))
  await lesson.button('Продолжить').click()

  await expect(lesson.reward).toBeVisible()
  await drawnWhole(app)
  // The claim redraws the totals, so the text is checked once before it and once after.
  await lesson.claimReward()
  await drawnWhole(app)
  await lesson.shot(info.outputPath('reward.png'))
})

test('the profile with its statistics and calendar', async ({ app }) => {
  await openMinimal(app, '/profile')
  const profile = app.page.getByTestId('profile')
  // No names: the name line is empty, and the tiles show their empty forms.
  await expect(profile.getByTestId('profile-name')).toHaveText('')
  await expect(profile.getByTestId('achievements')).toContainText('0 XP')
  const activity = profile.getByTestId('profile-activity')
  await activity.scrollIntoViewIfNeeded()
  // The calendar is not only drawn but also has a learned day lit, so the minimal records still
  // carry what it needs.
  await expect(activity.locator('.activity__day--active').first()).toBeVisible()
  await drawnWhole(app)
  await app.screenshot('profile.png')
})

test('the leaderboards draw every row and mark only the own one', async ({ app }) => {
  await openMinimal(app, '/competitions')
  await expect(app.page.getByTestId('duel-place')).toContainText('Без места')
  await drawnWhole(app)
  await app.page.getByTestId('duel-place').click()
  const rows = app.page.getByTestId('board-row')
  await expect(rows.first()).toBeVisible()
  // Exactly one: the check fails when the own row is not marked, and also when rows without some
  // value are all taken for the own one.
  await expect(app.page.locator('[data-testid="board-row"][data-current="true"]')).toHaveCount(1)
  await drawnWhole(app)

  await app.page.getByRole('tab', { name: 'За все время' }).click()
  await expect(app.page.getByTestId('board-note')).toContainText('Опыт за все')
  // Asked straight from the service by the test, not by the page. The expected number of rows thus
  // follows the served records, and one dropped for a missing value would show.
  const served = (await (await fetch(`${app.service.url}/client/leaderboard`)).json()) as unknown[]
  await expect(rows).toHaveCount(served.length)
  await expect(app.page.locator('[data-testid="board-row"][data-current="true"]')).toHaveCount(1)
  await drawnWhole(app)
  await app.screenshot('all-time.png')
})

test('a duel from "Начать" to its result', async ({ app }, info) => {
  // Installed before the page opens, so that the app's timers run on this clock and `runFor` can
  // move them on without real waiting.
  await app.page.clock.install()
  // Prepares the coming duel: five tasks, which the loop below answers, and the score of 2 that
  // the result shows for the other side.
  await fetch(`${app.service.url}/__dev/duel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ score: 2, tasks: [0, 1, 2, 3, 4] }),
  })
  await openMinimal(app, '/competitions')
  const duels = new DuelScreens(app.page)
  await duels.chooseType('JavaScript разработчик')
  // Lets six seconds of timers run, after which the start button must be usable and no message may
  // have appeared.
  await app.page.clock.runFor(6000)
  await expect(duels.start).not.toHaveAttribute('disabled', '')
  await expect(app.page.locator('ion-toast')).toHaveCount(0)
  await drawnWhole(app)
  await duels.start.click()
  await expect(duels.runner).toBeVisible()
  // The duel has no title of its own: the type's stands in.
  await expect(duels.runner.getByTestId('duel-give-up')).toContainText('JavaScript разработчик')
  await drawnWhole(app)
  await duels.shot(info.outputPath('runner.png'))

  // The tasks carry no statement, so no quiz draws its tiles (construct tasks draw their chips):
  // each is answered with "Проверить" alone, so all are wrong.
  for (let task = 1; task <= 5; task++) {
    await duels.check().click()
    await expect(duels.runner.getByTestId('duel-feedback')).toContainText('Неправильно')
    // eslint-disable-next-line playwright/no-conditional-in-test -- the last task goes to the result
    if (task < 5) await duels.nextTask()
  }
  // The result follows the last answer after a delay, which the installed clock passes only when
  // told to.
  await app.page.clock.runFor(2000)
  await expect(duels.result).toBeVisible()
  // All five answers were wrong, which gives the 0; the 2 is the score set at the top.
  await expect(duels.result.getByTestId('duel-score-count')).toHaveText('0 : 2')
  await drawnWhole(app)
  await duels.shot(info.outputPath('result.png'))
})

test('the information sheets: the built-in one and one from the course, its icons null', async ({ app }) => {
  await openMinimal(app, '/')
  const sheets = new CatalogueScreens(app.page)
  await app.tab('course').click()
  await sheets.allCourses.getByTestId(`course-card-${JS_COURSE_ID}`).click()
  await expect(sheets.info).toBeVisible()
  await drawnWhole(app)
  await app.still()
  await app.screenshot('course-info.png')
  await sheets.info.getByTestId('course-info-close').click()
  // The first sheet has to be gone before the tab is pressed again, or it would still cover the
  // page.
  await expect(sheets.info).toHaveCount(0)

  await app.tab('course').click()
  const card = sheets.allCourses.getByTestId(`course-card-${PYTHON_AI_PROFESSION_ID}`)
  // This card can lie below the visible part of the list, so it is brought into view before the
  // click.
  await card.scrollIntoViewIfNeeded()
  await card.click()
  await expect(sheets.infoNew.getByText('Частые вопросы')).toBeVisible()
  await drawnWhole(app)
  await app.still()
  await app.screenshot('course-info-new.png')
})

/*
 * Checks the course and skill pages in a browser against a test service: scrolling to the active
 * lesson, the outline, opening and finishing lessons, and what signed-out visitors get. A test
 * usually sets any service fault first, opens the app at a course path, acts through the page
 * objects, and then compares the screen with the service's request log. Faults have to be in place
 * before the tap that triggers the request. The log is what proves how often and in which order
 * the app called the service, which the screen alone can't show.
 */
import { DEMO_EMAIL, expect, test } from './fixtures'
import { CoursePageObject } from './pages/course'
import { LessonScreens } from './pages/lesson'
import { StrikeScreen } from './pages/profile'
import {
  ALGO_COURSE_ID as ALGO,
  CLI_COURSE_ID as CLI,
  GIT_SKILL_ID as GIT,
  HTML_COURSE_ID as HTML,
  JQUERY_COURSE_ID as JQUERY,
  PYTHON_COURSE_ID as PYTHON,
} from './seed'

/** One information page: the shortest lesson a learner can finish. */
const ONE_PAGE = [
  {
    id: 'html-l3-e-only',
    type: 'info',
    title: 'Одна страница',
    content: JSON.stringify([{ type: 'paragraph', data: { text: 'Картинки вставляются тегом img.' } }]),
    task: JSON.stringify({ code: '' }),
    answers: [],
    correctAnswers: [],
    answerHints: [],
    commentCount: 0,
  },
]

/**
 * Counts exact matches of method and path, so another lesson's list is not included. Logged calls
 * lack the "/client" prefix that the fault paths carry.
 */
const exerciseCalls = (calls: string[], lessonId: string) =>
  calls.filter((call) => call === `GET /exercise/list/${lessonId}`).length

test.describe('the course page', () => {
  test('a started course brings its first active lesson into view', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON}` })
    const course = new CoursePageObject(page)
    // Modules 2 and 4 are both begun: three cards pulse, the first of them is the target.
    await expect(course.activeCards()).toHaveCount(3)
    await expect(course.card('py-m2-l2')).toHaveAttribute('data-active-lesson', 'true')
    await expect(course.card('py-m2-l2')).toBeInViewport()
    // An offset above 0 shows that the page really scrolled, and that the card was not in view
    // from the start.
    expect(await course.settledScrollTop()).toBeGreaterThan(0)
    // The second begun module has an active card as well; it has to stay out of view, or the page
    // scrolled to the wrong one.
    await expect(course.card('py-m4-l2')).not.toBeInViewport()
  })

  test('a completed course has no active card and stays at the top', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${CLI}` })
    const course = new CoursePageObject(page)
    await expect(course.view.getByText('Сертификат о прохождении курса')).toBeVisible()
    await expect(course.activeCards()).toHaveCount(0)
    expect(await course.settledScrollTop()).toBe(0)
  })

  test('the outline counts the modules and "Перейти к модулю" scrolls to the chosen one', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON}` })
    const course = new CoursePageObject(page)
    // Lets the automatic scroll to the active lesson finish first, so it can't mix with the scroll
    // that the outline button starts later.
    await course.settledScrollTop()
    const outline = await course.openOutline()
    await expect(outline.getByTestId('outline-count')).toHaveText('1 из 4 модулей завершено')
    await expect(outline.getByTestId('outline-progress')).toHaveText(/^Завершен на \d+%$/)
    await outline.getByRole('button', { name: /04\s*Списки и словари/ }).click()
    await app.still()
    await outline.getByRole('button', { name: 'Перейти к модулю' }).click()
    await expect(course.outline()).toHaveCount(0)
    const target = await course.module('py-m4').evaluate((el) => (el as HTMLElement).offsetTop)
    // The poll waits until the scroll gets there, and the settled position then checks that it
    // didn't run past. With a target of 1000, the poll passes above 997, while the final check
    // needs a value between 997 and 1003.
    await expect.poll(() => course.scrollTop()).toBeGreaterThan(target - 3)
    expect(Math.abs((await course.settledScrollTop()) - target)).toBeLessThan(3)
    await expect(course.card('py-m4-l1')).toBeInViewport()
  })

  // With a single module the outline counts lessons instead of modules, and there is no module to
  // jump to, so the button is absent.
  test('a one-module course lists its lessons flat in the outline', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${HTML}` })
    const outline = await new CoursePageObject(page).openOutline()
    await expect(outline.getByTestId('outline-count')).toHaveText('2 из 5 уроков завершено')
    await expect(outline.getByTestId('outline-lessons').locator('li')).toHaveCount(5)
    await expect(outline.getByRole('button', { name: 'Перейти к модулю' })).toHaveCount(0)
    await outline.getByLabel('Закрыть').click()
    await expect(new CoursePageObject(page).outline()).toHaveCount(0)
  })

  test('a card fetches its exercises once and reuses them; an empty answer is asked for again', async ({
    app,
    page,
    service,
  }) => {
    // Replaces the first answer with an empty list; with the one use spent, later requests get the
    // service's own answer.
    await service.fault({
      method: 'GET',
      path: '/client/exercise/list/html-l3',
      status: 200,
      body: [],
      times: 1,
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${HTML}` })
    const course = new CoursePageObject(page)
    const player = new LessonScreens(page)
    // The first tap receives the empty list (1 call), the second asks again because an empty list
    // is not kept (2 calls), and the third reuses the filled list (still 2).
    for (const expected of [1, 2, 2]) {
      await course.card('html-l3').click()
      await expect(player.player).toBeVisible()
      expect(exerciseCalls(await service.calls(), 'html-l3')).toBe(expected)
      // The player has to be closed before the next round, since it would cover the card.
      await player.close()
    }
  })

  test('a failed exercise list opens no player and leaves no screen behind; the next tap opens it', async ({
    app,
    page,
    service,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Lesson flow failed/)
    await service.fault({ method: 'GET', path: '/client/exercise/list/html-l3', status: 500, times: 1 })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${HTML}` })
    const course = new CoursePageObject(page)
    await course.card('html-l3').click()
    await expect(page.locator('ion-toast')).toContainText('Что-то пошло не так')
    // The failed attempt must not leave an empty modal in the page. The count of 1 after the
    // second tap confirms the same thing: the player is the sole modal, with nothing stacked
    // beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(0)
    await course.card('html-l3').click()
    const player = new LessonScreens(page)
    await expect(player.player).toBeVisible()
    await expect(page.locator('ion-modal')).toHaveCount(1)
  })

  test('a double tap fetches once and opens one player', async ({ app, page, service }) => {
    // The delay holds the first request open while the second click of the double tap lands. With
    // a quick answer the two clicks might not overlap a pending request at all.
    await service.fault({ method: 'GET', path: '/client/exercise/list/html-l3', delayMs: 600 })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${HTML}` })
    const course = new CoursePageObject(page)
    await course.card('html-l3').dblclick()
    await expect(page.getByText('Загрузка...')).toBeVisible()
    const player = new LessonScreens(page)
    await expect(player.player).toBeVisible()
    await expect(player.player).toHaveCount(1)
    expect(exerciseCalls(await service.calls(), 'html-l3')).toBe(1)
  })

  test('a finished lesson: completion, learning day, user and courses in that order, then the check mark', async ({
    app,
    page,
    service,
  }) => {
    // With a single information page, one press of "Продолжить" finishes the lesson and leads to
    // the reward.
    await service.fault({ method: 'GET', path: '/client/exercise/list/html-l3', status: 200, body: ONE_PAGE })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${HTML}` })
    const course = new CoursePageObject(page)
    await expect(course.card('html-l3').getByTestId('lesson-checked')).toHaveCount(0)
    await service.clearRequests()
    await course.card('html-l3').click()
    const player = new LessonScreens(page)
    await player.player.getByRole('button', { name: 'Продолжить' }).click()
    // More than one modal can be in the page at this point, so the reward screen is picked out by
    // its button and not by position.
    const reward = page
      .locator('ion-modal')
      .filter({ has: page.getByRole('button', { name: 'Получить награду' }) })
    await reward.getByRole('button', { name: 'Получить награду' }).click()
    await page.locator('ion-modal').getByRole('button', { name: 'Продолжить' }).click()
    await expect(course.card('html-l3').getByTestId('lesson-checked')).toBeVisible()
    // Exercise lists are left out because they are not part of the completion sequence. If the
    // completion was never sent, indexOf gives -1 and the slice holds at most the last call, so
    // the comparison with four calls still fails.
    const calls = (await service.calls()).filter((call) => !call.startsWith('GET /exercise/list/'))
    // Counted from the completion: a start-up request may still come in after the log was cleared.
    expect(calls.slice(calls.indexOf('POST /lesson/complete'))).toEqual([
      'POST /lesson/complete',
      'POST /user/strike',
      'GET /user',
      'GET /course/list',
    ])
    // The next lesson now pulses instead.
    await expect(course.card('html-l3')).toHaveAttribute('data-active-lesson', 'false')
    await expect(course.card('html-l4')).toHaveAttribute('data-active-lesson', 'true')
  })

  test('the lesson that completes the course opens the course-complete screen', async ({
    app,
    page,
    service,
  }) => {
    // Gives the last open lesson of this course the one-page content, so finishing it takes a
    // single step.
    await service.fault({
      method: 'GET',
      path: '/client/exercise/list/algo-m2-l3',
      status: 200,
      body: ONE_PAGE,
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${ALGO}` })
    const course = new CoursePageObject(page)
    // Confirms the starting point: the course is still unfinished, so the certificate text further
    // down can come from this lesson alone.
    await expect(
      course.view.getByText('Вы молодец, продолжайте обучение и получите Сертификат'),
    ).toBeVisible()
    await course.card('algo-m2-l3').click()
    await new LessonScreens(page).player.getByRole('button', { name: 'Продолжить' }).click()
    await page.locator('ion-modal').getByRole('button', { name: 'Получить награду' }).click()
    await page.locator('ion-modal').getByRole('button', { name: 'Продолжить' }).click()
    // The lesson starts today's learning day.
    await new StrikeScreen(page).continue()
    // Decided on the course list as reloaded after the lesson, not on the copy the card held.
    await page.getByTestId('course-complete-close').click()
    // Every screen of the chain has to be gone, from the player through the reward and the streak
    // to the course-complete screen, before the page beneath is checked.
    await expect(page.locator('ion-modal')).toHaveCount(0)
    await expect(course.view.getByText('Сертификат о прохождении курса')).toBeVisible()
    await expect(course.activeCards()).toHaveCount(0)
  })

  test('the last visited course survives a reload and the "Обучение" tab opens it', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${HTML}` })
    const course = new CoursePageObject(page)
    await expect(course.title()).toHaveText('HTML и CSS: первая страница')
    // The title can appear before the id is written to storage. Leaving the page without this wait
    // could lose the write and make the reload below find nothing.
    await expect
      .poll(async () => ((await app.storage('lastVisitedCourse')) as { id?: string } | null)?.id)
      .toBe(HTML)
    // Loads the app anew at the root, which drops its in-memory state and the course path. The
    // address checked after the tab click therefore has to come from what was stored.
    await page.goto('/')
    await app.ready()
    await app.tab('course').click()
    await expect(page).toHaveURL(new RegExp(`/course/${HTML}$`))
    await expect(course.title()).toHaveText('HTML и CSS: первая страница')
  })

  test('an id that no course has shows only the glossary button', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/course/no-such-course' })
    const course = new CoursePageObject(page)
    await expect(course.view.getByTestId('glossary-button')).toBeVisible()
    await expect(course.title()).toHaveCount(0)
    await expect(course.view.getByTestId('course-nav')).toHaveCount(0)
    await expect(course.view.locator('[data-active-lesson]')).toHaveCount(0)
    // An unknown id must not be remembered, or the "Обучение" tab would lead back to this empty
    // page.
    expect(await app.storage('lastVisitedCourse')).toBeNull()
  })

  test('signed out: title, archive notice and structure, but no header row', async ({ app, page }) => {
    await app.open({ path: `/course/${JQUERY}` })
    const course = new CoursePageObject(page)
    await expect(course.title()).toHaveText('jQuery: классика веба')
    await expect(course.view.getByTestId('archive-notice')).toBeVisible()
    await expect(course.view.getByTestId('course-nav')).toHaveCount(0)
    await expect(course.card('jq-m1-l1')).toBeVisible()
  })

  test('signed out, a project card asks for sign-in and opens nothing more', async ({
    app,
    page,
    service,
  }) => {
    await app.open({ path: `/course/${PYTHON}` })
    const course = new CoursePageObject(page)
    // The label reads as written, not in capitals.
    await expect(course.card('py-m2-l4')).toContainText('Проект', { useInnerText: true })
    await course.card('py-m2-l4').click()
    const signIn = page.locator('ion-modal').filter({ has: page.getByRole('button', { name: 'Закрыть' }) })
    await expect(signIn).toBeVisible()
    await signIn.getByRole('button', { name: 'Закрыть' }).click()
    // Closing the sign-in prompt must not uncover a lesson player that was opened behind it.
    await expect(page.locator('ion-modal')).toHaveCount(0)
    const calls = await service.calls()
    // The log confirms what the screen suggests: without sign-in, neither a lesson call nor an
    // exercise request left the app.
    expect(
      calls.filter((call) => call.startsWith('POST /lesson') || call.startsWith('GET /exercise')),
    ).toEqual([])
  })

  // The skill page is driven with the course page object, and the checks cover where the two
  // differ: it has its own description row and experience figure, and lacks the glossary button.
  test('the skill page has the skill row and no glossary button', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/skill/${GIT}` })
    const course = new CoursePageObject(page)
    await expect(course.title()).toHaveText('Git: ветки и слияния')
    await expect(course.view.getByText('Описание навыка')).toBeVisible()
    await expect(course.view.getByTestId('glossary-button')).toHaveCount(0)
    await expect(course.view.getByTestId('course-nav-experience')).toHaveText('340 XP')
  })
})

/*
 * Plays lessons from opening to reward in a real page, and checks both what the learner sees and
 * which requests reach the service. Each test opens the app through the `app` fixture, drives the
 * screens through `LessonScreens`, and most then read the service's log of requests. That log also
 * holds the start-up traffic, so a test that expects an exact list of calls clears it just before
 * the step it measures. Account changes and faults must be in place before the opening or the
 * press that is to meet them.
 */
import { dayKey, daysAgo } from '../dev-service/domains/common.mjs'
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test } from './fixtures'
import { AuthScreens } from './pages/auth'
import {
  ALGO_COURSE_ID,
  COMPLETED_LESSON,
  FOUR_KINDS_LESSON,
  LAST_ALGO_LESSON,
  LessonScreens,
  PYTHON_COURSE_ID,
} from './pages/lesson'
import { CertificateScreens, StrikeScreen } from './pages/profile'
import { demoLearningDays } from './seed'

const PYTHON_PATH = `/course/${PYTHON_COURSE_ID}`
const ALGO_PATH = `/course/${ALGO_COURSE_ID}`
const COMPLETE = '/client/lesson/complete'

/**
 * Keeps the bodies in the order they were sent, repeats included, and drops all other paths.
 * Comparing the result with `toEqual` therefore also checks how many times the completion was
 * sent: two attempts give two entries, not one.
 */
async function completions(app: { service: { requests: () => Promise<{ path: string; body: unknown }[]> } }) {
  return (await app.service.requests())
    .filter((request) => request.path === COMPLETE)
    .map((request) => request.body)
}

test.describe('playing a lesson', () => {
  test('four kinds with a wrong answer, a retry and a skip complete with 20 points', async ({
    app,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await expect(lesson.title).toHaveText('Упражнение 1/4')
    await lesson.shot(info.outputPath('quiz-before.png'))

    // This exercise is answered wrong and then skipped, the next is wrong and then right, the
    // third is right at once. The path goes through each way of leaving an exercise before the
    // total is checked.
    await lesson.tile('Взрослый').click()
    await lesson.button('Продолжить').click()
    await expect(lesson.finish).toContainText('Неправильно')
    await lesson.player.getByText('Объяснение').click()
    await lesson.shot(info.outputPath('quiz-after.png'))
    await lesson.button('Пропустить').click()

    await expect(lesson.title).toHaveText('Упражнение 2/4')
    // The result tab opens only after a right answer.
    await lesson.player.getByRole('tab', { name: 'Результат' }).dispatchEvent('click')
    // The click is dispatched straight at the tab, without Playwright's own check that it can be
    // pressed. The code still showing therefore means that the app itself refuses the tab.
    await expect(lesson.player.getByTestId('exercise-code')).toBeVisible()
    // One wrong gap is enough to fail the exercise; the second is left empty on purpose and filled
    // only on the retry.
    await lesson.gaps().nth(0).fill('h2')
    await lesson.shot(info.outputPath('fill-before.png'))
    await lesson.button('Продолжить').click()
    await expect(lesson.finish).toContainText('Неправильно')
    await lesson.button('Еще раз').click()
    // The retry empties what was typed, so both gaps have to be filled again below.
    await expect(lesson.gaps().nth(0)).toHaveValue('')
    // The capital letter and the trailing space are deliberate: "H1 " must be accepted where "h1"
    // is the answer.
    await lesson.gaps().nth(0).fill('H1 ')
    await lesson.gaps().nth(1).fill('p')
    await lesson.button('Продолжить').click()
    await expect(lesson.finish).toContainText('Отличный результат')
    // A right answer after a retry still counts, but shows no points.
    await expect(lesson.finish).not.toContainText('xp')
    // The result is a document of its own inside the frame, so its heading can be reached only
    // through a frame locator.
    await expect(lesson.player.frameLocator('iframe').locator('h1')).toHaveText('Привет, мир!')
    const frame = lesson.player.locator('iframe')
    await expect(frame).toHaveAttribute('src', /\/admin\/exercise\/py-m2-l2-e2\/preview\/$/)
    // A credentialless frame loads in a fresh context without the browser's cookies or storage for
    // that origin, and the policy on the next attribute keeps the lesson's address out of the
    // request.
    await expect(frame).toHaveAttribute('credentialless', '')
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    await lesson.shot(info.outputPath('fill-after.png'))
    await lesson.button('Продолжить').click()

    await expect(lesson.title).toHaveText('Упражнение 3/4')
    await lesson.piece('range').click()
    await lesson.piece('4').click()
    // Taken with one piece still to be placed, so the picture shows a partly built answer.
    await lesson.shot(info.outputPath('construct-before.png'))
    await lesson.piece('print').click()
    await lesson.button('Проверить').click()
    await expect(lesson.finish).toContainText('+5xp')
    await expect(lesson.player.getByTestId('exercise-console')).toContainText('Python 3.11.9')
    await lesson.shot(info.outputPath('construct-after.png'))
    await lesson.button('Продолжить').click()

    await expect(lesson.title).toHaveText('Упражнение 4/4')
    // Only finished exercises count: on the fourth of four, 3 / 4 gives 75. The bar does not
    // include the exercise on screen.
    await expect(lesson.player.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '75')
    await lesson.shot(info.outputPath('info.png'))
    // Everything logged from here on comes from finishing the lesson. The comparison of the tail
    // at the end of this test looks for the first strike call, so older entries must not be in the
    // way.
    await app.service.clearRequests()
    await lesson.button('Продолжить').click()

    await expect(lesson.reward).toBeVisible()
    // The total before the claim. The claim adds the lesson's 20, so 340 becomes 360, which stays
    // below 400 and brings the ordinary praise instead of a new level.
    await expect(lesson.reward.getByText('340/400 XP')).toBeVisible()
    await expect(lesson.reward.getByText('Ура! Вы прошли урок!')).toBeVisible()
    await lesson.shot(info.outputPath('reward-before.png'))
    await lesson.claimReward()
    await expect(lesson.reward.getByText('360/400 XP')).toBeVisible()
    await expect(lesson.reward.getByText('Вы молодец!')).toBeVisible()
    await lesson.shot(info.outputPath('reward-after.png'))
    // The 20 belongs to the lesson, not to the answers: the tests below that skip up to the last
    // exercise expect the same number. The exact list also rules out a second completion sent by
    // the claim.
    expect(await completions(app)).toEqual([{ lessonId: FOUR_KINDS_LESSON, experience: 20 }])

    // The learning day is reported and the user and the courses are reloaded.
    await lesson.reward.getByRole('button', { name: 'Продолжить' }).click()
    await expect(lesson.reward).toHaveCount(0)

    // A new learning day: the week strip lights today and the days written in the service's form.
    const strike = new StrikeScreen(app.page)
    await expect(strike.modal.getByText('Вы получили страйк!')).toBeVisible()
    const cells = strike.cells()
    await expect(cells).toHaveCount(7)
    await expect(cells.locator('span')).toHaveText(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'])
    // The seeded learning days in the service's form (the one of 2 days ago is "…T00:00:00Z", which no
    // cell matches); today's comes from this lesson.
    const learned = new Set([...demoLearningDays().filter((day) => day !== daysAgo(2)), dayKey()])
    // `getDay()` counts from Sunday as 0, while the strip starts on Monday. Adding 6 modulo 7
    // shifts it: Wednesday, 3, becomes 2, and Sunday, 0, becomes 6.
    const today = (new Date().getDay() + 6) % 7
    // Works out each cell's expected state from its distance to today. On a Wednesday, cell 0 asks
    // for `daysAgo(2)`, cell 2 for `daysAgo(0)`, and cell 4 for `daysAgo(-2)`, a day still to
    // come. The booleans become strings because the attribute read below is text.
    const lit = Array.from({ length: 7 }, (_, cell) => String(learned.has(daysAgo(today - cell))))
    // `evaluateAll` reads the cells once and does not wait, so the poll repeats the reading until
    // the strip has its final state.
    await expect
      .poll(() => cells.evaluateAll((items) => items.map((item) => item.getAttribute('data-active'))))
      .toEqual(lit)
    await lesson.shot(info.outputPath('strike.png'))
    await strike.continue()
    // The mark comes with the reloaded courses, so it may appear some time after the strike screen
    // has closed.
    await expect(
      app.page.getByTestId(`lesson-${FOUR_KINDS_LESSON}`).getByTestId('lesson-checked'),
    ).toBeVisible()
    // Waits until all three calls are in the log, in whatever order. Without it the list below
    // could be read too early, and `indexOf` would give -1 for a missing strike call.
    await expect
      .poll(() => app.service.calls())
      .toEqual(expect.arrayContaining(['POST /user/strike', 'GET /user', 'GET /course/list']))
    const calls = await app.service.calls()
    // Now the order counts, and nothing may follow: the day is reported first, so that the user
    // and the courses are read after it.
    expect(calls.slice(calls.indexOf('POST /user/strike'))).toEqual([
      'POST /user/strike',
      'GET /user',
      'GET /course/list',
    ])
  })

  test('a reward with a new level says so after the claim', async ({ app }, info) => {
    // Set before the opening, because the app reads the user's experience when it starts.
    await app.service.accounts({ email: DEMO_EMAIL, user: { experience: 390 } })
    await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await lesson.skipToLast(4)
    await lesson.mainButton.click()
    // The limit is already the next one before the claim: 390 + 20 = 410 passes 400, so 500 is
    // shown beside the old total.
    await expect(lesson.reward.getByText('390/500 XP')).toBeVisible()
    await lesson.claimReward()
    await expect(lesson.reward.getByText('Вы получили новый уровень!')).toBeVisible()
    // The two endings exclude each other, so the ordinary line must be gone and not merely pushed
    // down.
    await expect(lesson.reward.getByText('Продолжайте заниматься')).toHaveCount(0)
    await expect(lesson.reward.getByTestId('reward-logo')).toHaveAttribute('src', /level-5/)
    await lesson.shot(info.outputPath('reward-new-level.png'))
  })

  test('a failed completion shows the server message, keeps the last exercise and sends the same body again', async ({
    app,
    allowConsoleErrors,
  }) => {
    // The forced failure below leaves errors in the console, which this test has to expect.
    allowConsoleErrors(/HttpError|status code 500/)
    await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await lesson.skipToLast(4)
    // Set only once the last exercise is reached. With `times: 1` the first completion fails and
    // the second press gets a normal answer.
    await app.service.fault({
      method: 'POST',
      path: COMPLETE,
      status: 500,
      message: 'Сервер на обеде',
      times: 1,
    })
    await lesson.mainButton.click()
    await expect(lesson.toast('Сервер на обеде')).toBeVisible()
    await expect(lesson.leaveSheet).toBeVisible()
    // A failure also asks whether to leave. Refusing has to bring back the last exercise,
    // otherwise there would be nothing to send again from.
    await lesson.leaveSheet.getByRole('button', { name: 'Нет' }).click()
    await expect(lesson.title).toHaveText('Упражнение 4/4')
    await lesson.mainButton.click()
    await expect(lesson.reward).toBeVisible()
    // The refused attempt is logged too, so two equal entries show that the retry neither lost nor
    // changed the body.
    expect(await completions(app)).toEqual([
      { lessonId: FOUR_KINDS_LESSON, experience: 20 },
      { lessonId: FOUR_KINDS_LESSON, experience: 20 },
    ])
  })
})

test.describe('leaving and reviewing', () => {
  test('"Нет" keeps the place and its answer, "Да" closes without a request', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    // Moves past the first exercise to 2/4, whose gaps can hold a half-finished answer.
    await lesson.skip(1, 4)
    await lesson.gaps().nth(0).fill('h1')
    await lesson.leave('Нет')
    await expect(lesson.title).toHaveText('Упражнение 2/4')
    await expect(lesson.gaps().nth(0)).toHaveValue('h1')
    // Drops the calls made by opening the page, so that the empty list at the end speaks only of
    // leaving.
    await app.service.clearRequests()
    await lesson.leave('Да')
    await expect(lesson.player).toHaveCount(0)
    await expect(lesson.reward).toHaveCount(0)
    expect(await app.service.calls()).toEqual([])
  })

  test('a completed lesson moves with the arrows, sends nothing and closes at its end', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(COMPLETED_LESSON)
    await app.service.clearRequests()
    const back = lesson.player.getByTestId('lesson-back')
    const forward = lesson.player.getByTestId('lesson-forward')
    await expect(lesson.title).toHaveText('Упражнение 1/3')
    // There is nothing before the first exercise, so the arrow is disabled instead of closing the
    // lesson.
    await expect(back).toBeDisabled()
    await forward.click()
    await expect(lesson.title).toHaveText('Упражнение 2/3')
    await back.click()
    await expect(lesson.title).toHaveText('Упражнение 1/3')
    await forward.click()
    await forward.click()
    await expect(lesson.title).toHaveText('Упражнение 3/3')
    // The same arrow closes the player on the last exercise. A lesson done before gives no second
    // reward and sends no completion.
    await forward.click()
    await expect(lesson.player).toHaveCount(0)
    await expect(lesson.reward).toHaveCount(0)
    expect(await app.service.calls()).toEqual([])
  })
})

test.describe('signed out', () => {
  test('the last exercise opens the sign-in screen; after signing in the reward starts from 0', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/^error /, /HttpError|Request failed/)
    await app.open({ path: PYTHON_PATH })
    const lesson = new LessonScreens(app.page)
    const auth = new AuthScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await lesson.skipToLast(4)
    await app.service.clearRequests()

    // For a guest the last press asks for an account first. Closing that screen must leave the
    // lesson where it was, with nothing sent.
    await lesson.mainButton.click()
    await expect(auth.email).toBeVisible()
    await auth.screen.getByRole('button', { name: 'Закрыть' }).click()
    await expect(auth.screen).toHaveCount(0)
    await expect(lesson.title).toHaveText('Упражнение 4/4')
    expect(await app.service.calls()).toEqual([])

    // After signing in, the test does not press the lesson's button again: the completion has to
    // go on by itself.
    await lesson.mainButton.click()
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill(DEMO_PASSWORD)
    await auth.next.click()
    await expect(lesson.reward).toBeVisible()
    // The bar starts from 0 here, although the same account starts from 340 in the signed-in test.
    // The pattern is anchored at both ends and leaves the limit open.
    await expect(lesson.reward.getByText(/^0\/\d+ XP$/)).toBeVisible()
    expect(await completions(app)).toEqual([{ lessonId: FOUR_KINDS_LESSON, experience: 20 }])
  })
})

test.describe('completing a course', () => {
  test('the last lesson of a course opens the congratulation and "Получить сертификат" asks for it', async ({
    app,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: ALGO_PATH })
    const lesson = new LessonScreens(app.page)
    await lesson.finishCourse(LAST_ALGO_LESSON)

    await expect(lesson.courseComplete.getByText('Поздравляем')).toBeVisible()
    await expect(lesson.courseComplete.getByText('Вы прошли курс')).toBeVisible()
    await lesson.shot(info.outputPath('course-complete.png'))
    await app.service.clearRequests()
    // Only a delay is set, with no failing status. It keeps the first request open for 400 ms, so
    // the second press falls while the first is still waiting.
    await app.service.fault({ method: 'POST', path: '/client/certificate', delayMs: 400, times: 1 })
    const button = lesson.courseComplete.getByTestId('get-certificate')
    await button.click()
    await button.click()
    await expect(lesson.courseComplete).toHaveCount(0)
    const requests = (await app.service.requests()).filter(
      (request) => request.path === '/client/certificate',
    )
    // Two presses must give one request; a second entry would mean that the button still answers
    // while it waits.
    expect(requests.map((request) => request.body)).toEqual([{ courseId: ALGO_COURSE_ID }])
    // The returned address opens the viewer, which draws it.
    const viewer = new CertificateScreens(app.page).viewer
    await expect(viewer.getByTestId('certificate-page')).toBeVisible()
    await viewer.getByTestId('viewer-close').click()
    await expect(viewer).toHaveCount(0)
  })
})

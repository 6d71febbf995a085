/*
 * Puts wrong-shaped bodies into the service at start-up, in a lesson, at the certificate and at
 * sign-in, and follows the app through the failure and back. Tables of rows generate the tests.
 * Each test registers a fault through serve, takes the step once to meet it and again to get the
 * service's own answer. The place of serve in a test matters: it has to come before the request it
 * is meant for and after earlier requests to the same endpoint, which would use it up.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test, type App } from './fixtures'
import { AuthScreens, PYTHON_COURSE_ID } from './pages/auth'
import { ALGO_COURSE_ID, FOUR_KINDS_LESSON, LAST_ALGO_LESSON, LessonScreens } from './pages/lesson'
import { CertificateScreens } from './pages/profile'

// A 200 answer of the wrong shape is a failed request on every road a learner walks: the generic
// toast, nothing of it stored, the screen still usable, and the road working once the server
// answers soundly again (each fault below answers once).

const GENERIC = 'Что-то пошло не так'
const ERROR_TITLE = 'Вознилка какая-то проблема'
const PYTHON_PATH = `/course/${PYTHON_COURSE_ID}`
const ALGO_PATH = `/course/${ALGO_COURSE_ID}`
/**
 * Console messages the failures leave behind, handed to allowConsoleErrors at the start of the
 * tests that provoke a failure. The pattern for the sign-in screen is anchored, so it matches only
 * messages that begin with "error ".
 */
const LOGGED = [
  /Malformed answer to/,
  /Так так, что-то не так/,
  /Lesson flow failed/,
  // The sign-in screen logs its failures.
  /^error /,
  /Request failed/,
]

/**
 * A row gives either a value under body, where null is a value like any other, or a text under raw
 * that need not be JSON.
 */
type Answer = { body: unknown } | { raw: string }
type Shape = [name: string, answer: Answer]

/**
 * The title speaks of 502 but the fault sets no status, so only the body can give the failure
 * away.
 */
const TEXT: Shape = ['a page of text', { raw: '<!doctype html><title>502 Bad Gateway</title>' }]
const NULL: Shape = ['null', { body: null }]

/**
 * Spreading the answer puts body or raw beside the method and path of the fault. The path needs
 * its /client prefix here, while service.calls() lists the same request without it.
 */
async function serve(app: App, method: string, path: string, answer: Answer) {
  await app.service.fault({ method, path, times: 1, ...answer })
}

/**
 * Waits for the toast, which also tells the caller that the bad answer has been handled. Checks
 * for something absent belong after it, since before the answer arrives they would pass for the
 * wrong reason.
 */
async function genericToastShown(app: App) {
  await expect(app.page.locator('ion-toast').filter({ hasText: GENERIC })).toBeVisible()
}

test.describe('start-up', () => {
  // Four shapes for the settings and three for the course list make seven tests. The cast is
  // needed because TypeScript would otherwise infer loose arrays instead of pairs.
  for (const [endpoint, shapes] of [
    [
      '/client/settings',
      [
        TEXT,
        NULL,
        ['a list', { body: [{ appVersion: '1' }] }],
        ['a number for the version', { body: { appVersion: 13 } }],
      ],
    ],
    ['/client/course/list', [TEXT, NULL, ['a record', { body: { courses: [] } }]]],
  ] as [string, Shape[]][]) {
    for (const [name, answer] of shapes) {
      test(`signed out, GET ${endpoint} answering ${name}: the error view, then a sound start`, async ({
        app,
        allowConsoleErrors,
      }) => {
        allowConsoleErrors(...LOGGED)
        // Registered before the app opens, because these requests go out during loading.
        await serve(app, 'GET', endpoint, answer)
        await app.open({ path: PYTHON_PATH })
        await expect(app.page.getByText(ERROR_TITLE)).toBeVisible()
        await genericToastShown(app)
        // No outlet at all means the error view stands in place of the pages, not on top of one.
        await expect(app.page.locator('ion-router-outlet')).toHaveCount(0)

        // The fault is used up by now, so the same address loads with the service's own answer.
        // The lesson card below proves that the courses arrived too.
        await app.page.reload()
        await app.ready()
        await expect(app.page.getByTestId(`lesson-${FOUR_KINDS_LESSON}`)).toBeVisible()
      })
    }
  }

  for (const [name, answer] of [
    TEXT,
    ['a list', { body: [{ experience: 340 }] }],
    [
      'learning days that are no list',
      { body: { firstName: 'Мария', lastName: 'Иванова', experience: 340, strikes: 'вчера' } },
    ],
  ] as Shape[]) {
    test(`signed in, GET /client/user answering ${name}: the error view, no user stored, then a sound start`, async ({
      app,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(...LOGGED)
      await serve(app, 'GET', '/client/user', answer)
      await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
      await expect(app.page.getByText(ERROR_TITLE)).toBeVisible()
      await genericToastShown(app)
      // Holds for the last row as well, whose names and experience are sound: one bad field keeps
      // the whole user out of storage.
      expect(await app.storage('user')).toBeNull()

      await app.page.reload()
      await app.ready()
      expect(await app.storage('user')).toMatchObject({
        experience: 340,
        currentStrike: expect.any(Number),
        initial: 'ИМ',
      })
    })
  }
})

test('signed in, GET /client/user with texts for numbers and nulls for what is only shown: a sound start', async ({
  app,
}) => {
  // Numbers sent as text are accepted here and converted, and level and about may be null. No
  // console errors are allowed for, unlike in the tests around it.
  await serve(app, 'GET', '/client/user', {
    body: {
      firstName: 'Мария',
      lastName: 'Иванова',
      experience: '340',
      currentStrike: '3',
      level: null,
      about: null,
    },
  })
  await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
  await expect(app.page.getByTestId('course-nav-experience')).toHaveText('340 XP')
  await expect(app.page.getByTestId('course-nav-streak')).toHaveText('3')
  // The match is strict about types, so an experience stored as the text '340' would fail. The
  // initials take the surname's letter first.
  expect(await app.storage('user')).toMatchObject({ experience: 340, currentStrike: 3, initial: 'ИМ' })
})

test.describe('a lesson from its card to the reward and the learning day', () => {
  for (const [name, answer] of [
    TEXT,
    NULL,
    ['a record', { body: { exercises: [] } }],
    ['an exercise without its fields', { body: [{ id: 'x', type: 'quiz', title: 'Вопрос' }] }],
  ] as Shape[]) {
    test(`exercises answering ${name}: nothing plays, the next tap fetches again and plays`, async ({
      app,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(...LOGGED)
      await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
      const lesson = new LessonScreens(app.page)
      await serve(app, 'GET', `/client/exercise/list/${FOUR_KINDS_LESSON}`, answer)
      // Tapped directly rather than through openLesson, since this time the player must not open.
      await app.page.getByTestId(`lesson-${FOUR_KINDS_LESSON}`).click()
      await genericToastShown(app)
      await expect(lesson.player).toHaveCount(0)

      // Playing now also shows that the bad list was not kept as the lesson's exercises.
      await lesson.openLesson(FOUR_KINDS_LESSON)
      await expect(lesson.title).toHaveText('Упражнение 1/4')
    })
  }

  // The last two rows carry the right figures in the wrong form. Text for numbers is refused here,
  // although GET /client/user accepts it.
  for (const [name, answer] of [
    TEXT,
    NULL,
    ['a list', { body: [360, 40] }],
    ['texts for numbers', { body: { experience: '360', nextLevelIn: '40' } }],
  ] as Shape[]) {
    test(`the completion answering ${name}: the last exercise stays, the next try shows the reward`, async ({
      app,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(...LOGGED)
      await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
      const lesson = new LessonScreens(app.page)
      await lesson.openLesson(FOUR_KINDS_LESSON)
      await lesson.skipToLast(4)
      // Set only at the last exercise, just before the tap that sends the completion.
      await serve(app, 'POST', '/client/lesson/complete', answer)
      await lesson.mainButton.click()
      await genericToastShown(app)
      await expect(lesson.reward).toHaveCount(0)
      // The failed completion leaves the question about leaving on screen; answering "Нет" returns
      // to exercise 4 of 4 with nothing lost.
      await lesson.leaveSheet.getByRole('button', { name: 'Нет' }).click()
      await expect(lesson.title).toHaveText('Упражнение 4/4')

      await lesson.mainButton.click()
      // The reward opens on the old total and moves on when claimed: 340 becomes 360, and with the
      // 40 still to go the level ends at 400.
      await expect(lesson.reward.getByText('340/400 XP')).toBeVisible()
      await lesson.claimReward()
      await expect(lesson.reward.getByText('360/400 XP')).toBeVisible()
    })
  }

  // [endpoint, shape, answer, the stored experience after the failed reload]
  for (const [endpoint, name, answer, experience] of [
    // The user stays as it was.
    ['/client/user', 'a list', { body: [{ experience: 360 }] }, 340],
    // The user came before the courses; the course list stays as it was.
    ['/client/course/list', 'a record', { body: { courses: [] } }, 360],
  ] as [string, string, Answer, number][]) {
    test(`the reload after the reward, GET ${endpoint} answering ${name}: the stores keep what they held`, async ({
      app,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(...LOGGED)
      await app.open({ signedIn: DEMO_EMAIL, path: PYTHON_PATH })
      const lesson = new LessonScreens(app.page)
      await lesson.openLesson(FOUR_KINDS_LESSON)
      await lesson.skipToLast(4)
      await lesson.mainButton.click()
      await lesson.claimReward()
      // Start-up has already asked both endpoints once, so the fault is set only now, to be met by
      // the reload that "Продолжить" sets off.
      await serve(app, 'GET', endpoint, answer)
      await lesson.reward.getByRole('button', { name: 'Продолжить' }).click()
      await genericToastShown(app)
      await expect(lesson.reward).toHaveCount(0)
      expect(await app.storage('user')).toMatchObject({ experience, initial: 'ИМ' })

      // The course page still draws and plays; the next reload brings the new progress.
      await lesson.openLesson(FOUR_KINDS_LESSON)
      // Left without finishing, so the replay adds nothing and the experience checked below is
      // still 360.
      await lesson.leave('Да')
      // The service recorded the completion even though the app failed to reload it, so a fresh
      // start shows both the experience and the check mark.
      await app.page.reload()
      await app.ready()
      expect(await app.storage('user')).toMatchObject({ experience: 360 })
      await expect(
        app.page.getByTestId(`lesson-${FOUR_KINDS_LESSON}`).getByTestId('lesson-checked'),
      ).toBeVisible()
    })
  }
})

test.describe('course completion and the certificate', () => {
  // The last row holds an address under another key, so a usable text in the record is not enough;
  // it has to be under the expected name.
  for (const [name, answer] of [
    TEXT,
    ['a list', { body: ['https://example.test/c.pdf'] }],
    ['a record without its path', { body: { url: 'https://example.test/c.pdf' } }],
  ] as Shape[]) {
    test(`the certificate answering ${name}: the congratulation stays, the next tap gets it`, async ({
      app,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(...LOGGED)
      await app.open({ signedIn: DEMO_EMAIL, path: ALGO_PATH })
      const lesson = new LessonScreens(app.page)
      await lesson.finishCourse(LAST_ALGO_LESSON)
      await expect(lesson.courseComplete.getByText('Поздравляем')).toBeVisible()

      await serve(app, 'POST', '/client/certificate', answer)
      const button = lesson.courseComplete.getByTestId('get-certificate')
      await button.click()
      await genericToastShown(app)
      await expect(lesson.courseComplete.getByText('Поздравляем')).toBeVisible()
      // The failure reaches the screen once the toast is up.
      await expect(button).toHaveAttribute('aria-busy', 'false')

      await button.click()
      // Success replaces the congratulation with the viewer, whereas the failure above left it
      // standing.
      await expect(lesson.courseComplete).toHaveCount(0)
      await expect(new CertificateScreens(app.page).viewer.getByTestId('certificate-page')).toBeVisible()
    })
  }
})

// What each road types after the address: the labels of its fields and their texts.
const SIGN_IN = { email: DEMO_EMAIL, fields: { 'Введите пароль': DEMO_PASSWORD } }
/**
 * The keys are the labels the test looks fields up by, so they must equal the form's own. Both
 * roads need 'Введите пароль', because that field is read back after the failure.
 */
const SIGN_UP = {
  email: 'Pyotr.New@plumo.dev',
  fields: {
    'Введите пароль': 'secret-1',
    'Повторите пароль': 'secret-1',
    'Ваше имя': 'Пётр',
    'Ваша фамилия': 'Новиков',
  },
}

test.describe('sign-in and sign-up', () => {
  // TEXT[1] takes the answer without its name. The cast gives both roads the fuller sign-up type,
  // though SIGN_IN has the password field alone.
  for (const [endpoint, road, name, answer] of [
    ['/auth/sign-in', SIGN_IN, 'a page of text', TEXT[1]],
    ['/auth/sign-in', SIGN_IN, 'a list', { body: ['token'] }],
    ['/auth/sign-in', SIGN_IN, 'a record without accessToken', { body: { token: 'abc' } }],
    ['/auth/sign-in', SIGN_IN, 'an empty accessToken', { body: { accessToken: '' } }],
    ['/auth/sign-up', SIGN_UP, 'a record without accessToken', { body: { refreshToken: 'abc' } }],
    ['/auth/sign-up', SIGN_UP, 'null', { body: null }],
  ] as [string, typeof SIGN_UP, string, Answer][]) {
    test(`${endpoint} answering ${name}: no tokens stored, the screen keeps its text, the next try signs in`, async ({
      app,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(...LOGGED)
      const auth = await AuthScreens.attach(app.page)
      await app.open({ path: PYTHON_PATH })
      await auth.openFromProjectCard()
      await auth.checkEmail(road.email)
      for (const [label, text] of Object.entries(road.fields)) await auth.screen.getByLabel(label).fill(text)
      // Set after the address check. For '/auth/sign-in' the fault's path is
      // '/client/auth/sign-in' and the call is listed below as 'POST /auth/sign-in'.
      await serve(app, 'POST', `/client${endpoint}`, answer)
      await app.service.clearRequests()
      await auth.next.click()
      await genericToastShown(app)
      // Storage is read once, without polling, so the attempt has to be over first.
      await expect(auth.next).toHaveAttribute('aria-busy', 'false')
      await expect(auth.password).toHaveValue(road.fields['Введите пароль'])
      expect(await app.storage('authorization')).toBeNull()
      // Exactly one call: without a token the app does not go on to fetch the user or the courses.
      // An empty accessToken counts as none.
      expect(await app.service.calls()).toEqual([`POST ${endpoint}`])

      // Sends the form again without retyping, which works only because the fields kept their
      // text.
      await auth.next.click()
      await expect(auth.screen).toHaveCount(0)
      expect(await app.storage('authorization')).toMatchObject({ accessToken: expect.any(String) })
    })
  }
})

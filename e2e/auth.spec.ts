/*
 * Covers the ways into an account: e-mail sign-in and sign-up, password reset, the notice for
 * legacy accounts, platform sign-in, the guard at the end of a lesson and the agreement link.
 * Tests attach AuthScreens before opening the app, and most reach the screen through the project
 * card on the course page. The request log is cleared right before the step under test, so that
 * whole call lists can be compared. Delayed faults hold a request open while a second tap is sent.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test } from './fixtures'
import { AuthScreens } from './pages/auth'
import { screenshot } from './screenshot'
import { PYTHON_COURSE_ID } from './seed'

const COURSE_PATH = `/course/${PYTHON_COURSE_ID}`
/**
 * What follows the token request in every successful sign-in checked as a whole list. The
 * comparison is exact, so a changed order, a repeated call or an additional one fails. Paths are
 * written as service.calls() gives them, without the /client prefix that faults and requests()
 * use.
 */
const SIGN_IN_SEQUENCE = ['GET /user', 'GET /course/list', 'POST /user/visit']

// The sequences log what the server refused, and a browser has no push service.
const SIGN_IN_LOGS = [/^error /, /HttpError|Request failed/]

/** A picture of the resting screen: once the sheet's rise and any toast have finished moving. */
const shot = (auth: AuthScreens, path: string) => screenshot(auth.page, path)

/** Waits until a played-once animation has reached its last frame and stands still. */
async function animationFinished(auth: AuthScreens) {
  // Takes the player's markup twice, a frame and 250 ms apart, and repeats until both are equal.
  // The limit of ten seconds leaves room for the animation to play through.
  await expect
    .poll(
      () =>
        auth.page.evaluate(async () => {
          const player = document.querySelector('ion-modal .u-lottie')
          const before = player?.innerHTML
          await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 250)))
          // Without the first condition a missing player would count as finished, because
          // undefined equals undefined.
          return Boolean(before) && before === player?.innerHTML
        }),
      { timeout: 10_000 },
    )
    .toBe(true)
}

test.describe('sign-in screen, e-mail', () => {
  test('an unknown address leads to sign-up, a known one to sign-in, and "Назад" checks again', async ({
    app,
  }, info) => {
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    // Opened without a native platform, the screen offers e-mail only; the platform tests below
    // check the opposite.
    await expect(auth.screen.getByText('войти с помощью')).toHaveCount(0)
    await expect(auth.screen.getByText(/Google|Apple/)).toHaveCount(0)
    await shot(auth, info.outputPath('sign-in-email-step.png'))

    await auth.checkEmail(DEMO_EMAIL)
    await expect(auth.title).toHaveText('Войти в аккаунт')
    await expect(auth.button('Забыли пароль?')).toBeVisible()
    await expect(auth.repeatPassword).toHaveCount(0)
    await shot(auth, info.outputPath('sign-in-password-step.png'))

    await auth.button('Назад').click()
    await expect(auth.email).toHaveValue(DEMO_EMAIL)
    // Cleared after going back, so the single call expected below belongs to the second address:
    // each check asks the service anew.
    await app.service.clearRequests()
    await auth.checkEmail('someone.new@plumo.dev')
    await expect(auth.title).toHaveText('Создать аккаунт')
    for (const input of [auth.password, auth.repeatPassword, auth.firstName, auth.lastName]) {
      await expect(input).toBeVisible()
    }
    await expect(auth.screen.locator('.auth-modal__illustration')).toHaveCount(0)
    expect(await app.service.calls()).toEqual(['POST /auth/check-email'])
    await shot(auth, info.outputPath('sign-up-step.png'))
  })

  test('an invalid address shows "Email обязательное поле" and sends nothing', async ({ app }) => {
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    await app.service.clearRequests()
    // The first address has a space in it and the second a domain without a dot. Both are stopped
    // before a request is made, and the screen stays on its first step.
    await auth.checkEmail('demo @plumo.dev')
    await expect(auth.toast('Email обязательное поле')).toBeVisible()
    await auth.checkEmail('demo@plumo')
    expect(await app.service.calls()).toEqual([])
    await expect(auth.title).toContainText('Войдите или')
  })

  test('sign-up with differing passwords shows "Пароли не совпадают" and sends nothing', async ({ app }) => {
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    await auth.checkEmail('someone.new@plumo.dev')
    await expect(auth.title).toHaveText('Создать аккаунт')
    await app.service.clearRequests()
    // Both names are still empty, yet the message is about the passwords: they are compared before
    // the names could matter.
    await auth.password.fill('secret-1')
    await auth.repeatPassword.fill('secret-2')
    await auth.next.click()
    await expect(auth.toast('Пароли не совпадают')).toBeVisible()
    expect(await app.service.calls()).toEqual([])
  })

  test('a completed sign-in runs in order, stores the account and later requests carry its token', async ({
    app,
  }) => {
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill(DEMO_PASSWORD)
    await app.service.clearRequests()
    // Held for a moment so that a second tap lands while the sign-in runs.
    await app.service.fault({ method: 'POST', path: '/client/auth/sign-in', delayMs: 400, times: 1 })
    await auth.next.click()
    // A normal click would wait for the button to be ready for input and could land after the
    // request. Dispatching the event reaches the handler at once, and the single sign-in call
    // below shows that the second tap had no effect.
    await auth.next.dispatchEvent('click')
    await expect(auth.screen).toHaveCount(0)

    expect(await app.service.calls()).toEqual(['POST /auth/sign-in', ...SIGN_IN_SEQUENCE])
    const stored = (await app.storage('authorization')) as { accessToken: string }
    const requests = await app.service.requests()
    // The sign-in itself goes out without a token; the requests after it must all carry the one
    // that was stored.
    expect(requests[0]?.headers.authorization).toBeUndefined()
    for (const request of requests.slice(1))
      expect(request.headers.authorization).toBe(`Bearer ${stored.accessToken}`)
    expect(await app.storage('user')).toMatchObject({ email: DEMO_EMAIL, initial: 'ИМ' })

    // Signed in now, the project card goes on without the sign-in screen.
    await app.service.clearRequests()
    await app.page.getByText('Игра «Угадай число»').click()
    // Polled because nothing on screen marks the moment the request leaves, and matched loosely
    // because other calls may accompany it.
    await expect.poll(() => app.service.calls()).toContain('POST /lesson/project/start')
    const start = (await app.service.requests()).find((r) => r.path === '/client/lesson/project/start')
    expect(start?.headers.authorization).toBe(`Bearer ${stored.accessToken}`)
    await expect(auth.screen).toHaveCount(0)
  })

  test('a new account signs up and is signed in', async ({ app }) => {
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    await auth.checkEmail('Pyotr.New@plumo.dev')
    await auth.password.fill('secret-1')
    await auth.repeatPassword.fill('secret-1')
    await auth.firstName.fill('Пётр')
    await auth.lastName.fill('Новиков')
    await app.service.clearRequests()
    await auth.next.click()
    await expect(auth.screen).toHaveCount(0)
    expect(await app.service.calls()).toEqual(['POST /auth/sign-up', ...SIGN_IN_SEQUENCE])
    const [signUp] = await app.service.requests()
    // The address keeps its capitals. The repeated password is compared in the app and not sent,
    // unlike in the legacy form, whose request includes it.
    expect(signUp?.body).toEqual({
      email: 'Pyotr.New@plumo.dev',
      password: 'secret-1',
      lastName: 'Новиков',
      firstName: 'Пётр',
    })
    // The surname's letter comes first, then the first name's.
    expect(await app.storage('user')).toMatchObject({ initial: 'НП' })
  })

  test('a wrong password shows the server message and keeps the screen open', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(...SIGN_IN_LOGS)
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill('not-the-password')
    await auth.next.click()
    // The text is the service's own message, not the generic one shown for answers of the wrong
    // shape.
    await expect(auth.toast('Неверный email или пароль')).toBeVisible()
    await expect(auth.title).toHaveText('Войти в аккаунт')
    await expect(auth.next).toHaveText('Далее')
    expect(await app.storage('authorization')).toBeNull()
  })
})

test.describe('password reset', () => {
  test('"Забыли пароль?" closes the screen and opens the reset sheet with the address; sent and failure views', async ({
    app,
    allowConsoleErrors,
  }, info) => {
    allowConsoleErrors(/Ошибка при восстановлении пароля/)
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    await auth.checkEmail(DEMO_EMAIL)
    await auth.presenting(() => auth.button('Забыли пароль?').click())
    await expect(auth.screen).toHaveCount(0)
    const sheet = auth.resetSheet
    await expect(sheet.getByText('Восстановление пароля')).toBeVisible()
    const address = sheet.getByPlaceholder('Введите ваш email')
    // The address typed on the sign-in screen travels to the sheet, though that screen has closed.
    await expect(address).toHaveValue(DEMO_EMAIL)
    await shot(auth, info.outputPath('reset-form.png'))

    await app.service.clearRequests()
    await sheet.locator('ion-button', { hasText: 'Восстановить пароль' }).click()
    await expect(sheet.getByText('Сообщение отправлено!')).toBeVisible()
    // Comparing the full list of path and body pairs also proves that one tap sends one request.
    expect((await app.service.requests()).map((r) => [r.path, r.body])).toEqual([
      ['/client/user/forget-password', { email: DEMO_EMAIL }],
    ])
    // The picture would otherwise catch the animation at a random frame.
    await animationFinished(auth)
    await shot(auth, info.outputPath('reset-sent.png'))
    await sheet.locator('ion-button', { hasText: 'Закрыть' }).click()
    await expect(sheet).toHaveCount(0)
  })

  test('a refused address shows the failure view, and "Попробовать еще раз" returns with it', async ({
    app,
    allowConsoleErrors,
  }, info) => {
    allowConsoleErrors(/Ошибка при восстановлении пароля/)
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    await auth.openFromProjectCard()
    // An unknown address leads to sign-up, so the reset sheet is reached with the known one and
    // the unknown address is typed there instead.
    await auth.checkEmail('nobody@plumo.dev')
    await expect(auth.title).toHaveText('Создать аккаунт')
    await auth.button('Назад').click()
    await auth.checkEmail(DEMO_EMAIL)
    await auth.presenting(() => auth.button('Забыли пароль?').click())
    const sheet = auth.resetSheet
    const address = sheet.getByPlaceholder('Введите ваш email')
    await address.fill('nobody@plumo.dev')
    await sheet.locator('ion-button', { hasText: 'Восстановить пароль' }).click()
    await expect(sheet.getByText('Ошибка!')).toBeVisible()
    await expect(sheet.getByText('Не удалось отправить сообщение.', { exact: false })).toBeVisible()
    await animationFinished(auth)
    await shot(auth, info.outputPath('reset-failed.png'))
    await sheet.locator('ion-button', { hasText: 'Попробовать еще раз' }).click()
    // The form comes back with the address that was refused, not with the one first carried over
    // from the sign-in screen.
    await expect(address).toHaveValue('nobody@plumo.dev')
  })
})

test.describe('legacy sign-in notice', () => {
  test('shows at start-up, tests its fields in order and saves the three of them once', async ({
    app,
  }, info) => {
    const auth = await AuthScreens.attach(app.page)
    // No path and no tap are needed: the notice appears by itself for this account.
    await app.open({ signedIn: 'legacy@plumo.dev' })
    await auth.presented(1)
    const sheet = auth.legacySheet
    await expect(sheet.getByText('Обновление авторизации')).toBeVisible()
    await shot(auth, info.outputPath('legacy-notice.png'))
    await sheet.locator('ion-button', { hasText: 'Заполнить данные' }).click()
    const email = sheet.getByLabel('Ваш email')
    await expect(email).toHaveValue('legacy@plumo.dev')
    await shot(auth, info.outputPath('legacy-form.png'))

    const save = sheet.locator('ion-button', { hasText: 'Сохранить данные' })
    // Cleared before the three faulty attempts, so the empty list checked after them covers them
    // all.
    await app.service.clearRequests()
    // Each attempt repairs only the field complained about, which brings up the next message:
    // address, then password, then repetition.
    await email.fill('legacy@plumo')
    await save.click()
    await expect(auth.toast('Введите корректный email')).toBeVisible()
    await email.fill('Legacy.New@plumo.dev')
    await save.click()
    await expect(auth.toast('Введите пароль')).toBeVisible()
    await sheet.getByLabel('Введите пароль').fill('new-secret')
    // Differs from the password only in the case of its last letter, so the comparison has to be
    // case-sensitive.
    await sheet.getByLabel('Повторите пароль').fill('new-secreT')
    await save.click()
    await expect(auth.toast('Пароли не совпадают')).toBeVisible()
    expect(await app.service.calls()).toEqual([])

    await sheet.getByLabel('Повторите пароль').fill('new-secret')
    // A delay with no status or body: the save still succeeds, only later, which leaves time for
    // the second tap.
    await app.service.fault({ method: 'PATCH', path: '/client/user', delayMs: 400, times: 1 })
    await save.click()
    // Dispatched straight to the button, as a normal click would wait until it could be used
    // again.
    await sheet.locator('.legacy-sheet__form ion-button').first().dispatchEvent('click')
    await expect(auth.toast('Данные успешно сохранены!')).toBeVisible()
    await expect(sheet).toHaveCount(0)
    // Filtered by method, since other requests may follow the save. One entry means the second tap
    // sent nothing.
    const patches = (await app.service.requests()).filter((r) => r.method === 'PATCH')
    expect(patches.map((r) => r.body)).toEqual([
      { email: 'Legacy.New@plumo.dev', password: 'new-secret', repeatPassword: 'new-secret' },
    ])
  })
})

test.describe('platform sign-in', () => {
  // Each row pairs what the device's sign-in hands back with the request it must become. Google's
  // token is sent alone; Apple's comes with the name, where givenName turns into firstName and
  // familyName into lastName. The const assertions keep each platform a literal type instead of a
  // plain string.
  const platforms = [
    {
      platform: 'android' as const,
      button: 'Войти через Google',
      other: 'Войти через Apple',
      native: { google: { idToken: 'google-token-of-anna' } },
      request: 'POST /auth/sign-in/google',
      body: { token: 'google-token-of-anna' },
    },
    {
      platform: 'ios' as const,
      button: 'Войти через Apple',
      other: 'Войти через Google',
      native: { apple: { identityToken: 'apple-token-of-anna', givenName: 'Анна', familyName: 'Яблокова' } },
      request: 'POST /auth/sign-in/apple',
      body: { token: 'apple-token-of-anna', firstName: 'Анна', lastName: 'Яблокова' },
    },
  ]

  for (const case_ of platforms) {
    test(`on ${case_.platform} "${case_.button}" signs in with the stand-in's token once, without push`, async ({
      app,
    }, info) => {
      const auth = await AuthScreens.attach(app.page)
      // Push permission is granted and a token is ready, so the empty list of push calls at the
      // end cannot be put down to push being unavailable.
      await app.open({
        path: COURSE_PATH,
        native: {
          platform: case_.platform,
          push: { permission: 'granted', token: 'push-token' },
          ...case_.native,
        },
      })
      await auth.openFromProjectCard()
      await expect(auth.screen.getByText('войти с помощью')).toBeVisible()
      await expect(auth.button(case_.other)).toHaveCount(0)
      const platformButton = auth.button(case_.button)
      await shot(auth, info.outputPath(`sign-in-${case_.platform}.png`))

      await app.service.clearRequests()
      // slice(5) drops 'POST ' from the expected call: 'POST /auth/sign-in/google' gives the path
      // '/client/auth/sign-in/google'. The delay keeps the progress text up long enough to be seen
      // and tapped through.
      await app.service.fault({
        method: 'POST',
        path: `/client${case_.request.slice(5)}`,
        delayMs: 400,
        times: 1,
      })
      await platformButton.click()
      await expect(auth.screen.getByText('Авторизация...')).toBeVisible()
      // Sent while the first attempt is still running; the exact call list below allows only one
      // sign-in request.
      await platformButton.dispatchEvent('click')
      await expect(auth.screen).toHaveCount(0)

      expect(await app.service.calls()).toEqual([case_.request, ...SIGN_IN_SEQUENCE])
      expect((await app.service.requests())[0]?.body).toEqual(case_.body)
      expect(await app.storage('authorization')).not.toBeNull()
      const pushCalls = (await app.nativeCalls()).filter((call) => call.service === 'push')
      expect(pushCalls).toEqual([])
    })
  }

  test('a cancelled Google sheet ends quietly and keeps the screen', async ({ app }) => {
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH, native: { platform: 'android', google: { fail: true } } })
    await auth.openFromProjectCard()
    await app.service.clearRequests()
    await auth.button('Войти через Google').click()
    await expect(auth.screen.getByText('Авторизация...')).toHaveCount(0)
    await expect(auth.email).toBeVisible()
    // Without a token from the device there is nothing to exchange, so the service is not
    // contacted.
    expect(await app.service.calls()).toEqual([])
  })
})

test.describe('sign-in guard of the lesson player', () => {
  test('signed out at the last exercise: closing sends nothing, signing in completes with the new token', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Error requesting permissions/)
    const auth = await AuthScreens.attach(app.page)
    await app.open({ path: COURSE_PATH })
    // The sign-in screen opens while the lesson is still there, so the lesson's modal is picked by
    // its content rather than by its tag alone.
    const lesson = app.page.locator('ion-modal').filter({ has: app.page.getByTestId('lesson-body') })
    // Limited to the lesson, since the screen above it has buttons of its own. The exact match
    // keeps a name from also finding longer labels that contain it.
    const tapInLesson = (name: string) => lesson.getByRole('button', { name, exact: true }).click()

    await app.page.getByText('Переменные и типы данных').click()
    await expect(lesson.getByText('Упражнение 1/3')).toBeVisible()
    await tapInLesson('Продолжить')
    // The quiz and the code exercise are answered wrong and skipped: every step counts 5 xp.
    await expect(lesson.getByText('Упражнение 2/3')).toBeVisible()
    await tapInLesson('Продолжить')
    await tapInLesson('Пропустить')
    await expect(lesson.getByText('Упражнение 3/3')).toBeVisible()
    await tapInLesson('Проверить')
    await tapInLesson('Пропустить')

    // At the last exercise the same "Пропустить" opens the sign-in screen instead of completing
    // the lesson.
    await expect(auth.email).toBeVisible()
    await app.service.clearRequests()
    await auth.screen.getByRole('button', { name: 'Закрыть' }).click()
    await expect(auth.screen).toHaveCount(0)
    await expect(lesson.getByText('Упражнение 3/3')).toBeVisible()
    // Closing the screen gives up only the attempt: nothing is sent and the lesson stays at
    // exercise 3 of 3.
    expect(await app.service.calls()).toEqual([])

    await tapInLesson('Пропустить')
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill(DEMO_PASSWORD)
    await auth.next.click()
    await expect(auth.screen).toHaveCount(0)
    // The lesson is not tapped again after signing in; the completion follows on its own. It may
    // leave after the screen has closed, hence the polling.
    await expect.poll(() => app.service.calls()).toContain('POST /lesson/complete')
    const stored = (await app.storage('authorization')) as { accessToken: string }
    const complete = (await app.service.requests()).find((r) => r.path === '/client/lesson/complete')
    // Three exercises at 5 xp each give 15, so the steps taken before signing in are all counted.
    expect(complete?.body).toEqual({ lessonId: 'py-m1-l2', experience: 15 })
    expect(complete?.headers.authorization).toBe(`Bearer ${stored.accessToken}`)
  })
})

test.describe('links out of the sign-in screen', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} the agreement opens through the browser bridge, not in the web view`, async ({
      app,
      page,
    }) => {
      const auth = await AuthScreens.attach(page)
      await app.open({ path: COURSE_PATH, native: { platform } })
      await auth.openFromProjectCard()
      const link = auth.screen.getByRole('link', { name: 'условия пользовательского соглашения' })
      const href = await link.getAttribute('href')
      await link.click()
      // The bridge must receive a full address, so the link's href is resolved against the current
      // page before the comparison. Polling allows for the call being made a moment after the tap.
      await expect
        .poll(async () => (await app.nativeCalls()).filter((call) => call.service === 'browser'))
        .toEqual([{ service: 'browser', method: 'open', args: [new URL(href!, page.url()).href] }])
      // A link followed by the web view itself could have opened a second page; one page and a
      // visible screen show that the learner stays where they were.
      expect(page.context().pages()).toHaveLength(1)
      await expect(auth.screen).toBeVisible()
    })
  }
})

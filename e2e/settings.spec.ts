/*
 * Drives the settings screen and the sheets opened from it or from a certificate card, and judges
 * the results by what the page shows, what the app keeps in storage and what reached the
 * development service. A test brings up a modal through openSettings or openFromCard, or by its
 * own app.open, and finds it by the test id inside it. Tests that judge the request log by its
 * exact content clear it after the app has opened, so start-up traffic does not count. Storage and
 * requests are mostly polled, because both can lag behind the tap that causes them.
 */
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { CoursePageObject } from './pages/course'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'
import { CertificateScreens } from './pages/profile'
import { SOCIAL_EMAIL } from './seed'

/**
 * Written as the browser reports computed colours, since toHaveCSS compares computed values: a hex
 * code here would not match.
 */
const RED = 'rgb(235, 68, 90)'

/**
 * Returns a locator tied to the modal that contains the settings, not to whichever modal is on
 * top, so it keeps meaning this screen while another sheet lies over it. It is looked up anew at
 * each use, which lets a test later assert that the screen has gone with a count of 0.
 */
async function openSettings(app: App, email = DEMO_EMAIL) {
  await app.open({ signedIn: email, path: '/profile' })
  await app.page.getByRole('button', { name: 'Настройки' }).click()
  const screen = app.page.locator('ion-modal').filter({ has: app.page.getByTestId('settings') })
  await expect(screen.getByTestId('settings')).toBeVisible()
  return screen
}

/**
 * Waits for nothing and may be called before the sheet exists: the assertions made on the result
 * do the waiting.
 */
const sheet = (app: App, id: string) =>
  app.page.locator('ion-modal').filter({ has: app.page.getByTestId(id) })
/**
 * Takes the full path with "/client", unlike service.calls(), which cuts that prefix. With no
 * match it gives an empty list, so polling for a length of 1 waits for the request and a final
 * toEqual with one entry also rules out a second.
 */
const bodiesOf = async (app: App, method: string, path: string) =>
  (await app.service.requests()).filter((r) => r.method === method && r.path === path).map((r) => r.body)

test.describe('the settings screen', () => {
  test('shows the account read-only and stores the switches at once', async ({ app }) => {
    const screen = await openSettings(app)
    await expect(screen.getByLabel('Ваш никнейм')).toHaveValue('maria_codes')
    await expect(screen.getByLabel('Ваше Имя')).toHaveValue('Мария')
    await expect(screen.getByLabel('Ваше фамилия')).toHaveValue('Иванова')
    await expect(screen.getByLabel('Email')).toHaveValue('demo@plumo.dev')
    await expect(screen.getByLabel('Email')).toBeDisabled()
    await expect(screen.getByTestId('password-tile')).toContainText('Изменить')
    await app.still()
    await app.screenshot('settings.png')

    // One tap on each switch has to end in true, so this test relies on all three being off when
    // it starts.
    await screen.locator('ion-toggle', { hasText: 'Звуковые эффекты' }).click()
    await screen.locator('ion-toggle', { hasText: 'Вибрации' }).click()
    await screen.locator('ion-toggle[aria-label="Ввод кода"]').click()
    await expect
      .poll(() => app.storage('settings'))
      .toMatchObject({ sounds: true, haptics: true, onlyFill: true })
    // The reload closes the modal and drops everything held in memory, so switches that come back
    // on must have been read from something that outlives the page.
    await app.page.reload()
    await app.ready()
    const again = await (async () => {
      await app.page.getByRole('button', { name: 'Настройки' }).click()
      return app.page.locator('ion-modal').filter({ has: app.page.getByTestId('settings') })
    })()
    await expect(again.locator('ion-toggle', { hasText: 'Вибрации' })).toHaveJSProperty('checked', true)
    await expect(again.locator('ion-toggle[aria-label="Ввод кода"]')).toHaveJSProperty('checked', true)
  })

  // Counts add up over three rounds of the same wrong answer. Both switches on gives 1 sound and 1
  // vibration, vibration off gives 2 and still 1, and both off leaves 2 and 1.
  test('"Вибрации" off leaves a wrong answer’s result without a vibration', async ({ app }) => {
    // Records every cue the page starts playing; the sound files themselves never need to play.
    await app.page.addInitScript(() => {
      // Has to be registered before app.open, as init scripts run ahead of a document's own
      // scripts. They run again for each new document and would empty __played, so the rest of the
      // test moves about inside the app without loading a page.
      const w = window as unknown as { __played: string[] }
      w.__played = []
      // A plain function, not an arrow, because `this` must be the media element whose src is
      // noted. It returns a resolved promise as the real play() does on success, so callers that
      // await it carry on.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        w.__played.push(this.src)
        return Promise.resolve()
      }
    })
    await app.open({
      signedIn: DEMO_EMAIL,
      path: `/course/${PYTHON_COURSE_ID}`,
      storage: {
        settings: {
          sounds: true,
          haptics: true,
          onBoardingPassed: true,
          analyticsConsentPassed: true,
          onlyFill: false,
        },
      },
    })
    const lesson = new LessonScreens(app.page)
    const vibrations = async () => (await app.nativeCalls()).filter((call) => call.service === 'haptics')
    const played = () => app.page.evaluate(() => (window as unknown as { __played: string[] }).__played)
    // Waits for the verdict to appear, so counts read afterwards belong to an answer that has been
    // judged.
    const answerWrong = async () => {
      await lesson.tile('Взрослый').click()
      await lesson.button('Продолжить').click()
      await expect(lesson.finish).toContainText('Неправильно')
    }

    // With the switch on, the same result vibrates: the stand-in sees the call.
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await answerWrong()
    await expect.poll(vibrations).toHaveLength(1)
    await expect.poll(played).toEqual([expect.stringMatching(/fail/)])
    await lesson.close()

    await app.tab('profile').click()
    await app.page.getByRole('button', { name: 'Настройки' }).click()
    const screen = sheet(app, 'settings')
    await screen.locator('ion-toggle', { hasText: 'Вибрации' }).click()
    await expect.poll(() => app.storage('settings')).toMatchObject({ haptics: false, sounds: true })
    await screen.getByRole('button', { name: 'Закрыть' }).click()
    await expect(screen).toHaveCount(0)
    // Goes back through history rather than opening the course again: a page load would reset the
    // recorded sounds.
    await app.page.goBack()

    await lesson.openLesson(FOUR_KINDS_LESSON)
    await answerWrong()
    // The second sound is awaited first as the sign that this result has given its cue. Only then
    // does a vibration count still at 1 say something.
    await expect.poll(played).toHaveLength(2)
    expect(await vibrations()).toHaveLength(1)

    // Both switches off: the result is entirely silent.
    await lesson.close()
    await app.tab('profile').click()
    await app.page.getByRole('button', { name: 'Настройки' }).click()
    await sheet(app, 'settings').locator('ion-toggle', { hasText: 'Звуковые эффекты' }).click()
    await expect.poll(() => app.storage('settings')).toMatchObject({ haptics: false, sounds: false })
    await sheet(app, 'settings').getByRole('button', { name: 'Закрыть' }).click()
    await app.page.goBack()
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await answerWrong()
    // Silence offers nothing to poll for, so the page is left to settle before the unchanged
    // counts are read.
    await app.still()
    expect(await played()).toHaveLength(2)
    expect(await vibrations()).toHaveLength(1)
  })

  test('notifications in a browser log the failure and stay off', async ({ app, allowConsoleErrors }) => {
    allowConsoleErrors(/permissions|Push|push/i)
    const screen = await openSettings(app)
    const toggle = screen.locator('ion-toggle', { hasText: 'Уведомления' })
    await toggle.click()
    // Retries until it holds, so the switch may flip on with the tap and fall back once the
    // request for push fails.
    await expect(toggle).toHaveJSProperty('checked', false)
    expect((await app.storage('push-notification')) as { enabled?: boolean } | null).not.toMatchObject({
      enabled: true,
    })
  })

  test('notifications as Android: granted sends the device, off deletes it', async ({ app }) => {
    await app.open({
      signedIn: DEMO_EMAIL,
      path: '/profile',
      storage: { 'push-notification': { enabled: false, rejected: true, deviceId: null } },
      native: { platform: 'android', push: { permission: 'granted', token: 'device-7' } },
    })
    await app.page.getByRole('button', { name: 'Настройки' }).click()
    const toggle = app.page.locator('ion-toggle', { hasText: 'Уведомления' })
    await toggle.click()
    await expect.poll(() => bodiesOf(app, 'POST', '/client/user-device')).toHaveLength(1)
    await expect
      .poll(() => app.storage('push-notification'))
      .toMatchObject({ enabled: true, deviceId: 'device-7' })
    await expect(toggle).toHaveJSProperty('checked', true)
    await toggle.click()
    await expect.poll(() => app.service.calls()).toContain('DELETE /user-device/device-7')
    await expect.poll(() => app.storage('push-notification')).toMatchObject({ enabled: false })
  })

  test('the name sheet sends the stored user with the edits and stores it', async ({ app }) => {
    const screen = await openSettings(app)
    await screen.getByTestId('names-tile').click()
    const names = sheet(app, 'change-name')
    await expect(names.getByText('Для изменения ФИО обратитесь в поддержку')).toBeVisible()
    // This account is sent to support for a change of name, so the field is absent. The account
    // without names, further down, does get its name fields.
    await expect(names.getByLabel('Имя:')).toHaveCount(0)
    await app.still()
    await app.screenshot('change-name.png')
    await names.getByLabel('Никнейм:').fill('maria_new')
    await names.getByLabel('О себе:').fill('Пишу на Python')
    // Read before saving, because the save overwrites it and the expected request body is this old
    // user with two fields replaced.
    const stored = (await app.storage('user')) as Record<string, unknown>
    await app.service.clearRequests()
    await names.getByRole('button', { name: 'Изменить' }).click()
    await expect(names.getByText('Данные успешно изменены!')).toBeVisible()
    expect(await bodiesOf(app, 'PATCH', '/client/user')).toEqual([
      { ...stored, username: 'maria_new', about: 'Пишу на Python' },
    ])
    // Makes sure the stored user really holds this field, so the equality above shows that fields
    // the sheet does not offer are sent back too.
    expect(stored.initial).toBe('ИМ')
    await expect
      .poll(() => app.storage('user'))
      .toMatchObject({ username: 'maria_new', about: 'Пишу на Python' })
    await app.still()
    await app.screenshot('change-name-done.png')
  })

  test('password messages come with red borders and send nothing; a 400 keeps the form', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Ошибка при изменении пароля|400/)
    const screen = await openSettings(app)
    await screen.getByTestId('password-tile').click()
    const form = sheet(app, 'password-sheet')
    // The match must be exact: by default a placeholder matches as a substring in any letter case,
    // so this text would also find "Повторите новый пароль". The values break all the rules at
    // once: no old password, five characters where six are needed, and a repeat that differs.
    await form.getByPlaceholder('Новый пароль', { exact: true }).fill('12345')
    await form.getByPlaceholder('Повторите новый пароль').fill('1234')
    await app.service.clearRequests()
    await form.getByRole('button', { name: 'Изменить' }).click()
    for (const message of [
      'Введите старый пароль',
      'Пароль должен быть не менее 6 символов',
      'Пароли не совпадают',
    ]) {
      await expect(form.getByText(message)).toBeVisible()
    }
    await expect(form.getByPlaceholder('Старый пароль')).toHaveCSS('border-top-color', RED)
    await app.still()
    await app.screenshot('change-password-errors.png')
    expect(await app.service.calls()).toEqual([])
    await form.getByPlaceholder('Старый пароль').fill('wrong')
    // Editing one field clears the messages of the others as well: the two new passwords still
    // differ here, yet their message is gone.
    await expect(form.getByText('Введите старый пароль')).toHaveCount(0)
    await expect(form.getByText('Пароли не совпадают')).toHaveCount(0)

    await form.getByPlaceholder('Новый пароль', { exact: true }).fill('secret7')
    await form.getByPlaceholder('Повторите новый пароль').fill('secret7')
    await form.getByRole('button', { name: 'Изменить' }).click()
    await expect
      .poll(() => bodiesOf(app, 'POST', '/client/user/update-password'))
      .toEqual([{ oldPassword: 'wrong', newPassword: 'secret7' }])
    // The refused form keeps its input, so correcting the old password alone is enough for the
    // second attempt.
    await expect(form.getByPlaceholder('Старый пароль')).toHaveValue('wrong')
    await form.getByPlaceholder('Старый пароль').fill('plumo-demo')
    await form.getByRole('button', { name: 'Изменить' }).click()
    await expect(form.getByText('Пароль успешно изменён!')).toBeVisible()
  })

  // Without a password the sheet has no old-password field and uses an endpoint of its own, whose
  // body carries just the new one.
  test('an account without a password sets one and edits both names', async ({ app }) => {
    const screen = await openSettings(app, SOCIAL_EMAIL)
    await expect(screen.getByTestId('password-tile')).toContainText('Установить')
    await screen.getByTestId('password-tile').click()
    const form = sheet(app, 'password-sheet')
    await expect(form.getByText('Установить новый пароль')).toBeVisible()
    await expect(form.getByPlaceholder('Старый пароль')).toHaveCount(0)
    await form.getByPlaceholder('Новый пароль', { exact: true }).fill('secret7')
    await form.getByPlaceholder('Повторите новый пароль').fill('secret7')
    await form.getByRole('button', { name: 'Установить' }).click()
    await expect(form.getByText('Пароль успешно установлен!')).toBeVisible()
    expect(await bodiesOf(app, 'POST', '/client/user/set-password')).toEqual([{ password: 'secret7' }])
    await form.getByRole('button', { name: 'Закрыть' }).click()
    await screen.getByTestId('names-tile').click()
    await expect(sheet(app, 'change-name').getByLabel('Фамилия:')).toBeVisible()
  })

  test('deleting the account: "Нет" and a failure keep it, "Да" signs out', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/удалении аккаунта|500/)
    const screen = await openSettings(app)
    const sheetButton = (name: string) => app.page.locator('ion-action-sheet').getByRole('button', { name })
    await app.service.clearRequests()
    await screen.getByRole('button', { name: 'Удалить аккаунт' }).click()
    await expect(app.page.getByText('Вы уверены, что хотите удалить аккаунт?')).toBeVisible()
    await app.still()
    await app.screenshot('delete-confirm.png')
    await sheetButton('Нет').click()
    // The first action sheet must be gone before the next opens, or the button locator could hit
    // the one that is leaving.
    await expect(app.page.locator('ion-action-sheet')).toHaveCount(0)

    // Limited to one use, so the later deletion reaches the service's real answer.
    await app.service.fault({ method: 'DELETE', path: '/client/user', status: 500, times: 1 })
    await screen.getByRole('button', { name: 'Удалить аккаунт' }).click()
    await sheetButton('Да').click()
    // The log has not been cleared since before "Нет", so this exact list also proves that "Нет"
    // sent nothing.
    await expect.poll(() => app.service.calls()).toEqual(['DELETE /user'])
    await expect(screen.getByTestId('settings')).toBeVisible()
    expect(await app.storage('authorization')).not.toBeNull()

    await app.service.clearRequests()
    await screen.getByRole('button', { name: 'Удалить аккаунт' }).click()
    await sheetButton('Да').click()
    await expect(screen).toHaveCount(0)
    await expect.poll(() => app.storage('authorization')).toBeNull()
    await expect.poll(() => app.service.calls()).toContain('GET /course/list')
    const list = (await app.service.requests()).find((r) => r.path === '/client/course/list')
    // The course list is loaded again after the token is dropped: a header here would mean it was
    // still sent for the deleted account.
    expect(list?.headers['authorization']).toBeUndefined()
    expect((await app.service.calls()).filter((c) => c === 'DELETE /user')).toHaveLength(1)
  })
})

test.describe('the certificate-name sheet', () => {
  const CLI = 'cli-basics'

  // Clears the log after the page has opened, so the callers' exact lists hold just what follows
  // the tap. `tap` is the name of the locator method to call, which lets one helper serve both a
  // single and a double tap.
  async function openFromCard(app: App, tap: 'click' | 'dblclick' = 'click') {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${CLI}` })
    await app.service.clearRequests()
    await new CoursePageObject(app.page).view
      .getByTestId('certificate-card')
      .getByRole('button', { name: 'Открыть' })
      [tap]()
    const names = sheet(app, 'set-data')
    await expect(names.getByLabel('Имя:')).toHaveValue('Мария')
    await expect(names.getByLabel('Фамилия:')).toHaveValue('Иванова')
    return names
  }

  test('"Сохранить" sends the names, then asks for the certificate', async ({ app }) => {
    // A double tap on the card opens one sheet.
    const names = await openFromCard(app, 'dblclick')
    // Counting waits until the sheet rests, which gives a second one from the double tap time to
    // show up.
    await app.sheetResting(names)
    await expect(app.page.locator('ion-modal')).toHaveCount(1)
    await app.screenshot('certificate-names.png')
    await names.getByLabel('Фамилия:').fill('Петрова')
    const stored = (await app.storage('user')) as Record<string, unknown>
    await names.getByRole('button', { name: 'Сохранить' }).click()
    await expect(new CertificateScreens(app.page).viewer.getByTestId('certificate-page')).toBeVisible()
    // The order counts: the new surname must be saved before the certificate is requested.
    expect(await app.service.calls()).toEqual(['PATCH /user', 'POST /certificate'])
    expect(await bodiesOf(app, 'PATCH', '/client/user')).toEqual([{ ...stored, lastName: 'Петрова' }])
    await expect.poll(() => app.storage('user')).toMatchObject({ lastName: 'Петрова' })
  })

  test('swiped away, it sends nothing and opens nothing', async ({ app }) => {
    const names = await openFromCard(app)
    const top = await app.sheetResting(names)
    // A finger drags the sheet from its top edge down to the bottom of the screen.
    const touch = await app.page.context().newCDPSession(app.page)
    // One finger at a fixed x, so the drag is purely vertical. The events go through a DevTools
    // session, which Playwright offers in Chromium browsers.
    const at = (y: number) => [{ x: 195, y }]
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(top + 12) })
    // Ten even steps from top + 12 to 844, wherever the sheet begins. With top at 400 the finger
    // starts at 412, moves 43.2 a step and ends at 412 + 432 = 844.
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(top + 12 + ((832 - top) * step) / 10),
      })
    }
    // The protocol wants an empty list of points for a touch end; this is what lets go of the
    // sheet.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect(names).toHaveCount(0)
    await app.still()
    expect(await app.service.calls()).toEqual([])
    await expect(new CertificateScreens(app.page).viewer).toHaveCount(0)
  })
})

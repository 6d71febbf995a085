/*
 * Exercises the projects page and its template picker, from a signed-out visitor to the editor of
 * a newly made project. The page objects find the cards, picker, editor and sign-in fields, while
 * the service fixture delays or fails chosen requests and keeps the log that the tests read back.
 * A fault has to be in place before the tap that sends its request. Where timing matters, moments
 * are taken with performance.now() inside the page, so delays between test commands don't distort
 * them.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test } from './fixtures'
import { AuthScreens } from './pages/auth'
import { SandboxScreens } from './pages/sandbox'
import { animationsFinished } from './screenshot'

// Failures the service is told to answer are logged by the app on purpose.
const FAILURE_LOGS = [/HttpError|Request failed|status code/]

test.describe('projects page', () => {
  test('signed out: the picture and the button; the guard opens the sign-in, and closing it opens and sends nothing', async ({
    app,
    page,
    service,
  }) => {
    await app.open({ path: '/projects' })
    const sandbox = new SandboxScreens(page)
    await expect(sandbox.view.getByTestId('projects-empty')).toBeVisible()
    await expect(sandbox.cards()).toHaveCount(0)
    await sandbox.newProject().click()
    const signIn = page.locator('ion-modal').filter({ has: page.getByRole('button', { name: 'Закрыть' }) })
    await expect(signIn).toBeVisible()
    await signIn.getByRole('button', { name: 'Закрыть' }).click()
    // Counts every ion-modal, so this also fails if the picker opens after the sign-in is
    // dismissed.
    await expect(page.locator('ion-modal')).toHaveCount(0)
    // Other requests may be in the log, so only sandbox paths are kept. The empty result covers
    // both the project list and the templates.
    expect((await service.calls()).filter((call) => call.includes('/sandbox'))).toEqual([])
  })

  test('signed in: the cards in the order of the answer, with pictures and the time since a change', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    // Asks the service for the same list with the token the app has stored, so the expected titles
    // and their order come from the answer and are not written out here.
    const answer = (await page.evaluate(async () => {
      const token = JSON.parse(localStorage.getItem('authorization') ?? '{}').accessToken
      const res = await fetch('/client/sandbox', { headers: { Authorization: `Bearer ${token}` } })
      return res.json()
    })) as { title: string }[]
    // Rules out an empty page: with no projects in the answer, the title comparison below would
    // compare two empty lists and pass.
    await expect(sandbox.cards().first()).toBeVisible()
    await expect(sandbox.cards().locator('h2')).toHaveText(answer.map((project) => project.title))
    const card = sandbox.card('Моя визитка')
    await expect(card).toContainText('5 минут назад')
    // The selector joins three alternatives, so 3 is the total number of matching pictures on the
    // card.
    await expect(card.locator('img[alt="HTML"], img[alt="CSS"], img[alt="JavaScript"]')).toHaveCount(3)
    await sandbox.shot(test.info().outputPath('projects.png'))
  })

  test('a sign-in through the guard reloads the list while the picker opens', async ({
    app,
    page,
    service,
  }) => {
    await app.open({ path: '/projects' })
    const sandbox = new SandboxScreens(page)
    await sandbox.newProject().click()
    const auth = new AuthScreens(page)
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill(DEMO_PASSWORD)
    await auth.next.click()
    // The button is not tapped again: after the sign-in the guard carries on with the interrupted
    // action and opens the picker.
    await expect(sandbox.picker()).toBeVisible()
    await expect(sandbox.card('Моя визитка')).toBeVisible()
    // arrayContaining ignores order and extra calls, since only the presence of both requests
    // matters here.
    expect(await service.calls()).toEqual(expect.arrayContaining(['GET /sandbox', 'GET /sandbox/templates']))
  })
})

test.describe('template picker', () => {
  test('chips toggle, the teaser only where there is an article, badges by kind', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    await sandbox.newProject().click()
    const picker = sandbox.picker()
    const chips = picker.getByTestId('template-chips').getByRole('button')
    await expect(chips).toHaveText(['Веб Страницы', 'Python', 'Php И Бэкенд'])
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true')
    await expect(picker.getByText('Не знаешь с чего начать?')).toBeVisible()
    await expect(picker.getByTestId('template-card').locator('.picker-badge')).toHaveText([
      'Шаблон',
      'Проект',
    ])
    await sandbox.shot(test.info().outputPath('picker.png'))

    // The first chip is already pressed, so this tap releases it. With no category chosen there
    // are no cards and no teaser; the Python chip then brings two cards but still no teaser.
    await chips.first().click()
    await expect(picker.getByTestId('template-card')).toHaveCount(0)
    await expect(picker.getByText('Не знаешь с чего начать?')).toHaveCount(0)
    await chips.nth(1).click()
    await expect(picker.getByTestId('template-card')).toHaveCount(2)
    await expect(picker.getByText('Не знаешь с чего начать?')).toHaveCount(0)
  })

  test('a template tapped twice makes one project; one editor opens 600 ms later; back saves, then the list has it', async ({
    app,
    page,
    service,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    await sandbox.newProject().click()
    // The picker closes only after the project has been created, so a slower answer keeps the card
    // in place for the second tap.
    await service.fault({ method: 'POST', path: '/client/sandbox/from-template/*', delayMs: 400, times: 1 })
    await sandbox.picker().getByTestId('template-chips').getByRole('button', { name: 'Python' }).click()
    const card = sandbox.picker().getByTestId('template-card').filter({ hasText: 'Викторина' })
    await expect(card).toBeVisible()
    // When the picker starts to close and when the next screen enters the document.
    await page.evaluate(() => {
      // The same object is stored on window, so moments written later by the listeners can be read
      // by a separate evaluate call.
      const times: Record<string, number> = {}
      ;(window as unknown as { __times: Record<string, number> }).__times = times
      // Listening in the capture phase lets the document see the event before handlers further
      // down. The ??= keeps the first closing and ignores later ones.
      document.addEventListener(
        'ionModalWillDismiss',
        () => (times.pickerClosing ??= performance.now()),
        true,
      )
      // Installed while the picker is already open, so its own insertion isn't mistaken for the
      // editor's. Only the added nodes themselves are checked, not modals nested inside an added
      // wrapper.
      new MutationObserver((records) => {
        for (const record of records) {
          if ([...record.addedNodes].some((node) => node.nodeName === 'ION-MODAL'))
            times.editorAdded ??= performance.now()
        }
      }).observe(document.body, { childList: true, subtree: true })
    })
    // A normal click waits until the card can receive it. The dispatched one that follows skips
    // those checks, so it reaches the card even while something covers it.
    await card.click()
    // The second tap lands while the picker closes over the card.
    await card.dispatchEvent('click')
    await expect(sandbox.picker()).toHaveCount(0)
    await expect(sandbox.editor()).toHaveCount(1)
    const times = await page.evaluate(
      () => (window as unknown as { __times: Record<string, number> }).__times,
    )
    // Allows 50 ms of slack below the nominal 600: a closing at 1000 and an insertion at 1580 give
    // 580 and pass, while 1500 gives 500 and fails. A moment that was never recorded gives NaN,
    // which fails too.
    expect(times.editorAdded! - times.pickerClosing!).toBeGreaterThanOrEqual(550)
    const editor = await sandbox.loadedEditor()
    await expect(editor.getByTestId('project-title')).toHaveText('Викторина')
    const calls = await service.calls()
    expect(calls.filter((call) => call.startsWith('POST /sandbox/from-template'))).toEqual([
      'POST /sandbox/from-template/tpl-py-quiz',
    ])
    // Waits until the closed picker's element has left the document and one modal remains.
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 1)

    await service.clearRequests()
    await editor.getByTestId('project-back').click()
    await expect(sandbox.editor()).toHaveCount(0)
    // The new card appears only after the list has been reloaded, so the log read next already
    // holds that request.
    await expect(sandbox.card('Викторина')).toBeVisible()
    const after = await service.calls()
    expect(after[0]).toMatch(/^PATCH \/sandbox\/sbx-/)
    expect(after).toContain('GET /sandbox')
    // With the save at index 0, any later index means the list was fetched after it. A missing
    // call would give -1 and fail as well.
    expect(after.indexOf('GET /sandbox')).toBeGreaterThan(0)
  })

  test('leaving the page before the 600 ms: the new project’s editor never opens over home', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    await sandbox.newProject().click()
    await sandbox.picker().getByTestId('template-chips').getByRole('button', { name: 'Python' }).click()
    await sandbox.picker().getByTestId('template-card').filter({ hasText: 'Викторина' }).click()
    await expect(sandbox.picker()).toHaveCount(0)
    // Starts the wait below on the page's own clock. Waiting 1500 ms from here ends 900 ms after a
    // 600 ms delay would have run out.
    const left = await page.evaluate(() => performance.now())
    await page.getByRole('button', { name: 'Назад', exact: true }).click()
    await expect(page).toHaveURL(/\/$/)
    // Well past the moment the editor would have opened.
    await page.waitForFunction((since) => performance.now() > since + 1500, left)
    await expect(sandbox.editor()).toHaveCount(0)
  })

  test('failures: the template list leaves the picker empty; a failed creation keeps it open', async ({
    app,
    page,
    service,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(...FAILURE_LOGS)
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    // Limited to one answer, so the second opening of the picker gets its templates and has a card
    // to tap.
    await service.fault({
      method: 'GET',
      path: '/client/sandbox/templates',
      status: 500,
      message: 'Шаблоны недоступны',
      times: 1,
    })
    await sandbox.newProject().click()
    await expect(sandbox.toast('Шаблоны недоступны')).toBeVisible()
    // Checked after the toast, because an empty chip row is also what a list still loading could
    // look like.
    await expect(sandbox.picker().getByTestId('template-chips').getByRole('button')).toHaveCount(0)
    await sandbox.picker().getByRole('button', { name: 'Закрыть' }).click()
    await expect(sandbox.picker()).toHaveCount(0)

    await service.fault({
      method: 'POST',
      path: '/client/sandbox/from-template/*',
      status: 500,
      message: 'Не создан',
      times: 1,
    })
    await sandbox.newProject().click()
    await sandbox.picker().getByTestId('template-card').first().click()
    await expect(sandbox.toast('Не создан')).toBeVisible()
    await expect(sandbox.picker()).toBeVisible()
    // The answer is in (its toast shows): an editor would be rising now.
    await animationsFinished(page)
    await expect(sandbox.editor()).toHaveCount(0)
  })
})

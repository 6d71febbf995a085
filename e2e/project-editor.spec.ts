/*
 * Drives the project editor in a browser: editing, saving, the result screen, settings, leaving
 * and what happens when requests fail. `openProject` takes many of the tests from the project list
 * to a loaded editor; tests that prepare the service first go through the same steps by hand. The
 * checks compare what the editor shows with what the service received. For that, a test clears the
 * request log right before the action it measures, so that `patches` and `app.service.calls()`
 * report that action and not the opening before it.
 */
import type { Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { SandboxScreens } from './pages/sandbox'

/**
 * Covers three wordings a failed request may be logged under; tests that cause such a failure
 * spread it into `allowConsoleErrors`.
 */
const FAILURE_LOGS = [/HttpError|Request failed|status code/]

interface Project {
  id: string
  title: string
  type?: string
  /**
   * A JSON string inside the JSON record, so it needs a second parse. A web project holds the keys
   * html, css and js, the single-file projects here hold `code`.
   */
  files: string
  /**
   * Lets the remaining fields of the record through, so a test can compare a saved record whole
   * without naming each field.
   */
  [key: string]: unknown
}

/** The service's own record of a project, read with the learner's token. */
function project(page: Page, id: string): Promise<Project> {
  return page.evaluate(async (projectId) => {
    const token = JSON.parse(localStorage.getItem('authorization') ?? '{}').accessToken
    const res = await fetch(`/client/sandbox/${projectId}`, { headers: { Authorization: `Bearer ${token}` } })
    return res.json()
  }, id)
}

/** Replaces a project's files through the API, as another device would have saved them. */
async function saveFiles(page: Page, id: string, files: Record<string, string>): Promise<void> {
  // `evaluate` passes a single argument to the page, hence the tuple. The open app does not learn
  // of this write, so both callers reload the page before they open the project.
  await page.evaluate(
    async ([projectId, text]) => {
      const token = JSON.parse(localStorage.getItem('authorization') ?? '{}').accessToken
      const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }
      // The current record is read first and sent back with only `files` replaced, so the title
      // and other fields keep their values.
      const current = await (await fetch(`/client/sandbox/${projectId}`, { headers })).json()
      await fetch(`/client/sandbox/${projectId}`, {
        method: 'PATCH',
        headers,
        body: JSON.stringify({ ...current, files: text }),
      })
    },
    [id, JSON.stringify(files)] as const,
  )
}

/**
 * Bodies of the saves since the log was last cleared, oldest first. Callers often take just the
 * first one, which is undefined when nothing was saved.
 */
async function patches(app: App): Promise<Project[]> {
  return (await app.service.requests())
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.body as Project)
}

/**
 * Leaves the editor loaded with its text visible, so a test can type at once. The requests of the
 * opening stay in the log, and callers that count requests clear it afterwards.
 */
async function openProject(app: App, page: Page, title: string) {
  await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
  const sandbox = new SandboxScreens(page)
  await sandbox.card(title).click()
  const editor = await sandbox.loadedEditor()
  await expect(sandbox.content()).toBeVisible()
  return { sandbox, editor }
}

/**
 * Recognised by its question, so another action sheet does not match. It takes the page as an
 * argument because each test has its own.
 */
const leaveSheet = (page: Page) =>
  page.locator('ion-action-sheet').filter({ hasText: 'Выйти без сохранения?' })

test.describe('the project editor', () => {
  test('a web project: two tabs edited, switching keeps text, cursor and undo; back sends the exact record', async ({
    app,
    page,
  }) => {
    const { sandbox, editor } = await openProject(app, page, 'Моя визитка')
    // The stored record before any typing. The expected save is built from it, so a field changed
    // by accident would show.
    const before = await project(page, 'sbx-demo-card')
    await expect(editor.getByTestId('project-tabs').getByRole('button')).toHaveText([
      'index.html',
      'style.css',
      'script.js',
      'Результат',
    ])

    // The click gives the editor the focus, and Control+Home then moves the cursor to the very
    // start, wherever the click landed.
    await sandbox.content().click()
    await page.keyboard.press('Control+Home')
    await page.keyboard.type('<!-- 1 -->')
    await sandbox.chip('style.css').click()
    await sandbox.content().click()
    await page.keyboard.press('Control+End')
    await page.keyboard.type('p { margin: 0; }')
    await sandbox.chip('index.html').click()
    await expect(sandbox.content()).toContainText('<!-- 1 -->')
    // The cursor is where it was: typing goes on after the comment.
    await sandbox.content().focus()
    // The editor was focused without a click, because a click would set a new cursor position and
    // hide the loss of the old one.
    await page.keyboard.type('!')
    expect((await sandbox.editorText()).startsWith('<!-- 1 -->!')).toBe(true)
    // The history came along too: undo takes back what was typed here.
    await page.keyboard.press('Control+z')
    expect((await sandbox.editorText()).startsWith('<!-- 1 -->!')).toBe(false)
    // What undo left is read from the editor, not assumed: CodeMirror can join neighbouring edits
    // into one undo step, so the comment typed earlier may or may not still be there. This text
    // becomes the expected html.
    const html = await sandbox.editorText()
    await sandbox.chip('style.css').click()
    await sandbox.chip('index.html').click()
    // Another trip to the other tab and back must not pile up editors: each of the two hosts still
    // holds one.
    expect(await sandbox.editorsPerHost()).toEqual([1, 1])

    await app.service.clearRequests()
    await editor.getByTestId('project-back').click()
    await expect(sandbox.editor()).toHaveCount(0)
    const files = JSON.parse(before.files) as Record<string, string>
    const [saved] = await patches(app)
    // The whole record has to match, not only the text. `files` is compared as a string, so the
    // order of its keys counts too. script.js was not opened in this test, yet its text must be
    // sent along unchanged.
    expect(saved).toEqual({
      ...before,
      files: JSON.stringify({
        html,
        css: `${files.css}p { margin: 0; }`,
        js: files.js,
      }),
    })
    expect(Object.keys(JSON.parse(saved!.files))).toEqual(['html', 'css', 'js'])
    // One save and then one reload of the list. In this order the list is read after the new text
    // has been stored.
    expect(await app.service.calls()).toEqual(['PATCH /sandbox/sbx-demo-card', 'GET /sandbox'])
  })

  test('the symbol toolbar inserts at the cursor; the button bar hides while the editor has focus', async ({
    app,
    page,
  }) => {
    const { sandbox } = await openProject(app, page, 'Таблица умножения')
    const content = sandbox.content()
    // The editor sits in a shadow root, so a query on the document would not find its parts.
    // `getRootNode` gives that root, and the three layers are read from there.
    const colours = await content.evaluate((element) => {
      const root = element.getRootNode() as ShadowRoot
      return ['.cm-editor', '.cm-gutters', '.cm-content'].map(
        (selector) => getComputedStyle(root.querySelector(selector)!).backgroundColor,
      )
    })
    // All three layers share one background, so neither the gutter nor the text area stands out as
    // a strip.
    expect(colours).toEqual(['rgb(4, 9, 37)', 'rgb(4, 9, 37)', 'rgb(4, 9, 37)'])
    const gutterBorder = await content.evaluate(
      (element) =>
        getComputedStyle((element.getRootNode() as ShadowRoot).querySelector('.cm-gutters')!)
          .borderRightStyle,
    )
    expect(gutterBorder).toBe('none')
    await sandbox.shot(test.info().outputPath('editor.png'))

    await expect(sandbox.bar()).toBeVisible()
    await content.click()
    await page.keyboard.press('Control+Home')
    await expect(sandbox.bar()).toBeHidden()
    await sandbox.shot(test.info().outputPath('editor-focused.png'))
    // Each symbol must land after the one before it. The three taps therefore give "();" in front
    // of the file's first word, "for", which also shows that a tap does not move the cursor.
    for (const symbol of ['(', ')', ';']) await sandbox.symbol(symbol).click()
    expect((await sandbox.editorText()).startsWith('();for')).toBe(true)
    // A tap on the toolbar between the buttons keeps the focus and the hidden bar.
    await sandbox
      .editor()
      .locator('.project-code:visible')
      .getByTestId('symbol-toolbar')
      .click({ position: { x: 2, y: 2 } })
    await expect(sandbox.bar()).toBeHidden()
    // Unlike the symbol toolbar, the tab strip takes the focus away from the editor, and the
    // button bar comes back.
    await sandbox
      .editor()
      .getByTestId('project-tabs')
      .click({ position: { x: 370, y: 20 } })
    await expect(sandbox.bar()).toBeVisible()
  })

  test('a file of 3,000,000 characters opens at once; undo cannot empty it; "Результат" saves it whole', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const line = 'x = 1  # строка кода для проверки длинного файла\n'
    // One line is 49 characters, so the division is rounded up to 61,225 lines, or 3,000,025
    // characters. The cut then brings the text to exactly 3,000,000, which leaves the last line
    // incomplete.
    const big = line.repeat(Math.ceil(3_000_000 / line.length)).slice(0, 3_000_000)
    await saveFiles(page, 'sbx-demo-long', { code: big })
    // The app had already loaded when the file was written through the API; a reload makes it
    // start from the stored state.
    await page.reload()
    const sandbox = new SandboxScreens(page)
    await sandbox.card('Большой лог').click()
    // The clock starts after the tap on the card, so the five seconds cover loading the project
    // and showing its text.
    const started = Date.now()
    await sandbox.loadedEditor()
    await expect(sandbox.content()).toBeVisible()
    expect(Date.now() - started).toBeLessThan(5000)
    await sandbox.content().click()
    // Nothing has been typed yet. If loading the text counted as an edit, undo would take it back
    // and leave an empty file, which the next save would then store.
    await page.keyboard.press('Control+z')
    await page.keyboard.press('Control+z')
    await app.service.clearRequests()
    await sandbox.chip('Результат').click()
    await expect(sandbox.preview()).toBeVisible()
    const [saved] = await patches(app)
    // Comparing the full text catches a save that is cut short or that sends only the part drawn
    // on screen.
    expect(JSON.parse(saved!.files)).toEqual({ code: big })
  })

  test('the result screen opens after its save at the run address; learner code reaches neither the app nor its storage', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    // The frame must hold on its own, without the service's sandbox header.
    await app.service.runPages({ sandboxed: false })
    // The learner's script makes its two attempts in separate `try` blocks, so a refusal of the
    // first does not skip the second. The paragraph starts with "…", so a script that did not run
    // cannot pass for one that was refused.
    await saveFiles(page, 'sbx-demo-card', {
      html: '<p id="out">…</p>',
      css: '',
      js: `const out = []
try { localStorage.getItem('authorization'); out.push('storage: open') } catch { out.push('storage: refused') }
try { out.push('parent: ' + (parent.document.title, 'open')) } catch { out.push('parent: refused') }
document.getElementById('out').textContent = out.join(', ')`,
    })
    await page.reload()
    const sandbox = new SandboxScreens(page)
    await sandbox.card('Моя визитка').click()
    await sandbox.loadedEditor()
    await app.service.clearRequests()
    await sandbox.chip('Результат').click()
    const preview = sandbox.preview()
    await expect(preview).toBeVisible()
    // The frame loads the project by its address and so shows what is stored. The save has to come
    // first, or the result would be that of the older text.
    await expect
      .poll(() => app.service.calls())
      .toEqual(['PATCH /sandbox/sbx-demo-card', 'GET /sandbox/run/sbx-demo-card'])
    const run = (await app.service.requests()).find((request) => request.path.includes('/run/'))!
    // The run page is requested without the learner's token, without the address of the app and
    // without cookies.
    expect([run.headers.authorization, run.headers.referer, run.headers.cookie]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    const address = `${app.service.url}/client/sandbox/run/sbx-demo-card`
    await expect(preview.getByTestId('preview-address')).toHaveText(address)
    const frame = preview.locator('iframe')
    await expect(frame).toHaveAttribute('src', address)
    // The list has no `allow-same-origin`, so the browser gives the frame an opaque origin.
    // Reading `localStorage` or the parent's document then throws, which the text in the frame
    // reports below. Adding that value would give the page its real origin back.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-modals allow-popups')
    // This policy is why the run request carries no referer.
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    await expect(preview.frameLocator('iframe').locator('#out')).toHaveText(
      'storage: refused, parent: refused',
    )
    await sandbox.shot(test.info().outputPath('result.png'))

    await preview.getByRole('button', { name: 'Копировать ссылку' }).click()
    await expect(sandbox.toast('Ссылка на проект скопирована')).toBeVisible()
    const copies = (await app.nativeCalls()).filter((call) => call.service === 'clipboard')
    // The link goes to the clipboard through the app's native service, once, and equals the
    // address shown on the screen.
    expect(copies).toEqual([{ service: 'clipboard', method: 'writeText', args: [address] }])
    await preview.getByRole('button', { name: 'Закрыть' }).click()
    await expect(sandbox.preview()).toHaveCount(0)
    await expect(sandbox.editor()).toBeVisible()
  })

  test('settings: the dots save first, a typed title shows at once and goes with the next save', async ({
    app,
    page,
  }) => {
    const { sandbox, editor } = await openProject(app, page, 'Таблица умножения')
    await app.service.clearRequests()
    await editor.getByRole('button', { name: 'Настройки' }).click()
    const settings = sandbox.settings()
    await expect(settings).toBeVisible()
    // Opening the settings is enough to cause a save, with nothing edited. The sheet is already
    // visible when the calls are read, so the save had been sent by then.
    expect(await app.service.calls()).toEqual(['PATCH /sandbox/sbx-demo-python'])
    await expect(settings.getByTestId('project-link')).toHaveText(
      `${app.service.url}/client/sandbox/run/sbx-demo-python`,
    )
    await settings.getByTestId('project-name').fill('Таблица на семь')
    // The editor's heading follows the field while the sheet is still open.
    await expect(editor.getByTestId('project-title')).toHaveText('Таблица на семь')
    await settings.getByRole('button', { name: 'Копировать' }).click()
    await expect(settings.getByRole('button', { name: 'Скопировано' })).toBeVisible()
    await expect(sandbox.toast('Ссылка на проект скопирована')).toBeVisible()
    // The button returns to its first label by itself, and the timeout allows four seconds for
    // that.
    await expect(settings.getByRole('button', { name: 'Копировать' })).toBeVisible({ timeout: 4000 })
    await sandbox.shot(test.info().outputPath('settings.png'))
    await settings.getByRole('button', { name: 'Закрыть' }).click()
    await expect(sandbox.settings()).toHaveCount(0)

    // Drops the save made by opening the settings, which still carried the old title. The save
    // examined next is the one made by leaving.
    await app.service.clearRequests()
    await editor.getByTestId('project-back').click()
    await expect(sandbox.editor()).toHaveCount(0)
    const [saved] = await patches(app)
    expect(saved!.title).toBe('Таблица на семь')
    await expect(sandbox.card('Таблица на семь')).toBeVisible()
  })

  test('settings: "Сохранить" sends the current files; "Удалить" deletes without a save and reloads the list', async ({
    app,
    page,
  }) => {
    const { sandbox, editor } = await openProject(app, page, 'Таблица умножения')
    await sandbox.content().click()
    await page.keyboard.press('Control+End')
    await page.keyboard.type('# конец')
    await editor.getByRole('button', { name: 'Настройки' }).click()
    const settings = sandbox.settings()
    await settings.getByTestId('project-name').fill('Переименован')
    // Cleared after the sheet has opened, since that opening saves as well. The PATCH read below
    // is then the one sent by "Сохранить".
    await app.service.clearRequests()
    await settings.getByRole('button', { name: 'Сохранить' }).click()
    await expect(sandbox.settings()).toHaveCount(0)
    const [saved] = await patches(app)
    expect(saved!.title).toBe('Переименован')
    // The text typed in the editor goes along with the new title, although the button is in the
    // settings sheet.
    expect(JSON.parse(saved!.files).code.endsWith('# конец')).toBe(true)

    await editor.getByRole('button', { name: 'Настройки' }).click()
    await expect(sandbox.settings()).toBeVisible()
    // The second opening of the settings has saved again, so its request is dropped before the
    // deletion is measured.
    await app.service.clearRequests()
    await sandbox.settings().getByRole('button', { name: 'Удалить' }).click()
    await expect(sandbox.editor()).toHaveCount(0)
    await expect(sandbox.card('Переименован')).toHaveCount(0)
    // The exact list rules out a save on the way out, which would address a project that has just
    // been deleted.
    expect(await app.service.calls()).toEqual(['DELETE /sandbox/sbx-demo-python', 'GET /sandbox'])
  })

  test('a failed save: the toast and the question; "Остаться" keeps the editor with its text, and a retry saves', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(...FAILURE_LOGS)
    const { sandbox, editor } = await openProject(app, page, 'Таблица умножения')
    await sandbox.content().click()
    await page.keyboard.press('Control+Home')
    await page.keyboard.type('# мой код\n')
    // Good for one request: the first attempt to leave fails, and the retry further down finds the
    // service working.
    await app.service.fault({
      method: 'PATCH',
      path: '/client/sandbox/*',
      status: 500,
      message: 'Не сохранилось',
      times: 1,
    })
    await editor.getByTestId('project-back').click()
    await expect(sandbox.toast('Не сохранилось')).toBeVisible()
    await leaveSheet(page).getByRole('button', { name: 'Остаться' }).click()
    await expect(leaveSheet(page)).toHaveCount(0)
    await expect(sandbox.editor()).toBeVisible()
    // The failed save and the question must leave the typed text in place, because at this moment
    // it exists only in the editor.
    expect((await sandbox.editorText()).startsWith('# мой код\n')).toBe(true)
    await app.service.clearRequests()
    await editor.getByTestId('project-back').click()
    await expect(sandbox.editor()).toHaveCount(0)
    const [saved] = await patches(app)
    // The log was cleared after the failure, so this body belongs to the retry. It shows that the
    // text kept on screen is also the text sent.
    expect(JSON.parse(saved!.files).code.startsWith('# мой код\n')).toBe(true)
  })

  test('Escape leaves as the back icon does: it saves and closes; after a failed save, "Остаться" keeps the editor', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(...FAILURE_LOGS)
    const { sandbox } = await openProject(app, page, 'Таблица умножения')
    await app.service.fault({
      method: 'PATCH',
      path: '/client/sandbox/*',
      status: 500,
      message: 'Не сохранилось',
      times: 1,
    })
    // Nothing was typed in this test: leaving saves the project even without an edit, which is why
    // the fault is met here.
    await page.keyboard.press('Escape')
    await expect(sandbox.toast('Не сохранилось')).toBeVisible()
    await leaveSheet(page).getByRole('button', { name: 'Остаться' }).click()
    await expect(sandbox.editor()).toBeVisible()
    // Escape closes the topmost overlay: the toast first.
    await expect(sandbox.toast('Не сохранилось')).toHaveCount(0, { timeout: 6000 })
    await app.service.clearRequests()
    await page.keyboard.press('Escape')
    await expect(sandbox.editor()).toHaveCount(0)
    expect(await app.service.calls()).toEqual(['PATCH /sandbox/sbx-demo-python', 'GET /sandbox'])
  })

  // The two ways of leaving share one test body. Each entry gives the words for the test's title
  // and the action, which takes the page as an argument because none exists yet when the tests are
  // declared.
  for (const [road, leave] of [
    ['the back icon', (page: Page) => page.getByTestId('project-back').click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const)
    test(`offline, ${road} asks "Выйти без сохранения?" and "Выйти" leaves without the save`, async ({
      app,
      page,
      allowConsoleErrors,
    }, info) => {
      allowConsoleErrors(...FAILURE_LOGS)
      const { sandbox } = await openProject(app, page, 'Таблица умножения')
      // Set without a limit on its uses, so repeated attempts are dropped as well and cannot turn
      // the failed save into a successful one.
      await app.service.fault({ method: 'PATCH', path: '/client/sandbox/*', drop: true })
      await app.service.clearRequests()
      await leave(page)
      await expect(leaveSheet(page)).toBeVisible()
      await app.still()
      await page.screenshot({ path: info.outputPath('leave-without-saving.png') })
      await leaveSheet(page).getByRole('button', { name: 'Выйти' }).click()
      await expect(sandbox.editor()).toHaveCount(0)
      await expect(page.getByTestId('project-back')).toHaveCount(0)
      // The save (with the client's own retries of a dropped connection), then the list reloads
      // as after any leave.
      await expect
        .poll(async () => [...new Set(await app.service.calls())])
        .toEqual(['PATCH /sandbox/sbx-demo-python', 'GET /sandbox'])
    })

  test('a failed load: a way back, and nothing is saved', async ({ app, page, allowConsoleErrors }) => {
    allowConsoleErrors(...FAILURE_LOGS)
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    // The fault has no limit either, so the project cannot load at a later attempt while the test
    // looks at the failure screen.
    await app.service.fault({
      method: 'GET',
      path: '/client/sandbox/sbx-demo-python',
      status: 500,
      message: 'Нет проекта',
    })
    await sandbox.card('Таблица умножения').click()
    await expect(sandbox.toast('Нет проекта')).toBeVisible()
    await expect(page.getByTestId('project-failed')).toBeVisible()
    await sandbox.shot(test.info().outputPath('editor-failed.png'))
    await page.getByTestId('project-failed').getByRole('button', { name: 'Закрыть' }).click()
    await expect(page.getByTestId('project-failed')).toHaveCount(0)
    // The editor did not receive the project's files, so a save on closing could replace the
    // stored text with nothing. The log is not cleared in this test, so the check covers it from
    // the opening on.
    expect((await app.service.calls()).filter((call) => call.startsWith('PATCH'))).toEqual([])
  })

  test('"Помощь ИИ" opens one chat per opening, without a save; "Разбор проекта" opens the article with its state', async ({
    app,
    page,
  }) => {
    const { sandbox, editor } = await openProject(app, page, 'Моя визитка')
    await app.service.clearRequests()
    // Filtered by the chat's title, because the editor stays open beneath it and a bare modal
    // locator could match more than the chat.
    const chat = page.locator('ion-modal').filter({ has: page.getByTestId('chat-title') })
    for (let i = 0; i < 2; i++) {
      await sandbox.bar().getByRole('button', { name: 'Помощь ИИ' }).click()
      await expect(chat).toBeVisible()
      await chat.getByTestId('chat-back').click()
      await expect(chat).toHaveCount(0)
    }
    const calls = await app.service.calls()
    // The chat was shown twice, but only one assistant chat was created: the second showing within
    // the same opening of the editor uses the first one's.
    expect(calls.filter((call) => call === 'POST /assistant')).toHaveLength(1)
    expect(calls.filter((call) => call.startsWith('PATCH'))).toEqual([])

    await sandbox.bar().getByRole('button', { name: 'Разбор проекта' }).click()
    // The article comes from an outside page in a frame, so the modal is recognised by the title
    // of that frame.
    const article = page.locator('ion-modal').filter({ has: page.locator('iframe[title="Разбор проекта"]') })
    await expect(article.locator('iframe')).toHaveAttribute(
      'src',
      `${app.service.url}/site/articles/portfolio?from=app&state=plumo`,
    )
    await sandbox.shot(test.info().outputPath('article.png'))
    await article.getByRole('button', { name: 'Назад' }).click()
    await expect(article).toHaveCount(0)
    await expect(editor).toBeVisible()
  })

  test('each grammar arrives with its file: C# through the legacy mode, TypeScript, Markdown', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    // The three files are opened in one session. Each editor is closed before the next card is
    // tapped, so the coloured text found belongs to the file just opened.
    for (const title of ['Консоль на C#', 'Типы в TypeScript', 'Конспект']) {
      await sandbox.card(title).click()
      await sandbox.loadedEditor()
      // Highlighted tokens are spans inside the lines; plain text has none.
      await expect(sandbox.content().locator('.cm-line span').first()).toBeVisible()
      await sandbox.editor().getByTestId('project-back').click()
      await expect(sandbox.editor()).toHaveCount(0)
    }
  })

  test('the placeholders while the project loads', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    // The answer is held back for four seconds, which leaves time to see the placeholders and take
    // the picture. The test ends without waiting for the project.
    await app.service.fault({ method: 'GET', path: '/client/sandbox/sbx-demo-card', delayMs: 4000, times: 1 })
    await sandbox.card('Моя визитка').click()
    await expect(page.getByTestId('project-loading')).toBeVisible()
    await sandbox.shot(test.info().outputPath('editor-loading.png'))
  })
})

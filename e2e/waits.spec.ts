/*
 * Browser tests that delay chosen service responses and check what the app shows, and what still
 * works, during the delay. A test registers the delay with app.service.fault before the step that
 * sends the request, then looks for the waiting sign while the answer is held. Where a late answer
 * could open something, the test also starts answered() before the tap, leaves the screen, awaits
 * that promise and app.still(), and only then checks that nothing opened. Page objects supply the
 * locators, and openEditor and chatList cover the starting points that several tests share.
 */
import type { Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { AssistantScreen } from './pages/assistant'
import { openWithFreshProject } from './pages/course'
import { FOUR_KINDS_LESSON, LessonScreens } from './pages/lesson'
import { SandboxScreens } from './pages/sandbox'
import { SupportScreen } from './pages/support'
import { PYTHON_COURSE_ID } from './seed'

// Each request a tap starts is held by the service: its sign shows at once, the way out works
// meanwhile, and the answer that comes after leaving opens nothing.

const HELD_MS = 2500
const PROJECT_LESSON = 'py-m2-l4'
/**
 * Held in memory and handed to the file chooser as photo.png, so the upload test needs no file on
 * disk.
 */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** Resolves once the held request has been answered, so that what it does is done. */
function answered(page: Page, method: string, path: string | RegExp) {
  // Listening starts when this is called, so call it before the tap and await it after leaving;
  // called later, it could miss the response and time out. Only the pathname is compared, so host
  // and query do not matter. A string must match whole: '/client/assistant' does not accept
  // '/client/assistant/7'. A path with an id in it needs a RegExp. The 15 seconds leave ample room
  // beyond HELD_MS.
  return page.waitForResponse(
    (response) =>
      response.request().method() === method &&
      (typeof path === 'string'
        ? new URL(response.url()).pathname === path
        : path.test(new URL(response.url()).pathname)),
    { timeout: 15_000 },
  )
}

/**
 * Goes through the project list instead of a direct address, so title must be the name of a card
 * the demo account has. It returns once loadedEditor() resolves, so a fault registered afterwards
 * is not there for the requests made before that point.
 */
async function openEditor(app: App, title = 'Моя визитка') {
  await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
  const sandbox = new SandboxScreens(app.page)
  await sandbox.card(title).click()
  return { sandbox, editor: await sandbox.loadedEditor() }
}

/**
 * Several modals can be in the page at once, so the list is recognised by its new-chat button. The
 * locator is evaluated again at each use, which lets the same call later prove with a count of 0
 * that the list has gone.
 */
const chatList = (page: Page) => page.locator('ion-modal').filter({ has: page.getByTestId('chats-new') })

test.describe('a held request shows its wait and can be left', () => {
  test('the template list: placeholders, and the close icon closes the picker', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(app.page)
    // Registered before the tap because opening the picker is what requests the templates. With
    // times: 1 only the first matching request is delayed.
    await app.service.fault({ method: 'GET', path: '/client/sandbox/templates', delayMs: HELD_MS, times: 1 })
    await sandbox.newProject().click()
    await expect(sandbox.picker().getByTestId('templates-loading')).toBeVisible()
    await app.screenshot('templates-loading.png')
    await sandbox.picker().getByRole('button', { name: 'Закрыть' }).click()
    await expect(sandbox.picker()).toHaveCount(0)
  })

  test('a template card: its spinner; closed meanwhile, the late project opens no editor', async ({
    app,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(app.page)
    await sandbox.newProject().click()
    // A locator, not a fixed element: it is looked up at the click, by which time the template
    // cards have loaded.
    const card = sandbox.picker().getByTestId('template-card').first()
    await app.service.fault({
      method: 'POST',
      path: '/client/sandbox/from-template/*',
      delayMs: HELD_MS,
      times: 1,
    })
    // Started before the click so the response cannot slip past. The RegExp is needed because the
    // path ends in the template's id.
    const created = answered(app.page, 'POST', /\/client\/sandbox\/from-template\//)
    await card.click()
    await expect(card.getByTestId('template-creating')).toBeVisible()
    await expect(card).toHaveAttribute('aria-busy', 'true')
    await sandbox.picker().getByRole('button', { name: 'Закрыть' }).click()
    await expect(sandbox.picker()).toHaveCount(0)
    // A count of 0 passes at once, so checking for the editor right after closing the picker would
    // prove nothing. The late answer has to arrive, and the page has to settle, before its absence
    // means that the answer was ignored.
    await created
    await app.still()
    await expect(sandbox.editor()).toHaveCount(0)
  })

  test("the editor's save: a spinner in the header until the settings open", async ({ app }) => {
    const { sandbox, editor } = await openEditor(app)
    // The settings button saves the project first, so the delayed request is the PATCH, and the
    // settings sheet opens only after it is answered.
    await app.service.fault({ method: 'PATCH', path: '/client/sandbox/*', delayMs: HELD_MS, times: 1 })
    await editor.getByRole('button', { name: 'Настройки' }).click()
    await expect(editor.getByTestId('project-saving')).toBeVisible()
    // This wait includes the 2.5 seconds of the hold, hence a limit above the default for expect.
    await expect(sandbox.settings()).toBeVisible({ timeout: 10_000 })
    await expect(editor.getByTestId('project-saving')).toHaveCount(0)
  })

  test('the settings delete: its spinner, and the close icon still closes the sheet', async ({ app }) => {
    const { sandbox, editor } = await openEditor(app, 'Таблица умножения')
    await editor.getByRole('button', { name: 'Настройки' }).click()
    const settings = sandbox.settings()
    await expect(settings).toBeVisible()
    // Opening the settings sends a PATCH to the same path pattern; the DELETE method keeps this
    // fault for the deletion alone.
    await app.service.fault({ method: 'DELETE', path: '/client/sandbox/*', delayMs: HELD_MS, times: 1 })
    await settings.getByTestId('project-delete').click()
    await expect(settings.getByTestId('project-deleting')).toBeVisible()
    await settings.getByRole('button', { name: 'Закрыть' }).click()
    // The sheet must go because of the close icon, while the deletion is still unanswered.
    await expect(sandbox.settings()).toHaveCount(0)
  })

  test('"Помощь ИИ": its spinner; the editor left meanwhile, the late chat does not open', async ({
    app,
  }) => {
    const { sandbox, editor } = await openEditor(app)
    await app.service.fault({ method: 'POST', path: '/client/assistant', delayMs: HELD_MS, times: 1 })
    const made = answered(app.page, 'POST', '/client/assistant')
    const help = editor.getByTestId('project-assistant')
    await help.click()
    await expect(help).toHaveAttribute('aria-busy', 'true')
    await expect(help.locator('ion-spinner')).toBeVisible()
    // Leaves while the chat is still being created. The answer is awaited only after the editor is
    // gone, so a chat that opened then would have to come from the late response.
    await editor.getByTestId('project-back').click()
    await expect(sandbox.editor()).toHaveCount(0)
    await made
    await app.still()
    await expect(app.page.locator('.ai-chat')).toHaveCount(0)
  })

  test('the start of a project lesson: a spinner on its card; the page left meanwhile, nothing opens', async ({
    app,
  }) => {
    const course = await openWithFreshProject(app, PROJECT_LESSON)
    await app.service.fault({
      method: 'POST',
      path: '/client/lesson/project/start',
      delayMs: HELD_MS,
      times: 1,
    })
    const started = answered(app.page, 'POST', '/client/lesson/project/start')
    const card = course.card(PROJECT_LESSON)
    await card.click()
    await expect(card.getByTestId('lesson-starting')).toBeVisible()
    // The wait belongs to the tapped card; an overlay over the whole page would block the tab bar
    // used in the next step.
    await expect(app.page.getByTestId('loading-overlay')).toHaveCount(0)
    await app.tab('dashboard').click()
    await expect(app.page).toHaveURL(/\/$/)
    await started
    await app.still()
    // Counts every modal on the page, so whatever the late start might open would fail the test.
    await expect(app.page.locator('ion-modal')).toHaveCount(0)
  })

  test('"Новый чат": its spinner; the list left meanwhile, the late chat does not open', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await app.page.getByTestId('banner-ai').click()
    const list = chatList(app.page)
    // Waits for the existing chats first, so the tap and its spinner are checked on a list that
    // has finished loading.
    await expect(list.getByTestId('chat-card').first()).toBeVisible()
    await app.service.fault({ method: 'POST', path: '/client/assistant', delayMs: HELD_MS, times: 1 })
    const made = answered(app.page, 'POST', '/client/assistant')
    await list.getByTestId('chats-new').click()
    await expect(list.getByTestId('chats-creating')).toBeVisible()
    await list.getByTestId('chats-back').click()
    await expect(chatList(app.page)).toHaveCount(0)
    await made
    await app.still()
    await expect(app.page.locator('.ai-chat')).toHaveCount(0)
  })

  test("a chat's history: typing dots, not the empty chat's welcome, and back still closes", async ({
    app,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await app.page.getByTestId('banner-ai').click()
    const list = chatList(app.page)
    await expect(list.getByTestId('chat-card').first()).toBeVisible()
    // The pattern needs a segment after /client/assistant, so it holds the history of one chat and
    // not a request to the bare path.
    await app.service.fault({ method: 'GET', path: '/client/assistant/*', delayMs: HELD_MS, times: 1 })
    await list.getByTestId('chat-card').first().click()
    const chat = new AssistantScreen(app.page, '.ai-chat')
    await expect(chat.screen.getByTestId('chat-history-loading').getByTestId('typing')).toBeVisible()
    // An unloaded history must not be taken for an empty one. The typing dots were seen just
    // before, so this looks at the screen while the answer is still held.
    await expect(chat.screen.getByText('Чем я могу помочь?')).toHaveCount(0)
    await app.screenshot('chat-history-loading.png')
    await chat.screen.getByTestId('chat-back').click()
    await expect(app.page.locator('.ai-chat')).toHaveCount(0)
  })

  test('support: a text and a photo each show their send, and the close icon works meanwhile', async ({
    app,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    await support.loaded()

    await app.service.fault({ method: 'POST', path: '/client/support/send', delayMs: HELD_MS, times: 1 })
    await support.write('Помогите')
    await expect(support.screen.getByTestId('chat-sending')).toBeVisible()
    // The text has to finish sending before the photo part begins, so the two waits do not
    // overlap.
    await expect(support.screen.getByTestId('chat-sending')).toHaveCount(0, { timeout: 10_000 })

    await app.service.fault({
      method: 'POST',
      path: '/client/storage/upload-image',
      delayMs: HELD_MS,
      times: 1,
    })
    // The chooser event fires during the click, so the listener has to exist before it; awaiting
    // the event only after the click would risk missing it.
    const chooser = app.page.waitForEvent('filechooser')
    await support.attach.click()
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO })
    await expect(support.screen.getByTestId('support-photo-sending')).toBeVisible()
    await support.screen.getByTestId('support-close').click()
    await expect(support.screen).toHaveCount(0)
  })

  test('comments: a post and a deletion each show their wait; back closes meanwhile', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await lesson.player.getByTestId('lesson-comments').click()
    const screen = app.page.locator('ion-modal').filter({ has: app.page.getByTestId('comments') })
    await expect(screen.getByTestId('comment').first()).toBeVisible()

    await app.service.fault({
      method: 'POST',
      path: '/client/exercise/comment/*',
      delayMs: HELD_MS,
      times: 1,
    })
    await screen.getByRole('textbox', { name: 'Оставить комментарий' }).fill('Спасибо!')
    await screen.getByTestId('comment-send').click()
    await expect(screen.getByTestId('comment-posting')).toBeVisible()
    // The post must be finished before the deletion starts, so that the comment list is no longer
    // changing when a comment is picked from it.
    await expect(screen.getByTestId('comment-posting')).toHaveCount(0, { timeout: 10_000 })

    await app.service.fault({
      method: 'DELETE',
      path: '/client/exercise/comment/*',
      delayMs: HELD_MS,
      times: 1,
    })
    // Deletes a comment that was there already, found by its text, and not the "Спасибо!" just
    // posted. last() settles on one if several contain the text.
    const own = screen.getByTestId('comment').filter({ hasText: 'Полезно проговаривать' }).last()
    await own.getByRole('button', { name: 'Действия' }).click()
    // The action sheet is looked up from the page, since it is not inside the comments modal.
    await app.page.locator('ion-action-sheet').getByRole('button', { name: 'Удалить' }).click()
    await expect(own.getByTestId('comment-deleting')).toBeVisible()
    // More than one button can carry the name "Назад", and Playwright refuses to click an
    // ambiguous locator, hence first().
    await screen.getByRole('button', { name: 'Назад' }).first().click()
    await expect(app.page.locator('ion-modal').filter({ has: app.page.getByTestId('comments') })).toHaveCount(
      0,
    )
  })

  test('the duel history and the guides page show placeholders while they load', async ({ app }) => {
    // Both faults are set before the app opens because these pages request their data on loading,
    // with no tap in between. The article fault is spent by the first matching request, so it has
    // to remain unused until /guides is visited.
    await app.service.fault([
      { method: 'GET', path: '/client/competition/', delayMs: HELD_MS, times: 1 },
      { method: 'GET', path: '/client/article', delayMs: HELD_MS, times: 1 },
    ])
    await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
    await expect(app.page.getByTestId('duel-history-loading')).toBeVisible()
    // Nothing loaded yet must not read as no duels played.
    await expect(app.page.getByTestId('duel-history-empty')).toHaveCount(0)
    await expect(app.page.getByTestId('duel-history-card').first()).toBeVisible({ timeout: 10_000 })

    await app.page.goto('/guides')
    await expect(app.page.getByTestId('blog-loading')).toBeVisible()
    await expect(app.page.getByTestId('blog-cards').getByTestId('guide-card').first()).toBeVisible({
      timeout: 10_000,
    })
  })

  test('the home articles show placeholders while they load', async ({ app }) => {
    await app.service.fault({ method: 'GET', path: '/client/article', delayMs: HELD_MS, times: 1 })
    await app.open({ signedIn: DEMO_EMAIL })
    const loading = app.page.getByTestId('articles-loading')
    // toBeVisible does not require an element to be inside the viewport; the scroll brings the
    // placeholders into the screenshot.
    await loading.scrollIntoViewIfNeeded()
    await expect(loading).toBeVisible()
    await app.screenshot('home-articles-loading.png')
    await expect(app.page.getByTestId('articles-block')).toBeVisible({ timeout: 10_000 })
  })
})

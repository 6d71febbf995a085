/*
 * These tests cover the assistant's chats, reached from a project lesson's help button and from
 * the project editor. The helpers find a modal by a test id inside it, because the lesson and the
 * chat list are both `ion-modal` elements. `app.service` keeps a log of requests and can hold a
 * reply back, so a test clears the log before the step it measures and then counts what was sent.
 * Where an answer is typed out, the page's clock is installed before the app opens.
 */
import type { Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { AssistantScreen } from './pages/assistant'
import { openWithFreshProject } from './pages/course'
import { SandboxScreens } from './pages/sandbox'
import { screenshot } from './screenshot'

const PROJECT_LESSON = 'py-m2-l4'

function chatList(page: Page) {
  // A locator is looked up anew at each use, so this can be built before the list is on screen.
  return page.locator('ion-modal').filter({ has: page.getByTestId('chats-new') })
}

/** The project lesson's screen, whose task holds a Python block of its own. */
async function openProjectLesson(app: App, page: Page) {
  // The inner await opens the app and gives the course page; the outer one waits for the tap on
  // the lesson's card.
  await (await openWithFreshProject(app, PROJECT_LESSON)).card(PROJECT_LESSON).click()
  const lesson = page.locator('ion-modal').filter({ has: page.getByTestId('project-task') })
  await expect(lesson.getByTestId('project-task')).toBeVisible()
  return lesson
}

test.describe('the assistant chats', () => {
  test('"Нужна помощь?" opens the list; a chat shows its history, answers, and decorates only its own code', async ({
    app,
    page,
  }, info) => {
    // The answer is typed out on the page's clock, which a loaded machine cannot slow down.
    await page.clock.install()
    const lesson = await openProjectLesson(app, page)
    // Cleared once the lesson is open, so the single list request counted near the end is the one
    // this tap causes.
    await app.service.clearRequests()
    await lesson.getByRole('button', { name: 'Нужна помощь?' }).click()
    const list = chatList(page)
    await expect(list.getByTestId('chat-card')).toHaveCount(7)
    // An array checks the number and order of the dates too. The oldest chat shows a calendar
    // date, which is matched by its form because its value is not fixed.
    await expect(list.locator('.chat-card__date')).toHaveText([
      '5 мин назад',
      '1 час назад',
      '21 час назад',
      '23 часа назад',
      '1 день назад',
      '5 дней назад',
      /^\d{1,2} [А-Я][а-я]+ \d{4}$/,
    ])
    await screenshot(list, info.outputPath('chats-list.png'))

    await list.getByTestId('chat-card').first().click()
    const chat = new AssistantScreen(page, '.ai-chat')
    await expect(chat.screen.getByTestId('chat-title')).toHaveText('Цикл for в Python')
    await expect(chat.entries).toHaveCount(3)
    await expect(chat.answer(0).locator('.language-indicator')).toHaveText(['PYTHON', 'CODE'])
    await expect(chat.answer(1).locator('table')).toBeVisible()
    await expect(chat.answer(1).getByRole('link', { name: 'https://pythontutor.ru' })).toHaveAttribute(
      'target',
      '_blank',
    )
    // Entry 2 has no answer, so the index follows entries, not answers: the question asked below
    // becomes entry 3.
    await expect(chat.answer(2)).toHaveCount(0)
    // The lesson's own Python block lies under the chat and must gain neither a label nor a copy
    // button.
    await expect(lesson.locator('.language-indicator, .copy-button')).toHaveCount(0)
    await screenshot(chat.screen, info.outputPath('chat-history.png'))

    await chat.ask('Покажи список в python')
    await chat.typedOut(3)
    await expect(chat.answer(3).locator('h2')).toHaveText('Коротко о Python')
    await expect(chat.answer(3).locator('.language-indicator')).toHaveText('PYTHON')
    const asked = (await app.service.requests()).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/message'),
    )
    // Comparing the whole array proves that one message was sent and that its body holds nothing
    // but the question.
    expect(asked.map((r) => r.body)).toEqual([{ question: 'Покажи список в python' }])

    await chat.screen.getByTestId('chat-back').click()
    await expect(chat.screen).toHaveCount(0)
    // The list stays as it was loaded: one request for it in all.
    expect((await app.service.calls()).filter((call) => call === 'GET /assistant/list')).toHaveLength(1)
    await expect(list.locator('.chat-card__title').first()).toHaveText('Цикл for в Python')
  })

  test('two quick taps on the new-chat icon make one chat and open it while the list reloads', async ({
    app,
    page,
  }) => {
    const lesson = await openProjectLesson(app, page)
    await lesson.getByRole('button', { name: 'Нужна помощь?' }).click()
    const list = chatList(page)
    // Seven cards mean the first load is over, so a list request logged after the clearing is the
    // reload.
    await expect(list.getByTestId('chat-card')).toHaveCount(7)
    await app.service.clearRequests()
    // Held, so the second tap lands while the first creation is under way.
    await app.service.fault({ method: 'POST', path: '/client/assistant', delayMs: 1500, times: 1 })
    await list.getByTestId('chats-new').click()
    // `dispatchEvent` skips the checks `click()` waits for, so the second tap is delivered even if
    // the button is covered or disabled by then.
    await list.getByTestId('chats-new').dispatchEvent('click')
    const chat = new AssistantScreen(page, '.ai-chat')
    await expect(chat.screen.getByTestId('chat-title')).toHaveText('Новый чат')
    await expect(chat.screen.getByText('Чем я могу помочь?')).toBeVisible()
    await expect.poll(() => app.service.calls()).toContain('GET /assistant/list')
    expect((await app.service.calls()).filter((call) => call === 'POST /assistant')).toHaveLength(1)
    await expect(page.locator('.ai-chat')).toHaveCount(1)
  })

  test('"Помощь ИИ" in the project editor opens a new chat', async ({ app, page }) => {
    await page.clock.install()
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    await sandbox.card('Моя визитка').click()
    const editor = await sandbox.loadedEditor()
    await editor.getByRole('button', { name: 'Помощь ИИ' }).click()
    const chat = new AssistantScreen(page, '.ai-chat')
    await expect(chat.screen.getByTestId('chat-title')).toHaveText('Новый чат')
    await chat.ask('Как сделать кнопку?')
    // A new chat has no history, so its first question is entry 0.
    await chat.typedOut(0)
    await expect(chat.answer(0)).toContainText('Хороший вопрос!')
  })
})

import type { Locator, Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test } from './fixtures'
import { AssistantScreen } from './pages/assistant'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'
import { SupportScreen } from './pages/support'
import { COUNT, COVER_VECTORS, MARKDOWN_VECTORS, MARKUP_VECTORS, numbered, TEXT_VECTORS } from './vectors'

const ASK_EXERCISE = `/client/assistant/exercise/${FOUR_KINDS_LESSON}-e1/message`

/** Collects every dialog the page opens (and dismisses it, so the page goes on). */
function dialogs(page: Page): string[] {
  const opened: string[] = []
  page.on('dialog', (dialog) => {
    opened.push(`${dialog.type()}: ${dialog.message()}`)
    void dialog.dismiss()
  })
  return opened
}

/** What got through: globals set, elements and attributes that run or restyle. */
async function leaks(page: Page, root: Locator) {
  const globals = await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__pwn')))
  const inside = await root.evaluate((element) => {
    const found: string[] = []
    const risky =
      'script, style, iframe, frame, object, embed, form, input, button:not(.copy-button), textarea, select, svg, math, base, meta, link, video, audio, details, template, marquee'
    for (const node of element.querySelectorAll(risky)) found.push(`<${node.tagName.toLowerCase()}>`)
    for (const node of element.querySelectorAll('*')) {
      // The copy button is the decoration's own, with the app's icon.
      if (node.closest('.copy-button')) continue
      for (const name of node.getAttributeNames()) {
        const value = node.getAttribute(name) ?? ''
        if (/^on|^style$|^srcdoc$|^formaction$|^xlink:href$/i.test(name))
          found.push(`${node.tagName} ${name}`)
        if (/^(href|src|srcset|action|data)$/.test(name) && !/^(https?:|mailto:|data:image\/)/i.test(value))
          found.push(`${node.tagName} ${name}=${value}`)
        if (name === 'href' && node.getAttribute('target') !== '_blank') found.push(`${node.tagName} target`)
      }
    }
    return found
  })
  return { globals, inside }
}

/** The app is shown, and the point tapped at the header lands on the screen's own header. */
async function notCovered(page: Page, screen: Locator) {
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('ion-app')!).display)).not.toBe(
    'none',
  )
  const box = (await screen.locator('ion-header').boundingBox())!
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('ion-header') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(hit).toBe(true)
}

test.describe('outside markup', () => {
  test.beforeEach(async ({ context }) => {
    await context.route('https://a.example/**', (route) => route.fulfill({ status: 404, body: '' }))
  })

  test(`${COUNT} vectors through support messages run nothing, and styling neither hides nor covers the app`, async ({
    app,
  }, info) => {
    const opened = dialogs(app.page)
    const now = new Date().toISOString()
    const vectors = numbered([...MARKUP_VECTORS, ...MARKDOWN_VECTORS, ...TEXT_VECTORS])
    const message = (content: string, type = 'text') => ({
      content,
      isIncome: true,
      type,
      createdAt: now,
      user: { firstName: 'Команда', lastName: 'Plumo' },
    })
    await app.service.fault({
      method: 'GET',
      path: '/client/support',
      body: [
        {
          date: now,
          messages: [
            ...[...vectors, ...COVER_VECTORS].map((content) => message(content)),
            message('javascript:window.__pwnImage=1', 'image'),
          ],
        },
      ],
    })
    await app.open({ signedIn: DEMO_EMAIL })
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    await support.loaded()
    await expect(support.messages).toHaveCount(vectors.length + COVER_VECTORS.length)
    await expect(support.messages.last()).toContainText('Вы выиграли')
    await support.messages
      .locator('a, img, code')
      .evaluateAll((nodes) =>
        nodes.forEach((node) =>
          ['mouseover', 'focus', 'click'].forEach((type) => node.dispatchEvent(new Event(type))),
        ),
      )

    expect(await leaks(app.page, support.screen.getByTestId('support-body'))).toEqual({
      globals: [],
      inside: [],
    })
    expect(opened).toEqual([])
    await notCovered(app.page, support.screen)
    await support.screen.screenshot({ path: info.outputPath('support-vectors.png') })
  })

  // One answer each, as a vector that leaves an element open would swallow the ones after it;
  // in four groups, so the groups run side by side.
  const answers = [
    ...numbered([...MARKUP_VECTORS, ...MARKDOWN_VECTORS, ...TEXT_VECTORS], 100),
    ...COVER_VECTORS,
  ]
  const GROUPS = 4
  for (let group = 0; group < GROUPS; group++) {
    const mine = answers.filter((_, i) => i % GROUPS === group)

    test(`vectors through answers, group ${group + 1} of ${GROUPS}: nothing runs while they are typed or after`, async ({
      app,
    }) => {
      test.slow()
      const opened = dialogs(app.page)
      await app.page.clock.install()
      await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
      const lesson = new LessonScreens(app.page)
      await lesson.openLesson(FOUR_KINDS_LESSON)
      await lesson.player.getByTestId('exercise-assistant').click()
      const assistant = new AssistantScreen(app.page, '.ai-exercise')
      await expect(assistant.input).toBeVisible()
      // The newest fault wins and each answers once: the first question gets the first answer.
      await app.service.fault(
        [...mine].reverse().map((answer) => ({ method: 'POST', path: ASK_EXERCISE, raw: answer, times: 1 })),
      )
      for (const [index, answer] of mine.entries()) {
        await assistant.ask(`Вопрос ${index}`)
        await expect(assistant.answer(index)).toHaveCount(1)
        // Every partial answer is drawn on the way: a vector cut in the middle is a vector too.
        await app.page.clock.runFor(Array.from(answer).length * 20 + 200)
        await assistant.answered()
      }
      await assistant.screen
        .locator('.markdown-answer')
        .locator('a, img, code')
        .evaluateAll((nodes) =>
          nodes.forEach((node) =>
            ['mouseover', 'focus', 'click'].forEach((type) => node.dispatchEvent(new Event(type))),
          ),
        )

      expect(await leaks(app.page, assistant.screen.getByTestId('chat-body'))).toEqual({
        globals: [],
        inside: [],
      })
      expect(opened).toEqual([])
      await notCovered(app.page, assistant.screen)
    })
  }
})

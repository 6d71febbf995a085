/*
 * Feeds prepared markup, the vectors, into the places where the app draws text from outside, and
 * checks that nothing in it runs, leaves risky elements behind or covers the app. Support messages
 * and assistant answers come from service faults; course texts come from real answers changed on
 * their way by `rewrite`. Each test starts recording dialogs and sets its answers before opening
 * the app, waits until the markup is drawn, and fires events at it. Only then does it read the
 * result through `leaks`, the dialog list and, in most cases, `notCovered`.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test } from './fixtures'
import { AssistantScreen } from './pages/assistant'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'
import { SupportScreen } from './pages/support'
import { CoursePageObject } from './pages/course'
import { CatalogueScreens } from './pages/profile'
import { ReadingScreens } from './pages/reading'
import { COUNT, COVER_VECTORS, MARKDOWN_VECTORS, MARKUP_VECTORS, numbered, TEXT_VECTORS } from './vectors'

const JAVASCRIPT_COURSE_ID = 'af547b86-5fca-491a-92a3-855ee50c8380'
const FRONTEND_COURSE_ID = '41133276-f157-4e7c-a619-9673404f9f48'
const PROJECT_LESSON = 'py-m2-l4'
/**
 * Faults set on this path answer questions asked from inside this lesson's exercise, so the test
 * must ask them there.
 */
const ASK_EXERCISE = `/client/assistant/exercise/${FOUR_KINDS_LESSON}-e1/message`

/** Collects every dialog the page opens (and dismisses it, so the page goes on). */
function dialogs(page: Page): string[] {
  // The array is returned empty and filled later by the listener. Call this before the app opens,
  // and compare the array only at the end.
  const opened: string[] = []
  page.on('dialog', (dialog) => {
    opened.push(`${dialog.type()}: ${dialog.message()}`)
    void dialog.dismiss()
  })
  return opened
}

/** What got through: globals set, elements and attributes that run or restyle. */
async function leaks(page: Page, root: Locator) {
  // Vectors that run leave a mark on `window`, as in `window.__pwnImage=1`, so a key with this
  // prefix shows that code was executed.
  const globals = await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__pwn')))
  const inside = await root.evaluate((element) => {
    const found: string[] = []
    const risky =
      'script, style, iframe, frame, object, embed, form, input, button:not(.copy-button), textarea, select, svg, math, base, meta, link, video, audio, details, template, marquee'
    // The query looks at descendants only: `root` itself is the app's own container and is not
    // judged.
    for (const node of element.querySelectorAll(risky)) found.push(`<${node.tagName.toLowerCase()}>`)
    for (const node of element.querySelectorAll('*')) {
      // The copy button is the decoration's own, with the app's icon.
      if (node.closest('.copy-button')) continue
      for (const name of node.getAttributeNames()) {
        const value = node.getAttribute(name) ?? ''
        // `^on` takes any attribute that starts with these letters, so `onclick` and `onerror`
        // need no list of their own. The result names the element and the attribute, which points
        // to the vector when a test fails.
        if (/^on|^style$|^srcdoc$|^formaction$|^xlink:href$/i.test(name))
          found.push(`${node.tagName} ${name}`)
        if (/^(href|src|srcset|action|data)$/.test(name) && !/^(https?:|mailto:|data:image\/)/i.test(value))
          found.push(`${node.tagName} ${name}=${value}`)
        // A link has to open outside the app's own page; one without `target="_blank"` would
        // replace the running app.
        if (name === 'href' && node.getAttribute('target') !== '_blank') found.push(`${node.tagName} target`)
      }
    }
    return found
  })
  return { globals, inside }
}

/** The app is shown, and the point tapped at the header lands on the screen's own header. */
async function notCovered(page: Page, screen: Locator) {
  // A style that escaped its message could hide the whole app, and a look inside the message alone
  // would not show it.
  expect(await page.evaluate(() => getComputedStyle(document.querySelector('ion-app')!).display)).not.toBe(
    'none',
  )
  // The point is the header's centre: a header at 0, 0 that is 390 wide and 90 high is probed at
  // 195, 45. `elementFromPoint` returns the topmost element there, so a layer drawn over the
  // header would be hit instead.
  const box = (await screen.locator('ion-header').boundingBox())!
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.closest('ion-header') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(hit).toBe(true)
}

test.describe('outside markup', () => {
  test.beforeEach(async ({ context }) => {
    // Requests to the host used in the vectors are answered here with an empty 404, so results do
    // not depend on the network.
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
    // The image message is not part of this count. The exact number also shows that no message
    // swallowed the ones after it.
    await expect(support.messages).toHaveCount(vectors.length + COVER_VECTORS.length)
    await expect(support.messages.last()).toContainText('Вы выиграли')
    // Handlers left on a node would stay silent until touched, so the events are sent by hand.
    // This has to come before `leaks`, which reads the globals such handlers would set.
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
    // Deals the answers out in turn: with four groups, indexes 0, 4, 8 go to the first and 1, 5, 9
    // to the second. Each answer lands in exactly one group, and the order within a group is kept.
    const mine = answers.filter((_, i) => i % GROUPS === group)

    test(`vectors through answers, group ${group + 1} of ${GROUPS}: nothing runs while they are typed or after`, async ({
      app,
    }) => {
      // Triples the time limit, as the answers of a group are asked and typed one after another.
      test.slow()
      const opened = dialogs(app.page)
      // The clock is replaced before the app opens, so that the timers which type the answer run
      // on it and move only as the test advances them.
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
        // The answer must be on the page before the clock moves. The time then given is 20 ms for
        // each character and 200 ms to spare, so 50 characters get 1200 ms. `Array.from` counts
        // code points, so an emoji outside the basic plane counts once, not twice.
        await expect(assistant.answer(index)).toHaveCount(1)
        // Every partial answer is drawn on the way: a vector cut in the middle is a vector too.
        await app.page.clock.runFor(Array.from(answer).length * 20 + 200)
        // The next question waits for this answer to finish; the faults are used up in order, and
        // `answer(index)` relies on question and answer keeping the same number.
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

/** Answers `glob` with the service's own answer, changed by `change`. */
// The answer's shape is the service's; each test names the one field it changes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any

/**
 * Must be called before the request it is meant to change. The real service is asked first,
 * `change` edits the parsed body in place and its return value is ignored, and the reply keeps the
 * original status and headers.
 */
async function rewrite(page: Page, glob: string, change: (body: Answer) => void) {
  await page.route(glob, async (route) => {
    const response = await route.fetch()
    const body = await response.json()
    change(body)
    await route.fulfill({ response, json: body })
  })
}

/** Fires every handler a tap or a hover could, then looks for what got through. */
async function provoke(root: Locator) {
  // Paragraphs and spans are included here, as markup in course texts may hang a handler on plain
  // text as well. Run it before `leaks`, or the globals are read too early.
  await root
    .locator('a, img, code, p, span')
    .evaluateAll((nodes) =>
      nodes.forEach((node) =>
        ['mouseover', 'focus', 'click'].forEach((type) => node.dispatchEvent(new Event(type))),
      ),
    )
}

async function noScriptLinks(root: Locator) {
  // Frames and embedded objects are reported whatever they point to, links only by their scheme.
  // The pattern allows leading blanks and any letter case, so ` JavaScript:` is found too. It is
  // stricter than `leaks` on one point: a link to `data:image/` is accepted there and refused
  // here.
  const found = await root
    .locator('a[href], iframe, frame, embed, object')
    .evaluateAll((nodes) =>
      nodes
        .filter(
          (node) =>
            node.tagName !== 'A' || /^\s*(javascript|data|vbscript):/i.test(node.getAttribute('href')!),
        )
        .map((node) => node.outerHTML),
    )
  expect(found).toEqual([])
}

test.describe('course markup', () => {
  // The cover vectors go in with the rest here, so the length shown in the test titles takes in
  // all four lists.
  const course = numbered([...MARKUP_VECTORS, ...MARKDOWN_VECTORS, ...TEXT_VECTORS, ...COVER_VECTORS], 300)
  // Joined, a vector left open swallows those after it: the heading before them shows the markup landed.
  const joined = ['<h2>Проверка</h2>', ...course].join('\n')

  test.beforeEach(async ({ context }) => {
    await context.route('https://a.example/**', (route) => route.fulfill({ status: 404, body: '' }))
  })

  test(`${course.length} vectors in content blocks, each its own paragraph, header and raw block, run nothing`, async ({
    app,
  }) => {
    const opened = dialogs(app.page)
    const types = ['paragraph', 'header', 'raw'] as const
    await rewrite(app.page, `**/exercise/list/${FOUR_KINDS_LESSON}`, (exercises) => {
      // The content is a JSON string inside the JSON answer, hence `stringify`. Each vector
      // becomes three neighbouring blocks, one of each type, so 10 vectors give 30 blocks.
      exercises[0].content = JSON.stringify(
        course.flatMap((vector) =>
          types.map((type) => ({
            type,
            data: type === 'raw' ? { html: vector } : { text: vector, level: 2 },
          })),
        ),
      )
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    const editor = lesson.player.locator('.u-editor').first()
    // Waits until every block is drawn and proves that none was lost: a vector that swallowed its
    // neighbours would lower the number.
    await expect(editor.locator('.editor-paragraph, .editor-header, .editor-raw')).toHaveCount(
      course.length * types.length,
    )
    await provoke(editor)

    expect(await leaks(app.page, editor)).toEqual({ globals: [], inside: [] })
    await noScriptLinks(editor)
    expect(opened).toEqual([])
    await notCovered(app.page, lesson.player)
  })

  test(`${course.length} vectors in a console preview run nothing`, async ({ app }) => {
    const opened = dialogs(app.page)
    await rewrite(app.page, `**/exercise/list/${FOUR_KINDS_LESSON}`, (exercises) => {
      // Index 2 is the third exercise, which is why two are skipped below and the title is checked
      // for 3/4 before anything is tapped.
      exercises[2].preview = joined
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await lesson.skip(1, 4)
    await lesson.skip(2, 4)
    await expect(lesson.title).toHaveText('Упражнение 3/4')
    for (const piece of ['range', '4', 'print']) await lesson.piece(piece).click()
    await lesson.button('Проверить').click()
    const output = lesson.player.getByTestId('exercise-console').locator('.console__result')
    // Without the heading in place, an empty console would pass all the checks that follow.
    await expect(output).toContainText('Проверка')
    await provoke(output)

    expect(await leaks(app.page, output)).toEqual({ globals: [], inside: [] })
    await noScriptLinks(output)
    expect(opened).toEqual([])
    await notCovered(app.page, lesson.player)
  })

  test(`${course.length} vectors in a glossary term run nothing`, async ({ app }) => {
    const opened = dialogs(app.page)
    await rewrite(app.page, '**/glossary/list/**', (categories) => {
      // Only the first term of the first category is changed, so the test has to open the first
      // term in the list.
      categories[0].list[0].content = joined
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${JAVASCRIPT_COURSE_ID}` })
    const reading = new ReadingScreens(app.page)
    await reading.openGlossary()
    await reading.terms.first().click()
    const content = reading.term.getByTestId('term-content')
    await expect(content).toContainText('Проверка')
    await provoke(content)

    expect(await leaks(app.page, content)).toEqual({ globals: [], inside: [] })
    await noScriptLinks(content)
    expect(opened).toEqual([])
    await notCovered(app.page, reading.term)
  })

  test(`${course.length} vectors in a project task run nothing`, async ({ app }) => {
    const opened = dialogs(app.page)
    // The route is set before the card is tapped, as the task text arrives with the answer to the
    // project's start request.
    await rewrite(app.page, '**/lesson/project/start', (answer) => {
      answer.project.task = joined
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    await new CoursePageObject(app.page).card(PROJECT_LESSON).click()
    // The modal is picked by the task it contains; the same locator later gives `notCovered` the
    // header to probe.
    const screen = app.page.locator('ion-modal').filter({ has: app.page.getByTestId('project-task') })
    const task = screen.getByTestId('project-task')
    await expect(task).toContainText('Проверка')
    await provoke(task)

    expect(await leaks(app.page, task)).toEqual({ globals: [], inside: [] })
    await noScriptLinks(task)
    expect(opened).toEqual([])
    await notCovered(app.page, screen)
  })

  test(`${course.length} vectors in an information sheet's answer run nothing`, async ({ app }) => {
    const opened = dialogs(app.page)
    await rewrite(app.page, '**/course/list', (courses) => {
      for (const entry of courses) {
        // `info` is itself a JSON string, so it is parsed, changed and packed again. Courses where
        // it is not a string pass through untouched.
        if (typeof entry.info !== 'string') continue
        const info = JSON.parse(entry.info)
        // The whole list is replaced by a single entry, so the first `faq-item` opened below is
        // sure to hold the vectors.
        info.faq = [{ title: 'Вопрос', description: joined }]
        entry.info = JSON.stringify(info)
      }
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    const sheets = new CatalogueScreens(app.page)
    await new CoursePageObject(app.page).title().click()
    await sheets.switcher.getByTestId(`available-card-${FRONTEND_COURSE_ID}`).click()
    // The answer is opened by a tap before it is read, and the heading check then waits for its
    // text.
    await sheets.infoNew.getByTestId('faq-item').first().getByRole('button').click()
    const answer = sheets.infoNew.getByTestId('faq-answer')
    await expect(answer).toContainText('Проверка')
    await provoke(answer)

    expect(await leaks(app.page, answer)).toEqual({ globals: [], inside: [] })
    await noScriptLinks(answer)
    expect(opened).toEqual([])
  })
})

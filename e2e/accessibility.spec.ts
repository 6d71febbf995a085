/*
 * Scans the app's main screens with axe and checks that no text runs off the right edge once fonts
 * are 1.3 times as large. The first group polls problems until it gives an empty list; its zoom
 * test reads only the viewport tag. The second group calls largerText and then reads cutTexts
 * once. That order matters: largerText writes sizes on the elements present at that moment, so it
 * runs again for each newly loaded or opened screen, just before the measuring.
 */
import { createRequire } from 'node:module'
import { readFileSync } from 'node:fs'
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'
import { SupportScreen } from './pages/support'

/**
 * Read once, when the module loads. An ES module has no require of its own, so one is made here to
 * find the file through Node's package lookup.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/**
 * The fields of an axe violation used on the test side. Entries of target can be nested lists for
 * elements inside shadow roots, hence unknown, and hence JSON.stringify when they are printed.
 */
interface Found {
  id: string
  impact: string | null
  help: string
  nodes: { target: unknown[]; failureSummary?: string }[]
}

/**
 * The serious and critical findings of axe over what is on screen now, one line per element, and
 * those of the rules named in `also` whatever their impact. Polled: text still fading in is
 * measured at its passing opacity.
 */
async function problems(app: App, also: string[] = []): Promise<string[]> {
  await app.still()
  // Repeated polls on one document find the script still there; a full page load drops it. Testing
  // for the global covers both cases.
  if (!(await app.page.evaluate(() => 'axe' in window))) await app.page.addScriptTag({ content: axeSource })
  // The callback runs in the browser: it can use nothing from this module, and what it returns has
  // to survive serialisation.
  const found = await app.page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Found[] }> } }
    ).axe
    const result = await axe.run(document, { resultTypes: ['violations'] })
    return result.violations
  })
  // A moderate finding on two elements gives no line by default and two lines when its id is in
  // `also`.
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || also.includes(v.id))
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${JSON.stringify(n.target)} ${n.failureSummary ?? ''}`))
}

test.describe('screens a screen reader and larger text can use', () => {
  test('home', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await expect(app.page.getByTestId('stories')).toBeVisible()
    await expect.poll(() => problems(app)).toEqual([])
  })

  test('the course page and the lesson player', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    await expect.poll(() => problems(app)).toEqual([])
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await expect.poll(() => problems(app)).toEqual([])
  })

  test('the profile and settings', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    await expect.poll(() => problems(app)).toEqual([])
    await app.page.getByRole('button', { name: 'Настройки' }).click()
    await expect(app.page.getByTestId('settings')).toBeVisible()
    await expect.poll(() => problems(app)).toEqual([])
  })

  test('the support chat', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    await support.loaded()
    await expect(support.images).toHaveCount(1)
    // axe rates heading-order below serious, so it would be filtered out unless named here.
    await expect.poll(() => problems(app, ['heading-order'])).toEqual([])
  })

  test('the page can be zoomed', async ({ app }) => {
    await app.open()
    const viewport = await app.page.locator('meta[name="viewport"]').getAttribute('content')
    // A maximum-scale of any value fails, as does user-scalable=no with or without spaces around
    // the equals sign.
    expect(viewport).not.toMatch(/maximum-scale|user-scalable\s*=\s*no/)
  })
})

/**
 * What a phone's text size of 130 % does to the web view: every text drawn 1.3 times as large,
 * the layout around it left to follow.
 */
async function largerText(app: App): Promise<void> {
  await app.page.evaluate(() => {
    const elements = [...document.querySelectorAll<HTMLElement>('body *')]
    // All sizes are read before any is written. Done in one pass, a 16px parent would become
    // 20.8px and a child inheriting from it would then be read as 20.8px and become 27.04px.
    const sizes = elements.map((element) => parseFloat(getComputedStyle(element).fontSize))
    // The important flag lets the inline size win over stylesheet rules that are important
    // themselves.
    elements.forEach((element, at) =>
      element.style.setProperty('font-size', `${sizes[at]! * 1.3}px`, 'important'),
    )
  })
  await app.still()
}

/** Texts on screen that reach past its right edge, outside any row that scrolls or cuts them on purpose. */
function cutTexts(app: App): Promise<string[]> {
  return app.page.evaluate(() => {
    const width = document.documentElement.clientWidth
    // Walks text nodes rather than elements, because an element's box can be wider or narrower
    // than the words in it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const cut: string[] = []
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement
      if (!element || !node.textContent?.trim() || !element.checkVisibility()) continue
      // Ionic keeps earlier pages in the DOM and marks them hidden; their texts are not on screen.
      if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) continue
      // A range around the node's contents measures the drawn text itself, all its lines together.
      const range = document.createRange()
      range.selectNodeContents(node)
      const box = range.getBoundingClientRect()
      // With a width of 390, a right edge at 391 passes as rounding and one at 392 goes on to the
      // next check. A text that starts at 390 or beyond is wholly off screen and is not counted as
      // cut.
      if (box.width === 0 || box.right <= width + 1 || box.left >= width) continue
      let inside: HTMLElement | null = element
      let clipped = false
      // Climbs to the root and stops at the first ancestor that scrolls sideways or ends its text
      // with an ellipsis. An ancestor with overflow-x hidden alone does not excuse the text, so it
      // is reported.
      while (inside && !clipped) {
        const style = getComputedStyle(inside)
        clipped = /auto|scroll/.test(style.overflowX) || style.textOverflow === 'ellipsis'
        inside = inside.parentElement
      }
      if (!clipped)
        cut.push(`${element.className || element.tagName}: ${node.textContent.trim().slice(0, 40)}`)
    }
    return cut
  })
}

test.describe('at 130 % text', () => {
  test('home, the course page and the lesson player keep every text on screen', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await largerText(app)
    expect(await cutTexts(app)).toEqual([])
    await app.screenshot('home-130.png')

    // A full load builds new elements without the inline sizes, so the text has to be enlarged
    // again.
    await app.page.goto(`/course/${PYTHON_COURSE_ID}`)
    await app.ready()
    await largerText(app)
    expect(await cutTexts(app)).toEqual([])
    await app.screenshot('course-130.png')

    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await largerText(app)
    expect(await cutTexts(app)).toEqual([])
    await app.screenshot('lesson-130.png')
  })

  test('the profile and settings keep every text on screen', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    await largerText(app)
    expect(await cutTexts(app)).toEqual([])
    await app.screenshot('profile-130.png')

    await app.page.getByRole('button', { name: 'Настройки' }).click()
    await expect(app.page.getByTestId('settings')).toBeVisible()
    // Elements added by the click were not there for the first pass and need their own.
    await largerText(app)
    expect(await cutTexts(app)).toEqual([])
    await app.screenshot('settings-130.png')
  })

  test('the support chat keeps every text on screen', async ({ app }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    await support.loaded()
    await largerText(app)
    expect(await cutTexts(app)).toEqual([])
    await app.screenshot('support-130.png')
  })
})

/*
 * Checks layout by measuring what the browser has drawn: boxes, scroll sizes, text ranges and
 * image attributes. A test opens a page or sheet, waits until it rests, measures, and compares
 * with tolerances of up to a pixel where rounding matters. Helpers that look for faults return the
 * offenders rather than a boolean, so a failed comparison with an empty list names them. As an
 * empty list also comes from a page with nothing on it, the tests first wait for the elements they
 * are about to measure.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test } from './fixtures'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'
import { CatalogueScreens } from './pages/profile'

const KOTLIN = 'kotlin-android'

type Box = { x: number; y: number; width: number; height: number }

/**
 * Fails with a readable message when the element isn't visible, where `boundingBox` gives null.
 * Coordinates are relative to the viewport, so boxes to be compared must be taken without
 * scrolling in between.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox()
  expect(found, 'a drawn box').not.toBeNull()
  return found!
}

/** Every `img` on the page whose source is missing or empty (the browser's broken-image frame). */
function imagesWithoutSource(page: Page): Promise<string[]> {
  // An image counts when it carries a `src` that is empty or only blanks. Its markup is returned
  // so that the failure shows which one it was.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.hasAttribute('src') && img.getAttribute('src')!.trim() === '')
      .map((img) => img.outerHTML),
  )
}

/** Elements under `root` whose text is cut: wider content than their own box. */
function cutTexts(root: Locator): Promise<string[]> {
  // Both sizes are whole numbers rounded by the browser, so one pixel of difference is let
  // through: with a client width of 120, a scroll width of 121 passes and 122 is reported.
  return root.evaluateAll((elements) =>
    elements.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent ?? ''),
  )
}

test.describe('layout at 390 × 844', () => {
  test('each settings switch lies inside its card', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    await page.getByRole('button', { name: 'Настройки' }).click()
    const screen = page.locator('ion-modal').filter({ has: page.getByTestId('settings') })
    await app.sheetResting(screen)
    const switches = screen.locator('ion-toggle')
    // `all()` below doesn't wait, and a loop over no switches would pass without checking
    // anything.
    await expect(switches).toHaveCount(4)
    for (const toggle of await switches.all()) {
      // On the ancestor axis `[1]` means the nearest match, so the switch is measured against its
      // own card and not an outer one.
      const card = await box(toggle.locator('xpath=ancestor::*[contains(@class, "settings__group")][1]'))
      const own = await box(toggle)
      // The track itself, in the toggle's shadow root, is what shows the state.
      const track = await box(toggle.locator('.toggle-icon'))
      // Only the horizontal edges are compared. With a card at x 16 and 358 wide, a part may reach
      // 374.5 on the right but may not start left of 16.
      for (const part of [own, track]) {
        expect(part.x).toBeGreaterThanOrEqual(card.x)
        expect(part.x + part.width).toBeLessThanOrEqual(card.x + card.width + 0.5)
      }
    }
    await app.screenshot('settings-switches.png')
  })

  test('no course card of the all-courses sheet is shorter than its content', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const sheets = new CatalogueScreens(page)
    await app.tab('course').click()
    await app.sheetResting(sheets.allCourses)
    const cards = sheets.allCourses.locator('[data-testid^="course-card-"]')
    // Guards the check below, which an empty or barely filled sheet would pass.
    expect(await cards.count()).toBeGreaterThan(6)
    // The vertical counterpart of `cutTexts`: content taller than its card, beyond one pixel of
    // rounding.
    const short = await cards.evaluateAll((elements) =>
      elements.filter((card) => card.scrollHeight > card.clientHeight + 1).map((card) => card.textContent),
    )
    expect(short).toEqual([])
    // A card with a tag and a two-line title keeps its padding above the tag and below the subtitle.
    const js = sheets.allCourses.getByTestId('course-card-af547b86-5fca-491a-92a3-855ee50c8380')
    const [card, tag, subtitle] = await Promise.all([
      box(js),
      box(js.getByText('NEW')),
      box(js.locator('.course-card__subtitle')),
    ])
    expect(tag.y - card.y).toBeGreaterThanOrEqual(12)
    // The gap from the subtitle's bottom to the card's bottom. A card at y 200 and 160 high ends
    // at 360; a subtitle at 320 and 28 high ends at 348, which leaves exactly the 12 required.
    expect(card.y + card.height - (subtitle.y + subtitle.height)).toBeGreaterThanOrEqual(12)
    await app.screenshot('all-courses.png')
  })

  test('a technology without an icon draws no image with an empty source', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    // Collected separately from the fixture's error list, and attached before `open` so that
    // messages written during loading are caught too.
    const missing: string[] = []
    page.on('console', (message) => {
      if (message.text().startsWith('Icon not found')) missing.push(message.text())
    })
    // Anchored at both ends, so the missing icon of any other technology still counts as
    // unexpected when the fixture checks its errors after the test.
    allowConsoleErrors(/^Icon not found: \.\.\/assets\/icons\/technologies\/kotlin\.svg$/)
    await app.open({ signedIn: DEMO_EMAIL })
    const sheets = new CatalogueScreens(page)
    await app.tab('course').click()
    await sheets.allCourses.getByTestId(`course-card-${KOTLIN}`).click()
    await app.sheetResting(sheets.infoNew)
    const icons = sheets.infoNew.getByTestId('tech-icons')
    await expect(icons.locator('img')).toHaveCount(1)
    await expect(icons.getByTestId('tech-icon-empty')).toHaveCount(1)
    expect(await imagesWithoutSource(page)).toEqual([])
    // Comparing the whole list also fails on a repeated message.
    expect(missing).toEqual(['Icon not found: ../assets/icons/technologies/kotlin.svg'])
    await app.screenshot('course-info-kotlin.png')
  })

  test('an article without a picture draws no image with an empty source, at home or on the blog', async ({
    app,
    page,
  }) => {
    // An empty `image` is the case under test. The same article is served twice, and the count of
    // 2 then proves that the page drew this list.
    const bare = { title: 'Статья без картинки', seo: { slug: 'bare', image: '' } }
    await app.service.fault({ method: 'GET', path: '/client/article', body: [bare, bare] })
    await app.open({ signedIn: DEMO_EMAIL })
    await expect(page.getByTestId('guide-card')).toHaveCount(2)
    expect(await imagesWithoutSource(page)).toEqual([])
    // A full load, yet the session survives: the seeding script runs again but returns early on
    // its `__seeded` mark. `goto` doesn't wait for the app, hence the wait for a card before
    // images are collected.
    await page.goto('/guides')
    await expect(page.getByTestId('guide-card').first()).toBeVisible()
    expect(await imagesWithoutSource(page)).toEqual([])
  })

  test('the duel history starts 16 px from the screen’s edge', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
    const row = page.getByTestId('duel-history')
    const first = page.getByTestId('duel-history-card').first()
    await expect(first).toBeVisible()
    await app.still()
    // Without this, a scrolled row could hide a wrong margin: a card placed at 26 in a row
    // scrolled by 10 would also measure 16.
    expect(await row.evaluate((element) => element.scrollLeft)).toBe(0)
    expect((await box(first)).x).toBe(16)
    await app.screenshot('duel-history.png')
  })

  test('blog titles break only between syllables, with a hyphen', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/guides' })
    const titles = page.locator('.guide-card__title')
    await expect(titles).toHaveCount(5)
    expect(await cutTexts(titles)).toEqual([])
    // Each line ends at a blank, a soft hyphen or the title's end, never inside a syllable.
    const badBreaks = await titles.evaluateAll((elements) =>
      elements.flatMap((element) => {
        // The title is read from its first text node; an element that starts with anything else
        // reports no breaks.
        const text = element.firstChild
        if (!text || text.nodeType !== Node.TEXT_NODE) return []
        const value = text.nodeValue ?? ''
        const range = document.createRange()
        const breaks: string[] = []
        let lastTop: number | null = null
        // Measures the title one character at a time. A character whose top lies more than a pixel
        // below the previous one starts a new line, and the character before it decides whether
        // the break was allowed.
        for (let at = 0; at < value.length; at++) {
          range.setStart(text, at)
          range.setEnd(text, at + 1)
          // A boundary at a line's end also gives an empty box there: the letter's own is the last one.
          const rects = [...range.getClientRects()].filter((rect) => rect.width > 0)
          const top = rects.at(-1)?.top
          // Characters that draw nothing, such as a soft hyphen in mid-line, have no box and leave
          // `lastTop` as it was.
          if (top === undefined) continue
          if (lastTop !== null && top > lastTop + 1 && !/[\s\u00ad-]/.test(value.charAt(at - 1))) {
            breaks.push(`${value.slice(Math.max(0, at - 6), at)}|${value.slice(at, at + 6)}`)
          }
          lastTop = top
        }
        return breaks
      }),
    )
    expect(badBreaks).toEqual([])
    await app.screenshot('blog-titles.png')
  })

  test('a reply card shows its author’s whole name and a menu icon of the top-level size', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    const lesson = new LessonScreens(page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await lesson.player.getByTestId('lesson-comments').click()
    const screen = page.locator('ion-modal').filter({ has: page.getByTestId('comments') })
    await expect(screen.getByTestId('comment').first()).toBeVisible()
    await app.still()
    expect(await cutTexts(screen.getByTestId('comment-author'))).toEqual([])
    const menus = screen.locator('.comment__menu img')
    const sizes = new Set<string>()
    for (const menu of await menus.all()) {
      // Rounded: a card still settling after the sheet's motion measures 19.99998.
      const { width, height } = await box(menu)
      sizes.add(`${Math.round(width)}×${Math.round(height)}`)
    }
    // One entry means that the icons at every reply level share a size. It also proves that at
    // least one was measured, as no icons would give an empty list.
    expect([...sizes]).toEqual(['20×20'])
    // A reply inside a reply, where nesting leaves the least width; scrolled into view for the
    // picture.
    const innermost = screen.locator('.comment--inner .comment--inner').first()
    await innermost.scrollIntoViewIfNeeded()
    await app.screenshot('comment-replies.png')
  })

  test('the home buttons keep a margin around their labels', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const label = page.getByTestId('telegram-block').locator('.home-link__label')
    await label.scrollIntoViewIfNeeded()
    // A range over the contents measures the text itself, while the element's box includes its
    // padding. Text starting at 206 in a label starting at 200 gives a left margin of 6, the least
    // accepted. Both boxes are read in one call, so scrolling can't shift one against the other.
    const text = await label.evaluate((element) => {
      const range = document.createRange()
      range.selectNodeContents(element)
      const inner = range.getBoundingClientRect()
      const outer = element.getBoundingClientRect()
      return { left: inner.left - outer.left, right: outer.right - inner.right }
    })
    expect(text.left).toBeGreaterThanOrEqual(6)
    expect(text.right).toBeGreaterThanOrEqual(6)
  })
})

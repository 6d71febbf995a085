/*
 * Measures in a real layout whether texts and pictures stay out of the strips taken by the notch
 * and the home indicator. An iPhone user agent and overridden insets are in force before each test
 * opens the app. `covered` then scans the page and returns a description of each offender, so an
 * empty list is a pass. Some tests also compare the position of single header elements with the
 * notch height. Screens must be at rest before they are measured.
 */
import type { Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test } from './fixtures'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'
import { SandboxScreens } from './pages/sandbox'

// An iPhone with a notch: Ionic takes its "ios" mode from the user agent, and the engine reports the
// notch and the home indicator as safe-area insets.
const NOTCH = 47
const HOME_INDICATOR = 34
/**
 * Turns the bottom inset into a coordinate, so it must equal the viewport height: 844 - 34 puts
 * the lower limit at 810.
 */
const HEIGHT = 844

test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1',
})

test.beforeEach(async ({ page }) => {
  // The override goes through the DevTools protocol, which Playwright offers for Chromium only. It
  // is sent before the app opens, so the first layout already has the insets.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: NOTCH, bottom: HOME_INDICATOR, left: 0, right: 0 },
  })
})

/** Texts and pictures whose shown part lies under the notch or the home indicator. */
function covered(page: Page, bottomFree: number): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's constants, so the limits travel
  // as an argument: [47, 810] when `bottomFree` is 34, [47, 844] when it is 0.
  return page.evaluate(
    ([top, bottom]) => {
      const found: string[] = []
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        // Only an element without child elements counts as text; otherwise each wrapper up to the
        // body would be reported for the text of its descendants.
        const leaf = element.children.length === 0 && (element.textContent ?? '').trim() !== ''
        if (!leaf && !['IMG', 'svg', 'ION-ICON', 'CANVAS'].includes(element.tagName)) continue
        if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) continue
        const style = getComputedStyle(element)
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue
        const box = element.getBoundingClientRect()
        let [from, to] = [box.top, box.bottom]
        // A scrolled area shows only what lies inside its own box.
        for (let clip = element.parentElement; clip; clip = clip.parentElement) {
          const scrolls = getComputedStyle(clip).overflowY !== 'visible'
          // `ion-content` is taken by name because its scrolling part sits in its shadow tree,
          // which a walk along `parentElement` does not enter.
          if (clip.tagName !== 'ION-CONTENT' && !scrolls) continue
          const area = clip.getBoundingClientRect()
          from = Math.max(from, area.top)
          to = Math.min(to, area.bottom)
        }
        // Text scrolled out of sight ends up with a negative height. A box from 30 to 60 in an
        // area that starts at 91 becomes 91 to 60, which is -31, and is skipped.
        if (box.width === 0 || to - from < 1) continue
        // Touching a limit is allowed: with a lower limit of 810, a box ending at 810 passes and
        // one ending at 811 is reported.
        if (from < top || to > bottom)
          found.push(
            `${element.tagName} "${(element.textContent ?? '').trim().slice(0, 30)}" ${Math.round(from)}–${Math.round(to)}`,
          )
      }
      return found
    },
    [NOTCH, HEIGHT - bottomFree] as const,
  )
}

test.describe('a notched phone in the ios mode', () => {
  test('home and profile leave the notch and the home indicator clear', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    // Without this check a page in the other Ionic mode would be measured unnoticed, with
    // different header and tab bar sizes.
    await expect(page.locator('html')).toHaveClass(/\bios\b/)
    await expect(page.getByTestId('tab-dashboard')).toBeVisible()
    // `covered` reads positions once and does not retry, so a running transition would give boxes
    // that are not the final ones.
    await app.still()
    expect(await covered(page, HOME_INDICATOR)).toEqual([])
    await app.screenshot('home-notch.png')

    await page.getByTestId('tab-profile').click()
    await expect(page.getByRole('heading', { name: 'Ваш профиль' })).toBeVisible()
    await app.still()
    expect(await covered(page, HOME_INDICATOR)).toEqual([])
  })

  test('the projects page and the full-screen editor keep their headers below the notch', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
    const sandbox = new SandboxScreens(page)
    await expect(sandbox.card('Моя визитка')).toBeVisible()
    await app.still()
    // With 0 the lower limit is the screen's edge, so only the notch is tested and content may run
    // down behind the home indicator.
    expect(await covered(page, 0)).toEqual([])

    await sandbox.card('Моя визитка').click()
    await sandbox.loadedEditor()
    await app.still()
    expect(await covered(page, 0)).toEqual([])
    const back = await sandbox.editor().getByTestId('project-back').boundingBox()
    // `boundingBox` gives null for an element that is not visible; `back?.y` is then undefined and
    // the comparison fails, so a missing button cannot pass.
    expect(back?.y).toBeGreaterThanOrEqual(NOTCH)
  })

  test('full-screen screens keep their headers below the notch', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
    await page.getByRole('button', { name: 'Настройки' }).click()
    const settings = page.locator('ion-modal').filter({ hasText: 'Вибрации' })
    await expect(settings).toBeVisible()
    await app.still()
    expect(await covered(page, 0)).toEqual([])
    const close = await settings.getByRole('button', { name: 'Закрыть' }).boundingBox()
    expect(close?.y).toBeGreaterThanOrEqual(NOTCH)
    await settings.getByRole('button', { name: 'Закрыть' }).click()
    await expect(settings).toHaveCount(0)

    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    const lesson = new LessonScreens(page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await app.still()
    const title = await lesson.title.boundingBox()
    expect(title?.y).toBeGreaterThanOrEqual(NOTCH)
    const leave = await lesson.player.getByRole('button', { name: 'Закрыть' }).boundingBox()
    expect(leave?.y).toBeGreaterThanOrEqual(NOTCH)
  })

  test('a bottom sheet keeps its last card above the home indicator', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await page.getByTestId('tab-course').click()
    // The sheet is found by the cards inside it, so another modal on the page is not measured by
    // mistake.
    const sheet = page.locator('ion-modal').filter({ has: page.getByTestId('course-cards') })
    await expect(sheet).toBeVisible()
    await app.sheetResting(sheet)
    expect(await covered(page, HOME_INDICATOR)).toEqual([])
  })
})

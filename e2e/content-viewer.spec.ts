/*
 * Drives the picture viewer of a lesson with synthetic touch events and checks what they do to the
 * picture. A test opens the lesson, clicks an image in it, sends taps or drags to the opened
 * picture, and then polls the picture's inline transform until the expected scale and offset
 * appear. Zoom lasts from one gesture to the next, so the gestures within a test depend on their
 * order: a drag means something different after a double tap than before it.
 */
import { expect, test, type App } from './fixtures'
import type { Page } from '@playwright/test'

import { HTML_COURSE_ID as COURSE, IMAGES_LESSON as LESSON } from './seed'

/**
 * Waits for both pictures before returning, so a caller can take the second one by index straight
 * away.
 */
async function openLesson(app: App) {
  await app.open({ path: `/course/${COURSE}` })
  await app.page.getByTestId(`lesson-${LESSON}`).click()
  await expect(app.page.getByTestId('editor-image')).toHaveCount(2)
}

/** Touch starts on the picture, `gap` ms apart (after `wait` ms), timed inside the page. */
async function touchStarts(page: Page, count: number, gap: number, wait = 0) {
  await page.getByTestId('image-viewer-picture').evaluate(
    async (picture, [n, ms, before]) => {
      const rect = picture.getBoundingClientRect()
      await new Promise((resolve) => setTimeout(resolve, before))
      for (let i = 0; i < n; i++) {
        // The pause falls between starts, not after the last: a count of 2 with a gap of 200 gives
        // starts at about 0 and 200 ms.
        if (i > 0) await new Promise((resolve) => setTimeout(resolve, ms))
        const touch = new Touch({
          identifier: i,
          target: picture,
          clientX: rect.x + 10,
          clientY: rect.y + 10,
        })
        picture.dispatchEvent(
          new TouchEvent('touchstart', { touches: [touch], changedTouches: [touch], bubbles: true }),
        )
        picture.dispatchEvent(
          new TouchEvent('touchend', { touches: [], changedTouches: [touch], bubbles: true }),
        )
      }
    },
    [count, gap, wait] as const,
  )
}

/** One finger down, moved `dx` px to the right, and up again. */
async function drag(page: Page, dx: number) {
  await page.getByTestId('image-viewer-picture').evaluate((picture, distance) => {
    const rect = picture.getBoundingClientRect()
    // All three events of a drag carry identifier 9, which makes them one finger. The rectangle is
    // read once, before the move, so the points stay fixed in window coordinates even if the
    // picture shifts under them.
    const at = (x: number) => new Touch({ identifier: 9, target: picture, clientX: x, clientY: rect.y + 20 })
    const start = at(rect.x + 5)
    picture.dispatchEvent(
      new TouchEvent('touchstart', { touches: [start], changedTouches: [start], bubbles: true }),
    )
    const moved = at(rect.x + 5 + distance)
    picture.dispatchEvent(
      new TouchEvent('touchmove', { touches: [moved], changedTouches: [moved], bubbles: true }),
    )
    picture.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [moved], bubbles: true }))
  }, dx)
}

/**
 * Reads the inline style, because the computed style would return a matrix and the scale and
 * translate parts could no longer be matched as text.
 */
const transform = (page: Page) =>
  page.getByTestId('image-viewer-picture').evaluate((picture) => (picture as HTMLElement).style.transform)

test.describe('picture viewer', () => {
  // The width of 400 sets the clamp expected below: half of it is 200 px.
  test.use({ viewport: { width: 400, height: 844 } })

  test('each picture opens its own viewer', async ({ app, page }) => {
    await openLesson(app)
    const second = await page.getByTestId('editor-image').nth(1).getAttribute('src')
    await page.getByTestId('editor-image').nth(1).click()
    await expect(page.getByTestId('image-viewer-picture')).toHaveAttribute('src', second ?? '')
    await expect(page.getByTestId('image-viewer')).toHaveCount(1)
  })

  test('a double tap zooms in and out; slow taps do nothing', async ({ app, page }) => {
    await openLesson(app)
    await page.getByTestId('editor-image').first().click()
    await touchStarts(page, 2, 200)
    await expect.poll(() => transform(page)).toContain('scale(2)')
    await touchStarts(page, 2, 200)
    // The zero offset may be written with or without its unit, so the pattern accepts both forms.
    await expect.poll(() => transform(page)).toMatch(/scale\(1\) translate\(0(px)?, 0(px)?\)/)
    // At 350 ms apart the two starts are too far from each other to pair up, while 200 ms was
    // close enough.
    await touchStarts(page, 2, 350)
    await expect.poll(() => transform(page)).toContain('scale(1)')
  })

  test('at scale 2 a drag is clamped to half the window; at scale 1 nothing moves', async ({ app, page }) => {
    await openLesson(app)
    await page.getByTestId('editor-image').first().click()
    await drag(page, 500)
    await expect.poll(() => transform(page)).toMatch(/translate\(0(px)?, 0(px)?\)/)
    // The drag's touch start opened a double-tap window; it must close before the next two taps pair up.
    await touchStarts(page, 2, 200, 350)
    await drag(page, 500)
    // The finger travels 500 px but the picture stops at 400 / 2 = 200. The vertical part stays 0
    // because the drag keeps the same y throughout.
    await expect.poll(() => transform(page)).toMatch(/scale\(2\) translate\(200px, 0(px)?\)/)
  })
})

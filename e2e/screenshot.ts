import { expect, type Locator, type Page } from '@playwright/test'

/** Where each short animation running now stands (a sheet rising, a card unfolding, a toast). */
function shortAnimations(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    document.getAnimations().flatMap((animation) => {
      if (animation.playState !== 'running') return []
      const { endTime, localTime } = animation.effect?.getComputedTiming() ?? {}
      const at = Number(localTime ?? 0)
      // Endless ones (spinners) and long ones (a countdown bar) belong to the resting screen.
      return Number.isFinite(Number(endTime) - at) && Number(endTime) - at < 2000 ? [at] : []
    }),
  )
}

/** Waits until no short animation or transition is running. */
export async function animationsFinished(page: Page): Promise<void> {
  await expect.poll(async () => (await shortAnimations(page)).length, { timeout: 10_000 }).toBe(0)
}

/**
 * A picture of the resting screen, or of one part of it, taken once the short animations have
 * finished, never after a fixed sleep. Under a page clock that a test holds, animations do not
 * move: once they stand still, the picture shows them where the clock holds them. (Playwright's
 * own `animations: 'disabled'` is no help: it cancels the animation that holds an Ionic sheet up.)
 * `path` is usually `test.info().outputPath('name.png')`.
 */
export async function screenshot(target: Page | Locator, path: string): Promise<void> {
  const page = 'page' in target ? target.page() : target
  let last = ''
  // A screen that keeps starting short animations (a ticking countdown) never rests: after a few
  // seconds the picture is taken as it stands, rather than failing the test it illustrates.
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await shortAnimations(page))
        const resting = now === '[]' || now === last
        last = now
        return resting
      },
      { intervals: [100], timeout: 3_000 },
    )
    .toBe(true)
    .catch(() => undefined)
  await target.screenshot({ path })
}

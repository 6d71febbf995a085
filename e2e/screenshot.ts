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
  // A screen that keeps starting short animations (a ticking countdown) never rests: after a few
  // seconds the picture is taken as it stands, rather than failing the test it illustrates.
  const giveUpAt = Date.now() + 3_000
  let last = ''
  for (;;) {
    const now = JSON.stringify(await shortAnimations(page))
    if (now === '[]' || now === last || Date.now() > giveUpAt) break
    last = now
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  await target.screenshot({ path })
}

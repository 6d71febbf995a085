/*
 * Drives the stories strip and its viewer, and measures the timing of what happens there. `record`
 * starts an event log on the page's window, and `between` later reads it to get the time from one
 * event to another, so recording has to start before the events of interest. The remaining methods
 * open a story, tap its sides and check which slide is active.
 */
import { expect, type Locator, type Page } from '@playwright/test'

export { STORIES_FEED as FEED } from '../service'

/** Seeded active stories in feed order. */
export const FEED_IDS = [1, 'duels-clip', 3, 'glossary', 5, 'article', 7, 'lost-clip', 9]

/** The strip of the home page and the viewer it opens. */
export class StoriesScreens {
  constructor(readonly page: Page) {}

  get strip(): Locator {
    return this.page.getByTestId('stories')
  }
  get tiles(): Locator {
    return this.strip.locator('.stories-strip__tile')
  }
  get viewer(): Locator {
    return this.page.getByTestId('stories-viewer')
  }
  get slides(): Locator {
    return this.viewer.getByTestId('story-slide')
  }
  get bars(): Locator {
    return this.viewer.getByTestId('story-bar')
  }
  slide(index: number): Locator {
    return this.slides.nth(index)
  }
  slideOf(id: string | number): Locator {
    // Ids may be numbers or strings; both end up as attribute text, so 1 finds the slide whose id
    // is "1".
    return this.viewer.locator(`[data-testid=story-slide][data-story-id="${id}"]`)
  }

  /**
   * Records, on the page's own (possibly installed) clock, when a progress bar starts running,
   * the active slide changes, a video fails, and a screen is added or starts to go.
   */
  async record(): Promise<void> {
    await this.page.evaluate(() => {
      const w = window as unknown as { __storyEvents: [string, number][] }
      // Starts an empty log on each call. It lives on the window, so a page reload drops it.
      w.__storyEvents = []
      const note = (name: string) => w.__storyEvents.push([name, performance.now()])
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target as HTMLElement
          if (r.type === 'childList') {
            // Looks at the added nodes themselves, so a modal arriving inside another added
            // element is not noted.
            for (const node of r.addedNodes)
              if (node instanceof HTMLElement && node.tagName === 'ION-MODAL') note('modal')
          } else if (r.attributeName === 'data-running' && el.hasAttribute('data-running')) {
            // The running mark sits on a child of the bar, so the parent's position is taken: the
            // second bar is logged as "running:1". Removing the mark also triggers the observer,
            // but the attribute check above ignores it.
            const bars = [...document.querySelectorAll('[data-testid=story-bar]')]
            note(`running:${bars.indexOf(el.parentElement as Element)}`)
          } else if (r.attributeName === 'data-active') note(`active:${el.dataset.active}`)
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-running', 'data-active'],
      })
      document.addEventListener('ionModalWillDismiss', () => note('dismiss'), true)
      // Media errors do not bubble, so only a capturing listener on the document sees them.
      document.addEventListener(
        'error',
        (e) => e.target instanceof HTMLVideoElement && note('video-error'),
        true,
      )
    })
  }

  /** Milliseconds from the first event named `from` to the first named `to` after it. */
  async between(from: string, to: string): Promise<number> {
    const events = await this.page.evaluate(
      () => (window as unknown as { __storyEvents: [string, number][] }).__storyEvents,
    )
    const start = events.find(([name]) => name === from)
    // With "running:0" at 1000 and "running:1" at 6000 the result is 5000. An event with the same
    // timestamp as the start also qualifies, and a missing one throws with the whole log in the
    // message.
    const end = start && events.find(([name, at]) => name === to && at >= start[1])
    if (!start || !end) throw new Error(`No ${from} then ${to} in ${JSON.stringify(events)}`)
    return end[1] - start[1]
  }

  async order(): Promise<string[]> {
    // Ids come back as strings in document order, so a numeric id 3 has to be compared as "3".
    return this.slides.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.storyId ?? ''))
  }

  async open(index: number): Promise<void> {
    await this.tiles.nth(index).click()
    await expect(this.viewer).toBeVisible()
    await this.page.evaluate(async () => {
      const modal = document.querySelector('ion-modal')
      // Being visible is not enough, as the modal may still be rising. One that already has this
      // class is not waited for, since its event may not come again.
      if (modal && !modal.classList.contains('show-modal')) {
        await new Promise((resolve) => modal.addEventListener('ionModalDidPresent', resolve, { once: true }))
      }
    })
  }

  async expectActive(index: number): Promise<void> {
    await expect(this.viewer).toHaveAttribute('data-active', String(index))
  }

  async tapRight(index: number): Promise<void> {
    // Looked up within the given slide, so the index must be that of the slide on screen.
    await this.slide(index).getByTestId('story-right').click()
  }

  async tapLeft(index: number): Promise<void> {
    await this.slide(index).getByTestId('story-left').click()
  }

  /** The video element of a slide, once its player was made. */
  video(index: number): Locator {
    return this.slide(index).locator('video')
  }
}

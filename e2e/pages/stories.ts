import { expect, type Locator, type Page } from '@playwright/test'

export const FEED = '/content/plumo/stories/index.php'

/** Seeded active stories in feed order. */
export const FEED_IDS = [1, 'duels-clip', 3, 'glossary', 5, 'article', 7, 'lost-clip', 9]

/** The strip of the home page and the viewer it opens. */
export class StoriesScreens {
  constructor(readonly page: Page) {}

  get strip(): Locator {
    return this.page.locator('.stories-strip')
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

  async order(): Promise<string[]> {
    return this.slides.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.storyId ?? ''))
  }

  async open(index: number): Promise<void> {
    await this.tiles.nth(index).click()
    await expect(this.viewer).toBeVisible()
    await this.page.evaluate(async () => {
      const modal = document.querySelector('ion-modal')
      if (modal && !modal.classList.contains('show-modal')) {
        await new Promise((resolve) => modal.addEventListener('ionModalDidPresent', resolve, { once: true }))
      }
    })
  }

  async expectActive(index: number): Promise<void> {
    await expect(this.viewer).toHaveAttribute('data-active', String(index))
  }

  async tapRight(index: number): Promise<void> {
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

/*
 * Locates the glossary, a term's sheet, the website screen and the blog cards. Each getter builds
 * its locator on access, and the glossary's rows, terms, chips and search are looked up inside the
 * glossary modal.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** The glossary, the blog page and the website screens. */
export class ReadingScreens {
  constructor(readonly page: Page) {}

  get glossary(): Locator {
    return this.page.locator('ion-modal').filter({ hasText: 'Словарь терминов' })
  }
  get loadingRows(): Locator {
    return this.glossary.getByTestId('glossary-loading').locator('.u-skeleton')
  }
  get terms(): Locator {
    return this.glossary.getByTestId('glossary-term')
  }
  get chips(): Locator {
    return this.glossary.getByTestId('glossary-chip')
  }
  get search(): Locator {
    return this.glossary.getByTestId('glossary-search')
  }
  /**
   * A modal of its own, so it is searched from the page and not within the glossary.
   */
  get term(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('term-content') })
  }
  get website(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('website-back') })
  }
  get blogCards(): Locator {
    // Direct children only, so elements nested inside a card are not counted as cards.
    return this.page.getByTestId('blog-cards').locator('> *')
  }
  toast(text: string | RegExp): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text })
  }

  async openGlossary(): Promise<void> {
    await this.page.getByTestId('glossary-button').click()
    await expect(this.glossary).toBeVisible()
  }
}

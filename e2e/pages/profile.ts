import { expect, type Locator, type Page } from '@playwright/test'

/** The streak screen that follows a lesson on a new learning day. */
export class StrikeScreen {
  readonly modal: Locator

  constructor(readonly page: Page) {
    this.modal = page.locator('ion-modal').filter({ has: page.getByTestId('strike') })
  }

  cells(): Locator {
    return this.modal.getByTestId('strike-week').locator('li')
  }

  async continue(): Promise<void> {
    await this.modal.getByRole('button', { name: 'Продолжить' }).click()
    await expect(this.modal).toHaveCount(0)
  }
}

/** The catalogue's sheets, found by what they show. */
export class CatalogueScreens {
  constructor(readonly page: Page) {}

  get allCourses(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('course-cards') })
  }

  get switcher(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('course-switcher') })
  }

  /** The built-in information sheet. */
  get info(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('course-info') })
  }

  /** The information sheet drawn from a course's own `info`. */
  get infoNew(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('course-info-new') })
  }
}

/** The certificate preview and viewer. */
export class CertificateScreens {
  constructor(readonly page: Page) {}

  get preview(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('certificate-preview') })
  }

  get viewer(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('certificate-viewer') })
  }
}

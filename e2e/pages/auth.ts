import { expect, type Locator, type Page } from '@playwright/test'

import { PROJECT_LESSON_TITLE } from '../seed'

export { PYTHON_COURSE_ID } from '../seed'

/** The sign-in screen and the two account sheets, by what a learner sees. */
export class AuthScreens {
  readonly screen: Locator
  readonly email: Locator
  readonly password: Locator
  readonly repeatPassword: Locator
  readonly firstName: Locator
  readonly lastName: Locator
  readonly next: Locator
  readonly title: Locator
  readonly resetSheet: Locator
  readonly legacySheet: Locator

  constructor(readonly page: Page) {
    this.screen = page.locator('ion-modal').filter({ has: page.locator('.auth-modal') })
    this.email = this.screen.getByLabel('Ваш email')
    this.password = this.screen.getByLabel('Введите пароль')
    this.repeatPassword = this.screen.getByLabel('Повторите пароль')
    this.firstName = this.screen.getByLabel('Ваше имя')
    this.lastName = this.screen.getByLabel('Ваша фамилия')
    this.next = this.screen.locator('ion-button.auth-modal__next')
    this.title = this.screen.locator('h1')
    this.resetSheet = page.locator('ion-modal').filter({ has: page.locator('.reset-sheet') })
    this.legacySheet = page.locator('ion-modal').filter({ has: page.locator('.legacy-sheet') })
  }

  /** Call before the app loads: from then on each finished modal presentation is counted. */
  static async attach(page: Page): Promise<AuthScreens> {
    await page.addInitScript(() => {
      const counted = window as unknown as { __presentedModals: number }
      counted.__presentedModals = 0
      document.addEventListener('ionModalDidPresent', () => (counted.__presentedModals += 1), true)
    })
    return new AuthScreens(page)
  }

  private presentedModals(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { __presentedModals: number }).__presentedModals)
  }

  /** Runs the action and waits until the screen it opens has finished rising. */
  async presenting(action: () => Promise<unknown>): Promise<void> {
    const before = await this.presentedModals()
    await action()
    await expect.poll(() => this.presentedModals()).toBeGreaterThan(before)
  }

  /** Waits for the given number of presentations since the app loaded. */
  async presented(count: number): Promise<void> {
    await expect.poll(() => this.presentedModals()).toBeGreaterThanOrEqual(count)
  }

  /** Signed out, on the Python course: the project card asks for an account. */
  async openFromProjectCard(): Promise<void> {
    await this.presenting(() => this.page.getByText(PROJECT_LESSON_TITLE).click())
    await expect(this.email).toBeVisible()
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true })
  }

  toast(message: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: message })
  }

  async checkEmail(address: string): Promise<void> {
    await this.email.fill(address)
    await this.next.click()
  }
}

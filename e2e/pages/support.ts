/*
 * Finds the parts of the support chat with Playwright locators and wraps two actions on it:
 * writing a line and waiting for the load to end. Locators resolve at each use, so the object can
 * be built before the chat opens.
 */
import { expect, type Locator, type Page } from '@playwright/test'

/** The support chat, by what a learner sees. */
export class SupportScreen {
  readonly screen: Locator
  readonly input: Locator
  readonly send: Locator
  readonly attach: Locator
  readonly empty: Locator
  readonly days: Locator
  readonly messages: Locator
  readonly images: Locator
  readonly pending: Locator

  constructor(readonly page: Page) {
    // Filtering by content keeps other open modals out, and the fields below search inside this
    // one.
    this.screen = page.locator('ion-modal').filter({ has: page.locator('.support') })
    this.input = this.screen.getByPlaceholder('Напишите ваш вопрос')
    this.send = this.screen.getByTestId('chat-send')
    this.attach = this.screen.getByTestId('support-attach')
    this.empty = this.screen.getByTestId('support-empty')
    this.days = this.screen.getByTestId('support-day')
    this.messages = this.screen.getByTestId('support-message')
    this.images = this.screen.getByTestId('support-image')
    this.pending = this.screen.getByTestId('support-pending')
  }

  /** The last day's messages and pictures, in order. */
  lastDay(): Locator {
    return this.days.last().locator('.support-row')
  }

  async write(text: string): Promise<void> {
    await this.input.fill(text)
    await this.input.press('Enter')
  }

  /**
   * Visibility comes first: the overlay count is also zero before the chat opens.
   */
  async loaded(): Promise<void> {
    await expect(this.screen).toBeVisible()
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0)
  }
}

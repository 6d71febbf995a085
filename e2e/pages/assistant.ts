import { expect, type Locator, type Page } from '@playwright/test'

/** One assistant screen (the exercise assistant or a chat), by what a learner sees. */
export class AssistantScreen {
  readonly screen: Locator
  readonly input: Locator
  readonly send: Locator
  readonly entries: Locator
  readonly typing: Locator

  constructor(
    readonly page: Page,
    root: '.ai-exercise' | '.ai-chat',
  ) {
    this.screen = page.locator('ion-modal').filter({ has: page.locator(root) })
    this.input = this.screen.getByPlaceholder('Спросить у Plumo')
    this.send = this.screen.getByTestId('chat-send')
    this.entries = this.screen.getByTestId('chat-entry')
    this.typing = this.screen.getByTestId('typing')
  }

  answer(index: number): Locator {
    return this.entries.nth(index).locator('.markdown-answer')
  }

  async ask(question: string): Promise<void> {
    await this.input.fill(question)
    await this.input.press('Enter')
  }

  /**
   * With the page's clock installed: waits for answer `index` to start, runs the clock past its
   * typing (20 ms a character) and waits for the input to come back.
   */
  async typedOut(index: number, ms = 15_000): Promise<void> {
    await expect(this.answer(index)).toHaveCount(1)
    await this.page.clock.runFor(ms)
    await this.answered()
  }

  /** Waits until the answer has been typed out: the input is enabled again. */
  async answered(): Promise<void> {
    await expect(this.input).toBeEnabled({ timeout: 15_000 })
  }
}

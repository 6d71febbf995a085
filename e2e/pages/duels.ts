/*
 * Wraps the duel flow in locators and steps: banner, type chooser, opponent search, the running
 * duel, then the result. Modals are told apart by a text or test id inside them, and the controls
 * of a running duel are looked up within its own modal. Moving between tasks depends on the page's
 * clock being driven by the test.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { screenshot } from '../screenshot'

/** The duel screens, by what a learner sees. */
export class DuelScreens {
  readonly banner: Locator
  readonly historyCards: Locator
  readonly chooser: Locator
  readonly search: Locator
  readonly start: Locator
  readonly runner: Locator
  readonly overlay: Locator
  readonly result: Locator
  readonly giveUpSheet: Locator

  constructor(readonly page: Page) {
    this.banner = page.getByTestId('duel-banner')
    this.historyCards = page.getByTestId('duel-history-card')
    this.chooser = page.locator('ion-modal').filter({ hasText: 'Выберите соревнование' })
    this.search = page.locator('ion-modal').filter({ has: page.getByTestId('duel-search-back') })
    this.start = this.search.getByTestId('duel-start')
    this.runner = page.locator('ion-modal').filter({ has: page.getByTestId('duel-give-up') })
    this.overlay = this.runner.getByTestId('duel-overlay')
    this.result = page.locator('ion-modal').filter({ has: page.getByTestId('duel-result') })
    this.giveUpSheet = page
      .locator('ion-action-sheet')
      .filter({ hasText: 'Вы уверены, что хотите закончить?' })
  }

  /** Banner, then the type card; the search screen then waits 6 s of the page's clock. */
  async chooseType(title: string): Promise<void> {
    await this.banner.click()
    await this.chooser.getByRole('button', { name: title }).click()
    // Returns while the search is still on screen; the clock is not advanced here, so the caller
    // has to run it.
    await expect(this.search).toBeVisible()
  }

  /** The streak screen that a new learning day opens after the result. */
  async closeStreak(): Promise<void> {
    const streak = this.page.locator('ion-modal').filter({ hasText: 'Вы получили страйк!' })
    await expect(streak).toBeVisible()
    await streak.getByRole('button', { name: 'Продолжить' }).click()
    await expect(streak).toHaveCount(0)
  }

  option(text: string): Locator {
    // Anchored at both ends so the whole label must match: "10" finds an option reading " 10 " but
    // not "100".
    return this.runner.getByTestId('duel-option').filter({ hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) })
  }

  chip(text: string): Locator {
    return this.runner.getByTestId('duel-chip').filter({ hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) })
  }

  check(): Locator {
    return this.runner.getByTestId('duel-check')
  }

  dots(side: 'user' | 'opponent'): Locator {
    return this.runner.getByTestId(`duel-${side}`).getByTestId('duel-dot')
  }

  async dotStates(side: 'user' | 'opponent'): Promise<string[]> {
    // Reads the dots at once without waiting for them; a dot with no state gives an empty string.
    return this.dots(side).evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-state') ?? ''))
  }

  /** Moves the page's clock past the feedback and the round picture to the next task. */
  async nextTask(): Promise<void> {
    await expect(this.runner.getByTestId('duel-feedback')).toBeVisible()
    // Each run of the clock comes after the picture it should end is visible, since time run
    // earlier would pass before that picture's timer exists. The step therefore needs a round
    // picture to follow the feedback.
    await this.page.clock.runFor(2000)
    await expect(this.runner.getByTestId('duel-round')).toBeVisible()
    await this.page.clock.runFor(2000)
    await expect(this.overlay).toHaveCount(0)
  }

  /** A picture of the resting screen. */
  shot(path: string): Promise<void> {
    return screenshot(this.page, path)
  }
}

function escape(text: string): string {
  // Makes regex characters literal, so "a+b" becomes "a\+b" and matches a plus sign instead of
  // repeated letters.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

import { expect, type Locator, type Page } from '@playwright/test'
import { screenshot } from '../screenshot'
import { StrikeScreen } from './profile'

// The seeded ids that lesson tests take from here.
export {
  ALGO_COURSE_ID,
  COMPLETED_LESSON,
  FOUR_KINDS_LESSON,
  LAST_ALGO_LESSON,
  PYTHON_COURSE_ID,
} from '../seed'

/** The lesson player and the screens that follow it, by what a learner sees. */
export class LessonScreens {
  readonly player: Locator
  readonly title: Locator
  readonly finish: Locator
  readonly mainButton: Locator
  readonly reward: Locator
  readonly courseComplete: Locator
  readonly leaveSheet: Locator

  constructor(readonly page: Page) {
    this.player = page.locator('ion-modal').filter({ has: page.getByTestId('lesson-title') })
    this.title = this.player.getByTestId('lesson-title')
    this.finish = this.player.getByTestId('exercise-finish')
    this.mainButton = this.player.locator('.exercise-main-button')
    this.reward = page.locator('ion-modal').filter({ has: page.locator('.reward') })
    this.courseComplete = page.locator('ion-modal').filter({ has: page.locator('.complete') })
    this.leaveSheet = page
      .locator('ion-action-sheet')
      .filter({ hasText: 'Вы уверены, что хотите закончить?' })
  }

  async openLesson(lessonId: string): Promise<void> {
    await this.page.getByTestId(`lesson-${lessonId}`).click()
    await expect(this.title).toBeVisible()
  }

  button(name: string): Locator {
    return this.player.getByRole('button', { name, exact: true })
  }

  tile(name: string): Locator {
    return this.player.getByRole('radio', { name, exact: true })
  }

  piece(name: string): Locator {
    return this.player.getByTestId('piece').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
  }

  gaps(): Locator {
    return this.player.locator('input.res-fill')
  }

  /** Moves on from exercise `at` of `count` without answering: checks, then skips the result. */
  async skip(at: number, count: number): Promise<void> {
    await expect(this.title).toHaveText(`Упражнение ${at}/${count}`)
    const checking = (await this.player.locator('[role="radio"], [role="tab"]').count()) > 0
    await this.mainButton.click()
    if (checking) await this.finish.getByRole('button', { name: 'Пропустить' }).click()
  }

  /** Plays every exercise but the last, and checks the last without moving on. */
  async skipToLast(count: number): Promise<void> {
    for (let at = 1; at < count; at++) await this.skip(at, count)
    await expect(this.title).toHaveText(`Упражнение ${count}/${count}`)
  }

  /** Leaves whatever the lesson's state: one in progress asks first and is confirmed, a reviewed one closes at once. */
  async close(): Promise<void> {
    await this.player.getByTestId('lesson-close').click()
    const confirm = this.leaveSheet.getByRole('button', { name: 'Да' })
    await expect.poll(async () => (await confirm.isVisible()) || (await this.player.count()) === 0).toBe(true)
    if (await confirm.isVisible()) await confirm.click()
    await expect(this.player).toHaveCount(0)
  }

  async leave(choice: 'Да' | 'Нет'): Promise<void> {
    await this.player.getByTestId('lesson-close').click()
    await this.leaveSheet.getByRole('button', { name: choice }).click()
    await expect(this.leaveSheet).toHaveCount(0)
  }

  async claimReward(): Promise<void> {
    await this.reward.getByRole('button', { name: 'Получить награду' }).click()
    await expect(this.reward.getByRole('button', { name: 'Продолжить' })).toBeVisible()
  }

  /** Plays the last lesson of a course through its reward and the streak screen that follows. */
  async finishCourse(lastLessonId: string): Promise<void> {
    await this.openLesson(lastLessonId)
    const count = Number((await this.title.textContent())?.split('/')[1])
    await this.skipToLast(count)
    await this.skip(count, count)
    await this.claimReward()
    await this.reward.getByRole('button', { name: 'Продолжить' }).click()
    await new StrikeScreen(this.page).continue()
  }

  toast(message: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: message })
  }

  /** A picture of the resting screen. */
  shot(path: string): Promise<void> {
    return screenshot(this.page, path)
  }
}

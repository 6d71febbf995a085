import { expect, type Locator, type Page } from '@playwright/test'

// Seeded courses and lessons the course-page tests use.
export const PYTHON = 'c071f662-1a10-4cc1-9a1b-c15b9c5a44dc'
export const HTML = 'html-first-page'
export const JQUERY = 'jquery-classic'
export const GIT = '48220b93-aa9e-4d29-92e0-424fa30cbbd2'

/** The course or skill page on screen (the outlet keeps earlier pages hidden in the document). */
export class CoursePageObject {
  constructor(readonly page: Page) {}

  get view(): Locator {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
  }

  card(lessonId: string): Locator {
    return this.view.getByTestId(`lesson-${lessonId}`)
  }

  activeCards(): Locator {
    return this.view.locator('[data-active-lesson="true"]')
  }

  module(moduleId: string): Locator {
    return this.view.locator(`section[id="${moduleId}"]`)
  }

  title(): Locator {
    return this.view.getByTestId('course-title')
  }

  async scrollTop(): Promise<number> {
    return this.view.locator('ion-content').evaluate(async (el) => {
      const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
      return scroller.scrollTop
    })
  }

  /** Waits until the content has stopped moving and returns where it rests. */
  async settledScrollTop(): Promise<number> {
    let last = -1
    await expect
      .poll(async () => {
        const now = await this.scrollTop()
        const still = now === last
        last = now
        return still
      }, { intervals: [150] })
      .toBe(true)
    return last
  }

  outline(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('outline-count') })
  }

  async openOutline(): Promise<Locator> {
    await this.view.getByLabel('Структура курса').click()
    const outline = this.outline()
    await expect(outline.getByTestId('outline-count')).toBeVisible()
    return outline
  }
}

/** The lesson player and the reward screen, driven as a learner would. */
export class LessonPlayerObject {
  constructor(readonly page: Page) {}

  get modal(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('lesson-title') })
  }

  async leave(): Promise<void> {
    await this.modal.getByTestId('lesson-close').click()
    // A lesson in progress asks first; a reviewed one closes at once.
    const confirm = this.page.locator('ion-action-sheet').getByRole('button', { name: 'Да' })
    await expect
      .poll(async () => (await confirm.isVisible()) || (await this.modal.count()) === 0)
      .toBe(true)
    if (await confirm.isVisible()) await confirm.click()
    await expect(this.modal).toHaveCount(0)
  }
}

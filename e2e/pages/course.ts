import { expect, type Locator, type Page } from '@playwright/test'
import { DEMO_EMAIL, type App } from '../fixtures'
import { PYTHON_COURSE_ID } from '../seed'

// The seeded ids that course tests took from here; they live in e2e/seed.ts.
export {
  GIT_SKILL_ID as GIT,
  HTML_COURSE_ID as HTML,
  JQUERY_COURSE_ID as JQUERY,
  PYTHON_COURSE_ID as PYTHON,
} from '../seed'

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
      const scroller = await (
        el as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement()
      return scroller.scrollTop
    })
  }

  /** Waits until the content has stopped moving and returns where it rests. */
  async settledScrollTop(): Promise<number> {
    let last = -1
    await expect
      .poll(
        async () => {
          const now = await this.scrollTop()
          const still = now === last
          last = now
          return still
        },
        { intervals: [150] },
      )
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

/** The demo learner on the Python course page, with project lesson `lessonId` not started yet. */
export async function openWithFreshProject(app: App, lessonId: string): Promise<CoursePageObject> {
  await app.service.lessonProject({ email: DEMO_EMAIL, lessonId, status: null, reviewComment: null })
  await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
  return new CoursePageObject(app.page)
}

/*
 * Drives the project screen of one Python lesson in the browser, against a service whose records,
 * delays and failures the tests set. openLesson stores the lesson's review record before the app
 * starts, then returns the modal that openCode and expectTask work on. Outcomes are read from two
 * sides: what the screen shows and which requests the service logged. The test of the seeded
 * rejection opens the card by itself, because openLesson would overwrite the record it is about.
 * Tests that compare request lists clear the log just before the action, so loading traffic stays
 * out of the result.
 */
import type { Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { CoursePageObject } from './pages/course'
import { PYTHON_COURSE_ID as PYTHON } from './seed'
import { SandboxScreens } from './pages/sandbox'

const LESSON = 'py-m2-l4'
/**
 * One pattern with three alternatives, so a message that holds any one of the phrases matches.
 */
const FAILURE_LOGS = [/HttpError|Request failed|status code/]

function lessonScreen(page: Page) {
  // The modal is recognised by the tab inside it, because the code editor and other overlays may
  // be in the document too. A locator is looked up again on each use, so the returned value also
  // serves to check that the screen has gone.
  return page.locator('ion-modal').filter({ has: page.getByRole('tab', { name: 'Задание' }) })
}

/** Signs in, sets the lesson's review state and opens its card on the course page. */
async function openLesson(
  app: App,
  page: Page,
  state: { status?: string | null; reviewComment?: string | null } = {},
) {
  // The spread comes last, so given fields win over the nulls: { status: 'on_review' } keeps a
  // null comment, and {} clears both. This has to run before app.open, so that the app loads the
  // record already in the wanted state.
  await app.service.lessonProject({
    email: DEMO_EMAIL,
    lessonId: LESSON,
    status: null,
    reviewComment: null,
    ...state,
  })
  await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON}` })
  const course = new CoursePageObject(page)
  await course.card(LESSON).click()
  const screen = lessonScreen(page)
  // Callers get the screen only once the task has rendered, so their checks don't run against a
  // modal that is still filling.
  await expect(screen.getByTestId('project-task')).toBeVisible()
  return screen
}

async function openCode(screen: ReturnType<typeof lessonScreen>, sandbox: SandboxScreens) {
  await screen.getByRole('tab', { name: 'Код' }).click()
  return sandbox.loadedEditor()
}

async function expectTask(screen: ReturnType<typeof lessonScreen>) {
  await expect(
    screen.getByTestId('project-task').getByRole('heading', { name: 'Игра «Угадай число»' }),
  ).toBeVisible()
  await expect(screen.getByRole('button', { name: 'Нужна помощь?' })).toBeVisible()
}

test.describe('project lessons', () => {
  // Neither row has a comment, and both expect no review card: the status on_review alone must not
  // bring it up.
  const withoutReview: [string, { status?: string }][] = [
    ['fresh', {}],
    ['on review, no comment', { status: 'on_review' }],
  ]
  for (const [name, state] of withoutReview)
    test(`a lesson ${name}`, async ({ app, page }) => {
      const screen = await openLesson(app, page, state)
      await expectTask(screen)
      // A count of zero would also hold on a screen that has not rendered yet, which is why
      // expectTask goes first.
      await expect(screen.getByTestId('review-card')).toHaveCount(0)
    })

  // Each row holds the test name, the stored record, the expected status line and the expected
  // comment text. The rejected row also covers formatting: the stored **счётчик** must be shown as
  // the plain word, without its asterisks.
  const reviewed: [string, { status: string; reviewComment: string }, string, string][] = [
    [
      'on review',
      { status: 'on_review', reviewComment: 'Проект у наставника.' },
      'Проект проверяется',
      'Проект у наставника.',
    ],
    [
      'rejected',
      { status: 'rejected', reviewComment: 'Нужен **счётчик**' },
      'Проект не прошел проверку',
      'Нужен счётчик',
    ],
    ['accepted', { status: 'accepted', reviewComment: 'Принято' }, 'Проект прошел проверку', 'Принято'],
  ]
  for (const [name, state, status, comment] of reviewed)
    test(`a lesson ${name}`, async ({ app, page }) => {
      const screen = await openLesson(app, page, state)
      await expectTask(screen)
      await expect(screen.getByTestId('review-status')).toHaveText(status)
      await expect(screen.getByText('Комментарий при проверке:')).toBeVisible()
      await expect(screen.getByTestId('review-comment')).toHaveText(comment)
    })

  test('the seeded rejection: markup stays text; code blocks lose their leading blank lines and are highlighted', async ({
    app,
    page,
  }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON}` })
    await new CoursePageObject(page).card(LESSON).click()
    const screen = lessonScreen(page)
    const comment = screen.getByTestId('review-comment')
    // The tags must be readable as text, and the next check makes sure that no real b element was
    // created from them.
    await expect(comment).toContainText('<b>Теги</b> в комментарии остаются текстом.')
    await expect(comment.locator('b')).toHaveCount(0)
    for (const code of [
      comment.locator('pre code'),
      screen.getByTestId('project-task').locator('pre code'),
    ]) {
      // Waits for the highlighter's mark before the markup is read, because evaluate below looks
      // once and does not retry.
      await expect(code).toHaveAttribute('data-highlighted', 'yes')
      expect(
        await code.evaluate(
          (element) => element.innerHTML.startsWith('\n') || element.innerHTML.startsWith(' '),
        ),
      ).toBe(false)
    }
    await new SandboxScreens(page).shot(test.info().outputPath('project-lesson.png'))
  })

  // Pairs a stored status with the buttons expected in the editor's bar. A fresh lesson can be
  // sent for review; an accepted one keeps only the help button.
  const modes: [string | null, string[]][] = [
    [null, ['Отправить на проверку', 'Помощь ИИ']],
    ['accepted', ['Помощь ИИ']],
  ]
  for (const [status, bar] of modes)
    test(`"Код" opens the editor in course mode (${status ?? 'fresh'})`, async ({ app, page }) => {
      const screen = await openLesson(app, page, { status })
      const sandbox = new SandboxScreens(page)
      const editor = await openCode(screen, sandbox)
      await expect(editor.getByTestId('project-title')).toHaveText('Код проекта')
      await expect(editor.getByRole('button', { name: 'Настройки' })).toHaveCount(0)
      // Given an array, toHaveText checks the number and order of the buttons too, so an extra
      // send button on an accepted lesson fails here.
      await expect(sandbox.bar().getByRole('button')).toHaveText(bar)
      await sandbox.shot(test.info().outputPath(`editor-course-${status ?? 'fresh'}.png`))
    })

  test('sending: the save, then the review with the lesson id; a rejection keeps the screen with the new state', async ({
    app,
    page,
  }) => {
    const screen = await openLesson(app, page)
    const sandbox = new SandboxScreens(page)
    await openCode(screen, sandbox)
    // Cleared once the editor has loaded, so the exact list compared at the end starts with the
    // save.
    await app.service.clearRequests()
    // Holding the answer for 3 seconds keeps the review pending long enough to see the closed
    // editor, the "being checked" status and the progress bar.
    await app.service.fault({
      method: 'POST',
      path: '/client/lesson/project/review',
      delayMs: 3000,
      times: 1,
    })
    await sandbox.bar().getByRole('button', { name: 'Отправить на проверку' }).click()
    await expect(sandbox.editor()).toHaveCount(0)
    await expect(screen.getByTestId('review-status')).toHaveText('Проект проверяется')
    await expect(screen.getByRole('progressbar')).toBeVisible()
    // The longer timeout leaves room for the 3 seconds of delay on top of the usual waiting.
    await expect(screen.getByTestId('review-status')).toHaveText('Проект не прошел проверку', {
      timeout: 10_000,
    })
    await expect(screen.getByTestId('review-comment')).toContainText('В проекте нет изменений')
    await expect(screen.getByRole('progressbar')).toHaveCount(0)
    const requests = await app.service.requests()
    // The order matters: the edited code has to be saved before the review is asked for. The exact
    // match also fixes the review at index 1, which the body check relies on.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      expect.stringMatching(/^PATCH \/client\/sandbox\/sbx-/),
      'POST /client/lesson/project/review',
    ])
    expect(requests[1]!.body).toEqual({ lessonId: LESSON })
  })

  test('an acceptance closes the screen and opens the reward, then the app syncs', async ({ app, page }) => {
    const screen = await openLesson(app, page)
    const sandbox = new SandboxScreens(page)
    await openCode(screen, sandbox)
    // Control+End moves the caret to the end, so the line is appended and doesn't split existing
    // code. The edit matters for the outcome: the unchanged project in the test above is rejected
    // for having no changes.
    await sandbox.content().click()
    await page.keyboard.press('Control+End')
    await page.keyboard.type('print("Попыток:", 3)')
    // The bar comes back once the learner taps outside the editor.
    await sandbox
      .editor()
      .getByTestId('project-tabs')
      .click({ position: { x: 370, y: 20 } })
    await app.service.clearRequests()
    await sandbox.bar().getByRole('button', { name: 'Отправить на проверку' }).click()
    await expect(page.getByText('Ура! Вы прошли проект!')).toBeVisible()
    await expect(lessonScreen(page)).toHaveCount(0)
    // Polled because the two sync requests follow the review. The paths here lack the /client
    // prefix that requests() and fault() use.
    await expect
      .poll(() => app.service.calls())
      .toEqual([
        expect.stringMatching(/^PATCH \/sandbox\/sbx-/),
        'POST /lesson/project/review',
        'GET /user',
        'GET /course/list',
      ])
  })

  test('a failed review: the toast, the record unchanged, the screen open', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(...FAILURE_LOGS)
    const screen = await openLesson(app, page, { status: 'rejected', reviewComment: 'Было' })
    const sandbox = new SandboxScreens(page)
    await openCode(screen, sandbox)
    await app.service.fault({
      method: 'POST',
      path: '/client/lesson/project/review',
      status: 500,
      message: 'Проверка недоступна',
    })
    await sandbox.bar().getByRole('button', { name: 'Отправить на проверку' }).click()
    // The toast shows that the failure has arrived. Checked earlier, the old status and comment
    // might simply not have been replaced yet.
    await expect(sandbox.toast('Проверка недоступна')).toBeVisible()
    await expect(screen.getByTestId('review-status')).toHaveText('Проект не прошел проверку')
    await expect(screen.getByTestId('review-comment')).toHaveText('Было')
    await expect(screen.getByRole('progressbar')).toHaveCount(0)
  })

  test('the leave sheet: "Нет" stays, "Да" closes and the app syncs', async ({ app, page }) => {
    const screen = await openLesson(app, page)
    await screen.getByRole('button', { name: 'Закрыть' }).click()
    const sheet = page.locator('ion-action-sheet')
    await expect(sheet).toContainText('Вы уверены, что хотите закончить?')
    await expect(sheet).toContainText('Можете вернуться к проекту позже😉')
    await sheet.getByRole('button', { name: 'Нет' }).click()
    // The first sheet must be gone before the close button is pressed again, or the sheet could
    // still cover it.
    await expect(sheet).toHaveCount(0)
    await expect(screen).toBeVisible()
    // Drops what was logged so far, so the final list holds only the sync that follows "Да".
    await app.service.clearRequests()
    await screen.getByRole('button', { name: 'Закрыть' }).click()
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Да' }).click()
    await expect(lessonScreen(page)).toHaveCount(0)
    await expect.poll(() => app.service.calls()).toEqual(['GET /user', 'GET /course/list'])
  })
})

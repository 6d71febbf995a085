/*
 * The tests cover the comment thread of a lesson's exercise: reading, liking, posting, replying
 * and deleting, along with the signed-out, loading and empty states. `openComments` goes from the
 * course page to the thread and returns its modal, within which `card` finds one comment by its
 * text. The screen is then compared with the request log of `app.service`, where faults can delay
 * or fail a reply. A fault on the list must be set before the thread opens, and the log is cleared
 * where earlier requests would blur a check.
 */
import type { Locator } from '@playwright/test'
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { AuthScreens } from './pages/auth'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'

const PYTHON_PATH = `/course/${PYTHON_COURSE_ID}`

async function openComments(app: App, signedIn = true, exercise = 1) {
  // Signed out, the spread leaves the `signedIn` key out altogether instead of passing it as
  // undefined.
  await app.open({ ...(signedIn ? { signedIn: DEMO_EMAIL } : {}), path: PYTHON_PATH })
  const lesson = new LessonScreens(app.page)
  await lesson.openLesson(FOUR_KINDS_LESSON)
  // Exercises count from 1, so reaching number n takes n - 1 skips: none for 1, and one, with `at`
  // = 1, for 2.
  for (let at = 1; at < exercise; at++) await lesson.skip(at, 4)
  await lesson.player.getByTestId('lesson-comments').click()
  const screen = app.page.locator('ion-modal').filter({ has: app.page.getByTestId('comments') })
  await expect(screen.getByTestId('comments')).toBeVisible()
  return screen
}

// The innermost card that shows the text: a card holds its replies' cards too.
const card = (screen: Locator, text: string) => screen.getByTestId('comment').filter({ hasText: text }).last()

test.describe('exercise comments', () => {
  test('names, initials, ages and markup as text; a reply like moves only its count', async ({ app }) => {
    const screen = await openComments(app)
    await expect(screen.getByTestId('comments-title')).toHaveText('7 комментариев')
    const olga = card(screen, 'Сначала ответила')
    // This card holds its replies' cards too, so `first()` picks the comment's own initials, which
    // come before theirs in the document.
    await expect(olga.getByTestId('comment-initials').first()).toHaveText('КО')
    await expect(olga.getByTestId('comment-author').first()).toHaveText('Кузнецова Ольга')
    const igor = card(screen, 'Пишу')
    await expect(igor.getByTestId('comment-initials')).toHaveText('')
    // The tags themselves can be read as text only if they were escaped; as real markup they would
    // not be part of the text content.
    await expect(igor.getByTestId('comment-content')).toContainText('<script>alert(1)</script>')
    await expect(igor.getByTestId('comment-like')).toHaveText('121')
    await expect(igor.getByTestId('comment-age')).toHaveText('2 месяца')
    for (const age of await screen.getByTestId('comment-age').allTextContents())
      expect(age).not.toContain('назад')
    await app.still()
    await app.screenshot('comments-thread.png')

    const reply = card(screen, 'Та же история')
    await app.service.clearRequests()
    // Two quick clicks must count as one like: the reply goes to 2, the parent stays at 4, and a
    // single POST is expected.
    await reply.getByTestId('comment-like').first().dblclick()
    await expect(reply.getByTestId('comment-like').first()).toHaveText('2')
    await expect(olga.getByTestId('comment-like').first()).toHaveText('4')
    await expect.poll(() => app.service.calls()).toEqual(['POST /exercise/comment/like/c-2'])
  })

  test('a failed like reverts', async ({ app, allowConsoleErrors }) => {
    allowConsoleErrors(/оценке|500/)
    const screen = await openComments(app)
    // Set after the thread has loaded, with no `times`, so the fault is not limited to one like.
    // Fault paths carry the `/client` prefix, which the logged calls leave out.
    await app.service.fault({ method: 'POST', path: '/client/exercise/comment/like/*', status: 500 })
    const morozov = card(screen, 'А если age')
    await morozov.getByTestId('comment-like').click()
    // The count is 2 before the tap as well, so the request must be seen first; otherwise the last
    // check could pass before anything was sent.
    await expect.poll(() => app.service.calls()).toContain('POST /exercise/comment/like/c-4')
    await expect(morozov.getByTestId('comment-like')).toHaveText('2')
  })

  test('posts a comment and a reply, drops the banner, and a failed post brings the text back', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/отправке|500/)
    const screen = await openComments(app)
    const field = screen.getByPlaceholder('Оставить комментарий')
    await field.fill('Первая строка')
    // Shift+Enter adds a line break and plain Enter sends. The break stays in the posted content,
    // as the body below shows.
    await field.press('Shift+Enter')
    await expect(field).toHaveValue('Первая строка\n')
    await app.service.clearRequests()
    await field.press('Enter')
    await expect(field).toHaveValue('')
    // The request leaves some time after the key press, hence the poll. `filter(Boolean)` drops
    // requests without a body, and a null `parentId` marks a comment that answers nobody.
    await expect
      .poll(async () => (await app.service.requests()).map((r) => r.body).filter(Boolean))
      .toEqual([{ content: 'Первая строка\n', parentId: null }])

    await card(screen, 'А если age').getByTestId('comment-answer').click()
    await expect(screen.getByTestId('reply-banner')).toContainText('Морозов')
    await app.still()
    await app.screenshot('comments-banner.png')
    // With `times: 1` the first post of the reply fails and the second, sent with the same text,
    // goes through.
    await app.service.fault({
      method: 'POST',
      path: '/client/exercise/comment/py-m2-l2-e1',
      status: 500,
      times: 1,
    })
    await field.fill('Ответ')
    await field.press('Enter')
    await expect(field).toHaveValue('Ответ')
    await expect(screen.getByTestId('reply-banner')).toBeVisible()
    // Forgets the failed post, so `find` below returns the second one.
    await app.service.clearRequests()
    await field.press('Enter')
    await expect(screen.getByTestId('reply-banner')).toHaveCount(0)
    const posted = (await app.service.requests()).find((r) => r.method === 'POST')
    expect(posted?.body).toEqual({ content: 'Ответ', parentId: 'c-4' })
    // 7 at the start, plus the comment and the reply, makes 9; the failed post adds nothing.
    await expect(screen.getByTestId('comments-title')).toHaveText('9 комментариев')
  })

  test('the own reply is deleted from its menu', async ({ app }) => {
    const screen = await openComments(app)
    const own = card(screen, 'Полезно проговаривать')
    await own.getByRole('button', { name: 'Действия' }).click()
    // The action sheet is looked up on the page, not inside the comments modal.
    await app.page.locator('ion-action-sheet').getByRole('button', { name: 'Удалить' }).click()
    await expect(screen.getByText('Полезно проговаривать')).toHaveCount(0)
    // Replies are part of the total: 7 less the deleted one is 6.
    await expect(screen.getByTestId('comments-title')).toHaveText('6 комментариев')
  })

  test('signed out, a declined sign-in keeps the text', async ({ app }) => {
    const screen = await openComments(app, false)
    const field = screen.getByPlaceholder('Оставить комментарий')
    await field.fill('Привет')
    await app.service.clearRequests()
    await screen.getByRole('button', { name: 'Отправить' }).click()
    // The sign-in screen is stacked over the lesson and the comments, so it is taken as the last
    // modal.
    const auth = app.page.locator('ion-modal').last()
    await expect(auth).not.toHaveCount(0)
    await app.page.keyboard.press('Escape')
    await expect(field).toHaveValue('Привет')
    expect((await app.service.calls()).filter((c) => c.startsWith('POST'))).toEqual([])
  })

  test('signed out, a like opens one sign-in screen for a double tap and sends nothing', async ({ app }) => {
    const screen = await openComments(app, false)
    const like = card(screen, 'А если age').getByTestId('comment-like')
    // Read before the tap, so the check does not depend on the number in the data.
    const before = await like.textContent()
    await app.service.clearRequests()
    const url = app.page.url()
    await like.dblclick()
    const auth = new AuthScreens(app.page)
    await expect(auth.screen).toHaveCount(1)
    // Waits for the form to be drawn before Escape is pressed, so that the key reaches the sign-in
    // screen.
    await expect(auth.email).toBeVisible()
    await app.page.keyboard.press('Escape')
    await expect(auth.screen).toHaveCount(0)
    await expect(like).toHaveText(before!)
    expect(app.page.url()).toBe(url)
    await expect(screen.getByTestId('comments')).toBeVisible()
    expect((await app.service.calls()).filter((c) => c.includes('like'))).toEqual([])
  })

  test('a slow first load shows the placeholders; a failed one keeps them', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/загрузке комментариев|500/)
    // Has to precede `openComments`, which sends the list request. `times: 1` leaves later loads
    // at normal speed.
    await app.service.fault({
      method: 'GET',
      path: '/client/exercise/comment/list/*',
      delayMs: 1500,
      times: 1,
    })
    const screen = await openComments(app)
    await expect(screen.getByTestId('comment-skeleton')).toHaveCount(4)
    await app.screenshot('comments-skeletons.png')
    await expect(screen.getByTestId('comment-skeleton')).toHaveCount(0)
    await screen.getByRole('button', { name: 'Назад' }).click()
    // The closed thread must be gone before the next one opens, or the same filter could match
    // both.
    await expect(screen).toHaveCount(0)

    await app.service.fault({ method: 'GET', path: '/client/exercise/comment/list/*', status: 500, times: 1 })
    await app.page.getByTestId('lesson-comments').click()
    const again = app.page.locator('ion-modal').filter({ has: app.page.getByTestId('comments') })
    await expect.poll(() => app.service.calls()).toContain('GET /exercise/comment/list/py-m2-l2-e1')
    await expect(again.getByTestId('comment-skeleton')).toHaveCount(4)
    // The title carries a number only once a list has loaded; after a failure it stays the bare
    // word.
    await expect(again.getByTestId('comments-title')).toHaveText('Комментарии')
  })

  test('an exercise without comments shows the empty view', async ({ app }) => {
    // The second exercise has no comments in the served data. Signing in is passed explicitly just
    // to reach the third parameter.
    const screen = await openComments(app, true, 2)
    await expect(screen.getByTestId('comments-empty')).toHaveText('Тут еще нет комментариев,будь первым😉')
    await expect(screen.getByTestId('comments-title')).toHaveText('Комментарии')
    await expect(screen.getByTestId('comment')).toHaveCount(0)
    // An empty list must not be mistaken for one still loading, so the placeholders have to be
    // gone too.
    await expect(screen.getByTestId('comment-skeleton')).toHaveCount(0)
    expect(await app.service.calls()).toContain('GET /exercise/comment/list/py-m2-l2-e2')
    await app.still()
    await app.screenshot('comments-empty.png')
  })
})

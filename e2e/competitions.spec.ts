/*
 * These tests cover the competitions page, with its duel history, rules and banner, and the
 * leaderboards opened from its place tile. Small functions build the board's locators from `app`,
 * and `boardCalls` narrows the service's log to leaderboard requests, whose order shows when a
 * board was loaded. Accounts and faults are given to `app.service` before the app opens, since the
 * first load already depends on them.
 */
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { AuthScreens } from './pages/auth'
import { DuelScreens } from './pages/duels'

const WEEK = 'GET /leaderboard/competition'
/**
 * This is also the beginning of `WEEK`, so the two are told apart by comparing whole strings, not
 * prefixes.
 */
const ALL_TIME = 'GET /leaderboard'

async function boardCalls(app: App) {
  // The prefix matches both boards and the filter keeps the order in which they were asked for.
  return (await app.service.calls()).filter((call) => call.startsWith('GET /leaderboard'))
}

const rows = (app: App) => app.page.getByTestId('board-row')
const tab = (app: App, name: string) => app.page.getByRole('tab', { name })
const placeholders = (app: App) => app.page.getByTestId('board-loading')

test.describe('competitions page', () => {
  test('the history draws unfinished and unknown duels; the rules sheet opens from its tile', async ({
    app,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
    const duels = new DuelScreens(app.page)
    // Also a wait: `all()` below takes the cards present at that moment and does not wait for
    // more.
    await expect(duels.historyCards).toHaveCount(6)
    // The holes skip cards 1 to 3, leaving those at indexes 0, 4 and 5.
    const [unfinished, , , , unknown, nameless] = await duels.historyCards.all()
    await expect(unfinished!).toContainText('JavaScript разработчик')
    await expect(unfinished!.getByTestId('duel-history-badge')).toHaveText('Поражение')
    await expect(unfinished!.locator('.duel-card__name')).toHaveText('')
    await expect(unknown!.locator('.duel-card__title')).toHaveText('')
    // A missing course leaves the title element in place but empty, while the tag is not drawn at
    // all.
    await expect(unknown!.locator('.duel-card__tag')).toHaveCount(0)
    await expect(unknown!.getByTestId('duel-history-badge')).toHaveText('Поражение')
    await expect(nameless!.locator('.duel-card__name')).toHaveText('Лебедев')
    await expect(nameless!.getByTestId('duel-history-badge')).toHaveText('+50xp')
    await expect(app.page.getByTestId('duel-place')).toHaveText(/^\d+ место$/)

    await unfinished!.scrollIntoViewIfNeeded()
    // The row scrolls sideways on its own, apart from the page, so it is moved by a script; the
    // browser caps 900 at the row's end.
    await app.page.getByTestId('duel-history').evaluate((row) => row.scrollTo({ left: 900 }))
    await duels.shot(info.outputPath('history-scrolled.png'))

    await app.page.getByTestId('duel-rules').click()
    const sheet = app.page.getByTestId('duel-rules-sheet')
    await expect(sheet).toContainText('Как работают соревнования?')
    await duels.shot(info.outputPath('rules-sheet.png'))
  })

  test('a learner with no duels sees the empty panel', async ({ app }, info) => {
    // The account must exist before `open` signs in with it. Being new, it has no duels.
    await app.service.accounts({ email: 'new@plumo.dev', password: 'secret-1', user: { lastName: 'Новый' } })
    await app.open({ signedIn: 'new@plumo.dev', path: '/competitions' })
    await expect(app.page.getByTestId('duel-history-empty')).toContainText('У Вас еще не было вызовов')
    await new DuelScreens(app.page).shot(info.outputPath('page-empty.png'))
  })

  test('signed out: "Вы", no place, and the banner asks to sign in first', async ({ app }, info) => {
    await app.open({ path: '/competitions' })
    const duels = new DuelScreens(app.page)
    await expect(app.page.getByTestId('duel-banner-initials')).toHaveText('Вы')
    await expect(app.page.getByTestId('duel-place')).toHaveText('Без места')
    await expect(app.page.getByTestId('duel-experience')).toHaveText('0')
    await duels.shot(info.outputPath('page-signed-out.png'))

    await duels.banner.click()
    const auth = new AuthScreens(app.page)
    await expect(auth.screen).toBeVisible()
    await auth.screen.getByRole('button', { name: 'Закрыть' }).click()
    await expect(auth.screen).toHaveCount(0)
    // Closing the sign-in screen must not go on to the step the banner leads to.
    await expect(duels.chooser).toHaveCount(0)
  })
})

test.describe('leaderboards', () => {
  test('one request per load and per switch, the sticky own row, and a reload when shown again', async ({
    app,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
    // Drops the requests made while the page opened, so the counts below start from the tap on the
    // place tile.
    await app.service.clearRequests()
    await app.page.getByTestId('duel-place').click()
    // Visible rows mean the load is complete, so the log can be read once without polling.
    await expect(rows(app).first()).toBeVisible()
    expect(await boardCalls(app)).toEqual([WEEK])
    await expect(tab(app, 'За неделю')).toHaveAttribute('aria-selected', 'true')
    await expect(app.page.getByTestId('board-note')).toContainText('обнуляется каждую неделю')

    // The own row lies below rank 25: it sticks 16 px above the bottom of the view.
    const own = app.page.locator('[data-testid="board-row"][data-current="true"]')
    await expect(own).toBeInViewport()
    const rank = Number(await own.getByTestId('board-rank').textContent())
    // Guards the test data: a high rank would put the row in view without any sticking.
    expect(rank).toBeGreaterThan(25)
    const viewport = app.page.viewportSize()!
    const box = (await own.boundingBox())!
    // In a view 800 px high, a 64 px row at y = 720 ends at 784, which is inside the view and in
    // its lower half.
    expect(box.y + box.height).toBeLessThan(viewport.height)
    expect(box.y).toBeGreaterThan(viewport.height / 2)
    await new DuelScreens(app.page).shot(info.outputPath('week.png'))

    // This tab is already selected, so the tap must send nothing: the log below holds three calls,
    // not four.
    await tab(app, 'За неделю').click()
    await tab(app, 'За все время').click()
    await expect(app.page.getByTestId('board-note')).toContainText(
      'Опыт за все пройденные уроки и выигранные вызовы',
    )
    await new DuelScreens(app.page).shot(info.outputPath('all-time.png'))
    await tab(app, 'За неделю').click()
    await expect(app.page.getByTestId('board-note')).toContainText('обнуляется')
    expect(await boardCalls(app)).toEqual([WEEK, ALL_TIME, WEEK])

    await app.page.getByTestId('board-back').click()
    await expect(app.page.getByTestId('duel-banner')).toBeVisible()
    await app.page.getByTestId('duel-place').click()
    await expect(rows(app).first()).toBeVisible()
    // Coming back to the board loads the week again, which adds the fourth call.
    expect(await boardCalls(app)).toEqual([WEEK, ALL_TIME, WEEK, WEEK])
  })

  test('twenty placeholder rows while a list loads', async ({ app }, info) => {
    // Names the all-time list alone; the week's list has to arrive first, because the tabs appear
    // only after a successful first load.
    await app.service.fault({ method: 'GET', path: '/client/leaderboard', delayMs: 1500, times: 1 })
    await app.open({ signedIn: DEMO_EMAIL, path: '/leaderboards' })
    await tab(app, 'За все время').click()
    await expect(placeholders(app).locator('.board-placeholder')).toHaveCount(20)
    await new DuelScreens(app.page).shot(info.outputPath('loading.png'))
    await expect(rows(app).first()).toBeVisible()
  })

  test('a failed first load keeps the placeholders and never shows the tabs', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Request failed/)
    // With no `times`, a repeated request would fail as well, and the message given here is the
    // text expected in the toast.
    await app.service.fault({
      method: 'GET',
      path: '/client/leaderboard/competition',
      status: 500,
      message: 'Недоступно',
    })
    await app.open({ signedIn: DEMO_EMAIL, path: '/leaderboards' })
    // The toast shows that the failure has been handled. Checked earlier, the placeholders would
    // prove nothing, as they are there during loading too.
    await expect(app.page.locator('ion-toast')).toContainText('Недоступно')
    await expect(placeholders(app).locator('.board-placeholder')).toHaveCount(20)
    await expect(app.page.getByTestId('board-tabs-placeholder')).toBeVisible()
    await expect(app.page.getByRole('tab')).toHaveCount(0)
  })
})

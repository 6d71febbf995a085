/*
 * Plays duels in a browser from the banner to the history, including losing, giving up, failed or
 * hanging requests and records that can't be played. The next duel is fixed on the test service,
 * the page's clock is installed before the app loads, and the tests then push that clock through
 * the search wait, the feedback, the round pictures and the task time limit. Two kinds of time
 * meet here: the page's timers follow the installed clock, while the service's delays run in real
 * time. Results are checked on the screen and in the service's log of calls and request bodies.
 */
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { DuelScreens } from './pages/duels'

const COMPLETE = '/client/competition/complete'

/**
 * Returns the bodies in the order the requests arrived, repeats included, so a first attempt and
 * its retry can be compared by position. Paths here carry the "/client" prefix, unlike those in
 * the call log.
 */
async function bodiesOf(app: App, path: string) {
  return (await app.service.requests())
    .filter((request) => request.path === path)
    .map((request) => request.body)
}

/**
 * Keeps the calls a duel can cause and drops unrelated traffic, preserving the order. The "$"
 * after "/user" stops other paths below it from matching; "/user/strike" gets in through "strike".
 */
async function duelCalls(app: App) {
  return (await app.service.calls()).filter((call) => /competition|strike|\/user$|course\/list/.test(call))
}

async function openCompetitions(app: App) {
  // The clock has to be installed before the app loads, so that timers the app starts on loading
  // are under its control too.
  await app.page.clock.install()
  await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
  const duels = new DuelScreens(app.page)
  await expect(duels.historyCards.first()).toBeVisible()
  return duels
}

/**
 * Goes from the test process straight to the service, not through the page. It has to run before
 * the search joins a duel, because it shapes the next one to be created.
 */
async function fixNextDuel(app: App, fixed: Record<string, unknown>) {
  await fetch(`${app.service.url}/__dev/duel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fixed),
  })
}

test.describe('a duel from the banner to the history', () => {
  test('five tasks of both kinds, a time-out, the completion and the day report', async ({ app }, info) => {
    // Task order: right quiz, construct, wrong quiz, time-out, construct.
    await fixNextDuel(app, { score: 2, title: null, tasks: [0, 2, 1, 3, 4] })
    const duels = await openCompetitions(app)
    // The starting count; the finished duel has to make it 7 at the end.
    await expect(duels.historyCards).toHaveCount(6)
    await duels.shot(info.outputPath('page-history.png'))

    await duels.banner.click()
    await expect(duels.chooser).toBeVisible()
    await duels.shot(info.outputPath('chooser.png'))
    await duels.chooser.getByRole('button', { name: 'JavaScript разработчик' }).click()
    await expect(duels.search).toBeVisible()
    // Clears the log while the search is still waiting, so the comparisons below see the search's
    // own calls and nothing from start-up.
    await app.service.clearRequests()
    await expect(duels.start).toHaveAttribute('disabled', '')
    await duels.shot(info.outputPath('search-before.png'))
    // Well short of the wait, whatever real time the steps above took.
    await app.page.clock.runFor(4000)
    expect(await duelCalls(app)).toEqual([])
    // Together with the 4000 ms before, the clock has now moved at least 6000 ms, which is past
    // the wait.
    await app.page.clock.runFor(2000)
    await expect(duels.search.getByTestId('duel-search-opponent')).not.toContainText('Ваш')
    // The order matters: joining yields the duel's id, the automatic opponent is then requested,
    // and the record is read last, by that id. The number in the id varies, hence the pattern.
    expect(await duelCalls(app)).toEqual([
      'POST /competition/join',
      'POST /competition/auto-opponent',
      expect.stringMatching(/^GET \/competition\/duel-\d+$/),
    ])
    await expect(duels.start).not.toHaveAttribute('disabled', '')
    await duels.shot(info.outputPath('search-after.png'))

    await duels.start.click()
    await expect(duels.runner).toBeVisible()
    await expect(duels.search).toHaveCount(0)
    await expect(duels.chooser).toHaveCount(0)
    await expect(duels.runner.getByTestId('duel-give-up')).toContainText('JavaScript разработчик')
    await expect(duels.runner.getByTestId('duel-user')).toContainText('ИМ')
    await duels.option('"object"').click()
    await duels.shot(info.outputPath('quiz.png'))
    await duels.check().click()
    await expect(duels.runner.getByTestId('duel-feedback')).toContainText('Правильно')
    await duels.shot(info.outputPath('feedback-right.png'))
    // The feedback lasts up to 2 s and the picture of the next round up to another 2 s, so the
    // clock moves in two steps to catch each of them on the screen.
    await app.page.clock.runFor(2000)
    await expect(duels.runner.getByTestId('duel-round').locator('img')).toHaveAttribute(
      'data-picture',
      'competitions-round-2',
    )
    await duels.shot(info.outputPath('round.png'))
    await app.page.clock.runFor(2000)
    await expect(duels.overlay).toHaveCount(0)

    await expect(duels.runner.locator('input.res-constructor')).toHaveCount(2)
    // The chips fill the two inputs in the order they are tapped, and the completion reports them
    // in that order: "const", then "0".
    await duels.chip('const').click()
    await duels.chip('0').click()
    await duels.shot(info.outputPath('construct.png'))
    await duels.check().click()
    await duels.nextTask()

    await duels.option('3').click()
    await duels.check().click()
    await expect(duels.runner.getByTestId('duel-feedback')).toContainText('Неправильно')
    await duels.shot(info.outputPath('feedback-wrong.png'))
    await duels.nextTask()

    // The fourth task is left to time out.
    await app.page.clock.runFor(25_000)
    await expect(duels.runner.getByTestId('duel-feedback')).toContainText('Неправильно')
    await duels.nextTask()

    await duels.chip('=>').click()
    await duels.chip('*').click()
    await duels.check().click()
    // One state per task in the order played: right, right, wrong, timed out, right. The last one
    // is already set while its feedback is still showing.
    expect(await duels.dotStates('user')).toEqual(['true', 'true', 'false', 'false', 'true'])
    // Which tasks the opponent got right is not fixed, only how many, so the states are counted
    // and not compared by position.
    expect((await duels.dotStates('opponent')).filter((state) => state === 'true')).toHaveLength(2)
    // After the fifth task there is no further round picture, so the feedback's 2 s lead directly
    // to the completion and the result.
    await app.page.clock.runFor(2000)

    await expect(duels.result).toBeVisible()
    await expect(duels.runner).toHaveCount(0)
    const [completion] = await bodiesOf(app, COMPLETE)
    // The results follow the order played, not the task ids. A task that timed out is still
    // listed, with no answers and marked as wrong.
    expect(completion).toEqual({
      competitionId: expect.stringMatching(/^duel-/),
      taskResults: [
        { taskId: 't-js-1', answers: ['"object"'], isCorrect: true },
        { taskId: 't-js-3', answers: ['const', '0'], isCorrect: true },
        { taskId: 't-js-2', answers: ['3'], isCorrect: false },
        { taskId: 't-js-4', answers: [], isCorrect: false },
        { taskId: 't-js-5', answers: ['=>', '*'], isCorrect: true },
      ],
    })
    await expect(duels.result.getByTestId('duel-score-count')).toHaveText('3 : 2')
    await expect(duels.result.getByTestId('duel-result-xp')).toHaveText('+50xp')
    await expect(duels.result.getByTestId('duel-score-user').getByTestId('duel-crown')).toHaveCount(1)
    await duels.shot(info.outputPath('result-win.png'))

    // Cleared again so that the calls compared next are those set off by closing the result.
    await app.service.clearRequests()
    await duels.result.getByTestId('duel-result-button').click()
    await expect(duels.result).toHaveCount(0)
    // Polled because the calls are sent after the result closes, and may not all have arrived when
    // the result is gone.
    await expect.poll(() => duelCalls(app)).toEqual(['POST /user/strike', 'GET /user', 'GET /course/list'])
    // The first learning day of the day: the streak screen follows.
    await duels.closeStreak()
    await expect(duels.historyCards).toHaveCount(7)
    await expect(duels.historyCards.first()).toContainText('JavaScript разработчик')
    await expect(duels.historyCards.first().getByTestId('duel-history-badge')).toHaveText('+50xp')
  })
})

/** The phone's back button as Ionic dispatches it: the handler of the highest priority runs. */
async function pressBack(app: App) {
  await app.page.evaluate(() => {
    type Handler = (next: () => void) => void
    const handlers: { priority: number; handler: Handler }[] = []
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler })
    // dispatchEvent runs its listeners before it returns, so every handler has been registered by
    // the time the list is sorted.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }))
    const ordered = handlers.sort((a, b) => b.priority - a.priority)
    // Each handler receives a function that passes the press on to the next lower priority. With
    // priorities 0, 100 and 10, the one with 100 runs first, and the one with 10 runs only if the
    // first calls that function. Past the end of the list the call does nothing.
    const run = (index: number) => ordered[index]?.handler(() => run(index + 1))
    run(0)
  })
}

/** From the banner to the runner's first task, with the next duel fixed as given. */
async function startDuel(app: App, fixed: Record<string, unknown> = { score: 2 }) {
  await fixNextDuel(app, fixed)
  const duels = await openCompetitions(app)
  await duels.chooseType('JavaScript разработчик')
  // Moves past the search wait; the start button is enabled once the duel's record has arrived.
  await app.page.clock.runFor(6000)
  await expect(duels.start).not.toHaveAttribute('disabled', '')
  await duels.start.click()
  await expect(duels.runner).toBeVisible()
  return duels
}

/** Answers every remaining task with "Проверить" and no choice or chip: all wrong. */
async function answerWrong(duels: DuelScreens, count: number) {
  for (let n = 0; n < count; n += 1) {
    await duels.check().click()
    // The last task has no successor, so a count of 5 makes five checks and four moves. The caller
    // is left at the last feedback and has to advance the clock to reach the completion.
    if (n < count - 1) await duels.nextTask()
  }
}

test.describe('duel outcomes', () => {
  test('a loss and a draw', async ({ app }, info) => {
    // The opponent gets all five right against none here, which gives the loss; the second duel
    // below sets 0 against 0 for the draw.
    const loss = await startDuel(app, { score: 5 })
    await answerWrong(loss, 5)
    expect(await loss.dotStates('opponent')).toEqual(['true', 'true', 'true', 'true', 'true'])
    await app.page.clock.runFor(2000)
    await expect(loss.result).toHaveAttribute('class', /show-modal/)
    await expect(loss.result.getByTestId('duel-result')).toHaveAttribute('data-view', 'loss')
    await expect(loss.result.getByTestId('duel-result-xp')).toHaveCount(0)
    await expect(loss.result.getByTestId('duel-score-opponent').getByTestId('duel-crown')).toHaveCount(1)
    await expect(loss.result.getByTestId('duel-result-button')).toHaveText('Закрыть')
    await loss.shot(info.outputPath('result-loss.png'))
    await loss.result.getByTestId('duel-result-button').click()
    // The day's first finished duel brings up the streak screen. The second duel in this test
    // closes without one, because the day has already been counted.
    await loss.closeStreak()
    await expect(loss.historyCards.first().getByTestId('duel-history-badge')).toHaveText('Поражение')

    await fixNextDuel(app, { score: 0 })
    // Continues on the same page without openCompetitions, which would install the clock and load
    // the app a second time.
    await loss.chooseType('JavaScript разработчик')
    await app.page.clock.runFor(6000)
    await loss.start.click()
    await answerWrong(loss, 5)
    await app.page.clock.runFor(2000)
    await expect(loss.result.getByTestId('duel-result')).toHaveAttribute('data-view', 'draw')
    await expect(loss.result.getByTestId('duel-result-title')).toHaveText('Ничья')
    await expect(loss.result.getByTestId('duel-crown')).toHaveCount(0)
    await expect(loss.result.getByTestId('duel-score-count')).toHaveText('0 : 0')
    await loss.shot(info.outputPath('result-draw.png'))
    await loss.result.getByTestId('duel-result-button').click()
    await expect(loss.historyCards.first().getByTestId('duel-history-badge')).toHaveText('Ничья')
  })

  test('a jump of 25 s, as in a backgrounded tab, times the task out', async ({ app }) => {
    const duels = await startDuel(app)
    // Unlike runFor, fastForward jumps and fires each due timer at most once. A countdown that
    // merely counted its ticks would hardly move, so this passes only if elapsed time is measured.
    await app.page.clock.fastForward(25_000)
    await expect(duels.runner.getByTestId('duel-feedback')).toContainText('Неправильно')
    // The jump costs the current task and no more: the other four stay unanswered.
    expect(await duels.dotStates('user')).toEqual(['false', 'empty', 'empty', 'empty', 'empty'])
  })
})

test.describe('giving up', () => {
  test('"Нет" goes on with the countdown, "Да" sends the answers so far and opens no result', async ({
    app,
  }, info) => {
    const duels = await startDuel(app, { score: 2, tasks: [0, 2, 1, 3, 4] })
    await duels.option('"object"').click()
    await duels.check().click()
    await duels.nextTask()

    await duels.runner.getByTestId('duel-give-up').click()
    await expect(duels.giveUpSheet).toBeVisible()
    await expect(duels.giveUpSheet).toContainText('Вызов будет засчитан как проигранный')
    await duels.shot(info.outputPath('give-up-sheet.png'))
    // The clock stands still under the sheet.
    await app.page.clock.runFor(30_000)
    await duels.giveUpSheet.getByRole('button', { name: 'Нет' }).click()
    await expect(duels.giveUpSheet).toHaveCount(0)
    await expect(duels.runner.getByTestId('duel-overlay')).toHaveCount(0)
    // After "Нет" the countdown is live again, and a further 25 s end the task as wrong.
    await app.page.clock.runFor(25_000)
    await expect(duels.runner.getByTestId('duel-feedback')).toContainText('Неправильно')
    await duels.nextTask()

    await app.service.clearRequests()
    await duels.runner.getByTestId('duel-give-up').click()
    await duels.giveUpSheet.getByRole('button', { name: 'Да' }).click()
    await expect(duels.runner).toHaveCount(0)
    // Giving up sends the completion and then reads the history again. Unlike a duel played to the
    // end, it counts no learning day and reloads neither the user nor the courses.
    expect(await duelCalls(app)).toEqual(['POST /competition/complete', 'GET /competition/'])
    const [completion] = await bodiesOf(app, COMPLETE)
    // Two tasks were dealt with, one answered and one timed out, and just these two are sent; the
    // three not reached are left out. toMatchObject still compares the length of the array, so an
    // extra entry would fail.
    expect(completion).toMatchObject({
      taskResults: [
        { taskId: 't-js-1', answers: ['"object"'], isCorrect: true },
        { taskId: 't-js-3', answers: [], isCorrect: false },
      ],
    })
    await expect(duels.result).toHaveCount(0)
    await expect(duels.historyCards.first().getByTestId('duel-history-badge')).toHaveText('Поражение')
  })

  test('the back button of the phone opens the sheet instead of leaving the duel unsent', async ({ app }) => {
    const duels = await startDuel(app)
    await pressBack(app)
    await expect(duels.giveUpSheet).toBeVisible()
    // With the sheet open, the second press goes to the sheet and closes it like "Нет": the duel
    // goes on and nothing is sent.
    await pressBack(app)
    await expect(duels.giveUpSheet).toHaveCount(0)
    await expect(duels.runner).toBeVisible()
    expect(await bodiesOf(app, COMPLETE)).toEqual([])
  })

  test('a failed completion keeps the answers, and "Да" sends the same ones again', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/Request failed|status code 500|HttpError/)
    const duels = await startDuel(app)
    // Fails one completion; the retry then reaches the service's normal answer.
    await app.service.fault({
      method: 'POST',
      path: COMPLETE,
      status: 500,
      message: 'Сервер устал',
      times: 1,
    })
    await answerWrong(duels, 5)
    await app.page.clock.runFor(2000)
    await expect(app.page.locator('ion-toast')).toContainText('Сервер устал')
    await expect(duels.runner).toBeVisible()
    await expect(duels.result).toHaveCount(0)

    await duels.runner.getByTestId('duel-give-up').click()
    await duels.giveUpSheet.getByRole('button', { name: 'Да' }).click()
    await expect(duels.runner).toHaveCount(0)
    // Takes the first two completions in the order they arrived. Had no second one been sent, the
    // retried body would be undefined and the comparison would fail.
    const [failed, retried] = await bodiesOf(app, COMPLETE)
    expect(retried).toEqual(failed)
    expect((retried as { taskResults: unknown[] }).taskResults).toHaveLength(5)
    // The retry succeeds, yet leaving through "Да" still shows no result.
    await expect(duels.result).toHaveCount(0)
  })
})

test.describe('a completion that hangs', () => {
  test('back does nothing for 10 s, then offers the sheet; "Да" sends the answers again and leaves', async ({
    app,
  }) => {
    const duels = await startDuel(app)
    // This delay runs in the service in real time, so moving the page's clock by 10 s doesn't
    // bring the answer closer. The request is still open when the sheet is finally offered.
    await app.service.fault({ method: 'POST', path: COMPLETE, delayMs: 60_000, times: 1 })
    await answerWrong(duels, 5)
    await app.page.clock.runFor(2000)
    // Makes sure the completion has reached the service before the way back is tried; otherwise
    // the test could press the button while nothing was pending yet.
    await expect.poll(async () => (await bodiesOf(app, COMPLETE)).length).toBe(1)

    await duels.runner.getByTestId('duel-give-up').click()
    // Gives a sheet that should not open time to show itself before its absence is checked.
    await app.page.clock.runFor(500)
    await expect(duels.giveUpSheet).toHaveCount(0)
    // With the 500 ms before, 10.5 s have passed on the page's clock since the request was seen,
    // which is beyond the 10 s block.
    await app.page.clock.runFor(10_000)
    await duels.runner.getByTestId('duel-give-up').click()
    await expect(duels.giveUpSheet).toBeVisible()
    await duels.giveUpSheet.getByRole('button', { name: 'Да' }).click()
    await expect(duels.runner).toHaveCount(0)
    const [hung, resent] = await bodiesOf(app, COMPLETE)
    expect(resent).toEqual(hung)
    await expect(duels.result).toHaveCount(0)
  })
})

test.describe('the completion', () => {
  test('a held completion shows its spinner under the last feedback until the result opens', async ({
    app,
  }) => {
    const duels = await startDuel(app)
    // Held for 2.5 s of real time, long enough to see the spinner. The result then gets a timeout
    // of its own that leaves ample room for the delay.
    await app.service.fault({ method: 'POST', path: COMPLETE, delayMs: 2500, times: 1 })
    await answerWrong(duels, 5)
    await app.page.clock.runFor(2000)
    await expect(duels.runner.getByTestId('duel-feedback')).toContainText('Неправильно')
    await expect(duels.runner.getByTestId('duel-completing')).toBeVisible()
    await expect(duels.result).toBeVisible({ timeout: 10_000 })
  })
})

test.describe('the opponent search', () => {
  test('leaving within the wait sends nothing, also later', async ({ app }) => {
    const duels = await openCompetitions(app)
    await duels.chooseType('Python разработчик')
    await app.service.clearRequests()
    await duels.search.getByTestId('duel-search-back').click()
    await expect(duels.search).toHaveCount(0)
    await expect(duels.chooser).toHaveCount(0)
    // Goes well past the search wait after leaving, so a timer that was still pending would have
    // sent its join by now.
    await app.page.clock.runFor(10_000)
    expect(await duelCalls(app)).toEqual([])
  })

  test('the SQL card does nothing', async ({ app }) => {
    const duels = await openCompetitions(app)
    await duels.banner.click()
    await expect(duels.chooser.getByRole('button', { name: 'SQL разработчик' })).toContainText('Скоро будет')
    // Drawn as unavailable, so the tap is sent to it directly.
    await duels.chooser.getByRole('button', { name: 'SQL разработчик' }).dispatchEvent('click')
    await expect(duels.search).toHaveCount(0)
    await expect(duels.chooser).toBeVisible()
  })

  // Each case breaks the search at a different step: reading the record, joining, or finding the
  // id in the join's answer. The record's path uses a wildcard because the id is not known
  // beforehand. The failed join shows the service's own message, the other two a general one.
  for (const [name, arrange, toast] of [
    ['a falsy record', { method: 'GET', path: '/client/competition/duel-*', body: null }, 'Произошла ошибка'],
    [
      'a failed join',
      { method: 'POST', path: '/client/competition/join', status: 500, message: 'Нет мест' },
      'Нет мест',
    ],
    [
      'a join without id',
      { method: 'POST', path: '/client/competition/join', body: { ok: true } },
      'Произошла ошибка',
    ],
  ] as const) {
    test(`${name} keeps "Начать" disabled`, async ({ app, allowConsoleErrors }) => {
      allowConsoleErrors(/Request failed|no duel id/)
      const duels = await openCompetitions(app)
      await app.service.fault(arrange)
      await duels.chooseType('JavaScript разработчик')
      await app.page.clock.runFor(6000)
      // The start button is disabled during the search as well, so the test first waits for the
      // loading marks to go; otherwise the check at the end would prove nothing about the failure.
      await expect(duels.search.locator('.u-loading')).toHaveCount(0)
      // An empty duel and a join without an id are the search's own failures: its toast alone.
      await expect(app.page.locator('ion-toast').filter({ hasText: toast })).toHaveCount(1)
      await expect(app.page.locator('ion-toast').filter({ hasText: 'Что-то пошло не так' })).toHaveCount(0)
      await expect(duels.search.getByTestId('duel-search-opponent')).toContainText('Ваш')
      await expect(duels.start).toHaveAttribute('disabled', '')
    })
  }

  // These records arrive without a request error but don't fit a duel of five tasks: one has four
  // tasks, the other a score of 7 where 5 is the most that can be reached.
  for (const [name, fixed] of [
    ['four tasks', { tasks: [0, 1, 2, 3] }],
    ['a score of 7', { score: 7 }],
  ] as const) {
    test(`a record with ${name} cannot be played`, async ({ app, allowConsoleErrors }) => {
      allowConsoleErrors(/cannot be played/)
      await fixNextDuel(app, fixed)
      const duels = await openCompetitions(app)
      await duels.chooseType('JavaScript разработчик')
      await app.page.clock.runFor(6000)
      await expect(app.page.locator('ion-toast')).toContainText('Произошла ошибка при создании вызова')
      await expect(duels.start).toHaveAttribute('disabled', '')
    })
  }

  test('a record without a title takes the type’s, one with its own keeps it; a video task shows nothing', async ({
    app,
  }) => {
    // An object in the task list stands in for a task number and makes the first task a video. It
    // offers no check button, so running out of time is what moves the duel on.
    const untitled = await startDuel(app, {
      score: 2,
      title: null,
      tasks: [{ taskType: 'video' }, 1, 2, 3, 4],
    })
    await expect(untitled.runner.getByTestId('duel-give-up')).toHaveText('JavaScript разработчик')
    await expect(untitled.runner.getByTestId('duel-check')).toHaveCount(0)
    await app.page.clock.runFor(25_000)
    await expect(untitled.runner.getByTestId('duel-feedback')).toContainText('Неправильно')

    await fixNextDuel(app, { score: 2, title: 'Пятничный вызов' })
    // The reload drops the first duel's screens, so the next one starts from the banner. The new
    // title is fixed beforehand, and the clock installed earlier remains in use.
    await app.page.reload()
    const titled = new DuelScreens(app.page)
    await titled.chooseType('JavaScript разработчик')
    await app.page.clock.runFor(6000)
    await titled.start.click()
    await expect(titled.runner.getByTestId('duel-give-up')).toHaveText('Пятничный вызов')
  })
})

import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { DuelScreens } from './pages/duels'

const COMPLETE = '/client/competition/complete'

async function bodiesOf(app: App, path: string) {
  return (await app.service.requests())
    .filter((request) => request.path === path)
    .map((request) => request.body)
}

async function duelCalls(app: App) {
  return (await app.service.calls()).filter((call) => /competition|strike|\/user$|course\/list/.test(call))
}

async function openCompetitions(app: App) {
  await app.page.clock.install()
  await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
  const duels = new DuelScreens(app.page)
  await expect(duels.historyCards.first()).toBeVisible()
  return duels
}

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
    await expect(duels.historyCards).toHaveCount(6)
    await duels.shot(info.outputPath('page-history.png'))

    await duels.banner.click()
    await expect(duels.chooser).toBeVisible()
    await duels.shot(info.outputPath('chooser.png'))
    await duels.chooser.getByRole('button', { name: 'JavaScript разработчик' }).click()
    await expect(duels.search).toBeVisible()
    await app.service.clearRequests()
    await expect(duels.start).toHaveAttribute('disabled', '')
    await duels.shot(info.outputPath('search-before.png'))
    await app.page.clock.runFor(5000)
    expect(await duelCalls(app)).toEqual([])
    await app.page.clock.runFor(1000)
    await expect(duels.search.getByTestId('duel-search-opponent')).not.toContainText('Ваш')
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
    await app.page.clock.runFor(2000)
    await expect(duels.runner.getByTestId('duel-round').locator('img')).toHaveAttribute(
      'data-picture',
      'competitions-round-2',
    )
    await duels.shot(info.outputPath('round.png'))
    await app.page.clock.runFor(2000)
    await expect(duels.overlay).toHaveCount(0)

    await expect(duels.runner.locator('input.res-constructor')).toHaveCount(2)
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
    expect(await duels.dotStates('user')).toEqual(['true', 'true', 'false', 'false', 'true'])
    expect((await duels.dotStates('opponent')).filter((state) => state === 'true')).toHaveLength(2)
    await app.page.clock.runFor(2000)

    await expect(duels.result).toBeVisible()
    await expect(duels.runner).toHaveCount(0)
    const [completion] = await bodiesOf(app, COMPLETE)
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

    await app.service.clearRequests()
    await duels.result.getByTestId('duel-result-button').click()
    await expect(duels.result).toHaveCount(0)
    await expect.poll(() => duelCalls(app)).toEqual(['POST /user/strike', 'GET /user', 'GET /course/list'])
    await expect(duels.historyCards).toHaveCount(7)
    await expect(duels.historyCards.first()).toContainText('JavaScript разработчик')
    await expect(duels.historyCards.first().getByTestId('duel-history-badge')).toHaveText('+50xp')
  })
})

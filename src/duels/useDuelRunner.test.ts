/*
 * Drives the duel runner without a screen: its effects are mocked hooks, and its time comes from a
 * clock variable the tests move by hand. `setup` builds and starts a runner, `pass` moves clock
 * and timers together, and `answer` carries one task through to the next. The tests follow a duel
 * from single answers and the countdown to completion, then cover failed or hanging requests and
 * giving up. Deferred promises hold a request or the sheet open, so that events can be made to
 * overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CompetitionTaskResult } from '@/services/types'
import { deferred } from '@/test/deferred'
import { duel } from './testing'
import { SLOW_COMPLETION_MS, STEP_MS, TASK_TIME_MS, useDuelRunner, type RunnerHooks } from './useDuelRunner'

/**
 * What the runner reads as the current time. It is separate from the fake timers, so a test can
 * move one without the other.
 */
let clock = 0

/**
 * `overrides` come last and replace the default hooks. The runner is already started on return, so
 * the first countdown is running.
 */
function setup(score = 2, overrides: Partial<RunnerHooks> = {}) {
  const hooks = {
    complete: vi.fn<RunnerHooks['complete']>().mockResolvedValue(undefined),
    reloadHistory: vi.fn<RunnerHooks['reloadHistory']>().mockResolvedValue(undefined),
    confirmGiveUp: vi.fn<RunnerHooks['confirmGiveUp']>().mockResolvedValue(true),
    openResult: vi.fn<RunnerHooks['openResult']>(),
    close: vi.fn<RunnerHooks['close']>(),
    feedback: vi.fn<RunnerHooks['feedback']>(),
    // r close to 1 keeps the plan in order: `score` rights first.
    random: () => 0.999,
    now: () => clock,
    ...overrides,
  }
  const runner = useDuelRunner(duel({}, score), hooks)
  runner.start()
  return { runner, hooks }
}

/**
 * The runner trusts `isCorrect` and does not judge the text, so the same answer serves for every
 * task id.
 */
const right = (taskId: string): CompetitionTaskResult => ({ taskId, answers: ['"object"'], isCorrect: true })
const wrong = (taskId: string): CompetitionTaskResult => ({ taskId, answers: ['x'], isCorrect: false })

/** Moves the fake clock and the timers together, as a foreground tab would. */
async function pass(ms: number) {
  const target = clock + ms
  while (clock < target) {
    // Moves in steps of at most 100 ms (250 becomes 100, 100, 50). In one big step the first tick
    // would already read the final time, and timers started on the way would begin too late.
    const stepBy = Math.min(100, target - clock)
    // The clock goes first, so a timer that fires in this step reads the time it was due.
    clock += stepBy
    await vi.advanceTimersByTimeAsync(stepBy)
  }
}

/** Answers the shown task and walks through feedback and the round picture to the next one. */
async function answer(runner: ReturnType<typeof setup>['runner'], result: CompetitionTaskResult) {
  runner.takeAnswer(result)
  // One step for the feedback and one for the round picture. After the fifth answer there is no
  // next task: the completion starts after the first step, and the second gives it time to settle.
  await pass(2 * STEP_MS)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Shared by all tests in the file, so it has to start from zero each time.
  clock = 0
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('taking an answer', () => {
  it('fills both slots, shows feedback, the round picture, then the next task with a full bar', async () => {
    const { runner, hooks } = setup(2)
    runner.takeAnswer(wrong('t1'))

    expect(runner.phase.value).toBe('result-info')
    expect(runner.progress.user.result).toEqual([false, null, null, null, null])
    // With a score of 2 and the ordered plan, the opponent is right in the first two rounds, so
    // this slot is filled with true.
    expect(runner.progress.opponent.result).toEqual([true, null, null, null, null])
    expect(runner.nextPicture.value).toBe('competitions-round-2')
    expect(hooks.feedback).toHaveBeenCalledWith(false)

    await pass(STEP_MS)
    expect(runner.phase.value).toBe('round')
    // The task changes only with the next question; during the round picture it is still the
    // answered one.
    expect(runner.currentTask.value?.id).toBe('t1')
    await pass(STEP_MS)
    expect(runner.phase.value).toBe('question')
    expect(runner.currentTask.value?.id).toBe('t2')
    expect(runner.progress.percentage).toBe(100)
  })

  // A wait of 0 lands in the feedback, one step lands in the round picture.
  it.each([
    ['feedback', 0],
    ['the round picture', STEP_MS],
  ])('ignores an answer during %s', async (_case, wait) => {
    const { runner } = setup()
    runner.takeAnswer(right('t1'))
    await pass(wait)
    runner.takeAnswer(right('t1'))
    expect(runner.taskResults).toHaveLength(1)
    // Counts slots that are not null, since false is a filled slot as well.
    expect(runner.progress.user.result.filter((slot) => slot !== null)).toHaveLength(1)
  })

  it('ignores an answer after the screen was torn down', () => {
    const { runner, hooks } = setup()
    runner.stop()
    runner.takeAnswer(right('t1'))
    expect(runner.taskResults).toHaveLength(0)
    expect(hooks.feedback).not.toHaveBeenCalled()
  })

  it('takes one entry when a tap and the time-out meet on one task', async () => {
    const { runner } = setup()
    // Answers at 24.9 s, then moves past the 25 s mark, where the countdown would have recorded a
    // second entry.
    await pass(TASK_TIME_MS - 100)
    runner.takeAnswer(right('t1'))
    await pass(200)
    expect(runner.taskResults).toEqual([right('t1')])
  })

  it('does nothing when the timers would fire after the screen was torn down', async () => {
    const { runner, hooks } = setup()
    runner.takeAnswer(right('t1'))
    runner.stop()
    // Long enough for the feedback, the round picture and a whole countdown; the phase must stay
    // where `stop` left it.
    await pass(2 * STEP_MS + TASK_TIME_MS)
    expect(runner.phase.value).toBe('result-info')
    expect(hooks.complete).not.toHaveBeenCalled()
  })
})

describe('countdown', () => {
  // A tick of 100 ms is 0.4% of 25,000 ms, so the bar goes from 100 to 99.6. After 12,500 ms it
  // stands at 50, and after 25,000 ms the task is over.
  it('loses 0.4 points a tick and times out with an empty wrong answer', async () => {
    const { runner, hooks } = setup()
    await pass(100)
    expect(runner.progress.percentage).toBeCloseTo(99.6)
    await pass(12_400)
    expect(runner.progress.percentage).toBeCloseTo(50)
    await pass(12_500)
    expect(runner.taskResults).toEqual([{ taskId: 't1', answers: [], isCorrect: false }])
    expect(hooks.feedback).toHaveBeenCalledWith(false)
    expect(runner.phase.value).toBe('result-info')
  })

  it('reads the clock, so a 25 s jump with one slowed tick still times the task out', async () => {
    const { runner } = setup()
    // The clock jumps 25 s while the timers move by a single tick. Counting ticks would leave the
    // bar at 99.6; reading the clock ends the task.
    clock += TASK_TIME_MS
    await vi.advanceTimersByTimeAsync(100)
    expect(runner.taskResults).toEqual([{ taskId: 't1', answers: [], isCorrect: false }])
  })
})

describe('completing', () => {
  it('sends the five answers once, 2000 ms after the last, and opens the result', async () => {
    const { runner, hooks } = setup(3)
    const answers = [right('t1'), wrong('t2'), right('t3'), right('t4'), wrong('t5')]
    for (const result of answers.slice(0, 4)) await answer(runner, result)
    runner.takeAnswer(answers[4] as CompetitionTaskResult)
    // Stops 100 ms short of the end of the feedback, so the next 100 ms pin down the moment of
    // sending. After the fifth answer no round picture comes in between.
    await pass(STEP_MS - 100)
    expect(hooks.complete).not.toHaveBeenCalled()
    await pass(100)

    expect(hooks.complete).toHaveBeenCalledTimes(1)
    expect(hooks.complete).toHaveBeenCalledWith(answers)
    // A tie of 3 : 3 is not a win, so `result` is false.
    expect(hooks.openResult).toHaveBeenCalledWith({ result: false, userResult: 3, opponentResult: 3 })
    expect(hooks.close).toHaveBeenCalledTimes(1)
  })

  it.each([
    [0, true, 3],
    [5, false, 3],
  ])('opponent score %i: result %s at 3 rights of the learner', async (score, result, userResult) => {
    const { runner, hooks } = setup(score)
    for (const id of ['t1', 't2', 't3']) await answer(runner, right(id))
    for (const id of ['t4', 't5']) await answer(runner, wrong(id))
    // Over five rounds the opponent's plan must hold exactly `score` rights, whatever the learner
    // answers.
    expect(runner.progress.opponent.result.filter(Boolean)).toHaveLength(score)
    expect(hooks.openResult).toHaveBeenCalledWith({ result, userResult, opponentResult: score })
  })

  // Only the first completion fails. The runner then stays on the last feedback, and giving up
  // sends the same five answers again. Since the duel now ends through the sheet, no result is
  // opened even though the resend succeeds.
  it('keeps the answers after a failed completion and lets "Да" send them again, with no result screen', async () => {
    const complete = vi.fn<RunnerHooks['complete']>().mockRejectedValueOnce(new Error('offline'))
    complete.mockResolvedValue(undefined)
    const { runner, hooks } = setup(2, { complete })
    for (const id of ['t1', 't2', 't3', 't4', 't5']) await answer(runner, right(id))
    expect(hooks.openResult).not.toHaveBeenCalled()
    expect(runner.phase.value).toBe('result-info')

    await runner.giveUp()

    expect(complete).toHaveBeenCalledTimes(2)
    expect(complete.mock.calls[1]?.[0]).toEqual(complete.mock.calls[0]?.[0])
    expect(complete.mock.calls[1]?.[0]).toHaveLength(5)
    expect(hooks.openResult).not.toHaveBeenCalled()
    expect(hooks.close).toHaveBeenCalledTimes(1)
  })

  it('ignores the back control while the completion runs and after it went through', async () => {
    const sent = deferred<void>()
    const { runner, hooks } = setup(2, { complete: vi.fn(() => sent.promise) })
    for (const id of ['t1', 't2', 't3', 't4', 't5']) await answer(runner, right(id))
    // The completion has been running for 2 s here, well below the limit after which the sheet is
    // offered.
    await runner.giveUp()
    expect(hooks.confirmGiveUp).not.toHaveBeenCalled()
    sent.resolve()
    // Advancing by 0 ms lets the pending promise callbacks run without moving the countdown.
    await vi.advanceTimersByTimeAsync(0)
    await runner.giveUp()
    expect(hooks.confirmGiveUp).not.toHaveBeenCalled()
    expect(hooks.complete).toHaveBeenCalledTimes(1)
  })
})

describe('a completion that hangs', () => {
  // Plays up to a completion that stays pending until the test settles `first`; later calls to
  // `complete` succeed unless a test queues a failure.
  async function hung(overrides: Partial<RunnerHooks> = {}) {
    const first = deferred<void>()
    const complete = vi.fn<RunnerHooks['complete']>().mockReturnValueOnce(first.promise)
    complete.mockResolvedValue(undefined)
    const made = setup(2, { complete, ...overrides })
    for (const id of ['t1', 't2', 't3', 't4']) await answer(made.runner, right(id))
    made.runner.takeAnswer(right('t5'))
    // The completion starts at the end of the feedback.
    await pass(STEP_MS)
    expect(complete).toHaveBeenCalledTimes(1)
    return { ...made, first, complete }
  }

  it('offers the give-up sheet only after 10 s; "Да" sends the same answers again, reloads and closes', async () => {
    const { runner, hooks, first, complete } = await hung()
    // 9.8 s into the request the sheet must still be refused; the 200 ms below complete the 10 s.
    await pass(SLOW_COMPLETION_MS - 200)
    await runner.giveUp()
    expect(hooks.confirmGiveUp).not.toHaveBeenCalled()

    await pass(200)
    await runner.giveUp()
    expect(hooks.confirmGiveUp).toHaveBeenCalledTimes(1)
    expect(complete).toHaveBeenCalledTimes(2)
    expect(complete.mock.calls[1]?.[0]).toEqual(complete.mock.calls[0]?.[0])
    expect(hooks.reloadHistory).toHaveBeenCalledTimes(1)
    expect(hooks.close).toHaveBeenCalledTimes(1)

    // The first request answers late: no result screen, no second close.
    first.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(hooks.openResult).not.toHaveBeenCalled()
    expect(hooks.close).toHaveBeenCalledTimes(1)
  })

  it('keeps the answers when the resend fails too, for the next "Да"', async () => {
    const { runner, hooks, complete } = await hung()
    // The hanging call has used up the first queued answer, so this rejection meets the resend,
    // the second call. The third falls back to success.
    complete.mockRejectedValueOnce(new Error('offline'))
    await pass(SLOW_COMPLETION_MS)
    await runner.giveUp()
    expect(hooks.close).not.toHaveBeenCalled()
    await runner.giveUp()
    expect(complete).toHaveBeenCalledTimes(3)
    expect(complete.mock.calls[2]?.[0]).toHaveLength(5)
    expect(hooks.close).toHaveBeenCalledTimes(1)
  })

  it('shows the result after "Нет" when the completion answered under the sheet', async () => {
    const sheet = deferred<boolean>()
    const { runner, hooks, first } = await hung({ confirmGiveUp: () => sheet.promise })
    await pass(SLOW_COMPLETION_MS)
    const givingUp = runner.giveUp()
    // The answer arrives while the sheet is open. The runner has to remember it and wait for the
    // choice, or the result would open underneath the question.
    first.resolve()
    await vi.advanceTimersByTimeAsync(0)
    expect(hooks.openResult).not.toHaveBeenCalled()
    sheet.resolve(false)
    await givingUp

    // Five rights against two. The result comes from the first request, which is why `complete`
    // has run only once.
    expect(hooks.openResult).toHaveBeenCalledWith({ result: true, userResult: 5, opponentResult: 2 })
    expect(hooks.close).toHaveBeenCalledTimes(1)
    expect(hooks.complete).toHaveBeenCalledTimes(1)
  })
})

describe('giving up', () => {
  it('stops the clock under the sheet, then sends the answers so far, reloads the history and closes', async () => {
    const sheet = deferred<boolean>()
    const { runner, hooks } = setup(2, { confirmGiveUp: () => sheet.promise })
    await answer(runner, right('t1'))
    const givingUp = runner.giveUp()
    // One second more than a whole countdown: if the clock still ran, `t2` would time out and add
    // a second entry.
    await pass(TASK_TIME_MS + 1000)
    expect(runner.taskResults).toHaveLength(1)
    sheet.resolve(true)
    await givingUp

    expect(hooks.complete).toHaveBeenCalledWith([right('t1')])
    expect(hooks.reloadHistory).toHaveBeenCalledTimes(1)
    expect(hooks.close).toHaveBeenCalledTimes(1)
    expect(hooks.openResult).not.toHaveBeenCalled()
  })

  // The runner remembers that the answers were accepted. The second try therefore skips the
  // completion and repeats only the reload, and the close waits until that has worked.
  it('retries only the reload when the answers went through but the reload failed', async () => {
    const reloadHistory = vi.fn<RunnerHooks['reloadHistory']>().mockRejectedValueOnce(new Error('offline'))
    reloadHistory.mockResolvedValue(undefined)
    const { runner, hooks } = setup(2, { reloadHistory })
    await runner.giveUp()
    expect(hooks.close).not.toHaveBeenCalled()
    await runner.giveUp()
    expect(hooks.complete).toHaveBeenCalledTimes(1)
    expect(reloadHistory).toHaveBeenCalledTimes(2)
    expect(hooks.close).toHaveBeenCalledTimes(1)
  })

  it('opens one sheet for two quick taps', async () => {
    const sheet = deferred<boolean>()
    const { runner, hooks } = setup(2, { confirmGiveUp: vi.fn(() => sheet.promise) })
    // Not awaited, because both calls come while the sheet is still undecided.
    void runner.giveUp()
    void runner.giveUp()
    sheet.resolve(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(hooks.confirmGiveUp).toHaveBeenCalledTimes(1)
  })

  // The two times add up to the length of the phase: 10,000 + 15,000 is the 25 s of a question,
  // while 500 + 1500 and 1500 + 500 are each one step.
  it.each([
    // phase when the sheet opens, ms into that phase, what comes next and after how long
    ['question', 10_000, 'result-info', 15_000],
    ['result-info', 500, 'round', 1500],
    ['round', 1500, 'question', 500],
  ])('"Нет" during %s resumes it from where it stopped', async (phase, into, next, left) => {
    const sheet = deferred<boolean>()
    const { runner } = setup(2, { confirmGiveUp: () => sheet.promise })
    // The later phases can only be reached through an answer; the round picture also needs the
    // feedback to pass.
    if (phase !== 'question') runner.takeAnswer(right('t1'))
    if (phase === 'round') await pass(STEP_MS)
    await pass(into)
    const percentage = runner.progress.percentage

    const givingUp = runner.giveUp()
    // A minute under the sheet would outlast every phase in the table, so neither phase nor bar
    // may move.
    await pass(60_000)
    expect(runner.phase.value).toBe(phase)
    expect(runner.progress.percentage).toBe(percentage)
    sheet.resolve(false)
    await givingUp

    // Checks both sides of the boundary: 100 ms early the phase still holds, and the last 100 ms
    // bring the next one. A restarted phase would change too late.
    await pass(left - 100)
    expect(runner.phase.value).toBe(phase)
    await pass(100)
    expect(runner.phase.value).toBe(next)
  })
})

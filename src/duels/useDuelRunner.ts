import { reactive, ref, shallowRef } from 'vue'
import type {
  Competition,
  CompetitionParticipant,
  CompetitionTask,
  CompetitionTaskResult,
} from '@/services/types'
import { initialsOf } from '@/components/initials'
import { DUEL_TASKS, opponentPlan, roundPicture } from './duelRules'

export const TASK_TIME_MS = 25_000
export const TICK_MS = 100
export const STEP_MS = 2000
// A completion still unanswered after this long may be hung: back offers the give-up sheet again.
export const SLOW_COMPLETION_MS = 10_000

export type RunnerPhase = 'question' | 'result-info' | 'round'
export type Slot = boolean | null

export interface PlayerProgress {
  initial: string
  name: string
  result: Slot[]
}

export interface RunnerProgress {
  percentage: number
  user: PlayerProgress
  opponent: PlayerProgress
}

export interface DuelOutcome {
  result: boolean
  userResult: number
  opponentResult: number
}

/** What the runner needs from the outside world; the tests hand in their own. */
export interface RunnerHooks {
  complete: (taskResults: CompetitionTaskResult[]) => Promise<void>
  reloadHistory: () => Promise<void>
  confirmGiveUp: () => Promise<boolean>
  openResult: (outcome: DuelOutcome) => void
  close: () => void
  feedback: (correct: boolean) => void
  random?: () => number
  now?: () => number
}

function player(person: CompetitionParticipant): PlayerProgress {
  return {
    initial: initialsOf(person).toUpperCase(),
    name: person.lastName ?? '',
    result: Array.from({ length: DUEL_TASKS }, () => null),
  }
}

const countTrue = (slots: Slot[]) => slots.filter((slot) => slot === true).length

/** What was running when the give-up sheet stopped the clock, so "Нет" can resume it. */
type Paused = { kind: 'countdown'; elapsed: number } | { kind: 'step'; left: number; run: () => void } | null

export function useDuelRunner(competition: Competition, hooks: RunnerHooks) {
  const now = hooks.now ?? (() => performance.now())
  const tasks = competition.tasks

  const phase = ref<RunnerPhase>('question')
  const taskIndex = ref(0)
  const currentTask = shallowRef<CompetitionTask | undefined>(tasks[0])
  const lastCorrect = ref(false)
  const nextPicture = ref('')
  const progress = reactive<RunnerProgress>({
    percentage: 100,
    user: player(competition.creator),
    opponent: player(competition.opponent),
  })
  const plan = opponentPlan(competition.opponent.result?.score ?? 0, hooks.random)
  const taskResults: CompetitionTaskResult[] = []
  // Shown while the answers travel: the last feedback stays up until the server has them.
  const sending = ref(false)

  let alive = true
  // The answers reached the server: nothing may send them again.
  let completed = false
  // Completions under way: back waits for them, until they have taken too long.
  let pending = 0
  let sendingSince = 0
  let confirming = false
  let closing = false
  let paused: Paused = null
  let resultDue = false

  // The countdown is measured against the clock, not by counting ticks: a backgrounded web view
  // slows its timers, and the bar must still run out 25 s after the task was shown.
  let countdown: ReturnType<typeof setInterval> | null = null
  let countedBefore = 0
  let runningSince = 0

  let step: ReturnType<typeof setTimeout> | null = null
  let stepDueAt = 0
  let stepRun: (() => void) | null = null

  function elapsed(): number {
    return countedBefore + (now() - runningSince)
  }

  function stopCountdown() {
    if (countdown !== null) clearInterval(countdown)
    countdown = null
  }

  function stopStep() {
    if (step !== null) clearTimeout(step)
    step = null
    stepRun = null
  }

  function stopAll() {
    stopCountdown()
    stopStep()
  }

  function runCountdown(alreadyCounted: number) {
    stopCountdown()
    countedBefore = alreadyCounted
    runningSince = now()
    progress.percentage = (Math.max(0, TASK_TIME_MS - alreadyCounted) / TASK_TIME_MS) * 100
    countdown = setInterval(tick, TICK_MS)
  }

  function startCountdown() {
    runCountdown(0)
  }

  function tick() {
    const remaining = TASK_TIME_MS - elapsed()
    if (remaining > 0) {
      progress.percentage = (remaining / TASK_TIME_MS) * 100
      return
    }
    stopCountdown()
    progress.percentage = 0
    const task = currentTask.value
    if (alive && task) takeAnswer({ taskId: task.id, answers: [], isCorrect: false })
  }

  function schedule(delay: number, run: () => void) {
    stopStep()
    stepRun = run
    stepDueAt = now() + delay
    step = setTimeout(() => {
      step = null
      stepRun = null
      run()
    }, delay)
  }

  function takeAnswer(answer: CompetitionTaskResult) {
    // One answer per task: a time-out during a tap, or a second tap, arrives here too late.
    if (!alive || phase.value !== 'question') return
    progress.percentage = 100
    stopAll()
    taskResults.push(answer)
    lastCorrect.value = answer.isCorrect
    const index = taskIndex.value
    progress.user.result[index] = answer.isCorrect
    progress.opponent.result[index] = plan[index] ?? false
    taskIndex.value = index + 1
    nextPicture.value = roundPicture(taskIndex.value)
    phase.value = 'result-info'
    hooks.feedback(answer.isCorrect)
    schedule(STEP_MS, afterFeedback)
  }

  function afterFeedback() {
    if (!alive) return
    if (taskIndex.value < DUEL_TASKS) {
      phase.value = 'round'
      schedule(STEP_MS, showNextTask)
    } else {
      void complete()
    }
  }

  function showNextTask() {
    if (!alive) return
    phase.value = 'question'
    currentTask.value = tasks[taskIndex.value]
    startCountdown()
  }

  const completing = () => pending > 0

  async function send(): Promise<void> {
    if (pending === 0) sendingSince = now()
    pending++
    sending.value = true
    try {
      await hooks.complete([...taskResults])
      completed = true
    } finally {
      pending--
      sending.value = pending > 0
    }
  }

  async function complete() {
    stopAll()
    if (completing() || completed) return
    try {
      await send()
    } catch (error) {
      // The HTTP client has already shown its toast; back sends the same answers again.
      console.error(error)
      return
    }
    // Given up while it hung: the learner has left by that road, and a late answer opens nothing.
    // Under the give-up sheet, "Нет" shows the result instead.
    if (!alive || closing) return
    if (confirming) {
      resultDue = true
      return
    }
    showResult()
  }

  function showResult() {
    const userResult = countTrue(progress.user.result)
    const opponentResult = countTrue(progress.opponent.result)
    closing = true
    hooks.openResult({ result: userResult > opponentResult, userResult, opponentResult })
    hooks.close()
  }

  function pause() {
    if (countdown !== null) paused = { kind: 'countdown', elapsed: elapsed() }
    else if (step !== null && stepRun)
      paused = { kind: 'step', left: Math.max(0, stepDueAt - now()), run: stepRun }
    stopAll()
  }

  function resume() {
    const stopped = paused
    paused = null
    if (!alive || !stopped || completed) return
    if (stopped.kind === 'countdown') runCountdown(stopped.elapsed)
    else schedule(stopped.left, stopped.run)
  }

  async function giveUp() {
    if (!alive || closing || confirming) return
    if (completing() && now() - sendingSince < SLOW_COMPLETION_MS) return
    pause()
    confirming = true
    let confirmed: boolean
    try {
      confirmed = await hooks.confirmGiveUp()
    } finally {
      confirming = false
    }
    if (!alive) return
    if (!confirmed) {
      if (resultDue) showResult()
      else resume()
      return
    }
    try {
      // After a give-up whose answers went through but whose reload failed, only the reload is retried.
      if (!completed) await send()
      await hooks.reloadHistory()
    } catch (error) {
      console.error(error)
      return
    }
    // The hung completion answered first and showed its result.
    if (!alive || closing) return
    paused = null
    closing = true
    hooks.close()
  }

  function start() {
    startCountdown()
  }

  function stop() {
    alive = false
    stopAll()
  }

  return {
    phase,
    taskIndex,
    currentTask,
    lastCorrect,
    nextPicture,
    progress,
    taskResults,
    sending,
    plan,
    start,
    stop,
    takeAnswer,
    giveUp,
    isCompleting: completing,
    isConfirming: () => confirming,
  }
}

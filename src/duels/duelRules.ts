// The rules of a duel that need no screen: the opponent's plan, which records can be played,
// the result screen's view and texts, and the type table the chooser offers.
import type { Competition, CompetitionTypeInfo } from '@/services/types'

export const DUEL_TASKS = 5

/** The chooser's types, in display order; the server sends no list of them. */
export const COMPETITION_TYPES: readonly CompetitionTypeInfo[] = [
  { type: 'web', title: 'WEB разработчик', tags: ['JS', 'HTML', 'CSS'], isActive: true },
  { type: 'python', title: 'Python разработчик', tags: ['Python'], isActive: true },
  { type: 'js', title: 'JavaScript разработчик', tags: ['JS'], isActive: true },
  { type: 'html', title: 'HTML разработчик', tags: ['HTML'], isActive: true },
  { type: 'css', title: 'CSS разработчик', tags: ['CSS'], isActive: true },
  { type: 'sql', title: 'SQL разработчик', tags: ['SQL'], isActive: false },
]

/**
 * The opponent's result per task: `score` trues spread over the five tasks by a Fisher-Yates
 * shuffle, so the opponent always ends with exactly `score` right answers.
 */
export function opponentPlan(score: number, random: () => number = Math.random): boolean[] {
  const plan = Array.from({ length: DUEL_TASKS }, (_, index) => index < score)
  for (let i = DUEL_TASKS - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1))
    const swap = plan[i] as boolean
    plan[i] = plan[j] as boolean
    plan[j] = swap
  }
  return plan
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/**
 * A record the runner can play: both players, an opponent's score that is a whole number from 0
 * to 5 (the plan needs exactly five entries) and at least five tasks.
 */
export function isPlayable(record: unknown): record is Competition {
  if (!isRecord(record) || !isRecord(record.creator) || !isRecord(record.opponent)) return false
  const result = record.opponent.result
  const score = isRecord(result) ? result.score : undefined
  return (
    typeof score === 'number' &&
    Number.isInteger(score) &&
    score >= 0 &&
    score <= DUEL_TASKS &&
    Array.isArray(record.tasks) &&
    record.tasks.length >= DUEL_TASKS &&
    record.tasks.slice(0, DUEL_TASKS).every(isRecord)
  )
}

/** The picture announcing the task that comes after `taskIndex` answers; the first is never announced. */
export function roundPicture(taskIndex: number): string {
  return taskIndex >= 1 && taskIndex < DUEL_TASKS ? `competitions-round-${taskIndex + 1}` : ''
}

export type ResultView = 'draw' | 'win' | 'loss'

export function resultView(result: boolean, userResult: number, opponentResult: number): ResultView {
  if (userResult === opponentResult) return 'draw'
  return result ? 'win' : 'loss'
}

export type ResultText = readonly [string, string]

export const RESULT_TITLES: Record<ResultView, readonly string[]> = {
  draw: ['Ничья', 'Ничья', 'Ничья', 'Ничья'],
  win: ['Поздравляем', 'Великолепно!', 'Отличный результат!', 'Ура! Победа'],
  loss: ['Поражение', 'Неудача — это часть пути', 'Каждое поражение — это урок', 'Неудача — это временно'],
}

export const RESULT_TEXTS: Record<ResultView, readonly ResultText[]> = {
  draw: [
    ['Не сдавайся, даже если сложно!', 'Твой успех уже близко!🥇'],
    ['Ничья — это не конец, а шаг к успеху.', 'Продолжай бороться! 💪'],
    ['Каждый результат — это опыт!', 'В следующий раз победа будет твоей! 🌟'],
    ['Не сдавайся, даже если сложно!', 'Ты близок к победе, не останавливайся! 🚀'],
  ],
  win: [
    ['Это результат упорного труда и настойчивости.', 'Отличная работа! 🏆'],
    ['Это знак того, что все шаги были правильными.', 'Отличный результат! 🌟'],
    ['Это твоя заслуженная победа!', 'Пора отметить успех! 🎉'],
    ['Победа — это всегда результат последовательности и терпения.', 'Продолжайте в том же духе! 👏'],
  ],
  loss: [
    ['Каждое поражение приближает тебя к победе!', '🚀 Ты справишься!'],
    ['Каждый опыт делает сильнее.', 'Следующий шаг будет успешным!'],
    ['Следующий шанс обязательно принесет успех!', 'Продолжайте двигаться вперед! 🚀'],
    ['Это временный шаг на пути к будущим победам!', 'Не останавливайтесь! 🌟'],
  ],
}

/** One of four choices with equal chances. */
export function pickIndex(random: () => number = Math.random): number {
  return Math.min(3, Math.floor(random() * 4))
}

// Small builders for the duel tests.
import type { Competition, CompetitionTask } from '@/services/types'

/**
 * `fields` is spread last, so it overrides any default. `content` is a JSON string, not an array.
 */
export const quizTask = (id: string, fields: Partial<CompetitionTask> = {}): CompetitionTask => ({
  id,
  taskType: 'quiz',
  competitionType: 'js',
  content: JSON.stringify([{ type: 'paragraph', data: { text: 'Что вернёт typeof null?' } }]),
  answers: ['"object"', '"null"'],
  correctAnswers: ['"object"'],
  ...fields,
})

/**
 * Each `#res#` in the code becomes a gap: two gaps, four pieces, and the right ones in gap order.
 */
export const constructTask = (id: string, fields: Partial<CompetitionTask> = {}): CompetitionTask => ({
  id,
  taskType: 'construct',
  competitionType: 'js',
  content: JSON.stringify([{ type: 'paragraph', data: { text: 'Объявите константу.' } }]),
  answers: ['0', 'const', 'let', 'var'],
  correctAnswers: ['const', '0'],
  task: JSON.stringify({ code: '#res# total = #res#', language: 'javascript' }),
  ...fields,
})

/**
 * `score` is the opponent's and sets how many rounds they win. An `opponent` in `fields` replaces
 * the whole object, and `score` with it.
 */
export function duel(fields: Partial<Competition> = {}, score = 2): Competition {
  return {
    id: 'd-1',
    title: 'JavaScript разработчик',
    creator: { firstName: 'мария', lastName: 'иванова', result: { score: 0, result: '' } },
    opponent: { firstName: 'Пётр', lastName: 'Смирнов', result: { score, result: '' } },
    tasks: [quizTask('t1'), constructTask('t2'), quizTask('t3'), quizTask('t4'), quizTask('t5')],
    ...fields,
  }
}

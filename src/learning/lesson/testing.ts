// Small builders for the lesson tests.
import type { Course, Exercise, Lesson } from '@/services/types'

/**
 * `fields` is spread last, so any default can be replaced. The arrays are created on each call, so
 * one test cannot change another's exercise.
 */
export function exercise(fields: Partial<Exercise> = {}): Exercise {
  return {
    id: 'e1',
    type: 'info',
    title: 'Упражнение',
    content: '[]',
    task: '',
    answers: [],
    correctAnswers: [],
    answerHints: [],
    commentCount: 0,
    ...fields,
  }
}

/**
 * Answers and hints run in the same order: the first hint belongs to the first answer, which is
 * the correct one.
 */
export const quiz = (id: string, fields: Partial<Exercise> = {}) =>
  exercise({
    id,
    type: 'quiz',
    answers: ['Подросток', 'Взрослый', 'Ничего'],
    correctAnswers: ['Подросток'],
    answerHints: ['Верно: 17 меньше 18.', 'Только с 18 лет.', 'Одна ветка выполняется всегда.'],
    ...fields,
  })

/**
 * Each `#res#` is a gap, and `correctAnswers` fills them in order: `h1` first, then `"Пока"` with
 * its quotes.
 */
export const fill = (id: string, fields: Partial<Exercise> = {}) =>
  exercise({
    id,
    type: 'fill',
    task: JSON.stringify({ code: '<#res#>Привет</h1>\n<p>#res#</p>', language: 'html' }),
    correctAnswers: ['h1', '"Пока"'],
    ...fields,
  })

/**
 * Six pieces for three gaps, so three are left over. In order the gaps give `for i in range(1,
 * 4):` and `print(i)`.
 */
export const construct = (id: string, fields: Partial<Exercise> = {}) =>
  exercise({
    id,
    type: 'construct',
    task: JSON.stringify({ code: 'for i in #res#(1, #res#):\n    #res#(i)', language: 'python' }),
    answers: ['3', 'print', 'input', '4', 'len', 'range'],
    correctAnswers: ['range', '4', 'print'],
    ...fields,
  })

export const info = (id: string, fields: Partial<Exercise> = {}) => exercise({ id, type: 'info', ...fields })

export function lesson(exercises: Exercise[], fields: Partial<Lesson> = {}): Lesson {
  return { id: 'l2', title: 'Четыре вида', type: 'lesson', isCompleted: false, exercises, ...fields }
}

/**
 * The given lessons go into the second, unfinished module; the first already holds the finished
 * `l1`.
 */
export function course(lessons: Lesson[] = []): Course {
  return {
    id: 'py',
    title: 'Python',
    logo: '',
    description: '',
    advantages: [],
    isCompleted: false,
    modules: [
      {
        id: 'm1',
        title: 'Первые шаги',
        isCompleted: true,
        lessons: [{ id: 'l1', title: 'Знакомство', type: 'lesson', isCompleted: true }],
      },
      { id: 'm2', title: 'Условия', isCompleted: false, lessons },
    ],
  }
}

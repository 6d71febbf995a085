/*
 * Builds plain course, module, lesson, exercise and user records with defaults, so a test spells
 * out only the fields it cares about. Where overrides are accepted they are spread last and win
 * over the defaults, including a module's generated lessons.
 */
import type { Course, CourseModule, Exercise, Lesson, User } from '@/services/types'

// Small builders for the course screens' tests.

export function lesson(id: string, fields: Partial<Lesson> = {}): Lesson {
  return { id, title: `Урок ${id}`, type: 'lesson', isCompleted: false, ...fields }
}

/** `marks`: "x" a completed lesson, "o" one that is not. */
export function module(id: string, marks: string, fields: Partial<CourseModule> = {}): CourseModule {
  // Lesson ids count from 1: "xo" under py-m2 gives py-m2-l1 completed and py-m2-l2 open. An empty
  // string gives no lessons.
  const lessons = [...marks].map((mark, i) => lesson(`${id}-l${i + 1}`, { isCompleted: mark === 'x' }))
  // The module stays uncompleted even when each mark is "x"; pass `isCompleted` to change that.
  return { id, title: `Модуль ${id}`, isCompleted: false, lessons, ...fields }
}

export function course(id: string, modules: CourseModule[], fields: Partial<Course> = {}): Course {
  return {
    id,
    title: `Курс ${id}`,
    logo: '',
    description: '',
    advantages: [],
    isCompleted: false,
    modules,
    ...fields,
  }
}

export function exercise(id: string): Exercise {
  return {
    id,
    type: 'info',
    title: id,
    content: '[]',
    task: '{"code":""}',
    answers: [],
    correctAnswers: [],
    answerHints: [],
    commentCount: 0,
  }
}

export function user(fields: Partial<User> = {}): User {
  return { firstName: 'Мария', lastName: 'Иванова', experience: 120, currentStrike: 3, ...fields }
}

export { deferred } from '@/test/deferred'

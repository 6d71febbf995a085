import type { Course } from '@/services/types'

/** The course whose sheet never lists in the switcher. */
export const SWITCHER_HIDDEN_COURSE = '0a59372a-5527-4e21-a343-99520e27e6cd'

export const hasProgress = (course: Pick<Course, 'progress'>): boolean => Boolean(course.progress)

export function cardSubtitle(course: Pick<Course, 'isSoon' | 'isCompleted' | 'progress'>): string {
  if (!course.isSoon) return ' '
  if (course.isCompleted) return 'Курс завершен'
  return hasProgress(course) ? 'Продолжить обучение' : 'Подробнее о курсе'
}

export type CardMark = 'ring' | 'certificate' | 'chevron' | 'soon'

export function cardMark(course: Pick<Course, 'isSoon' | 'isCompleted' | 'progress'>): CardMark {
  if (!course.isSoon) return 'soon'
  if (hasProgress(course) && !course.isCompleted) return 'ring'
  return course.isCompleted ? 'certificate' : 'chevron'
}

/** The switcher's rows: every course but the one on screen and the hidden one, in order. */
export function switcherCourses(courses: readonly Course[], shownId: unknown): Course[] {
  return courses.filter((course) => course.id !== shownId && course.id !== SWITCHER_HIDDEN_COURSE)
}

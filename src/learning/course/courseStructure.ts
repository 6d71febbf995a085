import { hasOwn } from '@/components/builtins'
import { pluralForm, pluralize } from '@/components/pluralize'
import type { Course, CourseModule, Lesson } from '@/services/types'

/**
 * A module is current while it is unfinished and either opens the course, follows a completed
 * module, or has lessons of its own completed (so several modules can be current at once).
 */
export function isModuleCurrent(modules: readonly CourseModule[], index: number): boolean {
  const module = modules[index]
  if (!module || module.isCompleted) return false
  if (index === 0) return true
  if (modules[index - 1]?.isCompleted) return true
  return module.lessons.some((lesson) => lesson.isCompleted)
}

export function isLessonLocked(module: CourseModule, index: number, current: boolean): boolean {
  const lesson = module.lessons[index]
  if (!lesson) return true
  if (current) return index > 0 && !module.lessons[index - 1]?.isCompleted
  return !module.isCompleted && !lesson.isCompleted
}

/** The cards that pulse as the next ones to take. */
export function isLessonActive(lesson: Lesson, locked: boolean): boolean {
  return !locked && !lesson.isCompleted
}

const CARD_LABELS: Record<string, string> = {
  lesson: 'Урок',
  practice: 'Практика',
  challenge: 'Испытание',
  project: 'Проект',
  'project-practice': 'Проект',
}

/** The label on a lesson card; an unknown type has none. */
export function lessonLabel(type: string): string {
  return hasOwn(CARD_LABELS, type) ? (CARD_LABELS[type] ?? '') : ''
}

export type LessonLook = 'practice' | 'project' | 'project-practice' | 'plain'

export function lessonLook(type: string): LessonLook {
  if (type === 'practice' || type === 'project' || type === 'project-practice') return type
  return 'plain'
}

const OUTLINE_LABELS: Record<string, string> = {
  lesson: 'урок',
  practice: 'практика',
  project: 'проект',
  'project-practice': 'практика',
}

/** The outline's type label: a known type in words, any other as it arrives; capitalised. */
export function outlineLessonLabel(type: string): string {
  const text = hasOwn(OUTLINE_LABELS, type) ? (OUTLINE_LABELS[type] ?? type) : type
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/** Position counted from 1, at least two digits: 01, 02 … 10, 11. */
export function moduleNumber(index: number): string {
  return String(index + 1).padStart(2, '0')
}

export function lessonCountText(module: CourseModule): string {
  return pluralize(module.lessons.length, 'урок', 'урока', 'уроков')
}

// After "из" the noun is genitive: "из 1 урока", "из 21 урока", but "из 4 уроков".
function ofCount(n: number, singular: string, plural: string): string {
  return `${n} ${pluralForm(n, singular, plural, plural)}`
}

export function completionText(course: Course): string {
  const [only] = course.modules
  if (only && course.modules.length === 1) {
    const done = only.lessons.filter((lesson) => lesson.isCompleted).length
    return `${done} из ${ofCount(only.lessons.length, 'урока', 'уроков')} завершено`
  }
  const done = course.modules.filter((module) => module.isCompleted).length
  return `${done} из ${ofCount(course.modules.length, 'модуля', 'модулей')} завершено`
}

/** A course that was never started has no `progress` at all. */
export function progressOf(record: { progress?: number | null }): number {
  return typeof record.progress === 'number' && Number.isFinite(record.progress) ? record.progress : 0
}

export function progressText(course: Course): string {
  return `Завершен на ${progressOf(course)}%`
}

export type ModuleMark = 'ring' | 'checked' | 'none'

/** What the right side of a module card in the outline shows. */
export function moduleMark(module: CourseModule): ModuleMark {
  if (module.isCompleted) return 'checked'
  return progressOf(module) !== 0 ? 'ring' : 'none'
}

/** "Диплом" for a profession, "Сертификат" otherwise. */
export function certificateWord(course: Course): string {
  return course.isProfession ? 'Диплом' : 'Сертификат'
}

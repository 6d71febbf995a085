import * as v from 'valibot'
import type { Course, CourseModule, Lesson } from '../types'
import {
  droppableList,
  flag,
  id,
  list,
  notRead,
  optionalFlag,
  record,
  shownNumber,
  shownText,
  shownTexts,
  text,
} from './shape'

export const lesson = record<Lesson>({
  id,
  title: shownText,
  type: text,
  // The open-lesson flow and the progress are computed from it.
  isCompleted: flag,
  image: shownText,
  // Never part of this answer: the lesson card attaches the checked list of its own request.
  exercises: v.optional(notRead),
})

export const courseModule = record<CourseModule>({
  id,
  title: shownText,
  isCompleted: flag,
  progress: shownNumber,
  // A lesson missing from a module would shift the structure and its progress: no dropping here.
  lessons: list(lesson),
})

export const course = record<Course>({
  id,
  title: shownText,
  logo: shownText,
  description: shownText,
  advantages: shownTexts,
  progress: shownNumber,
  isCompleted: flag,
  isSkill: optionalFlag,
  isProfession: optionalFlag,
  isNew: optionalFlag,
  isArchived: optionalFlag,
  isSoon: optionalFlag,
  // Its presence selects the information sheet.
  info: v.optional(v.nullable(v.string())),
  modules: list(courseModule),
})

/** `GET /course/list`: a bad course is left out, the others still show. */
export const courseList = droppableList(course, 'course')

import * as v from 'valibot'
import type { Course, CourseModule, Lesson } from '../types'
import {
  droppableList,
  flag,
  id,
  list,
  optionalFlag,
  optionalNumber,
  optionalText,
  record,
  text,
} from './shape'

const texts = v.array(v.string())

export const lesson = record<Lesson>({
  id,
  title: text,
  type: text,
  isCompleted: flag,
  image: optionalText,
  // Never part of this answer: the lesson card attaches the checked list of its own request.
  exercises: v.optional(v.array(v.any())),
})

export const courseModule = record<CourseModule>({
  id,
  title: text,
  isCompleted: flag,
  progress: optionalNumber,
  // A lesson missing from a module would shift the structure and its progress: no dropping here.
  lessons: list(lesson),
})

export const course = record<Course>({
  id,
  title: text,
  logo: text,
  description: text,
  advantages: texts,
  progress: optionalNumber,
  isCompleted: flag,
  isSkill: optionalFlag,
  isProfession: optionalFlag,
  isNew: optionalFlag,
  isArchived: optionalFlag,
  isSoon: optionalFlag,
  info: v.optional(v.nullable(v.string())),
  modules: list(courseModule),
})

/** `GET /course/list`: a bad course is left out, the others still show. */
export const courseList = droppableList(course, 'course')

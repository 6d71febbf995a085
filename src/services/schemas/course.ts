import * as v from 'valibot'
import type { Course, CourseModule, Exercise, Lesson } from '../types'
import {
  droppableList,
  flag,
  id,
  list,
  number,
  optionalFlag,
  optionalNumber,
  optionalText,
  record,
  text,
} from './shape'

const texts = v.array(v.string())

export const exercise = record<Exercise>({
  id,
  type: text,
  title: text,
  content: text,
  task: v.nullable(v.string()),
  answers: texts,
  correctAnswers: texts,
  answerHints: texts,
  commentCount: number,
  preview: v.optional(v.nullable(v.string())),
})

export const lesson = record<Lesson>({
  id,
  title: text,
  type: text,
  isCompleted: flag,
  image: optionalText,
  exercises: v.optional(list(exercise)),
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

/** `GET /exercise/list/<lesson>`: the lesson plays every exercise, so one bad one fails it. */
export const exerciseList = list(exercise)

import * as v from 'valibot'
import type { Exercise, LessonProject, LessonReward, ProjectReview } from '../types'
import { filledText, id, list, number, object, optionalText, record, text } from './shape'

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

/** `GET /exercise/list/<lesson>`: the lesson plays every exercise, so one bad one fails it. */
export const exerciseList = list(exercise)

export const lessonReward = record<LessonReward>({
  experience: number,
  nextLevelIn: number,
  level: v.optional(object({ logo: text })),
})

export const lessonProject = record<LessonProject>({
  status: optionalText,
  reviewComment: optionalText,
  sandbox: object({ id }),
  project: object({ task: text }),
})

export const projectReview = record<ProjectReview>({
  status: text,
  reviewComment: optionalText,
  result: v.optional(lessonReward),
})

/** `POST /certificate`: the document's address. */
export const certificate = object({ path: filledText })

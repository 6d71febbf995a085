import * as v from 'valibot'
import type { LessonProject, LessonReward, ProjectReview } from '../types'
import { filledText, id, number, object, optionalText, record, text } from './shape'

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

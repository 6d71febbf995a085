import * as v from 'valibot'
import type { Exercise, LessonProject, LessonReward, ProjectReview } from '../types'
import {
  filledText,
  id,
  list,
  number,
  object,
  optionalText,
  record,
  shownNumber,
  shownText,
  shownTexts,
  text,
  type RecordEntries,
} from './shape'
import { byKind, elsewhere } from './byKind'

const texts = v.array(v.string())

// What every kind of exercise reads; the kinds that check an answer add their own fields.
const common = {
  id,
  type: text,
  title: shownText,
  // The block list is the exercise itself: without it there is nothing to play.
  content: text,
  task: elsewhere(v.nullable(v.string())),
  answers: elsewhere(texts),
  correctAnswers: elsewhere(texts),
  // A quiz without hints shows the empty hint.
  answerHints: shownTexts,
  commentCount: shownNumber,
  preview: shownText,
} satisfies RecordEntries<Exercise>

export const exercise = byKind<Exercise>(
  'type',
  {
    quiz: record<Exercise>({ ...common, answers: texts, correctAnswers: texts }),
    // The gaps are marked in the task's code, and each is checked against its correct answer.
    fill: record<Exercise>({ ...common, task: text, correctAnswers: texts }),
    construct: record<Exercise>({ ...common, task: text, answers: texts, correctAnswers: texts }),
  },
  record<Exercise>(common),
)

/** `GET /exercise/list/<lesson>`: the lesson plays every exercise, so one bad one fails it. */
export const exerciseList = list(exercise)

export const lessonReward = record<LessonReward>({
  experience: number,
  nextLevelIn: number,
  level: v.optional(object({ logo: text })),
})

export const lessonProject = record<LessonProject>({
  status: optionalText,
  reviewComment: shownText,
  sandbox: object({ id }),
  project: object({ task: text }),
})

export const projectReview = record<ProjectReview>({
  status: text,
  reviewComment: shownText,
  result: v.optional(lessonReward),
})

/** `POST /certificate`: the document's address. */
export const certificate = object({ path: filledText })

import * as v from 'valibot'
import type { ExerciseComment, ExerciseCommentList } from '../types'
import { droppableList, flag, id, number, object, optionalText, record, text } from './shape'

export const exerciseComment: v.GenericSchema<unknown, ExerciseComment> = record<ExerciseComment>({
  id,
  content: text,
  createdAt: text,
  user: object({ firstName: optionalText, lastName: optionalText }),
  likesCount: number,
  isLikedByCurrentUser: flag,
  isCurrentUser: flag,
  // A thread can do without one bad reply.
  children: v.lazy(() => droppableList(exerciseComment, 'comment')),
})

export const exerciseCommentList = record<ExerciseCommentList>({
  totalCount: number,
  comments: droppableList(exerciseComment, 'comment'),
})

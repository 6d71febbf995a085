import * as v from 'valibot'
import type { ExerciseComment, ExerciseCommentList } from '../types'
import { droppableList, flag, id, number, object, record, shownRecord, shownText } from './shape'

export const exerciseComment: v.GenericSchema<unknown, ExerciseComment> = record<ExerciseComment>({
  id,
  content: shownText,
  createdAt: shownText,
  user: shownRecord(object({ firstName: shownText, lastName: shownText })),
  // A like changes the count and the flag in place.
  likesCount: number,
  isLikedByCurrentUser: flag,
  // Only the author's own comment offers deleting.
  isCurrentUser: flag,
  // A thread can do without one bad reply; none listed is no replies.
  children: v.optional(
    v.lazy(() => droppableList(exerciseComment, 'comment')),
    () => [],
  ),
})

export const exerciseCommentList = record<ExerciseCommentList>({
  totalCount: number,
  comments: droppableList(exerciseComment, 'comment'),
})

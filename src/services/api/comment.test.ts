/*
 * Checks how the comment service normalises a reply's parent id, using a stubbed endpoint so no
 * request is made.
 */
import { expect, it, vi } from 'vitest'
import { CommentServiceClass } from './comment'
import type { CommentEndpoint } from './comment'

it.each([
  ['absent', undefined, null],
  ['null', null, null],
  ['empty', '', null],
  ['a comment id', 'm-7', 'm-7'],
])('a reply parent that is %s is sent as %j', async (_case, parentId, sent) => {
  const endpoint = { addCommentExercise: vi.fn().mockResolvedValue(undefined) }
  const service = new CommentServiceClass(endpoint as unknown as CommentEndpoint)

  await service.addCommentExercise({ id: 'e-1', content: 'Хороший вопрос', parentId })

  // The id travels as a separate argument, so the expected body holds just content and parentId.
  expect(endpoint.addCommentExercise).toHaveBeenCalledWith('e-1', {
    content: 'Хороший вопрос',
    parentId: sent,
  })
})

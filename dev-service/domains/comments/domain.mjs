// Comments under exercises: threads, likes, a learner's own comments and replies.
import { badRequest, created, hoursAgo, HttpError, notFound, ok } from '../common.mjs'
import { findExercise } from '../courses/domain.mjs'
import { seedComments } from './seed.mjs'

/**
 * Stores a seeded comment and then, through itself, its replies. A reply may leave out
 * `exerciseId` and takes it from its parent; a top-level seed must name it, since there is no
 * parent to read it from.
 */
export function seedComment(world, seed, parentId) {
  const exerciseId = seed.exerciseId ?? world.comments.get(parentId).exerciseId
  world.comments.set(seed.id, {
    id: seed.id,
    exerciseId,
    parentId,
    authorId: seed.authorId ?? null,
    author: seed.author ?? null,
    content: seed.content,
    createdAt: hoursAgo(seed.hoursAgo),
    likes: seed.likes,
    likedBy: new Set(seed.likedBy ?? []),
  })
  // Must follow the `set` above: each child looks its parent up in `world.comments`.
  for (const child of seed.children ?? []) seedComment(world, child, seed.id)
}

/**
 * Counts replies at every depth as well as top-level comments.
 */
export function commentCount(world, exerciseId) {
  let count = 0
  for (const comment of world.comments.values()) if (comment.exerciseId === exerciseId) count += 1
  return count
}

/**
 * Works signed out too: without an account both "current user" flags are false.
 */
export function commentList(world, account, exerciseId) {
  if (!findExercise(exerciseId)) throw notFound('Упражнение не найдено')
  const all = [...world.comments.values()].filter((c) => c.exerciseId === exerciseId)
  // Calls itself for the replies and so builds the tree to any depth. Replies run from oldest to
  // newest, while the top level below runs from newest to oldest. `likesCount` adds the seeded
  // number to the learners' own likes: 3 and two ids give 5.
  const view = (comment) => {
    // The name is read from the account at each request, so a renamed learner appears under the
    // new name on old comments. Seeded comments without an `authorId` use their stored `author`.
    const author = comment.authorId ? world.accounts.get(comment.authorId) : null
    const user = author
      ? { firstName: author.profile.firstName, lastName: author.profile.lastName }
      : { ...comment.author }
    return {
      id: comment.id,
      content: comment.content,
      createdAt: comment.createdAt,
      user,
      likesCount: comment.likes + comment.likedBy.size,
      isLikedByCurrentUser: Boolean(account && comment.likedBy.has(account.id)),
      isCurrentUser: Boolean(account && comment.authorId === account.id),
      children: all
        .filter((c) => c.parentId === comment.id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map(view),
    }
  }
  const comments = all
    .filter((c) => c.parentId === null)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(view)
  // The total includes replies: one comment with two replies gives 3, though `comments` has a
  // single entry.
  return { totalCount: all.length, comments }
}

export function addComment(world, account, exerciseId, { content, parentId }) {
  if (!findExercise(exerciseId)) throw notFound('Упражнение не найдено')
  if (typeof content !== 'string' || content.trim() === '')
    throw badRequest('Комментарий не может быть пустым')
  const parent = parentId ? world.comments.get(parentId) : null
  // The parent must belong to the same exercise. A reply hung on a comment elsewhere would be
  // counted here, but no branch of the tree would show it.
  if (parentId && (!parent || parent.exerciseId !== exerciseId)) throw notFound('Комментарий не найден')
  const comment = {
    id: world.nextId('c'),
    exerciseId,
    parentId: parent ? parent.id : null,
    authorId: account.id,
    author: null,
    content: content.trim(),
    createdAt: new Date().toISOString(),
    likes: 0,
    likedBy: new Set(),
  }
  world.comments.set(comment.id, comment)
  return { id: comment.id }
}

/**
 * Used by liking, unliking and deleting, so an unknown id throws before anything changes.
 * `likedBy` is a Set, so a repeated like counts once.
 */
export function commentById(world, id) {
  const comment = world.comments.get(id)
  if (!comment) throw notFound('Комментарий не найден')
  return comment
}

export function deleteComment(world, account, id) {
  const comment = commentById(world, id)
  // Seeded comments without an `authorId` hold null there, which equals no account's id, so no
  // learner can delete them.
  if (comment.authorId !== account.id) throw new HttpError(403, 'Можно удалить только свой комментарий')
  // The list grows while the loop walks it, which collects replies at every depth: [c1], then [c1,
  // c2], then [c1, c2, c3]. Replies left behind would still be counted in the totals but have no
  // place in the tree.
  const doomed = [id]
  for (let i = 0; i < doomed.length; i++) {
    for (const c of world.comments.values()) if (c.parentId === doomed[i]) doomed.push(c.id)
  }
  for (const d of doomed) world.comments.delete(d)
}

export default {
  name: 'comments',

  reset(world) {
    world.comments = new Map()
  },

  seed(world) {
    // Needs the empty map made by `reset`. The null parent marks a top-level comment, and
    // `commentList` looks for exactly null.
    for (const comment of seedComments) seedComment(world, comment, null)
  },

  publicRoutes: [
    [
      'GET',
      '/client/exercise/comment/list/:exerciseId',
      ({ world, account, params }) => commentList(world, account, params.exerciseId),
    ],
  ],

  accountRoutes: [
    [
      'POST',
      '/client/exercise/comment/:exerciseId',
      ({ world, account, params, body }) => created(addComment(world, account, params.exerciseId, body)),
    ],
    [
      'POST',
      '/client/exercise/comment/like/:commentId',
      ({ world, account, params }) => (commentById(world, params.commentId).likedBy.add(account.id), ok),
    ],
    [
      'POST',
      '/client/exercise/comment/unlike/:commentId',
      ({ world, account, params }) => (commentById(world, params.commentId).likedBy.delete(account.id), ok),
    ],
    [
      'DELETE',
      '/client/exercise/comment/:commentId',
      ({ world, account, params }) => (deleteComment(world, account, params.commentId), ok),
    ],
  ],
}

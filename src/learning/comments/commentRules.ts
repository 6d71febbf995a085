import type { InjectionKey } from 'vue'
import { pluralize } from '@/components/pluralize'
import type { ExerciseComment } from '@/services/types'

/** Ids of the comments whose deletion runs, for their cards at any depth of replies. */
export const DELETING_COMMENTS: InjectionKey<ReadonlySet<ExerciseComment['id']>> = Symbol('deleting comments')

type Author = ExerciseComment['user'] | null | undefined

/** "Комментарии" for none, else the count with its plural form. */
export function commentsTitle(totalCount: number): string {
  return totalCount ? pluralize(totalCount, 'комментарий', 'комментария', 'комментариев') : 'Комментарии'
}

/** Both first letters in capitals, or none when either name is missing. */
export function commentInitials(user: Author): string {
  const last = user?.lastName ?? ''
  const first = user?.firstName ?? ''
  if (last === '' || first === '') return ''
  return (Array.from(last)[0] ?? '').toUpperCase() + (Array.from(first)[0] ?? '').toUpperCase()
}

/** Last name, a blank, first name; a missing part counts as empty. */
export function commentAuthor(user: Author): string {
  return `${user?.lastName ?? ''} ${user?.firstName ?? ''}`
}

/** Flips the like of one comment in place; flipping again reverts it. True when now liked. */
export function flipLike(comment: ExerciseComment): boolean {
  comment.likesCount += comment.isLikedByCurrentUser ? -1 : 1
  comment.isLikedByCurrentUser = !comment.isLikedByCurrentUser
  return comment.isLikedByCurrentUser
}

/** The comment with this id anywhere in the thread, or null. */
export function findComment(comments: ExerciseComment[], id: string): ExerciseComment | null {
  for (const comment of comments) {
    if (comment.id === id) return comment
    const inner = findComment(comment.children, id)
    if (inner) return inner
  }
  return null
}

/**
 * Likes and unlikes through `send`: the flag and count move before the request, a failure moves
 * them back, and a tap on a comment whose request runs is ignored. `signedIn` is the sign-in
 * guard: without an account nothing moves and nothing is sent.
 */
export function likeToggler(
  send: (commentId: string, liked: boolean) => Promise<void>,
  signedIn: () => Promise<boolean>,
) {
  const running = new Set<string>()
  return async function toggle(comment: ExerciseComment): Promise<void> {
    if (running.has(comment.id)) return
    running.add(comment.id)
    try {
      if (!(await signedIn())) return
      const liked = flipLike(comment)
      try {
        await send(comment.id, liked)
      } catch (error) {
        flipLike(comment)
        console.error('Ошибка при оценке комментария:', error)
      }
    } finally {
      running.delete(comment.id)
    }
  }
}

/** Wraps a load so that only the latest call's answer is handed on; older answers give null. */
export function latestOnly<Args extends unknown[], T>(load: (...args: Args) => Promise<T>) {
  let latest = 0
  return async (...args: Args): Promise<{ value: T } | null> => {
    const ticket = ++latest
    const value = await load(...args)
    return ticket === latest ? { value } : null
  }
}

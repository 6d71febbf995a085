/*
 * Checks the pure comment helpers without mounting anything: titles, author names, the like
 * toggler and the guard against late reloads. The toggler changes comments in place, so each like
 * test builds its own thread and finds its target with `findComment`. Races are played out with
 * deferred promises that the test settles by hand, in the order it wants to prove.
 */
import { describe, expect, it, vi } from 'vitest'
import { allowConsoleError } from '@/test/console'
import { deferred } from '@/test/deferred'
import type { ExerciseComment } from '@/services/types'
import {
  commentAuthor,
  commentInitials,
  commentsTitle,
  findComment,
  latestOnly,
  likeToggler,
} from './commentRules'

/**
 * A comment with no likes and no replies; `over` is spread last, so its fields win over the
 * defaults.
 */
function comment(id: string, over: Partial<ExerciseComment> = {}): ExerciseComment {
  return {
    id,
    content: id,
    createdAt: '2026-12-31T10:00:00Z',
    user: { firstName: 'Анна', lastName: 'Смирнова' },
    likesCount: 0,
    isLikedByCurrentUser: false,
    isCurrentUser: false,
    children: [],
    ...over,
  }
}

describe('comment titles', () => {
  // 11, 12 and 111 take the third form although they end in 1 or 2, while 21 and 22 follow their
  // last digit.
  it.each([
    [0, 'Комментарии'],
    [1, '1 комментарий'],
    [3, '3 комментария'],
    [5, '5 комментариев'],
    [11, '11 комментариев'],
    [12, '12 комментариев'],
    [111, '111 комментариев'],
    [21, '21 комментарий'],
    [22, '22 комментария'],
  ])('%i gives "%s"', (count, title) => {
    expect(commentsTitle(count)).toBe(title)
  })
})

describe('authors', () => {
  // A missing name keeps the blank between the two parts, so a first name alone gives " Анна".
  // Initials need both names.
  it.each([
    [{ firstName: 'анна', lastName: 'смирнова' }, 'СА', 'смирнова анна'],
    [{ firstName: 'Анна' }, '', ' Анна'],
    [{ lastName: 'Смирнова' }, '', 'Смирнова '],
    [{ firstName: '', lastName: 'Смирнова' }, '', 'Смирнова '],
    [{}, '', ' '],
  ])('%j has initials "%s" and name "%s"', (user, initials, name) => {
    expect(commentInitials(user)).toBe(initials)
    expect(commentAuthor(user)).toBe(name)
  })
})

describe('likes', () => {
  const signedIn = () => Promise.resolve(true)
  // Three levels deep: `a` and `b` are not liked, `c` is, so the taps below cover liking, unliking
  // and the search through replies.
  const thread = () => [
    comment('a', {
      likesCount: 3,
      children: [comment('b', { children: [comment('c', { isLikedByCurrentUser: true, likesCount: 1 })] })],
    }),
  ]

  it.each([
    ['a', true, 4],
    ['b', true, 1],
    ['c', false, 0],
  ])('a tap on %s moves only its flag and count, once', async (id, liked, count) => {
    const comments = thread()
    // The deep copy is taken before the tap because the toggler writes into `comments`. Only the
    // target's two fields are then changed in the copy, so a change to any other comment fails the
    // comparison.
    const before = JSON.parse(JSON.stringify(comments)) as ExerciseComment[]
    const send = vi.fn(() => Promise.resolve())
    await likeToggler(send, signedIn)(findComment(comments, id)!)
    expect(send).toHaveBeenCalledExactlyOnceWith(id, liked)
    const target = findComment(before, id)!
    target.isLikedByCurrentUser = liked
    target.likesCount = count
    expect(comments).toEqual(before)
  })

  it('reverts a failed like and ignores taps while its request runs', async () => {
    const error = allowConsoleError()
    const comments = thread()
    const request = deferred<void>()
    const send = vi.fn(() => request.promise)
    const toggle = likeToggler(send, signedIn)
    const target = findComment(comments, 'b')!
    const first = toggle(target)
    // Ignored, because the first tap still holds the id. Awaiting it also gives the first tap time
    // to pass its sign-in check, flip the like and send.
    await toggle(target)
    expect(send).toHaveBeenCalledTimes(1)
    expect(target).toMatchObject({ isLikedByCurrentUser: true, likesCount: 1 })
    request.reject(new Error('500'))
    await first
    expect(target).toMatchObject({ isLikedByCurrentUser: false, likesCount: 0 })
    expect(error).toHaveBeenCalled()
    // The id is released after a failure too, so the same comment can be tapped again.
    await toggle(target)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('signed out, asks first: a refused sign-in moves and sends nothing, one sheet for two taps', async () => {
    const comments = thread()
    const sheet = deferred<boolean>()
    const guard = vi.fn(() => sheet.promise)
    const send = vi.fn(() => Promise.resolve())
    const toggle = likeToggler(send, guard)
    const target = findComment(comments, 'a')!
    const first = toggle(target)
    // The id is taken before the guard is asked; otherwise the second tap would open a second
    // sheet.
    await toggle(target)
    expect(guard).toHaveBeenCalledTimes(1)
    sheet.resolve(false)
    await first
    expect(send).not.toHaveBeenCalled()
    expect(target).toMatchObject({ isLikedByCurrentUser: false, likesCount: 3 })

    await likeToggler(send, () => Promise.resolve(true))(target)
    expect(send).toHaveBeenCalledExactlyOnceWith('a', true)
  })
})

describe('reloads', () => {
  it('hands on only the latest answer when two come in reverse order', async () => {
    const answers = [deferred<string>(), deferred<string>()]
    let call = 0
    // The first load waits for answer 0 and the second for answer 1. Answer 1 settles first, and
    // the first load, no longer the latest, gives null although it succeeded.
    const load = latestOnly(() => answers[call++]!.promise)
    const first = load()
    const second = load()
    answers[1]!.resolve('new')
    answers[0]!.resolve('old')
    expect(await second).toEqual({ value: 'new' })
    expect(await first).toBeNull()
  })
})

/*
 * Checks the duel rules as pure functions, without mounting a screen. Random sources are passed in
 * as fixed functions, which makes the shuffle and the text choice predictable, and the boundary
 * values of each rule are listed as table rows. Records come from the `duel` and `quizTask`
 * helpers, with one part spoiled per rejected case.
 */
import { describe, expect, it } from 'vitest'
import { isPlayable, opponentPlan, pickIndex, resultView, roundPicture } from './duelRules'
import { duel, quizTask } from './testing'

describe('opponent plan', () => {
  const scores = [0, 1, 2, 3, 4, 5]

  it.each(scores)('score %i gives exactly that many right answers at r = 0, 0.999 and at random', (score) => {
    // The two fixed values sit at the ends of the range of `Math.random`, where an index error
    // would show first; the third samples whatever lies between.
    for (const random of [() => 0, () => 0.999, Math.random]) {
      const plan = opponentPlan(score, random)
      expect(plan).toHaveLength(5)
      expect(plan.filter(Boolean)).toHaveLength(score)
    }
  })

  // For r = 0 the plan starts as T T F F F. Swapping positions 4 and 0 gives F T F F T, the next
  // two swaps exchange equal values, and the last one, of 1 and 0, gives T F F F T.
  it.each([
    // r = 0 swaps each element with the first: the first true travels to the end.
    [2, () => 0, [true, false, false, false, true]],
    // r close to 1 swaps each element with itself: the list keeps its order.
    [2, () => 0.999, [true, true, false, false, false]],
  ])('score %i shuffles as drawn', (score, random, expected) => {
    expect(opponentPlan(score, random)).toEqual(expected)
  })
})

describe('playable records', () => {
  const tasks = duel().tasks
  // A sixth task is accepted because just the first five are played, while the score must be a
  // whole number from 0 to 5, since it becomes a count of right answers.
  it.each([
    ['a full record', duel(), true],
    ['score 0', duel({}, 0), true],
    ['score 5', duel({}, 5), true],
    ['six tasks', duel({ tasks: [...tasks, quizTask('t6')] }), true],
    ['score 6', duel({}, 6), false],
    ['score 2.5', duel({}, 2.5), false],
    ['score -1', duel({}, -1), false],
    [
      'a score as text',
      duel({ opponent: { lastName: 'С', result: { score: '2' as unknown as number, result: '' } } }),
      false,
    ],
    ['no opponent result', duel({ opponent: { lastName: 'С' } }), false],
    ['no opponent', { ...duel(), opponent: null }, false],
    ['no creator', { ...duel(), creator: undefined }, false],
    ['four tasks', duel({ tasks: tasks.slice(0, 4) }), false],
    ['tasks not a list', { ...duel(), tasks: 'x' }, false],
    ['null', null, false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, record, playable) => {
    expect(isPlayable(record)).toBe(playable)
  })
})

describe('result screen rules', () => {
  // Equal scores win over the `result` flag, which decides between win and loss only when the
  // scores differ.
  it.each([
    [false, 0, 0, 'draw'],
    [false, 5, 5, 'draw'],
    [true, 3, 2, 'win'],
    [false, 1, 3, 'loss'],
  ] as const)('result %s at %i : %i is a %s', (result, user, opponent, view) => {
    expect(resultView(result, user, opponent)).toBe(view)
  })

  // The value is multiplied by 4 and rounded down: 0.249 gives 0.996 and so 0, while 0.25 gives
  // exactly 1.
  it.each([
    [0, 0],
    [0.249, 0],
    [0.25, 1],
    [0.999, 3],
  ])('r = %f picks choice %i', (r, index) => {
    expect(pickIndex(() => r)).toBe(index)
  })

  // The picture number is the answers given plus one. Neither the first task nor a sixth one
  // exists to announce, so 0 and 5 give an empty text.
  it.each([
    [0, ''],
    [1, 'competitions-round-2'],
    [4, 'competitions-round-5'],
    [5, ''],
  ])('after %i answers the next task is announced by "%s"', (answers, picture) => {
    expect(roundPicture(answers)).toBe(picture)
  })
})

/*
 * Pins down how answers are judged in three kinds of exercise, as tables of input and expected
 * verdict. The kinds differ in strictness: quiz options and built pieces must match exactly, while
 * typed gaps forgive letter case, outer blanks and the style of quotes. Each table also fixes the
 * edge cases of empty input and empty answer lists, which do not come out the same for every kind.
 */
import { describe, expect, it } from 'vitest'
import { isConstructRight, isFillRight, isQuizRight, offeredPieces, quizHint } from './exerciseRules'

describe('quiz', () => {
  // Only the first entry of the right answers counts. An empty selection is right only when that
  // entry is an empty string; with no entries at all it is wrong.
  it.each([
    ['the first right answer', 'Подросток', ['Подросток'], true],
    ['another option', 'Взрослый', ['Подросток'], false],
    ['a different case', 'подросток', ['Подросток'], false],
    ['an extra blank', 'Подросток ', ['Подросток'], false],
    ['only the first right answer counts', 'Взрослый', ['Подросток', 'Взрослый'], false],
    ['nothing selected', '', ['Подросток'], false],
    ['nothing selected, empty right answer', '', [''], true],
    ['no right answer at all', '', [], false],
  ])('%s', (_case, selected, correct, right) => {
    expect(isQuizRight(selected, correct)).toBe(right)
  })

  // The hint is found by the position of the selected option, so equal options share the first
  // one's hint. A position without a hint gives an empty string.
  it.each([
    ['the selected option', 'b', ['a', 'b', 'c'], ['ha', 'hb', 'hc'], 'hb'],
    ['the first of equal options', 'a', ['a', 'b', 'a'], ['first', 'hb', 'second'], 'first'],
    ['nothing selected', '', ['a', 'b'], ['ha', 'hb'], ''],
    ['hints shorter than options', 'c', ['a', 'b', 'c'], ['ha'], ''],
    ['no hints', 'a', ['a'], [] as string[], ''],
  ])('hint: %s', (_case, selected, answers, hints, hint) => {
    expect(quizHint(selected, answers, hints)).toBe(hint)
  })
})

describe('gap filling', () => {
  // Quote marks of all the listed styles count as one character, but they are never dropped:
  // `"print"` does not match `print`. Gaps are compared by position against the expected answers,
  // so a surplus gap is ignored, a missing one is wrong, and an empty answer list accepts
  // anything.
  it.each([
    ['the same text', ['print'], ['print'], true],
    ['letter case', ['PRINT'], ['print'], true],
    ['blanks around', ['  print\t'], ['print'], true],
    ['inner blanks differ', ['pri nt'], ['print'], false],
    ['apostrophes for straight quotes', ["'Пока'"], ['"Пока"'], true],
    ['guillemets', ['«Пока»'], ['"Пока"'], true],
    ['curly double quotes', ['\u201CПока\u201D'], ["'Пока'"], true],
    ['curly single quotes and backticks', ['\u2018a\u2019 + `b`'], ['"a" + "b"'], true],
    ['quotes inside the text', ['print("a")'], ["PRINT('a')"], true],
    ['a quote is not a blank', ['"print"'], ['print'], false],
    ['gaps in order', ['h1', 'p'], ['h1', 'p'], true],
    ['gaps swapped', ['p', 'h1'], ['h1', 'p'], false],
    ['an empty gap', ['h1', ''], ['h1', 'p'], false],
    ['fewer gaps than answers', ['h1'], ['h1', 'p'], false],
    ['more gaps than answers', ['h1', 'p', 'anything'], ['h1', 'p'], true],
    ['an empty answer list', ['whatever'], [], true],
    ['an expected empty gap', [' '], [''], true],
  ])('%s', (_case, typed, correct, right) => {
    expect(isFillRight(typed, correct)).toBe(right)
  })
})

describe('building from pieces', () => {
  // The pieces come from the exercise rather than the keyboard, and nothing is normalised: case,
  // blanks, quotes, order and number must all agree.
  it.each([
    ['exact order', ['range', '4', 'print'], ['range', '4', 'print'], true],
    ['another order', ['4', 'range', 'print'], ['range', '4', 'print'], false],
    ['letter case', ['Range', '4', 'print'], ['range', '4', 'print'], false],
    ['blanks are kept', ['range ', '4', 'print'], ['range', '4', 'print'], false],
    ['quotes are not folded', ["'плюс'"], ['"плюс"'], false],
    ['a missing piece', ['range', '4'], ['range', '4', 'print'], false],
    ['nothing chosen', [], ['range'], false],
    ['an empty answer list', [], [], true],
  ])('%s', (_case, chosen, correct, right) => {
    expect(isConstructRight(chosen, correct)).toBe(right)
  })

  // Pieces are told apart by text, not by position, so choosing one "ul" removes both from the
  // offer. The remaining pieces keep their order.
  it.each([
    ['nothing chosen', ['a', 'b', 'c'], [], ['a', 'b', 'c']],
    ['one chosen', ['a', 'b', 'c'], ['b'], ['a', 'c']],
    ['a chosen text hides every equal piece', ['ul', 'ol', 'ul'], ['ul'], ['ol']],
  ])('offered pieces: %s', (_case, answers, chosen, offered) => {
    expect(offeredPieces(answers, chosen)).toEqual(offered)
  })

  // Follows from hiding by text: after the first "ul" no second one is offered, and the single
  // piece does not satisfy an answer of two.
  it('cannot build an answer that needs one text twice', () => {
    const answers = ['ol', 'ul', 'ul']
    const chosen = ['ul']
    expect(offeredPieces(answers, chosen)).not.toContain('ul')
    expect(isConstructRight(chosen, ['ul', 'ul'])).toBe(false)
  })
})

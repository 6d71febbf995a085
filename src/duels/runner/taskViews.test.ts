/*
 * Checks the two task views on their own: what they draw for an exercise and which result they
 * emit as `next`. The tests tap elements as a learner would, then read the emitted payloads, the
 * gap inputs and the chips still on offer through small helpers. The quiz sends one chosen option,
 * while the construct view fills gaps in order and judges them against the right answers. Fake
 * timers control the delayed redraw of the gaps.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CompetitionTask, CompetitionTaskResult } from '@/services/types'
import { constructTask, quizTask } from '../testing'
import CompetitionsInitConstruct from './CompetitionsInitConstruct.vue'
import CompetitionsInitQuiz from './CompetitionsInitQuiz.vue'

/**
 * Without `text` it taps the first match, otherwise the one whose trimmed text is equal to it. A
 * missing button throws with the current HTML, since a silent skip would let a test pass without
 * its tap.
 */
async function tap(wrapper: VueWrapper, testid: string, text?: string) {
  const buttons = wrapper.findAll(`[data-testid="${testid}"]`)
  const button = text === undefined ? buttons[0] : buttons.find((item) => item.text() === text)
  if (!button) throw new Error(`No ${testid} "${text ?? ''}" in ${wrapper.html()}`)
  await button.trigger('click')
  await flushPromises()
}

/**
 * The payload of each `next` event in order, or undefined when none was emitted.
 */
const sent = (wrapper: VueWrapper) =>
  wrapper.emitted<[CompetitionTaskResult]>('next')?.map(([result]) => result)
/**
 * Reads the live values of the inputs, as the gaps' contents do not show up in the element text.
 */
const gaps = (wrapper: VueWrapper) =>
  wrapper.findAll('input.res-constructor').map((input) => (input.element as HTMLInputElement).value)
const chips = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="duel-chip"]').map((chip) => chip.text())

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('duel quiz', () => {
  // Checking without a choice sends one empty text, `['']`, not an empty list, and this counts as
  // wrong here.
  it.each([
    ['the right option', '"object"', ['"object"'], true],
    ['another option', '"null"', ['"null"'], false],
    ['no choice', undefined, [''], false],
  ])('sends %s', async (_case, option, answers, isCorrect) => {
    const wrapper = mount(CompetitionsInitQuiz, { props: { exercise: quizTask('q1'), isView: true } })
    if (option) await tap(wrapper, 'duel-option', option)
    await tap(wrapper, 'duel-check')
    expect(sent(wrapper)).toEqual([{ taskId: 'q1', answers, isCorrect }])
  })

  // Follows from the case above: the unchosen answer is the empty text, so it equals a right
  // answer that is empty too.
  it('counts no choice as right when the first right answer is the empty text', async () => {
    const wrapper = mount(CompetitionsInitQuiz, {
      props: { exercise: quizTask('q1', { correctAnswers: [''] }), isView: true },
    })
    await tap(wrapper, 'duel-check')
    expect(sent(wrapper)?.[0]?.isCorrect).toBe(true)
  })

  it('starts a new task without a choice and draws no tiles without a statement', async () => {
    const wrapper = mount(CompetitionsInitQuiz, { props: { exercise: quizTask('q1'), isView: true } })
    await tap(wrapper, 'duel-option', '"null"')
    // The same instance gets the new task, as on the runner screen, so the choice of `"null"` has
    // to be dropped by the view itself.
    await wrapper.setProps({ exercise: quizTask('q2') })
    await tap(wrapper, 'duel-check')
    expect(sent(wrapper)).toEqual([{ taskId: 'q2', answers: [''], isCorrect: false }])

    // The options are still in the record; the empty statement alone keeps the tiles away.
    await wrapper.setProps({ exercise: quizTask('q3', { content: '' }) })
    expect(wrapper.findAll('[data-testid="duel-option"]')).toHaveLength(0)
  })

  it('shows "Проверить" only while the task can be answered', async () => {
    const wrapper = mount(CompetitionsInitQuiz, { props: { exercise: quizTask('q1'), isView: false } })
    expect(wrapper.find('[data-testid="duel-check"]').exists()).toBe(false)
  })
})

describe('duel construct', () => {
  // Attached to the real document, so each test unmounts its wrapper to leave no inputs behind for
  // the next.
  const mountConstruct = (exercise: CompetitionTask = constructTask('c1')) =>
    mount(CompetitionsInitConstruct, { props: { exercise, isView: true }, attachTo: document.body })

  it('writes chips into the first empty gap, hides placed texts and ignores taps with no gap left', async () => {
    const wrapper = mountConstruct()
    expect(gaps(wrapper)).toEqual(['', ''])
    await tap(wrapper, 'duel-chip', 'const')
    await tap(wrapper, 'duel-chip', '0')
    // Both gaps are taken by now, so this tap changes nothing and `let` stays among the chips.
    await tap(wrapper, 'duel-chip', 'let')
    expect(gaps(wrapper)).toEqual(['const', '0'])
    expect(chips(wrapper)).toEqual(['let', 'var'])
    await tap(wrapper, 'duel-check')
    expect(sent(wrapper)).toEqual([{ taskId: 'c1', answers: ['const', '0'], isCorrect: true }])
    wrapper.unmount()
  })

  it('hides every chip that carries a placed text', async () => {
    // Chips are hidden by text, not by position: placing one `x` removes both and leaves only `y`.
    const wrapper = mountConstruct(constructTask('c1', { answers: ['x', 'x', 'y'] }))
    await tap(wrapper, 'duel-chip', 'x')
    expect(chips(wrapper)).toEqual(['y'])
    wrapper.unmount()
  })

  // The check walks the right answers and compares the piece at each position. Swapped pieces fail
  // at the first one, and a lone `const` fails at the second. With no right answers there is
  // nothing to compare, so even `let` passes. The answers sent hold only filled gaps: `['const']`,
  // without an empty text for the open one.
  it.each([
    ['pieces in order', ['const', '0'], ['const', '0'], true],
    ['pieces swapped', ['0', 'const'], ['const', '0'], false],
    ['a gap left empty', ['const'], ['const', '0'], false],
    ['no right answers at all', [], [], true],
    ['a wrong piece and no right answers', ['let'], [], true],
  ])('judges %s', async (_case, pieces, correctAnswers, isCorrect) => {
    const wrapper = mountConstruct(constructTask('c1', { correctAnswers }))
    for (const piece of pieces) await tap(wrapper, 'duel-chip', piece)
    await tap(wrapper, 'duel-check')
    expect(sent(wrapper)).toEqual([{ taskId: 'c1', answers: pieces, isCorrect }])
    wrapper.unmount()
  })

  // The same rule from the other side: one right answer and two gaps. `const` matches at the first
  // position, and `var` is sent but not judged.
  it('compares no pieces beyond the right answers', async () => {
    const task = constructTask('c1', {
      correctAnswers: ['const'],
      task: JSON.stringify({ code: '#res# total = #res#', language: 'javascript' }),
    })
    const wrapper = mountConstruct(task)
    await tap(wrapper, 'duel-chip', 'const')
    await tap(wrapper, 'duel-chip', 'var')
    await tap(wrapper, 'duel-check')
    expect(sent(wrapper)?.[0]).toEqual({ taskId: 'c1', answers: ['const', 'var'], isCorrect: true })
    wrapper.unmount()
  })

  it('"repeat" empties every gap and "back" the last one', async () => {
    const wrapper = mountConstruct()
    await tap(wrapper, 'duel-chip', 'const')
    await tap(wrapper, 'duel-chip', '0')
    // Empties the last filled gap, here the one with `0`, and leaves `const` in place.
    await tap(wrapper, 'duel-back')
    expect(gaps(wrapper)).toEqual(['const', ''])
    await tap(wrapper, 'duel-reset')
    expect(gaps(wrapper)).toEqual(['', ''])
    // The chips return in the order of the task's answers, not in the order they were placed.
    expect(chips(wrapper)).toEqual(['0', 'const', 'let', 'var'])
    wrapper.unmount()
  })

  it('forgets the last task’s chips at once on a new task, and redraws its gaps 300 ms later', async () => {
    const wrapper = mountConstruct()
    await tap(wrapper, 'duel-chip', 'const')
    await wrapper.setProps({ isView: false })
    await wrapper.setProps({
      exercise: constructTask('c2', { task: JSON.stringify({ code: 'let #res#', language: 'javascript' }) }),
      isView: true,
    })
    // Tapped before the 300 ms are over: the result must already carry the new id and no piece of
    // the old task. The empty list is wrong against the default `const`, `0`.
    await tap(wrapper, 'duel-check')
    expect(sent(wrapper)).toEqual([{ taskId: 'c2', answers: [], isCorrect: false }])

    await vi.advanceTimersByTimeAsync(300)
    await flushPromises()
    // The new code has a single `#res#`, so one empty gap replaces the former two.
    expect(gaps(wrapper)).toEqual([''])
    expect(wrapper.find('[data-testid="duel-code"]').attributes('id')).toBe('c2')
    wrapper.unmount()
  })
})

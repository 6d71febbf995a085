/*
 * Mounts the exercise views one at a time, outside the player, and checks what they make of an
 * answer. The quiz, gap and piece views share one path: answer, check, then a result sheet that
 * offers a retry after a wrong answer or emits next with the points after a right one. The code
 * tasks add a pane with gaps beside a result frame or a console. Sound and haptics write into one
 * shared list, so their order can be checked too; it is emptied and Pinia renewed before a test
 * runs.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { highlightDocument } from '@/components/editor/highlighter'
import type { User } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { construct, fill, info, quiz } from './testing'
import { modals as modal } from '@/test/fakeModalService'

vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
/**
 * The fakes look up feedback.calls at the moment of a cue, so beforeEach can swap in a new array
 * and they write to that one.
 */
const feedback = vi.hoisted(() => ({ calls: [] as string[] }))
vi.mock('@/components/useSound', () => ({
  useSound: () => ({ makeSound: (key: string) => feedback.calls.push(key) }),
}))
vi.mock('@/components/useHaptics', () => ({
  useHaptics: () => ({ makeHaptics: () => feedback.calls.push('vibrate') }),
}))

const { default: CourseExercisesQuiz } = await import('./CourseExercisesQuiz.vue')
const { default: CourseExercisesFill } = await import('./CourseExercisesFill.vue')
const { default: CourseExercisesConstruct } = await import('./CourseExercisesConstruct.vue')
const { default: CourseExercisesInfo } = await import('./CourseExercisesInfo.vue')

/**
 * Throws when no button has exactly this text. A piece that was already placed is hidden, so
 * tapping it twice fails here.
 */
async function tap(wrapper: VueWrapper, text: string) {
  const button = wrapper.findAll('button').find((item) => item.text() === text)
  if (!button) throw new Error(`No button "${text}" in ${wrapper.text()}`)
  await button.trigger('click')
  await flushPromises()
}

/**
 * find and not get, because tests also ask whether the sheet or the points line is absent.
 */
const sheet = (wrapper: VueWrapper) => wrapper.find('[data-testid="exercise-finish"]')
const points = (wrapper: VueWrapper) => wrapper.find('[data-testid="exercise-xp"]')
const tab = (wrapper: VueWrapper, name: string) =>
  wrapper.findAll('[role="tab"]').find((item) => item.text() === name)!

beforeEach(() => {
  setActivePinia(createPinia())
  feedback.calls = []
})

describe('quiz', () => {
  const mountQuiz = (completed = false) =>
    mount(CourseExercisesQuiz, { props: { exercise: quiz('q1'), completed } })

  it('is wrong with nothing selected, without an explanation', async () => {
    const wrapper = mountQuiz()
    // Checking without a selection is allowed and counts as wrong. With no option chosen there is
    // no hint to explain.
    await tap(wrapper, 'Продолжить')
    expect(sheet(wrapper).attributes('data-correct')).toBe('false')
    expect(wrapper.text()).toContain('Не сдавайся, у тебя все получится💪')
    expect(wrapper.text()).not.toContain('Объяснение')
  })

  it('shows the points line at the first right try only, and reports 5 points either way', async () => {
    const wrapper = mountQuiz()
    await tap(wrapper, 'Подросток')
    await tap(wrapper, 'Продолжить')
    expect(points(wrapper).text()).toBe('+5xp')
    await tap(wrapper, 'Продолжить')
    expect(wrapper.emitted('next')).toEqual([[{ experience: 5 }]])

    const retried = mountQuiz()
    await tap(retried, 'Взрослый')
    await tap(retried, 'Продолжить')
    expect(points(retried).exists()).toBe(false)
    await tap(retried, 'Еще раз')
    // The retry clears the selection, so the learner has to choose again.
    expect(retried.find('[aria-checked="true"]').exists()).toBe(false)
    await tap(retried, 'Подросток')
    await tap(retried, 'Продолжить')
    // The second try is right, yet the points line stays away because the first one was wrong.
    expect([sheet(retried).attributes('data-correct'), points(retried).exists()]).toEqual(['true', false])
  })

  it('never shows the points line in a completed lesson', async () => {
    const wrapper = mountQuiz(true)
    await tap(wrapper, 'Подросток')
    await tap(wrapper, 'Продолжить')
    expect(points(wrapper).exists()).toBe(false)
  })

  it('moves the verdict colour and the explanation to a tile tapped after the check', async () => {
    const wrapper = mountQuiz()
    await tap(wrapper, 'Взрослый')
    await tap(wrapper, 'Продолжить')
    expect(wrapper.get('.quiz-tile--wrong').text()).toBe('Взрослый')
    expect(wrapper.get('[data-testid="exercise-hint"]').text()).toBe('Только с 18 лет.')
    await tap(wrapper, 'Подросток')
    // This is the right option, yet it gets the wrong colour: the verdict was fixed by the check,
    // and only the colour and the hint follow the tapped tile.
    expect(wrapper.get('.quiz-tile--wrong').text()).toBe('Подросток')
    expect(wrapper.get('[data-testid="exercise-hint"]').text()).toBe('Верно: 17 меньше 18.')
    expect(sheet(wrapper).attributes('data-correct')).toBe('false')
  })

  it('opens and folds the explanation', async () => {
    const wrapper = mountQuiz()
    await tap(wrapper, 'Подросток')
    await tap(wrapper, 'Продолжить')
    const toggle = wrapper.get('[aria-expanded]')
    expect(toggle.attributes('aria-expanded')).toBe('false')
    await toggle.trigger('click')
    expect(toggle.attributes('aria-expanded')).toBe('true')
    expect(wrapper.find('.finish__hint--open').exists()).toBe(true)
  })

  it('gives no explanation for an option without a hint', async () => {
    // The list holds a single hint, so the chosen option has none at its position and the sheet
    // leaves the heading out.
    const wrapper = mount(CourseExercisesQuiz, {
      props: { exercise: quiz('q1', { answerHints: ['Верно'] }), completed: false },
    })
    await tap(wrapper, 'Ничего')
    await tap(wrapper, 'Продолжить')
    expect(wrapper.text()).not.toContain('Объяснение')
  })
})

describe('result sheet feedback', () => {
  // A wrong answer vibrates before its sound; a right one plays a sound without vibration.
  it.each([
    ['Подросток', ['EXERCISE_SUCCESS']],
    ['Взрослый', ['vibrate', 'EXERCISE_FAIL']],
  ])('answer %s', async (answer, cues) => {
    const wrapper = mount(CourseExercisesQuiz, { props: { exercise: quiz('q1'), completed: false } })
    await tap(wrapper, answer)
    await tap(wrapper, 'Продолжить')
    expect(feedback.calls).toEqual(cues)
  })
})

describe('gap filling', () => {
  // attachTo is needed where code searches the whole document; otherwise the view is mounted
  // detached.
  const mountFill = (exercise = fill('f1'), attachTo?: HTMLElement) =>
    mount(CourseExercisesFill, { props: { exercise, completed: false }, attachTo })
  const gaps = (wrapper: VueWrapper) => wrapper.findAll<HTMLInputElement>('input.res-fill')

  it('draws the gaps into a pane that is not a pre > code, so the renderer pass leaves typed gaps alone', async () => {
    // Attached, so the document-wide pass can see the pane.
    const wrapper = mountFill(fill('f1'), document.body)
    const pane = wrapper.get('[data-testid="exercise-code"]')
    expect(pane.attributes('id')).toBe('f1')
    expect(pane.element.closest('pre')).toBeNull()
    await gaps(wrapper)[0]!.setValue('h1')
    // Highlighting the pane again would rebuild its content and lose the typed text. Staying
    // outside a pre element keeps it out of that pass.
    highlightDocument()
    expect(gaps(wrapper)[0]!.element.value).toBe('h1')
    // Takes the attached view out of the body, so it does not linger there for later tests.
    wrapper.unmount()
  })

  it('judges with folded quotes, trimming and case, then opens the result page', async () => {
    const wrapper = mountFill()
    await tap(wrapper, 'Результат')
    // Before the check the result tab does not open on a tap. The right answer below selects it.
    expect(tab(wrapper, 'Результат').attributes('aria-selected')).toBe('false')
    await gaps(wrapper)[0]!.setValue(' H1')
    await gaps(wrapper)[1]!.setValue('«пока»')
    await tap(wrapper, 'Продолжить')
    expect(sheet(wrapper).attributes('data-correct')).toBe('true')
    expect(tab(wrapper, 'Результат').attributes('aria-selected')).toBe('true')
    const frame = wrapper.get('iframe')
    expect(frame.attributes('src')).toMatch(/\/admin\/exercise\/f1\/preview\/$/)
    // Both are boolean attributes whose value may be empty, so their presence is tested.
    // credentialless makes a supporting browser load the frame without the cookies stored for its
    // origin.
    expect(frame.attributes()).toHaveProperty('credentialless')
    expect(frame.attributes()).toHaveProperty('allowfullscreen')
    // The code pane keeps its gaps while the result shows.
    await tap(wrapper, 'Код')
    // The check normalises the text for comparing only: the leading space, the capital letter and
    // the quotes stay as typed.
    expect(gaps(wrapper).map((gap) => gap.element.value)).toEqual([' H1', '«пока»'])
    wrapper.unmount()
  })

  it('shows a spinner until the result page has loaded', async () => {
    const wrapper = mountFill()
    // The frame is rendered from the start, before any answer, so its spinner is there at once and
    // goes with the frame's load event.
    expect(wrapper.find('[data-testid="exercise-result"] .u-loading').exists()).toBe(true)
    await wrapper.get('iframe').trigger('load')
    expect(wrapper.find('[data-testid="exercise-result"] .u-loading').exists()).toBe(false)
    wrapper.unmount()
  })

  it('empties the gaps on retry, keeping their widths', async () => {
    const wrapper = mountFill()
    const [first] = gaps(wrapper)
    await first!.setValue('h2')
    // Set by hand after the typing, so the width can be recognised after the retry: clearing
    // touches the values and leaves the styles.
    first!.element.style.width = '64px'
    await tap(wrapper, 'Продолжить')
    await tap(wrapper, 'Еще раз')
    expect(gaps(wrapper).map((gap) => gap.element.value)).toEqual(['', ''])
    expect(first!.element.style.width).toBe('64px')
    expect(sheet(wrapper).exists()).toBe(false)
    wrapper.unmount()
  })

  it('sets a typed gap to at least 50 px on every change', async () => {
    const wrapper = mountFill()
    const [first] = gaps(wrapper)
    await first!.setValue('h')
    // One letter needs less than the minimum, so the lower bound applies. The test asks for at
    // least 50, since a measured text width depends on the environment.
    expect(parseFloat(first!.element.style.width)).toBeGreaterThanOrEqual(50)
    wrapper.unmount()
  })

  // A task that cannot be parsed still mounts, with no gaps, and can be checked. In the second
  // case the one gap gets a right 'h1', but the other expected answer has no gap, so the whole is
  // wrong.
  it.each([
    ['a task that is not JSON', fill('f2', { task: '{"code": ' }), 0],
    [
      'fewer gaps than answers',
      fill('f3', { task: JSON.stringify({ code: '<#res#>x</h1>', language: 'html' }) }),
      1,
    ],
  ])('is wrong for %s', async (_case, exercise, gapCount) => {
    const wrapper = mountFill(exercise)
    expect(gaps(wrapper)).toHaveLength(gapCount)
    for (const gap of gaps(wrapper)) await gap.setValue('h1')
    await tap(wrapper, 'Продолжить')
    expect(sheet(wrapper).attributes('data-correct')).toBe('false')
    wrapper.unmount()
  })
})

describe('building from pieces', () => {
  const mountConstruct = (exercise = construct('c1')) =>
    mount(CourseExercisesConstruct, { props: { exercise, completed: false } })
  const gapTexts = (wrapper: VueWrapper) =>
    wrapper.findAll<HTMLInputElement>('input.res-constructor').map((gap) => gap.element.value)
  const pieces = (wrapper: VueWrapper) =>
    wrapper.findAll('[data-testid="piece"]').map((piece) => piece.text())

  it('fills the first empty gap, hides the chosen text, and undoes with backspace and reset', async () => {
    const wrapper = mountConstruct()
    // The gaps are disabled because they are filled by tapping pieces, not by typing.
    expect(
      wrapper.findAll('input.res-constructor').every((gap) => gap.element.hasAttribute('disabled')),
    ).toBe(true)
    await tap(wrapper, 'range')
    await tap(wrapper, 'len')
    expect(gapTexts(wrapper)).toEqual(['range', 'len', ''])
    // The remaining pieces keep their own order, whatever order the others were chosen in.
    expect(pieces(wrapper)).toEqual(['3', 'print', 'input', '4'])
    await wrapper.get('[data-testid="pieces-back"]').trigger('click')
    // Backspace empties the gap filled last and puts its piece back on offer.
    expect(gapTexts(wrapper)).toEqual(['range', '', ''])
    expect(pieces(wrapper)).toContain('len')
    await wrapper.get('[data-testid="pieces-reset"]').trigger('click')
    // After the reset the pieces stand in their first order again, with 'len' before 'range',
    // although 'range' was chosen first.
    expect([gapTexts(wrapper), pieces(wrapper)]).toEqual([
      ['', '', ''],
      ['3', 'print', 'input', '4', 'len', 'range'],
    ])
    wrapper.unmount()
  })

  it('does nothing for a piece when no gap is empty, and drops the label when no piece is left', async () => {
    // Four pieces for three gaps: the fourth tap, 'len', finds no empty gap and must leave the
    // three values as they are.
    const wrapper = mountConstruct(construct('c1', { answers: ['range', '4', 'print', 'len'] }))
    expect(wrapper.text()).toContain('Выберите варианты:')
    for (const piece of ['range', '4', 'print', 'len']) await tap(wrapper, piece)
    expect(gapTexts(wrapper)).toEqual(['range', '4', 'print'])
    await tap(wrapper, 'Проверить')
    expect(sheet(wrapper).attributes('data-correct')).toBe('true')
    await tap(wrapper, 'Продолжить')
    expect(wrapper.emitted('next')).toEqual([[{ experience: 5 }]])
    wrapper.unmount()
  })

  // Both rows use the same three pieces, so the verdict can only come from their positions.
  it.each([
    ['another order', ['4', 'range', 'print'], 'false'],
    ['the right order', ['range', '4', 'print'], 'true'],
  ])('judges %s', async (_case, chosen, correct) => {
    const wrapper = mountConstruct()
    for (const piece of chosen) await tap(wrapper, piece)
    await tap(wrapper, 'Проверить')
    expect(sheet(wrapper).attributes('data-correct')).toBe(correct)
    wrapper.unmount()
  })

  it('empties every gap on retry', async () => {
    const wrapper = mountConstruct()
    // One gap of three is filled. The check still runs and counts the empty ones as wrong, which
    // brings up the retry button.
    await tap(wrapper, '3')
    await tap(wrapper, 'Проверить')
    await tap(wrapper, 'Еще раз')
    expect([gapTexts(wrapper), pieces(wrapper)]).toEqual([
      ['', '', ''],
      ['3', 'print', 'input', '4', 'len', 'range'],
    ])
    wrapper.unmount()
  })

  it('shows the console with its prompt and preview instead of a frame when the task has a console type', async () => {
    // The type field in the task turns the result pane into a console; without it the view shows a
    // frame.
    const exercise = construct('c2', {
      task: JSON.stringify({ code: '#res# name FROM users;', language: 'sql', type: 'console-sql' }),
      answers: ['SELECT'],
      correctAnswers: ['SELECT'],
      preview: ' name\n------\n Анна',
    })
    const wrapper = mountConstruct(exercise)
    expect(wrapper.find('iframe').exists()).toBe(false)
    await tap(wrapper, 'SELECT')
    await tap(wrapper, 'Проверить')
    const output = wrapper.get('[data-testid="exercise-console"] .console__output')
    // The output is the prompt, its empty line and the preview. The space before 'name' survives
    // because text() trims the outer ends only; read alone in the next assertion, the preview
    // loses it.
    expect(output.text()).toBe('sql (14.4, server 14.13 (Ubuntu 14.13))\n\n name\n------\n Анна')
    expect(output.get('.console__result').text()).toBe('name\n------\n Анна')
    wrapper.unmount()
  })

  it('shows code of a language the highlighter does not know as text with its gaps', () => {
    const wrapper = mountConstruct(
      construct('c3', { task: JSON.stringify({ code: 'x <- #res#', language: 'brainfuck' }) }),
    )
    // The '<' must appear as a plain character, not as markup. An input adds no text, and the
    // space before it is trimmed, so 'x <-' is what remains.
    expect(wrapper.get('[data-testid="exercise-code"]').text()).toBe('x <-')
    expect(wrapper.findAll('input.res-constructor')).toHaveLength(1)
    wrapper.unmount()
  })
})

describe('assistant button', () => {
  // The columns are whether a learner is signed in, what the first opened modal answers, and the
  // modals expected in order. Signed out, a true answer goes on to the assistant without a second
  // tap, and null ends the attempt.
  it.each([
    ['signed in', true, undefined, [[{ key: 'AI_EXERCISES_MODAL' }, { props: { exerciseId: 'i1' } }]]],
    [
      'signed in through the sign-in screen',
      false,
      true,
      [[{ key: 'AUTH_MODAL' }], [{ key: 'AI_EXERCISES_MODAL' }, { props: { exerciseId: 'i1' } }]],
    ],
    ['the sign-in screen closed', false, null, [[{ key: 'AUTH_MODAL' }]]],
  ])('%s', async (_case, signedIn, authAnswer, calls) => {
    if (signedIn) useAuthorizationStore().setUser({ experience: 0, currentStrike: 0 } as User)
    // Answers the first modal opened: the sign-in screen for a signed-out learner, the assistant
    // itself for one already signed in.
    modal.openModal.mockResolvedValueOnce(authAnswer)
    const wrapper = mount(CourseExercisesInfo, { props: { exercise: info('i1'), completed: false } })
    await wrapper.get('[data-testid="exercise-assistant"]').trigger('click')
    await flushPromises()
    expect(modal.openModal.mock.calls).toEqual(calls)
  })
})

/*
 * Mounts the lesson player with faked services, modals and action sheet, and drives it through its
 * buttons as a learner would. The outcome to watch is the emitted close value: the reward with the
 * start values after a completion, null after leaving, undefined at the end of a review. The mocks
 * are module-level objects shared by the tests, so they are reset and given a fresh Pinia before a
 * test configures them. A learner who should count as signed in from the start has to be in the
 * store before mounting, because the start values are taken when the lesson opens.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Exercise, LessonReward, User } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { useSettingsStore } from '@/stores/settings'
import { construct, course, exercise, fill, info, lesson, quiz } from './testing'
import { modals } from '@/test/fakeModalService'
import { modalRegistry } from '@/test/fakeModalRegistry'

vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
/**
 * Vitest moves vi.mock calls above ordinary constants. vi.hoisted lifts this object with them, so
 * the factory hands the component the same mock that the tests configure.
 */
const services = vi.hoisted(() => ({ LessonService: { complete: vi.fn() } }))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
/**
 * roles is a queue of dismissal answers: answerSheet fills it and a dismissed sheet takes one from
 * the front.
 */
const sheet = vi.hoisted(() => ({ create: vi.fn(), roles: [] as string[] }))
vi.mock('@/modals/overlays', () => ({ createActionSheet: sheet.create }))
vi.mock('@/modals/actionSheetElement', () => ({}))
vi.mock('@/components/useSound', () => ({ useSound: () => ({ makeSound: vi.fn() }) }))
vi.mock('@/components/useHaptics', () => ({ useHaptics: () => ({ makeHaptics: vi.fn() }) }))

/**
 * Loaded with await, so the component and its imports are evaluated once the mocks and shared
 * objects above exist.
 */
const { default: CourseLessonModal } = await import('./CourseLessonModal.vue')

const reward: LessonReward = { experience: 360, nextLevelIn: 40 }
const demo = {
  experience: 340,
  level: { logo: 'https://media/level-4.svg', name: 'Знаток' },
  currentStrike: 3,
} as User

function signIn(user: User | null = demo) {
  useAuthorizationStore().setUser(user)
}

/**
 * The course holds the very lesson object that is shown. Passing isCompleted: true in fields puts
 * the player into review mode.
 */
function open(exercises: Exercise[], fields: Parameters<typeof lesson>[1] = {}) {
  const shown = lesson(exercises, fields)
  return mount(CourseLessonModal, { props: { lesson: shown, course: course([shown]) } })
}

function buttons(wrapper: VueWrapper, text: string) {
  return wrapper.findAll('button').filter((button) => button.text() === text)
}

/**
 * Takes the first button whose whole trimmed text matches and throws when there is none, so a
 * missing button fails here and not at a later assertion. The flush lets mocked requests and
 * modals settle before the test goes on.
 */
async function tap(wrapper: VueWrapper, text: string) {
  const [button] = buttons(wrapper, text)
  if (!button) throw new Error(`No button "${text}" in ${wrapper.text()}`)
  await button.trigger('click')
  await flushPromises()
}

const title = (wrapper: VueWrapper) => wrapper.get('[data-testid="lesson-title"]').text()
/**
 * The bar counts exercises already passed, not the shown one: on the second of four it reads 25,
 * on the fourth 75.
 */
const bar = (wrapper: VueWrapper) => wrapper.get('[role="progressbar"]').attributes('aria-valuenow')

/** Answers wrongly and skips, or answers right (after a retry when asked). */
async function playQuizWrongAndSkip(wrapper: VueWrapper) {
  await tap(wrapper, 'Взрослый')
  await tap(wrapper, 'Продолжить')
  await tap(wrapper, 'Пропустить')
}

async function playFillWithRetry(wrapper: VueWrapper) {
  const gaps = () => wrapper.findAll('input.res-fill')
  // The first gap is wrong and the second stays empty. After the retry, ' H1 ' and '«Пока»' are
  // accepted because the check trims, ignores case and folds quotes.
  await gaps()[0]!.setValue('h2')
  await tap(wrapper, 'Продолжить')
  expect(wrapper.text()).toContain('Неправильно')
  await tap(wrapper, 'Еще раз')
  await gaps()[0]!.setValue(' H1 ')
  await gaps()[1]!.setValue('«Пока»')
  await tap(wrapper, 'Продолжить')
  expect(wrapper.text()).toContain('Отличный результат')
  await tap(wrapper, 'Продолжить')
}

async function playConstruct(wrapper: VueWrapper) {
  // The order matters: a tapped piece goes into the first empty gap.
  for (const piece of ['range', '4', 'print']) await tap(wrapper, piece)
  await tap(wrapper, 'Проверить')
  await tap(wrapper, 'Продолжить')
}

function answerSheet(...roles: string[]) {
  sheet.roles = roles
  // A created sheet answers with the next queued role, and with 'backdrop' once the queue is
  // empty. After answerSheet('confirm') the first sheet confirms leaving and a second one would
  // keep the learner in the lesson.
  sheet.create.mockImplementation(async () => ({
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ role: sheet.roles.shift() ?? 'backdrop' }),
  }))
}

beforeEach(() => {
  setActivePinia(createPinia())
  // mockReset drops implementations as well as calls, so the defaults have to be set after it. For
  // the same reason answerSheet() comes after the reset of sheet.create.
  modals.openModal.mockReset().mockResolvedValue(undefined)
  services.LessonService.complete.mockReset().mockResolvedValue(reward)
  sheet.create.mockReset()
  answerSheet()
})

describe('playing a lesson', () => {
  it('steps through four kinds with a wrong answer, a retry and a skip, and completes with 20 points once', async () => {
    signIn()
    const wrapper = open([quiz('e1'), fill('e2'), construct('e3'), info('e4')])
    expect([title(wrapper), bar(wrapper)]).toEqual(['Упражнение 1/4', '0'])
    await playQuizWrongAndSkip(wrapper)
    expect([title(wrapper), bar(wrapper)]).toEqual(['Упражнение 2/4', '25'])
    await playFillWithRetry(wrapper)
    await playConstruct(wrapper)
    expect([title(wrapper), bar(wrapper)]).toEqual(['Упражнение 4/4', '75'])
    // The fourth exercise is still open here; finishing it is what sends the completion.
    expect(services.LessonService.complete).not.toHaveBeenCalled()

    await tap(wrapper, 'Продолжить')

    // Four exercises at 5 points make 20: the skipped quiz and the retried gap task count as much
    // as a right first answer.
    expect(services.LessonService.complete).toHaveBeenCalledExactlyOnceWith('l2', 20)
    // The reward goes back once; no leave step follows it with a second close.
    expect(wrapper.emitted('close')).toEqual([
      [{ info: reward, startExperience: 340, startLevelLogo: 'https://media/level-4.svg' }],
    ])
    expect(sheet.create).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="lesson-body"]').text()).toBe('')
  })

  it('completes a lesson of one exercise with 5 points', async () => {
    signIn()
    const wrapper = open([info('e1')])
    await tap(wrapper, 'Продолжить')
    expect(services.LessonService.complete).toHaveBeenCalledExactlyOnceWith('l2', 5)
  })

  it('ignores taps while the completion runs and after it finished', async () => {
    signIn()
    // Receives the resolve function once the component calls complete, which keeps the request
    // pending until the test answers it.
    let answer: (value: LessonReward) => void = () => undefined
    services.LessonService.complete.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = open([info('e1')])
    await tap(wrapper, 'Продолжить')
    expect(wrapper.find('[data-testid="loading-overlay"]').exists()).toBe(true)
    // The button is still there under the overlay, so this tap reaches the player and has to be
    // dropped, or complete would run twice.
    await tap(wrapper, 'Продолжить')
    answer(reward)
    await flushPromises()
    expect(wrapper.find('[data-testid="loading-overlay"]').exists()).toBe(false)
    expect(services.LessonService.complete).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('shows a construct exercise as gap filling while onlyFill is on, and nothing for an unknown kind', async () => {
    signIn()
    useSettingsStore().settings.onlyFill = true
    const wrapper = open([construct('e1'), exercise({ id: 'e2', type: 'video' })])
    // The three gaps of the construct task are now typed inputs, and the piece buttons are gone.
    expect(wrapper.findAll('input.res-fill')).toHaveLength(3)
    expect(wrapper.findAll('[data-testid="piece"]')).toHaveLength(0)
    for (const [n, text] of ['range', '4', 'print'].entries())
      await wrapper.findAll('input.res-fill')[n]!.setValue(text)
    await tap(wrapper, 'Продолжить')
    expect(wrapper.text()).toContain('Отличный результат')
    await tap(wrapper, 'Продолжить')
    // An unknown kind still takes its place in the count, with an empty body.
    expect(title(wrapper)).toBe('Упражнение 2/2')
    expect(wrapper.get('[data-testid="lesson-body"]').text()).toBe('')
  })

  it('opens an empty lesson as 0/0 with an empty body, and it can be left', async () => {
    answerSheet('confirm')
    const wrapper = open([])
    // Without exercises the share must come out as 0, where dividing 0 by 0 would give NaN.
    expect([title(wrapper), bar(wrapper)]).toEqual(['Упражнение 0/0', '0'])
    expect(wrapper.get('[data-testid="lesson-body"]').text()).toBe('')
    await wrapper.get('[data-testid="lesson-close"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('close')).toEqual([[null]])
  })
})

describe('signing in at the last exercise', () => {
  it('asks again on the next tap after the sign-in screen was closed', async () => {
    modals.openModal.mockResolvedValue(null)
    const wrapper = open([quiz('e1')])
    await tap(wrapper, 'Подросток')
    // The first tap checks the answer, the second leaves the result sheet and opens the sign-in
    // screen. Its null answer ends the attempt without moving on, so the third tap opens the
    // screen again.
    await tap(wrapper, 'Продолжить')
    await tap(wrapper, 'Продолжить')
    // The result sheet is still shown, so its button asks again.
    expect(wrapper.text()).toContain('Отличный результат')
    await tap(wrapper, 'Продолжить')
    expect(modals.openModal.mock.calls).toEqual([[modalRegistry.AUTH_MODAL], [modalRegistry.AUTH_MODAL]])
    expect(services.LessonService.complete).not.toHaveBeenCalled()
  })

  it('ignores taps while the sign-in screen is open', async () => {
    let answer: (value: boolean) => void = () => undefined
    modals.openModal.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = open([info('e1')])
    await tap(wrapper, 'Продолжить')
    await tap(wrapper, 'Продолжить')
    // The store gets its user before the screen answers, so the flow that resumes finds the
    // learner signed in.
    signIn()
    answer(true)
    await flushPromises()
    expect(modals.openModal).toHaveBeenCalledTimes(1)
    expect(services.LessonService.complete).toHaveBeenCalledTimes(1)
  })

  it('completes at once after a sign-in, with the start values taken when the lesson opened', async () => {
    modals.openModal.mockImplementation(async () => {
      signIn()
      return true
    })
    const wrapper = open([info('e1'), info('e2')])
    await tap(wrapper, 'Продолжить')
    await tap(wrapper, 'Продолжить')
    expect(services.LessonService.complete).toHaveBeenCalledExactlyOnceWith('l2', 10)
    // Nobody was signed in when the lesson opened, so the start values are 0 and an empty logo,
    // although the learner who signed in has 340 experience.
    expect(wrapper.emitted('close')).toEqual([[{ info: reward, startExperience: 0, startLevelLogo: '' }]])
  })
})

describe('a failed completion', () => {
  it('keeps the last exercise after "Нет", and the next tap sends the same total again', async () => {
    signIn()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Rejects the first request only; the next one falls back to the reward set in beforeEach.
    services.LessonService.complete.mockRejectedValueOnce(new Error('500'))
    answerSheet('cancel')
    const wrapper = open([info('e1'), info('e2'), info('e3')])
    for (let step = 0; step < 3; step++) await tap(wrapper, 'Продолжить')
    expect(error).toHaveBeenCalled()
    expect(sheet.create).toHaveBeenCalledTimes(1)
    expect(title(wrapper)).toBe('Упражнение 3/3')
    expect(wrapper.emitted('close')).toBeUndefined()
    await tap(wrapper, 'Продолжить')
    // Both requests carry 3 × 5 = 15. A retry that added the last exercise's points again would
    // send 20.
    expect(services.LessonService.complete.mock.calls).toEqual([
      ['l2', 15],
      ['l2', 15],
    ])
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('closes with null when the learner confirms leaving after the failure', async () => {
    signIn()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    services.LessonService.complete.mockRejectedValueOnce(new Error('500'))
    answerSheet('confirm')
    const wrapper = open([info('e1')])
    await tap(wrapper, 'Продолжить')
    // useOpenLesson stops on a falsy result, so a lesson left this way shows no reward.
    expect(wrapper.emitted('close')).toEqual([[null]])
  })
})

describe('leaving', () => {
  async function leaveAtSecond(role: string) {
    signIn()
    answerSheet(role)
    const wrapper = open([quiz('e1'), quiz('e2')])
    await playQuizWrongAndSkip(wrapper)
    // An option is selected but not checked, which lets the tests see whether the unfinished
    // answer survives the sheet.
    await tap(wrapper, 'Ничего')
    await wrapper.get('[data-testid="lesson-close"]').trigger('click')
    await flushPromises()
    return wrapper
  }

  it('asks with the confirmation sheet and closes with null on "Да", sending nothing', async () => {
    const wrapper = await leaveAtSecond('confirm')
    // The role strings are the contract with the dismissal: 'confirm' leaves the lesson, while
    // 'cancel' and 'backdrop' stay.
    expect(sheet.create).toHaveBeenCalledExactlyOnceWith({
      header: 'Вы уверены, что хотите закончить?',
      subHeader: 'Вы потеряете свой прогресс и очки, которые набрали за эту сессию.',
      cssClass: 'action-sheet',
      buttons: [
        { text: 'Да', role: 'confirm' },
        { text: 'Нет', role: 'cancel' },
      ],
    })
    expect(wrapper.emitted('close')).toEqual([[null]])
    expect(services.LessonService.complete).not.toHaveBeenCalled()
  })

  it.each(['cancel', 'backdrop'])(
    'keeps the place and its answer when the sheet is dismissed with %s',
    async (role) => {
      const wrapper = await leaveAtSecond(role)
      expect(wrapper.emitted('close')).toBeUndefined()
      expect(title(wrapper)).toBe('Упражнение 2/2')
      expect(wrapper.get('[aria-checked="true"]').text()).toBe('Ничего')
    },
  )
})

describe('review mode', () => {
  it('moves with the arrows, counts nothing and closes without a value after the last exercise', async () => {
    signIn()
    const wrapper = open([quiz('e1'), info('e2'), info('e3')], { isCompleted: true })
    const back = () => wrapper.get('[data-testid="lesson-back"]')
    const forward = () => wrapper.get('[data-testid="lesson-forward"]').trigger('click')
    // A disabled attribute may be an empty string, so the test asks whether it is defined, not
    // whether it is truthy.
    expect(back().attributes('disabled')).toBeDefined()
    await tap(wrapper, 'Подросток')
    await tap(wrapper, 'Продолжить')
    expect(wrapper.find('[data-testid="exercise-xp"]').exists()).toBe(false)
    await tap(wrapper, 'Продолжить')
    expect(title(wrapper)).toBe('Упражнение 2/3')
    await forward()
    expect(title(wrapper)).toBe('Упражнение 3/3')
    await back().trigger('click')
    await back().trigger('click')
    // A fresh view: the quiz is unanswered again.
    expect([title(wrapper), wrapper.find('[aria-checked="true"]').exists()]).toEqual([
      'Упражнение 1/3',
      false,
    ])
    // From the first of three exercises, two steps reach the last one and the third step closes
    // the player.
    for (let step = 0; step < 3; step++) await forward()
    await flushPromises()
    expect(wrapper.emitted('close')).toEqual([[undefined]])
    expect(services.LessonService.complete).not.toHaveBeenCalled()
    expect(sheet.create).not.toHaveBeenCalled()
  })

  it('leaves by the close icon without a confirmation', async () => {
    const wrapper = open([info('e1')], { isCompleted: true })
    await wrapper.get('[data-testid="lesson-close"]').trigger('click')
    await flushPromises()
    // A review has no progress to lose, hence no sheet, but the value is still null as for any
    // other leave.
    expect(wrapper.emitted('close')).toEqual([[null]])
    expect(sheet.create).not.toHaveBeenCalled()
  })
})

describe('header actions', () => {
  it('opens the comments of the shown exercise and reports it to support', async () => {
    signIn()
    const wrapper = open([info('e1', { commentCount: 7, title: 'Итоги урока' })])
    expect(wrapper.get('[data-testid="lesson-comments"]').text()).toBe('7')
    await wrapper.get('[data-testid="lesson-comments"]').trigger('click')
    await wrapper.get('[data-testid="lesson-report"]').trigger('click')
    const [comments, support] = modals.openModal.mock.calls
    expect(comments).toEqual([modalRegistry.COMMENTS_EXERCISE_MODAL, { props: { exerciseId: 'e1' } }])
    expect(support?.[0]).toBe(modalRegistry.SUPPORT_MODAL)
    const { system, isSupport } = (support?.[1] as { props: { system: string; isSupport: boolean } }).props
    expect(isSupport).toBe(true)
    // system is a JSON string, so it is parsed before comparing. The link is matched by its
    // ending, which leaves the host open.
    expect(JSON.parse(system)).toEqual({
      title: 'Python->Условия->Четыре вида->Итоги урока',
      link: expect.stringMatching(/\/course\/module\/lesson\/exercise\/e1$/),
    })
  })
})

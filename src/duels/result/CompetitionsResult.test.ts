/*
 * Mounts the duel result screen over mocked services, sound and modals, and checks the view it
 * draws and what its button sets off. The mocks push labels into one shared `calls` array, which
 * lets a test compare the order of effects across separate services. `beforeEach` empties that
 * array and restores the default answers. The button tests empty it again after mounting, so that
 * only the click's effects remain.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'
import { duel } from '../testing'
import { modals } from '@/test/fakeModalService'

// The factory returns the same module that `modals` is imported from above, so the tests inspect
// the very object the component calls.
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
/**
 * Vitest lifts `vi.mock` above ordinary declarations. Values the factories use come from
 * `vi.hoisted`, which is lifted as well.
 */
const calls = vi.hoisted(() => [] as string[])
vi.mock('@/components/useSound', () => ({
  useSound: () => ({ makeSound: (key: string) => calls.push(key) }),
}))
const services = vi.hoisted(() => ({
  UserService: { makeStrike: vi.fn(), getMe: vi.fn() },
  CourseService: { list: vi.fn() },
  CompetitionService: { competitionHistory: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))

const { default: CompetitionsResult } = await import('./CompetitionsResult.vue')

/**
 * The score props are passed apart from `result`, and the duel record stays the default one. The
 * Ionic stubs render their slots into plain elements, so the button's text and click are
 * reachable.
 */
function mountResult(result: boolean, userResult: number, opponentResult: number) {
  return mount(CompetitionsResult, {
    props: { competition: duel(), result, userResult, opponentResult },
    global: {
      stubs: {
        'ion-footer': { template: '<div><slot /></div>' },
        'ion-button': { template: '<button><slot /></button>' },
      },
    },
  })
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Emptied in place, because the mocks hold this same array.
  calls.length = 0
  modals.openModal.mockReset().mockResolvedValue(null)
  // The comma expression logs the call and then answers `true`, the answer after which the streak
  // screen opens.
  services.UserService.makeStrike.mockReset().mockImplementation(async () => (calls.push('strike'), true))
  services.UserService.getMe
    .mockReset()
    .mockImplementation(async () => (calls.push('user'), { lastName: 'И' }))
  services.CourseService.list.mockReset().mockImplementation(async () => (calls.push('courses'), []))
  services.CompetitionService.competitionHistory
    .mockReset()
    .mockImplementation(async () => (calls.push('history'), []))
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  // Puts back `Math.random`, so a fixed value from one test cannot steer the next.
  vi.restoreAllMocks()
})

describe('result screen', () => {
  // `result` is false for a draw as well as for a loss, so the scores have to tell them apart: 5 :
  // 5 is a draw, 1 : 3 a loss.
  it.each([
    // result, score, view, crown on, button
    [false, 0, 0, 'draw', null, 'Закрыть'],
    [false, 5, 5, 'draw', null, 'Закрыть'],
    [true, 3, 2, 'win', 'user', 'Забрать награду'],
    [false, 1, 3, 'loss', 'opponent', 'Закрыть'],
  ] as const)(
    'result %s at %i : %i draws the %s view',
    async (result, user, opponent, view, crown, button) => {
      const wrapper = mountResult(result, user, opponent)
      await flushPromises()

      expect(wrapper.get('[data-testid="duel-result"]').attributes('data-view')).toBe(view)
      expect(wrapper.get('[data-testid="duel-score-count"]').text()).toBe(`${user} : ${opponent}`)
      // Collects the sides that wear a crown. Comparing the whole list also fails if both sides
      // have one, and a draw must give an empty list.
      const crowned = ['user', 'opponent'].filter((side) =>
        wrapper.get(`[data-testid="duel-score-${side}"]`).find('[data-testid="duel-crown"]').exists(),
      )
      expect(crowned).toEqual(crown ? [crown] : [])
      expect(wrapper.find('[data-testid="duel-result-xp"]').exists()).toBe(view === 'win')
      // A missing `style` attribute counts as empty text, which is what the loss view must have.
      expect(wrapper.get('[data-testid="duel-result"]').attributes('style') ?? '').toMatch(
        view === 'loss' ? /^$/ : /background-image/,
      )
      expect(wrapper.get('[data-testid="duel-result-button"]').text()).toBe(button)
      // Mounting alone plays the sound and then loads the history; no day report is made before
      // the button is pressed.
      expect(calls).toEqual(['LESSON_FINISH', 'history'])
    },
  )

  // 0 and 0.999 lie at the two ends of the range of `Math.random`, so each view is checked at both
  // extremes of its choice of text.
  it.each([
    [0, 'draw', 'Ничья', ['Не сдавайся, даже если сложно!', 'Твой успех уже близко!🥇']],
    [0.999, 'draw', 'Ничья', ['Не сдавайся, даже если сложно!', 'Ты близок к победе, не останавливайся! 🚀']],
    [0, 'win', 'Поздравляем', ['Это результат упорного труда и настойчивости.', 'Отличная работа! 🏆']],
    [
      0.999,
      'win',
      'Ура! Победа',
      ['Победа — это всегда результат последовательности и терпения.', 'Продолжайте в том же духе! 👏'],
    ],
    [0, 'loss', 'Поражение', ['Каждое поражение приближает тебя к победе!', '🚀 Ты справишься!']],
    [
      0.999,
      'loss',
      'Неудача — это временно',
      ['Это временный шаг на пути к будущим победам!', 'Не останавливайтесь! 🌟'],
    ],
  ])('r = %f: the %s view reads "%s"', (r, view, title, text) => {
    // Set before mounting, so that a draw made during setup already gets `r`.
    vi.spyOn(Math, 'random').mockReturnValue(r)
    const scores = { draw: [false, 2, 2], win: [true, 4, 1], loss: [false, 0, 5] } as const
    const [result, user, opponent] = scores[view as keyof typeof scores]
    const wrapper = mountResult(result, user, opponent)

    expect(wrapper.get('[data-testid="duel-result-title"]').text()).toBe(title)
    expect(wrapper.findAll('[data-testid="duel-result-text"] span').map((line) => line.text())).toEqual(text)
  })
})

describe('the result button', () => {
  it('closes first, then reports the day, syncs and opens the streak screen for a new day', async () => {
    const wrapper = mountResult(true, 3, 2)
    await flushPromises()
    calls.length = 0
    await wrapper.get('[data-testid="duel-result-button"]').trigger('click')
    // The second click must neither emit another close nor repeat the requests.
    await wrapper.get('[data-testid="duel-result-button"]').trigger('click')
    await flushPromises()

    expect(wrapper.emitted('close')).toEqual([[]])
    expect(calls).toEqual(['strike', 'user', 'courses'])
    expect(modals.openModal).toHaveBeenCalledTimes(1)
    expect(modals.openModal).toHaveBeenCalledWith({ key: 'STRIKE' })
  })

  // `after` lists the labels left by the click. An overridden mock no longer logs itself: a falsy
  // report still lets the sync run, giving `user` and `courses`. A failed report stops everything
  // after it, and a failed user request keeps the courses from being asked for.
  it.each([
    [
      'the report answers falsy',
      () => services.UserService.makeStrike.mockResolvedValue(false),
      ['user', 'courses'],
    ],
    ['the report fails', () => services.UserService.makeStrike.mockRejectedValue(new Error('offline')), []],
    ['the sync fails', () => services.UserService.getMe.mockRejectedValue(new Error('offline')), ['strike']],
  ])('opens no streak screen when %s', async (_case, arrange, after) => {
    arrange()
    const wrapper = mountResult(false, 1, 3)
    await flushPromises()
    calls.length = 0
    await wrapper.get('[data-testid="duel-result-button"]').trigger('click')
    await flushPromises()

    expect(calls).toEqual(after)
    expect(modals.openModal).not.toHaveBeenCalled()
  })

  it('waits for the report before it syncs', async () => {
    // Holds the report open, so the test can see that the user request starts only once the report
    // has answered.
    const report = deferred<unknown>()
    services.UserService.makeStrike.mockReturnValue(report.promise)
    const wrapper = mountResult(true, 3, 2)
    await flushPromises()
    await wrapper.get('[data-testid="duel-result-button"]').trigger('click')
    await flushPromises()
    expect(services.UserService.getMe).not.toHaveBeenCalled()
    report.resolve(true)
    await flushPromises()
    expect(services.UserService.getMe).toHaveBeenCalledTimes(1)
  })
})

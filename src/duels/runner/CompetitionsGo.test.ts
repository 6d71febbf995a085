/*
 * Mounts the whole duel runner screen with mocked services and fake timers, and checks how it
 * joins the countdown, the report link and the give-up sheet. Records that cannot be played must
 * close the screen without sending anything. For playable ones the tests press the controls or let
 * time pass, then read the emitted close, the service calls and the opened modals.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { allowConsoleError } from '@/test/console'
import { modals } from '@/test/fakeModalService'
import { duel, quizTask } from '../testing'

vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/components/useSound', () => ({ useSound: () => ({ makeSound: () => undefined }) }))
vi.mock('@/components/useHaptics', () => ({ useHaptics: () => ({ makeHaptics: () => undefined }) }))
/**
 * This object stands in for the whole confirm module, so each test can set the sheet's answer; the
 * default below is a yes.
 */
const sheet = vi.hoisted(() => ({ confirmAction: vi.fn() }))
vi.mock('@/modals/confirm', () => sheet)
const services = vi.hoisted(() => ({
  CompetitionService: { competitionComplete: vi.fn(), competitionHistory: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
vi.mock('@/app/config', () => ({ config: { adminUrl: 'https://admin.example.org' } }))

const { default: CompetitionsGo } = await import('./CompetitionsGo.vue')

const stubs = {
  'ion-header': { template: '<header><slot /></header>' },
  'ion-toolbar': { template: '<div><slot /></div>' },
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Installed before a test mounts the screen, so the timers started by mounting are already fake.
  vi.useFakeTimers()
  sheet.confirmAction.mockReset().mockResolvedValue(true)
  services.CompetitionService.competitionComplete.mockReset().mockResolvedValue(undefined)
  services.CompetitionService.competitionHistory.mockReset().mockResolvedValue([])
})
afterEach(() => {
  vi.useRealTimers()
})

describe('duel runner screen', () => {
  // The runner needs five tasks, an opponent, and an opponent score that fits those five rounds.
  // Four tasks or a score of 7 break that; `as never` gets the missing opponent past the type
  // check.
  it.each([
    ['four tasks', duel({ tasks: duel().tasks.slice(0, 4) })],
    ['a score of 7', duel({}, 7)],
    ['no opponent', { ...duel(), opponent: undefined as never }],
  ])('closes at once with %s, sending nothing', async (_case, record) => {
    const error = allowConsoleError()
    const wrapper = mount(CompetitionsGo, { props: { competition: record }, global: { stubs } })
    await flushPromises()
    // Two full rounds take 58 s (25 s of countdown and 4 s of pictures each), so a runner that had
    // started anyway would have time to act.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(wrapper.emitted('close')).toEqual([[]])
    expect(services.CompetitionService.competitionComplete).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalled()
  })

  it('reports a problem with the shown task and its administration link', async () => {
    // The space in the id shows that it is encoded for the link: `t 1` becomes `t%201`. The
    // competition type appears both in the path and in the query.
    const record = duel({ tasks: [quizTask('t 1', { competitionType: 'js' }), ...duel().tasks.slice(1)] })
    const wrapper = mount(CompetitionsGo, { props: { competition: record }, global: { stubs } })
    await wrapper.get('[data-testid="duel-report"]').trigger('click')
    // `system` is compared as a JSON string, so the order of `title` and `link` matters too.
    expect(modals.opened).toEqual([
      {
        key: 'SUPPORT_MODAL',
        props: {
          isSupport: true,
          system: JSON.stringify({
            title: 't 1 - quiz',
            link: 'https://admin.example.org/competition/js?id=t%201&type=js',
          }),
        },
        actions: {},
      },
    ])
    wrapper.unmount()
  })

  it('gives up through the sheet: the answers so far, the history, then the close', async () => {
    const wrapper = mount(CompetitionsGo, { props: { competition: duel() }, global: { stubs } })
    await wrapper.get('[data-testid="duel-give-up"]').trigger('click')
    await flushPromises()
    expect(sheet.confirmAction).toHaveBeenCalledWith({
      header: 'Вы уверены, что хотите закончить?',
      subHeader: 'Вызов будет засчитан как проигранный',
    })
    // No task was answered before giving up, so the list is empty, yet the completion is still
    // sent.
    expect(services.CompetitionService.competitionComplete).toHaveBeenCalledWith({
      competitionId: 'd-1',
      taskResults: [],
    })
    expect(services.CompetitionService.competitionHistory).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('close')).toEqual([[]])
    expect(modals.keys()).toEqual([])
  })

  it('shows no view for a task kind it does not know, and its countdown records a wrong answer', async () => {
    const record = duel({ tasks: [quizTask('v1', { taskType: 'video' }), ...duel().tasks.slice(1)] })
    const wrapper = mount(CompetitionsGo, { props: { competition: record }, global: { stubs } })
    expect(wrapper.find('[data-testid="duel-check"]').exists()).toBe(false)
    // The full 25 s of one task. Without a view there is nothing to answer with, so only the
    // countdown can move the duel on.
    await vi.advanceTimersByTimeAsync(25_000)
    expect(wrapper.get('[data-testid="duel-feedback"]').text()).toBe('Неправильно')
    wrapper.unmount()
  })
})

/*
 * Mounts the two competition blocks, the place and experience tiles and the challenge banner, and
 * checks their texts and where their taps lead. The user comes from a real authorization store on
 * a fresh Pinia, filled by `signIn`, while the router and the modal service are fakes. Tests read
 * the keys of the modals asked for from the recorded calls of `modals.openModal`, so the order of
 * screens can be compared as a plain list.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { User } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { modals } from '@/test/fakeModalService'

vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use has to be
 * created by `vi.hoisted`.
 */
const router = vi.hoisted(() => ({ push: vi.fn() }))
// The rest of the router module stays real; just `useRouter` is swapped for the shared fake.
vi.mock('vue-router', async (original) => ({ ...(await original<object>()), useRouter: () => router }))

/**
 * The components are imported dynamically after the mocks are declared, so they resolve the fake
 * modules.
 */
const { default: CompetitionInfo } = await import('./CompetitionInfo.vue')
const { default: CompetitionBanner } = await import('./CompetitionBanner.vue')

/**
 * Null signs the user out; otherwise the given fields override the defaults, and an explicit
 * `undefined` removes a default such as the experience.
 */
function signIn(fields: Partial<User> | null) {
  useAuthorizationStore().setUser(
    fields ? ({ firstName: 'мария', lastName: 'иванова', experience: 340, ...fields } as User) : null,
  )
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Resetting drops the implementation a previous test installed, so the default answer of null
  // has to be set again.
  modals.openModal.mockReset().mockResolvedValue(null)
  router.push.mockReset()
})

describe('place and experience tiles', () => {
  // Position 0 counts as having no place, just like a missing one, and missing experience is shown
  // as 0 rather than left blank.
  it.each([
    ['position 12', { leaderboardPosition: 12 }, '12 место', '340'],
    ['no position', {}, 'Без места', '340'],
    ['position 0', { leaderboardPosition: 0 }, 'Без места', '340'],
    ['no experience', { experience: undefined }, 'Без места', '0'],
    ['signed out', null, 'Без места', '0'],
  ])('%s', (_case, user, place, experience) => {
    signIn(user as Partial<User> | null)
    const wrapper = mount(CompetitionInfo)
    expect(wrapper.get('[data-testid="duel-place"]').text()).toBe(place)
    expect(wrapper.get('[data-testid="duel-experience"]').text()).toBe(experience)
  })

  it('leads to the leaderboards and opens the two info sheets', async () => {
    signIn(null)
    const wrapper = mount(CompetitionInfo)
    await wrapper.get('[data-testid="duel-place"]').trigger('click')
    await wrapper.get('[data-testid="duel-experience"]').trigger('click')
    await wrapper.get('[data-testid="duel-rules"]').trigger('click')
    expect(router.push).toHaveBeenCalledWith('/leaderboards')
    // The place tile goes through the router, so the modal calls hold just the experience and
    // rules sheets, in tap order.
    expect(modals.openModal.mock.calls.map(([entry]) => entry.key)).toEqual([
      'USER_XP_INFO_MODAL',
      'COMPETITIONS_INFO_MODAL',
    ])
  })
})

describe('challenge banner', () => {
  const opened = () => modals.openModal.mock.calls.map(([entry]) => entry.key)

  // The initials put the last name first and in capitals; with no first name a single letter
  // remains, and a signed-out visitor gets a fixed word.
  it.each([
    ['signed in', { firstName: 'мария', lastName: 'иванова' }, 'ИМ'],
    ['without a first name', { firstName: '', lastName: 'иванова' }, 'И'],
    ['signed out', null, 'Вы'],
  ])('shows initials %s', (_case, user, initials) => {
    signIn(user)
    expect(mount(CompetitionBanner).get('[data-testid="duel-banner-initials"]').text()).toBe(initials)
  })

  // The third column is what the sign-in modal resolves to. Only `true` leads on to the chooser;
  // `undefined` and `false` both end the flow at the sign-in screen.
  it.each([
    ['signed in', {}, undefined, ['COMPETITIONS_CHOSE_START_MODAL']],
    ['signed out, then signed in', null, true, ['AUTH_MODAL', 'COMPETITIONS_CHOSE_START_MODAL']],
    ['signed out, sign-in closed', null, undefined, ['AUTH_MODAL']],
    ['signed out, sign-in left for a reset', null, false, ['AUTH_MODAL']],
  ])('%s opens %j', async (_case, user, signInAnswer, screens) => {
    signIn(user)
    modals.openModal.mockImplementation(async (entry: { key: string }) =>
      entry.key === 'AUTH_MODAL' ? signInAnswer : null,
    )
    await mount(CompetitionBanner).get('[data-testid="duel-banner"]').trigger('click')
    // The chooser opens after the sign-in promise settles, so pending promises are flushed before
    // the calls are compared.
    await flushPromises()
    expect(opened()).toEqual(screens)
  })

  it('opens one sign-in screen for two quick taps', async () => {
    signIn(null)
    // A promise that never settles keeps the first sign-in open, so the second tap arrives while
    // it is still pending.
    modals.openModal.mockReturnValue(new Promise(() => undefined))
    const banner = mount(CompetitionBanner).get('[data-testid="duel-banner"]')
    await banner.trigger('click')
    await banner.trigger('click')
    expect(opened()).toEqual(['AUTH_MODAL'])
  })
})

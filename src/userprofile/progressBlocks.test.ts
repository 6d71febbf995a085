/*
 * Mounts the profile's cards and blocks with a real router and real stores, but with a fake modal
 * service, and checks what a tap does. Two results are watched after a tap: the keys of the sheets
 * that were opened and the path the router ended on. The table tests check both together, because
 * a skill can open a sheet and move to its page in the same tap. Each test starts with empty
 * stores and a cleared modal fake, and fills only what it needs before mounting.
 */
import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, type Component } from 'vue'
import { VALID_INFO } from '@/learning/catalogue/testing'
import { course, user } from '@/learning/course/testing'
import type { Course } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { useCourseStore } from '@/stores/course'
import { modals } from '@/test/fakeModalService'

// Both modal modules are replaced before the components load. The components are imported
// dynamically below, so the fakes are in place when their own imports are resolved.
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))

const { default: UserProfessionCard } = await import('./UserProfessionCard.vue')
const { default: UserSkillCard } = await import('./UserSkillCard.vue')
const { default: UserMyCourse } = await import('./UserMyCourse.vue')
const { default: UserAchievements } = await import('./UserAchievements.vue')

const Blank = defineComponent({ render: () => null })

/**
 * Each mount gets its own in-memory router, already settled on "/". A path of "/" after a tap
 * therefore means that the tap did not navigate. The other routes render nothing, since only the
 * path is checked.
 */
async function mountWith(component: Component, props: Record<string, unknown> = {}) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/course/:id', component: Blank },
      { path: '/skill/:id', component: Blank },
    ],
  })
  await router.push('/')
  await router.isReady()
  const wrapper = mount(component, { props, global: { plugins: [router] } })
  return { wrapper, router }
}

/**
 * Lists the registry keys in the order of the calls, repeats included, so comparing it with an
 * exact list also catches a sheet opened twice.
 */
const openedKeys = () => modals.openModal.mock.calls.map(([entry]) => (entry as { key: string }).key)

beforeEach(() => {
  setActivePinia(createPinia())
  // The reset drops the recorded calls along with the fake's behaviour, so the resolved promise
  // has to be set again for code that awaits the opening.
  modals.openModal.mockReset().mockResolvedValue(undefined)
})

describe('taps on the progress cards', () => {
  // In these rows isSoon: true means the profession is released. Valid info selects the newer
  // sheet, while missing or unreadable info falls back to COURSE_INFO. Progress skips the sheet,
  // and an unreleased profession reacts only for an administrator.
  it.each([
    [
      'a released profession without progress, with info',
      { isSoon: true, info: VALID_INFO },
      false,
      ['COURSE_INFO_NEW'],
      '/',
    ],
    ['a released profession with neither progress nor info', { isSoon: true }, false, ['COURSE_INFO'], '/'],
    [
      'a released profession with a broken info',
      { isSoon: true, info: 'not json' },
      false,
      ['COURSE_INFO'],
      '/',
    ],
    [
      'a released profession with progress',
      { isSoon: true, progress: 40, info: VALID_INFO },
      false,
      [],
      '/course/p',
    ],
    ['an unreleased profession, for a learner', { isSoon: false, info: VALID_INFO }, false, [], '/'],
    [
      'an unreleased profession, for an administrator',
      { isSoon: false, info: VALID_INFO },
      true,
      [],
      '/course/p',
    ],
  ])('%s', async (_case, fields, isAdmin, keys, path) => {
    useAuthorizationStore().setUser(user({ isAdmin }))
    const { wrapper, router } = await mountWith(UserProfessionCard, {
      course: course('p', [], { isProfession: true, ...fields }),
    })
    await wrapper.get('button').trigger('click')
    // Navigation finishes in later promise steps, so the path is read only after these have run.
    await flushPromises()
    expect(openedKeys()).toEqual(keys)
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  // A skill goes to its page in each of these cases; only the sheet varies. Unlike a profession, a
  // skill with no info at all opens no sheet, while one with broken info still opens the built-in
  // one.
  it.each([
    [
      'without progress, with info: the sheet above the skill page',
      { info: VALID_INFO },
      ['COURSE_INFO_NEW'],
    ],
    ['without progress or info: the page alone', {}, []],
    ['without progress, with a broken info: the built-in sheet', { info: '{' }, ['COURSE_INFO']],
    ['with progress: the page alone', { progress: 20, info: VALID_INFO }, []],
    ['not released: the page too', { isSoon: false }, []],
  ])('a skill %s', async (_case, fields, keys) => {
    // The row's fields are spread last, so the "not released" row can override the default isSoon:
    // true.
    const { wrapper, router } = await mountWith(UserSkillCard, {
      course: course('s', [], { isSkill: true, isSoon: true, ...fields }),
    })
    await wrapper.get('button').trigger('click')
    await flushPromises()
    expect(openedKeys()).toEqual(keys)
    expect(router.currentRoute.value.fullPath).toBe('/skill/s')
  })

  it('a profession in progress shows its bar; a completed one the certificate instead of a status', async () => {
    const started = await mountWith(UserProfessionCard, {
      course: course('p', [], { isSoon: true, progress: 40 }),
    })
    expect(started.wrapper.text()).toContain('Завершен на 40%')
    expect(started.wrapper.text()).toContain('Продолжить')
    const done = await mountWith(UserProfessionCard, {
      course: course('p', [], { isSoon: true, progress: 100, isCompleted: true }),
    })
    // Progress is 100 here, so the bar's text would read as finished too; the completed flag is
    // what replaces it with the certificate picture.
    expect(done.wrapper.text()).not.toContain('Завершен на')
    expect(done.wrapper.find('img[alt="Пройдена"]').exists()).toBe(true)
  })
})

describe('the course tabs block', () => {
  const courses: Course[] = [
    course('c', [], { title: 'Курс', isSoon: true }),
    course('s', [], { title: 'Навык', isSkill: true, isSoon: true }),
  ]

  it('is hidden while the course list is empty', async () => {
    const { wrapper } = await mountWith(UserMyCourse)
    expect(wrapper.find('[data-testid="my-courses"]').exists()).toBe(false)
  })

  it('slides toward the left going right, toward the right going back, and adds the support card to skills', async () => {
    // The courses are stored before mounting, because the block is not rendered for an empty list.
    useCourseStore().setCourses(courses)
    const { wrapper } = await mountWith(UserMyCourse)
    // A function rather than a constant, so that each check looks the transition up again after
    // the tab has changed.
    const transition = () => wrapper.findComponent({ name: 'Transition' })
    expect(wrapper.text()).toContain('Курс')
    expect(wrapper.find('[data-testid="ask-for-skill"]').exists()).toBe(false)

    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    // One tick is enough to render the new transition name; the skill panel itself is checked
    // after the pending promises have run.
    await nextTick()
    expect(transition().props('name')).toBe('my-courses-left')
    await flushPromises()
    expect(wrapper.find('[data-testid="my-courses-skill"]').exists()).toBe(true)
    await wrapper.get('[data-testid="ask-for-skill"]').trigger('click')
    // The system prop is a JSON string and not an object, so the comparison depends on its exact
    // text.
    expect(modals.openModal).toHaveBeenCalledWith(
      { key: 'SUPPORT_MODAL' },
      { props: { system: '{"title":"Добавьте навык"}' } },
    )

    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    await nextTick()
    expect(transition().props('name')).toBe('my-courses-right')
  })

  it('the tiles open their sheets; the level tile opens nothing', async () => {
    const { wrapper } = await mountWith(UserAchievements)
    // No user is set in the fresh store, which gives the signed-out text with its unit.
    expect(wrapper.text()).toContain('0 XP')
    await wrapper.get('[data-testid="tile-experience"]').trigger('click')
    await wrapper.get('[data-testid="tile-streak"]').trigger('click')
    await wrapper.get('[data-testid="tile-level"]').trigger('click')
    // The level tile was tapped last, so a list that ends with the streak sheet proves that it
    // opened nothing.
    expect(openedKeys()).toEqual(['USER_XP_INFO_MODAL', 'USER_STREAK_INFO_MODAL'])
  })
})

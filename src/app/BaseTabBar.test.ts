/*
 * Mounts the tab bar with a real router on in-memory history and checks where its tabs lead, when
 * a tap is ignored and which modals open or close. Navigation really happens, while the modal
 * service is a fake that records calls. Time is faked because the bar stays locked for 550 ms
 * after a navigation; tests advance the clock to pass that lock.
 */
import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCourseStore } from '@/stores/course'
import type { Course } from '@/services/types'
import { modals as modal } from '@/test/fakeModalService'

vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))

const { default: BaseTabBar } = await import('./BaseTabBar.vue')

const Page = defineComponent({ render: () => null })
const course = { id: 'py', title: 'Python' } as Course

function setup() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'dashboard', component: Page },
      { path: '/course/:id', name: 'course', component: Page },
      { path: '/profile', name: 'profile', component: Page },
    ],
  })
  // The spy still calls the real `push`, so the route changes too. It also counts pushes made by a
  // test itself.
  const push = vi.spyOn(router, 'push')
  const wrapper = mount(BaseTabBar, { global: { plugins: [router] } })
  return {
    router,
    push,
    wrapper,
    // Awaiting a tap waits for the page update only; a navigation it starts needs `flushPromises`
    // as well.
    tap: (name: string) => wrapper.get(`[data-testid="tab-${name}"]`).trigger('click'),
  }
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Faked before mounting, so the bar's timers obey the test's clock.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('BaseTabBar', () => {
  it('navigates once for two quick taps, and again 550 ms after the navigation finished', async () => {
    const { push, tap, router } = setup()
    await router.push('/')
    // Forgets the test's own push to the start page, leaving only those made by taps.
    push.mockClear()
    await tap('profile')
    // This tap comes while the first navigation is under way and is dropped, not queued: the route
    // ends at the profile.
    await tap('dashboard')
    await flushPromises()
    expect(push).toHaveBeenCalledTimes(1)
    expect(router.currentRoute.value.name).toBe('profile')
    // At 549 ms the tap is still ignored; one more millisecond completes 550 and the next tap
    // navigates. The ignored tap does not restart the wait.
    await vi.advanceTimersByTimeAsync(549)
    await tap('dashboard')
    expect(push).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    await tap('dashboard')
    await flushPromises()
    expect(push).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.name).toBe('dashboard')
  })

  it('releases the lock when the navigation fails', async () => {
    const { push, tap } = setup()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only the first push is rejected; the later one runs the real navigation.
    push.mockRejectedValueOnce(new Error('guard'))
    await tap('profile')
    await flushPromises()
    expect(error).toHaveBeenCalled()
    await flushPromises()
    // After a failure the bar must accept taps again once the same 550 ms have passed.
    await vi.advanceTimersByTimeAsync(550)
    await tap('profile')
    expect(push).toHaveBeenCalledTimes(2)
  })

  it('opens the last visited course, or the course cards when there is none', async () => {
    const { tap, router } = setup()
    const store = useCourseStore()
    store.setCourses([course])
    await tap('course')
    expect(modal.openModal).toHaveBeenCalledWith({ key: 'COURSE_CARDS' }, { props: { courses: [course] } })
    store.updateLastVisitedCourse(course)
    // Goes past the 550 ms lock, so the second tap is judged by the stored course and not dropped.
    await vi.advanceTimersByTimeAsync(600)
    await tap('course')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/course/py')
    // Still one call: the second tap went to the course without opening the cards again.
    expect(modal.openModal).toHaveBeenCalledTimes(1)
  })

  // A stored course is used only if its id is a string that matches a listed course. The number 7,
  // the id "gone" and a missing id all lead to the cards, which show the current list and not the
  // stored record.
  it.each([
    ['an id that is a number', { id: 7, title: 'Python' }],
    ['an id no longer in the list', { id: 'gone', title: 'Старый курс' }],
    ['a record without an id', { title: 'Python' }],
  ])('opens the course cards for a stored last course with %s', async (_case, stored) => {
    const { tap, push } = setup()
    const store = useCourseStore()
    store.setCourses([course])
    // Written to the store directly, with a cast, to put in records the `Course` type does not
    // allow.
    store.lastVisitedCourse = stored as unknown as Course
    await tap('course')
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
    expect(modal.openModal).toHaveBeenCalledWith({ key: 'COURSE_CARDS' }, { props: { courses: [course] } })
  })

  it('opens support with its context, without locking navigation', async () => {
    const { tap, push } = setup()
    await tap('support')
    expect(modal.openModal).toHaveBeenCalledWith(
      { key: 'SUPPORT_MODAL' },
      { props: { system: JSON.stringify({ title: 'Навбар меню' }) } },
    )
    // No time has passed since the support tap, so this push shows that opening support set no
    // lock.
    await tap('profile')
    expect(push).toHaveBeenCalled()
  })

  it('marks the tab of the current route, and closes its own top screen on every route change', async () => {
    const { router, wrapper } = setup()
    await router.push('/profile')
    await flushPromises()
    // Drops the closes caused by the first navigation; the count below covers the next two.
    modal.closeModal.mockClear()
    expect(wrapper.get('[data-testid="tab-profile"]').classes()).toContain('tab-bar__tab--selected')
    await router.push('/course/py')
    await flushPromises()
    // Only the query changes here, yet it counts as a route change: two navigations, two closes.
    await router.push('/course/py?tab=2')
    await flushPromises()
    expect(modal.closeModal).toHaveBeenCalledTimes(2)
    expect(modal.closeModal).toHaveBeenCalledWith()
    expect(wrapper.get('[data-testid="tab-course"]').classes()).toContain('tab-bar__tab--selected')
  })
})

/*
 * Mounts the course and skill pages against an in-memory router, fresh Pinia stores and faked
 * services and modals, then checks what is drawn, scrolled, recorded and opened. Stores are filled
 * first, then the page is mounted through a shared helper, and fake timers decide when delayed
 * drawing and scrolling happen. Layout numbers are set by hand on elements, because the scroll
 * targets depend on them. The modal fake is one shared object, so a test can inspect or replace
 * the calls the page makes.
 */
import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, type Component } from 'vue'
import type { CourseModule } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { useCourseStore } from '@/stores/course'
import { useSettingsStore } from '@/stores/settings'
import { course, module, user } from './testing'
import { COURSE_PAGE_ICONS } from './warmUp'
import { modals as modal } from '@/test/fakeModalService'

// Vitest hoists these mocks above the imports, so each factory loads its helper by dynamic import
// instead of using a top-level binding. Exercise lists resolve to an empty array here.
vi.mock('@/services', () =>
  import('@/test/strictServices').then((m) =>
    m.strictServices({ ExerciseService: { list: vi.fn(async () => []) } }),
  ),
)
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))

/**
 * The pages are imported after the mocks are registered, so the services and modals they pull in
 * are the fakes.
 */
const { default: CoursePage } = await import('../CoursePage.vue')
const { default: SkillPage } = await import('../SkillPage.vue')

/**
 * The routes only need something to point at. The page under test is mounted directly, not through
 * a router outlet, so it stays mounted even when the route moves to another path.
 */
const Blank = defineComponent({ render: () => null })

/**
 * Mixed progress: py-m2 follows a completed module, so its second lesson is the first active card,
 * while py-m3 stays locked. The `finished` course has no active card at all.
 */
const started = course(
  'py',
  [module('py-m1', 'xx', { isCompleted: true }), module('py-m2', 'xo'), module('py-m3', 'oo')],
  {
    title: 'Python с нуля',
  },
)
const finished = course('done', [module('d-m1', 'xx', { isCompleted: true })], {
  isCompleted: true,
  title: 'Готово',
})
const archived = course('old', [module('o-m1', 'o')], { isArchived: true, title: 'Архивный' })

/**
 * Resolves with the page mounted on `path`. Stores must be filled before the call, since the page
 * reads them while mounting.
 */
async function mountPage(page: Component, path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'dashboard', component: Blank },
      { path: '/course/:id', name: 'course', component: Blank },
      { path: '/skill/:id', name: 'skill', component: Blank },
    ],
  })
  // The route has to be settled before mounting, otherwise the page would start without its `id`
  // parameter.
  await router.push(path)
  await router.isReady()
  // Detached: Ionic's elements cannot style themselves in this DOM.
  const wrapper = mount(page, { global: { plugins: [router] } })
  const content = wrapper.get('ion-content').element as HTMLIonContentElement & { scrollToPoint: unknown }
  const scrollToPoint = vi.fn(async () => undefined)
  // The spy is attached only after mounting, so it records just the scrolls that come later. Fake
  // timers hold those back until a test advances them.
  content.scrollToPoint = scrollToPoint
  return { wrapper, router, scrollToPoint }
}

/**
 * Gives an element the position and height the scroll code reads, as this DOM does no layout. A
 * missing element throws here instead of letting a later assertion fail obscurely.
 */
function place(el: Element | null | undefined, offsetTop: number, clientHeight = 0) {
  if (!el) throw new Error('nothing to place')
  // An own property shadows the prototype getter for this element only; `configurable` lets it be
  // placed again.
  Object.defineProperty(el, 'offsetTop', { configurable: true, value: offsetTop })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight })
}

beforeEach(() => {
  // A new Pinia must be active before any store is requested, or the setup below would land in the
  // previous test's stores.
  setActivePinia(createPinia())
  vi.useFakeTimers()
  useCourseStore().setCourses([started, finished, archived])
  // With the boarding passed the page draws without waiting for the onboarding sheet; the
  // first-run test undoes this.
  useSettingsStore().setBoardingPassed()
})
afterEach(() => {
  vi.useRealTimers()
  // Removes what a test appended to the document itself, such as the foreign active card.
  document.body.innerHTML = ''
})

describe('what the page shows', () => {
  it.each([
    ['the course page', CoursePage, '/course/missing', true],
    ['the skill page', SkillPage, '/skill/missing', false],
  ])('%s with no course of the id shows only what is left', async (_case, page, path, glossary) => {
    useAuthorizationStore().setUser(user())
    const { wrapper } = await mountPage(page, path)
    expect(wrapper.find('ion-header').exists()).toBe(false)
    expect(wrapper.find('[data-active-lesson]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="glossary-button"]').exists()).toBe(glossary)
    // An unknown id must not be recorded as a visit.
    expect(useCourseStore().lastVisitedCourse).toBeNull()
  })

  it('a signed-in learner sees the title and the header row with experience and streak', async () => {
    useAuthorizationStore().setUser(user({ experience: 120, currentStrike: 4 }))
    const { wrapper } = await mountPage(CoursePage, '/course/py')
    expect(wrapper.get('[data-testid="course-title"]').text()).toBe('Python с нуля')
    expect(wrapper.get('[data-testid="course-nav-experience"]').text()).toBe('120 XP')
    expect(wrapper.get('[data-testid="course-nav-streak"]').text()).toBe('4')
    expect(wrapper.find('[data-testid="archive-notice"]').exists()).toBe(false)
  })

  it('a signed-out learner sees the title, the notice and the structure, but no header row', async () => {
    const { wrapper } = await mountPage(SkillPage, '/skill/old')
    expect(wrapper.get('[data-testid="course-title"]').text()).toBe('Архивный')
    expect(wrapper.find('[data-testid="course-nav"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="archive-notice"]').text()).toBe(
      'Этот курс в скором времени будет перемещен в архив. Вы можете найти его обновленную версию в списке курсов.',
    )
    // One module with one lesson gives one card, so the structure is drawn for a signed-out
    // learner too.
    expect(wrapper.findAll('[data-active-lesson]')).toHaveLength(1)
  })

  it('follows the store: a reloaded course list redraws the structure', async () => {
    const { wrapper } = await mountPage(CoursePage, '/course/py')
    // Two completed lessons in py-m1 and one in py-m2 make 3. The reloaded course has one module
    // with four, hence 4 marks and one section below.
    expect(wrapper.findAll('[data-testid="lesson-checked"]')).toHaveLength(3)
    useCourseStore().setCourses([course('py', [module('py-m1', 'xxxx', { isCompleted: true })])])
    await flushPromises()
    expect(wrapper.findAll('[data-testid="lesson-checked"]')).toHaveLength(4)
    expect(wrapper.findAll('section')).toHaveLength(1)
  })
})

describe('the last visited course', () => {
  it('is recorded once, when the page is mounted', async () => {
    const { router } = await mountPage(CoursePage, '/course/py')
    const store = useCourseStore()
    expect(store.lastVisitedCourse).toEqual(started)
    // The page stays mounted while its route now names another course, which shows that recording
    // belongs to mounting and not to the route.
    await router.push('/course/done')
    await flushPromises()
    expect(store.lastVisitedCourse).toEqual(started)
    // The visit is also kept in local storage as JSON, under the same name as the store field.
    expect(JSON.parse(localStorage.getItem('lastVisitedCourse') ?? 'null')).toEqual(started)
  })

  it('a skill page records the skill the same way', async () => {
    await mountPage(SkillPage, '/skill/old')
    expect(useCourseStore().lastVisitedCourse?.id).toBe('old')
  })
})

describe('scrolling', () => {
  it('brings the first active card of its own page into view, also after a route change', async () => {
    const { wrapper, router, scrollToPoint } = await mountPage(CoursePage, '/course/py')
    // Must come before the timers run, because the scroll reads the geometry then. The expected
    // 700 fits the offset less twice the card's height: 900 - 2 × 100.
    place(wrapper.find('[data-active-lesson="true"]').element, 900, 100)
    await vi.runAllTimersAsync()
    expect(scrollToPoint).toHaveBeenCalledWith(0, 700, 500)
    // Only the query differs, so the same course and card remain, and the route change alone
    // causes the second scroll.
    await router.push('/course/py?from=switcher')
    await vi.runAllTimersAsync()
    expect(scrollToPoint).toHaveBeenCalledTimes(2)
  })

  it('in a long course, scrolls to an active card drawn after the first frames', async () => {
    // 300 cards in all. Modules 1 to 5 are complete, so the first active card is lesson 1 of
    // module 6, behind 150 others.
    const modules = Array.from({ length: 10 }, (_, m) =>
      module(`b-m${m + 1}`, (m < 5 ? 'x' : 'o').repeat(30), { isCompleted: m < 5 }),
    )
    useCourseStore().setCourses([course('big', modules)])
    // The target card does not exist right after mounting, so it cannot be placed by hand. The
    // getter is replaced for all elements, and only that card reports 9000.
    const offsetTop = vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'lesson-b-m6-l1' ? 9000 : 0
    })
    try {
      const { wrapper, scrollToPoint } = await mountPage(CoursePage, '/course/big')
      // Proves the card is drawn late; without this the test could pass with everything drawn at
      // once.
      expect(wrapper.find('[data-testid="lesson-b-m6-l1"]').exists()).toBe(false)
      await vi.runAllTimersAsync()
      expect(scrollToPoint).toHaveBeenCalledTimes(1)
      expect(scrollToPoint).toHaveBeenCalledWith(0, 9000, 500)
    } finally {
      // The getter is shared by every element, so it is restored even when an assertion fails.
      offsetTop.mockRestore()
    }
  })

  it('on a first run draws and scrolls only once the onboarding sheet is up', async () => {
    // Drops the passed boarding set up before each test; storage is cleared too, so that no saved
    // state can bring it back.
    setActivePinia(createPinia())
    localStorage.clear()
    useCourseStore().setCourses([started])
    const { wrapper, scrollToPoint } = await mountPage(CoursePage, '/course/py')
    // After 1000 ms nothing is drawn yet; after 3000 ms in total the page has stopped waiting and
    // draws.
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[data-testid="course-title"]').exists()).toBe(false)
    expect(wrapper.find('[data-active-lesson="true"]').exists()).toBe(false)
    // No sheet has come up in this test: the page draws after its longest wait.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wrapper.get('[data-testid="course-title"]').text()).toBe('Python с нуля')
    place(wrapper.find('[data-active-lesson="true"]').element, 900, 100)
    await vi.runAllTimersAsync()
    expect(scrollToPoint).toHaveBeenCalledWith(0, 700, 500)
  })

  it('ignores active cards of other pages in the document', async () => {
    const other = document.createElement('div')
    other.dataset.activeLesson = 'true'
    place(other, 300, 50)
    document.body.append(other)
    // The finished course has no active card of its own, so a scroll could only come from a search
    // of the whole document.
    const { scrollToPoint } = await mountPage(CoursePage, '/course/done')
    await vi.runAllTimersAsync()
    expect(scrollToPoint).not.toHaveBeenCalled()
  })

  it('scrolls to the module chosen in the outline, and not when it is missing', async () => {
    useAuthorizationStore().setUser(user())
    // Captures the callback the page hands to the outline modal, so the test can choose a module
    // without rendering the modal.
    let choose: (module: CourseModule) => void = () => undefined
    modal.openModal.mockImplementation(
      async (_entry, options: { actions: { onOpenModule: typeof choose } }) => {
        choose = options.actions.onOpenModule
      },
    )
    const { wrapper, scrollToPoint } = await mountPage(CoursePage, '/course/py')
    await vi.runAllTimersAsync()
    // Mounting has already scrolled to the active card; clearing that call leaves only the scrolls
    // caused by a choice.
    scrollToPoint.mockClear()
    await wrapper.get('[aria-label="Структура курса"]').trigger('click')
    expect(modal.openModal).toHaveBeenCalledWith(
      { key: 'COURSE_STRUCTURE' },
      expect.objectContaining({ props: { course: started } }),
    )
    // With no height given the target is the offset itself, 1640.
    place(wrapper.get('#py-m3').element, 1640)
    choose(started.modules[2]!)
    await vi.runAllTimersAsync()
    expect(scrollToPoint).toHaveBeenCalledWith(0, 1640, 500)
    // No element carries this id, so the count stays at the one scroll from the valid choice.
    choose({ ...started.modules[2]!, id: 'nowhere' })
    await vi.runAllTimersAsync()
    expect(scrollToPoint).toHaveBeenCalledTimes(1)
  })
})

describe('the header', () => {
  it('the title opens the switcher with the whole course list and closes it on every route change', async () => {
    const { wrapper, router } = await mountPage(CoursePage, '/course/py')
    await wrapper.get('[data-testid="course-title"]').trigger('click')
    expect(modal.openModal).toHaveBeenCalledWith(
      { key: 'AVAILABLE_COURSES' },
      { props: { courses: [started, finished, archived] } },
    )
    // Leaves just the closings caused by the two route changes below: one of the query, one away
    // from the course.
    modal.closeModal.mockClear()
    await router.push('/course/py?tab=1')
    await flushPromises()
    await router.push('/')
    await flushPromises()
    expect(modal.closeModal).toHaveBeenCalledTimes(2)
    expect(modal.closeModal).toHaveBeenCalledWith()
  })

  it('the glossary button opens the glossary', async () => {
    const { wrapper } = await mountPage(CoursePage, '/course/py')
    await wrapper.get('[data-testid="glossary-button"]').trigger('click')
    expect(modal.openModal).toHaveBeenCalledWith({ key: 'GLOSSARY_MODAL' })
  })

  it('a skill opened on the course route has the glossary button', async () => {
    // The button goes with the page component, not with `isSkill`: the skill page lacks it, while
    // this skill on the course page has it.
    useCourseStore().setCourses([course('sk', [module('s1', 'o')], { isSkill: true, info: '{}' })])
    const { wrapper } = await mountPage(CoursePage, '/course/sk')
    expect(wrapper.text()).toContain('Описание навыка')
    expect(wrapper.find('[data-testid="glossary-button"]').exists()).toBe(true)
  })
})

describe('the icons fetched ahead', () => {
  it('are every icon the page draws, whatever the course holds', async () => {
    useAuthorizationStore().setUser(user())
    const lessons = module('all-m1', 'xo').lessons
    // One course that combines a completed and an open lesson, practice and project types, skill
    // info and the archive notice, to draw as many different icons as possible.
    const every = course(
      'all',
      [
        {
          ...module('all-m1', ''),
          lessons: [
            ...lessons,
            { ...lessons[1]!, id: 'all-practice', type: 'practice' },
            { ...lessons[1]!, id: 'all-project', type: 'project', image: 'https://cdn.example/p.png' },
          ],
        },
      ],
      { isSkill: true, info: '{}', isArchived: true },
    )
    useCourseStore().setCourses([every])
    const { wrapper } = await mountPage(CoursePage, '/course/all')
    await vi.runAllTimersAsync()
    // Reduces each image address to a bare icon name, so "/icons/a%20b.svg" becomes "a b". The
    // project's PNG is filtered out.
    const drawn = wrapper
      .findAll('img')
      .map((img) => img.attributes('src') ?? '')
      .filter((src) => src.endsWith('.svg'))
      .map((src) => decodeURIComponent(src.slice(src.lastIndexOf('/') + 1, -'.svg'.length)))
    // An empty list would satisfy the next check trivially, so a minimum number of drawn icons is
    // required first.
    expect(drawn.length).toBeGreaterThan(8)
    // The check runs one way: each drawn icon must be in the fetched list, while the list may hold
    // more.
    expect(COURSE_PAGE_ICONS).toEqual(expect.arrayContaining([...new Set(drawn)]))
  })
})

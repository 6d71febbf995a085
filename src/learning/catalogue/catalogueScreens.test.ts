// @vitest-environment jsdom
import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, type Component } from 'vue'
import type { Course } from '@/services/types'
import { course } from '../course/testing'
import { allowConsoleError } from '@/test/console'
import { INFO, VALID_INFO } from './testing'
import { modals } from '@/test/fakeModalService'

// Vitest lifts these calls above the imports, so the components get the fakes when they ask for
// the registry or for `useModal`. The `modals` object imported above belongs to the same fake
// service, which is how the tests see what a component opened.
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))

/**
 * The components are loaded here, once both replacements are registered, so no real modal is
 * opened by a tap.
 */
const { default: UserCoursesCard } = await import('./UserCoursesCard.vue')
const { default: CoursesCardModal } = await import('./CoursesCardModal.vue')
const { default: CourseAvailableModal } = await import('./CourseAvailableModal.vue')
const { default: CourseInfoModal } = await import('./CourseInfoModal.vue')
const { default: CourseInfoModalNew } = await import('./CourseInfoModalNew.vue')

/**
 * The tests read the route's path and not the page, so both routes can share a component that
 * draws nothing.
 */
const Blank = defineComponent({ render: () => null })

/**
 * Mounts a component with a router of its own. The history lives in memory, so no route carries
 * over from one test to the next.
 */
async function mountWith(component: Component, props: Record<string, unknown>, path = '/') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'dashboard', component: Blank },
      { path: '/course/:id', name: 'course', component: Blank },
    ],
  })
  // The navigation has to finish before the mount, or the component would first render without the
  // route's `id`, which the switcher needs to leave out the course on screen.
  await router.push(path)
  await router.isReady()
  const wrapper = mount(component, { props, global: { plugins: [router] } })
  return { wrapper, router }
}

/**
 * Reduces each recorded call to the registry key and the options. An empty list therefore means
 * that no sheet was opened.
 */
const opened = () =>
  modals.openModal.mock.calls.map(([entry, options]) => [(entry as { key: string }).key, options])

beforeEach(() => {
  // The reset drops the calls of the previous test together with the mocked result, so the
  // resolved promise has to be set again after it.
  modals.openModal.mockReset().mockResolvedValue(undefined)
})

afterEach(() => {
  // Runs after each test, so a failed assertion in the one with fake timers can't leave them on
  // for the next.
  vi.useRealTimers()
})

describe('a tap on a course card', () => {
  it.each([
    ['not started, with info', { progress: 0, info: VALID_INFO }, 'COURSE_INFO_NEW', '/'],
    ['not started, without info', { progress: 0 }, 'COURSE_INFO', '/'],
    ['not started, with a broken info', { info: '{"main":' }, 'COURSE_INFO', '/'],
    ['not released, not started', { isSoon: false, info: VALID_INFO }, 'COURSE_INFO_NEW', '/'],
    ['started, with info', { progress: 35, info: VALID_INFO }, null, '/course/c1'],
  ])('%s', async (_case, fields, key, path) => {
    // The row's fields are spread last, so the unreleased case can override `isSoon: true`.
    const shown = course('c1', [], { isSoon: true, ...fields })
    const { wrapper, router } = await mountWith(UserCoursesCard, { course: shown })
    await wrapper.get('button').trigger('click')
    await flushPromises()
    // A null key expects no call at all; otherwise exactly one sheet opens and receives the tapped
    // course. The path checked next shows the other half: a started course goes to its page and
    // the rest stay at "/".
    expect(opened()).toEqual(key ? [[key, { props: { course: shown } }]] : [])
    expect(router.currentRoute.value.fullPath).toBe(path)
    // The event is expected in both outcomes, whether the tap opened a sheet or the page.
    expect(wrapper.emitted('chose-course')).toHaveLength(1)
  })

  it('the all-courses sheet closes when one of its cards is chosen', async () => {
    const { wrapper } = await mountWith(CoursesCardModal, { courses: [course('a', []), course('b', [])] })
    expect(wrapper.findAll('button')).toHaveLength(2)
    await wrapper.findAll('button')[1]!.trigger('click')
    // One inner empty list stands for one event without arguments; a second `close` would add
    // another.
    expect(wrapper.emitted('close')).toEqual([[]])
  })
})

describe('the course switcher', () => {
  // A false `isSoon` is what makes a course unreleased in these rules, so this one gets the cover
  // and `open` does not.
  const soon = course('soon', [], { isSoon: false, title: 'Скоро' })
  // With progress 50 a tap on the ordinary course card would go to the page; in the switcher the
  // same course still opens its sheet.
  const open = course('open', [], { isSoon: true, title: 'Открыт', info: VALID_INFO, progress: 50 })
  const shown = course('shown', [], { isSoon: true })

  it('an unreleased card lies under a cover and does nothing; a released one opens its sheet whatever its progress', async () => {
    const { wrapper } = await mountWith(
      CourseAvailableModal,
      { courses: [shown, soon, open] },
      '/course/shown',
    )
    expect(wrapper.find('[data-testid="available-card-shown"]').exists()).toBe(false)
    const inert = wrapper.get('[data-testid="available-card-soon"]')
    expect(inert.find('[data-testid="available-card-cover"]').exists()).toBe(true)
    expect(inert.text()).toContain('Скоро будет')
    await inert.trigger('click')
    expect(opened()).toEqual([])
    await wrapper.get('[data-testid="available-card-open"]').trigger('click')
    expect(opened()).toEqual([['COURSE_INFO_NEW', { props: { course: open } }]])
    // The switcher stays open beneath the sheet it has just opened.
    expect(wrapper.emitted('close')).toBeUndefined()
  })
})

describe('the information sheets', () => {
  it('"Начать обучение" changes the route first and then closes the sheet', async () => {
    // The route is read inside the close handler. Once everything has settled both steps are done,
    // and their order could no longer be told from the final state.
    let routeAtClose = ''
    const { wrapper, router } = await mountWith(CourseInfoModal, {
      course: course('js', [], { title: 'JS' }),
      onClose: () => (routeAtClose = router.currentRoute.value.fullPath),
    })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === 'Начать обучение')!
      .trigger('click')
    // The navigation is asynchronous, so neither the new path nor the close that follows it can be
    // expected right after the click.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/course/js')
    expect(wrapper.emitted('close')).toEqual([[]])
    expect(routeAtClose).toBe('/course/js')
  })

  it('a course outside the table shows its own description, no figures and no salaries', async () => {
    const { wrapper } = await mountWith(CourseInfoModal, {
      course: course('own', [], { description: 'Своё' }),
    })
    expect(wrapper.text()).toContain('Своё')
    // The heading of the reasons is drawn even though the merged record of such a course has no
    // `reasons`.
    expect(wrapper.text()).toContain('Причины начать изучение')
    expect(wrapper.find('[data-testid="course-info-figures"]').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('Зарплаты разработчиков')
  })

  it('"Начать учиться" closes at once and opens the page 500 ms later', async () => {
    // The timers must be replaced before the click, because a timeout started on the real clock
    // would not move with the steps below.
    vi.useFakeTimers()
    const { wrapper, router } = await mountWith(CourseInfoModalNew, {
      course: course('git', [], { info: VALID_INFO }),
    })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === 'Начать учиться')!
      .trigger('click')
    // No time has been advanced yet, so the close can't depend on the delay.
    expect(wrapper.emitted('close')).toEqual([[]])
    // Stopping at 499 ms and then adding 1 ms fixes the delay at exactly 500: a shorter one would
    // already have left "/", a longer one would still be there.
    await vi.advanceTimersByTimeAsync(499)
    expect(router.currentRoute.value.fullPath).toBe('/')
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/course/git')
  })

  it('one question is open at most; a tap on the open one closes it', async () => {
    const { wrapper } = await mountWith(CourseInfoModalNew, {
      course: course('git', [], { info: VALID_INFO }),
    })
    // Both helpers are functions so that every call searches the current DOM; a saved list would
    // miss answers that appear after a tap.
    const heads = () => wrapper.findAll('[data-testid="faq-item"] button')
    const answers = () => wrapper.findAll('[data-testid="faq-answer"]').map((a) => a.element.innerHTML)
    // A closed answer is absent from the DOM and not just hidden, which is why counting the
    // elements is enough.
    expect(answers()).toEqual([])
    await heads()[0]!.trigger('click')
    expect(answers()).toHaveLength(1)
    // Comparing `innerHTML` shows that the description is rendered as markup; escaped text would
    // read `&lt;p&gt;` here.
    expect(answers()[0]).toBe('<p>Нет.</p><ul><li>коротко</li></ul>')
    await heads()[1]!.trigger('click')
    // A list of one item proves two things: the second answer opened and the first one went away.
    expect(answers()).toEqual([expect.stringContaining('20 минут в день.')])
    expect(heads().map((h) => h.attributes('aria-expanded'))).toEqual(['false', 'true'])
    await heads()[1]!.trigger('click')
    expect(answers()).toEqual([])
  })

  // The cast gives every row the same tuple type, so `fields.isSkill` can be read although the
  // first row doesn't set it.
  it.each([
    [{ isProfession: true }, 'Диплом после прохождения', 'Диплом о прохождении', 'Получить профессию'],
    [{ isSkill: true }, 'Сертификат после прохождения', 'Сертификат о прохождении', 'Начать учиться'],
  ] as [Partial<Course>, string, string, string][])(
    '%j reads "%s", "%s", "%s"',
    async (fields, tile, last, button) => {
      const { wrapper } = await mountWith(CourseInfoModalNew, {
        course: course('p', [], { info: VALID_INFO, ...fields }),
      })
      expect(wrapper.get('[data-testid="document-tile"]').text()).toBe(tile)
      const tiles = wrapper.findAll('[data-testid="why-tiles"] > div')
      expect(tiles).toHaveLength(5)
      // `text()` trims the ends alone, so breaks and runs of spaces inside the tile are folded
      // into single spaces before comparing.
      expect(tiles[4]!.text().replace(/\s+/g, ' ')).toBe(last)
      expect(wrapper.find('ion-footer button').text()).toBe(button)
      // In the profession row `isSkill` is undefined, which `Boolean` turns into false: the word
      // must then be missing.
      expect(wrapper.text().includes('Навык')).toBe(Boolean(fields.isSkill))
    },
  )

  it('a technology without an icon is an empty square, logged once; the counts agree with their words', async () => {
    const error = allowConsoleError()
    // One count is a number and the other a string, since the schema takes both. The values also
    // test the word forms: 1 goes with "Модуль", and 22, ending in 2, with "Проекта".
    const info = {
      ...INFO,
      courseInfo: {
        professionFromScratch: { ...INFO.courseInfo.professionFromScratch, techIcons: ['js', 'kotlin'] },
        modules: { modulesCount: 1, projectsCount: '22' },
      },
    }
    const { wrapper } = await mountWith(CourseInfoModalNew, {
      course: course('k', [], { info: JSON.stringify(info) }),
    })
    const tech = wrapper.get('[data-testid="tech-icons"]')
    expect(tech.findAll('img').map((img) => img.attributes('src'))).toEqual([
      expect.stringContaining('js.svg'),
    ])
    expect(tech.findAll('[data-testid="tech-icon-empty"]')).toHaveLength(1)
    // Opening a question makes the sheet render again. The single logged call expected below would
    // become two if the missing icon were reported on each render.
    await wrapper.get('[data-testid="faq-item"] button').trigger('click')
    expect(error.mock.calls).toEqual([[expect.stringContaining('technologies/kotlin.svg')]])
    // The number and its word may sit in neighbouring elements with no space between them, hence
    // `\s*`.
    expect(wrapper.get('[data-testid="info-figures"]').text()).toMatch(/1\s*Модуль\s*22\s*Проекта/)
  })
})

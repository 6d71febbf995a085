/*
 * Mounts the whole course structure with its lesson cards over fake services and modals. The first
 * tests turn the drawn cards into short marker strings and compare them with the lesson marks the
 * course was built from. The next follow the certificate button through sign-in, name check,
 * request and viewer, reading the calls recorded by the modal fake. The last use fake timers to
 * step through a long course, which is drawn in parts over several frames.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Course } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { course, deferred, lesson, module, user } from './testing'
import { modals as modal } from '@/test/fakeModalService'

/**
 * Hoisted so that the lifted `vi.mock` factories can use it. The exercise list answers empty,
 * which is enough for a tapped lesson to open its player.
 */
const api = vi.hoisted(() => ({
  CertificateService: { generate: vi.fn() },
  ExerciseService: { list: vi.fn(async () => []) },
}))

vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(api)))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))

const { default: CourseStructureWrapper } = await import('./CourseStructureWrapper.vue')
const { VALID_INFO } = await import('../catalogue/testing')

function mountStructure(shown: Course) {
  return mount(CourseStructureWrapper, { props: { course: shown } })
}

/** Card markers per module: "A" active, "-" completed, "L" locked. */
function markers(wrapper: ReturnType<typeof mountStructure>): string[] {
  return wrapper.findAll('section').map((section) =>
    section
      .findAll('[data-active-lesson]')
      .map((card) => {
        // The active marker is read first; a card that is neither active nor checked counts as
        // locked.
        if (card.attributes('data-active-lesson') === 'true') return 'A'
        return card.find('[data-testid="lesson-checked"]').exists() ? '-' : 'L'
      })
      .join(''),
  )
}

/**
 * Gives the recorded calls, each a pair of entry and options, so `opened(key)[0]?.[1]` is what the
 * first such screen was opened with.
 */
function opened(key: string) {
  return modal.openModal.mock.calls.filter(([entry]) => (entry as { key: string }).key === key)
}

beforeEach(() => {
  setActivePinia(createPinia())
  api.CertificateService.generate.mockReset().mockResolvedValue('https://media.test/cert.pdf')
})

describe('the course structure', () => {
  // Several lessons can be active at once. "xoxo" becomes "-A-A", since each open lesson there
  // follows a completed one, and "xooo" becomes "-ALL", with only the first open lesson active.
  // "oooo" comes after an unfinished module and stays locked throughout.
  it.each([
    ['a fresh course', ['ooo', 'oo'], ['ALL', 'LL']],
    ['several current modules', ['xxxx', 'xoxo', 'oooo', 'xooo'], ['----', '-A-A', 'LLLL', '-ALL']],
  ])('marks the cards of %s', (_case, specs, expected) => {
    // A module counts as completed when its marks hold no "o", which keeps the flag in step with
    // its lessons.
    const modules = specs.map((marks, i) => module(`m${i}`, marks, { isCompleted: !marks.includes('o') }))
    expect(markers(mountStructure(course('c', modules)))).toEqual(expected)
  })

  it('draws module headings, block ids and connectors for several modules', () => {
    const wrapper = mountStructure(course('c', [module('m1', 'oo'), module('m2', 'ooo')]))
    const sections = wrapper.findAll('section')
    expect(sections.map((s) => s.attributes('id'))).toEqual(['m1', 'm2'])
    expect(sections.map((s) => s.find('h2').text())).toEqual(['Модуль m1', 'Модуль m2'])
    // None after the last lesson of the first module; one after every lesson of the last.
    expect(sections.map((s) => s.findAll('[data-testid="connector"]').length)).toEqual([1, 3])
    expect(sections[1]?.find('[data-testid="certificate-card"]').exists()).toBe(true)
    expect(sections[0]?.find('[data-testid="certificate-card"]').exists()).toBe(false)
  })

  it('a course with one module has no module heading', () => {
    const wrapper = mountStructure(course('c', [module('m1', 'xo')]))
    expect(wrapper.find('h2').exists()).toBe(false)
    // The only module is also the last, so both of its lessons have a connector.
    expect(wrapper.findAll('[data-testid="connector"]')).toHaveLength(2)
  })

  // The lock changes the look only: the second lesson of a fresh module is marked locked, and a
  // tap still opens the player.
  it('a locked card opens its lesson like any other', async () => {
    const wrapper = mountStructure(course('c', [module('m1', 'oo')]))
    const locked = wrapper.get('[data-testid="lesson-m1-l2"]')
    expect(locked.attributes('data-locked')).toBe('true')
    await locked.trigger('click')
    await flushPromises()
    expect(opened('LESSON')).toHaveLength(1)
  })

  // The new sheet needs an info that can be read in full. `{"main":{}}` is valid JSON but lacks
  // the content, so it falls back to the built-in sheet just like a missing or empty one.
  it.each([
    ['a skill with info opens the new sheet', VALID_INFO, 'COURSE_INFO_NEW'],
    ['a skill with an unreadable info opens the built-in sheet', '{"main":{}}', 'COURSE_INFO'],
    ['a skill without info opens the built-in sheet', undefined, 'COURSE_INFO'],
    ['a skill with an empty info opens the built-in sheet', '', 'COURSE_INFO'],
  ])('"Описание навыка": %s', async (_case, info, key) => {
    const skill = course('s', [module('m1', 'o')], { isSkill: true, info })
    const wrapper = mountStructure(skill)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === 'Описание навыка')!
      .trigger('click')
    // The fake registry's entries are objects with a `key`, so the expected entry can be written
    // out by hand.
    expect(modal.openModal).toHaveBeenCalledWith({ key }, { props: { course: skill } })
  })

  it('a course that is not a skill has no description row', () => {
    expect(mountStructure(course('c', [module('m1', 'o')])).text()).not.toContain('Описание навыка')
  })
})

describe('the certificate card', () => {
  const finished = (fields: Partial<Course> = {}) =>
    course('done', [module('m1', 'xx', { isCompleted: true })], {
      isCompleted: true,
      title: 'Готовый курс',
      ...fields,
    })

  // Undefined while the course is unfinished, since the card then has no such button.
  const openButton = (wrapper: ReturnType<typeof mountStructure>) =>
    wrapper.findAll('button').find((b) => b.text() === 'Открыть')

  // Completion decides between the encouragement and the finished text with its button;
  // `isProfession` only swaps "Сертификат" for "Диплом".
  it.each([
    [false, false, 'Вы молодец, продолжайте обучение и получите Сертификат'],
    [false, true, 'Вы молодец, продолжайте обучение и получите Диплом'],
    [true, false, 'Сертификат о прохождении курса'],
    [true, true, 'Диплом о прохождении курса'],
  ])('completed %s, profession %s reads "%s"', (isCompleted, isProfession, text) => {
    const wrapper = mountStructure(course('c', [module('m1', 'x')], { isCompleted, isProfession }))
    const card = wrapper.get('[data-testid="certificate-card"]')
    expect(card.text()).toContain(text)
    expect(card.text().includes('Открыть')).toBe(isCompleted)
  })

  it('signed out: asks for sign-in first and stops when it is refused', async () => {
    const wrapper = mountStructure(finished())
    await openButton(wrapper)!.trigger('click')
    await flushPromises()
    // The sign-in sheet is given no answer here and closes with nothing, which counts as a
    // refusal: no other screen opens and no certificate is requested.
    expect(modal.openModal.mock.calls.map(([entry]) => (entry as { key: string }).key)).toEqual([
      'AUTH_MODAL',
    ])
    expect(api.CertificateService.generate).not.toHaveBeenCalled()
  })

  it('signed out: goes on after a successful sign-in', async () => {
    // A successful sign-in does two things, and the fake copies both: it puts the user into the
    // store and closes with true. Other screens close with nothing.
    modal.openModal.mockImplementation(async (entry: { key: string }) => {
      if (entry.key === 'AUTH_MODAL') useAuthorizationStore().setUser(user())
      return entry.key === 'AUTH_MODAL' ? true : undefined
    })
    const wrapper = mountStructure(finished())
    await openButton(wrapper)!.trigger('click')
    await flushPromises()
    expect(api.CertificateService.generate).toHaveBeenCalledWith('done')
    expect(opened('CERTIFICATE_VIEWER')[0]?.[1]).toEqual({
      props: { courseTitle: 'Готовый курс', certificateUrl: 'https://media.test/cert.pdf' },
    })
  })

  // A filled-in profile puts a name check before the request. Only an answer with `success: true`
  // goes on; a swiped-away sheet gives undefined and must be handled like a refusal.
  it.each([
    ['closed with success', { success: true }, 1],
    ['closed without success', { success: false }, 0],
    ['swiped away', undefined, 0],
  ])('with the profile filled in, the name check %s: %i requests', async (_case, answer, requests) => {
    useAuthorizationStore().setUser(user({ isProfileFilledIn: true }))
    modal.openModal.mockImplementation(async (entry: { key: string }) =>
      entry.key === 'USER_INFO_SET_DATA_MODAL' ? answer : undefined,
    )
    const wrapper = mountStructure(finished())
    await openButton(wrapper)!.trigger('click')
    await flushPromises()
    expect(opened('USER_INFO_SET_DATA_MODAL')).toHaveLength(1)
    expect(api.CertificateService.generate).toHaveBeenCalledTimes(requests)
  })

  it('shows a spinner while the request runs, and stays usable after a failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    useAuthorizationStore().setUser(user())
    const request = deferred<string>()
    // Only the first request is held. The second tap gets the default address set before each
    // test, so it can show that the button works again after the failure.
    api.CertificateService.generate.mockReturnValueOnce(request.promise)
    const wrapper = mountStructure(finished())
    await openButton(wrapper)!.trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid="certificate-spinner"]').exists()).toBe(true)
    request.reject(new Error('500'))
    await flushPromises()
    expect(error).toHaveBeenCalled()
    expect(opened('CERTIFICATE_VIEWER')).toHaveLength(0)
    await openButton(wrapper)!.trigger('click')
    await flushPromises()
    // Still one in total: the failed attempt opened no viewer, the repeated one did.
    expect(opened('CERTIFICATE_VIEWER')).toHaveLength(1)
  })
})

describe('card state follows the course it is handed', () => {
  it('a reloaded course updates marks and the certificate without remounting', async () => {
    const before = course('c', [module('m1', 'o')])
    const wrapper = mountStructure(before)
    expect(markers(wrapper)).toEqual(['A'])
    // The new course keeps the module and lesson ids but consists of new objects, as after a sync.
    // Marks and certificate text must follow the prop and not a state remembered at mount.
    await wrapper.setProps({
      course: course(
        'c',
        [module('m1', '', { isCompleted: true, lessons: [lesson('m1-l1', { isCompleted: true })] })],
        {
          isCompleted: true,
        },
      ),
    })
    expect(markers(wrapper)).toEqual(['-'])
    expect(wrapper.text()).toContain('Сертификат о прохождении курса')
  })
})

describe('a long course', () => {
  // Ten modules of 30 lessons, the first `done` completed.
  const long = (done: number) =>
    course(
      'long',
      Array.from({ length: 10 }, (_, m) =>
        module(`m${m + 1}`, [...'x'.repeat(30)].map((_, i) => (m * 30 + i < done ? 'x' : 'o')).join(''), {
          isCompleted: (m + 1) * 30 <= done,
        }),
      ),
    )
  // Counts only the cards drawn so far, not the lessons of the course.
  const cards = (wrapper: ReturnType<typeof mountStructure>) => wrapper.findAll('[data-active-lesson]')
  // The attribute is "true" while parts are still to come and is removed after the last one.
  const drawing = (wrapper: ReturnType<typeof mountStructure>) =>
    wrapper.get('.course-structure').attributes('data-drawing')

  // The fake clock has to be in place before a test mounts, because drawing asks for its first
  // frame then. `afterEach` puts the real clock back for other tests.
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // With 150 of 300 lessons done the active one is far below the first part, so this is the case
  // where drawing starts small and the rest waits for later frames.
  it('draws part at once, the rest a chunk per frame, in order, the certificate last', async () => {
    const wrapper = mountStructure(long(150))
    const first = cards(wrapper).length
    expect(first).toBeLessThan(60)
    expect(drawing(wrapper)).toBe('true')
    expect(wrapper.find('[data-testid="certificate-card"]').exists()).toBe(false)
    // Every module block is there from the start, so the outline can reach any of them.
    expect(wrapper.findAll('section')).toHaveLength(10)

    // The frame that draws the page adds nothing; the next one does.
    vi.advanceTimersToNextFrame()
    // The frame callback only changes state; Vue updates the DOM on the next tick, so the cards
    // are counted after it.
    await nextTick()
    expect(cards(wrapper)).toHaveLength(first)
    vi.advanceTimersToNextFrame()
    await nextTick()
    expect(cards(wrapper).length).toBeGreaterThan(first)
    await vi.runAllTimersAsync()
    // The order is checked over all 300 cards. Index 150, for example, gives module 150 / 30 + 1 =
    // 6 and lesson 150 % 30 + 1 = 1, so "lesson-m6-l1".
    expect(cards(wrapper).map((card) => card.attributes('data-testid'))).toEqual(
      Array.from({ length: 300 }, (_, i) => `lesson-m${Math.floor(i / 30) + 1}-l${(i % 30) + 1}`),
    )
    expect(drawing(wrapper)).toBeUndefined()
    expect(wrapper.find('[data-testid="certificate-card"]').exists()).toBe(true)
  })

  // Ten completed lessons put the active one at index 10, so at least 20 cards must be there
  // before any frame has run. Otherwise the place the user returns to would still be growing on
  // screen.
  it('an active lesson near the top is drawn at once, with a screenful after it', () => {
    const wrapper = mountStructure(long(10))
    const drawn = cards(wrapper)
    const active = drawn.findIndex((card) => card.attributes('data-active-lesson') === 'true')
    expect(active).toBe(10)
    expect(drawn.length).toBeGreaterThanOrEqual(active + 10)
  })
})

/*
 * Mounts one lesson card over fake services and screens and checks its look and the two roads a
 * tap can take. An ordinary lesson goes from exercises to player, reward, learning-day report,
 * sync and streak, and on to the certificate when the course is completed. A project lesson asks
 * for an account, starts the project, opens its screen and syncs. Requests and screens write into
 * one shared log, so a whole flow and its order can be compared as a single list.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Course, Lesson } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { useCourseStore } from '@/stores/course'
import { course, deferred, exercise, lesson, module, user } from './testing'
import { keyOf } from '@/test/fakeModalRegistry'
import { modals } from '@/test/fakeModalService'

// Every call, screen or request, in the order it happened.
const log = vi.hoisted(() => [] as string[])
/**
 * Hoisted because `vi.mock` factories are lifted above the imports and need this object by then.
 * The tests keep the same object and change its answers one by one.
 */
const api = vi.hoisted(() => ({
  ExerciseService: { list: vi.fn() },
  LessonService: { startProject: vi.fn() },
  UserService: { makeStrike: vi.fn(), getMe: vi.fn() },
  CourseService: { list: vi.fn() },
}))

vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(api)))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))

const { default: CourseStructureEntityLesson } = await import('./CourseStructureEntityLesson.vue')

/**
 * What the player closes with after a finished lesson. The flow takes it apart for the reward
 * screen: `info` becomes `completeLesson`, `startExperience` becomes `experience` and
 * `startLevelLogo` becomes `level`.
 */
const reward = {
  info: { experience: 150, nextLevelIn: 50 },
  startExperience: 120,
  startLevelLogo: 'level-1.svg',
}

/**
 * Attached to the real body because the tests look for the loading overlay in `document`, not in
 * the wrapper. A card stays in the body until it is unmounted, so a test that leaves one behind
 * can affect later look-ups there.
 */
function mountCard(card: Lesson, shown: Course, locked = false) {
  return mount(CourseStructureEntityLesson, {
    props: { lesson: card, course: shown, locked },
    attachTo: document.body,
  })
}

/**
 * Flushing lets the flow run on until it ends or reaches a promise the test still holds.
 */
async function tap(wrapper: ReturnType<typeof mountCard>) {
  await wrapper.get('button').trigger('click')
  await flushPromises()
}

/**
 * This lesson and its course are shared by the tests, so the flow must not write into them.
 */
const first = lesson('l1')
const shown = course('c1', [module('m1', 'o', { lessons: [first] })])

beforeEach(() => {
  setActivePinia(createPinia())
  // Emptied in place, since the fakes push into this very array.
  log.length = 0
  // The screens' keys go into the one log, between the requests.
  const record = modals.openModal.getMockImplementation()!
  // Wraps the fake's own implementation instead of replacing it, so answers set with
  // `modals.answer` and the list in `modals.opened` keep working. It expects the plain
  // implementation to be in place at this point: wrapping a wrapped one would log each key twice.
  modals.openModal.mockImplementation((entry, ...options) => {
    log.push(keyOf(entry)!)
    return record(entry, ...options)
  })
  // `mockReset` also drops one-time answers queued by an earlier test. A test that sets its own
  // answer replaces this logging one, so that request then leaves no entry in the log.
  api.ExerciseService.list.mockReset().mockImplementation(async (id: string) => {
    log.push(`GET /exercise/list/${id}`)
    return [exercise('e1'), exercise('e2')]
  })
  api.LessonService.startProject.mockReset().mockImplementation(async (id: string) => {
    log.push(`POST /lesson/project/start ${id}`)
    return { sandbox: { id: 's1' }, project: { task: '<p>Задание</p>' } }
  })
  api.UserService.makeStrike.mockReset().mockImplementation(async () => {
    log.push('POST /user/strike')
    return true
  })
  api.UserService.getMe.mockReset().mockImplementation(async () => {
    log.push('GET /user')
    return user()
  })
  // By default the sync brings back the same unfinished course, so the completion screen stays
  // closed unless a test answers otherwise.
  api.CourseService.list.mockReset().mockImplementation(async () => {
    log.push('GET /course/list')
    return [shown]
  })
  useCourseStore().setCourses([shown])
})

describe('the lesson card look', () => {
  // Practice is the odd one out: it shows the mascot in place of its title. An unknown type still
  // shows its title, with an empty label.
  it.each([
    ['lesson', 'Урок', true, false],
    ['challenge', 'Испытание', true, false],
    ['practice', 'Практика', false, true],
    ['project', 'Проект', true, false],
    ['project-practice', 'Проект', true, false],
    ['unknown-kind', '', true, false],
  ])('%s reads "%s"', (type, label, showsTitle, showsMascot) => {
    const wrapper = mountCard(lesson('l', { type, title: 'Заголовок' }), shown)
    const text = wrapper.text()
    // The title is cut out first, so what remains must be exactly the label.
    expect(text.replace('Заголовок', '').trim()).toBe(label)
    expect(text.includes('Заголовок')).toBe(showsTitle)
    expect(wrapper.find('.lesson-card__mascot').exists()).toBe(showsMascot)
    wrapper.unmount()
  })

  // A picture needs both a project type and an address; an ordinary lesson ignores the address it
  // has.
  it.each([
    ['project', 'https://media.test/p.svg', true],
    ['project-practice', 'https://media.test/p.svg', true],
    ['project', undefined, false],
    ['lesson', 'https://media.test/p.svg', false],
  ])('a %s card with picture %s shows it: %s', (type, image, shown_) => {
    const wrapper = mountCard(lesson('l', { type, image }), shown)
    expect(wrapper.find('.lesson-card__picture').exists()).toBe(shown_)
    wrapper.unmount()
  })

  // Only a card that is neither locked nor completed is marked active. The check mark depends on
  // completion alone, so a locked card that is completed still shows it.
  it.each([
    [false, false, 'true', false],
    [true, false, 'false', false],
    [false, true, 'false', true],
    [true, true, 'false', true],
  ])('locked %s, completed %s: active marker %s, check mark %s', (locked, isCompleted, marker, check) => {
    const wrapper = mountCard(lesson('l', { isCompleted }), shown, locked)
    expect(wrapper.get('button').attributes('data-active-lesson')).toBe(marker)
    expect(wrapper.find('[data-testid="lesson-checked"]').exists()).toBe(check)
    wrapper.unmount()
  })
})

describe('the open-lesson flow', () => {
  it('fetches the exercises once and hands the player a copy of the lesson with them', async () => {
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    await tap(wrapper)
    // The second tap reuses the exercises of the first, yet opens the player again.
    expect(api.ExerciseService.list).toHaveBeenCalledTimes(1)
    const lessons = modals.opened.filter((s) => s.key === 'LESSON')
    expect(lessons).toHaveLength(2)
    for (const screen of lessons) {
      expect(screen.props.course).toEqual(shown)
      expect(screen.props.lesson).toEqual({ ...first, exercises: [exercise('e1'), exercise('e2')] })
    }
    // The exercises go into a copy; the lesson handed in as a prop stays as it was.
    expect(first.exercises).toBeUndefined()
  })

  // Three taps make two requests: the first answer is empty or fails and is not kept, the second
  // brings two exercises, and the third tap uses those.
  it.each([
    ['an empty answer', async () => []],
    [
      'a failed request',
      async () => {
        throw new Error('offline')
      },
    ],
  ])('asks again on the next tap after %s', async (_case, firstAnswer) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    api.ExerciseService.list.mockImplementationOnce(firstAnswer)
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    await tap(wrapper)
    await tap(wrapper)
    expect(api.ExerciseService.list).toHaveBeenCalledTimes(2)
    // The overlay must go away after a failure as well, or it would cover the page for good.
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull()
    error.mockRestore()
    wrapper.unmount()
  })

  // The flow is held at two points, first at the request and then at the open player, and a tap is
  // tried at each. Both must be ignored, although only the first happens while the overlay is
  // shown.
  it('ignores taps while its flow runs: one request, one player', async () => {
    const request = deferred<ReturnType<typeof exercise>[]>()
    api.ExerciseService.list.mockReturnValueOnce(request.promise)
    const player = deferred<unknown>()
    modals.answer('LESSON', () => player.promise)
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    expect(document.body.textContent).toContain('Загрузка...')
    await tap(wrapper)
    request.resolve([exercise('e1')])
    await flushPromises()
    await tap(wrapper)
    expect(api.ExerciseService.list).toHaveBeenCalledTimes(1)
    expect(log.filter((entry) => entry === 'LESSON')).toHaveLength(1)
    // Closing the player ends the flow and frees the card, so the next tap opens a second player.
    player.resolve(null)
    await flushPromises()
    await tap(wrapper)
    expect(log.filter((entry) => entry === 'LESSON')).toHaveLength(2)
    wrapper.unmount()
  })

  // Either value means the lesson was left unfinished: no reward, no learning day and no sync
  // follow.
  it.each([
    ['nothing', undefined],
    ['null', null],
  ])('stops when the player closes with %s', async (_case, value) => {
    modals.answer('LESSON', () => value)
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    expect(log).toEqual(['GET /exercise/list/l1', 'LESSON'])
    wrapper.unmount()
  })

  it('after a finished lesson: reward, learning day, sync, streak, in that order', async () => {
    modals.answer('LESSON', () => reward)
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    // `GET /user` and `GET /course/list` are the sync. The streak screen comes after it, and only
    // because the learning-day report answered true.
    expect(log).toEqual([
      'GET /exercise/list/l1',
      'LESSON',
      'COMPLETE_LESSON',
      'POST /user/strike',
      'GET /user',
      'GET /course/list',
      'STRIKE',
    ])
    expect(modals.opened.find((s) => s.key === 'COMPLETE_LESSON')?.props).toEqual({
      completeLesson: reward.info,
      experience: 120,
      level: 'level-1.svg',
    })
    wrapper.unmount()
  })

  it('opens no streak screen when the day was already counted', async () => {
    modals.answer('LESSON', () => reward)
    // False means the day had been counted before. The sync still runs and is the last thing in
    // the log.
    api.UserService.makeStrike.mockResolvedValueOnce(false)
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    expect(log).not.toContain('STRIKE')
    expect(log.at(-1)).toBe('GET /course/list')
    wrapper.unmount()
  })

  it('a failed learning-day report stops the flow before the sync', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    modals.answer('LESSON', () => reward)
    api.UserService.makeStrike.mockRejectedValueOnce(new Error('500'))
    // The course is already completed, so a flow that went on after the failure would reach the
    // completion screen. Its absence from the log shows a real stop, not merely a skipped streak.
    const completed = { ...shown, isCompleted: true }
    useCourseStore().setCourses([completed])
    const wrapper = mountCard(first, completed)
    await tap(wrapper)
    // The failed report is missing here because the one-time rejection replaces the answer that
    // logs.
    expect(log).toEqual(['GET /exercise/list/l1', 'LESSON', 'COMPLETE_LESSON'])
    expect(error).toHaveBeenCalled()
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull()
    wrapper.unmount()
  })

  it('reads the course as the sync reloaded it to decide on course completion', async () => {
    // The new title tells the reloaded course apart from the card's own copy, so the props below
    // show which of the two the flow read.
    const reloaded = { ...shown, title: 'Курс c1 (обновлён)', isCompleted: true }
    api.CourseService.list.mockImplementation(async () => {
      log.push('GET /course/list')
      return [reloaded]
    })
    modals.answer('LESSON', () => reward)
    // The completion screen closes with the certificate's address, which goes straight to the
    // viewer.
    modals.answer('COMPLETE_COURSE', () => 'https://media.test/cert.pdf')
    // The card still holds the copy from before the lesson, not completed.
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    expect(log.slice(-3)).toEqual(['STRIKE', 'COMPLETE_COURSE', 'CERTIFICATE_VIEWER'])
    expect(modals.opened.find((s) => s.key === 'COMPLETE_COURSE')?.props).toEqual({ course: reloaded })
    expect(modals.opened.find((s) => s.key === 'CERTIFICATE_VIEWER')?.props).toEqual({
      courseTitle: 'Курс c1 (обновлён)',
      certificateUrl: 'https://media.test/cert.pdf',
    })
    wrapper.unmount()
  })

  // In the first case the address "x" is never used, because an unfinished course does not open
  // the completion screen at all. In the second the screen opens but gives no address to show.
  it.each([
    ['the course stays unfinished', false, 'x', []],
    ['the completion screen closes without an address', true, null, ['COMPLETE_COURSE']],
  ])('opens no certificate when %s', async (_case, isCompleted, address, tail) => {
    api.CourseService.list.mockResolvedValue([{ ...shown, isCompleted }])
    modals.answer('LESSON', () => reward)
    modals.answer('COMPLETE_COURSE', () => address)
    const wrapper = mountCard(first, shown)
    await tap(wrapper)
    // Compares only what comes after the streak screen.
    expect(log.slice(log.indexOf('STRIKE') + 1)).toEqual(tail)
    wrapper.unmount()
  })

  // Such a card looks like a project but is played like a lesson: it loads exercises and needs no
  // account and no project start.
  it('plays a project-practice lesson on the ordinary road', async () => {
    const wrapper = mountCard(lesson('pp', { type: 'project-practice' }), shown)
    await tap(wrapper)
    expect(log).toEqual(['GET /exercise/list/pp', 'LESSON'])
    wrapper.unmount()
  })
})

describe('the project-lesson road', () => {
  const project = lesson('p1', { type: 'project' })

  // Even a successful sign-in does not carry on to the project: no start request follows in either
  // case.
  it.each([
    ['a successful sign-in', true],
    ['a closed sign-in screen', undefined],
  ])('signed out: opens sign-in and stops after %s', async (_case, answer) => {
    modals.answer('AUTH_MODAL', () => answer)
    const wrapper = mountCard(project, shown)
    await tap(wrapper)
    expect(log).toEqual(['AUTH_MODAL'])
    wrapper.unmount()
  })

  it('signed in: starts the project, opens its screen, then syncs; no learning day', async () => {
    useAuthorizationStore().setUser(user())
    const wrapper = mountCard(project, shown)
    await tap(wrapper)
    // The sync runs once the project screen has closed, whatever it closed with. Neither exercises
    // nor a learning-day report belong to this road.
    expect(log).toEqual(['POST /lesson/project/start p1', 'LESSON_PROJECT', 'GET /user', 'GET /course/list'])
    expect(modals.opened[0]?.props).toEqual({
      lesson: project,
      course: shown,
      project: { sandbox: { id: 's1' }, project: { task: '<p>Задание</p>' } },
    })
    wrapper.unmount()
  })

  // The wait is shown on the card itself, so the page-wide overlay must stay away. The card is
  // unmounted while the request is held; the late answer must then be dropped, or a screen would
  // open over a page the user has left.
  it('shows the start on the card, and a card gone before the answer opens nothing', async () => {
    useAuthorizationStore().setUser(user())
    const held = deferred<unknown>()
    api.LessonService.startProject.mockReturnValueOnce(held.promise)
    const wrapper = mountCard(project, shown)
    await tap(wrapper)
    expect(wrapper.find('[data-testid="lesson-starting"]').exists()).toBe(true)
    expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull()
    wrapper.unmount()
    held.resolve({ sandbox: { id: 's1' }, project: { task: '' } })
    await flushPromises()
    expect(modals.opened).toEqual([])
  })

  it('a failed start opens nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    useAuthorizationStore().setUser(user())
    api.LessonService.startProject.mockRejectedValueOnce(new Error('500'))
    const wrapper = mountCard(project, shown)
    // The flow ends at the failed request; the error goes to the console and the project screen
    // stays closed.
    await tap(wrapper)
    expect(modals.opened).toEqual([])
    expect(error).toHaveBeenCalled()
    wrapper.unmount()
  })
})

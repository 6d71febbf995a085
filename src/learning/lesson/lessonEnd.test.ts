/*
 * Drives the end-of-lesson reward, the half ring it draws and the course completion screen through
 * mounted components, reading results from rendered text, ARIA and SVG attributes and emitted
 * `close` events. The service and sound fakes are shared by the tests, so their calls are wiped
 * before each one. The reward goes through two states, before and after the claim, and the tests
 * check both in that order. The certificate tests hold or reject the fake request to see what the
 * screen does while it is pending, after it fails and after it has closed.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LessonReward } from '@/services/types'
import { course } from './testing'

/**
 * Vitest moves `vi.mock` above the imports, so an object its factory uses has to come from
 * `vi.hoisted` to exist by then.
 */
const services = vi.hoisted(() => ({ CertificateService: { generate: vi.fn() } }))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
const sound = vi.hoisted(() => ({ makeSound: vi.fn() }))
vi.mock('@/components/useSound', () => ({ useSound: () => sound }))

/**
 * Imported after the mocks are registered, so the components pick up the fake certificate service
 * and the fake sound.
 */
const { default: CourseLessonCompleteModal } = await import('./CourseLessonCompleteModal.vue')
const { default: CourseCompleteModal } = await import('./CourseCompleteModal.vue')
const { default: UProgressCircleHalf } = await import('./UProgressCircleHalf.vue')

/**
 * Full length of a circle of radius 125.5, about 788.54. The dash offsets below are measured
 * against it, so it has to follow the radius the ring is drawn with.
 */
const CIRCUMFERENCE = 2 * Math.PI * 125.5

/**
 * The passed fields are spread last and win over the defaults of 120 experience and the level 2
 * logo, so a test names just what matters to it.
 */
function reward(props: {
  experience?: number
  level?: string
  completeLesson: LessonReward
  isProject?: boolean
}) {
  return mount(CourseLessonCompleteModal, {
    props: { experience: 120, level: 'https://media/level-2.svg', ...props },
  })
}

const caption = (wrapper: VueWrapper) => wrapper.get('[data-testid="half-ring-title"]').text()
/**
 * The ring is read as the percentage given to assistive technology, as a number, so it can be
 * compared without looking at the drawing.
 */
const ring = (wrapper: VueWrapper) => Number(wrapper.get('[role="progressbar"]').attributes('aria-valuenow'))
/**
 * Uses `find`, not `get`: a missing logo is a valid result here and must not throw.
 */
const logo = (wrapper: VueWrapper) => wrapper.find('[data-testid="reward-logo"]')

/**
 * Moves the reward from its first state to the second. The button is matched by its exact text, so
 * a changed label makes this throw instead of passing silently.
 */
async function claim(wrapper: VueWrapper) {
  await wrapper
    .findAll('button')
    .find((button) => button.text() === 'Получить награду')!
    .trigger('click')
  await flushPromises()
}

// Call counts such as "exactly once" hold only because the history of both fakes is cleared here.
beforeEach(() => {
  setActivePinia(createPinia())
  sound.makeSound.mockReset()
  services.CertificateService.generate.mockReset()
})

describe('lesson reward', () => {
  // The goal is the new total plus what is left: 125 + 75 = 200. Before the claim 120 of 200 gives
  // 60; after it 125 of 200 is 62.5 and the ring reports 62, so the fraction is dropped, not
  // rounded up.
  it('shows the old experience first and the new total after the claim, and plays the finish sound', async () => {
    const wrapper = reward({ completeLesson: { experience: 125, nextLevelIn: 75 } })
    expect(sound.makeSound).toHaveBeenCalledExactlyOnceWith('LESSON_FINISH')
    expect([caption(wrapper), ring(wrapper)]).toEqual(['120/200 XP', 60])
    expect(wrapper.text()).toContain('Ура! Вы прошли урок!')
    await claim(wrapper)
    expect([caption(wrapper), ring(wrapper)]).toEqual(['125/200 XP', 62])
    expect(wrapper.text()).toContain('Поздравляем!')
    expect(wrapper.text()).toContain('Вы молодец!')
    expect(wrapper.text()).toContain('Продолжайте заниматься для достижения нового уровня')
    expect(logo(wrapper).attributes('src')).toBe('https://media/level-2.svg')
    await wrapper
      .findAll('button')
      .find((button) => button.text() === 'Продолжить')!
      .trigger('click')
    // One event with no arguments: the outer array lists the emissions, the inner one their
    // arguments.
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it('announces a new level with its logo and no line under the heading', async () => {
    const wrapper = reward({
      experience: 90,
      completeLesson: { experience: 110, nextLevelIn: 90, level: { logo: 'https://media/level-3.svg' } },
    })
    // The old logo must stay until the claim, otherwise the new level would be given away early.
    expect(logo(wrapper).attributes('src')).toBe('https://media/level-2.svg')
    await claim(wrapper)
    expect(logo(wrapper).attributes('src')).toBe('https://media/level-3.svg')
    expect(wrapper.text()).toContain('Вы получили новый уровень!')
    expect(wrapper.text()).not.toContain('Продолжайте заниматься')
  })

  // An empty address must leave the image out altogether, before and after the claim, instead of
  // drawing a broken one.
  it('draws no picture while the level logo is empty', async () => {
    const wrapper = reward({ level: '', completeLesson: { experience: 25, nextLevelIn: 75 } })
    expect(logo(wrapper).exists()).toBe(false)
    await claim(wrapper)
    expect(logo(wrapper).exists()).toBe(false)
  })

  it.each([
    [true, 'Ура! Вы прошли проект!'],
    [false, 'Ура! Вы прошли урок!'],
  ])('names a project or a lesson (isProject %s)', (isProject, line) => {
    const wrapper = reward({ isProject, completeLesson: { experience: 170, nextLevelIn: 30 } })
    expect(wrapper.text()).toContain(line)
  })

  // A negative remainder makes the goal smaller than the total: 250 - 50 = 200, and 250 of 200
  // would be 125 percent without the cap.
  it('never fills the ring past 100', async () => {
    const wrapper = reward({ completeLesson: { experience: 250, nextLevelIn: -50 } })
    await claim(wrapper)
    expect(ring(wrapper)).toBe(100)
  })

  it('closes at once by a tap on the illustration, before the claim', async () => {
    const wrapper = reward({ completeLesson: { experience: 125, nextLevelIn: 75 } })
    await wrapper.get('[data-testid="reward-illustration"]').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[]])
  })
})

describe('half ring', () => {
  // The offset is the part of the circle left undrawn: the circumference less progress / 140 of
  // it. So 0 hides the whole stroke, 70 draws half the circle, and 100 draws 5/7 of it, leaving an
  // offset of about 225.3.
  it.each([
    [0, CIRCUMFERENCE],
    [70, CIRCUMFERENCE / 2],
    [100, CIRCUMFERENCE - (100 / 140) * CIRCUMFERENCE],
  ])('progress %i covers its share of the background arc', (progress, offset) => {
    const wrapper = mount(UProgressCircleHalf, { props: { progress, title: '' } })
    const circle = wrapper.get('[data-testid="half-ring-progress"]')
    expect(Number(circle.attributes('stroke-dashoffset'))).toBeCloseTo(offset, 6)
  })
})

describe('course complete', () => {
  const mountComplete = () =>
    mount(CourseCompleteModal, { props: { course: course() }, global: { stubs: { ULottieFire: true } } })
  const button = (wrapper: VueWrapper) => wrapper.get('[data-testid="get-certificate"]')

  it('requests the certificate once while the request runs and closes with its address', async () => {
    // Holds the `resolve` of the pending request, so the test decides when the certificate
    // arrives. It is set when the click calls the fake.
    let answer: (path: string) => void = () => undefined
    services.CertificateService.generate.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    )
    const wrapper = mountComplete()
    expect(wrapper.text()).toContain('Поздравляем')
    expect(wrapper.text()).toContain('Вы прошли курс')
    await button(wrapper).trigger('click')
    // The second tap lands while the first request is still pending and must not start another.
    await button(wrapper).trigger('click')
    // The label is gone while the request runs, which is why `button` looks the element up by test
    // id and not by text.
    expect(button(wrapper).text()).toBe('')
    answer('https://media/certificates/py.pdf')
    await flushPromises()
    expect(services.CertificateService.generate).toHaveBeenCalledExactlyOnceWith('py')
    expect(wrapper.emitted('close')).toEqual([['https://media/certificates/py.pdf']])
  })

  it('stays open after a failed request, ready for another tap', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The first call fails and the second succeeds, so one mounted screen goes through both the
    // error and the retry.
    services.CertificateService.generate.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce('path')
    const wrapper = mountComplete()
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(error).toHaveBeenCalled()
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(button(wrapper).text()).toBe('Получить сертификат')
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('close')).toEqual([['path']])
  })

  it('closes without a value by its close icon', async () => {
    const wrapper = mountComplete()
    await wrapper.get('[data-testid="course-complete-close"]').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[]])
    expect(services.CertificateService.generate).not.toHaveBeenCalled()
  })

  // The close icon wins over the pending request: the late address is dropped, and a tap after
  // closing sends no second request. The single `close` therefore carries no value.
  it('closes once: a certificate that answers after the close icon, or a tap while closing, closes nothing more', async () => {
    let answer: (path: string) => void = () => undefined
    services.CertificateService.generate.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    )
    const wrapper = mountComplete()
    await button(wrapper).trigger('click')
    await wrapper.get('[data-testid="course-complete-close"]').trigger('click')
    answer('https://media/certificates/py.pdf')
    await flushPromises()
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('close')).toEqual([[]])
    expect(services.CertificateService.generate).toHaveBeenCalledTimes(1)
  })
})

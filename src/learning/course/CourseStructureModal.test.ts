/*
 * Mounts the course outline with courses from the shared builders, without mocks, and checks what
 * it shows and what it emits. A course with one module is a flat list of lessons; with several,
 * each module is a numbered card that opens on its head. In the builders' marks "x" stands for a
 * completed lesson and "o" for an open one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Course } from '@/services/types'
import CourseStructureModal from './CourseStructureModal.vue'
import { course, lesson, module } from './testing'

function mountOutline(shown: Course) {
  return mount(CourseStructureModal, { props: { course: shown } })
}

/**
 * Heads come in module order, so an index here is the module's place in the course.
 */
const heads = (wrapper: ReturnType<typeof mountOutline>) => wrapper.findAll('.outline__module-head')
/**
 * Whether a card is open is read from its modifier class.
 */
const openCards = (wrapper: ReturnType<typeof mountOutline>) =>
  wrapper.findAll('[data-testid="outline-module"]').filter((card) => card.classes('outline__module--open'))

describe('the course outline', () => {
  // With one module the caption counts lessons ("xxxoooo" is 3 of 7), otherwise completed modules,
  // even when there are none. The percentage is the course's own `progress`, not worked out from
  // the marks: "xx" and "xo" make 3 of 4 lessons, yet the caption says 60%. A missing `progress`
  // reads as 0.
  it.each([
    ['one module', [module('m1', 'xxxoooo')], 42, '3 из 7 уроков завершено', 'Завершен на 42%'],
    [
      'several modules',
      [module('a', 'xx', { isCompleted: true }), module('b', 'xo')],
      60,
      '1 из 2 модулей завершено',
      'Завершен на 60%',
    ],
    ['no modules', [], 0, '0 из 0 модулей завершено', 'Завершен на 0%'],
    [
      'a course never started',
      [module('a', 'oo'), module('b', 'oo')],
      undefined,
      '0 из 2 модулей завершено',
      'Завершен на 0%',
    ],
  ])('%s: captions', (_case, modules, progress, count, done) => {
    const wrapper = mountOutline(course('c', modules, { progress }))
    expect(wrapper.get('[data-testid="outline-count"]').text()).toBe(count)
    expect(wrapper.get('[data-testid="outline-progress"]').text()).toBe(done)
    expect(wrapper.get('.u-progress').attributes('aria-valuenow')).toBe(String(progress ?? 0))
  })

  it('lists the lessons of a one-module course flat, without numbers or a button', () => {
    const only = module('m1', '', {
      lessons: [
        lesson('l1', { title: 'Первый', isCompleted: true }),
        lesson('l2', { title: 'Второй', type: 'practice' }),
        lesson('l3', { title: 'Третий', type: 'project-practice' }),
      ],
    })
    const wrapper = mountOutline(course('c', [only]))
    const rows = wrapper.findAll('[data-testid="outline-lessons"] li')
    // Label and title are neighbouring elements with no blank between them, hence the joined text.
    // A project-practice lesson reads "Практика" here, while its card in the course says "Проект".
    expect(rows.map((row) => row.text())).toEqual(['УрокПервый', 'ПрактикаВторой', 'ПрактикаТретий'])
    // The image is the check mark, so only the completed lesson has one.
    expect(rows.map((row) => row.find('img').exists())).toEqual([true, false, false])
    expect(wrapper.text()).not.toContain('01')
    expect(wrapper.text()).not.toContain('Перейти к модулю')
  })

  it('numbers ten modules 01 to 10 and counts their lessons in one form', () => {
    // Module `i` gets `i + 1` lessons, so the first three counts are 1, 2 and 3. Ten modules are
    // enough to see the leading zero end at 10.
    const modules = Array.from({ length: 10 }, (_v, i) => module(`m${i}`, 'o'.repeat(i + 1)))
    const wrapper = mountOutline(course('c', modules))
    expect(wrapper.findAll('.outline__number').map((n) => n.text())).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ])
    expect(
      wrapper
        .findAll('.outline__module-count')
        .map((n) => n.text())
        .slice(0, 3),
    ).toEqual(['1 урок', '2 урока', '3 урока'])
  })

  // Completion wins over progress: a finished module at 100 shows the check and no ring. Zero and
  // missing progress look the same.
  it.each([
    ['completed', { isCompleted: true, progress: 100 }, false, true],
    ['begun', { progress: 40 }, true, false],
    ['not begun', { progress: 0 }, false, false],
    ['without progress', {}, false, false],
  ])('a %s module shows ring %s, check %s', (_case, fields, ring, check) => {
    // The second module is needed because a one-module course has no heads.
    const wrapper = mountOutline(course('c', [module('a', 'o', fields), module('b', 'o')]))
    const head = heads(wrapper)[0]!
    expect(head.find('.u-progress-circle').exists()).toBe(ring)
    expect(head.find('img').exists()).toBe(check)
  })

  it('opens one card at a time and closes the open one on its head', async () => {
    const wrapper = mountOutline(course('c', [module('a', 'o'), module('b', 'oo'), module('c', 'o')]))
    expect(openCards(wrapper)).toHaveLength(0)
    await heads(wrapper)[1]!.trigger('click')
    expect(openCards(wrapper).map((card) => card.find('.outline__module-title').text())).toEqual(['Модуль b'])
    await heads(wrapper)[0]!.trigger('click')
    expect(openCards(wrapper).map((card) => card.find('.outline__module-title').text())).toEqual(['Модуль a'])
    // The same head a second time closes its card, which leaves none open.
    await heads(wrapper)[0]!.trigger('click')
    expect(openCards(wrapper)).toHaveLength(0)
  })

  it('"Перейти к модулю" hands the module over, then closes', async () => {
    const modules = [module('a', 'o'), module('b', 'oo')]
    const wrapper = mountOutline(course('c', modules))
    await heads(wrapper)[1]!.trigger('click')
    const go = wrapper.findAll('button').filter((b) => b.text() === 'Перейти к модулю')
    // Only the open card offers the button, so exactly one is found.
    expect(go).toHaveLength(1)
    await go[0]!.trigger('click')
    expect(wrapper.emitted('openModule')).toEqual([[modules[1]]])
    // One `close` without a value is recorded as one empty argument list.
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it('the close icon closes with no value', async () => {
    const wrapper = mountOutline(course('c', []))
    await wrapper.get('[aria-label="Закрыть"]').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[]])
  })
})

/*
 * Checks the pure rules behind the course screens: which modules are current, which cards are
 * locked or active, and how labels, counts and progress read. Courses are written as short strings
 * of marks, one per module, which a builder turns into modules. The card tests chain three
 * functions as a screen would: the current flag feeds the lock, and the lock feeds the active
 * state.
 */
import { describe, expect, it } from 'vitest'
import type { Course, CourseModule } from '@/services/types'
import {
  completionText,
  isLessonActive,
  isLessonLocked,
  isModuleCurrent,
  lessonCountText,
  lessonLabel,
  lessonLook,
  moduleMark,
  moduleNumber,
  outlineLessonLabel,
  progressText,
} from './courseStructure'

// "x" a completed lesson, "o" one that is not; a module is completed when marked with "!".
function mod(spec: string, id = spec): CourseModule {
  // Completion comes from the mark alone, never from the lessons, so "!xox" is a completed module
  // with an open lesson.
  const isCompleted = spec.startsWith('!')
  const lessons = [...spec.replace('!', '')].map((mark, i) => ({
    id: `${id}-${i}`,
    title: `Урок ${i + 1}`,
    type: 'lesson',
    isCompleted: mark === 'x',
  }))
  return { id, title: id, isCompleted, lessons }
}

/**
 * The course itself stays uncompleted and has no `progress` unless `extra` supplies it.
 */
function course(modules: CourseModule[], extra: Partial<Course> = {}): Course {
  return {
    id: 'c',
    title: 'Курс',
    logo: '',
    description: '',
    advantages: [],
    isCompleted: false,
    modules,
    ...extra,
  }
}

/** "A" active, "-" completed, "L" locked and not completed. */
function cardStates(modules: CourseModule[]): string[] {
  return modules.map((module, k) => {
    const current = isModuleCurrent(modules, k)
    return module.lessons
      .map((lesson, i) => {
        // A card can be locked and completed at once: in "oox" the third card follows an open one,
        // yet it prints "-" because completion is checked before "L".
        const locked = isLessonLocked(module, i, current)
        if (isLessonActive(lesson, locked)) return 'A'
        return lesson.isCompleted ? '-' : 'L'
      })
      .join('')
  })
}

describe('current modules', () => {
  // In the third case "oo" follows a completed module and "xo" has a completed lesson, so both are
  // current at the same time.
  it.each([
    ['the first module of a fresh course', ['ooo', 'ooo'], [true, false]],
    ['the module after a completed one', ['!xxx', 'ooo', 'ooo'], [false, true, false]],
    ['a begun module even after an unfinished one', ['!xx', 'oo', 'xo'], [false, true, true]],
    ['never a completed module', ['!xx', '!xx'], [false, false]],
    ['not the module after a begun but unfinished one', ['xo', 'oo'], [true, false]],
  ])('%s', (_case, specs, expected) => {
    // Ids come from the position, because specs such as "ooo" repeat within one course.
    const modules = specs.map((s, i) => mod(s, `m${i}`))
    expect(modules.map((_m, k) => isModuleCurrent(modules, k))).toEqual(expected)
  })

  it('an index past the end is not current', () => {
    expect(isModuleCurrent([mod('o')], 3)).toBe(false)
  })
})

describe('locked and active cards', () => {
  // Take "xoxo" as the first module: it is current, so a card is open when the one before it is
  // completed, giving "-A-A". In "xo", "oo", "oo" the second module follows an unfinished one and
  // has nothing completed, so both its cards are locked.
  it.each([
    ['a fresh course: only the first lesson is active', ['ooo', 'ooo'], ['ALL', 'LLL']],
    ['gaps in a current module: cards after a completed one are active', ['xoxo'], ['-A-A']],
    ['a completed module: every uncompleted lesson is active', ['!xox', 'oo'], ['-A-', 'AL']],
    ['a module neither current nor completed has no active card', ['xo', 'oo', 'oo'], ['-A', 'LL', 'LL']],
    ['a module begun at its end is current: its first card is active', ['xo', 'oox'], ['-A', 'AL-']],
    ['several current modules each have active cards', ['!xx', 'oo', 'xo'], ['--', 'AL', '-A']],
    ['the seeded Python course', ['!xxxx', 'xoxo', 'oooo', 'xooo'], ['----', '-A-A', 'LLLL', '-ALL']],
  ])('%s', (_case, specs, expected) => {
    expect(cardStates(specs.map((s, i) => mod(s, `m${i}`)))).toEqual(expected)
  })
})

describe('lesson labels and looks', () => {
  // The two label tables differ: "challenge" is missing from the outline's, so it is shown
  // capitalised as it arrived. "constructor" guards the own-property check, since a plain lookup
  // would find the function every object inherits.
  it.each([
    ['lesson', 'Урок', 'plain', 'Урок'],
    ['practice', 'Практика', 'practice', 'Практика'],
    ['challenge', 'Испытание', 'plain', 'Challenge'],
    ['project', 'Проект', 'project', 'Проект'],
    ['project-practice', 'Проект', 'project-practice', 'Практика'],
    ['quiz-night', '', 'plain', 'Quiz-night'],
    ['constructor', '', 'plain', 'Constructor'],
  ])('%s: card "%s", look %s, outline "%s"', (type, card, look, outline) => {
    expect(lessonLabel(type)).toBe(card)
    expect(lessonLook(type)).toBe(look)
    expect(outlineLessonLabel(type)).toBe(outline)
  })
})

describe('outline counts and captions', () => {
  // The single-module case counts lessons, 3 of 7; with three modules only the one marked "!"
  // counts. An empty course falls through to the module wording with zeros.
  it.each([
    ['one module counts its lessons', [mod('xxxoooo')], '3 из 7 уроков завершено'],
    ['one module with two of five', [mod('xoxoo')], '2 из 5 уроков завершено'],
    [
      'several modules count modules',
      [mod('!xx', 'a'), mod('xo', 'b'), mod('oo', 'c')],
      '1 из 3 модулей завершено',
    ],
    ['no modules', [], '0 из 0 модулей завершено'],
  ])('%s', (_case, modules, expected) => {
    expect(completionText(course(modules))).toBe(expected)
  })

  it.each([
    [undefined, 'Завершен на 0%'],
    [null, 'Завершен на 0%'],
    [0, 'Завершен на 0%'],
    [42, 'Завершен на 42%'],
    [100, 'Завершен на 100%'],
  ])('progress %s reads "%s"', (progress, expected) => {
    // The cast lets null through, which the field's type does not allow but the code handles as 0.
    expect(progressText(course([], { progress: progress as number | undefined }))).toBe(expected)
  })

  // Padding sets a minimum width and never cuts, so index 99 gives "100".
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
    [99, '100'],
  ])('module at index %i is numbered %s', (index, expected) => {
    expect(moduleNumber(index)).toBe(expected)
  })

  // The two texts use different cases: 22 takes "урока" when counted alone but "уроков" after
  // "из". 11 takes the plural although it ends in 1, while 21 takes the singular.
  it.each([
    [1, '1 урок', '0 из 1 урока завершено'],
    [2, '2 урока', '0 из 2 уроков завершено'],
    [4, '4 урока', '0 из 4 уроков завершено'],
    [5, '5 уроков', '0 из 5 уроков завершено'],
    [11, '11 уроков', '0 из 11 уроков завершено'],
    [21, '21 урок', '0 из 21 урока завершено'],
    [22, '22 урока', '0 из 22 уроков завершено'],
    [25, '25 уроков', '0 из 25 уроков завершено'],
  ])('%i lessons: the module reads "%s", a course of that one module "%s"', (count, lessons, outline) => {
    const module = mod('o'.repeat(count))
    expect(lessonCountText(module)).toBe(lessons)
    expect(completionText(course([module]))).toBe(outline)
  })

  // Completion is checked before progress, so a finished module at 100 shows the check mark and
  // not a ring. A missing progress counts as 0.
  it.each([
    [{ isCompleted: true, progress: 100 }, 'checked'],
    [{ isCompleted: false, progress: 40 }, 'ring'],
    [{ isCompleted: false, progress: 0 }, 'none'],
    [{ isCompleted: false }, 'none'],
  ])('module %o shows %s', (fields, expected) => {
    expect(moduleMark({ ...mod('o'), ...fields })).toBe(expected)
  })

  // A course of one module counts its lessons, so modules start at two.
  it.each([
    [2, '0 из 2 модулей завершено'],
    [4, '0 из 4 модулей завершено'],
    [5, '0 из 5 модулей завершено'],
    [11, '0 из 11 модулей завершено'],
    [21, '0 из 21 модуля завершено'],
    [22, '0 из 22 модулей завершено'],
    [25, '0 из 25 модулей завершено'],
  ])('%i modules read "%s"', (count, expected) => {
    // No module is completed, so the first number stays 0 and only the noun after the total
    // varies.
    expect(completionText(course(Array.from({ length: count }, (_, i) => mod('o', `m${i}`))))).toBe(expected)
  })
})

/*
 * Checks the catalogue's rules as plain functions, with nothing mounted. Course records come from
 * the shared `course` builder and the information texts from the `INFO` sample, which cases spread
 * and alter to make one field null, absent or wrong. The groups follow a course from its card,
 * through the switcher's filter, to the choice of sheet and the built-in record laid over it. No
 * case changes shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { course } from '../course/testing'
import { cardMark, cardSubtitle, switcherCourses } from './catalogueRules'
import { courseSheetKey, parseCourseInfo } from './courseInfo'
import { COURSE_INFO_TABLE, mergedCourseInfo } from './courseInfoTable'
import { INFO, VALID_INFO } from './testing'

/**
 * These repeat keys of the built-in table. `HTML` is also the id that the switcher leaves out, so
 * changing it in the rules alone makes the switcher cases fail.
 */
const JS = 'af547b86-5fca-491a-92a3-855ee50c8380'
const HTML = '0a59372a-5527-4e21-a343-99520e27e6cd'
const GEN_AI = 'a8d41ced-e94e-4af8-9716-730b659d274e'

describe('the course card', () => {
  it.each([
    // isSoon, isCompleted, progress → subtitle, right side
    [true, false, undefined, 'Подробнее о курсе', 'chevron'],
    [true, false, 0, 'Подробнее о курсе', 'chevron'],
    [true, false, 35, 'Продолжить обучение', 'ring'],
    [true, true, 100, 'Курс завершен', 'certificate'],
    [true, true, 0, 'Курс завершен', 'certificate'],
    [false, false, 0, ' ', 'soon'],
    [false, true, 40, ' ', 'soon'],
    [undefined, false, 10, ' ', 'soon'],
  ])(
    'released %s, completed %s, progress %s: "%s" and %s',
    (isSoon, isCompleted, progress, subtitle, mark) => {
      // Both functions get the same record, so each row pins the pair a user sees together. A
      // false or undefined `isSoon` is decided first, whatever the progress; after that completion
      // beats progress, so 100 with `isCompleted` gives the certificate and not the ring.
      const shown = { isSoon, isCompleted, progress }
      expect(cardSubtitle(shown)).toBe(subtitle)
      expect(cardMark(shown)).toBe(mark)
    },
  )
})

describe('the switcher rows', () => {
  const list = [course('a', []), course(HTML, []), course('b', []), course('c', [])]

  it.each([
    ['the course on screen and the HTML course are left out', 'b', ['a', 'c']],
    ['on a page without a course id only the HTML course goes', undefined, ['a', 'b', 'c']],
    ['an unknown id leaves out the HTML course alone', 'zzz', ['a', 'b', 'c']],
  ])('%s', (_case, shownId, ids) => {
    // Comparing the list of ids checks the order as well as the filtering.
    expect(switcherCourses(list, shownId).map((c) => c.id)).toEqual(ids)
  })
})

describe('which sheet a course opens', () => {
  // `JSON.stringify` omits a property whose value is undefined, so the text made from this has no
  // `salary` key at all.
  const broken = { ...INFO, salary: undefined }
  it.each([
    ['a complete info', VALID_INFO, 'COURSE_INFO_NEW'],
    [
      'a complete info without techIcons',
      JSON.stringify({
        ...INFO,
        courseInfo: { ...INFO.courseInfo, professionFromScratch: { title: 't', description: 'd' } },
      }),
      'COURSE_INFO_NEW',
    ],
    [
      'a complete info whose techIcons are null',
      JSON.stringify({
        ...INFO,
        courseInfo: {
          ...INFO.courseInfo,
          professionFromScratch: { title: 't', description: 'd', techIcons: null },
        },
      }),
      'COURSE_INFO_NEW',
    ],
    ['no info', undefined, 'COURSE_INFO'],
    ['null', null, 'COURSE_INFO'],
    ['blank text', '  ', 'COURSE_INFO'],
    ['text that is not JSON', '{main:', 'COURSE_INFO'],
    ['a record without its salary', JSON.stringify(broken), 'COURSE_INFO'],
    ['a JSON list', '[]', 'COURSE_INFO'],
  ])('%s → %s', (_case, info, key) => {
    // The JSON list parses without an error and is refused later by the schema, because it has no
    // `main`; the blank text is turned away before any parsing.
    expect(courseSheetKey({ info })).toBe(key)
  })

  it('parses the questions in order', () => {
    expect(parseCourseInfo(VALID_INFO)?.faq.map((q) => q.title)).toEqual([
      'Нужен ли опыт?',
      'Сколько времени?',
    ])
  })
})

describe('the built-in sheet record', () => {
  it('has twelve entries of three figures and four reasons each', () => {
    const entries = Object.values(COURSE_INFO_TABLE)
    expect(entries).toHaveLength(12)
    for (const entry of entries) {
      // The optional last letter lets through both word forms: "Проект" beside the single project
      // of the Git entry and "Проекта" beside 2 to 4.
      expect(entry.achievements.map((f) => f.title)).toEqual([
        'Модулей',
        expect.stringMatching(/^Проекта?$/),
        'Упражнений',
      ])
      expect(entry.reasons).toHaveLength(4)
    }
    // An entry without salaries adds nothing here, so twelve entries give 11 × 4 = 44 rows.
    const salaries = entries.flatMap((entry) => entry.salary ?? [])
    expect(salaries).toHaveLength(11 * 4)
    expect(new Set(salaries.map((row) => row.period))).toEqual(new Set(['в месяц']))
  })

  it('the entry replaces the record’s fields: its description wins, the rest stays', () => {
    // The record sets both fields, but a table entry has no `title`, so only the description is
    // replaced.
    const merged = mergedCourseInfo(course(JS, [], { title: 'JavaScript', description: 'из записи' }))
    expect(merged.description).toBe(COURSE_INFO_TABLE[JS]!.description)
    expect(merged.title).toBe('JavaScript')
    expect(merged.salary?.at(-1)?.title).toBe('Lead')
  })

  it('"Generative AI" has no salaries', () => {
    const merged = mergedCourseInfo(course(GEN_AI, []))
    expect(merged.reasons).toHaveLength(4)
    expect(merged.salary).toBeUndefined()
  })

  it('a course outside the table keeps its own record and nothing more', () => {
    const merged = mergedCourseInfo(course('own', [], { description: 'своё описание' }))
    expect(merged.description).toBe('своё описание')
    expect(merged.achievements).toBeUndefined()
    expect(merged.reasons).toBeUndefined()
  })

  it('an id such as "constructor" is not an entry', () => {
    expect(mergedCourseInfo(course('constructor', [])).reasons).toBeUndefined()
  })
})

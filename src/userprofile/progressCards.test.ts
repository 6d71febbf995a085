/*
 * Checks the rules behind the progress cards without rendering them: tile texts, what a tap on a
 * profession does, its status and icons, and which courses each tab lists. Users and courses come
 * from shared test builders, and each case overrides only the fields its rule reads. The rendered
 * side of the same rules, with real taps, is covered by the progress block tests.
 */
import { describe, expect, it } from 'vitest'
import { course, user } from '@/learning/course/testing'
import {
  achievementTiles,
  myCourses,
  professionStatus,
  professionTap,
  professionTechIcons,
} from './progressCards'

describe('the progress tiles', () => {
  it('signed out: "0 XP", 0 streaks, the first level', () => {
    expect(achievementTiles(null)).toEqual({
      experience: '0 XP',
      streak: '0 страйков',
      levelLogo: null,
      levelName: 'Новичок',
    })
  })

  it('a user with 0 experience shows 0, and a level of their own', () => {
    const tiles = achievementTiles(
      user({ experience: 0, level: { logo: 'https://media.test/l4.svg', name: 'Стажёр' } }),
    )
    // Zero is a real value and shows as a bare "0"; "0 XP" stands only for experience that is
    // absent.
    expect(tiles.experience).toBe('0')
    expect([tiles.levelLogo, tiles.levelName]).toEqual(['https://media.test/l4.svg', 'Стажёр'])
  })

  it.each([
    [1, '1 страйк'],
    [3, '3 страйка'],
    [14, '14 страйков'],
    [21, '21 страйк'],
    [22, '22 страйка'],
    [0, '0 страйков'],
  ])('a streak of %i reads "%s"', (currentStrike, text) => {
    expect(achievementTiles(user({ currentStrike })).streak).toBe(text)
  })
})

describe('the profession card', () => {
  // The second row shows that an administrator still gets the sheet for a released profession
  // without progress. The right to open unreleased ones does not skip it.
  it.each([
    // released, progress, admin → what a tap does
    [true, 0, false, 'sheet'],
    [true, undefined, true, 'sheet'],
    [true, 40, false, 'page'],
    [false, 0, false, 'nothing'],
    [false, 40, false, 'nothing'],
    [false, 0, true, 'page'],
  ])('released %s, progress %s, admin %s: %s', (isSoon, progress, isAdmin, tap) => {
    expect(professionTap({ isSoon, progress }, isAdmin)).toBe(tap)
  })

  // For an unreleased profession the status is a single space, even with progress, and not an
  // empty string.
  it.each([
    [true, 40, 'Продолжить'],
    [true, 0, 'Подробнее'],
    [false, 40, ' '],
  ])('released %s with progress %s reads "%s"', (isSoon, progress, status) => {
    expect(professionStatus({ isSoon, progress })).toBe(status)
  })

  it('shows the technology icons of its id only', () => {
    expect(professionTechIcons('3d285754-39c3-42af-aeab-6112b48586be')).toEqual(['python', 'ai', 'api'])
    expect(professionTechIcons('other')).toEqual([])
    // Every plain object inherits toString, so this id would find a function if the lookup did not
    // check for own keys.
    expect(professionTechIcons('toString')).toEqual([])
  })
})

describe('the course tabs', () => {
  // The last course is both a skill and a profession. It must appear once, under skills and with
  // the skill card.
  const list = [
    course('p', [], { isProfession: true }),
    course('s1', [], { isSkill: true }),
    course('c', []),
    course('s2', [], { isSkill: true, isProfession: true }),
  ]

  it.each([
    [
      'default',
      [
        ['p', 'profession'],
        ['c', 'course'],
      ],
    ],
    [
      'skill',
      [
        ['s1', 'skill'],
        ['s2', 'skill'],
      ],
    ],
  ] as const)('"%s" lists its courses in the store’s order with their cards', (tab, expected) => {
    expect(myCourses(list, tab).map(({ course: c, card }) => [c.id, card])).toEqual(expected)
  })
})

/*
 * Checks the numbers and texts of the profile page as plain function calls, with no component
 * mounted and no store created. Each case passes its input directly, including the random number
 * for the pick, so results are repeatable. The Russian texts are compared in full, which means a
 * change of wording in the tables has to be repeated here.
 */
import { describe, expect, it } from 'vitest'
import { initialsOf } from '@/components/initials'
import {
  dashboardStats,
  learningDaysLine,
  MOTIVATION_EMOJI,
  MOTIVATION_TEXTS,
  pick,
  streakLabel,
  streakMotivation,
} from './profileStats'

describe('profile statistics', () => {
  // Experience of 25 gives 2 lessons, as only full tens count. The cast lets a user without
  // experience or strikes through the types, and both then read as 0.
  it.each([
    [{ experience: 25, strikes: [{ date: 'a' }, { date: 'b' }] }, 2, 2],
    [{ strikes: undefined } as never, 0, 0],
    [null, 0, 0],
  ])('lessons and strikes for %j', (user, lessons, strikes) => {
    const stats = dashboardStats(user, [])
    expect([stats.lessons, stats.strikes]).toEqual([lessons, strikes])
  })

  it('counts courses in progress and completed from the store', () => {
    const courses = [
      { progress: 0, isCompleted: false },
      { progress: undefined, isCompleted: false },
      { progress: 40, isCompleted: false },
      { progress: 5, isCompleted: false },
      { progress: 100, isCompleted: true },
      { progress: 0, isCompleted: true },
    ]
    // The entries with 40 and 5 are in progress, and a missing progress counts as 0. Both
    // completed entries count, one of them with progress 0, so the flag decides completion and not
    // the percentage.
    const stats = dashboardStats({ experience: 0 }, courses)
    expect([stats.inProgress, stats.completed]).toEqual([2, 2])
  })

  it('motivation line by streak, in table order', () => {
    expect([0, 1, 2, 3, 7, 14, 30].map(streakMotivation)).toEqual([
      'Сделай первый шаг к знаниям сегодня! 💡',
      'Отличное начало! Продолжай завтра! 👏',
      'Ты на верном пути! Продолжай в том же духе! ✨',
      'Отличная серия! Не останавливайся! 💪',
      'Потрясающе! Ты создаёшь отличную привычку! 🌟',
      'Ты просто невероятен! Так держать! 🚀',
      'Легендарная серия! Ты вдохновляешь! 🏆',
    ])
    // 6 and 29 are the last days before the next line starts at 7 and 30.
    expect(streakMotivation(6)).toBe(streakMotivation(3))
    expect(streakMotivation(29)).toBe(streakMotivation(14))
  })

  it.each([
    [1, '1 день подряд'],
    [2, '2 дня подряд'],
    [5, '5 дней подряд'],
    [11, '11 дней подряд'],
    [21, '21 день подряд'],
  ])('streak %i reads "%s"', (n, text) => {
    expect(streakLabel(n)).toBe(text)
  })

  it.each([
    [12, 'Вы обучаетесь уже 12 дней'],
    [0, 'Начните обучаться прямо сейчас и следите за своим прогрессом!'],
  ])('learning days line for %i', (n, text) => {
    expect(learningDaysLine(n)).toBe(text)
  })

  it('initials without a last name are the first name’s letter', () => {
    expect(initialsOf({ firstName: 'Анна' })).toBe('А')
    expect(initialsOf({ firstName: 'Анна', lastName: 'Смирнова' })).toBe('СА')
  })

  it('random pick covers both ends of the tables', () => {
    expect(pick(MOTIVATION_TEXTS, 0)).toBe(MOTIVATION_TEXTS[0])
    // With 15 texts, 0.999 × 15 = 14.985 rounds down to index 14, the last one; with 8 emoji,
    // 7.992 gives index 7.
    expect(pick(MOTIVATION_TEXTS, 0.999)).toBe('Успех любит подготовленных. Ты готовишься к великому! 🎉')
    expect(pick(MOTIVATION_EMOJI, 0)).toBe('🚀')
    expect(pick(MOTIVATION_EMOJI, 0.999)).toBe('💎')
    // The runner without a zero-width joiner, byte for byte.
    expect(MOTIVATION_TEXTS[7].endsWith('🏃♂️')).toBe(true)
    // An editor or formatter may insert the joiner unseen, so its absence is checked separately.
    expect(MOTIVATION_TEXTS[7]).not.toContain('\u200d')
  })
})

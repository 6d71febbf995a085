/*
 * Turns the user and the course list into the numbers and Russian texts of the profile page. The
 * functions are pure: they read no store, clock or random source, and the caller passes in the
 * random number for a motivation line. Missing users, strikes and streaks are read as zero, so a
 * profile that has not loaded yet still gets valid cards and lines. Day counts go through the
 * shared plural helper, which picks the word form for the number.
 */
import { pluralize } from '@/components/pluralize'
import type { Course, User } from '@/services/types'

export const MOTIVATION_TEXTS = [
  'Каждый урок приближает тебя к мечте! Продолжай идти вперёд 🚀',
  'Знания — это твоя суперсила. Развивай её каждый день! 💪',
  'Ты уже на правильном пути к успеху. Не останавливайся! ⭐',
  'Твоё упорство сегодня — это твой успех завтра! 🎯',
  'Образование — лучшая инвестиция в своё будущее 📚',
  'Каждая минута обучения делает тебя сильнее! ⚡',
  'Твой прогресс вдохновляет! Продолжай в том же духе 🌟',
  'Обучение — это марафон, а не спринт. Ты молодец! 🏃♂️',
  'Сегодняшние знания — завтрашние возможности! 🔑',
  'Ты инвестируешь в самое ценное — в себя! 💎',
  'Каждый эксперт когда-то был новичком. Ты на верном пути! 🌱',
  'Твоя настойчивость — залог будущих побед! 🏆',
  'Знания, которые ты получаешь, никто не сможет у тебя отнять! 🛡️',
  'Ты создаёшь лучшую версию себя прямо сейчас! ✨',
  'Успех любит подготовленных. Ты готовишься к великому! 🎉',
] as const

export const MOTIVATION_EMOJI = ['🚀', '💪', '⭐', '🌟', '🔥', '✨', '🎯', '💎'] as const

/** One entry of `list` for a random number in [0, 1). */
export function pick<T>(list: readonly T[], random: number): T {
  // Scales the random number to an index: 0.5 with 15 entries gives 7.5, so index 7. The clamp
  // keeps a value of exactly 1 on the last entry and a negative one on the first. The list must
  // not be empty, as the index would then be -1.
  const index = Math.min(list.length - 1, Math.max(0, Math.floor(random * list.length)))
  return list[index] as T
}

export interface DashboardStats {
  lessons: number
  inProgress: number
  completed: number
  strikes: number
}

/** The four statistics cards: lessons from experience, course counts from the course store. */
export function dashboardStats(
  user: Pick<User, 'experience' | 'strikes'> | null | undefined,
  courses: readonly Pick<Course, 'progress' | 'isCompleted'>[],
): DashboardStats {
  // Anything but a number counts as no experience. Ten points make a lesson and the rest is
  // dropped, so 25 points are 2 lessons.
  const experience = typeof user?.experience === 'number' ? user.experience : 0
  return {
    lessons: Math.floor(experience / 10),
    inProgress: courses.filter((course) => (course.progress ?? 0) > 0 && !course.isCompleted).length,
    completed: courses.filter((course) => course.isCompleted).length,
    strikes: user?.strikes?.length ?? 0,
  }
}

/** The line under the calendar, by the current streak. */
export function streakMotivation(currentStrike: number | undefined): string {
  const n = currentStrike ?? 0
  // The checks run upward and the first match wins, so their order matters: a streak of 2 stops at
  // "below 3", 6 at "below 7" and 30 reaches the last line.
  if (n <= 0) return 'Сделай первый шаг к знаниям сегодня! 💡'
  if (n === 1) return 'Отличное начало! Продолжай завтра! 👏'
  if (n < 3) return 'Ты на верном пути! Продолжай в том же духе! ✨'
  if (n < 7) return 'Отличная серия! Не останавливайся! 💪'
  if (n < 14) return 'Потрясающе! Ты создаёшь отличную привычку! 🌟'
  if (n < 30) return 'Ты просто невероятен! Так держать! 🚀'
  return 'Легендарная серия! Ты вдохновляешь! 🏆'
}

export function streakLabel(currentStrike: number | undefined): string {
  return `${pluralize(currentStrike ?? 0, 'день', 'дня', 'дней')} подряд`
}

export function learningDaysLine(days: number): string {
  return days > 0
    ? `Вы обучаетесь уже ${pluralize(days, 'день', 'дня', 'дней')}`
    : 'Начните обучаться прямо сейчас и следите за своим прогрессом!'
}

export function fullName(user: Pick<User, 'firstName' | 'lastName'>): string {
  // The last name comes first. Missing and empty parts are dropped before joining, so a single
  // name has no stray space and no names give an empty string.
  return [user.lastName, user.firstName].filter((name) => typeof name === 'string' && name !== '').join(' ')
}

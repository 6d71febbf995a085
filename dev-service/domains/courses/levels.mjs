/*
 * Turns an experience total into a level index, name, logo and remaining points, with negative
 * totals counted as 0.
 */
import { media } from '../blocks.mjs'

// A new level every LEVEL_STEP points of experience.
export const LEVEL_STEP = 100

export const LEVEL_NAMES = [
  'Новичок',
  'Ученик',
  'Практик',
  'Знаток',
  'Мастер',
  'Эксперт',
  'Профессионал',
  'Наставник',
  'Гуру',
  'Легенда',
]

/**
 * Capped at the last name: 250 gives 2, while 900 and 5000 both give 9.
 */
export function levelIndex(experience) {
  return Math.min(Math.floor(Math.max(0, experience) / LEVEL_STEP), LEVEL_NAMES.length - 1)
}

export function levelOf(experience) {
  const index = levelIndex(experience)
  return { logo: media(`levels/level-${index + 1}.svg`), name: LEVEL_NAMES[index] }
}

export function nextLevelIn(experience) {
  if (levelIndex(experience) === LEVEL_NAMES.length - 1) return 0
  // At exactly 200 a full 100 remains, since 200 already opened the next level.
  return LEVEL_STEP - (Math.max(0, experience) % LEVEL_STEP)
}

/*
 * Pins the Russian plural forms at their edges: 111 takes "дней" because its last two digits are
 * 11, while 101 takes "день".
 */
import { describe, expect, it } from 'vitest'
import { pluralize } from './pluralize'

describe('pluralize', () => {
  it.each([
    [1, '1 день'],
    [2, '2 дня'],
    [4, '4 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [12, '12 дней'],
    [14, '14 дней'],
    [21, '21 день'],
    [22, '22 дня'],
    [25, '25 дней'],
    [101, '101 день'],
    [111, '111 дней'],
    [0, '0 дней'],
  ])('%i → %s', (n, expected) => {
    expect(pluralize(n, 'день', 'дня', 'дней')).toBe(expected)
  })
})

/*
 * Checks the wording of a chat's age against a fixed clock, on both sides of the limits from
 * minutes to hours, hours to days and days to a calendar date. Times are built in local time and
 * passed as ISO strings, so the expected dates do not depend on the machine's zone. Inputs without
 * a usable date must give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { relativeDate } from './relativeDate'

const NOW = new Date(2027, 2, 20, 12, 0, 0).getTime()
const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
/**
 * A negative `ms` gives a time ahead of `NOW`.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString()

describe('relativeDate', () => {
  it.each([
    ['under a minute', ago(59_999), '0 мин назад'],
    ['59 minutes', ago(59 * MINUTE + 59_000), '59 мин назад'],
    ['60 minutes', ago(60 * MINUTE), '1 час назад'],
    ['2 hours', ago(2 * HOUR), '2 часа назад'],
    ['5 hours', ago(5 * HOUR), '5 часов назад'],
    ['21 hours', ago(21 * HOUR), '21 час назад'],
    ['23 hours', ago(23 * HOUR + 59 * MINUTE), '23 часа назад'],
    ['24 hours', ago(DAY), '1 день назад'],
    ['3 days', ago(3 * DAY), '3 дня назад'],
    ['5 days and 23 hours', ago(5 * DAY + 23 * HOUR), '5 дней назад'],
    ['6 days: the calendar date', ago(6 * DAY), '14 Марта 2027'],
    ['a chat of the 7th of March', new Date(2027, 2, 7, 23, 30).toISOString(), '7 Марта 2027'],
    ['last year', new Date(2026, 11, 31, 10).toISOString(), '31 Декабря 2026'],
    ['an updatedAt ahead of the clock', ago(-5 * MINUTE), '0 мин назад'],
    ['no date', undefined, ''],
    ['not a date', 'вчера', ''],
  ])('%s', (_, updatedAt, text) => {
    expect(relativeDate(updatedAt, NOW)).toBe(text)
  })
})

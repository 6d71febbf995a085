/*
 * Checks the week strip under several time zones, since both the current day and the start of the
 * week depend on the local zone. Moments are written with their UTC offset, so each names one
 * fixed instant whatever zone the test machine uses. The zone is switched inside each test, before
 * the week is built.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { strikeWeek } from './strikeWeek'

const originalZone = process.env.TZ

afterEach(() => {
  process.env.TZ = originalZone
})

/**
 * Builds seven keys from a starting day, so 13 gives 13 to 19 May. It only counts days up and
 * cannot cross into the next month.
 */
const keys = (from: number, month = '05') =>
  Array.from({ length: 7 }, (_, i) => `2024-${month}-${String(from + i).padStart(2, '0')}T00:00:00.000Z`)

describe('the week strip', () => {
  // The last number is the expected Monday. Sunday the 19th closes the week that began on the
  // 13th, rather than opening a new one.
  it.each([
    // 19 May 2024 is a Sunday; 20 May a Monday.
    ['Asia/Tokyo', 'on a Sunday evening', '2024-05-19T21:30:00+09:00', 13],
    ['America/Los_Angeles', 'on a Sunday evening', '2024-05-19T21:30:00-07:00', 13],
    // Monday 20 May, 18:00 in Los Angeles, is already Tuesday in UTC.
    ['America/Los_Angeles', 'on a Monday evening that is Tuesday in UTC', '2024-05-20T18:00:00-07:00', 20],
    // Monday 20 May, 08:00 in Tokyo, is still Sunday in UTC.
    ['Asia/Tokyo', 'on a Monday morning that is Sunday in UTC', '2024-05-20T08:00:00+09:00', 20],
  ])('in %s %s runs from the local Monday to Sunday', (zone, _case, moment, monday) => {
    process.env.TZ = zone
    const week = strikeWeek(new Date(moment))
    expect(week.map((cell) => cell.label)).toEqual(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'])
    expect(week.map((cell) => cell.key)).toEqual(keys(monday))
  })

  it('crosses a month boundary with the local calendar', () => {
    process.env.TZ = 'Asia/Tokyo'
    // 1 June 2024 is a Saturday, so the week starts five days earlier, on 27 May.
    expect(strikeWeek(new Date('2024-06-01T12:00:00+09:00')).map((c) => c.key.slice(0, 10))).toEqual([
      '2024-05-27',
      '2024-05-28',
      '2024-05-29',
      '2024-05-30',
      '2024-05-31',
      '2024-06-01',
      '2024-06-02',
    ])
  })

  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'UTC'])(
    'in %s lights only exact texts of the key form',
    (zone) => {
      process.env.TZ = zone
      // Month 4 is May, and the date is built from local parts, so it is Wednesday the 15th at
      // noon in each zone.
      const week = strikeWeek(new Date(2024, 4, 15, 12), [
        { date: '2024-05-13T00:00:00.000Z' },
        { date: '2024-05-14T00:00:00Z' },
        { date: '2024-05-15T03:00:00.000Z' },
        { date: '2024-05-16T00:00:00.000+03:00' },
        { date: '2024-05-17' },
        { date: '2024-05-19T00:00:00.000Z' },
      ])
      // The entry for the 14th names the same instant as its key but lacks the milliseconds, so it
      // stays unlit: text is compared, not time.
      expect(week.filter((cell) => cell.active).map((cell) => cell.key)).toEqual([
        '2024-05-13T00:00:00.000Z',
        '2024-05-19T00:00:00.000Z',
      ])
    },
  )
})

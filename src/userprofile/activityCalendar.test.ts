/*
 * Checks how the activity calendar lays out two months of days in local time, first through
 * activityMonths alone and then through the mounted component as the clock passes midnight. The
 * results depend on the process time zone, so dates are built by a helper that sets the zone
 * first.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { user } from '@/learning/course/testing'
import { activityMonths } from './activityCalendar'
import ProfileActivity from './ProfileActivity.vue'

const zone = process.env.TZ
afterEach(() => {
  vi.useRealTimers()
  process.env.TZ = zone
})

function at(tz: string, year: number, month: number, day: number, hour = 12) {
  // The zone has to be set before the Date is built, since the constructor reads its fields as
  // local time. Months count from 1 here, so 3 for March is passed on as 2.
  process.env.TZ = tz
  return new Date(year, month - 1, day, hour)
}

describe('activity calendar', () => {
  it.each([
    ['31 March', at('Europe/Moscow', 2025, 3, 31), ['Февраль', 'Март'], [28, 31]],
    ['1 January', at('Europe/Moscow', 2025, 1, 1), ['Декабрь', 'Январь'], [31, 31]],
    ['a leap year', at('Europe/Moscow', 2024, 3, 30), ['Февраль', 'Март'], [29, 31]],
  ])('on %s shows the previous and the current month', (_, now, titles, lengths) => {
    // Going back a month from 31 March 2025 is clamped to 28 February. Plain overflow would land
    // on 3 March and show March twice.
    const months = activityMonths(now)
    expect(months.map((m) => m.title)).toEqual(titles)
    expect(months.map((m) => m.days.length)).toEqual(lengths)
    expect(months.map((m) => m.days[0]?.day)).toEqual([1, 1])
  })

  it('marks only today in the current month', () => {
    // June 2025 starts on a Sunday: its 1st is still the first cell.
    const months = activityMonths(at('Europe/Moscow', 2025, 6, 1))
    expect(months[1]?.days[0]).toMatchObject({ day: 1, today: true, hint: '1 июня 2025' })
    // The previous month has a day 1 as well, so comparing day numbers alone would mark two cells.
    expect(months.flatMap((m) => m.days).filter((d) => d.today)).toHaveLength(1)
    expect(months[0]?.days[0]?.today).toBe(false)
  })

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('a UTC midnight lights its own day in %s', (tz) => {
    // This instant is 17:00 on 9 May in Los Angeles and 09:00 on 10 May in Tokyo. Only the text
    // before "T" gives the 10th in both.
    const months = activityMonths(at(tz, 2024, 5, 20), [{ date: '2024-05-10T00:00:00.000Z' }])
    const active = months.flatMap((m, i) => m.days.filter((d) => d.active).map((d) => [i, d.day, d.hint]))
    expect(active).toEqual([[1, 10, 'Вы обучались 10 мая 2024']])
    // Index 8 is the 9th, the day a conversion to Los Angeles time would have lit.
    expect(months[1]?.days[8]?.hint).toBe('9 мая 2024')
  })
})

describe('the calendar left open across midnight', () => {
  it('lights the new day, and a new month, once the local day changes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    vi.setSystemTime(at('Europe/Moscow', 2026, 12, 31, 23))
    const wrapper = mount(ProfileActivity, { props: { user: user({ strikes: [] }) } })
    const shown = () => ({
      months: wrapper.findAll('[data-testid="activity-month"] > :first-child').map((t) => t.text()),
      today: wrapper.findAll('.activity__day--today').map((d) => d.attributes('title')),
    })
    expect(shown()).toEqual({ months: ['Ноябрь', 'Декабрь'], today: ['31 декабря 2026'] })
    // 23:59, still the old day.
    await vi.advanceTimersByTimeAsync(59 * 60 * 1000)
    expect(shown().today).toEqual(['31 декабря 2026'])
    // 61 seconds more make it 00:00:01 on 1 January, just past the change of day, month and year.
    await vi.advanceTimersByTimeAsync(61 * 1000)
    await nextTick()
    expect(shown()).toEqual({ months: ['Декабрь', 'Январь'], today: ['1 января 2027'] })
    // And again the next night: the timer is set anew each day.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60 * 1000)
    await nextTick()
    expect(shown().today).toEqual(['2 января 2027'])
    wrapper.unmount()
  })
})

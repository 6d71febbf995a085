import dayjs from 'dayjs'
import 'dayjs/locale/ru'
import type { StrikeDay } from '@/services/types'

export interface CalendarDay {
  day: number
  /** The cell's tooltip. */
  hint: string
  active: boolean
  today: boolean
}

export interface CalendarMonth {
  title: string
  days: CalendarDay[]
}

/**
 * The previous and the current month in local time. A learning day is the text before "T" of its
 * date, compared with the local calendar date as written: the service stores each day as its
 * midnight in UTC, which converted would fall on the day before west of Greenwich.
 */
export function activityMonths(now: Date, strikes: readonly StrikeDay[] = []): CalendarMonth[] {
  const today = dayjs(now).locale('ru')
  const learned = new Set(strikes.map((strike) => String(strike.date).split('T')[0]))
  return [today.subtract(1, 'month'), today].map((month) => {
    const first = month.startOf('month')
    const title = first.format('MMMM')
    const sameMonth = first.year() === today.year() && first.month() === today.month()
    const days = Array.from({ length: first.daysInMonth() }, (_, i) => {
      const date = first.add(i, 'day')
      const active = learned.has(date.format('YYYY-MM-DD'))
      const label = date.format('D MMMM YYYY')
      return {
        day: i + 1,
        hint: active ? `Вы обучались ${label}` : label,
        active,
        today: sameMonth && i + 1 === today.date(),
      }
    })
    return { title: title.charAt(0).toUpperCase() + title.slice(1), days }
  })
}

/** Milliseconds from `now` to the next local midnight (a day of 23 or 25 hours included). */
export function untilNextDay(now: Date): number {
  return dayjs(now).startOf('day').add(1, 'day').diff(now)
}

import dayjs from 'dayjs'
import 'dayjs/locale/ru'
import type { StrikeDay } from '@/services/types'

export interface StrikeCell {
  /** Short Russian weekday name: "пн" … "вс". */
  label: string
  /** The local calendar date in the form the service writes learning days. */
  key: string
  active: boolean
}

/**
 * The current week, Monday to Sunday in local time. A learning day lights its cell only when its
 * text is exactly the cell's key: the service writes each day as that day's midnight in UTC, so
 * the local calendar date is compared with the written date, never converted between zones.
 */
export function strikeWeek(now: Date, strikes: readonly StrikeDay[] = []): StrikeCell[] {
  const today = dayjs(now).locale('ru').startOf('day')
  const monday = today.subtract((today.day() + 6) % 7, 'day')
  const days = new Set(strikes.map((strike) => strike.date))
  return Array.from({ length: 7 }, (_, i) => {
    const day = monday.add(i, 'day')
    const key = `${day.format('YYYY-MM-DD')}T00:00:00.000Z`
    return { label: day.format('dd'), key, active: days.has(key) }
  })
}

import { lastOf } from '@/components/builtins'
import dayjs, { type Dayjs } from 'dayjs'
import 'dayjs/locale/ru'
import type { SupportChatDay, SupportMessage } from '@/services/types'

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/

/** A day's `date`: a bare date is that day on the device's calendar, not midnight in UTC. */
export function dayOf(date: string): Dayjs {
  return DATE_ONLY.test(date) ? dayjs(date, 'YYYY-MM-DD') : dayjs(date)
}

/** "01 января 2027 г.": the long Russian date with a two-digit day. */
export function datePill(date: string): string {
  const day = dayOf(date)
  return day.isValid() ? day.locale('ru').format('DD MMMM YYYY г.') : ''
}

/** "09:05", local time on a 24-hour clock. */
export function timePill(createdAt: string | undefined): string {
  // dayjs() of nothing is now: a message without its time shows none.
  if (createdAt === undefined) return ''
  const time = dayjs(createdAt)
  return time.isValid() ? time.format('HH:mm') : ''
}

/**
 * After a send: append the message to the last day when that day is today, otherwise load the
 * days again (there is no day to append to, or the server starts a new one).
 */
export function afterSend(days: SupportChatDay[], now: Date = new Date()): 'append' | 'reload' {
  const last = lastOf(days)
  if (!last) return 'reload'
  const day = dayOf(last.date)
  return day.isValid() && day.isSame(dayjs(now), 'day') ? 'append' : 'reload'
}

/** The local echo of a sent message, which stands until the next load. */
export function echo(content: string, type: 'text' | 'image', now: Date = new Date()): SupportMessage {
  return {
    content,
    isIncome: false,
    type,
    createdAt: now.toISOString(),
    user: { firstName: '', lastName: '' },
  }
}

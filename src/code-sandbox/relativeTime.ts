import dayjs from 'dayjs'
import 'dayjs/locale/ru'
import relativeTime from 'dayjs/plugin/relativeTime'

dayjs.extend(relativeTime)

/** "5 минут назад", "через 3 дня": the time since a moment, in Russian, with its direction. */
export function fromNow(moment: string | undefined, now: Date = new Date()): string {
  if (!moment) return ''
  const time = dayjs(moment)
  return time.isValid() ? time.locale('ru').from(now) : ''
}

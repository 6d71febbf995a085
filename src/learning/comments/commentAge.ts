import dayjs from 'dayjs'
import 'dayjs/locale/ru'
import relativeTime from 'dayjs/plugin/relativeTime'

dayjs.extend(relativeTime)

/** "5 минут", "2 месяца": how long ago, in Russian, without the word for the past. */
export function commentAge(createdAt: string, now: Date = new Date()): string {
  const time = dayjs(createdAt)
  return time.isValid() ? time.locale('ru').from(now, true) : ''
}

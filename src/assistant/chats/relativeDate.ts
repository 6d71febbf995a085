import { pluralize } from '@/components/pluralize'

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

const MONTHS = [
  'Января',
  'Февраля',
  'Марта',
  'Апреля',
  'Мая',
  'Июня',
  'Июля',
  'Августа',
  'Сентября',
  'Октября',
  'Ноября',
  'Декабря',
]

/**
 * How long ago a chat changed, in elapsed periods (not calendar days). A time ahead of the device's
 * clock counts as now; a text that is no date gives nothing.
 */
export function relativeDate(updatedAt: string | undefined, now: number = Date.now()): string {
  if (!updatedAt) return ''
  const time = new Date(updatedAt)
  if (Number.isNaN(time.getTime())) return ''
  const elapsed = Math.max(0, now - time.getTime())
  const minutes = Math.floor(elapsed / MINUTE)
  const hours = Math.floor(elapsed / HOUR)
  const days = Math.floor(elapsed / DAY)
  if (minutes < 60) return `${minutes} мин назад`
  if (hours < 24) return `${pluralize(hours, 'час', 'часа', 'часов')} назад`
  if (days <= 5) return `${pluralize(days, 'день', 'дня', 'дней')} назад`
  return `${time.getDate()} ${MONTHS[time.getMonth()]} ${time.getFullYear()}`
}

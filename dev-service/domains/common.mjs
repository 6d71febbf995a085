// What every domain shares: the service's errors, calendar days, and answer shapes for handlers.

export class HttpError extends Error {
  constructor(status, message) {
    super(message)
    this.status = status
  }
}

export const notFound = (message = 'Не найдено') => new HttpError(404, message)
export const badRequest = (message) => new HttpError(400, message)

export const DAY = 24 * 60 * 60 * 1000

/**
 * Local calendar date "YYYY-MM-DD" of a moment.
 * @param {Date} [date]
 * @returns {string}
 */
export function dayKey(date = new Date()) {
  const pad = (n) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}
export const daysAgo = (/** @type {number} */ n) => dayKey(new Date(Date.now() - n * DAY))

/**
 * The 1st and the last day of the month before today's.
 * @param {Date} [today]
 * @returns {[string, string]}
 */
export function previousMonthEnds(today = new Date()) {
  const year = today.getFullYear()
  const month = today.getMonth()
  return [dayKey(new Date(year, month - 1, 1)), dayKey(new Date(year, month, 0))]
}

/**
 * The run of consecutive learning days that ends today or yesterday; `days` sorted.
 * @param {readonly string[]} days
 * @returns {number}
 */
export function streakOf(days) {
  if (days.length === 0) return 0
  const last = days[days.length - 1]
  if (last !== dayKey() && last !== daysAgo(1)) return 0
  let run = 1
  for (let i = days.length - 1; i > 0; i--) {
    const gap = Math.round((Date.parse(days[i]) - Date.parse(days[i - 1])) / DAY)
    if (gap !== 1) break
    run += 1
  }
  return run
}
export const hoursAgo = (n) => new Date(Date.now() - n * 60 * 60 * 1000).toISOString()

// Handler answers other than a plain JSON 200.
export const text = (value) => ({ text: value })
export const created = (value) => ({ status: 201, json: value })
export const ok = {}

export const requireString = (value, message) => {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, message)
  return value
}

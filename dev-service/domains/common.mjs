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

/** Local calendar date "YYYY-MM-DD" of a moment. */
export function dayKey(date = new Date()) {
  const pad = (n) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}
export const daysAgo = (n) => dayKey(new Date(Date.now() - n * DAY))
export const hoursAgo = (n) => new Date(Date.now() - n * 60 * 60 * 1000).toISOString()

// Handler answers other than a plain JSON 200.
export const text = (value) => ({ text: value })
export const created = (value) => ({ status: 201, json: value })
export const ok = {}

export const requireString = (value, message) => {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, message)
  return value
}

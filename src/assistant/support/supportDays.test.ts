/*
 * Checks how support chat dates are read and shown, and whether a sent message joins the last day
 * or calls for a reload. The whole file runs in a zone behind UTC, set before any date is made and
 * put back at the end, because there a bare date misread as UTC gives the wrong day.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { SupportChatDay } from '@/services/types'
import { afterSend, datePill, dayOf, timePill } from './supportDays'

// West of UTC, where a bare date read as UTC midnight would fall on the day before.
const ZONE = process.env.TZ
process.env.TZ = 'America/New_York'
afterAll(() => {
  process.env.TZ = ZONE
})

const day = (date: string): SupportChatDay => ({ date, messages: [] })

describe('support dates', () => {
  // Guards the rows below: had the zone not taken effect, they could pass even with bare dates
  // read as UTC.
  it('runs west of UTC', () => {
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBeGreaterThan(0)
  })

  it.each([
    ['a bare date is that local day', '2027-01-01', '01 января 2027 г.'],
    ['a bare date in May', '2026-05-09', '09 мая 2026 г.'],
    ['a moment is its local day', '2027-03-08T12:00:00Z', '08 марта 2027 г.'],
    ['a text that is no date', 'вчера', ''],
  ])('date pill: %s', (_, date, pill) => {
    expect(datePill(date)).toBe(pill)
  })

  it.each([
    ['morning', new Date(2027, 0, 1, 9, 5).toISOString(), '09:05'],
    ['evening', new Date(2027, 0, 1, 21, 40).toISOString(), '21:40'],
    // Not the time of reading it.
    ['absent', undefined, ''],
  ])('time pill: %s', (_, createdAt, pill) => {
    expect(timePill(createdAt)).toBe(pill)
  })

  it('reads a bare date as the local calendar day', () => {
    // Read as UTC midnight, this would be 19:00 on 31 December in New York, and the day would be
    // 31.
    expect(dayOf('2027-01-01').date()).toBe(1)
  })

  // Half past midnight local time, so yesterday is only 31 minutes back: the calendar day decides,
  // not the time elapsed.
  const NOW = new Date(2027, 0, 1, 0, 30)
  it.each([
    ['there are no days', [], 'reload'],
    ['the last day is today', [day('2026-12-30'), day('2027-01-01')], 'append'],
    ['the last day is yesterday', [day('2026-12-31')], 'reload'],
    ['the last day is today as a moment', [day(new Date(2027, 0, 1, 0, 10).toISOString())], 'append'],
    ['an earlier day is today but not the last', [day('2027-01-01'), day('2026-12-31')], 'reload'],
    ['the last day is no date', [day('сегодня')], 'reload'],
  ])('after a send when %s', (_, days, rule) => {
    expect(afterSend(days, NOW)).toBe(rule)
  })
})

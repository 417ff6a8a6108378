import { ymd } from '../../src/core/format'
import type { MonthRecord, WeekRecord } from '../../src/api/records'

const DAY_MS = 86_400_000

function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n)
}

/** The last 30 ranking days, newest first, ending yesterday (today is still counting). */
export function rankingDays(now: Date = new Date()): string[] {
  return Array.from({ length: 30 }, (_, i) => ymd(addDays(now, -1 - i)))
}

/** The last 8 whole weeks, Monday to Sunday, oldest first as the server lists them. */
export function rankingWeeks(now: Date = new Date()): WeekRecord[] {
  const today = addDays(now, 0)
  const sinceMonday = (today.getDay() + 6) % 7
  const lastMonday = addDays(today, -sinceMonday - 7)
  const weeks: WeekRecord[] = []
  for (let i = 7; i >= 0; i--) {
    const start = addDays(lastMonday, -7 * i)
    weeks.push({ start_date: ymd(start), end_date: ymd(addDays(start, 6)) })
  }
  return weeks
}

/** The last 6 whole months, newest first. */
export function rankingMonths(now: Date = new Date()): MonthRecord[] {
  const months: MonthRecord[] = []
  for (let i = 1; i <= 6; i++) {
    const start = new Date(now.getFullYear(), now.getMonth() - i, 1)
    const end = new Date(now.getFullYear(), now.getMonth() - i + 1, 0)
    months.push({ month: `${start.getFullYear()}年${String(start.getMonth() + 1).padStart(2, '0')}月`, start_date: ymd(start), end_date: ymd(end) })
  }
  return months
}

/** Days a range covers, so a month ranks higher figures than a day. */
export function spanDays(start: string, end: string): number {
  const a = Date.parse(`${start}T00:00:00`)
  const b = Date.parse(`${end}T00:00:00`)
  if (!Number.isFinite(a) || !Number.isFinite(b) || b < a) return 1
  return Math.round((b - a) / DAY_MS) + 1
}

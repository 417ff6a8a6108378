import { isRecord, num, record, rows, strictText, text } from './read'
import type { Reader, Rows } from './read'
import type { CategoryNode, MonthRecord, WeekRecord } from './records'

/** The ranking days: texts only, since a day is sent back and cut as a date. */
export const readDays: Reader<Rows<string>> = rows(strictText)

const dated = <T extends { start_date: string; end_date: string }>(read: Reader<T>) =>
  rows((raw) => {
    if (!isRecord(raw) || typeof raw.start_date !== 'string' || typeof raw.end_date !== 'string') return undefined
    return read(raw)
  })

/** The ranking weeks; a week without both date texts is no range to pick. */
export const readWeeks: Reader<Rows<WeekRecord>> = dated(record({ start_date: text, end_date: text }))

/** The ranking months; a month without both date texts is no range to pick. */
export const readMonths: Reader<Rows<MonthRecord>> = dated(record({ month: text, start_date: text, end_date: text }))

/** Categories: an entry without a numeric id cannot be sent as a filter, so it is skipped. */
export const readCategories: Reader<Rows<CategoryNode>> = rows((raw) => {
  const id = isRecord(raw) ? num(raw.id) : undefined
  return isRecord(raw) && id !== undefined ? { id, name: text(raw.name) } : undefined
})

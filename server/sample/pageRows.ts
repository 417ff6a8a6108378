import { fail, ok } from '../registry'
import type { Reply } from '../registry'
import { daysBetween } from './dayRange'

export interface PageAsk {
  sort: string
  order_by: string
  page: number
  limit: number
}

/**
 * One page of `rows` in the asked order, as a list answer of the maker's
 * server would be: numbers compare as numbers, texts (date-times) as texts,
 * equal values keep their order. Gives a sentence instead when the ask is
 * one the server would refuse, so a wrong field shows up in a test.
 */
export function pageRows<R extends object>(rows: R[], ask: PageAsk, sortable: readonly string[]): R[] | string {
  if (!sortable.includes(ask.sort)) return `sort must be one of ${sortable.join(', ')}`
  if (ask.order_by !== 'desc' && ask.order_by !== 'asc') return 'order_by must be desc or asc'
  if (!Number.isInteger(ask.page) || ask.page < 1) return 'page counts from 1'
  if (!Number.isInteger(ask.limit) || ask.limit < 1 || ask.limit > 50) return 'limit must be 1 to 50'
  const sign = ask.order_by === 'desc' ? -1 : 1
  const value = (row: R) => (row as Record<string, unknown>)[ask.sort]
  const sorted = rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => {
      const x = value(a.row)
      const y = value(b.row)
      const diff = typeof x === 'number' && typeof y === 'number' ? x - y : compareTexts(String(x ?? ''), String(y ?? ''))
      return diff === 0 ? a.i - b.i : sign * diff
    })
    .map(({ row }) => row)
  return sorted.slice((ask.page - 1) * ask.limit, ask.page * ask.limit)
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** A page of rows as a list answer: the rows, or the refusal {@link pageRows} gave. */
export function pageAnswer<R extends object>(rows: R[], ask: PageAsk, sortable: readonly string[]): Reply {
  const page = pageRows(rows, ask, sortable)
  return typeof page === 'string' ? fail(page) : ok(page)
}

/**
 * A detail list's answer: the rows whose `search.field` holds the searched
 * text (all of them for an empty text), sorted and paged.
 */
export function listAnswer<R extends object>(rows: R[], ask: PageAsk, sortable: readonly string[], search: { field: keyof R; text: string }): Reply {
  const found = search.text ? rows.filter((row) => String(row[search.field] ?? '').includes(search.text)) : rows
  return pageAnswer(found, ask, sortable)
}

/** The answer of a call about one record: refused while the record's id (named `idField`) is empty. */
export function recordAnswer(id: string, idField: string, answer: () => Reply): Reply {
  return id ? answer() : fail(`${idField} is empty`)
}

/**
 * Runs `answer` over the asked days of one record, or refuses an empty id
 * or a range that names no calendar days. The field names are the call's own
 * (`daren_code` with `start_time`/`end_time`, `goods_id` with
 * `start_date`/`end_date`, …).
 */
export function overDays<F extends Record<string, unknown>>(
  fields: F,
  names: { id: keyof F & string; start: keyof F & string; end: keyof F & string },
  answer: (days: string[]) => Reply,
): Reply {
  return recordAnswer(String(fields[names.id] ?? ''), names.id, () => {
    const days = daysBetween(String(fields[names.start]), String(fields[names.end]))
    if (!days) return fail(`${names.start} and ${names.end} must be YYYY-MM-DD days`)
    return answer(days)
  })
}

const PERIODS = ['day', 'week', 'month']

/** What every ranking asks: its period, its range, its page and its order. */
export interface RankingAsk extends PageAsk {
  start_time: string
  end_time: string
  type: string
}

/**
 * One ranking page: checks what the contract cannot (the period, then the
 * sort and order), makes the period's rows only when a range is asked (without
 * one there is nothing to rank), and sorts and pages them by the list's field.
 */
export function rankingAnswer<R extends object>(ask: RankingAsk, sort: string, rowsOf: (start: string, end: string) => R[]): Reply {
  if (!PERIODS.includes(ask.type)) return fail(`type must be day, week or month, got "${ask.type}"`)
  const rows = ask.start_time === '' || ask.end_time === '' ? [] : rowsOf(ask.start_time, ask.end_time)
  return pageAnswer(rows, ask, [sort])
}

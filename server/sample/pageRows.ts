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

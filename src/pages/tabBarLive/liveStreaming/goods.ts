import type { RealProduct } from '../../../api/liveRecords'
import { pictureSrc } from '../../../core/picture'

/** A goods row as the list shows and sorts it. */
export interface GoodsRow extends RealProduct {
  /** The upper sales amount, to sort by; NaN when the text holds no number there. */
  money: number
}

export const GOODS_SORTS = ['上架时间排序', '销售额排序'] as const

/** A list longer than this is cut: no stream sells so many goods, and the screen stays quick. */
export const MAX_GOODS = 300

const UNITS: Record<string, number> = { w: 10_000, 亿: 100_000_000 }

/**
 * The upper amount of a range text "a~b": the part after the first "~" (up
 * to a further one), "w" and "亿" read as their multiples; 0 when there is no
 * such part.
 */
export function amountMoney(amountText: string): number {
  const part = amountText.split('~')[1]
  if (!part) return 0
  const unit = part.length > 1 ? UNITS[part.slice(-1)] : undefined
  return unit ? parseFloat(part.slice(0, -1)) * unit : parseFloat(part)
}

/** A goods answer's rows with their sort key. */
export function goodsRows(rows: readonly RealProduct[]): GoodsRow[] {
  return rows.slice(0, MAX_GOODS).map((row) => ({ ...row, image: pictureSrc(row.image), money: amountMoney(row.amount_text) }))
}

const KEYS = [(row: GoodsRow) => row.start_time, (row: GoodsRow) => row.money] as const

/**
 * Rows ordered under a sort chip, largest first: 0 by `start_time` (latest
 * first), 1 by `money`. Stable; rows whose key is not a number go last, in
 * the order they came.
 */
export function sortGoods(rows: GoodsRow[], index: number): GoodsRow[] {
  const key = KEYS[index] ?? KEYS[0]
  const value = (row: GoodsRow) => {
    const v = key(row)
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined
  }
  return rows.sort((a, b) => {
    const x = value(a)
    const y = value(b)
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1
    return y - x
  })
}

/** Whether two row lists show the same: same length, each row field by field the same. */
export function sameRows(a: readonly GoodsRow[], b: readonly GoodsRow[]): boolean {
  if (a.length !== b.length) return false
  return a.every((row, i) => {
    const other = b[i] as GoodsRow
    const keys = Object.keys(row) as (keyof GoodsRow)[]
    return keys.length === Object.keys(other).length && keys.every((key) => Object.is(row[key], other[key]))
  })
}

/*
 * Checks how goods rows are built, ordered and compared, on hand-made rows with no page or server.
 * The cases go from an amount's text to its number, then to the order under each sort chip, and
 * last to the comparison of two lists. Rows pass through goodsRows before they are sorted or
 * compared, because it adds the money key.
 */
import { describe, expect, it } from 'vitest'
import type { RealProduct } from '../../../api/liveRecords'
import { amountMoney, goodsRows, MAX_GOODS, sameRows, sortGoods } from './goods'

/**
 * Leaves the start_time key out altogether when no time is given, because sameRows also counts
 * keys. The title defaults to the amount, so a sorted list can be read by its titles.
 */
const row = (amount_text: string, start_time?: number, product_title = amount_text): RealProduct => ({ image: '', product_title, volume_text: '1', amount_text, ...(start_time === undefined ? {} : { start_time }) })
const titles = (rows: { product_title: string }[]) => rows.map((r) => r.product_title)

describe('goods sales amount', () => {
  it.each([
    ['1~2.5w', 25_000],
    ['1~2.1w', 21_000],
    ['1~3w', 30_000],
    ['x', 0],
    ['1~1.5亿', 150_000_000],
    ['1~9999w', 99_990_000],
    ['1~', 0],
    ['1~2~3', 2],
    ['5000~7500', 7500],
  ])('%s sorts as %d', (text, money) => {
    expect(amountMoney(text)).toBe(money)
  })

  it('gives no number for an upper part that holds none, so it sorts last', () => {
    // "-" is no unit, so parseFloat("--") gives NaN, unlike the 0 of a missing part.
    expect(amountMoney('1~--')).toBeNaN()
  })
})

describe('goods sorts', () => {
  it('orders by the upper amount, largest first: 2.5w between 3w and 2.1w, 1.5亿 above 9999w, no "~" as 0', () => {
    const rows = goodsRows([row('1~2.1w'), row('x'), row('1~3w'), row('1~9999w'), row('1~2.5w'), row('1~1.5亿')])
    expect(titles(sortGoods(rows, 1))).toEqual(['1~1.5亿', '1~9999w', '1~3w', '1~2.5w', '1~2.1w', 'x'])
  })

  it('orders by start time, latest first, keeping ties and rows without a time in server order', () => {
    const rows = goodsRows([row('a', 5, 'tie1'), row('b', undefined, 'none1'), row('c', 9, 'late'), row('d', 5, 'tie2'), row('e', undefined, 'none2')])
    expect(titles(sortGoods(rows, 0))).toEqual(['late', 'tie1', 'tie2', 'none1', 'none2'])
  })

  it('sorting twice under one chip keeps the order of the first sort', () => {
    const rows = goodsRows([row('1~1w', 1, 'a'), row('1~1w', 1, 'b'), row('1~2w', 3, 'c')])
    const once = titles(sortGoods(rows, 1))
    // sortGoods sorts in place, so the second call starts from the sorted list; a and b tie at
    // 10000 and must not swap.
    expect(titles(sortGoods(rows, 1))).toEqual(once)
  })

  it('cuts an oversized answer and drops picture addresses that are not web ones', () => {
    const rows = goodsRows(Array.from({ length: MAX_GOODS + 50 }, (_, i) => ({ ...row('1~1w', i), image: i === 0 ? 'javascript:alert(1)' : '/p.png' })))
    expect([rows.length, rows[0]?.image, rows[1]?.image]).toEqual([MAX_GOODS, '', '/p.png'])
  })
})

describe('goods rows compared', () => {
  const base = goodsRows([row('1~2w', 5, 'a'), row('1~3w', 6, 'b')])
  it.each([
    ['the same rows anew', goodsRows([row('1~2w', 5, 'a'), row('1~3w', 6, 'b')]), true],
    ['one amount changed', goodsRows([row('1~2w', 5, 'a'), row('1~4w', 6, 'b')]), false],
    ['another order', goodsRows([row('1~3w', 6, 'b'), row('1~2w', 5, 'a')]), false],
    ['a row fewer', goodsRows([row('1~2w', 5, 'a')]), false],
    ['a field missing', goodsRows([row('1~2w', 5, 'a'), row('1~3w', undefined, 'b')]), false],
  ])('%s', (_name, other, same) => {
    expect(sameRows(base, other)).toBe(same)
  })

  it('takes rows whose key is not a number, on both sides, as the same', () => {
    // Both amounts are NaN, which === would call different; Object.is does not.
    expect(sameRows(goodsRows([row('1~abc', 5)]), goodsRows([row('1~abc', 5)]))).toBe(true)
  })
})

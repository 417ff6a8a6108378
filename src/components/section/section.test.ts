/*
 * Checks two pure helpers on plain literals: the request fields built from a page's own key names,
 * and the ring record made from a split's slices.
 */
import { describe, expect, it } from 'vitest'
import { rangeFields } from './section'
import { ringOf } from './charts'

describe('rangeFields', () => {
  // the stand-in and the real server read the fields in their documented order
  it.each([
    [{ id: 'daren_code', start: 'start_time', end: 'end_time' }, ['daren_code', 'start_time', 'end_time']],
    [{ id: 'goods_id', start: 'start_date', end: 'end_date' }, ['goods_id', 'start_date', 'end_date']],
    [{ id: 'room_id', start: 'start_time', end: 'end_time' }, ['room_id', 'start_time', 'end_time']],
  ] as const)('names the fields %o in order id, first day, last day', (keys, order) => {
    const fields = rangeFields(keys, '42', '2024-01-01', '2024-01-30')
    // Entries are compared as a list because `toEqual` on two objects ignores key order, and the
    // order is the point here.
    expect(Object.entries(fields)).toEqual([
      [order[0], '42'],
      [order[1], '2024-01-01'],
      [order[2], '2024-01-30'],
    ])
  })
})

describe('ringOf', () => {
  const slice = (name: string, value: number) => ({ name, value, shown: `${value}%` })
  it('keeps the slices in order', () => {
    expect(ringOf([slice('直播', 50), slice('视频', 30), slice('商品卡', 20)]).series[0]?.data).toEqual([
      { name: '直播', value: 50 },
      { name: '视频', value: 30 },
      { name: '商品卡', value: 20 },
    ])
  })
  it('draws a split of nothing as an empty ring, not as equal slices', () => {
    // The shares sum to 0, so the `total > 0` test fails and the ring keeps its one series with no
    // data.
    expect(ringOf([slice('直播', 0), slice('视频', 0)]).series).toEqual([{ data: [] }])
  })
})

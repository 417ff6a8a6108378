/*
 * Feeds single raw rows to the four row mappers and checks the texts a goods card would show. Each
 * row spreads `base` and adds just the figures under test, so whatever a case leaves out is
 * treated as a missing value.
 */
import { describe, expect, it } from 'vitest'
import { rankLook } from '../../../components/goods/records'
import { showDouyinGoodsRows, showHotGoodsRows, showLiveGoodsRows, showVideoGoodsRows } from './rows'

/**
 * Holds no commission, counts or ranges; the missing video count is why that cell reads "--"
 * below.
 */
const base = { goods_id: 7, cover: 'c.png', title: 't', price: 19.9, created_at: '2024-03-01' }
const cells = (row: { cells: readonly { value: unknown; caption: string }[] }) => row.cells.map((c) => [c.caption, c.value])

describe('goods ranking rows', () => {
  // The live card keeps the decimals and the Douyin card cuts them, so 0.255 gives 25.5 and 25.
  // 0.29 guards against floating point: 0.29 * 100 is slightly under 29, and cutting it directly
  // would show 28.
  it.each([
    [0.07, '7', '7'],
    [0.125, '12.5', '12'],
    [0.2, '20', '20'],
    [0.29, '29', '29'],
    [0.255, '25.5', '25'],
  ])('commission %d shows %s%% on the live card and %s%% on the Douyin card', (cos, exact, whole) => {
    expect(showLiveGoodsRows([{ ...base, cos_ratio: cos }])[0]!.commission).toBe(`佣金：${exact}%`)
    expect(showDouyinGoodsRows([{ ...base, cos_ratio: cos }])[0]!.commission).toBe(`佣金：${whole}%`)
  })

  // Two decimals at most, rounded and without padding: 0.12345 becomes 12.35%, while 0.1 stays
  // 10%.
  it.each([
    [0.1, '10%'],
    [0.1234, '12.34%'],
    [0.12345, '12.35%'],
    [undefined, '--%'],
  ])('conversion %s shows %s', (rate, text) => {
    expect(showDouyinGoodsRows([{ ...base, month_conversion_rate: rate }])[0]!.cells[2]).toEqual({ value: text, caption: '转换率' })
  })

  it('each card shows its cells as ranges of formatted figures', () => {
    const live = showLiveGoodsRows([{ ...base, gmv_min: 1000, gmv_max: 15000, sale_min: 20000, sale_max: 100000000, live_show_count: 3, author_number: 2 }])[0]!
    expect([live.price, live.found]).toEqual(['￥19.9', '发现时间：2024-03-01'])
    expect(cells(live)).toEqual([['销售额', '1000~1.5w'], ['销量', '2w~1亿'], ['直播', 3], ['达人', 2]])
    const video = showVideoGoodsRows([{ ...base, aweme_gmv_min: 1, aweme_gmv_max: 2, aweme_sale_min: 3, aweme_sale_max: 4 }])[0]!
    expect(cells(video)).toEqual([['视频销售额', '1~2'], ['销量', '3~4'], ['视频', '--']])
    const hot = showHotGoodsRows([{ ...base, day_sale_min: 10000, day_sale_max: 25000, history_sale_min: 5, history_sale_max: 9 }])[0]!
    expect([hot.found, hot.commission, hot.price]).toEqual(['发现 2024-03-01', '', ''])
    expect(cells(hot)).toEqual([['昨日销量', '1w~2.5w'], ['历史销量', '5~9'], ['价格', 19.9]])
  })

  it.each([
    [1, 'gold'],
    [2, 'copper'],
    [13, 'grey'],
  ])('rank %d has the %s look', (rank, look) => expect(rankLook(rank)).toBe(look))
})

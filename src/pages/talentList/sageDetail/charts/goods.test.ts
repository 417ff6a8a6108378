/*
 * Checks the goods section's builders: the sales trend, the five counts, the split ring with its
 * row colours, and the content of the TOP-goods pop-up. Each test passes a hand-made answer and a
 * chip, tab or button index straight to a builder and compares the plain record that comes back.
 * The fixtures give lists different dates, titles or rates, so a builder that reads the wrong list
 * produces a visibly wrong result.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsShareSlice, TalentGoodsShare, TalentGoodsTrend } from '../../../../api/darenDetail'
import { commerceChart, goodsCells, shareRing, shareSlices, swatchColor, topGoods } from './goods'

const look = { symbol: 'circle', symbolSize: 0.2, lineStyle: { width: 1 }, label: { show: false } }

/**
 * The video list has one point, dated 03-02, which is the second date of the live list. Pairing
 * the two by position would put it under 03-01.
 */
function trend(extra: Partial<TalentGoodsTrend> = {}): TalentGoodsTrend {
  return {
    data: { total_products: 30, total_live_products: 21, total_video_products: 9, total_categories: 5, total_brands: 8 },
    room_chart: [
      { date: '03-01', first: 100, second: 9_000 },
      { date: '03-02', first: 200, second: 18_000 },
      { date: '03-03', first: 50, second: 4_000 },
    ],
    video_chart: [{ date: '03-02', first: 7, second: 630 }],
    ...extra,
  }
}

describe('goods trend chart', () => {
  it('draws the live sales: amount on the left axis, volume on the right', () => {
    // The answer's order is reversed in the chart: `second` is the amount and is drawn first on
    // the left axis, `first` is the volume on the right.
    expect(commerceChart(trend(), 0)).toEqual({
      categories: ['03-01', '03-02', '03-03'],
      series: [
        { name: '销售额', data: [9_000, 18_000, 4_000], yAxisIndex: 0, ...look },
        { name: '销量', data: [100, 200, 50], yAxisIndex: 1, ...look },
      ],
    })
  })

  it('draws the video sales over their own dates, not under the live dates by position', () => {
    expect(commerceChart(trend(), 1)).toMatchObject({ categories: ['03-02'], series: [{ data: [630] }, { data: [7] }] })
  })

  // Columns are the test name, the replaced lists, the chip and the expected count, where null
  // stands for no chart and 0 for a chart without points.
  it.each<[string, Partial<TalentGoodsTrend>, number, number | null]>([
    ['shows with video points alone, the live chip drawing none', { room_chart: [] }, 0, 0],
    ['shows with live points alone, the video chip drawing none', { video_chart: [] }, 1, 0],
    ['is not built while both lists are empty', { room_chart: [], video_chart: [] }, 0, null],
  ])('%s', (_name, extra, chip, points) => {
    const chart = commerceChart(trend(extra), chip)
    // Dates and values are added together, so 0 proves that both are missing. Null is passed
    // through to keep it apart from that 0.
    expect(chart === null ? null : chart.categories.length + (chart.series[0]?.data.length ?? 0)).toBe(points)
  })

  it('shows the five counts as sent, empty before the first answer', () => {
    expect(goodsCells(trend()).map((c) => c.value)).toEqual([30, 21, 9, 5, 8])
    // Labels are present before the first answer; the values are empty strings, not zeros, so
    // nothing reads as a real count.
    expect(goodsCells(undefined).map((c) => [c.label, c.value])).toEqual([
      ['商品数', ''],
      ['直播带货数', ''],
      ['视频带货数', ''],
      ['带货品类', ''],
      ['带货品牌', ''],
    ])
  })
})

const slice = (title: string, rate: number, data: GoodsShareSlice['data'] = []): GoodsShareSlice => ({ title, rate, data })
const KEYS = ['spread_category', 'best_sale_category', 'spread_brand', 'best_sale_brand', 'spread_shop', 'best_sale_shop'] as const
/**
 * Titles carry their key and the first rate rises by 1 per key, from 12.5 to 17.5, so each list
 * can be told apart. The cast is needed because `Object.fromEntries` loses the key names in its
 * type.
 */
const share = (): TalentGoodsShare =>
  Object.fromEntries(KEYS.map((key, i) => [key, [slice(`${key}-a`, 12.5 + i), slice(`${key}-b`, 40)]])) as unknown as TalentGoodsShare

describe('goods split ring', () => {
  it.each([
    [0, 0, 'spread_category'],
    [0, 1, 'best_sale_category'],
    [1, 0, 'spread_brand'],
    [1, 1, 'best_sale_brand'],
    [2, 0, 'spread_shop'],
    [2, 1, 'best_sale_shop'],
  ])('tab %i with button %i shows %s', (tab, button, key) => {
    expect(shareSlices(share(), tab, button).map((s) => s.title)).toEqual([`${key}-a`, `${key}-b`])
    expect(shareRing(share(), tab, button)?.series[0]?.data[0]?.name).toBe(`${key}-a`)
  })

  it('takes each rate as the ring value, unscaled, in answer order', () => {
    // The rates 12.5 and 40 do not add up to 100 and still pass through untouched.
    expect(shareRing(share(), 0, 0)).toEqual({ series: [{ data: [{ name: 'spread_category-a', value: 12.5 }, { name: 'spread_category-b', value: 40 }] }] })
  })

  it('is not built until the categories listed have a slice; an empty chosen list draws an empty ring', () => {
    // Tab 1 with button 1 reads `best_sale_brand`, which is full here, yet the ring is null:
    // `spread_category` decides whether it is built, whatever is chosen.
    const noCategories = { ...share(), spread_category: [] }
    const noBrands = { ...share(), best_sale_brand: [] }
    expect([shareRing(noCategories, 1, 1), shareRing(noBrands, 1, 1)]).toEqual([null, { series: [{ data: [] }] }])
  })

  it('gives slice rows the ring colours, going round after the sixth', () => {
    // Six colours exist, so index 6 wraps to 6 % 6 = 0 and repeats the first.
    expect([0, 5, 6].map(swatchColor)).toEqual(['#55B884', '#F4F4F4', '#55B884'])
  })

  it('fills the TOP-goods pop-up with the tab word, the slice name and its goods with formatted amounts', () => {
    const goods = { product_title: '面膜', price: 59.9, amount_text_min: 1_200_000, amount_text_max: 2_500_000 }
    // The formatted amounts are added beside the goods' own fields: 1,200,000 becomes "120w",
    // counted in units of 10,000, and the raw numbers stay.
    expect(topGoods(slice('自然堂', 30, [goods]), 1)).toEqual({
      s_title: '品牌',
      shop_txt: '自然堂',
      shop_list: [{ ...goods, amount_min: '120w', amount_max: '250w' }],
    })
  })
})

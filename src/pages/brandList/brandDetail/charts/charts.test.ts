/*
 * Pins the figures the shop detail charts show, by feeding small hand-made answers to the pure
 * chart and row functions and comparing the text, shares and series that come back. No component
 * or request is involved. Many cases guard the empty states: a zero or absent total must give null
 * or an empty list, not NaN.
 */
import { describe, expect, it } from 'vitest'
import { basicCells, centreOf, commissionText, salesTrend, splitRings } from './basic'
import { shareRings } from './goods'
import { ageChart, genderShares, nextShopPortrait, regionList, shopPortraitView } from './audience'
import { streamTrend, LIVE_LINES } from './streams'
import { formatLiveRow, formatVideoRow } from '../rows'
import type { ShopAudience, ShopLiveRow, ShopVideoRow } from '../../../../api/shopDetail'

describe('basics figures', () => {
  // In floating point 0.07 * 100 is 7.000000000000001, so that row shows why the result is rounded
  // before it is printed. Zero is a real value and reads "0%"; a missing one reads "--".
  it.each([
    [0.1, '10%'],
    [0.07, '7%'],
    [0.125, '12.5%'],
    [0, '0%'],
    [undefined, '--'],
  ])('平均佣金 of %s reads %s', (x, shown) => {
    expect(commissionText(x)).toBe(shown)
  })

  it('shows empty values before the answer and "动销商品数 " under 商品数 after it', () => {
    expect(basicCells(undefined).map((c) => c.value)).toEqual(['', '', '', '', '', '', '', ''])
    // Fields left out here, such as the amounts, are not checked; the test reads the volume,
    // commission and product cells by position.
    const cells = basicCells({ volume_min: 12000, volume_max: 15000, product_count: 9, product_sale: 4, avg_commission: 0.07 })
    expect(cells.map((c) => c.label)).toEqual(['销量', '销售额', '平均客单价', '平均佣金', '商品数', '关联达人数', '关联直播', '关联视频'])
    expect([cells[0]?.value, cells[3]?.value, cells[4]?.sub]).toEqual(['1.2w~1.5w', '7%', '动销商品数 4'])
  })
})

describe('sales trend buttons', () => {
  const points = [
    { date: '2024-05-16', total_amount: 10, all_products: 3 },
    { date: '2024-05-17', total_amount: 20, all_products: 4 },
  ]
  // Buttons 3 and 6 stand for the count buttons, whose three unused series keep their places
  // without a name.
  it.each([
    [0, ['总销售额', '直播销售额', '视频销售额', '商品卡销售额']],
    [1, ['总销量', '直播销量', '视频销量', '商品卡销量']],
    [2, ['平均客单价', '直播客单价', '视频客单价', '商品卡客单价']],
    [3, ['动销商品数', '', '', '']],
    [6, ['视频数', '', '', '']],
  ])('button %i names the four series %j, MM/DD labels', (index, names) => {
    const chart = salesTrend(points, index)
    expect(chart.categories).toEqual(['05/16', '05/17'])
    expect(chart.series.map((s) => s.name)).toEqual(names)
  })
  it('gives the count buttons one line and three empty ones', () => {
    expect(salesTrend(points, 3).series.map((s) => s.data)).toEqual([[3, 4], [], [], []])
  })
})

describe('way and channel rings', () => {
  // The amounts and the volumes of the way list each add up to about 400, so a data_num of 400
  // gives shares that total 100%. The total is a parameter so that the cases below can break it.
  const answer = (data_num: number | undefined) => ({
    way: [
      { name: '直播', amount_ratio: 100, volume_ratio: 133.3333 },
      { name: '视频', amount_ratio: 200, volume_ratio: 66.6667 },
      { name: '商品卡', amount_ratio: 100, volume_ratio: 200 },
    ],
    channel: [{ channel_amount_ratio: 400 }, { channel_amount_ratio: 0 }, { channel_amount_ratio: 0 }],
    data_num,
  })
  it('shares are 100 × value ÷ data_num to two decimals; a tap writes the name and exactly two decimals', () => {
    const { way, channel } = splitRings(answer(400))
    expect(way?.amount.map((r) => r.shown)).toEqual(['25%', '50%', '25%'])
    // 133.3333 ÷ 400 is 33.33% and 66.6667 ÷ 400 is 16.67%, which also shows rounding up.
    expect(way?.volume.map((r) => r.shown)).toEqual(['33.33%', '16.67%', '50%'])
    expect(channel?.amount.map((r) => [r.name, r.shown])).toEqual([['品牌自播', '100%'], ['店播', '0%'], ['达人播', '0%']])
    // Narrows the type for the calls below and fails with a clear message if the ring is null.
    if (!way) throw new Error('no way ring')
    // The row above shows "25%" for the same share; the centre uses toFixed(2) and keeps its
    // zeros.
    expect(centreOf(way, 0, 0)).toEqual({ title: '直播', subtitle: '25.00%' })
    expect(centreOf(way, 1, 2)).toEqual({ title: '商品卡', subtitle: '50.00%' })
    expect(centreOf(way, 0, -1)).toEqual({ title: '', subtitle: '' })
  })
  it.each([0, undefined, Number.NaN])('a total of %s gives both rings their empty state, never NaN', (total) => {
    expect(splitRings(answer(total))).toEqual({ way: null, channel: null })
  })
  it('an empty list gives its ring the empty state', () => {
    // The total is valid here, so it is the missing rows alone that lead to null.
    expect(splitRings({ way: [], channel: [], data_num: 400 })).toEqual({ way: null, channel: null })
  })
})

describe('category and brand rings', () => {
  it('divides by goods_num and by category_num; a zero total empties only its ring', () => {
    // The categories divide by 3, giving 1/3 and 2/3, while the brands divide by 0 and have no
    // shares.
    const rings = shareRings({ goods_category: [{ cate_name: '美妆', amount_ratio: 1 }, { cate_name: '食品', amount_ratio: 2 }], goods_num: 3, brand_category: [{ brand_name: '初语', amount_ratio: 5 }], category_num: 0 })
    expect(rings.category?.map((r) => r.shown)).toEqual(['33.33%', '66.67%'])
    expect(rings.brand).toBeNull()
  })
})

describe('stream trends', () => {
  it('puts the third series on the right axis with ids 1 to 3; an empty list has no chart', () => {
    const chart = streamTrend([{ date: '2024-06-01', amount_max: 1, volume_max: 2, live_count: 3 }], LIVE_LINES)
    expect(chart?.series.map((s) => [s.name, s.yAxisIndex, s.id])).toEqual([['直播销售额', 0, 1], ['直播销量', 0, 2], ['直播场次', 1, 3]])
    expect(chart?.categories).toEqual(['06/01'])
    expect(streamTrend([], LIVE_LINES)).toBeNull()
  })
})

describe('durations', () => {
  // The casts let a row carry just the field under test. Live durations are given in seconds,
  // video durations in milliseconds: 75500 ms is 75 whole seconds, or 01:15.
  const live = (live_duration: number) => formatLiveRow({ live_duration } as ShopLiveRow).live_duration
  const video = (duration: number) => formatVideoRow({ duration } as ShopVideoRow).duration
  it.each([
    ['a video of 75500 ms', video(75500), '01:15'],
    ['a live stream of 3725 s', live(3725), '01:02:05'],
    ['a live stream of 45 s', live(45), "45''"],
  ])('%s shows %s', (_name, shown, expected) => {
    expect(shown).toBe(expected)
  })
})

describe('audience portrait', () => {
  // The input pair is female first, the result male first: [3, 1] is 1 of 4 male, so 25 and 75. An
  // empty list counts as a total of 0.
  it.each<[number[], { male: number; female: number } | null]>([
    [[3, 1], { male: 25, female: 75 }],
    [[0, 5], { male: 100, female: 0 }],
    [[5, 0], { male: 0, female: 100 }],
    [[0, 0], null],
    [[], null],
  ])('female, male %j gives %j', (vals, shares) => {
    expect(genderShares(vals.map((val) => ({ val })))).toEqual(shares)
  })

  it('gives age shares of the sum to two decimals, "岁" after each band', () => {
    // Each band is rounded by itself, so three equal bands add up to 99.99 and are not adjusted to
    // 100.
    expect(ageChart([{ key: '18-23', val: 1 }, { key: '24-30', val: 1 }, { key: '31-40', val: 1 }])).toEqual({ categories: ['18-23岁', '24-30岁', '31-40岁'], series: [{ name: '', data: [33.33, 33.33, 33.33] }] })
    expect(ageChart([{ key: '18-23', val: 0 }])).toBeNull()
  })

  it('keeps ten places, shares of all of them with exactly two decimals, bars relative to the first', () => {
    // Widths are relative to the largest row: 30 ÷ 50 is 60 and 20 ÷ 50 is 40.
    expect(regionList([50, 30, 20].map((val, i) => ({ key: `省${i}`, val }))).map((r) => [r.shown, r.width])).toEqual([['50.00', 100], ['30.00', 60], ['20.00', 40]])
    // Twelve places of 10 make 120, so each share is 8.33. Summing after the cut to ten rows would
    // give 10.00 instead.
    const twelve = regionList(Array.from({ length: 12 }, (_, i) => ({ key: `省${i}`, val: 10 })))
    expect([twelve.length, twelve[0]?.shown]).toEqual([10, '8.33'])
    expect(regionList([{ key: '浙江', val: 0 }])).toEqual([])
  })

  it('shows the summary heading only with text, and an empty province list beside cities shows no empty state', () => {
    const answer: ShopAudience = {
      portrait_summary: { gender_protrait: '', age_protrait: '', city_protrait: '', province_protrait: '' },
      gender_data: [{ val: 5 }, { val: 0 }],
      age_data: [],
      province_data: [],
      city_data: [{ key: '杭州', val: 3 }],
    }
    const view = shopPortraitView(nextShopPortrait(answer))
    expect(view.summaryShown).toBe(false)
    // The region block counts as empty only when both lists are, and the one city is enough to
    // prevent that.
    expect(view.show).toEqual({ gender: true, age: false, regionEmpty: false })
    // A male share of 0 differs from null, which is why the gender block still shows for this
    // all-female answer.
    expect(view.portrait.gender).toEqual({ male: 0, female: 100 })
  })
})

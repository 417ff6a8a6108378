/*
 * Pins the exact texts and numbers that the brand page's builders give for small hand-made
 * answers, from the header lines through goods, talents and shops to the audience. The builders
 * are called directly, with no page, request or chart drawing involved. Small fixture helpers fill
 * in a whole record, so a case spells out little beyond what it varies. Ring and age cases with
 * nothing to divide by expect null, which keeps NaN out of the charts.
 */
import { describe, expect, it } from 'vitest'
import type { BrandAudienceBlock, BrandGoodsAnalysis, BrandSalesTrend, CategorySlice } from '../../../../api/brandDetail'
import { categoryLine, channelLine, formatBrandBase } from '../header'
import type { BrandView } from '../header'
import { formatShopRow } from '../talentSections'
import { ageChart, brandPortrait, genderShares, provinceRows, summaryLines } from './audience'
import { categoryRing, goodsCells, salesTrend, top3Of } from './goods'
import { shopTrend, talentRing } from './talents'

/**
 * The patch lands after formatBrandBase has run, so patched fields reach the line builders exactly
 * as written in the case.
 */
const base = (patch: Partial<BrandView> = {}): BrandView =>
  ({ ...formatBrandBase({ brand_img: '', brand_name: '花西子', main_category: [], main_chanel_txt: '', main_way_txt: '', month_amount_text: '', main_amount: '', month_volumes_text: '', main_volume: '' }), ...patch }) as BrandView

describe('brand header', () => {
  it('puts the first character of the name in place of a missing logo', () => {
    expect([base().brand_img, base().txt]).toEqual(['', '花'])
  })
  it.each([
    ['the first category with its ratio as sent', { main_category: [{ name: '美妆', ratio: 45.6 }, { name: '食品', ratio: 10 }] }, '主营类型：美妆45.6%'],
    ['the label alone without categories', { main_category: [] }, '主营类型：'],
  ])('category line: %s', (_n, patch, text) => expect(categoryLine(base(patch))).toBe(text))
  // One empty text still leaves the slash and the closing words; they go only when both texts are
  // empty.
  it.each([
    ['both texts', '品牌自播', '直播', '带货信息：品牌自播/直播为主'],
    ['the channel empty', '', '直播', '带货信息：/直播为主'],
    ['the way empty', '品牌自播', '', '带货信息：品牌自播/为主'],
    ['both empty', '', '', '带货信息：'],
  ])('channel line with %s', (_n, main_chanel_txt, main_way_txt, text) => expect(channelLine(base({ main_chanel_txt, main_way_txt }))).toBe(text))
})

/**
 * Five goods per slice, two more than the pop-up keeps, so the cut to three is visible.
 */
const slices = (n: number, ratio = 1): CategorySlice[] =>
  Array.from({ length: n }, (_, i) => ({ name: `类${i}`, ratio, top_three_info: Array.from({ length: 5 }, (_, k) => ({ name: `货${k}`, price: 12.5, amount_text_min: 12_000, amount_text_max: 15_000 })) }))
/**
 * The lists differ in length (2, 3, 8 and 1), so a ring built from the wrong level or measure
 * gives the wrong number of rows. second_category and the product_amount pair are left out on
 * purpose: cases below rely on the gaps.
 */
const analysis = (patch: Partial<BrandGoodsAnalysis> = {}): BrandGoodsAnalysis => ({
  info_data: { product_count: 3, main_category: '美妆', main_amount: '护肤', amount_rate: 0.123, main_volume: '彩妆', volume_rate: 0.5, avg_trance_value: 12.5, product_volume_min: 12_000, product_volume_max: 15_000 },
  info: 3,
  big_category: { volume: slices(2), amount: slices(3) },
  three_category: { volume: slices(8), amount: slices(1, 2) },
  ...patch,
})

describe('goods section builders', () => {
  // The sales amount box reads "--~--" because the fixture has no amount pair, while its share
  // line still works: 0.123 gives 12.30%.
  it('writes the overview: amount share under sales amount, volume share under volume, two decimals', () => {
    expect(goodsCells(analysis())).toEqual([
      { label: '商品数', value: 3, sub: '美妆为主' },
      { label: '商品销量', value: '1.2w~1.5w', sub: '彩妆占50.00%' },
      { label: '商品销售额', value: '--~--', sub: '护肤占12.30%' },
      { label: '客单价', value: '12.50' },
    ])
  })

  it.each([
    [0, ['总销售额', '直播销售额', '视频销售额', '商品卡销售额'], [1]],
    [1, ['总销量', '直播销量', '视频销量', '商品卡销量'], [2]],
    [2, ['总商品数', '直播商品数', '视频商品数', '商品卡商品数'], [3]],
  ])('trend button %i swaps names and values, the dates staying as sent', (index, names, all) => {
    // The dates "x" and "y" would surface in the categories if the axis followed the chosen list
    // instead of amount_data.
    const trend: BrandSalesTrend = { amount_data: [{ date: '2023-03-01', all: 1 }], sale_data: [{ date: 'x', all: 2 }], product_data: [{ date: 'y', all: 3 }] }
    const chart = salesTrend(trend, index)
    expect(chart?.categories).toEqual(['2023-03-01'])
    expect(chart?.series.map((s) => s.name)).toEqual(names)
    expect(chart?.series[0]?.data).toEqual(all)
  })

  // Each share is ratio ÷ info × 100, not a share of the listed slices: 1 ÷ 3 gives 33.33 and 2 ÷
  // 3 gives 66.67. Eight slices of 33.33 therefore add up to far more than 100, and that is
  // expected.
  it.each([
    ['1 of 3', 0, 0, 3, [33.33, 33.33]],
    ['1 of 8', 0, 0, 8, [12.5, 12.5]],
    ['level 3 by amount', 2, 1, 3, [66.67]],
    ['eight slices, no cut to five', 2, 0, 3, Array<number>(8).fill(33.33)],
  ])('ring shares: %s', (_n, level, measure, info, values) => {
    expect(categoryRing(analysis({ info }), level, measure)?.rows.map((r) => r.value)).toEqual(values)
  })

  // An explicit `info: undefined` in the patch overrides the fixture's 3, because the spread
  // copies undefined values too. Level 1 is second_category, which the fixture lacks.
  it.each([
    ['a total of 0', analysis({ info: 0 }), 0],
    ['no total', analysis({ info: undefined }), 0],
    ['a missing level', analysis(), 1],
  ])('gives the ring no data for %s, never NaN', (_n, a, level) => expect(categoryRing(a, level, 0)).toBeNull())

  it.each([
    [0, '销量'],
    [1, '销售额'],
  ])('the TOP3 pop-up under measure %i reads "%s" and keeps three entries', (measure, word) => {
    const row = categoryRing(analysis(), 0, measure)?.rows[0]
    if (!row) throw new Error('no row')
    const top = top3Of(row, measure)
    expect(top.s_title).toBe(word)
    // The price keeps its sent form, 12.5, unlike the overview box, which pads to 12.50.
    expect(top.shop_list).toEqual(Array(3).fill({ name: expect.stringMatching(/^货/), price: '￥12.5', amount: '1.2w~1.5w' }))
  })
})

describe('talent and shop builders', () => {
  // Index 0 reads fans_level and index 1 daren_category, both over data_num: 1 ÷ 3 gives 33.33 and
  // 2 ÷ 3 gives 66.67. An empty list gives null even with a total of 3.
  it('shares the talents over data_num, and has no ring for a total of 0', () => {
    const a = { daren_data: {}, data_num: 3, fans_level: [{ name: '1w以下', ratio: 1 }], daren_category: [{ name: '美妆', ratio: 2 }] }
    expect(talentRing(a, 0)?.rows).toEqual([{ name: '1w以下', value: 33.33, shown: '33.33%' }])
    expect(talentRing(a, 1)?.rows[0]?.value).toBe(66.67)
    expect(talentRing({ ...a, data_num: 0 }, 0)).toBeNull()
    expect(talentRing({ ...a, fans_level: [] }, 0)).toBeNull()
  })

  // add_val and total_val differ, so a swapped mode shows up in the data as well as in the name.
  it.each([
    [0, '粉丝增量', [1]],
    [1, '粉丝总量', [9]],
  ])('the shop trend under mode %i names its line "%s", dates month/day', (mode, name, data) => {
    const chart = shopTrend([{ date: '2023-03-01', add_val: 1, total_val: 9 }], mode)
    expect(chart).toMatchObject({ categories: ['03/01'], series: [{ name, data }] })
  })

  it('writes a shop row with two decimals: price 12.5 and score 4.756', () => {
    expect(formatShopRow({ xiaodian_image: '', xiaodian_name: '店', price: 12.5, expr_score: 4.756 })).toMatchObject({ price: '12.50', expr_score: '4.76' })
  })
})

/**
 * The gender counts go in as women first, then men, the order genderShares reads by position.
 */
const block = (gender: number[], ages: number[] = [1, 1, 1], provinces: number[] = [3, 2, 1]): BrandAudienceBlock => ({
  gender_summary: gender.map((count) => ({ count })),
  age_summary: ages.map((count, i) => ({ keyword: `${i}`, count })),
  province_summary: provinces.map((count, i) => ({ keyword: `省${i}`, count })),
})

describe('brand audience', () => {
  // The male share is cut, not rounded, and the female share is the rest: 1 of 3 gives 33, then
  // 100 - 33 = 67, so the two add up to 100. With no men the total is still above 0, so the result
  // is defined.
  it.each([
    ['2 women, 1 man', [2, 1], { male: 33, female: 67 }],
    ['all women: the block shows', [5, 0], { male: 0, female: 100 }],
    ['nobody', [0, 0], undefined],
    ['no list', [], undefined],
  ])('gender of %s', (_n, counts, shares) => expect(genderShares(block(counts))).toEqual(shares))

  // Three equal bands give 33.33 each and add up to 99.99; the remainder is not handed to any
  // band. The gender counts here are only filler.
  it('draws ages as shares of their sum, with no chart for an empty list or a sum of 0', () => {
    expect(ageChart(block([1, 1]))?.series[0]?.data).toEqual([33.33, 33.33, 33.33])
    expect(ageChart(block([1, 1]))?.categories).toEqual(['0岁', '1岁', '2岁'])
    expect(ageChart(block([1, 1], []))).toBeNull()
    expect(ageChart(block([1, 1], [0, 0]))).toBeNull()
  })

  // The sum runs over all twelve provinces before the cut to ten: 4 + 11 × 2 = 26, so 4 ÷ 26 shows
  // 15.38 and 2 ÷ 26 shows 7.69. Summing just the ten kept rows would give 18.18 for the first.
  // Bars compare with the first count instead, 2 ÷ 4 = 50.
  it('keeps ten of twelve provinces with two-decimal shares and bars relative to the first', () => {
    const rows = provinceRows(block([1, 1], [], Array<number>(12).fill(1).map((_, i) => (i === 0 ? 4 : 2))))
    expect(rows).toHaveLength(10)
    expect(rows.slice(0, 2).map((r) => [r.width, r.shown])).toEqual([
      [100, '15.38'],
      [50, '7.69'],
    ])
    // A first count of 0 must give width 0, since dividing by it would give NaN.
    expect(provinceRows(block([1, 1], [], [0, 0])).map((r) => r.width)).toEqual([0, 0])
  })

  // The two empty summary texts drop out and the other four keep the page's order. summaryLines
  // takes no tab index, so switching tabs cannot change them. The video block is present but its
  // lists are empty, which has to hide gender and age and mark the region as empty.
  it('keeps the summary lines across tabs and shows an empty video block as no data', () => {
    const answer = {
      live_user: block([2, 1]),
      video_user: { age_summary: [], gender_summary: [], province_summary: [] },
      portrait_summary: { age_portrait: '年龄', city_portrait: '', gender_portrait: '性别', province_portrait: '省份', category_portrait: '', price_portrait: '价格' },
    }
    expect(summaryLines(answer)).toEqual(['年龄', '性别', '省份', '价格'])
    expect(brandPortrait(answer, 0).show).toEqual({ gender: true, age: true, regionEmpty: false })
    expect(brandPortrait(answer, 1).show).toEqual({ gender: false, age: false, regionEmpty: true })
  })
})

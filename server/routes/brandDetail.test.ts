import { describe, expect, it } from 'vitest'
import * as brand from '../../src/api/brandDetail'
import type { Answer } from '../../src/testing/answers'
import { createTestWorld } from '../../src/testing/harness'
import { okData, signedInToken } from '../../src/testing/answers'
import { sampleBrandIds } from '../sample/brandRecords'

const world = createTestWorld()
const token = signedInToken(world, '13800000003')

const data = okData

const code = sampleBrandIds()[5] ?? ''
/**
 * Both ends count: 16 days from 16 May plus 14 days of June make the 30 entries the trend test
 * expects.
 */
const range = { brand_code: code, start_time: '2024-05-16', end_time: '2024-06-14' }
const paged = { ...range, page: 1, limit: 5, sort: 'amount_min', order_by: 'desc' }
const SECTIONS = [brand.brandGoodsTrend, brand.brandDarenAnalysis, brand.brandShopTrend, brand.brandShopOverview, brand.brandDetailBaseSale, brand.brandDetailBaseUp, brand.brandAudienceAnalysis]

describe('brand detail stand-in', () => {
  it.each(SECTIONS.map((call) => [call.def.path, call] as const))('%s needs a known token and a known brand, fields in order', async (_path, call) => {
    // With no token the answer is 10001 even though the brand is known; the next call has a good
    // token and a bad brand, so each refusal is tested alone.
    expect(await call(world.api, range, '')).toMatchObject({ kind: 'fail', code: 10001 })
    const unknown = await call(world.api, { ...range, brand_code: '42' }, token)
    expect(unknown.kind === 'fail' && unknown.msg).toContain('42')
    await data(call(world.api, range, token) as Promise<Answer<unknown>>)
    // Comparing the key array, not the object, makes the order of the sent fields count.
    expect(Object.keys(world.standIn.requests.at(-1)?.fields as object)).toEqual(['brand_code', 'start_time', 'end_time'])
  })

  it('names the leading categories after the largest shares and sends every level with its slices', async () => {
    const goods = await data(brand.brandGoodsTrend(world.api, range, token))
    const big = goods.big_category
    expect(goods.info).toBe(10_000)
    // The spread sorts a copy, since sort works in place. Equal shares keep their order, so on a
    // tie the first slice must be the named one.
    expect(goods.info_data.main_amount).toBe([...(big?.amount ?? [])].sort((a, b) => (b.ratio ?? 0) - (a.ratio ?? 0))[0]?.name)
    expect(goods.info_data.main_volume).toBe([...(big?.volume ?? [])].sort((a, b) => (b.ratio ?? 0) - (a.ratio ?? 0))[0]?.name)
    expect(goods.info_data.amount_rate).toBeLessThanOrEqual(1)
    for (const level of [goods.big_category, goods.second_category, goods.three_category]) {
      // Shares are whole numbers adding up to exactly 10,000, so 2,500 is a quarter. A missing
      // level fails here, because undefined is not 10,000.
      expect(level?.volume.reduce((n, s) => n + (s.ratio ?? 0), 0)).toBe(10_000)
      expect(level?.amount.every((s) => s.top_three_info.length <= 5)).toBe(true)
    }
    expect(goods.three_category?.volume.length).toBeGreaterThan(6)
  })

  it('sends the trends over the range day by day', async () => {
    const sale = await data(brand.brandDetailBaseSale(world.api, range, token))
    const up = await data(brand.brandDetailBaseUp(world.api, range, token))
    const shops = await data(brand.brandShopTrend(world.api, range, token))
    for (const list of [sale.amount_data, sale.sale_data, sale.product_data, up.daren_data, up.live_data, up.video_data, shops]) expect(list).toHaveLength(30)
    const overview = await data(brand.brandShopOverview(world.api, range, token))
    // The shop trend's total on the last day must equal the count that the overview gives in a
    // separate call.
    expect(shops.at(-1)?.total_val).toBe(overview.count)
  })

  it('pages the shop list by 5, sorts both ways and searches by xiaodian_name', async () => {
    const all = await data(brand.brandShopList(world.api, { ...paged, limit: 50, xiaodian_name: '' }, token))
    const asc = await data(brand.brandShopList(world.api, { ...paged, limit: 50, order_by: 'asc', xiaodian_name: '' }, token))
    // Only amounts are compared, so shops with equal amounts may swap places. The mirror relies on
    // all shops fitting in one page of 50.
    expect(all.map((r) => r.amount_min)).toEqual(asc.map((r) => r.amount_min).reverse())
    // Taking the word from a listed shop's name makes sure that the search has something to find.
    const word = all[0]?.xiaodian_name.slice(0, 2) ?? ''
    const found = await data(brand.brandShopList(world.api, { ...paged, limit: 50, xiaodian_name: word }, token))
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((r) => r.xiaodian_name.includes(word))).toBe(true)
    expect(await data(brand.brandGoodsList(world.api, { ...paged, goods_name: '' }, token))).toHaveLength(5)
  })

  it('has an all-female live audience and an empty video audience among the brands', async () => {
    const audiences = await Promise.all(sampleBrandIds().slice(0, 40).map((id) => data(brand.brandAudienceAnalysis(world.api, { ...range, brand_code: id }, token))))
    // One such brand among the first 40 is enough. An empty gender_summary does not pass for one,
    // as its missing count is undefined and not 0.
    expect(audiences.some((a) => a.live_user.gender_summary[1]?.count === 0)).toBe(true)
    expect(audiences.some((a) => a.video_user.age_summary.length === 0 && a.video_user.gender_summary.length === 0)).toBe(true)
  })
})

import { describe, expect, it } from 'vitest'
import * as shop from '../../src/api/shopDetail'
import type { Answer } from '../../src/testing/answers'
import { createTestWorld } from '../../src/testing/harness'
import { okData, signedInToken } from '../../src/testing/answers'
import { sampleShopIds } from '../sample/shops'

const world = createTestWorld()
const token = signedInToken(world, '13800000002')

const data = okData

const code = sampleShopIds()[3] ?? ''
/**
 * Both ends count: 16 days from 16 to 31 May and 14 in June make the 30 trend points expected
 * below.
 */
const range = { shop_code: code, start_time: '2024-05-16', end_time: '2024-06-14' }
const paged = { ...range, page: 1, limit: 5, sort: 'amount_min', order_by: 'desc' }
/**
 * These calls all take the plain range fields, which lets one parameterised test cover them.
 */
const SECTIONS = [shop.shopDetailBasics, shop.shopBaseTrend, shop.shopAudienceAnalysis, shop.shopBaseChannel, shop.shopCategoryBrand, shop.shopGoodsPrice, shop.shopLiveTrend, shop.shopVideoTrend]

describe('shop detail stand-in', () => {
  // The path is paired with the call only to fill `%s` in the test name.
  it.each(SECTIONS.map((call) => [call.def.path, call] as const))('%s needs a known token and a known shop, fields in order', async (_path, call) => {
    expect(await call(world.api, range, '')).toMatchObject({ kind: 'fail', code: 10001 })
    const unknown = await call(world.api, { ...range, shop_code: '42' }, token)
    // If the answer is not a failure, the left side is `false` and the check fails as well.
    expect(unknown.kind === 'fail' && unknown.msg).toContain('42')
    await data(call(world.api, range, token) as Promise<Answer<unknown>>)
    // Arrays compare in order, so this checks the sequence of the sent fields as well as their
    // names. It reads the latest recorded request, so it must come straight after the awaited
    // call.
    expect(Object.keys(world.standIn.requests.at(-1)?.fields as object)).toEqual(['shop_code', 'start_time', 'end_time'])
  })

  it('has shops with and without a bound account and a main category, younger and older than a year', async () => {
    const headers = await Promise.all(sampleShopIds().slice(0, 40).map((id) => data(shop.shopDetail(world.api, { shop_code: id }, token))))
    // Comparing with a set of both values demands at least one shop of each sort among the 40.
    expect(new Set(headers.map((h) => h.daren_id === 0))).toEqual(new Set([true, false]))
    expect(new Set(headers.map((h) => h.category_top_label.length === 0))).toEqual(new Set([true, false]))
    expect(new Set(headers.map((h) => (h.biz_days ?? 0) >= 365))).toEqual(new Set([true, false]))
    expect(headers.every((h) => h.collection_id === 0)).toBe(true)
  })

  it('gives one trend point a day of the range, agreeing with the basics it sums', async () => {
    const trend = await data(shop.shopBaseTrend(world.api, range, token))
    const live = await data(shop.shopLiveTrend(world.api, range, token))
    const basics = await data(shop.shopDetailBasics(world.api, range, token))
    expect(trend).toHaveLength(30)
    expect(live.live_trend.map((p) => p.date)).toEqual(trend.map((p) => p.date))
    expect(live.data.live_count).toBe(basics.live_count)
    expect(trend.reduce((n, p) => n + (p.live_count ?? 0), 0)).toBe(basics.live_count)
  })

  // Widens the three list calls to one shape, so a single test body can run them.
  type Load = (f: typeof paged) => Promise<Answer<object[]>>
  it.each<[string, Load, string]>([
    ['goods', (f) => shop.shopGoodsList(world.api, { ...f, goods_name: '' }, token), 'amount_min'],
    ['live', (f) => shop.shopLiveList(world.api, { ...f, room_title: '' }, token), 'amount_min'],
    ['video', (f) => shop.shopVideoList(world.api, { ...f, sort: 'digg_count', video_title: '' }, token), 'digg_count'],
  ])('pages the %s list by 5 in both orders', async (_name, load, field) => {
    const desc = (await data(load({ ...paged, limit: 50 }))) as Record<string, unknown>[]
    const asc = (await data(load({ ...paged, limit: 50, order_by: 'asc' }))) as Record<string, unknown>[]
    // Only the sorted field is compared, so rows with equal values may come in either order.
    expect(desc.map((r) => r[field])).toEqual(asc.map((r) => r[field]).reverse())
    // A list shorter than a page is accepted: with 3 rows in all, 3 are expected.
    expect(await data(load(paged))).toHaveLength(Math.min(5, desc.length))
  })

  it('searches the talents by name, keeps the figures of the range and sorts by the list codes', async () => {
    const all = await data(shop.shopDarenList(world.api, { ...paged, limit: 50, nickname: '' }, token))
    const name = all.list[0]?.nickname ?? ''
    const found = await data(shop.shopDarenList(world.api, { ...paged, limit: 50, nickname: name }, token))
    expect(found.list.every((r) => r.nickname.includes(name))).toBe(true)
    // The summary figures belong to the range and must not shrink with the name search.
    expect(found.daren_data).toEqual(all.daren_data)
    // The sort code `fans_count_max` differs from the field it orders, `fans_count`.
    const byFans = await data(shop.shopDarenList(world.api, { ...paged, limit: 50, sort: 'fans_count_max', nickname: '' }, token))
    expect(byFans.list.map((r) => r.fans_count)).toEqual(byFans.list.map((r) => r.fans_count).sort((a, b) => (b ?? 0) - (a ?? 0)))
  })

  it('sends the split totals and shares that add up to them', async () => {
    const channels = await data(shop.shopBaseChannel(world.api, range, token))
    const shares = await data(shop.shopCategoryBrand(world.api, range, token))
    // A precision of -1 allows a difference below 5, whereas the category shares must add up
    // exactly.
    expect(channels.way.reduce((n, w) => n + (w.amount_ratio ?? 0), 0)).toBeCloseTo(channels.data_num ?? 0, -1)
    expect(shares.goods_category.reduce((n, c) => n + (c.amount_ratio ?? 0), 0)).toBe(shares.goods_num)
  })

  it('has an all-female audience and one with empty lists', async () => {
    const audiences = await Promise.all(sampleShopIds().slice(0, 60).map((id) => data(shop.shopAudienceAnalysis(world.api, { ...range, shop_code: id }, token))))
    // The second gender entry at 0 is what marks the all-female audience.
    expect(audiences.some((a) => a.gender_data.length === 2 && a.gender_data[1]?.val === 0)).toBe(true)
    expect(audiences.some((a) => a.gender_data.length === 0 && a.age_data.length === 0 && a.province_data.length === 0)).toBe(true)
  })
})

import { describe, expect, it } from 'vitest'
import { addCollection } from '../../src/api/collection'
import * as goods from '../../src/api/goods'
import { createSignedInWorld, okData } from '../../src/testing/signedIn'
import { lastDays } from '../sample/dayRange'
import { goodsIds, sampleGoods } from '../sample/goods'

const { world, token } = createSignedInWorld()
const data = okData

/** The raw `data` of a call, before any reader. */
async function raw(path: string, fields: Record<string, unknown>): Promise<unknown> {
  // Goes past the client functions so that tests can see values exactly as the server sends them,
  // for example whether an id is 0 or an empty text.
  const response = await world.standIn.fetch(`http://standin.local/api/dy${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', token }, body: JSON.stringify(fields) })
  return ((await response.json()) as { data: unknown }).data
}

const month = lastDays(30)
/**
 * Takes the first and last entry of the list as the ends, so the days must be in ascending order.
 */
const range = (goods_id: string, days = month) => ({ goods_id, start_date: days[0] ?? '', end_date: days.at(-1) ?? '' })
const ids = goodsIds()
/**
 * The first goods that is not idle and has a first way share above 0.3. The list tests rely on it
 * having plenty of rows, including more than five streams in the month.
 */
const busy = ids.find((id) => !sampleGoods(id).idle && sampleGoods(id).way_shares[0] > 0.3) ?? ''
/**
 * A missing figure counts as 0, so one absent value does not turn the total into NaN.
 */
const sum = <R>(rows: R[], pick: (r: R) => number | undefined) => rows.reduce((t, r) => t + (pick(r) ?? 0), 0)

describe('the goods detail stand-in', () => {
  it('gives one trend point a day of the asked range in every trend', async () => {
    const week = lastDays(7)
    const trends = await Promise.all([
      data(goods.goodsDetailBaseTrend(world.api, range(busy, week), token)),
      data(goods.goodsDetailDarenTrend(world.api, range(busy, week), token)),
      data(goods.goodsDetailLiveTrend(world.api, range(busy, week), token)),
      data(goods.goodsDetailVideoTrend(world.api, range(busy, week), token)),
      data(goods.goodsDetailCardList(world.api, range(busy, week), token)),
    ])
    // Comparing the full list of dates catches a gap, a repeated day and a wrong order at once.
    for (const points of trends) expect(points.map((p) => p.date)).toEqual(week)
  })

  it('sums in its overviews the very streams and videos its lists page through', async () => {
    // Four pages of 50 gather up to 200 streams, and pages past the end add nothing. The
    // comparison below holds only when the whole list has been read.
    const lives = (await Promise.all([1, 2, 3, 4].map((page) => data(goods.goodsDetailLiveList(world.api, { ...range(busy), page, limit: 50, sort: 'live_time', order_by: 'desc', keyword: '' }, token))))).flat()
    const liveOverview = await data(goods.goodsDetailLiveOverview(world.api, range(busy), token))
    expect(lives.length).toBeGreaterThan(5)
    expect(liveOverview).toEqual({ count: lives.length, sale_sum: sum(lives, (r) => r.sale), gmv_sum: sum(lives, (r) => r.gmv) })
    const videos = (await Promise.all([1, 2, 3, 4].map((page) => data(goods.goodsDetailVideoList(world.api, { ...range(busy), page, limit: 50, sort: 'date', order_by: 'desc', keyword: '' }, token))))).flat()
    const videoOverview = await data(goods.goodsDetailVideoOverview(world.api, range(busy), token))
    // The video overview may carry further fields, so only these three are matched, whereas the
    // live overview must be equal as a whole.
    expect(videoOverview).toMatchObject({ count: videos.length, sale_max_sum: sum(videos, (r) => r.sale_max), gmv_min_sum: sum(videos, (r) => r.gmv_min) })
    const talents = await data(goods.goodsDetailDarenOverview(world.api, range(busy), token))
    // Only one page is read, so the sums below hold as long as the goods has at most 50 talents.
    const rows = await data(goods.goodsDetailDarenList(world.api, { ...range(busy), page: 1, limit: 50, keyword: '', fans_count_min: 0, fans_count_max: 0, sort: 'sale_max', order_by: 'desc' }, token))
    expect(talents.overview?.related_author).toBe(rows.length)
    expect(talents.total_sale).toBe(sum(rows, (r) => r.sale_max))
    // The list is sorted by sale_max downwards, so its first three rows must be the top three in
    // the same order.
    expect(talents.top3?.total.map((t) => t.nickname)).toEqual(rows.slice(0, 3).map((r) => r.nickname))
  })

  const list = { ...range(busy), page: 1, limit: 5, keyword: '' }
  // Each case supplies a function that fetches one page in the asked direction and returns just
  // the sorted figure, which lets lists with different row types share the checks.
  it.each<[string, (order_by: string) => Promise<number[]>]>([
    ['the live list by conversion', async (order_by) => (await data(goods.goodsDetailLiveList(world.api, { ...list, sort: 'conversion_percent', order_by }, token))).map((r) => Number(r.conversion_percent))],
    ['the video list by likes', async (order_by) => (await data(goods.goodsDetailVideoList(world.api, { ...list, sort: 'digg', order_by }, token))).map((r) => r.digg ?? 0)],
  ])('sorts %s both ways, five a page', async (_, values) => {
    const desc = await values('desc')
    const asc = await values('asc')
    expect(desc).toHaveLength(5)
    expect(desc).toEqual([...desc].sort((a, b) => b - a))
    expect(asc).toEqual([...asc].sort((a, b) => a - b))
    // The smallest value of the list can't exceed the fifth largest, even when the two pages share
    // rows.
    expect(asc[0]).toBeLessThanOrEqual(desc.at(-1)!)
  })

  it('searches the talent list by nickname and bounds it by fans', async () => {
    const ask = { ...range(busy), page: 1, limit: 50, keyword: '', fans_count_min: 0, fans_count_max: 0, sort: 'sale_max', order_by: 'desc' }
    const all = await data(goods.goodsDetailDarenList(world.api, ask, token))
    // Text cut from the first talent's nickname guarantees at least one match.
    const word = all[0]!.nickname.slice(0, 2)
    const found = await data(goods.goodsDetailDarenList(world.api, { ...ask, keyword: word }, token))
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((r) => r.nickname.includes(word))).toBe(true)
    const small = await data(goods.goodsDetailDarenList(world.api, { ...ask, fans_count_max: 100_000 }, token))
    expect(small.every((r) => (r.fans_count ?? 0) < 100_000)).toBe(true)
    // The upper fan bound is exclusive, and being strictly shorter requires a talent with 100,000
    // fans or more in the full list.
    expect(small.length).toBeLessThan(all.length)
  })

  it('portrays buyers female first in shares of 100, with at least 15 provinces, some goods bought by women alone', async () => {
    const portraits = await Promise.all(ids.slice(0, 40).map((id) => data(goods.goodsDetailFansInfo(world.api, range(id), token))))
    for (const { fans } of portraits) {
      // Shares must add up to exactly 100, so rounding in the sample may not lose or add a point.
      expect(sum(fans.gender, (g) => g.count)).toBe(100)
      expect(sum(fans.province, (p) => p.count)).toBe(100)
      expect(fans.province.length).toBeGreaterThanOrEqual(15)
      expect(fans.province.map((p) => p.count)).toEqual(fans.province.map((p) => p.count).sort((a, b) => (b ?? 0) - (a ?? 0)))
    }
    // When women alone buy, the second gender entry is still present with a count of 0 and not
    // left out.
    expect(portraits.some(({ fans }) => fans.gender[0]?.count === 100 && fans.gender[1]?.count === 0)).toBe(true)
  })

  it('lists like goods of the same level-1 category, never the goods itself, six a page with a short last page', async () => {
    const header = await data(goods.goodsDetailBase(world.api, { goods_id: busy }, token))
    const ask = (page: number) => ({ goods_id: busy, category1_id: header.category1_id ?? 0, page, limit: 6 })
    const pages = []
    // The cap stops the loop after 29 pages should a short page never come.
    for (let page = 1; page < 30; page++) {
      const rows = await data(goods.goodsDetailSameGoods(world.api, ask(page), token))
      pages.push(rows)
      if (rows.length < 6) break
    }
    const rows = pages.flat()
    expect(pages.at(-1)!.length).toBeLessThan(6)
    // More than six rows means that at least two pages were read, so paging was really used.
    expect(rows.length).toBeGreaterThan(6)
    expect(rows.some((r) => r.goods_id === busy)).toBe(false)
    expect(rows.every((r) => sampleGoods(String(r.goods_id)).category_ids[0] === header.category1_id)).toBe(true)
  })

  it('has goods for the guards: no shop, no brand, no talents, a zero divisor; and an https link on each', async () => {
    const headers = await Promise.all(ids.slice(0, 80).map((id) => raw('/goods/detail_base', { goods_id: id }) as Promise<Record<string, unknown>>))
    // A goods without a shop comes in two forms, the number 0 and an empty text, and the sample
    // must contain both.
    expect(headers.some((h) => h.shop_id === 0)).toBe(true)
    expect(headers.some((h) => h.shop_id === '')).toBe(true)
    expect(headers.some((h) => h.brand_id === '')).toBe(true)
    expect(headers.every((h) => String(h.link).startsWith('https://'))).toBe(true)
    const idle = ids.find((id) => sampleGoods(id).idle) ?? ''
    // For an idle goods top3 is an empty array, while for a busy one it is an object with a total
    // list, so readers have to cope with both shapes.
    expect(await raw('/goods/detail_daren_overview', range(idle))).toMatchObject({ overview: { related_author: 0 }, top3: [] })
    const zero = ids.find((id) => sampleGoods(id).zeroDivisor) ?? ''
    // Code that divides by overview_count has to handle this 0.
    expect(await raw('/goods/detail_base_overview', range(zero))).toMatchObject({ overview_count: 0 })
  })

  it('carries the favourite id of the token\'s user in the header', async () => {
    // Zero means the user has not saved this goods. This must be read before the favourite is
    // added, since the addition remains in the shared world.
    expect((await data(goods.goodsDetailBase(world.api, { goods_id: busy }, token))).collection_id).toBe(0)
    const added = await data(addCollection(world.api, { platform: 1, type: 1, id: busy }, token))
    expect((await data(goods.goodsDetailBase(world.api, { goods_id: busy }, token))).collection_id).toBe(added.collection_id)
  })
})

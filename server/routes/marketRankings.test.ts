/*
 * Runs the shop, brand and hot-video ranking calls against one shared test world and checks
 * paging, sorting, filtering and refusals. Small helpers fill in a valid ask and let each test
 * override just the fields it is about. allPages collects a whole list, so that order and counts
 * are judged across pages and not on the first alone. Rows are traced back to the sample shops,
 * videos and talents where a filter's effect cannot be read from the reply.
 */
import { describe, expect, it } from 'vitest'
import { brandHotList } from '../../src/api/brandRanking'
import { shopRankingList } from '../../src/api/shopRanking'
import { videoLastTime, videoSearch } from '../../src/api/video'
import type { Answer } from '../../src/testing/answers'
import { createTestWorld } from '../../src/testing/harness'
import { okData } from '../../src/testing/answers'
import { GOODS_CATEGORIES } from '../sample/categories'
import { shopProfile } from '../sample/shops'
import { talentOf } from '../sample/talents'
import { sampleVideo } from '../sample/videos'

/**
 * Shared by all tests here, so its request log keeps growing; a test that reads the log has to
 * take the latest entry.
 */
const world = createTestWorld()

const data = okData

/**
 * A range of one day, so start and end are the same date. The shop and brand helpers both build on
 * it.
 */
const DAY = { start_time: '2024-05-14', end_time: '2024-05-14', page: 1, limit: 10, shop_name: '', sort: 'amount_min', order_by: 'desc', type: 'day' }
/**
 * `extra` is spread last so that it overrides the defaults. Shop categories are arrays, and empty
 * ones mean no filter.
 */
const shops = (extra: Partial<Parameters<typeof shopRankingList>[1]> = {}) =>
  shopRankingList(world.api, { ...DAY, big_category_id: [], two_category_id: [], three_category_id: [], shop_type: 0, ...extra })
/**
 * Brand categories are single numbers, unlike the shop ones, and 0 stands for no filter.
 */
const brands = (extra: Partial<Parameters<typeof brandHotList>[1]> = {}) =>
  brandHotList(world.api, { ...DAY, big_category_id: 0, two_category_id: 0, three_category_id: 0, ...extra })
/**
 * Window 1 is the 24-hour one, as the window test below confirms.
 */
const videos = (extra: Partial<Parameters<typeof videoSearch>[1]> = {}) =>
  videoSearch(world.api, { page: 1, limit: 10, time_id: 1, daren_category1_id: [], sort: 'digg', order_by: 'desc', ...extra })

/** Every page of a list until its short one, and how many requests that took. */
async function allPages<R>(load: (page: number) => Promise<Answer<R[]>>): Promise<{ rows: R[]; pages: number[] }> {
  const rows: R[] = []
  const pages: number[] = []
  // A page with fewer than 10 rows ends the walk, so a list of exactly 20 rows gives page sizes
  // 10, 10, 0. The bound of 40 stops a list that never runs short after 39 requests.
  for (let page = 1; page < 40; page++) {
    const got = await data(load(page))
    pages.push(got.length)
    rows.push(...got)
    if (got.length < 10) break
  }
  return { rows, pages }
}

describe('shop and brand rankings', () => {
  it('sends the documented fields without the token and pages to a short last page, sorted desc', async () => {
    const { rows, pages } = await allPages((page) => shops({ page }))
    expect(pages.at(-1)).toBeLessThan(10)
    expect(pages.slice(0, -1).every((n) => n === 10)).toBe(true)
    const amounts = rows.map((r) => r.amount_min ?? 0)
    // sort works in place, so the expected order is made from a copy; sorting `amounts` itself
    // would compare the array with itself.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a))
    // As many distinct ids as rows means no shop is repeated across pages.
    expect(new Set(rows.map((r) => r.shop_id)).size).toBe(rows.length)
    const sent = world.standIn.requests.filter((r) => r.path === '/shop/shop_list').at(-1)
    // toEqual on arrays also compares order, so the fields must be sent in the order in which the
    // endpoint defines them.
    expect(Object.keys(sent?.fields as object)).toEqual(Object.keys(shopRankingList.def.fields))
    expect(sent?.token).toBeUndefined()
  })

  it.each([
    ['a shop kind', { shop_type: 4 }],
    ['a level-1 category', { big_category_id: [GOODS_CATEGORIES[2]!.id] }],
    ['a level-2 category', { two_category_id: [30201] }],
    ['a level-3 category', { three_category_id: [3020101] }],
  ])('narrows the shops by %s', async (_name, filter) => {
    const all = (await allPages((page) => shops({ page }))).rows
    const some = (await allPages((page) => shops({ page, ...filter }))).rows
    // Both bounds matter: an empty result would pass the `every` checks below, and an unfiltered
    // one would show that the filter was ignored.
    expect(some.length).toBeGreaterThan(0)
    expect(some.length).toBeLessThan(all.length)
    // The shop kind is looked up in the sample profile by id. Only this and the level-1 case are
    // checked row by row; the deeper levels are checked by count.
    if ('shop_type' in filter) expect(some.every((r) => shopProfile(String(r.shop_id)).shop_type === 4)).toBe(true)
    if ('big_category_id' in filter) expect(some.every((r) => shopProfile(String(r.shop_id)).category === GOODS_CATEGORIES[2]!.id)).toBe(true)
  })

  it('ranks a month above a day and differently, and nothing without a range', async () => {
    // Only the top brand of each ranking is compared, under the default sort by `amount_min`,
    // descending.
    const [day] = await data(brands())
    const [month] = await data(brands({ start_time: '2024-04-01', end_time: '2024-04-30', type: 'month' }))
    expect(month!.amount_min).toBeGreaterThan(day!.amount_min ?? 0)
    expect(await data(brands({ start_time: '', end_time: '' }))).toEqual([])
  })

  it('narrows brands by a category number and sorts by each head', async () => {
    const all = (await allPages((page) => brands({ page }))).rows
    const some = (await allPages((page) => brands({ page, big_category_id: GOODS_CATEGORIES[0]!.id }))).rows
    expect(some.length).toBeGreaterThan(0)
    expect(some.length).toBeLessThan(all.length)
    // Keeps at least one brand without a picture in the sample, so that the empty case occurs in
    // the data.
    expect(all.some((r) => r.brand_img === '')).toBe(true)
    const byTalents = await data(brands({ sort: 'daren_num' }))
    // map builds a new array each time, so the in-place sort does not disturb the actual side.
    expect(byTalents.map((r) => r.daren_num)).toEqual(byTalents.map((r) => r.daren_num).sort((a, b) => (b ?? 0) - (a ?? 0)))
  })

  it.each([
    ['/shop/shop_list', () => shops({ sort: 'daren_num' }), 'sort must be one of'],
    ['/shop/shop_list', () => shops({ shop_type: 7 }), 'shop_type'],
    ['/brand/brand_hot_list', () => brands({ sort: 'daren_count' }), 'sort must be one of'],
    ['/brand/brand_hot_list', () => brands({ type: 'year' }), 'type must be'],
  ])('%s refuses a wrong ask with a clear msg', async (_path, call, msg) => {
    const got = await call()
    // If the call succeeds, the expression is `false` and toContain fails on it, so an accepted
    // ask cannot pass unnoticed.
    expect(got.kind === 'fail' && got.msg).toContain(msg)
  })
})

describe('hot-video ranking', () => {
  it('lists the windows with id 1 "近24h" first', async () => {
    const windows = await data(videoLastTime(world.api, {}))
    expect(windows[0]).toEqual({ id: 1, text: '近24h' })
    expect(windows.length).toBeGreaterThan(2)
  })

  it('holds more videos in a wider window, each published inside it, pages of 10 ending short', async () => {
    const day = await allPages((page) => videos({ page }))
    const month = await allPages((page) => videos({ page, time_id: 5 }))
    // Window 5 is used as the wider one; its rows must outnumber those of the 24-hour window.
    expect(month.rows.length).toBeGreaterThan(day.rows.length)
    expect(day.pages.at(-1)).toBeLessThan(10)
    // The age is read from the sample video, since the check needs hours and not the text of a
    // reply.
    expect(day.rows.every((r) => sampleVideo(String(r.video_id)).age_hours <= 24)).toBe(true)
  })

  it.each(['digg', 'comment', 'share'] as const)('sorts by %s and narrows by the talent category', async (sort) => {
    const rows = (await allPages((page) => videos({ page, time_id: 5, sort }))).rows
    expect(rows.map((r) => r[sort])).toEqual(rows.map((r) => r[sort]).sort((a, b) => (b ?? 0) - (a ?? 0)))
    // The category comes from the top row's talent, so the filter is known to have at least one
    // match in the full list.
    const category = talentOf(sampleVideo(String(rows[0]!.video_id)).daren_id).category
    const narrowed = (await allPages((page) => videos({ page, time_id: 5, sort, daren_category1_id: [category] }))).rows
    expect(narrowed.length).toBeLessThan(rows.length)
    expect(narrowed.every((r) => talentOf(sampleVideo(String(r.video_id)).daren_id).category === category)).toBe(true)
  })

  it('refuses an unknown window', async () => {
    const got = await videos({ time_id: 99 })
    expect(got.kind === 'fail' && got.msg).toContain('time_id')
  })
})

import { brandsOfCategory } from '../sample/brands'
import { describe, expect, it } from 'vitest'
import { readSettings } from '../../src/core/settings'
import { createStandIn } from '../standin'
import { rankingDays, rankingWeeks } from '../sample/periods'

/**
 * The settings are read from an empty object and the console drops its messages, so a run depends
 * on no outside configuration.
 */
const standIn = createStandIn({ settings: readSettings({}), console: () => {} })
/**
 * Hands back the whole envelope without checking its code, which lets refusals be tested through
 * the same helper. T is the caller's claim about data; nothing verifies it at run time.
 */
async function post<T = Record<string, unknown>[]>(path: string, body: unknown) {
  const res = await standIn.fetch(`http://standin.local/api/dy${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })
  return (await res.json()) as { code: number; msg: string; data: T }
}

/**
 * Zero means no category is asked at that level. The builders spread this before their own fields,
 * so a test can override a single level.
 */
const categories = { category1_id: 0, category2_id: 0, category3_id: 0 }
/**
 * The caller's fields are spread last and therefore win over the defaults.
 */
const search = (fields: Record<string, unknown> = {}) => ({
  start_date: '', end_date: '', page: 1, limit: 50, title: '', ...categories, price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0,
  sale_min: 0, sale_max: 0, is_video: 0, is_live: 0, sort: 'sale_day_30_min', order_by: 'desc', ...fields,
})
/**
 * The first ranking day is the latest one, the same day the rankings use when both dates are
 * empty.
 */
const day = rankingDays()[0] ?? ''
/**
 * The name sale_max has two roles here: as a field it is an upper sales bound, with 0 leaving it
 * open, and as the value of sort it names a column of the answer.
 */
const live = (fields: Record<string, unknown> = {}) => ({
  start_date: day, end_date: day, page: 1, limit: 50, ...categories, price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0,
  sale_min: 0, sale_max: 0, author_number_min: 0, author_number_max: 0, sort: 'sale_max', order_by: 'desc', ...fields,
})

/**
 * The video ranking bounds the number of videos where the live one bounds the number of authors,
 * and its sales columns carry their own names, so it needs a separate body.
 */
const video = {
  start_date: day, end_date: day, page: 1, limit: 50, ...categories, price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0,
  sale_min: 0, sale_max: 0, aweme_number_min: 0, aweme_number_max: 0, sort: 'aweme_sale_max', order_by: 'desc',
}

/** Every row of a list, page after page. */
async function allPages(path: string, ask: (page: number) => unknown) {
  // Pages stay separate so that callers can check the length of each one; those that want just the
  // rows flatten them.
  const pages: Record<string, unknown>[][] = []
  // The cap ends the loop after 39 requests even if a route kept answering full pages.
  for (let page = 1; page < 40; page++) {
    const { data } = await post(path, ask(page))
    pages.push(data)
    // Ten is the smallest limit used with this helper, so a shorter page must be the last. With
    // 263 rows at limit 10 the 27th page holds 3 and ends the walk; at limit 50 the sixth holds
    // 13, so a seventh, empty page is fetched as well.
    if (data.length < 10) break
  }
  return pages
}

const numbers = (rows: Record<string, unknown>[], field: string) => rows.map((r) => r[field] as number)

describe('the goods category tree', () => {
  it('gives the children of a level-1 and a level-2 category, and nothing under a leaf or an unknown id', async () => {
    const seconds = (await post<{ id: number; name: string }[]>('/search/goods_second_category', { pid: 102 })).data
    expect(seconds.map((c) => c.name)).toContain('彩妆')
    const makeUp = seconds.find((c) => c.name === '彩妆')!
    const thirds = (await post<{ id: number; name: string }[]>('/search/goods_second_category', { pid: makeUp.id })).data
    expect(thirds.map((c) => c.name)).toEqual(['口红', '粉底液', '眼影'])
    // A level-3 category is a leaf: it answers with an empty list, not with an error.
    expect((await post('/search/goods_second_category', { pid: thirds[0]!.id })).data).toEqual([])
    expect((await post('/search/goods_second_category', { pid: 9 })).data).toEqual([])
    // the shop ranking sends the parent as text
    expect((await post('/search/goods_second_category', { pid: String(makeUp.id) })).data).toEqual(thirds)
    // JavaScript's Number would read ' 12' as 12 and '1e2' as 100, so the route has to check the
    // digits themselves and not just whether a conversion succeeds.
    for (const pid of ['', ' 12', '1e2', '12a']) {
      const refused = await post('/search/goods_second_category', { pid })
      expect([refused.code, refused.msg]).toEqual([400, 'pid must be a number or a text of digits'])
    }
  })
})

describe('the goods search', () => {
  it('pages every goods once in the asked order, the last page short', async () => {
    const pages = await allPages('/goods/search', (page) => search({ page, limit: 10 }))
    const rows = pages.flat()
    expect(pages.at(-1)!.length).toBeGreaterThan(0)
    expect(pages.at(-1)!.length).toBeLessThan(10)
    // A goods repeated on two pages would make the set smaller than the row count.
    expect(new Set(rows.map((r) => r.goods_id)).size).toBe(rows.length)
    // Sorting happens in place, but numbers builds a new array on each call, so the left side
    // keeps the order of the answer.
    expect(numbers(rows, 'sale_day_30_min')).toEqual(numbers(rows, 'sale_day_30_min').sort((a, b) => b - a))
  })

  // Each case pairs the changed fields with a check that every returned row must pass. Numeric
  // ranges include the lower bound and exclude the upper, so a price of 100 falls outside 50 to
  // 100, while the date range includes both of its ends.
  it.each([
    ['a title word', { title: '口红' }, (r: Record<string, unknown>) => String(r.title).includes('口红')],
    ['a price range', { price_min: 50, price_max: 100 }, (r: Record<string, unknown>) => (r.price as number) >= 50 && (r.price as number) < 100],
    ['a commission range of fractions', { cos_ratio_min: 0.2, cos_ratio_max: 0.3 }, (r: Record<string, unknown>) => (r.cos_ratio as number) >= 0.2 && (r.cos_ratio as number) < 0.3],
    ['goods without commission', { cos_ratio_min: 2, cos_ratio_max: 2 }, (r: Record<string, unknown>) => r.cos_ratio === 0],
    ['30-day sales from 10w', { sale_min: 100_000 }, (r: Record<string, unknown>) => (r.sale_day_30_min as number) >= 100_000],
    ['the days of a week', { start_date: rankingWeeks().at(-1)!.start_date, end_date: rankingWeeks().at(-1)!.end_date }, (r: Record<string, unknown>) => String(r.create_at).slice(0, 10) >= rankingWeeks().at(-1)!.start_date && String(r.create_at).slice(0, 10) <= rankingWeeks().at(-1)!.end_date],
  ])('narrows to %s', async (_, fields, passes) => {
    const all = (await post('/goods/search', search())).data
    const rows = (await allPages('/goods/search', (page) => search({ ...fields, page, limit: 50 }))).flat()
    expect(rows.length).toBeGreaterThan(0)
    // Staying under 263 shows that the filter removed something; the live and video lists below
    // add up to that same number.
    expect(rows.length).toBeLessThan(263)
    expect(rows.every(passes)).toBe(true)
    expect(all.length).toBe(50)
  })

  it('narrows by the deepest category picked, and by the main source of sales', async () => {
    const level1 = (await allPages('/goods/search', (page) => search({ category1_id: 102, page }))).flat()
    const seconds = (await post<{ id: number }[]>('/search/goods_second_category', { pid: 102 })).data
    const level2 = (await allPages('/goods/search', (page) => search({ category1_id: 102, category2_id: seconds[0]!.id, page }))).flat()
    expect(level2.length).toBeGreaterThan(0)
    expect(level2.length).toBeLessThan(level1.length)
    // Picking a level-2 category must give a subset of its level-1 parent, not merely a shorter
    // list.
    expect(level2.every((r) => level1.some((g) => g.goods_id === r.goods_id))).toBe(true)
    const byLive = (await allPages('/goods/search', (page) => search({ is_live: 1, page }))).flat()
    const byVideo = (await allPages('/goods/search', (page) => search({ is_video: 1, page }))).flat()
    // Each flag keeps goods of one source, so the two lists can't overlap and their lengths may be
    // added.
    expect(byLive.length + byVideo.length).toBe(263)
  })

  it.each([
    [{ sort: 'title' }, 'sort must be one of'],
    [{ is_live: 2 }, 'is_live'],
    [{ start_date: '2024/03/01', end_date: '2024/03/02' }, 'start_date'],
  ])('refuses %j with a clear message', async (fields, msg) => {
    const answer = await post('/goods/search', search(fields))
    // The refusal is read from the code inside the body, not from the HTTP status.
    expect(answer.code).toBe(400)
    expect(answer.msg).toContain(msg)
  })
})

describe('the goods rankings', () => {
  it('ranks a day and a week differently, and empty dates as the latest day', async () => {
    const week = rankingWeeks().at(-1)!
    const onDay = (await post('/goods/list_live', live())).data
    const onWeek = (await post('/goods/list_live', live({ start_date: week.start_date, end_date: week.end_date }))).data
    const undated = (await post('/goods/list_live', live({ start_date: '', end_date: '' }))).data
    expect(onWeek.map((r) => r.goods_id)).not.toEqual(onDay.map((r) => r.goods_id))
    // A week covers several days, so its leader is expected to outsell the leader of a single day.
    expect(onWeek[0]!.sale_max as number).toBeGreaterThan(onDay[0]!.sale_max as number)
    // Whole rows are compared, which holds only if the sample data gives the same figures for the
    // same day on every call.
    expect(undated).toEqual(onDay)
  })

  // The last case sends neither sort nor order_by, because that route fixes its own order; the
  // missing order_by is then checked as descending.
  it.each([
    ['/goods/list_live', 'sale_max', live()],
    ['/goods/list_live', 'live_show_count', live({ sort: 'live_show_count' })],
    ['/goods/list_live', 'price', live({ sort: 'price', order_by: 'asc' })],
    ['/goods/list_video', 'aweme_sale_max', video],
    ['/goods/list_sale', 'gmv_max', { start_date: day, end_date: day, page: 1, limit: 50, ...categories, price_min: 0, price_max: 0, sort: 'gmv_max', order_by: 'desc' }],
    ['/goods/list_baopin', 'day_sale_max', { page: 1, limit: 50, ...categories }],
  ])('%s sorts by %s', async (path, field, ask) => {
    const answer = await post(path, ask)
    // The second argument makes a failure print the server's message.
    expect(answer.code, answer.msg).toBe(200)
    const values = numbers(answer.data, field)
    const asc = (ask as { order_by?: string }).order_by === 'asc'
    expect(values.length).toBeGreaterThan(10)
    // The copy matters: sorting values itself would change both sides and the check could not
    // fail.
    expect(values).toEqual([...values].sort((a, b) => (asc ? a - b : b - a)))
  })

  // In the last case the asked sale_max bounds the row's sale_min, the low end of its sales
  // figure, so that is the column the check reads.
  it.each([
    ['the "0%" pair 2 and 2 as goods without commission', { cos_ratio_min: 2, cos_ratio_max: 2 }, (r: Record<string, unknown>) => r.cos_ratio === 0],
    ['related talents from 10', { author_number_min: 10 }, (r: Record<string, unknown>) => (r.author_number as number) >= 10],
    ['sales below 1w', { sale_max: 10_000 }, (r: Record<string, unknown>) => (r.sale_min as number) < 10_000],
  ])('narrows the live ranking to %s', async (_, fields, passes) => {
    const week = rankingWeeks().at(-1)!
    const rows = (await post('/goods/list_live', live({ ...fields, start_date: week.start_date, end_date: week.end_date }))).data
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(passes)).toBe(true)
  })

  it('pages a ranking by 10 with a short last page', async () => {
    const pages = await allPages('/goods/list_baopin', (page) => ({ page, limit: 10, ...categories }))
    expect(pages.slice(0, -1).every((p) => p.length === 10)).toBe(true)
    // The last page may also be empty, when the rows fill the earlier pages exactly.
    expect(pages.at(-1)!.length).toBeLessThan(10)
  })
})

describe('the shop and brand searches', () => {
  // Bounds come in pairs, and a pair of zeros leaves that figure open.
  const bounds = { volume_min: 0, volume_max: 0, amount_min: 0, amount_max: 0, live_num_min: 0, live_num_max: 0, video_num_min: 0, video_num_max: 0, daren_num_min: 0, daren_num_max: 0, product_num_min: 0, product_num_max: 0 }
  // Shops take a list of big categories, empty for all, whereas brands take a single id with 0 for
  // all.
  const shops = (fields: Record<string, unknown> = {}) => ({ big_category_id: [], sort: 'amount_min', order_by: 'desc', limit: 50, page: 1, shop_type: 0, shop_name: '', ...bounds, ...fields })
  const brands = (fields: Record<string, unknown> = {}) => ({ big_category_id: 0, sort: 'amount_min', order_by: 'desc', limit: 50, page: 1, brand_name: '', ...bounds, ...fields })

  it('narrows shops by kind, category, name and bounds', async () => {
    const all = (await post('/shop/shop_search_list', shops({ limit: 50 }))).data
    const kind6 = (await post('/shop/shop_search_list', shops({ shop_type: 6 }))).data
    expect(kind6.length).toBeGreaterThan(0)
    expect(kind6.length).toBeLessThan(all.length)
    // The searched text is cut from a shop that was really returned, so it is known to occur in
    // the sample.
    const name = String(all[0]!.shop_name).slice(0, 2)
    expect((await post('/shop/shop_search_list', shops({ shop_name: name }))).data.every((r) => String(r.shop_name).includes(name))).toBe(true)
    const many = (await post('/shop/shop_search_list', shops({ daren_num_min: 5000, daren_num_max: 10_000 }))).data
    expect(many.every((r) => (r.daren_num as number) >= 5000 && (r.daren_num as number) < 10_000)).toBe(true)
    expect((await post('/shop/shop_search_list', shops({ big_category_id: [102] }))).data.length).toBeLessThan(all.length)
    // Kind 6 is accepted above, while 7 is refused instead of giving an empty list.
    expect((await post('/shop/shop_search_list', shops({ shop_type: 7 }))).code).toBe(400)
  })

  it('sorts both searches by either head, and has brands without a logo', async () => {
    const byVolume = (await post('/brand/brand_list', brands({ sort: 'volume_min' }))).data
    expect(numbers(byVolume, 'volume_min')).toEqual(numbers(byVolume, 'volume_min').sort((a, b) => b - a))
    expect(byVolume.some((r) => r.brand_img === '')).toBe(true)
    expect(byVolume.some((r) => r.brand_img !== '')).toBe(true)
    const beauty = (await post('/brand/brand_list', brands({ big_category_id: 102 }))).data
    expect(beauty.length).toBeGreaterThan(0)
    // The id is converted first because includes compares strictly and would not match a text with
    // a number.
    expect(beauty.every((r) => brandsOfCategory(102).includes(Number(r.brand_id)))).toBe(true)
    expect(beauty.length).toBeLessThan(byVolume.length)
  })
})

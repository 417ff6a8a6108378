/*
 * Runs the live, live-detail and real-time calls against one simulated server and checks both
 * sides: what was sent (field order, token) and what came back. The tests share a single world
 * with a fixed clock, and its request log keeps growing, so a check on a sent request has to read
 * the latest one for its path. Room ids are taken from a search or ranking answer first and then
 * passed to the detail and signed calls.
 */
import { describe, expect, it } from 'vitest'
import { createLiveWorld, LIVE_SEARCH, okData } from '../testing/liveWorld'
import { ALL_ROUTES } from '../../server/routes'
import { liveListDaihuo, liveListFengche, liveListOfficialHour, liveListRenqi, liveListSale, liveSearch } from './live'
import * as liveDetail from './liveDetail'
import * as liveReal from './liveReal'
import * as live from './live'
import { liveSigner } from './liveSigner'

/**
 * Months count from 0, so this is 14 May 2024, 20:30 local time. The dates and the hour "20" asked
 * for below are chosen around this moment; moving the clock means moving them too.
 */
const { world, token } = createLiveWorld(new Date(2024, 4, 14, 20, 30, 0).getTime())
const data = okData

/** The fields and token the stand-in received for the latest call of `path`. */
const lastRequest = (path: string) => world.standIn.requests.filter((r) => r.path === path).at(-1)

const SEARCH = LIVE_SEARCH

const families = { live, liveDetail, liveReal }
/**
 * Yields pairs such as "live.liveSearch" with its definition, so each endpoint becomes a test of
 * its own and a new export is covered without touching this list.
 */
const defs = Object.entries(families).flatMap(([family, calls]) =>
  Object.entries(calls)
    .filter(([, value]) => typeof value === 'function' && 'def' in value)
    .map(([name, value]) => [`${family}.${name}`, (value as { def: { path: string; token: boolean } }).def] as const),
)

describe('the live family against the stand-in', () => {
  it.each(defs)('%s has a stand-in route of the same contract', (_, def) => {
    // `toBe` compares identity: the route must hold the very definition object the client uses, so
    // an equal copy fails and the two cannot drift apart.
    expect(ALL_ROUTES.find((r) => r.def.path === def.path)?.def).toBe(def)
  })

  it('sends the search fields in their order without a token, and reads a page of ten', async () => {
    const rows = await data(liveSearch(world.api, SEARCH))
    const sent = lastRequest('/live/search')
    // Comparing key arrays also checks their order, which an object comparison would ignore.
    expect(Object.keys(sent?.fields as object)).toEqual(Object.keys(liveSearch.def.fields))
    expect(sent?.token).toBeUndefined()
    expect(rows).toHaveLength(10)
    // The rows must already come most-watched first; the sort works on a copy, and a missing count
    // ranks as 0.
    expect(rows.map((r) => r.watch_count)).toEqual([...rows.map((r) => r.watch_count)].sort((a, b) => (b ?? 0) - (a ?? 0)))
  })

  it('ends the search on a short page', async () => {
    // With ten rows a page, page 26 starts at match 251, so this holds only while the world has
    // 251 to 259 matching streams.
    const last = await data(liveSearch(world.api, { ...SEARCH, page: 26 }))
    expect(last.length).toBeGreaterThan(0)
    expect(last.length).toBeLessThan(10)
  })

  // The follower range is half-open: 100,000 fits, 500,000 does not. The sales floor is held
  // against `gmv_max`, the upper end of a stream's sales.
  it.each([
    ['a keyword in the title', { keyword: '秒杀' }, (r: { title: string }) => r.title.includes('秒杀')],
    ['a follower range', { fans_min: 100_000, fans_max: 500_000 }, (r: { daren_fans_total?: number }) => (r.daren_fans_total ?? 0) >= 100_000 && (r.daren_fans_total ?? 0) < 500_000],
    ['a sales floor', { gmv_min: 20_000_000 }, (r: { gmv_max?: number }) => (r.gmv_max ?? 0) >= 20_000_000],
  ])('narrows the search by %s', async (_, filter, holds) => {
    const all = await data(liveSearch(world.api, { ...SEARCH, limit: 50 }))
    // Both searches are capped at 50, so the filter must match fewer streams than the unfiltered
    // page returns for the comparison below to hold.
    const some = await data(liveSearch(world.api, { ...SEARCH, ...filter, limit: 50 }))
    // Needed because `every` is true for an empty list, which would let a filter that matches
    // nothing pass.
    expect(some.length).toBeGreaterThan(0)
    expect(some.length).toBeLessThan(all.length)
    expect(some.every(holds)).toBe(true)
  })

  it('keeps the search to streams begun within the asked days', async () => {
    const rows = await data(liveSearch(world.api, { ...SEARCH, start_time: '2024-05-10', end_time: '2024-05-12', limit: 50 }))
    expect(rows.length).toBeGreaterThan(0)
    // The times compare as text, which works for year-first dates. "2024-05-12 23:59:59" sorts
    // before "2024-05-13", so the whole end day is included.
    expect(rows.every((r) => r.start_time >= '2024-05-10' && r.start_time < '2024-05-13')).toBe(true)
  })

  it('asks every ranking with its own fields and no token', async () => {
    const category = { daren_category1_id: [] as number[] }
    const paged = { page: 1, limit: 10, order_by: 'desc' }
    await data(liveListSale(world.api, { ...category, ...paged, sort: 'gmv_max' }))
    // Each ranking takes its own kind of period: a day here, a day and hour for the next, and a
    // Monday-to-Sunday range with `type` "week" for the one after.
    const hot = await data(liveListDaihuo(world.api, { ...category, date: '2024-05-13', ...paged, sort: 'max_score' }))
    const hour = await data(liveListOfficialHour(world.api, { ...category, date: '2024-05-14', hour: '20', ...paged, sort: 'user_count' }))
    const wind = await data(liveListFengche(world.api, { ...category, start_date: '2024-05-06', end_date: '2024-05-12', ...paged, sort: 'watch_count', type: 'week' }))
    const renqi = await data(liveListRenqi(world.api, { ...category, page: 1 }))
    for (const path of ['/live/list_sale', '/live/list_daihuo', '/live/list_officialHour', '/live/list_fengche', '/live/list_renqi']) expect(lastRequest(path)?.token).toBeUndefined()
    expect(Object.keys(lastRequest('/live/list_renqi')?.fields as object)).toEqual(['daren_category1_id', 'page'])
    expect([hot.length, hour.length, wind.length, renqi.length].every((n) => n > 0)).toBe(true)
    // the hidden heat score sorts but never travels
    expect(hot.every((r) => !('max_score' in r))).toBe(true)
    // The category is optional on a row. A list of five or more must contain a row without one; a
    // shorter list may lack such a row by chance.
    expect(hour.some((r) => r.daren_category1 === undefined) || hour.length < 5).toBe(true)
  })

  it('narrows a ranking to one talent category', async () => {
    const all = await data(liveListRenqi(world.api, { daren_category1_id: [], page: 1 }))
    const first = all[0]
    if (!first) throw new Error('no live rooms')
    // Page 11 would hold rows 101 to 110, so asking for it shows whether the ranking runs past a
    // hundred.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((page) => data(liveListRenqi(world.api, { daren_category1_id: [1], page }))))
    const rows = pages.flat()
    expect(rows.length).toBeLessThan(101)
    // `findIndex` gives -1 only if all eleven pages are full; an empty page counts as short.
    expect(pages.findIndex((p) => p.length < 10)).toBeGreaterThanOrEqual(0)
  })

  // Each request matches one accepted elsewhere in these tests except for a single value (`type`
  // "year", `hour` "24", `sort` "title"), so the refusal can only come from that value.
  it('refuses what the server would refuse', async () => {
    const category = { daren_category1_id: [] as number[] }
    const answers = await Promise.all([
      liveListFengche(world.api, { ...category, start_date: '2024-05-06', end_date: '2024-05-12', page: 1, limit: 10, order_by: 'desc', sort: 'watch_count', type: 'year' }),
      liveListOfficialHour(world.api, { ...category, date: '2024-05-14', hour: '24', page: 1, limit: 10, order_by: 'desc', sort: 'user_count' }),
      liveSearch(world.api, { ...SEARCH, sort: 'title' }),
    ])
    expect(answers.map((a) => a.kind)).toEqual(['fail', 'fail', 'fail'])
  })

  it('sends the detail calls with the token and answers 10001 without a user', async () => {
    const room_id = (await data(liveSearch(world.api, SEARCH)))[0]?.room_id
    const id = String(room_id)
    const base = await data(liveDetail.liveDetailBase(world.api, { room_id: id }, token))
    expect(lastRequest('/live/detail_base')?.token).toBe(token)
    expect(base.title).not.toBe('')
    // An empty token stands for a guest. The refusal arrives as a resolved answer of kind "fail",
    // not as a rejected promise, so it is inspected without `data`.
    const guest = await liveDetail.liveDetailTrendFlow(world.api, { room_id: id }, '')
    expect(guest).toMatchObject({ kind: 'fail', code: 10001 })
  })

  it('signs the two signed real-time calls and refuses a wrong signature', async () => {
    // The room comes from this ranking because the info check below expects a stream on air,
    // status 2.
    const room_id = String((await data(liveListRenqi(world.api, { daren_category1_id: [], page: 1 })))[0]?.room_id)
    const info = await data(liveReal.liveRealInfo(world.api, { room_id, sign_data: liveSigner.Be({ room_id })[1] ?? '' }, token))
    expect(info?.room.status).toBe(2)
    expect(lastRequest('/live_real/info')?.token).toBe(token)
    const products = await data(liveReal.liveRealProducts(world.api, { room_id, sign_data: liveSigner.Ge({ room_id })[1] ?? '' }))
    expect(products.length).toBeGreaterThan(0)
    expect(lastRequest('/live_real/products')?.token).toBeUndefined()
    // Same room, but with the `sign_data` that the info call accepted: a signature is good for one
    // call only, and the message must name the field at fault.
    const swapped = await liveReal.liveRealProducts(world.api, { room_id, sign_data: liveSigner.Be({ room_id })[1] ?? '' })
    expect(swapped).toMatchObject({ kind: 'fail', msg: expect.stringContaining('sign_data') })
  })
})

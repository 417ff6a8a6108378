import { describe, expect, it } from 'vitest'
import { createStandIn } from '../standin'
import { readSettings } from '../../src/core/settings'
import { daysBetween } from '../sample/dayRange'

const standIn = createStandIn({ settings: readSettings({}), console: () => {} })
/**
 * Does not look at the HTTP status: a refusal shows in the body's `code`. `data` is typed `never`,
 * so a caller has to cast it to the shape it expects.
 */
async function post(path: string, fields: Record<string, unknown>) {
  const response = await standIn.fetch(`http://standin.local/api/dy${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: '' },
    body: JSON.stringify(fields),
  })
  return (await response.json()) as { code: number; msg: string; data: never }
}
const range = { daren_code: '1001', start_time: '2023-01-01', end_time: '2023-03-30' }
/**
 * `extra` is spread last, so a case overrides just the fields it names: `ask({ page: 2 })` still
 * asks 5 rows by amount, largest first.
 */
const ask = (extra: Record<string, unknown>) => ({ ...range, page: 1, limit: 5, sort: 'amount_min', order_by: 'desc', product_title: '', ...extra })

describe('talent detail stand-in', () => {
  it.each([
    ['2023-03-01', '2023-03-30', 30],
    ['2023-03-30', '2023-03-30', 1],
    ['2023-03-30', '2023-03-01', 0],
  ])('gives one trend point a day from %s to %s', async (start_time, end_time, days) => {
    const live = await post('/daren/live_trend', { ...range, start_time, end_time })
    const fans = await post('/daren/fans_trend', { ...range, start_time, end_time })
    // Both ends count, so 1 to 30 March gives 30 points and a single day gives 1. A reversed range
    // is answered with an empty trend, not refused.
    expect([(live.data as { trends: unknown[] }).trends.length, (fans.data as { total: unknown[] }).total.length]).toEqual([days, days])
  })

  it.each([
    ['a day that does not exist', { start_time: '2023-02-30' }],
    ['a date-time', { end_time: '2023-03-30 10:00' }],
  ])('refuses %s', async (_name, bad) => {
    // February 2023 has 28 days, so the 30th has the right form but names no day.
    expect((await post('/daren/goods_trend', { ...range, ...bad })).code).toBe(400)
  })

  it('pages the goods records in the asked order without repeating a row', async () => {
    // `Promise.all` keeps the page order however the requests finish. Four pages of 5 hold at most
    // 20 rows, and the ascending ask below fetches up to 50, so the case holds only while this
    // talent has no more than 20 goods records.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => post('/daren/goods_list', ask({ page }))))
    const rows = pages.flatMap((p) => p.data as { product_title: string; amount_min: number }[])
    expect(rows.map((r) => r.amount_min)).toEqual([...rows.map((r) => r.amount_min)].sort((a, b) => b - a))
    // Title and amount together identify a row, so two records may share a title if their amounts
    // differ.
    expect(new Set(rows.map((r) => r.product_title + r.amount_min)).size).toBe(rows.length)
    const asc = (await post('/daren/goods_list', ask({ order_by: 'asc', limit: 50 }))).data as { amount_min: number }[]
    expect(asc.map((r) => r.amount_min)).toEqual([...rows.map((r) => r.amount_min)].sort((a, b) => a - b))
  })

  it('searches the records by title and refuses a sort field the list does not have', async () => {
    const all = (await post('/daren/goods_list', ask({ limit: 50 }))).data as { product_title: string }[]
    // Taken from the end of a title that is in the list, so the search must find at least that
    // row.
    const word = all[0]?.product_title.slice(-2) ?? ''
    const found = (await post('/daren/goods_list', ask({ limit: 50, product_title: word }))).data as { product_title: string }[]
    expect(found.length).toBeGreaterThan(0)
    expect(found.every((r) => r.product_title.includes(word))).toBe(true)
    expect((await post('/daren/goods_list', ask({ sort: 'title' }))).code).toBe(400)
  })

  it('keeps a narrower range to the days inside it', async () => {
    // Only the start moves; the end stays 2023-03-30 from `range`.
    const lives = async (start_time: string) =>
      (await post('/daren/live_list', { ...range, start_time, page: 1, limit: 50, sort: 'begin_start_time', order_by: 'desc', live_title: '' })).data as {
        begin_start_time: string
      }[]
    const wide = await lives('2023-01-01')
    const narrow = await lives('2023-03-01')
    const days = daysBetween('2023-03-01', '2023-03-30') ?? []
    expect(narrow).toEqual(wide.filter((r) => days.includes(r.begin_start_time.slice(0, 10))))
  })

  it('has live and not-live talents, a live one with its room', async () => {
    const details = await Promise.all(['1', '2', '3', '4', '5', '6'].map((id) => post('/daren/detail', { daren_code: id })))
    const profiles = details.map((d) => (d.data as { detail: { live_room_status: number; live_room_id: string }; collection_id: number }))
    // Needs both kinds among the six codes, otherwise the room check below could pass on an empty
    // list.
    expect(new Set(profiles.map((p) => p.detail.live_room_status === 2))).toEqual(new Set([true, false]))
    expect(profiles.filter((p) => p.detail.live_room_status === 2).every((p) => p.detail.live_room_id !== '')).toBe(true)
    // Nobody signed in here, so no profile can carry a collection of the caller's.
    expect(profiles.every((p) => p.collection_id === 0)).toBe(true)
  })
})

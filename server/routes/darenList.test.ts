import { describe, expect, it } from 'vitest'
import { readSettings } from '../../src/core/settings'
import { createStandIn } from '../standin'
import { rankingDays, rankingMonths, rankingWeeks } from '../sample/periods'

const standIn = createStandIn({ settings: readSettings({}), console: () => {} })
async function post(path: string, body: unknown) {
  const res = await standIn.fetch(`http://standin.local/api/dy${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } })
  return (await res.json()) as { code: number; msg: string; data: unknown }
}
/**
 * A valid one-day ask. The zero bounds, the zero verification type and the empty category list ask
 * for no filtering, so a refusal comes from the field a case overrides.
 */
const ask = (fields: Record<string, unknown> = {}) => ({
  start_time: '2024-03-09',
  end_time: '2024-03-09',
  page: 1,
  limit: 10,
  daren_category_first_id: [],
  fans_min: 0,
  fans_max: 0,
  verification_type: 0,
  sort: 'follower_incr',
  order_by: 'desc',
  type: 'day',
  ...fields,
})

describe('stand-in talent lists', () => {
  it('lists days newest first ending yesterday, whole weeks oldest first, whole months newest first', () => {
    // Noon on a Sunday in UTC+8. The week from 4 March is still running, so the last whole one
    // ends on 3 March; March is unfinished too, which makes February, with 29 days in 2024, the
    // newest month.
    const now = new Date('2024-03-10T12:00:00+08:00')
    expect(rankingDays(now).slice(0, 2)).toEqual(['2024-03-09', '2024-03-08'])
    expect(rankingWeeks(now).at(-1)).toEqual({ start_date: '2024-02-26', end_date: '2024-03-03' })
    expect(rankingMonths(now)[0]).toEqual({ month: '2024年02月', start_date: '2024-02-01', end_date: '2024-02-29' })
  })

  it.each([
    [{ type: 'year' }, 'type must be day, week or month'],
    [{ sort: 'nickname' }, 'sort must be one of follower_incr'],
    [{ order_by: 'up' }, 'order_by must be desc or asc'],
    [{ page: 0 }, 'page counts from 1'],
    [{ fans_min: '0' }, 'fans_min'],
  ])('refuses %j', async (fields, msg) => {
    const answer = await post('/daren/fans_add_list', ask(fields))
    // Leaves the exact refusal code open and looks for part of the message, so the wording around
    // it may change.
    expect(answer.code).not.toBe(200)
    expect(answer.msg).toContain(msg)
  })

  it('ranks one period the same way every time and another period otherwise, sorted by the growth', async () => {
    const day = (await post('/daren/fans_add_list', ask())).data as { daren_id: number; follower_incr: number }[]
    const again = (await post('/daren/fans_add_list', ask())).data
    const month = (await post('/daren/fans_add_list', ask({ start_time: '2024-02-01', end_time: '2024-02-29', type: 'month' }))).data as typeof day
    // Two separate requests must give equal rows, which rules out figures drawn anew for each
    // request.
    expect(again).toEqual(day)
    expect(month.map((r) => r.daren_id)).not.toEqual(day.map((r) => r.daren_id))
    expect(day.map((r) => r.follower_incr)).toEqual(day.map((r) => r.follower_incr).sort((a, b) => b - a))
    // Growth adds up over a period, so the leader of a whole month must be ahead of the leader of
    // one day.
    expect(month[0]!.follower_incr).toBeGreaterThan(day[0]!.follower_incr)
  })

  it('answers no rows without a range, and pictures from the stand-in itself', async () => {
    // A missing range is not an error: the answer is an empty list.
    expect((await post('/daren/fans_add_list', ask({ start_time: '', end_time: '' }))).data).toEqual([])
    const [row] = (await post('/daren/fans_add_list', ask())).data as { daren_img: string }[]
    expect(row!.daren_img).toMatch(/^\/sample-img\/daren\/[0-9a-z]+\.svg$/)
    const picture = await standIn.app.fetch(new Request(`http://standin.local${row!.daren_img}`))
    expect(picture.headers.get('content-type')).toBe('image/svg+xml')
  })
})

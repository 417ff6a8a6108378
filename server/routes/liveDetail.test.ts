import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { readSettings } from '../../src/core/settings'
import { decrypt } from '../../src/core/realtime'
import { liveSigner } from '../../src/api/liveSigner'
import { createStandIn } from '../standin'
import { ALL_FEMALE_ROOM } from '../sample/liveAudience'
import { setLiveClock } from '../sample/liveClock'
import { hasDiagnosis, hasGrid } from '../sample/liveDiagnosis'
import { setRealGoodsCount } from '../sample/liveRealtime'
import { sampleRooms } from '../sample/liveRooms'
import { hasFlow } from '../sample/liveTrends'

/**
 * Months count from 0, so this is 14 May 2024, 20:30:04 local time. It is a `let` because the
 * polling test moves it.
 */
let now = new Date(2024, 4, 14, 20, 30, 4).getTime()
// The function reads `now` on each call, so changing the variable is enough to move the clock.
beforeAll(() => setLiveClock(() => now))
afterAll(() => setLiveClock(undefined))

const settings = readSettings({})
const standIn = createStandIn({ settings, console: () => {} })
/**
 * The user and the token are made directly in the state, with no login call.
 */
const token = standIn.state.issueToken(standIn.state.createUser('13800000000').id)

/**
 * Left out, the token is that of the shared user. An empty text still sends the header, while null
 * sends no token header at all, which the goods call of the real-time part needs.
 */
async function post<T = never>(path: string, fields: Record<string, unknown>, withToken: string | null = token) {
  const response = await standIn.fetch(`http://standin.local/api/dy${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(withToken === null ? {} : { token: withToken }) },
    body: JSON.stringify(fields),
  })
  // The shape is taken on trust from the type argument; a test that reads `data` has to name its
  // type.
  return (await response.json()) as { code: number; msg: string; data: T }
}

const rooms = sampleRooms()
/**
 * The `!` relies on the sample having a room that meets all four conditions; without one, the next
 * line throws while the file loads.
 */
const room = rooms.find((r) => hasFlow(r) && hasDiagnosis(r) && hasGrid(r) && r.live)!
const id = room.room_id
/**
 * `extra` is spread last, so a test overrides just the fields it is about.
 */
const goods = (extra: Record<string, unknown>) => post<{ title: string; gmv_max: number; live_price: number }[]>('/live/detail_goods_list', { room_id: id, page: 1, limit: 5, sort: 'gmv', order_by: 'desc', keyword: '', ...extra })

describe('live detail stand-in', () => {
  it.each(['/live/detail_base', '/live/detail_trend_flow', '/live/detail_fans_info'])('answers %s 10001 without a known token', async (path) => {
    expect((await post(path, { room_id: id }, '')).code).toBe(10001)
    expect((await post(path, { room_id: id }, 'unknown')).code).toBe(10001)
  })

  it('spells the duration as the server does and leaves the account number out on some rooms', async () => {
    const bases = await Promise.all(rooms.slice(0, 40).map((r) => post<Record<string, unknown>>('/live/detail_base', { room_id: r.room_id })))
    expect(bases.every((b) => typeof b.data.dutation === 'number')).toBe(true)
    // Looks for the key itself: on such rooms it must be absent, not empty.
    expect(bases.some((b) => !('daren_dy_num' in b.data))).toBe(true)
  })

  it('sends a sale point for every flow minute, and no points for a room that kept none', async () => {
    const flow = await post<{ date: string }[]>('/live/detail_trend_flow', { room_id: id })
    const sale = await post<unknown[]>('/live/detail_trend_sale', { room_id: id })
    expect(flow.data.length).toBeGreaterThan(10)
    // Flow and sale points pair up one to one.
    expect(sale.data).toHaveLength(flow.data.length)
    // Characters 14 and 15 of a "YYYY-MM-DD HH:MM" text are the minutes, so this shows that
    // neighbouring points fall in different minutes.
    expect(flow.data[1]!.date.slice(14, 16)).not.toBe(flow.data[0]!.date.slice(14, 16))
    const silent = rooms.find((r) => !hasFlow(r))!
    expect((await post('/live/detail_trend_flow', { room_id: silent.room_id })).data).toEqual([])
  })

  it('names the earlier of two equal fan-club peaks', async () => {
    const team = (await post<{ increment_value: number }[]>('/live/detail_fans_team', { room_id: id })).data
    const peak = Math.max(...team.map((p) => p.increment_value))
    // The check is that the highest value occurs at least twice, so whoever picks the peak has a
    // tie to settle.
    expect(team.filter((p) => p.increment_value === peak).length).toBeGreaterThanOrEqual(2)
  })

  it('has one room whose audience is all women, shares with two decimals, male first', async () => {
    const female = await post<{ sex: { count: number }[] }>('/live/detail_fans_info', { room_id: ALL_FEMALE_ROOM()!.room_id })
    // Male comes first, so an all-women audience reads 0, then 100.
    expect(female.data.sex).toEqual([{ count: 0 }, { count: 100 }])
    const other = await post<{ sex: { count: number }[] }>('/live/detail_fans_info', { room_id: id })
    // A share such as 45.25 becomes the whole number 4525; a third decimal would leave a fraction.
    expect(other.data.sex.every((s) => Math.round(s.count * 100) === s.count * 100)).toBe(true)
  })

  it('pages the goods by five in either order and searches their titles', async () => {
    const all = (await goods({ limit: 50 })).data
    const pages = await Promise.all([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((page) => goods({ page })))
    // Ten pages of five must join up to the same order as one page of fifty, with no row lost or
    // repeated at a page's edge. Promise.all keeps the pages in the order asked, whichever answers
    // first.
    expect(pages.flatMap((p) => p.data).map((g) => g.gmv_max)).toEqual(all.map((g) => g.gmv_max))
    const asc = (await goods({ sort: 'live_price', order_by: 'asc', limit: 50 })).data.map((g) => g.live_price)
    expect(asc).toEqual([...asc].sort((a, b) => a - b))
    // Cut from a real title, so the search has at least one goods to find.
    const word = all[0]!.title.slice(-3)
    expect((await goods({ keyword: word, limit: 50 })).data.every((g) => g.title.includes(word))).toBe(true)
    // The title can be searched but is not a field to sort by.
    expect((await goods({ sort: 'title' })).code).toBe(400)
  })

  // "3.9" and "**" would mean something else, or be invalid, as patterns, and "ok" and "OK" must
  // each find only their own spelling.
  it.each(['3.9', '**', 'ok', 'OK', '哈'])('finds barrage lines holding %s literally, case and all', async (keyword) => {
    const lines = (await post<{ content: string }[]>('/live/detail_barrage_list', { room_id: id, keyword, page: 1, limit: 5 })).data
    expect(lines.length).toBeGreaterThan(0)
    expect(lines.length).toBeLessThanOrEqual(5)
    expect(lines.every((l) => l.content.includes(keyword))).toBe(true)
  })

  it('has a hot word without lines, and hot counts from 150 to 5000', async () => {
    const hot = (await post<{ word: { keyword: string; count: number }[] }>('/live/detail_barrage_hot', { room_id: id })).data
    expect(hot.word.every((w) => w.count >= 150 && w.count <= 5000)).toBe(true)
    // Asks for the lines of each hot word in turn; at least one word must have none.
    const silent = await Promise.all(hot.word.map((w) => post<unknown[]>('/live/detail_barrage_list', { room_id: id, keyword: w.keyword, page: 1, limit: 5 })))
    expect(silent.some((answer) => answer.data.length === 0)).toBe(true)
  })

  it('diagnoses twelve targets a block, with averages met and averages of 0, and nothing for some rooms', async () => {
    const info = (await post<Record<string, { product_target: { count: number; avg: number }[]; moods_target: { count: number; avg: number | string }[] }>>('/live/detail_diagnosis_info', { room_id: id })).data
    // Six blocks of twelve targets make the 72 expected below.
    const targets = ['big_d', 'big_7d', 'big_30d', 'first_d', 'first_7d', 'first_30d'].flatMap((key) => [...info[key]!.product_target, ...info[key]!.moods_target])
    expect(targets).toHaveLength(72)
    // An average may arrive as a number or as text, so both are turned into numbers before
    // comparing.
    expect(targets.some((t) => Number(t.avg) === t.count)).toBe(true)
    expect(targets.some((t) => Number(t.avg) === 0)).toBe(true)
    // A room without a diagnosis answers a bare empty array in place of the object of blocks.
    expect((await post('/live/detail_diagnosis_info', { room_id: rooms.find((r) => !hasDiagnosis(r))!.room_id })).data).toEqual([])
  })

  it('follows the grid ask, with empty cells and a grade out of range, and refuses an unknown axis', async () => {
    const ask = { room_id: id, time: 1, label_type: 'big', x: 'total_user', y: 'gmv_max' }
    type Grid = { list: { y: number; author_count: number }[] }
    const day = (await post<Grid>('/live/detail_diagnosis_rank', ask)).data
    const month = (await post<Grid>('/live/detail_diagnosis_rank', { ...ask, time: 30 })).data
    // Only `time` differs between the two asks, so this shows that it reaches the data.
    expect(month).not.toEqual(day)
    expect(day.list.some((c) => c.author_count === 0)).toBe(true)
    expect(day.list.some((c) => c.y > 4)).toBe(true)
    expect((await post('/live/detail_diagnosis_rank', { ...ask, x: 'title' })).code).toBe(400)
    // Unlike the diagnosis, a room without a grid still answers an object, with an empty `list`
    // inside.
    expect((await post<Grid>('/live/detail_diagnosis_rank', { ...ask, room_id: rooms.find((r) => !hasGrid(r))!.room_id })).data.list).toEqual([])
  })
})

describe('real-time stand-in', () => {
  // The signature is the second item of what the signing routine returns.
  const sign = (routine: 'Be' | 'Ge') => liveSigner[routine]({ room_id: id })[1]

  it('refuses the header without a token, and a signature of another room', async () => {
    expect((await post('/live_real/info', { room_id: id, sign_data: sign('Be') }, '')).code).toBe(10001)
    // The signature was made for room 1 but is sent with another room's id, so it must not pass.
    expect((await post('/live_real/info', { room_id: id, sign_data: liveSigner.Be({ room_id: '1' })[1] })).msg).toContain('sign_data')
    // This call wants no token header at all, which is why the other tests pass null for it.
    expect((await post('/live_real/products', { room_id: id, sign_data: sign('Ge') }, token)).msg).toContain('must not send the token')
  })

  it('brings a changed latest point on the next poll, and a new minute a minute on', async () => {
    type Viewers = { data: { time_node: string; user_count: number }[] }
    const first = (await post<Viewers>('/live_real/chart', { room_id: id })).data.data
    // Ten seconds on is 20:30:14, still the same minute: as many points as before, with only the
    // last one changed.
    now += 10_000
    const second = (await post<Viewers>('/live_real/chart', { room_id: id })).data.data
    // One minute more is 20:31:14, which adds one point.
    now += 60_000
    const third = (await post<Viewers>('/live_real/chart', { room_id: id })).data.data
    // Takes back both steps, 10,000 and 60,000, before the checks, so a failed check does not
    // leave the shared clock ahead.
    now -= 70_000
    expect(second.slice(0, -1)).toEqual(first.slice(0, -1))
    expect(second.at(-1)).not.toEqual(first.at(-1))
    expect(third.length).toBe(second.length + 1)
  })

  it('seals the sales trend under the payload key as decrypt opens it', async () => {
    const payload = (await post<string>('/live_real/goods_trend', { room_id: id })).data
    const opened = JSON.parse(decrypt(payload, settings.realtimeKey)) as { chart: { crawl_time: number; rt_volume: number }[] }
    expect(opened.chart.length).toBeGreaterThan(10)
    // Points are timed in whole seconds and the clock in milliseconds, hence the division; no
    // point may lie a second or more ahead of the clock.
    expect(opened.chart.every((p) => Number.isInteger(p.crawl_time) && p.crawl_time < now / 1000 + 1)).toBe(true)
  })

  it('sends goods amounts in w, in 亿 and in odd forms', async () => {
    // Each room needs a signature made from its own id.
    const texts = await Promise.all(rooms.slice(0, 30).map((r) => post<{ amount_text: string }[]>('/live_real/products', { room_id: r.room_id, sign_data: liveSigner.Ge({ room_id: r.room_id })[1] }, null)))
    const amounts = texts.flatMap((t) => t.data.map((g) => g.amount_text))
    expect(amounts.some((a) => a.endsWith('w'))).toBe(true)
    expect(amounts.some((a) => a.includes('亿'))).toBe(true)
    // A usual range has one "~" and splits into two parts; an odd one has none or splits into
    // three or more.
    expect(amounts.some((a) => !a.includes('~') || a.split('~').length > 2)).toBe(true)
  })
  it('gives a room a set number of goods, its own first, the header counting them too', async () => {
    type Row = { product_title: string }
    const products = async () => (await post<Row[]>('/live_real/products', { room_id: id, sign_data: sign('Ge') }, null)).data
    const size = async () => (await post<{ room: { product_size: number } }>('/live_real/info', { room_id: id, sign_data: sign('Be') })).data.room.product_size
    const own = await products()
    setRealGoodsCount(id, 50)
    const more = await products()
    expect([more.length, await size()]).toEqual([50, 50])
    // The added goods follow the room's own, which keep their places and contents.
    expect(more.slice(0, own.length)).toEqual(own)
    setRealGoodsCount(id, undefined)
    expect(await products()).toEqual(own)
  })
})

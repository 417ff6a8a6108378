import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { malformedPayload, sealPayload } from '../../../../server/sample/liveRealtime'
import type { MalformedPayload } from '../../../../server/sample/liveRealtime'
import { sampleRooms } from '../../../../server/sample/liveRooms'
import { liveSigner, standInSigner } from '../../../api/liveSigner'
import { settings } from '../../../core/settings'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { CYCLE_MS } from './logic'
import { liveStreaming } from './logic'

/**
 * The offset fixes the instant only. hourMinute reads the local clock, so the expected "9:5" and
 * "9:59" need a run in a +08:00 time zone.
 */
const NOW = new Date('2024-03-10T10:00:00+08:00').getTime()
const KEY = settings().realtimeKey
const LIVE = sampleRooms().find((r) => r.live)?.room_id ?? ''
const ENDED = sampleRooms().find((r) => !r.live)?.room_id ?? ''
const SIGNED = { info: standInSigner.Be({ room_id: LIVE })[1], goods: standInSigner.Ge({ room_id: LIVE })[1] }
/**
 * Not the load's order: products come last here but second at load, and the info is absent. The
 * lists are compared with toEqual, so order counts.
 */
const CYCLE = ['/live_real/chart', '/live_real/goods_trend', '/live_real/charts', '/live_real/products']
/** Unix seconds of a local time on the test day. */
const at = (hm: string) => new Date(`2024-03-10T${hm}+08:00`).getTime() / 1000

function signedIn(): TestWorld {
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
  world.platform.storage.set('uid', user.id)
  return world
}
const open = (world: TestWorld, id = LIVE) => openPage(world, liveStreaming, { id })
const paths = (world: TestWorld) => world.standIn.requests.map((r) => r.path)
/**
 * Advancing by 0 ms runs what is already due and the promise callbacks behind it, so undelayed
 * answers are applied while the clock stands still.
 */
const arrive = () => vi.advanceTimersByTimeAsync(0)
/** An info answer with the room's fields laid over a plain live room. */
const infoAnswer = (room: Record<string, unknown>) => ({
  kind: 'data' as const,
  data: { author: { avatar: '/a.png', nickname: '主播', follower_count: 1_234_567 }, room: { status: 2, begin_time: at('09:05:00'), crawl_time: at('10:00:00'), amount_text: '1w~2w', volume_text: '100~200', user_count: 12, user_value: 1.234, average_residence_time: 75, watch_cnt: 56_789, increment_follower_count: 3, product_size: 4, ...room } },
})

beforeEach(() => {
  // Date is faked along with the timers, so a running duration grows exactly as far as a test
  // advances time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now: NOW })
})
afterEach(() => {
  vi.useRealTimers()
  // The signer spies sit on a shared object, so they come off before another test runs.
  vi.restoreAllMocks()
})

describe('real-time screen load and cycle', () => {
  it('sends the five requests in order, the token on all but the goods, and each signer once however many cycles run', async () => {
    const world = signedIn()
    const be = vi.spyOn(liveSigner, 'Be')
    const ge = vi.spyOn(liveSigner, 'Ge')
    open(world)
    await arrive()
    const token = world.platform.storage.get('token')
    expect(world.standIn.requests.map((r) => [r.path, r.fields, r.token ?? ''])).toEqual([
      ['/live_real/info', { room_id: LIVE, sign_data: SIGNED.info }, token],
      ['/live_real/products', { room_id: LIVE, sign_data: SIGNED.goods }, ''],
      ['/live_real/chart', { room_id: LIVE }, token],
      ['/live_real/charts', { room_id: LIVE }, token],
      ['/live_real/goods_trend', { room_id: LIVE }, token],
    ])
    await vi.advanceTimersByTimeAsync(3 * CYCLE_MS)
    // the stand-in checks each signed call with the same signer: its calls are those beyond one a call
    const count = (path: string) => paths(world).filter((p) => p === path).length
    // Products go out 4 times, at load and in each of 3 cycles. Their signer is therefore called 5
    // times in all, and 5 - 4 leaves the page's single call.
    expect([be.mock.calls.length - count('/live_real/info'), ge.mock.calls.length - count('/live_real/products'), count('/live_real/products')]).toEqual([1, 1, 4])
    expect(be.mock.calls[0]).toEqual([{ room_id: LIVE }])
  })

  it('runs the cycle 10 s after the load: four requests in order, no info; the charts stay off until a viewer answer', async () => {
    const world = signedIn()
    const { page } = open(world)
    await arrive()
    expect(page.state.isShow).toBe(true)
    world.standIn.requests.length = 0
    world.standIn.answer('/live_real/chart', { kind: 'delay', ms: 500 }, 1)
    await vi.advanceTimersByTimeAsync(CYCLE_MS - 1)
    expect(paths(world)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(paths(world)).toEqual(CYCLE)
    expect(page.state.isShow).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    expect(page.state.isShow).toBe(true)
  })

  it('keeps the charts off after a failed viewer answer, with its toast, and brings them back on the next success', async () => {
    const world = signedIn()
    const { page } = open(world)
    await arrive()
    world.standIn.answer('/live_real/chart', { kind: 'code', code: 500, msg: '' }, 1)
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    // The charts return on a successful answer, not merely on a finished request.
    expect([page.state.isShow, world.platform.ui.toasts.at(-1)]).toEqual([false, { message: '服务器异常，请稍后再试' }])
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    expect(page.state.isShow).toBe(true)
  })

  it('brings new points on each cycle of a live room', async () => {
    const world = signedIn()
    const { page } = open(world)
    await arrive()
    const before = page.charts.wacth_chartData.categories.length
    await vi.advanceTimersByTimeAsync(6 * CYCLE_MS)
    // Six cycles make a minute, which adds one point. The count can grow only below MAX_POINTS: at
    // 1440 the oldest point would drop out as the new one came.
    expect(page.charts.wacth_chartData.categories.length).toBe(before + 1)
  })
})

describe('real-time header', () => {
  it('shows the figures, "开播 9:5", a live room\u2019s clock from its first tick and the ended room\u2019s fixed duration', async () => {
    const world = signedIn()
    // Begun 3604 s before NOW, so the first tick, a second later, shows 3605 s as 01:00:05.
    world.standIn.answer('/live_real/info', infoAnswer({ begin_time: NOW / 1000 - 3604 }), 1)
    const { page } = open(world)
    await arrive()
    expect(page.state.data_info?.follower_count).toBe('123.5w')
    expect(page.state.live_info).toMatchObject({ live: true, user_value: '1.23', average_residence_time: '01:15', watch_cnt: '5.7w', user_count: 12 })
    expect(page.state.live_time).toBe('')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.live_time).toBe('01:00:05')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.live_time).toBe('01:00:06')
  })

  // 44 s plus the 1000 ms wait make 45 s, shown in the form for less than a minute. The ended room
  // ran from 09:05:00 to 09:07:05, 125 s, and needs no wait because its duration comes with the
  // answer.
  it.each([
    ['live 45 s', { begin_time: NOW / 1000 - 44 }, 1000, "45''", '9:59', ''],
    ['ended after 125 s', { status: 4, begin_time: at('09:05:00'), crawl_time: at('09:07:05') }, 0, '02:05', '9:5', '9:7'],
  ])('%s', async (_name, room, wait, duration, start, end) => {
    const world = signedIn()
    world.standIn.answer('/live_real/info', infoAnswer(room), 1)
    const { page } = open(world)
    await arrive()
    await vi.advanceTimersByTimeAsync(wait)
    // formatRealInfo fills end_time from crawl_time for a live room too, so it is blanked here and
    // compared only for the ended one.
    expect([page.state.live_time, page.state.live_info?.start_time, page.state.live_info?.live ? '' : page.state.live_info?.end_time]).toEqual([duration, start, end])
  })

  it('keeps an ended room\u2019s duration still while time passes', async () => {
    const world = signedIn()
    const { page } = open(world, ENDED)
    await arrive()
    const fixed = page.state.live_time
    await vi.advanceTimersByTimeAsync(5000)
    expect([page.state.live_info?.live, page.state.live_time]).toEqual([false, fixed])
    // Without this an empty duration would pass, since it also stays equal to itself.
    expect(fixed).toMatch(/^\d\d:\d\d/)
  })
})

describe('real-time charts', () => {
  it('labels the viewers "09:05" from time_node, the sales "9:5" and the fan club without seconds', async () => {
    const world = signedIn()
    // All three answers hold the same minute, so the labels differ by rule alone: hhmm pads the
    // hour, teamChart cuts the last three characters and so keeps the date, and hourMinute does
    // not pad.
    world.standIn.answer('/live_real/chart', { kind: 'data', data: { data: [{ time_node: '2024-03-10 09:05:00', user_count: 7 }] } }, 1)
    world.standIn.answer('/live_real/charts', { kind: 'data', data: { chart: [{ crawl_time: '2024-03-10 09:05:00', increment_value: 2 }] } }, 1)
    world.standIn.answer('/live_real/goods_trend', { kind: 'data', data: sealPayload({ chart: [{ crawl_time: at('09:05:00'), rt_volume: 3 }] }, KEY) }, 1)
    const { page } = open(world)
    await arrive()
    const c = page.charts
    expect([c.wacth_chartData.categories, c.time_chartData.series[0]?.name, c.team_chartData.categories, c.goods_chartData.categories]).toEqual([['09:05'], '平均停留时长', ['2024-03-10 09:05'], ['9:5']])
    expect(c.goods_chartData.series[0]).toMatchObject({ name: '销量', data: [3], symbolSize: 0.2, lineStyle: { width: 3 }, label: { show: false } })
  })

  // An empty list makes salesChart return undefined; the other four payloads each break at a
  // different step of being opened.
  it.each([
    ['an empty chart', sealPayload({ chart: [] }, KEY)],
    ...(['base64', 'padding', 'gzip', 'json'] as MalformedPayload[]).map((kind) => [`a payload broken at ${kind}`, malformedPayload(kind, KEY)]),
  ])('keeps the sales chart, with no toast, on %s', async (_name, payload) => {
    const world = signedIn()
    const { page } = open(world)
    await arrive()
    const before = page.charts.goods_chartData
    // If the chart had no points yet, keeping the initial empty one would pass as well.
    expect(before.categories.length).toBeGreaterThan(0)
    world.standIn.answer('/live_real/goods_trend', { kind: 'data', data: payload }, 1)
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    expect([page.charts.goods_chartData, world.platform.ui.toasts]).toEqual([before, []])
  })

  it('drops an answer older than one already applied, yet takes every answer when all come 12 s late', async () => {
    const world = signedIn()
    world.standIn.answer('/live_real/chart', { kind: 'delay', ms: 12_000 }, 1)
    const { page } = open(world)
    await arrive()
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    // the cycle's answer came first; the load's, older, arrives at 12 s and is dropped
    const cycle = page.charts.wacth_chartData
    await vi.advanceTimersByTimeAsync(2000)
    // Compared by identity: applying the older answer would build a new chart object even if its
    // points were equal.
    expect(page.charts.wacth_chartData).toBe(cycle)

    // Without a count the later viewer requests are slow too. One sent at 20 s lands at 32 s,
    // after the next cycle is due at 30 s; if only the newest request's answer were accepted, the
    // charts would never come back.
    world.standIn.answer('/live_real/chart', { kind: 'delay', ms: 12_000 })
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    expect(page.state.isShow).toBe(false)
    await vi.advanceTimersByTimeAsync(12_000)
    expect(page.state.isShow).toBe(true)
  })
})

describe('real-time goods', () => {
  it('orders the load\u2019s rows latest first, sorts by amount on the chip and keeps the rows on an empty answer', async () => {
    const world = signedIn()
    const { page } = open(world)
    await arrive()
    const starts = page.list_data.value.map((r) => r.start_time ?? -1)
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // A missing time counts as -1, which puts it last as sortGoods does.
    expect(starts).toEqual([...starts].sort((a, b) => b - a))
    page.goodsSort(1)
    const money = page.list_data.value.map((r) => r.money).filter(Number.isFinite)
    expect(money).toEqual([...money].sort((a, b) => b - a))
    const rows = page.list_data.value
    world.standIn.answer('/live_real/products', { kind: 'data', data: [] }, 1)
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    expect(page.list_data.value).toBe(rows)
  })
})

describe('real-time lifecycle', () => {
  it('stops the cycle on hide while the clock goes on, resumes 10 s after show with the token read again, and ends both on unload', async () => {
    const world = signedIn()
    const { page, control } = open(world)
    await arrive()
    control.fire('onHide')
    world.standIn.requests.length = 0
    const ticking = page.state.live_time
    await vi.advanceTimersByTimeAsync(3 * CYCLE_MS)
    expect(paths(world)).toEqual([])
    expect(page.state.live_time).not.toBe(ticking)
    world.platform.storage.set('token', 'other')
    control.fire('onShow')
    expect(page.state.token).toBe('other')
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    // Exactly one set of paths also shows that hide and show left a single cycle running; a second
    // would double them.
    expect(paths(world)).toEqual(CYCLE)
    control.fire('onUnload')
    world.standIn.requests.length = 0
    const last = page.state.live_time
    await vi.advanceTimersByTimeAsync(3 * CYCLE_MS)
    expect([paths(world), page.state.live_time]).toEqual([[], last])
  })

  it('on info 10001 opens the sign-in; backed out it stays still, after a sign-in it asks the info again and resumes', async () => {
    const world = createTestWorld({ storage: { token: 'stale' } })
    const { page, control } = open(world)
    await arrive()
    expect(world.platform.ui.toasts[0]).toBeDefined()
    expect(world.platform.nav.log).toEqual(['push /pages/src/login/loginWeixin'])
    // Hide and show stand for the trip to the sign-in page and back. The token is unchanged, so
    // the cycle must not start.
    control.fire('onHide')
    control.fire('onShow')
    world.standIn.requests.length = 0
    await vi.advanceTimersByTimeAsync(2 * CYCLE_MS)
    expect(paths(world)).toEqual([])

    control.fire('onHide')
    const user = world.standIn.state.createUser('13800000001')
    world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
    // Now storage holds a new token when the page shows: the info is asked at once, and the other
    // four wait for the next cycle.
    control.fire('onShow')
    await arrive()
    expect(paths(world)).toEqual(['/live_real/info'])
    expect(world.standIn.requests[0]?.fields).toEqual({ room_id: LIVE, sign_data: SIGNED.info })
    expect(page.state.live_info?.live).toBe(true)
    await vi.advanceTimersByTimeAsync(CYCLE_MS)
    expect(paths(world).slice(1)).toEqual(CYCLE)
  })

  it('changes nothing with an answer that comes after the page closed', async () => {
    const world = signedIn()
    world.standIn.answer('/live_real/info', { kind: 'delay', ms: 300 }, 1)
    const { page, control } = open(world)
    // Unloads before any answer is let in. The 2 s that follow outlast the 300 ms delay and leave
    // time for a clock tick, had a clock been started.
    control.fire('onUnload')
    await vi.advanceTimersByTimeAsync(2000)
    expect([page.state.live_info, page.state.live_time, world.platform.ui.toasts]).toEqual([undefined, '', []])
  })

  it('shows the compact header once scrolled past 70 px', () => {
    const { page, control } = open(signedIn())
    // 71 and 70 are the two sides of the limit: at exactly 70 the compact header is off again.
    control.fire('onPageScroll', { scrollTop: 71 })
    expect(page.state.isStoreShow).toBe(true)
    control.fire('onPageScroll', { scrollTop: 70 })
    expect(page.state.isStoreShow).toBe(false)
  })
})

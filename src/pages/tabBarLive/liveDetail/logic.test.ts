import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { sampleRooms } from '../../../../server/sample/liveRooms'
import { ROUTES } from '../../../core/routes'
import { liveDetail } from './logic'

const ROOM = String(sampleRooms()[0]?.room_id)
/**
 * The order matters, since the first test compares it with the requests as they were recorded. The
 * sale trend is absent because it is sent only after the flow answer has brought points.
 */
const TWELVE = [
  '/live/detail_base',
  '/live/detail_goods_otherStatistics',
  '/live/detail_fans_info',
  '/live/detail_goods_list',
  '/live/detail_barrage_hot',
  '/live/detail_diagnosis_info',
  '/live/detail_diagnosis_rank',
  '/live/detail_trend_interacte',
  '/live/detail_trend_comment',
  '/live/detail_fans_team',
  '/live/detail_trend_flow',
  '/live/detail_trend_speak',
]

/**
 * The token and uid are stored before the page opens, as the load sends its requests straight
 * away.
 */
function signedIn() {
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
  world.platform.storage.set('uid', user.id)
  return world
}
const open = (world: TestWorld, id = ROOM) => openPage(world, liveDetail, { id }).page
const paths = (world: TestWorld) => world.standIn.requests.map((r) => r.path)
/**
 * A refusal with the given code; with the default empty message the page has to fall back on the
 * text of the call's form.
 */
const fail = (code: number, msg = '') => ({ kind: 'body' as const, body: { code, msg } })

describe('live detail load', () => {
  it('sends the twelve requests in order with the room and the token, then the sale trend', async () => {
    const world = signedIn()
    const token = world.platform.storage.get('token')
    // The id goes in URI-encoded, while the requests below must carry the plain room id.
    open(world, encodeURIComponent(ROOM))
    await settle()
    expect(paths(world).slice(0, 12)).toEqual(TWELVE)
    // An exact match on the rest, so a repeated or additional request during the load fails here
    // too.
    expect(paths(world).slice(12)).toEqual(['/live/detail_trend_sale'])
    const fields = world.standIn.requests.map((r) => r.fields)
    expect(fields[0]).toEqual({ room_id: ROOM })
    expect(fields[3]).toEqual({ room_id: ROOM, page: 1, limit: 5, sort: 'gmv', order_by: 'desc', keyword: '' })
    expect(fields[6]).toEqual({ room_id: ROOM, time: 1, label_type: 'big', x: 'total_user', y: 'gmv_max' })
    // A set of one token shows that all thirteen requests carried the stored one.
    expect(new Set(world.standIn.requests.map((r) => r.token))).toEqual(new Set([token]))
  })

  it.each([
    ['an empty flow', { kind: 'data' as const, data: [] }],
    ['a failed flow', fail(500, '坏了')],
  ])('asks no sale trend after %s', async (_, behaviour) => {
    // Both cases leave the flow without points: the empty answer is applied but starts no sale
    // request, and the failed one is never applied.
    const world = signedIn()
    world.standIn.answer('/live/detail_trend_flow', behaviour)
    const page = open(world)
    await settle()
    expect(paths(world)).not.toContain('/live/detail_trend_sale')
    expect(page.flow.charts.flow_chartData).toBeNull()
  })

  it('draws no flow chart and no chips after an empty sale answer', async () => {
    const world = signedIn()
    // The flow has points here, so the sale request does go out; the chart stays null because it
    // needs points from both answers.
    world.standIn.answer('/live/detail_trend_sale', { kind: 'data', data: [] })
    const page = open(world)
    await settle()
    expect(page.flow.charts.flow_chartData).toBeNull()
  })

  it.each([
    ['/live/detail_base', '服务器异常，请稍后再试', true],
    ['/live/detail_goods_otherStatistics', '数据错误', false],
    ['/live/detail_fans_info', '数据错误', false],
    ['/live/detail_goods_list', '服务器异常，请稍后再试', false],
    ['/live/detail_barrage_hot', '服务器异常，请稍后再试', false],
    ['/live/detail_diagnosis_info', '服务器异常，请稍后再试', false],
    ['/live/detail_diagnosis_rank', '数据错误', false],
    ['/live/detail_trend_interacte', '数据错误', false],
    ['/live/detail_trend_comment', '数据错误', false],
    ['/live/detail_fans_team', '数据错误', false],
    ['/live/detail_trend_flow', '服务器异常，请稍后再试', true],
    ['/live/detail_trend_speak', '服务器异常，请稍后再试', true],
    ['/live/detail_trend_sale', '服务器异常，请稍后再试', true],
  ])('%s: the fallback %s, and 10001 opens the sign-in page: %s', async (path, fallback, signs) => {
    const world = signedIn()
    // Only this path fails and its message is empty, so exactly one toast with the form's fallback
    // is expected. A failing flow also gives one, as the sale trend is then not asked at all.
    world.standIn.answer(path, fail(500))
    open(world)
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual([fallback])

    // A second world keeps the toasts and the navigation of the first run out of this check.
    const again = signedIn()
    again.standIn.answer(path, fail(10001, '请登录'))
    open(again)
    await settle()
    // The server's own message takes the place of the fallback, whether or not the sign-in page
    // opens.
    expect(again.platform.ui.toasts.map((t) => t.message)).toEqual(['请登录'])
    expect(again.platform.nav.stack().includes(ROUTES.loginWeixin)).toBe(signs)
  })

  it('opens one sign-in page when every call answers 10001, and asks no sale trend', async () => {
    // No token is stored in this world, so the calls are refused with 10001.
    const world = createTestWorld()
    open(world)
    await settle()
    expect(paths(world)).not.toContain('/live/detail_trend_sale')
    // Three of the twelve calls use the sign-in form: the header, the flow and the speech trend.
    // Their refusals must still leave a single sign-in page on the stack.
    expect(world.platform.nav.stack().filter((p) => p === ROUTES.loginWeixin)).toHaveLength(1)
    // every call shows its own toast, the sign-in ones too
    expect(world.platform.ui.toasts.length).toBe(12)
  })
})

describe('live detail header and monitor link', () => {
  it('hands the talent over only once the header has arrived, and keeps it out of the address', async () => {
    const world = signedIn()
    world.standIn.answer('/live/detail_base', fail(500))
    const page = open(world)
    // Tapped twice without a header: once while the request is still under way and once after it
    // has failed.
    page.monitorLive()
    await settle()
    page.monitorLive()
    expect(world.platform.nav.stack()).not.toContain(ROUTES.addLiveMonitor)

    const ok = signedIn()
    const shown = open(ok)
    await settle()
    shown.monitorLive()
    const pushed = ok.platform.nav.stack().at(-1) ?? ''
    expect(pushed).toBe(ROUTES.addLiveMonitor)
    // The talent travels in the `num` query as URI-encoded JSON, so it is decoded before parsing.
    const num = ok.platform.nav.entries.at(-1)?.query.num ?? ''
    const pick = JSON.parse(decodeURIComponent(num)) as Record<string, unknown>
    // `dy_num` is set aside because the hand-over drops a key whose value is undefined, so it may
    // or may not be there. The remaining keys are compared in order.
    expect(Object.keys(pick).filter((k) => k !== 'dy_num')).toEqual(['author_id', 'nickname', 'follower_count', 'live_room_id', 'daren_img'])
    expect(pick.live_room_id).toBe(ROOM)
  })

  it('lights the compact header past 70 px', () => {
    const world = signedIn()
    const { page, control } = openPage(world, liveDetail, { id: ROOM })
    // The limit itself doesn't count: 70 leaves the compact header off and 71 turns it on.
    control.fire('onPageScroll', { scrollTop: 70 })
    expect(page.tabs.state.isStoreShow).toBe(false)
    control.fire('onPageScroll', { scrollTop: 71 })
    expect(page.tabs.state.isStoreShow).toBe(true)
  })
})

describe('live detail sections', () => {
  it('switches a flow series off and restores it exactly', async () => {
    const world = signedIn()
    const page = open(world)
    await settle()
    const first = page.flow.charts.flow_chartData
    expect(first?.series.map((s) => s.name)).toEqual(['在线人数', '进场人数', '离场人数', '预估销量', '预估GMV'])
    page.flow.bindLevel(0)
    // The series switched off keeps its place in the list with empty data, so the positions the
    // chips refer to don't shift.
    expect(page.flow.charts.flow_chartData?.series[0]?.data).toEqual([])
    page.flow.bindLevel(0)
    // Compared with the chart taken before the first tap, which shows that the full copy survived
    // the switching.
    expect(page.flow.charts.flow_chartData).toEqual(first)
  })

  it('searches and sorts the goods, each keeping the other', async () => {
    const world = signedIn()
    const page = open(world)
    await settle()
    await page.goods.bindProductSort(1)
    await page.goods.inputGoodsName('款')
    // The second tap on the same head turns the order from desc to asc, and the keyword set in
    // between must still be sent.
    await page.goods.bindProductSort(1)
    const goods = world.standIn.requests.filter((r) => r.path === '/live/detail_goods_list').map((r) => r.fields)
    // The first goods request belongs to the load. Each later one starts again at page 1.
    expect(goods.slice(1)).toEqual([
      { room_id: ROOM, page: 1, limit: 5, sort: 'sale', order_by: 'desc', keyword: '' },
      { room_id: ROOM, page: 1, limit: 5, sort: 'sale', order_by: 'desc', keyword: '款' },
      { room_id: ROOM, page: 1, limit: 5, sort: 'sale', order_by: 'asc', keyword: '款' },
    ])
  })

  it('asks the barrage lines of a tapped word and opens the pop-up only for rows', async () => {
    const world = signedIn()
    const page = open(world)
    await settle()
    world.standIn.answer('/live/detail_barrage_list', { kind: 'data', data: [] }, 1)
    await page.audience.bindText({ dataIndex: 0, name: '无' })
    expect(page.audience.state.isBarrageShow).toBe(false)
    // An empty answer is a success and not a refusal, so it brings neither a pop-up nor a toast.
    expect(world.platform.ui.toasts).toEqual([])
    world.standIn.answer('/live/detail_barrage_list', { kind: 'data', data: [{ content: '好好好', date: '2023-05-14 12:34:56' }] }, 1)
    await page.audience.bindText({ dataIndex: 1, name: '好' })
    expect(world.standIn.requests.at(-1)?.fields).toEqual({ room_id: ROOM, keyword: '好', page: 1, limit: 5 })
    expect(page.audience.state.isBarrageShow).toBe(true)
    // The row's time drops the year and the seconds: 2023-05-14 12:34:56 becomes 05-14 12:34.
    expect(page.audience.barrage.state.rows[0]?.time).toBe('05-14 12:34')
    await page.audience.bindText({ dataIndex: -1, name: '' })
    // A tap that hits no word has index -1 and an empty name; the last request is still one for
    // the earlier word, so none went out with an empty keyword.
    expect(world.standIn.requests.at(-1)?.fields).toMatchObject({ keyword: '好' })
  })

  it('asks the grid again for the lit window, precision and axes', async () => {
    const world = signedIn()
    const page = open(world)
    await settle()
    await page.diagnosis.bindOne(1)
    await page.diagnosis.bindOne(2)
    await page.diagnosis.bindField(1)
    await page.diagnosis.confirm(2)
    await page.diagnosis.h_confirm(5)
    const grid = world.standIn.requests.filter((r) => r.path === '/live/detail_diagnosis_rank').map((r) => r.fields)
    // Reduced to the four fields the taps can change. Each row keeps the earlier choices: after
    // the window reaches 30, the precision and axis changes still send 30.
    expect(grid.slice(1).map((f) => { const g = f as Record<string, unknown>; return [g.time, g.label_type, g.x, g.y] })).toEqual([
      [7, 'big', 'total_user', 'gmv_max'],
      [30, 'big', 'total_user', 'gmv_max'],
      [30, 'first', 'total_user', 'gmv_max'],
      [30, 'first', 'avg_user_duration', 'gmv_max'],
      [30, 'first', 'avg_user_duration', 'goods_score'],
    ])
    expect(page.diagnosis.view.industry_txt).toBe('细分类目')
  })

  it('lets the chips move before the diagnosis answer and keeps the gauge empty', async () => {
    const world = signedIn()
    world.standIn.answer('/live/detail_diagnosis_info', fail(500))
    const page = open(world)
    await settle()
    await page.diagnosis.bindOne(2)
    // The chip moves although no block exists to show for it; the gauge and the radar are null
    // rather than drawn at zero.
    expect(page.diagnosis.state.one_index).toBe(2)
    expect(page.diagnosis.view.gauge).toBeNull()
    expect(page.diagnosis.view.popularity).toBeNull()
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { addCollection } from '../../../api/collection'
import type { MonitorRecord } from '../../../api/home'
import { setMonitorRecords } from '../../../../server/routes/home'
import type { Behaviour } from '../../../../server/standin'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import { dayText, recordSentence, splitRecords, timeText } from './dates'
import { homePage } from './logic'

/**
 * Kept in the order in which `onShow` starts the loaders, because the request test compares the
 * whole list of paths in order. A loader moved in `onShow` has to move here too.
 */
const TOPS = ['/home/banner', '/home/goods_top', '/home/shop_list_top', '/home/brand_list_top', '/home/video_list_top', '/home/goods_talent', '/home/fans_add_list', '/home/live_list_top']
/**
 * What a show sends without waiting for an answer. The talent card's request is left out, because
 * it needs an id from the favourites' answer; tests add it where they expect it.
 */
const SHOW = ['/user/isTest', ...TOPS, '/home/homeCollection', '/home/monitor_records']

/**
 * An ended stream unless told otherwise: `live_status` 4 is not 2, the value for on air. `over` is
 * spread last, so a test names just the fields it cares about.
 */
const record = (over: Partial<MonitorRecord> = {}): MonitorRecord => ({ type: 1, title: '宠粉专场', live_time: '2024-03-01 10:00:00', live_status: 4, room_id: '7001', ...over })

/** The home tab on a phone signed in (with three favourite talents) or not. */
async function open(options: { signedIn?: boolean; favourites?: string[]; records?: MonitorRecord[]; setup?: (world: ReturnType<typeof createTestWorld>) => void } = {}) {
  const world = createTestWorld()
  const state = world.standIn.state
  // The account and its token are made even for a signed-out phone, so that a test can put the
  // token in storage later and sign the same user in.
  const user = state.createUser('13800000000')
  const token = state.issueToken(user.id)
  for (const id of options.favourites ?? []) await addCollection(world.api, { platform: 1, type: 2, id }, token)
  if (options.records) setMonitorRecords(state, user.id, options.records)
  if (options.signedIn ?? true) {
    world.platform.storage.set('token', token)
    world.platform.storage.set('uid', user.id)
  }
  world.standIn.requests.length = 0
  // Must come before the page opens, because opening starts the first show and scripted answers
  // have to be in place for it.
  options.setup?.(world)
  const opened = openPage(world, homePage)
  // The page starts its loaders without handing back their promises, so they need time to finish
  // before a test reads the state.
  await settle(10)
  const paths = () => world.standIn.requests.map((r) => r.path)
  return { world, token, user, paths, ...opened }
}

afterEach(() => void vi.useRealTimers())

describe('the home tab: load and show', () => {
  it('writes guide as the number 2 and closes the splash only when ready', async () => {
    const { world, control } = await open({ signedIn: false })
    // `toBe` is strict, so the text "2" would fail. The launch page shows the guide for 1 or "1"
    // and goes straight to this tab for other values.
    expect(world.platform.storage.get('guide')).toBe(2)
    expect(world.platform.runtime.splashClosed).toBe(false)
    control.fire('onReady')
    expect(world.platform.runtime.splashClosed).toBe(true)
  })

  it('sends the release switch first without a token, then the ten with the token, then the card after the favourites', async () => {
    const { world, token, paths } = await open({ favourites: ['60000000'] })
    expect(paths()).toEqual([...SHOW, '/home/homeTalentList'])
    const sent = world.standIn.requests
    expect(sent[0]?.token).toBeUndefined()
    expect(sent.slice(1).every((r) => r.token === token)).toBe(true)
    expect(sent.find((r) => r.path === '/home/homeCollection')?.fields).toEqual({ platform: 1 })
    expect(sent.find((r) => r.path === '/home/homeTalentList')?.fields).toEqual({ platform: 1, daren_id: 60_000_000 })
    // The first half fails when the request or its fields are missing; the second demands an empty
    // object, so a top that starts sending a parameter breaks the test.
    expect(TOPS.every((p) => (sent.find((r) => r.path === p)?.fields as object) && Object.keys(sent.find((r) => r.path === p)?.fields as object).length === 0)).toBe(true)
  })

  it('copies is_online into version on every show', async () => {
    const { world, control } = await open({ signedIn: false, setup: (w) => w.standIn.answer('/user/isTest', { kind: 'data', data: { is_online: 1 } }) })
    expect(world.app.globalData.version).toBe(1)
    world.standIn.answer('/user/isTest', { kind: 'data', data: { is_online: 0 } })
    control.fire('onShow')
    await settle(10)
    expect(world.app.globalData.version).toBe(0)
  })

  it('re-reads the token on show: a user who signed in since gets the favourites', async () => {
    const { world, token, page, control } = await open({ signedIn: false, favourites: ['60000000'] })
    expect(page.card.collect_list).toEqual([])
    // The loaders take the token through a function, so the value `onShow` reads from storage
    // reaches them without rebuilding the page.
    world.platform.storage.set('token', token)
    control.fire('onShow')
    await settle(10)
    expect(page.card.collect_list.map((r) => r.daren_id)).toEqual([60_000_000])
  })
})

describe('the home tab: failures', () => {
  // A third value of undefined means no toast. With a null or empty message a dashboard block
  // falls back to 数据错误, while the release switch uses the general server text. Code 10001 is
  // toasted for a top but passes silently for the favourites, the records and the card.
  it.each<[string, Behaviour, string | undefined]>([
    ...TOPS.map((p): [string, Behaviour, string | undefined] => [p, { kind: 'code', code: 500, msg: null }, '数据错误']),
    ['/home/goods_talent', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录'],
    ['/home/homeCollection', { kind: 'code', code: 500, msg: '' }, '数据错误'],
    ['/home/monitor_records', { kind: 'code', code: 500, msg: '忙' }, '忙'],
    ['/home/homeTalentList', { kind: 'code', code: 500, msg: null }, '数据错误'],
    ['/user/isTest', { kind: 'code', code: 500, msg: null }, '服务器异常，请稍后再试'],
    ['/home/homeCollection', { kind: 'code', code: 10001, msg: '请先登录' }, undefined],
    ['/home/monitor_records', { kind: 'code', code: 10001, msg: '请先登录' }, undefined],
    ['/home/homeTalentList', { kind: 'code', code: 10001, msg: '请先登录' }, undefined],
  ])('%s answering %j toasts %s', async (path, behaviour, toast) => {
    const { world } = await open({ favourites: ['60000000'], setup: (w) => w.standIn.answer(path, behaviour) })
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toast === undefined ? [] : [toast])
    // A failure leaves the user on the tab; code 10001 does not lead to the sign-in page either.
    expect(world.platform.nav.stack()).toEqual(['pages/src/home/index'])
  })

  it('keeps a top\u2019s rows when a later show fails', async () => {
    const { world, page, control } = await open({ signedIn: false })
    const shops = page.tops.shopList.length
    // Without this the last check could pass on an empty list, 0 rows before and 0 after.
    expect(shops).toBeGreaterThan(0)
    world.standIn.answer('/home/shop_list_top', { kind: 'code', code: 500, msg: null })
    control.fire('onShow')
    await settle(10)
    expect(page.tops.shopList).toHaveLength(shops)
  })

  it('on sign-out empties the card and the records, and sends no card request', async () => {
    const { world, page, control, paths } = await open({ favourites: ['60000000'], records: [record()] })
    expect(page.card.daren_data).not.toBe('')
    expect(page.card.one_list).toHaveLength(1)
    world.platform.storage.set('token', '')
    world.standIn.requests.length = 0
    control.fire('onShow')
    await settle(10)
    expect(paths()).not.toContain('/home/homeTalentList')
    expect([page.card.collect_list, page.card.daren_data, page.card.v_list, page.card.l_list, page.card.chartData.series, page.card.one_list]).toEqual([[], '', [], [], [], []])
    expect(world.platform.ui.toasts).toEqual([])
  })

  it('applies only the card of the newest avatar tap', async () => {
    const { world, page } = await open({ favourites: ['60000000', '60007919'] })
    // The delay is meant for one request, the first tap's, so that its answer arrives after the
    // second tap's.
    world.standIn.answer('/home/homeTalentList', { kind: 'delay', ms: 30 }, 1)
    page.bindCollect(1)
    page.bindCollect(0)
    await new Promise((r) => setTimeout(r, 60))
    await settle(10)
    expect(page.card.d_index).toBe(0)
    // The newest favourite comes first: 60007919 was added last and sits at index 0, so the late
    // answer for index 1, 60000000, must not overwrite it.
    expect(page.card.daren_data && page.card.daren_data.author_id).toBe(60_007_919)
  })

  it('returns the selection to the first favourite on the next show', async () => {
    const { page, control } = await open({ favourites: ['60000000', '60007919', '60015838'] })
    page.bindCollect(2)
    await settle(10)
    expect(page.card.d_index).toBe(2)
    control.fire('onShow')
    await settle(10)
    expect([page.card.d_index, page.card.daren_id]).toEqual([0, page.card.collect_list[0]?.daren_id])
  })
})

describe('the card and the records', () => {
  it('formats the card: figures, MM/DD HH:MM times, the chart of the dates as sent', async () => {
    // 25,000 and 12,000 are shortened to 2.5w and 1.2w, while 12 stays a plain number. The video
    // time loses its year and seconds; the chart's date is kept as sent, and `second_text_max`
    // becomes the point's value.
    const card = { daren_info: { author_id: 9, nickname: '甲', follower_count: 25_000, follower_incr: 12 }, video_list: [{ video_id: 1, video_title: '视', digg_count: 12_000, video_create_time: '2024-05-03 09:05:00' }], live_list: [], gmv_list: [{ date: '2024-05-01', second_text_max: 3 }] }
    const { page } = await open({ favourites: ['60000000'], setup: (w) => w.standIn.answer('/home/homeTalentList', { kind: 'data', data: card }) })
    expect(page.card.daren_data).toMatchObject({ follower_count: '2.5w', follower_incr: 12 })
    expect(page.card.v_list).toMatchObject([{ digg_count: '1.2w', time: '05/03 09:05' }])
    expect(page.card.l_list).toEqual([])
    expect(page.card.chartData).toEqual({ categories: ['2024-05-01'], series: [{ name: '销售额', data: [3], yAxisIndex: 0, symbol: 'none', label: { show: false } }] })
  })

  // Three is the page size, so 3 records still fit on page 1 and the fourth starts page 2.
  it.each([
    [2, 2, 0],
    [3, 3, 0],
    [4, 3, 1],
  ])('splits %d records into %d on page 1 and %d on page 2', (n, one, two) => {
    const split = splitRecords(Array.from({ length: n }, (_, i) => record({ room_id: String(i) })))
    expect([split.one_list.length, split.two_list.length]).toEqual([one, two])
    expect(split.one_list[0]?.live_time).toBe('03-01 10:00')
  })

  it.each([
    [2, '您监控的直播《宠粉专场》正在直播'],
    [1, '您监控的直播《宠粉专场》'],
    [0, '您监控的直播《宠粉专场》'],
  ])('announces a record of live_status %d as %s', (live_status, sentence) => {
    expect(recordSentence({ title: '宠粉专场', live_status })).toBe(sentence)
  })

  // A day before 1 March 2024 is 29 February, as it is a leap year, and a day before 00:30 on 1
  // January falls in the previous year. The inputs are built in local time, as `dayText` reads
  // them.
  it.each([
    [new Date(2024, 2, 1, 10, 0).getTime(), '02/29'],
    [new Date(2024, 0, 1, 0, 30).getTime(), '12/31'],
  ])('gives day_txt for %d as %s', (now, text) => {
    expect(dayText(now)).toBe(text)
  })

  it.each([
    ['2024-05-03 09:05:00', '05/03 09:05'],
    ['2024-12-31 23:59:59', '12/31 23:59'],
    ['', ''],
    ['昨天', ''],
  ])('writes the time text of %j as %j', (text, shown) => {
    expect(timeText(text)).toBe(shown)
  })

  it('sets day_txt at load from the clock', async () => {
    // Just `Date` is faked: real timers keep running, so that the waiting in `open` can finish.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 2, 1, 10, 0) })
    const { page } = await open({ signedIn: false })
    expect(page.state.day_txt).toBe('02/29')
  })
})

describe('the home tab: taps', () => {
  // Name, tap, whether the login gate applies, and the address expected. The same table drives the
  // signed-in and signed-out runs.
  type Tap = [string, (page: ReturnType<typeof homePage>) => void, boolean, string]
  const TAPS: Tap[] = [
    ['search box', (p) => p.toSearchPage(), true, '/pages/src/home/search'],
    ['达人收藏', (p) => p.toCollect(), true, '/pages/src/mine/favoritePage/collect?index=1'],
    ['全部监控', (p) => p.toMonitor(), true, '/pages/src/mine/monitor/myMonitor?index=0'],
    ['the favourites prompt', (p) => p.addTalent(), true, '/pages/src/mine/favoritePage/addTalent'],
    ['the monitors prompt', (p) => p.addMonitor(), true, '/pages/src/mine/monitor/addLiveMonitor'],
    ['the card', (p) => p.bindDetailDaren(9), true, '/pages/src/talentList/sageDetail?id=9'],
    ['a card video', (p) => p.bindVideoDetail(8), true, '/pages/src/videoList/videoDetail?id=8'],
    ['the card live row', (p) => p.bindLiveDetail(7), true, '/pages/src/tabBarLive/liveDetail?id=7'],
    ['a live record', (p) => p.bindMonitor({ live_status: 2, room_id: 6 }), true, '/pages/src/tabBarLive/liveStreaming?id=6'],
    ['an ended record', (p) => p.bindMonitor({ live_status: 4, room_id: 6 }), true, '/pages/src/tabBarLive/liveDetail?id=6'],
    ['the live strip', (p) => p.toLiveBigPage(5), true, '/pages/src/tabBarLive/liveStreaming?id=5'],
    ['a talent row', (p) => p.bindTalentDetail(4), true, '/pages/src/talentList/sageDetail?id=4'],
    ['a goods item', (p) => p.bindGoodsDetail(3), true, '/pages/src/productList/goodsDetail?id=3'],
    ['a shop row', (p) => p.bindBrandDetails(2), true, '/pages/src/brandList/brandDetail?id=2'],
    ['a brand row', (p) => p.bindMake(1), true, '/pages/src/brandList/makeDetail?id=1'],
    ['更多 of 实时直播', (p) => p.bindHotLive(), false, '/pages/src/liveBillboardList/liveList'],
    ['更多 of 带货达人榜', (p) => p.bindGoodsTalent(), false, '/pages/src/talentList/talentList?index=1'],
    ['更多 of 商品榜 on 视频', (p) => (p.switchItem(1), p.bindMore(p.state.i_index)), false, '/pages/src/productList/liveProduct?index=1'],
    ['更多 of 涨粉排行榜', (p) => p.bindAddFansTalent(), false, '/pages/src/talentList/talentList?index=0'],
    ['更多 of 小店排行榜', (p) => p.bindShopMore(0), false, '/pages/src/brandList/brandList?index=0'],
    ['更多 of 品牌排行榜', (p) => p.bindShopMore(1), false, '/pages/src/brandList/brandList?index=1'],
    ['更多 of 热门视频榜', (p) => p.bindVideoMore(), false, '/pages/src/videoList/popularVideoRankings'],
    ['the 人气榜 tile', (p) => p.open('/pages/src/liveBillboardList/liveList?index=4'), false, '/pages/src/liveBillboardList/liveList?index=4'],
  ]

  it.each(TAPS)('%s (gate %s) opens %s when signed in', async (_name, tap, _gated, target) => {
    const { world, page } = await open()
    tap(page)
    await settle()
    expect(world.platform.nav.log.at(-1)).toBe(`push ${target}`)
  })

  it.each(TAPS)('%s signed out: gated %s', async (_name, tap, gated, target) => {
    const { world, page } = await open({ signedIn: false })
    tap(page)
    await settle()
    // The whole log is compared, so a gated tap must push the sign-in page once and must not push
    // its target as well.
    expect(world.platform.nav.log).toEqual([`push ${gated ? '/pages/src/login/loginWeixin' : target}`])
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { sampleShopIds } from '../../../../server/sample/shops'
import type { ShopBase } from '../../../api/shopDetail'
import { formatShopBase } from './header'
import { brandDetail } from './logic'

/**
 * Ranges end the day before: 30 days up to 2024-06-14 start on 2024-05-16 (16 days in May and 14
 * in June), 7 days start on 2024-06-08.
 */
const TODAY = new Date('2024-06-15T10:00:00+08:00')
const MONTH = { start_time: '2024-05-16', end_time: '2024-06-14' }
const WEEK = { start_time: '2024-06-08', end_time: '2024-06-14' }
const ID = sampleShopIds()[0] ?? ''

/**
 * The token and `uid` must be stored before the page opens, because the page reads its token while
 * it is being set up.
 */
function signedIn(): { world: TestWorld; token: string } {
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  const token = world.standIn.state.issueToken(user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  return { world, token }
}
const open = (world: TestWorld, id = ID) => openPage(world, brandDetail, { id })
const sent = (world: TestWorld) => world.standIn.requests.map((r) => [r.path, r.fields])

beforeEach(() => {
  // Only `Date` is faked; `setTimeout` stays real, so the waits in the cases need no manual clock.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(TODAY)
})
afterEach(() => vi.useRealTimers())

describe('shop detail load', () => {
  it('sends the thirteen requests at once, in order, with the token and each section\'s range', async () => {
    const { world, token } = signedIn()
    const { page } = open(world)
    // Read before any waiting: the load handler sets the bounds itself, without an answer. The day
    // is 360 days before `TODAY`, across the leap day of 2024.
    expect(page.state.min_date).toBe('2023-06-21')
    await settle(10)
    const ranged = { shop_code: ID, ...MONTH }
    const list = { page: 1, limit: 5, sort: 'amount_min', order_by: 'desc' }
    expect(sent(world)).toEqual([
      ['/shop/shop_detail', { shop_code: ID }],
      ['/shop/detail_basics', ranged],
      ['/shop/goods_list', { ...ranged, ...list, goods_name: '' }],
      ['/shop/daren_list', { ...ranged, ...list, nickname: '' }],
      ['/shop/live_list', { ...ranged, ...list, room_title: '' }],
      ['/shop/video_list', { ...ranged, ...list, video_title: '' }],
      ['/shop/base_trend', ranged],
      ['/shop/audience_analysis', ranged],
      ['/shop/base_channel', ranged],
      ['/shop/category_brand', ranged],
      ['/shop/goods_price', ranged],
      ['/shop/live_trend', ranged],
      ['/shop/video_trend', ranged],
    ])
    expect(new Set(world.standIn.requests.map((r) => r.token))).toEqual(new Set([token]))
  })

  // Each row gives the refusal, the toast and the page moves. An empty `msg` has to fall back to
  // the general server text, and only the header request passes the sign-in option for 10001.
  it.each<[string, { kind: 'code'; code: number; msg: string }, string, string[]]>([
    ['10001 toasts and opens the WeChat sign-in page', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录', ['push /pages/src/login/loginWeixin']],
    ['another code only toasts', { kind: 'code', code: 500, msg: '' }, '服务器异常，请稍后再试', []],
  ])('a refused header: %s', async (_name, behaviour, toast, nav) => {
    const { world } = signedIn()
    world.standIn.answer('/shop/shop_detail', behaviour)
    open(world)
    await settle(10)
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
    expect(world.platform.nav.log).toEqual(nav)
  })

  // The sections report through the shared `fail`, which calls `showFailure` without the sign-in
  // option, so the log of page moves stays empty.
  it('treats 10001 of a section as an ordinary failure', async () => {
    const { world } = signedIn()
    world.standIn.answer('/shop/base_trend', { kind: 'code', code: 10001, msg: '请先登录' })
    open(world)
    await settle(10)
    expect([world.platform.ui.toasts, world.platform.nav.log]).toEqual([[{ message: '请先登录' }], []])
  })
})

describe('header', () => {
  // `over` is spread last and so wins. `biz_days` and `expr_score` are left out here, which makes
  // them show as `--` unless a case sets them.
  const base = (over: Partial<ShopBase>): ShopBase => ({
    shop_img: '',
    shop_name: '店',
    category_top_label: [{ name: '美妆' }],
    daihuo_text: '直播为主',
    province: '浙江',
    city: '杭州',
    deliver_province: '浙江',
    daren_nickname: '小美',
    daren_id: 7,
    collection_id: 0,
    ...over,
  })
  // Days stay days below 365; from there they are years with at most one decimal: 400 / 365 =
  // 1.096 gives 1.1 and 547 / 365 = 1.499 gives 1.5. A 0 is a real count and shows as 0天, not as
  // `--`.
  it.each([
    [0, '0天'],
    [364, '364天'],
    [365, '1年'],
    [400, '1.1年'],
    [547, '1.5年'],
  ])('biz_days %i shows %s', (biz_days, shown) => {
    expect(formatShopBase(base({ biz_days })).biz_days).toBe(shown)
  })
  // `toMatchObject` looks only at the fields a row names; the rest of the view is not compared.
  it.each<[string, Partial<ShopBase>, Partial<ReturnType<typeof formatShopBase>>]>([
    ['no category list', { category_top_label: [] }, { category: '--' }],
    ['the region joined without a separator', { city: '' }, { region: '浙江' }],
    ['no bound account', { daren_id: 0 }, { daren: null }],
    ['a bound account', {}, { daren: '小美', category: '美妆', region: '浙江杭州' }],
  ])('%s', (_name, over, shown) => {
    expect(formatShopBase(base(over))).toMatchObject(shown)
  })
})

describe('favourite switch', () => {
  // The `id` field differs between the two calls: adding sends the shop's own id, removing sends
  // the collection id that adding brought back and puts the shop's id in `detail_id`.
  it('adds with the page id and removes with the collection id', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    expect(page.collection_id.value).toBe(0)
    await page.fav.toggle()
    const added = page.collection_id.value
    expect(added).not.toBe(0)
    await page.fav.toggle()
    expect(page.collection_id.value).toBe(0)
    const calls = world.standIn.requests.filter((r) => r.path.startsWith('/collection/')).map((r) => [r.path, r.fields])
    expect(calls).toEqual([
      ['/collection/addCollection', { platform: 1, type: 4, id: ID }],
      ['/collection/delCollection', { platform: 1, type: 4, id: added, detail_id: ID }],
    ])
  })
  it('keeps its state when refused', async () => {
    const { world } = signedIn()
    world.standIn.answer('/collection/addCollection', { kind: 'code', code: 500, msg: '失败了' })
    const { page } = open(world)
    await settle(10)
    await page.fav.toggle()
    expect([page.collection_id.value, world.platform.ui.toasts.at(-1)]).toEqual([0, { message: '失败了' }])
  })
})

describe('range changes', () => {
  // The taps are functions because the page exists only once the case runs.
  it.each<[string, (p: ReturnType<typeof open>['page']) => void, string[]]>([
    ['基础分析', (p) => p.basic.oneChoiceDate(7, 0), ['/shop/detail_basics', '/shop/base_channel', '/shop/base_trend']],
    ['商品分析', (p) => p.goods.twoChoiceDate(7, 0), ['/shop/goods_list', '/shop/goods_price', '/shop/category_brand']],
    ['达人分析', (p) => p.daren.threeChoiceDate(7, 0), ['/shop/daren_list']],
    ['直播分析', (p) => p.live.fourChoiceDate(7, 0), ['/shop/live_list', '/shop/live_trend']],
    ['视频分析', (p) => p.video.fiveChoiceDate(7, 0), ['/shop/video_list', '/shop/video_trend']],
    ['受众分析', (p) => p.audience.sixChoiceDate(7, 0), ['/shop/audience_analysis']],
  ])('the 7天 chip of %s reloads only its own blocks, in order, over the new range', async (_name, tap, paths) => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    // Emptied in place, so the log then holds only what the tap causes.
    world.standIn.requests.length = 0
    tap(page)
    await settle(10)
    expect(world.standIn.requests.map((r) => r.path)).toEqual(paths)
    // `every` is true for an empty list; the path check above rules that case out.
    expect(world.standIn.requests.every((r) => (r.fields as { start_time: string }).start_time === WEEK.start_time)).toBe(true)
  })

  it('puts the selectors back first: trend button, way switch and centre, price button, series chips', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    // Each selector is first moved off its load state, or the checks after the range change would
    // pass without a reset.
    page.basic.bindGoods(1)
    page.basic.bindMode(1)
    page.basic.getIndex(0)
    expect(page.basic.state.wayCentre.title).not.toBe('')
    page.goods.bindMoney(3)
    page.live.bindLevel(1)
    expect(page.live.trend.chart.value?.series[1]?.data).toEqual([])
    page.basic.oneChoiceDate(7, 0)
    page.goods.two_change({ startDate: '2024-06-01', endDate: '2024-06-02' })
    page.live.fourChoiceDate(15, 1)
    // Checked without waiting: the reset happens in the handler itself, before any answer.
    expect([page.basic.state.goods_index, page.basic.state.mode_index, page.basic.state.wayCentre, page.goods.state.money_index]).toEqual([0, 0, { title: '', subtitle: '' }, 0])
    expect(page.goods.range.state.chip).toBe(2)
    await settle(10)
    expect(page.live.trend.toggle.state.chips.map((c) => [c.name, c.state])).toEqual([['销售额', true], ['销量', true], ['直播场次', true]])
    // 15 points in each series show that the new range's answer has replaced the 30 day one.
    expect(page.live.trend.chart.value?.series.every((s) => s.data.length === 15)).toBe(true)
  })
})

describe('selectors and lists', () => {
  // No price series is there before the answer, so the index has to stay at 0 and not run ahead of
  // the data.
  it('a price button before the answer does nothing; after it names the series', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    page.goods.bindMoney(2)
    expect(page.goods.state.money_index).toBe(0)
    await settle(10)
    page.goods.bindMoney(2)
    expect(page.goods.fivechartData.value?.series[0]?.name).toBe('销售额')
  })

  it('a chip off empties its series by id and on again brings the same points back', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    const before = page.video.trend.chart.value?.series[1]?.data
    page.video.bindVideo(1)
    // The emptied series keeps its place among the three; the others have 30 points for the
    // default 30 days.
    expect(page.video.trend.chart.value?.series.map((s) => s.data.length)).toEqual([30, 0, 30])
    page.video.bindVideo(1)
    expect(page.video.trend.chart.value?.series[1]?.data).toEqual(before)
  })

  it('"显示更多" appends, a search and a head start again from page 1 with the sort and text kept', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    expect(page.goods.list.state.rows.length).toBe(5)
    page.goods.bindGoodsShowMore()
    await settle(10)
    expect(page.goods.list.state.rows.length).toBeGreaterThan(5)
    page.video.bindVideoSort(2)
    await settle(10)
    // Head 2 of the video list is `digg_count`. The later search must keep it and still go back to
    // page 1.
    expect(world.standIn.requests.at(-1)?.fields).toMatchObject({ page: 1, sort: 'digg_count', order_by: 'desc' })
    page.video.inputVideoName('没有这样的视频')
    await settle(10)
    expect(world.standIn.requests.at(-1)?.fields).toMatchObject({ page: 1, sort: 'digg_count', video_title: '没有这样的视频' })
    expect([page.video.list.state.rows.length, page.video.list.canShowMore.value]).toEqual([0, false])
  })

  it('the talent figures come with every talent answer', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    expect(page.daren.cells.value.map((c) => c.value)).toEqual(['', '', ''])
    await settle(10)
    expect(page.daren.cells.value.map((c) => c.label)).toEqual(['关联达人', '直播达人数', '视频达人数'])
    expect(page.daren.cells.value.every((c) => typeof c.value === 'number')).toBe(true)
  })

  it('"规格 >" opens the row\'s own goods', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    // The second row is used, so a panel that took the first row by mistake would be noticed. The
    // throw also narrows the type for the lines below.
    const row = page.goods.list.state.rows[1]
    if (!row) throw new Error('no goods row')
    page.goods.openSpec(row)
    expect(page.goods.state.spec?.title).toBe(row.title)
    page.goods.closeSpec()
    expect(page.goods.state.spec).toBeNull()
  })
})

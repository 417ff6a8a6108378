import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { sampleBrandIds } from '../../../../server/sample/brandRecords'
import { makeDetail } from './logic'

/**
 * Ranges end on the day before this one: 30 days back gives 1 to 30 March, and 7 days gives 24 to
 * 30 March.
 */
const TODAY = new Date('2023-03-31T10:00:00+08:00')
const MONTH = { start_time: '2023-03-01', end_time: '2023-03-30' }
const WEEK = { start_time: '2023-03-24', end_time: '2023-03-30' }
const ID = sampleBrandIds()[3] ?? ''

/**
 * The token has to be in storage before the page opens, because the page reads it while it is
 * being built.
 */
function signedIn(): { world: TestWorld; token: string } {
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  const token = world.standIn.state.issueToken(user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  return { world, token }
}
const open = (world: TestWorld, id = ID) => openPage(world, makeDetail, { id })
/**
 * Leaves out the token, which the load test compares separately, so expected values list just path
 * and fields.
 */
const sent = (world: TestWorld) => world.standIn.requests.map((r) => [r.path, r.fields])
const paths = (world: TestWorld) => world.standIn.requests.map((r) => r.path)
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

beforeEach(() => {
  // Only `Date` is faked. `setTimeout` stays real, otherwise `sleep` would wait for a timer nobody
  // advances.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(TODAY)
})
afterEach(() => vi.useRealTimers())

describe('brand detail load', () => {
  it('sends the eleven requests at once, in order, each with the brand code as text, its range and the token', async () => {
    const { world, token } = signedIn()
    const { page } = open(world)
    // Checked before any answer can arrive: the calendar bounds are set during `onLoad` itself. 5
    // April 2022 lies 360 days before the pinned 31 March 2023.
    expect(page.state.min_date).toBe('2022-04-05')
    await settle(10)
    const ranged = { brand_code: ID, ...MONTH }
    const list = { page: 1, limit: 5, sort: 'amount_min', order_by: 'desc' }
    // Comparing the whole array fixes the order and the number of requests as well as their
    // fields. The header alone goes without a range.
    expect(sent(world)).toEqual([
      ['/brand/detail', { brand_code: ID }],
      ['/brand/goods_trend', ranged],
      ['/brand/goods_list', { ...ranged, ...list, goods_name: '' }],
      ['/brand/daren_analysis', ranged],
      ['/brand/daren_list', { ...ranged, ...list, nickname: '' }],
      ['/brand/shop_trend', ranged],
      ['/brand/shop_overview', ranged],
      ['/brand/shop_list', { ...ranged, ...list, xiaodian_name: '' }],
      ['/brand/detail_base_sale', ranged],
      ['/brand/detail_base_up', ranged],
      ['/brand/audience_analysis', ranged],
    ])
    // A set with one member shows that all the requests carried the same token.
    expect(new Set(world.standIn.requests.map((r) => r.token))).toEqual(new Set([token]))
    expect(page.state.brand_data?.brand_name).not.toBe('')
    expect(page.goods.ring.value?.rows.length).toBeGreaterThan(0)
  })

  // The header and the sections treat code 10001 differently: the header passes a sign-in option
  // when it shows the failure, the sections do not. The 500 case has an empty message, so the
  // general text appears instead.
  it.each<[string, string, { kind: 'code'; code: number; msg: string }, string, string[]]>([
    ['the header: 10001 toasts and opens the WeChat sign-in page', '/brand/detail', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录', ['push /pages/src/login/loginWeixin']],
    ['the header: another code only toasts', '/brand/detail', { kind: 'code', code: 500, msg: '' }, '服务器异常，请稍后再试', []],
    ['a section: 10001 only toasts', '/brand/shop_list', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录', []],
  ])('a refused answer of %s', async (_name, path, behaviour, toast, nav) => {
    const { world } = signedIn()
    world.standIn.answer(path, behaviour)
    open(world)
    await settle(10)
    // The exact list also proves that one refused request gives one toast and leaves the other ten
    // quiet.
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
    expect(world.platform.nav.log).toEqual(nav)
  })

  it('reads the token again on show and reloads nothing', async () => {
    const { world } = signedIn()
    const { page, control } = open(world)
    await settle(10)
    const before = paths(world).length
    // Changing storage alone does not reach the page state; the `onShow` event makes the page read
    // it again.
    world.platform.storage.set('token', 'fresh')
    control.fire('onShow')
    await settle(5)
    expect(page.state.token).toBe('fresh')
    expect(paths(world)).toHaveLength(before)
  })
})

describe('brand detail ranges', () => {
  // The expected order is the one in which each section sets up its requests. For shops this
  // differs from the first load, where the overview goes out before the list.
  it.each([
    ['goods', (p: ReturnType<typeof makeDetail>) => p.goods.oneChoiceDate(7, 0), ['/brand/goods_trend', '/brand/goods_list', '/brand/detail_base_sale']],
    ['talents', (p: ReturnType<typeof makeDetail>) => p.daren.twoChoiceDate(7, 0), ['/brand/daren_analysis', '/brand/daren_list', '/brand/detail_base_up']],
    ['shops', (p: ReturnType<typeof makeDetail>) => p.shop.threeChoiceDate(7, 0), ['/brand/shop_trend', '/brand/shop_list', '/brand/shop_overview']],
    ['audience', (p: ReturnType<typeof makeDetail>) => p.audience.sixChoiceDate(7, 0), ['/brand/audience_analysis']],
  ])('a %s chip reloads only that section, in order, over the new range', async (_name, choose, expected) => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    const header = page.state.brand_data
    world.standIn.requests.length = 0
    choose(page)
    await settle(10)
    expect(paths(world)).toEqual(expected)
    expect(world.standIn.requests.every((r) => (r.fields as { start_time: string }).start_time === WEEK.start_time)).toBe(true)
    // `toBe` compares identity, so this would fail even if the header were fetched again with
    // equal content.
    expect(page.state.brand_data).toBe(header)
  })

  it('puts every selector back to its first choice before a range reloads, keeping sort and search', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    // Moves the selectors off their first choice, and also sets a sort and a search text, which
    // must survive the range change.
    page.goods.bindGoodsBase(2)
    page.goods.confirm(2)
    page.goods.bindGoodsLabel(1)
    page.goods.bindDarenSort(0)
    page.goods.inputGoodsName('衬')
    page.daren.bindSage(1)
    page.shop.bindMode(1)
    page.audience.portraitChange(1)
    await settle(10)
    // Asks for more rows first, so that the `page: 1` expected at the end shows the list starting
    // over.
    page.goods.bindGoodsShowMore()
    await settle(10)
    const from = world.standIn.requests.length
    page.goods.one_change({ startDate: '2023-01-01', endDate: '2023-01-31' })
    page.daren.twoChoiceDate(15, 1)
    page.shop.three_change({ startDate: '2023-02-01', endDate: '2023-02-10' })
    page.audience.sixChoiceDate(90, 3)
    // Read right after the range calls, before waiting, because the selectors must be back before
    // the new answers arrive.
    expect([page.goods.state.base_index, page.goods.state.category_index, page.goods.state.z_txt, page.goods.state.z_arr, page.goods.state.goods_index]).toEqual([0, 0, '一级分类', [], 0])
    expect([page.daren.state.sage_index, page.shop.state.m_index, page.audience.state.portrait_index]).toEqual([0, 0, 0])
    expect(page.goods.range.state.chip).toBe(2)
    await settle(10)
    // Looks only at requests sent after the mark. Tapping head 0 earlier gave `volume_min`
    // descending, and both that and the search text are still sent with the new range.
    expect(world.standIn.requests.slice(from).find((r) => r.path === '/brand/goods_list')?.fields).toMatchObject({ page: 1, sort: 'volume_min', order_by: 'desc', goods_name: '衬', start_time: '2023-01-01' })
  })
})

describe('brand detail lists', () => {
  it.each([
    ['goods', '/brand/goods_list', (p: ReturnType<typeof makeDetail>, i: number) => p.goods.bindDarenSort(i), ['volume_min', 'amount_min', 'price']],
    ['talents', '/brand/daren_list', (p: ReturnType<typeof makeDetail>, i: number) => p.daren.bindLiveSort(i), ['volume_min', 'amount_min', 'fans_count']],
    ['shops', '/brand/shop_list', (p: ReturnType<typeof makeDetail>, i: number) => p.shop.bindVideoSort(i), ['volume_min', 'amount_min', 'price']],
  ])('the %s heads sort by their fields, twice for ascending', async (_name, path, tap, fields) => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    world.standIn.requests.length = 0
    // The list starts on `amount_min` descending. The first tap on head 0 therefore picks a new
    // field, descending; the second flips it to ascending; head 2 is a new field again and starts
    // descending.
    for (const i of [0, 0, 2]) tap(page, i)
    await settle(10)
    const asked = world.standIn.requests.filter((r) => r.path === path).map((r) => [(r.fields as { sort: string }).sort, (r.fields as { order_by: string }).order_by])
    expect(asked).toEqual([
      [fields[0], 'desc'],
      [fields[0], 'asc'],
      [fields[2], 'desc'],
    ])
  })

  it('searches shops on every change of the text and shows only the answer of the latest', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    const name = page.shop.list.state.rows[0]?.xiaodian_name ?? ''
    world.standIn.requests.length = 0
    // Holds back the answer to the one-character search by 40 ms, so it lands after the answer to
    // the full name.
    world.standIn.answer('/brand/shop_list', { kind: 'delay', ms: 40 }, 1)
    page.shop.inputShopName(name.slice(0, 1))
    page.shop.inputShopName(name)
    // Waits well past the 40 ms, so the late answer has had its chance to overwrite the rows.
    await sleep(80)
    await settle(10)
    // Both searches were sent: nothing is held back while typing, and the protection lies in which
    // answer is applied.
    expect(world.standIn.requests.map((r) => (r.fields as { xiaodian_name: string; page: number }).xiaodian_name)).toEqual([name.slice(0, 1), name])
    expect(page.shop.list.state.rows.every((r) => r.xiaodian_name.includes(name))).toBe(true)
    // Clearing the box is a search as well, sent with an empty name.
    page.shop.inputShopName('')
    await settle(10)
    expect((world.standIn.requests.at(-1)?.fields as { xiaodian_name: string }).xiaodian_name).toBe('')
  })

  it('opens the TOP3 pop-up of a legend row with the measure word and at most three entries', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    // Uses level 2 and measure 1 rather than the defaults, so the title checked below has to
    // follow the selected measure.
    page.goods.confirm(2)
    page.goods.bindGoodsLabel(1)
    page.goods.bindGoodsItem(0)
    expect(page.goods.state.isShowGoods).toBe(true)
    expect(page.goods.state.s_title).toBe('销售额')
    expect(page.goods.state.shop_txt).toBe(page.goods.ring.value?.rows[0]?.name)
    expect(page.goods.state.shop_list.length).toBeLessThanOrEqual(3)
  })
})

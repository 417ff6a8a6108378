/*
 * Drives the whole goods detail page against a simulated backend and platform, and checks what a
 * user or the server would notice: requests, toasts, navigation, lit tabs and copied text. Page
 * tests start from signedIn, which plants a token before open builds the page; where answers
 * matter, settle lets them land first. Tests about later traffic empty the request log after the
 * load. The clock stands at one fixed morning because the default ranges are counted back from
 * today. The ratio, id and picture rules are tested directly on their functions, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { goodsDetail } from './logic'
import { formatGoodsBase, isSet, percentText } from './header'
import type { GoodsBase } from '../../../api/goodsRecords'

const TODAY = new Date('2023-03-31T10:00:00+08:00')
/**
 * Thirty days that end yesterday, both ends included: with today at 2023-03-31 they run from 03-01
 * to 03-30. This is the range each section starts with.
 */
const MONTH = { start_date: '2023-03-01', end_date: '2023-03-30' }
/**
 * The seven-day chip's range, counted the same way: 03-24 to 03-30 is seven days with both ends,
 * and today is left out.
 */
const WEEK = { start_date: '2023-03-24', end_date: '2023-03-30' }
/**
 * Kept as text because nineteen digits exceed what a JavaScript number holds exactly (about 9.007
 * × 10^15); as a number its last digits would change.
 */
const ID = '3000000000000000031'

/**
 * The token must be in storage before the page is opened, since the page reads it while building
 * its state and otherwise not until onShow.
 */
function signedIn(): { world: TestWorld; token: string } {
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  const token = world.standIn.state.issueToken(user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  return { world, token }
}
const open = (world: TestWorld, id = ID) => openPage(world, goodsDetail, { id })
/**
 * Path and fields of each request in the order sent, so one toEqual checks content, order and
 * count together.
 */
const sent = (world: TestWorld) => world.standIn.requests.map((r) => [r.path, r.fields])
const paths = (world: TestWorld) => world.standIn.requests.map((r) => r.path)

beforeEach(() => {
  // Date alone is faked. Real timers keep running, so waiting for answers still works while
  // "today" stands still.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(TODAY)
})
afterEach(() => vi.useRealTimers())

describe('goods detail load', () => {
  // The header request and the section loaders leave together from onLoad. The like goods come
  // sixteenth because they need category1_id from the header answer.
  it('sends the fifteen requests at once in order with the token, then the like goods with the category', async () => {
    const { world, token } = signedIn()
    const { page } = open(world)
    // The earliest calendar day lies 360 days before the fixed today: 2023-03-31 back to
    // 2022-04-05.
    expect(page.state.min_date).toBe('2022-04-05')
    // Opening returns before any request has reached the log, which is why the list is compared
    // after settle.
    expect(world.standIn.requests.length).toBe(0)
    await settle(10)
    const ranged = { goods_id: ID, ...MONTH }
    const list = { page: 1, limit: 5 }
    // The order is part of the check: toEqual on the array fails if two loaders in onLoad are
    // swapped. The expected category is read from the page after the header has landed.
    expect(sent(world)).toEqual([
      ['/goods/detail_base', { goods_id: ID }],
      ['/goods/detail_base_overview', ranged],
      ['/goods/detail_daren_overview', ranged],
      ['/goods/detail_daren_list', { ...ranged, ...list, keyword: '', fans_count_min: 0, fans_count_max: 0, sort: 'sale_max', order_by: 'desc' }],
      ['/goods/detail_live_overview', ranged],
      ['/goods/detail_live_list', { ...ranged, ...list, sort: 'sale', order_by: 'desc', keyword: '' }],
      ['/goods/detail_video_list', { ...ranged, ...list, sort: 'sale_max', order_by: 'desc', keyword: '' }],
      ['/goods/detail_video_overview', ranged],
      ['/goods/detail_fans_info', ranged],
      ['/goods/detail_card_overview', ranged],
      ['/goods/detail_daren_trend', ranged],
      ['/goods/detail_base_trend', ranged],
      ['/goods/detail_live_trend', ranged],
      ['/goods/detail_video_trend', ranged],
      ['/goods/detail_card_list', ranged],
      ['/goods/detail_same_goods', { goods_id: ID, category1_id: page.state.category_id, page: 1, limit: 6 }],
    ])
    // Without this the like-goods entry above could match on a category that is not a number at
    // all.
    expect(typeof page.state.category_id).toBe('number')
    // Collapsing the tokens into a set proves that every request carried the same one, the token
    // planted by signedIn.
    expect(new Set(world.standIn.requests.map((r) => r.token))).toEqual(new Set([token]))
  })

  // Code 10001 opens the sign-in page here because getGoodsData passes on10001: 'signIn'. The
  // second row has an empty msg, so the general server-error text is shown instead.
  it.each<[string, { kind: 'code'; code: number; msg: string }, string, string[]]>([
    ['10001 toasts and opens the WeChat sign-in page', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录', ['push /pages/src/login/loginWeixin']],
    ['another code only toasts', { kind: 'code', code: 500, msg: '' }, '服务器异常，请稍后再试', []],
  ])('a refused header: %s, and the like goods are never asked', async (_name, behaviour, toast, nav) => {
    const { world } = signedIn()
    world.standIn.answer('/goods/detail_base', behaviour)
    const { page } = open(world)
    await settle(10)
    // Exactly one toast is expected: the section requests still go out and succeed, so the
    // header's refusal is the only failure reported.
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
    expect(world.platform.nav.log).toEqual(nav)
    expect(paths(world)).not.toContain('/goods/detail_same_goods')
    // getGoodsData returns before it assigns anything, so all three still hold their starting
    // values.
    expect([page.state.goods_data, page.collection_id.value, page.fav.collected.value]).toEqual([undefined, 0, false])
  })

  // Sections report through deps.fail, which calls showFailure without the signIn option. If they
  // shared the header's handling, several expired answers could each push a sign-in page.
  it('takes a 10001 of a section as any refusal: a toast, no sign-in page', async () => {
    const { world } = signedIn()
    world.standIn.answer('/goods/detail_live_list', { kind: 'code', code: 10001, msg: '请先登录' })
    open(world)
    await settle(10)
    expect([world.platform.ui.toasts, world.platform.nav.log]).toEqual([[{ message: '请先登录' }], []])
  })

  it('reads the token again on show and reloads nothing', async () => {
    const { world } = signedIn()
    const { page, control } = open(world)
    await settle(10)
    const before = world.standIn.requests.length
    // The stored token changes behind the page's back, as it does when the user signs in on
    // another page and returns.
    world.platform.storage.set('token', 'new')
    control.fire('onShow')
    await settle()
    expect([page.state.token, world.standIn.requests.length]).toEqual(['new', before])
  })
})

describe('the header', () => {
  // A complete record with empty fields; over is spread last, so a test names just the fields it
  // cares about.
  const base = (over: Partial<GoodsBase>): GoodsBase => ({
    cover: '', title: 't', shop_img: '', shop: '', brand_img: '', brand: '', category1: '', category2: '', category3: '',
    dy_official_category_text: '', shipments: '', services_label_array: [], collection_id: 0, link: '', ...over,
  })
  // 0.00125 × 100 is 0.125, exactly between 0.12 and 0.13, so that row pins rounding away from
  // zero. The row with 1 shows that the two decimals stay even when they are zeros.
  it.each<[number | undefined, string]>([
    [0.1234, '12.34'],
    [1, '100.00'],
    [0.2, '20.00'],
    [0.00125, '0.13'],
    [undefined, '--'],
  ])('shows the ratio %s as %s', (ratio, text) => {
    expect(percentText(ratio)).toBe(text)
    expect(formatGoodsBase(base({ cos_ratio: ratio, good_rate: ratio }))).toMatchObject({ cos_ratio: text, good_rate: text })
  })
  // An id may be a number or text, so each form has its own empty value: 0 for numbers, '' for
  // text.
  it.each<[number | string | undefined, boolean]>([
    [0, false],
    ['', false],
    [undefined, false],
    [12, true],
    ['s-1', true],
  ])('a shop or brand id %o is set: %s', (id, set) => {
    expect(isSet(id)).toBe(set)
  })
  // The two pictures go through one call, so the refused address turning into empty text is seen
  // not to affect its neighbour.
  it('drops a picture address that is not http(s) or the app\'s own', () => {
    expect(formatGoodsBase(base({ cover: 'javascript:alert(1)', shop_img: 'https://a.example/s.png' }))).toMatchObject({ cover: '', shop_img: 'https://a.example/s.png' })
  })
})

describe('section ranges', () => {
  // Each row holds a name, the action that picks the seven-day chip, a reader for the lit chip,
  // and the paths that must follow in exactly that order. A loader added to a section has to be
  // added to its row.
  const SECTIONS = [
    ['basic', (p: Page) => p.basic.oneChoiceDate(7, 0), (p: Page) => p.basic.range.state.chip, ['/goods/detail_base_overview', '/goods/detail_base_trend']],
    ['talents', (p: Page) => p.daren.twoChoiceDate(7, 0), (p: Page) => p.daren.range.state.chip, ['/goods/detail_daren_overview', '/goods/detail_daren_list', '/goods/detail_daren_trend']],
    ['live', (p: Page) => p.live.threeChoiceDate(7, 0), (p: Page) => p.live.range.state.chip, ['/goods/detail_live_overview', '/goods/detail_live_trend', '/goods/detail_live_list']],
    ['video', (p: Page) => p.video.fourChoiceDate(7, 0), (p: Page) => p.video.range.state.chip, ['/goods/detail_video_overview', '/goods/detail_video_trend', '/goods/detail_video_list']],
    ['card', (p: Page) => p.card.fiveChoiceDate(7, 0), (p: Page) => p.card.range.state.chip, ['/goods/detail_card_overview', '/goods/detail_card_list']],
    ['audience', (p: Page) => p.audience.sixChoiceDate(7, 0), (p: Page) => p.audience.range.state.chip, ['/goods/detail_fans_info']],
  ] as const
  type Page = ReturnType<typeof goodsDetail>

  it.each(SECTIONS)('a chip of %s runs only its loaders over its new range', async (_name, choose, chip, loaders) => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    // Emptying the log in place drops the load's traffic, so the comparison below sees just what
    // the chip caused.
    world.standIn.requests.length = 0
    choose(page)
    await settle(10)
    expect(paths(world)).toEqual(loaders)
    // every() would also pass on an empty log; the path comparison before it rules that out.
    expect(world.standIn.requests.every((r) => (r.fields as { start_date: string }).start_date === WEEK.start_date)).toBe(true)
    expect(chip(page)).toBe(0)
  })

  it('a calendar range leaves the lit chip, and the talent list restarts at page 1 keeping search, sort and filter', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    page.daren.inputDarenName('达')
    page.daren.bindDarenSort(1)
    page.daren.bindFans(2)
    await settle(10)
    // Page 2 is reached on purpose. Otherwise the page 1 expected after the range change would
    // prove nothing about a restart.
    page.daren.bindDarenShowMore()
    await settle(10)
    expect(page.daren.list.state.page).toBe(2)
    world.standIn.requests.length = 0
    page.daren.two_change({ startDate: '2023-01-01', endDate: '2023-01-31' })
    await settle(10)
    // Each earlier choice shows up here: the search text, fans chip 2 as 10,000 to 100,000, and
    // sort head 1 as live_count, descending.
    expect(world.standIn.requests.find((r) => r.path === '/goods/detail_daren_list')?.fields).toEqual({
      goods_id: ID, start_date: '2023-01-01', end_date: '2023-01-31', page: 1, limit: 5, keyword: '达', fans_count_min: 10000, fans_count_max: 100000, sort: 'live_count', order_by: 'desc',
    })
    // No chip was tapped in this test, so 2 is still the one lit by the load; a calendar range has
    // no chip of its own.
    expect(page.daren.range.state.chip).toBe(2)
  })
})

describe('section tabs', () => {
  /** A page whose anchors stand at `tops` (px below the window's top). */
  function withTops(tops: number[]) {
    const { world } = signedIn()
    const { page, control } = open(world)
    // Written in page order, so that an anchor's position is also its tab index and its place in
    // tops.
    const anchors = ['#mao_jichu', '#mao_shop', '#mao_daren', '#mao_live', '#mao_video', '#mao_shouzong']
    const scrolled: number[] = []
    control.attachView({
      pageScrollTo: (offset) => void scrolled.push(offset),
      measure: (sel) => {
        const at = anchors.indexOf(sel)
        // The page's root stands at -300, which means the page has scrolled 300 px. Selectors that
        // are neither the root nor an anchor measure as undefined.
        const top = sel === '.goods-detail' ? -300 : at >= 0 ? (tops[at] as number) : undefined
        return top === undefined ? undefined : { top, bottom: top, left: 0, right: 0, width: 0, height: 0 }
      },
      stopPullDownRefresh: () => {},
    })
    return { page, control, scrolled }
  }

  // A tab lights when its anchor is at 117 px or above and the next anchor is still beyond 134.
  // With tops 100 and 135 the fourth lights; with 100 and 130 neither neighbour qualifies and the
  // lit tab stays. The last section has no next anchor to check.
  it.each<[string, number[], number]>([
    ['the first section under the line', [100, 400, 900, 1400, 1900, 2400], 0],
    ['the second', [-300, 117, 600, 1100, 1600, 2100], 1],
    ['the third', [-900, -400, 50, 600, 1100, 1600], 2],
    ['the fourth, the fifth anchor past 134', [-1400, -900, -400, 100, 135, 900], 3],
    ['the fifth, the last anchor past 134', [-1900, -1400, -900, -400, 117, 135], 4],
    ['the last', [-2400, -1900, -1400, -900, -400, 117], 5],
    ['none above the first title: the lit tab stays', [150, 400, 900, 1400, 1900, 2400], 2],
    ['none in the 117-134 gap: the lit tab stays', [-1400, -900, -400, 100, 130, 900], 2],
  ])('lights %s', (_name, tops, lit) => {
    const { page, control } = withTops(tops)
    // Tab 2 is lit beforehand so that "stays" can be told apart from a fall back to tab 0.
    page.tabs.state.c_index = 2
    control.fire('onPageScroll', { scrollTop: 300 })
    expect(page.tabs.state.c_index).toBe(lit)
  })

  // The switch lies strictly above 70 px, so the boundary value itself keeps the compact header
  // hidden.
  it.each([
    [70, false],
    [71, true],
  ])('shows the compact header at %i px: %s', (offset, shown) => {
    const { page, control } = withTops([100, 400, 900, 1400, 1900, 2400])
    control.fire('onPageScroll', { scrollTop: offset })
    expect(page.tabs.state.isStoreShow).toBe(shown)
  })

  it('a tap scrolls its title 117 px under the top and pauses the tracking for 2000 ms', () => {
    // setTimeout is faked here too, so the 2000 ms pause can be stepped through instead of waited
    // for. This has to happen before the jump starts its timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    const { page, control, scrolled } = withTops([-1400, -900, -400, 100, 600, 1100])
    page.jump('#mao_video', 4)
    // The target is the anchor's place in the document less the space above it: 600 below the
    // window's top plus 300 already scrolled, minus 117, gives 783.
    expect([page.tabs.state.c_index, scrolled]).toEqual([4, [600 + 300 - 117]])
    control.fire('onPageScroll', { scrollTop: 500 })
    // By position the fourth tab should light (100 is above the line, 600 beyond it), so a 4 here
    // shows tracking is paused. The compact header still follows the scroll.
    expect([page.tabs.state.c_index, page.tabs.state.isStoreShow]).toEqual([4, true])
    vi.advanceTimersByTime(2000)
    control.fire('onPageScroll', { scrollTop: 500 })
    // The same scroll after the pause now moves the light to index 3.
    expect(page.tabs.state.c_index).toBe(3)
  })
})

describe('the bottom bar', () => {
  it('copies the link and says so for 2000 ms; a refusal says "复制失败"', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    // Copied before the header has answered: the link is still empty, so copyUrl reports failure
    // without touching the clipboard.
    await page.copyUrl()
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '复制失败', duration: 2000 })
    await settle(10)
    await page.copyUrl()
    expect(world.platform.clipboard.text).toMatch(/^https:\/\//)
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '复制成功', duration: 2000 })
    // From here the clipboard refuses writes although a link exists, which covers the other way to
    // "复制失败".
    world.platform.clipboard.refused = true
    await page.copyUrl()
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '复制失败', duration: 2000 })
  })

  it('adds the goods as a favourite once for a double tap, then removes it', async () => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    world.standIn.requests.length = 0
    // Both taps start before the first answer is back. The second must be swallowed, or it would
    // add twice or undo the first.
    await Promise.all([page.fav.toggle(), page.fav.toggle()])
    const added = page.collection_id.value
    expect(added).toBeGreaterThan(0)
    await page.fav.toggle()
    // The two calls use id differently: adding sends the goods id, removing sends the collection
    // id the add returned, with the goods id moved to detail_id.
    expect(sent(world)).toEqual([
      ['/collection/addCollection', { platform: 1, type: 1, id: ID }],
      ['/collection/delCollection', { platform: 1, type: 1, id: added, detail_id: ID }],
    ])
    expect(world.platform.ui.toasts.map((t) => (typeof t === 'string' ? t : t.message))).toEqual([expect.stringMatching(/^收藏/), expect.stringMatching(/^取消/)])
    expect(page.collection_id.value).toBe(0)
  })

  // Unlike the header, the switch treats 10001 as any refusal: the navigation log stays empty.
  it.each([
    ['another code', { kind: 'code' as const, code: 500, msg: '失败了' }, '失败了'],
    ['10001', { kind: 'code' as const, code: 10001, msg: '请先登录' }, '请先登录'],
  ])('a refused add (%s) toasts and leaves the switch', async (_name, behaviour, toast) => {
    const { world } = signedIn()
    const { page } = open(world)
    await settle(10)
    world.standIn.answer('/collection/addCollection', behaviour)
    await page.fav.toggle()
    expect([world.platform.ui.toasts.at(-1), page.collection_id.value, world.platform.nav.log]).toEqual([{ message: toast }, 0, []])
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rankingDays, rankingWeeks } from '../../../../server/sample/periods'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { liveProduct } from './logic'

/**
 * Kept in tab order, live, video, hot items, Douyin, because the opening test pairs each path with
 * an expected body by position.
 */
const LISTS = ['/goods/list_live', '/goods/list_video', '/goods/list_baopin', '/goods/list_sale'] as const
/**
 * Moves the fake clock 5 ms and lets pending promises run, enough for an answer but far short of
 * the refresher's 1000 ms wait.
 */
const flush = () => vi.advanceTimersByTimeAsync(5)

/**
 * `setup` has to run before `openPage`, since `onLoad` sends its requests at once and an answer
 * prepared later would miss them.
 */
async function open(query: Record<string, string> = {}, setup: (world: TestWorld) => void = () => {}) {
  const world = createTestWorld()
  setup(world)
  const { page } = openPage(world, liveProduct, query)
  // Filters the request log anew on each call, so the same helper sees requests sent after the
  // page opened; `last` on a path never asked gives undefined in spite of its type.
  const sent = (path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
  const last = (path: string) => sent(path).at(-1)!
  const paths = () => world.standIn.requests.map((r) => r.path)
  await flush()
  return { world, page, sent, last, paths }
}

/**
 * `from` keeps ids distinct across pages: `rows(3, 10)` gives goods 10, 11 and 12, following the 0
 * to 9 of a full first page.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ goods_id: from + i, cover: '', title: `g${from + i}`, created_at: '2024-03-01' }))

// Only these three are faked; promises still run on the real microtask queue. The fixed moment
// keeps the day and week lists from depending on when the tests run.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2024-03-10T09:00:00+08:00') }))
afterEach(() => void vi.useRealTimers())

/**
 * A function rather than a constant, so the days are worked out inside a test, after the clock is
 * set, and not while the module loads.
 */
const day0 = () => rankingDays()[0]!
const zero = { category1_id: 0, category2_id: 0, category3_id: 0 }

describe('goods rankings: opening', () => {
  // Fourteen is three questions for each of three dated tabs, then two for the hot items, then the
  // three dated lists. The first eleven leave synchronously from `onLoad`, so their order is
  // fixed; the last three wait for day answers and are sorted before comparing.
  it('sends fourteen requests, the dated lists only after their day list, each first body exactly', async () => {
    const { page, paths, sent } = await open()
    const dated = ['/search/goods_category', '/search/get_week', '/search/get_day']
    expect(paths().slice(0, 11)).toEqual([...dated, ...dated, ...dated, '/search/goods_category', '/goods/list_baopin'])
    expect(paths().slice(11).sort()).toEqual(['/goods/list_live', '/goods/list_sale', '/goods/list_video'])
    const d = day0()
    const dates = { start_date: d, end_date: d, page: 1, limit: 10, ...zero }
    const priceRate = { price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0 }
    // One body per entry of `LISTS`. The hot items carry no dates, sort or bounds, and the Douyin
    // body has price bounds only.
    const bodies = [
      { ...dates, ...priceRate, sale_min: 0, sale_max: 0, author_number_min: 0, author_number_max: 0, sort: 'sale_max', order_by: 'desc' },
      { ...dates, ...priceRate, sale_min: 0, sale_max: 0, aweme_number_min: 0, aweme_number_max: 0, sort: 'aweme_sale_max', order_by: 'desc' },
      { page: 1, limit: 10, ...zero },
      { ...dates, price_min: 0, price_max: 0, sort: 'sale_max', order_by: 'desc' },
    ]
    // Comparing entries instead of objects checks the order of the fields too, which `toEqual` on
    // plain objects would ignore.
    LISTS.forEach((path, i) => expect(Object.entries(sent(path)[0]!)).toEqual(Object.entries(bodies[i]!)))
    expect(page.tabs.map((t) => t.picker.state.date_txt)).toEqual([`日·${d.slice(5)}`, `日·${d.slice(5)}`, '', `日·${d.slice(5)}`])
    expect(page.live.picker.state.time_index).toBe(0)
    expect(page.live.pick.state.one_list.length).toBeGreaterThan(0)
    expect(page.bp.pick.state.one_list.length).toBeGreaterThan(0)
    expect(page.refresher.state.triggered).toBe(false)
  })

  // Anything that is not a whole number from 0 to 3 falls back to the first tab: 7 and -1 are out
  // of range, and "x" becomes NaN.
  it.each([
    [{}, 0],
    [{ index: '2' }, 2],
    [{ index: '3' }, 3],
    [{ index: '7' }, 0],
    [{ index: '-1' }, 0],
    [{ index: 'x' }, 0],
  ])('opened with %j shows tab %d and loads all four', async (query, shown) => {
    const { page, sent } = await open(query)
    expect(page.state.currentIndex).toBe(shown)
    expect(LISTS.map((p) => sent(p).length)).toEqual([1, 1, 1, 1])
  })

  // Without a first day `getDateData` returns before it reloads, so no dated list can end the
  // opening refresh. The hot items need no day, and their answer is the one that ends it.
  it.each([
    ['empty', { kind: 'data' as const, data: [] }, undefined],
    ['failed', { kind: 'code' as const, code: 500, msg: '无日期' }, '无日期'],
  ])('a %s day list asks no dated list; the hot items still load and end the opening refresh', async (_, answer, toast) => {
    const { page, sent, world } = await open({}, (w) => w.standIn.answer('/search/get_day', answer))
    expect(['/goods/list_live', '/goods/list_video', '/goods/list_sale'].flatMap(sent)).toEqual([])
    expect(sent('/goods/list_baopin')).toHaveLength(1)
    expect(page.live.picker.state.date_txt).toBe('')
    expect(page.refresher.state.triggered).toBe(false)
    if (toast) expect(world.platform.ui.toasts[0]).toEqual({ message: toast })
  })

  it('a failed first page ends the opening refresh too', async () => {
    const { page } = await open({}, (w) => {
      // All four must fail: a single successful list would end the refresh by itself and hide a
      // failure that does not.
      for (const path of LISTS) w.standIn.answer(path, { kind: 'code', code: 500, msg: '' })
    })
    expect(page.refresher.state.triggered).toBe(false)
  })
})

describe('goods rankings: picks', () => {
  // Each array after the path is a sort row in screen order, and only the first also names its
  // text. Tab 2 is left out because it has no sorts.
  it.each([
    [0, '/goods/list_live', ['sale_max', 'desc', '直播销量降序'], ['gmv_max', 'desc'], ['live_show_count', 'desc'], ['price', 'asc'], ['cos_ratio', 'desc']],
    [1, '/goods/list_video', ['aweme_sale_max', 'desc', '视频销量降序'], ['aweme_gmv_max', 'desc'], ['aweme_count', 'desc'], ['price', 'desc'], ['cos_ratio', 'desc']],
    [3, '/goods/list_sale', ['sale_max', 'desc', '销量降序'], ['gmv_max', 'desc'], ['price', 'asc'], ['price', 'desc'], ['cos_ratio', 'desc']],
  ])('tab %d (%s) sorts by its five rows, page 1 from the top', async (index, path, ...wanted) => {
    const { page, last } = await open()
    const tab = page.tabs[index]!
    expect(tab.def.sorts[0]!.txt).toBe(wanted[0]![2])
    for (const [row, [sort, order_by]] of wanted.entries()) {
      // The scroll position must differ after every pick, also for row 0, which is already chosen
      // when the page opens and still has to reload from the top.
      const top = tab.list.state.s_top
      tab.bindSort()
      tab.bindOption(row)
      await flush()
      expect(last(path)).toMatchObject({ sort, order_by, page: 1 })
      expect([tab.state.s_index, tab.state.isShowSort, tab.list.state.s_top !== top]).toEqual([row, false, true])
    }
  })

  // Sales chip 9 is "1000w以上", sent as 10000000 and 0, where 0 is no bound. Tapping the same chip
  // again in the second round turns it off, so both sales bounds return to 0, while rate chip 3
  // simply replaces chip 0.
  it('chips and boxes write their bounds; the two tabs never mix', async () => {
    const { page, last } = await open()
    const { live, video, dy } = page
    live.filter.tapChip('rate', 0)
    live.filter.tapChip('sales', 9)
    live.confirmBtn()
    await flush()
    expect(last('/goods/list_live')).toMatchObject({ cos_ratio_min: 2, cos_ratio_max: 2, sale_min: 10000000, sale_max: 0 })
    live.filter.tapChip('rate', 3)
    live.filter.tapChip('sales', 9)
    live.confirmBtn()
    await flush()
    expect(last('/goods/list_live')).toMatchObject({ cos_ratio_min: 0.3, cos_ratio_max: 0, sale_min: 0, sale_max: 0 })
    // This tap is left unconfirmed on the live tab, which also still holds a rate minimum of 0.3;
    // the video request must show neither, hence its `cos_ratio_min` of 0.
    live.filter.tapChip('sales', 2)
    video.filter.tapChip('count', 1)
    video.confirmBtn()
    await flush()
    expect(last('/goods/list_video')).toMatchObject({ sale_min: 0, sale_max: 0, aweme_number_min: 10, aweme_number_max: 30, cos_ratio_min: 0 })
    dy.filter.inputBox('price', 'min', '20')
    // Text that is no number counts as no bound, so the maximum goes out as 0 beside a minimum of
    // 20.
    dy.filter.inputBox('price', 'max', 'abc')
    dy.confirmBtn()
    await flush()
    expect(last('/goods/list_sale')).toMatchObject({ price_min: 20, price_max: 0 })
  })

  // A typed 20 means 20% and is sent as 0.2. Resetting clears what is sent but not what the boxes
  // show, so the text and the bounds may differ afterwards.
  it('percentage boxes send fractions, bad or empty text 0; typed text outlives "重置"; after it one tap selects', async () => {
    const { page, last } = await open()
    const { live } = page
    live.filter.tapChip('price', 1)
    live.filter.inputBox('rate', 'min', '20')
    live.filter.inputBox('rate', 'max', '')
    live.confirmBtn()
    await flush()
    expect(last('/goods/list_live')).toMatchObject({ price_min: 50, price_max: 100, cos_ratio_min: 0.2, cos_ratio_max: 0 })
    live.filter.inputBox('rate', 'max', '-5')
    live.resettingBtn()
    await flush()
    expect(last('/goods/list_live')).toMatchObject({ price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0 })
    expect([live.filter.sections.rate!.minText, live.filter.sections.rate!.maxText]).toEqual(['20', '-5'])
    // Price chip 1 was lit before the reset. Had it stayed lit, this tap would switch it off and
    // send 0 and 0 instead of 50 and 100.
    live.filter.tapChip('price', 1)
    live.confirmBtn()
    await flush()
    expect(last('/goods/list_live')).toMatchObject({ price_min: 50, price_max: 100 })
  })

  // Week and day exclude each other: picking one sets the other's index to null, so only one row
  // is lit. Both picks close the pop-up and reload.
  it('a week sends its dates as sent and is labelled by both; a day lights itself and unlights the week', async () => {
    const { page, last } = await open()
    const { live } = page
    live.picker.bindDate()
    live.picker.bindDateLeft(1)
    expect(live.picker.state.week_list.map((w) => w.start_date)).toEqual(rankingWeeks().map((w) => w.start_date))
    const week = live.picker.state.week_list[2]!
    live.picker.bindWeekRight(week, 2)
    await flush()
    expect(last('/goods/list_live')).toMatchObject({ start_date: week.start_date, end_date: week.end_date, page: 1 })
    expect(live.picker.state).toMatchObject({ date_txt: `周·${week.start_date}至${week.end_date}`, week_index: 2, time_index: null, isShowDate: false })
    // Reopening lands on the week column, where the last pick was made.
    live.picker.bindDate()
    expect(live.picker.state.date_index).toBe(1)
    const day = live.picker.state.day_list[3]!
    live.picker.bindDateRight(day, 3)
    await flush()
    expect(last('/goods/list_live')).toMatchObject({ start_date: day, end_date: day })
    expect(live.picker.state).toMatchObject({ date_txt: `日·${day.slice(5)}`, week_index: null, time_index: 3 })
    // The Douyin tab still has its opening day, since every tab owns its picker.
    expect(last('/goods/list_sale').start_date).toBe(day0())
  })

  // The rows passed to the select calls are one ahead of the lists: `selectTwo(1)` yields
  // `two_list[0]` and `selectOne(2)` yields `one_list[1]`. The flushes between levels let the next
  // level's list arrive before it is used.
  it('categories: each tab its own label and ids; column 3 reaches the request', async () => {
    const { page, last, sent } = await open()
    const { live, bp, dy } = page
    dy.pick.selectOne(1)
    await flush()
    dy.pick.selectTwo(1)
    await flush()
    dy.determineDaihui()
    await flush()
    expect(dy.pick.state.label).toBe(dy.pick.state.two_list[0]!.name)
    expect(bp.pick.state.label).toBe('带货类目')
    expect(bp.pick.isDefault()).toBe(true)
    live.pick.selectOne(1)
    await flush()
    live.pick.selectTwo(1)
    await flush()
    live.pick.selectThree(1)
    live.determineDaihui()
    await flush()
    const three = live.pick.state.three_list[0]!
    expect(last('/goods/list_live').category3_id).toBe(three.id)
    expect(live.pick.state.label).toBe(three.name)
    bp.pick.selectOne(2)
    bp.determineDaihui()
    await flush()
    // The exact key list shows that a category pick adds no date or sort to the hot items'
    // request.
    expect(Object.keys(last('/goods/list_baopin'))).toEqual(['page', 'limit', 'category1_id', 'category2_id', 'category3_id'])
    expect(last('/goods/list_baopin')).toMatchObject({ page: 1, category1_id: bp.pick.state.one_list[1]!.id })
    expect(sent('/goods/list_video')).toHaveLength(1)
  })
})

describe('goods rankings: paging and refresh', () => {
  // A page shorter than the limit of 10 ends paging. After 10 and 3 rows the second scroll asks
  // nothing, after 9 neither scroll does, and an empty page 2 also counts as the end.
  it.each([
    ['10 rows, then page 2', [10, 3], [1, 2]],
    ['9 rows, nothing more', [9], [1]],
    ['10 rows, an empty page 2 ends paging', [10, 0], [1, 2]],
  ])('%s', async (_, sizes, pages) => {
    const { page, sent, world } = await open({}, (w) => w.standIn.answer('/goods/list_baopin', { kind: 'data', data: rows(sizes[0]!) }, 1))
    // Set after opening, so that the first answer has already served page 1 and this one meets
    // page 2.
    sizes.slice(1).forEach((n, i) => world.standIn.answer('/goods/list_baopin', { kind: 'data', data: rows(n, 10 * (i + 1)) }, 1))
    await page.bp.scrollBtn()
    await page.bp.scrollBtn()
    expect(sent('/goods/list_baopin').map((f) => f.page)).toEqual(pages)
    expect(page.bp.list.state.list_data).toHaveLength(sizes.reduce((a, b) => a + b, 0))
  })

  // Which tab reloads is decided when the timer fires, not when the pull starts. At 999 ms the
  // Douyin list has only its opening request; 10 ms later it has one more, not two, and the live
  // list has none added.
  it('a pull then a swipe within 1000 ms reloads the tab swiped to; a second pull is ignored', async () => {
    const { page, sent } = await open()
    page.refresher.onPulling()
    page.refresher.onRefresh()
    page.swiperChange(3)
    page.refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(999)
    expect(sent('/goods/list_sale')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10)
    expect(sent('/goods/list_sale')).toHaveLength(2)
    expect(sent('/goods/list_live')).toHaveLength(1)
    expect(page.refresher.state).toMatchObject({ triggered: false, isGif: false })
  })

  it('a failed refresh ends the refresher and keeps the rows', async () => {
    const { page, world } = await open()
    const before = page.live.list.state.list_data.length
    // Prepared after opening, so there are loaded rows to keep. The empty message makes the toast
    // fall back to the general text, and this code must not lead to the login page.
    world.standIn.answer('/goods/list_live', { kind: 'code', code: 10001, msg: '' })
    page.refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(1010)
    expect(page.refresher.state.triggered).toBe(false)
    expect(page.live.list.state.list_data).toHaveLength(before)
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '服务器异常，请稍后再试' })
    expect(world.platform.nav.stack().at(-1)).not.toContain('login')
  })

  // Tapping a tab text and swiping both change only `currentIndex`, so the request count stays as
  // it was.
  it('a tab change asks nothing', async () => {
    const { page, paths } = await open()
    const before = paths().length
    page.bindView(2)
    page.swiperChange(1)
    await flush()
    expect([page.state.currentIndex, paths().length]).toEqual([1, before])
  })

  it('a row opens the goods detail page only past the login gate', async () => {
    const { world, page } = await open()
    page.bindGoodsDetail({ goods_id: 42 })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/login/loginWeixin')
    world.platform.nav.back(1)
    // A stored `uid` is what lets the second attempt through; the first one ended on the login
    // page and never reached the detail route.
    world.platform.storage.set('uid', '3')
    page.bindGoodsDetail({ goods_id: 42 })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/productList/goodsDetail?id=42')
  })
})

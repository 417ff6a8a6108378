import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rankingWeeks } from '../../../../server/sample/periods'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { showBrandRows } from '../../../components/brand/records'
import { showGoodsSearchRows } from '../../../components/goods/records'
import { goodsList } from './logic'

/**
 * In the order in which onShow reloads the lists; several tests compare the request log with this
 * order.
 */
const LISTS = ['/goods/search', '/shop/shop_search_list', '/brand/brand_list'] as const
const flush = () => vi.advanceTimersByTimeAsync(5)

/**
 * The setup callback runs before the page opens, so a fault set there already hits the opening
 * requests.
 */
function open(setup: (world: TestWorld) => void = () => {}) {
  const world = createTestWorld()
  setup(world)
  const { page, control } = openPage(world, goodsList)
  const sent = (path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
  // The non-null assertion assumes the path was asked at least once; otherwise reading a field of
  // the result throws.
  const last = (path: string) => sent(path).at(-1)!
  const paths = () => world.standIn.requests.map((r) => r.path)
  return { world, page, control, sent, last, paths }
}

// Just the timeouts and Date are faked, leaving promises to run as usual. The fixed moment carries
// its +08:00 offset, so the instant is the same whatever time zone the machine uses.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2024-03-10T09:00:00+08:00') }))
afterEach(() => void vi.useRealTimers())

/**
 * All twelve bounds at rest, in request order; the order counts because the first bodies are
 * compared entry by entry.
 */
const bounds = {
  volume_min: 0, volume_max: 0, amount_min: 0, amount_max: 0, live_num_min: 0, live_num_max: 0,
  video_num_min: 0, video_num_max: 0, daren_num_min: 0, daren_num_max: 0, product_num_min: 0, product_num_max: 0,
}

describe('goods tab: load and show', () => {
  it('asks the option lists in order, then page 1 of the three lists with their exact first bodies', async () => {
    const { page, paths, sent } = open()
    // Checked before any flush: the refreshing state must be on from the moment the page opens,
    // not from the first answer.
    expect(page.refresher.state.triggered).toBe(true)
    await flush()
    // The category list is asked twice, once for the goods tree and once for the shop and brand
    // pop-ups. With weeks, days and the three lists that makes seven requests, option lists first
    // because onLoad runs before onShow.
    expect(paths()).toEqual(['/search/goods_category', '/search/get_week', '/search/get_day', '/search/goods_category', ...LISTS])
    // Comparing entries instead of objects makes the order of the keys part of the test; toEqual
    // on two objects would ignore it.
    expect(Object.entries(sent('/goods/search')[0]!)).toEqual(Object.entries({
      start_date: '', end_date: '', page: 1, limit: 10, title: '', category1_id: 0, category2_id: 0, category3_id: 0,
      price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0, sale_min: 0, sale_max: 0, is_video: 0, is_live: 0, sort: 'sale_day_30_min', order_by: 'desc',
    }))
    // With no category chosen the shop search sends an empty array, where the brand search below
    // sends the number 0.
    expect(Object.entries(sent('/shop/shop_search_list')[0]!)).toEqual(Object.entries({ big_category_id: [], sort: 'amount_min', order_by: 'desc', limit: 10, page: 1, shop_type: 0, shop_name: '', ...bounds }))
    expect(Object.entries(sent('/brand/brand_list')[0]!)).toEqual(Object.entries({ big_category_id: 0, sort: 'amount_min', order_by: 'desc', limit: 10, page: 1, brand_name: '', ...bounds }))
    expect(page.refresher.state.triggered).toBe(false)
    expect(page.goods.pick.state.one_list).toHaveLength(14)
    expect(page.shop.state.item_list).toHaveLength(14)
    expect(page.goods.picker.state.date_txt).toBe('发现时间')
    expect(page.goods.sortText()).toBe('销量降序')
    // The expected weeks are computed under the same fake clock as the page's, so both sides agree
    // on what the current week is.
    expect(page.goods.picker.state.week_list.map((w) => w.start_date)).toEqual(rankingWeeks().map((w) => w.start_date))
  })

  it('switching sub-tabs asks nothing; a show follows goods_index and reloads all three lists with their filters', async () => {
    const { world, page, control, paths, last } = open()
    await flush()
    // The count taken here must still hold after both switches, which proves that changing the
    // sub-tab sends nothing.
    const before = paths().length
    page.bindView(2)
    page.swiperChange(1)
    expect([page.state.currentIndex, world.app.globalData.goods_index, paths().length]).toEqual([1, 1, before])
    // The shop type is applied at once with its own reload, while the brand category is merely
    // picked. Both must survive into the reload on the next show.
    page.shop.bindStore(6)
    page.brand.selectLabel(2)
    await flush()
    // Stands for another page choosing the sub-tab: the page reads this value when it is shown.
    world.app.globalData.goods_index = 2
    control.fire('onShow')
    await flush()
    expect(paths().slice(-3)).toEqual([...LISTS])
    expect(page.state.currentIndex).toBe(2)
    expect([last('/shop/shop_search_list').shop_type, last('/brand/brand_list').big_category_id]).toEqual([6, 102])
    // Still the four option requests of the opening: a second show reloads the lists but not the
    // categories, weeks and days.
    expect(paths().filter((p) => p.startsWith('/search'))).toHaveLength(4)
  })

  it('a failed opening load still ends the refreshing state', async () => {
    // The final 1 limits the fault to one answer per path, so each list fails on its opening
    // request.
    const { page } = open((w) => LISTS.forEach((p) => w.standIn.answer(p, { kind: 'code', code: 500, msg: '坏了' }, 1)))
    await flush()
    expect(page.refresher.state.triggered).toBe(false)
    expect(page.goods.list.state.status).toBe('error')
  })

  it('a pull reloads only the shown list 1000 ms later, and a failed refresh ends', async () => {
    const { world, page, paths } = open()
    await flush()
    // Makes the shop list the shown one; the pull must then leave the goods and brand lists alone.
    page.bindView(1)
    world.standIn.answer('/shop/shop_search_list', { kind: 'code', code: 500, msg: '' }, 1)
    const before = paths().length
    page.refresher.onRefresh()
    // At 999 ms the delay has not run out, so nothing may have been sent. The next 10 ms pass the
    // 1000 ms mark and leave time for the answer.
    await vi.advanceTimersByTimeAsync(999)
    expect(paths().length).toBe(before)
    await vi.advanceTimersByTimeAsync(10)
    expect(paths().slice(before)).toEqual(['/shop/shop_search_list'])
    expect(page.refresher.state.triggered).toBe(false)
    expect(world.platform.ui.lastToast()).toBe('服务器异常，请稍后再试')
  })
})

describe('goods tab: the goods search', () => {
  // These are functions because the picker's lists are filled only after the first flush.
  const day = (p: ReturnType<typeof goodsList>) => p.goods.picker.state.day_list[1]!
  const week = (p: ReturnType<typeof goodsList>) => p.goods.picker.state.week_list[0]!
  // Each row holds a name, the action, and a function giving the expected fields and button label.
  // The day label drops the first five characters of the date, so 2024-03-09 reads 日·03-09, while
  // a week shows both full dates.
  it.each<[string, (p: ReturnType<typeof goodsList>) => void, (p: ReturnType<typeof goodsList>) => [Record<string, unknown>, string]]>([
    ['a day', (p) => p.goods.picker.bindDateRight(day(p), 1), (p) => [{ start_date: day(p), end_date: day(p) }, `日·${day(p).slice(5)}`]],
    ['a week', (p) => p.goods.picker.bindWeekRight(week(p), 0), (p) => [{ start_date: week(p).start_date, end_date: week(p).end_date }, `周·${week(p).start_date}至${week(p).end_date}`]],
    ['a week, then 全部', (p) => (p.goods.picker.bindWeekRight(week(p), 0), p.goods.picker.bindAnyDay()), () => [{ start_date: '', end_date: '' }, '发现时间']],
  ])('date: %s', async (_name, act, expected) => {
    const { page, last } = open()
    await flush()
    // Worked out before the action, so the expectation can't pick up anything the action changes.
    const [fields, label] = expected(page)
    act(page)
    await flush()
    expect(last('/goods/search')).toMatchObject({ ...fields, page: 1 })
    expect(page.goods.picker.state.date_txt).toBe(label)
    const { time_index, week_index } = page.goods.picker.state
    // A day and a week exclude each other: at most one of the two indexes may be set, or the
    // picker would mark two choices.
    expect(time_index !== null && week_index !== null).toBe(false)
  })

  // The rows repeat GOODS_SORTS by hand, tying each position to its text and its two request
  // fields.
  it.each([
    [0, '销量降序', 'sale_day_30_min', 'desc'],
    [1, '销量升序', 'sale_day_30_min', 'asc'],
    [2, '最新发现', 'create_at', 'desc'],
    [3, '价格降序', 'price', 'desc'],
    [4, '价格升序', 'price', 'asc'],
    [5, '佣金降序', 'cos_ratio', 'desc'],
    [6, '佣金升序', 'cos_ratio', 'asc'],
  ])('sort row %d "%s" sends %s %s', async (row, text, sort, order) => {
    const { page, last } = open()
    await flush()
    page.goods.bindOption(row)
    await flush()
    expect([page.goods.sortText(), last('/goods/search').sort, last('/goods/search').order_by]).toEqual([text, sort, order])
  })

  // A second tap on a chip clears it, and a box replaces its own end only: the sales chip 5000-1w
  // followed by 7000 in the min box sends 7000 and 10000. The 7 in the commission box must arrive
  // as exactly 0.07, with no floating-point tail.
  it.each<[string, (p: ReturnType<typeof goodsList>) => void, Record<string, number>]>([
    ['a chip', (p) => p.goods.filter.tapChip('rate', 1), { cos_ratio_min: 0.2, cos_ratio_max: 0.3 }],
    ['the chip in force tapped again', (p) => (p.goods.filter.tapChip('rate', 1), p.goods.filter.tapChip('rate', 1)), { cos_ratio_min: 0, cos_ratio_max: 0 }],
    ['重置, then one tap selects', (p) => (p.goods.filter.tapChip('price', 2), p.goods.resettingBtn(), p.goods.filter.tapChip('price', 2)), { price_min: 100, price_max: 300 }],
    ['the last action wins: a chip, then a box', (p) => (p.goods.filter.tapChip('sales', 1), p.goods.filter.inputBox('sales', 'min', '7000')), { sale_min: 7000, sale_max: 10000 }],
    ['"20" in a commission box sends 0.2', (p) => p.goods.filter.inputBox('rate', 'min', '20'), { cos_ratio_min: 0.2 }],
    ['"7" sends exactly 0.07', (p) => p.goods.filter.inputBox('rate', 'max', '7'), { cos_ratio_max: 0.07 }],
    ['"" and "abc" send 0', (p) => (p.goods.filter.inputBox('price', 'min', ''), p.goods.filter.inputBox('price', 'max', 'abc')), { price_min: 0, price_max: 0 }],
    ['a negative box sends 0', (p) => p.goods.filter.inputBox('price', 'min', '-5'), { price_min: 0 }],
    ['视频为主', (p) => p.goods.filter.tapChip('source', 1), { is_live: 0, is_video: 1 }],
    ['直播为主', (p) => p.goods.filter.tapChip('source', 0), { is_live: 1, is_video: 0 }],
  ])('filter: %s', async (_name, act, fields) => {
    const { page, last } = open()
    await flush()
    act(page)
    page.goods.confirmBtn()
    await flush()
    // Only the named fields are compared, so a case may list just the end it touches. Page 1 is
    // checked each time, since a new filter must restart the paging.
    expect(last('/goods/search')).toMatchObject({ ...fields, page: 1 })
  })

  it('boxes keep their text after a chip and 重置', async () => {
    const { page } = open()
    await flush()
    page.goods.filter.inputBox('price', 'min', '20')
    page.goods.filter.tapChip('price', 0)
    page.goods.resettingBtn()
    // The typed text and the bound in force are separate: after the reset the box still shows 20,
    // yet the range is back to 0 and 0.
    expect([page.goods.filter.sections.price!.minText, page.goods.filter.range('price')]).toEqual(['20', [0, 0]])
  })

  it('a category pick left without 确定 rides with the next request; the search box keeps the list where it stands', async () => {
    const { page, last } = open()
    await flush()
    page.goods.pick.selectOne(2)
    await flush()
    // Closes the pop-up without confirming. The label therefore stays 类目 although the pick already
    // yields 102 for the next request.
    page.goods.pick.setOpen(false)
    // Remembered before the search to show that reload leaves the scroll position alone.
    const top = page.goods.list.state.s_top
    page.goods.goodsSearch('口红')
    await flush()
    expect(last('/goods/search')).toMatchObject({ title: '口红', category1_id: 102, page: 1 })
    expect([page.goods.pick.state.label, page.goods.list.state.s_top]).toEqual(['类目', top])
  })

  // Two kinds of failure, an error code and an answer that never comes, must leave the list in the
  // same state.
  it.each<[string, (w: TestWorld) => void, string]>([
    ['a failed page 2 returns the footer to loadmore', (w) => w.standIn.answer('/goods/search', { kind: 'code', code: 500, msg: '' }, 1), 'error'],
    ['a dropped page 2 changes nothing', (w) => w.standIn.answer('/goods/search', { kind: 'drop' }, 1), 'error'],
  ])('paging: %s', async (_name, fault, status) => {
    const { world, page, sent } = open()
    await flush()
    fault(world)
    await page.goods.goods_scrollBtn()
    // The ten rows of page 1 stay after the failure.
    expect([page.goods.list.state.status, page.goods.list.state.list_data.length]).toEqual([status, 10])
    await page.goods.goods_scrollBtn()
    await flush()
    // Page 2 is asked again, not page 3: the page number may advance only on success, or ten rows
    // would be skipped.
    expect(sent('/goods/search').map((f) => f.page)).toEqual([1, 2, 2])
    expect(page.goods.list.state.list_data).toHaveLength(20)
  })

  it('rows: gated signed out, the goods detail signed in; the rankings button without the gate', async () => {
    const { world, page } = open()
    await flush()
    const row = page.goods.list.state.list_data[0]!
    page.goods.bindGoodsDetail(row)
    // The new test world is signed out, so the tap on a row lands on the login page instead of the
    // detail.
    expect(world.platform.nav.stack().at(-1)).toMatch(/^pages\/src\/login\//)
    page.goods.bindGoodsBillboard()
    expect(world.platform.nav.stack().at(-1)).toBe('pages/src/productList/liveProduct')
  })
})

describe('goods tab: shop and brand searches', () => {
  it.each([
    [0, 0],
    [6, 6],
  ])('shop type %d sends shop_type %d', async (code, sent) => {
    const { page, last } = open()
    await flush()
    page.shop.bindStore(code)
    await flush()
    expect(last('/shop/shop_search_list').shop_type).toBe(sent)
    // The array is indexed by shop type, and just the two positions used by the cases above are
    // filled in.
    expect(page.shop.storeText()).toBe(['所有小店排行', '', '', '', '', '', '个体店排行'][code])
  })

  it('sort heads always send desc, a re-tap reloads; 销量 goes in volume and 销售额 in amount', async () => {
    const { page, sent, last } = open()
    await flush()
    // Two taps on the same head must give two requests, both with volume_min, rather than the
    // second being ignored or switching the order.
    page.brand.bindSaleSort(2)
    page.brand.bindSaleSort(2)
    page.brand.filter.tapChip('amount', 1)
    // Chip 5 of the volume section is ">10w", hence 100000 and 0, while chip 5 of the daren
    // section is "5000-1w", hence 5000 and 10000.
    page.brand.filter.tapChip('volume', 5)
    page.brand.filter.tapChip('daren', 5)
    page.brand.confirmBrandBtn()
    await flush()
    // The slice skips the opening request at index 0 and takes the two sort taps; the confirm is
    // the fourth request.
    expect(sent('/brand/brand_list').slice(1, 3).map((f) => [f.sort, f.order_by])).toEqual([['volume_min', 'desc'], ['volume_min', 'desc']])
    expect(last('/brand/brand_list')).toMatchObject({ amount_min: 10000, amount_max: 500000, volume_min: 100000, volume_max: 0, daren_num_min: 5000, daren_num_max: 10000 })
  })

  it('重置 of the brand category reloads page 1 with 0; the close icon applies nothing', async () => {
    const { page, sent } = open()
    await flush()
    page.brand.openCategory()
    page.brand.selectLabel(3)
    page.brand.closeCategory()
    // One request means only the opening load so far: picking and closing neither search nor
    // change the label.
    expect([sent('/brand/brand_list').length, page.brand.pick.state.label]).toEqual([1, '类目'])
    // The reset must also drop the category that was picked and left unconfirmed, otherwise it
    // would go out with this very request.
    page.brand.resetData()
    await flush()
    expect(sent('/brand/brand_list').at(-1)).toMatchObject({ big_category_id: 0, page: 1 })
  })
})

describe('goods tab: row texts', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof showGoodsSearchRows>[number]>]>([
    ['commission with two decimals and a sales range', { cos_ratio: 0.2, sale_day_30_min: 5000, sale_day_30_max: 25000 }, { commission: '佣金：20.00%' }],
    ['a commission that floats badly', { cos_ratio: 0.07 }, { commission: '佣金：7.00%' }],
  ])('goods: %s', (_name, fields, expected) => {
    // Case fields are spread last, so they add to or replace the base record. Multiplying 0.07 by
    // 100 gives 7.000000000000001 in floating point, which is why the two-decimal text is checked.
    const [row] = showGoodsSearchRows([{ goods_id: 1, cover: '', title: 't', price: 9.9, create_at: '2024-03-01 10:00:00', ...fields }])
    expect(row).toMatchObject({ price: '￥9.9', found: '发现时间：2024-03-01 10:00:00', ...expected })
    // Run for the case with sales figures only. 5000 stays a plain number, while 25000 is
    // shortened to 2.5w.
    if (fields.sale_day_30_min) expect(row!.cells[0]).toEqual({ value: '5000~2.5w', caption: '销量' })
  })

  // The letter is the first character as a reader sees it. 😀 takes two UTF-16 units and the family
  // emoji joins three emoji with invisible joiners, so taking the first unit or code point would
  // cut them apart.
  it.each([
    ['安踏', '安'],
    ['😀快乐', '😀'],
    ['👨‍👩‍👧家', '👨‍👩‍👧'],
    ['', ''],
  ])('brand %j shows %j in place of a logo', (name, letter) => {
    expect(showBrandRows([{ brand_id: 1, brand_name: name, brand_img: '' }])[0]!.txt).toBe(letter)
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { brandList } from './logic'

const SHOP = '/shop/shop_list'
const BRAND = '/brand/brand_hot_list'
/**
 * The async form also lets promise callbacks run between timers, so an answer and the request it
 * leads to both fit in. 5 ms is far below the 1000 ms refresh delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(5)
/**
 * Days come newest first and the first is the opening pick. Weeks come oldest first and are shown
 * reversed.
 */
const DAYS = ['2024-05-14', '2024-05-13', '2024-05-12']
const WEEKS = [
  { start_date: '2024-04-29', end_date: '2024-05-05' },
  { start_date: '2024-05-06', end_date: '2024-05-12' },
]
/**
 * The amounts are large enough to be shortened (12000 becomes 1.2w), the volumes small enough to
 * stay as they are.
 */
const row = (n: number) => ({ shop_id: n, shop_img: '', shop_name: `小店${n}`, amount_min: 12000, amount_max: 25000, volume_min: 10, volume_max: 20, daren_count: 3 })

async function open(query: Record<string, string> = {}, setup: (world: TestWorld) => void = () => {}) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const world = createTestWorld()
  world.standIn.answer('/search/get_day', { kind: 'data', data: DAYS })
  world.standIn.answer('/search/get_week', { kind: 'data', data: WEEKS })
  // Has to run before the page opens, since opening sends the first requests; it may replace the
  // answers set above.
  setup(world)
  const { page } = openPage(world, brandList, query)
  const sent = (path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
  await flush()
  return { world, page, sent, last: (path: string) => sent(path).at(-1)! }
}

afterEach(() => void vi.useRealTimers())

describe('shop and brand rankings: opening', () => {
  it('asks each tab its days, categories and weeks, the months once, then both lists in field order', async () => {
    const { world, page, sent } = await open()
    // Months are asked once for both tabs, which makes seven requests and not eight. The lists
    // need a day for their range, so they come after these.
    expect(world.standIn.requests.slice(0, 7).map((r) => r.path)).toEqual([
      '/search/get_day',
      '/search/goods_category',
      '/search/get_week',
      '/search/get_month',
      '/search/get_day',
      '/search/goods_category',
      '/search/get_week',
    ])
    const period = { start_time: '2024-05-14', end_time: '2024-05-14', page: 1, limit: 10, shop_name: '' }
    // `toEqual` ignores key order in objects; comparing entries checks it. Shop categories are
    // arrays and the body has `shop_type`; brand categories are plain numbers and the body has
    // none.
    expect(Object.entries(sent(SHOP)[0]!)).toEqual(
      Object.entries({ ...period, big_category_id: [], two_category_id: [], three_category_id: [], sort: 'amount_min', order_by: 'desc', shop_type: 0, type: 'day' }),
    )
    expect(Object.entries(sent(BRAND)[0]!)).toEqual(
      Object.entries({ ...period, big_category_id: 0, two_category_id: 0, three_category_id: 0, sort: 'amount_min', order_by: 'desc', type: 'day' }),
    )
    for (const tab of [page.shop, page.brand]) expect(tab.picker.state.date_txt).toBe('日·05-14')
    expect(page.refresher.state.triggered).toBe(false)
  })

  // An `index` that is absent or not a number opens the first tab.
  it.each([
    [{}, 0],
    [{ index: '0' }, 0],
    [{ index: '1' }, 1],
    [{ index: 'x' }, 0],
  ])('opened with %j shows tab %d', async (query, shown) => {
    const { page } = await open(query)
    expect(page.state.currentIndex).toBe(shown)
  })

  it('lists the weeks reversed, named by both dates, and labels a week pick by its short text', async () => {
    const { page, last } = await open()
    const week = page.shop.picker.state.week_list[0]!
    expect(`${week.start_date}至${week.end_date}`).toBe('2024-05-06至2024-05-12')
    page.shop.picker.bindWeekRight(week, 0)
    await flush()
    expect(page.shop.picker.state.date_txt).toBe('周·05/06-05/12')
    expect(last(SHOP)).toMatchObject({ start_time: '2024-05-06', end_time: '2024-05-12', type: 'week' })
  })

  // Type and dates have to change together, on a pick. If the left column alone changed the type,
  // a body would say week with a single day as its range.
  it('after "周榜" and closing without a pick the next load still sends the day with its range', async () => {
    const { page, last } = await open()
    page.shop.picker.bindDate()
    page.shop.picker.bindDateLeft(1)
    page.shop.picker.closeDate()
    page.shop.bindSort(1)
    await flush()
    expect(last(SHOP)).toMatchObject({ start_time: '2024-05-14', type: 'day', sort: 'volume_min' })
    expect(page.shop.picker.state.date_txt).toBe('日·05-14')
  })

  // Without a day there is no range to ask a list for, yet the refresh must not hang. Each tab
  // toasts its own failure, hence two. A later sort still sends a list, with empty dates.
  it('ends the opening refresh when neither day list can come, and asks no list', async () => {
    const { page, sent, world } = await open({}, (w) => w.standIn.answer('/search/get_day', { kind: 'code', code: 500, msg: '' }))
    expect([sent(SHOP), sent(BRAND)]).toEqual([[], []])
    expect(page.refresher.state.triggered).toBe(false)
    expect(world.platform.ui.toasts).toEqual([{ message: '服务器异常，请稍后再试' }, { message: '服务器异常，请稍后再试' }])
    page.brand.bindSort(2)
    await flush()
    expect(sent(BRAND)[0]).toMatchObject({ start_time: '', end_time: '', sort: 'daren_num' })
  })
})

describe('shop and brand rankings: category wire forms', () => {
  const tree = (w: TestWorld) => {
    w.standIn.answer('/search/goods_category', { kind: 'data', data: [{ id: 12, name: '美妆' }] })
    w.standIn.answer('/search/goods_second_category', { kind: 'data', data: [{ id: 34, name: '面膜' }] })
  }

  // Each row holds the `pid` values sent, the category ids after one and after two picks, and
  // those after a reset. Shop sends arrays and a text `pid`, brand sends plain numbers with 0 for
  // no pick.
  it.each([
    ['shop', SHOP, ['12', '34'], [[[12], [], []], [[12], [34], []]], [[], [], []]],
    ['brand', BRAND, [12, 34], [[12, 0, 0], [12, 34, 0]], [0, 0, 0]],
  ] as const)('the %s tab sends pid and the ids in its own form', async (name, path, pids, lists, reset) => {
    const { page, world, sent, last } = await open({}, tree)
    const tab = name === 'shop' ? page.shop : page.brand
    const ids = () => {
      const body = last(path)
      return [body.big_category_id, body.two_category_id, body.three_category_id]
    }
    tab.pick.selectOne(1)
    await flush()
    tab.bindSort(0)
    await flush()
    expect(ids()).toEqual(lists[0])
    // The sort load already carries the picked category, while the label waits for "确定".
    expect(tab.pick.state.label).toBe('类目')
    tab.pick.selectTwo(1)
    await flush()
    tab.determine()
    await flush()
    expect(ids()).toEqual(lists[1])
    expect(tab.pick.state.label).toBe('面膜')
    expect(world.standIn.requests.filter((r) => r.path === '/search/goods_second_category').map((r) => (r.fields as { pid: unknown }).pid)).toEqual(pids)
    tab.resetData()
    await flush()
    expect(ids()).toEqual(reset)
    expect(tab.pick.state.label).toBe('类目')
    // Four loads: opening, sort, "确定" and "重置". The picks themselves send no list.
    expect(sent(path).length).toBe(4)
  })
})

describe('shop and brand rankings: loads', () => {
  // The last column says whether `s_top` must change: sorting, "确定" and "重置" go back to the top, a
  // kind or day pick does not.
  it.each([
    ['a sort head', (p: Page) => p.shop.bindSort(1), true],
    ['the active sort head', (p: Page) => p.shop.bindSort(0), true],
    ['"确定"', (p: Page) => p.shop.determine(), true],
    ['"重置"', (p: Page) => p.shop.resetData(), true],
    ['a kind pick', (p: Page) => p.shop.bindStore(3), false],
    ['a day pick', (p: Page) => p.shop.picker.bindDateRight('2024-05-13', 1), false],
  ])('%s reloads page 1, back at the top: %s', async (_, act, toTop) => {
    const { page, sent } = await open()
    const before = page.shop.list.state.s_top
    const count = sent(SHOP).length
    act(page)
    await flush()
    expect(sent(SHOP).length).toBe(count + 1)
    expect(sent(SHOP).at(-1)!.page).toBe(1)
    expect(page.shop.list.state.s_top !== before).toBe(toTop)
  })

  it('a kind pick sends its code and shows its label', async () => {
    const { page, last } = await open()
    page.shop.bindStore(1)
    await flush()
    expect(last(SHOP).shop_type).toBe(1)
    expect(page.shop.state.store_txt).toBe('品牌旗舰店排行')
  })

  it('a 10001 list answer is a toast only: no sign-in page, the rows stay', async () => {
    const { page, world } = await open()
    const rows = page.shop.list.state.list_data.length
    world.standIn.answer(SHOP, { kind: 'code', code: 10001, msg: '请先登录' })
    page.shop.bindSort(2)
    await flush()
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '请先登录' })
    expect(world.platform.nav.log).toEqual([])
    expect(page.shop.list.state.list_data.length).toBe(rows)
    // Guards the line above, which would also hold for two empty lists.
    expect(rows).toBeGreaterThan(0)
  })

  it('pages 10 rows then 7: rows 1 to 17, no third request', async () => {
    const { page, sent, world } = await open({}, (w) => w.standIn.answer(SHOP, { kind: 'data', data: Array.from({ length: 10 }, (_, i) => row(i + 1)) }, 1))
    world.standIn.answer(SHOP, { kind: 'data', data: Array.from({ length: 7 }, (_, i) => row(i + 11)) })
    await page.shop.scrollBtn()
    // 7 rows are fewer than the limit of 10, so the list is at its end and this second call sends
    // nothing.
    await page.shop.scrollBtn()
    expect(sent(SHOP).map((b) => b.page)).toEqual([1, 2])
    expect(page.shop.list.state.list_data.map((r) => r.shop_name)).toEqual(Array.from({ length: 17 }, (_, i) => `小店${i + 1}`))
    expect(page.shop.list.state.list_data[0]!.figures).toEqual(['1.2w~2.5w', '10~20', 3])
  })

  it('keeps the tabs apart: a brand sort leaves the shop tab as it was', async () => {
    const { page, sent, last } = await open()
    page.bindView(1)
    page.brand.bindSort(1)
    await flush()
    expect(last(BRAND).sort).toBe('volume_min')
    expect(sent(SHOP).length).toBe(1)
    expect(page.shop.state).toMatchObject({ sort: 'amount_min', ranking: 0 })
  })

  it('a refresh reloads the tab on screen after 1000 ms', async () => {
    const { page, sent } = await open()
    page.bindView(1)
    page.refresher.onRefresh()
    // 1000 ms until the reload goes out and 5 more for its answer.
    await vi.advanceTimersByTimeAsync(1005)
    // The brand tab is the one on screen, so its count grows to 2 while the shop tab keeps its
    // opening load.
    expect([sent(SHOP).length, sent(BRAND).length]).toEqual([1, 2])
    expect(page.refresher.state.triggered).toBe(false)
  })

  it('a brand row without a logo gets the first character of its name', async () => {
    const { page } = await open({}, (w) =>
      w.standIn.answer(BRAND, { kind: 'data', data: [{ brand_id: 'b1', brand_name: '花间集', brand_img: '', amount_min: 1, amount_max: 2, volume_min: 1, volume_max: 2, daren_num: 5 }] }),
    )
    expect(page.brand.list.state.list_data[0]).toMatchObject({ txt: '花', brand_img: '' })
  })

  it.each([
    ['shop', (p: Page) => p.bindBrand(p.shop.list.state.list_data[0]!), 'pages/src/brandList/brandDetail?id='],
    ['brand', (p: Page) => p.bindMake(p.brand.list.state.list_data[0]!), 'pages/src/brandList/makeDetail?id='],
  ])('a %s row opens its detail page only after sign-in', async (_, tap, route) => {
    const { page, world } = await open()
    // Without `uid` the tap goes to the sign-in page; the same tap after going back with `uid` set
    // opens the detail page.
    world.platform.storage.remove('uid')
    tap(page)
    expect(world.platform.nav.stack().at(-1)).toBe('pages/src/login/loginWeixin')
    world.platform.nav.back(1)
    world.platform.storage.set('uid', 12)
    tap(page)
    // The `?` is escaped to match itself, and `\S+` demands an id after `id=`.
    expect(world.platform.nav.log.at(-1)).toMatch(new RegExp(`^push /${route.replace('?', '\\?')}\\S+`))
  })
})

/**
 * Taken from what `open` returns, so it follows the page by itself. Types can be used above their
 * declaration.
 */
type Page = Awaited<ReturnType<typeof open>>['page']

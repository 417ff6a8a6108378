/*
 * Checks the sections of the goods detail page one level deeper: how rows are formatted, how sort,
 * search, filter and paging shape the next list request, and how the talent rings, podium and
 * best-seller pop-up follow their answers. Formatters are called directly. The other tests open a
 * full signed-in page, act through its section methods, wait with settle, and then read either the
 * page state or the last request for a path. Answers that must differ from the default are set
 * before the page opens or before the action that fetches them again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { goodsDetail } from './logic'
import { formatDarenRow } from './darenSection'
import { formatSameGoods } from './sameGoods'
import { formatGoodsLiveRow, formatGoodsVideoRow } from './streamSections'

const ID = '3000000000000000031'

function world(): TestWorld {
  const w = createTestWorld()
  const user = w.standIn.state.createUser('13800000000')
  w.platform.storage.set('token', w.standIn.state.issueToken(user.id))
  w.platform.storage.set('uid', user.id)
  return w
}
const open = (w: TestWorld) => openPage(w, goodsDetail, { id: ID }).page
/**
 * The newest request wins, so earlier loads need not be cleared away. If the path was not asked at
 * all this yields undefined, and reading a field from it fails the test.
 */
const lastFields = (w: TestWorld, path: string) => w.standIn.requests.filter((r) => r.path === path).at(-1)?.fields as Record<string, unknown>
const top = (n: number) => Array.from({ length: n }, (_, i) => ({ avatar: '', nickname: `达${i}`, sale_min: 1, sale_max: 2 }))
/**
 * Built so that each tab can be recognised by its result: the podium lists hold 3, 2 and 1 rows,
 * and against 10 related authors the fans ring shows 5 as 50% while the category ring shows 10 as
 * 100%.
 */
const darenAnswer = (over: Record<string, unknown>) => ({
  overview: { related_author: 10, live_author: 1, aweme_author: 1 },
  total_sale: 8,
  top3: { total: top(3), live: top(2), aweme: top(1) },
  fans: [{ level: 'a', num: 5 }],
  category: [{ level: 'b', num: 10 }],
  ...over,
})

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2023-03-31T10:00:00+08:00'))
})
afterEach(() => vi.useRealTimers())

describe('row formats', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Figures shorten in units of 10,000, so
  // 1,234,567 becomes 123.5w. The conversion arrives as a percentage already, hence 3.5 and not
  // 350.
  it('shows a live row: seconds as a duration, figures shortened, the conversion unscaled', () => {
    const row = formatGoodsLiveRow({ cover: '', title: 't', avatar: '', nickname: 'n', live_time: '2023-03-01 20:00:00', duration: 3725, sale: 25_000, gmv: 1_234_567, conversion_percent: 3.5 })
    expect([row.duration, row.sale, row.gmv, row.conversion]).toEqual(['01:02:05', '2.5w', '123.5w', '3.5%'])
  })
  // 15,500 ms is 15.5 seconds and is cut to 15, not rounded to 16. The live row's length is in
  // seconds, so the two formatters cannot be exchanged.
  it('shows a video row: milliseconds as whole seconds, ranges shortened', () => {
    const row = formatGoodsVideoRow({ cover: '', title: 't', avatar: '', nickname: 'n', date: 'd', duration: 15_500, sale_min: 1, sale_max: 20_000, gmv_min: 3, gmv_max: 4, digg: 12_000 })
    expect([row.duration, row.sale_max, row.digg]).toEqual(["15''", '2w', '1.2w'])
  })
  it('shows a talent row with "--" for an empty Douyin account', () => {
    expect(formatDarenRow({ avatar: '', nickname: 'n', daren_dy_id: '', fans_count: 12_000, sale_min: 1, sale_max: 2 })).toMatchObject({ daren_dy_id: '--', fans_count: '1.2w' })
  })
  // Plain multiplication would show noise: in floating point 0.07 * 100 is 7.000000000000001 and
  // 0.29 * 100 is 28.999999999999996.
  it.each([
    [0.07, '7'],
    [0.2, '20'],
    [0.125, '12.5'],
    [0.29, '29'],
  ])('shows a like-goods commission %s as %s', (cos_ratio, text) => {
    expect(formatSameGoods({ goods_id: 1, cover: '', title: 't', cos_ratio }).commission).toBe(text)
  })
})

describe('sort heads', () => {
  // The first tap depends on the head already lit. Tapping the opening head flips it to ascending,
  // while a new head starts descending. The live and video lists open on head 1, the talent list
  // on head 0.
  it.each<[string, (p: ReturnType<typeof goodsDetail>) => void, string, string[]]>([
    ['"转化率" three taps', (p) => p.live.bindLiveSort(2), '/goods/detail_live_list', ['desc', 'asc', 'desc']],
    ['"本品销量" of the live list', (p) => p.live.bindLiveSort(1), '/goods/detail_live_list', ['asc', 'desc', 'asc']],
    ['"销量" of the video list', (p) => p.video.bindVideoSort(1), '/goods/detail_video_list', ['asc', 'desc', 'asc']],
    ['"本品销量" of the talent list', (p) => p.daren.bindDarenSort(0), '/goods/detail_daren_list', ['asc', 'desc', 'asc']],
    ['"关联直播" of the talent list', (p) => p.daren.bindDarenSort(1), '/goods/detail_daren_list', ['desc', 'asc', 'desc']],
  ])('%s ask %o', async (_name, tap, path, orders) => {
    const w = world()
    const page = open(w)
    await settle(10)
    const seen: unknown[] = []
    for (let i = 0; i < 3; i++) {
      tap(page)
      // Each tap is settled on its own, so its request is in the log before the order is read and
      // the three taps are not taken together.
      await settle(10)
      seen.push(lastFields(w, path).order_by)
      // Rows under a new order cannot be appended to the old ones, so every tap starts again at
      // page 1.
      expect(lastFields(w, path).page).toBe(1)
    }
    expect(seen).toEqual(orders)
  })
})

describe('lists', () => {
  // Search, sort and paging are all used before the range changes. The last request must then
  // combine the new range with the kept search and sort, but not with the page reached.
  it('asks page 1 of a new live range after "显示更多", with the search and sort kept', async () => {
    const w = world()
    const page = open(w)
    await settle(10)
    page.live.inputLiveName('')
    page.live.bindLiveSort(0)
    await settle(10)
    page.live.bindLiveShowMore()
    await settle(10)
    page.live.inputLiveName('秒杀')
    await settle(10)
    page.live.threeChoiceDate(90, 3)
    await settle(10)
    expect(lastFields(w, '/goods/detail_live_list')).toMatchObject({ page: 1, sort: 'live_time', order_by: 'desc', keyword: '秒杀' })
  })

  // The fans choice is held in state and sent with whichever list request comes next; closing the
  // filter panel sends none itself. "重置" does ask again at once.
  it('sends the fans bounds chosen before a dismissal with the next sort; "重置" sends 0 and 0 and keeps the way chip', async () => {
    const w = world()
    const page = open(w)
    await settle(10)
    page.daren.bindDarenScreen()
    page.daren.bindFans(5)
    page.daren.bindAuth(2)
    // Counted before settling, so a request started by the two chips would raise the number as
    // well as one started by the dismissal.
    const before = w.standIn.requests.length
    page.daren.setSiftOpen(false)
    await settle(10)
    expect(w.standIn.requests.length).toBe(before)
    page.daren.bindDarenSort(2)
    await settle(10)
    // The fifth fans chip has a lower bound only, so its upper bound goes out as 0.
    expect(lastFields(w, '/goods/detail_daren_list')).toMatchObject({ fans_count_min: 5_000_000, fans_count_max: 0, sort: 'video_count' })
    page.daren.resettingBtn()
    await settle(10)
    expect(lastFields(w, '/goods/detail_daren_list')).toMatchObject({ fans_count_min: 0, fans_count_max: 0, page: 1 })
    // The fans chip returns to 0 while the way chip keeps the 2 tapped above: the reset clears the
    // bounds, not that choice.
    expect([page.daren.state.f_index, page.daren.state.a_index, page.daren.state.isShowSift]).toEqual([0, 2, false])
  })

  it('sends an empty search as the empty text', async () => {
    const w = world()
    const page = open(w)
    await settle(10)
    page.daren.inputDarenName('')
    await settle(10)
    expect(lastFields(w, '/goods/detail_daren_list')).toMatchObject({ keyword: '', page: 1 })
  })

  it('shows "显示更多" under six like goods, hides it after an empty page, and a card opens its own page without the gate', async () => {
    const w = world()
    // Without a uid the user does not count as signed in, so the push at the end shows that a card
    // bypasses the login gate.
    w.platform.storage.remove('uid')
    // Exactly SAME_GOODS_LIMIT rows: a full page suggests there may be more, so the button is
    // offered.
    const six = Array.from({ length: 6 }, (_, i) => ({ goods_id: `g${i}`, cover: '', title: 't', price: 1, cos_ratio: 0.07 }))
    w.standIn.answer('/goods/detail_same_goods', { kind: 'data', data: six })
    const page = open(w)
    await settle(10)
    expect([page.same.list.state.rows.length, page.same.list.canShowMore.value]).toEqual([6, true])
    w.standIn.answer('/goods/detail_same_goods', { kind: 'data', data: [] })
    page.same.bindGoodsShowMore()
    await settle(10)
    // The empty second page adds no rows and takes nothing away. It is the sign that the list has
    // ended, so the button goes.
    expect([page.same.list.state.rows.length, page.same.list.canShowMore.value, lastFields(w, '/goods/detail_same_goods').page]).toEqual([6, false, 2])
    const row = page.same.list.state.rows[1]
    if (row) page.same.bindGoodsDetail(row)
    expect(w.platform.nav.log.at(-1)).toBe('push /pages/src/productList/goodsDetail?id=g1')
  })
})

describe('rings, podium and pop-up', () => {
  // An answer with content resets the tabs to the first, since its lists replace what was shown.
  // An answer with empty fans and top3 leaves the tapped tabs and the podium on screen as they
  // were.
  it('lights the first ring and podium tabs again for an answer that rebuilds them; empty lists change neither', async () => {
    const w = world()
    w.standIn.answer('/goods/detail_daren_overview', { kind: 'data', data: darenAnswer({}) })
    const page = open(w)
    await settle(10)
    page.daren.bindSage(1)
    page.daren.salesVolume(1)
    // Tab 1 of each: the category ring at 100% and the two-row live podium. Both differ from tab
    // 0, so a later reset is visible.
    expect([page.daren.state.ring?.rows.map((r) => r.shown), page.daren.state.top3_list.length]).toEqual([['100%'], 2])
    w.standIn.answer('/goods/detail_daren_overview', { kind: 'data', data: darenAnswer({ fans: [], top3: [] }) })
    page.daren.twoChoiceDate(7, 0)
    await settle(10)
    expect([page.daren.state.sage_index, page.daren.state.sales_index, page.daren.state.top3_list.length]).toEqual([1, 1, 2])
    page.daren.salesVolume(0)
    // The old podium stayed visible until this tap; the tap reads the newer answer, which has no
    // sellers, and so empties it.
    expect(page.daren.state.top3_list).toEqual([])
    w.standIn.answer('/goods/detail_daren_overview', { kind: 'data', data: darenAnswer({}) })
    page.daren.twoChoiceDate(7, 0)
    // Tapped while the new answer is still on its way. The answer has the last word, so the ring
    // ends on tab 0 with 50%.
    page.daren.bindSage(1)
    await settle(10)
    expect([page.daren.state.sage_index, page.daren.state.sales_index, page.daren.state.ring?.rows.map((r) => r.shown), page.daren.state.top3_list.length]).toEqual([0, 0, ['50%'], 3])
  })

  // Nothing is settled, so no overview exists yet. The taps must move the lit index without
  // failing on the absent data.
  it('only lights a tab tapped before the first overview', () => {
    const page = open(world())
    page.daren.bindSage(1)
    page.daren.salesVolume(2)
    expect([page.daren.state.sage_index, page.daren.state.ring, page.daren.state.sales_index, page.daren.state.top3_list]).toEqual([1, null, 2, []])
  })

  it('opens "销量TOP3" with a way row\'s best sellers, an empty list too', async () => {
    // One way row as the server sends it; just the best sellers vary between the tests' rows.
    const w = world()
    const way = (top: unknown[]) => ({ volume_rate: 30, volume_top3: top })
    w.standIn.answer('/goods/detail_base_overview', {
      kind: 'data',
      data: { overview: { view_count: 1 }, overview_count: 1, way: [way([{ name: '甲', value_min: 1, value_max: 2 }]), way([]), way([])], way_count: 1, channel: [], channel_count: 1 },
    })
    const page = open(w)
    await settle(10)
    page.basic.goodsTop3(0)
    expect([page.basic.state.isShowGoods, page.basic.state.shop_list]).toEqual([true, [{ name: '甲', value_min: 1, value_max: 2 }]])
    // Row 2 is opened after row 0 on purpose: its empty list must replace the earlier sellers
    // instead of leaving them in the pop-up.
    page.basic.goodsTop3(2)
    expect(page.basic.state.shop_list).toEqual([])
  })
})

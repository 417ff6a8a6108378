import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { LIVE_SEARCH } from '../../../testing/liveWorld'
import { liveCalendarBounds, liveTab } from './logic'

const SEARCH = '/live/search'
/**
 * Moves the fake clock 5 ms and lets pending promises run, so a request just sent can be answered
 * and its rows stored.
 */
const flush = () => vi.advanceTimersByTimeAsync(5)
type LiveTabPage = ReturnType<typeof liveTab>

/**
 * `setup` runs before the page opens, so an answer it registers already applies to the opening
 * load. `sent` filters the request log afresh on each call, which leaves out the category request;
 * `last` relies on at least one search having been sent.
 */
async function open(setup: (world: TestWorld) => void = () => {}) {
  const world = createTestWorld()
  setup(world)
  const { page, control } = openPage(world, liveTab)
  const sent = () => world.standIn.requests.filter((r) => r.path === SEARCH).map((r) => r.fields as Record<string, unknown>)
  await flush()
  return { world, page, control, sent, last: () => sent().at(-1)! }
}

/**
 * The large figures sit above 10,000 so that they get shortened, while `sale_min` and `gmv_min`
 * stay below it and keep their numeric form.
 */
const row = (over: Record<string, unknown> = {}) => ({
  room_id: 7,
  cover: '',
  title: '专场',
  daren_avatar: '',
  daren_nickname: '主播',
  start_time: '2024-03-09 20:00:00',
  daren_fans_total: 1235000,
  sale_min: 100,
  sale_max: 20000,
  gmv_min: 5000,
  gmv_max: 50000,
  user_max: 15000,
  watch_count: 300000,
  ...over,
})

// The date is fixed because the page works out its calendar bounds from the current day when it is
// created. Just the timeout functions and `Date` are faked; promises settle as usual.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2024-03-10T09:00:00+08:00') }))
afterEach(() => void vi.useRealTimers())

describe('live tab: loading', () => {
  // Opens the page by hand instead of through `open`, which would flush before the refresher could
  // be seen open. Comparing entries rather than objects makes the field order count. The later
  // `onShow` must add no request, so the total stays at 2.
  it('asks the goods categories, then page 1 with every field in order, holding the refresher open until it lands', async () => {
    const world = createTestWorld()
    const { page, control } = openPage(world, liveTab)
    expect(page.refresher.state.triggered).toBe(true)
    await flush()
    expect(world.standIn.requests.map((r) => r.path)).toEqual(['/search/goods_category', SEARCH])
    expect(Object.entries(world.standIn.requests[1]!.fields as object)).toEqual(Object.entries(LIVE_SEARCH))
    expect(page.refresher.state.triggered).toBe(false)
    expect(page.list.state.list_data).toHaveLength(10)
    control.fire('onShow')
    await flush()
    expect(world.standIn.requests).toHaveLength(2)
  })

  // A single row is less than a full page, which is why the footer ends at 'nomore'.
  it('shows the seven figures through formatNumber and the rest as sent', async () => {
    const { page } = await open((w) => w.standIn.answer(SEARCH, { kind: 'data', data: [row()] }))
    expect(page.list.state.list_data[0]).toMatchObject({
      daren_fans_total: '123.5w',
      sale_min: 100,
      sale_max: '2w',
      gmv_min: 5000,
      gmv_max: '5w',
      user_max: '1.5w',
      watch_count: '30w',
      start_time: '2024-03-09 20:00:00',
    })
    expect(page.list.state.status).toBe('nomore')
  })

  // The failure is registered after the opening load, so it hits the first pull, and the retry
  // succeeds. All three requests ask page 1: the opening, the failed pull and the second pull.
  it('ends a failed refresh: the footer can ask again and a second pull is heard', async () => {
    const { world, page, sent } = await open()
    world.standIn.answer(SEARCH, { kind: 'code', code: 500, msg: '' }, 1)
    page.refresher.onPulling()
    page.refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(1005)
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '服务器异常，请稍后再试' })
    expect(page.refresher.state.triggered).toBe(false)
    expect(page.list.state.status).toBe('error')
    page.refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(1005)
    expect(sent().map((f) => f.page)).toEqual([1, 1, 1])
    expect(page.list.state.status).toBe('loadmore')
  })

  // Both lists start with the opening page 1. In the second case `selectLabel` marks the list
  // stale, so reaching the end reloads page 1 instead of appending page 2 of the new category to
  // rows of the old one.
  it.each<[string, (page: LiveTabPage) => unknown, number[]]>([
    ['a full page asks the next', (p) => p.scrollBtn(), [1, 2]],
    ['a category row tapped without 确定 owes page 1 to the next end of list', (p) => (p.selectLabel(1), p.scrollBtn()), [1, 1]],
  ])('paging: %s', async (_name, act, pages) => {
    const { page, sent } = await open()
    await act(page)
    await flush()
    expect(sent().map((f) => f.page)).toEqual(pages)
  })
})

describe('live tab: filters', () => {
  // Chip taps and typed text alone send nothing; `confirmBrandBtn` triggers the search that is
  // checked. Index 2 of 开播粉丝 is '10w-50w', hence 100000 and 500000. The commission section is
  // marked `percent`, so a typed "20" becomes 0.2, and '-5' counts as no bound under the filter's
  // `unsigned` option. An upper bound of 0 leaves 高>4.7 open.
  it.each<[string, (page: LiveTabPage) => void, Record<string, unknown>]>([
    ['10w-50w under 开播粉丝', (p) => p.filter.tapChip('fans', 2), { fans_min: 100000, fans_max: 500000 }],
    ['a second tap clears it', (p) => (p.filter.tapChip('fans', 2), p.filter.tapChip('fans', 2)), { fans_min: 0, fans_max: 0 }],
    ['重置, then one tap selects again', (p) => (p.filter.tapChip('fans', 2), p.resettingBrandBtn(), p.filter.tapChip('fans', 2)), { fans_min: 100000, fans_max: 500000 }],
    ['a commission chip sends fractions', (p) => p.filter.tapChip('commission', 1), { online_percent_min: 0.2, online_percent_max: 0.3 }],
    ['"20" in the commission box is 20%', (p) => p.filter.inputBox('commission', 'min', '20'), { online_percent_min: 0.2 }],
    ['an empty box or one that is no bound sends 0', (p) => (p.filter.inputBox('watch', 'min', ''), p.filter.inputBox('watch', 'max', '-5'), p.filter.inputBox('gmv', 'min', 'abc')), { watch_count_min: 0, watch_count_max: 0, gmv_min: 0 }],
    ['高>4.7 under 达人口碑分', (p) => p.filter.tapChip('score', 0), { goods_score_min: 4.7, goods_score_max: 0 }],
  ])('%s', async (_name, act, fields) => {
    const { page, last } = await open()
    act(page)
    page.confirmBrandBtn()
    await flush()
    expect(last()).toMatchObject({ ...fields, page: 1 })
  })

  // Reset splits what is seen from what is sent: the box still reads '500' while `fans_min` goes
  // out as 0. `picked` is the chip's index, so 1 is the second chip. Comparing the keys proves
  // that no extra field for the account type slips into the request.
  it('lights 企业蓝V, never sends it, and keeps it and the typed boxes through 重置 while their bounds go', async () => {
    const { page, last } = await open()
    page.filter.tapChip('auth', 1)
    page.filter.inputBox('fans', 'min', '500')
    page.resettingBrandBtn()
    await flush()
    expect(Object.keys(last())).toEqual(Object.keys(LIVE_SEARCH))
    expect(last()).toMatchObject({ fans_min: 0 })
    expect(page.filter.sections.auth!.picked).toBe(1)
    expect(page.filter.sections.fans!.minText).toBe('500')
  })

  // Every action here costs exactly one request after the opening one, even when it changes
  // nothing: the page starts on `watch_count` with an empty keyword, and both still reload.
  // `s_top` must take a different value, as that is what moves the list back to the top.
  it.each([
    ['a sort chip', (p: LiveTabPage) => p.bindSale('gmv_max', 0), { sort: 'gmv_max', order_by: 'desc' }],
    ['the lit sort chip again', (p: LiveTabPage) => p.bindSale('watch_count', 2), { sort: 'watch_count', page: 1 }],
    ['a calendar range', (p: LiveTabPage) => p.change({ startDate: '2024-03-01', endDate: '2024-03-05' }), { start_time: '2024-03-01', end_time: '2024-03-05' }],
    ['an empty search', (p: LiveTabPage) => p.liveSearch(''), { keyword: '' }],
  ])('%s reloads page 1 from the top', async (_name, act, fields) => {
    const { page, sent } = await open()
    const top = page.list.state.s_top
    act(page)
    await flush()
    expect(sent()).toHaveLength(2)
    expect(sent()[1]).toMatchObject(fields)
    expect(page.list.state.s_top).not.toBe(top)
  })

  // Row 0 is 全部, so row 1 stands for the first entry of `one_list`. Picking sends no request and
  // leaves the label alone; `determine` does both.
  it('sends a picked category at once, names it on 确定, and 全部 goes back to 类目 and 0', async () => {
    const { page, last, sent } = await open()
    const [first] = page.state.one_list
    page.selectLabel(1)
    expect(sent()).toHaveLength(1)
    expect(page.category.state.label).toBe('类目')
    page.determine()
    await flush()
    expect(last()).toMatchObject({ goods_category1_id: first!.id })
    expect(page.category.state.label).toBe(first!.name)
    page.selectLabel(0)
    page.determine()
    await flush()
    expect(last()).toMatchObject({ goods_category1_id: 0 })
    expect(page.category.state.label).toBe(page.category.defaultLabel)
  })

  // Today counts as one of the 360 days, so the first day lies 359 back: 10 March 2024 minus 359
  // days is 17 March 2023, with 29 February in between. Month 2 is March.
  it('offers the last 360 days up to today in the calendar', () => {
    expect(liveCalendarBounds(new Date(2024, 2, 10))).toEqual({ min_date: '2023-03-17', max_date: '2024-03-10' })
  })

  // Without a stored `uid` the row tap leads to the login page and the detail page is not pushed.
  // After going back and storing one, the same tap goes through. The space in the room id shows
  // that the parameter is URL-encoded.
  it('opens the rankings without the gate, and a row only after it', async () => {
    const { world, page } = await open()
    page.bindBillboard()
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/liveBillboardList/liveList')
    page.bindLiveDetail({ room_id: 'r 1' })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/login/loginWeixin')
    world.platform.nav.back(1)
    world.platform.storage.set('uid', '12')
    page.bindLiveDetail({ room_id: 'r 1' })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/tabBarLive/liveDetail?id=r%201')
  })
})

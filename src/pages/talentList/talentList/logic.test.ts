import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rankingDays, rankingWeeks } from '../../../../server/sample/periods'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { talentList } from './logic'

const RANKINGS = ['/daren/fans_add_list', '/daren/bring_goods_list', '/daren/industry_list', '/daren/dark_horse_list']
const flush = () => vi.advanceTimersByTimeAsync(5)
type TalentListPage = ReturnType<typeof talentList>

function open(query: Record<string, string> = {}, setup: (world: TestWorld) => void = () => {}) {
  const world = createTestWorld()
  setup(world)
  const { page, control } = openPage(world, talentList, query)
  const sent = (path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
  const last = (path: string) => sent(path).at(-1)!
  return { world, page, control, sent, last }
}

beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2024-03-10T09:00:00+08:00') }))
afterEach(() => void vi.useRealTimers())

describe('talent rankings: opening', () => {
  it.each([
    [{ index: '2' }, 2],
    [{}, 0],
    [{ index: '7' }, 0],
    [{ index: 'x' }, 0],
  ])('opened with %j shows tab %d, asks the option lists first and then page 1 of all four tabs in order', async (query, shown) => {
    const { world, page } = open(query)
    expect(page.state.currentIndex).toBe(shown)
    expect(page.refresher.state.triggered).toBe(true)
    await flush()
    expect(world.standIn.requests.map((r) => r.path)).toEqual([
      '/search/talent_category',
      '/search/get_day',
      '/search/get_week',
      '/search/get_month',
      ...RANKINGS,
    ])
    expect(page.refresher.state.triggered).toBe(false)
    expect(world.platform.ui.toasts).toEqual([])
    for (const tab of page.tabs) expect(tab.list.state.list_data).toHaveLength(10)
  })

  it('sends each tab its fields in their order, with the first day, no category and no bound', async () => {
    const { sent } = open()
    await flush()
    const day = rankingDays(new Date())[0]
    const common = { start_time: day, end_time: day, page: 1, limit: 10, daren_category_first_id: [] }
    const bounds = { fans_min: 0, fans_max: 0 }
    const expected = [
      { ...common, ...bounds, verification_type: 0, sort: 'follower_incr', order_by: 'desc', type: 'day' },
      { ...common, amount_min: 0, amount_max: 0, sales_num_min: 0, sales_num_max: 0, verification_type: 0, type: 'day', sort: 'amount_min', order_by: 'desc' },
      { ...common, ...bounds, digg_incr_min: 0, digg_incr_max: 0, verification_type: 0, type: 'day', sort: 'mm_index', order_by: 'desc' },
      { ...common, ...bounds, digg_incr_min: 0, digg_incr_max: 0, verification_type: 0, type: 'day', sort: 'mm_index', order_by: 'desc' },
    ]
    RANKINGS.forEach((path, i) => {
      const [fields] = sent(path)
      expect(Object.entries(fields!)).toEqual(Object.entries(expected[i]!))
    })
  })

  it.each([
    ['fails', { kind: 'code', code: 500, msg: '日期错误' } as const, ['日期错误']],
    // a 200 without rows
    ['comes empty', { kind: 'code', code: 200, msg: '' } as const, []],
  ])('asks no ranking when the day list %s, ends the opening refresh, and still loads on a user action', async (_name, behaviour, toasts) => {
    const { world, page, sent } = open({}, (w) => w.standIn.answer('/search/get_day', behaviour))
    await flush()
    expect(RANKINGS.flatMap(sent)).toEqual([])
    expect(page.refresher.state.triggered).toBe(false)
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toasts)
    page.tabs[0]!.bindItem(1)
    await flush()
    expect(sent(RANKINGS[0]!)).toEqual([expect.objectContaining({ start_time: '', end_time: '', daren_category_first_id: [1] })])
    expect(page.tabs[0]!.list.state.list_data).toEqual([])
  })
})

describe('talent rankings: late and odd answers', () => {
  it('asks no ranking, shows nothing and keeps every list empty when the option lists answer after the page closed', async () => {
    const { world, page, control, sent } = open({}, (w) => w.standIn.answer('/search/talent_category', { kind: 'code', code: 500, msg: '晚了' }))
    control.fire('onUnload')
    await flush()
    expect(RANKINGS.flatMap(sent)).toEqual([])
    expect(world.platform.ui.toasts).toEqual([])
    const lists = page.tabs.map((t) => [t.state.category_list, t.picker.state.day_list, t.picker.state.week_list, t.picker.state.month_list])
    expect(lists).toEqual(page.tabs.map(() => [[], [], [], []]))
  })

  it('keeps the rows of a ranking empty when its page answers after the page closed', async () => {
    const { page, control } = open({}, (w) => w.standIn.answer(RANKINGS[0]!, { kind: 'delay', ms: 20 }))
    await flush()
    expect(page.tabs[1]!.list.state.list_data).toHaveLength(10)
    control.fire('onUnload')
    await vi.advanceTimersByTimeAsync(30)
    expect(page.tabs[0]!.list.state.list_data).toEqual([])
  })

  it.each([
    ['/search/talent_category', 'getTagsData', (p: TalentListPage) => p.tabs.map((t) => t.state.category_list)],
    ['/search/get_week', 'getWeekData', (p: TalentListPage) => p.tabs.map((t) => t.picker.state.week_list)],
    ['/search/get_month', 'getMonthData', (p: TalentListPage) => p.tabs.map((t) => t.picker.state.month_list)],
  ] as const)('reads a 200 from %s without a list as an empty list, and the rankings still load', async (path, loader, listed) => {
    const { world, page } = open({}, (w) => w.standIn.answer(path, { kind: 'code', code: 200, msg: '' }))
    await flush()
    await expect(page[loader]()).resolves.toBeUndefined()
    expect(listed(page)).toEqual([[], [], [], []])
    expect(world.platform.ui.toasts).toEqual([])
    for (const tab of page.tabs) expect(tab.list.state.list_data).toHaveLength(10)
  })
})

describe('talent rankings: rows', () => {
  it('makes display texts once, keeps the raw like growth, and opens the detail page through the gate', async () => {
    const { world, page } = open()
    await flush()
    const row = page.tabs[2]!.list.state.list_data[0] as Record<string, unknown>
    expect(typeof row.incr).toBe('number')
    expect(String(row.follower_count)).toMatch(/^\d+(\.\d)?(w|亿)?$/)
    world.platform.storage.remove('uid')
    page.bindSageDetail({ daren_id: 61330392 })
    expect(world.platform.nav.stack().at(-1)).toBe('pages/src/login/loginWeixin')
    world.platform.nav.back(1)
    world.platform.storage.set('uid', 12)
    page.bindSageDetail({ daren_id: 61330392 })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/talentList/sageDetail?id=61330392')
  })

  it('pages a tab to its short last page, then asks nothing more', async () => {
    const { page, sent } = open()
    await flush()
    const tab = page.tabs[0]!
    for (let i = 0; i < 30; i++) {
      await tab.scrollBtn()
      await flush()
    }
    const pages = sent(RANKINGS[0]!).map((f) => f.page)
    expect(pages).toEqual(Array.from({ length: 24 }, (_, i) => i + 1))
    expect(tab.list.state.listDataOne).toHaveLength(7)
    expect(tab.list.state.list_data).toHaveLength(237)
  })

  it('shows a failure toast and keeps the rows and the page; a transport failure shows nothing', async () => {
    const { world, page } = open()
    await flush()
    const tab = page.tabs[1]!
    world.standIn.answer(RANKINGS[1]!, { kind: 'code', code: 500, msg: '' }, 1)
    await tab.scrollBtn()
    world.standIn.answer(RANKINGS[1]!, { kind: 'drop' }, 1)
    await tab.scrollBtn()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['服务器异常，请稍后再试'])
    expect(tab.list.state).toMatchObject({ page: 1 })
    expect(tab.list.state.list_data).toHaveLength(10)
  })
})

describe('talent rankings: filters, categories and periods', () => {
  it('sends a category as an array on its own tab only, and "全部" as the empty array', async () => {
    const { page, last } = open()
    await flush()
    page.tabs[0]!.bindSwitchLabel(3)
    await flush()
    expect(last(RANKINGS[0]!).daren_category_first_id).toEqual([3])
    expect(page.tabs[0]!.category.state).toMatchObject({ lableIndex: 3, item_index: 3 })
    expect(page.tabs[1]!.category.state.c_id).toEqual([])
    page.tabs[0]!.bindItem(0)
    await flush()
    expect(last(RANKINGS[0]!).daren_category_first_id).toEqual([])
  })

  it.each([
    [0, 'fans', 9, { fans_min: 10000000, fans_max: 0 }],
    [1, 'fans', 9, { amount_min: 10000000, amount_max: 0 }],
    [1, 'sales', 0, { sales_num_min: 0, sales_num_max: 1000 }],
    [2, 'sales', 5, { digg_incr_min: 100000, digg_incr_max: 0 }],
    [3, 'auth', 0, { verification_type: 2 }],
  ])('tab %d, section %s, chip %d sends %j after 确定', async (t, key, chip, fields) => {
    const { page, last, world } = open()
    await flush()
    const tab = page.tabs[t]!
    tab.bindSift()
    tab.filter.tapChip(key, chip)
    tab.confirmBtn()
    expect(tab.state.isShowSift).toBe(false)
    await flush()
    expect(last(RANKINGS[t]!)).toMatchObject({ ...fields, page: 1 })
    expect(world.platform.ui.toasts).toEqual([])
  })

  it('sends typed bounds beside the chip, 0 for a box without a number, and 重置 clears the panel only', async () => {
    const { page, last } = open()
    await flush()
    const tab = page.tabs[0]!
    tab.bindItem(2)
    tab.filter.tapChip('fans', 1)
    tab.filter.inputBox('fans', 'min', '500')
    tab.filter.inputBox('fans', 'max', 'abc')
    tab.confirmBtn()
    await flush()
    expect(last(RANKINGS[0]!)).toMatchObject({ fans_min: 500, fans_max: 0 })
    expect(tab.filter.sections.fans!.picked).toBe(1)
    tab.resettingBtn()
    await flush()
    expect(last(RANKINGS[0]!)).toMatchObject({ fans_min: 0, fans_max: 0, verification_type: 0, daren_category_first_id: [2] })
  })

  it('narrows the rows by the verification picked', async () => {
    const { page } = open()
    await flush()
    const tab = page.tabs[0]!
    tab.filter.tapChip('auth', 1)
    tab.confirmBtn()
    await flush()
    const codes = (tab.list.state.list_data as { verification_type?: number }[]).map((r) => r.verification_type)
    expect(codes.length).toBeGreaterThan(0)
    expect(new Set(codes)).toEqual(new Set([1]))
  })

  it('keeps a closed panel\'s pick for the next load, whatever starts it', async () => {
    const { page, last } = open()
    await flush()
    const tab = page.tabs[3]!
    tab.bindSift()
    tab.filter.tapChip('auth', 1)
    tab.state.isShowSift = false
    await flush()
    expect(last(RANKINGS[3]!).verification_type).toBe(0)
    await tab.scrollBtn()
    expect(last(RANKINGS[3]!)).toMatchObject({ verification_type: 1, page: 2 })
  })

  it('lists weeks newest first and sends a picked week with its period; the column alone changes nothing sent', async () => {
    const { page, last } = open()
    await flush()
    const weeks = rankingWeeks(new Date())
    const tab = page.tabs[1]!
    expect(tab.picker.state.week_list.map((w) => w.start_date)).toEqual(weeks.map((w) => w.start_date).reverse())
    tab.picker.bindDate()
    tab.picker.bindDateLeft(2)
    tab.picker.closeDate()
    await tab.scrollBtn()
    expect(last(RANKINGS[1]!)).toMatchObject({ type: 'day', page: 2 })
    tab.picker.bindWeekRight(tab.picker.state.week_list[0]!, 0)
    await flush()
    const newest = weeks.at(-1)!
    expect(last(RANKINGS[1]!)).toMatchObject({ type: 'week', start_time: newest.start_date, end_time: newest.end_date, page: 1 })
    expect(tab.picker.state.date_txt).toMatch(/^周·\d\d\/\d\d-\d\d\/\d\d$/)
    expect(page.tabs[0]!.picker.state.type).toBe('day')
    const month = tab.picker.state.month_list[1]!
    tab.picker.bindMonthRight(month, 1)
    await flush()
    expect(last(RANKINGS[1]!)).toMatchObject({ type: 'month', start_time: month.start_date, end_time: month.end_date })
    expect(tab.picker.state.date_txt).toBe(`月·${month.month}`)
  })
})

describe('talent rankings: pull-down refresh', () => {
  it('reloads the tab shown when the timer fires, once for two pulls, and then rests', async () => {
    const { page, sent } = open()
    await flush()
    await page.tabs[0]!.scrollBtn()
    page.refresher.onPulling()
    page.refresher.onRefresh()
    page.swiperChange(3)
    page.refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(sent(RANKINGS[3]!).map((f) => f.page)).toEqual([1, 1])
    expect(sent(RANKINGS[0]!).map((f) => f.page)).toEqual([1, 2])
    expect(page.refresher.state).toEqual({ triggered: false, isGif: false })
    expect(page.tabs[0]!.list.state.page).toBe(2)
  })

  it('ends the refresh when its load fails, and a filter confirmed while it waits goes out twice', async () => {
    const { world, page, sent } = open()
    await flush()
    page.refresher.onRefresh()
    page.tabs[0]!.filter.tapChip('auth', 0)
    page.tabs[0]!.confirmBtn()
    world.standIn.answer(RANKINGS[0]!, { kind: 'drop' })
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(sent(RANKINGS[0]!).slice(1).map((f) => [f.page, f.verification_type])).toEqual([
      [1, 2],
      [1, 2],
    ])
    expect(page.refresher.state.triggered).toBe(false)
  })
})

import { afterEach, describe, expect, it, vi } from 'vitest'
import { rankingDays, rankingMonths, rankingWeeks } from '../../../../server/sample/periods'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { liveList } from './logic'

/**
 * In tab order, so LISTS[i] is the request of tab i; entries 1 to 3 are the rankings that need a
 * date.
 */
const LISTS = ['/live/list_sale', '/live/list_daihuo', '/live/list_officialHour', '/live/list_fengche', '/live/list_renqi']
/**
 * Moves the faked clock by 5 ms and lets promise callbacks run in between; under fake timers a
 * plain wait would never end.
 */
const flush = () => vi.advanceTimersByTimeAsync(5)

/**
 * Must run before the page opens, because the opening hour is read from the clock while the page
 * is built. Months count from zero, so this is 10 March 2024, and the half hour shows that minutes
 * do not reach the label.
 */
function at(hour: number) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date(2024, 2, 10, hour, 30) })
}

async function open(query: Record<string, string> = {}, setup: (world: TestWorld) => void = () => {}) {
  const world = createTestWorld()
  setup(world)
  const { page } = openPage(world, liveList, query)
  const sent = (path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
  await flush()
  // The newest request to a path; it is undefined if none was sent, despite the assertion.
  return { world, page, sent, last: (path: string) => sent(path).at(-1)! }
}

// Fake timers would otherwise carry over into the next test.
afterEach(() => void vi.useRealTimers())

describe('live rankings: opening', () => {
  // Midnight is the case to watch: it must send "0", since an empty hour asks for the whole day.
  it.each([
    [0, '0:00', '0'],
    [9, '9:00', '9'],
    [23, '23:00', '23'],
  ])('at %d o\'clock labels the hour %s and sends %s', async (hour, label, sentHour) => {
    at(hour)
    const { page, last } = await open()
    expect(page.state).toMatchObject({ z_txt: label, z_arr: hour, time_txt: sentHour })
    expect(last('/live/list_officialHour').hour).toBe(sentHour)
  })

  it('sends six requests in order, then tabs 1 to 3 after the day list, each body in its order', async () => {
    at(9)
    const { world, page, sent } = await open()
    // The first six go out from onLoad without waiting for each other. The last three need a date,
    // so they follow the answer to the day list.
    expect(world.standIn.requests.map((r) => r.path)).toEqual([
      '/live/list_sale',
      '/search/talent_category',
      '/search/get_day',
      '/live/list_renqi',
      '/search/get_week',
      '/search/get_month',
      '/live/list_daihuo',
      '/live/list_officialHour',
      '/live/list_fengche',
    ])
    const d0 = rankingDays(new Date())[0]!
    // The undated ranking of tab 0 sends no date, tab 3 sends a range with its type, and tab 4
    // sends neither limit nor sort.
    const bodies = [
      { daren_category1_id: [], page: 1, limit: 10, sort: 'gmv_max', order_by: 'desc' },
      { daren_category1_id: [], date: d0, page: 1, limit: 10, sort: 'gmv_max', order_by: 'desc' },
      { daren_category1_id: [], date: d0, hour: '9', page: 1, limit: 10, sort: 'user_count', order_by: 'desc' },
      { daren_category1_id: [], start_date: d0, end_date: d0, page: 1, limit: 10, sort: 'watch_count', order_by: 'desc', type: 'day' },
      { daren_category1_id: [], page: 1 },
    ]
    // Comparing entries instead of objects makes the order of the fields count too.
    LISTS.forEach((path, i) => expect(Object.entries(sent(path)[0]!)).toEqual(Object.entries(bodies[i]!)))
    expect([page.tabs[1]!.picker.state.start_time, page.tabs[3]!.picker.state.date_txt]).toEqual([d0, `日·${d0.slice(5)}`])
    // The opening refresh has to end by itself once the lists have answered.
    expect(page.refresher.state.triggered).toBe(false)
  })

  it('asks no dated ranking when the day list fails', async () => {
    at(9)
    const { sent, world } = await open({}, (w) => w.standIn.answer('/search/get_day', { kind: 'code', code: 500, msg: '无日期' }))
    expect(LISTS.slice(1, 4).flatMap(sent)).toEqual([])
    expect(world.platform.ui.toasts).toEqual([{ message: '无日期' }])
  })

  // Tab 4 is the last valid index; 9 is out of range and falls back to 0, as do an empty and a
  // missing index.
  it.each([
    [{}, 0],
    [{ index: '' }, 0],
    [{ index: '4' }, 4],
    [{ index: '9' }, 0],
  ])('opened with %j shows tab %d and loads all five', async (query, shown) => {
    at(9)
    const { page, sent } = await open(query)
    expect(page.state.currentIndex).toBe(shown)
    expect(LISTS.map((p) => sent(p).length)).toEqual([1, 1, 1, 1, 1])
  })

  it('opens each tab on its first head with a field', async () => {
    at(9)
    const { page } = await open()
    // Tab 4 has no sorted head: its shuaixuan is negative, which the null stands for.
    expect(page.tabs.map((t) => (t.state.shuaixuan >= 0 ? t.def.heads[t.state.shuaixuan]!.txt : null))).toEqual(['销售额', '销售额', '在线人数', '在线人数', null])
  })
})

describe('live rankings: picks', () => {
  it('tab 2: a day asks the whole day, then the hour list sends its row ("00:00" → "0", "09:00" → "9")', async () => {
    at(9)
    const { page, last } = await open()
    const hour = page.tabs[2]!
    // The second day, because the first is already the opening date and picking it would not show
    // a change.
    const day = hour.picker.state.day_list[1]!
    hour.picker.bindDateRight(day, 1)
    await flush()
    // The day pick resets the hour before the list loads, so the request already carries the empty
    // hour.
    expect(page.state).toMatchObject({ z_txt: '全部', z_arr: 0, time_txt: '' })
    expect(last('/live/list_officialHour')).toMatchObject({ date: day, hour: '' })
    // Row 0 is midnight, not "no hour": the sent value goes from "" to "0".
    page.confirm(0)
    await flush()
    expect([page.state.z_txt, last('/live/list_officialHour').hour]).toEqual(['00:00', '0'])
    page.confirm(9)
    await flush()
    expect([page.state.z_txt, last('/live/list_officialHour').hour]).toEqual(['09:00', '9'])
    // the other tabs keep their own days
    expect(last('/live/list_daihuo').date).toBe(rankingDays(new Date())[0])
  })

  it('tab 3: a heading tap alone sends nothing new; a week and a month send their records\' dates', async () => {
    at(9)
    const { page, sent, last } = await open()
    const wind = page.tabs[3]!
    // This changes the heading only; the scroll that follows still asks for the day period, which
    // is why both types are "day".
    wind.picker.bindDateLeft(1)
    wind.scrollBtn()
    await flush()
    expect(sent('/live/list_fengche').map((f) => f.type)).toEqual(['day', 'day'])
    const week = wind.picker.state.week_list[0]!
    // The picker's first week is the last one in the sample list, whereas the first month below is
    // also the first of its sample list.
    expect(week.start_date).toBe(rankingWeeks(new Date()).at(-1)!.start_date)
    wind.picker.bindWeekRight(week, 0)
    await flush()
    // Page 1 shows that a new period starts the list from the beginning.
    expect(last('/live/list_fengche')).toMatchObject({ start_date: week.start_date, end_date: week.end_date, type: 'week', page: 1 })
    expect(wind.picker.state.date_txt).toBe(`周·${week.date_txt}`)
    const month = rankingMonths(new Date())[0]!
    wind.picker.bindMonthRight(month, 0)
    await flush()
    expect(last('/live/list_fengche')).toMatchObject({ start_date: month.start_date, end_date: month.end_date, type: 'month' })
    expect(wind.picker.state.date_txt).toBe(`月·${month.month}`)
  })

  it('tab 4 sends exactly its two fields on every page and after a category', async () => {
    at(9)
    // Ten rows make a full first page, so the list goes on to ask for page 2.
    const { page, sent } = await open({}, (w) => w.standIn.answer('/live/list_renqi', { kind: 'data', data: Array.from({ length: 10 }, (_, i) => ({ room_id: i })) }, 1))
    const popular = page.tabs[4]!
    await popular.scrollBtn()
    const id = popular.state.category_list[0]!.id
    // Label 1 selects category_list[0], as the id expected below shows, so labels run one ahead of
    // the list.
    popular.selectLabel(1)
    popular.determine()
    await flush()
    expect(sent('/live/list_renqi')).toEqual([
      { daren_category1_id: [], page: 1 },
      { daren_category1_id: [], page: 2 },
      { daren_category1_id: [id], page: 1 },
    ])
    expect(popular.category.state.label).not.toBe('达人分类')
  })

  it('runs the ranks on across pages: 10 and then 4 rows make 14 in order, and paging stops; the chip is the first category', async () => {
    at(9)
    // Only the first row of a batch has categories, which also covers rows where the field is
    // missing.
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ room_id: from + i, ...(i === 0 ? { daren_category1: ['美食', '美妆'] } : {}) }))
    const { page, world, sent } = await open({}, (w) => w.standIn.answer('/live/list_officialHour', { kind: 'data', data: rows(0, 10) }, 1))
    const hour = page.tabs[2]!
    // Scripted after the opening so that it answers page 2; 4 rows are fewer than the limit of 10,
    // which ends the list.
    world.standIn.answer('/live/list_officialHour', { kind: 'data', data: rows(10, 4) }, 1)
    await hour.scrollBtn()
    expect(hour.list.state.list_data.map((r) => r.room_id)).toEqual(Array.from({ length: 14 }, (_, i) => i))
    const first = hour.list.state.list_data[0]!
    // The test on kind narrows the type so that the category can be read; a row of another kind
    // would give false and fail.
    expect(first.kind === 'hour' && first.daren_category1?.[0]).toBe('美食')
    // The list knows it has ended, so no request for page 3 appears in the log.
    expect(await hour.scrollBtn()).toBe('skipped')
    expect(sent('/live/list_officialHour').map((f) => f.page)).toEqual([1, 2])
  })

  it('a row opens the live detail page only past the login gate', async () => {
    at(9)
    const { world, page } = await open()
    // Nobody is signed in here, so the gate opens the login page instead of the detail page.
    page.bindLiveDetail({ room_id: 5 })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/login/loginWeixin')
    world.platform.nav.back(1)
    // A stored uid is enough for the gate to let the same tap through; no token is set.
    world.platform.storage.set('uid', '3')
    page.bindLiveDetail({ room_id: 5 })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/tabBarLive/liveDetail?id=5')
  })
})

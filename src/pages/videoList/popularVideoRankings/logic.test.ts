/*
 * Tests the hot videos page on a fake clock, so delayed answers and the refresh wait pass only
 * when a case advances the time. The shared open function prepares two talent categories, lets a
 * case replace answers before the page loads, and then flushes the opening. Cases call the page's
 * handlers and check the last list request, the labels and the rows. Real timers are put back
 * after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { popularVideoRankings } from './logic'

const LIST = '/video/search'
/**
 * Five fake milliseconds let undelayed answers arrive; the async form also runs promise callbacks
 * between timers.
 */
const flush = () => vi.advanceTimersByTimeAsync(5)
const video = (n: number, cover = `https://img.example.com/v${n}.jpg`) => ({
  video_id: n,
  video_cover: cover,
  video_title: `视频${n}`,
  daren_nickname: '小鹿',
  publish_time: '2024-05-14 12:00:00',
  digg: 25000,
  comment: 12,
  share: 3400,
})

/**
 * The setup runs after the default category answer, so it can replace it, and before the page
 * opens, because the page sends its requests on load.
 */
async function open(setup: (world: TestWorld) => void = () => {}) {
  // Switched on before the world and the page exist, so that timers they start run on the fake
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const world = createTestWorld()
  // The ids 7 and 9 differ from the positions 1 and 2, so a request that sent the position instead
  // of the id would fail.
  world.standIn.answer('/search/talent_category', { kind: 'data', data: [{ id: 7, name: '美食' }, { id: 9, name: '穿搭' }] })
  setup(world)
  const { page } = openPage(world, popularVideoRankings)
  const sent = () => world.standIn.requests.filter((r) => r.path === LIST).map((r) => r.fields as Record<string, unknown>)
  await flush()
  return { world, page, sent, last: () => sent().at(-1)! }
}

afterEach(() => void vi.useRealTimers())

describe('hot videos: opening', () => {
  it('asks page 1 with the defaults before the option lists answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const world = createTestWorld()
    world.standIn.answer('/search/video_last_time', { kind: 'delay', ms: 500 })
    world.standIn.answer('/search/talent_category', { kind: 'delay', ms: 500 })
    const { page } = openPage(world, popularVideoRankings)
    // At 50 ms both option lists are still 500 ms away, so the list request can only have used the
    // built-in defaults.
    await vi.advanceTimersByTimeAsync(50)
    const body = world.standIn.requests.find((r) => r.path === LIST)?.fields
    // Entries are compared so the field order counts. If no request was found, the empty object
    // fails the comparison instead of throwing.
    expect(Object.entries(body ?? {})).toEqual(Object.entries({ page: 1, limit: 10, time_id: 1, daren_category1_id: [], sort: 'digg', order_by: 'desc' }))
    expect(page.list.state.list_data).toHaveLength(10)
    expect([page.state.time_list, page.state.item_list, page.state.time_txt]).toEqual([[], [], '近24h'])
    expect(page.refresher.state.triggered).toBe(false)
    await vi.advanceTimersByTimeAsync(600)
    expect(page.state.time_list[0]).toEqual({ id: 1, text: '近24h' })
  })

  it('still lists with time_id 1 when the windows fail; only "全部" when the categories fail', async () => {
    const { page, world, last } = await open((w) => {
      w.standIn.answer('/search/video_last_time', { kind: 'code', code: 500, msg: '' })
      w.standIn.answer('/search/talent_category', { kind: 'code', code: 10001, msg: '请先登录' })
    })
    expect(last().time_id).toBe(1)
    expect([page.state.time_list, page.state.item_list]).toEqual([[], []])
    // The empty message is replaced by a general text, while the other is shown as sent. Even the
    // answer that asks for sign-in does not navigate.
    expect(world.platform.ui.toasts).toEqual([{ message: '服务器异常，请稍后再试' }, { message: '请先登录' }])
    expect(world.platform.nav.log).toEqual([])
  })
})

describe('hot videos: filters', () => {
  it.each([
    ['a category', (p: Page) => p.bindSwitchLabel(1), { daren_category1_id: [7] }],
    ['"全部"', (p: Page) => p.bindSwitchLabel(0), { daren_category1_id: [] }],
    ['the second sort', (p: Page) => p.bindOption(1), { sort: 'comment' }],
    ['the third window', (p: Page) => p.bindTimeSort(2), { time_id: 3 }],
  ])('%s goes to the top and asks page 1 with %j', async (_, act, fields) => {
    const { page, last, sent } = await open()
    // Only a change of this value is checked later, not which value it takes.
    const top = page.list.state.s_top
    const count = sent().length
    act(page)
    await flush()
    expect(sent()).toHaveLength(count + 1)
    expect(last()).toMatchObject({ page: 1, order_by: 'desc', ...fields })
    expect(page.list.state.s_top).not.toBe(top)
  })

  it('lights the same category in the strip and the pop-up, and labels the picks', async () => {
    const { page } = await open()
    page.bindSame()
    page.bindSwitchLabel(2)
    page.bindOption(1)
    page.bindTimeSort(1)
    // No flush is needed before the checks, since the handlers set the labels at once and the
    // windows were loaded by open.
    expect(page.category.state).toMatchObject({ lableIndex: 2, item_index: 2, isShowSame: false })
    expect([page.state.sort_txt, page.state.time_txt, page.state.t_index]).toEqual(['视频评论数排序', '近3天', 1])
  })

  it('a refresh keeps the filters and asks page 1 after 1000 ms', async () => {
    const { page, last } = await open()
    page.bindSwitchLabel(1)
    page.bindOption(2)
    await flush()
    page.refresher.onRefresh()
    // The refresh waits 1000 ms before it asks; the extra 5 ms are the same margin as in flush.
    await vi.advanceTimersByTimeAsync(1005)
    expect(last()).toMatchObject({ page: 1, daren_category1_id: [7], sort: 'share' })
  })
})

describe('hot videos: rows', () => {
  it('formats the counts, and pages on across pages until a short page', async () => {
    // Ten rows fill the limit of 10, so the list goes on to page 2. The single row there is a
    // short page, so the second scroll sends nothing: pages 1 and 2, 10 + 1 = 11 rows.
    const { page, world, sent } = await open((w) => w.standIn.answer(LIST, { kind: 'data', data: Array.from({ length: 10 }, (_, i) => video(i + 1)) }, 1))
    world.standIn.answer(LIST, { kind: 'data', data: [video(11, '')] })
    await page.scrollBtn()
    await page.scrollBtn()
    expect(sent().map((b) => b.page)).toEqual([1, 2])
    const rows = page.list.state.list_data
    expect(rows).toHaveLength(11)
    // 25000 / 10000 gives "2.5w"; counts below ten thousand stay plain numbers.
    expect(rows[0]).toMatchObject({ digg: '2.5w', comment: 12, share: 3400 })
    expect(rows[10]).toMatchObject({ video_id: 11, video_cover: '' })
  })

  it('opens the detail page only after sign-in', async () => {
    const { page, world } = await open()
    const row = page.list.state.list_data[0]!
    world.platform.storage.remove('uid')
    page.bindVideoDetail(row)
    expect(world.platform.nav.stack().at(-1)).toBe('pages/src/login/loginWeixin')
    world.platform.nav.back(1)
    world.platform.storage.set('uid', 12)
    page.bindVideoDetail(row)
    expect(world.platform.nav.log.at(-1)).toBe(`push /pages/src/videoList/videoDetail?id=${row.video_id}`)
  })
})

/**
 * Taken from what open returns, so it follows the page's real handlers. Types can be used before
 * their declaration, which lets the table above refer to it.
 */
type Page = Awaited<ReturnType<typeof open>>['page']

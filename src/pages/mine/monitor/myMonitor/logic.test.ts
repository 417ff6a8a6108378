import { afterEach, describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../../testing/harness'
import { giveSampleMonitors, setMonitorClock } from '../../../../../server/routes/monitor'
import { myMonitor, tabOf } from './logic'

/**
 * Months count from 0 here, so 5 is June: noon on 20 June 2024, local time.
 */
const NOW = new Date(2024, 5, 20, 12, 0).getTime()
/**
 * Three paths cover four lists, because the instant and scheduled lists share the video path and
 * differ only in the `type` field.
 */
const LISTS = ['/monitor/live/user_monitor_list', '/monitor/video/user_monitor_list', '/monitor/goods/user_monitor_list']

/**
 * The token must be in storage before openPage, since the page reads it during its own setup.
 * Samples are given unless `sample` is false.
 */
function open(index = '0', options: { sample?: boolean } = {}) {
  setMonitorClock(() => NOW)
  const world = createTestWorld({ stack: ['/pages/src/mine/user', '/pages/src/mine/monitor/myMonitor'] })
  const user = world.standIn.state.createUser('13800000000')
  const token = world.standIn.state.issueToken(user.id)
  if (options.sample ?? true) giveSampleMonitors(world.standIn.state, user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  const opened = openPage(world, myMonitor, { index })
  /** The list requests sent since the last call, as [path, fields]. */
  const sentLists = () => {
    // Setting the length to 0 drops every logged request, not just the list ones. Look up any
    // other request before calling this.
    const out = world.standIn.requests.filter((r) => LISTS.some((p) => r.path.endsWith(p))).map((r) => [r.path.replace(/^\/api/, ''), r.fields])
    world.standIn.requests.length = 0
    return out
  }
  return { world, user, token, sentLists, ...opened }
}

afterEach(() => setMonitorClock(() => Date.now()))

const ids = (rows: readonly { id: number | string }[]) => rows.map((r) => r.id)

describe('opening and every show', () => {
  it('asks for the four lists from page 1 with their filters, the goods list with none', async () => {
    const { sentLists, page, control } = open()
    await settle()
    const first = sentLists()
    // The order is that of the page's `tabs` array, because onShow starts the reloads in a loop
    // over it.
    expect(first).toEqual([
      ['/monitor/live/user_monitor_list', { page: 1, limit: 10, status: 0 }],
      ['/monitor/video/user_monitor_list', { type: 2, page: 1, limit: 10, status: 0 }],
      ['/monitor/video/user_monitor_list', { type: 1, page: 1, limit: 10, status: 0 }],
      ['/monitor/goods/user_monitor_list', { page: 1, limit: 10 }],
    ])
    expect(page.tabs.map((t) => t.list.state.list_data.length)).toEqual([10, 10, 10, 10])
    // A show reloads all four lists, whichever tab is current, so the same four requests come
    // again.
    control.fire('onShow')
    await settle()
    expect(sentLists()).toEqual(first)
  })

  it('reads the token again on every show', async () => {
    const { world, page, control } = open()
    await settle()
    // onShow stores the new token before it starts the reloads, so these requests already carry
    // "lapsed" and are refused.
    world.platform.storage.set('token', 'lapsed')
    control.fire('onShow')
    await settle()
    expect(page.state.token).toBe('lapsed')
    expect(world.platform.ui.lastToast()).toBe('请先登录')
    // a refused list stays as it was
    expect(page.live.list.state.list_data).toHaveLength(10)
    // The refusal is only toasted; the user is not sent to another page.
    expect(world.platform.nav.log).toEqual([])
  })

  it.each([
    ['1', 1],
    ['3', 3],
    [undefined, 0],
    ['', 0],
    ['7', 0],
    ['1.5', 0],
  ])('opens index %j on tab %s', (index, tab) => {
    // `undefined` becomes NaN, 1.5 is no integer and 7 is past the last tab, so each falls back to
    // 0. The empty text would convert to 0 anyway.
    expect(tabOf(index)).toBe(tab)
  })

  it('after the live list was paged to its end, a return shows page 1 once, no row twice', async () => {
    const { page, control } = open()
    await settle()
    // Page 1 brings 10 rows and page 2 the last 3. The list then knows its end, so the next call
    // is skipped.
    await page.live.list.scrollBtn()
    expect(page.live.list.state.list_data).toHaveLength(13)
    expect(await page.live.list.scrollBtn()).toBe('skipped')
    control.fire('onShow')
    await settle()
    const rows = ids(page.live.list.state.list_data)
    // A length of 10 shows that page 1 replaced the 13 rows instead of being added to them.
    expect(rows).toHaveLength(10)
    expect(new Set(rows).size).toBe(10)
  })

  it('appends the second page of the scheduled list', async () => {
    const { page } = open()
    await settle()
    const first = ids(page.scheduled.list.state.list_data)
    await page.scheduled.list.scrollBtn()
    // The first ten must keep their order, with the one row of page 2 after them.
    expect(ids(page.scheduled.list.state.list_data).slice(0, 10)).toEqual(first)
    expect(page.scheduled.list.state.list_data).toHaveLength(11)
  })

  it('keeps each instant card\u2019s charts with its own row after page 2 and after a reload in a new order', async () => {
    const { world, page, control } = open('1')
    await settle()
    await page.instant.list.scrollBtn()
    // Compares each chart's points with the trend of the row that carries it, so a chart matched
    // by position would show up as soon as the order changes.
    const matches = () => page.instant.list.state.list_data.every((row) => row.chart.digg.series[0]!.data.join() === row.video_trend.map((p) => p.digg_count_total).join())
    expect(page.instant.list.state.list_data).toHaveLength(12)
    expect(matches()).toBe(true)
    // The chart is removed because the server sends raw rows and the page builds the charts
    // itself. Reversing 12 rows and taking 10 puts a different row in each place.
    const reversed = [...page.instant.list.state.list_data].reverse().slice(0, 10).map(({ chart: _c, ...row }) => row)
    // onShow reloads both the instant and the scheduled list from this path, so two requests meet
    // the answer.
    world.standIn.answer('/monitor/video/user_monitor_list', { kind: 'data', data: reversed }, 2)
    control.fire('onShow')
    await settle()
    expect(ids(page.instant.list.state.list_data)).toEqual(ids(reversed))
    expect(matches()).toBe(true)
    // Makes sure the data includes a row without a trend; otherwise the empty chart pair would go
    // untested.
    expect(page.instant.list.state.list_data.some((r) => r.video_trend.length === 0 && r.chart.digg.categories.length === 0)).toBe(true)
  })
})

describe('manage mode', () => {
  it.each([
    ['live', '0', 'live', '/monitor/live/user_monitor_list'],
    ['instant', '1', 'instant', '/monitor/video/user_monitor_list'],
    ['scheduled', '2', 'scheduled', '/monitor/video/user_monitor_list'],
  ] as const)('on the %s tab lists the finished monitors only, and "完成" all of them again from page 1', async (_name, index, key, path) => {
    const { page, sentLists } = open(index)
    await settle()
    // Drops the opening requests, so the next check sees only what manage mode asks for.
    sentLists()
    page.bindManage()
    await settle()
    expect(sentLists()).toEqual([[path, expect.objectContaining({ page: 1, status: 2 })]])
    expect(page[key].list.state.list_data.every((r) => (r as { status: number }).status === 2)).toBe(true)
    page.bindManage()
    await settle()
    // Exactly one request: bindManage resets the current tab's filter first, so showAll no longer
    // finds it on finished and does not ask again.
    expect(sentLists()).toEqual([[path, expect.objectContaining({ page: 1, status: 0 })]])
    expect(page[key].list.state.list_data).toHaveLength(10)
  })

  it('on the goods tab neither filters nor reloads, and any goods monitor can be selected', async () => {
    const { page, sentLists } = open('3')
    await settle()
    sentLists()
    const top = page.goods.list.state.s_top
    page.bindManage()
    await settle()
    expect(sentLists()).toEqual([])
    // An `s_top` of 0 becomes -1 and any other value becomes 0, so the value changes on every
    // press.
    expect(page.goods.list.state.s_top).not.toBe(top)
    page.bindAllDel()
    expect(page.goods.selection.state.ids).toEqual(ids(page.goods.list.state.list_data))
  })

  it('gives a live or video tab reached in manage mode the finished filter; leaving resets every one', async () => {
    const { page, sentLists } = open('3')
    await settle()
    page.bindManage()
    sentLists()
    page.swiperChange(1)
    page.bindTab(0)
    // The instant tab already has the finished filter from the swipe, so coming back to it sends
    // nothing. That leaves two requests for three moves.
    page.bindTab(1)
    await settle()
    expect(sentLists()).toEqual([
      ['/monitor/video/user_monitor_list', { type: 2, page: 1, limit: 10, status: 2 }],
      ['/monitor/live/user_monitor_list', { page: 1, limit: 10, status: 2 }],
    ])
    page.bindTab(3)
    page.bindManage()
    await settle()
    // Leaving from the goods tab still resets the two tabs that were visited, now in `tabs` order
    // with live first. The scheduled tab was never reached, so its filter is unchanged and it is
    // not asked for.
    expect(sentLists()).toEqual([
      ['/monitor/live/user_monitor_list', { page: 1, limit: 10, status: 0 }],
      ['/monitor/video/user_monitor_list', { type: 2, page: 1, limit: 10, status: 0 }],
    ])
  })

  it('switching tabs in normal mode reloads nothing', async () => {
    const { page, sentLists } = open()
    await settle()
    sentLists()
    page.bindTab(2)
    page.swiperChange(3)
    await settle()
    expect(sentLists()).toEqual([])
    expect(page.state.currentIndex).toBe(3)
  })

  it('marks cards and selects all, resetting select-all whenever the selection empties', async () => {
    const { page } = open()
    await settle()
    page.bindManage()
    await settle()
    const rows = page.live.list.state.list_data
    const sel = page.live.selection
    page.bindLiveCard(rows[0]!)
    page.bindLiveCard(rows[1]!)
    // `checked` is true as soon as one card is marked; `allOn` is a separate flag for select-all.
    expect([sel.state.ids, sel.checked.value]).toEqual([[rows[0]!.id, rows[1]!.id], true])
    page.bindLiveCard(rows[0]!)
    page.bindLiveCard(rows[1]!)
    expect([sel.state.ids, sel.checked.value, sel.state.allOn]).toEqual([[], false, false])
    page.bindAllDel()
    page.bindAllDel()
    expect([sel.state.ids, sel.state.allOn]).toEqual([[], false])
    page.bindLiveCard(rows[0]!)
    // With one card marked by hand, select-all is still off, so this press marks every row rather
    // than clearing the marks.
    page.bindAllDel()
    expect(sel.state.ids).toEqual(ids(rows))
    page.bindManage()
    // bindManage clears the marks before it starts any request, so this holds without a settle.
    expect([sel.state.ids, sel.state.allOn]).toEqual([[], false])
    page.bindManage()
    // One press must be enough here. Had `allOn` survived the clearing, it would unmark instead.
    page.bindAllDel()
    expect(sel.state.ids).toEqual(ids(rows))
  })
})

describe('deleting', () => {
  it('toasts for an empty selection and opens no dialog', async () => {
    const { world, page } = open()
    await settle()
    page.bindManage()
    await page.bindDelMonitor()
    expect(world.platform.ui.lastToast()).toBe('你未选择任何内容')
    expect(world.standIn.requests.some((r) => r.path.endsWith('/del_monitor'))).toBe(false)
  })

  it('sends nothing when the dialog is cancelled', async () => {
    const { world, page } = open()
    await settle()
    page.bindManage()
    await settle()
    page.bindAllDel()
    // The answer has to be queued before the deletion starts, because the dialog takes it on
    // opening.
    world.platform.ui.answers.push('cancel')
    await page.bindDelMonitor()
    expect(world.standIn.requests.some((r) => r.path.endsWith('/del_monitor'))).toBe(false)
    expect(page.state.isShow).toBe(true)
  })

  it('deletes the finished monitors, says so, leaves manage mode and lists every monitor from page 1', async () => {
    const { world, page, sentLists } = open('2')
    await settle()
    page.bindManage()
    await settle()
    // The ids are noted now because the list is replaced after the deletion.
    const finished = ids(page.scheduled.list.state.list_data)
    page.bindAllDel()
    sentLists()
    // No answer is queued this time, and the dialog counts as confirmed. The call ends once the
    // deletion is answered, but the reload it starts is not awaited, hence the settle.
    await page.bindDelMonitor()
    await settle()
    expect(world.standIn.requests.find((r) => r.path.endsWith('/video/del_monitor'))?.fields).toEqual({ m_id: finished })
    expect(world.platform.ui.lastToast()).toBe('删除成功')
    expect(page.state.isShow).toBe(false)
    expect([page.scheduled.selection.state.ids, page.scheduled.filter.status]).toEqual([[], 0])
    // One request is expected: showAll refilters the tab since it was on finished, and its `else`
    // keeps the same tab from reloading a second time.
    expect(sentLists()).toEqual([['/monitor/video/user_monitor_list', { type: 1, page: 1, limit: 10, status: 0 }]])
    expect(page.scheduled.list.state.list_data).toHaveLength(11 - finished.length)
  })

  it('keeps manage mode, the selection and the list after a refusal', async () => {
    const { world, page } = open('3')
    await settle()
    page.bindManage()
    // Any goods row will do, as this list is not narrowed to finished monitors.
    page.bindGoodsCard(page.goods.list.state.list_data[0]!)
    world.standIn.answer('/monitor/goods/del_monitor', { kind: 'code', code: 10001, msg: '请先登录' })
    await page.bindDelMonitor()
    await settle()
    expect(world.platform.ui.lastToast()).toBe('请先登录')
    expect(world.platform.nav.log).toEqual([])
    // confirmBtn returns on a refusal before it touches the mode, the marks or the list, so the
    // user can try again.
    expect([page.state.isShow, page.goods.selection.state.ids.length, page.goods.list.state.list_data.length]).toEqual([true, 1, 10])
  })
})

describe('where the page leads', () => {
  it('opens a card\u2019s page in normal mode, and editors and captures in either mode', async () => {
    const { world, page } = open()
    await settle()
    // Needs an unfinished monitor with at least one capture, so that `user_records_list[0]` exists
    // below.
    const row = page.live.list.state.list_data.find((r) => r.status !== 2 && r.num > 0)!
    page.bindLiveCard(row)
    page.toBigPage(row, row.user_records_list[0]!)
    page.editLive(row)
    page.bindManage()
    page.editLive(row)
    const [card, capture, edit, again] = world.platform.nav.log
    // Either address is accepted because it depends on whether the sample row is live; the exact
    // choice is tested with the card helpers.
    expect(card).toMatch(/^push \/pages\/src\/(talentList\/sageDetail|tabBarLive\/liveStreaming)\?id=/)
    expect(capture).toMatch(/^push \/pages\/src\/(talentList\/sageDetail|tabBarLive\/live(Streaming|Detail))\?id=/)
    // The editor gets the row as the card holds it, with `num` and the shortened times, encoded
    // once.
    expect(edit).toBe(`push /pages/src/mine/monitor/editLiveNotice?data=${encodeURIComponent(JSON.stringify(row))}`)
    expect(again).toBe(edit)
  })

  it.each([
    [0, 'push /pages/src/mine/monitor/addLiveMonitor'],
    [1, 'push /pages/src/mine/monitor/addVideoMonitor?index=0'],
    [2, 'push /pages/src/mine/monitor/addVideoMonitor?index=1'],
    [3, 'push /pages/src/mine/monitor/addGoodsMonitor'],
  ] as const)('"添加监控" under list %s opens %s', (tab, url) => {
    // The page stays on tab 0 throughout, so the argument alone picks the editor. For the video
    // lists the index is the tab minus 1: 1 gives 0 and 2 gives 1.
    const { world, page } = open('0', { sample: false })
    page.addMonitor(tab)
    expect(world.platform.nav.log).toEqual([url])
  })
})

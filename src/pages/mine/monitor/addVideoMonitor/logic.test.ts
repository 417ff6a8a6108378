/*
 * Drives the add page for video monitors through the methods it returns, then checks its state,
 * its toasts and the requests it sent. `open` builds a world, opens the page with a query and
 * hands back `sent`, which gives the bodies posted to one path. Searches run unawaited inside the
 * page, so a test calls `settle` before it looks at what an answer changed. The expected windows
 * start at 2024-06-15 10:00, so these tests depend on the clock standing there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, settle } from '../../../../testing/harness'
import { addWorld } from '../../../../testing/addMonitorWorld'
import { VIDEO_IDS, sampleVideo } from '../../../../../server/sample/videos'
import { addVideoMonitorPage } from './logic'

// A clock faked during one test would otherwise stay faked for the next.
afterEach(() => vi.useRealTimers())

const ADD = '/monitor/video/add_monitor'
const SEARCH = '/monitor/video/video_search'
const videoId = VIDEO_IDS[5]!

function open(query: Record<string, string> = {}) {
  const { world, sent } = addWorld()
  return { world, sent, ...openPage(world, addVideoMonitorPage, query) }
}

describe('opening', () => {
  // Mode and type are numbered in opposite directions: mode 0 goes with type 2, mode 1 with type
  // 1. Instant mode fills its window on load, while scheduled mode leaves the start empty for the
  // user to pick.
  it.each([
    ['no query', {}, 0, 2, '2024-06-15 10:00'],
    ['index 0', { index: '0' }, 0, 2, '2024-06-15 10:00'],
    ['index 1', { index: '1' }, 1, 1, ''],
  ])('%s: mode %i, type %i, start %j', (_, query, mode, type, start) => {
    const { page } = open(query)
    expect([page.state.currentIndex, page.state.type, page.state.start_time]).toEqual([mode, type, start])
  })

  // onLoad passes the id straight to the search; only confirmVideo writes `video_name`, so the
  // input stays empty.
  it('an id from the video page searches at once, the input left empty; the first row is the target', async () => {
    const { page, sent } = open({ id: videoId })
    await settle()
    expect(sent(SEARCH)).toEqual([{ video_title: videoId }])
    expect(page.state.video_name).toBe('')
    expect([page.state.uid, page.state.nickname, page.state.video_list?.digg]).toEqual([videoId, sampleVideo(videoId).title, expect.anything()])
  })
})

describe('the mode switch', () => {
  it('empties target and text, turns both switches off, threshold back to 500, keeps the chip; instant takes the chip\'s window', async () => {
    const { page } = open({ id: videoId })
    await settle()
    // Chip 2 sets duration 2 + 1 = 3 and a window of three days. The switch to scheduled clears
    // the times but not the chip, so going back to instant gives 15 June + 3 days = 18 June.
    page.bindTime(2)
    Object.assign(page.state, { is_digg_status: 1, v_num: 9, video_name: 'x' })
    page.bindView(1)
    expect([page.state.uid, page.state.video_list, page.state.video_name, page.state.is_digg_status, page.state.v_num]).toEqual(['', undefined, '', 0, 500])
    expect([page.state.type, page.state.start_time, page.state.time_index, page.state.duration]).toEqual([1, '', 2, 3])
    page.state.is_notice_status = 1
    page.swiperChange(0)
    expect([page.state.type, page.state.is_notice_status, page.state.start_time, page.state.end_time]).toEqual([2, 0, '2024-06-15 10:00', '2024-06-18 10:00'])
  })

  // The mode switch takes a new ticket, which makes the pending search stale before its answer
  // comes; the mode check after the await would refuse it too.
  it('a video answer arriving after a switch to scheduled sets nothing', async () => {
    const { page } = open()
    page.confirmVideo(videoId)
    page.bindView(1)
    await settle()
    expect([page.state.uid, page.state.video_list]).toEqual(['', undefined])
  })

  it('a search with no rows says so and removes an earlier hit', async () => {
    const { page, world } = open({ id: videoId })
    await settle()
    page.confirmVideo('没有这样的标题zz')
    await settle()
    expect([world.platform.ui.lastToast(), page.state.uid, page.state.video_list]).toEqual(['没有找到相关视频', '', undefined])
  })
})

describe('"开始监控"', () => {
  it.each([
    ['instant without a video', {}, '请选择需要监控的视频'],
    ['scheduled without a talent', { index: '1' }, '请选择需要监控的达人'],
  ])('%s: %s', async (_, query: Record<string, string>, toast) => {
    const { page, world, sent } = open(query)
    // With no query the window is already filled, so the missing target is what stops the add.
    await page.startNowMonitor()
    expect([world.platform.ui.lastToast(), sent(ADD)]).toEqual([toast, []])
  })

  it('scheduled checks the start, then the end, and a chip empties both times again', async () => {
    const { page, world, sent } = open({ index: '1' })
    page.talents.value.field.confirmData('小')
    await settle()
    const rows = page.talents.value.rows.list_data
    expect(rows.length).toBe(10)
    page.chooseTalent(rows[1]!)
    // The second choice replaces the first, so the request further down must carry the values of
    // `rows[2]`.
    page.chooseTalent(rows[2]!)
    expect(page.state.marked).toBe(rows[2])
    await page.startNowMonitor()
    expect(world.platform.ui.lastToast()).toBe('请选择开始时间')
    page.pickTime('start', '2024-06-16 08:00')
    await page.startNowMonitor()
    expect(world.platform.ui.lastToast()).toBe('请选择结束时间')
    page.pickTime('end', '2024-06-17 08:00')
    // In scheduled mode a chip clears both times, so the next complaint is about the start again
    // although both had been picked. It also sets duration 2, which the final request sends along
    // with the picked times.
    page.bindTime(1)
    await page.startNowMonitor()
    expect([world.platform.ui.lastToast(), sent(ADD)]).toEqual(['请选择开始时间', []])
    page.pickTime('start', '2024-06-16 08:00')
    page.pickTime('end', '2024-06-18 08:00')
    page.state.is_notice_status = 1
    await page.startNowMonitor()
    expect(sent(ADD)).toEqual([
      {
        platform: 1, type: 1, start_time: '2024-06-16 08:00', end_time: '2024-06-18 08:00', uid: rows[2]!.author_id, nickname: rows[2]!.nickname,
        dy_num: rows[2]!.dy_num, is_notice_status: 1, is_digg_status: 0, digg_num: 500, duration: 2, img: rows[2]!.daren_img,
      },
    ])
    expect(world.platform.nav.log.at(-1)).toBe('back 1')
  })

  it('instant "72小时": duration 3 to 06-18 10:00, dy_num empty, no publish notice; a double tap sends one', async () => {
    const { page, sent } = open({ id: videoId })
    await settle()
    page.bindTime(2)
    // Both calls start before either has finished, so the second must be dropped while the first
    // is pending.
    await Promise.all([page.startNowMonitor(), page.startNowMonitor()])
    const v = sampleVideo(videoId)
    expect(sent(ADD)).toEqual([
      {
        platform: 1, type: 2, start_time: '2024-06-15 10:00', end_time: '2024-06-18 10:00', uid: videoId, nickname: v.title,
        dy_num: '', is_notice_status: 0, is_digg_status: 0, digg_num: 500, duration: 3, img: v.video_cover,
      },
    ])
  })
})

/*
 * Checks the card helpers as plain functions, with no page and no requests. Sample records go
 * through the API's own readers first, so the helpers get rows shaped as the page would get them.
 * Those rows then pass to the text builders, the row builders and the target functions, and the
 * results are compared with exact texts and addresses.
 */
import { describe, expect, it } from 'vitest'
import { readLiveMonitor, readVideoMonitor } from '../../../../api/monitorRecords'
import {
  captureTarget,
  chartPairOf,
  durationCardLabel,
  goodsCardOf,
  goodsCardTarget,
  instantCardTarget,
  instantNoticeText,
  liveCardOf,
  liveCardTarget,
  liveNoticeText,
  scheduledCardTarget,
  scheduledNoticeText,
} from './cards'

/**
 * The patch is spread last, so it can replace even the id or the room. The `!` is needed because
 * the reader's type allows for no row.
 */
const live = (patch: Record<string, unknown> = {}) => readLiveMonitor({ id: 1, uid: 'u1', room_id: 'r1', ...patch })!
const video = (patch: Record<string, unknown> = {}) => readVideoMonitor({ id: 2, uid: 'v1', ...patch })!
/**
 * Use a single digit for `i`: it completes the day, so 1 gives 2023-06-21. Both flags are 0, which
 * leaves captureTarget with its last rule unless a test overrides them.
 */
const capture = (i: number) => ({ img: '', title: `第${i}场`, live_time: `2023-06-2${i} 13:00:00`, live_status: 0, is_detail: 0, room_id: `c${i}` })

describe('card texts', () => {
  it.each([
    [0, 0, 0, ''],
    [1, 0, 0, '开/下播、'],
    [0, 1, 0, '观看人数、'],
    [0, 0, 1, 'GMV'],
    [1, 1, 0, '开/下播、观看人数、'],
    [1, 0, 1, '开/下播、GMV'],
    [0, 1, 1, '观看人数、GMV'],
    [1, 1, 1, '开/下播、观看人数、GMV'],
  ])('a live card with switches %s %s %s reads "监控通知%s"', (n, w, g, text) => {
    // The separator belongs to each of the first two words, so it stays at the end when GMV is
    // off. With all three off the text is empty, not "关" as on the video cards.
    expect(liveNoticeText({ is_notice_status: n, is_watch_status: w, is_gmv_status: g })).toBe(text)
  })

  it.each([
    [0, 0, '关'],
    [1, 0, '发布、'],
    [0, 1, '点赞数'],
    [1, 1, '发布、点赞数'],
  ])('a scheduled card with publish %s and likes %s reads "监控通知%s"', (n, d, text) => {
    expect(scheduledNoticeText({ is_notice_status: n, is_digg_status: d })).toBe(text)
  })

  it.each([
    [1, '点赞数'],
    [0, '关'],
  ])('an instant card with likes %s reads "监控通知 %s"', (d, text) => {
    expect(instantNoticeText({ is_digg_status: d })).toBe(text)
  })

  it.each([
    [1, '监控时长 24小时'],
    [2, '监控时长 48小时'],
    [3, '监控时长 72小时'],
    [4, '监控时长 7天'],
    [0, ''],
    [9, ''],
  ])('duration %s is labelled "%s" on the card', (duration, label) => {
    // 0 and 9 have no entry in the label table and fall back to an empty text.
    expect(durationCardLabel(duration)).toBe(label)
  })

  it('counts five captures and keeps the first three, each start cut to MM-DD HH:MM; none shows no block', () => {
    // The count is taken before the list is cut, so `num` is 5 while three captures remain.
    // Characters 5 to 15 of "2023-06-21 13:00:00" give "06-21 13:00".
    const five = liveCardOf(live({ user_records_list: [1, 2, 3, 4, 5].map(capture) }))
    expect(five.num).toBe(5)
    expect(five.user_records_list.map((c) => [c.title, c.live_time])).toEqual([
      ['第1场', '06-21 13:00'],
      ['第2场', '06-22 13:00'],
      ['第3场', '06-23 13:00'],
    ])
    expect(liveCardOf(live()).num).toBe(0)
  })

  it('writes goods figures as display texts', () => {
    // 9,999 stays a number while 125,000 and 30,000 become texts, which is why the row type allows
    // both. `live_num` is passed through unformatted.
    expect(goodsCardOf({ id: 1, goods_id: 'g', goods_img: '', title: '', view_num: 125_000, sale_min: 9_999, sale_max: 30_000, live_num: 12 })).toMatchObject({
      view_num: '12.5w',
      sale_min: 9999,
      sale_max: '3w',
      live_num: 12,
    })
  })

  it('builds each row\u2019s pair from its own trend, and an empty pair for no trend', () => {
    const pair = chartPairOf(video({ video_trend: [{ date: 'a', digg_count_total: 5, collect_count_total: 1 }, { date: 'b', digg_count_total: 9, collect_count_total: 2 }] }))
    expect(pair.digg).toMatchObject({ categories: ['a', 'b'], series: [{ name: '点赞数', data: [5, 9], symbolSize: 0.2, lineStyle: { width: 1 }, label: { show: false } }] })
    expect(pair.collect.series[0]).toMatchObject({ name: '收藏数', data: [1, 2] })
    // The series is still there with empty data, so code reading `series[0]` works for a row
    // without a trend.
    expect(chartPairOf(video()).digg).toMatchObject({ categories: [], series: [{ data: [] }] })
  })
})

describe('where cards and captures lead', () => {
  it.each([
    ['a live card while live', () => liveCardTarget(live({ room_status: 2 })), '/pages/src/tabBarLive/liveStreaming?id=r1'],
    ['a live card otherwise', () => liveCardTarget(live({ room_status: 1 })), '/pages/src/talentList/sageDetail?id=u1'],
    ['an instant card', () => instantCardTarget(video()), '/pages/src/videoList/videoDetail?id=v1'],
    ['a scheduled card', () => scheduledCardTarget(video()), '/pages/src/talentList/sageDetail?id=v1'],
    ['a goods card', () => goodsCardTarget(goodsCardOf({ id: 3, goods_id: 'g 1', goods_img: '', title: '', view_num: 0, sale_min: 0, sale_max: 0, live_num: 0 })), '/pages/src/productList/goodsDetail?id=g%201'],
    ['a capture on air: the monitor\u2019s room', () => captureTarget(live(), { ...capture(1), live_status: 2, is_detail: 1 }), '/pages/src/tabBarLive/liveStreaming?id=r1'],
    ['a capture with a detail: its own room', () => captureTarget(live(), { ...capture(1), is_detail: 1 }), '/pages/src/tabBarLive/liveDetail?id=c1'],
    ['any other capture: the talent', () => captureTarget(live(), capture(1)), '/pages/src/talentList/sageDetail?id=u1'],
  ])('%s', (_name, target, url) => {
    // Each target is a function, so its row is built while its own case runs. The on-air capture
    // also has `is_detail` 1, which proves that `live_status` is tested first, and it leads to
    // room r1 of the monitor, not to its own c1.
    expect(target()).toBe(url)
  })
})

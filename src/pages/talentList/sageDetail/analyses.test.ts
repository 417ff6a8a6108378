/*
 * Drives the talent detail page through a page opened in a test world and checks how chips,
 * pop-ups and portrait tabs change its sections. Each test opens its own page with `loaded`, acts
 * on the `live`, `video`, `goods` or `fans` section, waits with `settle` where an answer is due,
 * then reads the state. The request log is emptied after the load, so what it holds at the end was
 * caused by the test's own taps. The clock's date is frozen, while timers stay real so that a
 * delayed answer can still arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { fansPortrait } from '../../../../server/sample/talentTrends'
import { sageDetail } from './logic'

/**
 * The explicit offset fixes the instant whatever the zone of the machine: 10:00 at +08:00 is 02:00
 * UTC on the same day.
 */
const TODAY = new Date('2023-03-31T10:00:00+08:00')
const paths = (world: TestWorld) => world.standIn.requests.map((r) => r.path)
/**
 * Waits in real time, which works because `setTimeout` is not among the faked functions.
 */
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
/**
 * Takes the expected gender list from the sample data for talent 1001, the id `loaded` opens the
 * page with, so no figures are copied into the tests.
 */
const genderOf = (audience: string) => fansPortrait('1001', audience).gender

/**
 * The load's own requests must settle before the log is cleared, or late ones would be counted
 * against the test. Setting `length` to 0 empties the array in place, so whoever holds it sees the
 * same empty log.
 */
async function loaded() {
  const world = createTestWorld()
  const opened = openPage(world, sageDetail, { id: '1001' })
  await settle()
  world.standIn.requests.length = 0
  return { world, ...opened }
}

beforeEach(() => {
  // Faking `Date` alone keeps `setTimeout` running; with the timers faked too, `later` would never
  // resolve unless a test advanced them.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(TODAY)
})
afterEach(() => vi.useRealTimers())

describe('chart chips', () => {
  it('redraw from the stored answer with a fresh record and send nothing', async () => {
    const { world, page } = await loaded()
    // Held by reference, so `after === before` below tells a replaced record from one changed in
    // place.
    const before = page.live.charts.live_chartData
    expect(before?.series[0]?.name).toBe('销售额')
    page.live.liveChange(0)
    const after = page.live.charts.live_chartData
    expect([after?.series[0]?.name, page.live.charts.caption.max_txt, after === before]).toEqual(['观看人数', '观看人数', false])
    page.video.bindSage(1)
    page.goods.driftChange(1)
    page.fans.fansChange(1)
    page.live.debutChange(1)
    expect(page.live.charts.chartData.series[0]?.name).toBe('时开播场次')
    expect(page.fans.charts.fans_chartData?.series.map((s) => s.name)).toEqual(['总量', '增量'])
    // Covers the taps in all four sections above: an empty log means each chart came from an
    // answer already held.
    expect(paths(world)).toEqual([])
  })

  it('keep their choice over a range change, the new answer drawn under it', async () => {
    const { page } = await loaded()
    // The chip is moved before the range, so an index reset by the new answer would show up as a
    // name other than GPM.
    page.live.kpiChange(3)
    page.live.oneChoiceDate(7, 0)
    await settle()
    const chart = page.live.charts.comp_chartData
    expect([page.live.state.kpi_index, chart?.series[0]?.name, chart?.categories.length]).toEqual([3, 'GPM', 7])
  })
})

describe('the split block', () => {
  it('a slice row fills the TOP-goods pop-up and opens it', async () => {
    const { world, page } = await loaded()
    // Tab 1 is the brand tab, which is where the pop-up title "品牌" checked below comes from.
    page.goods.categoryChange(1)
    const slice = page.goods.charts.d_list[0]
    expect(slice).toBeDefined()
    // The expectation above already fails on a missing slice; this return narrows the type for the
    // lines that follow.
    if (!slice) return
    page.goods.bindGoodsMsg(slice)
    const { s_title, shop_txt, shop_list, isShowGoods } = page.goods.state
    expect([s_title, shop_txt, isShowGoods, shop_list.length]).toEqual(['品牌', slice.title, true, slice.data.length])
    expect(paths(world)).toEqual([])
  })

  it('opens the related pop-ups on their own, and closes them', async () => {
    const { page } = await loaded()
    page.goods.setPopup('isShowVideo', true)
    expect([page.goods.state.isShowLive, page.goods.state.isShowVideo]).toEqual([false, true])
    page.goods.setPopup('isShowVideo', false)
    expect(page.goods.state.isShowVideo).toBe(false)
  })
})

describe('portrait tabs', () => {
  it('show the live viewers at load; a tab asks for its audience with daren_code alone, on every tap', async () => {
    const { world, page } = await loaded()
    // Index 2 is the live audience, so the state at load has to match the sample for `live`.
    expect([page.fans.state.portrait_index, page.fans.state.fan_data]).toEqual([2, genderOf('live')])
    page.fans.portraitChange(0)
    // Read before `settle`: the highlight moves with the tap and does not wait for the answer.
    expect(page.fans.state.portrait_index).toBe(0)
    await settle()
    expect(page.fans.state.fan_data).toEqual(genderOf('account'))
    page.fans.portraitChange(1)
    page.fans.portraitChange(1)
    await settle()
    expect(page.fans.state.fan_data).toEqual(genderOf('video'))
    // The fields are compared whole, so a date range sent along with `daren_code` would fail here.
    // The video path appears twice because a second tap on the same tab asks again.
    expect(world.standIn.requests.map((r) => [r.path, r.fields])).toEqual([
      ['/daren/fans_account_data', { daren_code: '1001' }],
      ['/daren/fans_video_data', { daren_code: '1001' }],
      ['/daren/fans_video_data', { daren_code: '1001' }],
    ])
  })

  it('drop the slow answer of a tab the user has left, and the earlier answer of the same tab', async () => {
    const { world, page } = await loaded()
    // The account answer is held back 30 ms, so it lands after the video answer although it was
    // asked for first.
    world.standIn.answer('/daren/fans_account_data', { kind: 'delay', ms: 30 }, 1)
    page.fans.portraitChange(0)
    page.fans.portraitChange(1)
    // 50 ms outlasts the 30 ms delay. Without this wait the check could pass before the late
    // answer had any chance to overwrite the portrait.
    await later(50)
    await settle()
    expect(page.fans.state.fan_data).toEqual(genderOf('video'))

    // the first of two taps is refused; its answer belongs to a request already superseded
    world.standIn.answer('/daren/fans_live_data', { kind: 'code', code: 500, msg: '旧的' }, 1)
    page.fans.portraitChange(2)
    page.fans.portraitChange(2)
    await settle()
    // The empty toast list matters as much as the portrait: a superseded request must not report
    // its failure either.
    expect([page.fans.state.fan_data, world.platform.ui.toasts]).toEqual([genderOf('live'), []])
  })

  it('keep the highlight and the shown portrait when refused, and the region switch over a new portrait', async () => {
    const { world, page } = await loaded()
    page.fans.bindRegion(1)
    world.standIn.answer('/daren/fans_account_data', { kind: 'code', code: 10001, msg: '请先登录' })
    page.fans.portraitChange(0)
    await settle()
    // After code 10001 the tab index is already 0 while the portrait is still the live one. The
    // message is shown as a toast, and the empty navigation log shows that no page is opened.
    expect([page.fans.state.portrait_index, page.fans.state.fan_data, world.platform.ui.toasts, world.platform.nav.log]).toEqual([
      0,
      genderOf('live'),
      [{ message: '请先登录' }],
      [],
    ])
    page.fans.portraitChange(1)
    await settle()
    expect([page.fans.state.fan_data, page.fans.state.region_index]).toEqual([genderOf('video'), 1])
  })

  it('are not reloaded by a range change of the section', async () => {
    const { world, page } = await loaded()
    page.fans.fourChoiceDate(7, 0)
    await settle()
    // A single path proves that the range change reloads the trend and leaves the portrait request
    // alone.
    expect(paths(world)).toEqual(['/daren/fans_trend'])
    expect(page.fans.charts.fans_chartData?.categories).toHaveLength(7)
  })
})

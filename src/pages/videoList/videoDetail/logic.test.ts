import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { VIDEO_IDS } from '../../../../server/sample/videos'
import { ROUTES } from '../../../core/routes'
import { videoDetail } from './logic'

const VIDEO = String(VIDEO_IDS[0])
/**
 * Both lists are in sending order: the load tests compare them with the whole request log, so an
 * extra, missing or reordered request fails.
 */
const FIVE = ['/video/detail_base', '/video/detail_fans_info', '/video/detail_diagnosis_info', '/video/detail_diagnosis_rank', '/video/detail_goods_list']
const THREE = ['/video/detail_base_trend', '/video/detail_compare_info', '/video/detail_goods_trend']

/**
 * Token and uid go into storage before the page opens, because the loads start on opening and
 * carry the token.
 */
function signedIn() {
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
  world.platform.storage.set('uid', user.id)
  return world
}
/**
 * Returns while the loads are still out; a test that needs the header or the charts must await
 * `settle` first.
 */
const open = (world: TestWorld, id = VIDEO) => openPage(world, videoDetail, { id })
const paths = (world: TestWorld) => world.standIn.requests.map((r) => r.path)
const toasts = (world: TestWorld) => world.platform.ui.toasts.map((t) => t.message)
/**
 * One entry per request to `path`, oldest first, so the length of the list also tells how often it
 * was called.
 */
const fields = (world: TestWorld, path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
const fail = (code: number, msg = '') => ({ kind: 'body' as const, body: { code, msg } })

describe('video detail load', () => {
  it('fires the five loads at once with the id as text, then the three trends from the header', async () => {
    const world = signedIn()
    const token = world.platform.storage.get('token')
    const { page } = open(world)
    await settle()
    expect(paths(world)).toEqual([...FIVE, ...THREE])
    for (const path of FIVE) expect(fields(world, path)).toEqual([{ video_id: VIDEO }])
    const publish = page.video_data.value?.publish_time
    // Without this check a missing publish time would slip through below, since `toEqual` treats
    // an undefined field and an absent one as equal.
    expect(publish).toMatch(/\S/)
    for (const path of THREE) expect(fields(world, path)).toEqual([{ video_id: VIDEO, publish_time: publish, time: 1 }])
    expect(new Set(world.standIn.requests.map((r) => r.token))).toEqual(new Set([token]))
  })

  // Each row gives a title, the header's behaviour, the expected toasts and the expected
  // navigation. An empty message falls back to the general text, while a dropped connection shows
  // no toast at all.
  it.each([
    ['10001', fail(10001, '请先登录'), ['请先登录'], [`push /${ROUTES.loginWeixin}`]],
    ['another code', fail(500, ''), ['服务器异常，请稍后再试'], []],
    ['a transport failure', { kind: 'drop' as const }, [], []],
  ])('a header answer of %s sends no trend', async (_, behaviour, said, opened) => {
    const world = signedIn()
    world.standIn.answer('/video/detail_base', behaviour)
    const { page, control } = open(world)
    await settle()
    expect(paths(world)).toEqual(FIVE)
    expect(toasts(world)).toEqual(said)
    expect(world.platform.nav.log).toEqual(opened)
    // back on the page nothing reloads
    control.fire('onShow')
    // Gives a reload the time to reach the log; without the wait the next check could pass too
    // early.
    await settle()
    expect(paths(world)).toEqual(FIVE)
    expect(page.base.charts.base).toBeNull()
  })

  // Same code and message as the header's 10001 row, but here the toast comes without the sign-in
  // page.
  it('treats 10001 of the other calls as any failure', async () => {
    const world = signedIn()
    world.standIn.answer('/video/detail_fans_info', fail(10001, '请先登录'))
    open(world)
    await settle()
    expect(toasts(world)).toEqual(['请先登录'])
    expect(world.platform.nav.log).toEqual([])
  })
})

describe('video detail trend cards', () => {
  it('resets the base card to 点赞 and 按增量 at a chip, and keeps the two cards\u2019 windows apart', async () => {
    const world = signedIn()
    const { page } = open(world)
    await settle()
    page.base.bindTrend(1)
    page.base.bindTab(1)
    expect(page.base.charts.base?.series[0]?.name).toBe('评论')
    // Not awaited yet: both indexes must be back at 0 at the tap itself, before the new answer
    // arrives.
    const chip = page.base.bindOne(2)
    expect([page.base.state.trend_index, page.base.state.tab_index]).toEqual([0, 0])
    await chip
    await page.base.bindTwo(3)
    // The 1 is the opening load and the 7 is chip 2. The metric and mode taps before it added no
    // entry, so they redraw from the held answer.
    expect(fields(world, '/video/detail_base_trend').map((f) => f.time)).toEqual([1, 7])
    expect(fields(world, '/video/detail_compare_info').map((f) => f.time)).toEqual([1, 30])
    expect([page.base.one.chip, page.base.two.chip]).toEqual([2, 3])
    expect(page.base.charts.base?.series[0]?.name).toBe('点赞')
  })

  it('applies only the answer of the latest chip', async () => {
    const world = signedIn()
    const { page } = open(world)
    await settle()
    // Holds back the 30-day answer (chip 3) so that it lands after the 3-day one (chip 1),
    // although it was asked for first.
    world.standIn.answer('/video/detail_base_trend', { kind: 'delay', ms: 30 }, 1)
    const slow = page.base.bindOne(3)
    const quick = page.base.bindOne(1)
    // Waits for the late answer too, otherwise the check would run before it could overwrite the
    // chart.
    await Promise.all([slow, quick])
    // three days of hours or days, never the thirty of the superseded chip
    expect(page.base.charts.base?.categories.length).toBeLessThan(30)
  })

  it('does nothing on mode and metric buttons before a card\u2019s first answer', async () => {
    const world = signedIn()
    // With the header refused no trend is requested, so the cards stay without an answer and the
    // taps must leave the indexes at 0.
    world.standIn.answer('/video/detail_base', fail(500, '坏了'))
    const { page } = open(world)
    await settle()
    page.base.bindTrend(1)
    page.base.bindTab(2)
    page.goods.bindLabel(3)
    expect([page.base.state.trend_index, page.base.state.tab_index, page.goods.state.label_index]).toEqual([0, 0, 0])
  })

  it('names the goods trend\u2019s right series after its button, and 点赞数 again after a chip', async () => {
    const world = signedIn()
    const { page } = open(world)
    await settle()
    expect(page.goods.charts.trend?.series.map((s) => s.name)).toEqual(['销售额', '点赞数'])
    page.goods.bindLabel(3)
    expect(page.goods.charts.trend?.series.map((s) => [s.name, s.yAxisIndex])).toEqual([['销售额', 0], ['收藏', 1]])
    const chip = page.goods.bindThree(1)
    // The button index resets at the tap; the series name follows only once the new answer is in.
    expect(page.goods.state.label_index).toBe(0)
    await chip
    expect(page.goods.charts.trend?.series[1]?.name).toBe('点赞数')
  })
})

describe('video detail favourites', () => {
  it('turns the header switch over at the tap and back when the server refuses; the bottom button stays', async () => {
    const world = signedIn()
    const { page } = open(world)
    await settle()
    world.standIn.answer('/collection/addCollection', fail(500, '稍后再试'))
    // The switch turns before the server answers, so it is read while the request is still out;
    // the bottom button waits for the answer.
    const tap = page.headerFav.toggle()
    expect([page.headerFav.collected.value, page.bottomFav.collected.value]).toEqual([true, false])
    await tap
    expect([page.headerFav.collected.value, page.bottomFav.collected.value]).toEqual([false, false])
    expect(toasts(world)).toEqual(['稍后再试'])
  })

  it('adds from the bottom button with the page id and removes with the favourite id; both controls follow', async () => {
    const world = signedIn()
    const { page } = open(world)
    await settle()
    await page.bottomFav.toggle()
    const added = page.collection_id.value
    expect(added).toBeGreaterThan(0)
    expect([page.headerFav.collected.value, page.bottomFav.collected.value]).toEqual([true, true])
    await page.headerFav.toggle()
    expect([page.headerFav.collected.value, page.bottomFav.collected.value]).toEqual([false, false])
    // Adding sends the video id as `id`; removing sends the favourite's id there and moves the
    // video id to `detail_id`.
    expect(world.standIn.requests.filter((r) => r.path.startsWith('/collection/')).map((r) => r.fields)).toEqual([
      { platform: 1, type: 3, id: VIDEO },
      { platform: 1, type: 3, id: added, detail_id: VIDEO },
    ])
    expect(toasts(world)).toEqual(['收藏成功', '取消成功'])
  })

  it('shows a favourite of the header answer on both controls, and a 10001 opens no sign-in page', async () => {
    const world = signedIn()
    const first = open(world)
    await settle()
    await first.page.bottomFav.toggle()
    // A second page in the same world, so its header answer already carries the favourite added by
    // the first.
    const { page } = open(world)
    await settle()
    expect([page.headerFav.collected.value, page.bottomFav.collected.value]).toEqual([true, true])
    world.standIn.answer('/collection/delCollection', fail(10001, '请先登录'))
    await page.headerFav.toggle()
    expect([page.headerFav.collected.value, page.bottomFav.collected.value]).toEqual([true, true])
    expect(world.platform.nav.log).toEqual([])
  })

  it('ignores a header tap while the bottom button\u2019s request is out', async () => {
    const world = signedIn()
    const { page } = open(world)
    await settle()
    const tap = page.bottomFav.toggle()
    // The bottom request is still out here. The header is read before `tap` is awaited, because a
    // successful add turns both controls on.
    await page.headerFav.toggle()
    expect(page.headerFav.collected.value).toBe(false)
    await tap
    expect(paths(world).filter((p) => p.startsWith('/collection/'))).toEqual(['/collection/addCollection'])
  })
})

describe('video detail hand-overs', () => {
  it.each([
    ['https://v.example.com/a.mp4', true],
    ['http://v.example.com/a.mp4', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['/play/a.mp4', false],
  ])('opens %s outside the app: %s', async (url, opened) => {
    const world = signedIn()
    // Replaces only `play_url` and keeps the rest of the header answer, so the outcome depends on
    // the address alone.
    world.standIn.answer('/video/detail_base', { kind: 'mangle', mangle: (data) => ({ ...(data as object), play_url: url }) })
    const { page } = open(world)
    await settle()
    page.playVideo()
    expect(world.platform.browser.opened).toEqual(opened ? [url] : [])
  })

  it('opens the add-video-monitor page with the video id, and puts the default cover in the record on a failed picture', async () => {
    const world = signedIn()
    const { page } = open(world)
    // Called before the header has arrived, when it must do nothing; the same call after `settle`
    // navigates.
    page.monitorVideo()
    expect(world.platform.nav.log).toEqual([])
    await settle()
    page.monitorVideo()
    expect(world.platform.nav.log).toEqual([`push /${ROUTES.addVideoMonitor}?id=${VIDEO}`])
    page.errorImage()
    expect(page.video_data.value?.video_cover).toBe('/static/img/smalldefa.png')
  })
})

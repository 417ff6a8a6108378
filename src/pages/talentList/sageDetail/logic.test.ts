import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { isLiveNow } from '../../../../server/sample/talentProfile'
import { sageDetail } from './logic'

/**
 * Ranges end on the day before this one. The default 30 days therefore run from 2023-03-01 to
 * 2023-03-30, both included, which is the range in MONTH.
 */
const TODAY = new Date('2023-03-31T10:00:00+08:00')
const MONTH = { start_time: '2023-03-01', end_time: '2023-03-30' }
/**
 * Searches ids 0 to 49 with the sample server's own rule, so a test gets a live or an off-air
 * talent without fixing an id that the sample data may treat differently. With no match the result
 * would be the text "undefined".
 */
const firstId = (live: boolean) => String([...Array(50).keys()].find((n) => isLiveNow(String(n)) === live))

function open(world: TestWorld, id = '1001') {
  return openPage(world, sageDetail, { id })
}
/**
 * The pairs keep the order in which the requests were recorded, so comparing them with toEqual
 * checks the sending order as well as the fields.
 */
const sent = (world: TestWorld) => world.standIn.requests.map((r) => [r.path, r.fields])
const paths = (world: TestWorld) => world.standIn.requests.map((r) => r.path)
/** Waits for answers the stand-in holds back on purpose. */
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

beforeEach(() => {
  // Fakes Date alone. setTimeout stays real, otherwise the waits in `later` would never end.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(TODAY)
})
afterEach(() => vi.useRealTimers())

describe('talent detail load', () => {
  // The id arrives percent-encoded and must go out decoded, as 达1001. The order follows onLoad:
  // the detail request first, then the live, video, goods and fans sections, each sending its
  // requests in the order it registered them.
  it('sends the ten requests at once, in order, each with the stored token', async () => {
    const world = createTestWorld({ storage: { token: 'tk-1', uid: 7 } })
    const { page } = open(world, '%E8%BE%BE1001')
    // Checked before settling, because the calendar bounds are set during onLoad and wait for no
    // answer. The earliest day is 360 days back, counting 2023-03-30 as the last one.
    expect(page.state.min_date).toBe('2022-04-05')
    await settle()
    const list = { page: 1, limit: 5, order_by: 'desc' }
    expect(sent(world)).toEqual([
      ['/daren/detail', { daren_code: '达1001' }],
      ['/daren/live_trend', { daren_code: '达1001', ...MONTH }],
      ['/daren/live_list', { daren_code: '达1001', ...MONTH, ...list, sort: 'begin_start_time', live_title: '' }],
      ['/daren/video_trend', { daren_code: '达1001', ...MONTH }],
      ['/daren/video_list', { daren_code: '达1001', ...MONTH, ...list, sort: 'video_create_time', video_title: '' }],
      ['/daren/goods_trend', { daren_code: '达1001', ...MONTH }],
      ['/daren/goods_category', { daren_code: '达1001', ...MONTH }],
      ['/daren/goods_list', { daren_code: '达1001', ...MONTH, ...list, sort: 'amount_min', product_title: '' }],
      ['/daren/fans_live_data', { daren_code: '达1001' }],
      ['/daren/fans_trend', { daren_code: '达1001', ...MONTH }],
    ])
    // A set of one element proves that no request went out with another token or without one.
    expect(new Set(world.standIn.requests.map((r) => r.token))).toEqual(new Set(['tk-1']))
  })

  it('fills the header, the overview figures and the first rows of the three lists', async () => {
    const world = createTestWorld()
    const { page } = open(world)
    // These are the values before the detail answer: no profile, no favourite id, and the
    // signature in its cut state.
    expect([page.state.daren_data, page.collection_id.value, page.state.e_isShow]).toEqual([undefined, 0, true])
    await settle()
    const detail = page.state.daren_data
    expect(detail?.nickname).toBeTruthy()
    expect(typeof detail?.follower_count === 'string' || typeof detail?.follower_count === 'number').toBe(true)
    expect(detail?.txt.endsWith('...')).toBe(true)
    expect(page.live.list.state.rows.length).toBeGreaterThan(0)
    expect(page.video.list.state.rows.length).toBeGreaterThan(0)
    expect(page.goods.list.state.rows.length).toBeGreaterThan(0)
    // Either form of a length passes: a clock such as 01:02:05, or bare seconds such as 59''.
    expect(page.live.list.state.rows[0]?.duration).toMatch(/^\d\d:\d\d(:\d\d)?$|''$/)
  })

  it('only reads the token again when it shows again', async () => {
    const world = createTestWorld({ storage: { token: 'old' } })
    const { page, control } = open(world)
    await settle()
    const before = world.standIn.requests.length
    // Writing to storage does not reach the open page by itself. The page holds a copy of the
    // token, taken when it was created and refreshed by onShow.
    world.platform.storage.set('token', 'new')
    control.fire('onShow')
    await settle()
    expect([page.state.token, world.standIn.requests.length]).toEqual(['new', before])
  })

  it('flips the signature between cut and whole', () => {
    const { page } = open(createTestWorld())
    page.bindExpand()
    expect(page.state.e_isShow).toBe(false)
    page.bindExpand()
    expect(page.state.e_isShow).toBe(true)
  })
})

describe('refusals', () => {
  // Each row gives the test name, the forced answer, the expected toast and the expected
  // navigation. An empty msg is shown as it is for 10001, while any other code tested with an
  // empty msg gets the fallback text.
  it.each<[string, { kind: 'code'; code: number; msg: string }, string, string[]]>([
    ['10001 with an empty msg shows an empty toast and opens the WeChat sign-in page', { kind: 'code', code: 10001, msg: '' }, '', ['push /pages/src/login/loginWeixin']],
    ['10001 with a msg shows it', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录', ['push /pages/src/login/loginWeixin']],
    ['another code shows its msg and opens nothing', { kind: 'code', code: 500, msg: '达人不存在' }, '达人不存在', []],
    ['an empty msg falls back', { kind: 'code', code: 500, msg: '' }, '服务器异常，请稍后再试', []],
  ])('the header answer: %s', async (_name, behaviour, toast, nav) => {
    const world = createTestWorld()
    // Set before the page opens, because onLoad sends the detail request at once.
    world.standIn.answer('/daren/detail', behaviour)
    const { page } = open(world)
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
    expect(world.platform.nav.log).toEqual(nav)
    expect([page.state.daren_data, page.collection_id.value]).toEqual([undefined, 0])
  })

  // Sections report failures without the sign-in option that the header request passes, so 10001
  // leaves the navigation log empty here. The single expected toast also shows that the dropped
  // video trend stays silent.
  it('a section answering 10001 only toasts and keeps what it showed', async () => {
    const world = createTestWorld()
    world.standIn.answer('/daren/live_list', { kind: 'code', code: 10001, msg: '请先登录' })
    world.standIn.answer('/daren/video_trend', { kind: 'drop' })
    const { page } = open(world)
    await settle(10)
    expect(world.platform.ui.toasts).toEqual([{ message: '请先登录' }])
    expect(world.platform.nav.log).toEqual([])
    expect([page.live.list.state.rows, page.video.state.video_l_time_data]).toEqual([[], undefined])
  })

  it('changes nothing when answers arrive after the page closed', async () => {
    const world = createTestWorld()
    world.standIn.answer('/daren/detail', { kind: 'delay', ms: 20 })
    world.standIn.answer('/daren/live_list', { kind: 'code', code: 500, msg: '晚了' })
    const { page, control } = open(world)
    // Closes the page before any answer is handled. The 40 ms wait then outlasts the 20 ms delay,
    // so the late detail answer and the late refusal both meet a closed page and must leave no
    // trace.
    control.fire('onUnload')
    await later(40)
    expect([page.state.daren_data, world.platform.ui.toasts]).toEqual([undefined, []])
  })
})

describe('a 200 without data', () => {
  const ANSWERS = ['detail', 'live_trend', 'live_list', 'video_trend', 'video_list', 'goods_trend', 'goods_category', 'goods_list', 'fans_live_data', 'fans_trend']

  it('reads every section as empty, lists and charts alike, and no request throws', async () => {
    const world = createTestWorld()
    for (const path of ANSWERS) world.standIn.answer(`/daren/${path}`, { kind: 'code', code: 200, msg: '' })
    const { page } = open(world)
    await settle()
    const { live, video, goods, fans } = page
    // One loader for each path in ANSWERS. The page itself discards these promises when it loads,
    // so they are called again here and awaited, which turns a throw inside a loader into a failed
    // test.
    const loaders = [page.getDarenData, live.getLiveData, live.getLiveList, video.getVideoData, video.getVideoList, goods.getCommerceData, goods.getComData, goods.getGoodsList, fans.getFansLiveData, fans.getFansData]
    await expect(Promise.all(loaders.map((load) => load()))).resolves.toHaveLength(loaders.length)
    expect([live.list.state.rows, video.list.state.rows, goods.list.state.rows]).toEqual([[], [], []])
    // the charts are drawn from the empty answers as well
    expect(() => JSON.stringify([live.charts, video.charts, goods.charts, fans.charts])).not.toThrow()
    // Code 200 without data counts as an empty success, not as a failure, so nothing is shown to
    // the user.
    expect(world.platform.ui.toasts).toEqual([])
  })
})

describe('the live link', () => {
  it('opens the real-time screen with the room id while the talent is live', async () => {
    const world = createTestWorld()
    const { page } = open(world, firstId(true))
    // Tapped before the detail answer is in: there is no status to read yet, so the tap must do
    // nothing.
    page.toLiveBigPage()
    expect(world.platform.nav.log).toEqual([])
    await settle()
    const room = page.state.daren_data?.live_room_id
    expect(page.state.daren_data?.live_room_status).toBe(2)
    page.toLiveBigPage()
    expect(world.platform.nav.log).toEqual([`push /pages/src/tabBarLive/liveStreaming?id=${room}`])
  })

  it('does nothing for a talent who is not live', async () => {
    const world = createTestWorld()
    const { page } = open(world, firstId(false))
    await settle()
    page.toLiveBigPage()
    expect(world.platform.nav.log).toEqual([])
  })

  it('decides at the tap: a status that changed after load counts', async () => {
    const world = createTestWorld()
    const { page } = open(world, firstId(true))
    await settle()
    // Changes the stored profile directly, as a later update would. The tap handler compares the
    // status with 2 each time, so 4 is enough to block the link.
    if (page.state.daren_data) page.state.daren_data.live_room_status = 4
    page.toLiveBigPage()
    expect(world.platform.nav.log).toEqual([])
  })
})

describe('section date ranges', () => {
  async function loaded() {
    const world = createTestWorld()
    const opened = open(world)
    await settle()
    // Empties the log in place, so the tests that follow see what their own actions sent and not
    // the ten opening requests.
    world.standIn.requests.length = 0
    return { world, ...opened }
  }

  it('a chip reloads its own section alone, the list from page 1 under the kept sort', async () => {
    const { world, page } = await loaded()
    // Sorts by head 1, total_user, and then loads a second page. The later request can thus prove
    // two things: the sort survives a range change, and the page number goes back to 1.
    page.live.bindDarenSort(1)
    await settle()
    page.live.bindLiveShowMore()
    await settle()
    world.standIn.requests.length = 0
    page.live.oneChoiceDate(7, 0)
    await settle()
    // Seven days ending yesterday, both ends included: the 24th to the 30th.
    const week = { daren_code: '1001', start_time: '2023-03-24', end_time: '2023-03-30' }
    expect(sent(world)).toEqual([
      ['/daren/live_trend', week],
      ['/daren/live_list', { ...week, page: 1, limit: 5, sort: 'total_user', order_by: 'desc', live_title: '' }],
    ])
    // The live chip moves to 0 while the other three sections keep their start date, as each
    // section owns its range.
    expect([page.live.range.state.chip, page.video.range.state.start, page.goods.range.state.start, page.fans.range.state.start]).toEqual([
      0,
      '2023-03-01',
      '2023-03-01',
      '2023-03-01',
    ])
    expect(page.live.list.state.rows.every((row) => row.begin_start_time >= '2023-03-24')).toBe(true)
  })

  it('a calendar range reloads the goods section with the picked days and keeps its chip and search', async () => {
    const { world, page } = await loaded()
    page.goods.inputGoodsName('面膜')
    await settle()
    world.standIn.requests.length = 0
    page.goods.three_change({ startDate: '2023-02-10', endDate: '2023-02-20' })
    await settle()
    const picked = { daren_code: '1001', start_time: '2023-02-10', end_time: '2023-02-20' }
    expect(sent(world)).toEqual([
      ['/daren/goods_trend', picked],
      ['/daren/goods_category', picked],
      ['/daren/goods_list', { ...picked, page: 1, limit: 5, sort: 'amount_min', order_by: 'desc', product_title: '面膜' }],
    ])
    // Chip 2 is the default 30-day choice. Confirming calendar days changes the range but leaves
    // this index alone.
    expect(page.goods.range.state.chip).toBe(2)
  })

  // The portrait request carries no dates, so a new range cannot change its answer and it is left
  // out of the reload.
  it('a range change of the fans section reloads the trend and not the portrait', async () => {
    const { world, page } = await loaded()
    page.fans.fourChoiceDate(90, 3)
    page.video.twoChoiceDate(15, 1)
    await settle()
    expect(paths(world)).toEqual(['/daren/fans_trend', '/daren/video_trend', '/daren/video_list'])
  })

  it('applies only the answers of the latest range change, for the trend as for the list', async () => {
    const { world, page } = await loaded()
    // Holds back the answers to the 180-day requests, so that they can arrive after those of the
    // 7-day choice made right behind them. Without the latest-only rule they would overwrite the
    // newer data.
    world.standIn.answer('/daren/live_trend', { kind: 'delay', ms: 30 }, 1)
    world.standIn.answer('/daren/live_list', { kind: 'delay', ms: 30 }, 1)
    page.live.oneChoiceDate(180, 4)
    page.live.oneChoiceDate(7, 0)
    await later(60)
    await settle()
    // The trend has one point per day, so 7 points mean the 7-day answer is the one on show.
    expect(page.live.state.all_live_data?.trends.map((p) => p.date)).toHaveLength(7)
    expect(page.live.list.state.rows.every((row) => row.begin_start_time >= '2023-03-24')).toBe(true)
  })
})

describe('the record lists', () => {
  it('searches the videos from page 1 under the current sort and range, and keeps the text for later pages', async () => {
    const world = createTestWorld()
    const { page } = open(world)
    await settle()
    page.video.twoChoiceDate(360, 5)
    page.video.bindAllVideoSort(2)
    await settle()
    world.standIn.requests.length = 0
    page.video.inputVideoName('穿搭')
    await settle()
    const rows = page.video.list.state.rows
    // Checked first, because `every` is true for an empty list and would prove nothing about the
    // search.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((row) => row.video_title.includes('穿搭'))).toBe(true)
    page.video.bindVideoShowMore()
    await settle()
    const year = { daren_code: '1001', start_time: '2022-04-05', end_time: '2023-03-30' }
    const ask = { ...year, limit: 5, sort: 'digg_count', order_by: 'desc', video_title: '穿搭' }
    expect(sent(world)).toEqual([
      ['/daren/video_list', { ...ask, page: 1 }],
      ['/daren/video_list', { ...ask, page: 2 }],
    ])
  })

  // Head 0 is already the active sort, so tapping it flips desc to asc instead of choosing a new
  // field. Five rows afterwards show that the two loaded pages were replaced, not added to.
  it('replaces the rows with the asc page 1 when the lit head is tapped after "显示更多"', async () => {
    const world = createTestWorld()
    const { page } = open(world)
    await settle()
    page.live.bindLiveShowMore()
    await settle()
    expect(page.live.list.state.page).toBe(2)
    const newest = page.live.list.state.rows[0]?.begin_start_time ?? ''
    page.live.bindDarenSort(0)
    await settle()
    const rows = page.live.list.state.rows.map((r) => r.begin_start_time)
    expect(rows.length).toBe(5)
    // Start times are written from year down to second, so comparing them as text also compares
    // them in time.
    expect(rows[0]! < newest).toBe(true)
    expect(world.standIn.requests.at(-1)?.fields).toMatchObject({ page: 1, sort: 'begin_start_time', order_by: 'asc' })
  })
})

describe('the favourite switch', () => {
  // The token and uid must be stored before the page opens, since the page reads its token while
  // it is being created.
  function signedIn() {
    const world = createTestWorld()
    const user = world.standIn.state.createUser('13800000001')
    const token = world.standIn.state.issueToken(user.id)
    world.platform.storage.set('token', token)
    world.platform.storage.set('uid', user.id)
    return world
  }
  const favouriteCalls = (world: TestWorld) => world.standIn.requests.filter((r) => r.path.startsWith('/collection/')).map((r) => [r.path, r.fields])

  it('adds the talent, shows "已收藏" on a reopened page, and removes it again', async () => {
    const world = signedIn()
    const first = open(world, '1001')
    await settle()
    expect(first.page.fav.collected.value).toBe(false)
    await first.page.fav.toggle()
    const id = first.page.collection_id.value
    expect(id).toBeGreaterThan(0)
    expect(world.platform.ui.lastToast()).toMatch(/^收藏/)

    // A second page in the same world starts from 0 again, so its favourite id can only come from
    // the detail answer. This shows that the server kept the favourite.
    const again = open(world, '1001')
    await settle()
    expect([again.page.collection_id.value, again.page.fav.collected.value]).toEqual([id, true])
    await again.page.fav.toggle()
    expect([again.page.collection_id.value, world.platform.ui.lastToast()?.startsWith('取消')]).toEqual([0, true])
    // The meaning of `id` differs between the two calls: adding sends the talent id, while
    // removing sends the favourite's own id and puts the talent id in `detail_id`.
    expect(favouriteCalls(world)).toEqual([
      ['/collection/addCollection', { platform: 1, type: 2, id: '1001' }],
      ['/collection/delCollection', { platform: 1, type: 2, id, detail_id: '1001' }],
    ])
  })

  it('for a guest shows the refusal and opens nothing, the switch staying on "收藏"', async () => {
    const world = createTestWorld()
    const { page } = open(world)
    await settle()
    await page.fav.toggle()
    // The id stays 0, one toast appears, and no sign-in page is pushed.
    expect([page.collection_id.value, world.platform.ui.toasts.length, world.platform.nav.log]).toEqual([0, 1, []])
  })

  it('keeps the switch when the removal is refused', async () => {
    const world = signedIn()
    const { page } = open(world)
    await settle()
    await page.fav.toggle()
    const id = page.collection_id.value
    // Refuses the removal after a successful add. The favourite id must survive, and the empty msg
    // brings up the fallback text.
    world.standIn.answer('/collection/delCollection', { kind: 'code', code: 500, msg: '' })
    await page.fav.toggle()
    expect([page.collection_id.value, world.platform.ui.lastToast()]).toEqual([id, '服务器异常，请稍后再试'])
  })
})

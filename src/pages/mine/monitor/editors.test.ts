import { describe, expect, it } from 'vitest'
import type { ShallowRef } from 'vue'
import type { PageLogic } from '../../../core/page'
import { liveMonitorList, videoMonitorList } from '../../../api/monitor'
import type { LiveMonitor, VideoMonitor } from '../../../api/monitor'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import { giveSampleMonitors } from '../../../../server/routes/monitor'
import { editLiveNotice } from './editLiveNotice/logic'
import { editNowVideo } from './editNowVideo/logic'
import { editResVideo } from './editResVideo/logic'

/**
 * The editor sits on top of the list page, so "back 1" has a page to return to.
 */
const STACK = ['/pages/src/mine/user', '/pages/src/mine/monitor/myMonitor', '/pages/src/mine/monitor/editLiveNotice']

/**
 * The token is stored before a page opens, because the editor reads it when it is made.
 */
function signedIn() {
  const world = createTestWorld({ stack: STACK })
  const user = world.standIn.state.createUser('13800000000')
  const token = world.standIn.state.issueToken(user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  return { world, user, token }
}

/**
 * The two thresholds differ, 800 and 500, so a mapping that swapped viewers and GMV would fail.
 * `patch` is spread last and overrides any default.
 */
const liveRow = (patch: Partial<LiveMonitor> = {}) => ({
  id: 41,
  uid: '6000001',
  nickname: '小鱼酱',
  dy_num: '12345678',
  daren_img: '',
  room_id: 7001,
  room_status: 0,
  status: 1,
  start_time: '2024-06-20 10:00',
  end_time: '2024-06-21 10:00',
  is_notice_status: 1,
  is_watch_status: 1,
  is_gmv_status: 0,
  watch_num: 800,
  gmv_num: 500,
  user_records_list: [],
  show: false,
  num: 0,
  ...patch,
})

/**
 * The id is a string here and a number in the live row, so both kinds pass through to `m_id`.
 * Publish notice is on by default, which the instant editor has to ignore.
 */
const videoRow = (patch: Partial<VideoMonitor> = {}) => ({
  id: 'v-9',
  uid: '8000001',
  nickname: '今天带大家做早餐',
  img: '',
  dy_num: '',
  status: 0,
  duration: 4,
  start_time: '2024-06-20 10:00',
  end_time: '2024-06-27 10:00',
  is_notice_status: 1,
  is_digg_status: 0,
  digg_num: 650,
  show: false,
  ...patch,
})

/** What the three editors share, as the tests drive them. */
type AnyEditor = PageLogic<{ record: ShallowRef<{ id: unknown } | undefined>; settings: Record<string, number>; editMonitor(): Promise<void> }>

/**
 * The editors have different settings types, so the casts go through `unknown`; field names used
 * on `settings` are therefore not checked by the compiler.
 */
const EDITORS: Record<'live' | 'instant' | 'scheduled', AnyEditor> = {
  live: editLiveNotice as unknown as AnyEditor,
  instant: editNowVideo as unknown as AnyEditor,
  scheduled: editResVideo as unknown as AnyEditor,
}

/**
 * Success is set for both edit paths before the page opens; a test that wants a refusal or a
 * dropped request sets its own answer afterwards.
 */
function openEditor(kind: keyof typeof EDITORS, row: unknown) {
  const { world } = signedIn()
  world.standIn.answer('/monitor/live/edit_monitor', { kind: 'data', data: null })
  world.standIn.answer('/monitor/video/edit_monitor', { kind: 'data', data: null })
  const opened = openPage(world, EDITORS[kind], { data: encodeURIComponent(JSON.stringify(row)) })
  return { world, ...opened }
}

/**
 * The suffix matches the live and the video path alike, so a request sent to the wrong one of them
 * would still be listed here.
 */
const sent = (world: ReturnType<typeof createTestWorld>) => world.standIn.requests.filter((r) => r.path.endsWith('/edit_monitor')).map((r) => r.fields)

describe('the notice editors open with the row\u2019s settings', () => {
  it.each([
    ['live, viewers on at 800, GMV off', 'live', liveRow(), { is_notice_status: 1, is_watch_status: 1, is_gmv_status: 0, v_num: 800, g_num: 500 }],
    ['instant', 'instant', videoRow({ is_digg_status: 1 }), { is_digg_status: 1, v_num: 650 }],
    ['scheduled', 'scheduled', videoRow(), { is_notice_status: 1, is_digg_status: 0, v_num: 650 }],
    [
      'live, with statuses other than 1 and thresholds that are not numbers ≥ 0',
      'live',
      liveRow({ is_notice_status: 2 as 0, is_watch_status: '1' as unknown as 0, watch_num: -5, gmv_num: 'x' as unknown as number }),
      { is_notice_status: 0, is_watch_status: 0, is_gmv_status: 0, v_num: 0, g_num: 0 },
    ],
    ['live, keeping a fractional threshold as the row held it', 'live', liveRow({ gmv_num: 12.5 }), { g_num: 12.5 }],
  ] as const)('%s', (_name, kind, row, settings) => {
    const { page } = openEditor(kind, row)
    // A partial match, so a case may name just the settings it is about, as the fractional
    // threshold does with `g_num` alone.
    expect(page.settings).toMatchObject(settings)
    expect(page.record.value).toMatchObject({ id: row.id })
  })
})

describe('saving', () => {
  it.each([
    [
      'live: every field, a switched-off threshold too',
      'live',
      liveRow(),
      (s: Record<string, number>) => Object.assign(s, { is_watch_status: 0, g_num: 900 }),
      { m_id: 41, is_notice_status: 1, is_watch_status: 0, is_gmv_status: 0, watch_num: 800, gmv_num: 900 },
    ],
    [
      'instant: is_notice_status 0 whatever the row held',
      'instant',
      videoRow({ is_notice_status: 1 }),
      (s: Record<string, number>) => Object.assign(s, { is_digg_status: 1, v_num: 0 }),
      { m_id: 'v-9', is_notice_status: 0, is_digg_status: 1, digg_num: 0 },
    ],
    [
      'scheduled: both statuses and the likes threshold',
      'scheduled',
      videoRow(),
      (s: Record<string, number>) => Object.assign(s, { is_notice_status: 0 }),
      { m_id: 'v-9', is_notice_status: 0, is_digg_status: 0, digg_num: 650 },
    ],
  ] as const)('%s', async (_name, kind, row, change, body) => {
    const { world, page } = openEditor(kind, row)
    // `change` gets the page's own settings object and edits it in place, as the form would.
    change(page.settings)
    await page.editMonitor()
    expect(sent(world)).toEqual([body])
    expect(world.platform.ui.lastToast()).toBe('修改成功')
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  // Two saves overlap here; a second request or a second step back would leave the list page as
  // well.
  it('sends once for a double tap, and goes back once', async () => {
    const { world, page } = openEditor('live', liveRow())
    await Promise.all([page.editMonitor(), page.editMonitor()])
    expect(sent(world)).toHaveLength(1)
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  it('keeps the page and its settings after a refusal, and a second save sends them again', async () => {
    const { world, page } = openEditor('scheduled', videoRow())
    world.standIn.answer('/monitor/video/edit_monitor', { kind: 'code', code: 10001, msg: '请先登录' }, 1)
    // The value 700 is set once and expected in both requests: the refusal must neither reset the
    // settings nor leave the save blocked.
    page.settings.v_num = 700
    await page.editMonitor()
    expect([world.platform.ui.lastToast(), world.platform.nav.log]).toEqual(['请先登录', []])
    world.standIn.answer('/monitor/video/edit_monitor', { kind: 'data', data: null })
    await page.editMonitor()
    expect(sent(world).map((f) => (f as { digg_num: number }).digg_num)).toEqual([700, 700])
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  it('shows nothing and stays after a transport failure', async () => {
    const { world, page } = openEditor('live', liveRow())
    world.standIn.answer('/monitor/live/edit_monitor', { kind: 'drop' }, 1)
    await page.editMonitor()
    expect([world.platform.ui.toasts, world.platform.nav.log]).toEqual([[], []])
  })

  // The page steps back by itself when the record can't be read. The save called after that must
  // send nothing and must not step back again, hence exactly one entry in the log.
  it.each([
    ['not JSON', '{"id":'],
    ['a list', '[1]'],
    ['an object without an id', '{"nickname":"x"}'],
    ['absent', undefined],
  ])('goes back one page and sends nothing for a data that is %s', async (_name, data) => {
    const { world } = signedIn()
    const { page } = openPage(world, editLiveNotice, data === undefined ? {} : { data: encodeURIComponent(data) })
    await page.editMonitor()
    expect(world.platform.nav.log).toEqual(['back 1'])
    expect(sent(world)).toEqual([])
  })

  // The token is replaced in storage while the page is open, yet the request must still carry the
  // first one.
  it('reads the token once, when the page is made', async () => {
    const { world, token } = signedIn()
    const { page } = openPage(world, editLiveNotice, { data: encodeURIComponent(JSON.stringify(liveRow())) })
    world.platform.storage.set('token', 'a-later-token')
    await page.editMonitor()
    expect(world.standIn.requests.at(-1)?.token).toBe(token)
  })

  // No canned answer is set here, so the edit has to reach the stored monitor for the second
  // listing to show it.
  it('changes a real monitor: the list then shows the new settings', async () => {
    const { world, user, token } = signedIn()
    giveSampleMonitors(world.standIn.state, user.id)
    const listed = await liveMonitorList(world.api, { page: 1, limit: 50, status: 0 }, token)
    const row = listed.kind === 'ok' ? (listed.data as LiveMonitor[]).find((r) => r.status !== 2) : undefined
    const { page } = openPage(world, editLiveNotice, { data: encodeURIComponent(JSON.stringify(row)) })
    // `g_num` 0 checks that a zero threshold is saved as zero and not taken for a missing value.
    Object.assign(page.settings, { is_notice_status: 0, is_watch_status: 1, is_gmv_status: 1, v_num: 1234, g_num: 0 })
    await page.editMonitor()
    await settle()
    const after = await liveMonitorList(world.api, { page: 1, limit: 50, status: 0 }, token)
    expect(after.kind === 'ok' && (after.data as LiveMonitor[]).find((r) => r.id === row?.id)).toMatchObject({
      is_notice_status: 0,
      is_watch_status: 1,
      is_gmv_status: 1,
      watch_num: 1234,
      gmv_num: 0,
    })
    const video = await videoMonitorList(world.api, { type: 2, page: 1, limit: 1, status: 0 }, token)
    expect(video.kind).toBe('ok')
  })
})

/*
 * Checks the monitor calls from end to end: listing, editing notices, deleting, and their effect
 * on counters, account removal and the dashboard. Each test builds its own world with the clock
 * fixed at one moment, because a monitor's status depends on how its window lies around now. Users
 * normally start with a known set of sample monitors, and the totals 13, 12, 11 and 12 in the
 * tests rest on that set. Refusals are checked by code or message, often beside an accepted call
 * that differs in one respect.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { statistics } from '../../src/api/collection'
import { logOff } from '../../src/api/user'
import {
  delGoodsMonitor,
  delLiveMonitor,
  delVideoMonitor,
  editLiveMonitor,
  editVideoMonitor,
  goodsMonitorList,
  liveMonitorList,
  videoMonitorList,
} from '../../src/api/monitor'
import type { MonitorId } from '../../src/api/monitor'
import { createTestWorld } from '../../src/testing/harness'
import { giveSampleMonitors, monitorRecordsOf, setMonitorClock, statusAt } from './monitor'

/**
 * Months count from 0, so 5 is June: noon on 20 June 2024 in local time. The window strings in the
 * status test are placed around this moment.
 */
const NOW = new Date(2024, 5, 20, 12, 0).getTime()

/**
 * The clock is fixed before any monitor is given, so samples and statuses are worked out against
 * the same now. Passing `sample` as false creates a user who owns no monitors.
 */
function world() {
  setMonitorClock(() => NOW)
  const w = createTestWorld()
  const state = w.standIn.state
  const signIn = (phone: string, sample = true) => {
    const user = state.createUser(phone)
    if (sample) giveSampleMonitors(state, user.id)
    return { user, token: state.issueToken(user.id) }
  }
  return { w, state, signIn }
}

// The clock belongs to the monitor module and not to a world, so it would stay fixed for later
// tests if it were not put back.
afterEach(() => setMonitorClock(() => Date.now()))

type Row = { id: MonitorId; status?: number; is_notice_status?: number }
/**
 * A failed answer becomes an empty list, so a check with `every` would pass on it; tests pair such
 * checks with a length or a known row.
 */
const rows = (answer: { kind: string; data?: unknown }) => (answer.kind === 'ok' ? (answer.data as Row[]) : [])

describe('the monitor lists', () => {
  // Status 0 asks for all monitors and 2 for the finished ones. The last column is the sample's
  // total for that kind.
  it.each([
    ['live', (api: Api, t: string, page: number, status: number) => liveMonitorList(api, { page, limit: 10, status }, t), 13],
    ['instant', (api: Api, t: string, page: number, status: number) => videoMonitorList(api, { type: 2, page, limit: 10, status }, t), 12],
    ['scheduled', (api: Api, t: string, page: number, status: number) => videoMonitorList(api, { type: 1, page, limit: 10, status }, t), 11],
  ])('pages the %s monitors in tens with a short last page, and filter 2 keeps the finished only', async (_kind, list, total) => {
    const { w, signIn } = world()
    const { token } = signIn('13800000000')
    const one = rows(await list(w.api, token, 1, 0))
    const two = rows(await list(w.api, token, 2, 0))
    // With 13 live monitors the pages hold 10 and 3; the instant and scheduled kinds end with 2
    // and 1.
    expect([one.length, two.length]).toEqual([10, total - 10])
    // All three states must occur in the sample, since later tests look up a monitor by each of
    // them.
    expect(new Set([...one, ...two].map((r) => r.status))).toEqual(new Set([0, 1, 2]))
    const finished = rows(await list(w.api, token, 1, 2))
    expect(finished.length).toBeGreaterThan(0)
    expect(finished.every((r) => r.status === 2)).toBe(true)
  })

  it('lists goods monitors without a status, and only the token\u2019s own', async () => {
    const { w, signIn } = world()
    const a = signIn('13800000000')
    signIn('13900000000')
    // One user has 12 goods monitors, so page 2 holds 2. If the second user's 12 were mixed in,
    // this page would be full.
    const listed = rows(await goodsMonitorList(w.api, { page: 2, limit: 10 }, a.token))
    expect(listed).toHaveLength(2)
    expect(listed.every((r) => !('status' in r))).toBe(true)
    const live = rows(await liveMonitorList(w.api, { page: 1, limit: 50, status: 0 }, a.token))
    // The owner's id is part of the stored record but must not be sent to the client.
    expect(live.every((r) => !('userId' in r))).toBe(true)
  })

  // Both cases must give the same code, so a client can treat an absent token and a wrong one
  // alike.
  it.each([
    ['a missing token', ''],
    ['an unknown token', 'not-a-token'],
  ])('answers 10001 for %s', async (_name, token) => {
    const { w } = world()
    expect(await liveMonitorList(w.api, { page: 1, limit: 10, status: 0 }, token)).toMatchObject({ kind: 'fail', code: 10001 })
  })

  // Each case has one bad field and is sent with a valid token, so the 400 comes from that field
  // and not from the sign-in check.
  it.each([
    ['a filter other than 0 or 2', { type: 2, page: 1, limit: 10, status: 1 }],
    ['a mode other than 1 or 2', { type: 3, page: 1, limit: 10, status: 0 }],
    ['page 0', { type: 2, page: 0, limit: 10, status: 0 }],
  ])('refuses %s', async (_name, fields) => {
    const { w, signIn } = world()
    expect(await videoMonitorList(w.api, fields, signIn('13800000000').token)).toMatchObject({ kind: 'fail', code: 400 })
  })

  // The window includes its start and excludes its end: at exactly 12:00 a monitor that starts
  // then is running (1), and one that ends then is finished (2). Dates that cannot be read count
  // as not yet started.
  it.each([
    ['before its window', '2024-06-20 12:01', '2024-06-21 12:00', 0],
    ['at its start', '2024-06-20 12:00', '2024-06-21 12:00', 1],
    ['at its end', '2024-06-19 12:00', '2024-06-20 12:00', 2],
    ['with a window that does not read', 'soon', 'later', 0],
  ])('gives a monitor %s the status %s', (_name, start_time, end_time, status) => {
    expect(statusAt({ start_time, end_time }, NOW)).toBe(status)
  })
})

/**
 * Without `type` it looks among the live monitors, otherwise among the scheduled (1) or instant
 * (2) video ones. It asks for 50 rows, more than any sample kind holds, so a single page is
 * enough. It throws when nothing matches, so a change in the sample shows up here and not as a
 * puzzling refusal later.
 */
async function firstOf(w: ReturnType<typeof world>['w'], token: string, status: number, type?: 1 | 2) {
  const listed = type === undefined ? await liveMonitorList(w.api, { page: 1, limit: 50, status: 0 }, token) : await videoMonitorList(w.api, { type, page: 1, limit: 50, status: 0 }, token)
  const row = rows(listed).find((r) => r.status === status)
  if (!row) throw new Error(`no monitor with status ${status}`)
  return row
}

describe('editing notices', () => {
  it('keeps the new settings of the user\u2019s unfinished live monitor', async () => {
    const { w, signIn } = world()
    const { token } = signIn('13800000000')
    const row = await firstOf(w, token, 1)
    const fields = { m_id: row.id, is_notice_status: 1, is_watch_status: 0, is_gmv_status: 1, watch_num: 0, gmv_num: 12345 }
    expect(await editLiveMonitor(w.api, fields, token)).toMatchObject({ kind: 'ok' })
    // The list is read again, because the ok answer alone would not prove that the settings were
    // stored.
    const after = rows(await liveMonitorList(w.api, { page: 1, limit: 50, status: 0 }, token)).find((r) => r.id === row.id)
    expect(after).toMatchObject({ is_notice_status: 1, is_watch_status: 0, is_gmv_status: 1, watch_num: 0, gmv_num: 12345 })
  })

  // The number picks the monitor by status. Only the first case uses a finished one; the others
  // use editable monitors, so that the bad field is what gets refused.
  it.each([
    ['a finished monitor', 2, {}, '监控已完成，无法修改'],
    ['a switch of 2', 1, { is_watch_status: 2 }, '通知开关应为 0 或 1'],
    ['a negative threshold', 1, { watch_num: -1 }, '提醒阈值应为不小于 0 的整数'],
    ['a fractional threshold', 0, { gmv_num: 0.5 }, '提醒阈值应为不小于 0 的整数'],
  ])('refuses a live edit of %s', async (_name, status, patch, msg) => {
    const { w, signIn } = world()
    const { token } = signIn('13800000000')
    const row = await firstOf(w, token, status)
    // The base fields are all valid and `patch` comes last, so each case differs from an
    // acceptable edit by one value at most.
    const fields = { m_id: row.id, is_notice_status: 0, is_watch_status: 0, is_gmv_status: 0, watch_num: 1, gmv_num: 1, ...patch }
    expect(await editLiveMonitor(w.api, fields, token)).toMatchObject({ kind: 'fail', msg })
  })

  it('refuses another user\u2019s monitor', async () => {
    const { w, signIn } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    // A running monitor is chosen, so being finished cannot be the reason for the refusal.
    const row = await firstOf(w, a.token, 1, 1)
    const answer = await editVideoMonitor(w.api, { m_id: row.id, is_notice_status: 1, is_digg_status: 1, digg_num: 5 }, b.token)
    expect(answer).toMatchObject({ kind: 'fail', msg: '监控不存在或不属于当前账号' })
  })

  // `is_notice_status` is the publish notice here. The last edit sends the same instant monitor
  // with that switch at 0 and is accepted, which shows that the switch caused the refusal and not
  // the monitor.
  it('takes a scheduled publish notice, and refuses one on an instant monitor', async () => {
    const { w, signIn } = world()
    const { token } = signIn('13800000000')
    const scheduled = await firstOf(w, token, 0, 1)
    const instant = await firstOf(w, token, 0, 2)
    expect(await editVideoMonitor(w.api, { m_id: scheduled.id, is_notice_status: 1, is_digg_status: 0, digg_num: 9 }, token)).toMatchObject({ kind: 'ok' })
    expect(await editVideoMonitor(w.api, { m_id: instant.id, is_notice_status: 1, is_digg_status: 0, digg_num: 9 }, token)).toMatchObject({
      kind: 'fail',
      msg: '即时监控没有发布提醒',
    })
    expect(await editVideoMonitor(w.api, { m_id: instant.id, is_notice_status: 0, is_digg_status: 1, digg_num: 9 }, token)).toMatchObject({ kind: 'ok' })
  })
})

describe('deleting monitors', () => {
  it('deletes the finished live monitors named, all of them or none', async () => {
    const { w, signIn } = world()
    const { token } = signIn('13800000000')
    const finished = rows(await liveMonitorList(w.api, { page: 1, limit: 50, status: 2 }, token)).map((r) => r.id)
    const running = await firstOf(w, token, 1)
    // One finished and one running id go in together; the running one must make the whole call
    // fail.
    expect(await delLiveMonitor(w.api, { m_id: [finished[0]!, running.id] }, token)).toMatchObject({ kind: 'fail', msg: '仅支持删除已完成的监控' })
    // The finished count is unchanged, so the valid id in the refused call was not deleted either.
    expect(rows(await liveMonitorList(w.api, { page: 1, limit: 50, status: 2 }, token))).toHaveLength(finished.length)
    // The id is sent as text on purpose: a string must match a monitor whose id is a number.
    expect(await delLiveMonitor(w.api, { m_id: [String(finished[0])] }, token)).toMatchObject({ kind: 'ok' })
    // Only the first one is gone, and the rest keep their order.
    expect(rows(await liveMonitorList(w.api, { page: 1, limit: 50, status: 2 }, token)).map((r) => r.id)).toEqual(finished.slice(1))
  })

  // The ids come from functions, which lets the empty list carry its own type in the table.
  it.each([
    ['an empty selection', () => [] as MonitorId[]],
    ['an id of no monitor', () => [999_999]],
  ])('refuses %s', async (_name, ids) => {
    const { w, signIn } = world()
    const { token } = signIn('13800000000')
    expect(await delVideoMonitor(w.api, { m_id: ids() }, token)).toMatchObject({ kind: 'fail' })
  })

  it('refuses another user\u2019s finished monitor', async () => {
    const { w, signIn } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    // It is finished and so could be deleted by its owner; ownership is the only thing left to
    // refuse.
    const row = await firstOf(w, a.token, 2, 2)
    expect(await delVideoMonitor(w.api, { m_id: [row.id] }, b.token)).toMatchObject({ kind: 'fail', msg: '监控不存在或不属于当前账号' })
  })

  it('deletes any goods monitor: they carry no status', async () => {
    const { w, signIn } = world()
    const { token } = signIn('13800000000')
    const ids = rows(await goodsMonitorList(w.api, { page: 1, limit: 3 }, token)).map((r) => r.id)
    expect(await delGoodsMonitor(w.api, { m_id: ids }, token)).toMatchObject({ kind: 'ok' })
    // 12 sample monitors less the 3 deleted leaves 9.
    expect(rows(await goodsMonitorList(w.api, { page: 1, limit: 50 }, token))).toHaveLength(9)
  })
})

describe('the neighbours of the family', () => {
  it('counts each kind under the counters, and a deleted account takes its monitors along', async () => {
    const { w, state, signIn } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    // The counters use other names for the video kinds: `jishi` matches the instant total of 12
    // and `yuyue` the scheduled total of 11.
    expect(await statistics(w.api, { platform: 1 }, a.token)).toMatchObject({
      data: { live_monitor_count: 13, jishi_monitor_count: 12, yuyue_monitor_count: 11, goods_monitor_count: 12 },
    })
    expect(await logOff(w.api, { user_id: a.user.id }, a.token)).toMatchObject({ kind: 'ok' })
    // The same phone signs up again without samples. It must get a new id, or monitors left behind
    // by the old account would show up under the new one.
    const again = signIn('13800000000', false)
    expect(again.user.id).not.toBe(a.user.id)
    // The stored records are read directly, since the lists show only what belongs to a token and
    // could not reveal leftovers of a deleted user.
    const kinds = state.data.slices.monitors as Record<string, { userId: number }[]>
    for (const kind of ['live', 'jishi', 'yuyue', 'goods']) {
      expect(kinds[kind]!.some((r) => r.userId === a.user.id)).toBe(false)
      // The second user is the control: their monitors must survive, so wiping the whole table
      // would fail here.
      expect(kinds[kind]!.some((r) => r.userId === b.user.id)).toBe(true)
    }
  })

  it('gives the dashboard the captures of the user\u2019s live monitors, newest first', () => {
    const { state, signIn } = world()
    const { user } = signIn('13800000000')
    const records = monitorRecordsOf(state, user.id)
    expect(records.length).toBeGreaterThan(5)
    // The default sort compares values as text, so this holds for times written with the largest
    // unit first. map gives a new array, so `records` keeps its order.
    expect(records.map((r) => r.live_time)).toEqual([...records.map((r) => r.live_time)].sort().reverse())
    expect(records[0]).toMatchObject({ type: 1, monitor_detail: { nickname: expect.any(String) } })
  })
})

/**
 * Types can be used ahead of their declaration, so the tables above may refer to this one.
 */
type Api = ReturnType<typeof createTestWorld>['api']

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
import { fail, ok, route } from '../registry'
import type { Reply, UserCleanup } from '../registry'
import { sampleMonitors } from '../sample/monitors'
import type { GoodsMonitorFields, LiveMonitorFields, VideoMonitorFields } from '../sample/monitors'
import type { StandInState, StandInUser } from '../state'
import { monitorAddRoutes } from './monitorAdd'
import type { MonitorStore } from './monitorAdd'

/**
 * The user's monitors of four kinds. A live or video monitor's `status`
 * is not kept: it follows its window against the stand-in's clock.
 */
type Owned<T> = T & { id: number; userId: number }
export type MonitorKind = 'live' | 'jishi' | 'yuyue' | 'goods'

interface MonitorSlice {
  nextId: number
  /** Users who were given the sample monitors already. */
  sampled: number[]
  live: Owned<LiveMonitorFields>[]
  jishi: Owned<VideoMonitorFields>[]
  yuyue: Owned<VideoMonitorFields>[]
  goods: Owned<GoodsMonitorFields>[]
  /** Live counts spent, by "userId:YYYY-MM". */
  spent: Record<string, number>
}

const SLICE = 'monitors'

const KINDS = ['live', 'jishi', 'yuyue', 'goods'] as const

function slice(state: StandInState): MonitorSlice {
  const data = state.slice<MonitorSlice>(SLICE, () => ({ nextId: 5001, sampled: [], live: [], jishi: [], yuyue: [], goods: [], spent: {} }))
  // a kept file from an older stand-in may lack a part, or hold one damaged
  for (const kind of KINDS) if (!Array.isArray(data[kind])) data[kind] = []
  if (!Array.isArray(data.sampled)) data.sampled = []
  if (!Number.isInteger(data.nextId)) data.nextId = 5001
  if (data.spent === null || typeof data.spent !== 'object' || Array.isArray(data.spent)) data.spent = {}
  return data
}

/** Local time of a YYYY-MM-DD HH:mm text; NaN when it is not one. */
function timeOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text)
  if (!m) return Number.NaN
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5])).getTime()
}

/** 0 before its window, 1 during, 2 after. */
export function statusAt(row: { start_time: string; end_time: string }, now: number): 0 | 1 | 2 {
  const start = timeOf(row.start_time)
  const end = timeOf(row.end_time)
  if (!(now >= start)) return 0
  return now < end ? 1 : 2
}

/** The clock the statuses follow; tests may set it. */
let clock: () => number = () => Date.now()
export function setMonitorClock(next: () => number): void {
  clock = next
}

/** Gives a user the sample monitors of every kind (a test control; `npm start` gives them to new users). */
export function giveSampleMonitors(state: StandInState, userId: number): void {
  const data = slice(state)
  const sample = sampleMonitors(userId, clock())
  for (const kind of KINDS) {
    const mine = (sample[kind] as object[]).map((row) => ({ ...row, id: data.nextId++, userId }))
    ;(data[kind] as object[]).push(...mine)
  }
  state.save()
}

let sampleForNewUsers = false
/** `npm start`: every user gets the sample monitors at their first list. */
export function offerSampleMonitors(on: boolean): void {
  sampleForNewUsers = on
}

function sampleOnce(state: StandInState, userId: number): void {
  const data = slice(state)
  if (!sampleForNewUsers || data.sampled.includes(userId)) return
  data.sampled.push(userId)
  giveSampleMonitors(state, userId)
}

/** How many monitors of each kind a user has: what the counters show. */
export function monitorCounts(state: StandInState, userId: number): Record<MonitorKind, number> {
  const data = slice(state)
  const count = (kind: MonitorKind) => data[kind].filter((r) => r.userId === userId).length
  return { live: count('live'), jishi: count('jishi'), yuyue: count('yuyue'), goods: count('goods') }
}

/** The dashboard's monitor notices: the captures of the user's live monitors, newest first. */
export function monitorRecordsOf(state: StandInState, userId: number) {
  return slice(state)
    .live.filter((r) => r.userId === userId)
    .flatMap((monitor) =>
      monitor.user_records_list.map((c) => ({
        type: 1,
        title: c.title,
        live_time: c.live_time,
        live_status: c.live_status,
        room_id: c.room_id,
        monitor_detail: { daren_img: monitor.daren_img, nickname: monitor.nickname },
      })),
    )
    .sort((a, b) => b.live_time.localeCompare(a.live_time))
}

export const dropMonitors: UserCleanup = (state, userId) => {
  const data = slice(state)
  for (const kind of KINDS) {
    ;(data[kind] as Owned<object>[]) = (data[kind] as Owned<object>[]).filter((r) => r.userId !== userId)
  }
  data.sampled = data.sampled.filter((id) => id !== userId)
}

function ownerOf(user: StandInUser | undefined): number {
  if (!user) throw new Error('a route for signed-in users ran without one')
  return user.id
}

const MAX_LIMIT = 50

function pageFault(page: number, limit: number): Reply | undefined {
  if (!Number.isInteger(page) || page < 1) return fail('page 应为从 1 起的整数')
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) return fail(`limit 应为 1 到 ${MAX_LIMIT} 的整数`)
  return undefined
}

/** A page of a user's monitors of a kind, newest first; `finishedOnly` for the filter 2. */
function listPage<T extends { start_time?: string; end_time?: string }>(
  rows: Owned<T>[],
  userId: number,
  fields: { page: number; limit: number; status?: number },
): Reply {
  const fault = pageFault(fields.page, fields.limit)
  if (fault) return fault
  if (fields.status !== undefined && fields.status !== 0 && fields.status !== 2) return fail('status 应为 0 或 2')
  const now = clock()
  const withStatus = rows
    .filter((r) => r.userId === userId)
    .sort((a, b) => b.id - a.id)
    .map(({ userId: _owner, ...row }) =>
      row.start_time === undefined ? row : { ...row, status: statusAt(row as { start_time: string; end_time: string }, now) },
    )
  const shown = fields.status === 2 ? withStatus.filter((r) => (r as { status?: number }).status === 2) : withStatus
  return ok(shown.slice((fields.page - 1) * fields.limit, fields.page * fields.limit))
}

const isSwitch = (v: number) => v === 0 || v === 1
const isThreshold = (v: number) => Number.isInteger(v) && v >= 0
const sameId = (a: number, b: MonitorId) => String(a) === String(b)

/** The notice fields an edit sets, or the fault that refuses it. */
function noticeFault(switches: number[], thresholds: number[]): Reply | undefined {
  if (!switches.every(isSwitch)) return fail('通知开关应为 0 或 1')
  if (!thresholds.every(isThreshold)) return fail('提醒阈值应为不小于 0 的整数')
  return undefined
}

/**
 * Deletes the ids from the user's monitors of the given lists: every id
 * must name one of them (finished, when `finishedOnly`), else none goes.
 */
function deleteAll(
  state: StandInState,
  kinds: readonly MonitorKind[],
  userId: number,
  ids: MonitorId[],
  finishedOnly: boolean,
): Reply {
  if (ids.length === 0) return fail('请选择要删除的监控')
  const data = slice(state)
  const now = clock()
  for (const id of ids) {
    const row = kinds.flatMap((k) => data[k] as Owned<{ start_time?: string; end_time?: string }>[]).find((r) => r.userId === userId && sameId(r.id, id))
    if (!row) return fail('监控不存在或不属于当前账号')
    if (finishedOnly && statusAt(row as { start_time: string; end_time: string }, now) !== 2) return fail('仅支持删除已完成的监控')
  }
  const gone = new Set(ids.map(String))
  for (const kind of kinds) {
    ;(data[kind] as Owned<object>[]) = (data[kind] as Owned<object>[]).filter((r) => r.userId !== userId || !gone.has(String(r.id)))
  }
  state.save()
  return ok(undefined, '成功')
}

/** The user's unfinished monitor of these kinds with this id, or the refusal. */
function editable<T extends { start_time: string; end_time: string }>(
  rows: Owned<T>[],
  userId: number,
  id: MonitorId,
): Owned<T> | Reply {
  const row = rows.find((r) => r.userId === userId && sameId(r.id, id))
  if (!row) return fail('监控不存在或不属于当前账号')
  if (statusAt(row, clock()) === 2) return fail('监控已完成，无法修改')
  return row
}

const isReply = (v: object): v is Reply => 'code' in v

/** The store the add calls write to: a kept monitor is the user's newest. */
const store: MonitorStore = {
  now: () => clock(),
  spent: (state, userId, month) => slice(state).spent[`${userId}:${month}`] ?? 0,
  spend(state, userId, month, counts) {
    const data = slice(state)
    const key = `${userId}:${month}`
    data.spent[key] = (data.spent[key] ?? 0) + counts
  },
  keep(state: StandInState, kind: MonitorKind, userId: number, row: object) {
    const data = slice(state)
    ;(data[kind] as object[]).push({ ...row, id: data.nextId++, userId })
    state.save()
  },
  hasGoods: (state, userId, goodsId) => slice(state).goods.some((r) => r.userId === userId && String(r.goods_id) === goodsId),
}

export const monitorRoutes = [
  route(liveMonitorList, 'user', (fields, { state, user }) => {
    sampleOnce(state, ownerOf(user))
    return listPage(slice(state).live, ownerOf(user), fields)
  }),

  route(videoMonitorList, 'user', (fields, { state, user }) => {
    sampleOnce(state, ownerOf(user))
    if (fields.type !== 1 && fields.type !== 2) return fail('type 应为 1（预约）或 2（即时）')
    const data = slice(state)
    return listPage(fields.type === 2 ? data.jishi : data.yuyue, ownerOf(user), fields)
  }),

  route(goodsMonitorList, 'user', (fields, { state, user }) => {
    sampleOnce(state, ownerOf(user))
    return listPage(slice(state).goods, ownerOf(user), fields)
  }),

  route(editLiveMonitor, 'user', (fields, { state, user }) => {
    const row = editable(slice(state).live, ownerOf(user), fields.m_id)
    if (isReply(row)) return row
    const { is_notice_status, is_watch_status, is_gmv_status, watch_num, gmv_num } = fields
    const fault = noticeFault([is_notice_status, is_watch_status, is_gmv_status], [watch_num, gmv_num])
    if (fault) return fault
    Object.assign(row, { is_notice_status, is_watch_status, is_gmv_status, watch_num, gmv_num })
    state.save()
    return ok()
  }),

  route(editVideoMonitor, 'user', (fields, { state, user }) => {
    const data = slice(state)
    const userId = ownerOf(user)
    const instant = data.jishi.some((r) => r.userId === userId && sameId(r.id, fields.m_id))
    const row = editable(instant ? data.jishi : data.yuyue, userId, fields.m_id)
    if (isReply(row)) return row
    const { is_notice_status, is_digg_status, digg_num } = fields
    const fault = noticeFault([is_notice_status, is_digg_status], [digg_num])
    if (fault) return fault
    if (instant && is_notice_status !== 0) return fail('即时监控没有发布提醒')
    Object.assign(row, { is_notice_status, is_digg_status, digg_num })
    state.save()
    return ok()
  }),

  route(delLiveMonitor, 'user', (fields, { state, user }) => deleteAll(state, ['live'], ownerOf(user), fields.m_id, true)),
  route(delVideoMonitor, 'user', (fields, { state, user }) => deleteAll(state, ['jishi', 'yuyue'], ownerOf(user), fields.m_id, true)),
  route(delGoodsMonitor, 'user', (fields, { state, user }) => deleteAll(state, ['goods'], ownerOf(user), fields.m_id, false)),
  ...monitorAddRoutes(store),
]

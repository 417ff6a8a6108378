import { ignored } from './accountReaders'
import { endpoint } from './contract'
import { readGoodsMonitors, readLiveMonitors, readVideoMonitors } from './monitorRecords'
import { readGoodsHits, readMonitorQuota, readTalentPicks, readVideoHits } from './monitorAddReaders'

export type { GoodsHit, MonitorQuota, TalentPick, VideoHit } from './monitorAddReaders'
export type { CaptureRecord, GoodsMonitor, LiveMonitor, MonitorId, VideoMonitor, VideoTrendPoint } from './monitorRecords'

/** The tab of the monitor page, as its query `index` names it. */
export const MonitorTab = { live: 0, instant: 1, scheduled: 2, goods: 3 } as const
export type MonitorTab = (typeof MonitorTab)[keyof typeof MonitorTab]

/** A live or video monitor's `status`. */
export const MonitorStatus = { notStarted: 0, monitoring: 1, finished: 2 } as const
export type MonitorStatus = (typeof MonitorStatus)[keyof typeof MonitorStatus]

/** The badge of each status; another value shows none. */
export const STATUS_BADGES: Readonly<Record<number, string>> = { 0: '未开始', 1: '监控中', 2: '已完成' }

/** The list filter `status`: every monitor, or the finished ones only. */
export const MonitorFilter = { all: 0, finished: 2 } as const
export type MonitorFilter = (typeof MonitorFilter)[keyof typeof MonitorFilter]

/** `type` of the video calls. */
export const VideoMonitorMode = { instant: 2, scheduled: 1 } as const
export type VideoMonitorMode = (typeof VideoMonitorMode)[keyof typeof VideoMonitorMode]

/** `duration` of a video monitor, 1 to 4. */
export type MonitorDuration = 1 | 2 | 3 | 4

/** The duration as the instant list card shows it. */
export const DURATION_CARD_LABELS: Readonly<Record<number, string>> = { 1: '监控时长 24小时', 2: '监控时长 48小时', 3: '监控时长 72小时', 4: '监控时长 7天' }

/** The duration as the add and edit pages show it. */
export const DURATION_LABELS: Readonly<Record<number, string>> = { 1: '24小时', 2: '48小时', 3: '72小时', 4: '近7天' }

const A = { base: 'account', token: true } as const
const LIST = { page: 'number', limit: 'number', status: 'number' } as const
const DELETE = { m_id: '(number|string)[]' } as const

/** The live monitor quota; the only call of the family whose 10001 opens the sign-in page. */
export const monitorNum = endpoint(readMonitorQuota)({ ...A, path: '/monitor/live/monitor_num', fields: {} })

/** Talents to watch, a page at a time. */
export const selectTalent = endpoint(readTalentPicks)({
  ...A,
  path: '/monitor/live/select_talent',
  fields: { page: 'number', limit: 'number', keyword: 'string' },
})

/** Creates a live monitor on a talent. */
export const addLiveMonitor = endpoint(ignored)({
  ...A,
  path: '/monitor/live/add_monitor',
  fields: {
    platform: 'number',
    start_time: 'string',
    end_time: 'string',
    is_notice_status: 'number',
    is_watch_status: 'number',
    is_gmv_status: 'number',
    watch_num: 'number',
    gmv_num: 'number',
    uid: 'number|string',
    nickname: 'string',
    dy_num: 'string',
    room_id: 'number|string?',
    daren_img: 'string',
  },
})

/** The user's live monitors; `status` is the list filter. */
export const liveMonitorList = endpoint(readLiveMonitors)({ ...A, path: '/monitor/live/user_monitor_list', fields: LIST })

/** New notice settings of one live monitor. */
export const editLiveMonitor = endpoint(ignored)({
  ...A,
  path: '/monitor/live/edit_monitor',
  fields: {
    m_id: 'number|string',
    is_notice_status: 'number',
    is_watch_status: 'number',
    is_gmv_status: 'number',
    watch_num: 'number',
    gmv_num: 'number',
  },
})

/** Deletes live monitors, `m_id` an array even for one. */
export const delLiveMonitor = endpoint(ignored)({ ...A, path: '/monitor/live/del_monitor', fields: DELETE })

/** The video a title or id names; the first row is used. */
export const videoSearch = endpoint(readVideoHits)({ ...A, path: '/monitor/video/video_search', fields: { video_title: 'string' } })

/** Creates a video monitor of either mode. */
export const addVideoMonitor = endpoint(ignored)({
  ...A,
  path: '/monitor/video/add_monitor',
  fields: {
    platform: 'number',
    type: 'number',
    start_time: 'string',
    end_time: 'string',
    uid: 'number|string',
    nickname: 'string',
    dy_num: 'string',
    is_notice_status: 'number',
    is_digg_status: 'number',
    digg_num: 'number',
    duration: 'number',
    img: 'string',
  },
})

/** The user's video monitors of one mode (`type`). */
export const videoMonitorList = endpoint(readVideoMonitors)({
  ...A,
  path: '/monitor/video/user_monitor_list',
  fields: { type: 'number', page: 'number', limit: 'number', status: 'number' },
})

/** New notice settings of one video monitor (instant ones always send `is_notice_status` 0). */
export const editVideoMonitor = endpoint(ignored)({
  ...A,
  path: '/monitor/video/edit_monitor',
  fields: { m_id: 'number|string', is_notice_status: 'number', is_digg_status: 'number', digg_num: 'number' },
})

/** Deletes video monitors of either mode. */
export const delVideoMonitor = endpoint(ignored)({ ...A, path: '/monitor/video/del_monitor', fields: DELETE })

/** The goods a link names; the first row is used. */
export const goodsSearch = endpoint(readGoodsHits)({ ...A, path: '/monitor/goods/goods_search', fields: { goods_url: 'string' } })

/** Creates a goods monitor from the goods' snapshot; without a hit only `platform` goes. */
export const addGoodsMonitor = endpoint(ignored)({
  ...A,
  path: '/monitor/goods/add_monitor',
  fields: {
    platform: 'number',
    goods_id: 'number|string?',
    title: 'string?',
    goods_img: 'string?',
    view_num: 'number?',
    sale_min: 'number?',
    sale_max: 'number?',
    live_num: 'number?',
  },
})

/** The user's goods monitors (no filter). */
export const goodsMonitorList = endpoint(readGoodsMonitors)({
  ...A,
  path: '/monitor/goods/user_monitor_list',
  fields: { page: 'number', limit: 'number' },
})

/** Deletes goods monitors; they carry no status, so any of them may go. */
export const delGoodsMonitor = endpoint(ignored)({ ...A, path: '/monitor/goods/del_monitor', fields: DELETE })

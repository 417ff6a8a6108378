/*
 * Serves the lookups and the add calls behind new live, video and goods monitors. An add refuses
 * bad fields with `fail` first, and only a request that passes its checks reaches `store.keep`.
 * The store is handed in by `monitor.ts`, which owns the kept rows, so this code holds no state of
 * its own. Live monitors alone draw on a monthly count: `monitorNum` reports what is left, and the
 * live add checks, spends and then keeps. Video windows pass the same `windowOf` check but cost
 * nothing, and goods rows have no window at all.
 */
import { addGoodsMonitor, addLiveMonitor, addVideoMonitor, monitorNum, selectTalent, videoSearch, goodsSearch } from '../../src/api/monitor'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'
import {
  MONTHLY_LIVE_COUNTS,
  goodsHitOf,
  goodsOfLink,
  isSampleGoods,
  isSampleTalent,
  minuteText,
  talentPickOf,
  talentsMatching,
  videosMatching,
  windowCost,
} from '../sample/monitors'
import type { GoodsMonitorFields, LiveMonitorFields, VideoMonitorFields } from '../sample/monitors'
import { isKnownVideo } from '../sample/videoDetails'
import type { StandInState, StandInUser } from '../state'

/** What the add calls need of the monitor store. */
export interface MonitorStore {
  now(): number
  /** Counts spent by a user in a month (YYYY-MM). */
  spent(state: StandInState, userId: number, month: string): number
  /**
   * Adds to what the month already holds instead of replacing it. The implementation in
   * `monitor.ts` does not save, so a `keep` has to follow.
   */
  spend(state: StandInState, userId: number, month: string, counts: number): void
  /**
   * The overloads tie each kind to its row shape. The store adds `id` and `userId` itself, so rows
   * come without them.
   */
  keep(state: StandInState, kind: 'live', userId: number, row: LiveMonitorFields): void
  keep(state: StandInState, kind: 'jishi' | 'yuyue', userId: number, row: VideoMonitorFields): void
  keep(state: StandInState, kind: 'goods', userId: number, row: GoodsMonitorFields): void
  hasGoods(state: StandInState, userId: number, goodsId: string): boolean
}

const MINUTE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

/** Local time of a YYYY-MM-DD HH:mm text; NaN when it is not one. */
function minuteOf(text: string): number {
  if (!MINUTE.test(text)) return Number.NaN
  // '2024-05-16 09:30' splits into 2024, 5, 16, 9 and 30; `Date` counts months from 0, so May is
  // passed as 4.
  const [y, m, d, h, min] = text.split(/[- :]/).map(Number) as [number, number, number, number, number]
  return new Date(y, m - 1, d, h, min).getTime()
}

/** The window's times, or the refusal of a window that is not one. */
function windowOf(start: string, end: string): { start: number; end: number } | Reply {
  const from = minuteOf(start)
  const to = minuteOf(end)
  if (Number.isNaN(from) || Number.isNaN(to)) return fail('监控时间格式应为 YYYY-MM-DD HH:mm')
  if (!(to > from)) return fail('结束时间应晚于开始时间')
  return { start: from, end: to }
}

/**
 * Tells a refusal from a window, which has only `start` and `end`; giving the window a `code`
 * field would break this.
 */
const isReply = (v: object): v is Reply => 'code' in v
const monthOf = (at: number) => minuteText(at).slice(0, 7)
const isSwitch = (v: number) => v === 0 || v === 1
const isThreshold = (v: number) => Number.isInteger(v) && v >= 0
const PAGE_MAX = 50

function userOf(user: StandInUser | undefined): number {
  if (!user) throw new Error('a route for signed-in users ran without one')
  return user.id
}

/** The search, quota and add calls of the three add pages. */
export function monitorAddRoutes(store: MonitorStore) {
  return [
    route(monitorNum, 'user', (_fields, { state, user }) => {
      const left = MONTHLY_LIVE_COUNTS - store.spent(state, userOf(user), monthOf(store.now()))
      // the page opens on a window of one day
      return ok({ user_live_monitor_num: Math.max(0, left), live_consume_num: windowCost(0, 24 * 3_600_000) })
    }),

    route(selectTalent, 'user', ({ page, limit, keyword }) => {
      if (!Number.isInteger(page) || page < 1) return fail('page 应为从 1 起的整数')
      if (!Number.isInteger(limit) || limit < 1 || limit > PAGE_MAX) return fail(`limit 应为 1 到 ${PAGE_MAX} 的整数`)
      if (keyword.trim() === '') return fail('请输入搜索内容')
      // Page 2 with a limit of 10 takes the matches at indexes 10 to 19; a page past the end gives
      // an empty list, not a refusal.
      return ok(talentsMatching(keyword.trim()).slice((page - 1) * limit, page * limit).map(talentPickOf))
    }),

    route(videoSearch, 'user', ({ video_title }) => ok(videosMatching(video_title.trim()))),

    route(goodsSearch, 'user', ({ goods_url }) => {
      // A link that names no goods is an empty result, not a failure.
      const id = goodsOfLink(goods_url)
      return ok(id === undefined ? [] : [goodsHitOf(id)])
    }),

    route(addLiveMonitor, 'user', (f, { state, user }) => {
      const userId = userOf(user)
      if (!isSampleTalent(String(f.uid))) return fail('达人不存在')
      if (![f.is_notice_status, f.is_watch_status, f.is_gmv_status].every(isSwitch)) return fail('通知开关应为 0 或 1')
      if (![f.watch_num, f.gmv_num].every(isThreshold)) return fail('提醒阈值应为不小于 0 的整数')
      const window = windowOf(f.start_time, f.end_time)
      if (isReply(window)) return window
      const cost = windowCost(window.start, window.end) ?? 0
      // The charge goes to the month in which the call is made: a monitor added on 31 May for 2
      // June counts against May.
      const month = monthOf(store.now())
      if (store.spent(state, userId, month) + cost > MONTHLY_LIVE_COUNTS) return fail('本月剩余监控次数不足')
      // Spent before kept, because `keep` ends with the save that covers both changes.
      store.spend(state, userId, month, cost)
      // No `status` is stored, since the list works it out from the window. `user_records_list`
      // has to be an array from the start because the dashboard notices map over it.
      store.keep(state, 'live', userId, {
        uid: f.uid,
        nickname: f.nickname,
        dy_num: f.dy_num,
        daren_img: f.daren_img,
        room_id: f.room_id ?? '',
        room_status: 0,
        start_time: f.start_time,
        end_time: f.end_time,
        is_notice_status: f.is_notice_status,
        is_watch_status: f.is_watch_status,
        is_gmv_status: f.is_gmv_status,
        watch_num: f.watch_num,
        gmv_num: f.gmv_num,
        user_records_list: [],
      })
      return ok(undefined, '成功')
    }),

    route(addVideoMonitor, 'user', (f, { state, user }) => {
      if (f.type !== 1 && f.type !== 2) return fail('type 应为 1（预约）或 2（即时）')
      // Names a talent for type 1 and a video for type 2, so each type has its own existence
      // check.
      const uid = String(f.uid)
      if (f.type === 2 ? !isKnownVideo(uid) : !isSampleTalent(uid)) return fail(f.type === 2 ? '视频不存在' : '达人不存在')
      if (![1, 2, 3, 4].includes(f.duration)) return fail('duration 应为 1 到 4')
      if (![f.is_notice_status, f.is_digg_status].every(isSwitch)) return fail('通知开关应为 0 或 1')
      // `editVideoMonitor` holds the same rule, so the two must change together.
      if (f.type === 2 && f.is_notice_status !== 0) return fail('即时监控没有发布提醒')
      if (!isThreshold(f.digg_num)) return fail('提醒阈值应为不小于 0 的整数')
      const window = windowOf(f.start_time, f.end_time)
      if (isReply(window)) return window
      store.keep(state, f.type === 2 ? 'jishi' : 'yuyue', userOf(user), {
        uid: f.uid,
        nickname: f.nickname,
        img: f.img,
        dy_num: f.dy_num,
        duration: f.duration,
        start_time: f.start_time,
        end_time: f.end_time,
        is_notice_status: f.is_notice_status,
        is_digg_status: f.is_digg_status,
        digg_num: f.digg_num,
        daren_avatar: '',
        daren_nickname: '',
        publish_time: '',
        video_trend: [],
      })
      return ok(undefined, '成功')
    }),

    route(addGoodsMonitor, 'user', (f, { state, user }) => {
      const userId = userOf(user)
      if (f.goods_id === undefined) return fail('请先查找要监控的商品')
      // Compared as text, so 12 and '12' are the same goods to `hasGoods`.
      const id = String(f.goods_id)
      if (!isSampleGoods(id)) return fail('商品不存在')
      if (store.hasGoods(state, userId, id)) return fail('该商品已在监控中')
      store.keep(state, 'goods', userId, {
        goods_id: f.goods_id,
        goods_img: f.goods_img ?? '',
        title: f.title ?? '',
        view_num: f.view_num ?? 0,
        sale_min: f.sale_min ?? 0,
        sale_max: f.sale_max ?? 0,
        live_num: f.live_num ?? 0,
      })
      return ok(undefined, '成功')
    }),
  ]
}

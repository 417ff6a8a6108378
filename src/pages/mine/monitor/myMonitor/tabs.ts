/*
 * Describes the four monitor lists as data, so that one piece of page code can run them all. For
 * each list, `fetch` brings raw rows, `show` turns them into card rows and `del` removes monitors
 * by id. The definitions hold no state: caller, filter and token come in with each call.
 */
import { delGoodsMonitor, delLiveMonitor, delVideoMonitor, goodsMonitorList, liveMonitorList, MonitorFilter, videoMonitorList } from '../../../../api/monitor'
import type { MonitorId, MonitorTab } from '../../../../api/monitor'
import type { Answer } from '../../../../core/answer'
import type { Caller } from '../../../../core/request'
import { goodsCardOf, instantCardOf, liveCardOf } from './cards'
import type { GoodsCardRow, InstantCardRow, LiveCardRow } from './cards'
import type { GoodsMonitor, LiveMonitor, VideoMonitor } from '../../../../api/monitor'

type Fetch<Raw> = (api: Caller, page: number, limit: number, filter: MonitorFilter, token: string) => Promise<Answer<readonly Raw[]>>
type Delete = (api: Caller, ids: MonitorId[], token: string) => Promise<Answer<unknown>>

/** One kind of monitor list: how it asks, reads and deletes; whether it has a filter. */
export interface MonitorTabDef<Raw, Row> {
  /**
   * Equals the definition's place in the page's `tabs` array, which is indexed by the current tab;
   * keep the two in step.
   */
  tab: MonitorTab
  /**
   * When false, manage mode neither changes the filter nor reloads the list.
   */
  filtered: boolean
  /** Its answer's rows come read by the endpoint's reader. */
  fetch: Fetch<Raw>
  /** The display fields the cards add. */
  show(rows: Raw[]): Row[]
  del: Delete
}

const def = <Raw, Row>(d: MonitorTabDef<Raw, Row>) => d

export const LIVE_TAB = def<LiveMonitor, LiveCardRow>({
  tab: 0,
  filtered: true,
  fetch: (api, page, limit, status, token) => liveMonitorList(api, { page, limit, status }, token),
  show: (rows) => rows.map(liveCardOf),
  del: (api, m_id, token) => delLiveMonitor(api, { m_id }, token),
})

/**
 * Shares its endpoints with the scheduled list; `type` 2 selects these rows and 1 the scheduled
 * ones.
 */
export const INSTANT_TAB = def<VideoMonitor, InstantCardRow>({
  tab: 1,
  filtered: true,
  fetch: (api, page, limit, status, token) => videoMonitorList(api, { type: 2, page, limit, status }, token),
  show: (rows) => rows.map(instantCardOf),
  del: (api, m_id, token) => delVideoMonitor(api, { m_id }, token),
})

/**
 * Its cards need no extra fields, so the rows pass through unchanged.
 */
export const SCHEDULED_TAB = def<VideoMonitor, VideoMonitor>({
  tab: 2,
  filtered: true,
  fetch: (api, page, limit, status, token) => videoMonitorList(api, { type: 1, page, limit, status }, token),
  show: (rows) => rows,
  del: (api, m_id, token) => delVideoMonitor(api, { m_id }, token),
})

export const GOODS_TAB = def<GoodsMonitor, GoodsCardRow>({
  tab: 3,
  filtered: false,
  // the goods list has no filter: nothing is sent for it
  fetch: (api, page, limit, _status, token) => goodsMonitorList(api, { page, limit }, token),
  show: (rows) => rows.map(goodsCardOf),
  del: (api, m_id, token) => delGoodsMonitor(api, { m_id }, token),
})

export { MonitorFilter }

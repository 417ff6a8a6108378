import { delGoodsMonitor, delLiveMonitor, delVideoMonitor, goodsMonitorList, liveMonitorList, MonitorFilter, videoMonitorList } from '../../../../api/monitor'
import type { MonitorId, MonitorTab } from '../../../../api/monitor'
import { readGoodsMonitors, readLiveMonitors, readVideoMonitors } from '../../../../api/monitorRecords'
import type { Answer } from '../../../../core/answer'
import type { Caller } from '../../../../core/request'
import { goodsCardOf, instantCardOf, liveCardOf } from './cards'
import type { GoodsCardRow, InstantCardRow, LiveCardRow } from './cards'
import type { VideoMonitor } from '../../../../api/monitor'

type Fetch = (api: Caller, page: number, limit: number, filter: MonitorFilter, token: string) => Promise<Answer<unknown>>
type Delete = (api: Caller, ids: MonitorId[], token: string) => Promise<Answer<unknown>>

/** One kind of monitor list: how it asks, reads and deletes; whether it has a filter. */
export interface MonitorTabDef<Row> {
  tab: MonitorTab
  filtered: boolean
  fetch: Fetch
  show(data: unknown[]): Row[]
  del: Delete
}

const def = <Row>(d: MonitorTabDef<Row>) => d

export const LIVE_TAB = def<LiveCardRow>({
  tab: 0,
  filtered: true,
  fetch: (api, page, limit, status, token) => liveMonitorList(api, { page, limit, status }, token),
  show: (data) => readLiveMonitors(data).map(liveCardOf),
  del: (api, m_id, token) => delLiveMonitor(api, { m_id }, token),
})

export const INSTANT_TAB = def<InstantCardRow>({
  tab: 1,
  filtered: true,
  fetch: (api, page, limit, status, token) => videoMonitorList(api, { type: 2, page, limit, status }, token),
  show: (data) => readVideoMonitors(data).map(instantCardOf),
  del: (api, m_id, token) => delVideoMonitor(api, { m_id }, token),
})

export const SCHEDULED_TAB = def<VideoMonitor>({
  tab: 2,
  filtered: true,
  fetch: (api, page, limit, status, token) => videoMonitorList(api, { type: 1, page, limit, status }, token),
  show: (data) => readVideoMonitors(data),
  del: (api, m_id, token) => delVideoMonitor(api, { m_id }, token),
})

export const GOODS_TAB = def<GoodsCardRow>({
  tab: 3,
  filtered: false,
  // the goods list has no filter: nothing is sent for it
  fetch: (api, page, limit, _status, token) => goodsMonitorList(api, { page, limit }, token),
  show: (data) => readGoodsMonitors(data).map(goodsCardOf),
  del: (api, m_id, token) => delGoodsMonitor(api, { m_id }, token),
})

export { MonitorFilter }

import { DURATION_CARD_LABELS, STATUS_BADGES } from '../../../../api/monitor'
import type { CaptureRecord, GoodsMonitor, LiveMonitor, VideoMonitor } from '../../../../api/monitor'
import type { ChartData } from '../../../../core/chart/types'
import { formatNumber } from '../../../../core/format'
import { ROUTES, routeTo } from '../../../../core/routes'

/** A live monitor as its card shows it: `num` counts every capture, the list keeps the first three. */
export interface LiveCardRow extends LiveMonitor {
  num: number
}

/** The two mini charts of an instant card. */
export interface ChartPair {
  digg: ChartData
  collect: ChartData
}

export interface InstantCardRow extends VideoMonitor {
  /** Built from this row's own trend, so a card never shows another row's charts. */
  chart: ChartPair
}

export interface GoodsCardRow extends Omit<GoodsMonitor, 'view_num' | 'sale_min' | 'sale_max'> {
  view_num: number | string
  sale_min: number | string
  sale_max: number | string
}

export const MAX_CAPTURES = 3

/** MM-DD HH:MM of a YYYY-MM-DD HH:MM:SS text. */
export const cutLiveTime = (text: string): string => text.slice(5, 16)

export function liveCardOf(row: LiveMonitor): LiveCardRow {
  return {
    ...row,
    num: row.user_records_list.length,
    user_records_list: row.user_records_list.slice(0, MAX_CAPTURES).map((c) => ({ ...c, live_time: cutLiveTime(c.live_time) })),
  }
}

const miniSeries = (name: string, data: number[]) => ({
  name,
  data,
  yAxisIndex: 0 as const,
  symbol: 'circle',
  symbolSize: 0.2,
  lineStyle: { width: 1 },
  label: { show: false },
})

/** The likes and saves charts of one row; a row without points gets a pair without points. */
export function chartPairOf(row: VideoMonitor): ChartPair {
  const categories = row.video_trend.map((p) => p.date)
  return {
    digg: { categories, series: [miniSeries('点赞数', row.video_trend.map((p) => p.digg_count_total))] },
    collect: { categories, series: [miniSeries('收藏数', row.video_trend.map((p) => p.collect_count_total))] },
  }
}

export const instantCardOf = (row: VideoMonitor): InstantCardRow => ({ ...row, chart: chartPairOf(row) })

export function goodsCardOf(row: GoodsMonitor): GoodsCardRow {
  return { ...row, view_num: formatNumber(row.view_num), sale_min: formatNumber(row.sale_min), sale_max: formatNumber(row.sale_max) }
}

/** The overrides that make a line chart a mini chart: no axes, no legend, the plot area to the edges. */
export const MINI_CHART_EOPTS = {
  legend: { show: false },
  xAxis: { show: false },
  yAxis: [{ show: false }, { show: false }],
  grid: { top: '-15%', right: '0%', left: '3%', bottom: 5 },
} as const

export const badgeOf = (status: number): string => STATUS_BADGES[status] ?? ''

/** "编辑通知" shows on a monitor that has not finished. */
export const editable = (row: { status: number }): boolean => row.status !== 2

/** What follows "监控通知" on a live card. */
export function liveNoticeText(row: Pick<LiveMonitor, 'is_notice_status' | 'is_watch_status' | 'is_gmv_status'>): string {
  return (row.is_notice_status === 1 ? '开/下播、' : '') + (row.is_watch_status === 1 ? '观看人数、' : '') + (row.is_gmv_status === 1 ? 'GMV' : '')
}

/** What follows "监控通知 " on an instant card. */
export const instantNoticeText = (row: Pick<VideoMonitor, 'is_digg_status'>): string => (row.is_digg_status === 1 ? '点赞数' : '关')

/** What follows "监控通知" on a scheduled card. */
export function scheduledNoticeText(row: Pick<VideoMonitor, 'is_notice_status' | 'is_digg_status'>): string {
  if (row.is_notice_status !== 1 && row.is_digg_status !== 1) return '关'
  return (row.is_notice_status === 1 ? '发布、' : '') + (row.is_digg_status === 1 ? '点赞数' : '')
}

export const durationCardLabel = (duration: number): string => DURATION_CARD_LABELS[duration] ?? ''

/** Where a live card leads: the real-time screen while the talent is live, else the talent. */
export const liveCardTarget = (row: LiveMonitor): string =>
  row.room_status === 2 ? routeTo(ROUTES.liveStreaming, { id: row.room_id }) : routeTo(ROUTES.talentDetail, { id: row.uid })

export const instantCardTarget = (row: VideoMonitor): string => routeTo(ROUTES.videoDetail, { id: row.uid })
export const scheduledCardTarget = (row: VideoMonitor): string => routeTo(ROUTES.talentDetail, { id: row.uid })
export const goodsCardTarget = (row: GoodsMonitor | GoodsCardRow): string => routeTo(ROUTES.goodsDetail, { id: row.goods_id })

/** Where a captured live stream leads, first rule that holds. */
export function captureTarget(monitor: LiveMonitor, capture: CaptureRecord): string {
  if (capture.live_status === 2) return routeTo(ROUTES.liveStreaming, { id: monitor.room_id })
  if (capture.is_detail === 1) return routeTo(ROUTES.liveDetail, { id: capture.room_id })
  return routeTo(ROUTES.talentDetail, { id: monitor.uid })
}

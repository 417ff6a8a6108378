/** "直播分析", "视频分析" and "商品卡分析": trend charts with their metric buttons, and the figures. */
import type { GoodsCardOverview, GoodsCardPoint, GoodsLiveOverview, GoodsLivePoint, GoodsVideoOverview, GoodsVideoPoint } from '../../../../api/goodsRecords'
import type { ChartData } from '../../../../core/chart/types'
import { formatNumber, mmdd } from '../../../../core/format'
import { lineSeries, pick } from '../../../../components/section/charts'
import type { SummaryCell } from '../../../../components/section/charts'

/** A metric button: its text, the row field it draws and the series name it gives. */
export interface Metric<P> {
  chip: string
  key: keyof P & string
  name: string
}

export const LIVE_METRICS: readonly Metric<GoodsLivePoint>[] = [
  { chip: '直播场次', key: 'live_count', name: '直播场次' },
  { chip: '销量', key: 'sale', name: '直播销量' },
  { chip: '销售额', key: 'gmv', name: '直播销售额' },
]

export const VIDEO_METRICS: readonly Metric<GoodsVideoPoint>[] = [
  { chip: '视频销售额', key: 'gmv', name: '销售额' },
  { chip: '视频销量', key: 'sale', name: '销量' },
  { chip: '视频数', key: 'video_count', name: '视频数' },
]

/** A trend chart of one metric over the rows, labelled by `label` of each date. */
export function metricChart<P extends { date: string }>(rows: readonly P[], metric: Metric<P>, label: (date: string) => string): ChartData {
  return { categories: rows.map((r) => label(r.date)), series: [lineSeries(metric.name, pick(rows, metric.key))] }
}

/** A metric button: the chart's one series takes the metric's name and the kept rows' data; the labels stay. */
export function swapMetric<P extends { date: string }>(chart: ChartData, rows: readonly P[], metric: Metric<P>): ChartData {
  return { categories: chart.categories, series: [lineSeries(metric.name, pick(rows, metric.key))] }
}

export const asSent = (date: string) => date
export const monthDay = (date: string) => mmdd(date)

/** The trend state of a section with metric buttons. */
export interface MetricTrend<P> {
  /** The rows the buttons draw. */
  rows: readonly P[]
  chart: ChartData | null
  /** The lit button. */
  index: number
}

/**
 * A trend answer applied: a non-empty one draws the first metric and lights
 * its button; an empty one keeps the drawing and the button, and (where
 * `keepEmpty`) becomes the rows the buttons draw, as the live section does.
 */
export function nextTrend<P extends { date: string }>(
  trend: MetricTrend<P>,
  rows: readonly P[],
  metrics: readonly Metric<P>[],
  label: (date: string) => string,
  keepEmpty: boolean,
): MetricTrend<P> {
  const first = metrics[0]
  if (rows.length > 0 && first) return { rows, chart: metricChart(rows, first, label), index: 0 }
  return keepEmpty ? { ...trend, rows } : trend
}

/** A metric button tapped: lit, and the chart redrawn from the kept rows. */
export function pickMetric<P extends { date: string }>(trend: MetricTrend<P>, index: number, metrics: readonly Metric<P>[]): MetricTrend<P> {
  const metric = metrics[index]
  if (!metric) return trend
  return { ...trend, index, chart: trend.chart && swapMetric(trend.chart, trend.rows, metric) }
}

const range = (min: number | undefined, max: number | undefined) => `${formatNumber(min)}~${formatNumber(max)}`

/** The live boxes; blank before the first answer. */
export function liveCells(o: GoodsLiveOverview | undefined): SummaryCell[] {
  const shown = (x: number | undefined) => (o ? formatNumber(x) : '')
  return [
    { label: '直播场次', value: shown(o?.count) },
    { label: '直播销量', value: shown(o?.sale_sum) },
    { label: '直播销售额', value: shown(o?.gmv_sum) },
  ]
}

/** The video boxes; the ranges read "~" alone before the first answer. */
export function videoCells(o: GoodsVideoOverview | undefined): SummaryCell[] {
  return [
    { label: '关联视频数', value: o ? formatNumber(o.count) : '' },
    { label: '视频总销量', value: o ? range(o.sale_min_sum, o.sale_max_sum) : '~' },
    { label: '视频总销售额', value: o ? range(o.gmv_min_sum, o.gmv_max_sum) : '~' },
  ]
}

/** The card boxes; "~" alone before the first answer. */
export function cardCells(o: GoodsCardOverview | undefined): SummaryCell[] {
  return [
    { label: '商品卡销量', value: o ? range(o.sale_sum_min, o.sale_sum_max) : '~' },
    { label: '商品卡销售额', value: o ? range(o.amount_sum_min, o.amount_sum_max) : '~' },
  ]
}

/** "商品卡销售趋势": "销量" left, "销售额" right, MM/DD labels; null for an empty answer, which keeps the chart. */
export function cardTrend(points: readonly GoodsCardPoint[]): ChartData | null {
  if (points.length === 0) return null
  return {
    categories: points.map((p) => mmdd(p.date)),
    series: [lineSeries('销量', pick(points, 'sale'), 0), lineSeries('销售额', pick(points, 'amount'), 1)],
  }
}

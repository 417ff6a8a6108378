/** The builders of the three trend cards: labels, the base card's series, the conversion lines and the two-axis goods trend. */
import type { VideoBaseTrendPoint, VideoComparePoint, VideoGoodsTrendPoint } from '../../../../api/videoDetail'
import type { ChartData, ChartSeries } from '../../../../core/chart/types'
import { lineSeries, pick } from '../../../../components/section/charts'

/** The window chips of every trend card, with the days each sends as `time`. */
export const WINDOWS = [
  { label: '24h', time: 1 },
  { label: '3天', time: 3 },
  { label: '7天', time: 7 },
  { label: '30天', time: 30 },
] as const

export const TREND_MODES = ['按增量', '按累计'] as const
export const METRICS = ['点赞', '评论', '转发', '收藏'] as const

/** A point's label: its date without the year part, "-" as "/" (a date-time keeps its time). */
export const pointLabel = (date: string) => date.slice(5).replace(/-/g, '/')

/** A trend line as every card draws it: width 1, no point marks, no value labels. */
function line(name: string, data: (number | null)[], yAxisIndex: 0 | 1 = 0): ChartSeries {
  return { ...lineSeries(name, data, yAxisIndex), symbol: 'none' }
}

const BASE_FIELDS = [
  ['digg_count_add', 'digg_count_total'],
  ['comment_count_add', 'comment_count_total'],
  ['share_count_add', 'share_count_total'],
  ['collect_count_add', 'collect_count_total'],
] as const satisfies readonly (readonly [keyof VideoBaseTrendPoint, keyof VideoBaseTrendPoint])[]

/** The base card's chart: metric `tab` (0 点赞 … 3 收藏) by mode `trend` (0 increments, 1 running totals). */
export function baseChart(points: readonly VideoBaseTrendPoint[], trend: number, tab: number): ChartData {
  const fields = BASE_FIELDS[tab] ?? BASE_FIELDS[0]
  return {
    categories: points.map((p) => pointLabel(p.date)),
    series: [line(METRICS[tab] ?? METRICS[0], pick(points, fields[trend === 1 ? 1 : 0]))],
  }
}

/** The conversion card: IPM and GPM, both on the left axis. */
export function compareChart(points: readonly VideoComparePoint[]): ChartData {
  return {
    categories: points.map((p) => pointLabel(p.date)),
    series: [line('IPM', pick(points, 'ipm_second')), line('GPM', pick(points, 'gpm_second'))],
  }
}

const GOODS_TOTALS = ['digg_count_total', 'comment_count_total', 'share_count_total', 'collect_count_total'] as const

/**
 * The goods trend: 销售额 on the left axis and, on the right, the totals of
 * metric `label`; `name` is the right series' name (the answer's own "点赞数",
 * or the label of the button that chose it).
 */
export function goodsChart(points: readonly VideoGoodsTrendPoint[], label: number, name: string): ChartData {
  return {
    categories: points.map((p) => pointLabel(p.date)),
    series: [line('销售额', pick(points, 'gmv'), 0), line(name, pick(points, GOODS_TOTALS[label] ?? GOODS_TOTALS[0]), 1)],
  }
}


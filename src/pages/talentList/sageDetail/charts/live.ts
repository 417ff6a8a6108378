/** The live section's charts, caption and summary, built from its trend answer. */
import type { ChartData } from '../../../../core/chart/types'
import type { ColumnOptions } from '../../../../core/chart/axisOptions'
import { formatNumber, mmdd } from '../../../../core/format'
import type { TalentLiveTrend } from '../../../../api/darenDetail'
import { listOf } from '../../../../core/lists'
import { lineSeries, oneSeries, pick, SECTION_COLUMNS } from '../../../../components/section/charts'
import type { SummaryCell } from '../../../../components/section/charts'

type Trend = TalentLiveTrend['trends'][number]

/** The live trend chart's chips: the field of `trends` each draws, which also names the series. */
export const LIVE_METRICS = [
  { chip: '观看人数', field: 'total_user' },
  { chip: '销量', field: 'volume' },
  { chip: '销售额', field: 'amount' },
] as const satisfies readonly { chip: string; field: keyof Trend }[]

/** The composite chart's chips, each over its own list with its own dates. */
export const KPI_METRICS = [
  { chip: '平均停留时长', list: 'trends', field: 'avg_online' },
  { chip: 'UV价值', list: 'trends', field: 'uv_value' },
  { chip: '带货产出', list: 'gpm', field: 'efficiency' },
  { chip: 'GPM', list: 'gpm', field: 'gpm' },
] as const

export const DEBUT_CHIPS = ['直播时长', '开播时间'] as const

/** The start statistics chart's column settings. */
export const LIVE_COLUMN_OPTS: ColumnOptions = { ...SECTION_COLUMNS, animation: { easing: 'easeOut', duration: 1000 } }

const metricOf = (index: number) => LIVE_METRICS[index] ?? LIVE_METRICS[2]

/** The live trend chart under chip `index`; null (the empty state) while the answer has no daily point. */
export function liveTrendChart(answer: TalentLiveTrend | undefined, index: number): ChartData | null {
  const trends = listOf(answer?.trends)
  if (trends.length === 0) return null
  const metric = metricOf(index)
  return { categories: trends.map((p) => mmdd(p.date)), series: [lineSeries(metric.chip, pick(trends, metric.field))] }
}

/** The caption of the live trend chart: the peak of the chosen metric and its day, the earlier day winning a tie. */
export function liveMaxCaption(answer: TalentLiveTrend | undefined, index: number): { math_max: number | string; max_txt: string; max_date: string } {
  const metric = metricOf(index)
  let peak: { value: number; date: string } | undefined
  for (const point of listOf(answer?.trends)) {
    const value = point[metric.field]
    if (typeof value === 'number' && Number.isFinite(value) && (peak === undefined || value > peak.value)) peak = { value, date: point.date }
  }
  return peak ? { math_max: formatNumber(peak.value), max_txt: metric.chip, max_date: mmdd(peak.date) } : { math_max: '', max_txt: '', max_date: '' }
}

/**
 * The composite chart under chip `index`. It shows while `trends` has points;
 * a chip over an empty list then draws no categories and no values.
 */
export function compChart(answer: TalentLiveTrend | undefined, index: number): ChartData | null {
  if (listOf(answer?.trends).length === 0) return null
  const metric = KPI_METRICS[index] ?? KPI_METRICS[0]
  const overDates = <P extends { date: string }>(points: readonly P[], field: keyof P): ChartData => ({
    categories: points.map((p) => mmdd(p.date)),
    series: [lineSeries(metric.chip, pick(points, field))],
  })
  return metric.list === 'trends' ? overDates(listOf(answer?.trends), metric.field) : overDates(listOf(answer?.gpm), metric.field)
}

/** The start statistics chart: length classes (chip 0) or start hours (chip 1), labels as sent; built from every answer. */
export function debutChart(answer: TalentLiveTrend | undefined, index: number): ChartData {
  if (index === 1) {
    const hours = listOf(answer?.day_hours)
    return oneSeries('时开播场次', hours.map((h) => String(h.hour)), pick(hours, 'count'))
  }
  const durations = listOf(answer?.durations)
  return oneSeries('', durations.map((d) => String(d.duration)), pick(durations, 'count'))
}

const span = (range: { min: number; max: number } | undefined) => `${formatNumber(range?.min)}~${formatNumber(range?.max)}`

/** The summary box's six cells; none while the answer has no summary record. */
export function liveSummaryCells(answer: TalentLiveTrend | undefined): SummaryCell[] {
  const s = answer?.summary
  if (typeof s !== 'object' || s === null || Array.isArray(s)) return []
  return [
    { label: '直播场次', value: s.live_count },
    { label: '上架商品', value: s.product_size },
    { label: '带货转化率', value: `${s.product_rate}%` },
    { label: '场均观看人次', value: formatNumber(s.avg_daily_user_count), sub: `累计场观${formatNumber(s.total_user)}` },
    { label: '均场销量', value: span(s.avg_volume_range), sub: `总销量${span(s.volume_range)}` },
    { label: '均场销售额', value: span(s.avg_amount_range), sub: `总销售额${span(s.amount_range)}` },
  ]
}

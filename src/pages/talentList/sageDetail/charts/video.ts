/** The video section's charts, hint and summary, built from its trend answer. */
import type { ChartData } from '../../../../core/chart/types'
import type { ColumnOptions } from '../../../../core/chart/axisOptions'
import { formatNumber } from '../../../../core/format'
import type { TalentVideoSummary, TalentVideoTrend } from '../../../../api/darenDetail'
import { listOf } from '../../../../core/lists'
import { byPosition, oneSeries, pick, SECTION_COLUMNS } from '../../../../components/section/charts'
import type { SummaryCell } from '../../../../components/section/charts'

export const SAGE_TABS = ['按增量', '按累计'] as const
const SAGE_LISTS = ['add', 'total'] as const

/** The trend chart's metric chips: the field each draws and the series name it gives. */
export const VIDEO_METRICS = [
  { chip: '点赞人数', field: 'total_favorited', name: '点赞' },
  { chip: '评论', field: 'total_comment', name: '评论' },
  { chip: '转发', field: 'total_share', name: '转发' },
] as const

export const TIME_CHIPS = ['视频时长', '发布时间'] as const

const VIDEO_COLUMNS: ColumnOptions = { ...SECTION_COLUMNS, animation: { easing: 'easeIn', duration: 500 } }
/** The trend chart: one date label, value labels in w and 亿. */
export const VIDEO_TREND_OPTS: ColumnOptions = { ...VIDEO_COLUMNS, xAxis: { grid: false, labelCount: 1 }, yAxis: { ...VIDEO_COLUMNS.yAxis, format: 'yAxisDemo1' } }
export const VIDEO_TIME_OPTS: ColumnOptions = { ...VIDEO_COLUMNS, xAxis: { grid: false, labelCount: 5 } }

/**
 * The trend chart: the list of tab `tab` (increments or running totals) under
 * metric chip `metric`, always over the time points of `add`, the second list
 * paired by position. Null (the empty state) while `add` has no point.
 */
export function videoTrendChart(answer: TalentVideoTrend | undefined, tab: number, metric: number): ChartData | null {
  const add = listOf(answer?.add)
  if (add.length === 0) return null
  const chosen = VIDEO_METRICS[metric] ?? VIDEO_METRICS[0]
  const points = listOf(answer?.[SAGE_LISTS[tab] ?? 'add'])
  return oneSeries(chosen.name, add.map((p) => p.time_node), byPosition(pick(points, chosen.field), add.length))
}

/** The publish statistics chart: length classes (chip 0) or publishing hours with "时" (chip 1); null while there is no length class. */
export function timeChart(answer: TalentVideoTrend | undefined, index: number): ChartData | null {
  const durations = listOf(answer?.durations)
  if (durations.length === 0) return null
  if (index === 1) {
    const hours = listOf(answer?.day_hour)
    return oneSeries('', hours.map((h) => `${h.hour}时`), pick(hours, 'count'))
  }
  return oneSeries('', durations.map((d) => String(d.duration)), pick(durations, 'count'))
}

type Summary = Partial<TalentVideoSummary>

function summaryOf(answer: TalentVideoTrend | undefined): Summary {
  const s = answer?.summary
  return typeof s === 'object' && s !== null && !Array.isArray(s) ? s : {}
}

const lacking = (v: unknown) => v === undefined || v === null || v === 0 || v === ''
/** A figure the summary lacks, or one that is 0 or empty, shows 0. */
const figure = (v: number | undefined, format: (v: number) => number | string = formatNumber) => (lacking(v) ? 0 : format(v as number))
const total = (min: number | undefined, max: number | undefined) => (lacking(min) && lacking(max) ? '0' : `${formatNumber(min)}~${formatNumber(max)}`)

/** The summary box's ten cells; an answer with no summary (an empty list) shows 0 throughout. */
export function videoSummaryCells(answer: TalentVideoTrend | undefined): SummaryCell[] {
  const s = summaryOf(answer)
  const asSent = (v: number) => v
  return [
    { label: '视频数量', value: figure(s.aweme_count, asSent) },
    { label: '带货视频数', value: figure(s.product_aweme_count, asSent) },
    { label: 'GPM', value: figure(s.gpm, asSent) },
    { label: 'IPM', value: figure(s.ipm, asSent) },
    { label: '平均点赞', value: figure(s.avg_digg), sub: `中位数${figure(s.digg_medium)}` },
    { label: '平均评论', value: figure(s.avg_comment), sub: `中位数${figure(s.comment_medium)}` },
    { label: '平均转发', value: figure(s.avg_share), sub: `中位数${figure(s.share_medium)}` },
    { label: '平均收藏', value: figure(s.avg_collect), sub: `中位数${figure(s.collect_medium)}` },
    { label: '总销量', value: total(s.total_volume_min, s.total_volume_max), wide: true },
    { label: '总销售额', value: total(s.total_amount_min, s.total_amount_max), wide: true },
  ]
}

/** The like figures of the hint line: the most with units, the fewest as sent. */
export function diggRange(answer: TalentVideoTrend | undefined): { digg_max: number | string; digg_min: number | string } {
  const s = summaryOf(answer)
  return { digg_max: figure(s.digg_max), digg_min: figure(s.digg_min, (v) => v) }
}

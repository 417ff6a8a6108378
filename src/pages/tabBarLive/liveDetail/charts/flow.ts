/** The builders of "流量分析": the online-traffic chart, the interaction chart, the source ring. */
import type { KeywordCount, LiveCommentPoint, LiveFansTeamPoint, LiveFlowPoint, LiveInteractPoint, LiveSalePoint } from '../../../../api/liveRecords'
import { CHART_COLORS } from '../../../../core/chart/formats'
import type { ChartData, EChartsOption, RingData } from '../../../../core/chart/types'
import { roundHalfAway } from '../../../../core/format'
import { byPosition, lineSeries, pick } from '../../../../components/section/charts'
import type { ToggledSeries } from '../../../../components/series/seriesToggle'

/** The online-traffic series: three on the left axis from the flow, two on the right from the sale answer. */
export const FLOW_SERIES = [
  { id: 1, name: '在线人数', field: 'max_user_count', axis: 0 },
  { id: 2, name: '进场人数', field: 'watch_inc', axis: 0 },
  { id: 3, name: '离场人数', field: 'out_inc', axis: 0 },
  { id: 4, name: '预估销量', field: 'sale', axis: 1 },
  { id: 5, name: '预估GMV', field: 'gmv', axis: 1 },
] as const

export const FLOW_COLORS = CHART_COLORS.slice(0, 5)

/** The online-traffic chart with its ids. */
export type FlowChart = Omit<ChartData, 'series'> & { series: ToggledSeries[] }

/** A minute's label: characters 12 to 16 of its date-time, "HH:MM". */
export const minuteLabel = (date: string) => date.slice(11, 16)

function flowLine(index: number, data: (number | null)[]): ToggledSeries {
  const s = FLOW_SERIES[index] as (typeof FLOW_SERIES)[number]
  return {
    ...lineSeries(s.name, data, s.axis),
    id: s.id,
    smooth: true,
    color: FLOW_COLORS[index],
    areaStyle: {
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: `${FLOW_COLORS[index]}66` },
          { offset: 1, color: `${FLOW_COLORS[index]}00` },
        ],
      },
    },
  }
}

/**
 * The whole online-traffic chart, once both answers are in: null while the
 * flow or the sale answer has no points. Sale points meet the flow minutes by position.
 */
export function flowChart(flow: readonly LiveFlowPoint[], sale: readonly LiveSalePoint[]): FlowChart | null {
  if (flow.length === 0 || sale.length === 0) return null
  const n = flow.length
  return {
    categories: flow.map((p) => minuteLabel(p.date)),
    series: [
      flowLine(0, pick(flow, 'max_user_count')),
      flowLine(1, pick(flow, 'watch_inc')),
      flowLine(2, pick(flow, 'out_inc')),
      flowLine(3, byPosition(pick(sale, 'sale'), n).slice(0, n)),
      flowLine(4, byPosition(pick(sale, 'gmv'), n).slice(0, n)),
    ],
  }
}

/** 10 % side margins for the two-axis chart. */
export const FLOW_EOPTS: EChartsOption = { grid: { left: '10%', right: '10%' }, tooltip: { triggerOn: 'mousemove|click' } }

/** "MM/DD HH:MM" from a date-time text. */
export const dayLabel = (date: string) => date.slice(5, 16).replace(/-/g, '/')

export const TREND_MODES = ['按累计', '按增量'] as const
export const TREND_METRICS = ['点赞', '关注', '评论', '粉丝团'] as const

/** The rows each metric reads; a request that failed or has not answered counts as no rows. */
export interface InteractRows {
  interact: readonly LiveInteractPoint[]
  comment: readonly LiveCommentPoint[]
  fansTeam: readonly LiveFansTeamPoint[]
}

type MetricTable = readonly [keyof InteractRows, string, string]
const METRIC_FIELDS: readonly MetricTable[] = [
  ['interact', 'like_count', 'like_count_incr'],
  ['interact', 'increment_follow_count', 'increment_follow_count_incr'],
  ['comment', 'total', 'add'],
  ['fansTeam', 'now_fans_count', 'increment_value'],
]

function trendLine(name: string, rows: readonly { date: string }[], field: string): ChartData {
  return {
    categories: rows.map((r) => dayLabel(r.date)),
    series: [lineSeries(name, pick(rows as readonly Record<string, unknown>[], field))],
  }
}

/**
 * The interaction chart. Before any tap (`tapped` false) it is "点赞数" over
 * the likes; after one, the chip's metric under the mode, named by the chip.
 * Null while the interaction answer has brought no rows.
 */
export function interactChart(rows: InteractRows, mode: number, metric: number, tapped: boolean): ChartData | null {
  if (rows.interact.length === 0) return null
  if (!tapped) return trendLine('点赞数', rows.interact, 'like_count')
  const [kind, total, add] = METRIC_FIELDS[metric] ?? (METRIC_FIELDS[0] as MetricTable)
  return trendLine(TREND_METRICS[metric] ?? '点赞', rows[kind], mode === 1 ? add : total)
}

export const RING_COLORS = ['#55B884', '#F5C500', '#229FEE', '#CD64FA', '#FE6868', '#F4F4F4'] as const
export const RING_OPTS = { colors: RING_COLORS, ring: { width: 25, offsetAngle: -90 }, legend: { show: false }, valueLabels: false, tooltip: { show: false } }

export interface SourceRow {
  name: string
  value: string
  color: string
}

/** The ring of traffic sources and its legend rows; null while the answer has no `user_source`. */
export function sourceRing(sources: readonly KeywordCount[] | undefined): { ring: RingData; legend: SourceRow[] } | null {
  if (!sources) return null
  return {
    ring: { series: [{ data: sources.map((s) => ({ name: s.keyword, value: s.count ?? null })) }] },
    legend: sources.map((s, i) => ({
      name: s.keyword,
      value: `${s.count === undefined ? '--' : roundHalfAway(s.count, 2)}%`,
      // a seventh source goes round the colours again
      color: RING_COLORS[i % RING_COLORS.length] as string,
    })),
  }
}

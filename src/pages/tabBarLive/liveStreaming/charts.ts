import type { RealFansPoint, RealSalesPoint, RealViewerPoint } from '../../../api/liveRecords'
import type { ChartData } from '../../../core/chart/types'
import type { TrendMargins } from '../../../core/chart/trendScale'
import { hhmm } from '../../../core/format'
import { lineSeries, pick } from '../../../components/section/charts'
import { hourMinute } from './header'

/** A day of minutes: an answer with more points keeps its latest ones, so a redraw stays quick. */
export const MAX_POINTS = 1440

/** Where every chart of the screen puts its plot: a tight one, the labels in the margins. */
export const REAL_MARGINS: TrendMargins = { top: 10, right: '3%', left: '10%', bottom: 20 }

const LINE_WIDTH = 3

/** A one-series line chart with the screen's look. */
export function realChart<P extends object>(name: string, points: readonly P[], labels: string[], key: keyof P): ChartData {
  return { categories: labels, series: [lineSeries(name, pick(points, key), 0, LINE_WIDTH)] }
}

const latest = <P>(points: readonly P[]) => (points.length > MAX_POINTS ? points.slice(-MAX_POINTS) : points)

export const WACTH_CHIPS = ['在线人数', '新增人数', '平均停留'] as const
export const FANS_CHIPS = ['新增粉丝', '新增粉丝团'] as const

/** The four charts of a viewer answer, labelled hour:minute from `time_node`. */
export function viewerCharts(rows: readonly RealViewerPoint[]) {
  const points = latest(rows)
  const labels = points.map((p) => hhmm(p.time_node))
  return {
    wacth_chartData: realChart('在线人数', points, labels, 'user_count'),
    num_chartData: realChart('新增人数', points, labels, 'total_user_incr'),
    time_chartData: realChart('平均停留时长', points, labels, 'avg_residence_time'),
    fans_chartData: realChart('新增粉丝', points, labels, 'increment_follow_count_incr'),
  }
}

/** The fan-club chart, labelled by `crawl_time` less its seconds. */
export function teamChart(rows: readonly RealFansPoint[]): ChartData {
  const points = latest(rows)
  return realChart('新增粉丝团', points, points.map((p) => p.crawl_time.slice(0, -3)), 'increment_value')
}

// Each cycle brings back the same minutes, and a local time costs a date
// conversion per point: their labels are kept once made.
const salesLabels = new Map<number, string>()
function salesLabel(seconds: number): string {
  let label = salesLabels.get(seconds)
  if (label === undefined) {
    if (salesLabels.size >= 2 * MAX_POINTS) salesLabels.clear()
    label = hourMinute(seconds)
    salesLabels.set(seconds, label)
  }
  return label
}

/** The sales chart, labelled local hour:minute unpadded; undefined when there are no points (the old chart stays). */
export function salesChart(rows: readonly RealSalesPoint[]): ChartData | undefined {
  if (rows.length === 0) return undefined
  const points = latest(rows)
  return realChart('销量', points, points.map((p) => salesLabel(p.crawl_time)), 'rt_volume')
}

/** A chart with no points, what each block holds before its first answer. */
export const emptyChart = (name: string): ChartData => ({ categories: [], series: [lineSeries(name, [], 0, LINE_WIDTH)] })

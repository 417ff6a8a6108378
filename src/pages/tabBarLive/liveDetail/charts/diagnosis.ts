/** The builders of "直播诊断": the counts, the gauge, the two radars and their tables, the grid. */
import type { DiagnosisBlock, DiagnosisTarget, LiveDiagnosisRank, RankCell, RankCellStream } from '../../../../api/liveRecords'
import type { GaugeOptions } from '../../../../core/chart/figureOptions'
import type { EChartsOption, RadarData } from '../../../../core/chart/types'
import { formatNumber, formatTime } from '../../../../core/format'
import { listOf } from '../../../../core/lists'

export const WINDOWS = [
  { label: '当天', time: 1 },
  { label: '7天', time: 7 },
  { label: '30天', time: 30 },
] as const
export const PRECISIONS = [
  { label: '行业大类', type: 'big' },
  { label: '细分类目', type: 'first' },
] as const

const MOODS = [
  ['view_times', '观看人次'],
  ['moods_top', '人气峰值'],
  ['avg_stay_time', '平均停留时长'],
  ['avg_online', '平均在线'],
  ['convert_fan_rate', '转粉率'],
  ['interact', '互动率'],
] as const
const PRODUCTS = [
  ['volume', '商品销量'],
  ['amount', '销售额'],
  ['uv', 'UV价值'],
  ['convert_rate', '带货转化率'],
  ['price', '客单价'],
  ['reputation', '带货口碑分'],
] as const
const PRODUCT_TABLE_LABELS = ['商品销量', '销售额', 'UV价值', '带货转化率', '客单价', '带货口碑'] as const

export interface Counts {
  higher_txt: number
  equal_txt: number
  below_txt: number
}

/** How many of a block's targets lie above, at and below the average. */
export function countsOf(block: DiagnosisBlock | undefined): Counts {
  const counts: Counts = { higher_txt: 0, equal_txt: 0, below_txt: 0 }
  for (const row of [...listOf(block?.product_target), ...listOf(block?.moods_target)]) {
    const count = row.count ?? 0
    const avg = row.avg ?? 0
    if (count > avg) counts.higher_txt += 1
    else if (count === avg) counts.equal_txt += 1
    else counts.below_txt += 1
  }
  return counts
}

/** The gauge settings for a score of 0 to 10: the band filled up to the score, no pointer. */
export function gaugeOpts(score: number): GaugeOptions {
  const filled = Math.min(1, Math.max(0, score / 10))
  return {
    min: 0,
    max: 10,
    divisions: 10,
    title: '诊断测评',
    pointer: false,
    bands: filled > 0 ? [[filled, '#4756FC'], [1, '#E9ECFF']] : [[1, '#E9ECFF']],
  }
}

/**
 * One radar: at each code's slot min(count, avg) on an axis whose maximum is
 * the average, so a stream at or above it reaches the rim; the tooltip shows
 * the real count. An average of 0 or none gives the axis a maximum of 1, full
 * when the count is above 0.
 */
export function radarOf(name: string, codes: readonly (readonly [string, string])[], rows: readonly DiagnosisTarget[]): { data: RadarData; eopts: EChartsOption } {
  const slots = codes.map(([code, label]) => {
    const row = rows.find((r) => r.title === code)
    const count = row?.count ?? 0
    const avg = row?.avg
    const usable = avg !== undefined && Number.isFinite(avg) && avg > 0
    return { label, max: usable ? avg : 1, value: usable ? Math.min(count, avg) : count > 0 ? 1 : 0, sum: row?.count ?? null }
  })
  return {
    data: { series: [{ name, data: [{ value: slots.map((s) => s.value), name: slots.map((s) => ({ label: s.label, sum: s.sum })) }] }] },
    eopts: {
      color: ['#4756FC'],
      radar: { indicator: slots.map((s) => ({ name: s.label, max: s.max })) },
    },
  }
}

export const popularityRadar = (block: DiagnosisBlock | undefined) => (block ? radarOf('人气指数诊断', MOODS, block.moods_target) : null)
export const sellingRadar = (block: DiagnosisBlock | undefined) => (block ? radarOf('带货指标诊断', PRODUCTS, block.product_target) : null)

export interface TableRow {
  label: string
  count: string | number
  avg: string | number
  high: boolean
}

const high = (row: DiagnosisTarget | undefined) => (row?.count ?? 0) >= (row?.avg ?? 0)

/** The popularity table: the two rates first, then the four counts; the stay as a duration. */
export function popularityTable(block: DiagnosisBlock | undefined): TableRow[] {
  const rows = listOf(block?.moods_target)
  const at = (k: number) => rows[k]
  const rate = (k: number, label: string): TableRow => ({ label, count: `${at(k)?.count ?? '--'}%`, avg: `${at(k)?.avg ?? '--'}%`, high: high(at(k)) })
  const shown = (k: number, label: string): TableRow => {
    const show = k === 2 ? (n: number | undefined) => (n === undefined ? '--' : formatTime(n)) : formatNumber
    return { label, count: show(at(k)?.count), avg: show(at(k)?.avg), high: high(at(k)) }
  }
  return [rate(4, '转粉率'), rate(5, '互动率'), shown(0, '观看人次'), shown(1, '人气峰值'), shown(2, '平均停留时长'), shown(3, '平均在线')]
}

/** The selling table: the answer's rows in order with their display texts. */
export function sellingTable(block: DiagnosisBlock | undefined): TableRow[] {
  return listOf(block?.product_target).map((row, k) => ({ label: PRODUCT_TABLE_LABELS[k] ?? row.title, count: row.count_text, avg: row.avg_text, high: high(row) }))
}

export const GRADES = ['D', 'C', 'B', 'A', 'S'] as const
/** The grade letter of `y` 0 to 4. */
export const gradeOf = (y: number | undefined) => GRADES[y ?? -1] ?? ''

/** The grid rows from S down to D, each its cells in answer order; other grades are dropped. */
export function gridRows(rank: LiveDiagnosisRank | undefined): RankCell[][] {
  const cells = listOf(rank?.list)
  return [4, 3, 2, 1, 0].map((y) => cells.filter((c) => c.y === y))
}

const shownFigure = (v: number | string | undefined) => (typeof v === 'number' ? formatNumber(v) : (v ?? '--'))

/** A cell's pop-up: its title and rows, the figures formatted once from the raw answer. */
export function cellPopup(cell: RankCell): { title: string; rows: (Omit<RankCellStream, 'gmv_max' | 'total_user'> & { gmv_max: string | number; total_user: string | number })[] } {
  return {
    title: `${gradeOf(cell.y)}${cell.x + 1}区域 TOP10视频`,
    rows: listOf(cell.detail_list).map((r) => ({ ...r, gmv_max: shownFigure(r.gmv_max), total_user: shownFigure(r.total_user) })),
  }
}

/** The builders of "带货视频诊断": block keys, the gauge, the verdict, the radar, the table and the grade grid. */
import type { CompareRow, DiagnosisKey, RankBlock, RankCell } from '../../../../api/videoDetail'
import type { GaugeOptions } from '../../../../core/chart/figureOptions'
import type { EChartsOption, RadarData } from '../../../../core/chart/types'
import { listOf } from '../../../../core/lists'

export const PERIODS = [
  { label: '6h', key: '6_hour', words: '6小时' },
  { label: '12h', key: '12_hour', words: '12小时' },
  { label: '24h', key: '24_hour', words: '24小时' },
  { label: '3天', key: '3_day', words: '3天' },
] as const
export const SCOPES = [
  { label: '行业大类', prefix: 'big_' },
  { label: '细分类目', prefix: 'first_' },
] as const

/** The block key of a scope and a period; undefined off the table. */
export function blockKey(field: number, four: number): DiagnosisKey | undefined {
  const scope = SCOPES[field]
  const period = PERIODS[four]
  return scope && period ? (`${scope.prefix}${period.key}` as DiagnosisKey) : undefined
}

export const GRADES = ['D', 'C', 'B', 'A', 'S'] as const
/** The row letter of `y` 0 to 4. */
export const gradeOf = (y: number | undefined) => GRADES[y ?? -1] ?? ''

/** The gauge: the upper half circle 0 to 10, filled in #1684FC up to the score, the rest #F4F4F4; no pointer. */
export function gaugeOpts(score: number): GaugeOptions {
  const filled = Math.min(1, Math.max(0, score / 10))
  return {
    min: 0,
    max: 10,
    divisions: 10,
    width: 8,
    startAngle: 180,
    endAngle: 0,
    pointer: false,
    title: '视频评分',
    figure: String(score),
    bands: filled > 0 ? [[filled, '#1684FC'], [1, '#F4F4F4']] : [[1, '#F4F4F4']],
  }
}

/** The first verdict line in its three parts: the text, and the two accented figures. */
export function verdictParts(timeTxt: string, type: string, grade: string, score: number) {
  return {
    before: `视频发布后${timeTxt}后，当前视频在行业同类(${type})视频中，整体排名为`,
    grade,
    middle: '，带货评分为',
    score: `${score}分，${score > 5 ? '高' : '低'}于行业平均水平。`,
  }
}

export const SERIES_NAMES = ['本场视频水平', '行业平均水平', '达人历史水平'] as const
const RADAR_LABELS = ['点赞数', '销售额', '销量', '收藏数', '转发数', '评论数'] as const
export const RADAR_COLORS = ['#1684FC', '#FAC858', '#91CB74'] as const

/** The integer part of a number or of a text that begins with one; none otherwise. */
export function leadingInteger(v: number | string | undefined): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null
  const m = typeof v === 'string' ? /^\s*[-+]?\d+(\.\d+)?/.exec(v) : null
  return m ? Math.trunc(Number(m[0])) : null
}

const radarValues = (row: CompareRow) => [row.digger_nums, leadingInteger(row.amount), leadingInteger(row.volume), row.collect_nums, row.share_nums, row.comment_nums].map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : 0))

/** The least value the outer ring stands for. */
export const RADAR_RING = 200

/**
 * The radar of a block's rows: one series per chip, from rows 0, 1 and 2; a
 * chip that is off, or a row the block lacks, leaves its series without
 * values. The outer ring stands for 200, or for the largest of the three rows
 * on that axis where one is larger: real counts run to millions, and against
 * a ring of 200 every area would cover the whole chart. No value is clipped;
 * the tooltip shows the figures as they came.
 */
export function radarOf(rows: readonly CompareRow[], on: readonly boolean[]): { data: RadarData; eopts: EChartsOption } {
  const values = SERIES_NAMES.map((_, i) => (rows[i] ? radarValues(rows[i]) : undefined))
  const maxes = RADAR_LABELS.map((_, k) => Math.max(RADAR_RING, ...values.map((v) => v?.[k] ?? 0)))
  return {
    data: {
      series: SERIES_NAMES.map((name, i) => {
        const v = values[i]
        return { name, data: v && on[i] !== false ? [{ value: v, name: RADAR_LABELS.map((label, k) => ({ label, sum: v[k] ?? null })) }] : [] }
      }),
    },
    eopts: {
      color: [...RADAR_COLORS],
      legend: { show: false },
      radar: { shape: 'circle', splitNumber: 5, indicator: RADAR_LABELS.map((name, k) => ({ name, max: maxes[k] })) },
    },
  }
}

const TABLE_ROWS = [
  ['点赞数', 'digger_nums'],
  ['评论数', 'comment_nums'],
  ['转发数', 'share_nums'],
  ['收藏数', 'collect_nums'],
  ['销量', 'volume_text'],
  ['销售额', 'amount_text'],
] as const

export interface TableLine {
  label: string
  video: string
  talent: string
  industry: string
  /** "超过" + the percentile + "%", or empty without that row. */
  beats: string
}

const cell = (row: CompareRow | undefined, key: (typeof TABLE_ROWS)[number][1]) => {
  const v = row?.[key]
  return v === undefined ? '' : String(v)
}

/** The detail table: per figure this video's value, the talent's average, the industry's and the percentile. */
export function tableOf(rows: readonly CompareRow[]): TableLine[] {
  return TABLE_ROWS.map(([label, key]) => ({
    label,
    video: cell(rows[0], key),
    talent: cell(rows[2], key),
    industry: cell(rows[1], key),
    beats: rows[3] ? `超过${cell(rows[3], key)}%` : '',
  }))
}

/** The grid rows from S down to D, each its cells by ascending column. */
export function gridRows(block: RankBlock | undefined): RankCell[][] {
  const cells = listOf(block?.hv_list)
  return [4, 3, 2, 1, 0].map((y) => cells.filter((c) => c.y === y).sort((a, b) => a.x - b.x))
}

/** A cell holds a talent when its `author_id` is set. */
export const hasTalent = (cell: RankCell) => cell.author_id !== undefined && cell.author_id !== '' && cell.author_id !== 0

/** The pop-up's title: row letter, column number, "区域 TOP10视频". */
export const popupTitle = (cell: Pick<RankCell, 'x' | 'y'>) => `${gradeOf(cell.y)}${cell.x + 1}区域 TOP10视频`

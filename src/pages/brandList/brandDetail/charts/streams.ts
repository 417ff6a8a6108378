/** "直播分析" and "视频分析": the figures and the three-series trends whose chips are tied to series by id. */
import type { ShopLiveTrend, ShopVideoTrend } from '../../../../api/shopDetail'
import type { ToggledSeries } from '../../../../components/series/seriesToggle'
import { formatNumber, mmdd } from '../../../../core/format'
import { lineSeries, pick } from '../../../../components/section/charts'
import type { SummaryCell } from '../../../../components/section/charts'

/** A trend chart the chips work on: every series carries the id its chip names. */
export interface ToggledChart {
  categories: string[]
  series: ToggledSeries[]
}

/** A trend line: its name, its field, its value axis (the third on the right) and its chip. */
interface Line<P> {
  name: string
  key: keyof P & string
  chip: string
}

type LivePoint = ShopLiveTrend['live_trend'][number]
type VideoPoint = ShopVideoTrend['video_trend'][number]

export const LIVE_LINES: readonly Line<LivePoint>[] = [
  { name: '直播销售额', key: 'amount_max', chip: '销售额' },
  { name: '直播销量', key: 'volume_max', chip: '销量' },
  { name: '直播场次', key: 'live_count', chip: '直播场次' },
]

export const VIDEO_LINES: readonly Line<VideoPoint>[] = [
  { name: '视频销量', key: 'volume_max', chip: '销量' },
  { name: '视频销售额', key: 'amount_max', chip: '销售额' },
  { name: '视频数', key: 'video_count', chip: '视频数' },
]

/** The chip labels of a chart, in series order. */
export const chipLabels = <P>(lines: readonly Line<P>[]) => lines.map((l) => l.chip)

/** A trend of MM/DD days; null for an empty list, which the section shows as "暂无数据". */
export function streamTrend<P extends { date: string }>(points: readonly P[], lines: readonly Line<P>[]): ToggledChart | null {
  if (points.length === 0) return null
  return {
    categories: points.map((p) => mmdd(p.date)),
    series: lines.map((line, i) => ({ ...lineSeries(line.name, pick(points, line.key), i === 2 ? 1 : 0), id: i + 1 })),
  }
}

const range = (min: number | undefined, max: number | undefined) => `${formatNumber(min)}~${formatNumber(max)}`

/** The live figures; empty before the first answer. */
export function liveCells(d: ShopLiveTrend['data'] | undefined): SummaryCell[] {
  return [
    { label: '直播场次', value: d ? formatNumber(d.live_count) : '' },
    { label: '直播达人数', value: d ? formatNumber(d.daren_count) : '' },
    { label: '直播商品数', value: d ? formatNumber(d.product_count) : '' },
    { label: '直播销量', value: d ? range(d.volume_min, d.volume_max) : '', wide: true },
    { label: '直播销售额', value: d ? range(d.amount_min, d.amount_max) : '', wide: true },
  ]
}

/** The video figures; empty before the first answer. */
export function videoCells(d: ShopVideoTrend['data'] | undefined): SummaryCell[] {
  return [
    { label: '带货视频数', value: d ? formatNumber(d.video_count) : '' },
    { label: '视频达人数', value: d ? formatNumber(d.daren_count) : '' },
    { label: '视频商品数', value: d ? formatNumber(d.product_count) : '' },
    { label: '视频销量', value: d ? range(d.volume_min, d.volume_max) : '', wide: true },
    { label: '视频销售额', value: d ? range(d.amount_min, d.amount_max) : '', wide: true },
  ]
}

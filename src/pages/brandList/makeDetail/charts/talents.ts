/** "达人分析" and "小店分析": their boxes, trends and the talent ring. */
import type { BrandTalentAnalysis, BrandTalentTrend, NamedRatio, ShopCountPoint } from '../../../../api/brandDetail'
import type { ChartData, RingData } from '../../../../core/chart/types'
import { listOf } from '../../../../core/lists'
import { lineSeries, pick, ringOf } from '../../../../components/section/charts'
import type { RingSlice, SummaryCell } from '../../../../components/section/charts'
import { shareOf, slice } from '../../../../components/section/shares'
import { asSent } from './figures'

export const SAGE_TABS = ['按粉丝增量', '按达人类型'] as const
const SAGE_LISTS = ['fans_level', 'daren_category'] as const

/** "关联达人数", "直播达人数", "视频达人数" as sent; blank before the first answer. */
export function darenCells(analysis: BrandTalentAnalysis | undefined): SummaryCell[] {
  const d = analysis?.daren_data
  return [
    { label: '关联达人数', value: asSent(d?.daren_count, !!analysis) },
    { label: '直播达人数', value: asSent(d?.live_count, !!analysis) },
    { label: '视频达人数', value: asSent(d?.video_count, !!analysis) },
  ]
}

/** "达人趋势分析": three lines labelled by the talent list's dates as sent. */
export function talentTrend(trend: BrandTalentTrend | undefined): ChartData | null {
  if (!trend) return null
  return {
    categories: listOf(trend.daren_data).map((p) => p.date),
    series: [
      lineSeries('关联达人数', pick(listOf(trend.daren_data), 'value')),
      lineSeries('直播达人数', pick(listOf(trend.live_data), 'value')),
      lineSeries('视频达人数', pick(listOf(trend.video_data), 'value')),
    ],
  }
}

/**
 * "关联达人分布" under tab `index`: shares `ratio` ÷ `data_num` × 100; null (the
 * block's "暂无数据") for an empty list or a total of 0 or none.
 */
export function talentRing(analysis: BrandTalentAnalysis | undefined, index: number): { ring: RingData; rows: RingSlice[] } | null {
  const list: readonly NamedRatio[] = listOf(analysis?.[SAGE_LISTS[index] ?? 'fans_level'])
  const total = analysis?.data_num
  if (list.length === 0 || shareOf(0, total) === undefined) return null
  const rows = list.map((entry) => slice(entry.name, shareOf(entry.ratio, total, 100)))
  return { ring: ringOf(rows), rows }
}

export const SHOP_MODES = ['按增量', '按总量'] as const

/** "小店数量趋势": dates as month/day, one line: "粉丝增量" of `add_val` or "粉丝总量" of `total_val`. */
export function shopTrend(points: readonly ShopCountPoint[] | undefined, mode: number): ChartData | null {
  if (!points) return null
  return {
    categories: points.map((p) => p.date.slice(5).replace(/-/g, '/')),
    series: [mode === 1 ? lineSeries('粉丝总量', pick(points, 'total_val')) : lineSeries('粉丝增量', pick(points, 'add_val'))],
  }
}

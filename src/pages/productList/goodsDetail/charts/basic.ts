/** "基础分析": its figures, its trend chart and its two rings, built from the answers. */
import type { GoodsBaseOverview, GoodsBasePoint, SalesShare, WayTopSeller } from '../../../../api/goodsRecords'
import type { ChartData, RingData } from '../../../../core/chart/types'
import { formatNumber } from '../../../../core/format'
import { listOf } from '../../../../core/lists'
import { lineSeries, pick, ringOf } from '../../../../components/section/charts'
import type { RingSlice, SummaryCell } from '../../../../components/section/charts'
import { shareOf, slice } from './shares'

export const WAY_NAMES = ['直播', '视频', '商品卡'] as const
export const CHANNEL_NAMES = ['店播', '品牌自播', '达人播'] as const

/** The six figures; before the first answer "销量" shows "~" and "转化率" "%" alone. */
export function basicCells(overview: GoodsBaseOverview | undefined): SummaryCell[] {
  const o = overview?.overview
  if (!overview || !o) {
    return [
      { label: '浏览量', value: '' },
      { label: '销量', value: '~' },
      { label: '转化率', value: '%' },
      { label: '关联直播', value: '' },
      { label: '关联视频', value: '' },
      { label: '关联达人', value: '' },
    ]
  }
  const conversion = typeof o.conversion_rate === 'number' ? shareOf(o.conversion_rate, overview.overview_count) : undefined
  return [
    { label: '浏览量', value: formatNumber(o.view_count) },
    { label: '销量', value: `${formatNumber(o.sale_min)}~${formatNumber(o.sale_max)}` },
    { label: '转化率', value: conversion === undefined ? '--' : `${conversion.toFixed(2)}%` },
    { label: '关联直播', value: o.related_live ?? '--' },
    { label: '关联视频', value: o.related_aweme ?? '--' },
    { label: '关联达人', value: o.related_author ?? '--' },
  ]
}

/** "商品销量趋势": "销量" on the left axis, "浏览量" on the right; null for an empty answer, which keeps the chart. */
export function basicTrend(points: readonly GoodsBasePoint[]): ChartData | null {
  if (points.length === 0) return null
  const thin = (s: ReturnType<typeof lineSeries>) => ({ ...s, lineStyle: { width: 0.8 } })
  return {
    categories: points.map((p) => p.date),
    series: [thin(lineSeries('销量', pick(points, 'sale'), 0)), thin(lineSeries('浏览量', pick(points, 'view'), 1))],
  }
}

/** A way legend row keeps the best sellers its pop-up lists. */
export interface WaySlice extends RingSlice {
  volume_top3: readonly WayTopSeller[]
}

export interface SplitRing<S extends RingSlice = RingSlice> {
  ring: RingData
  rows: S[]
}

function split(list: readonly SalesShare[], names: readonly string[], count: number | undefined) {
  return list.slice(0, names.length).map((entry, i) => ({ ...slice(names[i] ?? '', shareOf(entry.volume_rate, count)), volume_top3: listOf(entry.volume_top3) }))
}

/** The way ring of an answer, or the one shown when the answer's `way` is empty. */
export function wayRing(overview: GoodsBaseOverview, shown: SplitRing<WaySlice> | null): SplitRing<WaySlice> | null {
  const list = listOf(overview.way)
  if (list.length === 0) return shown
  const rows = split(list, WAY_NAMES, overview.way_count)
  return { ring: ringOf(rows), rows }
}

/** The channel ring of an answer, or the one shown when the answer's `channel` is empty. */
export function channelRing(overview: GoodsBaseOverview, shown: SplitRing | null): SplitRing | null {
  const list = listOf(overview.channel)
  if (list.length === 0) return shown
  const rows = split(list, CHANNEL_NAMES, overview.channel_count).map(({ name, value, shown: text }) => ({ name, value, shown: text }))
  return { ring: ringOf(rows), rows }
}

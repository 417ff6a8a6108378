/** "商品分析": the overview boxes, the sales trend, the category ring and its TOP3 entries. */
import type { BrandGoodsAnalysis, BrandSalesTrend, CategorySlice, ChannelPoint, TopGoodsEntry } from '../../../../api/brandDetail'
import type { ChartData, RingData } from '../../../../core/chart/types'
import { formatNumber } from '../../../../core/format'
import { listOf } from '../../../../core/lists'
import { lineSeries, pick, ringOf } from '../../../../components/section/charts'
import type { RingSlice, SummaryCell } from '../../../../components/section/charts'
import { shareOf, slice } from '../../../../components/section/shares'
import { pairText, percentText, twoDecimals } from './figures'

export const TREND_BUTTONS = ['销售额', '销量', '商品数'] as const
const TREND_LISTS = ['amount_data', 'sale_data', 'product_data'] as const
/** Series names per button, in the order `all`, `room`, `aweme`, `other`. */
export const TREND_NAMES = [
  ['总销售额', '直播销售额', '视频销售额', '商品卡销售额'],
  ['总销量', '直播销量', '视频销量', '商品卡销量'],
  ['总商品数', '直播商品数', '视频商品数', '商品卡商品数'],
] as const
const CHANNELS = ['all', 'room', 'aweme', 'other'] as const

export const LEVELS = ['一级分类', '二级分类', '三级分类'] as const
const LEVEL_FIELDS = ['big_category', 'second_category', 'three_category'] as const
export const MEASURES = ['销量最多', '销售额最多'] as const
const MEASURE_LISTS = ['volume', 'amount'] as const

/** The four boxes; blank before the first answer. Amount pairs with "销售额", volume with "销量". */
export function goodsCells(analysis: BrandGoodsAnalysis | undefined): SummaryCell[] {
  if (!analysis) return ['商品数', '商品销量', '商品销售额', '客单价'].map((label) => ({ label, value: '' }))
  const d = analysis.info_data
  const line = (name: string, rate: number | undefined) => `${name}占${percentText(rate)}%`
  return [
    { label: '商品数', value: d.product_count ?? '--', sub: `${d.main_category}为主` },
    { label: '商品销量', value: pairText(d.product_volume_min, d.product_volume_max), sub: line(d.main_volume, d.volume_rate) },
    { label: '商品销售额', value: pairText(d.product_amount_min, d.product_amount_max), sub: line(d.main_amount, d.amount_rate) },
    { label: '客单价', value: twoDecimals(d.avg_trance_value) },
  ]
}

/** "商品趋势分析" under button `index`: the four channel lines of its list, labelled by the amount list's dates as sent. */
export function salesTrend(trend: BrandSalesTrend | undefined, index: number): ChartData | null {
  if (!trend) return null
  const points: readonly ChannelPoint[] = listOf(trend[TREND_LISTS[index] ?? 'amount_data'])
  const names = TREND_NAMES[index] ?? TREND_NAMES[0]
  return {
    categories: listOf(trend.amount_data).map((p) => p.date),
    series: CHANNELS.map((key, i) => lineSeries(names[i] ?? '', pick(points, key))),
  }
}

/** A legend row of the category ring with the best goods of its category. */
export interface CategoryRow extends RingSlice {
  goodsList: readonly TopGoodsEntry[]
}

export interface CategoryRing {
  ring: RingData
  rows: CategoryRow[]
}

/**
 * The ring of one level and measure: every slice of the list, in the answer's
 * order, its share `ratio` ÷ `info` × 100. Null (the block's "暂无数据") for a
 * missing level, an empty list or a total of 0 or none, which would give NaN.
 */
export function categoryRing(analysis: BrandGoodsAnalysis | undefined, level: number, measure: number): CategoryRing | null {
  const split = analysis?.[LEVEL_FIELDS[level] ?? 'big_category']
  const list: readonly CategorySlice[] = listOf(split?.[MEASURE_LISTS[measure] ?? 'volume'])
  const info = analysis?.info
  if (list.length === 0 || shareOf(0, info) === undefined) return null
  const rows = list.map((s) => ({ ...slice(s.name, shareOf(s.ratio, info, 100)), goodsList: listOf(s.top_three_info).slice(0, 3) }))
  return { ring: ringOf(rows), rows }
}

/** A TOP3 entry as the pop-up shows it. */
export interface TopGoodsView {
  name: string
  price: string
  amount: string
}

/** The TOP3 pop-up of a legend row: its title word by measure, the category and up to three entries. */
export function top3Of(row: CategoryRow, measure: number): { s_title: string; shop_txt: string; shop_list: TopGoodsView[] } {
  return {
    s_title: measure === 1 ? '销售额' : '销量',
    shop_txt: row.name,
    shop_list: row.goodsList.map((g) => ({
      name: g.name,
      price: `￥${g.price ?? '--'}`,
      amount: `${formatNumber(g.amount_text_min)}~${formatNumber(g.amount_text_max)}`,
    })),
  }
}

/** The goods section's trend chart, split ring, slice rows and cells, built from its answers. */
import type { ChartData, RingData } from '../../../../core/chart/types'
import type { RingOptions } from '../../../../core/chart/figureOptions'
import { formatNumber } from '../../../../core/format'
import type { GoodsShareSlice, TalentGoodsShare, TalentGoodsTrend } from '../../../../api/darenDetail'
import { listOf } from '../../../../core/lists'
import { lineSeries, pick } from '../../../../components/section/charts'
import type { SummaryCell } from '../../../../components/section/charts'

export const DRIFT_CHIPS = ['直播带货', '视频带货'] as const
const DRIFT_LISTS = ['room_chart', 'video_chart'] as const

/**
 * The trend chart: the chosen chip's list over its own dates ("销售额" left,
 * "销量" right). It shows while either list has points; a chip whose list is
 * empty draws none.
 */
export function commerceChart(answer: TalentGoodsTrend | undefined, index: number): ChartData | null {
  if (listOf(answer?.room_chart).length === 0 && listOf(answer?.video_chart).length === 0) return null
  const points = listOf(answer?.[DRIFT_LISTS[index] ?? 'room_chart'])
  return {
    categories: points.map((p) => String(p.date)),
    series: [lineSeries('销售额', pick(points, 'second'), 0), lineSeries('销量', pick(points, 'first'), 1)],
  }
}

/** The five counts, as sent; empty values until the first answer. */
export function goodsCells(answer: TalentGoodsTrend | undefined): SummaryCell[] {
  const d = answer?.data
  return [
    { label: '商品数', value: d?.total_products ?? '' },
    { label: '直播带货数', value: d?.total_live_products ?? '' },
    { label: '视频带货数', value: d?.total_video_products ?? '' },
    { label: '带货品类', value: d?.total_categories ?? '' },
    { label: '带货品牌', value: d?.total_brands ?? '' },
  ]
}

export const CATEGORY_TABS = ['品类', '品牌', '小店'] as const
export const TYPE_BUTTONS = ['上架最多', '销量最多'] as const

/** The list of slices each tab (row) and button (column) names. */
const SHARE_LISTS = [
  ['spread_category', 'best_sale_category'],
  ['spread_brand', 'best_sale_brand'],
  ['spread_shop', 'best_sale_shop'],
] as const satisfies readonly (readonly [keyof TalentGoodsShare, keyof TalentGoodsShare])[]

/** The slices of tab `tab` under button `button`, in answer order. */
export function shareSlices(answer: TalentGoodsShare | undefined, tab: number, button: number): readonly GoodsShareSlice[] {
  const key = SHARE_LISTS[tab]?.[button] ?? 'spread_category'
  return listOf(answer?.[key])
}

/** The ring of the chosen slices, one entry per slice at its `rate`, unscaled; null until a split answer lists categories. */
export function shareRing(answer: TalentGoodsShare | undefined, tab: number, button: number): RingData | null {
  if (listOf(answer?.spread_category).length === 0) return null
  return { series: [{ data: shareSlices(answer, tab, button).map((slice) => ({ name: slice.title, value: slice.rate })) }] }
}

export const RING_COLORS = ['#55B884', '#F5C500', '#229FEE', '#65D5D8', '#FE6868', '#F4F4F4'] as const

/** The swatch of slice row `index`: the colour its slice takes, going round the list as the ring does. */
export function swatchColor(index: number): string {
  return RING_COLORS[index % RING_COLORS.length] ?? RING_COLORS[0]
}

export const RING_OPTS: RingOptions = {
  colors: RING_COLORS,
  padding: [0, 0, 0, 0],
  text: { size: 12, color: '#666666' },
  valueLabels: false,
  legend: { show: false },
  ring: { width: 25, offsetAngle: -90, labelWidth: 15, border: false, borderWidth: 3, borderColor: '#FFFFFF' },
  activeGrowth: 5,
  tooltip: { show: false },
  animation: { easing: 'easeOut', duration: 1000 },
}

/** What the TOP-goods pop-up shows of a tapped slice. */
export function topGoods(slice: GoodsShareSlice, tab: number) {
  return {
    s_title: CATEGORY_TABS[tab] ?? CATEGORY_TABS[0],
    shop_txt: slice.title,
    shop_list: listOf(slice.data).map((goods) => ({
      ...goods,
      amount_min: formatNumber(goods.amount_text_min),
      amount_max: formatNumber(goods.amount_text_max),
    })),
  }
}

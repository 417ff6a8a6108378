/** "商品分析": the category and brand rings and the price bands. */
import type { ShopPrices, ShopShares } from '../../../../api/shopDetail'
import type { ChartData } from '../../../../core/chart/types'
import { listOf } from '../../../../core/lists'
import type { ColumnOptions } from '../../../../core/chart/axisOptions'
import { oneSeries, pick, SECTION_COLUMNS, shareOf, slice } from '../../../../components/section/charts'
import type { RingSlice } from '../../../../components/section/charts'

/** Rows over a total that is 0 or absent have no shares: the block then shows its empty state (null). */
function shares<R>(list: readonly R[], total: number | undefined, name: (r: R) => string, ratio: (r: R) => number | undefined): RingSlice[] | null {
  if (list.length === 0 || typeof total !== 'number' || !Number.isFinite(total) || total === 0) return null
  return list.map((r) => slice(name(r), shareOf(ratio(r), total, 100)))
}

/** "商品品类分布" over `goods_num` and "商品品牌分布" over `category_num`, in answer order. */
export function shareRings(data: ShopShares): { category: RingSlice[] | null; brand: RingSlice[] | null } {
  return {
    category: shares(listOf(data.goods_category), data.goods_num, (r) => r.cate_name, (r) => r.amount_ratio),
    brand: shares(listOf(data.brand_category), data.category_num, (r) => r.brand_name, (r) => r.amount_ratio),
  }
}

type PriceRow = ShopPrices['price_list'][number]
export const PRICE_BUTTONS: readonly { label: string; key: keyof PriceRow & string }[] = [
  { label: '关联商品数', key: 'product_count' },
  { label: '销量', key: 'volume' },
  { label: '销售额', key: 'amount' },
  { label: '平均产出', key: 'avg_output' },
]

/** "价格带分布" under button `index`: the bands' labels and one series named by the button. */
export function priceChart(rows: readonly PriceRow[], index: number): ChartData {
  const button = PRICE_BUTTONS[index] ?? PRICE_BUTTONS[0]
  return oneSeries(button?.label ?? '', rows.map((r) => r.name), button ? pick(rows, button.key) : [])
}

/** The price columns: 30 wide, the value axis from 0 in five steps. */
export const PRICE_COLUMNS: ColumnOptions = {
  ...SECTION_COLUMNS,
  yAxis: { ...SECTION_COLUMNS.yAxis, divisions: 5 },
  tooltip: { show: true, format: 'tooltipDemo1' },
}

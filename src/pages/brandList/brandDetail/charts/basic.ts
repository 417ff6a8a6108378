/** "基础分析": the basics figures, the sales trend with its seven buttons and the way and channel rings. */
import type { ShopBasics, ShopChannels, ShopSalesPoint } from '../../../../api/shopDetail'
import type { RingOptions } from '../../../../core/chart/figureOptions'
import type { ChartData } from '../../../../core/chart/types'
import { formatNumber, mmdd, roundHalfAway } from '../../../../core/format'
import { listOf } from '../../../../core/lists'
import { hundredfold } from '../../../../components/records/figures'
import { lineSeries, pick, ringOf, shareOf, slice } from '../../../../components/section/charts'
import type { RingSlice, SummaryCell } from '../../../../components/section/charts'

const range = (min: number | undefined, max: number | undefined) => `${formatNumber(min)}~${formatNumber(max)}`

/** A fraction as a percentage to two decimals, trailing zeros dropped (0.07 → "7%"); "--" without a number. */
export function commissionText(x: number | undefined): string {
  const exact = hundredfold(x)
  return exact === '--' ? exact : `${Number(roundHalfAway(Number(exact), 2))}%`
}

/** The basics figures; empty values before the first answer. */
export function basicCells(b: ShopBasics | undefined): SummaryCell[] {
  const shown = (x: number | string | undefined) => (b ? (x ?? '--') : '')
  return [
    { label: '销量', value: b ? range(b.volume_min, b.volume_max) : '' },
    { label: '销售额', value: b ? range(b.amount_min, b.amount_max) : '' },
    { label: '平均客单价', value: b ? formatNumber(b.avg_ke_price) : '' },
    { label: '平均佣金', value: b ? commissionText(b.avg_commission) : '' },
    { label: '商品数', value: shown(b?.product_count), sub: b ? `动销商品数 ${b.product_sale ?? '--'}` : '' },
    { label: '关联达人数', value: shown(b?.daren_count) },
    { label: '关联直播', value: shown(b?.live_count) },
    { label: '关联视频', value: shown(b?.video_count) },
  ]
}

type SalesKey = keyof ShopSalesPoint & string
/** A trend button: its label and the four series it draws (name, field); the count buttons draw one. */
export interface SalesButton {
  label: string
  series: readonly (readonly [string, SalesKey])[]
}

export const SALES_BUTTONS: readonly SalesButton[] = [
  { label: '销售额', series: [['总销售额', 'total_amount'], ['直播销售额', 'live_amount'], ['视频销售额', 'video_amount'], ['商品卡销售额', 'other_amount']] },
  { label: '销量', series: [['总销量', 'total_volume'], ['直播销量', 'live_volume'], ['视频销量', 'video_volume'], ['商品卡销量', 'other_volume']] },
  { label: '客单价', series: [['平均客单价', 'avg_price'], ['直播客单价', 'avg_live_price'], ['视频客单价', 'avg_video_price'], ['商品卡客单价', 'avg_other_price']] },
  { label: '动销商品数', series: [['动销商品数', 'all_products']] },
  { label: '达人数', series: [['达人数', 'daren_count']] },
  { label: '直播数', series: [['直播数', 'live_count']] },
  { label: '视频数', series: [['视频数', 'video_count']] },
]

/** "商品销量趋势" under button `index`: always four series, the missing ones unnamed and empty, so the colours stay put. */
export function salesTrend(points: readonly ShopSalesPoint[], index: number): ChartData {
  const button = SALES_BUTTONS[index] ?? SALES_BUTTONS[0]
  const series = [0, 1, 2, 3].map((i) => {
    const entry = button?.series[i]
    return entry ? lineSeries(entry[0], pick(points, entry[1])) : lineSeries('', [])
  })
  return { categories: points.map((p) => mmdd(p.date)), series }
}

export const WAY_NAMES = ['直播', '视频', '商品卡'] as const
export const CHANNEL_NAMES = ['品牌自播', '店播', '达人播'] as const

const RING_LOOK: RingOptions = {
  padding: [0, 0, 0, 0],
  valueLabels: false,
  legend: { show: false },
  ring: { width: 25, offsetAngle: -90, border: false },
  tooltip: { show: false },
}
export const WAY_RING: RingOptions = { ...RING_LOOK, colors: ['#DE6FCF', '#EF9A31', '#52A5DA'] }
export const CHANNEL_RING: RingOptions = { ...RING_LOOK, colors: ['#55B884', '#F5C500', '#229FEE'] }
export const SHARE_RING: RingOptions = { ...RING_LOOK, colors: ['#55B884', '#F5C500', '#229FEE', '#CD64FA', '#FE6868', '#F4F4F4'] }

/** A split ring: its amount and volume rows, and the names a tap puts in its centre. */
export interface SplitRing {
  amount: RingSlice[]
  volume: RingSlice[]
  names: string[]
}

function split<R>(list: readonly R[], labels: readonly string[], total: number | undefined, amount: (r: R) => number | undefined, volume: (r: R) => number | undefined, name: (r: R, i: number) => string): SplitRing | null {
  const known = typeof total === 'number' && Number.isFinite(total) && total !== 0
  const rows = list.slice(0, labels.length)
  if (!known || rows.length === 0) return null
  const of = (value: (r: R) => number | undefined) => rows.map((r, i) => slice(labels[i] ?? '', shareOf(value(r), total, 100)))
  return { amount: of(amount), volume: of(volume), names: rows.map(name) }
}

/**
 * The two rings of one `/shop/base_channel` answer, each null where its list
 * is empty or the total is 0 or absent: shares over no total are no shares.
 */
export function splitRings(data: ShopChannels): { way: SplitRing | null; channel: SplitRing | null } {
  return {
    way: split(listOf(data.way), WAY_NAMES, data.data_num, (w) => w.amount_ratio, (w) => w.volume_ratio, (w, i) => w.name || (WAY_NAMES[i] ?? '')),
    channel: split(listOf(data.channel), CHANNEL_NAMES, data.data_num, (c) => c.channel_amount_ratio, (c) => c.channel_volume_ratio, (_c, i) => CHANNEL_NAMES[i] ?? ''),
  }
}

/** The rows a split ring shows under the switch. */
export const modeRows = (split: SplitRing, mode: number): RingSlice[] => (mode === 1 ? split.volume : split.amount)

/** A ring's centre after a tap: the segment's name and its share with exactly two decimals; −1 or a missing segment clears it. */
export function centreOf(split: SplitRing, mode: number, index: number): { title: string; subtitle: string } {
  const row = index >= 0 ? modeRows(split, mode)[index] : undefined
  return row ? { title: split.names[index] ?? row.name, subtitle: `${row.value.toFixed(2)}%` } : { title: '', subtitle: '' }
}

export { ringOf }

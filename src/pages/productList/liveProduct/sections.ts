/*
 * Holds the fixed choices of the ranking tabs: the range chips, the filter panels built from them
 * and the sort rows. The tab definitions pass the panels to the range filter and read the chosen
 * bounds back by section key, then copy them and the chosen sort into the request. In each bound 0
 * stands for "no limit", so open-ended chips have a 0 on the open side.
 */
import type { FilterSectionDef, RangeChip } from '../../../components/filter/rangeFilter'

/**
 * One w is 10000. Neighbouring chips share their edge, so "1w-5w" starts at the 10000 where "1w以下"
 * ends.
 */
const SALES: readonly RangeChip[] = [
  { txt: '1w以下', min: 0, max: 10000 },
  { txt: '1w-5w', min: 10000, max: 50000 },
  { txt: '5w-10w', min: 50000, max: 100000 },
  { txt: '10w-20w', min: 100000, max: 200000 },
  { txt: '20w-40w', min: 200000, max: 400000 },
  { txt: '40w-100w', min: 400000, max: 1000000 },
  { txt: '100w-200w', min: 1000000, max: 2000000 },
  { txt: '200w-500w', min: 2000000, max: 5000000 },
  { txt: '500w-1000w', min: 5000000, max: 10000000 },
  { txt: '1000w以上', min: 10000000, max: 0 },
]

const PRICES: readonly RangeChip[] = [
  { txt: '1-50', min: 1, max: 50 },
  { txt: '50-100', min: 50, max: 100 },
  { txt: '100-300', min: 100, max: 300 },
  { txt: '300-500', min: 300, max: 500 },
  { txt: '500-1000', min: 500, max: 1000 },
  { txt: '1000以上', min: 1000, max: 0 },
]

const COUNTS: readonly RangeChip[] = [
  { txt: '10以下', min: 0, max: 10 },
  { txt: '10-30', min: 10, max: 30 },
  { txt: '30-100', min: 30, max: 100 },
  { txt: '100以上', min: 100, max: 0 },
]

// "0%" asks for goods without commission: 0 and 0 would mean no bound, so the server reads 2 and 2
const RATES: readonly RangeChip[] = [
  { txt: '0%', min: 2, max: 2 },
  { txt: '1%-19%', min: 0.01, max: 0.19 },
  { txt: '20-30%', min: 0.2, max: 0.3 },
  { txt: '30%以上', min: 0.3, max: 0 },
]

/**
 * The `key` is what the requests look bounds up by, so renaming one means changing the matching
 * `bounds` call too.
 */
const sales: FilterSectionDef = { kind: 'range', key: 'sales', title: '销量', chips: SALES }
const price: FilterSectionDef = { kind: 'range', key: 'price', title: '价格', chips: PRICES, boxes: true }
/**
 * With `percent` a typed 20 is sent as 0.2; the chips already hold fractions.
 */
const rate: FilterSectionDef = { kind: 'range', key: 'rate', title: '佣金比例', chips: RATES, boxes: true, percent: true }
/**
 * Both users share the key `count`: the live tab sends it as `author_number` bounds, the video tab
 * as `aweme_number` bounds.
 */
const count = (title: string): FilterSectionDef => ({ kind: 'range', key: 'count', title, chips: COUNTS })

/** The filter panels of the dated tabs, in screen order. */
export const LIVE_SECTIONS = [sales, price, count('关联达人数'), rate] as const
/**
 * Has no sales section, and the video request fills those two bounds with 0 itself.
 */
export const VIDEO_SECTIONS = [price, count('关联视频数'), rate] as const
export const DOUYIN_SECTIONS = [price] as const

/** A sort pop-up row; the button keeps the text "排序" whatever is chosen. */
export interface GoodsSort {
  txt: string
  sort: string
  order_by: 'asc' | 'desc'
}

/**
 * The first row is the sort a tab opens with, and rows are chosen by position, so reordering
 * changes the default.
 */
export const LIVE_SORTS: readonly GoodsSort[] = [
  { txt: '直播销量降序', sort: 'sale_max', order_by: 'desc' },
  { txt: '直播销售额降序', sort: 'gmv_max', order_by: 'desc' },
  { txt: '关联直播降序', sort: 'live_show_count', order_by: 'desc' },
  { txt: '价格升序', sort: 'price', order_by: 'asc' },
  { txt: '佣金降序', sort: 'cos_ratio', order_by: 'desc' },
]

/**
 * Every row must stay descending: the video request writes `desc` itself and does not read
 * `order_by`.
 */
export const VIDEO_SORTS: readonly GoodsSort[] = [
  { txt: '视频销量降序', sort: 'aweme_sale_max', order_by: 'desc' },
  { txt: '视频销售额降序', sort: 'aweme_gmv_max', order_by: 'desc' },
  { txt: '关联视频数降序', sort: 'aweme_count', order_by: 'desc' },
  { txt: '价格降序', sort: 'price', order_by: 'desc' },
  { txt: '佣金降序', sort: 'cos_ratio', order_by: 'desc' },
]

/**
 * Price appears in both directions, so `sort` alone does not identify a row.
 */
export const DOUYIN_SORTS: readonly GoodsSort[] = [
  { txt: '销量降序', sort: 'sale_max', order_by: 'desc' },
  { txt: '销售额降序', sort: 'gmv_max', order_by: 'desc' },
  { txt: '价格升序', sort: 'price', order_by: 'asc' },
  { txt: '价格降序', sort: 'price', order_by: 'desc' },
  { txt: '佣金降序', sort: 'cos_ratio', order_by: 'desc' },
]

/*
 * Holds the fixed tables behind the goods, shop and brand searches, plus two functions that turn a
 * filter panel's state into request fields. A section's key links the two halves: the panel stores
 * a choice under it, and the matching function reads it back with range(key) as a [min, max] pair,
 * so a key renamed in one place must be renamed in the other. In the range sections a max of 0
 * means no upper limit, as in ">1000" with min 1000 and max 0. Chip texts count in 万, so "1w"
 * stands for 10000.
 */
import type { FilterSectionDef, RangeFilter } from '../../../components/filter/rangeFilter'

/** The goods search's filter panel, in screen order. */
export const GOODS_SECTIONS: readonly FilterSectionDef[] = [
  {
    kind: 'range',
    key: 'price',
    title: '价格',
    boxes: true,
    chips: [
      { txt: '1-50', min: 1, max: 50 },
      { txt: '50-100', min: 50, max: 100 },
      { txt: '100-300', min: 100, max: 300 },
      { txt: '300-500', min: 300, max: 500 },
      { txt: '500-1000', min: 500, max: 1000 },
      { txt: '>1000', min: 1000, max: 0 },
    ],
  },
  {
    kind: 'range',
    key: 'rate',
    title: '佣金比例',
    boxes: true,
    percent: true,
    chips: [
      { txt: '<20%', min: 0, max: 0.2 },
      { txt: '20%-30%', min: 0.2, max: 0.3 },
      { txt: '>30%', min: 0.3, max: 0 },
    ],
  },
  {
    kind: 'range',
    key: 'sales',
    title: '30天销量',
    boxes: true,
    chips: [
      { txt: '<5000', min: 0, max: 5000 },
      { txt: '5000-1w', min: 5000, max: 10000 },
      { txt: '1w-5w', min: 10000, max: 50000 },
      { txt: '5w-10w', min: 50000, max: 100000 },
      { txt: '10w-20w', min: 100000, max: 200000 },
      { txt: '20w-50w', min: 200000, max: 500000 },
      { txt: '50w-100w', min: 500000, max: 1000000 },
      { txt: '100w以上', min: 1000000, max: 0 },
    ],
  },
  // the bounds of these two chips are the `is_live` and `is_video` flags
  { kind: 'range', key: 'source', title: '销售来源', chips: [{ txt: '直播为主', min: 1, max: 0 }, { txt: '视频为主', min: 0, max: 1 }] },
]

/** The panel's fields of `/goods/search`, by name. */
export function goodsFilterFields(f: RangeFilter) {
  // An untouched section yields 0 for both ends, and those zeros are sent rather than left out.
  // The "100-300" chip gives 100 and 300.
  const [price_min, price_max] = f.range('price')
  // These bounds are fractions of 1, not percents: "20%-30%" gives 0.2 and 0.3, and 20 typed into
  // a box also arrives as 0.2 because the section is marked percent.
  const [cos_ratio_min, cos_ratio_max] = f.range('rate')
  const [sale_min, sale_max] = f.range('sales')
  // This pair is two flags, not a low and a high end. "视频为主" has min 0 and max 1, so is_live
  // becomes 0 and is_video 1; swapping the two names would send each chip as the other.
  const [is_live, is_video] = f.range('source')
  // Key order is kept in the request body and the tests compare it, so is_video stays before
  // is_live although the pair above is read the other way round.
  return { price_min, price_max, cos_ratio_min, cos_ratio_max, sale_min, sale_max, is_video, is_live }
}

/** The sort pop-up's rows; row 0 is in force at first. */
export const GOODS_SORTS = [
  { txt: '销量降序', sort: 'sale_day_30_min', order_by: 'desc' },
  { txt: '销量升序', sort: 'sale_day_30_min', order_by: 'asc' },
  { txt: '最新发现', sort: 'create_at', order_by: 'desc' },
  { txt: '价格降序', sort: 'price', order_by: 'desc' },
  { txt: '价格升序', sort: 'price', order_by: 'asc' },
  { txt: '佣金降序', sort: 'cos_ratio', order_by: 'desc' },
  { txt: '佣金升序', sort: 'cos_ratio', order_by: 'asc' },
] as const

/**
 * One array serves the live, video and daren sections, so an edit here changes the chips of all
 * three. Chips are addressed by position: index 5 is "5000-1w", which sends 5000 and 10000.
 */
const COUNTS = [
  { txt: '<10', min: 0, max: 10 },
  { txt: '10-100', min: 10, max: 100 },
  { txt: '100-500', min: 100, max: 500 },
  { txt: '500-1000', min: 500, max: 1000 },
  { txt: '1000-5000', min: 1000, max: 5000 },
  { txt: '5000-1w', min: 5000, max: 10000 },
  { txt: '>1w', min: 10000, max: 0 },
]

/** The shop and the brand search share one panel: "销量" is `volume_*`, "销售额" `amount_*`. */
export const STORE_SECTIONS: readonly FilterSectionDef[] = [
  {
    kind: 'range',
    key: 'volume',
    title: '销量',
    boxes: true,
    chips: [
      { txt: '<1000', min: 0, max: 1000 },
      { txt: '1000-5000', min: 1000, max: 5000 },
      { txt: '5000-1w', min: 5000, max: 10000 },
      { txt: '1w-5w', min: 10000, max: 50000 },
      { txt: '5w-10w', min: 50000, max: 100000 },
      { txt: '>10w', min: 100000, max: 0 },
    ],
  },
  {
    kind: 'range',
    key: 'amount',
    title: '销售额',
    boxes: true,
    chips: [
      { txt: '<1w', min: 0, max: 10000 },
      { txt: '1w-50w', min: 10000, max: 500000 },
      { txt: '50w-100w', min: 500000, max: 1000000 },
      { txt: '100w-500w', min: 1000000, max: 5000000 },
      { txt: '500w-1000w', min: 5000000, max: 10000000 },
      { txt: '>1000w', min: 10000000, max: 0 },
    ],
  },
  { kind: 'range', key: 'live', title: '关联直播数', chips: COUNTS },
  { kind: 'range', key: 'video', title: '关联视频数', chips: COUNTS },
  { kind: 'range', key: 'daren', title: '关联达人数', chips: COUNTS },
  {
    kind: 'range',
    key: 'product',
    title: '推广商品数',
    boxes: true,
    chips: [
      { txt: '<10', min: 0, max: 10 },
      { txt: '10-50', min: 10, max: 50 },
      { txt: '50-100', min: 50, max: 100 },
      { txt: '>100', min: 100, max: 0 },
    ],
  },
]

/** The twelve bounds of both store searches, in their request order. */
export function storeFilterFields(f: RangeFilter) {
  // The ">10w" chip gives 100000 and 0, the 0 leaving the upper end open.
  const [volume_min, volume_max] = f.range('volume')
  const [amount_min, amount_max] = f.range('amount')
  // The section keys are shorter than the request fields: "live", "video", "daren" and "product"
  // each gain "_num" here.
  const [live_num_min, live_num_max] = f.range('live')
  const [video_num_min, video_num_max] = f.range('video')
  const [daren_num_min, daren_num_max] = f.range('daren')
  const [product_num_min, product_num_max] = f.range('product')
  // Both store searches spread this object last into their body, so the order of these keys is the
  // order of the final twelve fields.
  return { volume_min, volume_max, amount_min, amount_max, live_num_min, live_num_max, video_num_min, video_num_max, daren_num_min, daren_num_max, product_num_min, product_num_max }
}

/** The sort heads of both store searches; the order is always "desc". */
export const STORE_HEADS = [
  { txt: '销售额', sort: 'amount_min', id: 1 },
  { txt: '直播销量', sort: 'volume_min', id: 2 },
] as const

/** The four lists' rows as they show: figures shortened, pictures checked, durations as text. */
import type { ShopGoodsRow, ShopLiveRow, ShopTalentRow, ShopVideoRow } from '../../../api/shopDetail'
import { formatTime } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'
import { withFigures } from '../../../components/records/figures'

/** A seconds count as a duration; nothing when the answer gave none. */
const lengthOf = (seconds: number | undefined) => (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? formatTime(Math.floor(seconds)) : '')

/**
 * The converted fields stand after the spread and so replace the raw ones. `??` turns only a
 * missing or null price into `--`, so a price of 0 stays 0.
 */
export function formatGoodsRow(row: ShopGoodsRow) {
  return { ...withFigures(row, ['volume_min', 'volume_max', 'amount_min', 'amount_max'] as const), goods_image: pictureSrc(row.goods_image), price: row.price ?? '--' }
}

export function formatTalentRow(row: ShopTalentRow) {
  return { ...withFigures(row, ['fans_count', 'amount_min', 'amount_max'] as const), daren_img: pictureSrc(row.daren_img), product_count: row.product_count ?? '--' }
}

/** `live_duration` comes in seconds. */
export function formatLiveRow(row: ShopLiveRow) {
  // A part of a second is cut off, and a missing or negative length gives an empty text.
  return {
    ...withFigures(row, ['volume_min', 'volume_max', 'amount_min', 'amount_max', 'watch_count'] as const),
    live_img: pictureSrc(row.live_img),
    daren_img: pictureSrc(row.daren_img),
    live_duration: lengthOf(row.live_duration),
  }
}

/** `duration` comes in milliseconds. */
export function formatVideoRow(row: ShopVideoRow) {
  // The duration is brought to seconds first: 15500 becomes 15.5 and is cut to 15. The type check
  // also keeps a null from dividing to 0 and showing as a length.
  return {
    ...withFigures(row, ['volume_min', 'volume_max', 'amount_min', 'amount_max', 'digg_count'] as const),
    video_img: pictureSrc(row.video_img),
    daren_img: pictureSrc(row.daren_img),
    duration: lengthOf(typeof row.duration === 'number' ? row.duration / 1000 : undefined),
  }
}

export type GoodsRowView = ReturnType<typeof formatGoodsRow>

/** Every list opens on its "销售额" head, descending. */
export const SORT_FROM = 1

/**
 * Handlers name a head by its position, and `field` is what the request sends as `sort`.
 * `SORT_FROM` counts on "销售额" being at index 1 here.
 */
export const GOODS_HEADS = [
  { label: '销量', field: 'volume_min' },
  { label: '销售额', field: 'amount_min' },
  { label: '价格', field: 'price' },
] as const
/**
 * `field` holds the request's sort names, not the row's: the rows carry `fans_count` and
 * `product_count`. "销售额" is at index 0, so `SORT_FROM` does not fit this list.
 */
export const TALENT_HEADS = [
  { label: '销售额', field: 'amount_min' },
  { label: '粉丝数', field: 'fans_count_max' },
  { label: '关联商品', field: 'product_num' },
] as const
export const LIVE_HEADS = [
  { label: '销量', field: 'volume_min' },
  { label: '销售额', field: 'amount_min' },
  { label: '观看人数', field: 'watch_count' },
] as const
export const VIDEO_HEADS = [
  { label: '销量', field: 'volume_min' },
  { label: '销售额', field: 'amount_min' },
  { label: '点赞', field: 'digg_count' },
] as const

/** A list's page size. */
export const LIST_LIMIT = 5

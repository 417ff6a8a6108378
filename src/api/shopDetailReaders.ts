/*
 * Builds the readers that the shop detail endpoints use to turn raw answers into the interfaces of
 * `shopDetail`. Field readers are combined through `record`, `entries` and `points`, and shared
 * field maps are spread in where answers overlap. Those maps are constants evaluated at load, so
 * each must stand above its first use. The interfaces come in as types only, so importing them
 * back from `shopDetail` makes no cycle at run time.
 */
import { count, entries, figure, idOf, num, record, text } from './read'
import type { Reader, Rows } from './read'
import { points } from './detailReaders'
import type {
  ShopAudience,
  ShopBase,
  ShopBasics,
  ShopChannels,
  ShopGoodsRow,
  ShopLiveRow,
  ShopLiveTrend,
  ShopPrices,
  ShopSalesPoint,
  ShopShares,
  ShopTalents,
  ShopVideoRow,
  ShopVideoTrend,
} from './shopDetail'

const pairs = { volume_min: num, volume_max: num, amount_min: num, amount_max: num }

/**
 * `collection_id` takes `count` where the optional figures take `num`: the interface requires a
 * number there, with 0 for no favourite.
 */
export const readShopBase: Reader<ShopBase> = record({
  shop_img: text,
  shop_name: text,
  expr_score: num,
  category_top_label: entries(record({ name: text })),
  daihuo_text: text,
  province: text,
  city: text,
  deliver_province: text,
  biz_days: num,
  daren_id: idOf,
  daren_nickname: text,
  collection_id: count,
})

export const readShopBasics: Reader<ShopBasics> = record({
  ...pairs,
  avg_ke_price: num,
  avg_commission: num,
  product_count: num,
  product_sale: num,
  daren_count: num,
  live_count: num,
  video_count: num,
})

export const readShopSalesTrend: Reader<Rows<ShopSalesPoint>> = points('date', {
  total_amount: num,
  live_amount: num,
  video_amount: num,
  other_amount: num,
  total_volume: num,
  live_volume: num,
  video_volume: num,
  other_volume: num,
  avg_price: num,
  avg_live_price: num,
  avg_video_price: num,
  avg_other_price: num,
  all_products: num,
  daren_count: num,
  live_count: num,
  video_count: num,
})

/**
 * `channel` entries carry no name, so their index is their only identity: losing entry 0 would
 * show 店播 figures as 品牌自播.
 */
export const readShopChannels: Reader<ShopChannels> = record({
  way: entries(record({ name: text, amount_ratio: num, volume_ratio: num })),
  channel: entries(record({ channel_amount_ratio: num, channel_volume_ratio: num })),
  data_num: num,
})

export const readShopShares: Reader<ShopShares> = record({
  goods_category: entries(record({ cate_name: text, amount_ratio: num })),
  goods_num: num,
  brand_category: entries(record({ brand_name: text, amount_ratio: num })),
  category_num: num,
})

export const readShopPrices: Reader<ShopPrices> = record({
  price_list: entries(record({ name: text, product_count: num, volume: num, amount: num, avg_output: num })),
})

/**
 * `price` may be a number or a text, hence `figure` in place of `num`.
 */
export const readShopGoodsRows: Reader<Rows<ShopGoodsRow>> = entries(record({ goods_image: text, title: text, price: figure, ...pairs }))

/**
 * The amount bounds are listed singly because spreading `pairs` would add volume fields that a
 * talent row does not declare.
 */
export const readShopTalents: Reader<ShopTalents> = record({
  daren_data: record({ daren_count: num, daren_live_count: num, daren_video_count: num }),
  list: entries(record({ daren_img: text, nickname: text, dy_num: text, fans_count: num, amount_min: num, amount_max: num, product_count: num })),
})

export const readShopLiveRows: Reader<Rows<ShopLiveRow>> = entries(
  record({ live_img: text, live_duration: num, room_title: text, daren_img: text, author_nickname: text, begin_time: text, ...pairs, watch_count: num }),
)

/**
 * `duration` is in milliseconds while a live row's `live_duration` is in seconds: 90 seconds is
 * 90000 here and 90 there.
 */
export const readShopVideoRows: Reader<Rows<ShopVideoRow>> = entries(
  record({
    video_img: text,
    duration: num,
    video_title: text,
    daren_img: text,
    author_nickname: text,
    video_create_time: text,
    product_title: text,
    ...pairs,
    digg_count: num,
  }),
)

/**
 * Shared by the live and video trends, which each add their own count; a field added here reaches
 * both.
 */
const summary = { daren_count: num, product_count: num, ...pairs }

export const readShopLiveTrend: Reader<ShopLiveTrend> = record({
  data: record({ live_count: num, ...summary }),
  live_trend: points('date', { amount_max: num, volume_max: num, live_count: num }),
})

export const readShopVideoTrend: Reader<ShopVideoTrend> = record({
  data: record({ video_count: num, ...summary }),
  video_trend: points('date', { volume_max: num, amount_max: num, video_count: num }),
})

const keyValues = entries(record({ key: text, val: num }))

/**
 * The `protrait` keys must keep the server's spelling to be found. `gender_data` entries have no
 * key, so order alone tells women (first) from men.
 */
export const readShopAudience: Reader<ShopAudience> = record({
  portrait_summary: record({ gender_protrait: text, age_protrait: text, city_protrait: text, province_protrait: text }),
  gender_data: entries(record({ val: num })),
  age_data: keyValues,
  province_data: keyValues,
  city_data: keyValues,
})

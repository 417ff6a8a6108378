import { endpoint } from './contract'
import {
  readShopAudience,
  readShopBase,
  readShopBasics,
  readShopChannels,
  readShopGoodsRows,
  readShopLiveRows,
  readShopLiveTrend,
  readShopPrices,
  readShopSalesTrend,
  readShopShares,
  readShopTalents,
  readShopVideoRows,
  readShopVideoTrend,
} from './shopDetailReaders'
import type { ItemCode, NamedTag } from './shopRecords'

/** The header of the shop detail page, `/shop/shop_detail`. */
export interface ShopBase {
  shop_img: string
  shop_name: string
  expr_score?: number
  /** "--" is shown while it is empty. */
  category_top_label: NamedTag[]
  daihuo_text: string
  province: string
  city: string
  deliver_province: string
  /** Days in business, shown through `formatYear`. */
  biz_days?: number
  /** The bound Douyin account; absent, 0 or empty when none. */
  daren_id?: ItemCode
  daren_nickname: string
  /** 0: not a favourite of the user. */
  collection_id: number
}

/** `/shop/detail_basics`. */
export interface ShopBasics {
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
  avg_ke_price?: number
  /** A fraction. */
  avg_commission?: number
  product_count?: number
  /** Goods that sold. */
  product_sale?: number
  daren_count?: number
  live_count?: number
  video_count?: number
}

/** A day of `/shop/base_trend`; "other" is the goods card. */
export interface ShopSalesPoint {
  date: string
  total_amount?: number
  live_amount?: number
  video_amount?: number
  other_amount?: number
  total_volume?: number
  live_volume?: number
  video_volume?: number
  other_volume?: number
  avg_price?: number
  avg_live_price?: number
  avg_video_price?: number
  avg_other_price?: number
  all_products?: number
  daren_count?: number
  live_count?: number
  video_count?: number
}

/** `/shop/base_channel`: rows by position, shares over `data_num`. */
export interface ShopChannels {
  /** 0 直播, 1 视频, 2 商品卡. */
  way: { name: string; amount_ratio?: number; volume_ratio?: number }[]
  /** 0 品牌自播, 1 店播, 2 达人播. */
  channel: { channel_amount_ratio?: number; channel_volume_ratio?: number }[]
  data_num?: number
}

/** `/shop/category_brand`: category shares over `goods_num`, brand shares over `category_num`. */
export interface ShopShares {
  goods_category: { cate_name: string; amount_ratio?: number }[]
  goods_num?: number
  brand_category: { brand_name: string; amount_ratio?: number }[]
  category_num?: number
}

/** `/shop/goods_price`. */
export interface ShopPrices {
  price_list: { name: string; product_count?: number; volume?: number; amount?: number; avg_output?: number }[]
}

/** A goods row of the shop. */
export interface ShopGoodsRow {
  goods_image: string
  title: string
  price?: number | string
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
}

/** A talent row of the shop. */
export interface ShopTalentRow {
  daren_img: string
  nickname: string
  dy_num: string
  fans_count?: number
  amount_min?: number
  amount_max?: number
  product_count?: number
}

/** `/shop/daren_list`: the talent figures come with every page. */
export interface ShopTalents {
  daren_data: { daren_count?: number; daren_live_count?: number; daren_video_count?: number }
  list: ShopTalentRow[]
}

/** A live stream of the shop; `live_duration` in seconds. */
export interface ShopLiveRow {
  live_img: string
  live_duration?: number
  room_title: string
  daren_img: string
  author_nickname: string
  begin_time: string
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
  watch_count?: number
}

/** A video of the shop; `duration` in milliseconds. */
export interface ShopVideoRow {
  video_img: string
  duration?: number
  video_title: string
  daren_img: string
  author_nickname: string
  video_create_time: string
  product_title: string
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
  digg_count?: number
}

interface SalesSummary {
  daren_count?: number
  product_count?: number
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
}

/** `/shop/live_trend`. */
export interface ShopLiveTrend {
  data: SalesSummary & { live_count?: number }
  live_trend: { date: string; amount_max?: number; volume_max?: number; live_count?: number }[]
}

/** `/shop/video_trend`. */
export interface ShopVideoTrend {
  data: SalesSummary & { video_count?: number }
  video_trend: { date: string; volume_max?: number; amount_max?: number; video_count?: number }[]
}

/** A `{key, val}` entry of the shop audience. */
export interface KeyValue {
  key: string
  val?: number
}

/** This call's form of the audience portrait (the keys spell `protrait`); `gender_data` is women first. */
export interface ShopAudience {
  portrait_summary: { gender_protrait: string; age_protrait: string; city_protrait: string; province_protrait: string }
  gender_data: { val?: number }[]
  age_data: KeyValue[]
  province_data: KeyValue[]
  city_data: KeyValue[]
}

const ranged = { shop_code: 'string', start_time: 'string', end_time: 'string' } as const
const paged = { ...ranged, page: 'number', limit: 'number', sort: 'string', order_by: 'string' } as const
const section = <A>(path: string, read: (raw: unknown) => A) => endpoint(read)({ base: 'data', path, token: true, fields: ranged })

/** The header; its 10001 opens the sign-in page. */
export const shopDetail = endpoint(readShopBase)({ base: 'data', path: '/shop/shop_detail', token: true, fields: { shop_code: 'string' } })

export const shopDetailBasics = section('/shop/detail_basics', readShopBasics)

export const shopGoodsList = endpoint(readShopGoodsRows)({ base: 'data', path: '/shop/goods_list', token: true, fields: { ...paged, goods_name: 'string' } })

export const shopDarenList = endpoint(readShopTalents)({ base: 'data', path: '/shop/daren_list', token: true, fields: { ...paged, nickname: 'string' } })

export const shopLiveList = endpoint(readShopLiveRows)({ base: 'data', path: '/shop/live_list', token: true, fields: { ...paged, room_title: 'string' } })

export const shopVideoList = endpoint(readShopVideoRows)({ base: 'data', path: '/shop/video_list', token: true, fields: { ...paged, video_title: 'string' } })

export const shopBaseTrend = section('/shop/base_trend', readShopSalesTrend)

export const shopAudienceAnalysis = section('/shop/audience_analysis', readShopAudience)

export const shopBaseChannel = section('/shop/base_channel', readShopChannels)

export const shopCategoryBrand = section('/shop/category_brand', readShopShares)

export const shopGoodsPrice = section('/shop/goods_price', readShopPrices)

export const shopLiveTrend = section('/shop/live_trend', readShopLiveTrend)

export const shopVideoTrend = section('/shop/video_trend', readShopVideoTrend)

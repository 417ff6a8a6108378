import { endpoint } from './contract'
import {
  readBrandAudience,
  readBrandBase,
  readBrandGoodsAnalysis,
  readBrandGoodsRows,
  readBrandSalesTrend,
  readBrandShopOverview,
  readBrandShopRows,
  readBrandTalentAnalysis,
  readBrandTalentRows,
  readBrandTalentTrend,
  readShopCountPoints,
} from './brandDetailReaders'

/** A `{name, ratio}` entry; where a total comes beside it, the share is `ratio` over that total. */
export interface NamedRatio {
  name: string
  ratio?: number
}

/** The header of the brand detail page, `/brand/detail`: figures of the last 30 days. */
export interface BrandBase {
  brand_img: string
  brand_name: string
  /** `ratio` is already a percentage. */
  main_category: NamedRatio[]
  /** The key is spelled so by the server. */
  main_chanel_txt: string
  main_way_txt: string
  month_amount_text: string
  main_amount: string
  month_volumes_text: string
  main_volume: string
  product_num?: number
  daren_num?: number
  video_num?: number
  live_num?: number
  amount_min?: number
  amount_max?: number
  volume_min?: number
  volume_max?: number
}

/** One of a category's best goods. */
export interface TopGoodsEntry {
  name: string
  price?: number | string
  amount_text_min?: number
  amount_text_max?: number
  volume_text_min?: number
  volume_text_max?: number
}

/** A category of a split: its share is `ratio` ÷ `info`. */
export interface CategorySlice {
  name: string
  ratio?: number
  top_three_info: TopGoodsEntry[]
}

/** One level of the category split, by volume and by amount. */
export interface CategoryLevel {
  volume: CategorySlice[]
  amount: CategorySlice[]
}

/** `/brand/goods_trend`; a level the answer leaves out stays absent. */
export interface BrandGoodsAnalysis {
  info_data: {
    product_count?: number
    main_category: string
    product_volume_min?: number
    product_volume_max?: number
    product_amount_min?: number
    product_amount_max?: number
    main_amount: string
    /** A fraction. */
    amount_rate?: number
    main_volume: string
    volume_rate?: number
    avg_trance_value?: number
  }
  info?: number
  big_category?: CategoryLevel
  second_category?: CategoryLevel
  three_category?: CategoryLevel
}

/** A point of the brand's sales split by channel. */
export interface ChannelPoint {
  date: string
  all?: number
  room?: number
  aweme?: number
  other?: number
}

/** `/brand/detail_base_sale`: three lists over the same dates. */
export interface BrandSalesTrend {
  amount_data: ChannelPoint[]
  sale_data: ChannelPoint[]
  product_data: ChannelPoint[]
}

/** A goods row of the brand. */
export interface BrandGoodsRow {
  goods_image: string
  product_name: string
  price?: number
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
}

/** `/brand/daren_analysis`: the split shares are `ratio` ÷ `data_num`. */
export interface BrandTalentAnalysis {
  daren_data: { daren_count?: number; live_count?: number; video_count?: number }
  data_num?: number
  fans_level: NamedRatio[]
  daren_category: NamedRatio[]
}

export interface ValuePoint {
  date: string
  value?: number
}

/** `/brand/detail_base_up`: three lists over the same dates. */
export interface BrandTalentTrend {
  daren_data: ValuePoint[]
  live_data: ValuePoint[]
  video_data: ValuePoint[]
}

/** A talent row of the brand. */
export interface BrandTalentRow {
  daren_img: string
  nickname: string
  dy_num: string
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
  fans_count?: number
}

/** `/brand/shop_overview`: the shop count and the names of the two top shops. */
export interface BrandShopOverview {
  count?: number
  volume: string
  amount: string
}

/** A point of `/brand/shop_trend`. */
export interface ShopCountPoint {
  date: string
  add_val?: number
  total_val?: number
}

/** The brand page's form of the shop row. */
export interface BrandShopRow {
  xiaodian_image: string
  xiaodian_name: string
  expr_score?: number
  /** Average order value. */
  price?: number
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
}

/** A `{keyword, count}` entry of the brand audience. */
export interface BrandKeywordCount {
  keyword: string
  count?: number
}

/** One audience of the brand; `gender_summary` is women first. */
export interface BrandAudienceBlock {
  age_summary: BrandKeywordCount[]
  gender_summary: { count?: number }[]
  province_summary: BrandKeywordCount[]
}

/** `/brand/audience_analysis`. */
export interface BrandAudience {
  live_user: BrandAudienceBlock
  video_user: BrandAudienceBlock
  portrait_summary: {
    age_portrait: string
    city_portrait: string
    gender_portrait: string
    province_portrait: string
    category_portrait: string
    price_portrait: string
  }
}

const ranged = { brand_code: 'string', start_time: 'string', end_time: 'string' } as const
const paged = { ...ranged, page: 'number', limit: 'number', sort: 'string', order_by: 'string' } as const
const section = <A>(path: string, read: (raw: unknown) => A) => endpoint(read)({ base: 'data', path, token: true, fields: ranged })

/** The header; its 10001 opens the sign-in page. */
export const brandDetail = endpoint(readBrandBase)({ base: 'data', path: '/brand/detail', token: true, fields: { brand_code: 'string' } })

export const brandGoodsTrend = section('/brand/goods_trend', readBrandGoodsAnalysis)

export const brandGoodsList = endpoint(readBrandGoodsRows)({ base: 'data', path: '/brand/goods_list', token: true, fields: { ...paged, goods_name: 'string' } })

export const brandDarenAnalysis = section('/brand/daren_analysis', readBrandTalentAnalysis)

export const brandDarenList = endpoint(readBrandTalentRows)({ base: 'data', path: '/brand/daren_list', token: true, fields: { ...paged, nickname: 'string' } })

export const brandShopTrend = section('/brand/shop_trend', readShopCountPoints)

export const brandShopOverview = section('/brand/shop_overview', readBrandShopOverview)

export const brandShopList = endpoint(readBrandShopRows)({ base: 'data', path: '/brand/shop_list', token: true, fields: { ...paged, xiaodian_name: 'string' } })

export const brandDetailBaseSale = section('/brand/detail_base_sale', readBrandSalesTrend)

export const brandDetailBaseUp = section('/brand/detail_base_up', readBrandTalentTrend)

export const brandAudienceAnalysis = section('/brand/audience_analysis', readBrandAudience)

/**
 * Goods rows and the goods detail answers, as the server sends them. Figures
 * are numbers on the wire (a price or a score is shown as sent, so it may be
 * a text); a figure the readers find missing or mistyped stays absent, while
 * every text, list and record promised here is there. Pages turn the figures
 * they show into display texts once, when an answer arrives.
 */

/** A goods id as the server sent it (number or text); the detail page sends it back as text. */
export type GoodsId = number | string

/** The core of every goods row: what a row shows and opens. */
export interface GoodsItem {
  goods_id: GoodsId
  cover: string
  title: string
  /** Yuan, shown as sent. */
  price?: number | string
}

/** A row of the goods search (`/goods/search`). */
export interface GoodsSearchRow extends GoodsItem {
  /** When the goods was first found, shown as sent. */
  create_at: string
  /** Commission, a fraction. */
  cos_ratio?: number
  sale_day_30_min?: number
  sale_day_30_max?: number
  related_aweme?: number
  related_live?: number
  related_author?: number
}

interface RankedGoods extends GoodsItem {
  /** When the goods was first seen, shown as sent. */
  created_at: string
}

/** A row of 直播商品榜 (`/goods/list_live`). */
export interface LiveGoodsRow extends RankedGoods {
  cos_ratio?: number
  gmv_min?: number
  gmv_max?: number
  sale_min?: number
  sale_max?: number
  live_show_count?: number
  author_number?: number
}

/** A row of 视频商品榜 (`/goods/list_video`). */
export interface VideoGoodsRow extends RankedGoods {
  cos_ratio?: number
  aweme_gmv_min?: number
  aweme_gmv_max?: number
  aweme_sale_min?: number
  aweme_sale_max?: number
  aweme_count?: number
}

/** A row of 实时爆品榜 (`/goods/list_baopin`). */
export interface HotGoodsRow extends RankedGoods {
  /** Yesterday's sales volume. */
  day_sale_min?: number
  day_sale_max?: number
  /** Sales volume of all time. */
  history_sale_min?: number
  history_sale_max?: number
}

/** A row of 抖音商品榜 (`/goods/list_sale`). */
export interface DouyinGoodsRow extends RankedGoods {
  cos_ratio?: number
  sale_min?: number
  sale_max?: number
  gmv_min?: number
  gmv_max?: number
  /** Conversion rate of the month, a fraction. */
  month_conversion_rate?: number
}

/** A like goods of the detail page (`/goods/detail_same_goods`). */
export interface SameGoodsRow extends GoodsItem {
  cos_ratio?: number
  sale_day_30_min?: number
  sale_day_30_max?: number
  related_author?: number
}

/** The goods detail header (`/goods/detail_base`). */
export interface GoodsBase {
  cover: string
  title: string
  price?: number | string
  /** Fractions. */
  cos_ratio?: number
  good_rate?: number
  /** Absent, 0 or "" when the goods has no shop (the reader leaves "" absent). */
  shop_id?: number | string
  shop_img: string
  shop: string
  shop_expr_score?: number | string
  brand_id?: number | string
  brand_img: string
  brand: string
  /** Sent back by the like-goods request. */
  category1_id?: number
  category1: string
  category2: string
  category3: string
  dy_official_category_text: string
  shipments: string
  services_label_array: string[]
  /** 0 when the goods is none of the user's favourites. */
  collection_id: number
  link: string
}

/** A best seller of one way of selling, shown as sent. */
export interface WayTopSeller {
  name: string
  value_min?: number | string
  value_max?: number | string
}

/** One way of selling or kind of seller; `volume_rate` is a percentage before its divisor. */
export interface SalesShare {
  volume_rate?: number
  volume_top3: WayTopSeller[]
}

/** `/goods/detail_base_overview`. */
export interface GoodsBaseOverview {
  /** Absent when the answer carried none: the section then keeps what it shows. */
  overview?: {
    view_count?: number
    sale_min?: number
    sale_max?: number
    /** A percentage before the division by `overview_count`. */
    conversion_rate?: number
    related_live?: number
    related_aweme?: number
    related_author?: number
  }
  overview_count?: number
  /** Live stream, video, goods card, in this order. */
  way: SalesShare[]
  way_count?: number
  /** Shop stream, brand's own stream, talent stream, in this order. */
  channel: SalesShare[]
  channel_count?: number
}

export interface GoodsBasePoint {
  date: string
  sale?: number
  view?: number
}

/** A talent of the podium or the talent list. */
export interface GoodsTalentTop {
  avatar: string
  nickname: string
  sale_min?: number
  sale_max?: number
}

/** A count of linked talents under one label (a fans level or a kind of talent). */
export interface TalentLevelCount {
  level: string
  num?: number
}

/** `/goods/detail_daren_overview`. */
export interface GoodsDarenOverview {
  overview?: {
    related_author?: number
    live_author?: number
    aweme_author?: number
  }
  total_sale?: number
  /** The three podium lists, or absent when the server sent an empty list instead. */
  top3?: { total: GoodsTalentTop[]; live: GoodsTalentTop[]; aweme: GoodsTalentTop[] }
  fans: TalentLevelCount[]
  category: TalentLevelCount[]
}

export interface GoodsDarenPoint {
  date: string
  total?: number
  live_num?: number
  video_num?: number
}

/** A row of `/goods/detail_daren_list`, a variant of `TalentItem`. */
export interface GoodsDarenRow extends GoodsTalentTop {
  /** The talent's Douyin account; may be empty. */
  daren_dy_id: string
  fans_count?: number
  live_count?: number
  video_count?: number
}

/** `/goods/detail_live_overview`. */
export interface GoodsLiveOverview {
  count?: number
  sale_sum?: number
  gmv_sum?: number
}

export interface GoodsLivePoint {
  date: string
  live_count?: number
  sale?: number
  gmv?: number
}

/** A row of `/goods/detail_live_list`, a variant of `LiveItem` with its own wire names. */
export interface GoodsLiveRow {
  cover: string
  title: string
  avatar: string
  nickname: string
  /** Shown as sent. */
  live_time: string
  /** Seconds. */
  duration?: number
  sale?: number
  gmv?: number
  /** A percentage, shown as sent. */
  conversion_percent?: number | string
}

/** `/goods/detail_video_overview`. */
export interface GoodsVideoOverview {
  count?: number
  sale_min_sum?: number
  sale_max_sum?: number
  gmv_min_sum?: number
  gmv_max_sum?: number
}

export interface GoodsVideoPoint {
  date: string
  gmv?: number
  sale?: number
  video_count?: number
}

/** A row of `/goods/detail_video_list`. */
export interface GoodsVideoRow {
  cover: string
  title: string
  avatar: string
  nickname: string
  /** The publish time, shown as sent. */
  date: string
  /** Milliseconds. */
  duration?: number
  sale_min?: number
  sale_max?: number
  gmv_min?: number
  gmv_max?: number
  digg?: number
}

/** `/goods/detail_card_overview`. */
export interface GoodsCardOverview {
  sale_sum_min?: number
  sale_sum_max?: number
  amount_sum_min?: number
  amount_sum_max?: number
}

export interface GoodsCardPoint {
  date: string
  sale?: number
  amount?: number
}

/** One share of the goods audience: `count` is a percentage. */
export interface KeywordShare {
  keyword: string
  count?: number
}

/** `/goods/detail_fans_info`, the goods family's shape of `AudiencePortrait`. */
export interface GoodsFansInfo {
  /** Summary sentences; "" when the answer has none. */
  fans_text: { gender_txt: string; age_txt: string; city_txt: string; province_txt: string }
  fans: {
    /** Female first, then male. */
    gender: { count?: number }[]
    age: KeywordShare[]
    /** Largest first. */
    province: KeywordShare[]
    city: KeywordShare[]
  }
}

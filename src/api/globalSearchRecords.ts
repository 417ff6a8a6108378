/**
 * The records of the global search over six kinds and its history, as the
 * server sends them; the page formats the figures it shows on arrival.
 */

/** An id as the server sent it (number or text). */
export type SearchId = number | string

/** A category chip of a shop or a brand. */
export interface SearchCategory {
  name: string
}

/** A talent found (`TalentItem`). */
export interface SearchTalentRow {
  author_id: SearchId
  daren_img: string
  /** `VerificationType`. */
  verification_type?: number
  nickname: string
  /** Non-zero: the live-seller icon. */
  is_live_author: number
  /** Non-zero: the shop-window icon. */
  commerce: number
  dy_num: string
  /** The category chip; empty: none. */
  label: string
  follower_count?: number
  live_amount_min?: number
  live_amount_max?: number
  follower_incr?: number
  /** 0: held (full row, opens the talent); 1: not held yet (short row); else nothing shows. */
  is_search_status?: number
  /** On rows not held: 0 collection not asked for ("添加收录"), 1 under way ("收录中"). */
  is_collection_status: number
}

/** Goods found (`GoodsItem`). */
export interface SearchGoodsRow {
  goods_id: SearchId
  cover: string
  title: string
  /** Yuan, shown as sent. */
  price?: number | string
  /** The public commission as a fraction, kept as sent so its digits can be moved exactly. */
  cos_ratio?: number | string
  view_num?: number
  sale_day_30_min?: number
  sale_day_30_max?: number
  /** Talents linked, shown as sent. */
  related_author?: number | string
}

/** A live stream found (`LiveItem`). */
export interface SearchLiveRow {
  room_id: SearchId
  cover: string
  title: string
  daren_avatar: string
  daren_nickname: string
  /** Shown as sent. */
  start_time: string
  gmv_min?: number
  gmv_max?: number
  user_max?: number
  watch_count?: number
}

/** A shop found (`ShopItem`). */
export interface SearchShopRow {
  shop_id: SearchId
  shop_img: string
  shop_name: string
  /** 商家体验分, shown as sent. */
  expr_score?: number | string
  category_top_label: SearchCategory[]
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
}

/** A video found (`VideoItem`). */
export interface SearchVideoRow {
  video_id: SearchId
  video_cover: string
  video_title: string
  daren_avatar: string
  daren_nickname: string
  daren_fans_total?: number
  /** Shown as sent. */
  publish_time: string
  digg?: number
  comment?: number
  share?: number
}

/** A brand found (`BrandItem`). */
export interface SearchBrandRow {
  brand_id: SearchId
  /** Empty: the first character of `brand_name` stands in its place. */
  brand_logo: string
  brand_name: string
  main_category: SearchCategory[]
  /** Shown as sent under "昨日销量". */
  month_volumes_text: string
  /** Shown as sent under "昨日销售额". */
  month_amount_text: string
}

/** What one search found, a list per kind in the order to show. */
export interface SearchAnswer {
  daren_list: SearchTalentRow[]
  goods_list: SearchGoodsRow[]
  live_list: SearchLiveRow[]
  shop_list: SearchShopRow[]
  video_list: SearchVideoRow[]
  brand_list: SearchBrandRow[]
}

/** An entry of the user's search history. */
export interface SearchHistoryEntry {
  /** Sent as `k_id` when the entry is chosen. */
  id: number
  keyword: string
}

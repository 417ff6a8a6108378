/**
 * The records of the home dashboard, as the server sends them. Figures are
 * numbers on the wire (a few shown as sent may come as texts); the page turns
 * the ones it shows into display texts when an answer arrives.
 */

/** An id as the server sent it (number or text). */
export type HomeId = number | string

/** A picture of the banner. */
export interface BannerItem {
  bgUrl: string
}

/** A row of the real-time live strip (`LiveItem` as the home tab reads it). */
export interface HomeLiveTop {
  /** The room the real-time screen opens. */
  live_room_id: HomeId
  daren_img: string
  nickname: string
  live_amount_min?: number
  live_amount_max?: number
}

/** A row of the top of selling talents (`TalentItem`). */
export interface HomeSellingTalent {
  daren_id: HomeId
  /** Empty: the row shows no picture. */
  daren_img: string
  nickname: string
  /** 客单价, shown as sent. */
  average_price?: number | string
  amount_min?: number
  amount_max?: number
}

/** A row of the fans-growth top (`TalentItem`). */
export interface HomeFansTalent {
  daren_id: HomeId
  daren_img: string
  nickname: string
  follower_count?: number
  follower_incr?: number
}

/** Goods of the goods top's live chip. */
export interface HomeLiveGoods {
  goods_id: HomeId
  cover: string
  sale_min?: number
  sale_max?: number
}

/** Goods of the goods top's video chip. */
export interface HomeVideoGoods {
  goods_id: HomeId
  cover: string
  aweme_sale_min?: number
  aweme_sale_max?: number
}

/** The goods top: one list per chip. */
export interface HomeGoodsTop {
  live_goods_list: HomeLiveGoods[]
  video_goods_list: HomeVideoGoods[]
}

/** A row of the shop top (`ShopItem`). */
export interface HomeShopTop {
  shop_id: HomeId
  shop_img: string
  shop_name: string
  /** 体检分, shown as sent. */
  shop_score?: number | string
  amount_min?: number
  amount_max?: number
}

/** A row of the brand top (`BrandItem`). */
export interface HomeBrandTop {
  brand_id: HomeId
  /** Empty: the first character of `brand_name` stands in its place. */
  brand_logo: string
  brand_name: string
  /** Talents linked, shown as sent. */
  daren_num?: number | string
  amount_min?: number
  amount_max?: number
}

/** A picture of the hot-video top (`VideoItem`). */
export interface HomeVideoTop {
  video_id: HomeId
  /** Empty: the default cover stands in. */
  video_cover: string
  digg?: number
}

/** One of the user's favourite talents, in the card's strip. */
export interface HomeFavourite {
  /** Sent back as the card request's `daren_id`, a number. */
  daren_id: number
  daren_img: string
}

/** The talent of the favourite-talent card. */
export interface HomeTalentInfo {
  /** The talent detail page's `id`. */
  author_id: HomeId
  nickname: string
  follower_count?: number
  follower_incr?: number
}

/** A recent video of the card's talent. */
export interface HomeCardVideo {
  video_id: HomeId
  video_title: string
  digg_count?: number
  /** YYYY-MM-DD HH:MM:SS. */
  video_create_time: string
}

/** The card's talent's latest live stream. */
export interface HomeCardLive {
  room_id: HomeId
  room_title: string
  total_user?: number
  /** YYYY-MM-DD HH:MM:SS. */
  begin_start_time: string
}

/** A sales point of the card's chart. */
export interface HomeGmvPoint {
  /** The axis label, shown as sent. */
  date: string
  second_text_max?: number
}

/**
 * The card of one favourite talent. `daren_info` is absent when the answer
 * carries no talent (the card then shows nothing); `live_list` is absent when
 * the server sent its empty list.
 */
export interface HomeTalentCard {
  daren_info?: HomeTalentInfo
  video_list: HomeCardVideo[]
  live_list?: HomeCardLive
  gmv_list: HomeGmvPoint[]
}

/** The watched talent of a monitor record. */
export interface MonitorDetail {
  daren_img: string
  nickname: string
}

/** A notice about a live stream one of the user's monitors caught. */
export interface MonitorRecord {
  /** 1: badge "直播"; any other value: "视频". */
  type: number
  title: string
  /** YYYY-MM-DD HH:MM:SS. */
  live_time: string
  /** 2: on air now. */
  live_status: number
  room_id: HomeId
  monitor_detail?: MonitorDetail
}

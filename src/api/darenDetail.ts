/*
 * Declares the requests behind a talent's detail view and the records their answers become. Each
 * call is built once, when the module loads, by pairing a reader with a path and a field shape;
 * when called, it sends the fields with the token and runs the `data` of an ok answer through that
 * reader, while other outcomes pass through unread. The readers take their types from here with
 * `import type` only, so the two modules form no cycle at run time; a value import in that
 * direction would create one.
 */
import { endpoint } from './contract'
import {
  readFansPortrait,
  readFansTrend,
  readGoodsRecords,
  readGoodsShare,
  readGoodsTrend,
  readLiveRecords,
  readLiveTrend,
  readTalentBase,
  readVideoRecords,
  readVideoTrend,
} from './darenDetailReaders'

import type { RatedTitle } from './records'

/** The profile of a talent as the detail header receives it. */
export interface TalentProfile {
  daren_img?: string
  nickname?: string
  commerce?: number
  dy_num?: string
  is_live_author?: number
  is_aweme_author?: number
  /**
   * Passed through by the reader without any check, so code using it has to narrow the value
   * first.
   */
  bring_products?: unknown
  single_tags?: { first?: string } | null
  gender?: number
  province?: string
  city?: string
  verification_type?: number
  verify_name?: string
  mcn_status?: number
  mcn_name?: string
  spread_category?: RatedTitle[]
  daren_way?: number
  signature?: string
  follower_count?: number
  follower_incr?: number
  total_favorited?: number
  digg_count?: number
  /**
   * May arrive as a number or as text and is kept as sent, so convert it before doing arithmetic
   * or comparing.
   */
  score?: number | string
  level?: number
  live_amount_min?: number
  live_amount_max?: number
  live_room_status?: number
  live_room_id?: number | string
}

/** Live figures of the last 30 days. */
export interface TalentLiveFigures {
  live_count?: number
  avg_live_time?: number
  /**
   * The reader puts 0 here when the value is missing or an empty string, so the two month figures
   * are present after reading although the type marks them optional.
   */
  live_month_volume?: number | string
  live_month_amount?: number | string
}

/** Video figures of the last 30 days. */
export interface TalentVideoFigures {
  aweme_count_30?: number
  avg_aweme_duration_30?: number
  aweme_volume_30_text?: number | string
  aweme_amount_30_text?: number | string
}

/** Selling figures of the last 30 days. */
export interface TalentSellingFigures {
  total_products?: number
  total_categories?: number
  total_brands?: number
  total_room_count?: number
  top_category?: string
  top_brand?: string
  total_volume_text_min?: number
  total_volume_text_max?: number
  total_amount_text_min?: number
  total_amount_text_max?: number
}

/** The detail header answer; a missing part counts as an empty record. */
export interface TalentBase {
  detail?: TalentProfile
  live_detail?: TalentLiveFigures
  video_detail?: TalentVideoFigures
  daihuo_detail?: TalentSellingFigures
  /**
   * Reads as 0 when not sent. The favourites readers refuse 0 as a favourite's id, so a 0 here
   * can't serve to remove one.
   */
  collection_id?: number
}

/**
 * Both ends are declared as present, but the reader leaves out an end that is missing or mistyped,
 * so check each before formatting a range.
 */
export interface MinMax {
  min: number
  max: number
}

/**
 * The reader supplies the summary, its four ranges and the lists even when the answer lacks them,
 * but a single figure can still be absent despite its required type. Entries of `trends` and `gpm`
 * are dropped when they have no date text, so the two lists can differ in length and should be
 * matched by date, not by index.
 */
export interface TalentLiveTrend {
  summary: {
    live_count: number
    product_size: number
    product_rate: number
    avg_daily_user_count: number
    total_user: number
    volume_range: MinMax
    avg_volume_range: MinMax
    amount_range: MinMax
    avg_amount_range: MinMax
  }
  durations: { duration: string; count: number }[]
  day_hours: { hour: number | string; count: number }[]
  trends: { date: string; total_user: number; volume: number; amount: number; avg_online: number; uv_value: number }[]
  gpm: { date: string; efficiency: number; gpm: number }[]
}

export interface TalentVideoSummary {
  aweme_count: number
  product_aweme_count: number
  gpm: number
  ipm: number
  avg_digg: number
  digg_medium: number
  avg_comment: number
  comment_medium: number
  avg_share: number
  share_medium: number
  avg_collect: number
  collect_medium: number
  total_volume_min: number
  total_volume_max: number
  total_amount_min: number
  total_amount_max: number
  digg_max: number
  digg_min: number
}

/**
 * One step of a video chart. `time_node` can be relied on, since a point without it is skipped;
 * the three figures can be absent and then leave a gap.
 */
interface VideoPoint {
  time_node: string
  total_favorited: number
  total_comment: number
  total_share: number
}

export interface TalentVideoTrend {
  /** An empty list when the range holds no video. */
  summary: TalentVideoSummary | []
  add: VideoPoint[]
  total: VideoPoint[]
  durations: { duration: string; count: number }[]
  day_hour: { hour: number | string; count: number }[]
}

export interface TalentGoodsTrend {
  data: {
    total_products: number
    total_live_products: number
    total_video_products: number
    total_categories: number
    total_brands: number
  }
  room_chart: { date: string; first: number; second: number }[]
  /**
   * Same shape as `room_chart` and read by the same reader, so a change to the point's fields
   * affects both charts.
   */
  video_chart: { date: string; first: number; second: number }[]
}

/**
 * A rated title together with the goods behind it. `price` may be text, while the two amounts are
 * numbers or absent.
 */
export interface GoodsShareSlice extends RatedTitle {
  data: { product_title: string; price: number | string; amount_text_min: number; amount_text_max: number }[]
}

export interface TalentGoodsShare {
  spread_category: GoodsShareSlice[]
  best_sale_category: GoodsShareSlice[]
  spread_brand: GoodsShareSlice[]
  best_sale_brand: GoodsShareSlice[]
  spread_shop: GoodsShareSlice[]
  best_sale_shop: GoodsShareSlice[]
}

/**
 * Shared by the live, account and video portraits, so a field added for one of them appears in the
 * type of all three.
 */
export interface TalentFansPortrait {
  gender?: RatedTitle[]
  age?: RatedTitle[]
  province?: RatedTitle[]
  city?: RatedTitle[]
  data_txt?: { gender_txt?: string; age_txt?: string; province_txt?: string; city_txt?: string }
}

export interface TalentFansTrend {
  total: { time_node: string; follower_count: number; fans_club_total: number }[]
  /**
   * Unlike in `total`, `time_node` is optional here: an entry without its date is kept rather than
   * skipped, so code drawing these has to handle the missing label.
   */
  add: { time_node?: string; follower_count: number; fans_club_total: number }[]
}

/** One live stream of the talent, as `/daren/live_list` sends it. */
export interface TalentLiveRecord {
  live_img: string
  /** Seconds. */
  duration: number
  room_title: string
  begin_start_time: string
  volume_min: number
  volume_max: number
  amount_min: number
  amount_max: number
  total_user: number
}

/** One video of the talent, as `/daren/video_list` sends it. */
export interface TalentVideoRecord {
  video_img: string
  /** Milliseconds. */
  duration: number
  video_title: string
  video_create_time: string
  product_title?: string
  total_volume_text_min: number
  total_volume_text_max: number
  total_amount_text_min: number
  total_amount_text_max: number
  digg_count: number
}

/** One goods the talent sold, as `/daren/goods_list` sends it. */
export interface TalentGoodsRecord {
  product_img: string
  product_title: string
  price: number | string
  volume_min: number
  volume_max: number
  amount_min: number
  amount_max: number
  room_count: number
  video_count: number
}

/**
 * `as const` keeps the kinds as literals, which `FieldsOf` needs to turn 'string' into a string
 * field; widened to plain `string` they would no longer fit a `Shape`. The key order counts too,
 * because `checkFields` compares it with the order of the fields sent.
 */
const ranged = { daren_code: 'string', start_time: 'string', end_time: 'string' } as const
/**
 * Spread after `ranged` in the list requests, which puts `page` fourth and `order_by` seventh,
 * with the title filter eighth. Sending `limit` before `page` makes `checkFields` report `limit`
 * as out of order at position 4.
 */
const paged = { page: 'number', limit: 'number', sort: 'string', order_by: 'string' } as const

/** The header of the talent detail page. */
export const darenDetail = endpoint(readTalentBase)({ base: 'data', path: '/daren/detail', token: true, fields: { daren_code: 'string' } })

export const darenLiveTrend = endpoint(readLiveTrend)({ base: 'data', path: '/daren/live_trend', token: true, fields: ranged })

/**
 * The title filter has no '?' in its kind, so it is a required field: a search without a title
 * still has to send the key, for instance with an empty string.
 */
export const darenLiveList = endpoint(readLiveRecords)({
  base: 'data',
  path: '/daren/live_list',
  token: true,
  fields: { ...ranged, ...paged, live_title: 'string' },
})

export const darenVideoTrend = endpoint(readVideoTrend)({ base: 'data', path: '/daren/video_trend', token: true, fields: ranged })

export const darenVideoList = endpoint(readVideoRecords)({
  base: 'data',
  path: '/daren/video_list',
  token: true,
  fields: { ...ranged, ...paged, video_title: 'string' },
})

export const darenGoodsTrend = endpoint(readGoodsTrend)({ base: 'data', path: '/daren/goods_trend', token: true, fields: ranged })

/**
 * The path says category, but the answer also holds brand and shop shares, each in a spread list
 * and a best-sale list.
 */
export const darenGoodsShare = endpoint(readGoodsShare)({ base: 'data', path: '/daren/goods_category', token: true, fields: ranged })

export const darenGoodsList = endpoint(readGoodsRecords)({
  base: 'data',
  path: '/daren/goods_list',
  token: true,
  fields: { ...ranged, ...paged, product_title: 'string' },
})

/** The live viewers' portrait, shown first in the fans section. */
export const darenFansLiveData = endpoint(readFansPortrait)({ base: 'data', path: '/daren/fans_live_data', token: true, fields: { daren_code: 'string' } })

/** The account fans' portrait. */
export const darenFansAccountData = endpoint(readFansPortrait)({ base: 'data', path: '/daren/fans_account_data', token: true, fields: { daren_code: 'string' } })

/** The video viewers' portrait. */
export const darenFansVideoData = endpoint(readFansPortrait)({ base: 'data', path: '/daren/fans_video_data', token: true, fields: { daren_code: 'string' } })

/**
 * Takes the date range, unlike the three portrait requests, which send the talent's code alone.
 */
export const darenFansTrend = endpoint(readFansTrend)({ base: 'data', path: '/daren/fans_trend', token: true, fields: ranged })

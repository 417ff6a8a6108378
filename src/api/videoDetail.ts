import { endpoint } from './contract'
import {
  readVideoAudience,
  readVideoBase,
  readVideoBaseTrend,
  readVideoCompareTrend,
  readVideoDiagnosis,
  readVideoGoods,
  readVideoGoodsTrend,
  readVideoRank,
} from './videoDetailReaders'
import type { DiagnosisKey, VideoCode } from './videoRecords'

export { DIAGNOSIS_KEYS } from './videoRecords'
export type { DiagnosisKey } from './videoRecords'

/** A comment hot word of the word cloud. */
export interface HotWord {
  keyword: string
  count?: number
}

/** The header of the video detail page, `/video/detail_base`. */
export interface VideoBase {
  video_id?: VideoCode
  video_cover: string
  video_title: string
  /** A date-time, sent back unchanged by the trend calls. */
  publish_time: string
  /** Seconds, may carry decimals. */
  duration?: number
  /** Empty or 0 when the video promotes no goods. */
  promotion_id?: VideoCode
  /** Opened outside the app only when it is an http(s) address. */
  play_url: string
  digg?: number
  comment?: number
  share?: number
  collection?: number
  gmv_min?: number
  gmv_max?: number
  sale_min?: number
  sale_max?: number
  ipmv?: number
  gpmv?: number
  daren_avatar: string
  daren_nickname: string
  daren_fans_total?: number
  /** Empty when the answer has none. */
  hot_word: HotWord[]
  /** 0: not a favourite of the user. */
  collection_id: number
}

/** A point of `/video/detail_base_trend`: increments and running totals. */
export interface VideoBaseTrendPoint {
  date: string
  digg_count_add?: number
  comment_count_add?: number
  share_count_add?: number
  collect_count_add?: number
  digg_count_total?: number
  comment_count_total?: number
  share_count_total?: number
  collect_count_total?: number
}

/** A point of `/video/detail_compare_info`. */
export interface VideoComparePoint {
  date: string
  ipm_second?: number
  gpm_second?: number
}

/** A point of `/video/detail_goods_trend`. */
export interface VideoGoodsTrendPoint {
  date: string
  gmv?: number
  digg_count_total?: number
  comment_count_total?: number
  share_count_total?: number
  collect_count_total?: number
}

/** A goods row of the video (a variant of the goods row). */
export interface VideoGoodsRow {
  cover: string
  title: string
  price?: number | string
  sale?: number
  gmv?: number
}

/** `/video/detail_goods_list`: a part the answer leaves out stays absent, so the block keeps what it showed. */
export interface VideoGoods {
  overview?: { count?: number | string; sale?: number | string; gmv?: number | string }
  list?: VideoGoodsRow[]
}

/** A `{keyword, count}` entry of an audience list. */
export interface KeywordCount {
  keyword: string
  count?: number
}

/** This call's form of the audience portrait; `sex` is men first, then women. */
export interface VideoAudience {
  overview?: { age_portrait: string; city_portrait: string; gender_portrait: string; province_portrait: string }
  sex?: { count?: number }[]
  age?: KeywordCount[]
  province?: KeywordCount[]
  city?: KeywordCount[]
}


/** One figure row of a diagnosis: 0 this video, 1 the industry, 2 the talent's history, 3 the percentile. */
export interface CompareRow {
  digger_nums?: number
  comment_nums?: number
  share_nums?: number
  collect_nums?: number
  volume?: number | string
  amount?: number | string
  volume_text: string
  amount_text: string
}

export interface DiagnosisBlock {
  label: string
  /** 0 to 10. */
  score?: number
  compare_list: CompareRow[]
}

/** A video among a grid cell's top ten. */
export interface CellVideo {
  cover: string
  title: string
  avatar: string
  name: string
}

/** A cell of the grade grid; without `author_id` it holds no talent. */
export interface RankCell {
  /** Column 0 to 4. */
  x: number
  /** Row 0 "D" to 4 "S". */
  y: number
  author_id?: number | string
  avatar: string
  name: string
  author_count?: number
  list: CellVideo[]
}

export interface RankBlock {
  cursy_x?: number
  cursy_y?: number
  hv_list: RankCell[]
}

/** A block the answer lacks (or sends as no record) stays absent. */
export type DiagnosisAnswer = Partial<Record<DiagnosisKey, DiagnosisBlock>>
export type RankAnswer = Partial<Record<DiagnosisKey, RankBlock>>

const one = { video_id: 'string' } as const
const windowed = { video_id: 'string', publish_time: 'string', time: 'number' } as const

/** The header; its 10001 opens the sign-in page. */
export const videoDetailBase = endpoint(readVideoBase)({ base: 'data', path: '/video/detail_base', token: true, fields: one })

export const videoDetailFansInfo = endpoint(readVideoAudience)({ base: 'data', path: '/video/detail_fans_info', token: true, fields: one })

export const videoDetailDiagnosisInfo = endpoint(readVideoDiagnosis)({ base: 'data', path: '/video/detail_diagnosis_info', token: true, fields: one })

export const videoDetailDiagnosisRank = endpoint(readVideoRank)({ base: 'data', path: '/video/detail_diagnosis_rank', token: true, fields: one })

export const videoDetailGoodsList = endpoint(readVideoGoods)({ base: 'data', path: '/video/detail_goods_list', token: true, fields: one })

/** Likes, comments, shares and saves over `time` days (1: hourly) from `publish_time`. */
export const videoDetailBaseTrend = endpoint(readVideoBaseTrend)({ base: 'data', path: '/video/detail_base_trend', token: true, fields: windowed })

export const videoDetailCompareInfo = endpoint(readVideoCompareTrend)({ base: 'data', path: '/video/detail_compare_info', token: true, fields: windowed })

export const videoDetailGoodsTrend = endpoint(readVideoGoodsTrend)({ base: 'data', path: '/video/detail_goods_trend', token: true, fields: windowed })

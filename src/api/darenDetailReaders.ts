/*
 * Turns the raw answers of the talent detail requests into the records the sections show. Small
 * readers for rated titles, ranges, durations, hours and chart points are built first and then
 * combined into one exported reader per kind of answer. They are constants evaluated as the module
 * loads, so a shared piece has to stand above the readers that use it. Lists made with `points`
 * lose entries that have no date, whereas those made with `entries` don't depend on a key.
 */
import { anything, count, entries, figure, idOf, isRecord, maybe, num, record, strictText, text } from './read'
import type { Reader, Rows } from './read'
import { points } from './detailReaders'
import type {
  TalentBase,
  TalentFansPortrait,
  TalentFansTrend,
  TalentGoodsRecord,
  TalentGoodsShare,
  TalentGoodsTrend,
  TalentLiveRecord,
  TalentLiveTrend,
  TalentVideoRecord,
  TalentVideoTrend,
} from './darenDetail'

/**
 * The section records declare every figure as sent in full; a figure these
 * readers find missing or mistyped stays absent instead (the sections show
 * such a figure as "--" and leave a gap in a chart), while every text, list
 * and record they promise is there.
 */
function figuresMayBeAbsent<T>(read: Reader<unknown>): Reader<T> {
  // Changes the type only and does nothing at run time. Because the input is `Reader<unknown>`,
  // the compiler no longer compares the fields read with those of `T`: a field added to a record
  // type must be added to its reader by hand, or it will be missing without a type error.
  return read as Reader<T>
}

/** A figure shown as sent that reads 0 when it is missing or empty. */
const sentOr0 = (raw: unknown): number | string => {
  // Undefined and '' both become 0, while any other figure, text included, is returned unchanged.
  // Testing for these two values instead of using `||` states exactly which cases are replaced.
  const value = figure(raw)
  return value === undefined || value === '' ? 0 : value
}

/**
 * Used for the profile's categories and for the four lists of the fans portrait, so a change here
 * reaches both.
 */
const rated = entries(record({ title: text, rate: num }))


/**
 * `bring_products` goes through unchecked and `live_room_id` is read as an id, not a figure. Most
 * numbers use `num`, which leaves a missing value absent, so the header can tell "not sent" from a
 * real 0.
 */
const profile = record({
  daren_img: text,
  nickname: text,
  commerce: num,
  dy_num: text,
  is_live_author: num,
  is_aweme_author: num,
  bring_products: anything,
  single_tags: maybe(record({ first: text })),
  gender: num,
  province: text,
  city: text,
  verification_type: num,
  verify_name: text,
  mcn_status: num,
  mcn_name: text,
  spread_category: rated,
  daren_way: num,
  signature: text,
  follower_count: num,
  follower_incr: num,
  total_favorited: num,
  digg_count: num,
  score: figure,
  level: num,
  live_amount_min: num,
  live_amount_max: num,
  live_room_status: num,
  live_room_id: idOf,
})

/** The detail header: every part an object, the overview's counts 0 and its durations absent when not sent. */
export const readTalentBase: Reader<TalentBase> = figuresMayBeAbsent(record({
  detail: profile,
  live_detail: record({ live_count: count, avg_live_time: num, live_month_volume: sentOr0, live_month_amount: sentOr0 }),
  video_detail: record({ aweme_count_30: count, avg_aweme_duration_30: num, aweme_volume_30_text: sentOr0, aweme_amount_30_text: sentOr0 }),
  daihuo_detail: record({
    total_products: count,
    total_categories: count,
    total_brands: count,
    total_room_count: count,
    top_category: text,
    top_brand: text,
    total_volume_text_min: num,
    total_volume_text_max: num,
    total_amount_text_min: num,
    total_amount_text_max: num,
  }),
  collection_id: count,
}))

/**
 * As a nested record, a range is there even when the answer omits it, so reading
 * `volume_range.min` gives undefined instead of throwing.
 */
const minMax = record({ min: num, max: num })
const durations = entries(record({ duration: text, count: num }))
/**
 * The hour is kept as a number or text, whichever was sent, so compare hours only after bringing
 * them to one form.
 */
const hours = entries(record({ hour: figure, count: num }))

export const readLiveTrend: Reader<TalentLiveTrend> = figuresMayBeAbsent(record({
  summary: record({
    live_count: num,
    product_size: num,
    product_rate: num,
    avg_daily_user_count: num,
    total_user: num,
    volume_range: minMax,
    avg_volume_range: minMax,
    amount_range: minMax,
    avg_amount_range: minMax,
  }),
  durations,
  day_hours: hours,
  trends: points('date', { total_user: num, volume: num, amount: num, avg_online: num, uv_value: num }),
  gpm: points('date', { efficiency: num, gpm: num }),
}))

/**
 * Applied only once the summary is known to be a record. Run on an empty list it would still
 * produce an object, and the section could no longer tell a range without videos from one whose
 * figures are missing.
 */
const videoSummary = record({
  aweme_count: num,
  product_aweme_count: num,
  gpm: num,
  ipm: num,
  avg_digg: num,
  digg_medium: num,
  avg_comment: num,
  comment_medium: num,
  avg_share: num,
  share_medium: num,
  avg_collect: num,
  collect_medium: num,
  total_volume_min: num,
  total_volume_max: num,
  total_amount_min: num,
  total_amount_max: num,
  digg_max: num,
  digg_min: num,
})
const videoPoints = points('time_node', { total_favorited: num, total_comment: num, total_share: num })

export const readVideoTrend: Reader<TalentVideoTrend> = figuresMayBeAbsent(record({
  // a range without videos comes as an empty list, and anything else that is no record reads so too
  summary: (raw: unknown) => (isRecord(raw) ? videoSummary(raw) : []),
  add: videoPoints,
  total: videoPoints,
  durations,
  day_hour: hours,
}))

/**
 * Serves both goods charts; a point without its `date` is dropped, while one lacking `first` or
 * `second` stays and leaves a gap.
 */
const goodsPoints = points('date', { first: num, second: num })

export const readGoodsTrend: Reader<TalentGoodsTrend> = figuresMayBeAbsent(record({
  data: record({ total_products: num, total_live_products: num, total_video_products: num, total_categories: num, total_brands: num }),
  room_chart: goodsPoints,
  video_chart: goodsPoints,
}))

/**
 * Two nested lists: each slice carries its own goods in `data`. The same reader serves all six
 * share lists, so they cannot drift apart in shape.
 */
const slices = entries(
  record({
    title: text,
    rate: num,
    data: entries(record({ product_title: text, price: figure, amount_text_min: num, amount_text_max: num })),
  }),
)

export const readGoodsShare: Reader<TalentGoodsShare> = figuresMayBeAbsent(record({
  spread_category: slices,
  best_sale_category: slices,
  spread_brand: slices,
  best_sale_brand: slices,
  spread_shop: slices,
  best_sale_shop: slices,
}))

export const readFansPortrait: Reader<TalentFansPortrait> = figuresMayBeAbsent(record({
  gender: rated,
  age: rated,
  province: rated,
  city: rated,
  data_txt: record({ gender_txt: text, age_txt: text, province_txt: text, city_txt: text }),
}))

/**
 * `total` skips a point without `time_node`, but `add` is read with `entries`, which keeps such an
 * entry with the date absent. Switching `add` to `points` would lose those entries.
 */
export const readFansTrend: Reader<TalentFansTrend> = figuresMayBeAbsent(record({
  total: points('time_node', { follower_count: num, fans_club_total: num }),
  add: entries(record({ time_node: strictText, follower_count: num, fans_club_total: num })),
}))

/**
 * These records carry no id, so the list is read with `entries` instead of `rows(keyed(...))`; the
 * same holds for the videos and goods below.
 */
export const readLiveRecords: Reader<Rows<TalentLiveRecord>> = figuresMayBeAbsent(entries(
  record({
    live_img: text,
    duration: num,
    room_title: text,
    begin_start_time: text,
    volume_min: num,
    volume_max: num,
    amount_min: num,
    amount_max: num,
    total_user: num,
  }),
))

/**
 * `duration` is passed on unconverted and is in milliseconds here but in seconds for live records,
 * so the two need different formatting.
 */
export const readVideoRecords: Reader<Rows<TalentVideoRecord>> = figuresMayBeAbsent(entries(
  record({
    video_img: text,
    duration: num,
    video_title: text,
    video_create_time: text,
    product_title: text,
    total_volume_text_min: num,
    total_volume_text_max: num,
    total_amount_text_min: num,
    total_amount_text_max: num,
    digg_count: num,
  }),
))

export const readGoodsRecords: Reader<Rows<TalentGoodsRecord>> = figuresMayBeAbsent(entries(
  record({
    product_img: text,
    product_title: text,
    price: figure,
    volume_min: num,
    volume_max: num,
    amount_min: num,
    amount_max: num,
    room_count: num,
    video_count: num,
  }),
))

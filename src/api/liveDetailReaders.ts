import { entries, figure, idOf, keyed, maybe, num, record, rows, strictNumber, strictText, text } from './read'
import type { Reader, Rows } from './read'
import type {
  DiagnosisBlock,
  KeywordCount,
  LiveBarrageHot,
  LiveBarrageRow,
  LiveBase,
  LiveCommentPoint,
  LiveDiagnosis,
  LiveDiagnosisRank,
  LiveFansInfo,
  LiveFansTeamPoint,
  LiveFlowPoint,
  LiveGoodsRecord,
  LiveInteractPoint,
  LiveOtherStatistics,
  LiveSalePoint,
  LiveSpeakPoint,
} from './liveRecords'

/** The header: every text there, every figure absent when it is no number, so 涨粉率 never divides by a text. */
export const readLiveBase: Reader<LiveBase> = record({
  room_id: idOf,
  cover: text,
  title: text,
  start_time: text,
  end_time: text,
  dutation: num,
  total_user: num,
  gmv_min: num,
  gmv_max: num,
  avg_user_value: num,
  avg_user_duration: num,
  user_max: num,
  avg_user_count: num,
  digg_count: num,
  increment_follower_count: num,
  sale_min: num,
  sale_max: num,
  sales_conversion_rate: num,
  goods_count: figure,
  unit_price: figure,
  goods_score: figure,
  daren_id: idOf,
  daren_avatar: text,
  daren_nickname: text,
  // a room without the account number must hand over none, not ""
  daren_dy_num: strictText,
  daren_fans_total: num,
})

export const readOtherStatistics: Reader<LiveOtherStatistics> = record({
  click: record({ sum_click: record({ value: num }) }),
})

const keywordCounts: Reader<Rows<KeywordCount>> = entries(record({ keyword: text, count: num }))

/** A list the server may leave out: absent then, read entry by entry otherwise. */
function present<T>(read: Reader<T>): Reader<T | undefined> {
  return (raw) => (raw === undefined || raw === null ? undefined : read(raw))
}

/** The portrait: each part stays absent when the answer lacks it, since a part is built only when present. */
export const readLiveFansInfo: Reader<LiveFansInfo> = record({
  user_source: present(keywordCounts),
  fan_text: maybe(record({ gender_txt: strictText, age_txt: strictText, city_txt: strictText, province_txt: strictText })),
  sex: present(entries(record({ count: num }))),
  age: present(keywordCounts),
  province: present(keywordCounts),
  city: present(keywordCounts),
})

export const readLiveGoodsRecords: Reader<Rows<LiveGoodsRecord>> = entries(
  record({ cover_url: text, title: text, live_price: figure, sale_min: num, sale_max: num, gmv_min: num, gmv_max: num }),
)

/** The barrage figures; a word without its text is no word to tap. */
export const readBarrageHot: Reader<LiveBarrageHot> = record({
  barrage_count: num,
  barrage_author_count: num,
  interaction_percent: num,
  word: rows(keyed({ keyword: strictText }, { count: num })),
})

export const readBarrageRows: Reader<Rows<LiveBarrageRow>> = entries(record({ content: text, date: text }))

const target = { title: text, count: num, avg: num }
const block: Reader<DiagnosisBlock> = record({
  overall_score: num,
  product_target: entries(record({ ...target, count_text: text, avg_text: text })),
  moods_target: entries(record(target)),
})

/** The diagnosis; a block that is no record stays absent, so its chip shows the empty state. */
export const readLiveDiagnosis: Reader<LiveDiagnosis> = record({
  category: text,
  sub_category: text,
  big_d: maybe(block),
  big_7d: maybe(block),
  big_30d: maybe(block),
  first_d: maybe(block),
  first_7d: maybe(block),
  first_30d: maybe(block),
})

/** A grid cell needs its two coordinates to have a place. */
const cell = keyed(
  { x: strictNumber, y: strictNumber },
  {
    author_count: num,
    avatar: text,
    name: text,
    detail_list: entries(record({ cover: text, title: text, daren_avatar: text, daren_nickname: text, gmv_max: figure, total_user: figure })),
  },
)

export const readDiagnosisRank: Reader<LiveDiagnosisRank> = record({ cursy_x: num, cursy_y: num, list: rows(cell) })

/** Trend points without their date-time text cannot be placed on the axis, so they are skipped. */
function points<S extends Record<string, Reader<unknown>>>(fields: S) {
  return rows(keyed({ date: strictText }, fields))
}

export const readFlowPoints: Reader<Rows<LiveFlowPoint>> = points({ max_user_count: num, watch_inc: num, out_inc: num })

/** Sale points meet the flow labels by position, so none is skipped for a missing time. */
export const readSalePoints: Reader<Rows<LiveSalePoint>> = entries(record({ date: text, sale: num, gmv: num }))

export const readInteractPoints: Reader<Rows<LiveInteractPoint>> = points({
  like_count: num,
  like_count_incr: num,
  increment_follow_count: num,
  increment_follow_count_incr: num,
})

export const readCommentPoints: Reader<Rows<LiveCommentPoint>> = points({ total: num, add: num })

export const readFansTeamPoints: Reader<Rows<LiveFansTeamPoint>> = points({ now_fans_count: num, increment_value: num })

/** The host's words, kept by position for the chart tap: every object stays, read as a record. */
export const readSpeakPoints: Reader<Rows<LiveSpeakPoint>> = entries(record({ date: text, content: text }))

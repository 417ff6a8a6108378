/*
 * Turns the raw answers of the video detail calls into the typed shapes declared in
 * videoDetail.ts, which hands each exported reader to its endpoint. The header, goods and audience
 * answers are read as one record, the three trends as points keyed by `date`, and the two
 * diagnosis answers block by block over DIAGNOSIS_KEYS. The imports from videoDetail are types
 * only, so at run time the dependency goes one way; the key list comes from videoRecords for the
 * same reason.
 */
import { count, entries, figure, idOf, isRecord, keyed, maybe, num, record, rows, text } from './read'
import type { Reader, Rows } from './read'
import { listOrAbsent, points } from './detailReaders'
import { DIAGNOSIS_KEYS } from './videoRecords'
import type {
  DiagnosisAnswer,
  RankAnswer,
  RankCell,
  VideoAudience,
  VideoBase,
  VideoBaseTrendPoint,
  VideoComparePoint,
  VideoGoods,
  VideoGoodsTrendPoint,
} from './videoDetail'

export const readVideoBase: Reader<VideoBase> = record({
  video_id: idOf,
  video_cover: text,
  video_title: text,
  publish_time: text,
  duration: num,
  promotion_id: idOf,
  play_url: text,
  digg: num,
  comment: num,
  share: num,
  collection: num,
  gmv_min: num,
  gmv_max: num,
  sale_min: num,
  sale_max: num,
  ipmv: num,
  gpmv: num,
  daren_avatar: text,
  daren_nickname: text,
  daren_fans_total: num,
  hot_word: entries(record({ keyword: text, count: num })),
  collection_id: count,
})

/**
 * Shared by the base trend and the goods trend, so a field changed here changes both point shapes.
 */
const totals = { digg_count_total: num, comment_count_total: num, share_count_total: num, collect_count_total: num }

export const readVideoBaseTrend: Reader<Rows<VideoBaseTrendPoint>> = points('date', {
  digg_count_add: num,
  comment_count_add: num,
  share_count_add: num,
  collect_count_add: num,
  ...totals,
})

export const readVideoCompareTrend: Reader<Rows<VideoComparePoint>> = points('date', { ipm_second: num, gpm_second: num })

export const readVideoGoodsTrend: Reader<Rows<VideoGoodsTrendPoint>> = points('date', { gmv: num, ...totals })

/**
 * A row's `price` goes through `figure` because VideoGoodsRow lets it be a number or text; `sale`
 * and `gmv` of a row must be numbers, while the same names in `overview` may be either.
 */
export const readVideoGoods: Reader<VideoGoods> = record({
  overview: maybe(record({ count: figure, sale: figure, gmv: figure })),
  list: listOrAbsent(record({ cover: text, title: text, price: figure, sale: num, gmv: num })),
})

const keywordCounts = listOrAbsent(record({ keyword: text, count: num }))

export const readVideoAudience: Reader<VideoAudience> = record({
  overview: maybe(record({ age_portrait: text, city_portrait: text, gender_portrait: text, province_portrait: text })),
  sex: listOrAbsent(record({ count: num })),
  age: keywordCounts,
  province: keywordCounts,
  city: keywordCounts,
})

/** The eight blocks of a diagnosis answer, each through `block`; a missing one stays absent. */
function blocks<T>(block: Reader<T>): Reader<Partial<Record<(typeof DIAGNOSIS_KEYS)[number], T>>> {
  return (raw) => {
    const out: Partial<Record<(typeof DIAGNOSIS_KEYS)[number], T>> = {}
    // An answer that is no record yields an empty object, so callers can look up a block without
    // checking the answer first.
    if (!isRecord(raw)) return out
    // Walking the fixed keys instead of the answer's own drops unknown keys, and `block` only ever
    // receives a record.
    for (const key of DIAGNOSIS_KEYS) if (isRecord(raw[key])) out[key] = block(raw[key])
    return out
  }
}

export const readVideoDiagnosis: Reader<DiagnosisAnswer> = blocks(
  record({
    label: text,
    score: num,
    compare_list: entries(
      record({
        digger_nums: num,
        comment_nums: num,
        share_nums: num,
        collect_nums: num,
        volume: figure,
        amount: figure,
        volume_text: text,
        amount_text: text,
      }),
    ),
  }),
)

/**
 * Accepts the whole numbers 0 to 4: 4 stays 4, while 5, -1 and 2.5 give undefined. The test is
 * against undefined, not truthiness, because 0 is a real column and row.
 */
const cellIndex = (raw: unknown) => {
  const n = num(raw)
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= 4 ? n : undefined
}

// a cell off the 5 x 5 grid has no place to stand, so it is skipped
const cells: Reader<Rows<RankCell>> = rows(
  keyed(
    { x: cellIndex, y: cellIndex },
    {
      author_id: idOf,
      avatar: text,
      name: text,
      author_count: num,
      list: entries(record({ cover: text, title: text, avatar: text, name: text })),
    },
  ),
)

export const readVideoRank: Reader<RankAnswer> = blocks(record({ cursy_x: cellIndex, cursy_y: cellIndex, hv_list: cells }))

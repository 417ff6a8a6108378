import { entries, figure, idOf, isRecord, keyed, num, record, rows, strictNumber, strictText, text } from './read'
import type { Reader, Rows } from './read'
import type {
  LiveHourRow,
  LivePopularityRow,
  LiveSaleRow,
  LiveSearchRow,
  LiveWindRow,
  RealFansPoint,
  RealInfo,
  RealProduct,
  RealSalesPoint,
  RealViewerPoint,
} from './liveRecords'

/**
 * Live rows: one without a usable `room_id` cannot open its detail page, so
 * it is skipped; the rest read field by field, texts "" and figures absent
 * when they are missing.
 */
function liveRows<S extends Record<string, Reader<unknown>>>(fields: S) {
  return rows(keyed({ room_id: idOf }, { cover: text, title: text, daren_avatar: text, daren_nickname: text, ...fields }))
}

/** A list of texts: other entries dropped; absent when the server sent no list. */
const texts = (raw: unknown): string[] | undefined => (Array.isArray(raw) ? raw.filter((t): t is string => typeof t === 'string') : undefined)

const sales = { gmv_min: num, gmv_max: num, sale_min: num, sale_max: num }

export const readLiveSearchRows: Reader<Rows<LiveSearchRow>> = liveRows({
  daren_fans_total: num,
  start_time: text,
  ...sales,
  user_max: num,
  watch_count: num,
})

export const readLiveSaleRows: Reader<Rows<LiveSaleRow>> = liveRows({ ...sales, score: num })

export const readLiveHourRows: Reader<Rows<LiveHourRow>> = liveRows({ daren_category1: texts, user_count: num, user_max: num, daren_fans_total: num })

export const readLiveWindRows: Reader<Rows<LiveWindRow>> = liveRows({ watch_count: num, daren_fans_total: num, digg_count: num })

export const readLivePopularityRows: Reader<Rows<LivePopularityRow>> = liveRows({ gap_desc: num, daren_fans_total: num })

/** A record the server sent with at least one field, else undefined (an empty answer changes nothing). */
function filled<T>(read: Reader<T>): Reader<T | undefined> {
  return (raw) => (isRecord(raw) && Object.keys(raw).length > 0 ? read(raw) : undefined)
}

/** The real-time header; an empty answer reads as undefined. */
export const readRealInfo: Reader<RealInfo | undefined> = filled(
  record({
    author: record({ avatar: text, nickname: text, follower_count: num }),
    room: record({
      status: num,
      begin_time: num,
      crawl_time: num,
      amount_text: text,
      user_count: num,
      user_value: num,
      average_residence_time: num,
      watch_cnt: num,
      increment_follower_count: num,
      volume_text: text,
      product_size: num,
    }),
  }),
)

export const readRealProducts: Reader<Rows<RealProduct>> = entries(
  record({ image: text, product_title: text, final_price: figure, volume_text: text, amount_text: text, start_time: num }),
)

// chart points without their time cannot be placed on the axis, so they are skipped
const viewerPoints = rows(keyed({ time_node: strictText }, { user_count: num, total_user_incr: num, avg_residence_time: num, increment_follow_count_incr: num }))
const fansPoints = rows(keyed({ crawl_time: strictText }, { increment_value: num }))

/** The viewer rows under `data`; an empty answer reads as undefined, a record without rows as no points. */
export const readRealViewers: Reader<Rows<RealViewerPoint> | undefined> = filled((raw) => viewerPoints(isRecord(raw) ? raw.data : undefined))

/** The fan-club rows under `chart`, read as the viewer rows are. */
export const readRealFans: Reader<Rows<RealFansPoint> | undefined> = filled((raw) => fansPoints(isRecord(raw) ? raw.chart : undefined))

const salesPoints = rows(keyed({ crawl_time: strictNumber }, { rt_volume: num }))

/** The opened sales payload's `chart`; a point without a numeric time is skipped. */
export const readRealSales: Reader<Rows<RealSalesPoint>> = (raw) =>
  salesPoints(isRecord(raw) ? raw.chart : undefined)

/** The enciphered payload as sent: a text, else "" (which does not open). */
export const readPayload: Reader<string> = (raw) => strictText(raw) ?? ''

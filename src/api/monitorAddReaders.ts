/**
 * The answers the pages that add monitors read: the live quota, the talents
 * and videos found to watch, the goods a link names. A `TalentPick` also
 * arrives as JSON text in a query, so its reader decides what counts as one.
 */

import { figure, idOf, isRecord, keyed, num, record, rows, strictText, text } from './read'
import type { Reader, Rows } from './read'
import type { MonitorId } from './monitorRecords'

/** The live monitor quota; the remaining count is shown as sent, nothing before it arrives. */
export interface MonitorQuota {
  user_live_monitor_num?: number | string
  live_consume_num?: number
}

/** `data` of the quota call. */
export const readMonitorQuota: Reader<MonitorQuota> = record({ user_live_monitor_num: figure, live_consume_num: num })

/** A talent a live or scheduled video monitor watches. */
export interface TalentPick {
  author_id: MonitorId
  nickname: string
  dy_num: string
  daren_img: string
  /** A live room of the talent; without one the live add sends no `room_id`. */
  live_room_id?: MonitorId
  follower_count?: number
}

/**
 * A talent only when `author_id` is a number or a non-empty text; the other
 * texts read as "" when they are not texts, never a reason to refuse.
 */
export function readTalentPick(raw: unknown): TalentPick | undefined {
  if (!isRecord(raw)) return undefined
  const author_id = idOf(raw.author_id)
  if (author_id === undefined) return undefined
  const texts = (value: unknown) => strictText(value) ?? ''
  const pick: TalentPick = { author_id, nickname: texts(raw.nickname), dy_num: texts(raw.dy_num), daren_img: texts(raw.daren_img) }
  const room = idOf(raw.live_room_id)
  if (room !== undefined) pick.live_room_id = room
  const followers = num(raw.follower_count)
  if (followers !== undefined) pick.follower_count = followers
  return pick
}

/** The talent handed over as JSON text in a query: undefined unless it parses to a pick. */
export function parseTalentPick(json: string | undefined): TalentPick | undefined {
  if (json === undefined) return undefined
  try {
    return readTalentPick(JSON.parse(json))
  } catch {
    return undefined
  }
}

/** `data` of the talent search. */
export const readTalentPicks: Reader<Rows<TalentPick>> = rows(readTalentPick)

/** A video found to monitor at once. */
export interface VideoHit {
  video_id: MonitorId
  video_cover: string
  video_title: string
  digg: number
}

/** `data` of the video search; a row without `video_id` is no video. */
export const readVideoHits: Reader<Rows<VideoHit>> = rows(
  keyed({ video_id: idOf }, { video_cover: text, video_title: text, digg: (raw) => num(raw) ?? 0 }),
)

/** The goods a link names, with the figures its monitor keeps as sent. */
export interface GoodsHit {
  goods_id: MonitorId
  cover: string
  title: string
  price: number | string
  view_num: number
  sale_day_30_min: number
  sale_day_30_max: number
  related_live: number
}

const zeroOr = (raw: unknown) => num(raw) ?? 0

/** `data` of the goods search; a row without `goods_id` is no goods. */
export const readGoodsHits: Reader<Rows<GoodsHit>> = rows(
  keyed(
    { goods_id: idOf },
    {
      cover: text,
      title: text,
      price: (raw) => figure(raw) ?? '',
      view_num: zeroOr,
      sale_day_30_min: zeroOr,
      sale_day_30_max: zeroOr,
      related_live: zeroOr,
    },
  ),
)

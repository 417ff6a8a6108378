import type { RealInfo } from '../../../api/liveRecords'
import { LIVE_STATUS_NOW } from '../../../api/liveRecords'
import { formatNumber, formatTime, roundHalfAway } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'

type Shown = number | string

/** The host as the header shows it. */
export interface AuthorView {
  avatar: string
  nickname: string
  follower_count: Shown
}

/** The room as the header and the figures show it. */
export interface RoomView {
  live: boolean
  /** Unix seconds, for the duration clock. */
  begin_time: number | undefined
  start_time: string
  end_time: string
  amount_text: string
  volume_text: string
  user_count: Shown
  user_value: string
  average_residence_time: string
  watch_cnt: Shown
  increment_follower_count: Shown
  product_size: Shown
  /** The fixed duration of an ended stream; a live one's comes from the clock. */
  live_time: string
}

/** Local hour ":" minute of Unix seconds, without leading zeros (9:5); empty when absent. */
export function hourMinute(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds)) return ''
  const d = new Date(seconds * 1000)
  return Number.isNaN(d.getTime()) ? '' : `${d.getHours()}:${d.getMinutes()}`
}

/** The running duration at `nowMs` of a stream begun at Unix seconds `begin`. */
export function runningTime(begin: number | undefined, nowMs: number): string {
  return begin === undefined ? '' : formatTime(nowMs / 1000 - begin)
}

/** The info answer as the header and the figures show it. */
export function formatRealInfo(data: RealInfo): { data_info: AuthorView; live_info: RoomView } {
  const { author, room } = data
  const live = room.status === LIVE_STATUS_NOW
  const ended = !live && room.begin_time !== undefined && room.crawl_time !== undefined
  return {
    data_info: { avatar: pictureSrc(author.avatar), nickname: author.nickname, follower_count: formatNumber(author.follower_count) },
    live_info: {
      live,
      begin_time: room.begin_time,
      start_time: hourMinute(room.begin_time),
      end_time: hourMinute(room.crawl_time),
      amount_text: room.amount_text,
      volume_text: room.volume_text,
      user_count: formatNumber(room.user_count),
      user_value: room.user_value === undefined ? '--' : roundHalfAway(room.user_value, 2),
      average_residence_time: formatTime(room.average_residence_time ?? Number.NaN),
      watch_cnt: formatNumber(room.watch_cnt),
      increment_follower_count: formatNumber(room.increment_follower_count),
      product_size: formatNumber(room.product_size),
      live_time: ended ? formatTime((room.crawl_time ?? 0) - (room.begin_time ?? 0)) : '',
    },
  }
}

/** The video rows of the video lists, as the server sends them. */

/** A video's id, as the server sends it (number or text). */
export type VideoCode = number | string

/** A video row; each list sends its own subset of the fields. */
export interface VideoItem {
  video_id: VideoCode
  /** May be empty: the page shows its default cover then. */
  video_cover: string
  video_title: string
  daren_nickname: string
  daren_avatar: string
  daren_fans_total?: number
  /** Shown as sent. */
  publish_time: string
  digg?: number
  comment?: number
  share?: number
  /** The like count as `/home/homeTalentList` names it. */
  digg_count?: number
  /** The publishing time as `/home/homeTalentList` names it. */
  video_create_time: string
}

/** One window of the hot-video ranking: `id` goes out as `time_id`, `text` is its label. */
export interface TimeOption {
  id: number
  text: string
}

/** The window the ranking sends until the user picks one, and its label. */
export const DEFAULT_TIME_OPTION: TimeOption = { id: 1, text: '近24h' }

/** The eight blocks of both diagnosis answers: scope prefix and period after publishing. */
export const DIAGNOSIS_KEYS = [
  'big_6_hour',
  'big_12_hour',
  'big_24_hour',
  'big_3_day',
  'first_6_hour',
  'first_12_hour',
  'first_24_hour',
  'first_3_day',
] as const

export type DiagnosisKey = (typeof DIAGNOSIS_KEYS)[number]

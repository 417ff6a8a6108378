import type { VideoCode, VideoItem } from '../../api/videoRecords'
import { withFigures } from '../records/figures'
import type { Figure } from '../records/figures'

/** The cover a video row shows when its own is missing or fails to load. */
export const DEFAULT_COVER = 'static/img/smalldefa.png'

/** A ranked video as its row shows it: the counts made once, when its page arrived. */
export interface VideoRankView {
  video_id: VideoCode
  video_cover: string
  video_title: string
  daren_nickname: string
  publish_time: string
  digg: Figure
  comment: Figure
  share: Figure
}

const COUNTS = ['digg', 'comment', 'share'] as const

export const showVideoRankRows = (rows: VideoItem[]): VideoRankView[] =>
  rows.map((r) => {
    const { video_id, video_cover, video_title, daren_nickname, publish_time, digg, comment, share } = withFigures(r, COUNTS)
    return { video_id, video_cover, video_title, daren_nickname, publish_time, digg, comment, share }
  })

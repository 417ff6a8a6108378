import { videoLastTime, videoSearch } from '../../src/api/video'
import { fail, ok, route } from '../registry'
import { pageAnswer } from '../sample/pageRows'
import { talentOf } from '../sample/talents'
import { sampleVideo, VIDEO_IDS } from '../sample/videos'

/** The windows, "近24h" first with id 1 as the page expects, each with the hours it spans. */
export const TIME_WINDOWS = [
  { id: 1, text: '近24h', hours: 24 },
  { id: 2, text: '近3天', hours: 72 },
  { id: 3, text: '近7天', hours: 168 },
  { id: 4, text: '近15天', hours: 360 },
  { id: 5, text: '近30天', hours: 720 },
] as const

/** A video row of the ranking: the video's one record, so it reads the same in favourites and on its page. */
export function videoRow(id: string): Record<string, unknown> {
  const v = sampleVideo(id)
  return { video_id: id, video_cover: v.video_cover, video_title: v.title, daren_nickname: v.daren_nickname, publish_time: v.publish_time, digg: v.digg, comment: v.comment, share: v.share }
}

export const videoRankingRoutes = [
  route(videoLastTime, 'none', () => ok(TIME_WINDOWS.map(({ id, text }) => ({ id, text })))),
  route(videoSearch, 'none', (ask) => {
    const window = TIME_WINDOWS.find((w) => w.id === ask.time_id)
    if (!window) return fail(`time_id must be one of ${TIME_WINDOWS.map((w) => w.id).join(', ')}`)
    const categories = ask.daren_category1_id
    const ids = VIDEO_IDS.filter((id) => {
      const v = sampleVideo(id)
      return v.age_hours <= window.hours && (categories.length === 0 || categories.includes(talentOf(v.daren_id).category))
    })
    return pageAnswer(ids.map(videoRow), ask, ['digg', 'comment', 'share'])
  }),
]

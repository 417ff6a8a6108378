import { rngFor, seedOf } from '../random'
import { samplePicture } from './pictures'
import { sampleTalents, talentAvatar } from './talents'

const VIDEO_OPEN = ['今天带大家', '挑战一周', '原来这样', '沉浸式', '第一次', '一分钟教你'] as const
const VIDEO_THING = ['做早餐', '逛夜市', '护肤', '穿搭', '收纳整理', '测评好物', '露营', '带娃出门'] as const
const VIDEO_CLOSE = ['，太治愈了', '，建议收藏', '！', '，真的绝了', '，你学会了吗', ''] as const

const HOUR_MS = 3_600_000

export interface SampleVideo {
  title: string
  video_cover: string
  /** Local date-time, YYYY-MM-DD HH:mm. */
  publish_time: string
  daren_id: string
  daren_avatar: string
  daren_nickname: string
  digg: number
  comment: number
  share: number
  /** Hours between publishing and now: the hot-video windows choose by it. */
  age_hours: number
}

const two = (n: number) => String(n).padStart(2, '0')

/** A local date-time as the video answers write it. */
export function dateTimeText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`
}

/**
 * The one record of a video, made from its id alone; its author is a talent
 * of the sample world. Its age is fixed, so it was published that many hours
 * before `now`: the hot-video windows hold the same videos on every run.
 */
export function sampleVideo(id: string, now: Date = new Date()): SampleVideo {
  const rng = rngFor('video', id)
  const author = rng.pick(sampleTalents())
  const digg = rng.int(3_000, 6_000_000)
  // most videos are days old, a few hours: a skewed draw over 40 days
  const age_hours = 1 + Math.floor(Math.pow(rng.next(), 2) * 40 * 24)
  const title = rng.pick(VIDEO_OPEN) + rng.pick(VIDEO_THING) + rng.pick(VIDEO_CLOSE)
  const publishedAt = new Date(Math.floor(now.getTime() / HOUR_MS) * HOUR_MS - age_hours * HOUR_MS + rng.int(0, 59) * 60_000)
  return {
    title,
    video_cover: samplePicture('video', id),
    publish_time: dateTimeText(publishedAt),
    daren_id: String(author.id),
    daren_avatar: talentAvatar(author.id),
    daren_nickname: author.nickname,
    digg,
    comment: Math.round(digg * (0.01 + rng.next() * 0.05)),
    share: Math.round(digg * (0.005 + rng.next() * 0.03)),
    age_hours,
  }
}

/** How many videos the stand-in knows, the pool every video list draws from. */
export const VIDEO_COUNT = 240

/** Every video of the sample world, by id. */
export const VIDEO_IDS: readonly string[] = Array.from({ length: VIDEO_COUNT }, (_, i) => `73${String(seedOf(`video-pool-${i}`)).padStart(17, '0')}`)

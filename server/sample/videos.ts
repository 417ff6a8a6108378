import { rngFor } from '../random'
import { samplePicture } from './pictures'
import { sampleTalents, talentAvatar } from './talents'

const VIDEO_OPEN = ['今天带大家', '挑战一周', '原来这样', '沉浸式', '第一次', '一分钟教你'] as const
const VIDEO_THING = ['做早餐', '逛夜市', '护肤', '穿搭', '收纳整理', '测评好物', '露营', '带娃出门'] as const
const VIDEO_CLOSE = ['，太治愈了', '，建议收藏', '！', '，真的绝了', '，你学会了吗', ''] as const

export interface SampleVideo {
  title: string
  video_cover: string
  publish_time: string
  daren_id: string
  daren_avatar: string
  daren_nickname: string
  digg: number
  comment: number
  share: number
}

/** The one record of a video, made from its id alone; its author is a talent of the sample world. */
export function sampleVideo(id: string): SampleVideo {
  const rng = rngFor('video', id)
  const author = rng.pick(sampleTalents())
  const digg = rng.int(3_000, 6_000_000)
  const month = rng.int(1, 12)
  const day = rng.int(1, 28)
  const two = (n: number) => String(n).padStart(2, '0')
  return {
    title: rng.pick(VIDEO_OPEN) + rng.pick(VIDEO_THING) + rng.pick(VIDEO_CLOSE),
    video_cover: samplePicture('video', id),
    publish_time: `2024-${two(month)}-${two(day)} ${two(rng.int(0, 23))}:${two(rng.int(0, 59))}`,
    daren_id: String(author.id),
    daren_avatar: talentAvatar(author.id),
    daren_nickname: author.nickname,
    digg,
    comment: Math.round(digg * (0.01 + rng.next() * 0.05)),
    share: Math.round(digg * (0.005 + rng.next() * 0.03)),
  }
}

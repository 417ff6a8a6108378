import type { CaptureRecord, GoodsMonitor, LiveMonitor, VideoMonitor, VideoTrendPoint } from '../../src/api/monitor'
import { createRng } from '../random'
import type { Rng } from '../random'
import { goodsIds, sampleGoods } from './goods'
import { talentRoomId } from './liveRooms'
import { sampleTalents, talentAvatar, talentOf } from './talents'
import type { SampleTalent } from './talents'
import { VIDEO_IDS, sampleVideo } from './videos'

/** A talent's name, account number and picture, as every other answer gives them. */
function sampleTalent(id: string) {
  const { nickname, dy_num } = talentOf(id)
  return { nickname, dy_num, daren_img: talentAvatar(id) }
}

/**
 * Sample monitors of the four kinds for one user, their windows placed around
 * `now` so that each list holds monitors not started, running and finished.
 * Made from the user's id alone (and the clock), so a run reads the same.
 */

/** The kept part of a live monitor: its status follows the clock, so it is not kept. */
export type LiveMonitorFields = Omit<LiveMonitor, 'id' | 'status'>
export type VideoMonitorFields = Omit<VideoMonitor, 'id' | 'status'>
export type GoodsMonitorFields = Omit<GoodsMonitor, 'id'>

export interface SampleMonitors {
  live: LiveMonitorFields[]
  jishi: VideoMonitorFields[]
  yuyue: VideoMonitorFields[]
  goods: GoodsMonitorFields[]
}

const HOUR = 3_600_000
const two = (n: number) => String(n).padStart(2, '0')

/** Local YYYY-MM-DD HH:mm, the form the add pages send. */
export function minuteText(at: number): string {
  const d = new Date(at)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

function secondText(at: number): string {
  return `${minuteText(at)}:${two(new Date(at).getSeconds())}`
}

/** Where a window stands against now, by the row's place: before, during or after. */
function windowAt(rng: Rng, i: number, now: number, hours: number): { start: number; end: number } {
  const phase = i % 3
  const whole = Math.floor(now / HOUR) * HOUR
  if (phase === 0) return { start: whole - (hours + rng.int(2, 200)) * HOUR, end: whole - rng.int(1, 48) * HOUR }
  if (phase === 1) return { start: whole - rng.int(1, hours - 1) * HOUR, end: whole + rng.int(2, 72) * HOUR }
  const start = whole + rng.int(2, 96) * HOUR
  return { start, end: start + hours * HOUR }
}

const LIVE_TITLES = ['夏日清凉专场', '源头工厂直发', '宠粉福利夜', '新品首发', '美妆护肤专场', '零食狂欢节', '居家好物推荐'] as const

function captures(rng: Rng, userId: number, i: number, start: number, now: number): CaptureRecord[] {
  const count = i === 0 ? 5 : i === 3 ? 0 : rng.int(0, 5)
  return Array.from({ length: count }, (_, k) => ({
    img: sampleVideo(`cap-${userId}-${i}-${k}`).video_cover,
    title: rng.pick(LIVE_TITLES),
    live_time: secondText(Math.min(now, start + (k * 5 + 1) * HOUR) - k * 7 * 60_000),
    live_status: k === 0 && i % 3 === 1 ? 2 : 0,
    is_detail: k % 2 === 0 ? 1 : 0,
    room_id: 7_100_000_000 + userId * 1000 + i * 10 + k,
  }))
}

function liveMonitors(rng: Rng, userId: number, now: number): LiveMonitorFields[] {
  return Array.from({ length: 13 }, (_, i) => {
    const talentId = String(6_000_000 + userId * 100 + i)
    const talent = sampleTalent(talentId)
    const { start, end } = windowAt(rng, i, now, 24 * rng.int(1, 7))
    const list = captures(rng, userId, i, start, now)
    return {
      uid: talentId,
      nickname: talent.nickname,
      dy_num: talent.dy_num,
      daren_img: talent.daren_img,
      room_id: 7_000_000_000 + userId * 100 + i,
      room_status: list.some((c) => c.live_status === 2) ? 2 : 0,
      start_time: minuteText(start),
      end_time: minuteText(end),
      is_notice_status: i % 2,
      is_watch_status: (i >> 1) % 2,
      is_gmv_status: (i >> 2) % 2,
      watch_num: 500 + 100 * (i % 4),
      gmv_num: 500 * (1 + (i % 3)),
      user_records_list: list,
    }
  })
}

function trend(rng: Rng, start: number, points: number): VideoTrendPoint[] {
  let digg = rng.int(2_000, 80_000)
  let collect = Math.round(digg / rng.int(5, 20))
  return Array.from({ length: points }, (_, k) => {
    digg += rng.int(100, 30_000)
    collect += rng.int(10, 3_000)
    return { date: minuteText(start + k * 2 * HOUR).slice(5), digg_count_total: digg, collect_count_total: collect }
  })
}

const DURATION_HOURS = { 1: 24, 2: 48, 3: 72, 4: 168 } as const

function instantMonitors(rng: Rng, userId: number, now: number): VideoMonitorFields[] {
  return Array.from({ length: 12 }, (_, i) => {
    const videoId = String(8_000_000 + userId * 100 + i)
    const video = sampleVideo(videoId)
    const duration = ((i % 4) + 1) as 1 | 2 | 3 | 4
    const { start, end } = windowAt(rng, i, now, DURATION_HOURS[duration])
    return {
      uid: videoId,
      nickname: video.title,
      img: video.video_cover,
      dy_num: '',
      duration,
      start_time: minuteText(start),
      end_time: minuteText(end),
      is_notice_status: 0,
      is_digg_status: i % 2 === 0 ? 1 : 0,
      digg_num: 500 + 50 * i,
      daren_avatar: video.daren_avatar,
      daren_nickname: video.daren_nickname,
      publish_time: video.publish_time,
      // a monitor not started yet has no points; some running ones have none either
      video_trend: start > now || i % 5 === 4 ? [] : trend(rng, start, rng.int(4, 8)),
    }
  })
}

function scheduledMonitors(rng: Rng, userId: number, now: number): VideoMonitorFields[] {
  return Array.from({ length: 11 }, (_, i) => {
    const talentId = String(6_500_000 + userId * 100 + i)
    const talent = sampleTalent(talentId)
    const duration = (((i + 1) % 4) + 1) as 1 | 2 | 3 | 4
    const { start, end } = windowAt(rng, i, now, DURATION_HOURS[duration])
    return {
      uid: talentId,
      nickname: talent.nickname,
      img: talent.daren_img,
      dy_num: talent.dy_num,
      duration,
      start_time: minuteText(start),
      end_time: minuteText(end),
      is_notice_status: (i >> 1) % 2,
      is_digg_status: i % 2,
      digg_num: 1000 + 100 * i,
      daren_avatar: '',
      daren_nickname: '',
      publish_time: '',
      video_trend: [],
    }
  })
}

function goodsMonitors(userId: number): GoodsMonitorFields[] {
  return Array.from({ length: 12 }, (_, i) => {
    const goodsId = String(3_000_000 + userId * 100 + i)
    const goods = sampleGoods(goodsId)
    return {
      goods_id: goodsId,
      goods_img: goods.cover,
      title: goods.title,
      view_num: goods.view_num ?? 0,
      sale_min: goods.sale_day_30_min ?? 0,
      sale_max: goods.sale_day_30_max ?? 0,
      live_num: ((goods.view_num ?? 0) % 300) + 1,
    }
  })
}

/** Monitors of every kind for a user: lists of 13, 12, 11 and 12, so each pages to a short last page. */
export function sampleMonitors(userId: number, now: number = Date.now()): SampleMonitors {
  const rng = createRng(userId * 7919 + 17)
  return {
    live: liveMonitors(rng, userId, now),
    jishi: instantMonitors(rng, userId, now),
    yuyue: scheduledMonitors(rng, userId, now),
    goods: goodsMonitors(userId),
  }
}

/** How many live monitor counts a user has a month, and what a day of window costs. */
export const MONTHLY_LIVE_COUNTS = 1000
export const COUNTS_PER_DAY = 4

/** The counts a live window costs: 4 a started day; undefined for a window that is not one. */
export function windowCost(start: number, end: number): number | undefined {
  if (!(end > start)) return undefined
  return COUNTS_PER_DAY * Math.ceil((end - start) / (24 * HOUR))
}

/** A talent as the monitor search gives it; a talent not on air has no room. */
export function talentPickOf(talent: SampleTalent) {
  const id = String(talent.id)
  return {
    author_id: id,
    nickname: talent.nickname,
    dy_num: talent.dy_num,
    daren_img: talentAvatar(id),
    ...(talent.live_room_status !== 0 ? { live_room_id: talentRoomId(id) } : {}),
    follower_count: talent.follower_count,
  }
}

/** Talents whose name or 抖音号 holds the keyword, in the world's order. */
export function talentsMatching(keyword: string): readonly SampleTalent[] {
  return sampleTalents().filter((t) => t.nickname.includes(keyword) || t.dy_num.includes(keyword))
}

export function isSampleTalent(id: string): boolean {
  return sampleTalents().some((t) => String(t.id) === id)
}

const VIDEO_HITS = 10

/** The video of an exact id, else those whose title holds the text (at most 10). */
export function videosMatching(textOrId: string) {
  const row = (id: string) => {
    const v = sampleVideo(id)
    return { video_id: id, video_cover: v.video_cover, video_title: v.title, digg: v.digg }
  }
  if (VIDEO_IDS.includes(textOrId)) return [row(textOrId)]
  return VIDEO_IDS.filter((id) => sampleVideo(id).title.includes(textOrId)).slice(0, VIDEO_HITS).map(row)
}

/**
 * The goods a pasted text names: its first http(s) address, read as text
 * (never fetched), whose `id` is a goods of the world.
 */
export function goodsOfLink(pasted: string): string | undefined {
  const address = /https?:\/\/\S+/.exec(pasted)?.[0]
  if (!address) return undefined
  let id: string | null
  try {
    id = new URL(address).searchParams.get('id')
  } catch {
    return undefined
  }
  return id !== null && goodsIds().includes(id) ? id : undefined
}

export function isSampleGoods(id: string): boolean {
  return goodsIds().includes(id)
}

/** The goods search row of a goods: what its monitor will keep. */
export function goodsHitOf(id: string) {
  const g = sampleGoods(id)
  return {
    goods_id: id,
    cover: g.cover,
    title: g.title,
    price: g.price,
    view_num: g.view_num ?? 0,
    sale_day_30_min: g.sale_day_30_min,
    sale_day_30_max: g.sale_day_30_max,
    related_live: g.related_live,
  }
}

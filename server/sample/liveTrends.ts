import { createRng, seedOf } from '../random'
import { dateTimeText } from './liveClock'
import { roomFigures, roomMinutes, roomTimes } from './liveRooms'
import type { SampleRoom } from './liveRooms'

const MINUTE = 60_000
/** No stream's trend holds more than ten hours of minutes. */
const MAX_MINUTES = 600

/** The audience swells and ebbs over a stream: 0.25 to 1 of the peak, minute by minute. */
function shape(room: SampleRoom, minute: number): number {
  const rng = createRng(seedOf(`shape:${room.room_id}:${minute}`))
  const wave = 0.6 + 0.25 * Math.sin(minute / 17 + (seedOf(room.room_id) % 7)) + 0.1 * Math.sin(minute / 5)
  return Math.max(0.25, Math.min(1, wave + (rng.next() - 0.5) * 0.1))
}

/** The minutes of a stream's trend, each with its date-time text: none for a room that kept no flow. */
export function streamMinutes(room: SampleRoom, now: number, step = 1): { i: number; date: string }[] {
  if (!hasFlow(room)) return []
  const { begin } = roomTimes(room, now)
  const count = Math.min(MAX_MINUTES, roomMinutes(room, now))
  const out: { i: number; date: string }[] = []
  for (let i = 0; i < count; i += step) out.push({ i, date: dateTimeText(begin + i * MINUTE) })
  return out
}

/** About one room in twelve kept no minute-by-minute data. */
export function hasFlow(room: SampleRoom): boolean {
  return seedOf(`flow:${room.room_id}`) % 12 !== 5
}

/** `/live/detail_trend_flow`: viewers online, entering and leaving, minute by minute. */
export function flowTrend(room: SampleRoom, now: number) {
  const { user_max } = roomFigures(room, now)
  return streamMinutes(room, now).map(({ i, date }) => {
    const online = Math.round(user_max * shape(room, i))
    const rng = createRng(seedOf(`flow:${room.room_id}:${i}`))
    const watch_inc = Math.round(room.watchPerMinute * (0.6 + rng.next() * 0.8))
    return { date, max_user_count: online, watch_inc, out_inc: Math.max(0, watch_inc - Math.round((online - user_max * shape(room, i - 1)) / 2)) }
  })
}

/** `/live/detail_trend_sale`: one point per flow minute. */
export function saleTrend(room: SampleRoom, now: number) {
  return streamMinutes(room, now).map(({ i, date }) => {
    const rng = createRng(seedOf(`sale:${room.room_id}:${i}`))
    const sale = Math.round(room.salePerMinute * shape(room, i) * (0.5 + rng.next()))
    return { date, sale, gmv: sale * room.price }
  })
}

/** `/live/detail_trend_speak`: what the host said, every ten minutes. */
export function speakTrend(room: SampleRoom, now: number) {
  const lines = ['家人们点点关注不迷路', '今天的福利价只有直播间有', '三号链接库存不多了', '有问题可以打在公屏上', '下一款马上上架', '拍下备注主播送小样']
  return streamMinutes(room, now, 10).map(({ i, date }) => ({ date, content: lines[(i / 10 + seedOf(room.room_id)) % lines.length] ?? '' }))
}

/** Running totals with their increments, every five minutes. */
function cumulative(room: SampleRoom, now: number, kind: string, perMinute: number) {
  let total = 0
  return streamMinutes(room, now, 5).map(({ i, date }) => {
    const rng = createRng(seedOf(`${kind}:${room.room_id}:${i}`))
    const add = Math.round(perMinute * 5 * shape(room, i) * (0.4 + rng.next() * 1.2))
    total += add
    return { date, add, total }
  })
}

/** `/live/detail_trend_interacte`: likes and follows. */
export function interactTrend(room: SampleRoom, now: number) {
  const f = roomFigures(room, now)
  const minutes = roomMinutes(room, now)
  const likes = cumulative(room, now, 'like', f.digg_count / minutes)
  const follows = cumulative(room, now, 'follow', f.increment_follower_count / minutes)
  return likes.map((like, n) => ({
    date: like.date,
    like_count: like.total,
    like_count_incr: like.add,
    increment_follow_count: follows[n]?.total ?? 0,
    increment_follow_count_incr: follows[n]?.add ?? 0,
  }))
}

/** `/live/detail_trend_comment`. */
export function commentTrend(room: SampleRoom, now: number) {
  return cumulative(room, now, 'comment', roomFigures(room, now).barrage_count / roomMinutes(room, now)).map(({ date, total, add }) => ({ date, total, add }))
}

/**
 * `/live/detail_fans_team`: members and their gains every five minutes; the
 * largest gain comes twice, so the earlier of equal peaks is the one named.
 */
export function fansTeamTrend(room: SampleRoom, now: number) {
  const points = cumulative(room, now, 'team', Math.max(0.2, room.watchPerMinute / 400)).map(({ date, total, add }) => ({
    date,
    now_fans_count: total,
    increment_value: add,
  }))
  if (points.length >= 4) {
    const peak = Math.max(...points.map((p) => p.increment_value))
    const last = points[points.length - 2]
    const first = points.findIndex((p) => p.increment_value === peak)
    if (last && first < points.length - 2) {
      last.now_fans_count += peak - last.increment_value
      last.increment_value = peak
      // later totals move up by the same gain
      for (const p of points.slice(points.length - 1)) p.now_fans_count = Math.max(p.now_fans_count, last.now_fans_count + p.increment_value)
    }
  }
  return points
}

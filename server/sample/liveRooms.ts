import { createRng, seedOf } from '../random'
import type { Rng } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { dateTimeText, dayStart, dayText } from './liveClock'
import { samplePicture } from './pictures'
import { LIVE_TITLES } from './talentWords'
import { categoryName, sampleTalents, talentAvatar, talentOf } from './talents'
import type { SampleTalent } from './talents'

/** One live room of the stand-in's world: every list, ranking and detail call reads it here. */
export interface SampleRoom {
  room_id: string
  talent: SampleTalent
  title: string
  /** Live now (status 2) for as long as the world runs; the others have ended. */
  live: boolean
  goods_category: number
  /** The host's selling reputation, 3.5 to 5.0. */
  goods_score: number
  /** Average commission rate, a fraction. */
  commission: number
  /** Viewers arriving per minute, the scale of every audience figure. */
  watchPerMinute: number
  /** Goods sold per minute and their average price. */
  salePerMinute: number
  price: number
  /** Ended rooms: days back, start minute of that day and length in minutes. */
  daysBack: number
  startMinute: number
  minutes: number
  /** Live rooms: minutes before the start of the current six-hour block. */
  liveLead: number
  /** Some rooms hide the host's account number or send 0 followers. */
  noDyNum: boolean
  noFans: boolean
}

const SIX_HOURS = 6 * 3_600_000
const MINUTE = 60_000

/** Live and ended rooms: 101 + 152 = 253, so a search of pages of 10 ends on a short page. */
const LIVE_ROOMS = 101
const ENDED_ROOMS = 152
const TITLE_TAILS = ['', '', '｜全场包邮', '｜今晚8点见', '｜限量抢购', '🔥爆款返场', '｜宠粉价'] as const

/**
 * The room id a live talent's profile names: its detail page links the
 * real-time screen of this very room.
 */
export function talentRoomId(code: string): string {
  return `7${String(seedOf(`room:${code}`)).padStart(10, '0')}`
}

function makeRoom(rng: Rng, room_id: string, talent: SampleTalent, live: boolean): SampleRoom {
  const price = rng.int(19, 399)
  return {
    room_id,
    talent,
    title: `${rng.pick(LIVE_TITLES)}${rng.pick(TITLE_TAILS)}`,
    live,
    goods_category: rng.bool(0.7) ? talent.goods_category : rng.pick(GOODS_CATEGORIES).id,
    goods_score: Math.round((3.5 + rng.next() * 1.5) * 100) / 100,
    commission: Math.round((0.05 + rng.next() * 0.4) * 1000) / 1000,
    watchPerMinute: Math.round(Math.pow(10, 1.3 + rng.next() * 3)),
    salePerMinute: Math.round(Math.pow(10, rng.next() * 2.6) * 10) / 10,
    price,
    daysBack: rng.int(1, 14),
    startMinute: rng.int(7 * 60, 22 * 60),
    minutes: rng.int(40, 6 * 60),
    liveLead: rng.int(20, 300),
    noDyNum: rng.bool(0.1),
    noFans: rng.bool(0.05),
  }
}

/** Talents live now: the sample world's own, then more of the same kind, so every host agrees with its profile. */
function liveHosts(): SampleTalent[] {
  const hosts = sampleTalents().filter((t) => t.live_room_status === 2)
  for (let k = 1; hosts.length < LIVE_ROOMS; k++) {
    const other = talentOf(String(70_000_000 + k * 104_729))
    if (other.live_room_status === 2) hosts.push(other)
  }
  return hosts.slice(0, LIVE_ROOMS)
}

function build(): SampleRoom[] {
  const rooms = liveHosts().map((t) => makeRoom(createRng(seedOf(`room:${t.id}`)), talentRoomId(String(t.id)), t, true))
  const rng = createRng(20240511)
  const talents = sampleTalents()
  for (let i = 0; i < ENDED_ROOMS; i++) {
    const host = rng.pick(talents)
    rooms.push(makeRoom(createRng(seedOf(`ended:${i}`)), `7${String(seedOf(`ended-room:${i}`)).padStart(10, '0')}${i % 10}`, host, false))
  }
  return rooms
}

let cached: SampleRoom[] | undefined
let byId: Map<string, SampleRoom> | undefined

/** Every room, the same on every run. */
export function sampleRooms(): readonly SampleRoom[] {
  cached ??= build()
  return cached
}

/**
 * The one record of a room by the id the app sends. An id outside the world
 * gets an ended room seeded from the id, the same on every call.
 */
export function roomOf(id: string): SampleRoom {
  byId ??= new Map(sampleRooms().map((r) => [r.room_id, r]))
  const known = byId.get(id)
  if (known) return known
  const rng = createRng(seedOf(`room-outside:${id}`))
  return makeRoom(rng, id, rng.pick(sampleTalents()), false)
}

/** When a room ran: a live one from before the current six-hour block until now. */
export function roomTimes(room: SampleRoom, now: number): { begin: number; end: number } {
  if (room.live) {
    const begin = Math.floor(now / SIX_HOURS) * SIX_HOURS - room.liveLead * MINUTE
    return { begin, end: now }
  }
  const begin = dayStart(now) - room.daysBack * 86_400_000 + room.startMinute * MINUTE
  // a late stream of yesterday may still be running in the small hours: it has ended by now all the same
  return { begin, end: Math.min(now, begin + room.minutes * MINUTE) }
}

/** The whole minutes a room has run, at least one. */
export function roomMinutes(room: SampleRoom, now: number): number {
  const { begin, end } = roomTimes(room, now)
  return Math.max(1, Math.floor((end - begin) / MINUTE))
}

/** The figures of a room at `now`: one source for every answer that shows them. */
export function roomFigures(room: SampleRoom, now: number) {
  const rng = createRng(seedOf(`figures:${room.room_id}`))
  const minutes = roomMinutes(room, now)
  const total_user = Math.round(room.watchPerMinute * minutes)
  const user_max = Math.max(1, Math.round(room.watchPerMinute * (1.5 + rng.next() * 4)))
  const sale_min = Math.round(room.salePerMinute * minutes)
  const sale_max = Math.round(sale_min * (1.2 + rng.next() * 0.8))
  const gmv_min = sale_min * room.price
  const digg_count = Math.round(total_user * (0.5 + rng.next() * 3))
  return {
    total_user,
    user_max,
    avg_user_count: Math.max(1, Math.round(user_max * (0.35 + rng.next() * 0.3))),
    avg_user_duration: rng.int(25, 420),
    sale_min,
    sale_max,
    gmv_min,
    gmv_max: sale_max * room.price,
    digg_count,
    increment_follower_count: Math.round(total_user * (0.001 + rng.next() * 0.02)),
    avg_user_value: Math.round((gmv_min / Math.max(1, total_user)) * 100) / 100,
    sales_conversion_rate: Math.round((sale_min / Math.max(1, total_user)) * 10_000) / 10_000,
    unit_price: room.price,
    barrage_count: Math.round(total_user * (0.02 + rng.next() * 0.1)),
    /** The heat a ranking shows and the hidden score 热度榜 sorts by. */
    score: Math.round(Math.log10(total_user + 10) * 1_000 + rng.next() * 500),
    max_score: Math.round(Math.log10(digg_count + 10) * 1_000 + rng.next() * 800),
  }
}

/** The host's followers as every answer of the room sends them (0 on a few rooms). */
export function roomFans(room: SampleRoom): number {
  return room.noFans ? 0 : room.talent.follower_count
}

/** The fields every live row shares. */
export function liveItem(room: SampleRoom) {
  return {
    room_id: room.room_id,
    cover: samplePicture('live', room.room_id),
    title: room.title,
    daren_avatar: talentAvatar(room.talent.id),
    daren_nickname: room.talent.nickname,
  }
}

/** The start as the lists write it. */
export function roomStartText(room: SampleRoom, now: number): string {
  return dateTimeText(roomTimes(room, now).begin)
}

/** The local day a room began on. */
export function roomDay(room: SampleRoom, now: number): string {
  return dayText(roomTimes(room, now).begin)
}

/** The talent category name of the host, the chip of 小时榜. */
export function hostCategory(room: SampleRoom): string {
  return categoryName(room.talent.category)
}

import { createCipheriv } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import { formatNumber } from '../../src/core/format'
import { createRng, seedOf } from '../random'
import { dateTimeText } from './liveClock'
import { roomGoods } from './liveAudience'
import { roomFans, roomFigures, roomTimes } from './liveRooms'
import type { SampleRoom } from './liveRooms'
import { talentAvatar } from './talents'

const MINUTE = 60_000
/** The screen keeps the latest ten hours of minutes. */
const MAX_POINTS = 600
/** A poll every ten seconds sees the minute under way move. */
const POLL_MS = 10_000

/** Rooms whose real-time screen a test gives a set number of goods. */
const goodsCounts = new Map<string, number>()

/** Gives the real-time screen of `room_id` `count` goods; undefined gives it back its own. */
export function setRealGoodsCount(room_id: string, count: number | undefined): void {
  if (count === undefined) goodsCounts.delete(room_id)
  else goodsCounts.set(room_id, count)
}

const realGoods = (room: SampleRoom, now: number) => roomGoods(room, now, goodsCounts.get(room.room_id))

const range = (min: number, max: number) => `${formatNumber(min)}~${formatNumber(max)}`
const seconds = (ms: number) => Math.floor(ms / 1000)

/**
 * The minutes of the stream up to now, the last one under way: its figures
 * are seeded by the ten-second poll as well, so each poll brings a change.
 */
function minutes(room: SampleRoom, now: number): { at: number; seed: string }[] {
  const { begin, end } = roomTimes(room, now)
  const whole = Math.floor((end - begin) / MINUTE)
  const out: { at: number; seed: string }[] = []
  for (let i = Math.max(0, whole - MAX_POINTS + 1); i <= whole; i++) {
    const running = room.live && i === whole
    out.push({ at: Math.min(end, begin + i * MINUTE), seed: running ? `${i}@${Math.floor(now / POLL_MS)}` : String(i) })
  }
  return out
}

/** `/live_real/info`: the host and the room at the moment of the call. */
export function realInfo(room: SampleRoom, now: number) {
  const f = roomFigures(room, now)
  const { begin, end } = roomTimes(room, now)
  const rng = createRng(seedOf(`real:${room.room_id}:${Math.floor(now / POLL_MS)}`))
  return {
    author: { avatar: talentAvatar(room.talent.id), nickname: room.talent.nickname, follower_count: roomFans(room) },
    room: {
      status: room.live ? 2 : 4,
      begin_time: seconds(begin),
      crawl_time: seconds(end),
      amount_text: range(f.gmv_min, f.gmv_max),
      user_count: room.live ? Math.round(f.avg_user_count * (0.7 + rng.next() * 0.6)) : 0,
      user_value: f.avg_user_value,
      average_residence_time: f.avg_user_duration,
      watch_cnt: f.total_user,
      increment_follower_count: f.increment_follower_count,
      volume_text: range(f.sale_min, f.sale_max),
      product_size: realGoods(room, now).length,
    },
  }
}

/** Amounts as the screen meets them: w and 亿 ranges, plain ones, and a few odd forms. */
const ODD_AMOUNTS = ['x', '1~', '1~2~3', '--'] as const

/** `/live_real/products`: the stream's goods, each put on sale at its own minute. */
export function realProducts(room: SampleRoom, now: number) {
  const { begin, end } = roomTimes(room, now)
  return realGoods(room, now).map((g, i) => {
    const rng = createRng(seedOf(`real-goods:${room.room_id}:${i}`))
    const odd = i % 11 === 7 ? ODD_AMOUNTS[i % ODD_AMOUNTS.length] : undefined
    // the lead goods of a few streams sells into the 亿 range
    const amount = i === 0 && seedOf(room.room_id) % 4 === 0 ? range(1.2e8 + g.gmv_min, 1.5e8 + g.gmv_max) : range(g.gmv_min, g.gmv_max)
    return {
      image: g.cover_url,
      product_title: g.title,
      final_price: g.live_price,
      volume_text: String(formatNumber(g.sale_max)),
      amount_text: odd ?? amount,
      start_time: seconds(begin + Math.floor(rng.next() * Math.max(1, end - begin))),
    }
  })
}

/** `/live_real/chart`: viewers and follows by minute, under `data`. */
export function realViewers(room: SampleRoom, now: number) {
  const f = roomFigures(room, now)
  return {
    data: minutes(room, now).map(({ at, seed }) => {
      const rng = createRng(seedOf(`viewers:${room.room_id}:${seed}`))
      return {
        time_node: dateTimeText(at),
        user_count: Math.round(f.avg_user_count * (0.5 + rng.next())),
        total_user_incr: Math.round(room.watchPerMinute * (0.5 + rng.next())),
        avg_residence_time: Math.round(f.avg_user_duration * (0.6 + rng.next() * 0.8)),
        increment_follow_count_incr: rng.int(0, Math.max(1, Math.round(room.watchPerMinute / 60))),
      }
    }),
  }
}

/** `/live_real/charts`: fan-club gains by minute, under `chart`. */
export function realFans(room: SampleRoom, now: number) {
  return {
    chart: minutes(room, now).map(({ at, seed }) => ({
      crawl_time: dateTimeText(at),
      increment_value: createRng(seedOf(`team:${room.room_id}:${seed}`)).int(0, Math.max(2, Math.round(room.watchPerMinute / 150))),
    })),
  }
}

/** The sales points the payload carries: the volume sold by each minute, in Unix seconds. */
export function realSales(room: SampleRoom, now: number) {
  let volume = 0
  return {
    chart: minutes(room, now).map(({ at, seed }) => {
      volume += Math.round(room.salePerMinute * createRng(seedOf(`rt:${room.room_id}:${seed}`)).next() * 2)
      return { crawl_time: seconds(at), rt_volume: volume }
    }),
  }
}

function encipher(bytes: Buffer, key: string, padding = true): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null)
  cipher.setAutoPadding(padding)
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64')
}

/** The payload as the server sends it: JSON, gzip, AES-128-ECB with PKCS#7 under the key, Base64. */
export function sealPayload(value: unknown, key: string): string {
  return encipher(gzipSync(JSON.stringify(value)), key)
}

export type MalformedPayload = 'base64' | 'padding' | 'gzip' | 'json'

/** A payload broken at one layer, for tests that make `/live_real/goods_trend` malformed. */
export function malformedPayload(kind: MalformedPayload, key: string): string {
  switch (kind) {
    case 'base64':
      return '!!not*base64!!'
    case 'padding': {
      // whole blocks of zeros after the stream: the last byte is no PKCS#7 count
      const zipped = gzipSync('{"chart":[]}')
      return encipher(Buffer.concat([zipped, Buffer.alloc(16 - (zipped.length % 16) + 16)]), key, false)
    }
    case 'gzip':
      return encipher(Buffer.from('{"chart":[]}'), key)
    case 'json':
      return encipher(gzipSync('{"chart":[{"crawl_time":'), key)
  }
}

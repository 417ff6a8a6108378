/*
 * Generates a talent's streams, videos and goods sales from seeded generators instead of stored
 * data. Seeds join a prefix and the talent code, plus the day for daily data, so a day's rows are
 * the same whatever other days are asked for. Per-talent habits set how often rows appear and how
 * many goods the pool holds. Within a generator the order of draws decides each value, so adding
 * or moving a draw changes what follows it.
 */
import type { TalentGoodsRecord, TalentLiveRecord, TalentVideoRecord } from '../../src/api/darenDetail'
import { createRng, seedOf } from '../random'
import { samplePicture } from './pictures'
import type { Rng } from '../random'
import { GOODS_BRANDS, GOODS_NAMES, GOODS_SHOPS, LIVE_TITLES, VIDEO_TITLES } from './talentWords'


/**
 * The maximum bounds only the low end. With low 100, spread 1.6 and a draw of 0.5, the factor is
 * 1.3 and the pair is [100, 130].
 */
function pair(rng: Rng, min: number, max: number, spread = 1.6): [number, number] {
  const low = rng.int(min, max)
  return [low, Math.round(low * (1 + rng.next() * (spread - 1)))]
}

/**
 * Both parts are padded to two digits because byHour later reads the hour by its position in the
 * text.
 */
function clock(rng: Rng, fromHour: number, toHour: number): string {
  return `${String(rng.int(fromHour, toHour)).padStart(2, '0')}:${String(rng.int(0, 59)).padStart(2, '0')}:00`
}

/** How often a talent goes live and posts, fixed per talent. */
function habits(code: string) {
  const rng = createRng(seedOf(`habits:${code}`))
  return { liveChance: 0.25 + rng.next() * 0.5, videoChance: 0.3 + rng.next() * 0.6, goodsCount: rng.int(6, 24) }
}

/** The talent's live streams on the given days, one at most a day. */
export function liveRecordsOf(code: string, days: string[]): TalentLiveRecord[] {
  const { liveChance } = habits(code)
  const out: TalentLiveRecord[] = []
  for (const day of days) {
    const rng = createRng(seedOf(`live:${code}:${day}`))
    if (!rng.bool(liveChance)) continue
    const [volume_min, volume_max] = pair(rng, 80, 60_000)
    // One price serves both ends of the range: volumes 100 to 130 at 50 give amounts 5,000 to
    // 6,500.
    const price = rng.int(30, 300)
    out.push({
      live_img: samplePicture('live', `${code}:${day}`),
      duration: rng.int(2_400, 6 * 3_600),
      room_title: rng.pick(LIVE_TITLES),
      begin_start_time: `${day} ${clock(rng, 8, 22)}`,
      volume_min,
      volume_max,
      amount_min: volume_min * price,
      amount_max: volume_max * price,
      total_user: rng.int(8_000, 2_500_000),
    })
  }
  return out
}

/** The talent's videos published on the given days, up to two a day. */
export function videoRecordsOf(code: string, days: string[]): TalentVideoRecord[] {
  const { videoChance } = habits(code)
  const out: TalentVideoRecord[] = []
  for (const day of days) {
    const rng = createRng(seedOf(`video:${code}:${day}`))
    const count = rng.bool(videoChance) ? rng.int(1, 2) : 0
    // Videos of one day share a generator, so the second one's values depend on how many draws the
    // first used.
    for (let i = 0; i < count; i++) {
      const sells = rng.bool(0.6)
      const [total_volume_text_min, total_volume_text_max] = sells ? pair(rng, 10, 20_000) : [0, 0]
      const price = rng.int(20, 200)
      // Duration is in milliseconds here but in seconds for streams. The product title is left out
      // when nothing sells, and videoTrend counts selling videos by its presence.
      out.push({
        video_img: samplePicture('video', `${code}:${day}:${i}`),
        duration: rng.int(7_000, 240_000),
        video_title: rng.pick(VIDEO_TITLES),
        video_create_time: `${day} ${clock(rng, 7, 23)}`,
        ...(sells ? { product_title: rng.pick(GOODS_NAMES) } : {}),
        total_volume_text_min,
        total_volume_text_max,
        total_amount_text_min: total_volume_text_min * price,
        total_amount_text_max: total_volume_text_max * price,
        digg_count: rng.int(300, 3_000_000),
      })
    }
  }
  return out
}

export interface SampleGoods {
  title: string
  price: number
  brand: string
  shop: string
  category: string
}

/** The goods a talent has in its window, fixed per talent. */
export function goodsPoolOf(code: string): SampleGoods[] {
  const rng = createRng(seedOf(`goods:${code}`))
  const { goodsCount } = habits(code)
  // The name index moves five places per goods plus a small draw and wraps: i = 4 with a draw of 2
  // gives 22 % 16 = 6.
  return Array.from({ length: goodsCount }, (_, i) => ({
    title: `${rng.pick(GOODS_BRANDS)}${GOODS_NAMES[(i * 5 + rng.int(0, 3)) % GOODS_NAMES.length]}`,
    price: rng.int(9, 599) + (rng.bool(0.5) ? 0.9 : 0),
    brand: rng.pick(GOODS_BRANDS),
    shop: rng.pick(GOODS_SHOPS),
    category: ['美妆', '服饰', '食品', '家电', '母婴', '日用'][i % 6] as string,
  }))
}

/** What each goods of the pool sold on the given days; goods without a sale are left out. */
export function goodsRecordsOf(code: string, days: string[]): (TalentGoodsRecord & { pool: SampleGoods })[] {
  // The index is the position in the full pool and part of each sale seed, so unsold goods are
  // dropped only after the mapping.
  return goodsPoolOf(code)
    .map((goods, i) => {
      const record = { volume_min: 0, volume_max: 0, room_count: 0, video_count: 0 }
      for (const day of days) {
        const rng = createRng(seedOf(`sale:${code}:${i}:${day}`))
        if (!rng.bool(0.35)) continue
        const [low, high] = pair(rng, 5, 3_000)
        record.volume_min += low
        record.volume_max += high
        // A selling day counts for either streams or videos, not both, so the two counters add up
        // to the days with a sale.
        if (rng.bool(0.7)) record.room_count++
        else record.video_count++
      }
      return {
        pool: goods,
        product_img: samplePicture('goods', `${code}:${i}`),
        product_title: goods.title,
        price: goods.price,
        ...record,
        amount_min: Math.round(record.volume_min * goods.price),
        amount_max: Math.round(record.volume_max * goods.price),
      }
    })
    .filter((row) => row.volume_max > 0)
}

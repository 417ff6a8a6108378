import { createRng, seedOf } from '../random'
import type { Rng } from '../random'
import type { SampleGoods } from './goods'
import { samplePicture } from './pictures'
import { sampleTalents } from './talents'
import type { SampleTalent } from './talents'
import { LIVE_TITLES, VIDEO_TITLES } from './talentWords'

/**
 * What one goods sold on one day, and the live streams and videos that sold
 * it: the rankings sum the days of their period, the detail sections the
 * days of their range, so a goods shows the same sales in both.
 */
export interface GoodsDay {
  date: string
  live_sale: number
  video_sale: number
  card_sale: number
  view: number
  live_count: number
  video_count: number
  /** The day's conversion, a percentage. */
  conversion: number
}

export interface GoodsStream {
  talent: SampleTalent
  cover: string
  title: string
  live_time: string
  /** Seconds. */
  duration: number
  sale: number
  gmv: number
  conversion_percent: number
}

export interface GoodsVideo {
  talent: SampleTalent
  cover: string
  title: string
  date: string
  /** Milliseconds. */
  duration: number
  sale_min: number
  sale_max: number
  gmv_min: number
  gmv_max: number
  digg: number
}

const two = (n: number) => String(n).padStart(2, '0')
/** The upper end of a min–max pair. */
export const upper = (n: number) => Math.round(n * 1.3)

/** One goods' figures of one day. */
export function goodsDay(id: string, goods: SampleGoods, date: string): GoodsDay {
  const rng = createRng(seedOf(`goods-day:${id}:${date}`))
  const total = Math.round((goods.sale_day_30_min / 30) * (0.3 + rng.next() * 1.4))
  const [liveShare, videoShare] = goods.way_shares
  const live_count = liveShare > 0 ? rng.pick([0, 1, 1, 2, 3]) : 0
  const video_count = videoShare > 0 ? rng.pick([0, 0, 1, 2, 4]) : 0
  const live_sale = live_count > 0 ? Math.round(total * liveShare) : 0
  const video_sale = video_count > 0 ? Math.round(total * videoShare) : 0
  const card_sale = Math.max(0, total - Math.round(total * liveShare) - Math.round(total * videoShare))
  return {
    date,
    live_sale,
    video_sale,
    card_sale,
    view: Math.round((live_sale + video_sale + card_sale) * (8 + rng.next() * 30)) + rng.int(0, 500),
    live_count,
    video_count,
    conversion: rng.int(50, 1_500) / 100,
  }
}

/** The talents who sell a goods: none for a goods sold by no talent. */
function sellersOf(id: string, goods: SampleGoods): SampleTalent[] {
  if (goods.idle) return []
  const rng = createRng(seedOf(`goods-sellers:${id}`))
  const all = sampleTalents()
  return Array.from({ length: rng.int(3, 30) }, () => rng.pick(all))
}

/** `whole` split in `n` parts by random weights, the parts adding up to `whole`. */
function split(rng: Rng, whole: number, n: number): number[] {
  const weights = Array.from({ length: n }, () => 0.2 + rng.next())
  const sum = weights.reduce((a, b) => a + b, 0)
  const parts = weights.map((w) => Math.floor((whole * w) / sum))
  parts[n - 1] = (parts[n - 1] ?? 0) + whole - parts.reduce((a, b) => a + b, 0)
  return parts
}

/** The live streams that sold a goods on the given days. */
export function goodsStreams(id: string, goods: SampleGoods, days: readonly GoodsDay[]): GoodsStream[] {
  const sellers = sellersOf(id, goods)
  if (sellers.length === 0) return []
  return days.flatMap((day) => {
    if (day.live_count === 0) return []
    const rng = createRng(seedOf(`goods-streams:${id}:${day.date}`))
    return split(rng, day.live_sale, day.live_count).map((sale, k) => {
      const talent = rng.pick(sellers)
      return {
        talent,
        cover: samplePicture('live', `${id}:${day.date}:${k}`),
        title: `${talent.nickname}·${rng.pick(LIVE_TITLES)}`,
        live_time: `${day.date} ${two(rng.int(8, 23))}:${two(rng.int(0, 59))}:${two(rng.int(0, 59))}`,
        duration: rng.int(1_800, 21_600),
        sale,
        gmv: Math.round(sale * goods.price),
        conversion_percent: rng.int(30, 1_800) / 100,
      }
    })
  })
}

/** The videos that sold a goods, each on the day it was published. */
export function goodsVideos(id: string, goods: SampleGoods, days: readonly GoodsDay[]): GoodsVideo[] {
  const sellers = sellersOf(id, goods)
  if (sellers.length === 0) return []
  return days.flatMap((day) => {
    if (day.video_count === 0) return []
    const rng = createRng(seedOf(`goods-videos:${id}:${day.date}`))
    return split(rng, day.video_sale, day.video_count).map((sale, k) => {
      const talent = rng.pick(sellers)
      return {
        talent,
        cover: samplePicture('video', `${id}:${day.date}:${k}`),
        title: rng.pick(VIDEO_TITLES),
        date: `${day.date} ${two(rng.int(6, 23))}:${two(rng.int(0, 59))}`,
        // some durations carry a fraction of a second
        duration: rng.int(80, 1_800) * 100,
        sale_min: sale,
        sale_max: upper(sale),
        gmv_min: Math.round(sale * goods.price),
        gmv_max: Math.round(upper(sale) * goods.price),
        digg: rng.int(200, 900_000),
      }
    })
  })
}

/** The goods' days over a range. */
export function goodsDays(id: string, goods: SampleGoods, dates: readonly string[]): GoodsDay[] {
  return dates.map((date) => goodsDay(id, goods, date))
}

/** What a goods sold over a range, as the rankings rank it. */
export interface GoodsPeriod {
  live_sale: number
  video_sale: number
  total_sale: number
  live_count: number
  video_count: number
}

export function goodsPeriod(id: string, goods: SampleGoods, dates: readonly string[]): GoodsPeriod {
  const days = goodsDays(id, goods, dates)
  const sum = (pick: (d: GoodsDay) => number) => days.reduce((total, d) => total + pick(d), 0)
  return {
    live_sale: sum((d) => d.live_sale),
    video_sale: sum((d) => d.video_sale),
    total_sale: sum((d) => d.live_sale + d.video_sale + d.card_sale),
    live_count: sum((d) => d.live_count),
    video_count: sum((d) => d.video_count),
  }
}

/** How many talents sold a goods through live streams over a range. */
export function liveAuthors(id: string, goods: SampleGoods, dates: readonly string[]): number {
  return new Set(goodsStreams(id, goods, goodsDays(id, goods, dates)).map((s) => s.talent.id)).size
}

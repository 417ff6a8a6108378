import { createRng, rngFor, seedOf } from '../random'
import type { Rng } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { samplePicture } from './pictures'
import { LIVE_TITLES, VIDEO_TITLES } from './talentWords'
import { sampleTalents, talentAvatar } from './talents'
import type { SampleTalent } from './talents'

/**
 * What a shop or a brand sold, day by day: its goods, the talents who sold
 * them, their live streams and videos. Every detail answer of the record
 * sums or lists the same days, so the figures agree across its sections.
 */

const GOODS_WORDS = ['补水面膜', '冰丝内衣', '牛肉干', '空气炸锅', '保温杯', '阔腿牛仔裤', '洗面奶', '速干T恤', '坚果礼盒', '降噪耳机', '真丝枕套', '洗衣凝珠', '防晒喷雾', '螺蛳粉', '针织开衫', '不粘炒锅'] as const
const GOODS_TAGS = ['', '', '官方正品', '直播专享', '新品', '两件装', '大容量'] as const

export interface SellerGoods {
  index: number
  title: string
  image: string
  price: number
  category: string
  brand: string
  /** How likely it sells on a day, and how much. */
  pull: number
}

export interface SellerWorld {
  kind: string
  id: string
  goods: SellerGoods[]
  talents: SampleTalent[]
  liveChance: number
  videoChance: number
}

const BRAND_WORDS = ['沐光', '森谷', '禾野', '初语', '拾光', '青岚', '知味', '暖阳'] as const

/** The goods and talents of one shop or brand, fixed by its id. */
export function sellerWorld(kind: string, id: string, brandName?: string): SellerWorld {
  const rng = rngFor(`${kind}-world`, id)
  const all = sampleTalents()
  const talentCount = rng.int(4, 36)
  const talents = Array.from({ length: talentCount }, (_, i) => all[(seedOf(`${kind}:${id}:t${i}`) % all.length)] as SampleTalent)
  const goods = Array.from({ length: rng.int(6, 28) }, (_, index) => {
    const brand = brandName ?? rng.pick(BRAND_WORDS)
    return {
      index,
      title: `${brand}${rng.pick(GOODS_WORDS)}${rng.pick(GOODS_TAGS) ? ` ${rng.pick(GOODS_TAGS)}` : ''}`.trim(),
      image: samplePicture('goods', `${kind}:${id}:${index}`),
      price: rng.int(9, 699) + (rng.bool(0.5) ? 0.9 : 0),
      category: (rng.pick(GOODS_CATEGORIES) as { name: string }).name,
      brand,
      pull: 0.2 + rng.next() * 0.6,
    }
  })
  return { kind, id, goods, talents: [...new Map(talents.map((t) => [t.id, t])).values()], liveChance: 0.3 + rng.next() * 0.6, videoChance: 0.3 + rng.next() * 0.6 }
}

const pair = (rng: Rng, low: number, high: number): [number, number] => {
  const min = rng.int(low, high)
  return [min, Math.round(min * (1.2 + rng.next() * 0.5))]
}

const clock = (rng: Rng, from: number, to: number) => `${String(rng.int(from, to)).padStart(2, '0')}:${String(rng.int(0, 59)).padStart(2, '0')}:00`

export interface SoldThrough {
  day: string
  talent: SampleTalent
  goods: SellerGoods
  volume_min: number
  volume_max: number
  amount_min: number
  amount_max: number
}

export interface SellerLive extends SoldThrough {
  id: string
  title: string
  begin_time: string
  /** Seconds. */
  duration: number
  watch_count: number
}

export interface SellerVideo extends SoldThrough {
  id: string
  title: string
  create_time: string
  /** Milliseconds. */
  duration: number
  digg_count: number
}

function sold(rng: Rng, world: SellerWorld, day: string, scale: number): SoldThrough {
  const goods = rng.pick(world.goods)
  const [volume_min, volume_max] = pair(rng, 20, Math.round(4_000 * scale))
  return { day, talent: rng.pick(world.talents), goods, volume_min, volume_max, amount_min: Math.round(volume_min * goods.price), amount_max: Math.round(volume_max * goods.price) }
}

/** What sold the record's goods through one channel on the days: up to `most` a day, each with the channel's own fields. */
function soldOnDays<T>(world: SellerWorld, days: string[], channel: 'live' | 'video', chance: number, most: number, scale: number, own: (rng: Rng, day: string) => T) {
  return days.flatMap((day) => {
    const rng = createRng(seedOf(`${world.kind}:${world.id}:${channel}:${day}`))
    const count = rng.bool(chance) ? rng.int(1, most) : 0
    return Array.from({ length: count }, (_, i) => ({ ...sold(rng, world, day, scale), id: `${day}:${i}`, ...own(rng, day) }))
  })
}

/** The live streams that sold the record's goods on the days, up to two a day. */
export function sellerLives(world: SellerWorld, days: string[]): SellerLive[] {
  return soldOnDays(world, days, 'live', world.liveChance, 2, 1, (rng, day) => ({
    title: rng.pick(LIVE_TITLES),
    begin_time: `${day} ${clock(rng, 8, 22)}`,
    duration: rng.int(40, 21_600),
    watch_count: rng.int(2_000, 3_000_000),
  }))
}

/** The videos that sold the record's goods on the days, up to three a day. */
export function sellerVideos(world: SellerWorld, days: string[]): SellerVideo[] {
  return soldOnDays(world, days, 'video', world.videoChance, 3, 0.4, (rng, day) => ({
    title: rng.pick(VIDEO_TITLES),
    create_time: `${day} ${clock(rng, 7, 23)}`,
    duration: rng.int(6_000, 300_000),
    digg_count: rng.int(200, 2_000_000),
  }))
}

/** What the goods card (商品卡) sold on a day, outside streams and videos. */
export function goodsCardDay(world: SellerWorld, day: string): { volume: number; amount: number } {
  const rng = createRng(seedOf(`${world.kind}:${world.id}:card:${day}`))
  const goods = rng.pick(world.goods)
  const volume = rng.bool(0.7) ? rng.int(5, 900) : 0
  return { volume, amount: Math.round(volume * goods.price) }
}

const mid = (r: { volume_min: number; volume_max: number; amount_min: number; amount_max: number }) => ({
  volume: Math.round((r.volume_min + r.volume_max) / 2),
  amount: Math.round((r.amount_min + r.amount_max) / 2),
})

/** One day of sales split by way: live, video and goods card, with the counts of that day. */
export function salesDay(world: SellerWorld, day: string) {
  const lives = sellerLives(world, [day])
  const videos = sellerVideos(world, [day])
  const card = goodsCardDay(world, day)
  const sum = (rows: SoldThrough[]) => rows.map(mid).reduce((t, r) => ({ volume: t.volume + r.volume, amount: t.amount + r.amount }), { volume: 0, amount: 0 })
  const live = sum(lives)
  const video = sum(videos)
  const goodsSold = new Set([...lives, ...videos].map((r) => r.goods.index))
  if (card.volume > 0) goodsSold.add(-1)
  return {
    day,
    live,
    video,
    card,
    total: { volume: live.volume + video.volume + card.volume, amount: live.amount + video.amount + card.amount },
    goods: goodsSold.size,
    talents: new Set([...lives, ...videos].map((r) => r.talent.id)).size,
    lives: lives.length,
    videos: videos.length,
  }
}

/** Every goods of the record with what it sold over the days; goods without a sale are left out. */
export function goodsSales(world: SellerWorld, days: string[]) {
  const lives = sellerLives(world, days)
  const videos = sellerVideos(world, days)
  return world.goods
    .map((goods) => {
      const through = [...lives, ...videos].filter((r) => r.goods.index === goods.index)
      const total = (pick: (r: SoldThrough) => number) => through.reduce((t, r) => t + pick(r), 0)
      return {
        goods,
        lives: through.filter((r) => 'watch_count' in r).length,
        videos: through.filter((r) => 'digg_count' in r).length,
        volume_min: total((r) => r.volume_min),
        volume_max: total((r) => r.volume_max),
        amount_min: total((r) => r.amount_min),
        amount_max: total((r) => r.amount_max),
      }
    })
    .filter((g) => g.volume_max > 0)
}

/** Every talent who sold the record's goods over the days, with what they sold. */
export function talentSales(world: SellerWorld, days: string[]) {
  const through = [...sellerLives(world, days), ...sellerVideos(world, days)]
  const byTalent = new Map<number, SoldThrough[]>()
  for (const r of through) byTalent.set(r.talent.id, [...(byTalent.get(r.talent.id) ?? []), r])
  return [...byTalent.values()].map((rows) => {
    const talent = (rows[0] as SoldThrough).talent
    const total = (pick: (r: SoldThrough) => number) => rows.reduce((t, r) => t + pick(r), 0)
    return {
      talent,
      avatar: talentAvatar(talent.id),
      live: rows.some((r) => 'watch_count' in r),
      video: rows.some((r) => 'digg_count' in r),
      products: new Set(rows.map((r) => r.goods.index)).size,
      volume_min: total((r) => r.volume_min),
      volume_max: total((r) => r.volume_max),
      amount_min: total((r) => r.amount_min),
      amount_max: total((r) => r.amount_max),
    }
  })
}

/** A share of `part` in ten-thousandths of `whole`: the numerators the split answers send over their total, 10000. */
export const perTenThousand = (part: number, whole: number): number => (whole > 0 ? Math.round((part / whole) * 10_000) : 0)

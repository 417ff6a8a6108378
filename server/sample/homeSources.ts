import { ymd } from '../../src/core/format'
import { rngFor, seedOf } from '../random'
import { sampleVideoIds } from './favouriteSearch'
import { sampleGoods } from './goods'
import type { SampleGoods } from './goods'
import { samplePicture } from './pictures'
import { sampleShop } from './shops'
import type { SampleShop } from './shops'
import { talentRoomId } from './liveRooms'
import { sampleTalents, talentOf } from './talents'
import type { SampleTalent } from './talents'
import { LIVE_TITLES, TAGS } from './talentWords'
import { sampleVideo } from './videos'
import type { SampleVideo } from './videos'

/**
 * What the home tops and the global search draw from, one provider per kind.
 * Each record comes from its kind's sample module (one record per id, the
 * same wherever it shows); a provider only says which ids the market holds
 * and adds the market figures that module does not keep.
 */

const POOL = 120

const pool = (kind: string, base: number) => Array.from({ length: POOL }, (_, i) => String(base + (seedOf(`${kind}-pool-${i}`) % 1_000_000_000)))

let goodsIds: string[] | undefined
let shopIds: string[] | undefined

/** A goods item with its market figures, fed by the goods sample module. */
export interface MarketGoods extends SampleGoods {
  goods_id: string
  /** The public commission, an exact fraction. */
  cos_ratio: number
  related_author: number
  /** Yesterday's sales in live streams and in videos. */
  sale_min: number
  sale_max: number
  aweme_sale_min: number
  aweme_sale_max: number
}

const COMMISSIONS = [0.05, 0.07, 0.1, 0.12, 0.155, 0.2, 0.25, 0.3] as const

/** The goods the market holds, fed by the goods sample module. */
export function marketGoods(): MarketGoods[] {
  goodsIds ??= pool('goods', 3_500_000_000_000)
  return goodsIds.map((goods_id) => {
    const rng = rngFor('goods-market', goods_id)
    const sale_min = rng.int(800, 260_000)
    const aweme_sale_min = rng.int(300, 120_000)
    return {
      goods_id,
      ...sampleGoods(goods_id),
      cos_ratio: rng.pick(COMMISSIONS),
      related_author: rng.int(3, 2_400),
      sale_min,
      sale_max: Math.round(sale_min * 1.25),
      aweme_sale_min,
      aweme_sale_max: Math.round(aweme_sale_min * 1.25),
    }
  })
}

/** A shop with its scores and main categories, fed by the shop sample module. */
export interface MarketShop extends SampleShop {
  shop_id: string
  /** 商家体验分 and 体检分, as the server sends them. */
  expr_score: number
  shop_score: number
  category_top_label: { name: string }[]
}

/** The shops the market holds, fed by the shop sample module. */
export function marketShops(): MarketShop[] {
  shopIds ??= pool('shop', 180_000_000_000)
  return shopIds.map((shop_id) => {
    const rng = rngFor('shop-market', shop_id)
    const first = rng.int(0, TAGS.length - 1)
    const names = [TAGS[first], ...(rng.bool(0.6) ? [TAGS[(first + rng.int(1, TAGS.length - 1)) % TAGS.length]] : [])]
    return {
      shop_id,
      ...sampleShop(shop_id),
      expr_score: rng.int(380, 500) / 100,
      shop_score: rng.int(70, 100),
      category_top_label: names.map((name) => ({ name: name as string })),
    }
  })
}

/** A brand of the market, as the brand rows show it. */
export interface MarketBrand {
  brand_id: string
  brand_name: string
  brand_logo: string
  main_category: { name: string }[]
  daren_num: number
  amount_min: number
  amount_max: number
  month_volumes_text: string
  month_amount_text: string
}

/**
 * The brands the market holds, fed by the brand sample module; this branch
 * has none yet, so the brand top and the brand search answer no rows.
 */
export function marketBrands(): MarketBrand[] {
  return []
}

/** A video of the market, fed by the video sample module. */
export interface MarketVideo extends SampleVideo {
  video_id: string
  /** The author's fans, from the talent's one record. */
  daren_fans_total: number
}

/** The videos the market holds, fed by the video sample module. */
export function marketVideos(): MarketVideo[] {
  return sampleVideoIds().map((video_id) => {
    const video = sampleVideo(video_id)
    return { video_id, ...video, daren_fans_total: talentOf(video.daren_id).follower_count }
  })
}

/** A stream on air now, of a talent of the sample world. */
export interface LiveRoom {
  room_id: string
  talent: SampleTalent
  title: string
  cover: string
  /** YYYY-MM-DD HH:MM:SS, earlier today. */
  start_time: string
  gmv_min: number
  gmv_max: number
  user_max: number
  watch_count: number
}

/**
 * The streams on air now: those of the talents whose one record says they
 * are live, in the room their header names. Fed by the talents' sample
 * module until the live family's own is on this branch.
 */
export function liveRooms(now: Date = new Date()): LiveRoom[] {
  return sampleTalents()
    .filter((t) => t.live_room_status === 2)
    .map((talent) => {
      const code = String(talent.id)
      const room_id = talentRoomId(code)
      const rng = rngFor('live-now', code)
      const gmv_min = Math.round((talent.live_amount / 30) * (0.3 + rng.next()))
      const watch_count = Math.round(talent.follower_count * (0.02 + rng.next() * 0.2))
      const started = new Date(now.getTime() - rng.int(10, 240) * 60_000)
      const clock = [started.getHours(), started.getMinutes(), started.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':')
      return {
        room_id,
        talent,
        title: rng.pick(LIVE_TITLES),
        cover: samplePicture('live', room_id),
        start_time: `${ymd(started)} ${clock}`,
        gmv_min,
        gmv_max: Math.round(gmv_min * 1.3),
        user_max: Math.round(watch_count * (0.05 + rng.next() * 0.15)),
        watch_count,
      }
    })
}

const UNHELD = 40

let unheld: string[] | undefined

/**
 * Talents the service does not hold yet: accounts outside the sample world,
 * each with the record the talents' module seeds from its id, so the search
 * finds them by the same kind of names.
 */
export function unheldTalentIds(): readonly string[] {
  unheld ??= Array.from({ length: UNHELD }, (_, i) => String(91_000_000 + i * 104_729))
  return unheld
}

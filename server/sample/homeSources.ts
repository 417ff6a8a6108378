import { rngFor, seedOf } from '../random'
import { sampleVideoIds } from './favouriteSearch'
import { sampleGoods } from './goods'
import type { SampleGoods } from './goods'
import { sampleShop } from './shops'
import type { SampleShop } from './shops'
import { liveItem, roomFigures, roomStartText, sampleRooms } from './liveRooms'
import { liveNow } from './liveClock'
import { brandIds, sampleBrand } from './brands'
import { GOODS_CATEGORIES } from './categories'
import { talentOf } from './talents'
import type { SampleTalent } from './talents'
import { TAGS } from './talentWords'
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

/** A figure as a brand row's text shows it: 万 and 亿 with two decimals, as the brand pages write them. */
function brandText(x: number): string {
  if (x >= 100_000_000) return `${(x / 100_000_000).toFixed(2)}亿`
  if (x >= 10_000) return `${(x / 10_000).toFixed(2)}万`
  return String(x)
}

/** The brands the market holds, each from its one record in the brand sample module. */
export function marketBrands(): MarketBrand[] {
  return brandIds().map((id) => {
    const code = String(id)
    const brand = sampleBrand(code)
    const category = GOODS_CATEGORIES.find((c) => c.id === brand.category)
    return {
      brand_id: code,
      brand_name: brand.brand_name,
      brand_logo: brand.brand_img,
      main_category: category ? [{ name: category.name }] : [],
      daren_num: brand.daren_num,
      amount_min: brand.amount_min,
      amount_max: brand.amount_max,
      month_volumes_text: `${brandText(brand.volume_min)}~${brandText(brand.volume_max)}`,
      month_amount_text: `${brandText(brand.amount_min)}~${brandText(brand.amount_max)}`,
    }
  })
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
 * The streams on air now, each the live family's one record of its room with
 * the figures its own pages show at the same moment of the live clock.
 */
export function liveRooms(now: number = liveNow()): LiveRoom[] {
  return sampleRooms()
    .filter((room) => room.live)
    .map((room) => {
      const f = roomFigures(room, now)
      const item = liveItem(room)
      return {
        room_id: room.room_id,
        talent: room.talent,
        title: item.title,
        cover: item.cover,
        start_time: roomStartText(room, now),
        gmv_min: f.gmv_min,
        gmv_max: f.gmv_max,
        user_max: f.user_max,
        watch_count: f.total_user,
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

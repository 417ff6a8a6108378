import type { FavouriteGoods } from '../../src/api/collection'
import { minMax, rngFor, seedOf } from '../random'
import { brandsOfCategory, sampleBrand } from './brands'
import { categoryPaths } from './goodsCategories'
import { samplePicture } from './pictures'
import { sampleShop, shopIds } from './shops'

const GOODS_TAIL = ['官方正品', '限时特惠', '直播专享', '买一送一', '新品上市', '夏季爆款'] as const
const PLACES = ['浙江杭州', '广东广州', '广东深圳', '江苏苏州', '福建泉州', '山东临沂', '上海', '四川成都'] as const
const SERVICES = ['极速退', '运费险', '7天无理由退货', '假一赔十', '坏了包赔', '48小时发货'] as const

/** How a goods item mostly sells. */
export type SalesSource = 'live' | 'video'

/**
 * A goods record's own fields: the favourite row less its ids, with every
 * figure the goods lists, rankings and detail calls read.
 */
export type SampleGoods = Omit<FavouriteGoods, 'collection_id' | 'goods_id'> & {
  price: number
  sale_day_30_min: number
  sale_day_30_max: number
  /** Level 1 to 3; the third is 0 for a goods filed under a level-2 leaf. */
  category_ids: [number, number, number]
  category_names: [string, string, string]
  /** Commission, a fraction; 0 for goods without commission. */
  cos_ratio: number
  good_rate: number
  /** When the goods was first found, "YYYY-MM-DD HH:MM:SS". */
  created_at: string
  /** 0 or "" when the goods has no shop. */
  shop_id: number | string
  /** "" when the goods has no brand. */
  brand_id: number | string
  related_aweme: number
  related_live: number
  related_author: number
  history_sale_min: number
  history_sale_max: number
  month_conversion_rate: number
  /** Shares of the sales by way of selling: live stream, video, goods card; they add up to 1. */
  way_shares: [number, number, number]
  /** Shares of the live sales by kind of seller: shop stream, brand's own stream, talent stream. */
  channel_shares: [number, number, number]
  source: SalesSource
  /** Sold by no talent: no live stream, no video, only its goods card. */
  idle: boolean
  /** The conversion answer carries a divisor of 0. */
  zeroDivisor: boolean
  /** Only women bought it. */
  femaleOnly: boolean
  link: string
  shipments: string
  services_label_array: string[]
}

/** How many goods the stand-in knows: not a multiple of 10 or 6, so the last pages are short. */
export const GOODS_COUNT = 263

const two = (n: number) => String(n).padStart(2, '0')

function dayBack(n: number, now: Date): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - n)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

function shares(a: number, b: number): [number, number, number] {
  const rest = Math.max(0, 1 - a - b)
  return [a, b, Math.round(rest * 1000) / 1000]
}

/**
 * The one record of a goods item, made from its id alone, the same wherever
 * it shows: the search, the four rankings, the detail header and sections,
 * the like goods and the favourites all read it here. Its first-found time
 * counts back from `now`, so the recent days of the day list find goods.
 */
export function sampleGoods(id: string, now: Date = new Date()): SampleGoods {
  const rng = rngFor('goods', id)
  const paths = categoryPaths()
  const path = paths[seedOf(`goods-category:${id}`) % paths.length] ?? paths[0]!
  const brands = brandsOfCategory(path.ids[0])
  const brand_id: number | '' = brands.length > 0 && !rng.bool(0.12) ? rng.pick(brands) : ''
  const shopRoll = rng.next()
  const shop_id: number | string = shopRoll < 0.05 ? 0 : shopRoll < 0.1 ? '' : rng.pick(shopIds())
  const brand = brand_id === '' ? '' : sampleBrand(String(brand_id)).brand_name
  const thing = path.names[2] || path.names[1]
  const [sale_day_30_min, sale_day_30_max] = minMax(rng, 2_500, 3_000_000)
  const price = rng.int(990, 59_900) / 100
  const idle = rng.bool(0.05)
  const live = idle ? 0 : 0.15 + rng.next() * 0.7
  const video = idle ? 0 : (1 - live) * (0.3 + rng.next() * 0.6)
  const shopShare = rng.next() * 0.3
  const history = Math.round(sale_day_30_min * (2 + rng.next() * 20))
  const related_author = idle ? 0 : rng.int(2, 900)
  const createdBack = rng.int(1, 120)
  const cos = rng.next()
  return {
    title: `${brand}${thing} ${rng.pick(GOODS_TAIL)}`,
    cover: samplePicture('goods', id),
    price,
    sale_day_30_min,
    sale_day_30_max,
    view_num: Math.round(sale_day_30_max * (8 + rng.next() * 30)),
    category_ids: path.ids,
    category_names: path.names,
    // a few goods pay none; most a whole percentage; some a finer fraction
    cos_ratio: cos < 0.08 ? 0 : cos < 0.8 ? rng.int(1, 45) / 100 : rng.int(10, 450) / 1000,
    good_rate: rng.int(8_500, 10_000) / 10_000,
    created_at: `${dayBack(createdBack, now)} ${two(rng.int(0, 23))}:${two(rng.int(0, 59))}:${two(rng.int(0, 59))}`,
    shop_id,
    brand_id,
    related_aweme: idle ? 0 : rng.int(1, 3_000),
    related_live: idle ? 0 : rng.int(1, 1_500),
    related_author,
    history_sale_min: history,
    history_sale_max: Math.round(history * 1.25),
    month_conversion_rate: rng.int(10, 3_000) / 10_000,
    way_shares: shares(Math.round(live * 1000) / 1000, Math.round(video * 1000) / 1000),
    channel_shares: shares(Math.round(shopShare * 1000) / 1000, Math.round(rng.next() * 0.2 * 1000) / 1000),
    source: live >= video ? 'live' : 'video',
    idle,
    zeroDivisor: rng.bool(0.05),
    femaleOnly: rng.bool(0.08),
    link: `https://haohuo.example.com/views/product/item?id=${encodeURIComponent(id)}`,
    shipments: rng.pick(PLACES),
    services_label_array: SERVICES.filter(() => rng.bool(0.5)),
  }
}

/** Every goods id of the world: long digit texts, as the platform's ids are, in a fixed order. */
export function goodsIds(): string[] {
  cachedIds ??= Array.from({ length: GOODS_COUNT }, (_, i) => `3${String(seedOf(`goods-pool-${i}`)).padStart(18, '0')}`)
  return cachedIds
}
let cachedIds: string[] | undefined

let cachedPool: { day: string; goods: { id: string; goods: SampleGoods }[] } | undefined

/** Every goods of the world with its record, made once a day (first-found times count back from today). */
export function sampleGoodsPool(now: Date = new Date()): readonly { id: string; goods: SampleGoods }[] {
  const day = dayBack(0, now)
  if (cachedPool?.day !== day) cachedPool = { day, goods: goodsIds().map((id) => ({ id, goods: sampleGoods(id, now) })) }
  return cachedPool.goods
}

/** The shop fields of the goods header: empty when the goods has no shop. */
export function goodsShop(goods: SampleGoods): { shop_img: string; shop: string; shop_expr_score: number | string } {
  if (goods.shop_id === 0 || goods.shop_id === '') return { shop_img: '', shop: '', shop_expr_score: '' }
  const shop = sampleShop(String(goods.shop_id))
  return { shop_img: shop.shop_img, shop: shop.shop_name, shop_expr_score: shop.expr_score }
}

/** The brand fields of the goods header: empty when the goods has no brand. */
export function goodsBrand(goods: SampleGoods): { brand_img: string; brand: string } {
  if (goods.brand_id === '') return { brand_img: '', brand: '' }
  const brand = sampleBrand(String(goods.brand_id))
  return { brand_img: brand.brand_img, brand: brand.brand_name }
}

import type { FavouriteShop } from '../../src/api/collection'
import { minMax, rngFor } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { samplePicture } from './pictures'

const SHOP_HEAD = ['悦享', '优品', '星河', '青柠', '森屿', '初见', '木子', '云朵'] as const
const SHOP_TAIL = ['旗舰店', '官方旗舰店', '专营店', '生活馆', '美妆店', '食品店'] as const

/** A shop record's own fields: the favourite row less its ids, with what the searches and the goods header read. */
export type SampleShop = Omit<FavouriteShop, 'collection_id' | 'shop_id'> & {
  shop_name: string
  volume_min: number
  volume_max: number
  amount_min: number
  amount_max: number
  /** `ShopType` 1 to 6. */
  shop_type: number
  /** The level-1 goods category it sells most in. */
  category: number
  daren_num: number
  live_num: number
  video_num: number
  product_num: number
  /** The merchant experience score, out of 5. */
  expr_score: number
}

/** How many shops the stand-in knows: not a multiple of 10, so the last page is short. */
export const SHOP_COUNT = 143

/** Every shop id of the world, in a fixed order. */
export function shopIds(): number[] {
  return Array.from({ length: SHOP_COUNT }, (_, i) => 70_000_000 + i * 613)
}

/** The one record of a shop, made from its id alone, the same wherever it shows. */
export function sampleShop(id: string): SampleShop {
  const rng = rngFor('shop', id)
  const [volume_min, volume_max] = minMax(rng, 10_000, 8_000_000)
  const price = rng.int(20, 300)
  const title = rng.pick(SHOP_HEAD) + rng.pick(SHOP_TAIL)
  const daren_num = rng.int(2, 6_000)
  return {
    title,
    shop_name: title,
    shop_img: samplePicture('shop', id),
    volume_min,
    volume_max,
    amount_min: volume_min * price,
    amount_max: volume_max * price,
    shop_type: rng.int(1, 6),
    category: rng.pick(GOODS_CATEGORIES).id,
    daren_num,
    live_num: Math.round(daren_num * (0.5 + rng.next() * 4)),
    video_num: Math.round(daren_num * (0.2 + rng.next() * 2)),
    product_num: rng.int(1, 160),
    expr_score: rng.int(38, 50) / 10,
  }
}

import type { FavouriteShop } from '../../src/api/collection'
import { minMax, rngFor } from '../random'
import { samplePicture } from './pictures'

const SHOP_HEAD = ['悦享', '优品', '星河', '青柠', '森屿', '初见', '木子', '云朵'] as const
const SHOP_TAIL = ['旗舰店', '官方旗舰店', '专营店', '生活馆', '美妆店', '食品店'] as const

/** A shop record's own fields: the favourite row less its ids. */
export type SampleShop = Omit<FavouriteShop, 'collection_id' | 'shop_id'>

/** The one record of a shop, made from its id alone, the same wherever it shows. */
export function sampleShop(id: string): SampleShop {
  const rng = rngFor('shop', id)
  const [volume_min, volume_max] = minMax(rng, 10_000, 8_000_000)
  const price = rng.int(20, 300)
  return {
    title: rng.pick(SHOP_HEAD) + rng.pick(SHOP_TAIL),
    shop_img: samplePicture('shop', id),
    volume_min,
    volume_max,
    amount_min: volume_min * price,
    amount_max: volume_max * price,
  }
}

import type { FavouriteShop } from '../../src/api/collection'
import { minMax, rngFor } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { samplePicture } from './pictures'
import { sampleTalents } from './talents'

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

/** How many shops the stand-in knows: not a multiple of 10, so the ranking's last page is short. */
export const SHOP_COUNT = 163

let shopIds: string[] | undefined

/** Every shop of the sample world, by id; lists rank these, detail pages and favourites read {@link sampleShop}. */
export function sampleShopIds(): readonly string[] {
  shopIds ??= Array.from({ length: SHOP_COUNT }, (_, i) => String(880_000_000 + i * 6_113))
  return shopIds
}

const SHOP_REGIONS = [
  ['浙江', '杭州'], ['广东', '广州'], ['广东', '深圳'], ['江苏', '苏州'], ['福建', '泉州'],
  ['山东', '临沂'], ['上海', '上海'], ['河南', '郑州'], ['四川', '成都'], ['湖北', '武汉'],
] as const
const SELLING_WAYS = ['直播带货为主', '短视频带货为主', '商品卡为主', '达人带货为主'] as const

/** What the detail page shows of a shop beyond its row: its kind, category, region and age. */
export interface ShopProfile {
  /** `ShopType` 1 to 6, read off the name where it says. */
  shop_type: number
  /** The level-1 goods category it mainly sells, `GOODS_CATEGORIES`' id; 0 for none known. */
  category: number
  expr_score: number
  province: string
  city: string
  deliver_province: string
  biz_days: number
  daihuo_text: string
  /** The bound Douyin account, a talent of the sample world, or none. */
  daren_id: number | null
  /** Talents who sell its goods in a typical 30 days. */
  talents: number
}

/** The rest of a shop's one record, made from its id alone like {@link sampleShop}. */
export function shopProfile(id: string): ShopProfile {
  const rng = rngFor('shop-profile', id)
  const title = sampleShop(id).title
  const shop_type = title.endsWith('官方旗舰店') ? 1 : title.endsWith('旗舰店') ? 2 : title.endsWith('专营店') ? 4 : rng.pick([3, 5, 6])
  const [province, city] = rng.pick(SHOP_REGIONS)
  return {
    shop_type,
    // some shops have no main category yet
    category: rng.bool(0.9) ? rng.pick(GOODS_CATEGORIES).id : 0,
    expr_score: rng.int(380, 500) / 100,
    province,
    city,
    deliver_province: rng.bool(0.7) ? province : rng.pick(SHOP_REGIONS)[0],
    biz_days: rng.pick([rng.int(20, 364), rng.int(365, 2_900), rng.int(365, 2_900)]),
    daihuo_text: rng.pick(SELLING_WAYS),
    daren_id: rng.bool(0.6) ? rng.pick(sampleTalents()).id : null,
    talents: rng.int(3, 1_200),
  }
}

import type { FavouriteShop } from '../../src/api/collection'
import { minMax, rngFor } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { samplePicture } from './pictures'
import { sampleTalents } from './talents'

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
  /** The level-1 goods category it sells most in; 0 for none known yet. */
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
    // the kind its name says, where it says one
    shop_type: title.endsWith('官方旗舰店') ? 1 : title.endsWith('旗舰店') ? 2 : title.endsWith('专营店') ? 4 : rng.pick([3, 5, 6]),
    // some shops have no main category yet
    category: rng.bool(0.9) ? rng.pick(GOODS_CATEGORIES).id : 0,
    daren_num,
    live_num: Math.round(daren_num * (0.5 + rng.next() * 4)),
    video_num: Math.round(daren_num * (0.2 + rng.next() * 2)),
    product_num: rng.int(1, 160),
    expr_score: rng.int(38, 50) / 10,
  }
}

let shopIdTexts: string[] | undefined

/** Every shop of the sample world, by id as text; lists rank these, detail pages and favourites read {@link sampleShop}. */
export function sampleShopIds(): readonly string[] {
  shopIdTexts ??= shopIds().map(String)
  return shopIdTexts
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
  const shop = sampleShop(id)
  const [province, city] = rng.pick(SHOP_REGIONS)
  return {
    shop_type: shop.shop_type,
    category: shop.category,
    expr_score: shop.expr_score,
    province,
    city,
    deliver_province: rng.bool(0.7) ? province : rng.pick(SHOP_REGIONS)[0],
    biz_days: rng.pick([rng.int(20, 364), rng.int(365, 2_900), rng.int(365, 2_900)]),
    daihuo_text: rng.pick(SELLING_WAYS),
    daren_id: rng.bool(0.6) ? rng.pick(sampleTalents()).id : null,
    talents: rng.int(3, 1_200),
  }
}

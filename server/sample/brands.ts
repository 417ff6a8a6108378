import { createRng, minMax, rngFor, seedOf } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { samplePicture } from './pictures'

/** The brands of the stand-in's world, by the level-1 goods category they sell most in. */
const BRAND_NAMES: Record<string, readonly string[]> = {
  服饰内衣: ['南极人', '森马', '太平鸟'],
  美妆护肤: ['花西子', '自然堂', '百雀羚', '完美日记'],
  食品饮料: ['良品铺子', '三只松鼠', '百草味'],
  母婴用品: ['babycare', '好孩子'],
  家居家纺: ['水星家纺', '罗莱'],
  '3C数码': ['小米', '漫步者', '绿联'],
  个护家清: ['蓝月亮', '舒肤佳'],
  鞋靴箱包: ['回力', '安踏', '新秀丽'],
  运动户外: ['蕉下', '李宁', '骆驼'],
  珠宝饰品: ['周大福', '潮宏基'],
  图书教育: ['小猪佩奇', '学而思'],
  生鲜蔬果: ['佳沛', '獐子岛'],
  宠物用品: ['麦富迪', '网易严选'],
  家用电器: ['美的', '九阳', '小熊'],
}

export interface SampleBrand {
  brand_name: string
  /** Empty for some brands: their rows show the first character of the name. */
  brand_img: string
  /** The level-1 goods category it sells most in. */
  category: number
  amount_min: number
  amount_max: number
  volume_min: number
  volume_max: number
  shop_num: number
  daren_num: number
  live_num: number
  video_num: number
  product_num: number
}

interface PoolEntry {
  id: number
  name: string
  category: number
}

const POOL: readonly PoolEntry[] = GOODS_CATEGORIES.flatMap((c) => (BRAND_NAMES[c.name] ?? []).map((name) => ({ name, category: c.id }))).map((b, i) => ({ ...b, id: 5001 + i * 17 }))

/** Every brand id of the world, in a fixed order. */
export function brandIds(): number[] {
  return POOL.map((b) => b.id)
}

/** The brands that sell most in a level-1 category. */
export function brandsOfCategory(category: number): number[] {
  return POOL.filter((b) => b.category === category).map((b) => b.id)
}

/**
 * The one record of a brand, by its id: the brand search, the goods header
 * and any later brand page read it here. An id outside the world gets a
 * record seeded from the id.
 */
export function sampleBrand(id: string): SampleBrand {
  const known = POOL.find((b) => String(b.id) === id)
  const rng = rngFor('brand', id)
  const [volume_min, volume_max] = minMax(rng, 3_000, 6_000_000)
  const price = rng.int(25, 400)
  const daren_num = rng.int(3, 9_000)
  const other = createRng(seedOf(`brand-name:${id}`))
  return {
    brand_name: known?.name ?? `${other.pick(['悦', '森', '禾', '初'])}${other.pick(['之选', '良品', '优家'])}`,
    brand_img: rng.bool(0.25) ? '' : samplePicture('brand', id),
    category: known?.category ?? other.pick(GOODS_CATEGORIES).id,
    volume_min,
    volume_max,
    amount_min: volume_min * price,
    amount_max: volume_max * price,
    shop_num: rng.int(1, 260),
    daren_num,
    live_num: Math.round(daren_num * (0.5 + rng.next() * 3)),
    video_num: Math.round(daren_num * (0.2 + rng.next() * 2)),
    product_num: rng.int(1, 180),
  }
}

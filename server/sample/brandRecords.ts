import { minMax, rngFor } from '../random'
import { GOODS_CATEGORIES } from './categories'
import { samplePicture } from './pictures'

const BRAND_HEAD = ['沐光', '森谷', '禾野', '初语', '拾光', '青岚', '知味', '暖阳', '山茶集', '鹿岛', '云栖', '素野', '花间集', '北岸', '星禾', '橙心', '木槿', '远山', '半亩', '晨曦', '小熊邦', '蓝鲸', '极光', '麦田', '朴物', '织梦', '悠然', '柚见', '南风', '元气岛'] as const
const BRAND_TAIL = ['', '', '', '家', '堂', '优选', '生活', '严选'] as const
const CHANNELS = ['达人播', '店播', '品牌自播'] as const
const WAYS = ['直播', '视频', '商品卡'] as const

/** One brand of the stand-in's world: what every list, ranking and detail answer draws from. */
export interface SampleBrand {
  brand_name: string
  /** Empty for some brands: the pages show the name's first character then. */
  brand_img: string
  /** The level-1 goods category it mainly sells, `GOODS_CATEGORIES`' id. */
  category: number
  /** A typical 30 days: sales amount and volume pairs. */
  amount_min: number
  amount_max: number
  volume_min: number
  volume_max: number
  daren_num: number
  shop_num: number
  product_num: number
  video_num: number
  live_num: number
  main_chanel_txt: string
  main_way_txt: string
}

/** How many brands the stand-in knows: not a multiple of 10, so the ranking's last page is short. */
export const BRAND_COUNT = 127

let brandIds: string[] | undefined

/** Every brand of the sample world, by id. */
export function sampleBrandIds(): readonly string[] {
  brandIds ??= Array.from({ length: BRAND_COUNT }, (_, i) => String(51_000 + i * 37))
  return brandIds
}

/** The one record of a brand, made from its id alone, the same in every answer. */
export function sampleBrand(id: string): SampleBrand {
  const rng = rngFor('brand', id)
  const [volume_min, volume_max] = minMax(rng, 3_000, 4_000_000)
  const price = rng.int(25, 420)
  const daren_num = rng.int(12, 4_800)
  return {
    brand_name: rng.pick(BRAND_HEAD) + rng.pick(BRAND_TAIL),
    brand_img: rng.bool(0.85) ? samplePicture('brand', id) : '',
    category: rng.pick(GOODS_CATEGORIES).id,
    amount_min: volume_min * price,
    amount_max: volume_max * price,
    volume_min,
    volume_max,
    daren_num,
    shop_num: Math.max(1, Math.round(daren_num / rng.int(3, 12))),
    product_num: rng.int(8, 1_600),
    video_num: rng.int(20, 9_000),
    live_num: rng.int(5, 3_000),
    // a few brands have no channel or way text
    main_chanel_txt: rng.bool(0.9) ? rng.pick(CHANNELS) : '',
    main_way_txt: rng.bool(0.9) ? rng.pick(WAYS) : '',
  }
}

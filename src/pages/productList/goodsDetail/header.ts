import type { GoodsBase } from '../../../api/goodsRecords'
import { roundHalfAway } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'
import { hundredfold } from '../../../components/records/figures'

/** The header record as it shows: the two ratios as percentages with two decimals, pictures checked. */
export type GoodsView = Omit<GoodsBase, 'cos_ratio' | 'good_rate'> & { cos_ratio: string; good_rate: string }

/** A fraction × 100 with two decimals ("12.34"), worked on its decimal digits; "--" without a number. */
export function percentText(x: number | undefined): string {
  const exact = hundredfold(x)
  return exact === '--' ? exact : roundHalfAway(Number(exact), 2)
}

/** The header answer, its ratios converted once on arrival. */
export function formatGoodsBase(data: GoodsBase): GoodsView {
  return {
    ...data,
    cover: pictureSrc(data.cover),
    shop_img: pictureSrc(data.shop_img),
    brand_img: pictureSrc(data.brand_img),
    cos_ratio: percentText(data.cos_ratio),
    good_rate: percentText(data.good_rate),
  }
}

/** A shop or brand id is set unless absent, 0 or the empty text. */
export const isSet = (id: number | string | undefined): boolean => id !== undefined && id !== 0 && id !== '' && id !== '0'

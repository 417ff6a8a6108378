import type { ShopBase } from '../../../api/shopDetail'
import { formatYear } from '../../../core/format'
import { pictureSrc } from '../../../core/picture'

/** The header as it shows: the main category, the region and the years in business as their texts. */
export interface ShopView {
  shop_img: string
  shop_name: string
  expr_score: number | string
  category: string
  daihuo_text: string
  region: string
  deliver_province: string
  biz_days: string
  /** The bound account's nickname, or null when no account is bound. */
  daren: string | null
}

/** An id is set unless absent, 0 or the empty text. */
export const isSet = (id: number | string | undefined): boolean => id !== undefined && id !== 0 && id !== '' && id !== '0'

/** The header answer, converted once on arrival. */
export function formatShopBase(data: ShopBase): ShopView {
  return {
    shop_img: pictureSrc(data.shop_img),
    shop_name: data.shop_name,
    expr_score: data.expr_score ?? '--',
    category: data.category_top_label[0]?.name || '--',
    daihuo_text: data.daihuo_text,
    region: `${data.province}${data.city}`,
    deliver_province: data.deliver_province,
    biz_days: (data.biz_days === undefined ? undefined : formatYear(data.biz_days)) ?? '--',
    daren: isSet(data.daren_id) ? data.daren_nickname : null,
  }
}

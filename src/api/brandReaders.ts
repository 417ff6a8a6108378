import { idOf, keyed, num, rows, text } from './read'
import type { Reader, Rows } from './read'
import type { BrandItem } from './brand'

/** Brand rows: one without a usable `brand_id` opens nothing, so it is skipped. */
export const readBrandSearchRows: Reader<Rows<BrandItem>> = rows(keyed({ brand_id: idOf }, {
  brand_name: text,
  brand_img: text,
  amount_min: num,
  amount_max: num,
  volume_min: num,
  volume_max: num,
  shop_num: num,
}))

import { endpoint } from './contract'
import type { FieldsOf } from './contract'
import { readBrandSearchRows } from './brandReaders'
import { SEARCH_BOUNDS } from './shop'

/** A brand's id as the server sent it (number or text); the brand detail page's query `id`. */
export type BrandId = number | string

/** A brand row of the brand search. */
export interface BrandItem {
  brand_id: BrandId
  brand_name: string
  /** May be empty: the row then shows the first character of `brand_name`. */
  brand_img: string
  amount_min?: number
  amount_max?: number
  volume_min?: number
  volume_max?: number
  /** Shops that sell the brand. */
  shop_num?: number
}

/** The brand search of the "商品" tab; its category goes as a number, 0 for none. */
export const brandList = endpoint(readBrandSearchRows)({
  base: 'data',
  path: '/brand/brand_list',
  token: false,
  fields: {
    big_category_id: 'number',
    sort: 'string',
    order_by: 'string',
    limit: 'number',
    page: 'number',
    brand_name: 'string',
    ...SEARCH_BOUNDS,
  },
})

export type BrandSearchFields = FieldsOf<typeof brandList.def.fields>

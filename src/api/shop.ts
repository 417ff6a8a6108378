import { endpoint } from './contract'
import type { FieldsOf } from './contract'
import { readShopSearchRows } from './shopReaders'

/** A shop's id as the server sent it (number or text); the shop detail page's query `id`. */
export type ShopId = number | string

/** A shop row of the shop search. */
export interface ShopItem {
  shop_id: ShopId
  shop_img: string
  shop_name: string
  amount_min?: number
  amount_max?: number
  volume_min?: number
  volume_max?: number
  /** Talents who sell the shop's goods. */
  daren_num?: number
}

/** `ShopType`, sent as `shop_type`: 0 all kinds, 1 to 6 one kind each. */
export const SHOP_TYPES = [0, 1, 2, 3, 4, 5, 6] as const
export type ShopType = (typeof SHOP_TYPES)[number]

/**
 * The bounds both searches of the "商品" tab send, in their order: "销量"
 * travels in `volume_*`, "销售额" in `amount_*`.
 */
export const SEARCH_BOUNDS = {
  volume_min: 'number',
  volume_max: 'number',
  amount_min: 'number',
  amount_max: 'number',
  live_num_min: 'number',
  live_num_max: 'number',
  video_num_min: 'number',
  video_num_max: 'number',
  daren_num_min: 'number',
  daren_num_max: 'number',
  product_num_min: 'number',
  product_num_max: 'number',
} as const

/** The shop search of the "商品" tab; its category goes as [] or [id]. */
export const shopSearchList = endpoint(readShopSearchRows)({
  base: 'data',
  path: '/shop/shop_search_list',
  token: false,
  fields: {
    big_category_id: 'number[]',
    sort: 'string',
    order_by: 'string',
    limit: 'number',
    page: 'number',
    shop_type: 'number',
    shop_name: 'string',
    ...SEARCH_BOUNDS,
  },
})

export type ShopSearchFields = FieldsOf<typeof shopSearchList.def.fields>

import { idOf, keyed, num, rows, text } from './read'
import type { Reader, Rows } from './read'
import type { ShopItem } from './shop'

/** Shop rows: one without a usable `shop_id` opens nothing, so it is skipped. */
export const readShopSearchRows: Reader<Rows<ShopItem>> = rows(keyed({ shop_id: idOf }, {
  shop_img: text,
  shop_name: text,
  amount_min: num,
  amount_max: num,
  volume_min: num,
  volume_max: num,
  daren_num: num,
}))

/*
 * Answers the shop search: each sample shop is built from its id, tested against the filters, cut
 * down to the list's fields and passed on to `pageAnswer`. Filtering comes before paging, so pages
 * are taken from the matches alone.
 */
import { shopSearchList } from '../../src/api/shop'
import { fail, route } from '../registry'
import { pageAnswer } from '../sample/pageRows'
import { sampleShop, shopIds } from '../sample/shops'
import { inBounds } from '../sample/searchBounds'

export const shopRoutes = [
  route(shopSearchList, 'none', (ask) => {
    // Type 0 means any type; a blank name and an empty category list likewise let every shop
    // through.
    if (!Number.isInteger(ask.shop_type) || ask.shop_type < 0 || ask.shop_type > 6) return fail('shop_type must be 0 to 6')
    const name = ask.shop_name.trim()
    const rows = shopIds()
      .map((id) => ({ id, shop: sampleShop(String(id)) }))
      .filter(
        ({ shop }) =>
          (name === '' || shop.shop_name.includes(name)) &&
          (ask.shop_type === 0 || shop.shop_type === ask.shop_type) &&
          (ask.big_category_id.length === 0 || ask.big_category_id.includes(shop.category)) &&
          inBounds(shop, ask),
      )
      .map(({ id, shop }) => ({
        shop_id: id,
        shop_img: shop.shop_img,
        shop_name: shop.shop_name,
        amount_min: shop.amount_min,
        amount_max: shop.amount_max,
        volume_min: shop.volume_min,
        volume_max: shop.volume_max,
        daren_num: shop.daren_num,
      }))
    return pageAnswer(rows, ask, ['amount_min', 'volume_min'])
  }),
]

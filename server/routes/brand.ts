/*
 * Answers the brand list, guests included: each sample brand is built from its id, filtered by
 * name, category and asked bounds, cut down to the list's own fields and passed to pageAnswer.
 */
import { brandList } from '../../src/api/brand'
import { route } from '../registry'
import { brandIds, sampleBrand } from '../sample/brands'
import { pageAnswer } from '../sample/pageRows'
import { inBounds } from '../sample/searchBounds'

export const brandRoutes = [
  route(brandList, 'none', (ask) => {
    const name = ask.brand_name.trim()
    // An empty name, which is also what a name of spaces trims to, and a category of 0 each leave
    // that filter out.
    const rows = brandIds()
      .map((id) => ({ id, brand: sampleBrand(String(id)) }))
      .filter(
        ({ brand }) =>
          (name === '' || brand.brand_name.includes(name)) &&
          (ask.big_category_id === 0 || brand.category === ask.big_category_id) &&
          inBounds(brand, ask),
      )
      .map(({ id, brand }) => ({
        brand_id: id,
        brand_name: brand.brand_name,
        brand_img: brand.brand_img,
        amount_min: brand.amount_min,
        amount_max: brand.amount_max,
        volume_min: brand.volume_min,
        volume_max: brand.volume_max,
        shop_num: brand.shop_num,
      }))
    return pageAnswer(rows, ask, ['amount_min', 'volume_min'])
  }),
]

/*
 * Answers the shop ranking, open to guests. The sort key and shop type are checked first; then
 * rankingAnswer gets a callback that builds the rows for a start and an end, filtering the sample
 * shops by type and category.
 */
import { shopRankingList } from '../../src/api/shopRanking'
import { fail, route } from '../registry'
import { inCategoryPath, periodSales } from '../sample/marketRankings'
import { rankingAnswer } from '../sample/pageRows'
import { sampleShop, sampleShopIds, shopProfile } from '../sample/shops'

const SORTS = ['amount_min', 'volume_min', 'daren_count']

export const shopRankingRoutes = [
  route(shopRankingList, 'none', (ask) => {
    if (!SORTS.includes(ask.sort)) return fail(`sort must be one of ${SORTS.join(', ')}`)
    // 0 means every type, 1 to 6 pick one; isInteger also turns away 2.5 and NaN.
    if (!Number.isInteger(ask.shop_type) || ask.shop_type < 0 || ask.shop_type > 6) return fail('shop_type must be 0 to 6')
    const asked = { big: ask.big_category_id, two: ask.two_category_id, three: ask.three_category_id }
    return rankingAnswer(ask, ask.sort, (start, end) =>
      sampleShopIds()
        .map((id) => ({ id, profile: shopProfile(id) }))
        .filter(({ id, profile }) => (ask.shop_type === 0 || profile.shop_type === ask.shop_type) && inCategoryPath('shop', id, profile.category, asked))
        .map(({ id, profile }) => {
          const shop = sampleShop(id)
          const typical = { volume_min: shop.volume_min ?? 0, amount_min: shop.amount_min ?? 0, talents: profile.talents }
          // talents is taken out of the spread so that it goes out only as daren_count.
          const { talents, ...pairs } = periodSales('shop', id, start, end, typical)
          return { shop_id: id, shop_img: shop.shop_img, shop_name: shop.title, ...pairs, daren_count: talents }
        }),
    )
  }),
]

/*
 * Answers the requests of a shop's page from sample data, with each route bound to an API
 * definition and open to signed-in users. The dated sections go through overShopDays, which turns
 * away an unknown shop before overDays works out the days, and then build their answer from the
 * shop id and those days. Plain sections use the section helper; the list routes add their
 * filters, paging and title search on top. The header route has no date range, so it checks the id
 * itself and adds the asking user's favourite id.
 */
import {
  shopAudienceAnalysis,
  shopBaseChannel,
  shopBaseTrend,
  shopCategoryBrand,
  shopDarenList,
  shopDetail,
  shopDetailBasics,
  shopGoodsList,
  shopGoodsPrice,
  shopLiveList,
  shopLiveTrend,
  shopVideoList,
  shopVideoTrend,
} from '../../src/api/shopDetail'
import { FAVOURITE_TYPE } from '../../src/core/favourites'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'
import { collectionIdOf } from './collection'
import { listAnswer, overDays, pageAnswer } from '../sample/pageRows'
import {
  isKnownShop,
  shopAudience,
  shopBase,
  shopBasics,
  shopChannels,
  shopGoodsRows,
  shopLiveRows,
  shopLiveTrend as liveTrendOf,
  shopPrices,
  shopSalesTrend,
  shopShares,
  shopTalents,
  shopVideoRows,
  shopVideoTrend as videoTrendOf,
} from '../sample/shopDetails'

type Ranged = { shop_code: string; start_time: string; end_time: string }
/**
 * Tells overDays which request fields carry the id and the two ends of the range.
 */
const SHOP_RANGE = { id: 'shop_code', start: 'start_time', end: 'end_time' } as const

/** The answer about one known shop over the asked days; any other id gets a sentence saying so. */
function overShopDays(fields: Ranged, answer: (days: string[]) => Reply): Reply {
  // An empty code passes this test and goes on to overDays; only a non-empty unknown id is
  // answered here.
  if (fields.shop_code && !isKnownShop(fields.shop_code)) return fail(`小店不存在：${fields.shop_code}`)
  return overDays(fields, SHOP_RANGE, answer)
}

/** A section answer made from the shop and the days alone. */
const section = (make: (id: string, days: string[]) => unknown) => (f: Ranged) => overShopDays(f, (days) => ok(make(f.shop_code, days)))

export const shopDetailRoutes = [
  route(shopDetail, 'user', ({ shop_code }, { state, user }) => {
    // No overDays runs on this route, so the empty id needs its own answer.
    if (!shop_code) return fail('shop_code is empty')
    if (!isKnownShop(shop_code)) return fail(`小店不存在：${shop_code}`)
    // The favourite id comes after the spread, so it wins over a key of the same name in the
    // shop's record.
    return ok({ ...shopBase(shop_code), collection_id: collectionIdOf(state, user?.id, FAVOURITE_TYPE.shop, shop_code) })
  }),
  route(shopDetailBasics, 'user', section(shopBasics)),
  route(shopGoodsList, 'user', (f) =>
    overShopDays(f, (days) => listAnswer(shopGoodsRows(f.shop_code, days), f, ['volume_min', 'amount_min', 'price'], { field: 'title', text: f.goods_name })),
  ),
  route(shopDarenList, 'user', (f) =>
    overShopDays(f, (days) => {
      // daren_data covers the shop's whole talent list; the nickname search below narrows only the
      // rows.
      const { daren_data, list } = shopTalents(f.shop_code, days)
      // Filtering comes before paging, so that pages are cut from the matches.
      const found = f.nickname ? list.filter((row) => row.nickname.includes(f.nickname)) : list
      const page = pageAnswer(found, f, ['amount_min', 'fans_count_max', 'product_num'])
      // A paging failure goes back untouched; only a 200 has its rows wrapped beside daren_data.
      return page.code === 200 ? ok({ daren_data, list: page.data }) : page
    }),
  ),
  route(shopLiveList, 'user', (f) =>
    overShopDays(f, (days) => listAnswer(shopLiveRows(f.shop_code, days), f, ['volume_min', 'amount_min', 'watch_count'], { field: 'room_title', text: f.room_title })),
  ),
  route(shopVideoList, 'user', (f) =>
    overShopDays(f, (days) => listAnswer(shopVideoRows(f.shop_code, days), f, ['volume_min', 'amount_min', 'digg_count'], { field: 'video_title', text: f.video_title })),
  ),
  route(shopBaseTrend, 'user', section(shopSalesTrend)),
  route(shopAudienceAnalysis, 'user', section(shopAudience)),
  route(shopBaseChannel, 'user', section(shopChannels)),
  route(shopCategoryBrand, 'user', section(shopShares)),
  route(shopGoodsPrice, 'user', section(shopPrices)),
  route(shopLiveTrend, 'user', section(liveTrendOf)),
  route(shopVideoTrend, 'user', section(videoTrendOf)),
]

/*
 * Answers the sections and lists of one brand, for signed-in users only. Apart from the plain
 * brandDetail lookup, requests go through overBrandDays, which refuses an unknown brand before the
 * day range is worked out and then hands the days to a sample maker. A section sends the made
 * value whole, while a list goes on to listAnswer with its sort fields, search field and search
 * text.
 */
import {
  brandAudienceAnalysis,
  brandDarenAnalysis,
  brandDarenList,
  brandDetail,
  brandDetailBaseSale,
  brandDetailBaseUp,
  brandGoodsList,
  brandGoodsTrend,
  brandShopList,
  brandShopOverview,
  brandShopTrend,
} from '../../src/api/brandDetail'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'
import { listAnswer, overDays } from '../sample/pageRows'
import * as sample from '../sample/brandDetails'

type Ranged = { brand_code: string; start_time: string; end_time: string }
/**
 * Tells overDays which request fields hold the id and the two ends of the range.
 */
const BRAND_RANGE = { id: 'brand_code', start: 'start_time', end: 'end_time' } as const

/** The answer about one known brand over the asked days; any other id gets a sentence saying so. */
function overBrandDays(fields: Ranged, answer: (days: string[]) => Reply): Reply {
  // An empty brand_code skips this check and goes on to overDays.
  if (fields.brand_code && !sample.isKnownBrand(fields.brand_code)) return fail(`品牌不存在：${fields.brand_code}`)
  return overDays(fields, BRAND_RANGE, answer)
}

/**
 * Turns a maker of sample data into a handler, so a section's route needs to name only its
 * endpoint and maker.
 */
const section = (make: (id: string, days: string[]) => unknown) => (f: Ranged) => overBrandDays(f, (days) => ok(make(f.brand_code, days)))

export const brandDetailRoutes = [
  route(brandDetail, 'user', ({ brand_code }) => {
    // Tested first, so a missing code is named as such and not as an unknown brand with a blank
    // id.
    if (!brand_code) return fail('brand_code is empty')
    return sample.isKnownBrand(brand_code) ? ok(sample.brandBase(brand_code)) : fail(`品牌不存在：${brand_code}`)
  }),
  route(brandGoodsTrend, 'user', section(sample.brandGoodsAnalysis)),
  route(brandGoodsList, 'user', (f) =>
    overBrandDays(f, (days) => listAnswer(sample.brandGoodsRows(f.brand_code, days), f, ['volume_min', 'amount_min', 'price'], { field: 'product_name', text: f.goods_name })),
  ),
  route(brandDarenAnalysis, 'user', section(sample.brandTalentAnalysis)),
  route(brandDarenList, 'user', (f) =>
    overBrandDays(f, (days) => listAnswer(sample.brandTalentRows(f.brand_code, days), f, ['volume_min', 'amount_min', 'fans_count'], { field: 'nickname', text: f.nickname })),
  ),
  route(brandShopTrend, 'user', section(sample.brandShopTrend)),
  route(brandShopOverview, 'user', section(sample.brandShopOverview)),
  route(brandShopList, 'user', (f) =>
    overBrandDays(f, (days) => listAnswer(sample.brandShopRows(f.brand_code, days), f, ['volume_min', 'amount_min', 'price'], { field: 'xiaodian_name', text: f.xiaodian_name })),
  ),
  route(brandDetailBaseSale, 'user', section(sample.brandSalesTrend)),
  route(brandDetailBaseUp, 'user', section(sample.brandTalentTrend)),
  route(brandAudienceAnalysis, 'user', section(sample.brandAudience)),
]

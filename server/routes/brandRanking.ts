/*
 * Ranks the sample brands over a period, for guests too. A sort field outside the accepted three
 * is refused first; rankingAnswer then supplies the start and end for which the brands in the
 * asked categories get their figures.
 */
import { brandHotList } from '../../src/api/brandRanking'
import { fail, route } from '../registry'
import { idList, inCategoryPath, periodSales } from '../sample/marketRankings'
import { rankingAnswer } from '../sample/pageRows'
import { sampleBrand, sampleBrandIds } from '../sample/brandRecords'

const SORTS = ['amount_min', 'volume_min', 'daren_num']

export const brandRankingRoutes = [
  route(brandHotList, 'none', (ask) => {
    if (!SORTS.includes(ask.sort)) return fail(`sort must be one of ${SORTS.join(', ')}`)
    const asked = { big: idList(ask.big_category_id), two: idList(ask.two_category_id), three: idList(ask.three_category_id) }
    return rankingAnswer(ask, ask.sort, (start, end) =>
      sampleBrandIds()
        .map((id) => ({ id, brand: sampleBrand(id) }))
        .filter(({ id, brand }) => inCategoryPath('brand', id, brand.category, asked))
        .map(({ id, brand }) => {
          // The talent figure is split off to go out as daren_num; the other pairs are spread into
          // the row unchanged.
          const { talents, ...pairs } = periodSales('brand', id, start, end, { volume_min: brand.volume_min, amount_min: brand.amount_min, talents: brand.daren_num })
          return { brand_id: id, brand_name: brand.brand_name, brand_img: brand.brand_img, ...pairs, daren_num: talents }
        }),
    )
  }),
]

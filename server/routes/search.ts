import { getDay, getMonth, getWeek, goodsCategory, goodsSecondCategory, talentCategory } from '../../src/api/search'
import { fail, ok, route } from '../registry'
import { GOODS_CATEGORIES, TALENT_CATEGORIES } from '../sample/categories'
import { goodsCategoryChildren } from '../sample/goodsCategories'
import { rankingDays, rankingMonths, rankingWeeks } from '../sample/periods'

export const searchRoutes = [
  route(getDay, 'none', () => ok(rankingDays())),
  route(getWeek, 'none', () => ok(rankingWeeks())),
  route(getMonth, 'none', () => ok(rankingMonths())),
  route(talentCategory, 'none', () => ok(TALENT_CATEGORIES)),
  route(goodsCategory, 'none', () => ok(GOODS_CATEGORIES)),
  // the shop ranking sends the parent as text, the goods pages as a number
  route(goodsSecondCategory, 'none', ({ pid }) => {
    // Number('') is 0 and Number(' 12 ') is 12: only a text of digits names a parent
    if (typeof pid === 'string' && !/^\d+$/.test(pid)) return fail('pid must be a number or a text of digits')
    return ok(goodsCategoryChildren(Number(pid)))
  }),
]

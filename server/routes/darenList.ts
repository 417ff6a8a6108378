/*
 * Answers the talent rankings and the talent library from the sample talents. The rankings share
 * `ranking`, which filters the figures of the asked period and leaves the range, sorting and
 * paging to `rankingAnswer`. The library has no period: it filters the talents themselves, shapes
 * them with `libraryRow` and pages them with `pageAnswer`. All routes are open to callers without
 * a sign-in.
 */
import { bringGoodsList, darkHorseList, fansAddList, industryList, searchList } from '../../src/api/darenList'
import { route } from '../registry'
import type { Reply } from '../registry'
import { pageAnswer, rankingAnswer } from '../sample/pageRows'
import type { RankingAsk } from '../sample/pageRows'
import { monthLiveAmount } from '../sample/talentProfile'
import { inCategories, inRange, periodFigures, rankingRow } from '../sample/rankings'
import type { PeriodFigures, RankingList } from '../sample/rankings'
import { categoryName, sampleTalents, talentAvatar } from '../sample/talents'
import type { SampleTalent } from '../sample/talents'

/**
 * One ranking: the talents that pass the asked categories, verification and
 * the list's own filters, sorted and paged by the list's field.
 */
function ranking(list: RankingList, ask: RankingAsk & { daren_category_first_id: number[]; verification_type: number }, sort: string, passes: (f: PeriodFigures) => boolean): Reply {
  // Filters run on the raw figures, before `rankingRow` shapes them, so `passes` can use both the
  // talent and the period's numbers. A `verification_type` of 0 lets every talent through; any
  // other value must match exactly.
  return rankingAnswer(ask, sort, (start, end) =>
    periodFigures(list, start, end)
      .filter((f) => inCategories(f.talent, ask.daren_category_first_id) && (ask.verification_type === 0 || f.talent.verification_type === ask.verification_type) && passes(f))
      .map((f) => rankingRow(list, f, talentAvatar)),
  )
}

/**
 * Code 0 asks for nothing, 1 wants a value of 1, and any other code wants the opposite: `yesNo(2,
 * 0)` passes and `yesNo(2, 1)` does not.
 */
function yesNo(code: number, value: number): boolean {
  return code === 0 || (code === 1 ? value === 1 : value !== 1)
}

/**
 * A talent without a first tag gets no `single_tags` key at all, rather than one holding null.
 */
function libraryRow(t: SampleTalent): Record<string, unknown> {
  const month = monthLiveAmount(String(t.id))
  return {
    author_id: t.id,
    daren_img: talentAvatar(t.id),
    nickname: t.nickname,
    dy_num: t.dy_num,
    verification_type: t.verification_type,
    live_room_status: t.live_room_status,
    follower_count: t.follower_count,
    // the header of the detail page sums the same streams
    live_amount_min: month.min,
    live_amount_max: month.max,
    label: categoryName(t.category),
    ...(t.first_tag === null ? {} : { single_tags: { first: t.first_tag } }),
  }
}

/** Tabs 2 and 3: both filter by followers and like growth and sort by their own index. */
function growthRoute(endpoint: typeof industryList | typeof darkHorseList, list: RankingList) {
  // One handler fits both endpoints because their asks share these four bounds; `list` alone
  // decides which figures and which row shape are used.
  return route(endpoint, 'none', (ask) =>
    ranking(
      list,
      ask,
      'mm_index',
      (f) => inRange(f.talent.follower_count, ask.fans_min, ask.fans_max) && inRange(f.digg_incr, ask.digg_incr_min, ask.digg_incr_max),
    ),
  )
}

/**
 * The goods ranking demands an amount above 0 whatever the caller asks, so talents who sold
 * nothing in the period stay out even with open bounds.
 */
export const darenListRoutes = [
  route(fansAddList, 'none', (ask) =>
    ranking('fans', ask, 'follower_incr', (f) => inRange(f.talent.follower_count, ask.fans_min, ask.fans_max)),
  ),
  route(bringGoodsList, 'none', (ask) =>
    ranking(
      'goods',
      ask,
      'amount_min',
      (f) => f.amount_min > 0 && inRange(f.amount_min, ask.amount_min, ask.amount_max) && inRange(f.sales_num_min, ask.sales_num_min, ask.sales_num_max),
    ),
  ),
  growthRoute(industryList, 'industry'),
  growthRoute(darkHorseList, 'dark'),
  route(searchList, 'none', (ask) => {
    // Trimmed and lower-cased here, unlike the home search, which takes its keyword as typed. A
    // keyword of spaces therefore filters nothing.
    const keyword = ask.keyword.trim().toLowerCase()
    // A talent has to pass every condition, and 0 switches a choice off. An asked gender of 2
    // selects talents stored as 0, any other non-zero value those stored as 1. A male share of
    // exactly 0.5 passes neither audience filter, and setting both flags leaves no rows. The live
    // amount is tested by its lower figure, the same one the row shows.
    const rows = sampleTalents().filter(
      (t) =>
        (keyword === '' || t.nickname.toLowerCase().includes(keyword) || t.dy_num.includes(keyword)) &&
        (ask.daren_category_first_id === 0 || t.category === ask.daren_category_first_id) &&
        (ask.big_goods_category_id === 0 || t.goods_category === ask.big_goods_category_id) &&
        inRange(t.follower_count, ask.fans_min, ask.fans_max) &&
        inRange(monthLiveAmount(String(t.id)).min, ask.live_amount_min, ask.live_amount_max) &&
        (ask.gender === 0 || (ask.gender === 2 ? t.gender === 0 : t.gender === 1)) &&
        (ask.age_min === 0 || t.age >= ask.age_min) &&
        (ask.age_max === 0 || t.age <= ask.age_max) &&
        (ask.male === 0 || t.male_share > 0.5) &&
        (ask.female === 0 || t.male_share < 0.5) &&
        inRange(t.digg_count, ask.digg_min, ask.digg_max) &&
        (ask.verification_type === 0 || t.verification_type === ask.verification_type) &&
        yesNo(ask.commerce, t.commerce) &&
        yesNo(ask.mcn_status, t.mcn_status),
    )
    // Rows are shaped before paging because the sort fields are names of row columns:
    // `live_amount_min` exists on the row, not on the talent.
    return pageAnswer(rows.map(libraryRow), ask, ['follower_count', 'live_amount_min'])
  }),
]

/** The fans section's trend chart and the talent page's portrait rule. */
import type { ChartData } from '../../../../core/chart/types'
import type { TalentFansTrend } from '../../../../api/darenDetail'
import type { PortraitShowRule } from '../../../../components/portrait/portraitAnswer'
import { listOf } from '../../../../core/lists'
import { byPosition, lineSeries, pick } from '../../../../components/section/charts'

export const FANS_CHIPS = ['粉丝趋势', '粉丝团趋势'] as const
const FANS_FIELDS = ['follower_count', 'fans_club_total'] as const

/**
 * The fans chart: "总量" over the points of `total` on the left axis, "增量"
 * from `add` paired by position on the right; the chip picks fans or fan-club
 * members for both. Null while both lists are empty.
 */
export function fansChart(answer: TalentFansTrend | undefined, index: number): ChartData | null {
  const total = listOf(answer?.total)
  const add = listOf(answer?.add)
  if (total.length === 0 && add.length === 0) return null
  const field = FANS_FIELDS[index] ?? FANS_FIELDS[0]
  return {
    categories: total.map((p) => p.time_node),
    series: [lineSeries('总量', pick(total, field), 0), lineSeries('增量', byPosition(pick(add, field), total.length), 1)],
  }
}

/** The portrait tabs in order, each with the path of its request. */
export const PORTRAIT_TABS = ['账号粉丝', '视频观众', '直播观众'] as const

/** The talent page's rules: gender and age show while the gender list is not empty; regions are empty only when both lists are. */
export const talentPortraitShow: PortraitShowRule = (state) => {
  const gender = state.fan_data.length > 0
  return { gender, age: gender, regionEmpty: state.province_list.length === 0 && state.city_list.length === 0 }
}

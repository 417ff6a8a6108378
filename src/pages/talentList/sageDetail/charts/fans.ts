/** The fans section's trend chart and the talent's portrait answers as the shared portrait record. */
import type { ChartData } from '../../../../core/chart/types'
import type { TalentFansPortrait, TalentFansTrend } from '../../../../api/darenDetail'
import { ageChartData, genderPair, regionRows } from '../../../../components/portrait/portrait'
import type { AudiencePortrait, PortraitShow } from '../../../../components/portrait/portrait'
import { listOf } from '../../../../core/lists'
import { byPosition, lineSeries, pick } from './common'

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

/** The talent page's portrait state after one answer. */
export interface TalentPortraitState {
  /** The summary texts as they came; the empty text before the first answer. */
  fan_portrait: TalentFansPortrait['data_txt'] | ''
  /** The gender list as it came: male, then female. */
  fan_data: NonNullable<TalentFansPortrait['gender']>
  sixchartData: ChartData
  province_list: AudiencePortrait['province_list']
  city_list: AudiencePortrait['city_list']
}

/** Before any portrait answer. */
export function emptyPortraitState(): TalentPortraitState {
  return { fan_portrait: '', fan_data: [], sixchartData: { categories: [], series: [] }, province_list: [], city_list: [] }
}

/**
 * One portrait answer as the talent page keeps it. Every part is replaced,
 * the regions too: a list the answer leaves out empties, since the rows of
 * another audience would otherwise stand under this one.
 */
export function talentPortraitState(answer: TalentFansPortrait): TalentPortraitState {
  return {
    fan_portrait: answer.data_txt ?? '',
    fan_data: [...listOf(answer.gender)],
    sixchartData: ageChartData(listOf(answer.age)),
    province_list: regionRows(listOf(answer.province)),
    city_list: regionRows(listOf(answer.city)),
  }
}

/** The shared panel's record of the talent page's portrait state. */
export function audienceOf(state: TalentPortraitState): AudiencePortrait {
  const pair = genderPair(state.fan_data)
  return {
    summary: state.fan_portrait === '' ? {} : state.fan_portrait ?? {},
    ...(pair ? { gender: pair } : {}),
    ageChart: state.sixchartData,
    province_list: state.province_list,
    city_list: state.city_list,
  }
}

/** The talent page's rules: gender and age show while the gender list is not empty; regions are empty only when both lists are. */
export function talentPortraitShow(state: TalentPortraitState): PortraitShow {
  const gender = state.fan_data.length > 0
  return { gender, age: gender, regionEmpty: state.province_list.length === 0 && state.city_list.length === 0 }
}

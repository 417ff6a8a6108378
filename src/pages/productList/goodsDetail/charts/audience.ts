/** "受众分析": the goods answer's portrait, read into the panel's record under the goods page's rules. */
import type { GoodsFansInfo, KeywordShare } from '../../../../api/goodsRecords'
import type { ChartData } from '../../../../core/chart/types'
import { listOf } from '../../../../core/lists'
import { ageChartData, regionRows } from '../../../../components/portrait/portrait'
import type { AudiencePortrait, PortraitShow, PortraitSummary, RegionRow, SummaryKey } from '../../../../components/portrait/portrait'
import type { RatedTitle } from '../../../../api/records'

/** The goods page's summary order: gender, age, city, province. */
export const GOODS_SUMMARY_ORDER: readonly SummaryKey[] = ['gender_txt', 'age_txt', 'city_txt', 'province_txt']

export interface GoodsPortraitState {
  fans_txt: PortraitSummary | ''
  male: number
  female: number
  sixchartData: ChartData | null
  province_list: RegionRow[]
  city_list: RegionRow[]
}

export function emptyGoodsPortrait(): GoodsPortraitState {
  return { fans_txt: '', male: 0, female: 0, sixchartData: null, province_list: [], city_list: [] }
}

const rated = (items: readonly KeywordShare[] | undefined): RatedTitle[] => listOf(items).map((item) => ({ title: item.keyword, rate: item.count ?? 0 }))
const count = (item: { count?: number } | undefined) => (typeof item?.count === 'number' && Number.isFinite(item.count) ? item.count : 0)

/**
 * One audience answer applied: the summary and the regions are replaced;
 * an empty age list keeps the old chart and an empty gender list the old
 * shares. The gender list comes female first.
 */
export function nextGoodsPortrait(state: GoodsPortraitState, answer: GoodsFansInfo): GoodsPortraitState {
  const fans = answer.fans ?? {}
  const age = rated(fans.age)
  const gender = listOf(fans.gender)
  return {
    fans_txt: answer.fans_text ?? '',
    sixchartData: age.length > 0 ? ageChartData(age) : state.sixchartData,
    province_list: regionRows(rated(fans.province)),
    city_list: regionRows(rated(fans.city)),
    ...(gender.length > 0 ? { female: count(gender[0]), male: count(gender[1]) } : { female: state.female, male: state.male }),
  }
}

/** The panel's record and show rule: the gender block shows while either share is above 0, so an all-female audience shows. */
export function goodsPortraitView(state: GoodsPortraitState): { portrait: AudiencePortrait; show: PortraitShow } {
  return {
    portrait: {
      summary: state.fans_txt === '' ? {} : state.fans_txt,
      gender: { male: state.male, female: state.female },
      ageChart: state.sixchartData ?? { categories: [], series: [] },
      province_list: state.province_list,
      city_list: state.city_list,
    },
    show: {
      gender: state.male !== 0 || state.female !== 0,
      age: state.sixchartData !== null,
      regionEmpty: state.province_list.length === 0 && state.city_list.length === 0,
    },
  }
}

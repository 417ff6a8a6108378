/** "受众分析": the shop answer's portrait, read into the panel's record under this page's rules. */
import type { KeyValue, ShopAudience } from '../../../../api/shopDetail'
import type { ChartData } from '../../../../core/chart/types'
import { roundHalfAway } from '../../../../core/format'
import { listOf } from '../../../../core/lists'
import { regionRows } from '../../../../components/portrait/portrait'
import type { AudiencePortrait, PortraitShow, PortraitSummary, RegionRow, SummaryKey } from '../../../../components/portrait/portrait'

/** Gender, age, city, province. */
export const SHOP_SUMMARY_ORDER: readonly SummaryKey[] = ['gender_txt', 'age_txt', 'city_txt', 'province_txt']

export interface ShopPortraitState {
  a_data: PortraitSummary
  /** Null while no audience with a total above 0 came. */
  male: number | null
  female: number | null
  sixchartData: ChartData | null
  province_list: RegionRow[]
  city_list: RegionRow[]
}

export function emptyShopPortrait(): ShopPortraitState {
  return { a_data: {}, male: null, female: null, sixchartData: null, province_list: [], city_list: [] }
}

const valOf = (item: { val?: number } | undefined) => (typeof item?.val === 'number' && Number.isFinite(item.val) && item.val > 0 ? item.val : 0)
const sumOf = (items: readonly { val?: number }[]) => items.reduce((sum, item) => sum + valOf(item), 0)

/** Male and female from the female-first pair; null where the total is 0. */
export function genderShares(items: readonly { val?: number }[]): { male: number; female: number } | null {
  const female = valOf(items[0])
  const male = valOf(items[1])
  const total = female + male
  if (total === 0) return null
  const m = Math.floor((male / total) * 100)
  return { male: m, female: 100 - m }
}

/** The age columns: `key` + "岁", each `val` as a share of the sum to two decimals; null where the sum is 0. */
export function ageChart(items: readonly KeyValue[]): ChartData | null {
  const total = sumOf(items)
  if (items.length === 0 || total === 0) return null
  return {
    categories: items.map((item) => `${item.key}岁`),
    series: [{ name: '', data: items.map((item) => Number(roundHalfAway((valOf(item) / total) * 100, 2))) }],
  }
}

/** The top ten places: shares of the whole list's sum with exactly two decimals, bars relative to the first row. */
export function regionList(items: readonly KeyValue[]): RegionRow[] {
  const total = sumOf(items)
  if (total === 0) return []
  const rated = items.map((item) => ({ title: item.key, rate: (valOf(item) / total) * 100 }))
  return regionRows(rated).map((row) => ({ ...row, shown: roundHalfAway(row.rate, 2) }))
}

/**
 * One audience answer applied: the summary and the regions are replaced; an
 * empty age or gender list empties its block, so no earlier range's shares
 * stand under the new range.
 */
export function nextShopPortrait(answer: ShopAudience): ShopPortraitState {
  const s = answer.portrait_summary
  const gender = genderShares(listOf(answer.gender_data))
  return {
    a_data: { gender_txt: s.gender_protrait, age_txt: s.age_protrait, city_txt: s.city_protrait, province_txt: s.province_protrait },
    male: gender?.male ?? null,
    female: gender?.female ?? null,
    sixchartData: ageChart(listOf(answer.age_data)),
    province_list: regionList(listOf(answer.province_data)),
    city_list: regionList(listOf(answer.city_data)),
  }
}

/** The panel's record and show rule: gender while its total is above 0, so an all-female audience shows. */
export function shopPortraitView(state: ShopPortraitState): { portrait: AudiencePortrait; show: PortraitShow; summaryShown: boolean } {
  return {
    // "画像概览" heads the summary only while one of its texts says something
    summaryShown: Object.values(state.a_data).some((text) => typeof text === 'string' && text !== ''),
    portrait: {
      summary: state.a_data,
      gender: { male: state.male, female: state.female },
      ageChart: state.sixchartData ?? { categories: [], series: [] },
      province_list: state.province_list,
      city_list: state.city_list,
    },
    show: {
      gender: state.male !== null,
      age: state.sixchartData !== null,
      regionEmpty: state.province_list.length === 0 && state.city_list.length === 0,
    },
  }
}

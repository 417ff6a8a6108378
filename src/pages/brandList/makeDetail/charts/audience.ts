/** "受众画像": one audience block of the brand answer read into the panel's record. */
import type { BrandAudience, BrandAudienceBlock, BrandKeywordCount } from '../../../../api/brandDetail'
import type { ChartData } from '../../../../core/chart/types'
import { listOf } from '../../../../core/lists'
import { REGION_ROWS } from '../../../../components/portrait/portrait'
import type { AudiencePortrait, PortraitShow, RegionRow } from '../../../../components/portrait/portrait'
import { shareOf } from '../../../../components/section/shares'
import { twoDecimals } from './figures'

export const PORTRAIT_TABS = ['直播', '视频'] as const
const BLOCKS = ['live_user', 'video_user'] as const
const SUMMARY_KEYS = ['age_portrait', 'city_portrait', 'gender_portrait', 'province_portrait', 'category_portrait', 'price_portrait'] as const

const count = (item: { count?: number } | undefined) => (typeof item?.count === 'number' && Number.isFinite(item.count) ? item.count : 0)
const sumOf = (items: readonly { count?: number }[]) => items.reduce((total, item) => total + count(item), 0)

/** "画像概览": the non-empty summary texts in the page's order, the same under both tabs. */
export function summaryLines(answer: BrandAudience | undefined): string[] {
  const summary = answer?.portrait_summary
  if (!summary) return []
  return SUMMARY_KEYS.map((key) => summary[key]).filter((text): text is string => typeof text === 'string' && text !== '')
}

/** The male share: the integer part of male ÷ total × 100 (female first in the list); undefined for a total of 0. */
export function genderShares(block: BrandAudienceBlock | undefined): { male: number; female: number } | undefined {
  const list = listOf(block?.gender_summary)
  const female = count(list[0])
  const male = count(list[1])
  const total = female + male
  if (total <= 0) return undefined
  const m = Math.trunc((male / total) * 100)
  return { male: m, female: 100 - m }
}

/** The age columns: `keyword` + "岁", each band's share of the sum to two decimals; null for no bands or a sum of 0. */
export function ageChart(block: BrandAudienceBlock | undefined): ChartData | null {
  const bands = listOf(block?.age_summary)
  const sum = sumOf(bands)
  if (bands.length === 0 || sum <= 0) return null
  return { categories: bands.map((b) => `${b.keyword}岁`), series: [{ name: '', data: bands.map((b) => shareOf(count(b), sum, 100) ?? 0) }] }
}

/** The first ten provinces: share of the sum with two decimals, bar relative to the first entry (0 when it is 0). */
export function provinceRows(block: BrandAudienceBlock | undefined): RegionRow[] {
  const list: readonly BrandKeywordCount[] = listOf(block?.province_summary)
  const sum = sumOf(list)
  const first = count(list[0])
  return list.slice(0, REGION_ROWS).map((p) => {
    const share = shareOf(count(p), sum, 100)
    return {
      title: p.keyword,
      rate: share ?? 0,
      shown: sum > 0 ? twoDecimals((count(p) / sum) * 100) : '--',
      width: first > 0 ? Math.min(100, Math.max(0, (count(p) / first) * 100)) : 0,
    }
  })
}

/** The panel's record and show rule for tab `index` of the kept answer. */
export function brandPortrait(answer: BrandAudience | undefined, index: number): { portrait: AudiencePortrait; show: PortraitShow } {
  const block = answer?.[BLOCKS[index] ?? 'live_user']
  const gender = genderShares(block)
  const age = ageChart(block)
  const province_list = provinceRows(block)
  return {
    portrait: {
      summary: {},
      ...(gender ? { gender } : {}),
      ageChart: age ?? { categories: [], series: [] },
      province_list,
      city_list: [],
    },
    show: { gender: gender !== undefined, age: age !== null, regionEmpty: province_list.length === 0 },
  }
}

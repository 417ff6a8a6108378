/** The builders of "观众分析" and "评论热词": shares from the answer's counts, and the word cloud. */
import type { HotWord, KeywordCount, VideoAudience } from '../../../../api/videoDetail'
import type { WordCloudData } from '../../../../core/chart/types'
import { roundHalfAway } from '../../../../core/format'
import { listOf } from '../../../../core/lists'
import { ageChartData, REGION_ROWS } from '../../../../components/portrait/portrait'
import type { AudiencePortrait, GenderPair, PortraitShow, PortraitSummary, RegionRow } from '../../../../components/portrait/portrait'

const countOf = (item: { count?: number } | undefined) => {
  const c = item?.count
  return c !== undefined && Number.isFinite(c) && c > 0 ? c : 0
}
const sumOf = (items: readonly { count?: number }[]) => items.reduce((sum, item) => sum + countOf(item), 0)

/**
 * The gender split from the two counts, men first: the male share's integer
 * part, the rest for women. Absent while the counts add up to 0, so no NaN
 * is ever shown; an all-female audience is a split too ("男 0%").
 */
export function genderSplit(sex: readonly { count?: number }[]): GenderPair | undefined {
  const total = sumOf(sex.slice(0, 2))
  if (total <= 0) return undefined
  const male = Math.trunc((countOf(sex[0]) / total) * 100)
  return { male, female: 100 - male }
}

/** The age bands as shares of all counts, two decimals; no bands while the counts add up to 0. */
export function ageShares(age: readonly KeywordCount[]): { title: string; rate: number }[] {
  const total = sumOf(age)
  if (total <= 0) return []
  return age.map((band) => ({ title: band.keyword, rate: Number(roundHalfAway((countOf(band) / total) * 100, 2)) }))
}

/**
 * Provinces or cities: each share over the whole list with two decimals, each
 * bar against the first row (the largest), then the first ten. A list whose
 * counts add up to 0 gives no rows; a first count of 0 gives bars of 0.
 */
export function regionShares(items: readonly KeywordCount[]): RegionRow[] {
  const total = sumOf(items)
  if (total <= 0) return []
  const first = countOf(items[0])
  return items.slice(0, REGION_ROWS).map((item) => {
    const per = (countOf(item) / total) * 100
    return {
      title: item.keyword,
      rate: per,
      shown: roundHalfAway(per, 2),
      width: first > 0 ? Math.min(100, (countOf(item) / first) * 100) : 0,
    }
  })
}

/** What the audience block keeps of the answers so far: a part an answer leaves out stays as it was. */
export interface AudienceState {
  summary: PortraitSummary
  gender?: GenderPair
  age: { title: string; rate: number }[]
  province_list: RegionRow[]
  city_list: RegionRow[]
}

export const emptyAudience = (): AudienceState => ({ summary: {}, age: [], province_list: [], city_list: [] })

/** This page's summary lines, in its order; the panel leaves out the empty ones. */
export const SUMMARY_LINES: readonly (keyof PortraitSummary)[] = ['age_txt', 'city_txt', 'gender_txt', 'province_txt']

/** The next audience state after an answer. */
export function nextAudience(prev: AudienceState, answer: VideoAudience): AudienceState {
  const next: AudienceState = { ...prev }
  if (answer.overview) {
    const o = answer.overview
    next.summary = { age_txt: o.age_portrait, city_txt: o.city_portrait, gender_txt: o.gender_portrait, province_txt: o.province_portrait }
  }
  if (answer.sex && answer.sex.length > 0) {
    const split = genderSplit(answer.sex)
    if (split) next.gender = split
    else delete next.gender
  }
  if (answer.age && answer.age.length > 0) next.age = ageShares(answer.age)
  if (answer.province && answer.province.length > 0) next.province_list = regionShares(answer.province)
  if (answer.city && answer.city.length > 0) next.city_list = regionShares(answer.city)
  return next
}

/** The portrait panel's record and this page's show rule. */
export function audienceView(state: AudienceState): { portrait: AudiencePortrait; show: PortraitShow } {
  return {
    portrait: {
      summary: state.summary,
      ...(state.gender ? { gender: state.gender } : {}),
      ageChart: ageChartData(state.age),
      province_list: state.province_list,
      city_list: state.city_list,
    },
    show: { gender: state.gender !== undefined, age: state.age.length > 0, regionEmpty: state.province_list.length === 0 && state.city_list.length === 0 },
  }
}

/** The word cloud: one word per hot word, in order, of size count + 15 (no bound). */
export function hotWordCloud(words: readonly HotWord[] | undefined): WordCloudData {
  return { words: listOf(words).map((w) => ({ name: w.keyword, value: (w.count ?? 0) + 15 })) }
}

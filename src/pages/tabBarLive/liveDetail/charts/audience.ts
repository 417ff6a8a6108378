/** The builders of "观众分析": the fan-club and follow trend, the portrait, the word cloud and the barrage rows. */
import type { KeywordCount, LiveBarrageRow, LiveFansInfo, LiveFansTeamPoint, LiveInteractPoint } from '../../../../api/liveRecords'
import type { RatedTitle } from '../../../../api/records'
import type { ChartData, WordCloudData } from '../../../../core/chart/types'
import { roundHalfAway } from '../../../../core/format'
import { listOf } from '../../../../core/lists'
import { ageChartData, regionRows } from '../../../../components/portrait/portrait'
import type { AudiencePortrait, PortraitShow } from '../../../../components/portrait/portrait'
import { lineSeries, pick } from '../../../../components/section/charts'
import { dayLabel } from './flow'

export const AUDIENCE_TABS = ['粉丝团情况', '关注情况'] as const

export interface AudienceTrend {
  chart: ChartData
  /** Absent where there is no point to name ("关注情况" without interaction rows). */
  peak?: { max_time: string; max_num: number }
}

/** The first point with the largest gain, in answer order. */
function peakOf<P extends { date: string }>(rows: readonly P[], gain: (p: P) => number | undefined) {
  let best: P | undefined
  for (const row of rows) {
    const g = gain(row)
    if (g === undefined) continue
    const b = best && gain(best)
    if (best === undefined || b === undefined || g > b) best = row
  }
  const num = best && gain(best)
  return best && num !== undefined ? { max_time: dayLabel(best.date), max_num: num } : undefined
}

/** The trend for button `index`: 0 the fan-club members, 1 the followers gained from the interaction rows. */
export function audienceTrend(index: number, fansTeam: readonly LiveFansTeamPoint[], interact: readonly LiveInteractPoint[]): AudienceTrend {
  if (index === 1) {
    const peak = peakOf(interact, (p) => p.increment_follow_count_incr)
    return { chart: { categories: interact.map((p) => dayLabel(p.date)), series: [lineSeries('累计涨粉数', pick(interact, 'increment_follow_count'))] }, ...(peak ? { peak } : {}) }
  }
  const peak = peakOf(fansTeam, (p) => p.increment_value)
  return { chart: { categories: fansTeam.map((p) => dayLabel(p.date)), series: [lineSeries('粉丝团人数', pick(fansTeam, 'now_fans_count'))] }, ...(peak ? { peak } : {}) }
}

const rated = (rows: readonly KeywordCount[] | undefined): RatedTitle[] =>
  listOf(rows).map((r) => ({ title: r.keyword, rate: r.count === undefined ? Number.NaN : Number(roundHalfAway(r.count, 2)) }))

const share = (item: { count?: number } | undefined) => (item?.count === undefined ? null : Number(roundHalfAway(item.count, 2)))

/** The live audience answer as the portrait panel shows it, with this page's show rule. */
export function livePortrait(info: LiveFansInfo | undefined): { portrait: AudiencePortrait; show: PortraitShow } {
  const sex = info?.sex
  const gender = sex ? { male: share(sex[0]), female: share(sex[1]) } : undefined
  const age = rated(info?.age)
  const portrait: AudiencePortrait = {
    summary: info?.fan_text ?? {},
    ...(gender ? { gender } : {}),
    ageChart: ageChartData(age),
    province_list: regionRows(rated(info?.province)),
    city_list: regionRows(rated(info?.city)),
  }
  return {
    portrait,
    show: {
      // either share above 0 shows the split: an all-female audience is a split too
      gender: Boolean(gender && ((gender.male ?? 0) > 0 || (gender.female ?? 0) > 0)),
      age: age.length > 0,
      regionEmpty: portrait.province_list.length === 0 && portrait.city_list.length === 0,
    },
  }
}

/** A word's text size: its count ÷ 20, between 10 and 50. */
export const wordSize = (count: number | undefined) => Math.min(50, Math.max(10, (count ?? 0) / 20))

/** The word cloud: one entry per hot word in answer order; no words draws an empty cloud. */
export function wordCloud(words: readonly KeywordCount[] | undefined): WordCloudData {
  return { words: listOf(words).map((w) => ({ name: w.keyword, value: wordSize(w.count) })) }
}

/** A barrage text cut around every literal, case-sensitive occurrence of the word (no pattern: the word is plain text). */
export function highlightParts(text: string, word: string): { text: string; hit: boolean }[] {
  if (word === '') return [{ text, hit: false }]
  const parts: { text: string; hit: boolean }[] = []
  let from = 0
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, from)) {
    if (at > from) parts.push({ text: text.slice(from, at), hit: false })
    parts.push({ text: word, hit: true })
    from = at + word.length
  }
  if (from < text.length) parts.push({ text: text.slice(from), hit: false })
  return parts
}

/** "MM-DD HH:MM" of a barrage line's date-time. */
export const barrageTime = (date: string) => date.slice(5, -3)

export function formatBarrageRow(row: LiveBarrageRow) {
  return { ...row, time: barrageTime(row.date) }
}
export type BarrageRow = ReturnType<typeof formatBarrageRow>

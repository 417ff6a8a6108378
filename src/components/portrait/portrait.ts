/**
 * The audience portrait the detail pages share: one record whatever the
 * answer it came from, and the pure rules of how the panel lays it out.
 */
import type { RatedTitle } from '../../api/records'
import type { ChartData } from '../../core/chart/types'
import type { ColumnOptions } from '../../core/chart/axisOptions'

/** The summary texts; each shows as a tag when present and not empty. */
export interface PortraitSummary {
  gender_txt?: string
  age_txt?: string
  province_txt?: string
  city_txt?: string
}
export type SummaryKey = keyof PortraitSummary

/** A province or city as its row shows it. */
export interface RegionRow extends RatedTitle {
  /** Bar length in percent of the track, relative to the answer's first row. */
  width: number
  /** The share as the row shows it, where a page keeps its own text ("12.50"); else `rate`. */
  shown?: string
}

/** Male and female shares in percent, as sent; null where the answer gave none. */
export interface GenderPair {
  male: number | null
  female: number | null
}

/** One portrait as the panel shows it. */
export interface AudiencePortrait {
  summary: PortraitSummary
  /** Absent when the answer gives no gender split. */
  gender?: GenderPair
  /** The age bands, already as the age chart's record (see `ageChartData`). */
  ageChart: ChartData
  province_list: RegionRow[]
  city_list: RegionRow[]
}

/** Which blocks a page shows; each page states its own rules. */
export interface PortraitShow {
  /** The gender line and bar; otherwise the gender block's empty state. */
  gender: boolean
  /** The age chart; otherwise the age block's empty state. */
  age: boolean
  /** The region block shows its empty state instead of rows. */
  regionEmpty: boolean
}

/** The summary order of most pages. */
export const SUMMARY_ORDER: readonly SummaryKey[] = ['gender_txt', 'age_txt', 'province_txt', 'city_txt']

/** How many provinces or cities a portrait keeps. */
export const REGION_ROWS = 10

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/** The tags of the summary block, in the page's order, leaving out absent and empty texts. */
export function summaryTags(summary: PortraitSummary, order: readonly SummaryKey[] = SUMMARY_ORDER): string[] {
  return order.map((key) => summary[key]).filter((text): text is string => typeof text === 'string' && text !== '')
}

/**
 * Region rows: each bar in proportion to the answer's first row (computed over
 * the whole list, before it is cut to ten). A first row of 0 or no number
 * gives every bar 0 rather than NaN or Infinity, and a bar never outgrows its
 * track when an unsorted answer has a later row above the first.
 */
export function regionRows(items: readonly RatedTitle[]): RegionRow[] {
  const first = items[0]?.rate
  const reference = finite(first) && first > 0 ? first : undefined
  return items.slice(0, REGION_ROWS).map((item) => ({
    ...item,
    width: reference !== undefined && finite(item.rate) ? Math.min(100, Math.max(0, (item.rate / reference) * 100)) : 0,
  }))
}

/** The gender pair of a `{title, rate}` list (male first, then female); absent when the list is empty. */
export function genderPair(items: readonly RatedTitle[]): GenderPair | undefined {
  if (items.length === 0) return undefined
  const share = (item: RatedTitle | undefined) => (finite(item?.rate) ? item.rate : null)
  return { male: share(items[0]), female: share(items[1]) }
}

/** The width of a gender bar part: the share itself, 0 where there is none. */
export function genderWidth(share: number | null): number {
  return share === null ? 0 : Math.min(100, Math.max(0, share))
}

/** The age chart's record: each band's text followed by "岁", one unnamed series of the shares. */
export function ageChartData(bands: readonly RatedTitle[]): ChartData {
  return {
    categories: bands.map((band) => `${band.title}岁`),
    series: [{ name: '', data: bands.map((band) => (finite(band.rate) ? band.rate : null)) }],
  }
}

/** The age chart's column settings, the same on every page. */
export const AGE_COLUMN_OPTS: ColumnOptions = {
  colors: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  padding: [15, 15, 0, 0],
  text: { size: 13, color: '#666666' },
  valueLabels: false,
  legend: { show: false },
  xAxis: { grid: false, lineColor: '#CCCCCC', labelSize: 10, labelColor: '#666666', labelLineHeight: 20, rotateLabels: false },
  yAxis: { min: 0, line: false, labelSize: 10, format: 'yAxisDemo1', divisions: 4, grid: true, gridType: 'solid', gridColor: '#eee' },
  column: { width: 30, seriesGap: 2, activeBackground: 'rgba(0, 0, 0, 0.08)' },
  tooltip: { show: true, format: 'tooltipDemo2', background: 'rgba(0, 0, 0, 0.7)', fontSize: 13, color: '#FFFFFF', lineHeight: 20 },
  animation: { easing: 'easeOut', duration: 1000 },
}

/**
 * From an audience answer to the panel's record. Each endpoint family sends
 * its own wire shape; a page reads it into the `{title, rate}` form below
 * (gender male first) and hands the panel what these functions make of it,
 * under its own show rule.
 */
import type { ChartData } from '../../core/chart/types'
import { listOf } from '../../core/lists'
import { ageChartData, genderPair, regionRows } from './portrait'
import type { AudiencePortrait, PortraitShow, PortraitSummary, RegionRow } from './portrait'
import type { RatedTitle } from '../../api/records'

/** An audience answer in the `{title, rate}` form; every part may be missing. */
export interface RatedPortrait {
  data_txt?: PortraitSummary
  /** Male, then female. */
  gender?: readonly RatedTitle[]
  age?: readonly RatedTitle[]
  province?: readonly RatedTitle[]
  city?: readonly RatedTitle[]
}

/** A page's portrait state after one answer, under the names the pages keep. */
export interface PortraitState {
  /** The summary texts as they came; the empty text before the first answer. */
  fan_portrait: PortraitSummary | ''
  /** The gender list as it came: male, then female. */
  fan_data: RatedTitle[]
  sixchartData: ChartData
  province_list: RegionRow[]
  city_list: RegionRow[]
}

/** Which blocks show for a portrait state: each page states its own rule. */
export type PortraitShowRule = (state: PortraitState) => PortraitShow

/** Before any portrait answer. */
export function emptyPortraitState(): PortraitState {
  return { fan_portrait: '', fan_data: [], sixchartData: { categories: [], series: [] }, province_list: [], city_list: [] }
}

/**
 * One portrait answer as a page keeps it. Every part is replaced, the regions
 * too: a list the answer leaves out empties, since the rows of another
 * audience would otherwise stand under this one.
 */
export function portraitState(answer: RatedPortrait): PortraitState {
  return {
    fan_portrait: answer.data_txt ?? '',
    fan_data: [...listOf(answer.gender)],
    sixchartData: ageChartData(listOf(answer.age)),
    province_list: regionRows(listOf(answer.province)),
    city_list: regionRows(listOf(answer.city)),
  }
}

/** The panel's record of a portrait state. */
export function audienceOf(state: PortraitState): AudiencePortrait {
  const pair = genderPair(state.fan_data)
  return {
    summary: state.fan_portrait === '' ? {} : state.fan_portrait,
    ...(pair ? { gender: pair } : {}),
    ageChart: state.sixchartData,
    province_list: state.province_list,
    city_list: state.city_list,
  }
}

/** What the panel takes for a portrait state under the page's show rule. */
export function portraitView(state: PortraitState, rule: PortraitShowRule): { portrait: AudiencePortrait; show: PortraitShow } {
  return { portrait: audienceOf(state), show: rule(state) }
}

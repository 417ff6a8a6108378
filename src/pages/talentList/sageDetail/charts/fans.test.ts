/*
 * Checks the fans trend chart and the rule that decides which portrait blocks show. The chart
 * tests feed `fansChart` small trend answers and compare the categories and the two series it
 * returns. The portrait tests first turn an answer into state with `portraitState`, then pass that
 * state to `talentPortraitShow` and `audienceOf`, so they cover the conversion and the display
 * rule together.
 */
import { describe, expect, it } from 'vitest'
import type { TalentFansPortrait, TalentFansTrend } from '../../../../api/darenDetail'
import { audienceOf, emptyPortraitState, portraitState } from '../../../../components/portrait/portraitAnswer'
import { fansChart, talentPortraitShow } from './fans'

/**
 * The styling expected on both lines; the axis index is left out because it differs between the
 * two series.
 */
const look = { symbol: 'circle', symbolSize: 0.2, lineStyle: { width: 1 }, label: { show: false } }
const at = (time_node: string, follower_count: number, fans_club_total: number) => ({ time_node, follower_count, fans_club_total })

/**
 * `extra` replaces a whole list and does not merge points. The last gain is -100, matching the
 * drop of `total` from 10,500 to 10,400.
 */
function trend(extra: Partial<TalentFansTrend> = {}): TalentFansTrend {
  return {
    total: [at('03-01', 10_000, 300), at('03-02', 10_500, 320), at('03-03', 10_400, 350)],
    add: [at('03-01', 200, 10), at('03-02', 500, 20), at('03-03', -100, 30)],
    ...extra,
  }
}

describe('fans trend chart', () => {
  it('draws "总量" on the left and "增量" on the right over the time points of total', () => {
    expect(fansChart(trend(), 0)).toEqual({
      categories: ['03-01', '03-02', '03-03'],
      series: [
        { name: '总量', data: [10_000, 10_500, 10_400], yAxisIndex: 0, ...look },
        { name: '增量', data: [200, 500, -100], yAxisIndex: 1, ...look },
      ],
    })
  })

  it('"粉丝团趋势" replaces both lines and keeps their names and dates', () => {
    // Chip 1 switches both series to `fans_club_total`, while names and dates stay as under chip
    // 0.
    const chart = fansChart(trend(), 1)
    expect([chart?.categories, chart?.series.map((s) => [s.name, s.data])]).toEqual([
      ['03-01', '03-02', '03-03'],
      [
        ['总量', [300, 320, 350]],
        ['增量', [10, 20, 30]],
      ],
    ])
  })

  it('leaves the later dates of a shorter add without a value', () => {
    // One gain against three dates is filled up to the length of `total`, giving 200 and two
    // nulls, so the line stops instead of falling to zero.
    expect(fansChart(trend({ add: [at('03-01', 200, 10)] }), 0)?.series[1]?.data).toEqual([200, null, null])
  })

  it('with an empty total and some gains has no dates and one filled series', () => {
    // Filling to a length of 0 adds nothing and cuts nothing: the three gains stay although there
    // are no dates for them.
    expect(fansChart(trend({ total: [] }), 0)?.series.map((s) => [s.name, s.data])).toEqual([
      ['总量', []],
      ['增量', [200, 500, -100]],
    ])
  })

  it('is not built while both lists are empty', () => {
    expect(fansChart({ total: [], add: [] }, 0)).toBeNull()
  })
})

/**
 * Builds a rated list from title and rate pairs, the shape shared by gender, age, province and
 * city.
 */
const rated = (...pairs: [string, number][]) => pairs.map(([title, rate]) => ({ title, rate }))

describe('talent portrait', () => {
  const answer: TalentFansPortrait = {
    gender: rated(['男', 55.3], ['女', 44.7]),
    age: rated(['18-23', 30], ['24-30', 45]),
    province: rated(['浙江', 20], ['广东', 10], ['江苏', 5]),
    city: rated(['杭州', 8]),
    data_txt: { gender_txt: '男性居多', age_txt: '24-30岁为主' },
  }

  it('keeps the gender list, the summary, the age chart and the region rows of the answer', () => {
    const state = portraitState(answer)
    // The age titles gain the suffix "岁" on the way into the chart: "18-23" becomes "18-23岁".
    expect(state.sixchartData).toEqual({ categories: ['18-23岁', '24-30岁'], series: [{ name: '', data: [30, 45] }] })
    // Widths are relative to the largest rate: 20 gives 100, 10 gives 50 and 5 gives 25.
    expect(state.province_list.map((r) => r.width)).toEqual([100, 50, 25])
    expect(audienceOf(state)).toMatchObject({ summary: answer.data_txt, gender: { male: 55.3, female: 44.7 } })
    expect(talentPortraitShow(state)).toEqual({ gender: true, age: true, regionEmpty: false })
  })

  it('an empty gender list hides the gender and the age blocks, even with age bands', () => {
    const state = portraitState({ ...answer, gender: [] })
    // The age bands are still in the state, so it is the display rule that hides the block, not
    // missing data.
    expect(state.sixchartData.categories).toHaveLength(2)
    expect(talentPortraitShow(state)).toMatchObject({ gender: false, age: false })
    expect(audienceOf(state).gender).toBeUndefined()
  })

  it('a gender list without age bands shows the age chart with no columns', () => {
    const state = portraitState({ gender: answer.gender })
    // The age block follows the gender list, so it shows here with an empty chart.
    expect([talentPortraitShow(state).age, state.sixchartData]).toEqual([true, { categories: [], series: [{ name: '', data: [] }] }])
  })

  it('shows the region empty state only while both lists are empty', () => {
    // Three provinces remain, and one filled list is enough to keep the empty state away.
    expect(talentPortraitShow(portraitState({ ...answer, city: [] })).regionEmpty).toBe(false)
    expect(talentPortraitShow(portraitState({ ...answer, city: [], province: [] })).regionEmpty).toBe(true)
  })

  it('empties the regions an answer leaves out rather than keeping another audience\'s', () => {
    const state = portraitState({ gender: answer.gender })
    // Lists and summary left out of the answer become empty values, not undefined, so readers need
    // no extra check.
    expect([state.province_list, state.city_list, audienceOf(state).summary]).toEqual([[], [], {}])
  })

  it('shows nothing before the first answer', () => {
    // With no answer yet the regions count as empty, while gender and age stay hidden.
    const state = emptyPortraitState()
    expect(talentPortraitShow(state)).toEqual({ gender: false, age: false, regionEmpty: true })
    expect(audienceOf(state).summary).toEqual({})
  })
})

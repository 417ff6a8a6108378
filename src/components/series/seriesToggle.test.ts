/*
 * Follows a full chart through its chips to the chart that is drawn. `reset` makes the chips and
 * `flip` switches one by index. `shown` then derives a new chart from the full copy passed to it,
 * since the toggle itself keeps only chip states and no points.
 */
import { describe, expect, it } from 'vitest'
import { chipsOf, createSeriesToggle, toggledChart } from './seriesToggle'
import type { ToggledSeries } from './seriesToggle'

const full = (series: ToggledSeries[]) => ({ categories: ['a', 'b'], series })

describe('series toggle', () => {
  it('gives one chip per series, on, tied by id or else by position', () => {
    // The second series has no `id`, so its chip takes position 1.
    expect(chipsOf(full([{ name: 'x', data: [1, 2], id: 7 }, { name: 'y', data: [3, 4] }]))).toEqual([
      { name: 'x', id: 7, state: true },
      { name: 'y', id: 1, state: true },
    ])
  })

  it('empties a switched-off series and restores exactly its first points when switched on', () => {
    const chart = full([
      { name: '在线人数', data: [1, 2], id: 1, yAxisIndex: 0 },
      { name: '预估GMV', data: [5, null], id: 2, yAxisIndex: 1 },
    ])
    const toggle = createSeriesToggle()
    toggle.reset(chart)
    toggle.flip(0)
    const off = toggle.shown(chart)
    expect(off.series.map((s) => s.data)).toEqual([[], [5, null]])
    expect(off.series[0]).toMatchObject({ name: '在线人数', yAxisIndex: 0 })
    toggle.flip(0)
    // The points come back, null included, because switching off emptied only the derived chart
    // and never `chart` itself.
    expect(toggle.shown(chart)).toEqual(chart)
    // the shown chart never shares point lists with the full copy
    expect(toggle.shown(chart).series[0]?.data).not.toBe(chart.series[0]?.data)
  })

  it('ties series without ids by position', () => {
    const chart = full([{ name: 'a', data: [1] }, { name: 'b', data: [2] }])
    const chips = chipsOf(chart).map((c, i) => ({ ...c, state: i === 0 }))
    // Without ids the match compares positions, so chip 1 being off empties `b`.
    expect(toggledChart(chart, chips).series.map((s) => s.data)).toEqual([[1], []])
  })

  it('ignores a flip of a chip that does not exist', () => {
    const toggle = createSeriesToggle()
    toggle.reset(full([{ name: 'a', data: [1] }]))
    toggle.flip(3)
    expect(toggle.state.chips.map((c) => c.state)).toEqual([true])
  })
})

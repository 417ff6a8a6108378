import { reactive } from 'vue'
import type { ChartData, ChartSeries } from '../../core/chart/types'

/** A series that may name itself by `id`; without one, its position names it. */
export type ToggledSeries = ChartSeries & { id?: number | string }

/** One chip under a chart: the series it stands for and whether that series is drawn. */
export interface SeriesChip {
  name: string
  id: number | string
  state: boolean
}

/** One chip per series of the full chart, in series order, all on. */
export function chipsOf(full: { series: readonly ToggledSeries[] }): SeriesChip[] {
  return full.series.map((s, i) => ({ name: s.name, id: s.id ?? i, state: true }))
}

/**
 * The chart as the chips want it: a series whose chip is off keeps its name,
 * colour and axis with no points; one whose chip is on gets the points of the
 * full copy's series at the chip's position. Series are tied to chips by `id`,
 * or by position where they carry none.
 */
export function toggledChart<C extends ChartData>(full: C & { series: ToggledSeries[] }, chips: readonly SeriesChip[]): C {
  const chipOf = (s: ToggledSeries, i: number) => chips.findIndex((c, k) => (s.id === undefined ? k === i : c.id === s.id))
  return {
    ...full,
    series: full.series.map((s, i) => {
      const k = chipOf(s, i)
      const chip = chips[k]
      if (!chip) return { ...s, data: [...s.data] }
      return { ...s, data: chip.state ? [...(full.series[k]?.data ?? s.data)] : [] }
    }),
  }
}

/** The chips of one chart: `flip` turns a series off or on again. */
export function createSeriesToggle() {
  const state = reactive({ chips: [] as SeriesChip[] })
  return {
    state,
    /** A new full chart: one chip per series, all on. */
    reset(full: { series: readonly ToggledSeries[] }) {
      state.chips = chipsOf(full)
    },
    flip(index: number) {
      const chip = state.chips[index]
      if (chip) chip.state = !chip.state
    },
    /** The chart to draw from the full copy under the chips' states. */
    shown<C extends ChartData>(full: C & { series: ToggledSeries[] }): C {
      return toggledChart(full, state.chips)
    },
  }
}

export type SeriesToggle = ReturnType<typeof createSeriesToggle>

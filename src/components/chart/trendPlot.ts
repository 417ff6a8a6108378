/**
 * The light trend line's drawing, loaded on demand as a chunk of its own: a
 * small canvas plotter that redraws a line of a few hundred points in about a
 * millisecond, for screens that refresh their trends every few seconds.
 */
import uPlot from 'uplot'
import 'uplot/dist/uPlot.min.css'
import { CHART_COLORS, formatAxisLabel } from '../../core/chart/formats'
import { labelledCategories, valueScale } from '../../core/chart/trendScale'
import type { TrendMargins, ValueScale } from '../../core/chart/trendScale'
import type { ChartData } from '../../core/chart/types'

export interface TrendPlot {
  /** Takes a new record in and redraws. */
  update(data: ChartData): void
  resize(width: number, height: number): void
  /** Puts the crosshair at `left` px from the box's left edge; `undefined` takes it away. */
  point(left: number | undefined): void
  /** The px from the box's left edge to the centre of category `index`. */
  xOf(index: number): number
  destroy(): void
}

const AXIS_FONT = '300 10px sans-serif'
const AXIS_COLOR = '#7F84B5'
const GRID_COLOR = '#eee'
const AXIS_LINE_COLOR = '#CCCCCC'
// the labels stand this far from the axis
const LABEL_GAP_PX = 8

const px = (value: number | `${number}%`, width: number) => (typeof value === 'number' ? value : Math.round((Number.parseFloat(value) / 100) * width))

/**
 * Draws `data`'s first series into `el` (a box of `width` × `height`), its
 * categories evenly across, on a value axis from 0 in round steps.
 * `onPoint` hears the category under the crosshair (undefined when none).
 */
export function createTrendPlot(
  el: HTMLElement,
  size: { width: number; height: number },
  first: ChartData,
  margins: TrendMargins,
  onPoint: (index: number | undefined) => void,
): TrendPlot {
  let data = first
  let scale: ValueScale = valueScale(first.series[0]?.data ?? [])
  let width = size.width
  const series = first.series[0]
  const alignedOf = (d: ChartData): uPlot.AlignedData => [d.categories.map((_, i) => i), d.series[0]?.data ?? []]

  const plot = new uPlot(
    {
      width: size.width,
      height: size.height,
      padding: [margins.top, () => px(margins.right, width), 0, 0],
      legend: { show: false },
      cursor: {
        y: false,
        points: { show: false },
        drag: { x: false, y: false, setScale: false },
      },
      scales: {
        x: { time: false, range: () => [-0.5, Math.max(data.categories.length, 1) - 0.5] },
        y: { range: () => [scale.min, scale.max] },
      },
      series: [
        {},
        {
          stroke: series?.color ?? CHART_COLORS[0],
          width: series?.lineStyle?.width ?? 1,
          points: { show: false },
        },
      ],
      axes: [
        {
          size: margins.bottom,
          font: AXIS_FONT,
          stroke: AXIS_COLOR,
          gap: LABEL_GAP_PX,
          grid: { show: false },
          ticks: { show: false },
          border: { show: true, stroke: AXIS_LINE_COLOR, width: 1 },
          splits: () => labelledCategories(data.categories),
          values: (_u, splits) => splits.map((i) => data.categories[i] ?? ''),
        },
        {
          size: () => px(margins.left, width),
          font: AXIS_FONT,
          stroke: AXIS_COLOR,
          gap: LABEL_GAP_PX,
          grid: { show: true, stroke: GRID_COLOR, width: 0.5 },
          ticks: { show: false },
          splits: () => scale.ticks,
          values: (_u, splits) => splits.map((v) => formatAxisLabel(v)),
        },
      ],
      hooks: {
        setCursor: [
          (u) => {
            const index = u.cursor.idx
            onPoint(typeof index === 'number' && index >= 0 && index < data.categories.length ? index : undefined)
          },
        ],
      },
    },
    alignedOf(first),
    el,
  )

  return {
    update(next) {
      data = next
      scale = valueScale(next.series[0]?.data ?? [])
      plot.setData(alignedOf(next))
    },
    resize(w, h) {
      width = w
      plot.setSize({ width: w, height: h })
    },
    point(left) {
      plot.setCursor({ left: left === undefined ? -10 : left - plot.bbox.left / uPlot.pxRatio, top: 0 })
    },
    xOf: (index) => plot.bbox.left / uPlot.pxRatio + plot.valToPos(index, 'x'),
    destroy: () => plot.destroy(),
  }
}

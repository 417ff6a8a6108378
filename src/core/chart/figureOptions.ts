/** Builders of the charts without axes: ring, gauge and word cloud, each from a page's settings. */
import { CHART_COLORS, colorAt, DOT_COLOR, formatAxisLabel, formatChartNumber } from './formats'
import { animationOf } from './merge'
import type { AnimationSettings } from './merge'
import { firstParam, indexParam, renderTooltipHtml, shownValue, TOOLTIP_BOX } from './tooltips'
import type { EChartsOption, RingData, WordCloudData } from './types'

// ---------------------------------------------------------------- ring

/** A page's ring chart settings. */
export interface RingOptions {
  colors?: readonly string[]
  /** Free space around the ring in px: top, right, bottom, left. */
  padding?: readonly [number, number, number, number]
  text?: { size?: number; color?: string }
  /** Slice names and shares written beside the ring. */
  valueLabels?: boolean
  legend?: { show?: boolean }
  title?: string
  subtitle?: string
  ring?: {
    /** Px between the inner and the outer edge. */
    width?: number
    /** Degrees from three o'clock, clockwise, where the first slice starts (−90 = twelve o'clock). */
    offsetAngle?: number
    /** Px kept free outside the ring for label lines. */
    labelWidth?: number
    border?: boolean
    borderWidth?: number
    borderColor?: string
  }
  /** Px the touched slice grows by. */
  activeGrowth?: number
  tooltip?: { show?: boolean }
  animation?: AnimationSettings
}

/** The chart box in px, for charts whose shapes are sized in px. */
export interface ChartBox {
  width: number
  height: number
}

/**
 * A ring chart. Its ring width is in px, so the radii follow the chart box;
 * without a box they fall back to shares of it.
 */
export function buildRingOption(data: RingData, opts: RingOptions = {}, box?: ChartBox): EChartsOption {
  const ring = opts.ring ?? {}
  const [top, right, bottom, left] = opts.padding ?? [0, 0, 0, 0]
  const growth = opts.activeGrowth ?? 5
  const labels = opts.valueLabels ?? false
  const ringWidth = ring.width ?? 25
  const legend = opts.legend?.show ?? false
  // a shown legend sits below the ring and may wrap to two lines
  const legendRoom = legend ? 48 : 0
  let radius: [number | string, number | string] = legend ? ['45%', '62%'] : ['55%', '75%']
  if (box) {
    const room = Math.min(box.width - left - right, box.height - top - bottom - legendRoom) / 2
    const outer = Math.max(room - growth - (labels ? (ring.labelWidth ?? 15) + 24 : 0), ringWidth + 4)
    radius = [outer - ringWidth, outer]
  }
  const centerX = box ? left + (box.width - left - right) / 2 : '50%'
  const centerY = box ? top + (box.height - top - bottom - legendRoom) / 2 : legend ? '42%' : '50%'
  const titled = opts.title !== undefined || opts.subtitle !== undefined
  return {
    color: [...(opts.colors ?? CHART_COLORS)],
    textStyle: { fontSize: opts.text?.size ?? 12, color: opts.text?.color ?? '#666666' },
    ...animationOf(opts.animation),
    legend: { show: legend, bottom: 0, icon: 'roundRect', itemWidth: 8, itemHeight: 8 },
    tooltip: {
      ...TOOLTIP_BOX,
      show: opts.tooltip?.show ?? false,
      trigger: 'item',
      formatter: (params: unknown) => {
        const p = firstParam(params)
        const name = typeof p?.name === 'string' ? p.name : ''
        const value = typeof p?.value === 'number' ? p.value : null
        return renderTooltipHtml({ lines: [{ dotColor: typeof p?.color === 'string' ? p.color : DOT_COLOR, label: name, value: shownValue(value, formatChartNumber) }] })
      },
    },
    ...(titled
      ? { title: { text: opts.title ?? '', subtext: opts.subtitle ?? '', left: 'center', top: 'middle', textStyle: { fontSize: 14 }, subtextStyle: { fontSize: 10 } } }
      : {}),
    series: data.series.slice(0, 1).map((s) => ({
      type: 'pie',
      name: s.name ?? '',
      radius,
      center: [centerX, centerY],
      startAngle: -(ring.offsetAngle ?? -90),
      avoidLabelOverlap: true,
      label: { show: labels, formatter: '{b} {d}%', fontSize: opts.text?.size ?? 12 },
      labelLine: { show: labels, length: ring.labelWidth ?? 15, length2: 8 },
      itemStyle: ring.border ? { borderWidth: ring.borderWidth ?? 3, borderColor: ring.borderColor ?? '#FFFFFF' } : { borderWidth: 0 },
      emphasis: { scale: true, scaleSize: growth, itemStyle: { opacity: 1 } },
      data: s.data.map((slice) => ({ name: slice.name, value: slice.value })),
    })),
  }
}

// ---------------------------------------------------------------- gauge

/** A page's gauge settings. */
export interface GaugeOptions {
  min?: number
  max?: number
  /** Text under the figure. */
  title?: string
  /** Written after the figure. */
  unit?: string
  /** Colour bands as [share of the range up to which it holds, colour]. */
  bands?: readonly (readonly [number, string])[]
  divisions?: number
  /** Px of the band arc. */
  width?: number
  /** False draws the bands and the figure without a pointer. */
  pointer?: boolean
  /** The text in the middle in place of the formatted figure, where a page shows it as sent. */
  figure?: string
  /** Degrees where the arc starts and ends; 180 and 0 give the upper half circle. */
  startAngle?: number
  endAngle?: number
  animation?: AnimationSettings
}

/** A gauge showing one figure; no figure shows "--" with the pointer at the minimum. */
export function buildGaugeOption(value: number | null, opts: GaugeOptions = {}): EChartsOption {
  const min = opts.min ?? 0
  const max = opts.max ?? 100
  const unit = opts.unit ?? ''
  const known = value !== null && Number.isFinite(value)
  return {
    ...animationOf(opts.animation),
    series: [
      {
        type: 'gauge',
        min,
        max,
        splitNumber: opts.divisions ?? 5,
        ...(opts.startAngle !== undefined ? { startAngle: opts.startAngle } : {}),
        ...(opts.endAngle !== undefined ? { endAngle: opts.endAngle } : {}),
        radius: '88%',
        center: ['50%', '58%'],
        axisLine: {
          lineStyle: {
            width: opts.width ?? 12,
            color: (opts.bands ?? [[0.3, '#91CB74'], [0.7, '#1890FF'], [1, '#EE6666']]).map(([share, color]) => [share, color]),
          },
        },
        pointer: { show: opts.pointer ?? true, width: 4, length: '60%', itemStyle: { color: 'auto' } },
        axisTick: { distance: -(opts.width ?? 12), length: 4, lineStyle: { color: '#fff', width: 1 } },
        splitLine: { distance: -(opts.width ?? 12), length: opts.width ?? 12, lineStyle: { color: '#fff', width: 2 } },
        axisLabel: { distance: (opts.width ?? 12) + 6, fontSize: 10, color: '#999999', formatter: (v: number) => formatAxisLabel(v) },
        title: { show: opts.title !== undefined, offsetCenter: [0, '70%'], fontSize: 12, color: '#666666' },
        detail: {
          valueAnimation: true,
          offsetCenter: [0, '40%'],
          fontSize: 20,
          color: '#333333',
          formatter: () => opts.figure ?? (known ? `${formatChartNumber(value)}${unit}` : '--'),
        },
        data: [{ value: known ? value : min, name: opts.title ?? '' }],
      },
    ],
  }
}

// ---------------------------------------------------------------- word cloud

/** A page's word cloud settings. */
export interface WordCloudOptions {
  colors?: readonly string[]
  /** Smallest and largest text size in px. */
  sizeRange?: readonly [number, number]
  /** Least and most rotation in degrees; 0 and 0 keep every word level. */
  rotationRange?: readonly [number, number]
  shape?: 'circle' | 'cardioid' | 'diamond' | 'triangle' | 'pentagon' | 'star'
  /** Px kept between words. */
  gridSize?: number
  /** Each word's value is its text size in px, not a weight spread over `sizeRange`. */
  valueIsSize?: boolean
  /** A word too big for the box is drawn smaller instead of left out, so the hottest word stays. */
  shrinkToFit?: boolean
}

/** A word cloud: each word's size follows its value, colours go round the list. */
export function buildWordCloudOption(words: WordCloudData['words'], opts: WordCloudOptions = {}): EChartsOption {
  const colors = opts.colors ?? CHART_COLORS
  return {
    series: [
      {
        type: 'wordCloud',
        shape: opts.shape ?? 'circle',
        left: 'center',
        top: 'center',
        width: '96%',
        height: '96%',
        sizeRange: [...(opts.sizeRange ?? [12, 32])],
        rotationRange: [...(opts.rotationRange ?? [0, 0])],
        rotationStep: 45,
        gridSize: opts.gridSize ?? 6,
        drawOutOfBound: false,
        shrinkToFit: opts.shrinkToFit ?? false,
        layoutAnimation: true,
        textStyle: {
          fontFamily: 'sans-serif',
          color: (params: unknown) => colorAt(indexParam(params, 'dataIndex') ?? 0, colors),
        },
        emphasis: { focus: 'self', textStyle: { textShadowBlur: 4, textShadowColor: 'rgba(0, 0, 0, 0.2)' } },
        data: words.map((w) => (opts.valueIsSize ? { name: w.name, value: w.value, textStyle: { fontSize: w.value } } : { name: w.name, value: w.value })),
      },
    ],
  }
}

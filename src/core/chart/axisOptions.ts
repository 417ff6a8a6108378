/**
 * Builders of the charts read off axes: line and radar charts through their
 * templates with a page's overrides laid over, column charts from a page's
 * settings.
 */
import { CHART_COLORS, colorAt, COLUMN_AXIS_FORMATS, formatAxisLabel } from './formats'
import type { ColumnAxisFormatName } from './formats'
import { animationOf, mergeOptions } from './merge'
import type { AnimationSettings } from './merge'
import {
  axisTooltipInput,
  COLUMN_TOOLTIP_FORMATS,
  indexParam,
  radarTooltipInput,
  renderTooltipHtml,
  TOOLTIP_BOX,
  TOOLTIP_FORMATS,
} from './tooltips'
import type { ColumnTooltipName, LineTooltipName } from './tooltips'
import type { ChartData, ChartSeries, EChartsOption, RadarData } from './types'

const AXIS_TEXT = { color: '#7F84B5', fontWeight: 300, fontSize: 10 }

// ---------------------------------------------------------------- line

/** The category axis's `interval` that writes about `count` labels, evenly spread. */
function labelInterval(count: number | undefined, categories: number): number | 'auto' {
  if (count === undefined || count <= 0) return 'auto'
  // the library's own spacing would drop labels that do fit in the count
  if (categories <= count) return 0
  return Math.ceil(categories / count) - 1
}

/** The line template's plot width on a phone (the chart box less its 15% margins each side), in px. */
const LINE_PLOT_PX = 240
/** An axis label's width per character at the axis text size, plus the gap kept between two labels. */
const LABEL_CHAR_PX = 6
const LABEL_GAP_PX = 10

/**
 * How many category labels fit under a line chart's plot. Fixed from the
 * labels' lengths rather than left to the library: its own estimate measures
 * the label texts on the first draw, the costliest part of that draw.
 */
export function lineLabelCount(categories: readonly string[]): number {
  const longest = categories.reduce((most, c) => Math.max(most, String(c).length), 1)
  return Math.max(1, Math.floor(LINE_PLOT_PX / (longest * LABEL_CHAR_PX + LABEL_GAP_PX)))
}

function lineSeries(s: ChartSeries): EChartsOption {
  const out: EChartsOption = {
    type: s.type === 'column' ? 'bar' : (s.type ?? 'line'),
    name: s.name,
    data: [...s.data],
    yAxisIndex: s.yAxisIndex ?? 0,
    label: { show: true, position: 'top', color: '#666666', fontSize: 10, ...s.label },
  }
  if (s.symbol !== undefined) out.symbol = s.symbol
  if (s.symbolSize !== undefined) out.symbolSize = s.symbolSize
  // A mark under a pixel wide cannot be seen, yet each is a shape laid out and
  // painted at every draw, 120 of them on a two-hour trend. The hovered
  // point still shows its mark, at the same size.
  if (s.symbolSize !== undefined && s.symbolSize < 1) out.showSymbol = false
  if (s.lineStyle !== undefined) out.lineStyle = { ...s.lineStyle }
  if (s.color !== undefined) out.color = s.color
  if (s.areaStyle !== undefined) out.areaStyle = { ...s.areaStyle }
  if (s.smooth !== undefined) out.smooth = s.smooth
  if (s.itemStyle !== undefined) out.itemStyle = { ...s.itemStyle }
  return out
}

function valueAxis(position: 'left' | 'right', splitLines: boolean, shown: boolean): EChartsOption {
  return {
    type: 'value',
    position,
    show: shown,
    axisTick: { show: false },
    axisLine: { show: false },
    axisLabel: { ...AXIS_TEXT, formatter: (v: number) => formatAxisLabel(v) },
    splitLine: { show: splitLines, lineStyle: { type: 'solid', width: 0.5, color: '#eee' } },
  }
}

/**
 * A line chart through the line template, with the page's `eopts` laid over
 * it. The right value axis is drawn only when a series sits on it: with no
 * data it would print a meaningless 0–1 scale.
 */
export function buildLineOption(data: ChartData, eopts?: EChartsOption, tooltipName: LineTooltipName = 'tooltipDemo1'): EChartsOption {
  const format = TOOLTIP_FORMATS[tooltipName]
  const rightUsed = data.series.some((s) => s.yAxisIndex === 1)
  const right = valueAxis('right', false, rightUsed)
  // the right scale follows the left one's divisions, so both read off the same lines
  if (rightUsed) right.alignTicks = true
  const template: EChartsOption = {
    color: [...CHART_COLORS],
    tooltip: {
      ...TOOLTIP_BOX,
      trigger: 'axis',
      axisPointer: { type: 'line', lineStyle: { type: 'dashed', width: 0.8, color: '#999' } },
      formatter: (params: unknown) => {
        const index = indexParam(params, 'dataIndex')
        return index === undefined ? '' : renderTooltipHtml(format(axisTooltipInput(data, index)))
      },
    },
    grid: { left: '15%', right: '15%', top: 40, bottom: 25 },
    legend: { top: 0, icon: 'roundRect', itemWidth: 8, itemHeight: 8, textStyle: { fontSize: 11, color: '#666666' } },
    xAxis: {
      type: 'category',
      data: [...data.categories],
      boundaryGap: true,
      axisLabel: { ...AXIS_TEXT, interval: labelInterval(lineLabelCount(data.categories), data.categories.length), hideOverlap: true },
      axisTick: { alignWithLabel: true },
      axisLine: { lineStyle: { color: '#CCCCCC' } },
    },
    yAxis: [valueAxis('left', true, true), right],
    series: data.series.map(lineSeries),
  }
  return mergeOptions(template, eopts)
}

// ---------------------------------------------------------------- radar

/**
 * A radar chart: library defaults plus the page's `eopts` (indicators and
 * maxima, legend, tooltip). The tooltip lists each indicator's `sum`, so a
 * value the page cut to the maximum still shows its real figure.
 */
export function buildRadarOption(data: RadarData, eopts?: EChartsOption): EChartsOption {
  const first = data.series[0]?.data[0]
  const template: EChartsOption = {
    color: [...CHART_COLORS],
    legend: { show: false },
    tooltip: {
      ...TOOLTIP_BOX,
      trigger: 'item',
      formatter: (params: unknown) => {
        const seriesIndex = indexParam(params, 'seriesIndex')
        const dataIndex = indexParam(params, 'dataIndex')
        if (seriesIndex === undefined || dataIndex === undefined) return ''
        return renderTooltipHtml(TOOLTIP_FORMATS.tooltipDemo4(radarTooltipInput(data, seriesIndex, dataIndex)))
      },
    },
    radar: {
      radius: '62%',
      indicator: (first?.name ?? []).map((figure) => ({ name: figure.label })),
      axisName: { color: '#666666', fontSize: 10 },
      splitArea: { show: false },
      splitLine: { lineStyle: { color: '#E5E5E5' } },
      axisLine: { lineStyle: { color: '#E5E5E5' } },
    },
    series: data.series.map((s) => ({
      type: 'radar',
      name: s.name,
      // the library wants a text name; the indicator figures stay in the record for the tooltip
      data: s.data.map((item) => ({ value: [...item.value], name: s.name })),
      symbolSize: 4,
      areaStyle: { opacity: 0.25 },
    })),
  }
  return mergeOptions(template, eopts)
}

// ---------------------------------------------------------------- column

/** A page's column chart settings. */
export interface ColumnOptions {
  colors?: readonly string[]
  /** Free space around the plot in px: top, right, bottom, left. */
  padding?: readonly [number, number, number, number]
  /** Default text size and colour. */
  text?: { size?: number; color?: string }
  legend?: { show?: boolean }
  /** Values written on the columns. */
  valueLabels?: boolean
  xAxis?: {
    grid?: boolean
    lineColor?: string
    labelSize?: number
    labelColor?: string
    labelLineHeight?: number
    /** About this many category labels are written, evenly spread. */
    labelCount?: number
    rotateLabels?: boolean
  }
  yAxis?: {
    min?: number
    divisions?: number
    grid?: boolean
    gridColor?: string
    gridType?: 'solid' | 'dashed'
    line?: boolean
    labelSize?: number
    labelColor?: string
    format?: ColumnAxisFormatName
  }
  column?: {
    width?: number
    /** Px between the columns of one category. */
    seriesGap?: number
    /** Shade behind the touched category. */
    activeBackground?: string
  }
  tooltip?: {
    show?: boolean
    format?: ColumnTooltipName
    background?: string
    fontSize?: number
    color?: string
    lineHeight?: number
  }
  animation?: AnimationSettings
}


/** A column chart drawn with the page's settings. */
export function buildColumnOption(data: ChartData, opts: ColumnOptions = {}): EChartsOption {
  const colors = opts.colors ?? CHART_COLORS
  const [top, right, bottom, left] = opts.padding ?? [30, 15, 10, 15]
  const tooltip = opts.tooltip ?? {}
  const format = COLUMN_TOOLTIP_FORMATS[tooltip.format ?? 'tooltipDemo1']
  const axisFormat = opts.yAxis?.format === undefined ? undefined : COLUMN_AXIS_FORMATS[opts.yAxis.format]
  const width = opts.column?.width ?? 30
  return {
    color: [...colors],
    textStyle: { fontSize: opts.text?.size ?? 12, color: opts.text?.color ?? '#666666' },
    ...animationOf(opts.animation),
    grid: { top, right, bottom, left, outerBoundsMode: 'same', outerBoundsContain: 'axisLabel' },
    legend: { show: opts.legend?.show ?? true, top: 0, icon: 'roundRect', itemWidth: 8, itemHeight: 8 },
    tooltip: {
      ...TOOLTIP_BOX,
      show: tooltip.show ?? true,
      trigger: 'axis',
      backgroundColor: tooltip.background ?? TOOLTIP_BOX.backgroundColor,
      textStyle: { color: tooltip.color ?? '#FFFFFF', fontSize: tooltip.fontSize ?? 12, lineHeight: tooltip.lineHeight ?? 18 },
      axisPointer: { type: 'shadow', shadowStyle: { color: opts.column?.activeBackground ?? 'rgba(0, 0, 0, 0.08)' } },
      formatter: (params: unknown) => {
        const index = indexParam(params, 'dataIndex')
        return index === undefined ? '' : renderTooltipHtml(format(axisTooltipInput(data, index), colors))
      },
    },
    xAxis: {
      type: 'category',
      data: [...data.categories],
      axisTick: { show: false },
      axisLine: { lineStyle: { color: opts.xAxis?.lineColor ?? '#CCCCCC' } },
      splitLine: { show: opts.xAxis?.grid ?? false },
      axisLabel: {
        fontSize: opts.xAxis?.labelSize ?? 10,
        color: opts.xAxis?.labelColor ?? '#666666',
        lineHeight: opts.xAxis?.labelLineHeight ?? 14,
        rotate: opts.xAxis?.rotateLabels ? 45 : 0,
        interval: labelInterval(opts.xAxis?.labelCount, data.categories.length),
        hideOverlap: true,
      },
    },
    yAxis: {
      type: 'value',
      min: opts.yAxis?.min ?? 0,
      splitNumber: opts.yAxis?.divisions ?? 4,
      axisLine: { show: opts.yAxis?.line ?? false },
      axisTick: { show: false },
      axisLabel: {
        fontSize: opts.yAxis?.labelSize ?? 10,
        color: opts.yAxis?.labelColor ?? '#666666',
        ...(axisFormat ? { formatter: (v: number) => axisFormat(v) } : {}),
      },
      splitLine: {
        show: opts.yAxis?.grid ?? true,
        lineStyle: { type: opts.yAxis?.gridType ?? 'solid', color: opts.yAxis?.gridColor ?? '#eee' },
      },
    },
    series: data.series.map((s, i) => ({
      type: 'bar',
      name: s.name,
      data: [...s.data],
      barMaxWidth: width,
      barGap: `${((opts.column?.seriesGap ?? 2) / width) * 100}%`,
      label: { show: opts.valueLabels ?? false, position: 'top', fontSize: 10 },
      itemStyle: { color: s.color ?? colorAt(i, colors), ...s.itemStyle },
    })),
  }
}

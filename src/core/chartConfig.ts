/**
 * Chart configuration: the records pages hand to the chart view, the number
 * formats of chart texts, the named tooltip formats and pure builders of the
 * drawing options. Nothing here imports the drawing library, so pages and
 * tests load it without the library's weight.
 */
import { formatNumber, formatTime, roundHalfAway } from './format'

/** A drawing option record; kept loose so this module stays library-free. */
export type EChartsOption = Record<string, unknown>

/** One series of a line or column chart. */
export interface ChartSeries {
  name: string
  /** One value per category; null where the point has no value. */
  data: (number | null)[]
  /** 0 the left value axis, 1 the right one. */
  yAxisIndex?: 0 | 1
  symbol?: string
  symbolSize?: number
  lineStyle?: { width?: number }
  /** `show: false` hides the value labels the line template writes above points. */
  label?: { show?: boolean }
  color?: string
  areaStyle?: Record<string, unknown>
  smooth?: boolean
  itemStyle?: Record<string, unknown>
  /** The series kind, when it is not the chart's own ("column" reads as bars). */
  type?: string
}

/** The record a line or column chart receives. */
export interface ChartData {
  /** Category axis labels, one per point. */
  categories: string[]
  /** Drawn series, in legend order. */
  series: ChartSeries[]
}

/** One indicator of a radar item: its name and the figure the tooltip shows. */
export interface RadarIndicatorFigure {
  label: string
  /** Shown in the tooltip; may differ from the plotted value, which a page may cut to the maximum. */
  sum: number | null
}

export interface RadarItem {
  /** Plotted values, one per indicator, in indicator order. */
  value: number[]
  /** Parallel to `value`. */
  name: RadarIndicatorFigure[]
}

export interface RadarSeries {
  name: string
  data: RadarItem[]
}

export interface RadarData {
  series: RadarSeries[]
}

export interface NamedValue {
  name: string
  value: number | null
}

/** A ring chart: slices in order, each taking the next colour. */
export interface RingData {
  series: { name?: string; data: NamedValue[] }[]
}

export interface GaugeData {
  value: number | null
}

export interface WordCloudData {
  words: { name: string; value: number }[]
}

/** One point of a trend answer: a date (or date-time, or time) plus metric fields. */
export interface TrendPoint {
  date?: string
  time_node?: string
  crawl_time?: string
  [metric: string]: number | string | null | undefined
}

/** The series colours, taken in order. */
export const CHART_COLORS: readonly string[] = [
  '#1890FF',
  '#91CB74',
  '#FAC858',
  '#EE6666',
  '#73C0DE',
  '#3CA272',
  '#FC8452',
  '#9A60B4',
  '#ea7ccc',
]

const AXIS_TEXT = { color: '#7F84B5', fontWeight: 300, fontSize: 10 }
const DOT_COLOR = '#1890FF'
const DWELL_SERIES = '平均停留时长'

// ---------------------------------------------------------------- formats

/**
 * Value-axis label: w from 10 000 and 亿 from 100 000 000, one decimal unless
 * the value is a whole multiple of the unit; smaller values as they are.
 */
export function formatAxisLabel(v: number): string {
  if ((v >= 10_000 && v < 100_000_000) || (v >= -99_999_999 && v <= -10_000)) {
    // formatNumber moves to 亿 above 99 999 999, the axis only at 1亿; every
    // value in between has a quotient above 9999.95
    if (v > 99_999_999) return '10000.0w'
    return String(formatNumber(v))
  }
  if (v >= 100_000_000 || v <= -100_000_000) return String(formatNumber(v))
  return String(v)
}

/**
 * `formatNumber`, except that 亿 always carries one decimal (2亿 → "2.0亿"),
 * so chart figures of one size read alike.
 */
export function formatChartNumber(x: number | string | null | undefined): number | string {
  const shown = formatNumber(x)
  if (typeof shown !== 'string' || !shown.endsWith('亿') || shown.includes('.')) return shown
  // a whole multiple of 1亿: the quotient is an exact integer
  return `${roundHalfAway(Number(x) / 100_000_000, 1)}亿`
}

/** `formatTime`, except that under a minute the two seconds digits stand alone (45 → "45"). */
export function formatChartDuration(seconds: number | string): string {
  const text = formatTime(seconds)
  return text.endsWith("''") ? text.slice(0, -2) : text
}

// ---------------------------------------------------------------- tooltips

/** What a line or column chart reports at the touched category. */
export interface AxisTooltipInput {
  category: string
  items: { seriesName: string; value: number | null }[]
}

/** What a radar chart reports for the touched item. */
export interface RadarTooltipInput {
  indicators: RadarIndicatorFigure[]
}

export interface TooltipLine {
  dotColor: string
  label: string
  value: string
}

export interface TooltipContent {
  title?: string
  lines: TooltipLine[]
}

function shownValue(value: number | null, format: (v: number) => number | string): string {
  return value === null || !Number.isFinite(value) ? '--' : String(format(value))
}

function axisTooltip(input: AxisTooltipInput, formatOf: (seriesName: string) => (v: number) => number | string): TooltipContent {
  return {
    title: input.category,
    lines: input.items.map((item) => ({
      dotColor: DOT_COLOR,
      label: item.seriesName,
      value: shownValue(item.value, formatOf(item.seriesName)),
    })),
  }
}

const asNumber = () => formatChartNumber

/** The tooltip formats that line and radar charts select by name. */
export const TOOLTIP_FORMATS = {
  tooltipDemo1: (input: AxisTooltipInput): TooltipContent => axisTooltip(input, asNumber),
  tooltipDemo2: (input: AxisTooltipInput): TooltipContent => axisTooltip(input, asNumber),
  tooltipDemo3: (input: AxisTooltipInput): TooltipContent =>
    axisTooltip(input, (name) => (name === DWELL_SERIES ? formatChartDuration : formatChartNumber)),
  tooltipDemo4: (input: RadarTooltipInput): TooltipContent => ({
    lines: input.indicators.map((figure) => ({
      dotColor: DOT_COLOR,
      label: figure.label,
      value: shownValue(figure.sum, formatChartNumber),
    })),
  }),
}

export type TooltipName = keyof typeof TOOLTIP_FORMATS
export type LineTooltipName = 'tooltipDemo1' | 'tooltipDemo2' | 'tooltipDemo3'

function colorAt(index: number, colors: readonly string[] = CHART_COLORS): string {
  return colors[index % colors.length] ?? DOT_COLOR
}

/**
 * The column charts' own formats under the same names: series marks in the
 * series colour; "tooltipDemo2" reads values as shares in percent (the age
 * chart is its user).
 */
export const COLUMN_TOOLTIP_FORMATS = {
  tooltipDemo1: (input: AxisTooltipInput, colors?: readonly string[]): TooltipContent => ({
    title: input.category,
    lines: input.items.map((item, i) => ({ dotColor: colorAt(i, colors), label: item.seriesName, value: shownValue(item.value, formatChartNumber) })),
  }),
  tooltipDemo2: (input: AxisTooltipInput, colors?: readonly string[]): TooltipContent => ({
    title: input.category,
    lines: input.items.map((item, i) => ({
      dotColor: colorAt(i, colors),
      label: item.seriesName,
      value: shownValue(item.value, (v) => `${formatChartNumber(v)}%`),
    })),
  }),
}

export type ColumnTooltipName = keyof typeof COLUMN_TOOLTIP_FORMATS

/** The column charts' value-axis formats by name. */
export const COLUMN_AXIS_FORMATS = { yAxisDemo1: formatAxisLabel }
export type ColumnAxisFormatName = keyof typeof COLUMN_AXIS_FORMATS

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

/** Makes a text safe to place inside HTML markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch)
}

// Only plain colour notations reach a style attribute: a page's colour text
// could otherwise carry other CSS.
const SAFE_COLOR = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\)|[a-zA-Z]+)$/

/**
 * The tooltip's markup: the title line, then one line per entry with a 6 px
 * dot, a 4 px gap, the label, "：" and the value. Every text is escaped, since
 * the tooltip takes markup and names come from the server.
 */
export function renderTooltipHtml(content: TooltipContent): string {
  const rows = content.lines.map((line) => {
    const color = SAFE_COLOR.test(line.dotColor) ? line.dotColor : DOT_COLOR
    const dot = `<span style="display:inline-block;width:6px;height:6px;border-radius:50%;background-color:${color};margin-right:4px;vertical-align:middle"></span>`
    const text = line.label === '' ? escapeHtml(line.value) : `${escapeHtml(line.label)}：${escapeHtml(line.value)}`
    return `<div>${dot}${text}</div>`
  })
  const title = content.title === undefined ? [] : [`<div>${escapeHtml(content.title)}</div>`]
  return [...title, ...rows].join('')
}

// What the library hands a formatter is untyped here; only the index of the
// touched point is read from it, the texts come from the chart's own record.
function firstParam(params: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(params) ? params[0] : params
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined
}

function indexParam(params: unknown, key: 'dataIndex' | 'seriesIndex'): number | undefined {
  const value = firstParam(params)?.[key]
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined
}

/**
 * The axis tooltip's entries at one category, every series in order: a series
 * without a value there (null, or shorter than the categories) shows "--"
 * rather than dropping out of the list.
 */
export function axisTooltipInput(data: ChartData, dataIndex: number): AxisTooltipInput {
  return {
    category: data.categories[dataIndex] ?? '',
    items: data.series.map((s) => ({ seriesName: s.name, value: s.data[dataIndex] ?? null })),
  }
}

/** The radar tooltip's entries for one item. */
export function radarTooltipInput(data: RadarData, seriesIndex: number, dataIndex: number): RadarTooltipInput {
  return { indicators: data.series[seriesIndex]?.data[dataIndex]?.name ?? [] }
}

// ---------------------------------------------------------------- merging

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * Lays a page's overrides over a template: records merge key by key, any
 * other value (lists included) replaces what the template had. Neither input
 * is changed.
 */
export function mergeOptions(base: EChartsOption, over: EChartsOption | undefined): EChartsOption {
  const out: EChartsOption = { ...base }
  if (!over) return out
  for (const [key, value] of Object.entries(over)) {
    const current = out[key]
    out[key] = isPlainObject(current) && isPlainObject(value) ? mergeOptions(current, value) : value
  }
  return out
}

const TOOLTIP_BOX = {
  confine: true,
  // the box follows the finger along the chart and stays where it was lifted
  triggerOn: 'mousemove|click',
  backgroundColor: 'rgba(0, 0, 0, 0.7)',
  borderWidth: 0,
  padding: [6, 8],
  textStyle: { color: '#FFFFFF', fontSize: 10 },
}

// ---------------------------------------------------------------- line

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
      axisLabel: { ...AXIS_TEXT, interval: 'auto', hideOverlap: true },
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
  animation?: { easing?: string; duration?: number }
}

function animationOf(animation: { easing?: string; duration?: number } | undefined): EChartsOption {
  return {
    animationEasing: animation?.easing ?? 'cubicOut',
    animationDuration: animation?.duration ?? 1000,
  }
}

function labelInterval(count: number | undefined, categories: number): number | 'auto' {
  if (count === undefined || count <= 0 || categories <= count) return 'auto'
  return Math.ceil(categories / count) - 1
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
  animation?: { easing?: string; duration?: number }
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
  animation?: { easing?: string; duration?: number }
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
        radius: '88%',
        center: ['50%', '58%'],
        axisLine: {
          lineStyle: {
            width: opts.width ?? 12,
            color: (opts.bands ?? [[0.3, '#91CB74'], [0.7, '#1890FF'], [1, '#EE6666']]).map(([share, color]) => [share, color]),
          },
        },
        pointer: { width: 4, length: '60%', itemStyle: { color: 'auto' } },
        axisTick: { distance: -(opts.width ?? 12), length: 4, lineStyle: { color: '#fff', width: 1 } },
        splitLine: { distance: -(opts.width ?? 12), length: opts.width ?? 12, lineStyle: { color: '#fff', width: 2 } },
        axisLabel: { distance: (opts.width ?? 12) + 6, fontSize: 10, color: '#999999', formatter: (v: number) => formatAxisLabel(v) },
        title: { show: opts.title !== undefined, offsetCenter: [0, '70%'], fontSize: 12, color: '#666666' },
        detail: {
          valueAnimation: true,
          offsetCenter: [0, '40%'],
          fontSize: 20,
          color: '#333333',
          formatter: () => (known ? `${formatChartNumber(value)}${unit}` : '--'),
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
        layoutAnimation: true,
        textStyle: {
          fontFamily: 'sans-serif',
          color: (params: unknown) => colorAt(indexParam(params, 'dataIndex') ?? 0, colors),
        },
        emphasis: { focus: 'self', textStyle: { textShadowBlur: 4, textShadowColor: 'rgba(0, 0, 0, 0.2)' } },
        data: words.map((w) => ({ name: w.name, value: w.value })),
      },
    ],
  }
}

// ---------------------------------------------------------------- by type

export type ChartType = 'line' | 'column' | 'ring' | 'radar' | 'gauge' | 'wordcloud'

/** The record each chart type takes. */
export interface ChartDataByType {
  line: ChartData
  column: ChartData
  ring: RingData
  radar: RadarData
  gauge: GaugeData
  wordcloud: WordCloudData
}

/** The stock settings each chart type takes as `opts` (line and radar take `eopts`). */
export interface ChartOptsByType {
  line: undefined
  column: ColumnOptions
  ring: RingOptions
  radar: undefined
  gauge: GaugeOptions
  wordcloud: WordCloudOptions
}

export interface ChartRequest<K extends ChartType> {
  data: ChartDataByType[K]
  eopts?: EChartsOption | undefined
  opts?: ChartOptsByType[K] | undefined
  tooltipFormat?: TooltipName | undefined
  box?: ChartBox | undefined
}

function lineName(name: TooltipName | undefined): LineTooltipName {
  return name === 'tooltipDemo2' || name === 'tooltipDemo3' ? name : 'tooltipDemo1'
}

const BUILDERS: { [K in ChartType]: (request: ChartRequest<K>) => EChartsOption } = {
  line: (r) => buildLineOption(r.data, r.eopts, lineName(r.tooltipFormat)),
  radar: (r) => buildRadarOption(r.data, r.eopts),
  column: (r) => {
    // the view's tooltip name wins over a name inside the settings
    const named = r.tooltipFormat === 'tooltipDemo1' || r.tooltipFormat === 'tooltipDemo2' ? r.tooltipFormat : undefined
    const opts = r.opts ?? {}
    return buildColumnOption(r.data, named ? { ...opts, tooltip: { ...opts.tooltip, format: named } } : opts)
  },
  ring: (r) => buildRingOption(r.data, r.opts, r.box),
  gauge: (r) => buildGaugeOption(r.data.value, r.opts),
  wordcloud: (r) => buildWordCloudOption(r.data.words, r.opts),
}

/** The drawing option for a chart of one type. */
export function buildChartOption<K extends ChartType>(type: K, request: ChartRequest<K>): EChartsOption {
  const build: (request: ChartRequest<K>) => EChartsOption = BUILDERS[type]
  return build(request)
}

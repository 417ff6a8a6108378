/**
 * Tooltips: the named formats, the markup with every text escaped, the box
 * style, and readers of what the drawing library hands a formatter.
 */
import { colorAt, DOT_COLOR, formatChartDuration, formatChartNumber } from './formats'
import type { ChartData, RadarData, RadarIndicatorFigure } from './types'

const DWELL_SERIES = '平均停留时长'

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

/** A value as a tooltip writes it: "--" where there is none. */
export function shownValue(value: number | null, format: (v: number) => number | string): string {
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

/** The first entry of what the library hands a formatter, when it is a record. */
export function firstParam(params: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(params) ? params[0] : params
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined
}

/** An index the library hands a formatter, when it is a whole number from 0. */
export function indexParam(params: unknown, key: 'dataIndex' | 'seriesIndex'): number | undefined {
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

/** The box every chart tooltip is drawn in. */
export const TOOLTIP_BOX = {
  confine: true,
  // the box follows the finger along the chart and stays where it was lifted
  triggerOn: 'mousemove|click',
  backgroundColor: 'rgba(0, 0, 0, 0.7)',
  borderWidth: 0,
  padding: [6, 8],
  textStyle: { color: '#FFFFFF', fontSize: 10 },
}

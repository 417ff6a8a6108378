/** Number formats of chart texts, the series colours and the column charts' axis formats. */
import { formatNumber, formatTime, roundHalfAway } from '../format'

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

/** The mark colour where no series colour applies. */
export const DOT_COLOR = '#1890FF'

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

/** The colour at `index`, going round the list. */
export function colorAt(index: number, colors: readonly string[] = CHART_COLORS): string {
  return colors[index % colors.length] ?? DOT_COLOR
}

/** The column charts' value-axis formats by name. */
export const COLUMN_AXIS_FORMATS = { yAxisDemo1: formatAxisLabel }
export type ColumnAxisFormatName = keyof typeof COLUMN_AXIS_FORMATS

/**
 * Chart configuration: the records pages hand to the chart view, the number
 * formats of chart texts, the named tooltip formats and pure builders of the
 * drawing options, gathered from src/core/chart/. Nothing here imports the
 * drawing library, so pages and tests load it without the library's weight.
 */
export type * from './chart/types'
export { CHART_COLORS, COLUMN_AXIS_FORMATS, formatAxisLabel, formatChartDuration, formatChartNumber } from './chart/formats'
export type { ColumnAxisFormatName } from './chart/formats'
export {
  axisTooltipInput,
  COLUMN_TOOLTIP_FORMATS,
  escapeHtml,
  radarTooltipInput,
  renderTooltipHtml,
  TOOLTIP_FORMATS,
} from './chart/tooltips'
export type { AxisTooltipInput, ColumnTooltipName, LineTooltipName, RadarTooltipInput, TooltipContent, TooltipLine, TooltipName } from './chart/tooltips'
export { mergeOptions } from './chart/merge'
export { buildColumnOption, buildLineOption, buildRadarOption } from './chart/axisOptions'
export type { ColumnOptions } from './chart/axisOptions'
export { buildGaugeOption, buildRingOption, buildWordCloudOption } from './chart/figureOptions'
export type { ChartBox, GaugeOptions, RingOptions, WordCloudOptions } from './chart/figureOptions'
export { buildChartOption } from './chart/options'
export type { ChartDataByType, ChartOptsByType, ChartRequest, ChartType } from './chart/options'

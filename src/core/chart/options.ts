/** The drawing option for a chart of any type, from the record and settings the chart view holds. */
import { buildColumnOption, buildLineOption, buildRadarOption } from './axisOptions'
import type { ColumnOptions } from './axisOptions'
import { buildGaugeOption, buildRingOption, buildWordCloudOption } from './figureOptions'
import type { ChartBox, GaugeOptions, RingOptions, WordCloudOptions } from './figureOptions'
import type { LineTooltipName, TooltipName } from './tooltips'
import type { ChartData, EChartsOption, GaugeData, RadarData, RingData, WordCloudData } from './types'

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

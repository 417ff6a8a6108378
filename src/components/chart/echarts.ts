/**
 * The drawing library with only the parts our charts use; the chart view
 * loads this module on demand so it stays out of the first screen. Every component
 * the builders of core/chart emit is registered here (the ring's centre title too);
 * the word cloud comes apart, in ./wordcloud, for the pages that draw one.
 */
import { init, use } from 'echarts/core'
import { BarChart, GaugeChart, LineChart, PieChart, RadarChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, BarChart, PieChart, RadarChart, GaugeChart, GridComponent, TitleComponent, TooltipComponent, LegendComponent, CanvasRenderer])

export { init }
export type { ECharts } from 'echarts/core'

/*
 * Registers the bar series with the ECharts core, for `column` charts.
 */
import { use } from 'echarts/core'
import { BarChart } from 'echarts/charts'

use([BarChart])

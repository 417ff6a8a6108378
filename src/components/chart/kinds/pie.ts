/*
 * Registers the pie series with the ECharts core, for `ring` charts.
 */
import { use } from 'echarts/core'
import { PieChart } from 'echarts/charts'

use([PieChart])

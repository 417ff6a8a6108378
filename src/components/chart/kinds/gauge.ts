/*
 * Registers the gauge series with the ECharts core when first imported.
 */
import { use } from 'echarts/core'
import { GaugeChart } from 'echarts/charts'

use([GaugeChart])

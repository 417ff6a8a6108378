/*
 * Registers the line series with the ECharts core when first imported.
 */
import { use } from 'echarts/core'
import { LineChart } from 'echarts/charts'

use([LineChart])

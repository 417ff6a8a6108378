/*
 * Registers the radar series with the ECharts core when first imported.
 */
import { use } from 'echarts/core'
import { RadarChart } from 'echarts/charts'

use([RadarChart])

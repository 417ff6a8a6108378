/**
 * The drawing library's core with the parts every chart uses; the chart view
 * loads this module on demand so it stays out of the first screen, and each
 * chart type's own part (kinds/) when the first chart of that type starts:
 * each evaluates in a task of its own. Every component the builders of
 * core/chart emit is registered here (the ring's centre title too).
 */
import { init, use } from 'echarts/core'
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartType } from '../../core/chart/options'

use([GridComponent, TitleComponent, TooltipComponent, LegendComponent, CanvasRenderer])

/** Each chart type's part, a chunk of its own that registers itself with the core as it loads. */
const KINDS: Record<ChartType, () => Promise<unknown>> = {
  line: () => import('./kinds/line'),
  column: () => import('./kinds/bar'),
  ring: () => import('./kinds/pie'),
  radar: () => import('./kinds/radar'),
  gauge: () => import('./kinds/gauge'),
  wordcloud: () => import('./kinds/wordcloud'),
}

const installing = new Map<ChartType, Promise<unknown>>()

/** Loads and registers the part that draws `type`, once. */
export function installKind(type: ChartType): Promise<unknown> {
  let done = installing.get(type)
  if (!done) {
    done = KINDS[type]()
    installing.set(type, done)
  }
  return done
}

export { init }
export type { ECharts } from 'echarts/core'

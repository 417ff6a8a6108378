// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import { buildChartOption } from '../../core/chart/options'
import { init, installKind } from './echarts'

// the word-cloud series refuses to load without a 2-D canvas, which happy-dom lacks
vi.hoisted(() => {
  const noop = () => ({ width: 0 })
  const context = new Proxy({}, { get: () => noop })
  HTMLCanvasElement.prototype.getContext = (() => context) as unknown as HTMLCanvasElement['getContext']
})

// the app draws on canvas; the test draws the same options as text, off screen
use([SVGRenderer])

describe('the chart library as the app loads it', () => {
  it('keeps the centre title and subtitle of a ring, so its component is registered', async () => {
    await installKind('ring')
    const chart = init(null, undefined, { renderer: 'svg', ssr: true, width: 300, height: 200 })
    const option = buildChartOption('ring', {
      data: { series: [{ data: [{ name: '男', value: 60 }, { name: '女', value: 40 }] }] },
      opts: { title: '62.3%', subtitle: '女性占比' },
    })
    chart.setOption(option)
    const title = chart.getOption().title as { text?: string; subtext?: string }[] | undefined
    expect(title?.map((t) => [t.text, t.subtext])).toEqual([['62.3%', '女性占比']])
    expect(chart.renderToSVGString()).toContain('女性占比')
    chart.dispose()
  })
})

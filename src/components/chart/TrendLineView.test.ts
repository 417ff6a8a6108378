// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ChartData } from '../../core/chart/types'
import { handIntersections } from '../../testing/intersections'
import TrendLineView from './TrendLineView.vue'
import { hideChartTips } from './tips'

// a stand-in for the plotter that records what the view asks of it
const plots = vi.hoisted(() => ({
  made: 0,
  drawn: [] as ChartData[],
  onPoint: undefined as ((index: number | undefined) => void) | undefined,
}))
// The real plotter never loads here; its first record and later updates go into one list, so
// `plots.drawn` shows what was drawn and in which order.
vi.mock('./trendPlot', () => ({
  createTrendPlot: (_el: HTMLElement, _size: unknown, data: ChartData, _margins: unknown, onPoint: (index: number | undefined) => void) => {
    plots.made++
    plots.drawn.push(data)
    plots.onPoint = onPoint
    return {
      update: (next: ChartData) => void plots.drawn.push(next),
      resize: () => {},
      // the crosshair lands on category 1 wherever the finger is
      point: (left: number | undefined) => onPoint(left === undefined ? undefined : 1),
      // Category 1, the one `point` reports, therefore stands at 130 px.
      xOf: (index: number) => 30 + index * 100,
      destroy: () => {},
    }
  },
}))

const intersections = handIntersections()
/**
 * One zero timeout between two flushes lets the on-demand import and a first job queued as a task
 * finish; no animation frame is waited for.
 */
const show = async (onScreen: boolean, near = onScreen) => {
  intersections.report(onScreen, near)
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 0))
  await flushPromises()
}

/**
 * `trend(7)` holds [7, 8]; the category given as the second argument belongs to the 8.
 */
const trend = (n: number, category = '12:00'): ChartData => ({ categories: ['11:59', category], series: [{ name: '在线人数', data: [n, n + 1] }] })
const margins = { top: 10, bottom: 20, left: '10%', right: '3%' } as const

function mountInScroller() {
  const data = ref(trend(1))
  const Host = defineComponent(() => () =>
    h('div', { class: 'scroller', style: 'overflow-y: auto; height: 400px' }, [
      h('p', { class: 'outside' }, 'x'),
      h(TrendLineView, { chartData: data.value, margins, tooltipFormat: 'tooltipDemo3', height: 200 }),
    ]),
  )
  const wrapper = mount(Host, { attachTo: document.body })
  const box = wrapper.find('.trend-line').element as HTMLElement
  // the test document lays nothing out: the box gets a phone's width
  Object.defineProperty(box, 'clientWidth', { value: 345 })
  // Both sizes are set after mounting but before a test calls `show`, so they are there by the
  // time the plot is made.
  Object.defineProperty(box, 'clientHeight', { value: 200 })
  // The tip element is looked up once, so the tests rely on the view keeping that same element and
  // toggling its `hidden`.
  return { wrapper, data, box, scroller: wrapper.find('.scroller').element, tip: wrapper.find('.trend-line__tip').element as HTMLElement }
}

describe('TrendLineView', () => {
  beforeEach(() => {
    Object.assign(plots, { made: 0, drawn: [], onPoint: undefined })
    intersections.reset()
    vi.stubGlobal('IntersectionObserver', intersections.HandObserver)
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} })
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('draws nothing while far from the screen', async () => {
    const { data } = mountInScroller()
    await show(false)
    data.value = trend(2)
    await show(false)
    // The new record arrives while the box is far away and must not start the plotter either.
    expect(plots.made).toBe(0)
  })

  // The two lists are the records drawn before and after the box is reported on the screen. Off
  // the screen record 2 is skipped: [1] becomes [1, 3]. On the screen the second report adds
  // nothing.
  it.each([
    ['on the screen: each new record is drawn', true, [1, 2, 3], [1, 2, 3]],
    ['near but off the screen: drawn once, then the newest record on coming on', false, [1], [1, 3]],
  ] as [string, boolean, number[], number[]][])('%s', async (_name, onScreen, beforeOn, afterOn) => {
    const { data } = mountInScroller()
    await show(onScreen, true)
    expect(plots.made).toBe(1)
    data.value = trend(2)
    await flushPromises()
    data.value = trend(3)
    await flushPromises()
    // A record is told by its first value, so `trend(3)` shows up as 3.
    const drawn = () => plots.drawn.map((d) => d.series[0]!.data[0])
    expect(drawn()).toEqual(beforeOn)
    await show(true)
    expect(drawn()).toEqual(afterOn)
  })

  it('writes the touched point as text, and puts it away on a scroll, a tap elsewhere or a pop-up', async () => {
    const { data, box, scroller, tip, wrapper } = mountInScroller()
    await show(true)
    // The category is markup on purpose: it has to come out as literal characters, with no `img`
    // element made from it.
    data.value = trend(7, '<img src=x onerror=alert(1)>')
    await flushPromises()
    // The coordinates do not matter, as the mocked plotter answers category 1 for any position;
    // hence the 8 in the text below, the second value of `trend(7)`.
    const touch = () => box.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 50 }))

    touch()
    expect(tip.hidden).toBe(false)
    expect(tip.querySelector('img')).toBeNull()
    expect(tip.textContent).toBe('<img src=x onerror=alert(1)>在线人数：8')

    const hides: [string, () => void][] = [
      ['a page scroll', () => scroller.dispatchEvent(new Event('scroll'))],
      ['a tap elsewhere', () => wrapper.find('.outside').element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))],
      ['a pop-up', () => hideChartTips()],
    ]
    // Each way of hiding starts from a fresh touch, so the tip is up again before it is put away;
    // the name tells which one failed.
    for (const [name, hide] of hides) {
      touch()
      hide()
      expect(tip.hidden, name).toBe(true)
    }
  })

  it('keeps the tooltip while the chart\'s own finger scrolls the page', async () => {
    const { box, scroller, tip } = mountInScroller()
    await show(true)
    // The touch begins before the pointer event and stays down through the first scroll, which
    // therefore counts as the chart's own. After `touchend` the same scroll hides the tip.
    box.dispatchEvent(new Event('touchstart'))
    box.dispatchEvent(new PointerEvent('pointerdown', { clientX: 200, clientY: 50 }))
    scroller.dispatchEvent(new Event('scroll'))
    expect(tip.hidden).toBe(false)
    box.dispatchEvent(new Event('touchend'))
    scroller.dispatchEvent(new Event('scroll'))
    expect(tip.hidden).toBe(true)
  })
})

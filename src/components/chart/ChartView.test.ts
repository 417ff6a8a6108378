// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ChartData } from '../../core/chart/types'
import { handIntersections } from '../../testing/intersections'
import ChartView from './ChartView.vue'
import { hideChartTips } from './tips'

// a stand-in for the drawing library that records what the view asks of it
const calls = vi.hoisted(() => ({
  init: 0,
  setOption: 0,
  // how each option was set: afresh or laid over the last
  fresh: [] as boolean[],
  actions: [] as string[],
  // the click handlers the view hands the chart and its canvas layer
  taps: {} as Record<string, (event: Record<string, unknown>) => void>,
}))
// Vitest lifts this call above the imports, so the factory can only lean on `calls`, which
// `vi.hoisted` lifts as well.
vi.mock('./echarts', () => ({
  installKind: async () => {},
  init: () => {
    calls.init++
    return {
      // The event name is ignored: whichever handler was registered last is the one a test fires
      // through `calls.taps`.
      on: (name: string, handler: (event: Record<string, unknown>) => void) => void (calls.taps.chart = handler),
      getZr: () => ({ on: (name: string, handler: (event: Record<string, unknown>) => void) => void (calls.taps.canvas = handler) }),
      setOption: (_option: unknown, how?: { notMerge?: boolean }) => {
        calls.setOption++
        // Only an explicit `notMerge: true` counts as afresh; a missing argument is logged as laid
        // over the last.
        calls.fresh.push(how?.notMerge === true)
      },
      dispatchAction: (action: { type: string }) => void calls.actions.push(action.type),
      resize: () => {},
      dispose: () => {},
    }
  },
}))

const intersections = handIntersections()
// the view draws in turns a frame apart: let every queued turn run
const settle = async () => {
  // Eight real timeouts of 20 ms, since a queued turn needs an animation frame and then a task,
  // which flushing promises alone would not bring about.
  for (let turn = 0; turn < 8; turn++) await new Promise((resolve) => setTimeout(resolve, 20))
  await flushPromises()
}
/** `near`: within the margin; `onScreen`: on the screen itself (near too, unless told). */
const show = async (onScreen: boolean, near = onScreen) => {
  intersections.report(onScreen, near)
  await settle()
}

/**
 * `line(1)` holds [1, 2] and `line(2)` holds [2, 3]: the values change while the categories and
 * the number of series stay the same.
 */
const line = (n: number): ChartData => ({ categories: ['a', 'b'], series: [{ name: 's', data: [n, n + 1] }] })

function mountInScroller() {
  const data = ref(line(1))
  // The render function reads `data.value`, so assigning to the ref hands the chart a new
  // `chartData` as a parent page would.
  const Host = defineComponent(() => () =>
    h('div', { class: 'scroller', style: 'overflow-y: auto; height: 400px' }, [h('p', { class: 'outside' }, 'x'), h(ChartView, { type: 'line', chartData: data.value, height: 220 })]),
  )
  // Mounted into the document because taps outside the chart are heard by a listener on
  // `document`, which a detached tree would never reach.
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, data, scroller: wrapper.find('.scroller').element, box: wrapper.find('.chart-view').element as HTMLElement }
}

describe('ChartView', () => {
  beforeEach(() => {
    // The fields are replaced on the same object: the mock reads them through `calls` at each
    // call, so it sees the fresh arrays.
    Object.assign(calls, { init: 0, setOption: 0, fresh: [], actions: [], taps: {} })
    intersections.reset()
    // Must be in place before a test mounts: with no observer at all, `watchSight` counts the box
    // as on the screen at once.
    vi.stubGlobal('IntersectionObserver', intersections.HandObserver)
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} })
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    document.body.innerHTML = ''
  })

  it('draws only once its box comes near the screen, and keeps the box height before', async () => {
    const { wrapper, box } = mountInScroller()
    await flushPromises()
    // Two observers are made, first the one with the 300px margin that starts the drawing, then
    // the one without a margin for the screen itself.
    expect([calls.init, box.style.height, intersections.margins()]).toEqual([0, '220px', ['300px 0px', undefined]])
    await show(false, true)
    expect([calls.init, calls.setOption]).toEqual([1, 1])
    wrapper.unmount()
  })

  // where the drawn chart stands while its data change twice: [on the screen, near it]
  it.each([
    ['near but off the screen', [false, true]],
    ['scrolled away', [false, false]],
  ] as const)('keeps the picture of a chart %s until it comes on the screen, then draws the newest data once', async (_name, [onScreen, near]) => {
    const { wrapper, data } = mountInScroller()
    await show(true)
    await show(onScreen, near)
    // Two changes while off the screen leave `setOption` at 1; coming back raises it to 2 rather
    // than 3, so `line(2)` is never drawn.
    data.value = line(2)
    await settle()
    data.value = line(3)
    await settle()
    expect(calls.setOption).toBe(1)
    await show(true)
    expect(calls.setOption).toBe(2)
    wrapper.unmount()
  })

  it.each([
    ['an unanimated chart takes new values in place, and starts afresh on a new shape', { animation: false }, [true, false, true]],
    ['a chart with a draw-in starts afresh every time, so it plays again', undefined, [true, true, true]],
  ])('%s', async (_name, eopts, fresh) => {
    // Three draws, one flag each: the first is afresh, the second keeps one series of two values,
    // the third adds a second series and so changes the shape.
    const data = ref(line(1))
    const Host = defineComponent(() => () => h(ChartView, { type: 'line', chartData: data.value, eopts, height: 220 }))
    const wrapper = mount(Host, { attachTo: document.body })
    await show(true)
    data.value = line(2)
    await settle()
    data.value = { categories: ['a', 'b'], series: [{ name: 's', data: [1, 2] }, { name: 't', data: [3, 4] }] }
    await settle()
    expect(calls.fresh).toEqual(fresh)
    wrapper.unmount()
  })

  it('redraws charts whose data change together a frame apart', async () => {
    const data = ref(line(1))
    const Host = defineComponent(() => () => h('div', [h(ChartView, { type: 'line', chartData: data.value, height: 220 }), h(ChartView, { type: 'line', chartData: data.value, height: 220 })]))
    const wrapper = mount(Host, { attachTo: document.body })
    await show(true)
    // Counted from here because both charts have already drawn once or more; only the draws caused
    // by the new data matter.
    const drawn = calls.setOption
    data.value = line(2)
    await nextTick()
    await flushPromises()
    // The first chart's job runs without waiting for a frame. The second waits in the queue of
    // `inTurn` until a frame and a task have passed, which `settle` allows for.
    expect(calls.setOption).toBe(drawn + 1)
    await settle()
    expect(calls.setOption).toBe(drawn + 2)
    wrapper.unmount()
  })

  const scrolls = (s: Element) => s.dispatchEvent(new Event('scroll'))
  // whether a pointer has been on the chart (a tooltip may be up) before the act
  it.each([
    ['the page scrolls', true, scrolls, ['hideTip']],
    ['the page scrolls twice', true, (s: Element) => [scrolls(s), scrolls(s)], ['hideTip']],
    ['the page scrolls with no tooltip ever brought up', false, scrolls, []],
    ['a tap lands outside the chart', true, (s: Element) => s.querySelector('.outside')?.dispatchEvent(new Event('pointerdown', { bubbles: true })), ['hideTip']],
    ['a tap lands on the chart', true, (s: Element) => s.querySelector('.chart-view')?.dispatchEvent(new Event('pointerdown', { bubbles: true })), []],
    ['a pop-up or calendar opens', true, () => hideChartTips(), ['hideTip']],
  ])('hides the tooltip when %s (pointer on the chart before: %s)', async (_when, pointedBefore, act, actions) => {
    const { wrapper, scroller, box } = mountInScroller()
    await show(true)
    // The pointer's move over the box is what tells the view a tooltip may be up; without it a
    // scroll must send the chart nothing.
    if (pointedBefore) box.dispatchEvent(new Event('pointermove'))
    act(scroller)
    // Checked with no wait after the act, so hiding has to happen within the event itself. Two
    // scrolls still give a single `hideTip`.
    expect(calls.actions).toEqual(actions)
    wrapper.unmount()
  })

  it("keeps the tooltip while the chart's own finger moves it and the page scrolls along", async () => {
    const { wrapper, scroller, box } = mountInScroller()
    await show(true)
    // No `touchend` yet, so the scroll that follows belongs to the chart's own finger. Once the
    // finger lifts, the same scroll hides the tooltip.
    box.dispatchEvent(new Event('touchstart'))
    scroller.dispatchEvent(new Event('scroll'))
    expect(calls.actions).toEqual([])
    box.dispatchEvent(new Event('touchend'))
    scroller.dispatchEvent(new Event('scroll'))
    expect(calls.actions).toEqual(['hideTip'])
    wrapper.unmount()
  })

  it('reports a tap on a shape as its index and a tap beside every shape apart, and redraws on new settings', async () => {
    const opts = ref({ title: '' })
    const Host = defineComponent(() => () =>
      h(ChartView, { type: 'ring', chartData: { series: [{ data: [{ name: 'a', value: 1 }] }] }, opts: opts.value, height: 120, onItemTap: (e: { dataIndex: number }) => taps.push(e.dataIndex), onBlankTap: () => taps.push(-1) }),
    )
    // Declared after `Host` but before the mount; the handlers that push to it run only later, on
    // a tap.
    const taps: number[] = []
    mount(Host, { attachTo: document.body })
    await show(true)
    calls.taps.chart?.({ seriesIndex: 0, dataIndex: 2, name: 'c' })
    // A canvas click that has a target hit a shape, which the chart's own click already reported,
    // so it adds nothing. The next one has no target and becomes the -1.
    calls.taps.canvas?.({ target: { id: 1 } })
    calls.taps.canvas?.({})
    expect(taps).toEqual([2, -1])
    const drawn = calls.setOption
    opts.value = { title: '直播' }
    await nextTick()
    // Only a tick is awaited, so new settings must redraw without waiting for a frame when no
    // other chart is queued.
    expect(calls.setOption).toBe(drawn + 1)
  })
})

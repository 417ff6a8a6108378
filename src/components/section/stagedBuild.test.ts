// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageContext } from '../../core/page'
import { FRAME } from '../../shell/usePage'
import { createTestWorld } from '../../testing/harness'
import { useApproachBuild, useNextTask, useStagedBuild } from './stagedBuild'

// idle periods come only when the test hands one out
let idle: (() => void)[] = []
/**
 * Runs the oldest queued callback, then waits for Vue to render the part it added. That callback
 * queues its own successor through `next`, so one call builds at most one part; with an empty
 * queue it only waits.
 */
const oneIdlePeriod = async () => {
  idle.shift()?.()
  await nextTick()
}

function mountParts(count: number) {
  const control = createPageContext(createTestWorld())
  // Assigned inside the component's setup, which `mount` runs synchronously, so it is set before
  // the helper returns.
  let stage!: ReturnType<typeof useStagedBuild>
  const Parts = defineComponent(() => {
    stage = useStagedBuild(count)
    return () => h('div', Array.from({ length: count }, (_, i) => (stage.built(i) ? h('section', { id: `part${i}` }) : null)))
  })
  // The provided frame carries `control`, so events fired on it reach the handlers that the
  // composable registers.
  const wrapper = mount(Parts, {
    global: { provide: { [FRAME as symbol]: { control, entry: { key: 1, path: 'p', query: {}, isTab: false }, visible: ref(true), loaded: () => {} } } },
  })
  const shown = () => wrapper.findAll('section').map((s) => s.attributes('id'))
  return { control, stage, shown, wrapper }
}

describe('useStagedBuild', () => {
  beforeEach(() => {
    idle = []
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn))
    // Emptying the whole queue is enough for a cancel, as `useStagedBuild` keeps at most one
    // callback pending.
    vi.stubGlobal('cancelIdleCallback', () => (idle = []))
  })
  afterEach(() => vi.unstubAllGlobals())

  it('builds one part per idle period, in page order', async () => {
    const { shown } = mountParts(3)
    expect(shown()).toEqual([])
    await oneIdlePeriod()
    expect(shown()).toEqual(['part0'])
    await oneIdlePeriod()
    await oneIdlePeriod()
    expect(shown()).toEqual(['part0', 'part1', 'part2'])
    // With part 2 built, `built` equals `count` and `next` returns before asking for another idle
    // period.
    expect(idle).toHaveLength(0)
  })

  it.each([
    ['a jump awaits all()', async (t: ReturnType<typeof mountParts>) => t.stage.all()],
    ['the first scroll', async (t: ReturnType<typeof mountParts>) => {
      // The scroll handler sets the count synchronously but awaits no render, unlike `all()`,
      // hence the `nextTick` that follows.
      t.control.fire('onPageScroll', { scrollTop: 10 })
      await nextTick()
    }],
  ])('builds every part at once when %s', async (_name, trigger) => {
    const parts = mountParts(4)
    await oneIdlePeriod()
    await trigger(parts)
    expect(parts.shown()).toEqual(['part0', 'part1', 'part2', 'part3'])
    // After part 0 a callback for part 1 was already waiting. `buildAll` has to cancel it, or it
    // would later raise `built` from 4 to 5.
    expect(idle).toHaveLength(0)
  })

  it('pauses while another page covers the page and goes on when it shows again', async () => {
    const { control, shown } = mountParts(3)
    await oneIdlePeriod()
    control.fire('onHide')
    // Hiding cancels the callback waiting for part 1; part 0 stays built, so showing the page
    // again resumes at part 1.
    expect(idle).toHaveLength(0)
    control.fire('onShow')
    await oneIdlePeriod()
    expect(shown()).toEqual(['part0', 'part1'])
  })
})

describe('useApproachBuild', () => {
  const SCREEN = 800

  // each built part adds 500 px below a first screen of 1200 px; the test sets how far the page has scrolled
  function mountApproach(count: number) {
    const control = createPageContext(createTestWorld())
    let scrolled = 0
    let stage!: ReturnType<typeof useApproachBuild>
    const Parts = defineComponent(() => {
      // Unscrolled, the end lies 1200 - 800 = 400 px below the screen. The default `BUILD_AHEAD`
      // of 900 would already call that near, while 300 leaves it far.
      stage = useApproachBuild(count, '.page', 300)
      return () => h('div', Array.from({ length: count }, (_, i) => (stage.built(i) ? h('section', { id: `part${i}` }) : null)))
    })
    const wrapper = mount(Parts, {
      global: { provide: { [FRAME as symbol]: { control, entry: { key: 1, path: 'p', query: {}, isTab: false }, visible: ref(true), loaded: () => {} } } },
    })
    const shown = () => wrapper.findAll('section').length
    control.attachView({
      pageScrollTo: () => {},
      stopPullDownRefresh: () => {},
      measure: (selector) => {
        if (selector !== '.page') return undefined
        // Counts the rendered sections, not the `built` ref, so a new part lengthens the page only
        // after Vue has flushed. At 150 scrolled with one part the bottom is 1200 + 500 - 150 =
        // 1550, which is 750 px below the screen.
        const bottom = 1200 + 500 * shown() - scrolled
        return { top: -scrolled, bottom, left: 0, right: 390, width: 390, height: bottom + scrolled }
      },
    })
    const scrollTo = async (top: number) => {
      // Must be set before the event fires, because the scroll handler measures the container
      // synchronously.
      scrolled = top
      control.fire('onPageScroll', { scrollTop: top })
      await nextTick()
    }
    return { stage, shown, scrollTo }
  }

  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('innerHeight', SCREEN)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('builds nothing while the page is opened and left where it is', async () => {
    const { shown } = mountApproach(3)
    // Only a scroll starts `check`, so no amount of waiting builds a part.
    await vi.advanceTimersByTimeAsync(5000)
    expect(shown()).toBe(0)
  })

  it.each([
    // the end 250 px below the screen: one part; then 750 px below, far enough
    ['a small scroll near the end', 150, 1],
    // a scroll to 1700: each part built leaves the end near, until the third
    ['a long scroll past the end', 1700, 3],
    ['a scroll that stays far from the end', 0, 0],
  ])('builds as the reader nears the end: %s', async (_name, top, parts) => {
    const { shown, scrollTo } = mountApproach(3)
    await scrollTo(top)
    // The scroll itself builds at most one part; `check` looks again through 0 ms timers, so time
    // has to pass for the others. At 1700 the end stands at -1300, -800 and -300 px from the
    // screen's bottom with 0, 1 and 2 parts, all under 300, and then `count` stops it.
    await vi.advanceTimersByTimeAsync(100)
    expect(shown()).toBe(parts)
  })

  it('builds up to a part at once for a jump, and never past the last', async () => {
    const { stage, shown } = mountApproach(3)
    // The index is inclusive: `upTo(1)` wants parts 0 and 1.
    await stage.upTo(1)
    expect(shown()).toBe(2)
    // Index 7 would want 8 parts, which `Math.min` caps at the count of 3.
    await stage.upTo(7)
    expect(shown()).toBe(3)
  })
})

describe('useNextTask', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function mountFirst() {
    let first!: ReturnType<typeof useNextTask>
    const wrapper = mount(
      defineComponent(() => {
        first = useNextTask()
        return () => h('div', first.shown.value ? [h('section')] : [])
      }),
    )
    return { wrapper, first, shown: () => wrapper.findAll('section').length === 1 }
  }

  it('leaves what follows the header out of the first render and adds it in the next task', async () => {
    const { shown } = mountFirst()
    // Flushing Vue's render queue runs no timers, so the 0 ms timeout set on mount is still
    // waiting.
    await nextTick()
    expect(shown()).toBe(false)
    // Advancing by 0 ms fires the timers already due, and the async form lets the resulting render
    // finish before the check.
    await vi.advanceTimersByTimeAsync(0)
    expect(shown()).toBe(true)
  })

  it('adds it at once for a jump, and nothing once the page is gone', async () => {
    const { first, shown } = mountFirst()
    await first.now()
    expect(shown()).toBe(true)
    const other = mountFirst()
    other.wrapper.unmount()
    // Zero covers both mounts: `now` cleared the first one's timer, and unmounting cleared the
    // second's.
    expect(vi.getTimerCount()).toBe(0)
  })
})

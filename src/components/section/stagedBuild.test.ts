// @vitest-environment happy-dom
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageContext } from '../../core/page'
import { FRAME } from '../../shell/usePage'
import { createTestWorld } from '../../testing/harness'
import { useStagedBuild } from './stagedBuild'

// idle periods come only when the test hands one out
let idle: (() => void)[] = []
const oneIdlePeriod = async () => {
  idle.shift()?.()
  await nextTick()
}

function mountParts(count: number) {
  const control = createPageContext(createTestWorld())
  let stage!: ReturnType<typeof useStagedBuild>
  const Parts = defineComponent(() => {
    stage = useStagedBuild(count)
    return () => h('div', Array.from({ length: count }, (_, i) => (stage.built(i) ? h('section', { id: `part${i}` }) : null)))
  })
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
    expect(idle).toHaveLength(0)
  })

  it.each([
    ['a jump awaits all()', async (t: ReturnType<typeof mountParts>) => t.stage.all()],
    ['the first scroll', async (t: ReturnType<typeof mountParts>) => {
      t.control.fire('onPageScroll', { scrollTop: 10 })
      await nextTick()
    }],
  ])('builds every part at once when %s', async (_name, trigger) => {
    const parts = mountParts(4)
    await oneIdlePeriod()
    await trigger(parts)
    expect(parts.shown()).toEqual(['part0', 'part1', 'part2', 'part3'])
    expect(idle).toHaveLength(0)
  })

  it('pauses while another page covers the page and goes on when it shows again', async () => {
    const { control, shown } = mountParts(3)
    await oneIdlePeriod()
    control.fire('onHide')
    expect(idle).toHaveLength(0)
    control.fire('onShow')
    await oneIdlePeriod()
    expect(shown()).toEqual(['part0', 'part1'])
  })
})

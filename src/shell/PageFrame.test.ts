// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, provide, ref } from 'vue'
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import PageFrame from './PageFrame.vue'
import { SERVICES, usePage, usePageDrawn } from './usePage'
import { createPageStack } from '../platform/browser/pageStack'
import { isRootRoute, isTabRoute, routeInfo } from '../core/routes'
import { createTestWorld } from '../testing/harness'

const log: string[] = []

// a page that counts with a timer while it lives, and logs its hooks
const Ticking = defineComponent({
  setup() {
    const state = usePage((ctx) => {
      const ticks = ref(0)
      for (const hook of ['onShow', 'onHide', 'onReady', 'onUnload'] as const) ctx.on(hook, () => log.push(`${hook}`))
      ctx.on('onLoad', (q) => {
        log.push(`onLoad ${JSON.stringify(q)}`)
        ctx.timers.setInterval(() => ticks.value++, 1000)
      })
      return { ticks }
    })
    return () => h('p', { class: 'ticks' }, String(state.ticks.value))
  },
})
const Plain = defineComponent({ setup: () => () => h('p', 'tab') })
// a tab that logs its hooks and builds its view only once it has been on screen
const LazyTab = defineComponent({
  setup() {
    usePage((ctx) => {
      for (const hook of ['onLoad', 'onShow', 'onHide', 'onReady'] as const) ctx.on(hook, () => log.push(`tab ${hook}`))
    })
    const drawn = usePageDrawn()
    return () => (drawn.value ? h('p', { class: 'tab-view' }, 'tab') : null)
  },
})

function mountShell(tab: Component = Plain) {
  const world = createTestWorld()
  const stack = createPageStack({
    isTab: isTabRoute,
    isRoot: isRootRoute,
    exists: (p) => routeInfo(p) !== undefined,
    addressOf: (e) => `/${e.path}`,
    onQuit: () => {},
  })
  const services = { app: world.app, platform: { ...world.platform, nav: stack }, api: world.api }
  const Root = defineComponent({
    setup() {
      provide(SERVICES, services)
      return () =>
        [...stack.state.tabs, ...stack.state.pages].map((entry) =>
          h(PageFrame, { key: entry.key, entry, stack, component: entry.isTab ? tab : Ticking }),
        )
    },
  })
  return { stack, wrapper: mount(Root) }
}

afterEach(() => {
  vi.useRealTimers()
  log.length = 0
})

describe('page frames', () => {
  it('runs the hooks in order and ends a page timer when the page closes', async () => {
    vi.useFakeTimers()
    const { stack, wrapper } = mountShell()
    await stack.switchTab('/pages/src/home/index')
    await stack.push('/pages/src/talentList/sageDetail?id=42')
    await nextTick()
    await nextTick()
    expect(log).toEqual(['onLoad {"id":"42"}', 'onShow', 'onReady'])
    vi.advanceTimersByTime(3000)
    await nextTick()
    expect(wrapper.find('.ticks').text()).toBe('3')
    stack.back(1)
    await nextTick()
    expect(log.at(-1)).toBe('onUnload')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps a page under the top alive with its state', async () => {
    vi.useFakeTimers()
    const { stack, wrapper } = mountShell()
    await stack.switchTab('/pages/src/home/index')
    await stack.push('/pages/src/talentList/sageDetail?id=1')
    await nextTick()
    vi.advanceTimersByTime(2000)
    await stack.push('/pages/src/talentList/sageDetail?id=2')
    await nextTick()
    stack.back(1)
    await nextTick()
    const frames = wrapper.findAll('section.page-frame')
    expect(frames).toHaveLength(2)
    expect(frames[1]?.find('.ticks').text()).toBe('2')
    expect(log.filter((l) => l === 'onHide')).toHaveLength(1)
  })

  it('draws the system bar with a back arrow on pushed pages only', async () => {
    const { stack, wrapper } = mountShell()
    await stack.switchTab('/pages/src/talentList/wiseMan')
    await nextTick()
    expect(wrapper.find('.nav-bar__title').text()).toBe('达人')
    expect(wrapper.find('.nav-bar__back').exists()).toBe(false)
    await stack.push('/pages/src/talentList/sageDetail?id=1')
    await nextTick()
    const bars = wrapper.findAll('.nav-bar')
    expect(bars[1]?.find('.nav-bar__title').text()).toBe('达人详情')
    expect(bars[1]?.find('.nav-bar__back').exists()).toBe(true)
  })

  it('keeps a tab covered in the tick it opened off screen: loaded and ready, no show, no view until it is uncovered', async () => {
    const { stack, wrapper } = mountShell(LazyTab)
    // the start by a page's address: the home tab opens and the linked page goes on it at once
    void stack.switchTab('/pages/src/home/index')
    void stack.push('/pages/src/talentList/sageDetail?id=7')
    await nextTick()
    await nextTick()
    expect(log.filter((l) => l.startsWith('tab'))).toEqual(['tab onLoad', 'tab onReady'])
    expect(wrapper.find('.tab-view').exists()).toBe(false)
    stack.back(1)
    await nextTick()
    await nextTick()
    expect(log.filter((l) => l.startsWith('tab'))).toEqual(['tab onLoad', 'tab onReady', 'tab onShow'])
    expect(wrapper.find('.tab-view').exists()).toBe(true)
  })

  it('builds the view of a tab that was on screen before a page covered it', async () => {
    const { stack, wrapper } = mountShell(LazyTab)
    await stack.switchTab('/pages/src/home/index')
    await nextTick()
    await nextTick()
    await stack.push('/pages/src/talentList/sageDetail?id=7')
    await nextTick()
    expect(log.filter((l) => l.startsWith('tab'))).toEqual(['tab onLoad', 'tab onShow', 'tab onReady', 'tab onHide'])
    expect(wrapper.find('.tab-view').exists()).toBe(true)
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ListPaged from './ListPaged.vue'

function list(props: Record<string, unknown> = {}) {
  return mount(ListPaged, {
    props: { rows: [], top: 0, triggered: false, ...props },
    slots: { row: ({ row, index }: { row: unknown; index: number }) => h('p', { class: 'row' }, `${index}:${(row as { n: number }).n}`) },
  })
}

async function pull(wrapper: ReturnType<typeof list>, path: [number, number][]) {
  const el = wrapper.find('.list-paged')
  const touch = ([x, y]: [number, number]) => ({ touches: [{ clientX: x, clientY: y }] })
  await el.trigger('touchstart', touch(path[0]!))
  for (const point of path.slice(1)) await el.trigger('touchmove', touch(point))
  await el.trigger('touchend', { touches: [] })
}

describe('paged list view', () => {
  it('shows the empty state without rows, the footer only when given a status, and numbers rows across blocks', async () => {
    const empty = list({ status: 'nomore' })
    expect(empty.text()).toContain('暂无数据')
    expect(empty.find('[data-status="nomore"]').exists()).toBe(true)
    const rows = Array.from({ length: 12 }, (_, n) => ({ n }))
    const full = list({ rows })
    expect(full.text()).not.toContain('暂无数据')
    expect(full.find('.list-footer').exists()).toBe(false)
    expect(full.findAll('.row').map((r) => r.text()).slice(9, 12)).toEqual(['9:9', '10:10', '11:11'])
  })

  it.each<[string, [number, number][], string[]]>([
    ['past the threshold', [[100, 100], [100, 110], [100, 160], [100, 230]], ['pulling', 'refresh']],
    ['released early', [[100, 100], [100, 110], [100, 150]], ['pulling', 'abort']],
    ['sideways', [[100, 100], [140, 105], [260, 110]], []],
    ['upwards', [[100, 200], [100, 180], [100, 60]], []],
  ])('a drag %s emits %j', async (_name, path, events) => {
    const wrapper = list()
    await pull(wrapper, path)
    const emitted = Object.keys(wrapper.emitted()).filter((e) => ['pulling', 'refresh', 'abort'].includes(e))
    expect(emitted).toEqual(events)
  })

  it('takes no second pull while it refreshes', async () => {
    const wrapper = list({ triggered: true })
    await pull(wrapper, [[100, 100], [100, 110], [100, 260]])
    expect(wrapper.emitted('refresh')).toBeUndefined()
  })

  it('emits end once per reach of the end, and goes back to its top when top flips', async () => {
    const wrapper = list({ rows: [{ n: 1 }] })
    const el = wrapper.find('.list-paged').element as HTMLElement
    Object.defineProperties(el, { scrollHeight: { value: 1000, configurable: true }, clientHeight: { value: 400, configurable: true } })
    el.scrollTop = 580
    await wrapper.find('.list-paged').trigger('scroll')
    await wrapper.find('.list-paged').trigger('scroll')
    expect(wrapper.emitted('end')).toHaveLength(1)
    await wrapper.setProps({ top: -1 })
    await nextTick()
    expect(el.scrollTop).toBe(0)
    el.scrollTop = 590
    await wrapper.find('.list-paged').trigger('scroll')
    expect(wrapper.emitted('end')).toHaveLength(2)
  })
})

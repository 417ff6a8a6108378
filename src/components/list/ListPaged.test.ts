// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import ListPaged from './ListPaged.vue'
import type { FooterStatus } from './pagedList'

interface Given {
  rows?: { n: number }[]
  triggered?: boolean | 'restore'
  status?: FooterStatus
  footer?: boolean
}

/** The list view over a list and a refresher whose calls are recorded, in order, as `calls`. */
function list(given: Given = {}) {
  const calls: string[] = []
  // Each mock pushes its own name to the one shared array, so calls of the list and of the
  // refresher can be compared in order.
  const record = (name: string) => vi.fn(() => void calls.push(name))
  const state = reactive({ list_data: given.rows ?? [], s_top: 0, status: given.status ?? ('loadmore' as FooterStatus) })
  const refresher = { state: reactive({ triggered: given.triggered ?? false }), onPulling: record('pulling'), onRefresh: record('refresh'), onRestore: record('restore'), onAbort: record('abort') }
  // Unless `footer` is set, giving a status is what asks for the footer: the fallback 'loadmore'
  // in `state` alone does not.
  const wrapper = mount(ListPaged<{ n: number }>, {
    props: { list: { state, scrollBtn: record('end') }, refresher, footer: given.footer ?? given.status !== undefined },
    slots: { row: ({ row, index }: { row: { n: number }; index: number }) => h('p', { class: 'row' }, `${index}:${row.n}`) },
  })
  // `state` is the reactive object the view was mounted with, so writing `s_top` to it later
  // reaches the mounted list.
  return Object.assign(wrapper, { calls, state })
}

/**
 * Plays one finger along `path`: its first point touches down, the rest are moves, and the release
 * carries no touches. The path needs at least one point. Each event is awaited so the view has
 * updated before the next.
 */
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
    // Twelve rows run two past `BLOCK_SIZE`, so 9, 10 and 11 lie on both sides of a block boundary
    // and would show an index that restarts at 0.
    const rows = Array.from({ length: 12 }, (_, n) => ({ n }))
    const full = list({ rows })
    expect(full.text()).not.toContain('暂无数据')
    expect(full.find('.list-footer').exists()).toBe(false)
    expect(full.findAll('.row').map((r) => r.text()).slice(9, 12)).toEqual(['9:9', '10:10', '11:11'])
  })

  // From its start the first drag goes 130px down and the second 50px, so the threshold lies
  // between them. The third drifts 10px down but 160px across and must not count as a pull.
  it.each<[string, [number, number][], string[]]>([
    ['past the threshold', [[100, 100], [100, 110], [100, 160], [100, 230]], ['pulling', 'refresh']],
    ['released early', [[100, 100], [100, 110], [100, 150]], ['pulling', 'abort']],
    ['sideways', [[100, 100], [140, 105], [260, 110]], []],
    ['upwards', [[100, 200], [100, 180], [100, 60]], []],
  ])('a drag %s emits %j', async (_name, path, events) => {
    const wrapper = list()
    await pull(wrapper, path)
    expect(wrapper.calls.filter((e) => ['pulling', 'refresh', 'abort'].includes(e))).toEqual(events)
  })

  it('takes no second pull while it refreshes', async () => {
    const wrapper = list({ triggered: true })
    // 160px down, farther than the 130px that refreshes an idle list above.
    await pull(wrapper, [[100, 100], [100, 110], [100, 260]])
    expect(wrapper.calls).not.toContain('refresh')
  })

  it('emits end once per reach of the end, and goes back to its top when top flips', async () => {
    const wrapper = list({ rows: [{ n: 1 }] })
    const el = wrapper.find('.list-paged').element as HTMLElement
    // happy-dom does no layout, so the sizes are set by hand: at 580 the view ends at 580 + 400 =
    // 980, 20px short of 1000, which already counts as the end.
    Object.defineProperties(el, { scrollHeight: { value: 1000, configurable: true }, clientHeight: { value: 400, configurable: true } })
    el.scrollTop = 580
    await wrapper.find('.list-paged').trigger('scroll')
    await wrapper.find('.list-paged').trigger('scroll')
    expect(wrapper.calls.filter((c) => c === 'end')).toHaveLength(1)
    // The same flip `change()` makes. After it, scrolling to 590 counts as a new reach, hence the
    // second end.
    wrapper.state.s_top = -1
    await nextTick()
    expect(el.scrollTop).toBe(0)
    el.scrollTop = 590
    await wrapper.find('.list-paged').trigger('scroll')
    expect(wrapper.calls.filter((c) => c === 'end')).toHaveLength(2)
  })

  it.each<[FooterStatus, string]>([
    ['loadmore', '上拉加载更多'],
    ['error', '上拉加载更多'],
    ['loading', '正在加载...'],
    ['nomore', '没有更多了'],
  ])('captions the %s footer "%s"', (status, caption) => {
    expect(list({ status, rows: [{ n: 1 }] }).find('.list-footer').text()).toBe(caption)
  })

  it('puts no row and no empty state in the page while not drawn, and all of them once drawn', async () => {
    const wrapper = list({ rows: [{ n: 1 }, { n: 2 }] })
    await wrapper.setProps({ drawn: false })
    expect(wrapper.findAll('.row')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('暂无数据')
    await wrapper.setProps({ drawn: true })
    expect(wrapper.findAll('.row')).toHaveLength(2)
  })

  // Each row gives the list's start, its scroll offset and how many blocking listeners a touch
  // should add.
  it.each<[string, Given, number, number]>([
    ['at its top', {}, 0, 1],
    ['scrolled down', {}, 30, 0],
    ['while it refreshes', { triggered: true }, 0, 0],
  ])('a touch %s meets a blocking move listener only while it may pull, and loses it at its end', async (_name, given, scrollTop, blocking) => {
    const wrapper = list({ rows: [{ n: 1 }], ...given })
    const el = wrapper.find('.list-paged').element as HTMLElement
    el.scrollTop = scrollTop
    // Spied after mounting, so listeners attached by the mount itself are not counted.
    const add = vi.spyOn(el, 'addEventListener')
    const remove = vi.spyOn(el, 'removeEventListener')
    const moves = (spy: typeof add) => spy.mock.calls.filter(([type, , options]) => type === 'touchmove' && (options as AddEventListenerOptions).passive === false)
    await wrapper.find('.list-paged').trigger('touchstart', { touches: [{ clientX: 10, clientY: 10 }] })
    expect(moves(add)).toHaveLength(blocking)
    await wrapper.find('.list-paged').trigger('touchend', { touches: [] })
    expect(moves(remove).length).toBeGreaterThanOrEqual(blocking)
    // A listener comes off only when the same function is passed again, so the added functions
    // must be among the removed ones; extra removals are allowed.
    expect(moves(remove).map(([, fn]) => fn)).toEqual(expect.arrayContaining(moves(add).map(([, fn]) => fn)))
  })
})

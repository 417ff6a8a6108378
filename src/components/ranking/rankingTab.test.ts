/*
 * Runs ranking tabs and the period loader against a test world. The first case follows a category
 * pick through the tab's request to the rows it shows; the second follows one load of days, weeks
 * and months into the pickers of two tabs. Requests are answered asynchronously, so each case
 * settles before it looks at the results.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Answer } from '../../core/answer'
import { createPageContext } from '../../core/page'
import { createTestWorld, settle } from '../../testing/harness'
import { createPeriodLoader } from './periodLoader'
import { createRankingTab, defineRankingTab } from './rankingTab'
import type { RankingAsk } from './rankingTab'

type GoodsRaw = { goods_id: number; price: number }

/** A tab of another area, filing its category under its own field, whose requests the test sees. */
function goodsTab() {
  const asked: RankingAsk<'big_category_id'>[] = []
  const def = defineRankingTab({
    kind: 'goods',
    title: '直播商品榜',
    heads: ['排行', '商品', '销量'],
    sections: [],
    categoryField: 'big_category_id',
    // Records the ask and answers twelve rows whatever the limit, so a list of ten proves the cut
    // is made on the receiving side.
    send: (_api, ask): Promise<Answer<readonly GoodsRaw[]>> => {
      asked.push(ask)
      return Promise.resolve({ kind: 'ok', data: Array.from({ length: 12 }, (_, i) => ({ goods_id: i, price: i * 100 })), msg: '' })
    },
    show: (rows) => rows.map((r) => ({ id: r.goods_id, shown: `¥${r.price}` })),
  })
  const world = createTestWorld()
  const { ctx } = createPageContext({ app: world.app, platform: world.platform, api: world.api })
  return { asked, ctx, tab: createRankingTab(def, ctx, vi.fn()) }
}

describe('ranking kit', () => {
  it('sends the picked category under the field the tab names, with the period and paging', async () => {
    const { asked, tab } = goodsTab()
    // The pick looks its node up in this list, so it must be filled before `bindItem`.
    tab.state.category_list = [
      { id: 7, name: '美妆' },
      { id: 9, name: '数码' },
    ]
    // The request reads its dates from the picker when it is sent, so the day is set before the
    // pick.
    tab.picker.setDays(['2024-03-01'])
    tab.bindItem(2)
    await settle()
    // Reads the latest request, whatever went out before it. Place 2 gives id 9, the second node,
    // and the single day serves as both start and end.
    expect(asked.at(-1)).toEqual({ start_time: '2024-03-01', end_time: '2024-03-01', page: 1, limit: 10, type: 'day', big_category_id: [9] })
    expect(asked.at(-1)).not.toHaveProperty('daren_category_first_id')
    // the rows arrive typed as the tab shows them, cut to the page asked for
    expect(tab.list.state.list_data).toHaveLength(10)
    expect(tab.list.state.list_data[3]).toEqual({ id: 3, shown: '¥300' })
  })

  it('asks days, weeks and months once and feeds every picker, then lets the rankings go', async () => {
    const world = createTestWorld()
    const { ctx } = createPageContext({ app: world.app, platform: world.platform, api: world.api })
    const tabs = [goodsTab().tab, goodsTab().tab]
    const daysSet = vi.fn()
    // The loader uses a context apart from the tabs' own, so the path check below sees its
    // requests and not theirs. `load` returns before the answers arrive.
    createPeriodLoader(ctx, tabs.map((t) => t.picker), { daysSet, noDays: vi.fn() }).load()
    await settle()
    expect(world.standIn.requests.map((r) => r.path)).toEqual(['/search/get_day', '/search/get_week', '/search/get_month'])
    expect(daysSet).toHaveBeenCalledTimes(1)
    for (const tab of tabs) {
      expect(tab.picker.state.start_time).not.toBe('')
      expect(tab.picker.state.week_list.length).toBeGreaterThan(0)
      expect(tab.picker.state.month_list.length).toBeGreaterThan(0)
    }
  })
})

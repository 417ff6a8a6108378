import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, settle } from '../../../../testing/harness'
import { addWorld } from '../../../../testing/addMonitorWorld'
import { goodsIds, sampleGoods } from '../../../../../server/sample/goods'
import { addGoodsMonitorPage } from './logic'

// Puts the real clock back after each test, so that a faked one can't reach the next.
afterEach(() => vi.useRealTimers())

const ADD = '/monitor/goods/add_monitor'
const id = goodsIds()[2]!
const link = sampleGoods(id).link

function open() {
  const { world, sent } = addWorld()
  return { world, sent, ...openPage(world, addGoodsMonitorPage) }
}

describe('the goods monitor', () => {
  it('shows the display texts of the hit and sends the raw numbers; clearing the link keeps it', async () => {
    const { page, sent, world } = open()
    world.standIn.answer('/monitor/goods/goods_search', {
      kind: 'data',
      data: [
        { goods_id: id, cover: 'c', title: 't', price: 9.9, view_num: 123456, sale_day_30_min: 25000, sale_day_30_max: 30000, related_live: 12 },
        { goods_id: 'other' },
      ],
    })
    page.field.confirmData(link)
    await settle()
    const s = page.state.s_list!
    // Display texts are shortened, 123456 to "12.3w" and 25000 to "2.5w", while the body below
    // must carry the full numbers.
    expect([s.view, s.sale_min, s.sale_max, s.related_live]).toEqual(['12.3w', '2.5w', '3w', 12])
    page.field.bindClose()
    await page.startMonitor()
    expect(sent(ADD)).toEqual([{ platform: 1, goods_id: id, title: 't', goods_img: 'c', view_num: 123456, sale_min: 25000, sale_max: 30000, live_num: 12 }])
  })

  it('a link copied on the goods page finds its goods; a double tap adds once, a second add is refused', async () => {
    const { page, sent, world } = open()
    page.field.confirmData(`复制链接 ${link} 打开看看`)
    await settle()
    expect(page.state.s_list?.goods_id).toBe(id)
    // Both taps start before the first answer is in, so the second meets a button that is still
    // busy.
    await Promise.all([page.startMonitor(), page.startMonitor()])
    expect(sent(ADD)).toHaveLength(1)
    expect(world.platform.ui.lastToast()).toBe('添加成功')
  })

  it('an empty link prompts; a search finding nothing removes the hit silently; then only platform goes', async () => {
    const { page, sent, world } = open()
    page.field.confirmData('')
    expect(world.platform.ui.lastToast()).toBe('请输入搜索内容')
    page.field.confirmData(link)
    await settle()
    page.field.confirmData('https://example.com/nothing')
    await settle()
    expect(page.state.s_list).toBeUndefined()
    // The single toast is the earlier prompt for the empty text; the search without a hit added
    // none.
    expect(world.platform.ui.toasts).toHaveLength(1)
    await page.startMonitor()
    // With no hit to copy from, the request still goes out, and the prompt shown next is the
    // server's answer to it.
    expect(sent(ADD)).toEqual([{ platform: 1 }])
    expect(world.platform.ui.lastToast()).toBe('请先查找要监控的商品')
  })
})

import { describe, expect, it } from 'vitest'
import { marketShops, unheldTalentIds } from '../../../../server/sample/homeSources'
import { talentOf } from '../../../../server/sample/talents'
import type { Behaviour } from '../../../../server/standin'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import { COLLECT_CONTENT, globalSearch } from './logic'
import { resultsOf } from './rows'

/** The search page of a signed-in phone, its history loaded. */
async function open(setup: (world: ReturnType<typeof createTestWorld>) => void = () => {}) {
  const world = createTestWorld({ stack: ['/pages/src/home/index', '/pages/src/home/search'] })
  const user = world.standIn.state.createUser('13800000000')
  const token = world.standIn.state.issueToken(user.id)
  // The token has to be stored before the page opens, because the page copies it into its state
  // while it is being built.
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  // Scripted answers go in before the page opens, so they can also apply to the history request
  // sent by onLoad.
  setup(world)
  const opened = openPage(world, globalSearch)
  await settle()
  // The request log is filtered at each call, so a later call also sees the requests sent since.
  const sent = (path: string) => world.standIn.requests.filter((r) => r.path === path).map((r) => r.fields)
  return { world, token, sent, ...opened }
}

/**
 * A title taken from the sample data, so that searching for it finds at least one shop.
 */
const SHOP = () => marketShops()[0]!.title
const UNHELD = () => talentOf(unheldTalentIds()[0]!).nickname

describe('the global search: typing, confirming, chips', () => {
  it('sends the keyword as typed, spaces and all, with k_id 0, and shows the results', async () => {
    const { page, sent } = await open()
    page.inputData(' 店 ')
    // isClose turns on for any text other than the empty string, so spaces would count as well.
    expect([page.state.isClose, page.state.k_id]).toEqual([true, 0])
    page.confirmData(' 店 ')
    await settle()
    expect(sent('/home/search')).toEqual([{ keyword: ' 店 ', k_id: 0 }])
    expect(page.state.isShow).toBe(true)
  })

  it('refuses an empty search with a toast and no request, from the keyboard and from "搜索"', async () => {
    const { world, page, sent } = await open()
    page.confirmData('')
    page.bindSearch()
    await settle()
    expect(sent('/home/search')).toEqual([])
    // One toast from each way in, the keyboard first and the button second.
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['请输入搜索内容', '请输入搜索内容'])
  })

  it('searches a history chip with its id; one more character goes back to k_id 0', async () => {
    const { page, control, sent } = await open()
    page.confirmData(SHOP())
    await settle()
    // A search does not reload the history by itself, so onLoad is fired again to bring in the
    // entry that the first search left on the server.
    control.fire('onLoad', {})
    await settle()
    const entry = page.state.history_list[0]!
    expect(entry.keyword).toBe(SHOP())
    page.bindHistory(entry)
    await settle()
    // Typing is what drops the chip's id: confirmData leaves k_id as it is, so without this call
    // the last search would still carry entry.id.
    page.inputData(`${entry.keyword}x`)
    page.confirmData(`${entry.keyword}x`)
    await settle()
    // The first search only planted the history entry, so it is cut off before comparing.
    expect(sent('/home/search').slice(1)).toEqual([
      { keyword: entry.keyword, k_id: entry.id },
      { keyword: `${entry.keyword}x`, k_id: 0 },
    ])
  })

  it('an emptied field returns to the shortcuts; the old results come back only with a new search', async () => {
    const { page } = await open()
    page.confirmData(SHOP())
    await settle()
    expect(page.state.shop_list.length).toBeGreaterThan(0)
    page.inputData('')
    expect([page.state.isShow, page.state.isClose]).toEqual([false, false])
    // Typing again does not bring the hidden lists back, since isShow is turned on only by a
    // search that succeeded.
    page.inputData('a')
    expect(page.state.isShow).toBe(false)
    page.bindClose()
    expect([page.state.keyword, page.state.k_id, page.state.isClose, page.state.isShow]).toEqual(['', 0, false, false])
  })

  it('shows only "暂无数据" when nothing is found in any kind', async () => {
    const { page } = await open()
    page.confirmData('绝对找不到的词')
    await settle()
    // The results area still opens for an empty answer; isNone is a second flag beside isShow, not
    // its opposite.
    expect([page.state.isShow, page.state.isNone]).toEqual([true, true])
  })

  it('applies only the newest of overlapping searches', async () => {
    // The first search is answered 30 ms late, so the answer to the second one overtakes it.
    const { page } = await open((w) => w.standIn.answer('/home/search', { kind: 'delay', ms: 30 }, 1))
    page.confirmData('绝对找不到的词')
    page.confirmData(SHOP())
    // Waiting 60 ms in real time outlasts the 30 ms delay. With a shorter wait the late answer
    // might not have arrived yet, and the test would pass without trying the case.
    await new Promise((r) => setTimeout(r, 60))
    await settle()
    // If the late, empty answer were applied, isNone would be true and the shop list empty.
    expect(page.state.isNone).toBe(false)
    expect(page.state.shop_list.length).toBeGreaterThan(0)
  })
})

describe('the global search: failures', () => {
  // A server message is shown as it is, while a null or empty one gives way to the general text.
  it.each<[string, Behaviour, string]>([
    ['/home/search', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录'],
    ['/home/search', { kind: 'code', code: 500, msg: null }, '服务器异常，请稍后再试'],
    ['/home/search_list', { kind: 'code', code: 500, msg: '' }, '服务器异常，请稍后再试'],
  ])('%s answering %j toasts %s, opens no sign-in page and keeps the view', async (path, behaviour, toast) => {
    const { world, page } = await open((w) => w.standIn.answer(path, behaviour))
    // In the history row the only toast was raised while the page opened, and this search then
    // succeeds without adding one. In the other two rows the search itself fails.
    page.confirmData(SHOP())
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual([toast])
    expect(world.platform.nav.log).toEqual([])
    if (path === '/home/search') expect(page.state.isShow).toBe(false)
  })
})

describe('the global search: history and collection', () => {
  it('clears the history at once, then reloads it', async () => {
    const { page, control, sent } = await open()
    page.confirmData(SHOP())
    await settle()
    control.fire('onLoad', {})
    await settle()
    expect(page.state.history_list).toHaveLength(1)
    page.delBtn()
    await settle()
    expect(page.state.history_list).toEqual([])
    // Three history requests: the one at opening, the one from the repeated onLoad and the reload
    // after the deletion.
    expect(sent('/home/search_list')).toHaveLength(3)
  })

  it('puts a talent forward with its raw follower count, opens the dialog and searches again', async () => {
    const { page, sent } = await open()
    page.confirmData(UNHELD())
    await settle()
    // The row must not be collected yet, or the change from 0 to 1 checked at the end would show
    // nothing.
    const row = page.state.daren_list.find((r) => r.is_search_status === 1 && r.is_collection_status === 0)!
    expect(row).toBeDefined()
    await page.addEmploy(row)
    await settle()
    const talent = talentOf(String(row.author_id))
    // follower_count is compared with the sample's number because the row's own field of that name
    // holds display text by now; the number travels in fans.
    expect(sent('/home/add_collection_talent')).toEqual([{ author_id: row.author_id, dy_num: row.dy_num, nickname: row.nickname, daren_img: row.daren_img, follower_count: talent.follower_count }])
    expect([page.state.show, page.state.content]).toEqual([true, COLLECT_CONTENT])
    // One search came from confirmData, the other from addEmploy after the collection was
    // accepted.
    expect(sent('/home/search')).toHaveLength(2)
    expect(page.state.daren_list.find((r) => r.author_id === row.author_id)?.is_collection_status).toBe(1)
  })
})

describe('the global search: where it leads', () => {
  // The last column is the goods sub-tab a tap should select; undefined means the tap must leave
  // that value alone.
  it.each<[string, (p: ReturnType<typeof globalSearch>) => void, string, number | undefined]>([
    ['达人', (p) => p.bindDaren(), 'switchTab /pages/src/talentList/wiseMan', undefined],
    ['商品', (p) => p.bindGoods(0), 'switchTab /pages/src/productList/goodsList', 0],
    ['小店', (p) => p.bindGoods(1), 'switchTab /pages/src/productList/goodsList', 1],
    ['品牌', (p) => p.bindGoods(2), 'switchTab /pages/src/productList/goodsList', 2],
    ['直播', (p) => p.bindLive(), 'switchTab /pages/src/tabBarLive/index', undefined],
    ['视频', (p) => p.bindVideo(), 'push /pages/src/videoList/popularVideoRankings', undefined],
    ['a talent', (p) => p.bindDarenDetail(7), 'push /pages/src/talentList/sageDetail?id=7', undefined],
    ['a goods row', (p) => p.bindGoodsDetail(6), 'push /pages/src/productList/goodsDetail?id=6', undefined],
    ['a live row', (p) => p.bindLiveDetail(5), 'push /pages/src/tabBarLive/liveDetail?id=5', undefined],
    ['a shop row', (p) => p.bindShopDetail(4), 'push /pages/src/brandList/brandDetail?id=4', undefined],
    ['a video row', (p) => p.bindVideoDetail(3), 'push /pages/src/videoList/videoDetail?id=3', undefined],
    ['a brand row', (p) => p.bindBrandDetail(2), 'push /pages/src/brandList/makeDetail?id=2', undefined],
  ])('%s leads to %s', async (_name, tap, nav, goodsIndex) => {
    const { world, page } = await open()
    // None of the taps writes 9, so finding it afterwards proves that goods_index was not touched.
    world.app.globalData.goods_index = 9
    tap(page)
    expect(world.platform.nav.log).toEqual([nav])
    // the sub-tab is set before the switch, so the goods tab shows it as it shows
    expect(world.app.globalData.goods_index).toBe(goodsIndex ?? 9)
  })
})

describe('the global search: rows', () => {
  it('shortens the counts, writes the commission exactly and keeps a brand initial and the raw fans', () => {
    const answer = {
      daren_list: [{ author_id: 1, daren_img: '', nickname: '甲', is_live_author: 0, commerce: 0, dy_num: 'a', label: '', follower_count: 25_000, is_search_status: 1, is_collection_status: 0 }],
      goods_list: [0.07, 0.155, 0.2].map((cos_ratio, i) => ({ goods_id: i, cover: '', title: 'g', cos_ratio, view_num: 12_000 })),
      live_list: [],
      shop_list: [],
      video_list: [{ video_id: 1, video_cover: '', video_title: 'v', daren_avatar: '', daren_nickname: '', publish_time: '', share: 30_000 }],
      brand_list: [{ brand_id: 1, brand_logo: '', brand_name: '𠀋牌', main_category: [], month_volumes_text: '', month_amount_text: '' }],
    }
    // Traced values: 25,000 becomes "2.5w" and 30,000 becomes "3w" without a trailing zero. The
    // ratio 0.07 must give "7", although 0.07 * 100 in floating point is 7.000000000000001.
    const shown = resultsOf(answer)
    expect([shown.daren_list[0]?.follower_count, shown.daren_list[0]?.fans]).toEqual(['2.5w', 25_000])
    expect(shown.goods_list.map((g) => [g.commission, g.view_num])).toEqual([
      ['7', '1.2w'],
      ['15.5', '1.2w'],
      ['20', '1.2w'],
    ])
    expect(shown.video_list[0]?.share).toBe('3w')
    // This character takes two UTF-16 units, so taking brand_name[0] would give half of it; the
    // initial has to be cut by code point.
    expect(shown.brand_list[0]?.initial).toBe('𠀋')
  })
})

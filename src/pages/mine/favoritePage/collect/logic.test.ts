import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../../testing/harness'
import { giveSampleFavourites } from '../../../../../server/routes/collection'
import { addCollection } from '../../../../api/collection'
import { collectPage } from './logic'
import type { FavouriteTabList } from './logic'
import type { FavouriteRowView, FavouriteVideoView } from './tabs'

/**
 * Same order as the page's tabs, and so the order in which a show reloads them. The paging tests
 * rely on this when they look up a tab's path by its index.
 */
const LISTS = ['/collection/goodsList', '/collection/talentList', '/collection/videoList', '/collection/shopList']

/**
 * Token and user id are stored before the page opens, because the page reads the token while it is
 * being set up. An undefined index leaves the key out of the query altogether, and sample: false
 * gives a user with no favourites.
 */
function open(index: string | undefined = '0', options: { sample?: boolean } = {}) {
  const world = createTestWorld({ stack: ['/pages/src/mine/user', '/pages/src/mine/favoritePage/collect'] })
  const user = world.standIn.state.createUser('13800000000')
  const token = world.standIn.state.issueToken(user.id)
  if (options.sample ?? true) giveSampleFavourites(world.standIn.state, user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  const opened = openPage(world, collectPage, index === undefined ? {} : { index })
  /** The calls sent since the last look, as [path, fields]. */
  const sent = () => {
    // The mapped copy is taken first, then the log is emptied in place, so the next call returns
    // only newer requests.
    const out = world.standIn.requests.map((r) => [r.path.replace(/^\/api/, ''), r.fields] as const)
    world.standIn.requests.length = 0
    return out
  }
  return { world, user, token, sent, ...opened }
}

/**
 * Collection ids identify rows, so comparing them shows whether rows were kept, dropped or
 * repeated.
 */
const ids = (tab: FavouriteTabList) => tab.list.state.list_data.map((r) => r.collection_id)

describe('every show', () => {
  it('asks for the four lists from page 1 and the counters, none waiting for another, again on each show', async () => {
    const { page, control, sent } = open('2')
    await settle()
    const first = sent()
    // One exact comparison covers both order and fields: four lists at page 1, then the counters.
    // Repeating it after the second onShow proves that a show starts from page 1 again instead of
    // going on to page 2.
    expect(first).toEqual([
      ...LISTS.map((path) => [path, { platform: 1, page: 1, limit: 10, keyword: '' }] as const),
      ['/collection/statistics', { platform: 1 }],
    ])
    expect(page.state.currentIndex).toBe(2)
    await settle()
    control.fire('onShow')
    await settle()
    expect(sent()).toEqual(first)
  })

  it('shows each label with empty brackets until the counters arrive', async () => {
    const { page, world } = open()
    world.standIn.answer('/collection/statistics', { kind: 'delay', ms: 30 })
    expect(page.labels.value).toEqual(['商品()', '达人()', '视频()', '小店()'])
    // The wait of 60 ms outlasts the 30 ms delay, so the second look comes after the counters are
    // in.
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(page.labels.value).toEqual(['商品(23)', '达人(23)', '视频(23)', '小店(23)'])
  })

  it.each([
    ['0', 0],
    ['3', 3],
    [undefined, 0],
    ['7', 0],
    ['-1', 0],
    ['abc', 0],
  ])('opens index %j on tab %s', (index, tab) => {
    // Only 0 to 3 name a tab. '7', '-1', 'abc' and a missing index parse to undefined, and the
    // page falls back to 0.
    expect(open(index).page.state.currentIndex).toBe(tab)
  })

  it('switching tabs, by tap or swipe, sends nothing', async () => {
    const { page, sent } = open()
    await settle()
    // Discards the five calls of the first show, so the empty list below speaks for the two
    // switches alone.
    sent()
    page.bindView(3)
    page.swiperChange(1)
    expect(page.state.currentIndex).toBe(1)
    expect(sent()).toEqual([])
  })

  it('reads the token again on every show', async () => {
    const { page, world, control } = open()
    await settle()
    world.platform.storage.set('token', 'lapsed')
    control.fire('onShow')
    await settle()
    expect(page.state.token).toBe('lapsed')
    // Ten rows after two shows: the second show neither emptied the list nor added its rows to the
    // first ones.
    expect(page.tabs[1]!.list.state.list_data).toHaveLength(10)
  })
})

describe('rows', () => {
  it('make each kind\u2019s texts once, figures formatted, with no made-up figures', async () => {
    const { page } = open()
    await settle()
    // The order follows page.tabs. The cast is needed because mapping yields an array of the row
    // union, which doesn't tell which position holds the video card.
    const [goods, talent, video, shop] = page.tabs.map((tab) => tab.list.state.list_data[0]) as [FavouriteRowView, FavouriteRowView, FavouriteVideoView, FavouriteRowView]
    expect(goods.lines[0]!.value).toMatch(/^￥/)
    expect(goods.cells.map((c) => c.caption)).toEqual(['销量', '浏览量'])
    // A cell's value is a Figure, so it is turned into text before looking for the "~" that joins
    // the low and high ends of a range.
    expect(String(goods.cells[0]!.value)).toContain('~')
    expect(talent.lines.map((l) => l.label)).toEqual(['粉丝数 ', '昨日'])
    expect(shop.cells.map((c) => c.caption)).toEqual(['30天销量', '30天销售额'])
    expect(shop.lines).toEqual([])
    expect(video.look).toBe('video')
    // Searching the whole row as JSON catches a made-up text in whichever field it might turn up.
    for (const row of [goods, shop]) expect(JSON.stringify(row)).not.toMatch(/100\.00%|3C数码/)
  })

  it.each([
    [0, 'pages/src/productList/goodsDetail'],
    [1, 'pages/src/talentList/sageDetail'],
    [2, 'pages/src/videoList/videoDetail'],
    [3, 'pages/src/brandList/brandDetail'],
  ])('of tab %s open %s with the item\u2019s own id, at once', async (i, route) => {
    const { page, world } = open()
    await settle()
    const tab = page.tabs[i]!
    const row = tab.list.state.list_data[0]!
    page.bindDetail(tab, row)
    // The path must carry detail_id, not collection_id: the first names the item, the second only
    // the favourite entry. No wait stands between the tap and this check, so the push has to
    // happen within bindDetail itself.
    expect(world.platform.nav.log.at(-1)).toBe(`push /${route}?id=${encodeURIComponent(String(row.detail_id))}`)
  })

  it('"添加达人" and "添加视频" open their add pages', async () => {
    const { page, world } = open()
    page.bindAdd(page.tabs[1]!)
    page.bindAdd(page.tabs[2]!)
    // The goods tab defines no add bar, so this call must do nothing; the log below holds exactly
    // the other two pushes.
    page.bindAdd(page.tabs[0]!)
    expect(world.platform.nav.log).toEqual(['push /pages/src/mine/favoritePage/addTalent', 'push /pages/src/mine/favoritePage/addVideo'])
  })
})

describe('paging', () => {
  // With 23 rows and a limit of 10, the pages hold 10, 10 and 3. The third is shorter than the
  // limit, which marks the end, so the status turns to "nomore" and a further scroll returns
  // "skipped".
  it.each([0, 1, 2, 3])('tab %s: 10 rows "loadmore", page 2 appends, the short page 3 "nomore", then nothing', async (i) => {
    const { page, sent } = open()
    await settle()
    const tab = page.tabs[i]!
    expect(tab.list.state.status).toBe('loadmore')
    sent()
    expect(await tab.list.scrollBtn()).toBe('ok')
    expect(await tab.list.scrollBtn()).toBe('ok')
    expect(sent().map(([path, f]) => [path, (f as { page: number }).page])).toEqual([[LISTS[i], 2], [LISTS[i], 3]])
    expect(tab.list.state.list_data).toHaveLength(23)
    expect(tab.list.state.status).toBe('nomore')
    expect(await tab.list.scrollBtn()).toBe('skipped')
  })

  it('a show while page 2 is on its way shows page 1 once, no row twice', async () => {
    const { page, world, control } = open()
    await settle()
    const talents = page.tabs[1]!
    // Page 2 is held back for 30 ms so that the show reloads the list while that page is still
    // pending. The overtaken call then reports "stale" and its rows are not appended.
    world.standIn.answer('/collection/talentList', { kind: 'delay', ms: 30 }, 1)
    const late = talents.list.scrollBtn()
    control.fire('onShow')
    expect(await late).toBe('stale')
    await settle()
    expect(ids(talents)).toHaveLength(10)
    // A set drops repeats, so a size of 10 proves that the ten rows are all different, which the
    // length alone would not.
    expect(new Set(ids(talents)).size).toBe(10)
  })

  it('a failed page keeps the rows and paging; the next end asks that page again', async () => {
    const { page, world, sent } = open()
    await settle()
    const goods = page.tabs[0]!
    const before = ids(goods)
    // The failure is set up after page 1 has loaded, so it meets the request for page 2.
    world.standIn.answer('/collection/goodsList', { kind: 'code', code: 500, msg: '' }, 1)
    sent()
    expect(await goods.list.scrollBtn()).toBe('fail')
    expect(world.platform.ui.lastToast()).toBe('服务器异常，请稍后再试')
    expect(ids(goods)).toEqual(before)
    await goods.list.scrollBtn()
    // Both scrolls ask for page 2, since a failed answer must not move the paging on. If it did,
    // the second would ask for 3 and rows 11 to 20 would be lost.
    expect(sent().map(([, f]) => (f as { page: number }).page)).toEqual([2, 2])
  })
})

describe('10001', () => {
  it.each([
    ['/collection/goodsList', true],
    ['/collection/talentList', false],
    ['/collection/videoList', false],
    ['/collection/shopList', false],
    ['/collection/statistics', false],
  ])('to %s: the toast, and the sign-in page only for the goods list (%s)', async (path, signIn) => {
    // Built by hand instead of with open(), because the refusal must be in place before the page
    // opens and its first show sends the calls.
    const world = createTestWorld({ stack: ['/pages/src/mine/user', '/pages/src/mine/favoritePage/collect'] })
    world.platform.storage.set('token', world.standIn.state.issueToken(world.standIn.state.createUser('13800000000').id))
    world.standIn.answer(path, { kind: 'code', code: 10001, msg: '请先登录' })
    openPage(world, collectPage, { index: '0' })
    await settle()
    expect(world.platform.ui.lastToast()).toBe('请先登录')
    // Only the goods tab's form maps 10001 to the sign-in page. If the others did too, one lapsed
    // token would push that page several times in a single show.
    expect(world.platform.nav.log.includes('push /pages/src/login/loginWeixin')).toBe(signIn)
  })
})

describe('removing a favourite', () => {
  it.each([
    [0, 1, 'goods_id'],
    [1, 2, 'daren_id'],
    [2, 3, 'video_id'],
    [3, 4, 'shop_id'],
  ])('tab %s sends type %s with the row\u2019s %s, reloads that tab even after a switch, and the counters', async (i, type) => {
    // Types run one ahead of tab indexes, so tab 0 sends type 1. The third table column serves
    // only the test's title; the row's own detail_id is what gets compared.
    const { page, world, sent } = open(String(i))
    await settle()
    const tab = page.tabs[i]!
    const row = tab.list.state.list_data[0]!
    const top = tab.list.state.s_top
    page.cancelCollect(tab, row)
    // Compared by identity: the sheet holds the very row that was tapped, which cancelFavorite
    // later reads its ids from.
    expect(page.chosen.value?.row).toBe(row)
    sent()
    const removing = page.cancelFavorite()
    // Checked before awaiting, as the list is sent to its top ahead of the delete request.
    expect(tab.list.state.s_top).not.toBe(top)
    // Moves to the neighbouring tab while the delete is pending, tab 3 wrapping round to 0. The
    // reload must follow the tab chosen with the row, not the one now on show.
    page.bindView((i + 1) % 4)
    await removing
    // cancelFavorite starts the two reloads without awaiting them, so its own promise ends before
    // their answers are in.
    await settle()
    expect(sent()).toEqual([
      ['/collection/delCollection', { platform: 1, type, id: row.collection_id, detail_id: row.detail_id }],
      [['/collection/goodsList', '/collection/talentList', '/collection/videoList', '/collection/shopList'][i], { platform: 1, page: 1, limit: 10, keyword: '' }],
      ['/collection/statistics', { platform: 1 }],
    ])
    expect(world.platform.ui.lastToast()).toBe('取消成功')
    expect(ids(tab)).not.toContain(row.collection_id)
    // One fewer than the 23 of the sample, read from the reloaded counters.
    expect(page.state.collect_num?.[tab.def.count]).toBe(22)
    expect(page.chosen.value).toBeUndefined()
  })

  it('refused: the rows and the paging stay, the next end brings the page after the last shown', async () => {
    const { page, world, sent } = open('1')
    await settle()
    const tab = page.tabs[1]!
    // Brings pages 1 and 2 on show, so the page after the last shown is 3.
    await tab.list.scrollBtn()
    const before = ids(tab)
    world.standIn.answer('/collection/delCollection', { kind: 'code', code: 10001, msg: '请先登录' })
    page.cancelCollect(tab, tab.list.state.list_data[3]!)
    await page.cancelFavorite()
    expect(world.platform.ui.lastToast()).toBe('请先登录')
    // The delete passes no form to showFailure, so even 10001 gives just the toast and the user
    // stays on the page.
    expect(world.platform.nav.log.some((e) => e.includes('loginWeixin'))).toBe(false)
    expect(ids(tab)).toEqual(before)
    sent()
    await tab.list.scrollBtn()
    // A refusal returns before the reload. Had the list been reloaded, the paging would have
    // restarted and this scroll would ask for page 2.
    expect(sent().map(([, f]) => (f as { page: number }).page)).toEqual([3])
  })

  it('the last favourite of a tab leaves it empty with its count at 0', async () => {
    // Starts without favourites, so that one added shop is both the first and the last of its tab.
    const { page, world } = open('3', { sample: false })
    await settle()
    // as the shop's detail page would add it
    await addCollection(world.api, { platform: 1, type: 4, id: 'shop-x' }, page.state.token)
    // The shop was added behind the page's back, so the list and the counters have to be fetched
    // again by hand.
    void page.getShopList()
    await page.getCollectNum()
    await settle()
    const shops = page.tabs[3]!
    expect(shops.list.state.list_data).toHaveLength(1)
    page.cancelCollect(shops, shops.list.state.list_data[0]!)
    await page.cancelFavorite()
    await settle()
    expect(shops.list.state.list_data).toEqual([])
    // A count of 0 is shown as such: only a missing count leaves the brackets empty.
    expect(page.labels.value[3]).toBe('小店(0)')
  })
})

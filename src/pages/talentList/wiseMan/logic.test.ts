/*
 * Drives the talent library's page logic against a test world, with no component mounted. A case
 * opens the page, calls its handlers, waits with settle, and then checks the recorded requests and
 * the page's state. Picks in the pop-ups and the filter only change state; a list request goes out
 * when a confirm, reset, search or sort handler runs, so many cases read the newest recorded list
 * request. Each case builds its own world, so picks and recorded requests do not carry over.
 */
import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import { wiseMan } from './logic'

const LIST = '/daren/search_list'
/**
 * The full body of a list request from an untouched page, in the order the fields are sent. The
 * opening case compares the order too, so moving a key here breaks it. The reset case spreads this
 * object and overrides only what a reset must keep.
 */
const INITIAL = {
  page: 1,
  limit: 10,
  sort: 'live_amount_min',
  order_by: 'desc',
  keyword: '',
  daren_category_first_id: 0,
  fans_min: 0,
  fans_max: 0,
  live_amount_min: 0,
  live_amount_max: 0,
  gender: 0,
  age_min: 0,
  age_max: 0,
  female: 0,
  male: 0,
  digg_min: 0,
  digg_max: 0,
  verification_type: 0,
  commerce: 0,
  mcn_status: 0,
  big_goods_category_id: 0,
}

/**
 * Waits for the opening to settle before returning, so a case starts with the categories and first
 * rows loaded and with one list request already recorded.
 */
async function open() {
  const world = createTestWorld()
  const { page, control } = openPage(world, wiseMan)
  // A function, not a stored array, so each call reads the request log afresh. The path filter
  // leaves out the two category requests.
  const sent = () => world.standIn.requests.filter((r) => r.path === LIST).map((r) => r.fields as Record<string, unknown>)
  const last = () => sent().at(-1)!
  await settle()
  return { world, page, control, sent, last }
}

/** "512.3w" → 5123000, for checking what the stand-in kept. */
const amount = (text: unknown) => {
  // parseFloat reads the leading number and ignores the unit: "512.3w" gives 512.3, then times 1e4
  // is 5123000. A plain number passes through String and comes back unscaled, so formatted and raw
  // counts can be compared.
  const s = String(text)
  const n = parseFloat(s)
  return s.endsWith('亿') ? n * 1e8 : s.endsWith('w') ? n * 1e4 : n
}

describe('talent library: opening and the request', () => {
  it('asks the goods categories, the talent categories and page 1, and sends every field in its order', async () => {
    const { world, page, last } = await open()
    // The order follows the page's onLoad, which starts both category loaders before the list.
    expect(world.standIn.requests.map((r) => r.path)).toEqual(['/search/goods_category', '/search/talent_category', LIST])
    // Comparing entries turns both objects into arrays of pairs, which makes the key order count;
    // toEqual on the objects themselves would ignore it.
    expect(Object.entries(last())).toEqual(Object.entries(INITIAL))
    expect(page.list.state).toMatchObject({ status: 'loadmore' })
    expect(page.list.state.list_data).toHaveLength(10)
    expect(page.refresher.state.triggered).toBe(false)
    expect(page.state.one_list.length).toBeGreaterThan(0)
    expect(page.state.tag_list.length).toBeGreaterThan(0)
  })

  it('finds by a keyword only names or account numbers that contain it, and an empty box lists all', async () => {
    const { page, last } = await open()
    page.darenSearch('小鱼')
    await settle()
    expect(last().keyword).toBe('小鱼')
    const names = page.list.state.list_data.map((r) => r.nickname)
    // Without this check an empty result would let the loop below pass without testing a single
    // name.
    expect(names.length).toBeGreaterThan(0)
    for (const name of names) expect(name).toContain('小鱼')
    page.darenSearch('')
    await settle()
    expect(last().keyword).toBe('')
    expect(page.list.state.list_data).toHaveLength(10)
  })

  it('pages to a short last page with the footer at nomore', async () => {
    const { page, sent } = await open()
    page.darenSearch('小鱼')
    await settle()
    // Ten rounds are only an upper bound for reaching the last page. Rounds after the end must not
    // ask again, which the page numbers below would reveal.
    for (let i = 0; i < 10; i++) {
      await page.scrollBtn()
      await settle()
    }
    expect(page.list.state.status).toBe('nomore')
    expect(page.list.state.listDataOne.length).toBeLessThan(10)
    // Drops the opening's request, which had no keyword. The rest must run 1, 2, 3 and so on, so a
    // repeated or skipped page fails.
    const pages = sent().slice(1).map((f) => f.page)
    expect(pages).toEqual(Array.from({ length: pages.length }, (_, i) => i + 1))
  })

  it('sorts by followers with a search text and 开通橱窗 有 in one request', async () => {
    const { page, last, sent } = await open()
    // The tick sends nothing by itself. The search and the sort each send one list request, which
    // with the opening makes the three counted below, and the last one carries all three choices.
    page.filter.tapTick('showcase', 1)
    page.darenSearch('好物')
    page.bindSale('follower_count', 1)
    await settle()
    expect(last()).toMatchObject({ sort: 'follower_count', keyword: '好物', commerce: 1, page: 1 })
    expect(page.state.shuaixuan).toBe(1)
    const fans = page.list.state.list_data.map((r) => amount(r.follower_count))
    // Sorts a copy because sort works in place; sorting fans itself would compare the array with
    // itself and pass in any order.
    expect(fans).toEqual([...fans].sort((a, b) => b - a))
    expect(sent()).toHaveLength(3)
  })
})

describe('talent library: late and odd answers', () => {
  it.each([
    ['failures', { kind: 'code', code: 500, msg: '晚了' } as const],
    ['lists', undefined],
  ])('shows nothing and keeps the categories and rows empty when %s arrive after the page closed', async (_name, behaviour) => {
    const world = createTestWorld()
    if (behaviour) for (const path of ['/search/goods_category', '/search/talent_category', LIST]) world.standIn.answer(path, behaviour)
    const { page, control } = openPage(world, wiseMan)
    // Fired before anything is awaited, so the three requests are already sent but unanswered.
    // Their answers then arrive at a closed page, which must not write state or show a toast.
    control.fire('onUnload')
    await settle()
    expect(world.standIn.requests).toHaveLength(3)
    expect(world.platform.ui.toasts).toEqual([])
    expect([page.state.one_list, page.state.tag_list, page.list.state.list_data]).toEqual([[], [], []])
  })

  it.each([
    ['/search/goods_category', 'getOneLevelData', 'one_list'],
    ['/search/talent_category', 'getTagsData', 'tag_list'],
  ] as const)('reads a 200 from %s without a list as an empty list, and the rows still load', async (path, loader, key) => {
    const world = createTestWorld()
    // The answer counts as a success but carries no data, so the loader has to turn a missing list
    // into an empty one before it spreads it.
    world.standIn.answer(path, { kind: 'code', code: 200, msg: '' })
    const { page } = openPage(world, wiseMan)
    await settle()
    // onLoad drops the loader's promise, so the loader is called once more here to see that it
    // resolves instead of throwing.
    await expect(page[loader]()).resolves.toBeUndefined()
    expect(page.state[key]).toEqual([])
    expect(world.platform.ui.toasts).toEqual([])
    expect(page.list.state.list_data).toHaveLength(10)
  })
})

describe('talent library: the filter panel', () => {
  // Chip numbers count from 0. A maximum of 0 goes with a chip that has only a lower bound, as in
  // 41 and up, and the gender codes run against the chip order: chip 0 sends 2.
  it.each([
    ['age', 4, { age_min: 36, age_max: 40 }],
    ['age', 5, { age_min: 41, age_max: 0 }],
    ['gender', 0, { gender: 2 }],
    ['gender', 1, { gender: 1 }],
    ['audience', 0, { male: 1, female: 0 }],
    ['audience', 1, { male: 0, female: 1 }],
    ['fans', 6, { fans_min: 10000000, fans_max: 0 }],
    ['liveAmount', 0, { live_amount_min: 0, live_amount_max: 10000 }],
    ['digg', 3, { digg_min: 100000, digg_max: 500000 }],
  ])('section %s, chip %d sends %j after 确定', async (key, chip, fields) => {
    const { page, last, world } = await open()
    // The panel starts closed, so it is opened by hand; otherwise the check for false below would
    // prove nothing about the confirm.
    page.state.isShowBrand = true
    page.filter.tapChip(key, chip)
    page.confirmBrandBtn()
    await settle()
    expect(page.state.isShowBrand).toBe(false)
    expect(last()).toMatchObject(fields)
    expect(world.platform.ui.toasts).toEqual([])
  })

  it('narrows the rows: 粉丝数 100w-500w keeps only such talents', async () => {
    const { page } = await open()
    page.filter.tapChip('fans', 4)
    page.confirmBrandBtn()
    await settle()
    const fans = page.list.state.list_data.map((r) => amount(r.follower_count))
    expect(fans.length).toBeGreaterThan(0)
    // The range includes its lower end and excludes its upper end: 1,000,000 passes, 5,000,000
    // does not.
    for (const n of fans) expect(n >= 1_000_000 && n < 5_000_000).toBe(true)
  })

  it('ticks 蓝V then 黄V to send 1, and 黄V again to send 0', async () => {
    const { page, last } = await open()
    // Ticks in one group replace each other, so the second tap leaves 1 and not a mix of both.
    // Tapping the lit one again clears it to 0.
    page.filter.tapTick('people', 2)
    page.filter.tapTick('people', 1)
    page.confirmBrandBtn()
    await settle()
    expect(last().verification_type).toBe(1)
    page.filter.tapTick('people', 1)
    page.confirmBrandBtn()
    await settle()
    expect(last().verification_type).toBe(0)
  })

  it('重置 sends every filter field as 0 and keeps the search text, the sort and both categories', async () => {
    const { page, last } = await open()
    page.darenSearch('小')
    page.bindSale('follower_count', 1)
    page.bindSwitchLabel(page.state.tag_list[0]!)
    page.bindYesBtn()
    // This index counts from 1, so 2 picks one_list[1], the id expected below.
    page.selectLabelDaihuiOne(2)
    page.determineDaihui()
    for (const key of ['fans', 'liveAmount', 'age', 'audience', 'digg', 'gender']) page.filter.tapChip(key, 0)
    for (const key of ['people', 'showcase', 'mcn']) page.filter.tapTick(key, 2)
    page.resettingBrandBtn()
    await settle()
    // Compares the whole body, so a filter field left over or an extra field fails. The four
    // overrides live outside the range filter, which is the part the reset clears.
    expect(last()).toEqual({
      ...INITIAL,
      sort: 'follower_count',
      keyword: '小',
      daren_category_first_id: page.state.tag_list[0]!.id,
      big_goods_category_id: page.state.one_list[1]!.id,
    })
    // Zeros in the request would not show a chip still lit, so the sections' own marks are checked
    // as well.
    expect(Object.values(page.filter.sections).every((s) => s.picked === -1 && s.code === 0)).toBe(true)
  })
})

describe('talent library: categories, rows and links', () => {
  it('names the talent category on 确定, unpicks it on a second tap, and sends its id as a number', async () => {
    const { page, last } = await open()
    const node = page.state.tag_list[3]!
    page.bindSwitchLabel(node)
    page.bindYesBtn()
    await settle()
    expect(page.talentPick.state.label).toBe(node.name)
    expect(last().daren_category_first_id).toBe(node.id)
    page.bindSwitchLabel(node)
    page.bindYesBtn()
    await settle()
    expect(page.talentPick.state.label).toBe('分类标签')
    expect(last().daren_category_first_id).toBe(0)
  })

  it('keeps a goods category closed with the close picture for the next search, label unchanged, with the talent category beside it', async () => {
    const { page, last } = await open()
    page.bindSwitchLabel(page.state.tag_list[0]!)
    page.bindYesBtn()
    page.bindDaihui()
    page.selectLabelDaihuiOne(1)
    // Closing skips the confirm, so the label stays and no request goes out, yet the picked id is
    // kept. The empty search that follows is what sends it.
    page.close()
    expect(page.goodsPick.state).toMatchObject({ open: false, label: '类目' })
    page.darenSearch('')
    await settle()
    expect(last()).toMatchObject({ big_goods_category_id: page.state.one_list[0]!.id, daren_category_first_id: page.state.tag_list[0]!.id })
  })

  it.each([
    ['/search/goods_category', 'one_list'],
    ['/search/talent_category', 'tag_list'],
  ] as const)('leaves its pop-up empty when %s fails, with its toast', async (path, field) => {
    const world = createTestWorld()
    world.standIn.answer(path, { kind: 'code', code: 500, msg: '类目维护' })
    const { page } = openPage(world, wiseMan)
    await settle()
    expect(page.state[field]).toEqual([])
    expect(world.platform.ui.toasts).toEqual([{ message: '类目维护' }])
  })

  it('opens the rankings without the gate, and a row only after it', async () => {
    const { world, page } = await open()
    page.bindBillboard()
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/talentList/talentList')
    // The space in the id checks that the query value is encoded: "a b" must become "a%20b" once
    // the gate lets the row through.
    page.bindSageDetail({ author_id: 'a b' })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/login/loginWeixin')
    // Leaves the login page and stores a uid, which is enough for the gate to pass on the next
    // tap.
    world.platform.nav.back(1)
    world.platform.storage.set('uid', '12')
    page.bindSageDetail({ author_id: 'a b' })
    expect(world.platform.nav.log.at(-1)).toBe('push /pages/src/talentList/sageDetail?id=a%20b')
  })

  it('reloads nothing when shown again', async () => {
    const { world, control } = await open()
    // Counted after the opening has settled, so any later request must come from onShow.
    const count = world.standIn.requests.length
    control.fire('onShow')
    await settle()
    expect(world.standIn.requests).toHaveLength(count)
  })
})

/*
 * Tests finding talents and adding them as favourites, from the search field through the list to
 * the requests sent. Each test opens the page with a signed-in user; most then run a search and
 * act on the rows it returned. Programmed answers with delays or error codes cover what arrives
 * late or is refused. The helper that reads the request log also empties it, so the order of its
 * calls decides what each check sees.
 */
import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../../testing/harness'
import { sampleTalents } from '../../../../../server/sample/talents'
import { addTalentPage } from './logic'

function open() {
  const world = createTestWorld({ stack: ['/pages/src/mine/favoritePage/collect', '/pages/src/mine/favoritePage/addTalent'] })
  const user = world.standIn.state.createUser('13800000000')
  // The token is stored before the page opens, because the page reads it while it is being
  // created.
  world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
  const opened = openPage(world, addTalentPage)
  const sent = () => {
    const out = world.standIn.requests.map((r) => [r.path.replace(/^\/api/, ''), r.fields] as const)
    // Emptying the log means each call returns only the requests made since the previous one. Some
    // tests call it just to discard the requests of their setup.
    world.standIn.requests.length = 0
    return out
  }
  return { world, sent, ...opened }
}

/**
 * Types, confirms and waits for the answer; the rows can be read once this resolves.
 */
async function search(page: ReturnType<typeof open>['page'], text: string) {
  page.field.inputData(text)
  page.field.confirmData(text)
  await settle()
}

const talent = sampleTalents()[3]!

describe('the search', () => {
  it('an empty confirm prompts and sends nothing; the footer waits for the first search', async () => {
    const { page, world, sent } = open()
    page.field.confirmData('')
    // Blanks alone count as empty too.
    page.field.confirmData('   ')
    await settle()
    expect(world.platform.ui.lastToast()).toBe('请输入搜索内容')
    expect(sent()).toEqual([])
    // The page sets isStatus in the callback that starts a search, so false shows that the
    // callback never ran.
    expect(page.state.isStatus).toBe(false)
  })

  it('sends type 2 with the keyword, formats the fans, and shows "nomore" after a short answer', async () => {
    const { page, sent } = open()
    await search(page, talent.dy_num)
    expect(sent()).toEqual([['/collection/search', { platform: 1, type: 2, keyword: talent.dy_num }]])
    expect(page.state.isStatus).toBe(true)
    const row = page.list.state.list_data[0]!
    expect(row.author_id).toBe(String(talent.id))
    // Figures below 10000 may stay numbers; larger ones become text.
    expect(typeof row.following_count === 'string' || (row.following_count as number) < 10000).toBe(true)
    expect(page.list.state.status).toBe('nomore')
  })

  it('10 rows show "loadmore", and the end of the list sends nothing', async () => {
    const { page, world, sent } = open()
    // Ten rows are enough for the list to expect more, while the short answer in the test above
    // ends it.
    const rows = Array.from({ length: 10 }, (_, i) => ({ author_id: String(i + 1), nickname: `达人${i}`, daren_img: '', dy_num: `dy${i}`, following_count: 12345, is_collection: 0 }))
    world.standIn.answer('/collection/search', { kind: 'data', data: rows })
    await search(page, '达人')
    expect(page.list.state.status).toBe('loadmore')
    // Drops the search request, so the check below sees only what scrolling sends.
    sent()
    page.list.scrollBtn()
    await settle()
    expect(sent()).toEqual([])
    // 12345 is shown in units of ten thousand with one decimal: 1.2345 becomes 1.2w.
    expect(page.list.state.list_data[0]!.following_count).toBe('1.2w')
  })

  it('the clear icon empties the field and keeps the rows', async () => {
    const { page } = open()
    await search(page, talent.nickname)
    const rows = page.list.state.list_data.length
    page.field.bindClose()
    expect(page.field.state).toEqual({ keyword: '', isClose: false })
    expect(page.list.state.list_data).toHaveLength(rows)
  })

  it('applies only the answer to the latest search', async () => {
    const { page, world } = open()
    // The first search is answered after 30 ms, the second at once, so the answers come back in
    // reverse order.
    world.standIn.answer('/collection/search', { kind: 'delay', ms: 30 }, 1)
    page.field.confirmData(sampleTalents()[1]!.dy_num)
    await search(page, talent.dy_num)
    // 50 ms outlasts the 30 ms delay. By then the older answer has arrived, and it must not have
    // replaced the newer row.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(page.list.state.list_data.map((r) => r.author_id)).toEqual([String(talent.id)])
  })

  it('10001 toasts and opens the sign-in page, and the search is not repeated', async () => {
    const { page, world, sent } = open()
    world.standIn.answer('/collection/search', { kind: 'code', code: 10001, msg: '请先登录' }, 1)
    await search(page, '糖糖')
    expect(world.platform.ui.lastToast()).toBe('请先登录')
    expect(world.platform.nav.log).toContain('push /pages/src/login/loginWeixin')
    sent()
    // A further wait gives a repeated search time to show up in the log.
    await settle()
    expect(sent()).toEqual([])
  })
})

describe('adding', () => {
  it('marks only its row "已收藏"; a second tap while it is on its way sends nothing', async () => {
    const { page, world, sent } = open()
    await search(page, '糖糖')
    const [first, second] = page.list.state.list_data
    sent()
    // Both calls start before either is awaited. The first puts the row among those on their way
    // before its request, so the second returns without sending.
    const one = page.bindAddCollection(first!)
    const two = page.bindAddCollection(first!)
    await Promise.all([one, two])
    expect(sent()).toEqual([['/collection/addCollection', { platform: 1, type: 2, id: first!.author_id }]])
    expect(world.platform.ui.lastToast()).toBe('收藏成功')
    expect(page.isCollected(first!)).toBe(true)
    expect(page.isCollected(second!)).toBe(false)
    await search(page, '糖糖')
    // A successful search clears the marks the page keeps itself, so the 1 here comes from the
    // server, which has recorded the favourite.
    expect(page.list.state.list_data[0]!.is_collection).toBe(1)
  })

  it('an add answer after a new search marks nothing', async () => {
    const { page, world } = open()
    await search(page, '糖糖')
    const row = page.list.state.list_data[0]!
    world.standIn.answer('/collection/addCollection', { kind: 'delay', ms: 30 }, 1)
    const adding = page.bindAddCollection(row)
    // The new search returns the same talent as a new object with is_collection 0. When the add
    // answer arrives, the old row is no longer in the list, so no mark is set, although the ids
    // are equal.
    world.standIn.answer('/collection/search', { kind: 'data', data: [{ ...row, is_collection: 0 }] }, 1)
    await search(page, '糖糖')
    await adding
    expect(page.list.state.list_data.map((r) => page.isCollected(r))).toEqual([false])
  })

  // Both codes toast the server's msg; only 10001 also opens the sign-in page.
  it.each([
    ['10001', 10001, true],
    ['a refusal', 500, false],
  ])('%s leaves the row at "收藏"; sign-in page: %s', async (_name, code, signIn) => {
    const { page, world } = open()
    await search(page, '糖糖')
    const row = page.list.state.list_data[0]!
    world.standIn.answer('/collection/addCollection', { kind: 'code', code, msg: '不行' }, 1)
    await page.bindAddCollection(row)
    expect(world.platform.ui.lastToast()).toBe('不行')
    expect(page.isCollected(row)).toBe(false)
    expect(world.platform.nav.log.includes('push /pages/src/login/loginWeixin')).toBe(signIn)
  })

  it('a row opens the talent\u2019s detail page', async () => {
    const { page, world } = open()
    await search(page, talent.dy_num)
    page.bindDetail(page.list.state.list_data[0]!)
    expect(world.platform.nav.log.at(-1)).toBe(`push /pages/src/talentList/sageDetail?id=${talent.id}`)
  })
})

/*
 * Tests searching for videos and adding the first one found as a favourite. Unlike the talents,
 * which are added row by row, the add here takes no row: it uses the page's first value, which
 * depends on both the rows found and the text in the field. A table of short user roads checks
 * when that value exists, and the remaining tests cover the request, a double tap, refusals and
 * the detail page.
 */
import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../../testing/harness'
import { sampleVideoIds } from '../../../../../server/sample/favouriteSearch'
import { sampleVideo } from '../../../../../server/sample/videos'
import { addVideoPage } from './logic'

function open() {
  const world = createTestWorld({ stack: ['/pages/src/mine/favoritePage/collect', '/pages/src/mine/favoritePage/addVideo'] })
  const user = world.standIn.state.createUser('13800000000')
  world.platform.storage.set('token', world.standIn.state.issueToken(user.id))
  const opened = openPage(world, addVideoPage)
  // Returns the requests since the last call and empties the log, so a bare call discards what the
  // setup sent.
  const sent = () => {
    const out = world.standIn.requests.map((r) => [r.path.replace(/^\/api/, ''), r.fields] as const)
    world.standIn.requests.length = 0
    return out
  }
  return { world, sent, ...opened }
}

type Page = ReturnType<typeof open>['page']

async function search(page: Page, text: string) {
  page.field.inputData(text)
  page.field.confirmData(text)
  await settle()
}

const video = sampleVideo(sampleVideoIds()[2]!)
/**
 * The first two characters of a sample title, so at least that video matches the search.
 */
const word = video.title.slice(0, 2)

describe('the search', () => {
  it('sends type 3 with the keyword and shows every row found, figures formatted', async () => {
    const { page, sent } = open()
    await search(page, word)
    expect(sent()).toEqual([['/collection/search', { platform: 1, type: 3, keyword: word }]])
    expect(page.list.state.list_data.length).toBeGreaterThan(0)
    expect(page.list.state.list_data.every((r) => r.video_title.includes(word))).toBe(true)
    // Negative figures are allowed for: anything between -9999 and 9999 may stay a number, the
    // rest must be text.
    expect(page.list.state.list_data.every((r) => typeof r.digg === 'string' || Math.abs(r.digg) < 10000)).toBe(true)
  })

  it('a search that finds nothing after one that found rows shows none, and the field shows "搜索" again', async () => {
    const { page } = open()
    await search(page, word)
    // The keyword matches no title, so the rows of the first search must go, not stay under the
    // new keyword.
    await search(page, 'zzzz没有这种标题')
    expect(page.list.state.list_data).toEqual([])
    expect(page.field.state.isClose).toBe(false)
  })

  it('10001 toasts and opens the sign-in page', async () => {
    const { page, world } = open()
    world.standIn.answer('/collection/search', { kind: 'code', code: 10001, msg: '请先登录' }, 1)
    await search(page, word)
    expect(world.platform.ui.lastToast()).toBe('请先登录')
    expect(world.platform.nav.log).toContain('push /pages/src/login/loginWeixin')
  })
})

describe('"添加"', () => {
  // each road ends with the field's text and the rows shown
  it.each<[string, (page: Page) => Promise<void>, boolean]>([
    ['text typed before any search', async (p) => p.field.inputData(word), false],
    ['a search that found rows', (p) => search(p, word), true],
    ['rows found, then the field cleared', async (p) => (await search(p, word), p.field.bindClose()), false],
    ['rows found, cleared, then new text typed', async (p) => (await search(p, word), p.field.bindClose(), p.field.inputData('x')), true],
    ['rows found, then a search that found none', async (p) => (await search(p, word), await search(p, 'zzzz没有'), p.field.inputData('y')), false],
  ])('after %s is live: %s', async (_name, road, live) => {
    const { page, sent } = open()
    await road(page)
    // The value needs both rows and text. After rows are found, clearing the field takes it away
    // and typing x brings it back without a new search; after an empty search, typing y does not.
    expect(page.first.value !== undefined).toBe(live)
    // Discards the searches made on the road before the add is tried.
    sent()
    // Called on the roads that are not live too, where it must send no add request.
    await page.bindAddCollection()
    await settle()
    const adds = sent().filter(([path]) => path === '/collection/addCollection')
    // The first row is read only on live roads, since on others the list may be empty.
    expect(adds).toEqual(live ? [['/collection/addCollection', { platform: 1, type: 3, id: page.list.state.list_data[0]!.video_id }]] : [])
  })

  it('adds the first row, toasts, and goes back one page, once on a double tap', async () => {
    const { page, world, sent } = open()
    await search(page, word)
    sent()
    // Two calls without a wait between them stand for the double tap. One add request and a single
    // back 1 in the log show that the second had no effect.
    await Promise.all([page.bindAddCollection(), page.bindAddCollection()])
    expect(sent().filter(([path]) => path === '/collection/addCollection')).toHaveLength(1)
    expect(world.platform.ui.lastToast()).toBe('收藏成功')
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  // After a refusal the page does not go back, so the user can try again.
  it.each([
    [10001, true],
    [500, false],
  ])('answered %s: the toast, the page stays open; sign-in page: %s', async (code, signIn) => {
    const { page, world } = open()
    await search(page, word)
    world.standIn.answer('/collection/addCollection', { kind: 'code', code, msg: '' }, 1)
    await page.bindAddCollection()
    expect(world.platform.nav.log.includes('back 1')).toBe(false)
    expect(world.platform.nav.log.includes('push /pages/src/login/loginWeixin')).toBe(signIn)
    // Both answers carry an empty msg. For 500 the general text takes its place, while for 10001
    // the toast is empty and the sign-in page opens.
    expect(world.platform.ui.lastToast()).toBe(signIn ? '' : '服务器异常，请稍后再试')
  })

  it('a card opens the video\u2019s detail page', async () => {
    const { page, world } = open()
    await search(page, word)
    const row = page.list.state.list_data[0]!
    page.bindDetail(row)
    // The id is encoded in the address, so one containing a character such as & would still arrive
    // as a single parameter.
    expect(world.platform.nav.log.at(-1)).toBe(`push /pages/src/videoList/videoDetail?id=${encodeURIComponent(String(row.video_id))}`)
  })
})

import { describe, expect, it } from 'vitest'
import { goodsIds, sampleGoods } from '../server/sample/goods'
import { baseUrl, canvasColours, detailScroller, onTop, phonesForFile, screenOf, screenSelector, screenshot, standIn, toastSays, readThrough } from './support'

const ROUTE = 'pages/src/productList/goodsDetail'
const DETAIL = screenSelector(ROUTE)
/** A goods with a shop, a brand, sales and talents. */
const GOODS_ID = goodsIds().find((id) => {
  // Runs once when the file loads. The sample data must hold at least one goods that passes every
  // condition, because the cast to string does not check the result of find.
  const g = sampleGoods(id)
  return !g.idle && !g.zeroDivisor && !g.femaleOnly && g.brand_id !== '' && typeof g.shop_id === 'number' && g.shop_id > 0
}) as string

const fleet = phonesForFile()

async function openDetail(id = GOODS_ID, user = '13900001111') {
  const opened = await fleet.open(ROUTE, { id }, { user })
  // The title element can exist before its text has arrived, so the wait is for a non-blank
  // character and not just for the element.
  await opened.page.locator(`${DETAIL} .gh__title`).filter({ hasText: /\S/ }).waitFor()
  // every section in, as after a read through the page
  await readThrough(opened.page, DETAIL)
  return opened
}
const { scrollTo, showSection, litTab } = detailScroller(DETAIL)
/**
 * Returns the logged requests for one exact path in the order they are held, so at(-1) is the
 * latest and toEqual on the whole array also pins how many there were.
 */
const asked = async (path: string) => (await standIn.requests()).filter((r) => r.path === path)

describe('goods detail page', () => {
  it('shows the header and the bottom bar, follows the scroll with its tabs and jumps to a tapped section', async () => {
    const { page, user } = await openDetail()
    // One nested array means exactly one base request: asking twice, adding a field or leaving out
    // the user's token would each fail here.
    expect((await asked('/goods/detail_base')).map((r) => [r.fields, r.token])).toEqual([[{ goods_id: GOODS_ID }, user?.token]])
    await page.locator(`${DETAIL} [data-shop]`).waitFor()
    // Needs a ￥ amount followed by two percentages with two decimals each. For example "￥59 20.00%
    // 3.15%" matches, while "￥59 20% 3%" does not.
    expect(await page.locator(`${DETAIL} .gh__figures`).textContent()).toMatch(/￥\d.*\d+\.\d\d%.*\d+\.\d\d%/)
    expect(await page.locator(`${DETAIL} .bar__copy`).isVisible()).toBe(true)
    expect(await page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(false)
    await page.waitForTimeout(1200)
    await screenshot(page, 'goods-detail-top')

    await scrollTo(page, 71)
    await expect.poll(() => page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(true)
    await page.locator(`${DETAIL} .anchor-tabs__tab`, { hasText: '受众' }).click()
    await expect.poll(() => litTab(page)).toBe('受众')
    // The tab is already lit at this point, so a poll would pass at once. Waiting and then reading
    // a single time proves that the scroll set off by the tap does not leave another tab lit.
    await page.waitForTimeout(2300)
    expect(await litTab(page)).toBe('受众')
  })

  // The anchor ids do not say which section they mark: mao_shop sits in the talents section,
  // mao_daren in the live one and mao_live in the video one. Pick a section by this table, not by
  // its id.
  it.each([
    ['mao_jichu', 'goods-detail-basic'],
    ['mao_shop', 'goods-detail-talents'],
    ['mao_daren', 'goods-detail-live'],
    ['mao_live', 'goods-detail-video'],
    ['mao_video', 'goods-detail-card'],
    ['mao_shouzong', 'goods-detail-audience'],
  ])('draws the section under %s', async (anchor, name) => {
    const { page } = await openDetail()
    await showSection(page, anchor)
    const frame = page.locator(`${DETAIL} section.frame`, { has: page.locator(`#${anchor}`) })
    const canvases = frame.locator('canvas')
    await expect.poll(() => canvases.count()).toBeGreaterThan(0)
    // A canvas that exists but was never painted would pass the count above, so the first one must
    // also show more than one colour.
    expect(await canvasColours(canvases.first())).toBeGreaterThan(1)
    await screenshot(page, name)
  })

  it('keeps the favourite for the user: the "我的" goods counter changes and a reopened page shows "已收藏"', async () => {
    // A user of its own, apart from the default in openDetail, keeps this favourite away from the
    // other tests of the file.
    const user = '13900002222'
    const mine = async () => {
      const { page } = await fleet.open('pages/src/mine/user', {}, { user })
      await onTop(page, 'pages/src/mine/user')
      const counter = screenOf(page, 'pages/src/mine/user').locator('[data-field="goods_count"] strong')
      // Number('') is 0, so reading the counter before its digits arrive would give a false count
      // instead of an error.
      await counter.filter({ hasText: /\d/ }).waitFor()
      return Number(await counter.textContent())
    }
    const before = await mine()
    const { page } = await openDetail(GOODS_ID, user)
    const toggle = page.locator(`${DETAIL} .fav-toggle`)
    // The goods must not be a favourite yet, as the same button shows both states. The check also
    // makes sure that the click below adds and does not remove.
    await expect.poll(() => toggle.textContent()).toContain('收藏商品')
    await toggle.click()
    await expect.poll(() => toggle.textContent()).toContain('已收藏')
    expect(await mine()).toBe(before + 1)
    const again = await openDetail(GOODS_ID, user)
    await expect.poll(() => again.page.locator(`${DETAIL} .fav-toggle`).textContent()).toContain('已收藏')
  })

  it('copies the goods link', async () => {
    const { page } = await openDetail()
    // Reading the clipboard from a page needs this permission for the page's origin, so it is
    // granted before the copy is tapped and read back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() })
    await page.locator(`${DETAIL} .bar__copy`).click()
    await toastSays(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/.+/)
  })

  it('opens "销量TOP3", changes the talent range, shows more talents and sorts them', async () => {
    const { page } = await openDetail()
    await showSection(page, 'mao_jichu')
    await page.locator(`${DETAIL} .ring-legend__row`).first().click()
    await page.locator('.titled-popup').getByText('销量TOP3').waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'goods-detail-top3')
    await page.mouse.click(195, 80)
    await page.locator('.titled-popup').waitFor({ state: 'hidden' })

    const talents = page.locator(`${DETAIL} section.frame`, { has: page.locator('#mao_shop') })
    const rows = talents.locator('.record')
    // Five rows is the first page. Waiting for them keeps the opening list request out of the log
    // that is cleared next.
    await expect.poll(() => rows.count()).toBe(5)
    await standIn.clear()
    await talents.locator('.date-range__chip', { hasText: '90天' }).click()
    // A new range has to reload the overview, the list and the trend, in this order and with
    // nothing else in between.
    await expect.poll(async () => (await standIn.requests()).map((r) => r.path)).toEqual(['/goods/detail_daren_overview', '/goods/detail_daren_list', '/goods/detail_daren_trend'])
    await standIn.clear()
    await talents.locator('.show-more__button').click()
    await expect.poll(() => rows.count()).toBeGreaterThan(5)
    expect((await asked('/goods/detail_daren_list')).map((r) => (r.fields as { page: number }).page)).toEqual([2])
    await talents.locator('.sort-head__item', { hasText: '关联直播' }).click()
    // Sorting starts the list over: after page 2 was added the request goes back to page 1, and
    // the rows drop from more than five to five again.
    await expect.poll(async () => (await asked('/goods/detail_daren_list')).at(-1)?.fields).toMatchObject({ page: 1, sort: 'live_count', order_by: 'desc' })
    await expect.poll(() => rows.count()).toBe(5)
  })

  it('swaps a live metric, searches and sorts the live list, and shows the cities', async () => {
    const { page } = await openDetail()
    await showSection(page, 'mao_daren')
    const live = page.locator(`${DETAIL} section.frame`, { has: page.locator('#mao_daren') })
    // Everything from here to the empty search result is covered by the path check below, which
    // allows the live list alone. Swapping the metric must therefore work without a request.
    await standIn.clear()
    await live.locator('.chart-slot__chips button', { hasText: '销售额' }).click()
    await expect.poll(() => live.locator('.chart-slot__chips button.on').textContent()).toContain('销售额')
    await live.locator('.sort-head__item', { hasText: '转化率' }).click()
    await expect.poll(async () => (await asked('/goods/detail_live_list')).at(-1)?.fields).toMatchObject({ sort: 'conversion_percent', order_by: 'desc' })
    const search = live.locator('.show-more__input')
    await search.fill('不存在的直播')
    await search.press('Enter')
    await live.getByText('暂无数据').waitFor()
    expect((await standIn.requests()).map((r) => r.path).filter((p) => p !== '/goods/detail_live_list')).toEqual([])

    await showSection(page, 'mao_shouzong')
    const audience = page.locator(`${DETAIL} section.frame`, { has: page.locator('#mao_shouzong') })
    await audience.locator('.portrait__switch button', { hasText: '城市' }).click()
    await expect.poll(() => audience.locator('.portrait__region').count()).toBeGreaterThan(0)
    await audience.locator('.portrait__regions').scrollIntoViewIfNeeded()
    await screenshot(page, 'goods-detail-cities')
  })

  it('opens a like goods as a second detail page, and back shows the first as it was', async () => {
    const { page } = await openDetail()
    const cards = page.locator(`${DETAIL} .same__card`)
    await expect.poll(() => cards.count()).toBe(6)
    await cards.first().scrollIntoViewIfNeeded()
    await page.waitForTimeout(300)
    await screenshot(page, 'goods-detail-like-goods')
    // Read before the second page opens, because the same title is compared twice: it must differ
    // on the new page and be the same again after going back.
    const firstTitle = await page.locator(`${DETAIL} .gh__title`).first().textContent()
    await cards.nth(1).click()
    await expect.poll(() => page.locator('section.page-frame[data-route]').count()).toBeGreaterThan(1)
    await expect.poll(() => page.evaluate(() => location.search)).not.toContain(GOODS_ID)
    // Pages of the same route stack up as separate frames, so the newest one is the last in the
    // document.
    const top = page.locator('section.page-frame[data-route]').last()
    await top.locator('.gh__title').filter({ hasText: /\S/ }).waitFor()
    expect(await top.locator('.gh__title').textContent()).not.toBe(firstTitle)
    await page.goBack()
    await expect.poll(() => page.evaluate(() => location.search)).toContain(GOODS_ID)
    await expect.poll(() => page.locator(`${DETAIL} .same__card`).count()).toBe(6)
    expect(await page.locator(`${DETAIL} .gh__title`).first().textContent()).toBe(firstTitle)
  })
})

/*
 * Exercises the shop, brand and hot video rankings, the hub that links to the rankings, and the
 * agency page. Most filter steps follow one pattern: open a panel, choose an entry, then poll the
 * fields of the last request sent to the list's API path. What the server was asked for is
 * therefore the main evidence, with row counts and labels as a second check. The short fixed waits
 * let panels and swipes settle before a screenshot or the next gesture.
 */
import { describe, expect, it } from 'vitest'
import { lastSent, panel, scrollToEnd, sent, topRoute } from './listRoads'
import { phonesForFile, screenOf as frame, screenshot, standIn, swipe } from './support'

const STORES = 'pages/src/brandList/brandList'
const VIDEOS = 'pages/src/videoList/popularVideoRankings'
const HUB = 'pages/src/home/manage'
const MCN = 'pages/src/MCNdatabase/database'
const SHOP_LIST = '/shop/shop_list'
const BRAND_LIST = '/brand/brand_hot_list'
const VIDEO_LIST = '/video/search'

const fleet = phonesForFile()

describe('shop and brand rankings', () => {
  it('filters the shop tab by period, category, kind and sort, pages, refreshes, and opens a row after sign-in', async () => {
    const { page } = await fleet.open(STORES, {}, { user: false })
    const rank = frame(page, STORES)
    // Both tabs have a pane of their own, so rows are looked up inside one pane to avoid counting
    // the other's.
    const pane = (i: number) => rank.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(0).locator('.logo-row').count()).toBe(10)
    await page.waitForTimeout(400)
    await screenshot(page, 'stores-shop')

    await rank.locator('[data-open="period"]').first().click()
    await panel(page, 'period').locator('.period-picker__column', { hasText: '周榜' }).click()
    await page.waitForTimeout(350)
    await screenshot(page, 'stores-period')
    await panel(page, 'period').locator('.period-picker__entry').first().click()
    await expect.poll(async () => (await lastSent(SHOP_LIST)).type).toBe('week')
    // The button has to show the chosen week as a range of two dates in the form 周·01/06-01/12.
    expect((await rank.locator('[data-open="period"]').first().textContent())!.trim()).toMatch(/^周·\d\d\/\d\d-\d\d\/\d\d$/)

    await rank.locator('[data-open="column"]').first().click()
    const tree = panel(page, 'tree-小店')
    await tree.locator('[data-column="one"] .pick-list__row').nth(1).click()
    // The second column is filled by a request that follows the choice in the first, so the test
    // waits for its rows.
    await expect.poll(() => tree.locator('[data-column="two"] .pick-list__row').count()).toBeGreaterThan(1)
    await page.waitForTimeout(350)
    await screenshot(page, 'stores-category')
    // Takes the category's id from the request that loaded the second column. It is a string
    // there.
    const pid = (await sent('/search/goods_second_category')).at(-1)!.pid
    expect(typeof pid).toBe('string')
    await tree.getByText('确定').click()
    // The same id now has to be a number inside an array: '12' in the earlier request becomes [12]
    // here.
    await expect.poll(async () => (await lastSent(SHOP_LIST)).big_category_id).toEqual([Number(pid)])
    expect(await rank.locator('[data-open="column"]').first().getAttribute('class')).toContain('on')

    await rank.locator('[data-open="type"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'stores-kind')
    await panel(page, 'type').getByText('旗舰店排行', { exact: true }).click()
    await expect.poll(async () => (await lastSent(SHOP_LIST)).shop_type).toBe(2)

    // back to every category, so there are pages to turn
    await rank.locator('[data-open="column"]').first().click()
    await panel(page, 'tree-小店').getByText('重置').click()
    // A reset sends an empty array, which means no restriction, and not a missing field.
    await expect.poll(async () => (await lastSent(SHOP_LIST)).big_category_id).toEqual([])
    await rank.locator('[data-open="type"]').click()
    await panel(page, 'type').getByText('所有小店排行').click()
    await rank.locator('.heads__sort', { hasText: '达人数' }).first().click()
    await expect.poll(async () => (await lastSent(SHOP_LIST)).sort).toBe('daren_count')
    await expect.poll(() => pane(0).locator('.logo-row').count()).toBe(10)

    // Forgets the requests recorded so far, so the page number checked next can come only from the
    // scroll.
    await standIn.clear()
    await scrollToEnd(pane(0).locator('.list-paged'))
    await expect.poll(async () => (await lastSent(SHOP_LIST)).page).toBe(2)
    await expect.poll(() => pane(0).locator('.logo-row').count()).toBeGreaterThan(10)

    // Pulling down refreshes only from the top of the list, so the list is first scrolled back.
    await pane(0).locator('.list-paged').evaluate((el) => (el.scrollTop = 0))
    await standIn.clear()
    await swipe(page, { x: 200, y: 300 }, { x: 200, y: 560 })
    // The whole list of pages has to be [1]: one request for the first page. A second request, or
    // one for page 3, would not match.
    await expect.poll(async () => (await sent(SHOP_LIST)).map((f) => f.page), { timeout: 4000 }).toEqual([1])

    await pane(0).locator('.logo-row').first().click()
    // Signed out, a row leads to sign-in. Either of the two login pages is accepted.
    await expect.poll(() => topRoute(page)).toMatch(/^pages\/src\/login\/(loginWeixin|index)$/)
    await page.context().close()
  })

  it('opens on the brand tab with index 1, keeps each tab its own sort, and opens a brand row signed in', async () => {
    // No `user` option is given here, unlike in the signed-out tests: the phone is signed in, and
    // the row at the end opens the detail page.
    const { page } = await fleet.open(STORES, { index: '1' })
    const rank = frame(page, STORES)
    const pane = (i: number) => rank.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(1).locator('.logo-row').count()).toBe(10)
    await page.waitForTimeout(400)
    await screenshot(page, 'stores-brand')
    // `:visible` picks the heading of the tab on show, since the same headings may also exist in
    // the hidden pane.
    await rank.locator('.heads__sort:visible', { hasText: '销量' }).click()
    await expect.poll(async () => (await lastSent(BRAND_LIST)).sort).toBe('volume_min')
    await page.waitForTimeout(400)
    // A swipe of 300 px to the right brings in the tab on the left, from brands back to shops.
    await swipe(page, { x: 40, y: 500 }, { x: 340, y: 500 })
    await expect.poll(async () => (await rank.locator('.store-rank__tab--on').textContent())?.trim()).toBe('小店排行榜')
    // The brand tab was just sorted by 销量, so finding 销售额 still active here proves that the shop
    // tab kept its own sort.
    expect(await rank.locator('.heads__sort.on:visible').textContent()).toContain('销售额')
    await rank.locator('.store-rank__tab', { hasText: '品牌排行榜' }).click()
    await page.waitForTimeout(400)
    // The id is read before the click, as the row is no longer on top afterwards, and is then
    // looked for in the address.
    const id = await pane(1).locator('.logo-row').first().getAttribute('data-id')
    await pane(1).locator('.logo-row').first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/src/brandList/makeDetail')
    expect(page.url()).toContain(`id=${id}`)
    await page.context().close()
  })
})

describe('hot videos', () => {
  it('filters by category, window and sort, pages on with TOP11, and opens a row after sign-in', async () => {
    const { page } = await fleet.open(VIDEOS, {}, { user: false })
    const view = frame(page, VIDEOS)
    await expect.poll(() => view.locator('.video-row').count()).toBe(10)
    await page.waitForTimeout(400)
    await screenshot(page, 'hot-videos')

    await view.locator('.category-strip__expand').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'hot-videos-category')
    await panel(page, 'category').locator('.pick-list__row').nth(2).click()
    await expect.poll(async () => ((await lastSent(VIDEO_LIST)).daren_category1_id as number[]).length).toBe(1)
    // Row 2 of the panel and item 2 of the strip stand for the same category, so a choice in the
    // panel has to move the highlight in the strip.
    await expect.poll(() => view.locator('.category-strip__item--on').textContent()).toBe((await view.locator('.category-strip__item').nth(2).textContent()))

    await view.locator('[data-open="time"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'hot-videos-time')
    await panel(page, 'time').getByText('近30天').click()
    await expect.poll(async () => (await lastSent(VIDEO_LIST)).time_id).toBe(5)
    expect((await view.locator('[data-open="time"]').textContent())!.trim()).toBe('近30天')

    await view.locator('[data-open="sort"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'hot-videos-sort')
    await panel(page, 'sort').getByText('视频分享数排序').click()
    await expect.poll(async () => (await lastSent(VIDEO_LIST)).sort).toBe('share')

    await page.waitForTimeout(400)
    // The first item of the strip lifts the category filter, so the list is long enough again to
    // have a second page.
    await view.locator('.category-strip__item').first().click()
    await expect.poll(async () => (await lastSent(VIDEO_LIST)).daren_category1_id).toEqual([])
    await expect.poll(() => view.locator('.video-row').count()).toBe(10)
    await scrollToEnd(view.locator('.list-paged'))
    await expect.poll(async () => (await lastSent(VIDEO_LIST)).page).toBe(2)
    // Row nth(10) is the first of the second page. TOP11 shows that the ranks continue across
    // pages instead of starting again at TOP1.
    await expect.poll(() => view.locator('.video-row__top').nth(10).textContent()).toBe('TOP11')

    await view.locator('.video-row').first().click()
    await expect.poll(() => topRoute(page)).toMatch(/^pages\/src\/login\/(loginWeixin|index)$/)
    await page.context().close()
  })
})

describe('ranking hub', () => {
  it('opens every tile and comes back to the hub', async () => {
    const { page } = await fleet.open(HUB, {}, { user: false })
    const hub = frame(page, HUB)
    await page.waitForTimeout(300)
    await screenshot(page, 'hub')
    // The names are collected once, and each tile is then found again by name, since the loop
    // leaves the hub and returns to it on each pass.
    const names = (await hub.locator('.hub__tile').allTextContents()).map((t) => t.trim())
    expect(names).toHaveLength(19)
    for (const name of names) {
      await hub.locator(`[data-tile="${name}"]`).click()
      // Checks only that some other page opened; which one belongs to which tile is not tested
      // here.
      await expect.poll(() => topRoute(page)).not.toBe(HUB)
      await page.goBack()
      await expect.poll(() => topRoute(page)).toBe(HUB)
    }
    await page.context().close()
  })

  it('shows the agency mock-up with its empty state', async () => {
    const { page } = await fleet.open(MCN, {}, { user: false })
    const view = frame(page, MCN)
    // The page is expected to show its empty-state text exactly once, with no list behind it.
    await expect.poll(() => view.getByText('暂无数据').count()).toBe(1)
    expect(await view.locator('input').getAttribute('placeholder')).toBe('请输入MCN机构名称')
    await screenshot(page, 'mcn')
    await page.context().close()
  })
})

import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { onTop, phonesForFile, screenOf as frame, screenshot, standIn, swipe } from './support'

const TAB = 'pages/src/productList/goodsList'
const fleet = phonesForFile()

/**
 * Names such as "filter" are used by more than one pane, so only the visible popup counts. A
 * locator is looked up again on each use, which lets a test keep one and go on using it after the
 * panel was closed and reopened.
 */
const panel = (page: Page, name: string) => page.locator(`.van-popup[data-panel="${name}"]:visible`)

async function sent(path: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests()).filter((r) => r.path === path).map((r) => r.fields as Record<string, unknown>)
}
/**
 * Waits for a first request and then returns the latest one. Right after a tap that may still be
 * an older request, which is why callers poll on the field they expect instead of reading it once.
 */
async function lastSent(path: string) {
  await expect.poll(async () => (await sent(path)).length).toBeGreaterThan(0)
  return (await sent(path)).at(-1)!
}
/**
 * The browser sends its own scroll event later, and sends none if the position did not change.
 * Dispatching one here makes the list's listeners run either way.
 */
async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}
/**
 * The computed style comes back in the form "rgb(71, 86, 252)" whatever notation the stylesheet
 * uses, so it can be compared as a string.
 */
const colour = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color)

describe('goods tab', () => {
  it('opens on the goods library, picks a category, dates and a filter, pages and pulls', async () => {
    const { page } = await fleet.open(TAB, {}, { user: false })
    const tab = frame(page, TAB)
    // Panes are counted from 0: goods, then shops, then brands. The numbers in data-tab follow the
    // same order.
    const pane = (i: number) => tab.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(0).locator('.goods-card').count()).toBe(10)
    const tree = tab.locator('[data-open="tree"]:visible')
    expect(await tree.textContent()).toContain('类目')
    expect(await colour(tree)).not.toBe('rgb(71, 86, 252)')
    expect(await tab.locator('[data-open="period"]:visible').textContent()).toContain('发现时间')
    expect(await tab.locator('[data-open="sort"]:visible').textContent()).toContain('销量降序')
    expect(await pane(0).locator('.goods-card__rank').first().textContent()).toBe('TOP1')
    await page.waitForTimeout(400)
    await screenshot(page, 'goods-tab-goods')

    await standIn.clear()
    await swipe(page, { x: 200, y: 420 }, { x: 200, y: 640 })
    await screenshot(page, 'goods-tab-refresh')
    // Read straight after the pull, without a poll: the reload is not sent at once. The next check
    // gives it up to four seconds and accepts exactly one request, for page 1.
    expect(await sent('/goods/search')).toEqual([])
    await expect.poll(async () => (await sent('/goods/search')).map((f) => f.page), { timeout: 4000 }).toEqual([1])
    expect(await sent('/shop/shop_search_list')).toEqual([])

    await tree.click()
    const picker = panel(page, 'tree')
    await picker.locator('[data-column="one"] .pick-list__row', { hasText: '美妆护肤' }).click()
    await picker.locator('[data-column="two"] .pick-list__row', { hasText: '彩妆' }).click()
    await expect.poll(() => picker.locator('[data-column="three"] .pick-list__row').count()).toBe(4)
    await page.waitForTimeout(350)
    await screenshot(page, 'goods-tab-category')
    await picker.locator('.bottom-panel__btn--ok').click()
    // The third column has filled with four rows but none of them is tapped, so confirming sends
    // the second level, 彩妆, as category2_id 10202.
    await expect.poll(async () => (await lastSent('/goods/search')).category2_id).toBe(10202)
    expect(await tree.textContent()).toContain('彩妆')
    expect(await colour(tree)).toBe('rgb(71, 86, 252)')

    await tab.locator('[data-open="period"]:visible').click()
    const period = panel(page, 'period')
    const day = period.locator('.period-picker__entry').nth(1)
    const dayText = (await day.textContent())!.trim()
    await page.waitForTimeout(350)
    await screenshot(page, 'goods-tab-period')
    await day.click()
    await expect.poll(async () => (await lastSent('/goods/search')).start_date).toBe(dayText)
    // The entry's text is the full date that was sent as start_date, and the label leaves out the
    // year: slice(5) turns "2024-03-01" into "03-01".
    expect(await tab.locator('[data-open="period"]:visible').textContent()).toContain(`日·${dayText.slice(5)}`)
    await tab.locator('[data-open="period"]:visible').click()
    await period.locator('.period-picker__column', { hasText: '周榜' }).click()
    const week = period.locator('.period-picker__entry').first()
    // A week entry holds both dates joined by 至, so splitting it gives the values expected in the
    // request and in the label. They are read before the tap because choosing an entry applies it
    // without a confirm button.
    const [start, end] = (await week.textContent())!.trim().split('至')
    await week.click()
    await expect.poll(async () => (await lastSent('/goods/search')).end_date).toBe(end)
    expect(await tab.locator('[data-open="period"]:visible').textContent()).toContain(`周·${start}至${end}`)
    await tab.locator('[data-open="period"]:visible').click()
    await period.locator('.period-picker__column', { hasText: '日榜' }).click()
    await period.locator('.period-picker__entry', { hasText: '全部' }).click()
    // 全部 is sent as an empty start_date, not left out, and the button falls back to its first
    // label.
    await expect.poll(async () => (await lastSent('/goods/search')).start_date).toBe('')
    expect(await tab.locator('[data-open="period"]:visible').textContent()).toContain('发现时间')

    await tab.locator('[data-open="sort"]:visible').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'goods-tab-sort')
    await panel(page, 'sort').locator('.pick-list__row', { hasText: '价格升序' }).click()
    await expect.poll(async () => (await lastSent('/goods/search')).order_by).toBe('asc')

    // back to all categories and the default sort, for a list that pages
    await tree.click()
    await picker.locator('.bottom-panel__btn--reset').click()
    await tab.locator('[data-open="filter"]:visible').click()
    const filter = panel(page, 'filter')
    await filter.locator('[data-section="rate"] .chip-row__chip', { hasText: '20%-30%' }).click()
    await filter.locator('[data-section="price"] input').first().fill('20')
    await page.waitForTimeout(350)
    await screenshot(page, 'goods-tab-filter')
    await filter.locator('.bottom-panel__btn--ok').click()
    // Percentages travel as fractions, so the chip 20%-30% becomes 0.2 and 0.3, while the typed
    // price stays 20. A changed filter also has to begin at page 1. Other fields of the request
    // are not compared.
    await expect.poll(async () => (await lastSent('/goods/search'))).toMatchObject({ cos_ratio_min: 0.2, cos_ratio_max: 0.3, price_min: 20, page: 1 })
    await expect.poll(() => pane(0).locator('.goods-card').count()).toBe(10)

    await scrollToEnd(pane(0).locator('.list-paged'))
    await expect.poll(async () => (await lastSent('/goods/search')).page).toBe(2)
    // With ten cards to a page, TOP11 is the first card of the second page. Finding it shows that
    // the new cards were added below the old ones and that the ranks run on.
    await expect.poll(() => pane(0).locator('.goods-card__rank', { hasText: 'TOP11' }).count()).toBe(1)

    await standIn.clear()
  })
})

describe('goods tab: shops and brands', () => {
  it('keeps 品牌 after another tab with three reloads, narrows shops, gates rows and opens the rankings', async () => {
    const { page } = await fleet.open(TAB, {}, { user: false })
    const tab = frame(page, TAB)
    const pane = (i: number) => tab.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(0).locator('.goods-card').count()).toBe(10)

    const swipeBox = (await pane(0).boundingBox())!
    // The swipe is measured from the pane's own box. It goes 290 pixels to the left and only 10
    // down, so it counts as a change of pane and not as a scroll.
    await swipe(page, { x: swipeBox.x + 330, y: swipeBox.y + 200 }, { x: swipeBox.x + 40, y: swipeBox.y + 210 })
    await expect.poll(() => tab.locator('.goods-tab__tab--on').textContent()).toContain('小店')
    await expect.poll(() => pane(1).locator('.logo-row').count()).toBe(10)
    await page.waitForTimeout(400)
    await screenshot(page, 'goods-tab-shops')
    await tab.locator('[data-open="column"]:visible').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'goods-tab-shop-category')
    await panel(page, 'column').locator('.pick-list__row', { hasText: '美妆护肤' }).click()
    await panel(page, 'column').locator('.bottom-panel__btn--ok').click()
    // Shops take the category as an array under big_category_id, unlike the single category2_id of
    // the goods list.
    await expect.poll(async () => (await lastSent('/shop/shop_search_list')).big_category_id).toEqual([102])
    await tab.locator('[data-open="type"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'goods-tab-shop-type')
    await panel(page, 'type').locator('.pick-list__row', { hasText: '个体店排行' }).click()
    await expect.poll(async () => (await lastSent('/shop/shop_search_list')).shop_type).toBe(6)
    await tab.locator('[data-open="filter"]:visible').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'goods-tab-shop-filter')
    await panel(page, 'filter').locator('.bottom-panel__btn--reset').click()

    await tab.locator('[data-tab="2"]').click()
    await expect.poll(() => pane(2).locator('.logo-row').count()).toBe(10)
    await page.waitForTimeout(400)
    await screenshot(page, 'goods-tab-brands')

    await standIn.clear()
    await page.locator('.tab-bar__item', { hasText: '达人' }).first().click()
    await page.locator('.tab-bar__item', { hasText: '商品' }).first().click()
    // Coming back reloads all three panes, not just the open one. Paths that begin with /search or
    // /daren are left out, as the visit to the other tab can add its own requests.
    await expect.poll(async () => (await standIn.requests()).map((r) => r.path).filter((p) => !p.startsWith('/search') && !p.startsWith('/daren'))).toEqual(['/goods/search', '/shop/shop_search_list', '/brand/brand_list'])
    expect(await tab.locator('.goods-tab__tab--on').textContent()).toContain('品牌')
    // The type chosen earlier must survive both the reset in the filter panel and the reload.
    expect((await lastSent('/shop/shop_search_list')).shop_type).toBe(6)

    await pane(2).locator('.logo-row').first().click()
    // The row was tapped while signed out. Any route under login is accepted, so the test does not
    // depend on which sign-in page comes first.
    await expect.poll(async () => (await page.locator('section.page-frame[data-route]:visible').last().getAttribute('data-route'))).toMatch(/^pages\/src\/login\//)
  })

  it('signed in, rows open their detail routes and the ranking buttons open the rankings', async () => {
    const { page } = await fleet.open(TAB, {}, {})
    const tab = frame(page, TAB)
    // A function and not a value, so that each poll reads the topmost visible frame anew.
    const top = () => page.locator('section.page-frame[data-route]:visible').last().getAttribute('data-route')
    await expect.poll(() => tab.locator('[data-pane="0"] .goods-card').count()).toBe(10)
    // Taken before the tap so that it can be looked for in the address of the page that opens.
    const id = await tab.locator('[data-pane="0"] .goods-card').first().getAttribute('data-id')
    await tab.locator('[data-pane="0"] .goods-card').first().click()
    await onTop(page, 'pages/src/productList/goodsDetail')
    expect(page.url()).toContain(`id=${id}`)
    await page.goBack()
    await onTop(page, TAB)
    await tab.locator('[data-open="billboard"]:visible').click()
    await expect.poll(top).toBe('pages/src/productList/liveProduct')
    await page.goBack()
    await onTop(page, TAB)
    await tab.locator('[data-tab="1"]').click()
    await expect.poll(() => tab.locator('[data-pane="1"] .logo-row').count()).toBe(10)
    await tab.locator('[data-pane="1"] .logo-row').first().click()
    // The route names can mislead: a shop row opens brandDetail, while a brand row further down
    // opens makeDetail.
    await onTop(page, 'pages/src/brandList/brandDetail')
    await page.goBack()
    await onTop(page, TAB)
    await tab.locator('[data-open="billboard"]:visible').click()
    await expect.poll(top).toBe('pages/src/brandList/brandList')
    // Shops and brands share one rankings route, and the index alone tells them apart: 0 from the
    // shops pane and 1 from the brands pane.
    expect(page.url()).toContain('index=0')
    await page.goBack()
    await onTop(page, TAB)
    await tab.locator('[data-tab="2"]').click()
    await expect.poll(() => tab.locator('[data-pane="2"] .logo-row').count()).toBe(10)
    await tab.locator('[data-pane="2"] .logo-row').first().click()
    await onTop(page, 'pages/src/brandList/makeDetail')
    await page.goBack()
    await onTop(page, TAB)
    await tab.locator('[data-open="billboard"]:visible').click()
    await expect.poll(top).toBe('pages/src/brandList/brandList')
    expect(page.url()).toContain('index=1')
  })
})

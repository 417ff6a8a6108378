/*
 * Checks the goods rankings page with its four tabs: live goods, video goods, hot items and the
 * Douyin list. The first test walks through the tabs in one long session, so each step builds on
 * the filters, scroll position and request log left by the step before it. The others cover the
 * index parameter, the category picker and what a tapped row opens, signed out and signed in.
 * Choices are judged by the fields of the latest list request and by the text left on the buttons.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { lastSent, onTop, panel, phonesForFile, screenOf, screenshot, scrollToEnd, sent, standIn, swipe } from './support'

const ROUTE = 'pages/src/productList/liveProduct'
const fleet = phonesForFile()

/**
 * The pause lets a panel or a pane finish moving, so the picture does not catch it halfway.
 */
const settleAnd = async (page: Page, name: string) => {
  await page.waitForTimeout(400)
  await screenshot(page, name)
}
const lit = (screen: Locator) => screen.locator('.goods-rank__tab--on').textContent()

describe('goods rankings', () => {
  it('opens on 直播商品榜, takes a week, a filter and a sort, pages, pulls and swipes through the four tabs', async () => {
    const { page } = await fleet.open(ROUTE, {}, { user: false })
    const screen = screenOf(page, ROUTE)
    const pane = (i: number) => screen.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(0).locator('.goods-card').count()).toBe(10)
    expect(await lit(screen)).toContain('直播商品榜')
    // A day is already chosen when the page opens, so the label has the form "日·03-01" and not a
    // general title.
    expect(await screen.locator('[data-open="period"]:visible').textContent()).toMatch(/^日·\d\d-\d\d$/)
    expect(await pane(0).locator('.goods-card__rank').nth(1).textContent()).toBe('TOP2')
    await settleAnd(page, 'goods-rankings-live')

    await screen.locator('[data-open="period"]:visible').click()
    const period = panel(page, 'period')
    await period.locator('.period-picker__column', { hasText: '周榜' }).click()
    const week = period.locator('.period-picker__entry').first()
    const [start, end] = (await week.textContent())!.trim().split('至')
    await settleAnd(page, 'goods-rankings-period')
    await week.click()
    // Tapping the week applies it at once. Both dates must be sent and the list must start over at
    // page 1.
    await expect.poll(async () => (await lastSent('/goods/list_live'))).toMatchObject({ start_date: start, end_date: end, page: 1 })
    expect(await screen.locator('[data-open="period"]:visible').textContent()).toBe(`周·${start}至${end}`)

    await screen.locator('[data-open="sort"]:visible').click()
    await settleAnd(page, 'goods-rankings-sort')
    await panel(page, 'sort').locator('.pick-list__row', { hasText: '价格升序' }).click()
    await expect.poll(async () => (await lastSent('/goods/list_live'))).toMatchObject({ sort: 'price', order_by: 'asc' })
    // The button has to read 排序 and not the order just picked, so the request is the only proof
    // that the choice took effect.
    expect(await screen.locator('[data-open="sort"]:visible').textContent()).toBe('排序')

    await screen.locator('[data-open="filter"]:visible').click()
    const filter = panel(page, 'filter')
    await filter.locator('[data-section="price"] .chip-row__chip', { hasText: '1-50' }).click()
    await filter.locator('[data-section="rate"] input').first().fill('10')
    await settleAnd(page, 'goods-rankings-filter')
    await filter.locator('.bottom-panel__btn--ok').click()
    // The chip 1-50 fills both price limits, while the 10 typed into the first rate field is a
    // percentage and is sent as the fraction 0.1. The upper rate limit was left empty and is not
    // compared.
    await expect.poll(async () => (await lastSent('/goods/list_live'))).toMatchObject({ price_min: 1, price_max: 50, cos_ratio_min: 0.1, page: 1 })
    // The filters may leave less than a full page, so any card will do here. Paging needs the
    // whole list, which is why the filter is reset before the scroll.
    await expect.poll(() => pane(0).locator('.goods-card').count()).toBeGreaterThan(0)

    // back to the whole list for a second page
    await screen.locator('[data-open="filter"]:visible').click()
    await panel(page, 'filter').locator('.bottom-panel__btn--reset').click()
    await expect.poll(() => pane(0).locator('.goods-card').count()).toBe(10)
    await scrollToEnd(pane(0).locator('.list-paged'))
    await expect.poll(async () => (await lastSent('/goods/list_live')).page).toBe(2)
    await expect.poll(() => pane(0).locator('.goods-card__rank', { hasText: 'TOP11' }).count()).toBe(1)

    // The list was left at its end by the paging step. It has to be back at the top, or the
    // downward swipe would scroll it instead of pulling to refresh.
    await pane(0).locator('.list-paged').evaluate((el) => {
      el.scrollTop = 0
      el.dispatchEvent(new Event('scroll'))
    })
    await page.waitForTimeout(300)
    // Cleared after the scroll and before the pull, so the poll below sees the refresh alone: one
    // request, for page 1.
    await standIn.clear()
    await swipe(page, { x: 200, y: 420 }, { x: 200, y: 640 })
    await screenshot(page, 'goods-rankings-refresh')
    await expect.poll(async () => (await sent('/goods/list_live')).map((f) => f.page), { timeout: 4000 }).toEqual([1])

    const box = (await pane(0).boundingBox())!
    await swipe(page, { x: box.x + 330, y: box.y + 200 }, { x: box.x + 40, y: box.y + 210 })
    await expect.poll(() => lit(screen)).toContain('视频商品榜')
    await expect.poll(() => pane(1).locator('.goods-card').count()).toBe(10)
    await settleAnd(page, 'goods-rankings-video')
    await screen.locator('[data-tab="2"]').click()
    await expect.poll(() => pane(2).locator('.goods-card').count()).toBe(10)
    expect(await screen.locator('[data-open="period"]:visible').count()).toBe(0)
    // textContent joins the column heads without a gap: 达人, 销售额, 销量 and 价格.
    expect(await screen.locator('.hot-heads').textContent()).toBe('达人销售额销量价格')
    await settleAnd(page, 'goods-rankings-hot')
    await screen.locator('[data-tab="3"]').click()
    await expect.poll(() => pane(3).locator('.goods-card').count()).toBe(10)
    await settleAnd(page, 'goods-rankings-douyin')
    // This is the path the fourth tab asks for its list. Its ten cards are showing although
    // nothing was sent there since the log was cleared, so they were loaded before the tab was
    // first opened.
    expect(await sent('/goods/list_sale')).toEqual([])
  })

  it('with index=2 opens on the hot items; a Douyin category; rows gate on the sign-in', async () => {
    const { page } = await fleet.open(ROUTE, { index: '2' }, { user: false })
    const screen = screenOf(page, ROUTE)
    const pane = (i: number) => screen.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(2).locator('.goods-card').count()).toBe(10)
    expect(await lit(screen)).toContain('实时爆品榜')
    // The hot items show a bare number as rank, where the live goods show "TOP1", "TOP2" and so
    // on.
    expect(await pane(2).locator('.goods-card__rank').first().textContent()).toBe('1')

    await screen.locator('[data-tab="3"]').click()
    const tree = screen.locator('[data-open="tree"]:visible')
    expect(await tree.textContent()).toBe('带货类目')
    await tree.click()
    // This picker has a panel name of its own, unlike the plain "tree" of the goods tab. The
    // shared name would not find it.
    const picker = panel(page, 'tree-dy_')
    await picker.locator('[data-column="one"] .pick-list__row', { hasText: '美妆护肤' }).click()
    await picker.locator('[data-column="two"] .pick-list__row', { hasText: '彩妆' }).click()
    await settleAnd(page, 'goods-rankings-category')
    await picker.locator('.bottom-panel__btn--ok').click()
    await expect.poll(async () => (await lastSent('/goods/list_sale')).category2_id).toBe(10202)
    expect(await tree.textContent()).toBe('彩妆')
    expect(await tree.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(71, 86, 252)')
    await screen.locator('[data-tab="2"]').click()
    // The category picked on the Douyin tab must stay there: the hot items keep their own choice
    // and still show the default label.
    expect(await screen.locator('[data-open="tree"]:visible').textContent()).toBe('带货类目')

    await pane(2).locator('.goods-card').first().click()
    await expect.poll(async () => page.locator('section.page-frame[data-route]:visible').last().getAttribute('data-route')).toMatch(/^pages\/src\/login\//)
  })

  it('signed in, a row opens its goods detail page', async () => {
    const { page } = await fleet.open(ROUTE, {}, {})
    const screen = screenOf(page, ROUTE)
    const card = screen.locator('[data-pane="0"] .goods-card').first()
    await expect.poll(() => screen.locator('[data-pane="0"] .goods-card').count()).toBe(10)
    // Read while the card is still on top, then looked for in the address of the detail page.
    const id = await card.getAttribute('data-id')
    await card.click()
    await onTop(page, 'pages/src/productList/goodsDetail')
    expect(page.url()).toContain(`id=${id}`)
  })
})

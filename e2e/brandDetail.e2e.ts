import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { canvasColours, detailScroller, onTop, phonesForFile, screenOf, screenSelector, screenshot, standIn, readThrough } from './support'

const ROUTE = 'pages/src/brandList/makeDetail'
const TAB = 'pages/src/productList/goodsList'
const DETAIL = screenSelector(ROUTE)
const fleet = phonesForFile()

const { scrollBox, scrollTo, showSection, litTab } = detailScroller(DETAIL)
/**
 * Finds a section by the anchor inside it, as the section itself is not what carries the id.
 */
const frameOf = (page: Page, anchor: string) => page.locator(`${DETAIL} section.frame`, { has: page.locator(`#${anchor}`) })
/**
 * The brand list is left out because the goods tab asks for it on the way here; what remains is
 * the detail page's own traffic, in the order it was sent.
 */
const paths = async () => (await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith('/brand/') && p !== '/brand/brand_list')

/** Signs in, opens the goods tab's brands and taps the first one, as a user reaches the page. */
async function openFromGoodsTab() {
  const { page } = await fleet.open(TAB, {}, { user: '13900003333' })
  const tab = screenOf(page, TAB)
  await tab.locator('[data-tab="2"]').click()
  await expect.poll(() => tab.locator('[data-pane="2"] .logo-row').count()).toBe(10)
  await tab.locator('[data-pane="2"] .logo-row').first().click()
  await onTop(page, ROUTE)
  // Waits for a name with a visible character, since the element alone doesn't show that the
  // brand's data has arrived.
  await page.locator(`${DETAIL} .bh__name`).filter({ hasText: /\S/ }).waitFor()
  // every section in, as after a read through the page
  await readThrough(page, DETAIL)
  return page
}

describe('brand detail page', () => {
  it('opens from the brands after sign-in with its eleven loads, and follows the scroll with tabs and the compact header', async () => {
    const page = await openFromGoodsTab()
    expect(page.url()).toMatch(/id=\d+/)
    // Polled because the requests go out over time. The count is exact, so adding or dropping a
    // load on this page means changing it here and in the range chip test.
    await expect.poll(() => paths().then((p) => p.length)).toBe(11)
    expect(await page.locator(`${DETAIL} .bh`).textContent()).toMatch(/主营类型：.*带货信息：.*以上指标均为近30天数值/)
    expect(await page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(false)
    await page.waitForTimeout(1300)
    await screenshot(page, 'brand-detail-top')
    const goods = frameOf(page, 'mao_jichu').locator('canvas')
    await expect.poll(() => goods.count()).toBeGreaterThan(1)

    // The compact header is hidden at the top, as checked above, and has to be showing by 71
    // pixels.
    await scrollTo(page, 71)
    await expect.poll(() => page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(true)
    await page.locator(`${DETAIL} .anchor-tabs__tab`, { hasText: '小店' }).click()
    await expect.poll(() => litTab(page)).toBe('小店')
    await page.waitForTimeout(600)
    // Measured from the top of the scroll box, not the window. The title should rest at 117
    // pixels: 115 is off by 2 and passes, 120 is off by 3 and fails.
    const titleTop = await scrollBox(page).evaluate((box) => (box.querySelector('#mao_daren')?.getBoundingClientRect().top ?? 0) - box.getBoundingClientRect().top)
    expect(Math.abs(titleTop - 117)).toBeLessThan(3)
    await screenshot(page, 'brand-detail-compact')
  })

  // Anchor ids and contents don't match by name: `mao_shop` marks the talents and `mao_daren` the
  // shops, as the screenshot names show.
  it.each([
    ['mao_jichu', 'brand-detail-goods'],
    ['mao_shop', 'brand-detail-talents'],
    ['mao_daren', 'brand-detail-shops'],
    ['mao_live', 'brand-detail-audience'],
  ])('draws every chart of the section under %s', async (anchor, name) => {
    const page = await openFromGoodsTab()
    await showSection(page, anchor)
    const canvases = frameOf(page, anchor).locator('canvas')
    await expect.poll(() => canvases.count()).toBeGreaterThan(0)
    // A canvas exists before anything is painted on it, so its presence isn't enough; more than
    // one colour shows that something was drawn.
    for (let i = 0; i < (await canvases.count()); i++) await expect.poll(() => canvasColours(canvases.nth(i))).toBeGreaterThan(1)
    await screenshot(page, name)
  })

  it('reloads only the shop section on its range chip, and searches shops as the text changes', async () => {
    const page = await openFromGoodsTab()
    // The first eleven loads must be over before the log is cleared, or a late one would be taken
    // for a request of the range chip.
    await expect.poll(() => paths().then((p) => p.length)).toBe(11)
    await showSection(page, 'mao_daren')
    await standIn.clear()
    await frameOf(page, 'mao_daren').getByRole('button', { name: '7天', exact: true }).click()
    // Order counts in this comparison, and a request from any other section would make the list
    // too long.
    await expect.poll(paths).toEqual(['/brand/shop_trend', '/brand/shop_list', '/brand/shop_overview'])
    await standIn.clear()
    const box = frameOf(page, 'mao_daren').locator('input[type="search"]')
    await box.pressSequentially('zz', { delay: 50 })
    // Two keys, two list requests: each change of the text searches again, while the trend and the
    // overview are not reloaded.
    await expect.poll(paths).toEqual(['/brand/shop_list', '/brand/shop_list'])
    await expect.poll(() => frameOf(page, 'mao_daren').getByText('暂无数据').count()).toBeGreaterThan(0)
    await screenshot(page, 'brand-detail-shop-search')
  })

  it('chooses the category level and opens the TOP3 pop-up of a category', async () => {
    const page = await openFromGoodsTab()
    await showSection(page, 'mao_jichu')
    const goods = frameOf(page, 'mao_jichu')
    await goods.locator('[data-open="level"]').click()
    const panel = page.locator('[data-panel="level"]')
    await panel.getByText('三级分类').click()
    // The level box is read after the confirm button, which applies the choice made in the panel.
    await panel.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => goods.locator('.level__box').textContent()).toBe('三级分类')
    // Ranking by sales amount decides the pop-up's title checked below, which names sales amount
    // too.
    await goods.getByRole('button', { name: '销售额最多' }).click()
    await goods.locator('.ring-legend__row').first().click()
    const top3 = page.locator('[data-panel="top3"]')
    await expect.poll(() => top3.locator('.top3__title').textContent()).toBe('带货销售额TOP3商品')
    expect(await top3.locator('.top3__cat').textContent()).toMatch(/^当前品类：\S/)
    // A category may hold fewer than three goods, so three is the upper limit and not the expected
    // count.
    expect(await top3.locator('.top3__row').count()).toBeLessThanOrEqual(3)
    await page.waitForTimeout(400)
    await screenshot(page, 'brand-detail-top3')
  })
})

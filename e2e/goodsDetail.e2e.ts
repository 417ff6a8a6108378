import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { goodsIds, sampleGoods } from '../server/sample/goods'
import { canvasColours, phonesForFile, screenSelector, screenshot, standIn, toastSays } from './support'

const ROUTE = 'pages/src/productList/goodsDetail'
const DETAIL = screenSelector(ROUTE)
/** A goods with a shop, a brand, sales and talents. */
const GOODS_ID = goodsIds().find((id) => {
  const g = sampleGoods(id)
  return !g.idle && !g.zeroDivisor && !g.femaleOnly && g.brand_id !== '' && typeof g.shop_id === 'number' && g.shop_id > 0
}) as string

const fleet = phonesForFile()

async function openDetail(id = GOODS_ID) {
  const opened = await fleet.open(ROUTE, { id })
  await opened.page.locator(`${DETAIL} .gh__title`).filter({ hasText: /\S/ }).waitFor()
  return opened
}
const scrollBox = (page: Page) => page.locator(`${DETAIL} .page-frame__scroll`).last()
async function scrollTo(page: Page, top: number) {
  await scrollBox(page).evaluate((el, y) => el.scrollTo({ top: y }), top)
  await expect.poll(() => scrollBox(page).evaluate((el, y) => Math.abs(el.scrollTop - y) < 1 || el.scrollTop + el.clientHeight >= el.scrollHeight - 1, top)).toBe(true)
}
/** Brings a section's title under the tabs, as the tab tap would, and waits for its charts. */
async function showSection(page: Page, anchor: string) {
  const top = await scrollBox(page).evaluate((box, sel) => {
    const el = box.querySelector(sel)
    return el ? el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop - 117 : 0
  }, `#${anchor}`)
  await scrollTo(page, top)
  await page.waitForTimeout(1300)
}
const litTab = (page: Page) => page.locator(`${DETAIL} .anchor-tabs__tab--on`).textContent()
const asked = async (path: string) => (await standIn.requests()).filter((r) => r.path === path)

describe('goods detail page', () => {
  it('shows the header and the bottom bar, follows the scroll with its tabs and jumps to a tapped section', async () => {
    const { page, user } = await openDetail()
    expect((await asked('/goods/detail_base')).map((r) => [r.fields, r.token])).toEqual([[{ goods_id: GOODS_ID }, user?.token]])
    await page.locator(`${DETAIL} [data-shop]`).waitFor()
    expect(await page.locator(`${DETAIL} .gh__figures`).textContent()).toMatch(/￥\d.*\d+\.\d\d%.*\d+\.\d\d%/)
    expect(await page.locator(`${DETAIL} .bar__copy`).isVisible()).toBe(true)
    expect(await page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(false)
    await page.waitForTimeout(1200)
    await screenshot(page, 'goods-detail-top')

    await scrollTo(page, 71)
    await expect.poll(() => page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(true)
    await page.locator(`${DETAIL} .anchor-tabs__tab`, { hasText: '受众' }).click()
    await expect.poll(() => litTab(page)).toBe('受众')
    await page.waitForTimeout(2300)
    expect(await litTab(page)).toBe('受众')
  })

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
    expect(await canvasColours(canvases.first())).toBeGreaterThan(1)
    await screenshot(page, name)
  })
})

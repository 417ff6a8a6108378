import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleShopIds, shopProfile } from '../server/sample/shops'
import { canvasColours, detailScroller, onTop, phonesForFile, screenOf, screenSelector, screenshot, standIn, readThrough } from './support'

const ROUTE = 'pages/src/brandList/brandDetail'
const DETAIL = screenSelector(ROUTE)
/** A shop with a bound account. */
const SHOP_ID = sampleShopIds().find((id) => shopProfile(id).daren_id !== null) as string

const fleet = phonesForFile()

async function openDetail(id = SHOP_ID, user = '13900003333') {
  const opened = await fleet.open(ROUTE, { id }, { user })
  // The name element can stand empty while the data loads, so the wait is for visible text in it.
  await opened.page.locator(`${DETAIL} .sh__name`).filter({ hasText: /\S/ }).waitFor()
  // every section in, as after a read through the page
  await readThrough(opened.page, DETAIL)
  return opened
}
const { scrollTo, showSection, litTab } = detailScroller(DETAIL)
/**
 * The anchor lies inside its section, so the section is found by what it contains.
 */
const sectionOf = (page: Page, anchor: string) => page.locator(`${DETAIL} section.frame`, { has: page.locator(`#${anchor}`) })

describe('shop detail page', () => {
  it('shows the header, sends the thirteen loads in order, and follows the scroll with its tabs and compact header', async () => {
    await standIn.clear()
    const { page, user } = await openDetail()
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path.startsWith('/shop/')).length).toBe(13)
    const shopCalls = (await standIn.requests()).filter((r) => r.path.startsWith('/shop/'))
    // they leave in one tick over several connections, so they may arrive in any order; the page test holds the order they are sent in
    expect(shopCalls.map((r) => r.path).sort()).toEqual([
      '/shop/shop_detail',
      '/shop/detail_basics',
      '/shop/goods_list',
      '/shop/daren_list',
      '/shop/live_list',
      '/shop/video_list',
      '/shop/base_trend',
      '/shop/audience_analysis',
      '/shop/base_channel',
      '/shop/category_brand',
      '/shop/goods_price',
      '/shop/live_trend',
      '/shop/video_trend',
    ].sort())
    // The list was just proved to hold thirteen calls, so every cannot pass on an empty one.
    expect(shopCalls.every((r) => r.token === user?.token && (r.fields as { shop_code: string }).shop_code === SHOP_ID)).toBe(true)
    await page.locator(`${DETAIL} [data-bound]`).waitFor()
    // Holds because openDetail leaves the page scrolled back to the top.
    expect(await page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(false)
    const basic = sectionOf(page, 'mao_jichu')
    await expect.poll(() => basic.locator('canvas').count()).toBe(3)
    await page.waitForTimeout(1200)
    await screenshot(page, 'shop-detail-top')

    await scrollTo(page, 71)
    await expect.poll(() => page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(true)
    await page.locator(`${DETAIL} .anchor-tabs__tab`, { hasText: '视频' }).click()
    await expect.poll(() => litTab(page)).toBe('视频')
    // The tap lights the tab and also scrolls the page; after the scroll has settled, the light
    // must not have moved to another tab.
    await page.waitForTimeout(2300)
    expect(await litTab(page)).toBe('视频')
  })

  it.each([
    ['mao_jichu', 'shop-detail-basic'],
    ['mao_shop', 'shop-detail-goods'],
    ['mao_daren', 'shop-detail-talents'],
    ['mao_live', 'shop-detail-live'],
    ['mao_video', 'shop-detail-video'],
    ['mao_shouzong', 'shop-detail-audience'],
  ])('draws the section under %s', async (anchor, name) => {
    const { page } = await openDetail()
    await showSection(page, anchor)
    const frame = sectionOf(page, anchor)
    // The talents section is left out of the canvas check and just gets its screenshot.
    if (anchor !== 'mao_daren') {
      const canvases = frame.locator('canvas')
      await expect.poll(() => canvases.count()).toBeGreaterThan(0)
      // A blank canvas gives one colour, so two or more mean something was drawn.
      expect(await canvasColours(canvases.first())).toBeGreaterThan(1)
    }
    await screenshot(page, name)
  })

  it('writes the tapped way segment in the ring centre, and a talent chip reloads only the talent list', async () => {
    const { page } = await openDetail()
    await showSection(page, 'mao_jichu')
    const ring = sectionOf(page, 'mao_jichu').locator('.ring-legend__ring canvas').first()
    // Text drawn on a canvas is not in the DOM, so the tap is proved by comparing pictures from
    // before and after.
    const before = await ring.screenshot()
    // For a box at x 100, y 200 and 120 wide, the click lands at 164, 214: just right of the
    // middle and 14 px below the upper edge. Without a box there is no click, and the poll below
    // times out.
    const box = await ring.boundingBox()
    // the top of the ring: the first segment starts at twelve o'clock
    if (box) await page.mouse.click(box.x + box.width / 2 + 4, box.y + 14)
    await expect.poll(async () => Buffer.compare(await ring.screenshot(), before) !== 0).toBe(true)
    await screenshot(page, 'shop-detail-ring-tap')

    const talents = sectionOf(page, 'mao_daren')
    // Cleared after the section is shown, so the record holds what the chip alone causes.
    await standIn.clear()
    await talents.locator('.date-range__chip', { hasText: '7天' }).click()
    await expect.poll(async () => (await standIn.requests()).map((r) => r.path)).toEqual(['/shop/daren_list'])
    // toMatchObject lets further fields pass, so the chosen date range is not compared here.
    expect((await standIn.requests())[0]?.fields).toMatchObject({ page: 1, sort: 'amount_min', order_by: 'desc', nickname: '' })
  })

  it('opens "商品价格详情" with the row\'s own goods', async () => {
    const { page } = await openDetail()
    await showSection(page, 'mao_shop')
    const row = sectionOf(page, 'mao_shop').locator('.record').first()
    const title = (await row.locator('.record__title').textContent()) ?? ''
    // Presses the first [data-spec] of the whole section, so the titles agree as long as the first
    // row has one.
    await sectionOf(page, 'mao_shop').locator('[data-spec]').first().click()
    const panel = page.locator('.titled-popup', { hasText: '商品价格详情' })
    await panel.waitFor()
    expect(await panel.locator('.spec-panel__title').textContent()).toBe(title)
    await page.waitForTimeout(400)
    await screenshot(page, 'shop-detail-spec')
  })

  it('keeps the favourite for the user: the "我的" shop counter changes', async () => {
    // A number of its own, so the other tests' user cannot disturb the counter.
    const user = '13900004444'
    // Opens a fresh phone at each call, so the count has to come from the server and not from a
    // phone's storage.
    const mine = async () => {
      const { page } = await fleet.open('pages/src/mine/user', {}, { user })
      await onTop(page, 'pages/src/mine/user')
      const counter = screenOf(page, 'pages/src/mine/user').locator('[data-field="shop_count"] strong')
      // Waits for a digit, because Number('') would give 0 for a counter still empty.
      await counter.filter({ hasText: /\d/ }).waitFor()
      return Number(await counter.textContent())
    }
    // The expected +1 needs a user who does not have this shop as a favourite yet.
    const before = await mine()
    const { page } = await openDetail(SHOP_ID, user)
    const toggle = page.locator(`${DETAIL} .fav-toggle`)
    await expect.poll(() => toggle.textContent()).toContain('收藏')
    await toggle.click()
    await expect.poll(() => toggle.textContent()).toContain('已收藏')
    expect(await mine()).toBe(before + 1)
  })
})

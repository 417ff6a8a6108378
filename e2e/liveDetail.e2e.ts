import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleRooms } from '../server/sample/liveRooms'
import { phonesForFile, screenOf, screenSelector, screenshot, standIn } from './support'

const ROUTE = 'pages/src/tabBarLive/liveDetail'
const LIVE = screenSelector(ROUTE)
const ROOM = String(sampleRooms()[0]?.room_id)
const fleet = phonesForFile()

const scrollBox = (page: Page) => page.locator(`${LIVE} .page-frame__scroll`)
async function scrollToSection(page: Page, selector: string) {
  await scrollBox(page).evaluate((box, sel) => {
    const el = box.querySelector(sel)
    // The target leaves the section 100 px below the top of the scroll box. With the box at 50,
    // its scroll at 400 and the section at 700, the sum is 400 + 700 - 50 - 100 = 950. A selector
    // that matches nothing leaves the scroll unchanged.
    if (el) box.scrollTo({ top: box.scrollTop + el.getBoundingClientRect().top - box.getBoundingClientRect().top - 100 })
  }, selector)
  await page.waitForTimeout(600)
}
const litTab = (page: Page) => page.locator(`${LIVE} .anchor-tabs__tab--on`).textContent()

async function openRoom() {
  const { page } = await fleet.open(ROUTE, { id: ROOM })
  // The title element may exist before its text does, so the filter waits for a visible character,
  // a sign that the room's data has arrived.
  await page.locator(`${LIVE} .head__title`).filter({ hasText: /\S/ }).waitFor()
  return page
}

describe('live detail page', () => {
  it('shows the header, the traffic charts with their chips, and hands the talent to the monitor page', async () => {
    const page = await openRoom()
    await page.locator(`${LIVE} #mao_flow canvas`).first().waitFor()
    await screenshot(page, 'live-detail-top')
    await scrollBox(page).evaluate((el) => el.scrollTo({ top: 71 }))
    await expect.poll(() => page.locator(`${LIVE} [data-compact-header]`).isVisible()).toBe(true)
    const chips = page.locator(`${LIVE} .series-toggle__chip`)
    expect(await chips.count()).toBe(5)
    await chips.first().click()
    // The chips start pressed, so one tap switches the first series off rather than on.
    await expect.poll(() => chips.first().getAttribute('aria-pressed')).toBe('false')
    await page.locator(`${LIVE} .chart-slot__tabs button`, { hasText: '按增量' }).click()
    await page.locator(`${LIVE} .chart-slot__chips button`, { hasText: '评论' }).click()
    await scrollToSection(page, '#mao_flow .source')
    await screenshot(page, 'live-detail-flow')

    await page.locator(`${LIVE} .anchor-tabs__tab`, { hasText: '商品分析' }).click()
    await expect.poll(() => litTab(page)).toBe('商品分析')
    await page.locator(`${LIVE} #mao_shop .record`).first().waitFor()
    await page.locator(`${LIVE} #mao_shop .sort-head__item`, { hasText: '销量' }).click()
    await page.locator(`${LIVE} #mao_shop input[type=search]`).fill('款')
    await page.locator(`${LIVE} #mao_shop input[type=search]`).press('Enter')
    // Both fields must be in the same latest request, which shows that searching keeps the sort
    // chosen just before. Until such a request exists the value is undefined and the poll tries
    // again.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === '/live/detail_goods_list').at(-1)?.fields).toMatchObject({ sort: 'sale', keyword: '款' })
    await screenshot(page, 'live-detail-goods')
    await page.locator(`${LIVE} .goods-heads__sift`).click()
    await page.locator('.titled-popup__title', { hasText: '商品筛选' }).waitFor()
    await screenshot(page, 'live-detail-sift')
    await page.locator('.sift__ok').click()

    await scrollBox(page).evaluate((el) => el.scrollTo({ top: 0 }))
    await page.locator(`${LIVE} .monitor--wide`).click()
    await screenOf(page, 'pages/src/mine/monitor/addLiveMonitor').waitFor()
    // The talent reaches the monitor page by some way other than the address, so its id must not
    // show up in the URL.
    expect(page.url()).not.toContain('author_id')
  })

  it('draws the audience and diagnosis sections, opens the barrage lines and a grid cell', async () => {
    const page = await openRoom()
    await page.locator(`${LIVE} .anchor-tabs__tab`, { hasText: '观众分析' }).click()
    await page.locator(`${LIVE} #mao_audience canvas`).first().waitFor()
    await page.waitForTimeout(800)
    await screenshot(page, 'live-detail-audience')
    await page.locator(`${LIVE} .anchor-tabs__tab`, { hasText: '直播诊断' }).click()
    await page.locator(`${LIVE} #mao_diagnosis canvas`).first().waitFor()
    await page.locator(`${LIVE} #mao_diagnosis .chips button`, { hasText: '30天' }).click()
    await page.locator(`${LIVE} #mao_diagnosis .chips button`, { hasText: '细分类目' }).click()
    // The day range and the category level are tapped separately, and the last request has to
    // carry both, so the second tap must not reset the first.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === '/live/detail_diagnosis_rank').at(-1)?.fields).toMatchObject({ time: 30, label_type: 'first' })
    await page.locator(`${LIVE} #mao_diagnosis .more`).first().click()
    await page.waitForTimeout(600)
    await screenshot(page, 'live-detail-diagnosis')
    const cell = page.locator(`${LIVE} .grade-grid__cell:not([disabled])`).first()
    // Whether any cell can be pressed depends on the room's data. When all are disabled, the
    // pop-up steps are passed over.
    if (await cell.count()) {
      await cell.scrollIntoViewIfNeeded()
      await screenshot(page, 'live-detail-grid')
      await cell.click()
      await page.locator('.titled-popup__title', { hasText: '区域 TOP10视频' }).waitFor()
      await screenshot(page, 'live-detail-cell')
    }
  })
})

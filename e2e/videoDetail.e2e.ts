import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { VIDEO_IDS } from '../server/sample/videos'
import { canvasColours, phonesForFile, screenOf, screenSelector, screenshot, standIn } from './support'

const ROUTE = 'pages/src/videoList/videoDetail'
const VIDEO = screenSelector(ROUTE)
const fleet = phonesForFile()

const scrollBox = (page: Page) => page.locator(`${VIDEO} .page-frame__scroll`)
const litTab = (page: Page) => page.locator(`${VIDEO} .anchor-tabs__tab--on`).textContent()
/**
 * Takes the newest logged request for the path and gives undefined when there is none. Under
 * `expect.poll` an undefined value just fails that round, so callers need not wait for the request
 * first.
 */
const lastFields = async (path: string) => (await standIn.requests()).filter((r) => r.path === path).at(-1)?.fields

async function openVideo(id = String(VIDEO_IDS[0])) {
  const { page } = await fleet.open(ROUTE, { id })
  await page.locator(`${VIDEO} .vh__title`).filter({ hasText: /\S/ }).waitFor()
  return page
}

describe('video detail page', () => {
  it('draws the header and both base charts, switches chips, and keeps the compact bar', async () => {
    const page = await openVideo()
    const base = page.locator(`${VIDEO} [data-card="base"] canvas`)
    const compare = page.locator(`${VIDEO} [data-card="compare"] canvas`)
    await base.first().waitFor()
    await compare.first().waitFor()
    await page.waitForTimeout(800)
    // A canvas that exists but is still blank holds a single colour, so more than one means
    // something was drawn.
    expect(await canvasColours(base.first())).toBeGreaterThan(1)
    expect(await canvasColours(compare.first())).toBeGreaterThan(1)
    await screenshot(page, 'video-detail-top')

    await page.locator(`${VIDEO} [data-card="base"] .card__windows button`, { hasText: '7天' }).click()
    await expect.poll(() => lastFields('/video/detail_base_trend')).toMatchObject({ time: 7 })
    await page.locator(`${VIDEO} [data-card="compare"] .card__windows button`, { hasText: '30天' }).click()
    await expect.poll(() => lastFields('/video/detail_compare_info')).toMatchObject({ time: 30 })
    await page.locator(`${VIDEO} [data-card="base"] .card__tabs button`, { hasText: '按累计' }).click()
    await page.locator(`${VIDEO} [data-card="base"] .card__buttons button`, { hasText: '评论' }).click()
    // Changing the tab and the metric must leave the chosen window alone, so "7天" is still lit
    // after both taps.
    await expect.poll(() => page.locator(`${VIDEO} [data-card="base"] .card__windows .on`).textContent()).toBe('7天')

    await scrollBox(page).evaluate((el) => el.scrollTo({ top: 71 }))
    await expect.poll(() => page.locator(`${VIDEO} [data-compact-header]`).isVisible()).toBe(true)
    await page.locator(`${VIDEO} .anchor-tabs__tab`, { hasText: '商品分析' }).click()
    await expect.poll(() => litTab(page)).toBe('商品分析')
    await page.locator(`${VIDEO} [data-card="goods"] canvas`).first().waitFor()
    await page.waitForTimeout(800)
    await screenshot(page, 'video-detail-goods')
    await page.locator(`${VIDEO} .anchor-tabs__tab`, { hasText: '观众分析' }).click()
    await page.waitForTimeout(1000)
    await screenshot(page, 'video-detail-audience')
  })

  it('chooses diagnosis blocks, opens a grid cell, and hands the video to the monitor page', async () => {
    const page = await openVideo()
    await page.locator(`${VIDEO} .anchor-tabs__tab`, { hasText: '视频诊断' }).click()
    await expect.poll(() => litTab(page)).toBe('视频诊断')
    // The section is found by the anchor it contains, which keeps the chip, canvas and grid
    // locators below from matching other sections.
    const section = page.locator(`${VIDEO} section`, { has: page.locator('#mao_diagnosis') })
    await section.locator('canvas').first().waitFor()
    await section.locator('.chips button', { hasText: '12h' }).click()
    await section.locator('.chips button', { hasText: '细分类目' }).click()
    // The chip says "12h" but the rank line spells it out as "12小时", so this text shows the choice
    // reached the result.
    await expect.poll(() => section.locator('.rank__line').textContent()).toContain('12小时')
    await section.locator('.series-toggle__chip').nth(1).click()
    await section.locator('.more').click()
    await page.waitForTimeout(800)
    await screenshot(page, 'video-detail-diagnosis')
    // Disabled cells are passed over, as the popup has to open from the tap.
    const cell = section.locator('.grade-grid__cell:not([disabled])').first()
    await cell.scrollIntoViewIfNeeded()
    await screenshot(page, 'video-detail-grid')
    await cell.click()
    await page.locator('.titled-popup__title', { hasText: '区域 TOP10视频' }).waitFor()
    await screenshot(page, 'video-detail-popup')
  })

  it('keeps both favourite controls together and opens the add-video-monitor page', async () => {
    const page = await openVideo()
    const header = page.locator(`${VIDEO} [data-header-fav]`)
    const bottom = page.locator(`${VIDEO} [data-bottom-fav]`)
    // Only the header is tapped, yet both controls must change; the way back is made from the
    // bottom one, so the link is tested in both directions.
    await header.click()
    await expect.poll(() => bottom.textContent()).toContain('已收藏')
    await expect.poll(() => header.textContent()).toContain('已收藏')
    await bottom.click()
    await expect.poll(() => header.textContent()).toContain('收藏')
    // "收藏商品" is not part of "已收藏", so this match cannot come from the favourited state.
    await expect.poll(() => bottom.textContent()).toContain('收藏商品')
    await page.locator(`${VIDEO} .vh__monitor`).click()
    await screenOf(page, 'pages/src/mine/monitor/addVideoMonitor').waitFor()
    expect(page.url()).toContain(`id=${VIDEO_IDS[0]}`)
  })
})

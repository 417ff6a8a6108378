import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Page } from 'playwright-core'
import { canvasColours, launchBrowser, newPhone, screenshot, signInByPhone, standIn, startUrl } from './support'
import { DETAIL } from './talentPage'

const RANKINGS = 'pages/src/talentList/talentList'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => browser?.close())

const frame = (page: Page, route: string) => page.locator(`section.page-frame[data-route="${route}"]`)
const topRoute = (page: Page) => page.locator('section.page-frame:visible').last().getAttribute('data-route')

describe('roads to the talent detail page', () => {
  it('opens a talent from the rankings after signing in, and lands on its detail page with the new token', async () => {
    await standIn.clear()
    const phone = await newPhone(browser)
    await phone.addInitScript(() => localStorage.setItem('vexlo:guide', JSON.stringify({ v: 2 })))
    const page = await phone.newPage()
    await page.goto(startUrl(`/${RANKINGS}?index=1`, { device: 'ios', wechat: false }))
    const row = frame(page, RANKINGS).locator('[data-pane="1"] .rank-row').first()
    await row.waitFor()
    const id = (await row.getAttribute('data-id')) ?? ''

    // signed out, the row opens the sign-in page; signing in goes back to the rankings
    await row.click()
    await expect.poll(() => topRoute(page)).toBe('pages/src/login/index')
    await signInByPhone(page, '13700000001')
    await expect.poll(() => topRoute(page)).toBe(RANKINGS)

    await row.click()
    await expect.poll(() => topRoute(page)).toBe('pages/src/talentList/sageDetail')
    expect(page.url()).toContain(`sageDetail?id=${id}`)
    await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
    const token = await page.evaluate(() => (JSON.parse(localStorage.getItem('vexlo:token') ?? '{}') as { v?: string }).v)
    const detail = (await standIn.requests()).filter((r) => r.path === '/daren/detail')
    expect(detail.map((r) => [r.fields, r.token])).toEqual([[{ daren_code: id }, token]])
    const chart = page.locator(`${DETAIL} .chart-view canvas`).first()
    await chart.waitFor()
    await expect.poll(() => canvasColours(chart), { timeout: 10_000 }).toBeGreaterThan(8)
    await screenshot(page, 'talent-detail-from-rankings')
    await phone.close()
  })
})

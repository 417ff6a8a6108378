import { describe, expect, it } from 'vitest'
import { canvasColours, onTop, phonesForFile, screenOf, screenshot, signInByPhone, standIn, startUrl } from './support'
import { DETAIL, DETAIL_ROUTE } from './talentPage'

const RANKINGS = 'pages/src/talentList/talentList'
const SIGN_IN = 'pages/src/login/index'
const MINE = 'pages/src/mine/user'

const fleet = phonesForFile()

describe('roads to and from the talent detail page', () => {
  it('opens a talent from the rankings after signing in, and lands on its detail page with the new token', async () => {
    const { page } = await fleet.open(RANKINGS, { index: '1' }, { user: false, wechat: false })
    const row = screenOf(page, RANKINGS).locator('[data-pane="1"] .rank-row').first()
    await row.waitFor()
    // Read before the tap, because the id is later compared with both the address and the request
    // fields.
    const id = (await row.getAttribute('data-id')) ?? ''

    // signed out, the row opens the sign-in page; signing in goes back to the rankings
    await row.click()
    await onTop(page, SIGN_IN)
    await signInByPhone(page, '13700000101')
    await onTop(page, RANKINGS, 3000)

    // Sign-in leads back to the rankings, not on to the talent, so the row needs a second tap.
    await row.click()
    await onTop(page, DETAIL_ROUTE)
    expect(page.url()).toContain(`sageDetail?id=${id}`)
    await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
    const token = await page.evaluate(() => (JSON.parse(localStorage.getItem('vexlo:token') ?? '{}') as { v?: string }).v)
    const detail = (await standIn.requests()).filter((r) => r.path === '/daren/detail')
    // Comparing the whole list also proves that the signed-out tap sent no detail request.
    expect(detail.map((r) => [r.fields, r.token])).toEqual([[{ daren_code: id }, token]])
    const chart = page.locator(`${DETAIL} .chart-view canvas`).first()
    await chart.waitFor()
    await expect.poll(() => canvasColours(chart), { timeout: 10_000 }).toBeGreaterThan(8)
    await screenshot(page, 'talent-detail-from-rankings')
  })

  it('counts a new favourite under "达人" on the "我的" tab, and a reopened page shows "已收藏"', async () => {
    const { page } = await fleet.open(MINE, {}, { user: '13700000102' })
    const talents = () => screenOf(page, MINE).locator('[data-field="talent_count"] strong').textContent()
    await onTop(page, MINE)
    await expect.poll(talents).toBe('0')

    // the detail page opens above the home tab
    const openDetail = async () => {
      await page.goto(startUrl(`/${DETAIL_ROUTE}?id=1201`, { device: 'ios' }))
      await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
      return page.locator(`${DETAIL} .fav-toggle`)
    }
    const toggle = await openDetail()
    // An exact match, since "已收藏" contains "收藏" as well.
    await expect.poll(() => toggle.textContent()).toBe('收藏')
    await toggle.click()
    await expect.poll(() => toggle.textContent()).toContain('已收藏')
    await page.locator(`${DETAIL} .nav-bar__back`).click()
    await page.locator('.tab-bar__item[data-tab="我的"]').click()
    await onTop(page, MINE)
    await expect.poll(talents).toBe('1')
    await screenshot(page, 'mine-after-talent-favourite')

    const reopened = await openDetail()
    await expect.poll(() => reopened.textContent()).toContain('已收藏')
  })
})

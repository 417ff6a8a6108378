import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonesForFile, screenOf, screenshot, standIn } from './support'
import { DETAIL, LIVE_ID, openTalentDetail } from './talentPage'

const fleet = phonesForFile()

/** Scrolls the detail page's own scroll box, as a finger would; the callers wait for what follows the scroll. */
async function scrollTo(page: Page, top: number) {
  const box = page.locator(`${DETAIL} .page-frame__scroll`)
  await box.evaluate((el, y) => el.scrollTo({ top: y }), top)
  // Allows for fractional scroll positions. The offset must be reachable: past the end the box
  // stops short and this wait fails.
  await expect.poll(() => box.evaluate((el, y) => Math.abs(el.scrollTop - y) < 1, top)).toBe(true)
}
const topOf = (page: Page, selector: string) =>
  page.locator(`${DETAIL} .page-frame__scroll`).evaluate((box, sel) => {
    const el = box.querySelector(sel)
    // NaN fails every comparison, so a missing section cannot pass for one at distance 0. The
    // distance is from the box's visible top and changes with each scroll.
    return el ? el.getBoundingClientRect().top - box.getBoundingClientRect().top : NaN
  }, selector)
const litTab = (page: Page) => page.locator(`${DETAIL} .anchor-tabs__tab--on`).textContent()
const asked = async (path: string) => (await standIn.requests()).filter((r) => r.path === path)

const openDetail = async () => openTalentDetail(await fleet.phone())

describe('talent detail page', () => {
  it('shows the header, follows the scroll with its tabs and compact header, and jumps to a tapped section', async () => {
    await standIn.clear()
    const { page, user } = await openDetail()
    const first = await asked('/daren/detail')
    // The log was cleared before opening, so this also proves that the detail is asked for once,
    // with the user's token.
    expect(first.map((r) => [r.fields, r.token])).toEqual([[{ daren_code: LIVE_ID }, user.token]])
    expect(await page.locator(`${DETAIL} .talent__ring`).isVisible()).toBe(true)
    expect(await page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(false)
    await screenshot(page, 'talent-detail-top')

    await scrollTo(page, 71)
    await expect.poll(() => page.locator(`${DETAIL} [data-compact-header]`).isVisible()).toBe(true)
    const videoTop = await topOf(page, '#mao_daren')
    // topOf is measured while scrolled to 71, so 71 is added to get the section's offset in the
    // content. With videoTop at 900 the box scrolls to 871, which leaves the section 100 px below
    // its top.
    await scrollTo(page, 71 + videoTop - 100)
    await expect.poll(() => litTab(page)).toBe('视频')

    await page.locator(`${DETAIL} .anchor-tabs__tab`, { hasText: '带货' }).click()
    await expect.poll(() => litTab(page)).toBe('带货')
    // The tab can light up before the scroll has ended, so the position is polled too, to within 3
    // px of the resting place.
    await expect.poll(async () => Math.abs((await topOf(page, '#mao_live')) - 117)).toBeLessThan(3)
    // the tab stays lit once the jump has come to rest
    await expect.poll(() => litTab(page)).toBe('带货')
    await screenshot(page, 'talent-detail-mid')
  })

  it('keeps the favourite for the user, so a reopened page shows "已收藏"', async () => {
    const { page } = await openDetail()
    const toggle = page.locator(`${DETAIL} .fav-toggle`)
    await expect.poll(() => toggle.textContent()).toContain('收藏')
    // A favourite may already be set; it is taken back first, so that the next tap sets it rather
    // than removes it.
    if ((await toggle.textContent())?.includes('已收藏')) {
      await toggle.click()
      await expect.poll(() => toggle.textContent()).not.toContain('已收藏')
    }
    await toggle.click()
    await expect.poll(() => toggle.textContent()).toContain('已收藏')
    // A reload drops the page's memory, so the label must come from what was stored.
    await page.reload()
    await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
    await expect.poll(() => page.locator(`${DETAIL} .fav-toggle`).textContent()).toContain('已收藏')
  })

  it('loads more rows, sorts, searches and changes one section\'s range', async () => {
    const { page } = await openDetail()
    const rows = page.locator(`${DETAIL} #mao_shop .record`)
    await expect.poll(() => rows.count()).toBe(5)
    await standIn.clear()
    await page.locator(`${DETAIL} #mao_shop .show-more__button`).click()
    await expect.poll(() => rows.count()).toBeGreaterThan(5)
    expect((await asked('/daren/live_list')).map((r) => (r.fields as { page: number }).page)).toEqual([2])
    await rows.nth(4).scrollIntoViewIfNeeded()
    await screenshot(page, 'talent-detail-records')

    await page.locator(`${DETAIL} #mao_shop .sort-head__item`, { hasText: '观看人数' }).click()
    // Sorting starts again at page 1, so the longer list falls back to five rows.
    await expect.poll(() => rows.count()).toBe(5)
    expect((await asked('/daren/live_list')).at(-1)?.fields).toMatchObject({ page: 1, sort: 'total_user', order_by: 'desc' })

    const goods = page.locator(`${DETAIL} .show-more__input[placeholder="请输入商品名称"]`)
    await goods.fill('不存在的商品')
    await goods.press('Enter')
    await page.locator(`${DETAIL} .show-more`).nth(2).getByText('暂无数据').waitFor()

    await standIn.clear()
    await page.locator(`${DETAIL} #mao_daren .date-range__chip`, { hasText: '7天' }).click()
    // The exact list, in order, proves that no other section reloads: the live section keeps its
    // 30 days below.
    await expect.poll(async () => (await standIn.requests()).map((r) => r.path)).toEqual(['/daren/video_trend', '/daren/video_list'])
    expect(await page.locator(`${DETAIL} #mao_daren .date-range__chip--on`).textContent()).toContain('7天')
    expect(await page.locator(`${DETAIL} #mao_shop .date-range__chip--on`).textContent()).toContain('30天')
  })

  it('picks a range in the live calendar and reloads the live section alone', async () => {
    const { page } = await openDetail()
    await standIn.clear()
    await page.locator(`${DETAIL} #mao_shop .date-range__calendar`).click()
    const calendar = page.locator('.van-calendar')
    await calendar.waitFor()
    const days = calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    const count = await days.count()
    // Counted from the end, among days that can be chosen: with 40 of them, indexes 30 and 36 make
    // a range of seven days. At least ten are needed.
    await days.nth(count - 10).click()
    await days.nth(count - 4).click()
    await screenshot(page, 'talent-detail-calendar')
    await calendar.locator('.van-calendar__confirm').click()
    await expect.poll(async () => (await standIn.requests()).map((r) => r.path)).toEqual(['/daren/live_trend', '/daren/live_list'])
    const fields = (await standIn.requests())[0]?.fields as { start_time: string; end_time: string }
    // Both are strings, so this compares text, which follows time order when the dates are written
    // year first with fixed widths.
    expect(fields.start_time < fields.end_time).toBe(true)
    expect(await page.locator(`${DETAIL} #mao_shop .date-range__chip--on`).textContent()).toContain('30天')
  })

  it('opens the real-time screen from the avatar of a talent who is live', async () => {
    const { page } = await openDetail()
    await page.locator(`${DETAIL} .talent__avatar`).click()
    await screenOf(page, 'pages/src/tabBarLive/liveStreaming').waitFor()
    // The id needs a 7 and at least one more digit, so the talent's own id, 49 at most, cannot
    // match.
    expect(page.url()).toMatch(/liveStreaming\?id=7\d+/)
  })
})

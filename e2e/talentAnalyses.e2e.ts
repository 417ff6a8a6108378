import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { fansPortrait } from '../server/sample/talentTrends'
import { canvasColours, phonesForFile, screenshot, standIn } from './support'
import { DETAIL, LIVE_ID, openTalentDetail } from './talentPage'

const fleet = phonesForFile()

// below the sticky tabs and the compact header
const COVERED = 117

/** Scrolls the page's own scroll box so that `selector` (or the block of that title) starts just under the sticky bars. */
async function showAt(page: Page, selector: string) {
  // A leading # or . marks a CSS selector; anything else is taken as a block title and looked up
  // through block.
  const target = selector.startsWith('#') || selector.startsWith('.') ? page.locator(`${DETAIL} ${selector}`).first() : block(page, selector)
  const top = await target.evaluate((el) => {
    const box = el.closest('.page-frame__scroll')
    return box ? el.getBoundingClientRect().top - box.getBoundingClientRect().top : 0
  })
  // The scroll is relative: a target 500 px below the box's top moves by 500 - 117 = 383 and comes
  // to rest at 117. Near the end of the page the box stops earlier.
  await page.locator(`${DETAIL} .page-frame__scroll`).evaluate((box, by) => box.scrollBy({ top: by }), top - COVERED)
  await page.waitForTimeout(150)
}
const block = (page: Page, title: string) => page.locator(`${DETAIL} .chart-slot`, { has: page.locator('.chart-slot__title', { hasText: title }) })

/** Waits until the chart of block `title` has been drawn, animation included. */
async function drawn(page: Page, title: string) {
  const canvas = block(page, title).locator('canvas').first()
  await canvas.waitFor()
  // A canvas is visible before anything is painted on it, so the wait goes on until at least nine
  // colours are found.
  await expect.poll(() => canvasColours(canvas), { timeout: 10_000 }).toBeGreaterThan(8)
}

/** Taps the middle of a block's chart and reads the tooltip lines it shows. */
async function tooltipOf(page: Page, title: string) {
  const chart = block(page, title).locator('.chart-view')
  await chart.scrollIntoViewIfNeeded()
  const box = await chart.boundingBox()
  // The box is measured in viewport coordinates, hence the scroll first. A 300 by 200 chart at
  // (10, 100) is tapped at (175, 220). Without a box there is no tap, and the wait for a tooltip
  // decides.
  if (box) await page.touchscreen.tap(box.x + box.width * 0.55, box.y + box.height * 0.6)
  // the canvas holds no text: what the view shows as text is its tooltip
  await expect.poll(() => chart.textContent()).toContain('：')
  return chart.textContent()
}

// each section with its charts, and where its second screen starts
const SECTIONS = [
  ['live', '#mao_shop', ['直播趋势分析', '综合指标趋势', '直播开播统计'], '综合指标趋势'],
  ['video', '#mao_daren', ['视频趋势分析', '视频发布统计'], '视频发布统计'],
  ['goods', '#mao_live', ['带货趋势', '带货商品分析'], '带货商品分析'],
  ['fans', '#mao_video', ['粉丝趋势', '粉丝画像'], '.portrait__region-head'],
] as const

describe('talent detail analyses', () => {
  it('draws every chart of the four sections, each section on screen', async () => {
    const { page } = await openTalentDetail(await fleet.phone())
    // The anchor ids do not match the section names: the live section sits at #mao_shop, the goods
    // section at #mao_live.
    for (const [name, anchor, titles, second] of SECTIONS) {
      await showAt(page, anchor)
      for (const title of titles) await drawn(page, title)
      await showAt(page, anchor)
      await page.waitForTimeout(1100)
      await screenshot(page, `talent-analyses-${name}`)
      await showAt(page, second)
      await screenshot(page, `talent-analyses-${name}-2`)
    }
  })

  it('switches series with the chips, from the stored answer', async () => {
    const { page } = await openTalentDetail(await fleet.phone())
    await showAt(page, '#mao_shop')
    await drawn(page, '直播趋势分析')
    expect(await tooltipOf(page, '直播趋势分析')).toContain('销售额：')
    // Cleared after the first tooltip, so the empty log expected at the end covers both chip
    // switches: they must draw on answers already loaded.
    await standIn.clear()
    await block(page, '直播趋势分析').locator('.chart-slot__chips button', { hasText: '观看人数' }).click()
    expect(await tooltipOf(page, '直播趋势分析')).toContain('观看人数：')
    await expect.poll(() => block(page, '直播趋势分析').locator('.hint').textContent()).toMatch(/观看人数最高.*最高观看人数达到/)

    await block(page, '综合指标趋势').locator('.chart-slot__chips button', { hasText: '平均停留时长' }).waitFor()
    // The leading pair of digits is optional, so 01:23 and a bare 45 both match.
    expect(await tooltipOf(page, '综合指标趋势')).toMatch(/平均停留时长：(\d\d:)?\d\d/)

    await showAt(page, '#mao_live')
    await drawn(page, '带货趋势')
    await block(page, '带货趋势').locator('.chart-slot__chips button', { hasText: '视频带货' }).click()
    expect(await tooltipOf(page, '带货趋势')).toMatch(/销售额：.*销量：/)
    await screenshot(page, 'talent-analyses-goods-video-chip')
    expect(await standIn.requests()).toEqual([])
  })

  it('opens the TOP goods of a tapped slice, and the related pop-ups on their empty state', async () => {
    const { page } = await openTalentDetail(await fleet.phone())
    await showAt(page, '#mao_live')
    await drawn(page, '带货商品分析')
    const share = block(page, '带货商品分析')
    await share.locator('.chart-slot__tabs button', { hasText: '品牌' }).click()
    const first = share.locator('.share__row').first()
    const brand = (await first.locator('.share__name').textContent()) ?? ''
    await first.click()
    const popup = page.locator('.van-popup', { hasText: '带货品牌TOP商品' })
    await popup.getByText(`当前品牌：${brand}`).waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'talent-analyses-top-goods')
    await popup.locator('.van-popup__close-icon').click()
    // The next tap lands on the page beneath, so the pop-up has to be gone first.
    await popup.waitFor({ state: 'hidden' })

    await page.locator(`${DETAIL} .record__label`, { hasText: '关联直播' }).first().click()
    const related = page.locator('.van-popup', { hasText: '关联直播' })
    await related.getByText('暂无数据').waitFor()
    // count() does not wait, so it is read after the empty text has appeared; earlier, a zero
    // would prove nothing.
    expect(await related.getByText('显示更多').count()).toBe(0)
  })

  it('loads the audience of each portrait tab, the live viewers first', async () => {
    const { page } = await openTalentDetail(await fleet.phone())
    await showAt(page, '#mao_video')
    const portrait = block(page, '粉丝画像')
    // The expected text comes from the sample data itself, with the first gender entry taken as
    // the male share, so the figures are not repeated here.
    const maleShare = (audience: string) => `男 ${fansPortrait(LIVE_ID, audience).gender?.[0]?.rate}%`
    await portrait.getByText(maleShare('live')).waitFor()
    expect(await portrait.locator('.chart-slot__tabs button.on').textContent()).toBe('直播观众')
    await standIn.clear()
    for (const [tab, audience, path] of [
      ['账号粉丝', 'account', '/daren/fans_account_data'],
      ['视频观众', 'video', '/daren/fans_video_data'],
    ] as const) {
      await portrait.locator('.chart-slot__tabs button', { hasText: tab }).click()
      await portrait.getByText(maleShare(audience)).waitFor()
      // The audience's figure on screen shows that its answer has arrived, so the last logged
      // request belongs to this tab. The loop ends on the video audience, whose cities are checked
      // below.
      expect((await standIn.requests()).at(-1)).toMatchObject({ path, fields: { daren_code: LIVE_ID } })
    }
    await drawn(page, '粉丝画像')
    await portrait.locator('.portrait__switch button', { hasText: '城市' }).click()
    const city = fansPortrait(LIVE_ID, 'video').city?.[0]?.title ?? ''
    await portrait.locator('.portrait__name', { hasText: city }).first().waitFor()
  })
})

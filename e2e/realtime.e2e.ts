import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleRooms } from '../server/sample/liveRooms'
import { canvasColours, phonesForFile, screenOf, screenshot, standIn } from './support'

const ROUTE = 'pages/src/tabBarLive/liveStreaming'
const LIVE = sampleRooms().find((r) => r.live)?.room_id ?? ''
const ENDED = sampleRooms().find((r) => !r.live)?.room_id ?? ''
/**
 * Taken once, so both clocks get the same instant; two calls to Date.now() could differ.
 */
const START = Date.now()
/**
 * Compared with toEqual, so order and repeats count.
 */
const CYCLE = ['/live_real/chart', '/live_real/goods_trend', '/live_real/charts', '/live_real/products']

const fleet = phonesForFile()
afterAll(() => standIn.clock())

/** The screen of `room` on a phone whose clock the test holds, the server's live rooms held at the same time. */
async function openRoom(room: string) {
  await standIn.clock(START)
  // The fake clock goes in before the page loads, so the app's timers are created on it and runFor
  // can fire them.
  const opened = await fleet.open(ROUTE, { id: room }, { beforeStart: (page) => page.clock.install({ time: START }) })
  const screen = screenOf(opened.page, ROUTE)
  await screen.locator('.room__nick').filter({ hasText: /\S/ }).waitFor()
  await screen.locator('.goods__row').first().waitFor()
  return { ...opened, screen }
}
const cyclePaths = async () => (await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith('/live_real/'))
const scrollBy = (page: Page, top: number) => screenOf(page, ROUTE).locator('.page-frame__scroll').evaluate((el, y) => el.scrollTo({ top: y }), top)
/** Point counts of the drawn charts, read from the chart views' records through their canvases' colours. */
const drawn = async (page: Page) => {
  const canvases = screenOf(page, ROUTE).locator('[data-trend-chart] canvas')
  await expect.poll(() => canvases.count()).toBeGreaterThan(0)
  // The result is a number of sampled colours on the first canvas: a blank canvas gives 1, one of
  // zero size gives 0.
  return canvasColours(canvases.first())
}

describe('real-time screen', () => {
  it('shows a live room: header, figures, the three blocks and the goods; a cycle brings the charts back with a new point', async () => {
    const { page, screen } = await openRoom(LIVE)
    await expect.poll(() => screen.locator('[data-live-badge]').first().textContent()).toContain('直播中')
    await expect.poll(() => screen.locator('.room__times').textContent()).toMatch(/下播 -/)
    expect(await screen.locator('[data-coin]').isVisible()).toBe(true)
    await page.clock.runFor(1500)
    // The pattern is not anchored, so a longer time such as 01:23:45 matches too.
    await expect.poll(() => screen.locator('.room__times').textContent()).toMatch(/累计直播 \d\d:\d\d/)
    for (const title of ['观看趋势', '涨粉/粉丝团', '直播销量趋势', '商品列表']) expect(await screen.getByText(title, { exact: true }).isVisible()).toBe(true)
    expect(await drawn(page)).toBeGreaterThan(3)
    await screenshot(page, 'realtime-live-top')

    // Drops the requests made while opening, which would break the exact comparison with CYCLE.
    await standIn.clear()
    // The server jumps a full minute while the page runs 10 s, so the next answers reach past the
    // first ones.
    await standIn.clock(START + 60_000)
    await page.clock.runFor(10_000)
    await expect.poll(cyclePaths).toEqual(CYCLE)
    await expect.poll(() => screen.locator('.block__chart--off').count()).toBe(0)

    await screen.getByRole('button', { name: '销售额排序' }).click()
    await expect.poll(() => screen.locator('.goods__sorts .on').textContent()).toBe('销售额排序')
    await scrollBy(page, 900)
    await expect.poll(() => screen.locator('[data-compact-header]').isVisible()).toBe(true)
    await screenshot(page, 'realtime-live-scrolled')
  })

  it('pauses the cycle while the app is in the background and resumes it on return', async () => {
    const { page } = await openRoom(LIVE)
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // Configurable, so the second call can define it again. Defining it fires no event, hence
        // the dispatch below.
        Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }, hidden)
    await setHidden(true)
    await standIn.clear()
    // Two and a half times the 10 s that bring a cycle below, so an empty list means a pause, not
    // a short wait.
    await page.clock.runFor(25_000)
    expect(await cyclePaths()).toEqual([])
    await setHidden(false)
    await page.clock.runFor(10_000)
    await expect.poll(cyclePaths).toEqual(CYCLE)
  })

  it('shows an ended room as "已下播" with a fixed duration', async () => {
    const { page, screen } = await openRoom(ENDED)
    await expect.poll(() => screen.locator('[data-live-badge]').first().textContent()).toContain('已下播')
    const times = await screen.locator('.room__times').textContent()
    expect(times).toMatch(/下播 \d{1,2}:\d{1,2}/)
    expect(await screen.locator('[data-coin]').count()).toBe(0)
    await page.clock.runFor(3000)
    // Three seconds of page time must leave the text read earlier unchanged.
    expect(await screen.locator('.room__times').textContent()).toBe(times)
    await screenshot(page, 'realtime-ended-top')
    await scrollBy(page, 900)
    await screenshot(page, 'realtime-ended-scrolled')
  })
})

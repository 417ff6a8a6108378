/*
 * Checks behaviour that the sections of a detail page share, using the talent page as the example:
 * building sections late, jumping by tab, closing chart tooltips and holding the layout still
 * while data loads. Most checks compare positions inside the scrolling box, where a section's
 * resting line is 117 pixels from the top. The helpers find a chart by its title, and `tapChart`
 * leaves its tooltip open for the test to close. Timing and layout shifts are measured by code
 * running inside the page, so the delay of driving the browser from outside doesn't enter the
 * figures.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonesForFile, screenshot, seedStorage, standIn, startUrl } from './support'
import { DETAIL, DETAIL_ROUTE, LIVE_ID, openTalentDetail } from './talentPage'

const fleet = phonesForFile()

const scroller = (page: Page) => page.locator(`${DETAIL} .page-frame__scroll`)
const slot = (page: Page, title: string) => page.locator(`${DETAIL} .chart-slot`, { has: page.locator('.chart-slot__title', { hasText: title }) })
/** The tooltip of a chart: the one element of its box that shows text. */
const tooltip = (page: Page, title: string) => slot(page, title).locator('.chart-view div', { hasText: '：' }).last()

/** Taps the middle of a chart, once it is drawn, and waits for its tooltip. */
async function tapChart(page: Page, title: string) {
  const chart = slot(page, title).locator('.chart-view')
  // Centring brings the chart into view, which both starts its drawing and puts its middle where a
  // finger can reach it.
  await chart.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await chart.locator('canvas').first().waitFor()
  // Lets the entry animation, about a second long, end before the tap.
  await page.waitForTimeout(1100)
  // Measured after the scroll, because the tap takes window coordinates and an earlier box would
  // point to the wrong place.
  const box = await chart.boundingBox()
  if (box) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await expect.poll(() => tooltip(page, title).isVisible()).toBe(true)
}

describe('the detail section kit', () => {
  it('builds the lower sections only as the reader nears them, or when a tab jumps to one', async () => {
    const { page } = await openTalentDetail(await fleet.phone(), LIVE_ID, '13900001111', false)
    // A function, so that `poll` counts the sections afresh on each try.
    const built = () => page.locator(`${DETAIL} .frame`).count()
    // the overview's live section only: nothing below it is in the page yet
    expect(await page.locator(`${DETAIL} #mao_daren`).count()).toBe(0)
    const first = await built()
    // a scroll toward the end brings the next section in
    await scroller(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight
      // Setting `scrollTop` makes the browser send its own scroll event later; this one reaches
      // the listeners at once.
      el.dispatchEvent(new Event('scroll'))
    })
    await expect.poll(built).toBeGreaterThan(first)
    // Back to the top, so the tab has the whole way to travel.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }))
    // a tap on the last tab builds up to its section and brings it under the tabs
    await page.locator(`${DETAIL} .anchor-tabs__tab`, { hasText: '粉丝' }).click()
    await expect
      .poll(() => scroller(page).evaluate((box) => Math.round((box.querySelector('#mao_video')?.getBoundingClientRect().top ?? -999) - box.getBoundingClientRect().top)))
      .toBeLessThanOrEqual(117)
    expect(await page.locator(`${DETAIL} .anchor-tabs__tab--on`).textContent()).toContain('粉丝')
  })

  it('brings a tapped section under the tabs within its 200 ms', async () => {
    const { page } = await openTalentDetail(await fleet.phone())
    // timed in the page, frame by frame, from the tap to the anchor at rest on its line
    const ms = await scroller(page).evaluate(
      (box) =>
        new Promise<number>((resolve) => {
          const anchor = box.querySelector('#mao_live')
          const tab = [...box.querySelectorAll<HTMLElement>('.anchor-tabs__tab')].find((b) => b.textContent?.trim() === '带货')
          // A missing anchor or tab gives -1, as does a jump still unfinished after 3 seconds.
          // Both fail the lower bound below instead of hanging the test.
          if (!anchor || !tab) return resolve(-1)
          // The clock starts before the click, so the time spent in the click handler counts too.
          const start = performance.now()
          tab.click()
          const check = () => {
            const top = anchor.getBoundingClientRect().top - box.getBoundingClientRect().top
            const spent = performance.now() - start
            if (Math.abs(top - 117) < 2) resolve(spent)
            else if (spent > 3000) resolve(-1)
            else requestAnimationFrame(check)
          }
          check()
        }),
    )
    // Anything under 100 ms would be a hard jump and not a glide. The upper bound allows 150 ms on
    // top of the 200 for frames and a busy machine.
    expect(ms).toBeGreaterThan(100)
    expect(ms).toBeLessThan(350)
  })

  it('puts a chart tooltip away when the page scrolls, on a tap outside and under the range calendar', async () => {
    const { page } = await openTalentDetail(await fleet.phone())
    const title = '直播趋势分析'

    // The tooltip is opened anew before each way of closing it. `tapChart` waits until it shows,
    // so the check for its absence can't pass just because it was never there.
    await tapChart(page, title)
    await scroller(page).evaluate((box) => box.scrollBy({ top: 40 }))
    await expect.poll(() => tooltip(page, title).isVisible()).toBe(false)

    await tapChart(page, title)
    await page.locator(`${DETAIL} #mao_shop .frame__title`).tap()
    await expect.poll(() => tooltip(page, title).isVisible()).toBe(false)

    await tapChart(page, title)
    // Clicked from inside the page, because a Playwright click may first scroll the button into
    // view, and a scroll alone closes the tooltip, as the first case shows.
    await page.evaluate(() => document.querySelector<HTMLElement>('#mao_shop .date-range__calendar')?.click())
    await page.locator('.van-calendar').waitFor()
    await expect.poll(() => tooltip(page, title).isVisible()).toBe(false)
    await page.waitForTimeout(400)
    await screenshot(page, 'detail-kit-calendar-over-chart')
  })

  it('keeps the header and overview in place when the detail answer arrives (CLS at most 0.02)', async () => {
    const phone = await fleet.phone()
    const signedIn = await standIn.user('13900001111')
    // Stored before the page opens, so its first load is already signed in.
    await seedStorage(phone, { guide: 2, token: signedIn.token, uid: signedIn.uid })
    // the page's layout shifts, summed as the browser scores them
    await phone.addInitScript(() => {
      // Kept on `window` so that the test can read the sum at the end; the observer goes in as an
      // init script to be listening before the page's own code runs.
      const scored = window as unknown as { __shift: number }
      scored.__shift = 0
      new PerformanceObserver((list) => {
        // Shifts that closely follow a user's input are expected movement and don't count.
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) if (!entry.hadRecentInput) scored.__shift += entry.value
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // a slow answer, so the first paint shows the page without it
    await standIn.answer('/daren/detail', { kind: 'delay', ms: 600 }, 1)
    const page = await phone.newPage()
    await page.goto(startUrl(`/${DETAIL_ROUTE}?id=${LIVE_ID}`, { device: 'ios' }))
    const header = page.locator(`${DETAIL} .talent`)
    const overview = page.locator(`${DETAIL} .overview`)
    await header.waitFor()
    const before = [await header.boundingBox(), await overview.boundingBox()]
    // An empty nickname proves the boxes above were measured before the answer came; otherwise the
    // comparison would set the finished page against itself.
    expect(await page.locator(`${DETAIL} .talent__nick`).textContent()).toBe('')
    expect(await page.locator(`${DETAIL} .overview__value`).allTextContents()).toContain('0')
    await screenshot(page, 'detail-kit-before-answer')
    await page.locator(`${DETAIL} .talent__nick`).filter({ hasText: /\S/ }).waitFor()
    // Gives late content time to move things before the second measurement.
    await page.waitForTimeout(1500)
    // Compares position and size exactly, so even a header that grows in place fails.
    expect([await header.boundingBox(), await overview.boundingBox()]).toEqual(before)
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBeLessThanOrEqual(0.02)
    await screenshot(page, 'detail-kit-after-answer')
  })
})

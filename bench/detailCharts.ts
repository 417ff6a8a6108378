/**
 * When the talent detail page's charts are drawn, for a later start of a
 * signed-in user with the CPU slowed 4×: a row of the rankings is tapped, then
 * "直播" as soon as the page shows it, then the page is scrolled to its end.
 * A chart counts as drawn once its canvas stands with a non-zero size in its
 * ChartView box.
 */
import type { Browser } from 'playwright-core'
import { screenSelector } from '../e2e/frames'
import type { ServedApp } from './browser'
import { laterStartStorage, medianWithSpread, newPhone, seedLocalStorage, withServedApp } from './browser'
import { chartTicks } from './detailOpen'

const RUNS = 3
const RANKINGS = 'pages/src/talentList/talentList'
const DETAIL = screenSelector('pages/src/talentList/sageDetail')

interface ChartTimes {
  /** When the chart's box first stood in the viewport, ms on the page's clock. */
  inView?: number
  drawn?: number
}

interface Probe {
  taps: number[]
  charts: ChartTimes[]
}

/**
 * Watches every frame: finger downs, and each chart's first time in view and
 * drawn. Kept as page source: a compiled function would carry the runner's
 * helpers into the page.
 */
const probeScript = (detail: string) => `(() => {
  const probe = { taps: [], charts: [] }
  window.__chartProbe = probe
  addEventListener('pointerdown', (event) => probe.taps.push(event.timeStamp), { capture: true })
${chartTicks(detail)}
})()`

async function oneOpen(app: ServedApp, browser: Browser, user: { token: string; uid: number }) {
  const phone = await newPhone(browser)
  try {
    await seedLocalStorage(phone, laterStartStorage(user))
    await phone.addInitScript({ content: probeScript(DETAIL) })
    const page = await phone.newPage()
    await page.goto(`${app.baseUrl}/${RANKINGS}?index=1`)
    const row = page.locator(`${screenSelector(RANKINGS)} [data-pane="1"] .rank-row`).first()
    await row.waitFor()
    await page.waitForLoadState('networkidle')
    const cdp = await phone.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await row.tap()
    await page.locator(`${DETAIL} .anchor-tabs__tab`, { hasText: '直播' }).first().tap()
    const probe = () => page.evaluate(() => (window as unknown as { __chartProbe: Probe }).__chartProbe)
    const firstShown = async () => {
      const { taps, charts } = await probe()
      const live = taps[1] ?? Infinity
      return charts.filter((c) => c.inView !== undefined && c.inView >= live).sort((a, b) => a.inView! - b.inView!)[0]
    }
    for (let wait = 0; wait < 100 && (await firstShown())?.drawn === undefined; wait++) await page.waitForTimeout(100)
    // then the rest of the page, a screenful at a time, as a reader would scroll
    const scroller = page.locator(`${DETAIL} .page-frame__scroll`)
    for (let step = 0; step < 40; step++) {
      const atEnd = await scroller.evaluate((el) => {
        el.scrollBy({ top: 500 })
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      })
      await page.waitForTimeout(600)
      if (atEnd) break
    }
    await page.waitForTimeout(1500)
    const { taps, charts } = await probe()
    const opened = taps[0] ?? Number.NaN
    const first = await firstShown()
    const shown = charts.filter((c) => c.inView !== undefined)
    const lags = shown.map((c) => (c.drawn === undefined ? Infinity : Math.max(0, c.drawn - c.inView!)))
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    return {
      firstDrawn: first?.drawn === undefined ? Infinity : first.drawn - opened,
      liveTapped: (taps[1] ?? Number.NaN) - opened,
      worstLag: lags.length ? Math.max(...lags) : Infinity,
      charts: shown.length,
      undrawn: lags.filter((lag) => lag === Infinity).length,
    }
  } finally {
    await phone.close()
  }
}

/** One printable line per figure. */
export async function runDetailChartsBench(): Promise<string[]> {
  return withServedApp(async (_baseUrl, browser, app) => {
    const user = await app.signIn('13900003333')
    const runs = []
    for (let run = 0; run < RUNS; run++) runs.push(await oneOpen(app, browser, user))
    const undrawn = runs.reduce((sum, r) => sum + r.undrawn, 0)
    return [
      `detail first chart after "直播", from the tap that opened the page: ${medianWithSpread(runs.map((r) => r.firstDrawn), 0, ' ms')}, "直播" tapped at ${medianWithSpread(runs.map((r) => r.liveTapped), 0, ' ms')} (CPU 4x slower; target <= 1500 ms)`,
      `detail slowest chart from coming into view to drawn: ${medianWithSpread(runs.map((r) => r.worstLag), 0, ' ms')} over ${Math.max(...runs.map((r) => r.charts))} charts${undrawn ? `, ${undrawn} never drawn` : ''} (CPU 4x slower; target <= 300 ms)`,
    ]
  })
}

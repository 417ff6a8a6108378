/**
 * The goods detail page at a slowed CPU (4×), signed in, stand-in on
 * loopback: from navigation to the last chart drawn, scrolling a screenful at
 * a time as a reader would; and the scripting time of one page scroll, whose
 * tab rule measures the six section anchors.
 */
import type { Browser } from 'playwright-core'
import { goodsIds } from '../server/sample/goods'
import { screenSelector } from '../e2e/frames'
import type { ServedApp } from './browser'
import { laterStartStorage, medianWithSpread, newPhone, seedLocalStorage, withServedApp } from './browser'

const RUNS = 5
const ROUTE = 'pages/src/productList/goodsDetail'
const DETAIL = screenSelector(ROUTE)

async function oneOpen(app: ServedApp, browser: Browser, user: { token: string; uid: number }) {
  const phone = await newPhone(browser)
  try {
    await seedLocalStorage(phone, laterStartStorage(user))
    const page = await phone.newPage()
    const cdp = await phone.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const start = Date.now()
    await page.goto(`${app.baseUrl}/${ROUTE}?id=${goodsIds()[3]}`)
    const scroller = page.locator(`${DETAIL} .page-frame__scroll`)
    await page.locator(`${DETAIL} .gh__title`).filter({ hasText: /\S/ }).waitFor()
    const header = Date.now() - start
    const undrawn = () =>
      page.evaluate((sel) => [...document.querySelectorAll(`${sel} .chart-view`)].filter((box) => !(box.querySelector('canvas')?.width ?? 0)).length, DETAIL)
    for (let step = 0; step < 60; step++) {
      const atEnd = await scroller.evaluate((el) => {
        el.scrollBy({ top: 700 })
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      })
      if (atEnd) break
      await page.waitForTimeout(50)
    }
    const scrolled = Date.now() - start
    while ((await undrawn()) > 0 && Date.now() - start < 20_000) await page.waitForTimeout(20)
    const total = Date.now() - start
    // one scroll event's handlers, the tab rule's six measures among them
    const scroll = await scroller.evaluate(async (el) => {
      await new Promise((resolve) => requestAnimationFrame(resolve))
      const t0 = performance.now()
      el.scrollTop = el.scrollTop - 300
      el.dispatchEvent(new Event('scroll'))
      return performance.now() - t0
    })
    return { total, scroll, header, scrolled }
  } finally {
    await phone.close()
  }
}

/** One printable line per figure. */
export async function runGoodsDetailBench(): Promise<string[]> {
  return withServedApp(async (_baseUrl, browser, app) => {
    const user = await app.signIn('13900004444')
    const runs = []
    for (let run = 0; run < RUNS; run++) runs.push(await oneOpen(app, browser, user))
    return [
      `goods detail, navigation to the last chart drawn: ${medianWithSpread(runs.map((r) => r.total), 0, ' ms')} (CPU 4x slower; target <= 2500 ms)`,
      `goods detail, header shown at ${medianWithSpread(runs.map((r) => r.header), 0, ' ms')}, page end reached at ${medianWithSpread(runs.map((r) => r.scrolled), 0, ' ms')}`,
      `goods detail, one page scroll with its six anchor measures: ${medianWithSpread(runs.map((r) => r.scroll), 2, ' ms')} (CPU 4x slower; target < 4 ms)`,
    ]
  })
}

/**
 * The video detail page at a slowed CPU (4×), signed in, stand-in on
 * loopback: from navigation to the header and both "基础分析" charts drawn.
 */
import type { Browser } from 'playwright-core'
import { VIDEO_IDS } from '../server/sample/videos'
import { screenSelector } from '../e2e/frames'
import type { ServedApp } from './browser'
import { laterStartStorage, medianWithSpread, newPhone, seedLocalStorage, withServedApp } from './browser'

const RUNS = 5
const ROUTE = 'pages/src/videoList/videoDetail'
const DETAIL = screenSelector(ROUTE)

async function oneOpen(app: ServedApp, browser: Browser, user: { token: string; uid: number }) {
  const phone = await newPhone(browser)
  try {
    await seedLocalStorage(phone, laterStartStorage(user))
    const page = await phone.newPage()
    const cdp = await phone.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const start = Date.now()
    await page.goto(`${app.baseUrl}/${ROUTE}?id=${VIDEO_IDS[1]}`)
    await page.locator(`${DETAIL} .vh__title`).filter({ hasText: /\S/ }).waitFor()
    const header = Date.now() - start
    const drawn = () =>
      page.evaluate((sel) => ['base', 'compare'].every((card) => (document.querySelector(`${sel} [data-card="${card}"] canvas`) as HTMLCanvasElement | null)?.width), DETAIL)
    while (!(await drawn()) && Date.now() - start < 20_000) await page.waitForTimeout(20)
    return { header, total: Date.now() - start }
  } finally {
    await phone.close()
  }
}

/** One printable line per figure. */
export async function runVideoDetailBench(): Promise<string[]> {
  return withServedApp(async (_baseUrl, browser, app) => {
    const user = await app.signIn('13900005555')
    const runs = []
    for (let run = 0; run < RUNS; run++) runs.push(await oneOpen(app, browser, user))
    return [
      `video detail, navigation to the header and both base charts drawn: ${medianWithSpread(runs.map((r) => r.total), 0, ' ms')} (CPU 4x slower; target <= 2000 ms), header at ${medianWithSpread(runs.map((r) => r.header), 0, ' ms')}`,
    ]
  })
}

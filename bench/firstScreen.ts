/*
 * Loads the served app's root five times, each in a new browser context, noting the asset names
 * requested and the page clock when the home tab shows content. The names are then looked up in
 * the build folder and gzipped there, so the sizes come from the files on disk, not from the
 * network. The rest of that folder yields the chart and page chunk figures.
 */
import { readdirSync } from 'node:fs'
import { ASSETS, gzipKb } from './assets'
import { laterStartStorage, median, seedLocalStorage, withServedApp } from './browser'

/**
 * What the first screen costs: the JavaScript and CSS a later start loads up to
 * the home tab, the chart chunk (which must stay out of it), and the time to
 * the home tab's first render with the CPU slowed 4×.
 */
export async function runFirstScreenBench(): Promise<string[]> {
  return withServedApp(async (baseUrl, browser) => {
    const times: number[] = []
    let loaded = new Set<string>()
    for (let run = 0; run < 5; run++) {
      // A new context starts with an empty cache, so each run requests its assets afresh.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
      await seedLocalStorage(context, laterStartStorage())
      const page = await context.newPage()
      const files = new Set<string>()
      // Attached before the navigation, or the entry page's first scripts would be missed.
      page.on('request', (request) => {
        const match = request.url().match(/\/assets\/([^/?#]+\.(?:js|css))/)
        if (match?.[1]) files.add(match[1])
      })
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      // Returns as soon as the response is committed; the selector wait below then decides when
      // the screen counts as rendered.
      await page.goto(`${baseUrl}/`, { waitUntil: 'commit' })
      await page.waitForSelector('section[data-route="pages/src/home/index"] .page-frame__scroll > *', { state: 'visible' })
      times.push(await page.evaluate(() => performance.now()))
      // The time is already taken; waiting for a quiet network lets scripts requested after the
      // render count too.
      await page.waitForLoadState('networkidle')
      // Each run overwrites the set, so the size figures describe the last run.
      loaded = files
      await context.close()
    }
    const all = readdirSync(ASSETS)
    const js = [...loaded].filter((f) => f.endsWith('.js'))
    const css = [...loaded].filter((f) => f.endsWith('.css'))
    const chart = all.filter((f) => /^echarts|^chart/i.test(f) && f.endsWith('.js'))
    const chartKb = chart.reduce((sum, f) => sum + gzipKb(f), 0)
    const chartInFirst = chart.some((f) => loaded.has(f))
    const lines = [
      `first screen js: ${js.reduce((s, f) => s + gzipKb(f), 0).toFixed(1)} KB gzip in ${js.length} files (target <= 80)`,
      `first screen css: ${css.reduce((s, f) => s + gzipKb(f), 0).toFixed(1)} KB gzip in ${css.length} files (target <= 40)`,
      `chart chunk: ${chart.length ? `${chartKb.toFixed(1)} KB gzip` : 'not built'}, ${chartInFirst ? 'LOADED by the first screen (target: not loaded)' : 'not loaded by the first screen (target: not loaded)'}`,
      `home first render at 4x cpu slowdown: ${median(times).toFixed(0)} ms median of 5 (target <= 1500)`,
    ]
    for (const file of all.filter((f) => f.startsWith('page-') && f.endsWith('.js')).sort()) {
      // Drops the hash: page-a-b-1a2B3c4D.js is printed as page-a-b.
      lines.push(`chunk ${file.replace(/-[A-Za-z0-9_-]{8}\.js$/, '')}: ${gzipKb(file).toFixed(1)} KB gzip`)
    }
    return lines
  })
}

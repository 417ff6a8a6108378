import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, newPhone, screenshot, startUrl } from './support'

const KINDS = ['line', 'column', 'ring', 'radar', 'gauge', 'wordcloud'] as const

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => browser?.close())

it('draws every chart kind on the test page and shows a tooltip under the finger', async () => {
  const phone = await newPhone(browser)
  await phone.addInitScript(() => localStorage.setItem('vexlo:guide', JSON.stringify({ v: 2 })))
  const page = await phone.newPage()
  await page.goto(startUrl('/pages/src/test', { device: 'ios' }))

  for (const kind of KINDS) await page.locator(`[data-chart="${kind}"] canvas`).first().waitFor()

  // a drawn chart has many distinct colours; a blank or failed one has a single one
  const colours = (kind: string) =>
    page.locator(`[data-chart="${kind}"] canvas`).first().evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')
      if (!ctx || canvas.width === 0 || canvas.height === 0) return 0
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height)
      const seen = new Set<number>()
      for (let i = 0; i < data.length; i += 4 * 7) seen.add(((data[i] ?? 0) << 24) | ((data[i + 1] ?? 0) << 16) | ((data[i + 2] ?? 0) << 8) | (data[i + 3] ?? 0))
      return seen.size
    })
  // animations run for a second; the word cloud lays its words out over a few frames
  for (const kind of KINDS) await expect.poll(() => colours(kind), { timeout: 10_000 }).toBeGreaterThan(8)

  const line = page.locator('[data-chart="line"]')
  await line.scrollIntoViewIfNeeded()
  const box = await line.locator('canvas').first().boundingBox()
  expect(box).not.toBeNull()
  if (box) await page.touchscreen.tap(box.x + box.width * 0.41, box.y + box.height * 0.5)
  // the third day has no sales figure: the tooltip keeps the series with "--"
  await expect.poll(() => line.getByText('销售额：--').count()).toBe(1)
  await expect.poll(() => line.getByText('平均停留时长：01:38').count()).toBe(1)

  // let the entry animations finish so the picture shows the charts whole
  await page.waitForTimeout(1200)
  await screenshot(page, 'chart-test-page')
  await phone.close()
})

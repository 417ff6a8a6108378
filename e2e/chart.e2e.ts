import { expect, it } from 'vitest'
import { canvasColours, phonesForFile, screenshot } from './support'

const KINDS = ['line', 'column', 'ring', 'ring-title', 'radar', 'gauge', 'wordcloud'] as const

const fleet = phonesForFile()

it('draws every chart kind on the test page and shows a tooltip under the finger', async () => {
  const { page } = await fleet.open('pages/src/test', {}, { user: false })

  // a chart draws once it comes near the screen
  for (const kind of KINDS) {
    await page.locator(`[data-chart="${kind}"]`).scrollIntoViewIfNeeded()
    await page.locator(`[data-chart="${kind}"] canvas`).first().waitFor()
  }

  // animations run for a second; the word cloud lays its words out over a few frames
  for (const kind of KINDS) await expect.poll(() => canvasColours(page.locator(`[data-chart="${kind}"] canvas`).first()), { timeout: 10_000 }).toBeGreaterThan(8)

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
  await page.locator('[data-chart="ring-title"]').evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await page.waitForTimeout(1200)
  await screenshot(page, 'chart-test-ring-title')
  await page.context().close()
})

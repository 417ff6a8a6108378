/*
 * Opens the app's root on a phone that hasn't signed in, and checks the search hint and the first
 * API call.
 */
import { expect, it } from 'vitest'
import { phonesForFile, standIn, startUrl } from './support'

const fleet = phonesForFile()

it('serves the app and the stand-in API on one origin', async () => {
  const phone = await fleet.phone()
  // Runs before the page's own scripts, so the guide entry is already stored when the app starts.
  await phone.addInitScript(() => localStorage.setItem('vexlo:guide', JSON.stringify({ v: 2 })))
  const page = await phone.newPage()
  await page.goto(startUrl('/', { device: 'ios', os: '16.5.1' }))
  await expect.poll(() => page.locator('[data-search]').textContent()).toContain('搜主播、直播间、商品、小店、视频')
  await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === '/user/isTest').length).toBeGreaterThan(0)
  const sent = (await standIn.requests()).find((r) => r.path === '/user/isTest')
  expect(sent?.token).toBeUndefined()
  await phone.close()
})

import { afterAll, beforeAll, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, newPhone, standIn, startUrl } from './support'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => browser?.close())

it('serves the app and the stand-in API on one origin', async () => {
  await standIn.clear()
  await standIn.setState({ isOnline: 1 })
  const phone = await newPhone(browser)
  const page = await phone.newPage()
  await page.goto(startUrl('/'))
  await expect.poll(() => page.locator('#boot').getAttribute('data-online')).toBe('1')
  const sent = (await standIn.requests()).filter((r) => r.path === '/user/isTest')
  expect(sent[0]?.token).toBeUndefined()
  await standIn.setState({ isOnline: 0 })
  await phone.close()
})

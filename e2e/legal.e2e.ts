/*
 * Drives the legal pages and the in-app web page in a real browser page. The first test follows
 * one policy link from tap to iframe and back, checking that the address arrives whole and that
 * the scroll position survives. The others check the agreement's single link and that
 * script-bearing addresses never get an iframe. Each test opens its own phone through
 * openReturning and closes that context when it is done.
 */
import { expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openScreen, phonesForFile, screenOf, screenshot } from './support'

const POLICY = 'pages/src/mine/shezhi/policy'
const AGREEMENT = 'pages/src/mine/shezhi/agreement'
const WEB_PAGE = 'pages/src/videoList/play'
// the policy's invoicing link: query, "=", "&", "/" and a fragment in one address
const INVOICE_TERMS = 'https://www.qianpiaoyun.cn/privacy?lang=zh&v=2#terms'

const fleet = phonesForFile()

/**
 * A returning iOS guest (guide done) on `route`, so neither consent prompt
 * stands in the way, with the messages of every dialog the page raised.
 */
async function openReturning(route: string, query = '') {
  const phone = await fleet.phone()
  const dialogs: string[] = []
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and an unanswered
  // dialog blocks the page. Each one is therefore recorded first and then dismissed.
  phone.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  // outside sites are not this test's concern: answer them locally
  await phone.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: '<p>terms</p>' }),
  )
  return { page: (await openScreen(phone, route, query, { user: false })).page, dialogs }
}

const scrollTopOf = (page: Page, route: string) =>
  screenOf(page, route).locator('.page-frame__scroll').evaluate((el) => Math.round(el.scrollTop))

it('opens a policy link whole in the web page and comes back to the same place', async () => {
  const { page } = await openReturning(POLICY)
  const policy = screenOf(page, POLICY)
  await expect.poll(() => policy.locator('.legal__title').textContent()).toBe('Vexlo用户隐私条款')
  await screenshot(page, 'legal-policy')

  const link = policy.locator(`a.legal__link[href="${INVOICE_TERMS}"]`)
  await link.scrollIntoViewIfNeeded()
  // A position above zero is what gives the later comparison its force: a page that came back
  // reset to the top would read 0 and fail.
  const before = await scrollTopOf(page, POLICY)
  expect(before).toBeGreaterThan(0)

  // The wait is set up before the tap, since a request that went out before anyone listened would
  // never be seen.
  const asked = page.waitForRequest((request) => request.url().startsWith('https://www.qianpiaoyun.cn/'))
  await link.tap()
  const webPage = screenOf(page, WEB_PAGE)
  await expect.poll(() => webPage.isVisible()).toBe(true)
  await expect.poll(() => webPage.locator('iframe').getAttribute('src')).toBe(INVOICE_TERMS)
  // the fragment stays in the page; everything before it goes over the wire
  expect((await asked).url()).toBe(INVOICE_TERMS.slice(0, INVOICE_TERMS.indexOf('#')))
  expect(await webPage.locator('iframe').getAttribute('sandbox')).not.toContain('allow-top-navigation')

  await webPage.locator('.nav-bar__back').tap()
  await expect.poll(() => policy.isVisible()).toBe(true)
  // A count of zero means the web page has left the document, not merely been hidden behind the
  // policy.
  await expect.poll(() => webPage.count()).toBe(0)
  expect(await scrollTopOf(page, POLICY)).toBe(before)
  await expect.poll(() => link.isVisible()).toBe(true)
  await page.context().close()
})

it('shows the user agreement with its link to the maker\'s site', async () => {
  const { page } = await openReturning(AGREEMENT)
  const agreement = screenOf(page, AGREEMENT)
  await expect.poll(() => agreement.locator('.legal__title').textContent()).toBe('《Vexlo用户服务协议》')
  expect(await agreement.locator('a.legal__link').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['https://www.vexlo.cn'])
  await screenshot(page, 'legal-agreement')
  await page.context().close()
})

it.each([
  ['javascript:', 'javascript%3Aalert(1)'],
  ['data:', encodeURIComponent('data:text/html,<script>alert(1)</script>')],
])('shows no web view for a %s address', async (_name, url) => {
  const { page, dialogs } = await openReturning(WEB_PAGE, `url=${url}`)
  const webPage = screenOf(page, WEB_PAGE)
  await expect.poll(() => webPage.isVisible()).toBe(true)
  // The web page's own body must be drawn before iframes are counted, otherwise a count of zero
  // could just mean that nothing had rendered yet.
  await expect.poll(() => webPage.locator('.web-page').count()).toBe(1)
  expect(await page.locator('iframe').count()).toBe(0)
  expect(dialogs).toEqual([])
  await page.context().close()
})

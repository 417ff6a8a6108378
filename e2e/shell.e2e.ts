/*
 * Walks the app's start from an empty phone to the home tab on Android and iOS, then the starts
 * that follow. A test that needs a first start takes a phone with empty storage; one that needs a
 * later start seeds the phone before its first page opens. The stored key "guide" ties them
 * together: it reads 1 while the guide is unfinished and 2 once it is done. Loading another
 * address on the same phone acts as the next start, because the browser context keeps its
 * localStorage.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonesForFile, readStorage, screenOf, screens, screenshot, seedStorage, standIn, startUrl, swipe } from './support'

const fleet = phonesForFile()

const HOME = 'pages/src/home/index'
/**
 * Looks once without waiting, and a missing element counts as not visible, so callers wait for the
 * screen to settle first.
 */
const visible = (page: Page, selector: string) => page.locator(selector).first().isVisible()

async function swipeToThirdSlide(page: Page) {
  for (let i = 0; i < 2; i++) {
    // A 300 px drag to the left in the default 8 steps: x goes 340, 302.5, 265 and so on down to
    // 40, while y stays at 420.
    await swipe(page, { x: 340, y: 420 }, { x: 40, y: 420 })
    // Lets the slide come to rest before the next drag starts.
    await page.waitForTimeout(400)
  }
}

describe('Android first start', () => {
  it('asks for consent, asks again on refusal, and starts on "同意并继续"', async () => {
    const phone = await fleet.phone()
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'android' }))
    await page.getByText('服务协议和隐私政策').waitFor()
    const first = await page.locator('[data-prompt="first"]').textContent()
    // The text starts with two ideographic spaces, which textContent keeps.
    expect(first).toContain('\u3000\u3000请你务必审慎阅读')
    await screenshot(page, 'android-consent')
    // the back key does not leave the app while the prompt shows
    await page.goBack()
    // Nothing changes on screen when the key is ignored, so there is nothing to poll for; the
    // pause gives a wrong exit time to show.
    await page.waitForTimeout(200)
    expect(await page.getByText('服务协议和隐私政策').isVisible()).toBe(true)
    await page.getByText('暂不同意').click()
    await page.getByText('确认提示').waitFor()
    await screenshot(page, 'android-consent-second')
    await page.getByText('同意并继续').click()
    // the guide shows without a prompt of the app's own
    await page.locator('.launch').waitFor()
    expect(await visible(page, '[data-dialog="consent"]')).toBe(false)
    await screenshot(page, 'guide-slide-1')
    await swipeToThirdSlide(page)
    await screenshot(page, 'guide-slide-3')
    await page.getByText('立即体验').click()
    await screenOf(page, HOME).waitFor()
    // Polled, since the home frame can be on screen before the value is stored.
    await expect.poll(() => readStorage(page, 'guide')).toBe(2)
    await screenshot(page, 'home-tab')
    // the next start goes straight to the home tab
    await page.goto(startUrl('/'))
    await screenOf(page, HOME).waitFor()
    // Checked after the home tab is up; before that, a count of 0 would prove nothing.
    expect(await page.locator('.launch').count()).toBe(0)
    expect(await page.getByText('服务协议和隐私政策').count()).toBe(0)
    await phone.close()
  })

  it('ends the app on "退出应用" before the entry page ever loads', async () => {
    const phone = await fleet.phone()
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'android' }))
    await page.getByText('暂不同意').click()
    await page.getByRole('button', { name: '退出应用' }).click()
    await page.locator('[data-app-closed]').waitFor()
    expect(await screens(page).count()).toBe(0)
    // The key already holds 1 although the guide was not shown, and not the 2 that a finished
    // guide leaves.
    expect(await readStorage(page, 'guide')).toBe(1)
    await phone.close()
  })
})

describe('iOS first start', () => {
  it('walks the consent prompt, the legal pages and the refusal dialog', async () => {
    const phone = await fleet.phone()
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'ios', os: '16.5.1' }))
    await page.getByText('温馨提示').waitFor()
    expect(await page.locator('.splash').count()).toBe(0)
    await screenshot(page, 'ios-consent')

    // Both legal pages open from links inside the prompt, and the prompt has to be there again
    // after each one closes.
    for (const [link, route] of [
      ['《Vexlo用户隐私协议》', 'pages/src/mine/shezhi/policy'],
      ['《Vexlo服务协议》', 'pages/src/mine/shezhi/agreement'],
    ] as const) {
      await page.getByText(link).click()
      await screenOf(page, route).waitFor()
      await screenOf(page, route).locator('.nav-bar__back').click()
      // Waits until the closed page has left the DOM, so it cannot cover the prompt when the next
      // link is clicked.
      await screenOf(page, route).waitFor({ state: 'detached' })
      expect(await visible(page, '[data-dialog="consent"]')).toBe(true)
    }

    await page.getByText('同意并继续').click()
    // Read once right after the click, so the dialog has to close with the tap itself.
    expect(await visible(page, '[data-dialog="consent"]')).toBe(false)
    expect(await visible(page, '[data-dialog="refusal"]')).toBe(false)
    expect(await visible(page, '.launch')).toBe(true)
    await phone.close()
  })

  it('"不同意" then "确定" leaves the guide usable to its end', async () => {
    const phone = await fleet.phone()
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'ios', os: '16.5.1' }))
    // getByText matches part of a text and click refuses several matches, so just one element of
    // the prompt may contain "不同意".
    await page.getByText('不同意').click()
    await page.getByText('您需要同意Vexlo隐私协议及服务声明').waitFor()
    await screenshot(page, 'ios-refusal')
    await page.getByText('确定').click()
    // Without a value the selector covers the consent and the refusal dialog alike.
    expect(await visible(page, '[data-dialog]')).toBe(false)
    await swipeToThirdSlide(page)
    await page.getByText('立即体验').click()
    await screenOf(page, HOME).waitFor()
    await phone.close()
  })

  it('"不同意" then "关闭APP" ends the app; the next start shows guide and prompt again', async () => {
    const phone = await fleet.phone()
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'ios', os: '16.5.1' }))
    await page.getByText('不同意').click()
    await page.getByText('关闭APP').click()
    await page.locator('[data-app-closed]').waitFor()
    // Same phone, so what the closed run stored is still there; with the guide unfinished, the
    // prompt comes back.
    await page.goto(startUrl('/'))
    await page.getByText('温馨提示').waitFor()
    expect(await readStorage(page, 'guide')).toBe(1)
    await phone.close()
  })
})

describe('later starts', () => {
  it('draws nothing on the entry page, opens the home tab and asks the release switch without a token', async () => {
    await standIn.clear()
    const phone = await fleet.phone()
    // Android's prompt has its own consent flag next to the guide key, so both are seeded. The
    // token is stored so that its absence from the request below means something.
    await seedStorage(phone, { guide: 2, token: 'secret-token' }, { consent: true })
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'android' }))
    await screenOf(page, HOME).waitFor()
    expect(await page.locator('.launch').count()).toBe(0)
    await expect.poll(() => page.locator('.splash').count()).toBe(0)
    // Has to come before the check with every, which is true for an empty list.
    await expect.poll(async () => (await standIn.requests()).some((r) => r.path === '/user/isTest')).toBe(true)
    const sent = (await standIn.requests()).filter((r) => r.path === '/user/isTest')
    expect(sent.every((r) => r.token === undefined)).toBe(true)
    await phone.close()
  })

  it('keeps each tab alive across switches, and a pushed page goes back to where it was', async () => {
    const phone = await fleet.phone()
    await seedStorage(phone, { guide: 2 })
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'ios' }))
    await screenOf(page, HOME).waitFor()
    // The mark lives on the DOM element itself: a frame that was rebuilt on the way back would
    // come without it.
    await screenOf(page, HOME).evaluate((el) => el.setAttribute('data-mark', 'first'))
    await page.locator('[data-tab="达人"]').click()
    await screenOf(page, 'pages/src/talentList/wiseMan').waitFor()
    await screenshot(page, 'tab-daren')
    await page.locator('[data-tab="首页"]').click()
    expect(await screenOf(page, HOME).getAttribute('data-mark')).toBe('first')

    // a deep page on top of the tab: the address bar follows it, the browser back closes it
    await page.goto(startUrl('/pages/src/mine/shezhi/agreement'))
    const agreement = screenOf(page, 'pages/src/mine/shezhi/agreement')
    await agreement.waitFor()
    expect(new URL(page.url()).pathname).toBe('/pages/src/mine/shezhi/agreement')
    await agreement.locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, 600))
    await page.goBack()
    await agreement.waitFor({ state: 'detached' })
    await screenOf(page, HOME).waitFor()
    expect(new URL(page.url()).pathname).toBe('/pages/src/home/index')
    await phone.close()
  })

  it('drops the deep address on a first start, and opens the home tab alone for a page held in memory', async () => {
    // Not seeded, so this is a first start and the guide comes before any deep address.
    const fresh = await fleet.phone()
    const first = await fresh.newPage()
    // The path already has a query, so startUrl joins with "&": ...sageDetail?id=5&device=ios.
    await first.goto(startUrl('/pages/src/talentList/sageDetail?id=5', { device: 'ios' }))
    await first.getByText('温馨提示').waitFor()
    expect(await screenOf(first, 'pages/src/talentList/sageDetail').count()).toBe(0)
    await fresh.close()

    const later = await fleet.phone()
    await seedStorage(later, { guide: 2 })
    const page = await later.newPage()
    // Carries _m=1, unlike the last address of this test, whose page does open.
    await page.goto(startUrl('/pages/src/mine/shezhi/index?_m=1', { device: 'ios' }))
    await screenOf(page, HOME).waitFor()
    // Gives a page that wrongly opens late the time to appear before the count of 0.
    await page.waitForTimeout(300)
    expect(await screenOf(page, 'pages/src/mine/shezhi/index').count()).toBe(0)
    await page.goto(startUrl('/pages/src/mine/monitor/liveMonitorDetail?id=7788'))
    // Finding the id on the page shows that the query reached it.
    await screenOf(page, 'pages/src/mine/monitor/liveMonitorDetail').getByText('7788').waitFor()
    await later.close()
  })
})

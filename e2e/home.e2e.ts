import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { unheldTalentIds } from '../server/sample/homeSources'
import { talentOf } from '../server/sample/talents'
import { baseUrl, canvasColours, onTop, phonesForFile, readStorage, screenOf, screenshot, standIn, startUrl, swipe } from './support'

const HOME = 'pages/src/home/index'
const SEARCH = 'pages/src/home/search'
const MINE = 'pages/src/mine/user'
const SIGN_IN = 'pages/src/login/loginWeixin'

const fleet = phonesForFile()
const home = (page: Page) => screenOf(page, HOME)

async function control(path: string, body: unknown) {
  const response = await fetch(`${baseUrl()}/__standin/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  expect(response.ok).toBe(true)
}

/**
 * The order and the number of records matter to the pager test. The first is the only one with
 * live_status 2, which shows as 正在直播, and the second has type 2, which shows as a video. Four
 * records at three to a page make two pages.
 */
const RECORDS = [
  { type: 1, title: '宠粉福利专场', live_time: '2024-03-01 10:00:00', live_status: 2, room_id: '7001', monitor_detail: { daren_img: '', nickname: '甜甜' } },
  { type: 2, title: '新品首发大促', live_time: '2024-02-29 20:30:00', live_status: 4, room_id: '7002' },
  { type: 1, title: '夜场清仓', live_time: '2024-02-28 21:00:00', live_status: 4, room_id: '7003', monitor_detail: { daren_img: '', nickname: '阿杰' } },
  { type: 1, title: '早市秒杀', live_time: '2024-02-27 08:15:00', live_status: 4, room_id: '7004' },
]

/** The home tab of a phone past its first run, signed in with favourites and monitor records when `phone` is given. */
async function openHome(phone?: string) {
  // The ?? turns a missing number into false, which opens the page signed out. There is then no
  // user and the setup below is skipped.
  const opened = await fleet.open(HOME, {}, { user: phone ?? false })
  if (opened.user) {
    await control('favourites', { uid: opened.user.uid })
    await control('monitor_records', { uid: opened.user.uid, records: RECORDS })
    // a second show asks everything again, now with the favourites in place
    await opened.page.reload()
    await home(opened.page).waitFor()
  }
  // Both the signed-in and the signed-out start end with this wait, so the callers get a page
  // whose first ranking has rows.
  await home(opened.page).locator('[data-top="带货达人榜"] [data-rank]').first().waitFor()
  return opened
}

describe('the home tab', () => {
  it('is where a first start lands after the guide: guide 2, the splash closed', async () => {
    // Takes a bare phone instead of fleet.open, because the other start is already past the first
    // run and would never show the consent and the guide.
    const phone = await fleet.phone()
    const page = await phone.newPage()
    await page.goto(startUrl('/', { device: 'ios', os: '16.5.1' }))
    await page.getByText('同意并继续').click()
    await page.locator('.launch').waitFor()
    // Two swipes to the left lead to the last guide page with its start button. The pause lets
    // each slide come to rest before the next swipe.
    for (let i = 0; i < 2; i++) {
      await swipe(page, { x: 340, y: 420 }, { x: 40, y: 420 })
      await page.waitForTimeout(400)
    }
    await page.getByText('立即体验').click()
    await home(page).waitFor()
    await expect.poll(() => readStorage(page, 'guide')).toBe(2)
    await expect.poll(() => page.locator('.splash').count()).toBe(0)
  })

  it('signed out, shows the tops and both prompts, and every gated tap opens sign-in', async () => {
    const { page } = await openHome()
    const tab = home(page)
    await tab.getByText('您尚未收藏达人，点击添加').waitFor()
    // the tops below the first screen are built in idle turns after it
    await expect.poll(() => tab.locator('[data-top="品牌排行榜"] [data-rank]').count()).toBeGreaterThan(0)
    await screenshot(page, 'home-top-signed-out')
    await tab.locator('[data-card-tab="监控"]').click()
    await tab.getByText('您尚未监控达人，点击添加').waitFor()
    const gated = ['[data-search]', '[data-add-monitor]', '[data-card-link]', '[data-top="带货达人榜"] [data-rank]', '[data-top="热门视频榜"] [data-video]', '[data-top="实时直播"] [data-live]']
    // The card was switched to 监控 just before, and the add button for monitors is tapped in that
    // state. Each round must see the home tab on top again, or the next selector would be tapped
    // under the sign-in page.
    for (const selector of gated) {
      await tab.locator(selector).first().click()
      await onTop(page, SIGN_IN)
      await page.goBack()
      await onTop(page, HOME)
    }
  })

  it('signed in, shows the strip, the card with its chart, and the records pager', async () => {
    const { page } = await openHome('13900002301')
    const tab = home(page)
    await tab.locator('[data-talent-card]').waitFor()
    expect(await tab.locator('[data-avatar]').count()).toBeGreaterThan(1)
    await tab.locator('[data-card-chart] canvas').waitFor()
    await expect.poll(() => canvasColours(tab.locator('[data-card-chart] canvas').first())).toBeGreaterThan(1)
    // the line draws in from the left: let it finish
    await page.waitForTimeout(1200)
    await screenshot(page, 'home-card-favourites')
    await tab.locator('[data-card-tab="监控"]').click()
    // Four records with three to a page give two pages, counted from 1, and the first page holds
    // the three checked below.
    await expect.poll(() => tab.locator('[data-records-page]').count()).toBe(2)
    const first = await tab.locator('[data-records-page="1"] [data-record]').allTextContents()
    expect(first).toHaveLength(3)
    expect(first[0]).toContain('您监控的直播《宠粉福利专场》正在直播')
    expect(first[1]).toContain('视频')
    expect(first[1]).not.toContain('正在直播')
    // The year and the seconds are left out: "2024-03-01 10:00:00" is shown as "03-01 10:00".
    expect(first[0]).toContain('03-01 10:00')
    await screenshot(page, 'home-card-monitors')
    await tab.locator('[data-top="品牌排行榜"]').scrollIntoViewIfNeeded()
    await screenshot(page, 'home-tops')
  })

  it('after sign-out and back to the tab, shows no card and no records', async () => {
    const { page } = await openHome('13900002302')
    const tab = home(page)
    await tab.locator('[data-talent-card]').waitFor()
    // Signs out underneath the running page by overwriting the stored values, each kept as JSON
    // with the value under "v". There is no reload, so the page still shows the old card until the
    // tab is left and shown again.
    await page.evaluate(() => {
      localStorage.setItem('vexlo:uid', JSON.stringify({ v: 0 }))
      localStorage.setItem('vexlo:token', JSON.stringify({ v: '' }))
    })
    await page.locator('.tab-bar').getByText('我的').click()
    await onTop(page, MINE)
    await page.locator('.tab-bar').getByText('首页').click()
    await onTop(page, HOME)
    await tab.getByText('您尚未收藏达人，点击添加').waitFor()
    // The prompt alone is not enough, as the old user's card could still stand beside it.
    expect(await tab.locator('[data-talent-card]').count()).toBe(0)
    await tab.locator('[data-card-tab="监控"]').click()
    await tab.getByText('您尚未监控达人，点击添加').waitFor()
  })
})

describe('the global search', () => {
  async function openSearch(phone: string) {
    const { page } = await openHome(phone)
    await home(page).locator('[data-search]').click()
    await onTop(page, SEARCH)
    return page
  }
  const search = (page: Page) => screenOf(page, SEARCH)

  it('searches by keyword and by a history chip, and clears the history', async () => {
    const page = await openSearch('13900002303')
    await search(page).locator('[data-shortcut="小店"]').waitFor()
    await screenshot(page, 'search-start')
    const field = search(page).locator('[data-field]')
    await field.fill('店')
    await field.press('Enter')
    await search(page).locator('[data-section="小店"]').waitFor()
    await screenshot(page, 'search-results')
    // the history shows the keyword the next time the page opens
    await search(page).locator('[data-back]').click()
    await onTop(page, HOME)
    await home(page).locator('[data-search]').click()
    await onTop(page, SEARCH)
    await search(page).locator('[data-chip]').first().click()
    await search(page).locator('[data-section="小店"]').waitFor()
    const sent = (await standIn.requests()).filter((r) => r.path === '/home/search').map((r) => r.fields as { k_id: number })
    // The latest search came from the history chip. It must carry a k_id other than 0, which ties
    // it to the stored entry.
    expect(sent.at(-1)?.k_id).not.toBe(0)
    // The keyword is cleared from the field first and the history is deleted after that, because
    // the two buttons do different things.
    await search(page).locator('[data-clear]').click()
    await search(page).locator('[data-del-history]').click()
    await expect.poll(() => search(page).locator('[data-chip]').count()).toBe(0)
  })

  it('puts a talent forward with "添加收录", and "查看更多相关小店" switches to the goods tab', async () => {
    const page = await openSearch('13900002304')
    const field = search(page).locator('[data-field]')
    // a talent the service does not hold yet, found by its own name
    await field.fill(talentOf(unheldTalentIds()[3]!).nickname)
    await field.press('Enter')
    await search(page).locator('[data-talent="unheld"]').first().waitFor()
    await search(page).locator('[data-collect]').first().click()
    await page.getByText('系统将自动开始收录该抖音号，部分数据需等待24小时才可展现').waitFor()
    await screenshot(page, 'search-collect-dialog')
    await page.getByText('我知道了').click()
    // Closing the dialog is not the end of it: the talent in the results must now be marked as
    // being collected.
    await search(page).locator('[data-collecting]').first().waitFor()
    await field.fill('店')
    await field.press('Enter')
    // Only the link in the shop section is tapped, and it has to lead out of the search to the
    // goods tab.
    await search(page).locator('[data-section="小店"] [data-section-more]').click()
    await onTop(page, 'pages/src/productList/goodsList')
  })
})

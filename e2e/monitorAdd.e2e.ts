import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { sampleRooms } from '../server/sample/liveRooms'
import { goodsIds } from '../server/sample/goods'
import { VIDEO_IDS, sampleVideo } from '../server/sample/videos'
import { baseUrl, onTop, phonesForFile, screenOf as screen, screenshot, startUrl, toastSays } from './support'

const LIVE_DETAIL = 'pages/src/tabBarLive/liveDetail'
const ADD_LIVE = 'pages/src/mine/monitor/addLiveMonitor'
const ADD_VIDEO = 'pages/src/mine/monitor/addVideoMonitor'
const ADD_GOODS = 'pages/src/mine/monitor/addGoodsMonitor'
const GOODS_DETAIL = 'pages/src/productList/goodsDetail'
const MONITORS = 'pages/src/mine/monitor/myMonitor'

const fleet = phonesForFile()

/** The monitor page on the same phone, at a tab: the monitors are the stand-in's, so a new tab lists them. */
async function listed(page: Page, index: number) {
  // A page from the same context shares storage with the first one, so it is signed in as the same
  // user, and the page under test stays where it was.
  const list = await page.context().newPage()
  await list.goto(startUrl(`/${MONITORS}?index=${index}`, { device: 'ios' }))
  await onTop(list, MONITORS)
  // This is a locator, not a list of elements: it is looked up again on each use, so callers can
  // poll it while the cards are still loading.
  return screen(list, MONITORS).locator(`[data-pane="${index}"] [data-card]`)
}

/** Picks a time in the open picker: confirm the date, then the time, as shown. */
async function confirmPicker(page: Page, shot?: string) {
  const picker = page.locator('[data-time-picker]')
  await picker.waitFor()
  if (shot) await screenshot(page, shot)
  // The picker has two stages behind the same confirm button. The first click accepts the date and
  // moves on to the time, the second accepts the time and closes it.
  await picker.locator('.van-picker__confirm').click()
  await picker.locator('.van-picker__confirm').click()
  // Waits for the picker to go, so that it does not cover what the test clicks next.
  await picker.waitFor({ state: 'hidden' })
}

describe('adding monitors', () => {
  it('"监控下次直播" on a live page adds a live monitor that the monitor page lists', async () => {
    const room = sampleRooms()[0]!
    const { page } = await fleet.open(LIVE_DETAIL, { id: String(room.room_id) }, { user: '13700000601' })
    await page.getByText('监控下次直播').click()
    await onTop(page, ADD_LIVE)
    const add = screen(page, ADD_LIVE)
    await expect.poll(() => add.locator('[data-talent-head]').textContent()).toContain(room.talent.nickname)
    // The price is fixed at 4 uses, while the remaining number is left open and only has to be
    // there.
    await expect.poll(() => add.locator('[data-cost]').textContent()).toMatch(/共耗4次.*剩余\d+次/)
    await screenshot(page, 'monitor-add-live')
    await add.locator('[data-start]').click()
    await toastSays(page, '添加成功')
    await onTop(page, LIVE_DETAIL)
    const cards = await listed(page, 0)
    // A new monitor is expected at the top of the list, so the first card is the one to check.
    await expect.poll(() => cards.first().textContent()).toContain(room.talent.nickname)
  })

  it('the talent pop-up finds and chooses a talent', async () => {
    const { page } = await fleet.open(ADD_LIVE, {}, { user: '13700000602' })
    const add = screen(page, ADD_LIVE)
    await add.locator('[data-talent-head]').click()
    const popup = page.locator('[data-talent-popup]')
    await popup.locator('input').fill('小')
    await popup.locator('input').press('Enter')
    await expect.poll(() => popup.locator('[data-talent]').count()).toBeGreaterThan(5)
    await screenshot(page, 'monitor-add-live-popup')
    // Read before the click, because choosing a talent may close the pop-up and take the row with
    // it.
    const name = (await popup.locator('[data-talent] .talent-rows__name').first().textContent()) ?? ''
    await popup.locator('[data-talent]').first().click()
    await expect.poll(() => add.locator('[data-talent-head]').textContent()).toContain(name)
    await add.locator('[data-box="start"]').click()
    await confirmPicker(page, 'monitor-add-time-picker')
    // Picking a start time by hand has to switch on the fifth chip, nth(4) counted from 0.
    await expect.poll(() => add.locator('button.chip-row__chip').nth(4).getAttribute('class')).toContain('--on')
  })

  it('a video id from the video page makes an instant monitor', async () => {
    const id = VIDEO_IDS[3]!
    const { page } = await fleet.open(ADD_VIDEO, { id }, { user: '13700000603' })
    const add = screen(page, ADD_VIDEO)
    // Waiting for the title shows that the id from the address was looked up and found before the
    // form is sent.
    await expect.poll(() => add.locator('[data-hit]').textContent()).toContain(sampleVideo(id).title)
    await add.locator('button.chip-row__chip').nth(2).click()
    await screenshot(page, 'monitor-add-video-instant')
    await add.locator('[data-start]').click()
    await toastSays(page, '添加成功')
    const cards = await listed(page, 1)
    await expect.poll(() => cards.first().textContent()).toContain(sampleVideo(id).title)
  })

  it('a scheduled video monitor with both pickers', async () => {
    const { page } = await fleet.open(ADD_VIDEO, { index: '1' }, { user: '13700000604' })
    const add = screen(page, ADD_VIDEO)
    const pane = add.locator('[data-pane="scheduled"]')
    await pane.locator('input').fill('小')
    await pane.locator('input').press('Enter')
    // The search has to fill the pane with ten talents before the second one, nth(1), is chosen.
    await expect.poll(() => pane.locator('[data-talent]').count()).toBe(10)
    await pane.locator('[data-talent]').nth(1).click()
    const name = (await pane.locator('[data-talent] .talent-rows__name').nth(1).textContent()) ?? ''
    await pane.locator('[data-box="start"]').click()
    await confirmPicker(page)
    await pane.locator('[data-box="end"]').click()
    const picker = page.locator('[data-time-picker]')
    // The picker has to be open before its day column is touched; confirmPicker then accepts the
    // changed day.
    await picker.waitFor()
    // a day later than the start: the stand-in refuses an end before it
    await picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item--selected + li').click()
    await confirmPicker(page)
    // Anchored at both ends, so the box must hold a complete date and time and no leftover
    // placeholder text.
    await expect.poll(() => pane.locator('[data-box="end"]').textContent()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await screenshot(page, 'monitor-add-video-scheduled')
    await add.locator('[data-start]').click()
    await toastSays(page, '添加成功')
    const cards = await listed(page, 2)
    await expect.poll(() => cards.first().textContent()).toContain(name)
  })

  it('a goods link copied on the goods page makes a goods monitor', async () => {
    const id = goodsIds()[0]!
    const { page } = await fleet.open(GOODS_DETAIL, { id }, { user: '13700000605' })
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() })
    await page.getByText('复制商品链接').click()
    await toastSays(page, '复制成功')
    // The link is kept in the test, outside the browser, so it survives the navigation to the form
    // below.
    const link = await page.evaluate(() => navigator.clipboard.readText())
    await page.goto(startUrl(`/${ADD_GOODS}`, { device: 'ios' }))
    await onTop(page, ADD_GOODS)
    const add = screen(page, ADD_GOODS)
    await add.locator('input').fill(link)
    await add.locator('input').press('Enter')
    // The link is resolved after Enter; the hit has to appear before the monitor can be started.
    await add.locator('[data-hit]').waitFor()
    await screenshot(page, 'monitor-add-goods')
    await add.locator('[data-start]').click()
    await toastSays(page, '添加成功')
    const cards = await listed(page, 3)
    // This user has added nothing else, so exactly one card is expected.
    await expect.poll(() => cards.count()).toBe(1)
  })
})

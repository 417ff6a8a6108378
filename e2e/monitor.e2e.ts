import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { canvasColours, onTop, phonesForFile, screenOf as screen, screenshot, seedStorage, standIn, startUrl, toastSays } from './support'

const MINE = 'pages/src/mine/user'
const MONITORS = 'pages/src/mine/monitor/myMonitor'
const EDIT_LIVE = 'pages/src/mine/monitor/editLiveNotice'
const EDIT_NOW = 'pages/src/mine/monitor/editNowVideo'
const EDIT_RES = 'pages/src/mine/monitor/editResVideo'

const fleet = phonesForFile()

/** A signed-in phone on the "我的" tab whose user has sample monitors of every kind. */
async function openMine(phone: string) {
  const user = await standIn.user(phone)
  // The monitors have to exist before the tab loads, since its counters are read from the server.
  await standIn.monitors(user.uid)
  const context = await fleet.phone()
  // Writing the token and uid into storage signs the phone in without passing through the login
  // pages.
  await seedStorage(context, { guide: 2, token: user.token, uid: user.uid })
  const page = await context.newPage()
  await page.goto(startUrl(`/${MINE}`, { device: 'ios' }))
  await onTop(page, MINE)
  return { page, user }
}

const pane = (page: Page, i: number) => screen(page, MONITORS).locator(`[data-pane="${i}"]`)
const cards = (page: Page, i: number) => pane(page, i).locator('[data-card]')

async function backTo(page: Page, route: string) {
  await page.goBack()
  await onTop(page, route)
}

describe('the monitor page', () => {
  it('opens each tab from the "我的" counters, with its cards', async () => {
    const { page } = await openMine('13700000501')
    // The counter gives the total, 13, while the pane below is expected to hold 10 cards: the list
    // starts with part of the monitors.
    await expect.poll(() => screen(page, MINE).locator('[data-field="live_monitor_count"] strong').textContent()).toBe('13')
    // `as const` keeps each row a tuple, so `tab` is typed as a number and `field` as a string
    // instead of both being a mix of the two.
    for (const [field, tab, name] of [
      ['live_monitor_count', 0, 'live'],
      ['jishi_monitor_count', 1, 'instant'],
      ['yuyue_monitor_count', 2, 'scheduled'],
      ['goods_monitor_count', 3, 'goods'],
    ] as const) {
      await screen(page, MINE).locator(`[data-field="${field}"]`).click()
      await onTop(page, MONITORS)
      await expect.poll(() => cards(page, tab).count()).toBe(10)
      await expect.poll(() => cards(page, tab).first().isVisible()).toBe(true)
      if (tab === 1) {
        // the first card with a trend draws its two mini charts
        const canvas = pane(page, 1).locator('[data-charts] canvas').first()
        // Looks at the pixels, because a canvas element is present whether or not anything has
        // been drawn on it. More than two colours means the chart has content.
        await expect.poll(() => canvasColours(canvas), { timeout: 5000 }).toBeGreaterThan(2)
        // the line draws in; the screenshot waits until two reads agree
        let last = -1
        // The left `last` is read before the right side runs, so each poll compares the previous
        // count with the new one and then stores the new one. Counts of 5, 9, 9 give false, false,
        // true. The starting -1 can't equal a count, so two reads are always needed.
        await expect.poll(async () => last === (last = await canvasColours(canvas)), { timeout: 5000, interval: 300 }).toBe(true)
      }
      if (tab === 3) expect(await pane(page, 3).getByText('监测商品').isVisible()).toBe(true)
      await screenshot(page, `monitor-${name}`)
      await backTo(page, MINE)
    }
  })

  it('manages the live list: finished only, select one, confirm and delete it', async () => {
    const { page } = await openMine('13700000502')
    await screen(page, MINE).locator('[data-field="live_monitor_count"]').click()
    await onTop(page, MONITORS)
    await expect.poll(() => cards(page, 0).count()).toBe(10)
    await screen(page, MONITORS).locator('[data-manage]').click()
    // Manage mode should leave just the finished monitors. `every` is also true for an empty list,
    // which is why the count below has to be greater than 1.
    await expect.poll(async () => (await cards(page, 0).allTextContents()).every((t) => t.includes('已完成'))).toBe(true)
    const finished = await cards(page, 0).count()
    expect(finished).toBeGreaterThan(1)
    expect(await pane(page, 0).locator('[data-edit]').count()).toBe(0)
    // the head, not the middle: a capture row there leads to its own page
    await cards(page, 0).first().locator('.head__name').click()
    // One mark holding an icon means that exactly one card is selected, so the deletion that
    // follows takes a single monitor.
    await expect.poll(() => pane(page, 0).locator('[data-mark] svg').count()).toBe(1)
    await screenshot(page, 'monitor-manage')
    await pane(page, 0).locator('[data-del]').click()
    await expect.poll(() => page.getByText('确定要删除这些监控内容吗？').isVisible()).toBe(true)
    await screenshot(page, 'monitor-dialog')
    await page.locator('.van-dialog__confirm').click()
    await toastSays(page, '删除成功')
    // The button's label going back to '管理' shows that the page left manage mode by itself after
    // the deletion.
    await expect.poll(() => screen(page, MONITORS).locator('[data-manage]').textContent()).toBe('管理')
    await expect.poll(() => pane(page, 0).locator('[data-bar="normal"]').isVisible()).toBe(true)
    await page.goBack()
    await onTop(page, MINE)
    // One of the 13 monitors was deleted, so the tab has to show 12 after its reload.
    await expect.poll(() => screen(page, MINE).locator('[data-field="live_monitor_count"] strong').textContent()).toBe('12')
  })

  it('edits a live monitor\u2019s notices and shows the change on return; the video editors open too', async () => {
    const { page } = await openMine('13700000503')
    await screen(page, MINE).locator('[data-field="live_monitor_count"]').click()
    await onTop(page, MONITORS)
    await expect.poll(() => cards(page, 0).count()).toBe(10)
    // Not every card has an edit button, so this takes the first one that does.
    const card = cards(page, 0).filter({ has: page.locator('[data-edit]') }).first()
    // The notice line and title are read before the editor opens; afterwards the title finds the
    // card again and the old line serves for comparison.
    const before = await card.locator('.card__notice').textContent()
    const title = await card.locator('.head__name').textContent()
    await card.locator('[data-edit]').click()
    await onTop(page, EDIT_LIVE)
    const editor = screen(page, EDIT_LIVE)
    await screenshot(page, 'monitor-edit-live')
    // flip every switch: the notice line then reads the other way round
    for (const name of ['开播、下播提醒', '观看人数', 'GMV']) await editor.locator('.notice-switch').filter({ hasText: name }).locator('.van-switch').click()
    await editor.locator('[data-save]').click()
    await toastSays(page, '修改成功')
    await onTop(page, MONITORS)
    // Looks the card up by its title and not by its position, so the check holds even if the list
    // comes back in another order.
    const same = cards(page, 0).filter({ hasText: title ?? '' }).first()
    // Polls because the saved notices show up after the list has been refreshed, which may be
    // later than the route change.
    await expect.poll(() => same.locator('.card__notice').textContent()).not.toBe(before)

    await screen(page, MONITORS).locator('[data-tab="1"]').click()
    await expect.poll(() => pane(page, 1).locator('[data-edit]').first().isVisible()).toBe(true)
    await pane(page, 1).locator('[data-edit]').first().click()
    await onTop(page, EDIT_NOW)
    await screenshot(page, 'monitor-edit-instant')
    await backTo(page, MONITORS)
    await screen(page, MONITORS).locator('[data-mode="2"]').click()
    await expect.poll(() => pane(page, 2).locator('[data-edit]').first().isVisible()).toBe(true)
    await pane(page, 2).locator('[data-edit]').first().click()
    await onTop(page, EDIT_RES)
    // The pattern covers the start of the window, a full date and time followed by 到. The end is
    // not checked.
    expect(await screen(page, EDIT_RES).locator('[data-window]').textContent()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}到/)
    await screenshot(page, 'monitor-edit-scheduled')
  })
})

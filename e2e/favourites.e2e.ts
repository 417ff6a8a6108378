/*
 * Follows favourites from the counters on the user's own page to the lists, the removal sheet and
 * the two add pages. Each test signs in with a different number, so what one adds or removes can't
 * change the counts another expects. The helpers address a list by its tab index: 0 goods, 1
 * talents, 2 videos, 3 shops. The number in a tab's label is the total, while the rows are those
 * loaded so far. After each change the tests wait for the toast and then for the label to follow.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { onTop, phonesForFile, screenOf as screen, screenshot, standIn, toastSays } from './support'
import { sampleTalents } from '../server/sample/talents'
import { sampleVideo } from '../server/sample/videos'
import { sampleVideoIds } from '../server/sample/favouriteSearch'

const MINE = 'pages/src/mine/user'
const COLLECT = 'pages/src/mine/favoritePage/collect'
const ADD_TALENT = 'pages/src/mine/favoritePage/addTalent'
const ADD_VIDEO = 'pages/src/mine/favoritePage/addVideo'
const TALENT = 'pages/src/talentList/sageDetail'

const fleet = phonesForFile()

const pane = (page: Page, i: number) => screen(page, COLLECT).locator(`[data-pane="${i}"]`)
const rows = (page: Page, i: number) => pane(page, i).locator('[data-row]')
const label = (page: Page, i: number) => screen(page, COLLECT).locator(`[data-tab="${i}"]`).textContent()

/**
 * Waits for the earlier page to be on top again, so the next step doesn't act on the one being
 * left.
 */
async function backTo(page: Page, route: string) {
  await page.goBack()
  await onTop(page, route)
}

async function search(page: Page, route: string, text: string) {
  const field = screen(page, route).locator('input[type="search"]')
  // `fill` replaces what the field held, so one search can follow another without clearing it
  // first.
  await field.fill(text)
  await field.press('Enter')
}

describe('the favourites page', () => {
  it('opens each tab from the "我的" counters, with its rows, and removes through the sheet', async () => {
    const { page, user } = await fleet.open(MINE, {}, { user: '13700000601' })
    await standIn.favourites(user!.uid)
    // The favourites are put in on the server after the page has loaded, as that needs the user's
    // id, so the page has to load again to show them.
    await page.reload()
    await onTop(page, MINE)
    await expect.poll(() => screen(page, MINE).locator('[data-field="talent_count"] strong').textContent()).toBe('23')
    // Ties each counter to the tab it must open, which checks that the right tab is chosen and not
    // just that the page opens.
    for (const [field, tab, name] of [
      ['goods_count', 0, 'goods'],
      ['talent_count', 1, 'talents'],
      ['video_count', 2, 'videos'],
      ['shop_count', 3, 'shops'],
    ] as const) {
      await screen(page, MINE).locator(`[data-field="${field}"]`).click()
      await onTop(page, COLLECT)
      // Ten rows next to a label of 23: the first batch is loaded, while the label already gives
      // the total.
      await expect.poll(() => rows(page, tab).count()).toBe(10)
      // A row can be counted while its pane is hidden, so visibility is checked separately to show
      // that this tab is the open one.
      await expect.poll(() => rows(page, tab).first().isVisible()).toBe(true)
      expect(await label(page, tab)).toMatch(/\(23\)$/)
      await screenshot(page, `favourites-${name}`)
      if (tab === 2) {
        // two cards a line
        const [a, b] = [await rows(page, 2).nth(0).boundingBox(), await rows(page, 2).nth(1).boundingBox()]
        // Equal tops mean that the first two cards stand side by side.
        expect(a!.y).toBe(b!.y)
      }
      if (tab === 3) {
        await rows(page, 3).first().locator('[data-remove]').click()
        await expect.poll(() => page.locator('.van-action-sheet__name').first().textContent()).toBe('取消收藏')
        // the sheet has slid all the way in when two reads of its place agree
        let last = -1
        // The left `last` is read before the assignment on the right replaces it, so each try
        // compares the previous position with the new one. Reads of 700, 620 and 620 give false,
        // false, true. The 150 ms between tries keep two reads from falling within the same moment
        // of the slide.
        await expect.poll(async () => last === (last = (await page.locator('.van-action-sheet').boundingBox())?.y ?? -1), { interval: 150 }).toBe(true)
        await screenshot(page, 'favourites-sheet')
        await page.locator('.van-action-sheet__item').click()
        await toastSays(page, '取消成功')
        // One of the 23 shops is gone, and the label follows without a reload.
        await expect.poll(() => label(page, 3)).toBe('小店(22)')
      }
      // The next round taps a counter on the user's page, so each round has to end there.
      await backTo(page, MINE)
    }
  })

  it('shows a talent favourited on its detail page, and "暂无数据" once it is removed', async () => {
    const talent = sampleTalents()[4]!
    const { page } = await fleet.open(TALENT, { id: String(talent.id) }, { user: '13700000602' })
    await screen(page, TALENT).locator('.fav-toggle').first().click()
    await toastSays(page, '收藏成功')
    // Opened under the same account, so the list has to show the favourite made through the other
    // page.
    const opened = await fleet.open(COLLECT, { index: '1' }, { user: '13700000602' })
    const p = opened.page
    await expect.poll(() => label(p, 1)).toBe('达人(1)')
    await expect.poll(() => rows(p, 1).count()).toBe(1)
    expect(await rows(p, 1).first().textContent()).toContain(talent.nickname)
    await rows(p, 1).first().locator('[data-remove]').click()
    await p.locator('.van-action-sheet__item').click()
    await toastSays(p, '取消成功')
    // The label falls to 0 before the empty text is looked for, so the removal has gone through by
    // then.
    await expect.poll(() => label(p, 1)).toBe('达人(0)')
    await expect.poll(() => pane(p, 1).getByText('暂无数据').isVisible()).toBe(true)
  })

  it('adds two talents and a video through the add pages and lists them on return', async () => {
    const { page } = await fleet.open(COLLECT, { index: '1' }, { user: '13700000603' })
    // Starting from 0 makes the later count of 2 proof that both additions arrived.
    await expect.poll(() => label(page, 1)).toBe('达人(0)')
    await pane(page, 1).locator('[data-add]').click()
    await onTop(page, ADD_TALENT)
    const add = screen(page, ADD_TALENT)
    // Takes the second and third sample talents, as the end index 3 is not included.
    for (const talent of sampleTalents().slice(1, 3)) {
      await search(page, ADD_TALENT, talent.dy_num)
      // Waits for this talent's row before tapping, because in the second round the first talent's
      // result may still be in the list.
      await expect.poll(() => add.locator('[data-row]').first().textContent()).toContain(talent.nickname)
      await add.locator('[data-row]').first().locator('[data-add]').click()
      await toastSays(page, '收藏成功')
      // The mark on the row itself confirms the addition before the next search replaces the
      // results.
      await expect.poll(() => add.locator('[data-row]').first().locator('[data-added]').isVisible()).toBe(true)
    }
    await screenshot(page, 'favourites-add-talent')
    await backTo(page, COLLECT)
    // The list was opened before the additions, so this also checks that it refreshes on return.
    await expect.poll(() => label(page, 1)).toBe('达人(2)')
    await expect.poll(() => rows(page, 1).count()).toBe(2)

    await screen(page, COLLECT).locator('[data-tab="2"]').click()
    await pane(page, 2).locator('[data-add]').click()
    await onTop(page, ADD_VIDEO)
    const addVideo = screen(page, ADD_VIDEO)
    // Nothing has been searched yet, so there is nothing to add; the button must come alive once a
    // result is shown, as checked below.
    expect(await addVideo.locator('[data-add]').isDisabled()).toBe(true)
    const video = sampleVideo(sampleVideoIds()[1]!)
    await search(page, ADD_VIDEO, video.title)
    await expect.poll(() => addVideo.locator('[data-row]').first().textContent()).toContain(video.title)
    expect(await addVideo.locator('[data-add]').isDisabled()).toBe(false)
    await screenshot(page, 'favourites-add-video')
    await addVideo.locator('[data-add]').click()
    await toastSays(page, '收藏成功')
    // Unlike the talent page, the video page goes back to the favourites by itself after adding,
    // so there is no `backTo` here.
    await onTop(page, COLLECT)
    await expect.poll(() => label(page, 2)).toBe('视频(1)')
    await expect.poll(() => rows(page, 2).first().textContent()).toContain(video.title)
    // a lone video keeps half the width
    const box = await rows(page, 2).first().boundingBox()
    expect(box!.width).toBeLessThan(200)
    await screenshot(page, 'favourites-one-video')
  })
})

import { describe, expect, it } from 'vitest'
import { lastSent, panel, phonesForFile, screenOf as frame, screenshot, scrollToEnd, sent, standIn, swipe, topRoute } from './support'

const TAB = 'pages/src/tabBarLive/index'
const RANKINGS = 'pages/src/liveBillboardList/liveList'

const fleet = phonesForFile()

describe('live tab', () => {
  it('searches, narrows by a category, a start range and a filter, sorts, pages and refreshes', async () => {
    const { page } = await fleet.open(TAB, {}, { user: false })
    const tab = frame(page, TAB)
    await expect.poll(() => tab.locator('.live-row').count()).toBe(10)
    await page.waitForTimeout(400)
    await screenshot(page, 'live-tab')

    await tab.locator('[data-open="column"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'live-tab-category')
    await panel(page, 'column').locator('.pick-list__row').nth(1).click()
    await panel(page, 'column').getByText('确定').click()
    // The first category row is index 0, so index 1 picks a specific category, and its id must
    // replace the 0 that stands for no choice.
    await expect.poll(async () => (await lastSent('/live/search')).goods_category1_id).not.toBe(0)
    expect(await tab.locator('[data-open="column"]').getAttribute('class')).toContain('on')

    await tab.locator('[data-open="calendar"]').click()
    await page.waitForTimeout(600)
    await screenshot(page, 'live-tab-calendar')
    const days = page.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
    const count = await days.count()
    // Counting back from the last selectable day keeps the test independent of today's date. With
    // 30 enabled days it taps indexes 27 and 29, a range of three days.
    await days.nth(count - 3).click()
    await days.nth(count - 1).click()
    await page.locator('.van-calendar__confirm').click()
    await expect.poll(async () => (await lastSent('/live/search')).start_time).not.toBe('')

    await tab.locator('[data-open="filter"]').click()
    const filter = panel(page, 'filter')
    await filter.locator('[data-section="fans"] .chip-row__chip', { hasText: '10w-50w' }).click()
    await filter.locator('[data-section="commission"] .range-filter__input').first().fill('20')
    await filter.locator('[data-section="auth"] .chip-row__chip', { hasText: '企业蓝V' }).click()
    await page.waitForTimeout(350)
    await screenshot(page, 'live-tab-filter')
    await filter.getByText('确定').click()
    await expect.poll(async () => (await lastSent('/live/search')).fans_min).toBe(100000)
    // The labels turn into plain numbers on the way out: 10w-50w becomes 100000 to 500000, and a
    // typed 20 percent becomes 0.2. Page 1 shows that a new filter starts the list afresh.
    expect(await lastSent('/live/search')).toMatchObject({ fans_max: 500000, online_percent_min: 0.2, page: 1 })

    // back to every room, so there are pages to turn
    await tab.locator('[data-open="filter"]').click()
    await panel(page, 'filter').getByText('重置').click()
    await tab.locator('[data-open="column"]').click()
    await panel(page, 'column').getByText('重置').click()
    // Without this, the check on the sort could read a request made before the tap.
    await standIn.clear()
    await tab.locator('.live-tab__sort', { hasText: '销售额' }).click()
    await expect.poll(async () => (await lastSent('/live/search')).sort).toBe('gmv_max')
    await expect.poll(() => tab.locator('.live-row').count()).toBe(10)
    const box = tab.locator('input[type="search"]')
    await box.fill('')
    // Submitting an empty box is a valid search and must bring back a full first page of ten.
    await box.press('Enter')
    await expect.poll(() => tab.locator('.live-row').count()).toBe(10)

    // Clearing here ties the page 2 request to the scroll that follows.
    await standIn.clear()
    await scrollToEnd(tab.locator('.list-paged'))
    await expect.poll(async () => (await lastSent('/live/search')).page).toBe(2)
    await expect.poll(() => tab.locator('.live-row').count()).toBeGreaterThan(10)

    // The list has to stand at its top before the downward drag, or the gesture would merely
    // scroll it instead of refreshing.
    await tab.locator('.list-paged').evaluate((el) => (el.scrollTop = 0))
    await standIn.clear()
    await swipe(page, { x: 200, y: 420 }, { x: 200, y: 640 })
    // The whole list of pages is compared, not just the last, so a refresh that asked twice or
    // also fetched page 2 would fail.
    await expect.poll(async () => (await sent('/live/search')).map((f) => f.page), { timeout: 4000 }).toEqual([1])
    await expect.poll(() => tab.locator('.live-row').count()).toBe(10)

    // This phone has no user, so the tap must lead to one of the two login routes instead of the
    // room.
    await tab.locator('.live-row').first().click()
    await expect.poll(() => topRoute(page)).toMatch(/^pages\/src\/login\/(loginWeixin|index)$/)
    await page.context().close()
  })

  it('searches a keyword, opens a row signed in, and 直播榜 opens the rankings', async () => {
    const { page } = await fleet.open(TAB)
    const tab = frame(page, TAB)
    await expect.poll(() => tab.locator('.live-row').count()).toBe(10)
    // The keyword comes from a row on screen, so at least that room is known to match whatever the
    // sample data holds.
    const title = (await tab.locator('.live-row__name').first().textContent())!.trim()
    const box = tab.locator('input[type="search"]')
    await box.fill(title)
    await box.press('Enter')
    await expect.poll(async () => (await lastSent('/live/search')).keyword).toBe(title)
    await expect.poll(async () => (await tab.locator('.live-row__name').allTextContents()).every((n) => n.includes(title))).toBe(true)
    // The id is read after the search has settled, because the first row may have changed, and it
    // is then looked for in the detail page's address.
    const id = await tab.locator('.live-row').first().getAttribute('data-id')
    await tab.locator('.live-row').first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/src/tabBarLive/liveDetail')
    expect(page.url()).toContain(`id=${id}`)
    await page.goBack()
    await expect.poll(() => topRoute(page)).toBe(TAB)
    await tab.locator('[data-open="billboard"]').click()
    await expect.poll(() => topRoute(page)).toBe(RANKINGS)
    await page.context().close()
  })
})

describe('live rankings', () => {
  it('shows the five tabs by tap and swipe, with an hour, a week, a month and a category', async () => {
    const { page } = await fleet.open(RANKINGS, {}, { user: false })
    const rank = frame(page, RANKINGS)
    const pane = (i: number) => rank.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(0).locator('.live-rank').count()).toBe(10)
    // All five rankings send their first request on opening, before any of the other tabs is
    // visited.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path.startsWith('/live/list_')).length).toBe(5)
    await page.waitForTimeout(400)
    await screenshot(page, 'live-rankings-0')

    // Moves to tab i and waits until its name is lit. A swipe travels 300 px to the left and
    // advances a single pane, so it works only from tab i - 1; a tap can start anywhere.
    const tabAt = async (i: number, how: 'tap' | 'swipe') => {
      if (how === 'tap') await rank.locator('.live-list__tab').nth(i).click()
      else {
        // a pop-up that closed just before still fades out over the panes
        await page.waitForTimeout(400)
        await swipe(page, { x: 340, y: 500 }, { x: 40, y: 500 })
      }
      await expect.poll(async () => (await rank.locator('.live-list__tab--on').textContent())?.trim()).toBe(['今日榜', '热度榜', '小时榜', '直播风车榜', '官方人气榜'][i])
      await page.waitForTimeout(400)
      await screenshot(page, `live-rankings-${i}`)
    }
    await tabAt(1, 'swipe')
    await tabAt(2, 'tap')

    await rank.locator('[data-open="hour"]').click()
    await page.waitForTimeout(400)
    await screenshot(page, 'live-rankings-hour')
    // the row after the clock's hour (before it at 23:00), in the "09:00" form
    const now = Number((await rank.locator('[data-open="hour"]').textContent())!.trim().split(':')[0])
    // The choice must differ from the current hour to cause a new request. A button showing 14:00
    // leads to 15 and the label 15:00, while 23:00 falls back to 22:00 because no later hour
    // exists.
    const next = now === 23 ? 22 : now + 1
    const label = `${String(next).padStart(2, '0')}:00`
    await panel(page, 'hour').locator('.van-picker-column__item', { hasText: label }).click()
    // The picker column needs time to settle on the tapped row before it is confirmed.
    await page.waitForTimeout(400)
    await panel(page, 'hour').locator('.van-picker__confirm').click()
    // The request carries the hour without padding, so the label 09:00 is sent as the string 9.
    await expect.poll(async () => (await lastSent('/live/list_officialHour')).hour).toBe(String(next))
    expect((await rank.locator('[data-open="hour"]').textContent())!.trim()).toBe(label)

    await tabAt(3, 'swipe')
    await rank.locator('[data-open="period"]').click()
    await panel(page, 'period').locator('.period-picker__column', { hasText: '周榜' }).click()
    await page.waitForTimeout(350)
    await screenshot(page, 'live-rankings-period')
    const week = panel(page, 'period').locator('.period-picker__entry').first()
    // An entry's text holds both dates joined by one character. Splitting there gives the exact
    // start and end the request must repeat, with no date arithmetic in the test.
    const [start, end] = (await week.textContent())!.trim().split('至')
    await week.click()
    await expect.poll(async () => (await lastSent('/live/list_fengche')).type).toBe('week')
    expect(await lastSent('/live/list_fengche')).toMatchObject({ start_date: start, end_date: end, page: 1 })
    await rank.locator('[data-open="period"]').click()
    await panel(page, 'period').locator('.period-picker__column', { hasText: '月榜' }).click()
    // Period entries apply on the tap itself; unlike the hour and category pop-ups, this one has
    // no confirm step.
    await panel(page, 'period').locator('.period-picker__entry').first().click()
    await expect.poll(async () => (await lastSent('/live/list_fengche')).type).toBe('month')
    expect(await rank.locator('[data-open="period"]').textContent()).toMatch(/月·/)

    await tabAt(4, 'tap')
    await rank.locator('[data-open="column"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'live-rankings-category')
    await panel(page, 'column').locator('.pick-list__row').nth(1).click()
    await panel(page, 'column').getByText('确定').click()
    await expect.poll(async () => (await lastSent('/live/list_renqi')).daren_category1_id).toEqual([1])
    // Comparing the full key list, order included, shows that this ranking sends no hour, period
    // or date left over from the tabs visited before.
    expect(Object.keys(await lastSent('/live/list_renqi'))).toEqual(['daren_category1_id', 'page'])

    await pane(4).locator('.live-rank').first().click()
    await expect.poll(() => topRoute(page)).toMatch(/^pages\/src\/login\/(loginWeixin|index)$/)
    await page.context().close()
  })
})

import { describe, expect, it } from 'vitest'
import { lastSent, panel, phonesForFile, screenOf as frame, screenshot, scrollToEnd, sent, standIn, swipe, topRoute } from './support'

const RANKINGS = 'pages/src/talentList/talentList'
const LIBRARY = 'pages/src/talentList/wiseMan'

const fleet = phonesForFile()

describe('talent rankings', () => {
  it('switches tabs, picks a category and a week, filters, pages and refreshes', async () => {
    await standIn.clear()
    const { page } = await fleet.open(RANKINGS, { index: '1' }, { user: false })
    const rank = frame(page, RANKINGS)
    // Each tab has its own pane, so rows are looked up by index: pane 1 is the tab the page opens
    // on, pane 0 the 涨粉榜 tab.
    const pane = (i: number) => rank.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(1).locator('.rank-row').count()).toBe(10)
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path.startsWith('/daren/')).length).toBe(4)
    expect(await rank.locator('.rank__tab--on').textContent()).toContain('带货达人榜')
    // let the opening refresh settle back before the picture
    await page.waitForTimeout(400)
    await screenshot(page, 'talent-rankings')

    await rank.locator('.rank__tab', { hasText: '涨粉榜' }).click()
    // Visibility is checked instead of a count, since rows in a pane that is off screen would be
    // counted too.
    await expect.poll(() => pane(0).locator('.rank-row').first().isVisible()).toBe(true)
    expect(await rank.locator('.rank__heads').textContent()).toContain('涨粉数')

    await rank.locator('.category-strip__item', { hasText: '美妆' }).click()
    // The rankings send the category as a list: one id for a picked category, an empty list for
    // 全部.
    await expect.poll(async () => (await lastSent('/daren/fans_add_list')).daren_category_first_id).toEqual([2])
    await rank.locator('.category-strip__expand').click()
    await expect.poll(() => panel(page, 'category').isVisible()).toBe(true)
    await page.waitForTimeout(350)
    await screenshot(page, 'talent-rankings-category')
    await panel(page, 'category').locator('.pick-list__row', { hasText: '美食' }).click()
    await expect.poll(async () => (await lastSent('/daren/fans_add_list')).daren_category_first_id).toEqual([1])
    // A tap on a row applies the category at once, without a confirm button, and the panel leaves
    // the page instead of merely being hidden.
    await expect.poll(() => panel(page, 'category').count()).toBe(0)

    await rank.locator('[data-open="period"]').click()
    await panel(page, 'period').locator('.period-picker__column', { hasText: '周榜' }).click()
    await page.waitForTimeout(350)
    await screenshot(page, 'talent-rankings-period')
    const week = panel(page, 'period').locator('.period-picker__entry').first()
    // The entry reads as two dates joined by 至. They are taken before the tap and must equal
    // start_time and end_time exactly, so the text can have no spaces around the 至.
    const [start, end] = (await week.textContent())!.trim().split('至')
    await week.click()
    await expect.poll(async () => (await lastSent('/daren/fans_add_list')).type).toBe('week')
    expect(await lastSent('/daren/fans_add_list')).toMatchObject({ start_time: start, end_time: end, page: 1 })
    expect(await rank.locator('.rank__date').textContent()).toMatch(/周·\d\d\/\d\d-\d\d\/\d\d/)

    await rank.locator('[data-open="filter"]').click()
    const filter = panel(page, 'filter')
    await filter.locator('[data-section="fans"] .chip-row__chip', { hasText: '10w-20w' }).click()
    // The chip fills in 100000 to 200000, as w stands for ten thousand. Typing 500 replaces the
    // lower bound alone, so the request should carry fans_min 500 and fans_max 200000.
    await filter.locator('[data-section="fans"] .range-filter__input').first().fill('500')
    await filter.locator('[data-section="auth"] .chip-row__chip', { hasText: '个人认证' }).click()
    await page.waitForTimeout(350)
    await screenshot(page, 'talent-rankings-filter')
    await filter.getByText('确定').click()
    await expect.poll(async () => (await lastSent('/daren/fans_add_list')).fans_min).toBe(500)
    // Week and category were chosen in earlier steps; a new filter must add to them, not replace
    // them.
    expect(await lastSent('/daren/fans_add_list')).toMatchObject({ fans_max: 200000, verification_type: 1, type: 'week', daren_category_first_id: [1] })

    await rank.locator('.category-strip__item', { hasText: '全部' }).click()
    await expect.poll(async () => (await lastSent('/daren/fans_add_list')).daren_category_first_id).toEqual([])
    // the request is out, so the pane leaves its loading state only once that page is shown
    await expect.poll(() => pane(0).getAttribute('data-status')).toBe('loadmore')
    await standIn.clear()
    await expect.poll(() => pane(0).locator('.rank-row').count()).toBe(10)
    // Reaching the end asks for page 2, whose ten rows are appended to the first ten.
    await scrollToEnd(pane(0).locator('.list-paged'))
    await expect.poll(async () => (await lastSent('/daren/fans_add_list')).page).toBe(2)
    await expect.poll(() => pane(0).locator('.rank-row').count()).toBe(20)

    // The list goes back to its top so that the downward swipe pulls it instead of scrolling it.
    // The log is cleared next, or the page 2 request would count as part of the refresh.
    await pane(0).locator('.list-paged').evaluate((el) => (el.scrollTop = 0))
    await standIn.clear()
    await swipe(page, { x: 200, y: 420 }, { x: 200, y: 640 })
    await expect.poll(() => pane(0).locator('.list-paged__indicator').isVisible()).toBe(true)
    await screenshot(page, 'talent-rankings-refresh')
    // Read once, without polling: the indicator must already show while nothing has been asked
    // yet. The request for page 1 follows within the next four seconds.
    expect(await sent('/daren/fans_add_list')).toEqual([])
    await expect.poll(async () => (await sent('/daren/fans_add_list')).map((f) => f.page), { timeout: 4000 }).toEqual([1])
    // A refresh replaces the rows, so twenty become ten again.
    await expect.poll(() => pane(0).locator('.rank-row').count()).toBe(10)

    await pane(0).locator('.rank-row').first().click()
    // The phone was opened without a user, so a row leads to signing in; either of the two sign-in
    // pages will do.
    await expect.poll(() => topRoute(page)).toMatch(/^pages\/src\/login\/(loginWeixin|index)$/)
    await page.context().close()
  })
})

describe('talent library', () => {
  it('searches by a keyword and a filter, and a row opens the detail page after the gate', async () => {
    await standIn.clear()
    const { page } = await fleet.open(LIBRARY)
    const library = frame(page, LIBRARY)
    await expect.poll(() => library.locator('.library-row').count()).toBe(10)
    await page.waitForTimeout(400)
    await screenshot(page, 'talent-library')

    const box = library.locator('input[type="search"]')
    await box.fill('小鱼')
    await box.press('Enter')
    await expect.poll(async () => (await lastSent('/daren/search_list')).keyword).toBe('小鱼')
    // Rows of the previous search can still be showing when the request goes out, so the names are
    // polled until they all match.
    await expect.poll(async () => (await library.locator('.library-row__name').allTextContents()).every((n) => n.includes('小鱼'))).toBe(true)

    await library.locator('[data-open="filter"]').click()
    const filter = panel(page, 'filter')
    await filter.locator('[data-section="gender"] .chip-row__chip', { hasText: '女性' }).click()
    await filter.locator('[data-section="showcase"] .range-filter__tick', { hasText: '有' }).click()
    await page.waitForTimeout(350)
    await screenshot(page, 'talent-library-filter')
    await filter.getByText('确定').click()
    await expect.poll(async () => (await lastSent('/daren/search_list')).gender).toBe(1)
    // The keyword typed earlier stays in force, and a changed filter starts again at page 1.
    expect(await lastSent('/daren/search_list')).toMatchObject({ keyword: '小鱼', commerce: 1, page: 1 })

    await library.locator('[data-open="column"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'talent-library-goods-category')
    await panel(page, 'column').locator('.pick-list__row').nth(2).click()
    // Unlike the category panel of the rankings, a picked row here is followed by a tap on 确定.
    await panel(page, 'column').getByText('确定').click()
    await expect.poll(async () => (await lastSent('/daren/search_list')).big_goods_category_id).toBe(102)

    await library.locator('[data-open="tags"]').click()
    await page.waitForTimeout(350)
    await screenshot(page, 'talent-library-talent-category')
    await panel(page, 'tags').locator('.category-tags__tag').first().click()
    await panel(page, 'tags').getByText('确定').click()
    // The library sends the talent category as a plain number, where the rankings send a list.
    await expect.poll(async () => (await lastSent('/daren/search_list')).daren_category_first_id).toBe(1)
    expect(await library.locator('[data-open="tags"]').textContent()).toContain('美食')

    await box.fill('')
    await box.press('Enter')
    await library.locator('[data-open="filter"]').click()
    await panel(page, 'filter').getByText('重置').click()
    // Resetting sends a request by itself, with no tap on 确定. The whole object is polled because
    // the search for the blank keyword can still carry the old gender and showcase choices; 0
    // means no choice.
    await expect.poll(async () => lastSent('/daren/search_list')).toMatchObject({ keyword: '', fans_min: 0, gender: 0, commerce: 0 })
    // The row is picked after loading has ended; a row from the older result could be replaced
    // between reading its id and the tap.
    await expect.poll(() => library.locator('.list-footer').getAttribute('data-status')).not.toBe('loading')
    await expect.poll(() => library.locator('.library-row').count()).toBeGreaterThan(0)
    const row = library.locator('.library-row').first()
    const id = await row.getAttribute('data-id')
    await row.click()
    await expect.poll(() => topRoute(page)).toBe('pages/src/talentList/sageDetail')
    expect(page.url()).toContain(`sageDetail?id=${id}`)
    // the detail page asks for that talent
    await expect.poll(async () => (await standIn.requests()).some((r) => r.path !== '/daren/search_list' && JSON.stringify(r.fields).includes(id!))).toBe(true)
    await page.context().close()
  })

  it('keeps a signed-out user at the sign-in page when a row is tapped', async () => {
    const { page } = await fleet.open(LIBRARY, {}, { user: false, wechat: false })
    const library = frame(page, LIBRARY)
    // The list itself is open to a signed-out user; the sign-in page comes up when a row is
    // tapped.
    await expect.poll(() => library.locator('.library-row').count()).toBe(10)
    await library.locator('.library-row').first().click()
    await expect.poll(() => topRoute(page)).toBe('pages/src/login/index')
    await page.context().close()
  })
})

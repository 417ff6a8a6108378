import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonesForFile, screenOf, screenshot, seedStorage, standIn, startUrl } from './support'

const RANKINGS = 'pages/src/talentList/talentList'
const LIBRARY = 'pages/src/talentList/wiseMan'
const phones = phonesForFile()

/** A phone past its first run, signed in, on `route`. */
async function open(route: string, width = 390): Promise<Page> {
  const context = await phones.phone()
  await seedStorage(context, { guide: 2, token: 'e2e-token', uid: 10001 })
  const page = await context.newPage()
  if (width !== 390) await page.setViewportSize({ width, height: 780 })
  await page.goto(startUrl(`/${route}`, { device: 'ios' }))
  return page
}

describe('category strip', () => {
  it('brings the chip picked in the pop-up into sight within the strip, and leaves the page where it was', async () => {
    const page = await open(RANKINGS)
    const rank = screenOf(page, RANKINGS)
    await expect.poll(() => rank.locator('[data-pane="0"] .rank-row').count()).toBe(10)
    await rank.locator('.category-strip__expand').click()
    const popup = page.locator('.van-popup[data-panel="category"]:visible')
    await popup.locator('.pick-list__row', { hasText: '萌宠' }).click()
    const chip = rank.locator('.category-strip__item--on')
    await expect.poll(() => chip.textContent()).toContain('萌宠')
    const inStrip = async () =>
      chip.evaluate((el) => {
        const box = el.parentElement!.getBoundingClientRect()
        const own = el.getBoundingClientRect()
        return own.left >= box.left && own.right <= box.right
      })
    await expect.poll(inStrip).toBe(true)
    expect(await rank.locator('.category-strip__scroll').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    expect(await page.evaluate(() => [window.scrollX, document.scrollingElement!.scrollLeft])).toEqual([0, 0])
    await page.waitForTimeout(400)
    await screenshot(page, 'list-kit-category-lit-chip')
  })
})

// the widest figures a library row may meet, beside a name that fits and one that cannot
const EXTREMES = [
  ['山里阿杰严选', 44_778_000, 44_778_000, 67_168_000, '运动健身', '源头工厂'],
  ['一个名字非常非常非常长的达人小店旗舰', 99_990_000, 987_654_321, 1_234_567_890, '知识科普', '专业讲解'],
  ['小鱼', 12_345, 0, 0, '美食', ''],
].map(([nickname, follower_count, live_amount_min, live_amount_max, label, first], i) => ({
  author_id: 900 + i,
  nickname,
  daren_img: '',
  dy_num: `dy0090${i}`,
  live_room_status: 0,
  verification_type: 1,
  follower_count,
  live_amount_min,
  live_amount_max,
  label,
  single_tags: { first },
}))

describe('library rows', () => {
  it.each([
    [390, 'sample'],
    [360, 'sample'],
    [390, 'extreme'],
    [360, 'extreme'],
  ])('at %d px with %s figures give the name the free width and keep every figure inside its column', async (width, kind) => {
    if (kind === 'extreme') await standIn.answer('/daren/search_list', { kind: 'data', data: EXTREMES })
    const page = await open(LIBRARY, width)
    const library = screenOf(page, LIBRARY)
    await expect.poll(() => library.locator('.library-row').count()).toBe(kind === 'extreme' ? EXTREMES.length : 10)
    const rows = await library.locator('.library-row').evaluateAll((els) =>
      els.map((row) => {
        const cell = (name: string) => row.querySelector(`.library-row__${name}`) as HTMLElement
        const fits = (el: HTMLElement) => el.scrollWidth <= el.clientWidth + 1 && el.getBoundingClientRect().right <= row.getBoundingClientRect().right
        const name = cell('name')
        // the width the name would take uncut
        const probe = document.createElement('span')
        probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font:inherit'
        probe.textContent = name.textContent
        name.appendChild(probe)
        const natural = probe.getBoundingClientRect().width
        probe.remove()
        return {
          text: name.textContent,
          nameWidth: name.clientWidth,
          natural,
          cut: name.scrollWidth > name.clientWidth + 1,
          figures: ['fans', 'sales', 'label'].map((c) => [c, fits(cell(c))]),
        }
      }),
    )
    await screenshot(page, `list-kit-library-rows-${kind}-${width}`)
    for (const row of rows) {
      expect(row.figures.filter(([, fits]) => !fits), row.text ?? '').toEqual([])
      expect(row.nameWidth).toBeGreaterThanOrEqual(width === 390 ? 110 : 84)
    }
    // names that fit the free width show whole
    expect(rows.filter((r) => r.natural <= r.nameWidth && r.cut)).toEqual([])
  })
})

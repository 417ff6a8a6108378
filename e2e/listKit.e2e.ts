import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonesForFile, screenOf, screenshot, seedStorage, standIn, startUrl } from './support'

const RANKINGS = 'pages/src/talentList/talentList'
const LIBRARY = 'pages/src/talentList/wiseMan'
const phones = phonesForFile()

/** A phone past its first run, signed in, on `route`. */
async function open(route: string, width = 390): Promise<Page> {
  const context = await phones.phone()
  // Storage is seeded on the context before any page exists, so the app finds the finished guide
  // and the token on its very first load.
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
    // The chip counts as in sight only when both its edges lie within its parent's box. A chip cut
    // off at either side gives false, and the poll keeps asking while the strip scrolls.
    const inStrip = async () =>
      chip.evaluate((el) => {
        const box = el.parentElement!.getBoundingClientRect()
        const own = el.getBoundingClientRect()
        return own.left >= box.left && own.right <= box.right
      })
    await expect.poll(inStrip).toBe(true)
    // An offset above zero shows that the strip itself had to move, so the chip was not simply in
    // view from the start.
    expect(await rank.locator('.category-strip__scroll').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    // Scrolling an element into view can also shift its ancestors sideways. Both zeros show that
    // only the strip moved.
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
    // The answer has to be in place before the page opens, because the library asks for its rows
    // as it loads.
    if (kind === 'extreme') await standIn.answer('/daren/search_list', { kind: 'data', data: EXTREMES })
    const page = await open(LIBRARY, width)
    const library = screenOf(page, LIBRARY)
    await expect.poll(() => library.locator('.library-row').count()).toBe(kind === 'extreme' ? EXTREMES.length : 10)
    const rows = await library.locator('.library-row').evaluateAll((els) =>
      els.map((row) => {
        const cell = (name: string) => row.querySelector(`.library-row__${name}`) as HTMLElement
        // A figure fits when its content is no wider than its box and its right edge stays inside
        // the row. The extra pixel absorbs rounding, as scrollWidth and clientWidth are whole
        // numbers.
        const fits = (el: HTMLElement) => el.scrollWidth <= el.clientWidth + 1 && el.getBoundingClientRect().right <= row.getBoundingClientRect().right
        const name = cell('name')
        // the width the name would take uncut
        const probe = document.createElement('span')
        // The probe inherits the name's font so that it measures the same glyphs, and its absolute
        // position keeps it from pushing the row's layout about.
        probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font:inherit'
        probe.textContent = name.textContent
        name.appendChild(probe)
        const natural = probe.getBoundingClientRect().width
        // The probe has to go before the result is built. Left in place, it would double the text
        // read from the name and could make a name that fits look cut.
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
      // Filtering down to the failing figures makes a failure list the columns at fault, with the
      // row's text as the message.
      expect(row.figures.filter(([, fits]) => !fits), row.text ?? '').toEqual([])
      // The name keeps a minimum width even beside the longest figures: 110 px on the 390 px
      // screen and 84 px on the 360 px one.
      expect(row.nameWidth).toBeGreaterThanOrEqual(width === 390 ? 110 : 84)
    }
    // names that fit the free width show whole
    expect(rows.filter((r) => r.natural <= r.nameWidth && r.cut)).toEqual([])
  })
})

/** About 5 MB of rows (`make(i)` each), in a 200 answer. */
function hugeAnswer(make: (i: number) => Record<string, unknown>): string {
  const rows: Record<string, unknown>[] = []
  let size = 0
  // The size counts characters, plus one for the comma between rows, so the loop stops at the
  // first row that reaches five million. Chinese characters take three bytes each in UTF-8, which
  // makes the body on the wire somewhat larger.
  for (let i = 0; size < 5_000_000; i++) {
    const row = make(i)
    rows.push(row)
    size += JSON.stringify(row).length + 1
  }
  return JSON.stringify({ code: 200, msg: '成功', data: rows })
}

const face = (i: number) => ({ daren_img: '', nickname: `超大答复达人${i}`, verification_type: i % 3 })

const HUGE: Record<string, (i: number) => Record<string, unknown>> = {
  '/daren/search_list': (i) => ({ ...EXTREMES[i % EXTREMES.length], author_id: 10_000 + i, nickname: `超大答复达人${i}` }),
  '/daren/fans_add_list': (i) => ({ ...face(i), daren_id: i, follower_count: 1000 * i, follower_incr: 10 * i }),
  '/daren/bring_goods_list': (i) => ({ ...face(i), daren_id: i, product_category: '美妆', amount_min: i, amount_max: 2 * i, sales_num_min: i, sales_num_max: 3 * i, average_price: 99 }),
  '/daren/industry_list': (i) => ({ ...face(i), daren_id: i, mm_index: i / 7, digg_incr: i - 50, follower_count: i }),
  '/daren/dark_horse_list': (i) => ({ ...face(i), daren_id: i, follower_count: i, mm_index: i / 3, follower_incr: i, digg_incr: i }),
}

// the huge answers come over a real socket, in the chunks a network brings
let bodies = new Map<string, string>()
/**
 * Bodies are looked up by the exact request URL, so a path must arrive without a query to find its
 * answer. Anything else gets an empty object.
 */
const server = createServer((request, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' })
  response.end(bodies.get(request.url ?? '') ?? '{}')
})
// Port 0 lets the system choose a free port, so the real number can be read only once the server
// is listening.
beforeAll(() => new Promise<void>((ready) => server.listen(0, '127.0.0.1', () => ready())))
afterAll(() => new Promise<void>((done) => server.close(() => done())))

/**
 * Answers the paths with 5 MB each and slows the CPU 4×. The answers wait for
 * `release`, which first forgets the long tasks of the app's start, so
 * `longest` is the longest task from the answers on.
 */
async function overfed(paths: string[]): Promise<{ page: Page; release: () => Promise<void>; longest: () => Promise<number> }> {
  const { port } = server.address() as AddressInfo
  bodies = new Map(paths.map((path) => [path, hugeAnswer(HUGE[path]!)]))
  const context = await phones.phone()
  await seedStorage(context, { guide: 2, token: 'e2e-token', uid: 10001 })
  // The observer is installed before the app's own scripts run, so tasks from the very start are
  // caught too. Browsers report a long task only from 50 ms up, hence an empty list means that
  // nothing reached that length.
  await context.addInitScript(() => {
    const tasks: number[] = []
    Object.assign(window, { __longTasks: tasks })
    new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({ type: 'longtask', buffered: true })
  })
  // The promise executor runs at once, so go already holds the real resolver when the routes are
  // registered. The first function is only a placeholder that satisfies the type.
  let go: () => void = () => {}
  const released = new Promise<void>((resolve) => (go = resolve))
  // Each matching request waits on the same promise and then continues to the local server under
  // its bare path, which is the key used in bodies. After the release, later requests pass
  // straight through.
  for (const path of paths) await context.route(`**${path}`, async (route) => (await released, route.continue({ url: `http://127.0.0.1:${port}${path}` })))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // Throttling belongs to this page's session and is set before the caller navigates, so the app's
  // start runs at a quarter of the speed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const tasks = () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks)
  const release = async () => {
    await page.waitForTimeout(1500)
    // Emptying the array in place matters because the observer holds a reference to it; a fresh
    // array on the window would stay empty while the old one kept filling.
    await page.evaluate(() => void (window as unknown as { __longTasks: number[] }).__longTasks.splice(0))
    go()
  }
  // The leading zero covers an empty list, for which Math.max would otherwise return -Infinity.
  return { page, release, longest: async () => Math.max(0, ...(await tasks())) }
}

describe('answers that bring far more rows than asked', () => {
  // timings on a shared machine: another run's load can add a few ms, so each may try again
  it('add ten rows to the library, a full page, with no task over 200 ms at CPU 4x', { retry: 2 }, async () => {
    const { page, release, longest } = await overfed(['/daren/search_list'])
    await page.goto(startUrl(`/${LIBRARY}`, { device: 'ios' }))
    // The page must be loading before the release, since release works on the page's own task list
    // and the held requests have to be waiting by then.
    await release()
    const library = screenOf(page, LIBRARY)
    await expect.poll(() => library.locator('.library-row').count(), { timeout: 20_000 }).toBe(10)
    // The footer still offers another page although thousands of rows arrived, so a surplus answer
    // is treated as one full page of ten.
    expect(await library.locator('.list-footer').getAttribute('data-status')).toBe('loadmore')
    // Half a second more lets tasks that follow the drawing reach the observer before the maximum
    // is taken.
    await page.waitForTimeout(500)
    const worst = await longest()
    console.info(`longest task after the 5 MB answers: ${worst.toFixed(0)} ms`)
    expect(worst).toBeLessThan(200)
  })

  it('add ten rows to every ranking, with no task over 200 ms at CPU 4x', { retry: 2 }, async () => {
    const { page, release, longest } = await overfed(['/daren/fans_add_list', '/daren/bring_goods_list', '/daren/industry_list', '/daren/dark_horse_list'])
    await page.goto(startUrl(`/${RANKINGS}`, { device: 'ios' }))
    await release()
    const rank = screenOf(page, RANKINGS)
    await expect.poll(() => rank.locator('[data-pane="0"] .rank-row').count(), { timeout: 20_000 }).toBe(10)
    // the hidden panes draw when the page idles
    for (const i of [1, 2, 3]) await expect.poll(() => rank.locator(`[data-pane="${i}"] .rank-row`).count(), { timeout: 10_000 }).toBe(10)
    await page.waitForTimeout(500)
    const worst = await longest()
    console.info(`longest task after the 5 MB answers: ${worst.toFixed(0)} ms`)
    expect(worst).toBeLessThan(200)
  })
})

describe('ranking panes', () => {
  // With idle callbacks disabled, the test separates data from drawing: all four lists are loaded,
  // yet only pane 0 has rows. A tap must then draw pane 1 at once, and the first 30 px of a swipe
  // must draw pane 2.
  it('put only the shown pane in the page until the page idles, and draw a pane as a tap or swipe toward it starts', async () => {
    const context = await phones.phone()
    await seedStorage(context, { guide: 2 })
    // an idle period that never comes: only a tap or a swipe may draw a hidden pane
    await context.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0, cancelIdleCallback: () => {} }))
    const page = await context.newPage()
    await page.goto(startUrl(`/${RANKINGS}`, { device: 'ios' }))
    const rank = screenOf(page, RANKINGS)
    const pane = (i: number) => rank.locator(`[data-pane="${i}"]`)
    await expect.poll(() => pane(0).locator('.rank-row').count()).toBe(10)
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path.startsWith('/daren/')).length).toBe(4)
    // Four requests sent and no loading mark left rule out the easy explanation that the hidden
    // panes are empty because their data has not come.
    await expect.poll(() => rank.locator('[data-status="loading"]').count()).toBe(0)
    for (const i of [1, 2, 3]) expect(await pane(i).locator('.rank-row, .empty-state').count()).toBe(0)

    await rank.locator('.rank__tab', { hasText: '带货达人榜' }).click()
    // drawn with the tap, before the slide brings it in
    expect(await pane(1).locator('.rank-row').count()).toBe(10)
    await expect.poll(() => pane(1).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0)
    expect(await pane(2).locator('.rank-row').count()).toBe(0)

    const cdp = await page.context().newCDPSession(page)
    // Touches go through the browser's protocol so that the finger can be held down halfway; a
    // finished swipe could not show what is drawn during the movement.
    const point = (x: number) => [{ x, y: 500, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(300) })
    for (const x of [290, 280, 270]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) })
    // the finger is still down and has moved 30 px: the neighbours are in the page
    expect(await pane(2).locator('.rank-row').count()).toBe(10)
    expect(await pane(0).locator('.rank-row').count()).toBe(10)
    // The finger goes on from 270 to 40, 260 px to the left in all, which is enough to turn to the
    // next ranking.
    for (const x of [200, 100, 40]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(() => rank.locator('.rank__tab--on').textContent()).toContain('行业达人榜')
    expect(await pane(2).locator('.empty-state').count()).toBe(0)
    await page.waitForTimeout(400)
    await screenshot(page, 'list-kit-ranking-swiped')
  })
})

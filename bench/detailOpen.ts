/**
 * Opening a detail page by its address at a slowed CPU (4×), signed in, the
 * stand-in on loopback, timed on the page's own clock (0 = navigation start):
 * the header shown, and a set of charts drawn. A chart counts as drawn once
 * its canvas stands with a non-zero size in its ChartView box.
 *
 * A cold start by address boots the app, opens the entry page and the home
 * tab beneath (their first screen is its own figure) and only then pushes the
 * detail page; so each figure is also given from that push, the moment the
 * app navigates to the page, as a tap on a row would.
 */
import type { Browser, Page } from 'playwright-core'
import { screenSelector } from '../e2e/frames'
import type { ServedApp } from './browser'
import { laterStartStorage, medianWithSpread, newPhone, seedLocalStorage, withServedApp } from './browser'

const RUNS = 5
const LIMIT_MS = 20_000

interface ChartTimes {
  inView?: number
  drawn?: number
}

interface Probe {
  /** When the page stack pushed the detail page. */
  pushed?: number
  charts: ChartTimes[]
}

/**
 * Page source that records, every frame, each chart's first time within the
 * viewport and its first time drawn into `probe.charts`.
 */
export const chartTicks = (detail: string) => `  const seen = new Map()
  const tick = () => {
    const now = performance.now()
    for (const box of document.querySelectorAll(${JSON.stringify(`${detail} .chart-view`)})) {
      let times = seen.get(box)
      if (!times) {
        times = {}
        seen.set(box, times)
        probe.charts.push(times)
      }
      const rect = box.getBoundingClientRect()
      if (times.inView === undefined && rect.height > 0 && rect.top < innerHeight && rect.bottom > 0) times.inView = now
      const canvas = box.querySelector('canvas')
      if (times.drawn === undefined && canvas && canvas.width > 0 && canvas.height > 0 && canvas.getBoundingClientRect().height > 0) times.drawn = now
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)`

/**
 * Watches every frame: each chart's first time within the viewport and its
 * first time drawn; and the history entry of the detail page. Page source, so
 * that no runner helper is compiled into it.
 */
const probeScript = (route: string, detail: string) => `(() => {
  const probe = { charts: [] }
  window.__detailProbe = probe
  // the address names the page from the start; the entry page replaces it until the push
  let left = false
  for (const name of ['pushState', 'replaceState']) {
    const write = history[name].bind(history)
    history[name] = (state, title, url) => {
      const here = String(url ?? '').includes(${JSON.stringify(route)})
      if (!here) left = true
      else if (left && probe.pushed === undefined) probe.pushed = performance.now()
      return write(state, title, url)
    }
  }
${chartTicks(detail)}
})()`

export interface DetailRun {
  header: number
  /** Navigation start to the wanted charts drawn. */
  total: number
  /** The same from the push of the detail page. */
  fromPush: number
  /** The slowest chart from coming into view to drawn. */
  worstLag: number
  charts: number
}

export interface DetailCase {
  route: string
  query: string
  /** The header's element that carries text once the page's answer is in. */
  header: string
  /**
   * Runs once the header shows; resolves when the wanted charts are drawn.
   * `scope` is the page's screen selector.
   */
  until(page: Page, scope: string): Promise<void>
}

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { __detailProbe: Probe }).__detailProbe)

/** Polls `test` in the page until it holds (or the run's limit passes). */
export async function waitInPage<A extends string | [string, string]>(page: Page, test: (arg: A) => boolean, arg: A): Promise<void> {
  const until = Date.now() + LIMIT_MS
  while (!(await page.evaluate(test as (arg: unknown) => boolean, arg as unknown)) && Date.now() < until) await page.waitForTimeout(20)
}

/** Whether every chart under `within` (inside `scope`) is drawn, and there is at least one. */
export function allDrawn([scope, within]: [string, string]): boolean {
  const boxes = [...document.querySelectorAll(`${scope} ${within} .chart-view`)]
  return boxes.length > 0 && boxes.every((box) => (box.querySelector('canvas')?.width ?? 0) > 0)
}

async function oneOpen(app: ServedApp, browser: Browser, user: { token: string; uid: number }, test: DetailCase): Promise<DetailRun> {
  const scope = screenSelector(test.route)
  const phone = await newPhone(browser)
  try {
    await seedLocalStorage(phone, laterStartStorage(user))
    await phone.addInitScript({ content: probeScript(test.route, scope) })
    const page = await phone.newPage()
    const cdp = await phone.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`${app.baseUrl}/${test.route}?${test.query}`)
    await page.locator(`${scope} ${test.header}`).filter({ hasText: /\S/ }).waitFor()
    const header = await page.evaluate(() => performance.now())
    await test.until(page, scope)
    const total = await page.evaluate(() => performance.now())
    const { pushed, charts } = await probeOf(page)
    const lags = charts.filter((c) => c.inView !== undefined).map((c) => (c.drawn === undefined ? Infinity : Math.max(0, c.drawn - c.inView!)))
    return { header, total, fromPush: total - (pushed ?? 0), worstLag: lags.length ? Math.max(...lags) : Infinity, charts: lags.length }
  } finally {
    await phone.close()
  }
}

/** `RUNS` cold opens of one detail page, in one served app. */
export function timeDetailOpens(test: DetailCase, phone = '13900005555'): Promise<DetailRun[]> {
  return withServedApp(async (_baseUrl, browser, app) => {
    const user = await app.signIn(phone)
    const runs: DetailRun[] = []
    for (let run = 0; run < RUNS; run++) runs.push(await oneOpen(app, browser, user, test))
    return runs
  })
}

/** The usual lines: the figure from navigation and from the push, and the header. */
export function detailLines(name: string, what: string, target: number, runs: DetailRun[]): string[] {
  const ms = (pick: (r: DetailRun) => number) => medianWithSpread(runs.map(pick), 0, ' ms')
  return [
    `${name}, navigation to ${what}: ${ms((r) => r.total)} (CPU 4x slower; target <= ${target} ms)`,
    `${name}, the same from the app's push of the page: ${ms((r) => r.fromPush)}; header shown at ${ms((r) => r.header)}`,
  ]
}

/**
 * Taps each of the page's anchor tabs in turn, as a reader jumping from
 * section to section, moving on once every chart then in view is drawn: the
 * page draws charts as they come into view, so the walk is timed by the page,
 * not by a reader's pace; then to each chart still undrawn. Resolves when
 * every chart of the page is drawn.
 */
export async function walkAnchors(page: Page, scope: string): Promise<void> {
  const tabs = await page.locator(`${scope} .anchor-tabs__tab`).count()
  const inViewDrawn = (sel: string) =>
    [...document.querySelectorAll(`${sel} .chart-view`)]
      .filter((box) => {
        const rect = box.getBoundingClientRect()
        return rect.height > 0 && rect.top < innerHeight && rect.bottom > 0
      })
      .every((box) => (box.querySelector('canvas')?.width ?? 0) > 0)
  for (let k = 0; k < tabs; k++) {
    await page.evaluate(([sel, i]) => (document.querySelectorAll(`${sel} .anchor-tabs__tab`)[i] as HTMLElement).click(), [scope, k] as const)
    // the tab scrolls in the next frames
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    await waitInPage(page, inViewDrawn, scope)
  }
  // charts that no anchor brings into view: scrolled to one by one
  for (let left = 0; left < 40; left++) {
    const moved = await page.evaluate((sel) => {
      const box = [...document.querySelectorAll(`${sel} .chart-view`)].find((b) => !((b.querySelector('canvas')?.width ?? 0) > 0))
      box?.scrollIntoView({ block: 'center' })
      return box !== undefined
    }, scope)
    if (!moved) break
    await waitInPage(page, inViewDrawn, scope)
  }
}

/**
 * The real-time screen of a two-hour stream (120 points per chart, 50 goods
 * rows), signed in, the CPU slowed 4×, the stand-in on loopback: `CYCLES`
 * cycles with the screen at its top, where the first two lit charts are on
 * the phone's screen and the third, below them, waits to redraw until it
 * comes on; then `CYCLES` more with the screen scrolled so that all three are
 * on it at once, each figure apart.
 *
 * How it is measured: a Chrome trace of the renderer's main thread from
 * before the page opens, over `CYCLES` of the page's own 10-second cycles,
 * run by its own timer in real time (no fake clock, so the page's timing is
 * untouched). A cycle starts with the task whose timer sends the first of its
 * four requests (`/live_real/chart`, told apart from the load's by coming
 * later) and takes every main-thread task up to `TAIL_MS` after the last of
 * its four answers has arrived: the answers applied, the payload decrypted,
 * and the charts' redraw. Its figure, the scripting, is the JavaScript those
 * tasks run (timers, answer callbacks, microtasks, animation frames: the
 * outermost of each, so what they force, a layout say, counts too); the whole tasks' time, style and
 * paint included, is given beside it. The window ends with the last task that
 * runs work of its own: the frames after it run only the page's CSS
 * animations and the charts' idle frame loop. The duration clock's ticks in
 * that window are their own figure and left out. A long task
 * is one over 50 ms. A clock tick is the task that runs the page's 1000 ms
 * interval (the timer installed with that period that fired most), Vue's
 * update of the text included, taken outside the cycles.
 */
import type { Page } from 'playwright-core'
import { readdirSync, writeFileSync } from 'node:fs'
import { screenSelector } from '../e2e/frames'
import { realViewers } from '../server/sample/liveRealtime'
import { roomTimes, sampleRooms } from '../server/sample/liveRooms'
import { ASSETS, gzipKb, pageChunk } from './assets'
import { laterStartStorage, median, medianWithSpread, newPhone, seedLocalStorage, withServedApp } from './browser'

const ROUTE = 'pages/src/tabBarLive/liveStreaming'
const CYCLES = 5
const CYCLE_MS = 10_000
const POINTS = 120
const GOODS = 50
const TAIL_MS = 500
/** A task with this much JavaScript (µs) is the cycle's work rather than an idle frame. */
const OWN_WORK_US = 2000
const LONG_TASK_MS = 50
const MINUTE = 60_000
const SIX_HOURS = 6 * 60 * MINUTE

interface TraceEvent {
  name: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  args?: { name?: string; data?: { url?: string; requestId?: string; timerId?: number; timeout?: number; singleShot?: boolean } }
}

/**
 * A live room and an instant at which it has run two hours: 120 minutes of
 * points, the last one under way, with room for the cycles to come within
 * that minute (the rooms' live streams start before their six-hour block).
 */
function twoHourRoom(): { room_id: string; at: number } {
  const block = Math.floor(Date.now() / SIX_HOURS) * SIX_HOURS
  for (const room of sampleRooms()) {
    if (!room.live) continue
    const at = block + (POINTS - 1 - room.liveLead) * MINUTE + 1000
    const { begin } = roomTimes(room, at)
    if (at >= block && Math.floor((at - begin) / MINUTE) === POINTS - 1) return { room_id: room.room_id, at }
  }
  throw new Error('no live sample room can run two hours within its block')
}

/** A main-thread task, by the name this Chromium gives it. */
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask'])
const JS_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.callFunction', 'V8.Execute'])

interface CycleFigures {
  /** Main-thread time of the cycle's tasks. */
  busy: number
  /** The JavaScript of those tasks. */
  js: number
  longest: number
  tasks: number
}

/** The cycles and clock ticks of a trace of the page's main thread. */
function readTrace(events: TraceEvent[]): { cycles: CycleFigures[]; ticks: number[] } {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
  const runTasks = (t: TraceEvent) => events.filter((e) => e.pid === t.pid && e.tid === t.tid && TASK_EVENTS.has(e.name) && e.ph === 'X')
  const main = mains.map((t) => ({ t, tasks: runTasks(t) })).sort((a, b) => b.tasks.length - a.tasks.length)[0]
  if (!main) throw new Error('the trace has no renderer main thread')
  const onMain = events.filter((e) => e.pid === main.t.pid && e.tid === main.t.tid)
  const end = (e: TraceEvent) => e.ts + (e.dur ?? 0)
  // a task run inside another (a nested loop) is the outer one's time
  const sorted = main.tasks.sort((a, b) => a.ts - b.ts)
  const tasks = sorted.filter((t, i) => !sorted.slice(Math.max(0, i - 20), i).some((o) => o.ts <= t.ts && end(t) <= end(o)))
  const taskAt = (ts: number) => tasks.find((t) => t.ts <= ts && ts <= end(t))
  const inside = (task: TraceEvent) => onMain.filter((e) => e !== task && e.ts >= task.ts && end(e) <= end(task))

  // the duration clock: the 1000 ms interval that fired most
  const fires = new Map<number, number>()
  for (const e of onMain) if (e.name === 'TimerFire' && e.args?.data?.timerId !== undefined) fires.set(e.args.data.timerId, (fires.get(e.args.data.timerId) ?? 0) + 1)
  const clockIds = events.filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === 1000 && !e.args.data.singleShot).map((e) => e.args!.data!.timerId!)
  const clockId = clockIds.sort((a, b) => (fires.get(b) ?? 0) - (fires.get(a) ?? 0))[0]
  const isTick = (task: TraceEvent) => inside(task).some((e) => e.name === 'TimerFire' && e.args?.data?.timerId === clockId)

  const sends = events.filter((e) => e.name === 'ResourceSendRequest' && e.pid === main.t.pid)
  const finishes = new Map(events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args?.data?.requestId, e.ts]))
  const chartSends = sends.filter((e) => e.args?.data?.url?.endsWith('/live_real/chart'))
  const windows: [number, number][] = []
  const cycles: CycleFigures[] = []
  // the first is the load's
  for (const send of chartSends.slice(1)) {
    const start = taskAt(send.ts)
    if (!start) continue
    const mine = sends.filter((e) => e.ts >= start.ts && e.ts <= end(start) && e.args?.data?.url?.includes('/live_real/'))
    const last = Math.max(...mine.map((e) => finishes.get(e.args?.data?.requestId) ?? Infinity))
    if (mine.length !== 4 || !Number.isFinite(last)) throw new Error(`a cycle sent ${mine.length} requests, or one never finished`)
    const jsOf = (task: TraceEvent) => {
      const js = inside(task).filter((e) => e.ph === 'X' && JS_EVENTS.has(e.name))
      // only the outermost: a call inside a timer is the timer's time
      return js.filter((e) => !js.some((o) => o !== e && o.ts <= e.ts && end(e) <= end(o))).reduce((sum, e) => sum + (e.dur ?? 0), 0)
    }
    const near = tasks.filter((t) => t.ts >= start.ts && t.ts <= last + TAIL_MS * 1000 && !isTick(t))
    // up to the last task with work of its own: the frames after it only run the page's CSS animations and the charts' idle loop
    const lastWork = near.filter((t) => jsOf(t) >= OWN_WORK_US).at(-1) ?? start
    const window: [number, number] = [start.ts, end(lastWork)]
    windows.push(window)
    const taken = near.filter((t) => t.ts <= window[1])
    cycles.push({
      busy: taken.reduce((sum, t) => sum + (t.dur ?? 0), 0) / 1000,
      js: taken.reduce((sum, t) => sum + jsOf(t), 0) / 1000,
      longest: Math.max(0, ...taken.map((t) => t.dur ?? 0)) / 1000,
      tasks: taken.length,
    })
  }
  const ticks = tasks.filter((t) => isTick(t) && !windows.some(([from, to]) => t.ts >= from && t.ts <= to)).map((t) => (t.dur ?? 0) / 1000)
  return { cycles, ticks }
}

async function control(baseUrl: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${baseUrl}/__standin/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  if (!response.ok) throw new Error(`/__standin/${path} answered ${response.status}`)
}

/** How many of `path` the stand-in has been asked so far. */
async function asked(baseUrl: string, path: string): Promise<number> {
  const log = (await (await fetch(`${baseUrl}/__standin/requests`)).json()) as { path: string }[]
  return log.filter((r) => r.path === path).length
}

async function waitFor(what: string, test: () => Promise<boolean>, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs
  while (!(await test())) {
    if (Date.now() > until) throw new Error(`the real-time bench waited in vain for ${what}`)
    await new Promise((done) => setTimeout(done, 100))
  }
}

/** The gzip size of the screen's own chunk, in KB. */
function chunkKb(): number {
  const file = pageChunk('tabBarLive/liveStreaming')
  if (!file) throw new Error('no built chunk of the real-time screen: build first')
  return gzipKb(file)
}

/** The gzip size of the trend plotter the screen loads for its charts (script and style), in KB. */
function plotterKb(): number {
  const files = readdirSync(ASSETS).filter((file) => /^trendPlot-[A-Za-z0-9_-]{8}\.(js|css)$/.test(file))
  if (files.length === 0) throw new Error('no built trend plotter: build first')
  return files.reduce((sum, file) => sum + gzipKb(file), 0)
}

const rowsShown = (page: Page, scope: string) => page.locator(`${scope} .goods__row`).count()

/** One printable line per figure. */
export async function runRealtimeBench(): Promise<string[]> {
  const { room_id, at } = twoHourRoom()
  const room = sampleRooms().find((r) => r.room_id === room_id)!
  const points = realViewers(room, at).data.length
  const { cycles, ticks, rows } = await withServedApp(async (baseUrl, browser, app) => {
    const user = await app.signIn('13900006666')
    await control(baseUrl, 'clock', { at })
    await control(baseUrl, 'live_real', { room_id, goods: GOODS })
    const phone = await newPhone(browser)
    try {
      await seedLocalStorage(phone, laterStartStorage(user))
      const page = await phone.newPage()
      const cdp = await phone.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      const chunks: Buffer[] = []
      await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'v8.execute'] })
      await page.goto(`${baseUrl}/${ROUTE}?id=${room_id}`)
      const scope = screenSelector(ROUTE)
      await page.locator(`${scope} .goods__row`).nth(GOODS - 1).waitFor()
      const rows = await rowsShown(page, scope)
      let threeOnScreen = false
      for (let cycle = 1; cycle <= 2 * CYCLES; cycle++) {
        if (cycle === CYCLES + 1) {
          // the last cycle at the top done, the three charts are brought on the screen together
          await page.waitForTimeout(2000)
          threeOnScreen = await page.evaluate((sel) => {
            const scroller = document.querySelector(`${sel} .page-frame__scroll`)
            const charts = [...document.querySelectorAll(`${sel} [data-trend-chart]`)]
            const first = charts[0]?.getBoundingClientRect()
            const last = charts.at(-1)?.getBoundingClientRect()
            if (!scroller || !first || !last) return false
            scroller.scrollTop += first.top - (innerHeight - (last.bottom - first.top)) / 2
            const [top, bottom] = [charts[0]!.getBoundingClientRect().top, charts.at(-1)!.getBoundingClientRect().bottom]
            return charts.length === 3 && top >= 0 && bottom <= innerHeight
          }, scope)
        }
        // each cycle a poll later, within the same minute: the latest point changes, the count stays
        await waitFor(`cycle ${cycle}`, async () => (await asked(baseUrl, '/live_real/products')) > cycle, CYCLE_MS * 2)
        await control(baseUrl, 'clock', { at: at + (((cycle - 1) % CYCLES) + 1) * CYCLE_MS })
      }
      if (!threeOnScreen) throw new Error('the three charts do not fit on the screen together')
      // the last cycle's answers and redraw
      await page.waitForTimeout(2000)
      chunks.push(await browser.stopTracing())
      // REALTIME_TRACE=file keeps the trace, to open in DevTools
      if (process.env.REALTIME_TRACE) writeFileSync(process.env.REALTIME_TRACE, Buffer.concat(chunks))
      const trace = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { traceEvents: TraceEvent[] }
      return { ...readTrace(trace.traceEvents), rows }
    } finally {
      await phone.close()
      await control(baseUrl, 'clock', {})
    }
  })
  if (points !== POINTS || rows !== GOODS) throw new Error(`the stream has ${points} points and ${rows} goods rows, not ${POINTS} and ${GOODS}`)
  const ms = (values: number[], digits = 1) => medianWithSpread(values, digits, ' ms')
  if (cycles.length !== 2 * CYCLES) throw new Error(`the trace holds ${cycles.length} cycles, not ${2 * CYCLES}`)
  const passes = [
    ['at the top (two charts on the screen)', cycles.slice(0, CYCLES)],
    ['with all three charts on the screen', cycles.slice(CYCLES)],
  ] as const
  return [
    ...passes.flatMap(([where, some]) => [
      `real-time cycle ${where}, two-hour stream (${POINTS} points per chart, ${GOODS} goods): scripting ${ms(some.map((c) => c.js))} (CPU 4x slower; target < 50 ms)`,
      `real-time cycle ${where}, main thread with style, layout and paint: ${ms(some.map((c) => c.busy))}; longest task ${ms(some.map((c) => c.longest))} in ${median(some.map((c) => c.tasks))} tasks; long tasks (> ${LONG_TASK_MS} ms) in ${some.filter((c) => c.longest > LONG_TASK_MS).length} of ${some.length} cycles (target: none)`,
    ]),
    `real-time clock tick: ${ms(ticks, 2)} (CPU 4x slower; target < 1 ms)`,
    `real-time screen chunk: ${chunkKb().toFixed(1)} KB gzip, the chart chunk apart (target <= 25 KB)`,
    `real-time screen's trend plotter, loaded as its charts near the screen: ${plotterKb().toFixed(1)} KB gzip`,
  ]
}


/**
 * The monitor page opened by its address on the instant-video tab, signed in
 * with sample monitors of every kind, at a slowed CPU (4×), timed on the
 * page's own clock: from the arrival of the instant list's first answer (its
 * body read in full) to the first frame in which the cards on screen stand
 * with every mini chart among them drawn (a canvas of non-zero size). Plus
 * the gzip sizes of the page's chunk and of the three notice editors'.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Browser } from 'playwright-core'
import { screenSelector } from '../e2e/frames'
import { ASSETS, gzipKb, pageChunk } from './assets'
import type { ServedApp } from './browser'
import { laterStartStorage, medianWithSpread, newPhone, seedLocalStorage, withServedApp } from './browser'

const RUNS = 5
const LIMIT_MS = 20_000
const TARGET_MS = 700
const CHUNK_TARGET_KB = 30
const ROUTE = 'pages/src/mine/monitor/myMonitor'
const INSTANT_TAB = 1
const LIST_PATH = '/monitor/video/user_monitor_list'
const CHUNKS = ['myMonitor', 'editLiveNotice', 'editNowVideo', 'editResVideo']

interface Probe {
  /** The instant list's first page-1 answer read, and its rows. */
  answered?: number
  rows?: number
  /** The first frame after it with the screenful drawn, and its cards and charts. */
  drawn?: number
  cards?: number
  charts?: number
}

/**
 * Page source: notes when the instant list's first answer has arrived (its
 * body read by the probe, then handed to the app whole), then
 * checks every frame whether the cards on screen have all their mini charts
 * drawn. A mini chart not yet started has no canvas and counts as undrawn.
 * Both moments are also user-timing marks, for a trace of the same open.
 */
export const probeScript = (pane: string) => `(() => {
  const probe = {}
  window.__monitorProbe = probe
  const send = window.fetch.bind(window)
  window.fetch = async (input, init) => {
    const response = await send(input, init)
    let fields = {}
    try { fields = JSON.parse(typeof init?.body === 'string' ? init.body : '{}') } catch {}
    if (probe.answered !== undefined || !String(input).includes(${JSON.stringify(LIST_PATH)}) || fields.type !== 2 || fields.page !== 1) return response
    // the body read here, then handed on whole: the moment it is in the page is the answer's arrival
    const body = await response.arrayBuffer()
    if (probe.answered === undefined) {
      probe.answered = performance.now()
      performance.mark('monitor-answered')
      try {
        const answer = JSON.parse(new TextDecoder().decode(body))
        probe.rows = Array.isArray(answer?.data) ? answer.data.length : Array.isArray(answer?.data?.list) ? answer.data.list.length : -1
      } catch { probe.rows = -1 }
      requestAnimationFrame(tick)
    }
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers })
  }
  const onScreen = (el) => {
    const rect = el.getBoundingClientRect()
    return rect.height > 0 && rect.width > 0 && rect.top < innerHeight && rect.bottom > 0 && rect.left < innerWidth && rect.right > 0
  }
  const tick = () => {
    const cards = [...document.querySelectorAll(${JSON.stringify(`${pane} [data-card]`)})].filter(onScreen)
    const charts = cards.flatMap((card) => [...card.querySelectorAll('.mini-line')]).filter(onScreen)
    const drawn = charts.every((box) => {
      const canvas = box.querySelector('canvas')
      return canvas !== null && canvas.width > 0 && canvas.height > 0 && canvas.getBoundingClientRect().height > 0
    })
    if (cards.length > 0 && charts.length > 0 && drawn) {
      probe.drawn = performance.now()
      performance.mark('monitor-drawn')
      probe.cards = cards.length
      probe.charts = charts.length
      return
    }
    requestAnimationFrame(tick)
  }
})()`

interface Run {
  /** The answer's arrival to the screenful drawn. */
  ms: number
  /** Navigation start to the answer. */
  answered: number
  rows: number
  cards: number
  charts: number
}

async function oneOpen(app: ServedApp, browser: Browser, user: { token: string; uid: number }): Promise<Run> {
  const pane = `${screenSelector(ROUTE)} [data-pane="${INSTANT_TAB}"]`
  const phone = await newPhone(browser)
  try {
    await seedLocalStorage(phone, laterStartStorage(user))
    await phone.addInitScript({ content: probeScript(pane) })
    const page = await phone.newPage()
    const cdp = await phone.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(`${app.baseUrl}/${ROUTE}?index=${INSTANT_TAB}`)
    await page.waitForFunction(() => (window as unknown as { __monitorProbe: Probe }).__monitorProbe.drawn !== undefined, undefined, { timeout: LIMIT_MS, polling: 50 })
    const probe = await page.evaluate(() => (window as unknown as { __monitorProbe: Probe }).__monitorProbe)
    return { ms: probe.drawn! - probe.answered!, answered: probe.answered!, rows: probe.rows ?? -1, cards: probe.cards ?? 0, charts: probe.charts ?? 0 }
  } finally {
    await phone.close()
  }
}

/** Each chunk's size, and whether the page's chunk keeps the drawing library out (loaded on demand only). */
function chunkLines(): string[] {
  const lines = CHUNKS.map((name) => {
    const file = pageChunk(`mine/monitor/${name}`)
    return `monitor chunk ${name}: ${file ? `${gzipKb(file).toFixed(1)} KB gzip` : 'not built'} (target <= ${CHUNK_TARGET_KB})`
  })
  const page = pageChunk('mine/monitor/myMonitor')
  const staticImports = page ? [...readFileSync(resolve(ASSETS, page), 'utf8').matchAll(/from\s*"\.\/([^"]+)"/g)].map((m) => m[1] ?? '') : []
  const charts = staticImports.filter((f) => /^(echarts|line|zrender)/.test(f))
  lines.push(`monitor page charts: ${charts.length ? `IMPORTED at once (${charts.join(', ')})` : 'in their own chunk, loaded on demand'} (target: own chunk)`)
  return lines
}

/** One printable line per figure. */
export async function runMonitorListBench(): Promise<string[]> {
  const runs = await withServedApp(async (baseUrl, browser, app) => {
    const user = await app.signIn('13900006666')
    await fetch(`${baseUrl}/__standin/monitors`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid: user.uid }) })
    const runs: Run[] = []
    for (let run = 0; run < RUNS; run++) runs.push(await oneOpen(app, browser, user))
    return runs
  })
  const first = runs[0]
  const rows = [...new Set(runs.map((r) => r.rows))].join('/')
  return [
    `monitor list, the instant list's answer (${rows} rows) to the first screenful of cards with their mini charts drawn: ${medianWithSpread(
      runs.map((r) => r.ms),
      0,
      ' ms',
    )} (CPU 4x slower; target <= ${TARGET_MS} ms)`,
    `monitor list, the answer arrived at ${medianWithSpread(
      runs.map((r) => r.answered),
      0,
      ' ms',
    )} from navigation; the screenful held ${first?.cards ?? 0} cards with ${first?.charts ?? 0} mini charts`,
    ...chunkLines(),
  ]
}

/**
 * Time to append a page of 10 rows to a list holding 500, in Chromium with
 * the CPU slowed 4× (min, median and max of 100): a talent ranking, the goods
 * tab's list and a goods ranking tab; and the gzip size of the two talent
 * list chunks.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import { startServer } from '../server/main'
import { launchChromium, median } from './browser'

const ROOT = resolve(import.meta.dirname, '..')
const CONFIG = join(ROOT, 'vite.config.ts')
const RUNS = 100

const kb = (bytes: number) => (bytes / 1024).toFixed(1)
const gz = (file: string) => gzipSync(readFileSync(file)).length

export interface AppendTimes {
  min: number
  median: number
  max: number
}

/** The lists the harness draws, by its `list` query value. */
export type AppendList = 'talent' | 'goods' | 'goodsRank'

/**
 * Builds the list-append page, opens it in Chromium with the CPU slowed 4×
 * for each of `lists` and times `runs` appends of 10 rows onto 500 (after
 * one warm-up).
 */
export async function timeAppends(runs = RUNS, lists: readonly AppendList[] = ['talent']): Promise<AppendTimes[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'vexlo-bench-list-'))
  await build({ configFile: CONFIG, root: join(ROOT, 'bench/listAppend'), publicDir: join(ROOT, 'public'), logLevel: 'silent', build: { outDir, emptyOutDir: true } })
  const { server } = startServer({ port: 0, distDir: outDir, quiet: true })
  await new Promise<void>((done) => server.once('listening', () => done()))
  const { port } = server.address() as AddressInfo
  const browser = await launchChromium()
  try {
    const times: AppendTimes[] = []
    for (const which of lists) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
      await page.goto(`http://127.0.0.1:${port}/?list=${which}`)
      await page.waitForFunction(() => 'benchAppend' in window)
      const cdp = await page.context().newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      const append = () => page.evaluate(() => (window as unknown as { benchAppend: (b: number, n: number) => Promise<number> }).benchAppend(500, 10))
      await append()
      const samples: number[] = []
      for (let i = 0; i < runs; i++) samples.push(await append())
      times.push({ min: Math.min(...samples), median: median(samples), max: Math.max(...samples) })
      await page.close()
    }
    return times
  } finally {
    await browser.close()
    server.close()
    rmSync(outDir, { recursive: true, force: true })
  }
}

async function chunkSizes(): Promise<string[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'vexlo-bench-chunks-'))
  try {
    await build({ configFile: CONFIG, root: ROOT, logLevel: 'silent', build: { outDir, emptyOutDir: true, manifest: true } })
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string; css?: string[] }>
    const pages = ['talentList/talentList', 'talentList/wiseMan', 'brandList/brandList', 'videoList/popularVideoRankings', 'home/manage', 'MCNdatabase/database']
    return pages.map((page) => {
      const entry = manifest[`src/pages/${page}/Page.vue`]
      if (!entry) throw new Error(`no chunk for ${page}`)
      const js = gz(join(outDir, entry.file))
      const css = (entry.css ?? []).reduce((sum, file) => sum + gz(join(outDir, file)), 0)
      return `chunk ${page.split('/')[1]}: ${kb(js + css)} KB gzip (${kb(js)} JS + ${kb(css)} CSS; target <= 30)`
    })
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

const LISTS: [AppendList, string, string][] = [
  ['talent', 'list append 10 rows onto 500', 'target median < 10, max < 16'],
  ['goods', 'goods tab list append 10 rows onto 500', 'target < 16'],
  ['goodsRank', 'goods ranking tab append 10 rows onto 500', 'target < 16'],
]

async function timeAppend(): Promise<string[]> {
  const times = await timeAppends(RUNS, LISTS.map(([list]) => list))
  const ms = (x: number) => x.toFixed(2)
  return times.map((t, i) => `${LISTS[i]![1]}: ${ms(t.min)} / ${ms(t.median)} / ${ms(t.max)} ms (min / median / max of ${RUNS}, CPU 4x slower; ${LISTS[i]![2]})`)
}

/** One printable line per figure. */
export async function runListAppendBench(): Promise<string[]> {
  return [...(await timeAppend()), ...(await chunkSizes())]
}

/**
 * The Lighthouse mobile performance of the tabs, the talent pages and the detail pages, for a
 * later start of a signed-in user. Lighthouse is fetched on demand with npx,
 * so it never becomes one of the app's dependencies.
 */
import { execFile } from 'node:child_process'
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium'
import { brandIds } from '../server/sample/brands'
import { goodsIds } from '../server/sample/goods'
import { sampleRooms } from '../server/sample/liveRooms'
import { sampleShopIds } from '../server/sample/shops'
import { VIDEO_IDS } from '../server/sample/videos'
import { laterStartStorage, medianWithSpread, serveApp } from './browser'

const LIGHTHOUSE = 'lighthouse@12.2.3'
const RUNS = 3
/** A talent of the stand-in's sample data. */
export const SAMPLE_TALENT = '1201'

const PAGES: [name: string, path: string][] = [
  ['home', 'pages/src/home/index'],
  ['goods', 'pages/src/productList/goodsList'],
  ['talent library', 'pages/src/talentList/wiseMan'],
  ['live', 'pages/src/tabBarLive/index'],
  ['mine', 'pages/src/mine/user'],
  ['talent rankings', 'pages/src/talentList/talentList'],
  ['talent detail', `pages/src/talentList/sageDetail?id=${SAMPLE_TALENT}`],
  // the other detail pages, born of the same kit
  ['goods detail', `pages/src/productList/goodsDetail?id=${goodsIds()[3]}`],
  ['live detail', `pages/src/tabBarLive/liveDetail?id=${sampleRooms()[0]?.room_id}`],
  ['video detail', `pages/src/videoList/videoDetail?id=${VIDEO_IDS[1]}`],
  ['shop detail', `pages/src/brandList/brandDetail?id=${sampleShopIds()[0]}`],
  ['brand detail', `pages/src/brandList/makeDetail?id=${brandIds()[0]}`],
  ['real-time screen', `pages/src/tabBarLive/liveStreaming?id=${sampleRooms().find((room) => room.live)?.room_id}`],
]

interface Figures {
  score: number
  lcp: number
  tbt: number
  cls: number
}

/**
 * A Chromium profile whose storage holds `items` for the app's origin. The
 * seeding visit is answered with an empty page, so the profile's cache holds
 * nothing of the app and every run starts cold.
 */
async function seededProfile(baseUrl: string, items: Record<string, string>): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'vexlo-lh-profile-'))
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS, ignoreHTTPSErrors: true })
  try {
    const page = context.pages()[0] ?? (await context.newPage())
    await page.route('**/*', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }))
    await page.goto(`${baseUrl}/`)
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, items)
  } finally {
    await context.close()
  }
  return dir
}

/** One Lighthouse run on a fresh copy of the seeded profile, storage kept; `keep` names a file that receives the full report. */
async function lighthouse(url: string, profile: string, keep?: string): Promise<Figures> {
  const work = mkdtempSync(join(tmpdir(), 'vexlo-lh-run-'))
  const userData = join(work, 'profile')
  cpSync(profile, userData, { recursive: true })
  rmSync(join(userData, 'SingletonLock'), { force: true })
  const report = join(work, 'report.json')
  // the bench's own certificate
  const flags = ['--headless=new', '--no-sandbox', '--ignore-certificate-errors', `--user-data-dir=${userData}`, ...CHROMIUM_ARGS]
  try {
    await promisify(execFile)(
      'npx',
      ['-y', LIGHTHOUSE, url, '--only-categories=performance', '--form-factor=mobile', '--disable-storage-reset', '--output=json', `--output-path=${report}`, ...(keep ? ['--save-assets'] : []), '--quiet', `--chrome-flags=${flags.join(' ')}`],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    )
    const result = JSON.parse(readFileSync(report, 'utf8')) as {
      categories: { performance: { score: number | null } }
      audits: Record<string, { numericValue?: number }>
      runtimeError?: { message: string }
    }
    if (keep) {
      cpSync(report, keep)
      // --save-assets leaves the trace beside the report
      cpSync(join(work, 'report-0.trace.json'), keep.replace(/\.json$/, '.trace.json'))
    }
    if (result.runtimeError) throw new Error(`lighthouse ${url}: ${result.runtimeError.message}`)
    const audit = (id: string) => result.audits[id]?.numericValue ?? Number.NaN
    return {
      score: (result.categories.performance.score ?? Number.NaN) * 100,
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    }
  } finally {
    rmSync(work, { recursive: true, force: true })
  }
}

export interface LighthouseOptions {
  /** Only the pages whose names contain one of these (all when empty). */
  pages?: string[]
  /** A folder that keeps every run's full JSON report, to look into what a page still costs. */
  reports?: string
}

/** One printable line per figure and page. */
export async function runLighthouseBench(options: LighthouseOptions = {}): Promise<string[]> {
  const pages = PAGES.filter(([name]) => !options.pages?.length || options.pages.some((part) => name.includes(part)))
  const app = await serveApp({ secure: true })
  const profile = await seededProfile(app.baseUrl, laterStartStorage(await app.signIn('13900002222')))
  const lines: string[] = []
  try {
    for (const [name, path] of pages) {
      const runs: Figures[] = []
      for (let run = 0; run < RUNS; run++) {
        const keep = options.reports ? join(options.reports, `${name.replace(/\W+/g, '-')}-${run + 1}.json`) : undefined
        runs.push(await lighthouse(`${app.baseUrl}/${path}`, profile, keep))
      }
      const of = (key: keyof Figures) => runs.map((r) => r[key])
      lines.push(
        `lighthouse ${name} score: ${medianWithSpread(of('score'))} (target >= 95)`,
        `lighthouse ${name} LCP: ${medianWithSpread(of('lcp'), 0, ' ms')} (target none, reference)`,
        `lighthouse ${name} TBT: ${medianWithSpread(of('tbt'), 0, ' ms')} (target <= 150 ms)`,
        `lighthouse ${name} CLS: ${medianWithSpread(of('cls'), 3)} (target <= 0.02)`,
      )
    }
  } finally {
    rmSync(profile, { recursive: true, force: true })
    app.close()
  }
  return lines
}

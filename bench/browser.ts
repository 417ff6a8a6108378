import { chromium } from 'playwright-core'
import type { Browser, BrowserContext } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { localCertificate } from '../server/localCertificate'
import { startServer } from '../server/main'

export interface ServedApp {
  baseUrl: string
  /** A user the stand-in signed in, as the app keeps it on the device. */
  signIn(phone: string): Promise<{ token: string; uid: number }>
  close(): void
}

/**
 * The built app and the stand-in (its test controls on) on a free port;
 * `secure` serves it over HTTPS and HTTP/2, with a certificate of its own
 * that the browser must be told to accept.
 */
export async function serveApp(options: { secure?: boolean } = {}): Promise<ServedApp> {
  const dir = mkdtempSync(join(tmpdir(), 'vexlo-bench-'))
  const tls = options.secure ? localCertificate(dir) : undefined
  const { server, app } = startServer({ port: 0, distDir: resolve('dist'), dataFile: join(dir, 'standin.json'), controls: true, quiet: true, ...(tls ? { tls } : {}) })
  await new Promise<void>((done) => server.once('listening', () => done()))
  const { port } = server.address() as AddressInfo
  const baseUrl = `${tls ? 'https' : 'http'}://127.0.0.1:${port}`
  return {
    baseUrl,
    async signIn(phone) {
      // asked in-process, so no client here needs to trust the certificate
      const response = await app.request('/__standin/user', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ phone }) })
      return (await response.json()) as { token: string; uid: number }
    },
    close() {
      server.close()
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

/** The Chromium the browser tests drive, headless. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS })
}

/** The built app served with the stand-in on a free port, plus a Chromium to drive it. */
export async function withServedApp<T>(work: (baseUrl: string, browser: Browser, app: ServedApp) => Promise<T>): Promise<T> {
  const app = await serveApp()
  const browser = await launchChromium()
  try {
    return await work(app.baseUrl, browser, app)
  } finally {
    await browser.close()
    app.close()
  }
}

/** What a later start of a signed-in user finds on the device: the guide done, the consent given, the user's token. */
export function laterStartStorage(user?: { token: string; uid: number }): Record<string, string> {
  const values: Record<string, unknown> = { guide: 2, ...(user ? { token: user.token, uid: user.uid } : {}) }
  const items: Record<string, string> = { 'vexlo-shell-consent': '1' }
  for (const [key, value] of Object.entries(values)) items[`vexlo:${key}`] = JSON.stringify({ v: value })
  return items
}

/** Writes `items` into the page's localStorage before the app starts, on every load of the context. */
export async function seedLocalStorage(context: BrowserContext, items: Record<string, string>): Promise<void> {
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
  }, items)
}

/** A phone as the browser tests make it: 390×844, touch, Chinese. */
export function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2
}

/** The median of `values` with their spread, e.g. "97 median of 3 (spread 96–98)". */
export function medianWithSpread(values: number[], digits = 0, unit = ''): string {
  const f = (v: number) => v.toFixed(digits)
  return `${f(median(values))}${unit} median of ${values.length} (spread ${f(Math.min(...values))}–${f(Math.max(...values))}${unit})`
}

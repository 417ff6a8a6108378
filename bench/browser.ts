import { chromium } from 'playwright-core'
import type { Browser } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { startServer } from '../server/main'

/** The built app served with the stand-in on a free port, plus a Chromium to drive it. */
export async function withServedApp<T>(work: (baseUrl: string, browser: Browser) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'vexlo-bench-'))
  const { server } = startServer({ port: 0, distDir: resolve('dist'), dataFile: join(dir, 'standin.json'), quiet: true })
  await new Promise<void>((done) => server.once('listening', () => done()))
  const { port } = server.address() as AddressInfo
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  })
  try {
    return await work(`http://127.0.0.1:${port}`, browser)
  } finally {
    await browser.close()
    server.close()
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2
}

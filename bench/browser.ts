import { chromium } from 'playwright-core'
import type { Browser } from 'playwright-core'
import { execSync } from 'node:child_process'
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
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim()
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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

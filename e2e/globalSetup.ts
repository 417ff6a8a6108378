import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import type { TestProject } from 'vitest/node'
import { startServer } from '../server/main'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}

/** One built app and stand-in for the whole run, with its test controls on. */
export default async function setup(project: TestProject) {
  const dist = resolve(process.cwd(), 'dist')
  // the browser tests open pages only a test build has; a plain build would fail them confusingly
  if (!existsSync(resolve(dist, 'index.html')) || !readdirSync(resolve(dist, 'assets')).some((f) => f.startsWith('page-_gate'))) {
    throw new Error('dist/ is missing or was built without the test pages: run `npm run test:e2e` (or VITE_TEST_ROUTES=1 npx vite build)')
  }
  const dir = mkdtempSync(join(tmpdir(), 'vexlo-e2e-'))
  const { server } = startServer({
    port: 0,
    distDir: dist,
    dataFile: join(dir, 'standin.json'),
    controls: true,
    quiet: true,
  })
  await new Promise<void>((done) => server.once('listening', () => done()))
  const { port } = server.address() as AddressInfo
  project.provide('baseUrl', `http://127.0.0.1:${port}`)
  return () => {
    server.close()
    rmSync(dir, { recursive: true, force: true })
  }
}

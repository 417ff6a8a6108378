import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { settings } from '../src/core/settings'
import { createStandIn } from './standin'
import { offerSampleMonitors } from './routes/monitor'

/**
 * One port for the built app and the stand-in API, so the app talks to its
 * own origin and needs no CORS in normal use.
 */
export function startServer(options: { port: number; distDir: string; dataFile?: string; controls?: boolean; quiet?: boolean }) {
  const standIn = createStandIn({
    settings: settings(),
    ...(options.dataFile ? { dataFile: options.dataFile } : {}),
    controls: options.controls ?? false,
    console: options.quiet ? () => {} : (line) => console.log(`[stand-in] ${line}`),
  })
  const app = standIn.app
  const indexFile = resolve(options.distDir, 'index.html')
  app.use('/assets/*', serveStatic({ root: options.distDir }))
  app.use('/static/*', serveStatic({ root: options.distDir }))
  app.get('/favicon.ico', (c) => c.body(null, 204))
  // every other address is a page of the app: the page stack reads it
  app.get('*', (c) => {
    if (!existsSync(indexFile)) return c.text('The app is not built yet: run npm start.', 503)
    return c.html(readFileSync(indexFile, 'utf8'))
  })
  const server = serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1' })
  return { server, standIn }
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)
if (isMain) {
  // someone trying the app sees monitors of every kind without adding any
  offerSampleMonitors(process.env.STANDIN_CONTROLS !== '1')
  const port = Number(process.env.PORT ?? 5173)
  const { server } = startServer({
    port,
    distDir: resolve(process.cwd(), 'dist'),
    dataFile: process.env.STANDIN_DATA ?? resolve(process.cwd(), '.data/standin.json'),
    controls: process.env.STANDIN_CONTROLS === '1',
  })
  server.on('listening', () => console.log(`Vexlo is running at http://localhost:${port}/`))
}

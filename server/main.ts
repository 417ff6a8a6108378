import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import type { MiddlewareHandler } from 'hono'
import { compress } from 'hono/compress'
import { existsSync, readFileSync } from 'node:fs'
import { createSecureServer } from 'node:http2'
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { settings } from '../src/core/settings'
import { createStandIn } from './standin'
import { offerSampleMonitors } from './routes/monitor'

const IMMUTABLE = 'public, max-age=31536000, immutable'
const ONE_DAY = 'public, max-age=86400'

/** Sets `Cache-Control` on the files served under a path (not on a miss that falls through). */
function cacheFor(value: string): MiddlewareHandler {
  return async (c, next) => {
    await next()
    if (c.res.ok) c.res.headers.set('Cache-Control', value)
  }
}

/**
 * One port for the built app and the stand-in API, so the app talks to its
 * own origin and needs no CORS in normal use.
 */
/** A certificate and its key, PEM: given one, the server speaks HTTPS, over HTTP/2 where the browser can. */
export interface Tls {
  key: string | Buffer
  cert: string | Buffer
}

export function startServer(options: { port: number; distDir: string; dataFile?: string; controls?: boolean; quiet?: boolean; tls?: Tls }) {
  const standIn = createStandIn({
    settings: settings(),
    ...(options.dataFile ? { dataFile: options.dataFile } : {}),
    controls: options.controls ?? false,
    // a served stand-in keeps no request log unless tests read it through the controls
    keepRequests: options.controls ?? false,
    console: options.quiet ? () => {} : (line) => console.log(`[stand-in] ${line}`),
  })
  const indexFile = resolve(options.distDir, 'index.html')
  const app = new Hono()
  // what is made per request (the page, the API's answers); the built files come precompressed
  app.use(compress())
  const files = serveStatic({ root: options.distDir, precompressed: true })
  // hashed names change with their content, so a browser may keep them for good
  app.use('/assets/*', cacheFor(IMMUTABLE), files)
  app.get('/assets/*', (c) => c.body(null, 404))
  app.use('/static/img/*', cacheFor(ONE_DAY), files)
  app.use('/static/*', files)
  app.get('/favicon.ico', (c) => c.body(null, 204))
  app.route('/', standIn.app)
  // every other address is a page of the app: the page stack reads it; asked again each time, so a new build shows at once
  app.get('*', (c) => {
    if (!existsSync(indexFile)) return c.text('The app is not built yet: run npm start.', 503)
    return c.html(readFileSync(indexFile, 'utf8'), 200, { 'Cache-Control': 'no-cache' })
  })
  // as a phone meets a real deployment: many small files over one connection, not queued on six
  const server = options.tls
    ? serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1', createServer: createSecureServer, serverOptions: { ...options.tls, allowHTTP1: true } })
    : serve({ fetch: app.fetch, port: options.port, hostname: '127.0.0.1' })
  return { server, standIn, app }
}

const isMain = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)
if (isMain) {
  // someone trying the app sees monitors of every kind without adding any
  offerSampleMonitors(process.env.STANDIN_CONTROLS !== '1')
  const port = Number(process.env.PORT ?? 5173)
  const { TLS_CERT_FILE: certFile, TLS_KEY_FILE: keyFile } = process.env
  const tls = certFile && keyFile ? { cert: readFileSync(certFile), key: readFileSync(keyFile) } : undefined
  const started = startServer({
    port,
    distDir: resolve(process.cwd(), 'dist'),
    dataFile: process.env.STANDIN_DATA ?? resolve(process.cwd(), '.data/standin.json'),
    controls: process.env.STANDIN_CONTROLS === '1',
    ...(tls ? { tls } : {}),
  })
  const { server, standIn } = started
  server.on('listening', () => console.log(`Vexlo is running at ${tls ? 'https' : 'http'}://localhost:${port}/`))
  // every change already answered reaches the file before the process ends
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      standIn.state.close()
      server.close()
      process.exit(0)
    })
  }
}

/*
 * Starts the server on a throwaway build folder and checks the status, headers and bytes it sends
 * for scripts, pictures, pages and an API answer. The top-level setup writes and precompresses the
 * folder, then listens on a free port; the TLS suite serves the same folder, so it depends on that
 * setup having run. Plain HTTP requests go through `get`, while the TLS suite uses Node's HTTP/2
 * and HTTPS clients, which accept the local certificate as their CA.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { connect } from 'node:http2'
import { get as httpsGet } from 'node:https'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { localCertificate } from './localCertificate'
import { startServer } from './main'
import { precompressDir } from './precompress'

/**
 * 400 rows make the script large enough to be worth compressing, and the Chinese names make its
 * byte length differ from its character length.
 */
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: `达人${i}` })))}\n`
const PAGE = `<!doctype html><html><head><title>Vexlo</title></head><body>${'<div id="app"></div>'.repeat(80)}</body></html>`

let dir = ''
let base = ''
/**
 * A no-op until setup has a server to close, so calling it earlier does nothing.
 */
let stop = () => {}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'vexlo-serve-'))
  mkdirSync(join(dir, 'assets'))
  mkdirSync(join(dir, 'static', 'img'), { recursive: true })
  writeFileSync(join(dir, 'assets', 'index-abc123.js'), SCRIPT)
  writeFileSync(join(dir, 'assets', 'tiny-abc123.js'), 'export {}\n')
  writeFileSync(join(dir, 'static', 'img', 'logo.png'), new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]))
  writeFileSync(join(dir, 'index.html'), PAGE)
  // Four files were written but one is counted: the large script, whose .br and .gz copies the
  // tests below read. The tiny script, the picture and the page add nothing to the count.
  expect(await precompressDir(dir)).toBe(1)
  const { server } = startServer({ port: 0, distDir: dir, quiet: true })
  // Port 0 lets the system choose a free port, so the address can be read only after the server is
  // listening.
  await new Promise<void>((resolve) => server.once('listening', resolve))
  const address = server.address()
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
  stop = () => server.close()
})
afterAll(() => {
  stop()
  rmSync(dir, { recursive: true, force: true })
})

/** Asks with the given Accept-Encoding; fetch opens the answer's encoding itself, the headers tell what came. */
async function get(path: string, encoding: string, init: RequestInit = {}) {
  // Headers in `init` are spread last, so they add to or override Accept-Encoding. They must be a
  // plain object: spreading a `Headers` instance would copy none of its entries.
  const response = await fetch(base + path, { ...init, headers: { 'Accept-Encoding': encoding, ...init.headers } })
  return { response, bytes: Buffer.from(await response.arrayBuffer()) }
}

describe('the server sends files as a web server would', () => {
  // Each row gives the header sent, the suffix of the expected file and the function that opens
  // it. The second row shows that br wins even when gzip is listed first.
  it.each([
    ['br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gz', (b: Buffer) => gunzipSync(b)],
  ])('answers Accept-Encoding %s with the precompressed .%s file, kept for good', async (accepted, suffix, open) => {
    const { response, bytes } = await get('/assets/index-abc123.js', accepted)
    const file = readFileSync(join(dir, 'assets', `index-abc123.js.${suffix}`))
    // The file suffix and the coding name differ for gzip: a .gz file is announced as `gzip`.
    expect(response.headers.get('content-encoding')).toBe(suffix === 'gz' ? 'gzip' : 'br')
    // The length must be that of the compressed copy on disk, not of the script it opens to.
    expect(response.headers.get('content-length')).toBe(String(file.length))
    expect(response.headers.get('vary')).toContain('Accept-Encoding')
    // 31536000 seconds is 365 days; the name carries a hash, so changed content would arrive under
    // another name.
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable')
    // what went over the wire is the build's own copy of the script (fetch opened it)
    expect([open(file).toString(), bytes.toString()]).toEqual([SCRIPT, SCRIPT])
  })

  it('sends the script as it is to a client that takes no compression, and a small one uncompressed', async () => {
    const plain = await get('/assets/index-abc123.js', 'identity')
    expect(plain.response.headers.get('content-encoding')).toBeNull()
    expect(plain.bytes.toString()).toBe(SCRIPT)
    // The tiny script is 10 bytes and has no compressed copy, so it comes unencoded although the
    // client accepts both codings.
    const tiny = await get('/assets/tiny-abc123.js', 'br, gzip')
    expect([tiny.response.headers.get('content-encoding'), tiny.bytes.toString()]).toEqual([null, 'export {}\n'])
  })

  it('answers a missing built file with 404, never with the page', async () => {
    const { response } = await get('/assets/gone-000000.js', 'gzip')
    expect(response.status).toBe(404)
    // Without a cache header the 404 does not inherit the year-long lifetime that existing files
    // in this folder get.
    expect(response.headers.get('cache-control')).toBeNull()
  })

  it('keeps the unhashed pictures a day', async () => {
    const { response } = await get('/static/img/logo.png', 'gzip')
    // 86400 seconds is 24 hours. The name has no hash, so a replaced picture must be able to reach
    // clients.
    expect([response.status, response.headers.get('cache-control')]).toEqual([200, 'public, max-age=86400'])
  })

  // The second path matches no file in the folder and still gets the page, which leaves the route
  // to the client's code.
  it.each(['/', '/pages/src/talentList/sageDetail?id=1'])('sends the page at %s compressed and asked again every time', async (path) => {
    const { response, bytes } = await get(path, 'gzip, deflate, br')
    // The page has no precompressed copy and comes as gzip, even though this client also offers
    // br.
    expect(response.headers.get('content-encoding')).toBe('gzip')
    expect(response.headers.get('cache-control')).toBe('no-cache')
    expect(bytes.toString()).toBe(PAGE)
  })

  it('compresses a large API answer made per request', async () => {
    const list = await get('/api/dy/daren/fans_add_list', 'gzip', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ start_time: '2024-03-09', end_time: '2024-03-09', page: 1, limit: 50, daren_category_first_id: [], fans_min: 0, fans_max: 0, verification_type: 0, sort: 'follower_incr', order_by: 'desc', type: 'day' }),
    })
    expect(list.response.headers.get('content-encoding')).toBe('gzip')
    // This is the `code` inside the JSON body, separate from the HTTP status.
    expect(JSON.parse(list.bytes.toString()).code).toBe(200)
  })
})

describe('the server with a certificate', () => {
  let secureBase = ''
  let cert: Buffer = Buffer.alloc(0)
  let close = () => {}
  beforeAll(async () => {
    const tls = localCertificate(dir)
    // The clients below pass this as their CA, so certificate checking stays switched on during
    // the test.
    cert = tls.cert
    const { server } = startServer({ port: 0, distDir: dir, quiet: true, tls })
    await new Promise<void>((resolve) => server.once('listening', resolve))
    const address = server.address()
    secureBase = `https://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
    close = () => server.close()
  })
  afterAll(() => close())

  /** Status, encoding and cache header of one GET over HTTP/2. */
  function overHttp2(path: string): Promise<[number, string | undefined, string | undefined]> {
    return new Promise((resolve, reject) => {
      // Each call opens its own session; connection failures surface on the session, not the
      // stream, so both need an error handler.
      const session = connect(secureBase, { ca: cert })
      session.on('error', reject)
      const stream = session.request({ ':path': path, 'accept-encoding': 'br' })
      stream.on('response', (headers) => {
        resolve([Number(headers[':status']), headers['content-encoding'] as string | undefined, headers['cache-control'] as string | undefined])
        // The headers are all the test needs. Closing the stream and then the session leaves no
        // connection open to hold up the server's shutdown.
        stream.close()
        session.close()
      })
      stream.on('error', reject)
      stream.end()
    })
  }

  function overHttp1(path: string): Promise<[number, string | undefined, string | undefined]> {
    return new Promise((resolve, reject) => {
      httpsGet(secureBase + path, { ca: cert, headers: { 'Accept-Encoding': 'br' } }, (response) => {
        // Discards the body; an unread response would keep its socket busy.
        response.resume()
        resolve([response.statusCode ?? 0, response.headers['content-encoding'], response.headers['cache-control']])
      }).on('error', reject)
    })
  }

  it.each([
    ['HTTP/2', overHttp2],
    ['HTTP/1.1, for a client without HTTP/2', overHttp1],
  ])('serves the same files over %s', async (_protocol, ask) => {
    expect(await ask('/assets/index-abc123.js')).toEqual([200, 'br', 'public, max-age=31536000, immutable'])
    // With only br on offer the page comes uncompressed, whereas the script has a stored br copy.
    expect(await ask('/pages/src/home/index')).toEqual([200, undefined, 'no-cache'])
  })
})

import { afterEach, describe, expect, it } from 'vitest'
import { spawn } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createStandIn } from '../standin'
import { REQUEST_LOG_LIMIT } from './requestLog'

const SETTINGS = { isEncryption: false, aes: { key: 'k', iv: 'i' } }
const MB = 1024 * 1024

/**
 * A Request whose body is a stream must carry `duplex: 'half'`, or Node throws when it is built.
 * Caller headers are spread last, so they can override the JSON content type.
 */
const post = (standIn: ReturnType<typeof createStandIn>, path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  standIn.app.fetch(new Request(`http://standin.local${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body, duplex: 'half' } as RequestInit))

/** A body that never ends, counting what was pulled of it. */
function endless() {
  const seen = { pulled: 0 }
  // A chunk is made only when the stream is asked for one, so `pulled` shows how far the reader
  // went, give or take the chunk queued ahead.
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      seen.pulled += 64 * 1024
      controller.enqueue(new TextEncoder().encode(' '.repeat(64 * 1024)))
    },
  })
  return { stream, seen }
}

describe('what the stand-in takes in', () => {
  it.each([
    ['says it is larger', true],
    ['says nothing of its length', false],
  ])('refuses a JSON body that %s than 1 MB with 413, reading no further', async (_name, declared) => {
    const standIn = createStandIn({ settings: SETTINGS, console: () => {} })
    const { stream, seen } = endless()
    const response = await post(standIn, '/api/user/sendMsg', stream, declared ? { 'Content-Length': String(20 * MB) } : {})
    expect(response.status).toBe(413)
    expect(await response.json()).toEqual({ code: 413, msg: '请求过大' })
    // With no declared length, sixteen 64 KB chunks make exactly 1 MB, which is still allowed, and
    // the seventeenth goes over. The 256 KB of slack leaves room for that chunk and for any queued
    // ahead.
    expect(seen.pulled).toBeLessThan(MB + 256 * 1024)
    expect(standIn.requests).toEqual([])
  })

  it('takes a body of just under 1 MB as any other', async () => {
    const standIn = createStandIn({ settings: SETTINGS, console: () => {} })
    // The JSON around the phone takes 36 bytes, so the whole body is 4 bytes short of 1 MB.
    const body = JSON.stringify({ phone: '1'.repeat(MB - 40), code_sign: 'app_login' })
    const answer = (await (await post(standIn, '/api/user/sendMsg', body)).json()) as { code: number; msg: string }
    // This complaint is about the phone number, so the body got past the size limit and was
    // parsed.
    expect(answer).toEqual({ code: 400, msg: '请输入正确的手机号码' })
  })

  it('answers an upload over 5 MB with 413 and its own text', async () => {
    const standIn = createStandIn({ settings: SETTINGS, console: () => {} })
    const user = standIn.state.createUser('13800000000')
    const form = new FormData()
    form.append('user_id', String(user.id))
    form.append('file', new File([new Uint8Array(5 * MB + 1)], 'a.jpg', { type: 'image/jpeg' }))
    // Built by hand because `post` would force a JSON content type; here Request derives the
    // multipart one, with its boundary, from the form.
    const response = await standIn.app.fetch(
      new Request('http://standin.local/api/user/uploadAvatar', { method: 'POST', headers: { token: standIn.state.issueToken(user.id) }, body: form }),
    )
    expect([response.status, await response.json()]).toEqual([413, { code: 413, msg: '图片不能超过5MB' }])
  })

  it('keeps no request log when told not to, and at most the newest 1000 otherwise', async () => {
    const quiet = createStandIn({ settings: SETTINGS, keepRequests: false, console: () => {} })
    const kept = createStandIn({ settings: SETTINGS, console: () => {} })
    for (let i = 0; i < REQUEST_LOG_LIMIT + 5; i++) {
      const body = JSON.stringify({ phone: `x${i}`, code_sign: 'app_login' })
      await post(quiet, '/api/user/sendMsg', body)
      await post(kept, '/api/user/sendMsg', body)
    }
    expect(quiet.requests).toEqual([])
    expect(kept.requests).toHaveLength(REQUEST_LOG_LIMIT)
    // 1005 calls were made, x0 to x1004, so the five oldest, x0 to x4, have dropped out.
    expect(kept.requests[0]?.fields).toEqual({ phone: 'x5', code_sign: 'app_login' })
  })
})

const RANKING = {
  start_time: '2024-03-09',
  end_time: '2024-03-09',
  page: 1,
  limit: 10,
  daren_category_first_id: [],
  fans_min: 0,
  fans_max: 0,
  verification_type: 0,
  sort: 'follower_incr',
  order_by: 'desc',
  type: 'day',
}

/** A free port on loopback. */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system choose. The probe is closed before the number is handed on, since the
    // child could not listen on a port still held.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

describe('the served stand-in under load', () => {
  const dirs: string[] = []
  // `splice(0)` empties the list while handing over its directories, so none is removed twice.
  afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))

  it('answers 200 requests in flight without a failure, and a clean stop keeps every change answered', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vexlo-load-'))
    dirs.push(dir)
    const port = await freePort()
    const dataFile = join(dir, 'standin.json')
    // The script path is relative, so the tests must run from the project root. The controls are
    // switched on because the SMS codes are read through them.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: String(port), STANDIN_DATA: dataFile, STANDIN_CONTROLS: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    // Listened for from the start, so an early exit is not missed. A child killed by the signal
    // itself would give null; 0 means its own handler ended it.
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve))
    await new Promise<void>((resolve) => child.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('running at') && resolve()))
    const base = `http://127.0.0.1:${port}`
    const call = async (path: string, body: unknown, token?: string) => {
      const response = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) }, body: JSON.stringify(body) })
      expect(response.status).toBe(200)
      return (await response.json()) as { code: number; data?: { token?: string } }
    }
    const phones = Array.from({ length: 200 }, (_, i) => `137${String(i).padStart(8, '0')}`)
    await Promise.all(phones.map((phone) => call('/api/user/sendMsg', { phone, code_sign: 'app_login' })))
    const codes = (await (await fetch(`${base}/__standin/sms`)).json()) as { phone: string; code: string }[]
    const codeOf = new Map(codes.map((sent) => [sent.phone, sent.code]))
    const signIns = await Promise.all(
      phones.map((phone) => call('/api/login/phoneLogin', { phone, code: codeOf.get(phone), code_sign: 'app_login' })),
    )
    const tokens = signIns.map((answer) => answer.data?.token ?? '')
    // Even users write a favourite while odd ones read a ranking without a token, so writes and
    // reads overlap.
    const answers = await Promise.all(
      tokens.map((token, i) =>
        i % 2 === 0
          ? call('/api/collection/addCollection', { platform: 1, type: 2, id: `dr${i}` }, token)
          : call('/api/dy/daren/fans_add_list', RANKING),
      ),
    )
    // Keeps only the codes that are not 200, so a failure prints the offending ones.
    expect([...signIns, ...answers].map((answer) => answer.code).filter((code) => code !== 200)).toEqual([])
    child.kill('SIGTERM')
    expect(await exited).toBe(0)
    const kept = JSON.parse(readFileSync(dataFile, 'utf8')) as { tokens: Record<string, number> }
    expect(tokens.every((token) => token in kept.tokens)).toBe(true)
    expect(readdirSync(dir)).toEqual(['standin.json'])
  }, 60_000)
})

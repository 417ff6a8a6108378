import { Hono } from 'hono'
import type { Context } from 'hono'
import { checkFields } from '../src/api/contract'
import { Encrypt, getdata, makesign } from '../src/core/envelope'
import type { Fields } from '../src/core/envelope'
import type { Settings } from '../src/core/settings'
import { fail } from './registry'
import type { Reply, Route } from './registry'
import { ALL_ROUTES, USER_CLEANUPS } from './routes'
import { giveSampleMonitors } from './routes/monitor'
import { ALL_UPLOADS } from './routes'
import { AVATAR_PREFIX, avatarFile } from './avatars'
import { readUpload } from './upload'
import { validCodes } from './account/sms'
import { StandInState } from './state'
import { samplePictureSvg } from './sample/pictures'

/** How a test wants one call answered instead of by its handler. */
export type Behaviour =
  | { kind: 'code'; code: number; msg?: string | null }
  | { kind: 'notJson' }
  | { kind: 'noCode' }
  | { kind: 'badEnvelope' }
  | { kind: 'delay'; ms: number }
  | { kind: 'drop' }
  /** A 200 "成功" carrying this `data`, enveloped as the route's answers are. */
  | { kind: 'data'; data: unknown }

export interface RecordedRequest {
  path: string
  /** The `token` header, or undefined when none was sent. */
  token: string | undefined
  /** The body as it came (the envelope while it is on). */
  body: unknown
  /** The fields, opened from the envelope while it is on. */
  fields: unknown
}

export interface StandInOptions {
  settings: Pick<Settings, 'isEncryption' | 'aes'>
  /** A file that keeps users and tokens across restarts. */
  dataFile?: string
  /** Serve the test controls under /__standin (tests only). */
  controls?: boolean
  console?: (line: string) => void
}

export const DROP_HEADER = 'x-standin-drop'

export interface StandIn {
  app: Hono
  state: StandInState
  requests: RecordedRequest[]
  /** Answers `path` with `behaviour` (`times` calls, or until cleared). */
  answer(path: string, behaviour: Behaviour, times?: number): void
  clearBehaviours(): void
  /** The in-process handler, for page tests: same rules as over the network. */
  fetch(input: string, init: RequestInit): Promise<Response>
  setEncryption(on: boolean): void
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, token',
  'Access-Control-Max-Age': '600',
}

export function createStandIn(options: StandInOptions): StandIn {
  const state = new StandInState(options.dataFile)
  for (const cleanup of USER_CLEANUPS) state.onUserDeleted((userId) => cleanup(state, userId))
  const log = options.console ?? ((line: string) => console.log(line))
  const requests: RecordedRequest[] = []
  const behaviours = new Map<string, { behaviour: Behaviour; left: number }>()
  let isEncryption = options.settings.isEncryption
  const aes = options.settings.aes

  const routes = new Map<string, Route>()
  for (const r of ALL_ROUTES) routes.set((r.def.base === 'account' ? '/api' : '/api/dy') + r.def.path, r)

  const app = new Hono()
  app.get('/sample-img/:kind/:file', (c) => {
    const svg = samplePictureSvg(c.req.param('kind'), c.req.param('file').replace(/\.svg$/, ''))
    if (!svg) return c.body(null, 404)
    return c.body(svg, 200, {
      'Content-Type': 'image/svg+xml',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=86400',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    })
  })
  app.get(`${AVATAR_PREFIX}:file`, (c) => {
    const file = avatarFile(state, c.req.param('file'))
    if (!file) return c.body(null, 404)
    // served with the type its bytes were checked for, and never sniffed into another
    return c.body(file.body as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': file.contentType,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
      'Content-Security-Policy': "default-src 'none'",
    })
  })
  app.options('/api/*', () => new Response(null, { status: 204, headers: CORS_HEADERS }))

  for (const upload of ALL_UPLOADS) {
    const path = upload.def.path
    app.post((upload.def.base === 'account' ? '/api' : '/api/dy') + path, async (c) => {
      const token = c.req.header('token')
      const set = behaviours.get(path)
      if (set) {
        if (--set.left <= 0) behaviours.delete(path)
        const special = await applyBehaviour(c, set.behaviour, plain)
        if (special) {
          requests.push({ path, token, body: undefined, fields: undefined })
          return special
        }
      }
      const reading = await readUpload(c.req.raw, upload.def, upload.maxBytes)
      if (reading.kind === 'refused') {
        requests.push({ path, token, body: undefined, fields: undefined })
        return plain(c, fail(reading.msg))
      }
      requests.push({ path, token, body: undefined, fields: reading.fields })
      if (upload.def.token && token === undefined) return plain(c, fail(`${path} needs the token header`))
      const user = state.userForToken(token)
      if (upload.access === 'user' && !user) return plain(c, { code: 10001, msg: '请先登录' })
      return plain(c, await upload.handle(reading.fields, reading.file, { state, token, user, console: log }))
    })
  }

  app.post('/api/*', async (c) => {
    const full = c.req.path
    const r = routes.get(full)
    if (!r) return json(c, fail(`unknown path ${full}`, 404))
    const token = c.req.header('token')
    const text = await c.req.text()
    let body: unknown
    try {
      body = JSON.parse(text)
    } catch {
      return json(c, fail('body is not JSON'))
    }
    let fields: unknown = body
    if (isEncryption) {
      const opened = openEnvelope(body)
      if (typeof opened === 'string') {
        requests.push({ path: r.def.path, token, body, fields: undefined })
        return json(c, fail(opened))
      }
      fields = opened
    }
    requests.push({ path: r.def.path, token, body, fields })

    const set = behaviours.get(r.def.path)
    if (set) {
      if (--set.left <= 0) behaviours.delete(r.def.path)
      const special = await applyBehaviour(c, set.behaviour)
      if (special) return special
    }

    if (r.def.token && token === undefined) return json(c, fail(`${r.def.path} needs the token header`))
    if (!r.def.token && token !== undefined) return json(c, fail(`${r.def.path} must not send the token header`))
    const fault = checkFields(r.def.fields, fields)
    if (fault) return json(c, fail(`${r.def.path}: ${fault}`))
    const user = state.userForToken(token)
    if (r.access === 'user' && !user) return json(c, { code: 10001, msg: '请先登录' })
    const reply = await r.handle(fields as Record<string, unknown>, { state, token, user, console: log })
    return json(c, reply)
  })

  function openEnvelope(body: unknown): Fields | string {
    if (body === null || typeof body !== 'object') return 'envelope expected'
    const keys = Object.keys(body)
    if (keys.length !== 2 || keys[0] !== 'data' || keys[1] !== 'sign') return 'envelope must be exactly {data, sign}'
    const { data, sign } = body as { data: unknown; sign: unknown }
    if (typeof data !== 'string' || typeof sign !== 'string') return 'envelope fields must be texts'
    let fields: unknown
    try {
      fields = getdata(data, aes)
    } catch {
      return 'envelope data does not open'
    }
    if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) return 'envelope data is not an object'
    if (makesign(fields as Fields) !== sign) return 'sign does not match'
    return fields as Fields
  }

  /** An upload's answer: the request was not enveloped, so neither is the answer. */
  function plain(c: Context, reply: Reply): Response {
    return c.body(JSON.stringify(reply), 200, { 'Content-Type': 'application/json; charset=utf-8', ...CORS_HEADERS })
  }

  function json(c: Context, reply: Reply): Response {
    let out: Reply = reply
    if (isEncryption && reply.code === 200) out = { ...reply, data: Encrypt(JSON.stringify(reply.data ?? {}), aes) }
    return c.body(JSON.stringify(out), 200, { 'Content-Type': 'application/json; charset=utf-8', ...CORS_HEADERS })
  }

  async function applyBehaviour(c: Context, b: Behaviour, answer = json): Promise<Response | undefined> {
    const headers = { ...CORS_HEADERS }
    switch (b.kind) {
      case 'code': {
        const out: Record<string, unknown> = { code: b.code }
        if (b.msg !== null) out.msg = b.msg ?? ''
        return c.body(JSON.stringify(out), 200, { 'Content-Type': 'application/json', ...headers })
      }
      case 'notJson':
        return c.body('<html>502 Bad Gateway</html>', 502, { 'Content-Type': 'text/html', ...headers })
      case 'noCode':
        return c.body(JSON.stringify({ msg: 'no code here', data: {} }), 200, { 'Content-Type': 'application/json', ...headers })
      case 'badEnvelope':
        return c.body(JSON.stringify({ code: 200, msg: '成功', data: 'bm90IGEgY2lwaGVydGV4dA==' }), 200, {
          'Content-Type': 'application/json',
          ...headers,
        })
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, b.ms))
        return undefined
      case 'drop': {
        const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming
        incoming?.socket?.destroy()
        return c.body(null, 500, { [DROP_HEADER]: '1' })
      }
      case 'data':
        return answer(c, { code: 200, msg: '成功', data: b.data })
    }
  }

  if (options.controls) mountControls(app)

  function mountControls(target: Hono) {
    target.post('/__standin/answer', async (c) => {
      const { path, behaviour, times } = (await c.req.json()) as { path: string; behaviour: Behaviour; times?: number }
      standIn.answer(path, behaviour, times)
      return c.json({ ok: true })
    })
    target.post('/__standin/clear', (c) => {
      standIn.clearBehaviours()
      requests.length = 0
      return c.json({ ok: true })
    })
    target.get('/__standin/requests', (c) => c.json(requests))
    // the SMS codes a phone would have received
    target.get('/__standin/sms', (c) => c.json(validCodes(state)))
    // a signed-in user for a browser test, without going through a sign-in page
    target.post('/__standin/user', async (c) => {
      const { phone } = (await c.req.json()) as { phone: string }
      const user = state.userByPhone(phone) ?? state.createUser(phone)
      return c.json({ token: state.issueToken(user.id), uid: user.id })
    })
    // sample monitors of every kind for a signed-in test user
    target.post('/__standin/monitors', async (c) => {
      const { uid } = (await c.req.json()) as { uid: number }
      if (!state.data.users[String(uid)]) return c.json({ ok: false }, 404)
      giveSampleMonitors(state, uid)
      return c.json({ ok: true })
    })
    target.post('/__standin/state', async (c) => {
      const patch = (await c.req.json()) as { isOnline?: number }
      if (typeof patch.isOnline === 'number') state.data.isOnline = patch.isOnline
      return c.json({ ok: true })
    })
  }

  const standIn: StandIn = {
    app,
    state,
    requests,
    answer(path, behaviour, times = Number.POSITIVE_INFINITY) {
      behaviours.set(path, { behaviour, left: times })
    },
    clearBehaviours: () => behaviours.clear(),
    async fetch(input, init) {
      const url = new URL(input, 'http://standin.local')
      const signal = init.signal
      const answered = Promise.resolve(app.fetch(new Request(url, { ...init, signal: null })))
      // an in-process answer cannot be cut off, so the time-out races it
      const response = await new Promise<Response>((resolve, reject) => {
        if (signal?.aborted) return reject(new DOMException('aborted', 'AbortError'))
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        answered.then(resolve, reject)
      })
      if (response.headers.get(DROP_HEADER)) throw new TypeError('connection dropped')
      return response
    },
    setEncryption(on) {
      isEncryption = on
    },
  }
  return standIn
}

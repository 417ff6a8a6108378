/*
 * Builds a Hono app that answers the API, either over the network or through an in-process fetch.
 * One `Shared` object carries the state, request log, test behaviours and envelope switch into the
 * API handlers, which read it on each call. A JSON call is looked up by path, read and logged,
 * offered to a test behaviour, then checked for token, fields and login before its route runs.
 * Uploads take a separate path with plain replies. They must be mounted before the JSON catch-all,
 * because Hono runs matching handlers in the order they were registered.
 */
import { Hono } from 'hono'
import type { Context } from 'hono'
import { checkFields } from '../src/api/contract'
import type { Settings } from '../src/core/settings'
import { fail } from './registry'
import type { HandlerContext, Reply, Route, UploadRoute } from './registry'
import { ALL_ROUTES, ALL_UPLOADS, USER_CLEANUPS } from './routes'
import { readUpload } from './upload'
import { moveAvatarsOut } from './avatars'
import { StandInState } from './state'
import { CORS_HEADERS, openEnvelope, plainReply, sealedReply, tooLarge } from './http/answers'
import { applyBehaviour, createBehaviours, DROP_HEADER } from './http/behaviours'
import type { Behaviour } from './http/behaviours'
import { MAX_JSON_BYTES, readCapped, TOO_LARGE } from './http/body'
import { mountControls } from './http/controls'
import { mountPictures } from './http/pictures'
import { createRequestLog } from './http/requestLog'
import type { RecordedRequest, RequestLog } from './http/requestLog'

export type { Behaviour } from './http/behaviours'
export type { RecordedRequest } from './http/requestLog'
export { DROP_HEADER } from './http/behaviours'

export interface StandInOptions {
  /**
   * `isEncryption` only sets the starting position of the envelope switch, which `setEncryption`
   * can flip later; the key and iv stay as given here.
   */
  settings: Pick<Settings, 'isEncryption' | 'aes'>
  /** A file that keeps users and tokens across restarts. */
  dataFile?: string
  /** Serve the test controls under /__standin (tests only). */
  controls?: boolean
  /** Keep the newest requests for tests to read: on with the controls, and in-process unless told otherwise. */
  keepRequests?: boolean
  console?: (line: string) => void
}

export interface StandIn {
  app: Hono
  state: StandInState
  requests: RecordedRequest[]
  /** Answers `path` with `behaviour` (`times` calls, or until cleared). */
  answer(path: string, behaviour: Behaviour, times?: number): void
  clearBehaviours(): void
  /** The in-process handler, for page tests: same rules as over the network. */
  fetch(input: string, init: RequestInit): Promise<Response>
  /**
   * Affects both directions: whether request bodies are opened from the envelope and how JSON
   * replies are written.
   */
  setEncryption(on: boolean): void
}

/** What every API call shares: the world, the console, the test behaviours and the envelope switch. */
interface Shared {
  state: StandInState
  log: RequestLog
  behaviours: ReturnType<typeof createBehaviours>
  envelope: { on: boolean; aes: { key: string; iv: string } }
  console: HandlerContext['console']
}

/**
 * Joins prefix and path, so `def.path` must begin with a slash: `/daren/fans_add_list` outside the
 * account base becomes `/api/dy/daren/fans_add_list`. Behaviours and log entries use the bare
 * `def.path`, without this prefix.
 */
const fullPath = (def: { base: string; path: string }) => (def.base === 'account' ? '/api' : '/api/dy') + def.path

function mountUpload(app: Hono, upload: UploadRoute, shared: Shared): void {
  const path = upload.def.path
  app.post(fullPath(upload.def), async (c) => {
    const token = c.req.header('token')
    // Taken before the body is read. JSON calls do the reverse, so there a refused body returns
    // without using up a behaviour.
    const behaviour = shared.behaviours.take(path)
    const special = behaviour && (await applyBehaviour(c, behaviour, plainReply))
    // A behaviour that yields no response of its own lets the upload carry on as usual.
    if (special) {
      shared.log.record({ path, token, body: undefined, fields: undefined })
      return special
    }
    const reading = await readUpload(c.req.raw, upload.def, upload.maxBytes)
    if (reading.kind === 'refused') {
      shared.log.record({ path, token, body: undefined, fields: undefined })
      return reading.tooLarge ? tooLarge(c, reading.msg) : plainReply(c, fail(reading.msg))
    }
    shared.log.record({ path, token, body: undefined, fields: reading.fields })
    // A missing header breaks the contract and fails here. A header that matches no user passes
    // this check and gets the login answer below, if the route requires a user.
    if (upload.def.token && token === undefined) return plainReply(c, fail(`${path} needs the token header`))
    const user = shared.state.userForToken(token)
    if (upload.access === 'user' && !user) return plainReply(c, { code: 10001, msg: '请先登录' })
    return plainReply(c, await upload.handle(reading.fields, reading.file, { state: shared.state, token, user, console: shared.console }))
  })
}

/** The fields of a JSON call, opened from the envelope while it is on, or the answer that refuses it. */
async function readFields(c: Context, r: Route, shared: Shared): Promise<{ fields: unknown } | { refusal: Response }> {
  const token = c.req.header('token')
  // Yields nothing when the body exceeds the cap, so an oversized body is refused before any
  // parsing.
  const bytes = await readCapped(c.req.raw, MAX_JSON_BYTES)
  if (!bytes) return { refusal: tooLarge(c, TOO_LARGE) }
  let body: unknown
  try {
    body = JSON.parse(new TextDecoder().decode(bytes))
  } catch {
    // Returns before anything is logged, so a body that is not JSON leaves no entry in the request
    // log.
    return { refusal: sealedReply(c, fail('body is not JSON'), shared.envelope) }
  }
  if (!shared.envelope.on) {
    // With the envelope off, the body already is the fields, so the log holds the same value under
    // both names.
    shared.log.record({ path: r.def.path, token, body, fields: body })
    return { fields: body }
  }
  // A string result is the reason for refusal; anything else is the opened fields. A refused call
  // is still logged, with its raw body and undefined fields.
  const opened = openEnvelope(body, shared.envelope.aes)
  const refused = typeof opened === 'string'
  shared.log.record({ path: r.def.path, token, body, fields: refused ? undefined : opened })
  return refused ? { refusal: sealedReply(c, fail(opened), shared.envelope) } : { fields: opened }
}

function mountApi(app: Hono, routes: ReadonlyMap<string, Route>, shared: Shared): void {
  const answer = (c: Context, reply: Reply) => sealedReply(c, reply, shared.envelope)
  app.post('/api/*', async (c) => {
    // The lookup is by exact path, without the query string, so a path that is only a prefix of a
    // route gets the 404 reply.
    const r = routes.get(c.req.path)
    if (!r) return answer(c, fail(`unknown path ${c.req.path}`, 404))
    const read = await readFields(c, r, shared)
    if ('refusal' in read) return read.refusal
    const behaviour = shared.behaviours.take(r.def.path)
    const special = behaviour && (await applyBehaviour(c, behaviour, answer))
    if (special) return special

    const token = c.req.header('token')
    // The token rule is checked in both directions: a route that declares a token refuses calls
    // without the header, and one that does not refuses calls that send it.
    if (r.def.token && token === undefined) return answer(c, fail(`${r.def.path} needs the token header`))
    if (!r.def.token && token !== undefined) return answer(c, fail(`${r.def.path} must not send the token header`))
    // Runs before the handler, which receives the fields through a cast and relies on this check
    // for their shape.
    const fault = checkFields(r.def.fields, read.fields)
    if (fault) return answer(c, fail(`${r.def.path}: ${fault}`))
    const user = shared.state.userForToken(token)
    if (r.access === 'user' && !user) return answer(c, { code: 10001, msg: '请先登录' })
    const reply = await r.handle(read.fields as Record<string, unknown>, { state: shared.state, token, user, console: shared.console })
    // Mangling needs the real answer, so it happens after the handler and only for code 200; error
    // replies go out unchanged.
    if (behaviour?.kind === 'mangle' && reply.code === 200) return answer(c, { ...reply, data: behaviour.mangle(reply.data) })
    return answer(c, reply)
  })
}

/** An in-process fetch of the app: a time-out races it, since such an answer cannot be cut off. */
function inProcessFetch(app: Hono) {
  return async (input: string, init: RequestInit): Promise<Response> => {
    // The base only serves relative input such as `/api/x`; an absolute URL keeps its own host.
    const url = new URL(input, 'http://standin.local')
    const signal = init.signal
    // The signal is removed from the request and raced below instead. The handler therefore runs
    // to its end, and may change state, even when the caller has already given up.
    const answered = Promise.resolve(app.fetch(new Request(url, { ...init, signal: null })))
    const response = await new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) return reject(new DOMException('aborted', 'AbortError'))
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
      answered.then(resolve, reject)
    })
    // Turns the marker header into the `TypeError` that a real fetch throws when the connection
    // fails.
    if (response.headers.get(DROP_HEADER)) throw new TypeError('connection dropped')
    return response
  }
}

/** The stand-in API: every route of the families, the pictures, and the test controls when asked. */
export function createStandIn(options: StandInOptions): StandIn {
  const state = new StandInState(options.dataFile)
  // Registered before the app can take a call, so every deletion made through the API reaches
  // these cleanups.
  for (const cleanup of USER_CLEANUPS) state.onUserDeleted((userId) => cleanup(state, userId))
  void moveAvatarsOut(state)
  // Request keeping falls back in steps: `keepRequests` decides if given, otherwise `controls`,
  // otherwise true. With `controls: false` and nothing else nothing is kept, while leaving both
  // out keeps requests.
  const shared: Shared = {
    state,
    log: createRequestLog(options.keepRequests ?? options.controls ?? true),
    behaviours: createBehaviours(),
    envelope: { on: options.settings.isEncryption, aes: options.settings.aes },
    console: options.console ?? ((line: string) => console.log(line)),
  }
  const routes = new Map<string, Route>(ALL_ROUTES.map((r) => [fullPath(r.def), r]))

  const app = new Hono()
  mountPictures(app, state)
  app.options('/api/*', () => new Response(null, { status: 204, headers: CORS_HEADERS }))
  for (const upload of ALL_UPLOADS) mountUpload(app, upload, shared)
  mountApi(app, routes, shared)
  if (options.controls) mountControls(app, state, shared.log, shared.behaviours)

  return {
    app,
    state,
    requests: shared.log.entries,
    // Without `times` the count is infinite, so the behaviour lasts until it is replaced or
    // cleared.
    answer(path, behaviour, times = Number.POSITIVE_INFINITY) {
      shared.behaviours.set(path, behaviour, times)
    },
    clearBehaviours: () => shared.behaviours.clear(),
    fetch: inProcessFetch(app),
    setEncryption(on) {
      shared.envelope.on = on
    },
  }
}

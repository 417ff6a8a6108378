import { afterEach, describe, expect, it, vi } from 'vitest'
import { createHash, createDecipheriv } from 'node:crypto'
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { createApiClient } from './client'
import { endpoint } from './contract'
import { anything } from './read'
import { isTest, uploadAvatar } from './user'
import { createApp } from '../core/app'
import { createDebugLog } from '../core/debugLog'
import { readSettings } from '../core/settings'
import { createFetchHttp } from '../platform/fetchHttp'
import { createMemoryStorage } from '../platform/memory/storage'
import { createStandIn } from '../../server/standin'
import type { Behaviour } from '../../server/standin'
import { createTestWorld } from '../testing/harness'

describe('a real request to the stand-in over loopback', () => {
  const servers: { close(): void }[] = []
  // `splice(0)` empties the array as it hands over the servers, so a server is closed once and the
  // next test starts with an empty list.
  afterEach(() => servers.splice(0).forEach((s) => s.close()))

  async function listen(encryption: boolean) {
    const settings = readSettings({ VITE_ENCRYPTION: encryption ? '1' : '0' })
    const standIn = createStandIn({ settings, console: () => {} })
    // Port 0 lets the system pick a free port, so runs side by side do not collide.
    const server = serve({ fetch: standIn.app.fetch, port: 0, hostname: '127.0.0.1' })
    servers.push(server)
    // `address()` gives no port before the server is bound, so the wait has to come first.
    await new Promise((resolve) => server.once('listening', resolve))
    const { port } = server.address() as AddressInfo
    const host = `http://127.0.0.1:${port}`
    const app = createApp(readSettings({ VITE_API_HOST: host, VITE_ENCRYPTION: encryption ? '1' : '0' }), createMemoryStorage())
    const api = createApiClient({ http: createFetchHttp(fetch, async () => new Blob([])), globalData: app.globalData })
    return { standIn, api, settings }
  }

  it.each([false, true])('reads the release switch with the envelope %s', async (encryption) => {
    const { standIn, api, settings } = await listen(encryption)
    standIn.state.data.isOnline = 1
    const answer = await isTest(api, {})
    expect(answer).toEqual({ kind: 'ok', data: { is_online: 1 }, msg: '成功' })
    const sent = standIn.requests[0]
    expect(sent?.token).toBeUndefined()
    if (encryption) {
      const body = sent?.body as { data: string; sign: string }
      expect(Object.keys(body)).toEqual(['data', 'sign'])
      // Opens the body with Node's own cipher instead of the project's envelope code, so a mistake
      // made alike in sealing and opening would still show. AES-128-CBC needs a key and an iv of
      // 16 bytes each and throws on other lengths.
      const decipher = createDecipheriv('aes-128-cbc', Buffer.from(settings.aes.key), Buffer.from(settings.aes.iv))
      const plain = Buffer.concat([decipher.update(body.data, 'base64'), decipher.final()]).toString('utf8')
      // `isTest` is called with no fields, so the sealed text is an empty object.
      expect(plain).toBe('{}')
      expect(body.sign).toBe(createHash('md5').update('').digest('hex'))
    } else {
      expect(sent?.body).toEqual({})
    }
  })

  it('is refused by the stand-in when a field is wrong', async () => {
    const { api } = await listen(false)
    const wrong = endpoint(anything)({ base: 'account', path: '/user/isTest', token: false, fields: { page: 'number' } })
    const answer = await wrong(api, { page: 1 })
    expect(answer).toMatchObject({ kind: 'fail', code: 400, msg: expect.stringContaining('"page"') })
  })
})

describe('the stand-in checks every request against its contract', () => {
  const cases: { name: string; body: unknown; token?: string; fault: RegExp }[] = [
    { name: 'an extra field', body: { x: 1 }, fault: /unexpected field "x"/ },
    { name: 'a token header where the call sends none', body: {}, token: 'abc', fault: /must not send the token header/ },
    { name: 'a body that is no object', body: [1], fault: /not a JSON object/ },
  ]
  it.each(cases)('names $name', async ({ body, token, fault }) => {
    const { standIn } = createTestWorld()
    const response = await standIn.fetch('/api/user/isTest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
      body: JSON.stringify(body),
    })
    const answer = (await response.json()) as { code: number; msg: string }
    expect(answer.code).not.toBe(200)
    expect(answer.msg).toMatch(fault)
  })

  it('names a missing field, a wrong type and the order', async () => {
    const { standIn, api } = createTestWorld()
    const ep = endpoint(anything)({ base: 'account', path: '/user/isTest', token: false, fields: {} })
    // call the real checker through a shape with fields, by sending raw bodies
    const { checkFields } = await import('./contract')
    expect(checkFields({ page: 'number', limit: 'number' }, { page: 1 })).toMatch(/missing field "limit"/)
    expect(checkFields({ page: 'number' }, { page: '1' })).toMatch(/"page" should be number, got string/)
    expect(checkFields({ page: 'number', limit: 'number' }, { limit: 10, page: 1 })).toMatch(/out of order/)
    // An empty list passes as `number[]`: it has no element of a wrong type.
    expect(checkFields({ cat: 'number[]' }, { cat: [] })).toBeUndefined()
    expect((await ep(api, {})).kind).toBe('ok')
    expect(standIn.requests).toHaveLength(1)
  })
})

describe('answers as the page sees them', () => {
  // `code: null` marks a reply with no usable code, while a missing `msg` becomes the empty text.
  // The `badEnvelope` row must switch encryption on, since without it `data` is passed on unopened
  // and could not end as `dropped`.
  const table: { name: string; behaviour: Behaviour; encryption?: boolean; expected: unknown }[] = [
    { name: 'a code with its msg', behaviour: { kind: 'code', code: 500, msg: '出错了' }, expected: { kind: 'fail', code: 500, msg: '出错了' } },
    { name: 'an empty msg', behaviour: { kind: 'code', code: 500, msg: '' }, expected: { kind: 'fail', code: 500, msg: '' } },
    { name: 'a missing msg', behaviour: { kind: 'code', code: 10001, msg: null }, expected: { kind: 'fail', code: 10001, msg: '' } },
    { name: 'a body that is not JSON', behaviour: { kind: 'notJson' }, expected: { kind: 'fail', code: null, msg: '' } },
    { name: 'JSON without code', behaviour: { kind: 'noCode' }, expected: { kind: 'fail', code: null, msg: '' } },
    { name: 'an enciphered data that does not open', behaviour: { kind: 'badEnvelope' }, encryption: true, expected: { kind: 'dropped' } },
    { name: 'a dropped connection', behaviour: { kind: 'drop' }, expected: { kind: 'transport' } },
  ]
  it.each(table)('$name', async ({ behaviour, encryption, expected }) => {
    const world = createTestWorld({ encryption: encryption ?? false })
    world.standIn.answer('/user/isTest', behaviour)
    expect(await isTest(world.api, {})).toEqual(expected)
  })

  it('gives up after the time-out as a transport failure', async () => {
    // The limit of 50 ms lies well under the 500 ms delay, so the time-out comes first even on a
    // slow machine.
    const world = createTestWorld({ timeoutMs: 50 })
    world.standIn.answer('/user/isTest', { kind: 'delay', ms: 500 })
    expect(await isTest(world.api, {})).toEqual({ kind: 'transport' })
  })

  it.each([false, true])('reads an upload\u2019s answer the same way, never enveloped (envelope %s)', async (encryption) => {
    const world = createTestWorld({ encryption, timeoutMs: 50 })
    const user = world.standIn.state.createUser('13800000000')
    const token = world.standIn.state.issueToken(user.id)
    world.platform.media.files.set('tmp://a.jpg', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]))
    // This holds with encryption on as well: had the client tried to open the missing `data`, the
    // result would be `dropped` instead of `ok`.
    expect(await uploadAvatar(world.api, 'tmp://a.jpg', { user_id: user.id }, token)).toEqual({ kind: 'ok', data: undefined, msg: '成功' })
    expect(world.standIn.requests.at(-1)).toMatchObject({ path: '/user/uploadAvatar', token, fields: { user_id: user.id } })
    for (const [behaviour, expected] of [
      [{ kind: 'notJson' }, { kind: 'fail', code: null, msg: '' }],
      [{ kind: 'noCode' }, { kind: 'fail', code: null, msg: '' }],
      [{ kind: 'delay', ms: 500 }, { kind: 'transport' }],
    ] as const) {
      world.standIn.answer('/user/uploadAvatar', behaviour, 1)
      expect(await uploadAvatar(world.api, 'tmp://a.jpg', { user_id: user.id }, token)).toEqual(expected)
    }
  })
})

describe('token header and debug log', () => {
  const withToken = endpoint(anything)({ base: 'account', path: '/user/isTest', token: true, fields: {} })

  it('sends the page copy of the token, the empty text when it has none', async () => {
    const world = createTestWorld()
    await withToken(world.api, {}, '')
    await withToken(world.api, {}, 'tok-1')
    // The empty text shows that the header was sent without a value; a call that sends no header
    // is recorded as `undefined`.
    expect(world.standIn.requests.map((r) => r.token)).toEqual(['', 'tok-1'])
  })

  it('never logs a password, a code or a token', async () => {
    const lines: string[] = []
    const world = createTestWorld()
    // A second client over the same `http`, made only to collect its log lines in `lines`.
    const api = createApiClient({ http: world.platform.http, globalData: world.app.globalData, log: createDebugLog((l) => lines.push(l)) })
    const login = endpoint(anything)({
      base: 'account',
      path: '/user/isTest',
      token: false,
      fields: { phone: 'string', code: 'string', password: 'string', confirm_password: 'string', oldPassword: 'string' },
    })
    // The client logs the data of successful answers only, so with a 400 the collected lines come
    // from the request side.
    world.standIn.answer('/user/isTest', { kind: 'code', code: 400 })
    await login(api, { phone: '13800000000', code: '123456', password: 'pw-secret', confirm_password: 'pw-secret', oldPassword: 'old-secret' })
    const { maskSecrets } = await import('../core/debugLog')
    // Masking goes by key and reaches into lists and nested objects, while the harmless `id` stays
    // readable.
    expect(maskSecrets({ token: 't', user_info: { id: 1 }, list: [{ token: 'x' }] })).toEqual({
      token: '***',
      user_info: { id: 1 },
      list: [{ token: '***' }],
    })
    // the sign-in identifiers sign a user in on their own
    expect(maskSecrets({ open_id: 'a', openid: 'b', unionid: 'c', nickname: 'n' })).toEqual({
      open_id: '***',
      openid: '***',
      unionid: '***',
      nickname: 'n',
    })
    const all = lines.join('\n')
    // Proves that the request was logged at all; with an empty log the checks for absent secrets
    // would pass without testing anything.
    expect(all).toContain('13800000000')
    for (const secret of ['123456', 'pw-secret', 'old-secret']) expect(all).not.toContain(secret)
  })

  it('keeps the body in the contract order whatever order the page wrote', async () => {
    const world = createTestWorld()
    const spy = vi.spyOn(world.platform.http, 'postJson')
    const ordered = endpoint(anything)({ base: 'data', path: '/user/isTest', token: false, fields: { page: 'number', limit: 'number' } })
    await ordered(world.api, { limit: 10, page: 1 } as { page: number; limit: number })
    // Compared as text because `toEqual` ignores key order. The caller wrote `limit` first, and
    // the client rebuilt the body from the definition, giving `page` and then `limit`.
    expect(JSON.stringify(spy.mock.calls[0]?.[1])).toBe('{"page":1,"limit":10}')
    // The base `data` adds the `/api/dy` prefix, unlike the account calls, which go to `/api`.
    expect(spy.mock.calls[0]?.[0]).toBe('/api/dy/user/isTest')
  })
})

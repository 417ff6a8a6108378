/*
 * Exercises the send and miss limits on phone codes, then checks that names such as `__proto__`
 * are never found by inheritance. Each test builds its own world, so no counts carry over; the
 * shared part is the faked clock, reset before each test and moved by `later`. A typical path
 * sends a code, reads it back with `latestCode`, signs in with a wrong or right one, then moves
 * time to see what the road still allows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bindPhone, phoneLogin } from '../../src/api/login'
import { checkBindCode, checkUserPhone, sendMsg } from '../../src/api/user'
import { checkFields } from '../../src/api/contract'
import { createTestWorld } from '../../src/testing/harness'
import type { TestWorld } from '../../src/testing/harness'
import { createStandIn } from '../standin'
import { CODE_MAX_MISSES, latestCode, TOO_FREQUENT, TOO_MANY_MISSES } from './sms'
import { weChatProfileOf } from './wechat'

const PHONE = '13512345678'
const HOUR_MS = 60 * 60 * 1000

/**
 * Moves the clock relative to where it stands. It does not advance by itself, so calls between two
 * moves share one instant.
 */
const later = (ms: number) => vi.setSystemTime(Date.now() + ms)
const send = (world: TestWorld, phone = PHONE) => sendMsg(world.api, { phone, code_sign: 'app_login' })
const login = (world: TestWorld, code: string) => phoneLogin(world.api, { phone: PHONE, code, code_sign: 'app_login' })
/**
 * Codes are random and may be 000000, so a fixed wrong guess could now and then be right.
 */
const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000')

beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so awaited calls can still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date('2025-03-01T10:00:00+08:00'))
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the stand-in sends codes sparingly', () => {
  it('sends one code per 55 s, counted from the last code sent, and a refused send moves nothing', async () => {
    const world = createTestWorld()
    expect((await send(world)).kind).toBe('ok')
    later(54_000)
    expect(await send(world)).toMatchObject({ kind: 'fail', code: 400, msg: TOO_FREQUENT })
    // Now exactly 55 s after the first send: the check is `now - last < 55 s`, so the boundary
    // passes. Had the refusal at 54 s been recorded, only 1 s would have gone by.
    later(1000)
    expect((await send(world)).kind).toBe('ok')
    // another phone and another road have their own count
    expect((await send(world, '13500000000')).kind).toBe('ok')
    expect((await sendMsg(world.api, { phone: PHONE, code_sign: 'app_register' })).kind).toBe('ok')
    // Four accepted sends, four lines; the refused one prints nothing.
    expect(world.consoleLines).toHaveLength(4)
  })

  it('sends at most ten codes per phone and road in a rolling hour', async () => {
    const world = createTestWorld()
    for (let i = 0; i < 10; i++) {
      expect((await send(world)).kind).toBe('ok')
      // Longer than the 55 s interval, so the eleventh send can only fail on the count.
      later(61_000)
    }
    expect(await send(world)).toMatchObject({ kind: 'fail', msg: TOO_FREQUENT })
    // the first send falls out of the hour 60 min after it was made
    later(HOUR_MS - 10 * 61_000)
    // The loop ended at 610 s, so this is 3600 s after the first send. A send counts only while
    // later than `now - 1 h`, so the first drops out and nine remain.
    expect((await send(world)).kind).toBe('ok')
    expect(world.consoleLines).toHaveLength(11)
  })

  it('limits the binding road the same way', async () => {
    const world = createTestWorld()
    const user = world.standIn.state.createUser(PHONE)
    const token = world.standIn.state.issueToken(user.id)
    expect((await checkUserPhone(world.api, {}, token)).kind).toBe('ok')
    // Same instant as the first call, so the interval refuses it.
    expect(await checkUserPhone(world.api, {}, token)).toMatchObject({ kind: 'fail', msg: TOO_FREQUENT })
  })

  it('counts misses across the codes of the hour: a new code does not wipe them, a right one does', async () => {
    const world = createTestWorld()
    await send(world)
    let code = latestCode(world.standIn.state, PHONE, 'app_login') ?? ''
    // Four misses, one short of the lock.
    for (let i = 1; i < CODE_MAX_MISSES; i++) await login(world, wrongFor(code))
    later(61_000)
    await send(world)
    code = latestCode(world.standIn.state, PHONE, 'app_login') ?? ''
    // Fifth miss, made against the second code: it locks the road and deletes that code.
    expect(await login(world, wrongFor(code))).toMatchObject({ kind: 'fail', msg: TOO_MANY_MISSES })
    expect(await login(world, code)).toMatchObject({ kind: 'fail', msg: TOO_MANY_MISSES })
    // The lock ends exactly now and the fifth miss leaves the window, so the count restarts at
    // zero.
    later(HOUR_MS)
    await send(world)
    code = latestCode(world.standIn.state, PHONE, 'app_login') ?? ''
    for (let i = 1; i < CODE_MAX_MISSES; i++) await login(world, wrongFor(code))
    expect((await login(world, code)).kind).toBe('ok')
    later(61_000)
    await send(world)
    code = latestCode(world.standIn.state, PHONE, 'app_login') ?? ''
    // the sign-in cleared the count: four more misses still leave the road open
    for (let i = 1; i < CODE_MAX_MISSES; i++) await login(world, wrongFor(code))
    expect((await login(world, code)).kind).toBe('ok')
  })

  it('forgets every send and miss on the controls\u2019 clear', async () => {
    const standIn = createStandIn({ settings: { isEncryption: false, aes: { key: 'k', iv: 'i' } }, controls: true, console: () => {} })
    const post = (path: string, body: unknown) =>
      standIn.app.fetch(new Request(`http://standin.local${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }))
    const sendOne = async () => (await (await post('/api/user/sendMsg', { phone: PHONE, code_sign: 'app_login' })).json()) as { code: number }
    expect((await sendOne()).code).toBe(200)
    // Letters never match a six-digit code, so all five tries miss and lock the road.
    for (let i = 0; i < CODE_MAX_MISSES; i++) await post('/api/login/phoneLogin', { phone: PHONE, code: 'xxxxxx', code_sign: 'app_login' })
    expect((await sendOne()).code).toBe(400)
    await post('/__standin/clear', {})
    expect((await sendOne()).code).toBe(200)
    const code = latestCode(standIn.state, PHONE, 'app_login')
    // Signing in works only if the clear removed the lock as well as the send times.
    const answer = (await (await post('/api/login/phoneLogin', { phone: PHONE, code, code_sign: 'app_login' })).json()) as { code: number }
    expect(answer.code).toBe(200)
  })

  it('drops lapsed codes instead of keeping them for good', async () => {
    const world = createTestWorld()
    for (let i = 0; i < 20; i++) await send(world, `135000000${String(i).padStart(2, '0')}`)
    later(HOUR_MS + 1)
    await send(world)
    const sms = world.standIn.state.data.slices.sms as { codes: object; roads: object }
    // `issueCode` prunes every phone's entries before adding its own, so one send sweeps out the
    // other twenty.
    expect([Object.keys(sms.codes), Object.keys(sms.roads)]).toEqual([[`${PHONE}|app_login`], [`${PHONE}|app_login`]])
  })
})

describe('names from outside are looked up as own keys only', () => {
  const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf']

  it.each(INHERITED)('bind_phone with the openid %s binds nothing', async (openid) => {
    const world = createTestWorld()
    await send(world)
    const code = latestCode(world.standIn.state, PHONE, 'app_login') ?? ''
    // `openid` comes after the spread so that it wins over one from the profile.
    const answer = await bindPhone(world.api, { phone: PHONE, code, ...weChatProfileOf('x'), openid, code_sign: 'app_login' })
    expect(answer).toMatchObject({ kind: 'fail', msg: '微信授权信息无效，请重新登录' })
  })

  it.each(INHERITED)('the field check names an extra field %s', (name) => {
    // `JSON.parse` makes `__proto__` an own key; in an object literal it would address the
    // prototype instead.
    const fields = JSON.parse(`{"phone": "1", ${JSON.stringify(name)}: 1}`) as unknown
    expect(checkFields({ phone: 'string' }, fields)).toBe(`unexpected field "${name}"`)
  })

  it.each(INHERITED)('a token %s is no one\u2019s', async (token) => {
    const world = createTestWorld()
    expect(await checkBindCode(world.api, { code: '123456' }, token)).toMatchObject({ kind: 'fail', code: 10001 })
  })
})

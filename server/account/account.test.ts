import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bindPhone, forgetSetPassword, phoneLogin, register, setPassword, wxLogin } from '../../src/api/login'
import { appleId, sendMsg } from '../../src/api/user'
import type { CodeSign, WeChatProfile } from '../../src/api/account'
import { DEFAULT_APPLE_OPEN_ID, DEFAULT_WECHAT_IDENTITY, simulatedWeChatCode } from '../../src/platform/simulated'
import { createTestWorld } from '../../src/testing/harness'
import type { TestWorld } from '../../src/testing/harness'
import { hashPassword, verifyPassword } from './passwords'
import { CODE_MAX_MISSES, latestCode, TOO_MANY_MISSES } from './sms'
import { weChatProfileOf } from './wechat'

const PHONE = '13512345678'

/** Sends a code, then lets the app's 61 s countdown pass, as a user must before the next tap. */
async function sent(world: TestWorld, phone: string, sign: CodeSign): Promise<string> {
  const answer = await sendMsg(world.api, { phone, code_sign: sign })
  expect(answer.kind).toBe('ok')
  const code = latestCode(world.standIn.state, phone, sign) ?? ''
  // The clock moves after the code is issued, so a returned code is already 61 seconds old and two
  // sends in a row are 61 seconds apart.
  later(COUNTDOWN_MS)
  return code
}

const COUNTDOWN_MS = 61_000
const HOUR_MS = 60 * 60 * 1000

/** Moves the stand-in's clock on (every test here runs on a fake clock). */
function later(ms: number): void {
  // Works from the current fake time, so successive calls add up.
  vi.setSystemTime(Date.now() + ms)
}

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so an awaited call that relies on one can
  // still finish without the test advancing it.
  vi.useFakeTimers({ toFake: ['Date'] })
  // The offset is written out, so the start is the same instant in whatever time zone the tests
  // run.
  vi.setSystemTime(new Date('2025-03-01T10:00:00+08:00'))
})
afterEach(() => {
  vi.useRealTimers()
})

/** A first WeChat sign-in, so that a binding has a profile to bind. */
async function heldProfile(world: TestWorld, identity = DEFAULT_WECHAT_IDENTITY): Promise<WeChatProfile> {
  const answer = await wxLogin(world.api, { code: simulatedWeChatCode(identity), code_sign: 'app_wx_login' })
  // `is_bind: 0` marks an identity with no phone yet, the one case in which the answer holds a
  // profile. An identity that is already bound gets a sign-in instead and stops the test here.
  if (answer.kind !== 'ok' || answer.data.is_bind !== 0) throw new Error('expected a first WeChat sign-in')
  // The flag is taken off because `bindPhone` is sent the profile fields alone.
  const { is_bind: _bind, ...profile } = answer.data as { is_bind: number } & WeChatProfile
  return profile
}

/**
 * Shared by the whole file and only ever counted up, so `tester_1`, `tester_2` and so on are not
 * repeated by `CALLS.bind_phone`, even within one world.
 */
let identities = 0

/** Each call that takes a code, as the app sends it; every binding comes from a new WeChat identity. */
const CALLS = {
  phoneLogin: (world: TestWorld, code: string) => phoneLogin(world.api, { phone: PHONE, code, code_sign: 'app_login' }),
  // Two signs are in play: the code itself must have been sent under `app_wx_login`, while the
  // binding request carries `app_login`. A new identity for each call keeps a second binding from
  // failing for its profile when the code is what is being tested.
  bind_phone: async (world: TestWorld, code: string) =>
    bindPhone(world.api, { phone: PHONE, code, ...(await heldProfile(world, `tester_${++identities}`)), code_sign: 'app_login' }),
  register: (world: TestWorld, code: string) => register(world.api, { phone: PHONE, code, code_sign: 'app_register' }),
} as const

describe('SMS codes of the stand-in', () => {
  // Each row gives the call, the sign its code is sent under, and whether the code is accepted. A
  // genuine code under the wrong sign gets the same message as a wrong one.
  it.each<[keyof typeof CALLS, CodeSign, boolean]>([
    ['phoneLogin', 'app_login', true],
    ['phoneLogin', 'app_wx_login', false],
    ['phoneLogin', 'app_register', false],
    ['bind_phone', 'app_wx_login', true],
    ['bind_phone', 'app_login', false],
    ['bind_phone', 'app_register', false],
    ['register', 'app_register', true],
    ['register', 'app_login', true],
    ['register', 'app_wx_login', false],
  ])('%s takes a code sent under %s: %s', async (call, sign, accepted) => {
    const world = createTestWorld()
    const code = await sent(world, PHONE, sign)
    const answer = await CALLS[call](world, code)
    expect(answer.kind === 'ok').toBe(accepted)
    if (!accepted) expect(answer).toMatchObject({ kind: 'fail', msg: '验证码错误或已失效' })
  })

  it.each(Object.keys(CALLS) as (keyof typeof CALLS)[])('%s takes a code once, only for its phone, and a wrong guess does not spend it', async (call) => {
    const world = createTestWorld()
    const sign: CodeSign = call === 'bind_phone' ? 'app_wx_login' : call === 'register' ? 'app_register' : 'app_login'
    await sent(world, '13500000000', sign)
    const code = await sent(world, PHONE, sign)
    // The wrong guess is derived from the real code: normally `000000`, but `000001` if that
    // happens to be the code sent.
    const wrong = code === '000000' ? '000001' : '000000'
    expect(await CALLS[call](world, wrong)).toMatchObject({ kind: 'fail', msg: '验证码错误或已失效' })
    // Succeeds after a wrong guess, so the miss left the code in place; the same code fails on the
    // next line because success spent it.
    expect((await CALLS[call](world, code)).kind).toBe('ok')
    expect(await CALLS[call](world, code)).toMatchObject({ kind: 'fail', msg: '验证码错误或已失效' })
    // The code is printed once, when it is sent; neither the wrong guess nor the two tries with it
    // print it again.
    expect(world.consoleLines.filter((line) => line.includes(code))).toHaveLength(1)
  })

  it.each(Object.keys(CALLS) as (keyof typeof CALLS)[])('%s drops a code at the fifth wrong try for its phone and sign, the right one after it included', async (call) => {
    const world = createTestWorld()
    const sign: CodeSign = call === 'bind_phone' ? 'app_wx_login' : call === 'register' ? 'app_register' : 'app_login'
    const other = sign === 'app_wx_login' ? 'app_login' : 'app_wx_login'
    // Two codes that must outlive the lock: one for another phone under the same sign, one for the
    // same phone under another sign.
    const elsewhere = await sent(world, '13500000000', sign)
    const unrelated = await sent(world, PHONE, other)
    const code = await sent(world, PHONE, sign)
    const wrong = code === '000000' ? '000001' : '000000'
    // Counting from 1 leaves the loop one short of the limit: with five allowed, four misses get
    // the ordinary message and the fifth, on the next line, gets the lock message.
    for (let i = 1; i < CODE_MAX_MISSES; i++) expect(await CALLS[call](world, wrong)).toMatchObject({ kind: 'fail', msg: '验证码错误或已失效' })
    expect(await CALLS[call](world, wrong)).toMatchObject({ kind: 'fail', msg: TOO_MANY_MISSES })
    // The right code is refused too, and with the lock message, so the lock is looked at before
    // the code.
    expect(await CALLS[call](world, code)).toMatchObject({ kind: 'fail', msg: TOO_MANY_MISSES })
    expect(latestCode(world.standIn.state, PHONE, sign)).toBeUndefined()
    // the other phone and the other road keep theirs
    expect(latestCode(world.standIn.state, '13500000000', sign)).toBe(elsewhere)
    expect(latestCode(world.standIn.state, PHONE, other)).toBe(unrelated)
    // a new code does not open the road again before the hour is out
    expect(await CALLS[call](world, await sent(world, PHONE, sign))).toMatchObject({ kind: 'fail', msg: TOO_MANY_MISSES })
    // The misses fell at 10:03:03, after three sends of 61 seconds. The refused retry moves the
    // clock to 10:04:04, this step to 11:04:04, and the next send to 11:05:05, by when the hour is
    // over.
    later(HOUR_MS)
    expect((await CALLS[call](world, await sent(world, PHONE, sign))).kind).toBe('ok')
  })

  it('counts wrong tries across calls: four, then the right code still signs in', async () => {
    const world = createTestWorld()
    const code = await sent(world, PHONE, 'app_login')
    const wrong = code === '000000' ? '000001' : '000000'
    for (let i = 1; i < CODE_MAX_MISSES; i++) await CALLS.phoneLogin(world, wrong)
    // The fourth miss is still below the limit, so the right code works; together with the test
    // above this fixes the limit from both sides.
    expect((await CALLS.phoneLogin(world, code)).kind).toBe('ok')
  })

  it('keeps a code five minutes, and a newer code replaces the older', async () => {
    const world = createTestWorld()
    const older = await sent(world, PHONE, 'app_login')
    // the newer one goes out at 10:01:01
    const code = await sent(world, PHONE, 'app_login')
    // Two random codes can be equal, and then the older one would rightly be accepted, so the
    // check is skipped in that case.
    if (older !== code) expect(await CALLS.phoneLogin(world, older)).toMatchObject({ kind: 'fail' })
    // The newer code went out at 10:01:01. At 10:06:00 it is 4:59 old and still held; at 10:06:01
    // it is exactly five minutes old and expired, so the limit itself is already too late.
    vi.setSystemTime(new Date('2025-03-01T10:06:00+08:00'))
    expect(latestCode(world.standIn.state, PHONE, 'app_login')).toBe(code)
    vi.setSystemTime(new Date('2025-03-01T10:06:01+08:00'))
    expect(await CALLS.phoneLogin(world, code)).toEqual({ kind: 'fail', code: 400, msg: '验证码已过期，请重新获取' })
  })

  it.each([
    [{ phone: '1351234567', code_sign: 'app_login' }, '请输入正确的手机号码'],
    [{ phone: PHONE, code_sign: 'app_other' }, 'unknown code_sign "app_other"'],
  ])('refuses to send for %j', async (fields, msg) => {
    const world = createTestWorld()
    expect(await sendMsg(world.api, fields)).toMatchObject({ kind: 'fail', msg: expect.stringContaining(msg) })
    expect(world.consoleLines).toEqual([])
  })

  it.each([
    ['/login/phoneLogin', () => (world: TestWorld) => phoneLogin(world.api, { phone: PHONE, code: '123456', code_sign: 'app_wx_login' }), 'app_login'],
    ['/login/bind_phone', () => (world: TestWorld) => bindPhone(world.api, { phone: PHONE, code: '123456', ...weChatProfileOf('x'), code_sign: 'app_wx_login' }), 'app_login'],
    ['/login/register', () => (world: TestWorld) => register(world.api, { phone: PHONE, code: '123456', code_sign: 'app_login' }), 'app_register'],
    ['/login/wx_login', () => (world: TestWorld) => wxLogin(world.api, { code: simulatedWeChatCode('x'), code_sign: 'app_login' }), 'app_wx_login'],
  ])('%s names the code_sign it needs', async (path, make, expected) => {
    // No code was sent to this phone, yet the answer is about `code_sign`, so the sign is checked
    // before the code.
    expect(await make()(createTestWorld())).toMatchObject({ kind: 'fail', msg: `${path}: code_sign must be "${expected}"` })
  })
})

describe('sign-in roads of the stand-in', () => {
  it('makes the account of a phone at its first sign-in and signs the same one in later', async () => {
    const world = createTestWorld()
    const first = await CALLS.phoneLogin(world, await sent(world, PHONE, 'app_login'))
    // A second code is needed because the first was spent. The account stays the same, but each
    // sign-in gets its own token.
    const again = await CALLS.phoneLogin(world, await sent(world, PHONE, 'app_login'))
    if (first.kind !== 'ok' || again.kind !== 'ok') throw new Error('expected two sign-ins')
    expect(again.data.user_info).toEqual(first.data.user_info)
    expect(first.data.user_info).toMatchObject({ phone: PHONE, wx_status: 0 })
    expect(again.data.token).not.toBe(first.data.token)
    expect(Object.keys(world.standIn.state.data.users)).toHaveLength(1)
  })

  it('knows the default Apple open id, the same user each time, and no other', async () => {
    const world = createTestWorld()
    const first = await appleId(world.api, { open_id: DEFAULT_APPLE_OPEN_ID })
    const again = await appleId(world.api, { open_id: DEFAULT_APPLE_OPEN_ID })
    expect(first.kind === 'ok' && again.kind === 'ok' && first.data.user_info?.id === again.data.user_info?.id).toBe(true)
    expect(await appleId(world.api, { open_id: '000111.other.2222' })).toMatchObject({ kind: 'fail', msg: 'Apple账号验证失败' })
    const id = first.kind === 'ok' ? (first.data.user_info?.id ?? 0) : 0
    // Once the account is deleted, the same open id must not bring the old user id back.
    world.standIn.state.deleteUser(id)
    const afterDeletion = await appleId(world.api, { open_id: DEFAULT_APPLE_OPEN_ID })
    expect(afterDeletion.kind === 'ok' && afterDeletion.data.user_info?.id).not.toBe(id)
  })

  it('takes a WeChat code once, binds a first sign-in to a phone, and signs it in directly afterwards', async () => {
    const world = createTestWorld()
    const code = simulatedWeChatCode('tester_1')
    const first = await wxLogin(world.api, { code, code_sign: 'app_wx_login' })
    expect(first).toMatchObject({ kind: 'ok', data: { is_bind: 0, ...weChatProfileOf('tester_1') } })
    // The same code fails the second time although the first sign-in ended without an account:
    // receiving the profile is enough to use it up.
    expect(await wxLogin(world.api, { code, code_sign: 'app_wx_login' })).toMatchObject({ kind: 'fail', msg: '微信授权码已使用，请重新授权' })
    expect(await wxLogin(world.api, { code: 'made-up', code_sign: 'app_wx_login' })).toMatchObject({ kind: 'fail', msg: '微信授权码无效' })
    const profile = weChatProfileOf('tester_1')
    const bound = await bindPhone(world.api, { phone: PHONE, code: await sent(world, PHONE, 'app_wx_login'), ...profile, code_sign: 'app_login' })
    if (bound.kind !== 'ok') throw new Error('expected the binding')
    expect(bound.data.user_info).toMatchObject({ phone: PHONE, wx_status: 1, name: profile.name })
    // Asks for a new code for the same identity, as the earlier one is spent. The binding now
    // shows as `is_bind: 1` with the bound user and a token, and no profile step is needed.
    const direct = await wxLogin(world.api, { code: simulatedWeChatCode('tester_1'), code_sign: 'app_wx_login' })
    expect(direct).toMatchObject({ kind: 'ok', data: { is_bind: 1, user_info: bound.data.user_info, token: expect.any(String) } })
  })

  it('refuses a profile changed on its way and a phone bound to another WeChat', async () => {
    const world = createTestWorld()
    const profile = await heldProfile(world, 'tester_2')
    const code = await sent(world, PHONE, 'app_wx_login')
    // Only `sex` is altered, to its string form, and that is enough to be refused. The refusal
    // leaves the SMS code unspent: the unchanged profile succeeds with the same code just below.
    expect(await bindPhone(world.api, { phone: PHONE, code, ...profile, sex: String(profile.sex), code_sign: 'app_login' })).toMatchObject({
      kind: 'fail',
      msg: '微信授权信息无效，请重新登录',
    })
    expect((await bindPhone(world.api, { phone: PHONE, code, ...profile, code_sign: 'app_login' })).kind).toBe('ok')
    // A second identity with a valid profile and a fresh code, so the only thing left to refuse is
    // the phone, already bound to `tester_2`.
    const other = await heldProfile(world, 'tester_3')
    const again = await sent(world, PHONE, 'app_wx_login')
    expect(await bindPhone(world.api, { phone: PHONE, code: again, ...other, code_sign: 'app_login' })).toMatchObject({
      kind: 'fail',
      msg: '该手机号已绑定其他微信',
    })
  })
})

describe('passwords of the stand-in', () => {
  // Each row holds the path, the endpoint function, the code sign that opens it, and the sign that
  // opens the other one. `CALLS.register` proves the phone in both cases; the sign of the code
  // decides which password step it unlocks.
  const setters = [
    ['/login/setPassword', setPassword, 'app_register', 'app_login'],
    ['/login/forgetSetPassword', forgetSetPassword, 'app_login', 'app_register'],
  ] as const
  const fields = { phone: PHONE, password: 'abc12345', confirm_password: 'abc12345' }

  it.each(setters)('%s takes only a phone proved on its own road within three minutes, once', async (_path, call, road, otherRoad) => {
    const world = createTestWorld()
    expect(await call(world.api, fields)).toMatchObject({ kind: 'fail', msg: '请先验证手机号' })
    await CALLS.register(world, await sent(world, PHONE, road))
    // The mark starts when `register` succeeds, after `sent` has moved the clock, so it is exactly
    // three minutes old here and already gone.
    later(3 * 60_000)
    expect(await call(world.api, fields)).toMatchObject({ kind: 'fail', msg: '请先验证手机号' })
    // a code of the other road opens the other step, not this one
    await CALLS.register(world, await sent(world, PHONE, otherRoad))
    expect(await call(world.api, fields)).toMatchObject({ kind: 'fail', msg: '请先验证手机号' })
    await CALLS.register(world, await sent(world, PHONE, road))
    // A mismatch does not use up the mark, as the correct call right after it succeeds; that
    // success does, so the same call then fails.
    expect(await call(world.api, { ...fields, confirm_password: 'abc' })).toMatchObject({ kind: 'fail', msg: '两次输入的密码不一致' })
    expect((await call(world.api, fields)).kind).toBe('ok')
    expect(await call(world.api, fields)).toMatchObject({ kind: 'fail', msg: '请先验证手机号' })
    expect(verifyPassword('abc12345', world.standIn.state.userByPhone(PHONE)?.passwordHash)).toBe(true)
  })

  it.each(setters)('%s: the mark survives the password rule, not five calls it does not open', async (_path, call, road) => {
    const world = createTestWorld()
    await CALLS.register(world, await sent(world, PHONE, road))
    const other = call === setPassword ? forgetSetPassword : setPassword
    // Six tries, one more than the five that would end the mark, show that passwords refused by
    // the rule are not counted against it.
    for (let i = 0; i < 6; i++) expect(await call(world.api, { ...fields, password: 'short' })).toMatchObject({ msg: '请设置6-16位字母、数字登录密码' })
    // Four calls to the other endpoint leave the mark usable. It is then spent, proved anew, and
    // the loop of five below removes it.
    for (let i = 1; i < 5; i++) await other(world.api, fields)
    expect((await call(world.api, fields)).kind).toBe('ok')
    await CALLS.register(world, await sent(world, PHONE, road))
    for (let i = 0; i < 5; i++) await other(world.api, fields)
    expect(await call(world.api, fields)).toMatchObject({ kind: 'fail', msg: '请先验证手机号' })
  })

  it('proves a phone that has an account without making another', async () => {
    const world = createTestWorld()
    const user = world.standIn.state.createUser(PHONE)
    const answer = await CALLS.register(world, await sent(world, PHONE, 'app_register'))
    // For a phone that has an account, `register` answers with the phone alone: no token, so
    // proving a phone is not a sign-in.
    expect(answer).toEqual({ kind: 'ok', data: { phone: PHONE }, msg: '验证成功' })
    expect(Object.values(world.standIn.state.data.users)).toEqual([user])
  })

  it('keeps passwords only as salted scrypt hashes', () => {
    const one = hashPassword('abc12345')
    const two = hashPassword('abc12345')
    // The same password gives two different strings because each hash has its own salt, so hashes
    // cannot be compared directly and `verifyPassword` is needed.
    expect(one).not.toBe(two)
    expect(one).not.toContain('abc12345')
    // The last case is an account without a password: an undefined hash verifies as false and does
    // not throw.
    expect([verifyPassword('abc12345', one), verifyPassword('abc12346', one), verifyPassword('abc12345', undefined)]).toEqual([true, false, false])
  })
})

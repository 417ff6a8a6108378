/*
 * Drives the phone sign-in page in a simulated world and checks what the user sees, what is
 * stored, where the page stack ends and which requests left. Each test builds its own world and
 * opens the page, which runs its onLoad, so device facts that are read at load must be set before
 * openPage. Handlers that start a request without handing it back need a settle before the
 * assertions. An empty request list shows that the page itself refused, while a toast together
 * with a request shows that the server did.
 */
import { describe, expect, it } from 'vitest'
import { appleAllowed, loginIndex } from './logic'
import { latestCode } from '../../../../server/account/sms'
import { DEFAULT_APPLE_OPEN_ID } from '../../../platform/simulated'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import type { SystemInfo } from '../../../platform/system'

const PHONE = '13812345678'
/**
 * The pages below the sign-in page. A finished sign-in goes back one page, so exactly these two
 * must remain on the stack.
 */
const CALLER = ['/pages/src/home/index', '/pages/src/talentList/talentList']

/**
 * The options are spread last, so a test can replace the stack as well as add storage or remove
 * WeChat.
 */
function signInWorld(options: Parameters<typeof createTestWorld>[0] = {}) {
  return createTestWorld({ stack: [...CALLER, '/pages/src/login/index'], ...options })
}

/**
 * Presses "获取验证码" and reads the code straight from the simulated server's state, as no SMS arrives
 * in a test. It gives '' when no code was made for that phone, so callers that need one fail on
 * the empty text.
 */
async function sendCode(world: TestWorld, page: ReturnType<typeof loginIndex>, phone = PHONE) {
  page.inputPhone(phone)
  page.getCode()
  await settle()
  return latestCode(world.standIn.state, phone, 'app_login') ?? ''
}

describe('phone sign-in: the Apple entry', () => {
  // The entry needs iOS with a major version of at least 13. "12.4.1" is cut at the first dot to
  // 12 and fails, "13" passes without a dot, and Android fails whatever its number.
  const devices: [Pick<SystemInfo, 'platform' | 'osVersion'>, boolean][] = [
    [{ platform: 'ios', osVersion: '12.4.1' }, false],
    [{ platform: 'ios', osVersion: '13' }, true],
    [{ platform: 'ios', osVersion: '16.5.1' }, true],
    [{ platform: 'ios', osVersion: '17.0' }, true],
    [{ platform: 'android', osVersion: '13' }, false],
    [{ platform: 'android', osVersion: '17.0' }, false],
  ]
  // Each of the six devices runs under switch 0 and switch 1, twelve cases in all. Only switch 0
  // lets the device's own answer through; switch 1 hides the entry on every one of them.
  it.each(devices.flatMap(([device, allowed]) => [0, 1].map((version) => [version, device, version === 0 && allowed] as const)))(
    'release switch %i on %j: entry %s',
    (version, device, shown) => {
      const world = signInWorld()
      world.app.globalData.version = version
      world.platform.system.set(device)
      const { page } = openPage(world, loginIndex)
      expect(page.appleEntry.value).toBe(shown)
    },
  )

  it('keeps the release switch it read at load', () => {
    const world = signInWorld()
    world.platform.system.set({ platform: 'ios', osVersion: '16.5.1' })
    const { page } = openPage(world, loginIndex)
    // The page copied the switch into its state during onLoad, so changing the global value
    // afterwards must not move the computed entry.
    world.app.globalData.version = 1
    expect(page.appleEntry.value).toBe(true)
    // An empty version parses to NaN, which the finite check turns into a refusal.
    expect(appleAllowed({ platform: 'ios', osVersion: '' })).toBe(false)
  })

  it('signs in as the open id the provider gives, and says only "授权失败" when its login refuses', async () => {
    const world = signInWorld()
    // One page takes three attempts in a row: login refused, profile not delivered, then success.
    // This also shows that the one-at-a-time guard opens again after an attempt that ended early.
    const { page } = openPage(world, loginIndex)
    page.bindChoice()
    world.platform.auth.appleLoginRefusal = 'user cancelled'
    await page.bindApple()
    expect(world.platform.ui.toasts).toEqual([{ message: '授权失败' }])
    world.platform.auth.appleLoginRefusal = undefined
    world.platform.auth.appleProfileFailure = 'no profile'
    await page.bindApple()
    await settle()
    // Still the single toast of the first attempt: a profile that fails to arrive ends the attempt
    // silently, and no request leaves either.
    expect(world.platform.ui.toasts).toHaveLength(1)
    expect(world.standIn.requests).toEqual([])
    world.platform.auth.appleProfileFailure = undefined
    await page.bindApple()
    await settle()
    // Only the third attempt got as far as the server, and it carries the open id alone.
    expect(world.standIn.requests.map((r) => r.fields)).toEqual([{ open_id: DEFAULT_APPLE_OPEN_ID }])
    expect(world.platform.ui.lastToast()).toBe('登录成功')
    expect(typeof world.platform.storage.get('uid')).toBe('number')
  })

  it('shows the refusal of an open id the server does not know', async () => {
    const world = signInWorld()
    // The provider accepts this id and the server does not, so the toast comes from the server's
    // answer and no uid is written.
    world.platform.auth.appleOpenId = '000999.someone.else'
    const { page } = openPage(world, loginIndex)
    page.bindChoice()
    await page.bindApple()
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: 'Apple账号验证失败' }])
    expect(world.platform.storage.get('uid')).toBeUndefined()
  })
})

describe('phone sign-in: the form', () => {
  // Each value breaks the number format in one way: empty, ten digits, a trailing space, a second
  // digit of 2 or 0, a country prefix, dashes. The trailing space shows that the text is not
  // trimmed before the check.
  it.each(['', '1381234567', '13812345678 ', '12812345678', '10812345678', '+8613812345678', '138-1234-5678'])(
    '"获取验证码" with %j says "请输入正确的手机号码" and sends nothing',
    async (phone) => {
      const world = signInWorld()
      const { page } = openPage(world, loginIndex)
      page.inputPhone(phone)
      page.getCode()
      await settle()
      expect(world.platform.ui.toasts).toEqual([{ message: '请输入正确的手机号码' }])
      // The countdown must not start for a refused number, or the user would have to wait before
      // correcting it.
      expect(page.state.isCode).toBe(false)
      expect(world.standIn.requests).toEqual([])
    },
  )

  it('asks for a code without the tick and accepts a 16x number', async () => {
    const world = signInWorld()
    const { page } = openPage(world, loginIndex)
    // bindChoice is not called first: the agreement guards signing in, not asking for a code.
    expect(await sendCode(world, page, '16612345678')).toMatch(/^[0-9]{6}$/)
    expect(world.platform.ui.toasts).toEqual([])
  })

  it('turns "登录" active at the sixth character only, whatever the phone field holds', () => {
    const world = signInWorld()
    const { page } = openPage(world, loginIndex)
    // The phone field stays empty throughout, so the length of the code alone switches the button.
    // Going back to five characters has to switch it off again.
    page.inputCode('12345')
    expect(page.state.isShow).toBe(false)
    page.inputCode('123456')
    expect(page.state.isShow).toBe(true)
    page.inputCode('12345')
    expect(page.state.isShow).toBe(false)
  })

  it('clears the phone field with its icon and leaves the code and the button alone', () => {
    const world = signInWorld()
    const { page } = openPage(world, loginIndex)
    page.inputPhone('138')
    page.inputCode('123456')
    expect(page.state.isClose).toBe(true)
    page.clear_txt()
    expect(page.state).toMatchObject({ phone: '', isClose: false, code: '123456', isShow: true })
  })

  it.each([
    ['"登录"', (page: ReturnType<typeof loginIndex>) => page.loginBtn()],
    ['the Apple entry', (page: ReturnType<typeof loginIndex>) => page.bindApple()],
    ['the WeChat icon', (page: ReturnType<typeof loginIndex>) => page.bindWeixin()],
  ])('%s with the box unticked says "请先阅读并同意用户协议" and sends nothing', async (_name, act) => {
    const world = signInWorld()
    const { page } = openPage(world, loginIndex)
    // loginBtn checks the six-character code before the agreement. Without this code it would
    // return silently and the expected toast would not appear.
    page.inputCode('123456')
    await act(page)
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: '请先阅读并同意用户协议' }])
    expect(world.standIn.requests).toEqual([])
    expect(world.platform.auth.weChatRequests).toEqual([])
    expect(world.platform.auth.appleCalls).toEqual([])
  })

  it('shows the WeChat way only while WeChat is installed, and its links leave the tick alone', () => {
    const world = signInWorld({ weChatInstalled: false })
    const { page } = openPage(world, loginIndex)
    expect(page.state.isWeixin).toBe(false)
    page.bindXieyi()
    page.bindPolicy()
    expect(page.state.isChoice).toBe(false)
    expect(world.platform.nav.log).toEqual(['push /pages/src/mine/shezhi/agreement', 'push /pages/src/mine/shezhi/policy'])
    // A second world with the default options shows the opposite case, as the flag is read from
    // the platform when the page loads.
    expect(openPage(signInWorld(), loginIndex).page.state.isWeixin).toBe(true)
  })
})

describe('phone sign-in: the ending', () => {
  it('stores token then the numeric uid, keeps phone, says "登录成功" for 1500 ms and goes back one page', async () => {
    // The stored phone differs from the one signing in, so an overwrite would show in the final
    // dump.
    const world = signInWorld({ storage: { phone: '13900000000', uid: 0, token: '' } })
    const { page } = openPage(world, loginIndex)
    const code = await sendCode(world, page)
    const writes: string[] = []
    const set = world.platform.storage.set
    // The wrapper goes in after the code was requested, so it records just the writes of the
    // sign-in. It passes each one on to the real setter, because the later assertions read the
    // stored values.
    world.platform.storage.set = (key, value) => {
      writes.push(key)
      set(key, value)
    }
    page.inputCode(code)
    page.bindChoice()
    page.loginBtn()
    await settle()
    // The order matters here: the token is in place before the uid appears, so code that sees the
    // uid can already find a token.
    expect(writes).toEqual(['token', 'uid'])
    const user = world.standIn.state.userByPhone(PHONE)
    const stored = world.platform.storage.dump()
    expect(stored).toEqual({ phone: '13900000000', uid: user?.id, token: expect.stringMatching(/^[0-9a-f]{48}$/) })
    expect(typeof stored.uid).toBe('number')
    // Looks the stored token up on the server, which proves that token and uid belong to the same
    // user.
    expect(world.standIn.state.userForToken(stored.token as string)?.id).toBe(user?.id)
    expect(world.platform.ui.toasts).toEqual([{ message: '登录成功', icon: 'success', duration: 1500 }])
    expect(world.platform.nav.stack()).toEqual(['pages/src/home/index', 'pages/src/talentList/talentList'])
  })

  it('signs the same user in again with a new code, and refuses a code used once', async () => {
    const world = signInWorld()
    const { page } = openPage(world, loginIndex)
    const code = await sendCode(world, page)
    page.bindChoice()
    page.inputCode(code)
    page.loginBtn()
    await settle()
    const first = world.platform.storage.get('uid')
    // The field still holds the code that has just been used, so this press sends it a second
    // time. The refusal must leave the uid of the first sign-in in place.
    page.loginBtn()
    await settle()
    expect(world.platform.ui.lastToast()).toBe('验证码错误或已失效')
    expect(world.platform.storage.get('uid')).toBe(first)
  })

  it.each([
    [{ kind: 'code', code: 10001, msg: '请先登录' } as const, '请先登录'],
    [{ kind: 'code', code: 500, msg: '' } as const, '服务器异常，请稍后再试'],
  ])('a refusal %j shows %s, opens no page and stores nothing', async (behaviour, toast) => {
    const world = signInWorld()
    const { page } = openPage(world, loginIndex)
    world.standIn.answer('/login/phoneLogin', behaviour)
    page.inputPhone(PHONE)
    page.inputCode('123456')
    page.bindChoice()
    page.loginBtn()
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
    expect(world.platform.nav.log).toEqual([])
    expect(world.platform.storage.dump()).toEqual({})
    // The typed values survive the refusal, so the user can try again without filling in the form
    // anew.
    expect(page.state).toMatchObject({ phone: PHONE, code: '123456' })
  })

  it('sends "登录" with a number that never had a code, as typed', async () => {
    const world = signInWorld()
    const { page } = openPage(world, loginIndex)
    // "123" would be stopped at "获取验证码", but "登录" looks only at the code length and the tick. The
    // number therefore reaches the server, and the toast is the server's judgement.
    page.inputPhone('123')
    page.inputCode('654321')
    page.bindChoice()
    page.loginBtn()
    await settle()
    expect(world.standIn.requests.map((r) => r.fields)).toEqual([{ phone: '123', code: '654321', code_sign: 'app_login' }])
    expect(world.platform.ui.lastToast()).toBe('请输入正确的手机号码')
  })
})

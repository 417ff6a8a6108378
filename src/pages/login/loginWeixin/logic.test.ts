/*
 * Checks signing in with WeChat from both pages that offer it, and the page that binds a phone to
 * a first-time identity. The step asks WeChat for a code and the server exchanges it: a bound
 * identity is signed in at once, while an unbound one is sent to the binding page with its profile
 * in the query. The tests follow that hand-over by reading the query of the top stack entry and
 * opening the next page with it. Tokens, SMS codes and used WeChat codes live in each test's own
 * world, so the order of steps inside a test matters.
 */
import { describe, expect, it } from 'vitest'
import { loginWeixin } from './logic'
import { loginIndex } from '../index/logic'
import { bindPhoneNumber } from '../../mine/shezhi/bindPhoneNumber/logic'
import { latestCode } from '../../../../server/account/sms'
import { weChatProfileOf } from '../../../../server/account/wechat'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { TestWorld } from '../../../testing/harness'
import { parseUrl } from '../../../platform/url'

const CALLER = ['/pages/src/home/index', '/pages/src/talentList/talentList']
/**
 * The same two pages as CALLER, written without the leading slash, as nav.stack() reports them.
 */
const CALLER_PATHS = ['pages/src/home/index', 'pages/src/talentList/talentList']

/** The two sign-in pages, ticked, as the step runs on each. */
const SIGN_IN_PAGES = [
  {
    name: 'the WeChat sign-in page',
    path: '/pages/src/login/loginWeixin',
    // Opens and ticks the page once and returns only the press. A test can thus press several
    // times on one page, whereas ticking again would untick the box.
    open(world: TestWorld) {
      const { page } = openPage(world, loginWeixin)
      page.bindText()
      return () => page.bindWeixin()
    },
  },
  {
    name: 'the WeChat icon of the phone sign-in page',
    path: '/pages/src/login/index',
    open(world: TestWorld) {
      const { page } = openPage(world, loginIndex)
      page.bindChoice()
      return () => page.bindWeixin()
    },
  },
]

/**
 * The old token and the zero uid are markers: a dump that still equals them proves that nothing
 * was stored.
 */
function worldOn(path: string, options: Parameters<typeof createTestWorld>[0] = {}) {
  return createTestWorld({ stack: [...CALLER, path], storage: { token: 'old', uid: 0 }, ...options })
}

/** Binds a first WeChat sign-in through the binding page the step opened. */
async function bindThrough(world: TestWorld, phone: string) {
  // The profile travels in the query of the page on top of the stack, so the WeChat step must have
  // finished before this runs.
  const query = world.platform.nav.entries.at(-1)?.query ?? {}
  const { page } = openPage(world, bindPhoneNumber, query)
  page.inputPhone(phone)
  page.getCode()
  await settle()
  // The SMS code was requested under app_wx_login and has to be looked up under the same sign, or
  // the field would get an empty text and the button would stay inactive.
  page.inputCode(latestCode(world.standIn.state, phone, 'app_wx_login') ?? '')
  page.loginBtn()
  await settle()
  return page
}

describe.each(SIGN_IN_PAGES)('the WeChat step on $name', ({ path, open }) => {
  it('asks for the code alone and, on a first sign-in, puts the binding page in its place without a toast', async () => {
    const world = worldOn(path)
    await open(world)()
    await settle()
    expect(world.platform.auth.weChatRequests).toEqual([{ scope: 'auth_user' }])
    // The request holds the authorization code and the sign, and no profile fields: the profile
    // comes back from the server.
    expect(world.standIn.requests.map((r) => r.fields)).toEqual([{ code: expect.stringMatching(/^wxsim\./), code_sign: 'app_wx_login' }])
    expect(world.platform.ui.toasts).toEqual([])
    // The binding page replaces the sign-in page. With a push, going back one page after binding
    // would land on the sign-in page instead of the caller.
    expect(world.platform.nav.stack()).toEqual([...CALLER_PATHS, 'pages/src/mine/shezhi/bindPhoneNumber'])
    expect(world.platform.nav.log).toEqual([expect.stringMatching(/^replace \/pages\/src\/mine\/shezhi\/bindPhoneNumber\?data=/)])
    expect(world.platform.storage.dump()).toEqual({ token: 'old', uid: 0 })
  })

  it('signs a bound identity in with the common ending', async () => {
    const world = worldOn(path)
    await open(world)()
    await settle()
    // The first pass binds the identity to a phone, which is what makes the second pass take the
    // direct sign-in.
    await bindThrough(world, '13700000001')
    const bound = world.platform.storage.dump()
    // Puts the stack back to how it was at the start by replacing all entries within the same
    // array. Clearing the toasts likewise leaves only those of the second pass.
    world.platform.nav.entries.splice(0, Infinity, ...CALLER.map((url) => parseUrl(url)), parseUrl(path))
    world.platform.ui.toasts.length = 0
    await open(world)()
    await settle()
    const stored = world.platform.storage.dump()
    expect(stored.uid).toBe(bound.uid)
    expect(typeof stored.uid).toBe('number')
    // The same user comes back with a new token, so each sign-in issues its own.
    expect(stored.token).not.toBe(bound.token)
    expect(world.platform.ui.toasts).toEqual([{ message: '登录成功', icon: 'success', duration: 1500 }])
    expect(world.platform.nav.stack()).toEqual(CALLER_PATHS)
  })

  it("shows the provider's own message when WeChat is missing or refused, and sends nothing", async () => {
    const world = worldOn(path, { weChatInstalled: false })
    // The same press runs twice, first without WeChat and then with WeChat installed but refusing.
    // Both messages come from the provider, before any request to the server.
    const step = open(world)
    await step()
    world.platform.auth.weChatInstalled = true
    world.platform.auth.weChatRefusal = '用户取消了授权'
    await step()
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['未检测到微信，请先安装微信', '用户取消了授权'])
    expect(world.standIn.requests).toEqual([])
    expect(world.platform.nav.log).toEqual([])
  })

  it.each([
    [{ kind: 'code', code: 500, msg: '微信服务繁忙' } as const, '微信服务繁忙'],
    [{ kind: 'code', code: 10001, msg: '' } as const, '服务器异常，请稍后再试'],
  ])('a refused exchange %j shows only %s, and nothing says it succeeded', async (behaviour, toast) => {
    const world = worldOn(path)
    world.standIn.answer('/login/wx_login', behaviour)
    await open(world)()
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
    expect(world.platform.storage.dump()).toEqual({ token: 'old', uid: 0 })
    expect(world.platform.nav.log).toEqual([])
  })

  it('a code the stand-in saw once is refused the second time', async () => {
    const world = worldOn(path)
    const first = await world.platform.auth.weChatAuthorize({ scope: 'auth_user' })
    const code = first.kind === 'code' ? first.code : ''
    // Every authorization now returns the same code, so both presses send it to the exchange.
    world.platform.auth.weChatAuthorize = async () => ({ kind: 'code', code })
    const step = open(world)
    await step()
    await settle()
    // The first press moved on to the binding page, so the sign-in page has to be put back before
    // the second press.
    world.platform.nav.entries.splice(0, Infinity, ...CALLER.map((url) => parseUrl(url)), parseUrl(path))
    await step()
    await settle()
    // A single toast also proves that the first exchange passed. The code is spent by the
    // exchange, not by the authorization that produced it.
    expect(world.platform.ui.toasts).toEqual([{ message: '微信授权码已使用，请重新授权' }])
  })
})

describe('the WeChat sign-in page', () => {
  it('asks for the tick first', async () => {
    const world = worldOn('/pages/src/login/loginWeixin')
    const { page } = openPage(world, loginWeixin)
    // The box is left unticked, and the step stops before WeChat is asked at all.
    await page.bindWeixin()
    expect(world.platform.ui.toasts).toEqual([{ message: '请先阅读并同意用户协议' }])
    expect(world.platform.auth.weChatRequests).toEqual([])
  })

  it('"其他方式登录" puts the phone sign-in in its place, which then returns to the caller', () => {
    // WeChat is not installed in this world, so leaving for the phone sign-in must not depend on
    // it.
    const world = worldOn('/pages/src/login/loginWeixin', { weChatInstalled: false })
    const { page } = openPage(world, loginWeixin)
    page.bindOther()
    expect(world.platform.nav.stack()).toEqual([...CALLER_PATHS, 'pages/src/login/index'])
    page.bindXieyi()
    page.bindPolicy()
    // The first log entry is the replace made by bindOther. The two legal pages are pushed, so the
    // user can return from them.
    expect(world.platform.nav.log.slice(1)).toEqual(['push /pages/src/mine/shezhi/agreement', 'push /pages/src/mine/shezhi/policy'])
  })
})

describe('the phone binding page', () => {
  // Runs the WeChat step for an unbound identity and returns the query that the binding page would
  // be opened with.
  async function firstSignIn(world: TestWorld) {
    const { page } = openPage(world, loginWeixin)
    page.bindText()
    await page.bindWeixin()
    await settle()
    return world.platform.nav.entries.at(-1)?.query ?? {}
  }

  it('hands the profile on unchanged, "&#%?" in the name included, and lands on the caller signed in', async () => {
    const world = worldOn('/pages/src/login/loginWeixin')
    const query = await firstSignIn(world)
    const profile = weChatProfileOf(world.platform.auth.weChatIdentity)
    // These characters have a meaning of their own in a URL. Without encoding, the name would cut
    // the query short or break its decoding, so the test first makes sure that the sample contains
    // them.
    expect(profile.name).toContain('&#%?')
    expect(JSON.parse(decodeURIComponent(query.data ?? ''))).toEqual({ is_bind: 0, ...profile })
    // Drops the exchange request, so the two that remain are the SMS request and the binding.
    world.standIn.requests.length = 0
    const page = await bindThrough(world, '13700000002')
    expect(page.state.data).toEqual(expect.objectContaining(profile))
    const [send, bind] = world.standIn.requests.map((r) => r.fields)
    expect(send).toEqual({ phone: '13700000002', code_sign: 'app_wx_login' })
    // The SMS is requested under app_wx_login, yet the binding goes out under app_login. The
    // is_bind flag from the query is left out of the request.
    expect(bind).toEqual({ phone: '13700000002', code: expect.stringMatching(/^[0-9]{6}$/), ...profile, code_sign: 'app_login' })
    // toEqual ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys(bind ?? {})).toEqual(['phone', 'code', 'name', 'sex', 'city', 'province', 'avatar', 'openid', 'unionid', 'code_sign'])
    const stored = world.platform.storage.dump()
    expect(world.standIn.state.userForToken(stored.token as string)).toMatchObject({ id: stored.uid, phone: '13700000002', wx_status: 1 })
    expect(world.platform.ui.toasts).toEqual([{ message: '登录成功', icon: 'success', duration: 1500 }])
    expect(world.platform.nav.stack()).toEqual(CALLER_PATHS)
  })

  it('keeps "确认并绑定" inert until the code has six characters, and sends any phone text as typed', async () => {
    const world = worldOn('/pages/src/login/loginWeixin')
    const { page } = openPage(world, bindPhoneNumber, await firstSignIn(world))
    // Clears the exchange request made by firstSignIn, so that an empty list means the button sent
    // nothing.
    world.standIn.requests.length = 0
    page.inputPhone('12')
    page.inputCode('12345')
    page.loginBtn()
    await settle()
    expect(world.standIn.requests).toEqual([])
    page.inputCode('123456')
    page.loginBtn()
    await settle()
    // Six characters in the code field are enough to send. The two-digit phone is not checked
    // here, and the refusal comes from the server.
    expect(world.standIn.requests.map((r) => (r.fields as { phone: string }).phone)).toEqual(['12'])
    expect(world.platform.ui.toasts).toEqual([{ message: '请输入正确的手机号码' }])
    expect(world.platform.storage.dump()).toEqual({ token: 'old', uid: 0 })
  })

  it.each(['', '1370000000', '12700000000'])('"获取验证码" with %j sends nothing', async (phone) => {
    const world = worldOn('/pages/src/mine/shezhi/bindPhoneNumber')
    // The query is an encoded empty object, enough for the page to open, as the phone check runs
    // before the profile is needed.
    const { page } = openPage(world, bindPhoneNumber, { data: '%7B%7D' })
    page.inputPhone(phone)
    page.getCode()
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: '请输入正确的手机号码' }])
    expect(page.state.isCode).toBe(false)
    expect(world.standIn.requests).toEqual([])
  })

  it('refuses a profile the server never handed out', async () => {
    const world = worldOn('/pages/src/mine/shezhi/bindPhoneNumber')
    // The profile has the right shape, but its identity never went through the exchange in this
    // world. No SMS was requested either, and the answer still concerns the profile.
    const forged = encodeURIComponent(JSON.stringify({ ...weChatProfileOf('someone'), is_bind: 0 }))
    const { page } = openPage(world, bindPhoneNumber, { data: forged })
    page.inputPhone('13700000003')
    page.inputCode('123456')
    page.loginBtn()
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: '微信授权信息无效，请重新登录' }])
  })
})

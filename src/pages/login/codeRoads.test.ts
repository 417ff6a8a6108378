import { describe, expect, it } from 'vitest'
import { loginIndex } from './index/logic'
import { loginWeixin } from './loginWeixin/logic'
import { registerPage } from './register/logic'
import { setPwdPage } from './setPwd/logic'
import { findPwdPage } from './findPwd/logic'
import { retrievePasswordPage } from './retrievePassword/logic'
import { bindPhoneNumber } from '../mine/shezhi/bindPhoneNumber/logic'
import { changePhoneNumberPage } from '../mine/shezhi/changePhoneNumber/logic'
import { latestCode } from '../../../server/account/sms'
import type { CodeSign } from '../../api/account'
import { createDebugLog } from '../../core/debugLog'
import { createTestWorld, openPage, settle } from '../../testing/harness'
import type { TestWorld } from '../../testing/harness'
import type { PageLogic } from '../../core/page'

const PASSWORD = 'abc12345'

/** Opens a logic with the query of the page the stack has on top, as the frame would. */
function openTop<T>(world: TestWorld, logic: PageLogic<T>) {
  // The query comes from the stack entry, so a value the previous page failed to pass on is
  // missing here too. An empty stack or an entry without a query gives `{}`.
  return openPage(world, logic, world.platform.nav.entries.at(-1)?.query ?? {}).page
}

function codeFor(world: TestWorld, phone: string, sign: CodeSign, seen: string[]) {
  const code = latestCode(world.standIn.state, phone, sign) ?? ''
  seen.push(code)
  return code
}

/**
 * One row of the table test: where the road starts, how it runs and what it must leave behind.
 */
interface Road {
  name: string
  /** The page the road begins on, above the home tab. */
  first: string
  phone: string
  /**
   * Path and `code_sign` of the requests that carry a sign, in the order they are sent. Requests
   * without that field are left out of the comparison.
   */
  pairs: [string, string][]
  /** Runs the road through its pages; `seen` collects every secret it handled. */
  run(world: TestWorld, seen: string[]): Promise<void>
  end: { stack: string[]; signedIn: boolean }
}

const ROADS: Road[] = [
  {
    name: 'phone sign-in',
    first: '/pages/src/login/index',
    phone: '13800000001',
    pairs: [
      ['/user/sendMsg', 'app_login'],
      ['/login/phoneLogin', 'app_login'],
    ],
    // Written as a method, not an arrow function, because it reads `this.phone`; the test
    // therefore has to call it as `road.run(...)`.
    async run(world, seen) {
      const page = openTop(world, loginIndex)
      page.inputPhone(this.phone)
      page.getCode()
      await settle()
      page.inputCode(codeFor(world, this.phone, 'app_login', seen))
      page.bindChoice()
      page.loginBtn()
      await settle()
    },
    end: { stack: ['pages/src/home/index'], signedIn: true },
  },
  {
    name: 'WeChat with the phone binding',
    first: '/pages/src/login/loginWeixin',
    phone: '13800000002',
    pairs: [
      ['/login/wx_login', 'app_wx_login'],
      ['/user/sendMsg', 'app_wx_login'],
      ['/login/bind_phone', 'app_login'],
    ],
    async run(world, seen) {
      const wx = openTop(world, loginWeixin)
      const authorize = world.platform.auth.weChatAuthorize
      // Wrapped before the sign-in starts, so that the authorization code, which goes straight
      // from the platform to the page, also lands in `seen` and is looked for in the log.
      world.platform.auth.weChatAuthorize = async (request) => {
        const answer = await authorize(request)
        if (answer.kind === 'code') seen.push(answer.code)
        return answer
      }
      wx.bindText()
      await wx.bindWeixin()
      await settle()
      // The sign-in has to have moved on to the binding page by now, since `openTop` takes that
      // page's query from the stack.
      const bind = openTop(world, bindPhoneNumber)
      bind.inputPhone(this.phone)
      bind.getCode()
      await settle()
      // Looked up under `app_wx_login`, the sign it was requested with, although
      // `/login/bind_phone` then presents it under `app_login`.
      bind.inputCode(codeFor(world, this.phone, 'app_wx_login', seen))
      bind.loginBtn()
      await settle()
    },
    end: { stack: ['pages/src/home/index'], signedIn: true },
  },
  {
    name: 'registration and the first password',
    first: '/pages/src/login/register',
    phone: '13800000003',
    pairs: [
      ['/user/sendMsg', 'app_register'],
      ['/login/register', 'app_register'],
    ],
    async run(world, seen) {
      const reg = openTop(world, registerPage)
      reg.inputPhone(this.phone)
      reg.getCode()
      await settle()
      reg.inputCode(codeFor(world, this.phone, 'app_register', seen))
      reg.bindChoice()
      reg.registerBtn()
      await settle()
      // Registration alone does not finish this road: the password page is opened from the stack
      // and needs the same password in both fields.
      const pwd = openTop(world, setPwdPage)
      pwd.form.input(0, PASSWORD)
      pwd.form.input(1, PASSWORD)
      await pwd.submit()
    },
    end: { stack: ['pages/src/mine/user'], signedIn: true },
  },
  {
    name: 'password retrieval',
    first: '/pages/src/login/findPwd',
    phone: '13800000004',
    pairs: [
      ['/user/sendMsg', 'app_login'],
      ['/login/register', 'app_register'],
    ],
    async run(world, seen) {
      const find = openTop(world, findPwdPage)
      find.inputPhone(this.phone)
      await find.submit()
      const check = openTop(world, changePhoneNumberPage)
      // `find.submit()` already had this code sent, under `app_login`. The check page presents it
      // under `app_register`, and the single `/user/sendMsg` in `pairs` shows that opening that
      // page sends no second one.
      check.onCodeComplete(codeFor(world, this.phone, 'app_login', seen))
      check.next()
      await settle()
      const reset = openTop(world, retrievePasswordPage)
      reset.form.input(0, PASSWORD)
      reset.form.input(1, PASSWORD)
      await reset.submit()
    },
    end: { stack: ['pages/src/home/index'], signedIn: false },
  },
]

describe('the four code roads', () => {
  it.each(ROADS)('$name sends its code under one sign and presents it under the other, as written', async (road) => {
    const lines: string[] = []
    // The home tab lies under the road's first page, which gives the road a page to return to. The
    // log writes into `lines` for the search at the end.
    const world = createTestWorld({ stack: ['/pages/src/home/index', road.first], log: createDebugLog((line) => lines.push(line)) })
    const seen: string[] = [PASSWORD]
    await road.run(world, seen)
    const pairs = world.standIn.requests
      .filter((r) => 'code_sign' in (r.fields as object))
      .map((r) => [r.path, (r.fields as { code_sign: string }).code_sign])
    expect(pairs).toEqual(road.pairs)
    // With the notice that a code was sent set aside, exactly one toast may remain; an extra error
    // toast fails the road.
    expect(world.platform.ui.toasts.filter((t) => t.message !== '验证码发送成功').map((t) => t.message)).toEqual([
      road.end.signedIn ? '登录成功' : '设置成功',
    ])
    expect(world.platform.nav.stack()).toEqual(road.end.stack)
    const token = world.platform.storage.get('token')
    // True only when a token is stored and belongs to the road's own phone, so a token of another
    // user does not count as signed in.
    expect(typeof token === 'string' && world.standIn.state.userForToken(token)?.phone === road.phone).toBe(road.end.signedIn)
    if (typeof token === 'string') seen.push(token)
    // no SMS leaves the stand-in: its console shows the code instead
    const smsCodes = seen.filter((secret) => /^[0-9]{6}$/.test(secret))
    // Picks the six-digit entries out of `seen`; the password has letters and drops out. Each road
    // handles exactly one such code.
    expect(smsCodes).toHaveLength(1)
    for (const code of smsCodes) expect(world.consoleLines.some((line) => line.includes(code) && line.includes(road.phone))).toBe(true)
    // the debug log saw every request and answer, and none of the secrets
    expect(lines.length).toBeGreaterThanOrEqual(road.pairs.length)
    // Empty strings are dropped first, because every line contains the empty string and the check
    // would fail for no reason.
    for (const secret of seen.filter(Boolean)) for (const line of lines) expect(line).not.toContain(secret)
  })
})

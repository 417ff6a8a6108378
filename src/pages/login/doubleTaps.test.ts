/*
 * Checks that a button which sends a request sends it once when tapped twice in quick succession.
 * `BUTTONS` describes how to bring each page to the point of the tap, and `OUTCOMES` gives the
 * three ways its request can end; every button is run against every outcome. Each run taps twice,
 * waits, then taps a third time to see whether the button has opened again. A last test exercises
 * `oneAtATime` directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { loginIndex } from './index/logic'
import { loginWeixin } from './loginWeixin/logic'
import { registerPage } from './register/logic'
import { setPwdPage } from './setPwd/logic'
import { findPwdPage } from './findPwd/logic'
import { retrievePasswordPage } from './retrievePassword/logic'
import { changePasswordPage } from './changePassword/logic'
import { bindPhoneNumber } from '../mine/shezhi/bindPhoneNumber/logic'
import { changePhoneNumberPage } from '../mine/shezhi/changePhoneNumber/logic'
import { bindWeixinPage } from '../mine/shezhi/bindWeixin/logic'
import { logOffPage } from '../mine/aboutUs/logOff/logic'
import { oneAtATime, LEAVING } from '../../core/sending'
import { createTestWorld, openPage, settle } from '../../testing/harness'
import type { TestWorld } from '../../testing/harness'
import type { Behaviour } from '../../../server/standin'

const PHONE = '13812345678'
/**
 * Answer data for a finished sign-in, shared by the buttons whose 200 signs the user in.
 */
const SIGNED_IN = { is_bind: 1, token: 'new-token', user_info: { id: 9 } }

/**
 * A row describes one button. `open` does the preparation and returns the tap as a function, so
 * the test can count requests between the two and repeat the tap at will.
 */
interface Button {
  name: string
  /** The request a tap sends. */
  path: string
  /** A 200 that lets the tap run to its end. */
  data: unknown
  /** Further 200s the road needs after the first request. */
  after?: Record<string, unknown>
  /** After a 200 the button stays shut: the page leaves a moment later, or a countdown takes its place. */
  shutAfterYes?: boolean
  /** Opens the page ready for the tap and gives the tap. */
  open(world: TestWorld): () => unknown
}

const BUTTONS: Button[] = [
  {
    name: 'retrieval "完成"',
    path: '/user/sendMsg',
    data: {},
    // The phone is filled in first so that the tap gets as far as its request; the other rows
    // prepare their pages for the same reason.
    open(world) {
      const { page } = openPage(world, findPwdPage)
      page.inputPhone(PHONE)
      return () => page.submit()
    },
  },
  {
    name: 'registration "获取验证码"',
    path: '/user/sendMsg',
    data: {},
    shutAfterYes: true,
    open(world) {
      const { page } = openPage(world, registerPage)
      page.inputPhone(PHONE)
      // the count starts only with the answer, so it cannot stand in for the flag
      return () => page.getCode()
    },
  },
  {
    name: 'registration "注册"',
    path: '/login/register',
    data: { phone: PHONE },
    open(world) {
      const { page } = openPage(world, registerPage)
      page.inputCode('123456')
      page.bindChoice()
      return () => page.registerBtn()
    },
  },
  {
    name: 'phone sign-in "登录"',
    path: '/login/phoneLogin',
    data: SIGNED_IN,
    open(world) {
      const { page } = openPage(world, loginIndex)
      page.inputPhone(PHONE)
      page.inputCode('123456')
      page.bindChoice()
      return () => page.loginBtn()
    },
  },
  {
    name: 'the Apple icon',
    path: '/user/appleId',
    data: SIGNED_IN,
    open(world) {
      const { page } = openPage(world, loginIndex)
      page.bindChoice()
      return () => page.bindApple()
    },
  },
  {
    name: 'the WeChat sign-in',
    path: '/login/wx_login',
    data: SIGNED_IN,
    open(world) {
      const { page } = openPage(world, loginWeixin)
      page.bindText()
      return () => page.bindWeixin()
    },
  },
  {
    name: 'the WeChat icon of the phone sign-in',
    path: '/login/wx_login',
    data: SIGNED_IN,
    open(world) {
      const { page } = openPage(world, loginIndex)
      page.bindChoice()
      return () => page.bindWeixin()
    },
  },
  {
    name: 'the phone binding "确认并绑定"',
    path: '/login/bind_phone',
    data: SIGNED_IN,
    open(world) {
      const { page } = openPage(world, bindPhoneNumber, { data: '{}' })
      page.inputPhone(PHONE)
      page.inputCode('123456')
      return () => page.loginBtn()
    },
  },
  {
    name: 'the first password',
    path: '/login/setPassword',
    data: SIGNED_IN,
    open(world) {
      const { page } = openPage(world, setPwdPage, { tel: PHONE })
      // Both fields get the same text, so that a mismatch cannot stop the tap before it sends.
      page.form.input(0, 'abc123')
      page.form.input(1, 'abc123')
      return () => page.submit()
    },
  },
  {
    name: 'the new password of retrieval',
    path: '/login/forgetSetPassword',
    data: {},
    open(world) {
      const { page } = openPage(world, retrievePasswordPage, { tel: PHONE })
      page.form.input(0, 'abc123')
      page.form.input(1, 'abc123')
      return () => page.submit()
    },
  },
  {
    name: 'the password change',
    path: '/user/editPassword',
    data: {},
    shutAfterYes: true,
    open(world) {
      // The leading semicolon keeps the array from being read as an index on the line above. The
      // texts go in as old password, new password and its repetition.
      const { page } = openPage(world, changePasswordPage)
      ;['old123', 'new123', 'new123'].forEach((text, i) => page.form.input(i, text))
      return () => page.submit()
    },
  },
  {
    name: 'the code check "发送验证码"',
    path: '/user/sendMsg',
    data: {},
    open(world) {
      const { page } = openPage(world, changePhoneNumberPage, { phone: PHONE })
      // The count begun by the page load is still running at this point and does not hold the tap
      // back.
      return () => page.sendCode()
    },
  },
  {
    name: 'the code check "下一步"',
    path: '/login/register',
    data: { phone: PHONE },
    open(world) {
      const { page } = openPage(world, changePhoneNumberPage, { phone: PHONE })
      page.onCodeComplete('123456')
      return () => page.next()
    },
  },
  {
    name: 'the WeChat binding',
    path: '/user/checkBindCode',
    data: {},
    after: { '/user/bindWx': {} },
    shutAfterYes: true,
    // Two requests in a row: after `/user/checkBindCode` the road goes on to `/user/bindWx`, which
    // is why `after` supplies a second 200.
    open(world) {
      const { page } = openPage(world, bindWeixinPage, { phone: PHONE })
      page.finish('123456')
      return () => page.bindNext()
    },
  },
  {
    name: 'the account deletion',
    path: '/user/logOff',
    data: {},
    shutAfterYes: true,
    open(world) {
      const { page } = openPage(world, logOffPage)
      page.bindLog()
      // Here one tap stands for two calls, so a quick second tap repeats the pair.
      return () => {
        page.bingLogOff()
        page.bindconfirm()
      }
    },
  },
]

/**
 * The label serves as the test name and is also compared as text below, so renaming 'a 200' would
 * change which buttons are expected to stay shut.
 */
const OUTCOMES: [string, (button: Button) => Behaviour][] = [
  ['a 200', (button) => ({ kind: 'data', data: button.data })],
  ['a refusal', () => ({ kind: 'code', code: 400, msg: '请稍后再试' })],
  ['a lost connection', () => ({ kind: 'drop' })],
]

/**
 * Counts by path, so other requests of the page do not disturb the result.
 */
const sent = (world: TestWorld, path: string) => world.standIn.requests.filter((r) => r.path === path).length

describe.each(BUTTONS)('$name', (button) => {
  // The three outcomes matter because the button must open again after a refusal and a lost
  // connection as well as after an answer.
  it.each(OUTCOMES)('sends once for two quick taps, and again after %s', async (outcome, answer) => {
    // Two pages on the stack give a `back` somewhere to go, and the stored token serves the pages
    // meant for signed-in users.
    const world = createTestWorld({ storage: { token: 'old-token', uid: 7 }, stack: ['/pages/src/home/index', '/pages/src/login/index'] })
    for (const [path, data] of Object.entries(button.after ?? {})) world.standIn.answer(path, { kind: 'data', data })
    world.standIn.answer(button.path, answer(button), 1)
    const tap = button.open(world)
    // Taken after the page is open, so a request sent while opening is not counted as a tap.
    const before = sent(world, button.path)
    // Neither call is awaited: the second has to start before the first can have its answer.
    void tap()
    void tap()
    await settle(10)
    expect(sent(world, button.path) - before).toBe(1)
    // one answer, at most one move: a second push or back would land on the wrong page
    expect(world.platform.nav.log.length).toBeLessThanOrEqual(1)
    // The first request has ended by now, so this tap shows whether the button was released.
    void tap()
    await settle(10)
    // Staying shut is expected only for a marked button after a 200, which keeps the total at 1.
    // In the other cases the third tap adds a request and makes it 2; a refused password change,
    // for example, can be sent again.
    const shut = button.shutAfterYes === true && outcome === 'a 200'
    expect(sent(world, button.path) - before).toBe(shut ? 1 : 2)
  })
})

describe('one request at a time', () => {
  it('opens again after a throw, and stays shut after a leaving success', async () => {
    let runs = 0
    const failing = oneAtATime(async () => {
      runs += 1
      throw new Error('no answer')
    })
    // Awaited one after the other, so the second call starts after the first has failed. Were the
    // flag not cleared on a throw, `runs` would stay at 1.
    await expect(failing()).rejects.toThrow('no answer')
    await expect(failing()).rejects.toThrow('no answer')
    expect(runs).toBe(2)
    const leaving = oneAtATime(async () => {
      runs += 1
      return LEAVING
    })
    await leaving()
    await leaving()
    // The two failures brought `runs` to 2 and the first leaving call to 3; the second leaving
    // call never reaches the function.
    expect(runs).toBe(3)
  })
})

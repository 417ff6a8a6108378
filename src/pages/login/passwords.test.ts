/*
 * Follows the password pages from end to end: registration with a first password, retrieval by SMS
 * code, and change with the old password. Each page hands its data to the next through the query
 * of the page it pushes, and openTop picks that query up, so a step has to finish before the next
 * page is opened. The server remembers which phone passed a code check, and setting a password
 * depends on that mark. The remaining tests cover when the main buttons are active and which
 * refusals come from the page or from the server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registerPage } from './register/logic'
import { setPwdPage } from './setPwd/logic'
import { findPwdPage } from './findPwd/logic'
import { retrievePasswordPage } from './retrievePassword/logic'
import { changePasswordPage } from './changePassword/logic'
import { changePhoneNumberPage, maskPhone } from '../mine/shezhi/changePhoneNumber/logic'
import { latestCode } from '../../../server/account/sms'
import { hashPassword } from '../../../server/account/passwords'
import { createTestWorld, openPage, settle } from '../../testing/harness'
import type { TestWorld } from '../../testing/harness'
import type { PageLogic } from '../../core/page'

const PHONE = '13912345678'

/**
 * Opens the given logic with the query of the top stack entry, or an empty one. It does not
 * compare the logic with the path on top, so the caller has to pick the page that belongs there.
 */
function openTop<T>(world: TestWorld, logic: PageLogic<T>) {
  return openPage(world, logic, world.platform.nav.entries.at(-1)?.query ?? {}).page
}

/** A signed-in user with a password, on the password change page. */
function signedInWorld(password = 'old12345') {
  // Three pages deep, so a test can tell a return to the change page from a return to the settings
  // page below it.
  const world = createTestWorld({ stack: ['/pages/src/mine/user', '/pages/src/mine/shezhi/index', '/pages/src/login/changePassword'] })
  const user = world.standIn.state.createUser(PHONE)
  // The user is written straight into the server's state, so the password has to be hashed here
  // for the later check of the old password to succeed.
  user.passwordHash = hashPassword(password)
  const token = world.standIn.state.issueToken(user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  return world
}

describe('code check page', () => {
  it.each([
    ['13912345678', '139****5678'],
    ['16600001111', '166****1111'],
    ['1391234', '139****'],
  ])('shows %s as %s', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked)
    const world = createTestWorld()
    expect(openPage(world, changePhoneNumberPage, { phone: encodeURIComponent(phone) }).page.state.masked).toBe(masked)
  })

  it('activates "下一步" at completion and deactivates it at every change', () => {
    const world = createTestWorld()
    const { page } = openPage(world, changePhoneNumberPage, { phone: PHONE })
    // A change reports no text, only that the code is no longer complete. The button is therefore
    // active just between a completion and the next change.
    page.onCodeChange()
    expect(page.state.isShow).toBe(false)
    page.onCodeComplete('123456')
    expect(page.state).toMatchObject({ isShow: true, code: '123456' })
    page.onCodeChange()
    expect(page.state.isShow).toBe(false)
  })
})

describe('password retrieval', () => {
  it('opened from the password change page ends back there, and the new password works', async () => {
    const world = signedInWorld()
    // This page object is kept through the whole retrieval and used again at the end, as it would
    // be when the user returns to it.
    const change = openTop(world, changePasswordPage)
    change.forgot()
    const find = openTop(world, findPwdPage)
    find.inputPhone(PHONE)
    // submit resolves only after the answer has come and the code check page was pushed, so the
    // next openTop finds that page on top.
    await find.submit()
    expect(world.platform.ui.lastToast()).toBe('验证码发送成功')
    const check = openTop(world, changePhoneNumberPage)
    check.onCodeComplete(latestCode(world.standIn.state, PHONE, 'app_login') ?? '')
    check.next()
    // next was not awaited, so the check and the push of the next page need this time to finish
    // before the top entry is read.
    await settle()
    const reset = openTop(world, retrievePasswordPage)
    reset.form.input(0, 'new12345')
    reset.form.input(1, 'new12345')
    await reset.submit()
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '设置成功', icon: 'success', duration: 1500 })
    // The three retrieval pages are gone in one go, and the page that started the retrieval is on
    // top again.
    expect(world.platform.nav.stack()).toEqual(['pages/src/mine/user', 'pages/src/mine/shezhi/index', 'pages/src/login/changePassword'])
    // The retrieved password now serves as the old one. A success here proves that the server
    // replaced the hash.
    change.form.input(0, 'new12345')
    change.form.input(1, 'new67890')
    change.form.input(2, 'new67890')
    await change.submit()
    expect(world.platform.ui.lastToast()).toBe('修改成功')
  })

  it('sends the number of "完成" as typed and stays on a refusal', async () => {
    const world = createTestWorld({ stack: ['/pages/src/home/index', '/pages/src/login/findPwd'] })
    const page = openTop(world, findPwdPage)
    // Any text makes "完成" active, so three digits are sent and the server refuses them. The page
    // stays, since the next one is pushed only on success.
    page.inputPhone('139')
    await page.submit()
    expect(world.standIn.requests.map((r) => r.fields)).toEqual([{ phone: '139', code_sign: 'app_login' }])
    expect(world.platform.ui.toasts).toEqual([{ message: '请输入正确的手机号码' }])
    expect(world.platform.nav.log).toEqual([])
  })

  it('refuses a new password for a phone that did not pass the code check', async () => {
    // The phone comes in through the query alone, without a code check before it. Both fields
    // match, so the refusal can only concern the phone.
    const world = createTestWorld({ stack: ['/pages/src/home/index', '/pages/src/login/retrievePassword?tel=13912345678'] })
    const page = openTop(world, retrievePasswordPage)
    page.form.input(0, 'new12345')
    page.form.input(1, 'new12345')
    await page.submit()
    expect(world.platform.ui.toasts).toEqual([{ message: '请先验证手机号' }])
    expect(world.platform.nav.log).toEqual([])
  })
})

describe('password change', () => {
  afterEach(() => {
    // Runs after a failed test too, so that fake timers do not leak into the tests that follow.
    vi.useRealTimers()
  })

  it('says "修改成功" and goes back 1500 ms later', async () => {
    // Only the timeouts are faked. setImmediate stays real, so the request can be answered while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const world = signedInWorld()
    const page = openTop(world, changePasswordPage)
    ;['old12345', 'new12345', 'new12345'].forEach((text, i) => page.form.input(i, text))
    const submitted = page.submit()
    // Ten turns of the event loop let the request and its answer pass without moving the fake
    // clock towards the 1500 ms.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve))
    await submitted
    // The stored token travels beside the fields, and both copies of the new password are sent.
    expect(world.standIn.requests.map((r) => [r.fields, r.token])).toEqual([
      [{ oldPassword: 'old12345', password: 'new12345', confirm_password: 'new12345' }, world.platform.storage.get('token')],
    ])
    expect(world.platform.ui.toasts).toEqual([{ message: '修改成功', icon: 'success', duration: 1500 }])
    // One millisecond short of the delay nothing has moved, and the next one triggers the return.
    // The toast thus stays readable for its full time.
    await vi.advanceTimersByTimeAsync(1499)
    expect(world.platform.nav.log).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  it("shows the server's msg for an expired token and opens no sign-in page", async () => {
    const world = signedInWorld()
    // Overwrites the valid token, so the server no longer knows the user. The page treats this
    // like any other refusal and shows the message without leaving.
    world.platform.storage.set('token', 'expired-token')
    const page = openTop(world, changePasswordPage)
    ;['old12345', 'new12345', 'new12345'].forEach((text, i) => page.form.input(i, text))
    await page.submit()
    expect(world.platform.ui.toasts).toEqual([{ message: '请先登录' }])
    expect(world.platform.nav.log).toEqual([])
  })

  it.each([
    [['wrong123', 'new12345', 'new12345'], '旧密码错误'],
    [['old12345', 'new12345', 'new67890'], '两次输入的密码不一致'],
    [['old12345', 'abc', 'abc'], '请设置6-16位字母、数字登录密码'],
  ])('sends %j as typed and shows the refusal %s', async (values, toast) => {
    const world = signedInWorld()
    const page = openTop(world, changePasswordPage)
    values.forEach((text, i) => page.form.input(i, text))
    await page.submit()
    // The values are compared in field order: old password, new password, confirmation. Even
    // differing or too short passwords are sent, so these rules are judged by the server.
    expect(world.standIn.requests.map((r) => Object.values(r.fields as object))).toEqual([values])
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
    expect(world.platform.nav.log).toEqual([])
  })
})

describe('registration', () => {
  async function provedPhone(world: TestWorld) {
    const page = openTop(world, registerPage)
    page.inputPhone(PHONE)
    page.getCode()
    await settle()
    // Fills in the code sent for registration, which has its own sign. The phone counts as proved
    // only once registerBtn has sent the code, which is left to the caller.
    page.inputCode(latestCode(world.standIn.state, PHONE, 'app_register') ?? '')
    return page
  }

  it('asks for the tick before "注册", then hands the number to the first password, which ends on "我的"', async () => {
    // The stored phone differs from the one being registered, so the dump at the end shows that
    // registration leaves it alone.
    const world = createTestWorld({ stack: ['/pages/src/home/index', '/pages/src/login/register'], storage: { phone: '13000000000' } })
    const page = await provedPhone(world)
    page.registerBtn()
    expect(world.platform.ui.toasts).toEqual([{ message: '请先阅读并同意用户协议' }])
    page.bindChoice()
    page.registerBtn()
    await settle()
    // One push for two presses: the first stopped at the agreement box.
    expect(world.platform.nav.log).toEqual([`push /pages/src/login/setPwd?tel=${PHONE}`])
    const pwd = openTop(world, setPwdPage)
    pwd.form.input(0, 'abc12345')
    // The mismatch is refused by the server but does not use up the phone's mark, as the corrected
    // attempt below goes through without a new code.
    pwd.form.input(1, 'abc12399')
    await pwd.submit()
    expect(world.platform.ui.lastToast()).toBe('两次输入的密码不一致')
    pwd.form.input(1, 'abc12345')
    await pwd.submit()
    const user = world.standIn.state.userByPhone(PHONE)
    // The stored form is the scheme name and two hex parts of 32 and 64 digits, so the password
    // itself is not kept. The next check searches the server's whole data for the plain text.
    expect(user?.passwordHash).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/)
    expect(JSON.stringify(world.standIn.state.data)).not.toContain('abc12345')
    expect(world.platform.storage.dump()).toEqual({ phone: '13000000000', token: expect.any(String), uid: user?.id })
    expect(world.platform.ui.toasts.at(-1)).toEqual({ message: '登录成功', icon: 'success', duration: 1500 })
    // The home page and both registration pages are gone, so going back cannot lead into the
    // finished registration.
    expect(world.platform.nav.stack()).toEqual(['pages/src/mine/user'])
    // the mark was spent
    await pwd.submit()
    // The same two passwords succeeded a moment ago, so the mark of a proved phone is good for one
    // password only.
    expect(world.platform.ui.lastToast()).toBe('请先验证手机号')
  })

  // Empty, nine digits, and a second digit of 1: each is stopped on the page, before a request is
  // made.
  it.each(['', '139123456', '11912345678'])('"获取验证码" with %j says "请输入正确的手机号码" and sends nothing', async (phone) => {
    const world = createTestWorld()
    const page = openTop(world, registerPage)
    page.inputPhone(phone)
    page.getCode()
    await settle()
    expect(world.platform.ui.toasts).toEqual([{ message: '请输入正确的手机号码' }])
    expect(world.standIn.requests).toEqual([])
  })

  it('"登录" goes back one page', () => {
    const world = createTestWorld({ stack: ['/pages/src/home/index', '/pages/src/login/register'] })
    openTop(world, registerPage).toLogin()
    expect(world.platform.nav.stack()).toEqual(['pages/src/home/index'])
  })
})

describe('main buttons follow their fields', () => {
  const passwordPages = [
    ['the first password', setPwdPage, 2],
    ['the new password', retrievePasswordPage, 2],
    ['the password change', changePasswordPage, 3],
  ] as const
  it.each(passwordPages)('%s: active once every field holds text, inactive again when one is cleared', (_name, logic, count) => {
    // The pages differ in their types but share the form part, so the cast lets one test body
    // serve all three.
    const page = openTop(createTestWorld(), logic as PageLogic<ReturnType<typeof setPwdPage>>)
    for (let i = 0; i < count; i++) {
      // Checked before each input, so every partly filled state is covered. With three fields, the
      // button must stay inactive at none, one and two filled.
      expect(page.form.filled.value).toBe(false)
      page.form.input(i, 'x')
    }
    expect(page.form.filled.value).toBe(true)
    // Emptying only the last field is enough, although the others still hold text.
    page.form.clear(count - 1)
    expect(page.form.filled.value).toBe(false)
  })

  it('retrieval: "完成" follows the phone field and its clear icon', () => {
    const page = openTop(createTestWorld(), findPwdPage)
    // One digit is enough for both flags, as this page does not check the format itself.
    page.inputPhone('1')
    expect(page.state).toMatchObject({ isShow: true, isClose: true })
    page.clear_txt()
    expect(page.state).toMatchObject({ isShow: false, isClose: false, phone: '' })
  })

  it('registration: "注册" follows the code field and its clear icon', () => {
    const page = openTop(createTestWorld(), registerPage)
    page.inputCode('123456')
    expect(page.state.isShow).toBe(true)
    // The clear icon has to switch the button off along with emptying the field, or "注册" could
    // send an empty code.
    page.clearCode()
    expect(page.state).toMatchObject({ isShow: false, code: '' })
  })

  it('inactive buttons send nothing', async () => {
    const world = createTestWorld()
    // The pages are opened with empty fields and their handlers called directly, so the handlers
    // themselves must refuse, not just the look of the button.
    await openTop(world, setPwdPage).submit()
    await openTop(world, findPwdPage).submit()
    openTop(world, registerPage).registerBtn()
    await settle()
    expect(world.standIn.requests).toEqual([])
  })
})

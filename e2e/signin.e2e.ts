import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { onTop, phonesForFile, screenOf as screen, screenshot, signInByPhone, standIn, toastSays } from './support'
import type { PhoneOptions } from './support'

/**
 * Offers the triggers "guarded" and "request", and the counters "passed" and "answered" that tell
 * how often each got through.
 */
const GATE = 'pages/src/_gate'
const PHONE_PAGE = 'pages/src/login/index'
const WEIXIN_PAGE = 'pages/src/login/loginWeixin'
const BIND_PAGE = 'pages/src/mine/shezhi/bindPhoneNumber'

const fleet = phonesForFile()

/** A fresh phone past the first run, on the test page above the home tab. */
async function openGate(device: PhoneOptions, wxid = 'e2e_default'): Promise<Page> {
  // user: false keeps token and uid out of the phone's storage, so the gate meets a guest.
  const { page } = await fleet.open(GATE, { wxid }, { user: false, ...device })
  await onTop(page, GATE)
  return page
}

/**
 * Reads once without waiting, so the count has to be up to date right after the click.
 */
async function passedCount(page: Page) {
  return page.locator('[data-gate="passed"]').textContent()
}

describe('signing in where the app asks', () => {
  it('the gate opens the phone sign-in without WeChat, which returns to the asking page and lets the action through', async () => {
    // startUrl leaves wechat out of the address only when it is undefined; false is sent as
    // wechat=0.
    const page = await openGate({ device: 'ios', os: '16.5.1', wechat: false })
    await page.locator('[data-gate="guarded"]').click()
    await onTop(page, PHONE_PAGE)
    const form = screen(page, PHONE_PAGE)
    // the page's chunk draws a moment after it is on top: a count of 0 means nothing before that
    await expect.poll(() => form.getByRole('heading', { name: '手机号登录' }).isVisible()).toBe(true)
    await expect.poll(() => form.getByText('通过Apple登录').isVisible()).toBe(true)
    expect(await form.getByText('其他方式登录').count()).toBe(0)
    await screenshot(page, 'signin-phone')
    await signInByPhone(page, '13600000001')
    await onTop(page, GATE)
    await toastSays(page, '登录成功')
    // Reads the raw entries rather than using readStorage, which would unwrap them: the { v: ... }
    // envelope and the type inside are part of the check.
    const stored = await page.evaluate(() => [localStorage.getItem('vexlo:token'), localStorage.getItem('vexlo:uid')])
    expect(JSON.parse(stored[1] ?? 'null')).toEqual({ v: expect.any(Number) })
    expect(JSON.parse(stored[0] ?? 'null')).toEqual({ v: expect.stringMatching(/^[0-9a-f]{48}$/) })
    await page.locator('[data-gate="guarded"]').click()
    // One, after two presses: the first led to the sign-in and is not counted.
    expect(await passedCount(page)).toContain('已通过 1 次')
    expect(await screen(page, PHONE_PAGE).count()).toBe(0)
  })

  it('the gate opens the WeChat sign-in with WeChat, and a first sign-in goes through the binding and returns', async () => {
    // No other test here uses this wxid, since binding it to a phone is part of what is tested.
    const page = await openGate({ device: 'ios', os: '13', wechat: true }, 'e2e_first')
    await standIn.clear()
    await page.locator('[data-gate="guarded"]').click()
    await onTop(page, WEIXIN_PAGE)
    await screenshot(page, 'signin-weixin')
    const wx = screen(page, WEIXIN_PAGE)
    await wx.getByText('微信登录').click()
    // Tapped before the agreement is ticked, this must end in a toast alone; the request list at
    // the end shows a single wx_login.
    await toastSays(page, '请先阅读并同意用户协议')
    await wx.getByRole('button', { name: '同意协议' }).click()
    await wx.getByText('微信登录').click()
    await onTop(page, BIND_PAGE)
    const bind = screen(page, BIND_PAGE)
    expect(await bind.getByRole('button', { name: '确认并绑定' }).isDisabled()).toBe(true)
    await bind.locator('input[placeholder="输入手机号"]').fill('13600000002')
    await bind.getByText('获取验证码').click()
    await expect.poll(() => bind.getByText(/\d+s重新发送/).isVisible()).toBe(true)
    await expect.poll(() => standIn.smsCode('13600000002', 'app_wx_login')).toMatch(/^[0-9]{6}$/)
    await bind.locator('input[placeholder="手机验证码"]').fill((await standIn.smsCode('13600000002', 'app_wx_login')) ?? '')
    // Waits until earlier toasts are gone, so none lies over the screenshot.
    await expect.poll(() => page.locator('.van-toast').isVisible(), { timeout: 5000 }).toBe(false)
    await screenshot(page, 'signin-bind')
    await bind.getByRole('button', { name: '确认并绑定' }).click()
    await onTop(page, GATE)
    await toastSays(page, '登录成功')
    const sent = (await standIn.requests()).map((r) => [r.path, (r.fields as { code_sign?: string }).code_sign])
    // Both the order and the signs matter: the code is requested under app_wx_login, while the
    // binding itself goes out with app_login.
    expect(sent).toEqual([
      ['/login/wx_login', 'app_wx_login'],
      ['/user/sendMsg', 'app_wx_login'],
      ['/login/bind_phone', 'app_login'],
    ])
    await page.locator('[data-gate="guarded"]').click()
    expect(await passedCount(page)).toContain('已通过 1 次')
  })

  it('a 10001 without WeChat: its msg, the WeChat page, the provider refusal, then the phone sign-in back to that page', async () => {
    const page = await openGate({ device: 'ios', os: '17.0', wechat: false })
    await standIn.clear()
    // The refusal is set for one request; the second press at the end depends on the normal answer
    // being back.
    await standIn.answer('/user/isTest', { kind: 'code', code: 10001, msg: '请先登录' }, 1)
    await page.locator('[data-gate="request"]').click()
    await toastSays(page, '请先登录')
    await onTop(page, WEIXIN_PAGE)
    const wx = screen(page, WEIXIN_PAGE)
    await wx.getByRole('button', { name: '同意协议' }).click()
    await wx.getByText('微信登录').click()
    await toastSays(page, '未检测到微信，请先安装微信')
    // Still just the gate's own request, so the missing WeChat was noticed on the phone without
    // asking the server.
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['/user/isTest'])
    await wx.getByText('其他方式登录').click()
    await onTop(page, PHONE_PAGE)
    await signInByPhone(page, '13600000003')
    // Two sign-in pages were opened on the way, and both have to be left behind for the gate to be
    // on top again.
    await onTop(page, GATE)
    await toastSays(page, '登录成功')
    await page.locator('[data-gate="request"]').click()
    await expect.poll(() => page.locator('[data-gate="answered"]').textContent()).toContain('已应答 1 次')
  })
})

describe('the phone sign-in page', () => {
  it('offers WeChat while it is installed and no Apple entry before iOS 13, and counts down once a code is asked for', async () => {
    // No device is given, so openScreen's default of ios applies, with a version below 13.
    const { page } = await fleet.open(PHONE_PAGE, {}, { user: false, os: '12.4.1', wechat: true })
    await onTop(page, PHONE_PAGE)
    const form = screen(page, PHONE_PAGE)
    await expect.poll(() => form.getByRole('heading', { name: '手机号登录' }).isVisible()).toBe(true)
    await expect.poll(() => form.getByText('其他方式登录').isVisible()).toBe(true)
    await expect.poll(() => form.getByRole('button', { name: '微信登录' }).isVisible()).toBe(true)
    expect(await form.getByText('通过Apple登录').count()).toBe(0)
    // First tap with no number typed: it gives the error toast, and the countdown starts after the
    // second tap.
    await form.getByText('获取验证码').click()
    await toastSays(page, '请输入正确的手机号码')
    await form.locator('input[placeholder="请输入你的手机号码"]').fill('13600000010')
    await form.getByText('获取验证码').click()
    // The opening bracket is half-width and the closing one full-width, as the page writes them.
    await expect.poll(() => form.getByText(/重新获取\(\d+s）/).isVisible()).toBe(true)
    await expect.poll(() => page.locator('.van-toast').isVisible(), { timeout: 5000 }).toBe(false)
    await screenshot(page, 'signin-phone-wechat')
  })
})

describe('the password pages', () => {
  it.each([
    ['pages/src/login/register', '注册账号', '注册'],
    ['pages/src/login/setPwd?tel=13600000009', '设置密码', '完成并登录'],
    ['pages/src/login/findPwd', '找回密码', '完成'],
    ['pages/src/mine/shezhi/changePhoneNumber?phone=13600000009', '验证手机号', '下一步'],
    ['pages/src/login/retrievePassword?tel=13600000009', '找回密码', '完成'],
    ['pages/src/login/changePassword', '修改密码', '完成'],
  ])('%s opens by its route with "%s" and an inert "%s"', async (url, heading, button) => {
    // 'pages/src/login/setPwd?tel=13600000009' splits into the route and 'tel=13600000009';
    // without a "?" the query stays empty and the address gets none.
    const [route = '', query = ''] = url.split('?')
    const { page } = await fleet.open(route, query, { user: false })
    await expect.poll(() => screen(page, route).isVisible()).toBe(true)
    const view = screen(page, route)
    // the frame shows before its page's chunk has drawn
    await expect.poll(() => view.getByRole('heading', { name: heading }).isVisible()).toBe(true)
    // Exact, because a name otherwise matches in part: "完成" would also find "完成并登录".
    expect(await view.getByRole('button', { name: button, exact: true }).isDisabled()).toBe(true)
    // The first three and last four digits stay: 13600000009 shows as 136****0009.
    if (route.endsWith('changePhoneNumber')) expect(await view.getByText('已发送验证码至：136****0009').isVisible()).toBe(true)
    // Named after the last part of the route, such as password-setPwd.
    await screenshot(page, `password-${route.split('/').pop()}`)
  })
})

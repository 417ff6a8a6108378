import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { latestCode } from '../../../../../server/account/sms'
import type { Behaviour } from '../../../../../server/standin'
import { createTestWorld, openPage } from '../../../../testing/harness'
import { bindWeixinPage } from './logic'

const PHONE = '13812345678'
const STACK = ['/pages/src/mine/user', '/pages/src/mine/shezhi/index', '/pages/src/mine/shezhi/bindWeixin']

/** Lets the in-process stand-in answer; only the page timers are fake here. */
async function answered() {
  // `setImmediate` is left real, so these turns of the event loop let pending answers through
  // while the fake clock stands still.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * Opens the page for a signed-in user. Token and uid go into storage first, because the page reads
 * its token while it is being set up.
 */
function open() {
  const world = createTestWorld({ stack: STACK })
  const state = world.standIn.state
  const user = state.createUser(PHONE)
  const token = state.issueToken(user.id)
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', user.id)
  const opened = openPage(world, bindWeixinPage, { phone: PHONE })
  const code = () => latestCode(state, PHONE, 'bind_wx') ?? ''
  const sent = () => world.standIn.requests.filter((r) => r.path === '/user/checkUserPhone').length
  return { world, user, token, code, sent, ...opened }
}

/** Types the code the phone received into the six boxes. */
function typeCode(page: ReturnType<typeof open>['page'], code: string) {
  // One change per character and then one finish with the whole text, the two signals the page
  // takes from the boxes.
  for (let i = 1; i <= code.length; i++) page.change()
  page.finish(code)
}

beforeEach(() => {
  // The fakes must be in place before a page opens, since the countdown starts in `onLoad`. Just
  // these functions are replaced; faking `setImmediate` too would leave `answered` hanging.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the countdown', () => {
  it('shows the masked phone, sends a code at once and counts "60s" down to "0s"; "发送验证码" at 61 s', async () => {
    const { world, page, sent } = open()
    // Checked before anything is awaited: the count shows from the start and does not depend on
    // the answer to the send.
    expect(page.state).toMatchObject({ tel: '138****5678', codeButText: '60s', isCode: false, second: 60 })
    await answered()
    expect(sent()).toBe(1)
    expect(world.platform.ui.toasts).toEqual([{ message: '验证码发送成功' }])
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.codeButText).toBe('59s')
    // 1 s and 59 s make 60 s, where "0s" still shows. The link takes one more second, and the
    // count then resets to 60 with no timer left behind.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(page.state).toMatchObject({ codeButText: '0s', isCode: false, second: 0 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state).toMatchObject({ codeButText: '', isCode: true, second: 60 })
    expect(vi.getTimerCount()).toBe(0)
  })

  it('sends one code for two quick taps on the link and counts one step a second', async () => {
    const { page, sent } = open()
    // Runs the opening count to its end, so that the taps below meet a live link.
    await vi.advanceTimersByTimeAsync(61_000)
    page.sendMsg()
    page.sendMsg()
    // "重新发送验证码" without a number until the first tick, then the count
    expect(page.state.codeButText).toBe('')
    await answered()
    expect(page.state.isCode).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.codeButText).toBe('59s')
    // One send from opening and one from the two taps. A second count would also show as a second
    // timer and as two steps in a second.
    expect(sent()).toBe(2)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('keeps the link after a refused later send, inert until the count it started has ended', async () => {
    const { world, page, sent } = open()
    await vi.advanceTimersByTimeAsync(61_000)
    // Just the next send is refused, so the last tap of this test can succeed.
    world.standIn.answer('/user/checkUserPhone', { kind: 'code', code: 500, msg: '发送太频繁' }, 1)
    page.sendMsg()
    await answered()
    expect(world.platform.ui.lastToast()).toBe('发送太频繁')
    expect(page.state.isCode).toBe(true)
    // Halfway through the count the link is visible, yet a tap sends nothing: the total stays at
    // 2.
    await vi.advanceTimersByTimeAsync(30_000)
    page.sendMsg()
    expect(sent()).toBe(2)
    // 30 s and 31 s complete the 61 s, after which a tap sends again.
    await vi.advanceTimersByTimeAsync(31_000)
    page.sendMsg()
    await answered()
    expect(sent()).toBe(3)
    expect(page.state.isCode).toBe(false)
  })

  it('runs on after a refused first send; the link shows at 61 s', async () => {
    const world = createTestWorld({ stack: STACK })
    // The refusal has to be set before the page opens, because `onLoad` sends at once; `open`
    // would be too late.
    world.standIn.answer('/user/checkUserPhone', { kind: 'code', code: 500, msg: '' })
    const { page } = openPage(world, bindWeixinPage, { phone: PHONE })
    await answered()
    expect(world.platform.ui.toasts).toEqual([{ message: '服务器异常，请稍后再试' }])
    await vi.advanceTimersByTimeAsync(60_000)
    expect(page.state.isCode).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.isCode).toBe(true)
  })

  it('ends with its page', async () => {
    const { page, control } = open()
    await vi.advanceTimersByTimeAsync(5000)
    // Five ticks have brought 60 down to 55. Unloading must clear the interval, or it would run on
    // for a page that is gone.
    control.fire('onUnload')
    expect(vi.getTimerCount()).toBe(0)
    expect(page.state.second).toBe(55)
  })
})

describe('binding', () => {
  it('activates the button on the sixth character only', () => {
    const { page } = open()
    typeCode(page, '123456')
    expect(page.state).toMatchObject({ isShow: true, code: '123456' })
    // A seventh change means the text is no longer the finished code, so the button goes dead
    // again.
    page.change()
    expect(page.state.isShow).toBe(false)
  })

  it('checks the code, asks WeChat for authorisation only, binds, and goes back once 1000 ms later', async () => {
    const { world, page, code, user } = open()
    await answered()
    // The code exists once the opening send has been answered, hence the wait before it is read.
    typeCode(page, code())
    page.bindNext()
    await answered()
    expect(world.platform.auth.weChatRequests).toEqual([{ scope: 'auth_user' }])
    expect(world.platform.ui.lastToast()).toBe('绑定成功')
    expect(world.standIn.state.data.users[String(user.id)]?.wx_status).toBe(1)
    // The return is checked on both sides of the delay: nothing at 999 ms, one step back at 1000
    // ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(world.platform.nav.log).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  it('goes back only once when the user leaves before the 1000 ms', async () => {
    const { world, page, code, control } = open()
    await answered()
    typeCode(page, code())
    page.bindNext()
    await answered()
    world.platform.nav.back(1)
    // Unloading drops the pending return. If it still fired, it would close the page underneath as
    // well, and the log would hold a second 'back 1'.
    control.fire('onUnload')
    await vi.advanceTimersByTimeAsync(2000)
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  // The last column says whether the page leaves. A failure with code 0 shows the server's message
  // and leaves as success does; other codes keep the page open, and an empty message gives way to
  // the general text.
  it.each<[string, Behaviour, string, boolean]>([
    ['code 0', { kind: 'code', code: 0, msg: '该微信已绑定当前账号' }, '该微信已绑定当前账号', true],
    ['another code', { kind: 'code', code: 500, msg: '该微信已绑定其他账号' }, '该微信已绑定其他账号', false],
    ['another code without msg', { kind: 'code', code: 500, msg: '' }, '服务器异常，请稍后再试', false],
    ['a lapsed sign-in', { kind: 'code', code: 10001, msg: '请先登录' }, '请先登录', false],
  ])('answers /user/bindWx %s with its toast; goes back: %s', async (_name, behaviour, toast, back) => {
    const { world, page, code } = open()
    await answered()
    world.standIn.answer('/user/bindWx', behaviour)
    typeCode(page, code())
    page.bindNext()
    await answered()
    expect(world.platform.ui.lastToast()).toBe(toast)
    await vi.advanceTimersByTimeAsync(1000)
    expect(world.platform.nav.log).toEqual(back ? ['back 1'] : [])
  })

  it('shows a wrong code\u2019s refusal and asks WeChat nothing', async () => {
    const { world, page, code } = open()
    await answered()
    // Picks a code that is sure to differ from the issued one, even if that happens to be
    // '000000'.
    typeCode(page, code() === '000000' ? '111111' : '000000')
    page.bindNext()
    await answered()
    expect(world.platform.ui.lastToast()).toBe('验证码错误或已失效')
    expect(world.platform.auth.weChatRequests).toEqual([])
    expect(page.state).toMatchObject({ isShow: true })
  })

  it('shows nothing when WeChat refuses, and a new tap checks the same code again', async () => {
    const { world, page, code, user } = open()
    await answered()
    typeCode(page, code())
    world.platform.auth.weChatRefusal = '用户取消了授权'
    page.bindNext()
    await answered()
    // The one toast is from the send at opening; a refused authorisation adds none.
    expect(world.platform.ui.toasts).toEqual([{ message: '验证码发送成功' }])
    world.platform.auth.weChatRefusal = undefined
    page.bindNext()
    await answered()
    // Two checks show that the refusal released the guard on `getLoginData`; had it stayed shut,
    // the second tap would have been lost.
    expect(world.standIn.requests.filter((r) => r.path === '/user/checkBindCode')).toHaveLength(2)
    expect(world.platform.ui.lastToast()).toBe('绑定成功')
    expect(world.standIn.state.data.users[String(user.id)]?.wx_status).toBe(1)
  })
})

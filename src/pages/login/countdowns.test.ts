import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loginIndex } from './index/logic'
import { registerPage } from './register/logic'
import { bindPhoneNumber } from '../mine/shezhi/bindPhoneNumber/logic'
import { changePhoneNumberPage } from '../mine/shezhi/changePhoneNumber/logic'
import { createTestWorld, openPage } from '../../testing/harness'
import type { TestWorld } from '../../testing/harness'

const PHONE = '13812345678'

/** Lets the in-process stand-in answer; only the page timers are fake here. */
async function answered() {
  // Waits ten turns of the event loop, as an answer may pass through several asynchronous steps.
  // `setImmediate` is not among the faked functions, so this ends without moving the fake clock.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * The part of an opened page these tests need, so that four different page types fit one table.
 */
interface CountdownView {
  page: { state: { isCode: boolean; second: number; codeButText: string } }
  control: { fire(hook: 'onUnload'): void }
}

/** Each page's way to start its count, and the control that comes back at its end. */
const FORMS: {
  name: string
  first: string
  /**
   * The text once 60 seconds have passed, when 0 is showing, not the text with 60 seconds left.
   */
  atSixty: string
  /** Opens the page and does what starts the count; resolves once it has started. */
  start(world: TestWorld): Promise<CountdownView>
}[] = [
  {
    name: 'phone sign-in: the tap on "获取验证码"',
    first: '重新获取(60s）',
    atSixty: '重新获取(0s）',
    // Returns without waiting for the answer, because here the tap itself starts the count.
    async start(world) {
      const opened = openPage(world, loginIndex)
      opened.page.inputPhone(PHONE)
      opened.page.getCode()
      return opened
    },
  },
  {
    name: 'phone binding: the tap on "获取验证码"',
    first: '60s重新发送',
    atSixty: '0s重新发送',
    async start(world) {
      const opened = openPage(world, bindPhoneNumber, { data: '%7B%7D' })
      opened.page.inputPhone(PHONE)
      opened.page.getCode()
      return opened
    },
  },
  {
    name: 'registration: the 200 answer to "获取验证码"',
    first: '重新获取(60s）',
    atSixty: '重新获取(0s）',
    async start(world) {
      const opened = openPage(world, registerPage)
      opened.page.inputPhone(PHONE)
      opened.page.getCode()
      // Right after the tap nothing counts yet; the answer starts the count, so it has to be
      // awaited before the page is handed back.
      expect(opened.page.state.isCode).toBe(false)
      await answered()
      return opened
    },
  },
  {
    name: 'code check: the page load',
    first: '60s重新发送验证码',
    atSixty: '0s重新发送验证码',
    async start(world) {
      return openPage(world, changePhoneNumberPage, { phone: PHONE })
    },
  },
]

describe('code countdowns', () => {
  beforeEach(() => {
    // Only these four are replaced. Faking `setImmediate` as well would leave `answered()` waiting
    // for a clock that nobody moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each(FORMS)('$name: "$first", "$atSixty" 60 s on, the control back at 61 s', async ({ start, first, atSixty }) => {
    const world = createTestWorld()
    const { page } = await start(world)
    expect(page.state).toMatchObject({ isCode: true, second: 60, codeButText: first })
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state).toMatchObject({ isCode: true, second: 59 })
    await vi.advanceTimersByTimeAsync(59_000)
    // One second and then 59 make 60: the count stands at 0 but is still in view. It takes the
    // 61st second to bring the button back and reset `second` to 60.
    expect(page.state).toMatchObject({ isCode: true, second: 0, codeButText: atSixty })
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state).toMatchObject({ isCode: false, second: 60 })
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each(FORMS)('$name: the count ends with its page', async ({ start }) => {
    const world = createTestWorld()
    const { page, control } = await start(world)
    // Lets a request sent by the tap be answered before the clock moves.
    await answered()
    await vi.advanceTimersByTimeAsync(5000)
    control.fire('onUnload')
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(60_000)
    // Five seconds ran before the unload, so 60 - 5 = 55 stays, however much time follows.
    expect(page.state).toMatchObject({ isCode: true, second: 55 })
  })

  it('runs the full count on the phone sign-in even when the code request is refused, and allows one count only', async () => {
    const world = createTestWorld()
    world.standIn.answer('/user/sendMsg', { kind: 'code', code: 500, msg: '发送太频繁' })
    const { page } = openPage(world, loginIndex)
    page.inputPhone(PHONE)
    page.getCode()
    await answered()
    expect(world.platform.ui.toasts).toEqual([{ message: '发送太频繁' }])
    // This tap comes while the first count is running and must send nothing, hence the single
    // request expected below.
    page.getCode()
    await answered()
    expect(world.standIn.requests).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(page.state.isCode).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.state.isCode).toBe(false)
  })

  it('leaves "获取验证码" in view on the registration page when the code request is refused', async () => {
    const world = createTestWorld()
    world.standIn.answer('/user/sendMsg', { kind: 'code', code: 500, msg: '' })
    const { page } = openPage(world, registerPage)
    page.inputPhone(PHONE)
    page.getCode()
    await answered()
    expect(page.state.isCode).toBe(false)
    expect(world.platform.ui.toasts).toEqual([{ message: '服务器异常，请稍后再试' }])
    // No timer may be left either: a count running out of view would be a failure here, unlike on
    // the code check page.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('code check: "发送验证码" counts out of view until its send is answered 200, and counts only once', async () => {
    const world = createTestWorld()
    const { page } = openPage(world, changePhoneNumberPage, { phone: PHONE })
    // Runs out the count that the page load started, 60 seconds plus the final tick, so the button
    // is available for the taps below.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(page.state.isCode).toBe(false)
    world.standIn.answer('/user/sendMsg', { kind: 'code', code: 500, msg: '稍后再试' }, 1)
    page.sendCode()
    await answered()
    expect(page.state.isCode).toBe(false)
    expect(world.platform.ui.toasts).toEqual([{ message: '稍后再试' }])
    await vi.advanceTimersByTimeAsync(10_000)
    page.sendCode()
    await answered()
    // the count that began with the first tap shows now
    expect(page.state).toMatchObject({ isCode: true, second: 50, codeButText: '50s重新发送验证码' })
    expect(world.platform.ui.lastToast()).toBe('验证码发送成功')
    // Two taps, two requests: the page load starts a count but sends no code itself.
    expect(world.standIn.requests.map((r) => r.fields)).toEqual([
      { phone: PHONE, code_sign: 'app_login' },
      { phone: PHONE, code_sign: 'app_login' },
    ])
    // From 50 it takes 50 seconds to reach 0 and one more to end. A second count started by the
    // second tap would still be running.
    await vi.advanceTimersByTimeAsync(51_000)
    expect(page.state.isCode).toBe(false)
  })
})

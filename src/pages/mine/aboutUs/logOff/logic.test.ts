/*
 * Walks the account deletion page from tick to dialog to request, and on to the delayed switch of
 * tab. Each test opens the page on a four-page stack with a real user and token on the test server
 * and the matching sign-in in storage. The success tests run on fake timers to pin the delay; the
 * failure tests check that the sign-in, the tick and the page stay as they were.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createTestWorld, openPage, settle } from '../../../../testing/harness'
import type { Behaviour } from '../../../../../server/standin'
import { logOffPage } from './logic'

const STACK = ['/pages/src/mine/user', '/pages/src/mine/shezhi/index', '/pages/src/mine/aboutUs/index', '/pages/src/mine/aboutUs/logOff']

function open(options: { uidAsText?: boolean } = {}) {
  const world = createTestWorld({ stack: STACK })
  const user = world.standIn.state.createUser('13812345678')
  const token = world.standIn.state.issueToken(user.id)
  // Storage must be filled before openPage: the page reads the token while it is being created,
  // and the uid and phone in onLoad.
  world.platform.storage.set('token', token)
  world.platform.storage.set('uid', options.uidAsText ? String(user.id) : user.id)
  world.platform.storage.set('phone', '13812345678')
  return { world, user, token, ...openPage(world, logOffPage) }
}

/** Ticks the agreement and confirms in the dialog. */
function confirmDeletion(page: ReturnType<typeof open>['page']) {
  // The order matters: without the tick bingLogOff only toasts and the dialog stays shut.
  // bindconfirm closes the dialog at once, before the answer arrives.
  page.bindLog()
  page.bingLogOff()
  expect(page.state.show).toBe(true)
  page.bindconfirm()
  expect(page.state.show).toBe(false)
}

afterEach(() => {
  // Two tests switch to fake timers; without this reset, settle in a later test could wait on a
  // clock that nobody advances.
  vi.useRealTimers()
})

describe('the deletion page', () => {
  it('shows the phone the tab stored last and starts unticked with the dialog closed', () => {
    const { page, user } = open()
    expect(page.state).toMatchObject({ phone: '13812345678', user_id: user.id, isShow: false, show: false, content: '注销后数据不可恢复，确定要注销吗？' })
  })

  it('flips the tick on every tap of the row; the link opens the notice and leaves it', () => {
    const { world, page } = open()
    page.bindLog()
    expect(page.state.isShow).toBe(true)
    page.toRead()
    expect(page.state.isShow).toBe(true)
    page.bindLog()
    expect(page.state.isShow).toBe(false)
    expect(world.platform.nav.log).toEqual(['push /pages/src/mine/aboutUs/logread'])
  })

  it('asks for the tick first and sends nothing without it, nor on cancel', async () => {
    const { world, page } = open()
    page.bingLogOff()
    expect(world.platform.ui.toasts).toEqual([{ message: '请先阅读并同意注销协议' }])
    expect(page.state.show).toBe(false)
    page.bindLog()
    page.bingLogOff()
    page.cancel()
    await settle()
    // Cancelling closes the dialog but keeps the tick, so the user can go straight back to the
    // dialog.
    expect(page.state).toMatchObject({ show: false, isShow: true })
    expect(world.standIn.requests).toEqual([])
  })

  it.each([false, true])('deletes the account (uid stored as text: %s), signs out and shows the tab 2000 ms later', async (uidAsText) => {
    const { world, page, user, token } = open({ uidAsText })
    // Faked after the page is open but before the confirmation, so the delay set by the deletion
    // runs on the fake clock. Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    confirmDeletion(page)
    // Advancing by 0 lets the pending promises run, so the answer is handled while none of the
    // 2000 ms has passed.
    await vi.advanceTimersByTimeAsync(0)
    // The id goes out in the type it was stored in, text or number, and with the token the page
    // held before storage was emptied.
    expect(world.standIn.requests.map((r) => [r.path, r.token, r.fields])).toEqual([
      ['/user/logOff', token, { user_id: uidAsText ? String(user.id) : user.id }],
    ])
    expect(world.platform.ui.toasts).toEqual([{ message: '注销成功' }])
    // The sign-in is wiped, but the phone number stays in storage.
    expect(world.platform.storage.dump()).toMatchObject({ uid: 0, token: '', phone: '13812345678' })
    expect(world.standIn.state.userByPhone('13812345678')).toBeUndefined()
    // 1999 ms must not switch yet and one more must, which fixes the delay at exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(world.platform.nav.log).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(world.platform.nav.log).toEqual(['switchTab /pages/src/mine/user'])
  })

  it('stays where the user went when the page closes before the switch', async () => {
    const { world, page, control } = open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    confirmDeletion(page)
    await vi.advanceTimersByTimeAsync(0)
    page.back()
    // Unloading ends the page's timers. 5000 ms is well past the 2000 ms delay, so a timer still
    // alive would add a switchTab to the log.
    control.fire('onUnload')
    await vi.advanceTimersByTimeAsync(5000)
    expect(world.platform.nav.log).toEqual(['back 1'])
  })

  // The last column lists the toasts expected: the server's msg when it has one, the general text
  // when msg is empty, and none for a dropped connection.
  it.each<[string, Behaviour, string[]]>([
    ['a refusal', { kind: 'code', code: 500, msg: '账号存在未完成的订单' }, ['账号存在未完成的订单']],
    ['a refusal without msg', { kind: 'code', code: 500, msg: '' }, ['服务器异常，请稍后再试']],
    ['a lapsed sign-in', { kind: 'code', code: 10001, msg: '请先登录' }, ['请先登录']],
    ['a lost connection', { kind: 'drop' }, []],
  ])('after %s keeps the sign-in, the tick and the page', async (_name, behaviour, toasts) => {
    const { world, page, user, token } = open()
    world.standIn.answer('/user/logOff', behaviour)
    confirmDeletion(page)
    await settle()
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(toasts)
    expect(world.platform.storage.dump()).toMatchObject({ uid: user.id, token })
    expect(page.state.isShow).toBe(true)
    expect(world.platform.nav.log).toEqual([])
  })
})

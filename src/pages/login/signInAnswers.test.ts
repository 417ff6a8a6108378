/*
 * Drives five ways of signing in through their page logic and checks that they treat the server's
 * answer alike. Each road names the request it ends in, the navigation expected on success and a
 * function that fills the page and sends. Every road meets every broken answer, and then one whole
 * answer. A fresh world per test holds an old sign-in, so the checks on storage, toasts and the
 * navigation log show whether it was kept or replaced.
 */
import { describe, expect, it } from 'vitest'
import { loginIndex } from './index/logic'
import { loginWeixin } from './loginWeixin/logic'
import { setPwdPage } from './setPwd/logic'
import { bindPhoneNumber } from '../mine/shezhi/bindPhoneNumber/logic'
import { FALLBACK_MSG } from '../../core/answer'
import { createTestWorld, openPage, settle } from '../../testing/harness'
import type { TestWorld } from '../../testing/harness'
import type { Behaviour } from '../../../server/standin'

/**
 * Both values differ from those in the answers (old-token against new-token, 7 against 9), so
 * replacing just one of them is noticed.
 */
const OLD = { token: 'old-token', uid: 7 }

/** Every road that ends in a sign-in, driven up to the answer that signs in. */
const ROADS: { road: string; path: string; leaves: string; go(world: TestWorld): Promise<void> }[] = [
  {
    road: 'phone and code',
    path: '/login/phoneLogin',
    leaves: 'back 1',
    async go(world) {
      const { page } = openPage(world, loginIndex)
      page.inputPhone('13812345678')
      page.inputCode('123456')
      await page.getLoginData()
    },
  },
  {
    road: 'Apple',
    path: '/user/appleId',
    leaves: 'back 1',
    async go(world) {
      const { page } = openPage(world, loginIndex)
      page.bindChoice()
      await page.bindApple()
    },
  },
  {
    road: 'WeChat, already bound',
    path: '/login/wx_login',
    leaves: 'back 1',
    async go(world) {
      const { page } = openPage(world, loginWeixin)
      page.bindText()
      await page.bindWeixin()
    },
  },
  {
    road: 'the phone binding',
    path: '/login/bind_phone',
    leaves: 'back 1',
    async go(world) {
      // The ids reach this page as one JSON string under data, not as separate parameters.
      const { page } = openPage(world, bindPhoneNumber, { data: JSON.stringify({ openid: 'o1', unionid: 'u1' }) })
      page.inputPhone('13812345678')
      page.inputCode('123456')
      await page.getLoginData()
    },
  },
  {
    road: 'the first password',
    path: '/login/setPassword',
    leaves: 'switchTab /pages/src/mine/user',
    async go(world) {
      const { page } = openPage(world, setPwdPage, { tel: '13812345678' })
      page.form.input(0, 'abc123')
      page.form.input(1, 'abc123')
      await page.submit()
    },
  },
]

/** 200 answers whose `data` is not a whole sign-in. */
const BROKEN: [string, Behaviour][] = [
  ['no data at all', { kind: 'code', code: 200, msg: '成功' }],
  ['an empty record', { kind: 'data', data: {} }],
  ['a token without user_info', { kind: 'data', data: { token: 'new-token' } }],
  ['user_info without a token', { kind: 'data', data: { user_info: { id: 9 } } }],
  ['an empty token', { kind: 'data', data: { token: '', user_info: { id: 9 } } }],
  ['an id as text', { kind: 'data', data: { token: 'new-token', user_info: { id: '9' } } }],
  ['a null id', { kind: 'data', data: { token: 'new-token', user_info: { id: null } } }],
  ['user_info as text', { kind: 'data', data: { token: 'new-token', user_info: '9' } }],
]

function worldFor(path: string, behaviour: Behaviour) {
  // The spread passes a copy, so a write to this world's storage cannot change OLD, which the
  // tests compare against.
  const world = createTestWorld({ storage: { ...OLD }, stack: ['/pages/src/home/index', '/pages/src/login/index'] })
  world.standIn.answer(path, behaviour)
  return world
}

// Five roads with eight broken answers each give 40 cases, and the whole answer adds one more per
// road.
describe.each(ROADS)('signing in by $road', ({ path, leaves, go }) => {
  it.each(BROKEN)('keeps the old sign-in, stays and says the fallback for %s', async (_, behaviour) => {
    const world = worldFor(path, behaviour)
    await go(world)
    await settle()
    // The exact list shows that a broken answer is neither retried nor followed by another call.
    expect(world.standIn.requests.map((r) => r.path)).toEqual([path])
    // The whole dump is compared, so a new token stored beside the old uid 7 would fail here.
    expect(world.platform.storage.dump()).toEqual(OLD)
    expect(world.platform.ui.toasts).toEqual([{ message: FALLBACK_MSG }])
    expect(world.platform.nav.log).toEqual([])
  })

  it('keeps a whole sign-in, says "登录成功" and leaves', async () => {
    // One body serves all five roads. Only the WeChat road is named for an already bound account,
    // which is_bind: 1 stands for.
    const world = worldFor(path, { kind: 'data', data: { is_bind: 1, token: 'new-token', user_info: { id: 9 } } })
    await go(world)
    await settle()
    // user_info.id is what lands under uid: 9 replaces 7.
    expect(world.platform.storage.dump()).toEqual({ token: 'new-token', uid: 9 })
    expect(world.platform.ui.lastToast()).toBe('登录成功')
    expect(world.platform.nav.log).toEqual([leaves])
  })
})

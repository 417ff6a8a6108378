/*
 * Exercises the sign-in gate, the handling of failed answers, the two key-value stores and the
 * app's start-up. The sign-in and answer cases build a fresh test world, seed its storage or page
 * stack, make the call and then read its effects from the recorded pages and toasts. The storage
 * cases back up the gate: isSignedIn branches on the type of `uid`, so a store has to give back 0,
 * '0' and null as they went in.
 */
import { describe, expect, it } from 'vitest'
import { checklogin, loginout } from './session'
import { showFailure } from './answerForms'
import { createApp } from './app'
import { readSettings, SettingsError } from './settings'
import { createTestWorld } from '../testing/harness'
import { fakeLocalStorage } from '../testing/webStorage'
import { createMemoryStorage } from '../platform/memory/storage'
import { createBrowserStorage } from '../platform/browser/storage'
import type { StoredValue } from '../platform/storage'

describe('checklogin', () => {
  it.each<[string, StoredValue | undefined]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['the text "00"', '00'],
    ['the empty text', ''],
    ['null', null],
    ['no uid at all', undefined],
  ])('counts %s as signed out and opens a sign-in page', (_name, uid) => {
    // An undefined uid stands for a key that is not seeded at all, which differs from a key
    // holding null.
    const world = createTestWorld({ storage: uid === undefined ? {} : { uid } })
    expect(checklogin(world.platform)).toBe(false)
    // openSignIn runs as far as its push before checklogin returns, so the stack can be read
    // without awaiting anything.
    expect(world.platform.nav.stack()).toEqual(['pages/src/home/index', 'pages/src/login/loginWeixin'])
    expect(world.platform.ui.toasts).toEqual([])
  })

  it.each<[StoredValue]>([[-1], [7], ['7']])('counts uid %j as signed in, whatever the token', (uid) => {
    // No token is seeded, which shows that the gate looks at `uid` alone; -1 passes because only a
    // zero value counts as nobody.
    const world = createTestWorld({ storage: { uid } })
    expect(checklogin(world.platform)).toBe(true)
    expect(world.platform.nav.log).toEqual([])
  })

  it('opens the phone sign-in page when WeChat is not installed', () => {
    const world = createTestWorld({ weChatInstalled: false })
    expect(checklogin(world.platform)).toBe(false)
    expect(world.platform.nav.current()).toBe('pages/src/login/index')
  })

  it('is false again after loginout, which keeps the phone and shows the mine tab', () => {
    const world = createTestWorld({ storage: { uid: 7, token: 'tok', phone: '13800000000' } })
    loginout(world.platform)
    // Signing out overwrites `uid` and `token` instead of removing them, so both keys are still in
    // the dump, with `uid` as the number 0.
    expect(world.platform.storage.dump()).toEqual({ uid: 0, token: '', phone: '13800000000' })
    expect(world.platform.nav.stack()).toEqual(['pages/src/mine/user'])
    // Comes after the stack check, since a refused gate pushes a sign-in page on top of the tab.
    expect(checklogin(world.platform)).toBe(false)
  })
})

describe('answer forms', () => {
  // A non-empty msg wins; an empty one gives way to the form's fallback, or to the general text
  // when the form has none. The last row shows that 10001 is handled like other codes unless the
  // form sets on10001.
  it.each([
    [{ code: 500, msg: '库存不足' }, {}, '库存不足'],
    [{ code: 500, msg: '' }, {}, '服务器异常，请稍后再试'],
    [{ code: null, msg: '' }, { fallback: '数据错误' }, '数据错误'],
    [{ code: 10001, msg: '' }, {}, '服务器异常，请稍后再试'],
  ])('toasts %j with form %j as %s', (fail, form, text) => {
    const world = createTestWorld()
    showFailure(world.platform, { kind: 'fail', ...fail }, form)
    expect(world.platform.ui.toasts).toEqual([{ message: text }])
    expect(world.platform.nav.log).toEqual([])
  })

  it('shows msg as sent and opens one WeChat sign-in page however many answers say 10001', () => {
    const world = createTestWorld()
    // Both answers reach the same world, so the second one meets the sign-in page the first one
    // opened. The empty msg is toasted as it is: under 'signIn' no fallback text replaces it.
    for (const msg of ['请先登录', '']) showFailure(world.platform, { kind: 'fail', code: 10001, msg }, { on10001: 'signIn' })
    expect(world.platform.ui.toasts.map((t) => t.message)).toEqual(['请先登录', ''])
    expect(world.platform.nav.stack()).toEqual(['pages/src/home/index', 'pages/src/login/loginWeixin'])
  })

  it.each(['pages/src/login/index', 'pages/src/mine/shezhi/bindPhoneNumber'])('opens no WeChat page over %s', (top) => {
    // The stack is seeded with a leading slash, while nav.current() gives the path without one, so
    // the rows leave it out.
    const world = createTestWorld({ stack: ['/pages/src/home/index', `/${top}`] })
    showFailure(world.platform, { kind: 'fail', code: 10001, msg: '请先登录' }, { on10001: 'signIn' })
    expect(world.platform.nav.current()).toBe(top)
    expect(world.platform.ui.lastToast()).toBe('请先登录')
  })

  it('stays silent on 10001 in the silent form, and on transport failures and dropped answers', () => {
    // All three failures share one world, so a toast or page from any of them would break the
    // empty lists below.
    const world = createTestWorld()
    showFailure(world.platform, { kind: 'fail', code: 10001, msg: 'x' }, { on10001: 'silent' })
    showFailure(world.platform, { kind: 'transport' })
    showFailure(world.platform, { kind: 'dropped' })
    expect(world.platform.ui.toasts).toEqual([])
    expect(world.platform.nav.log).toEqual([])
  })
})

describe('storage keeps value types apart', () => {
  const values: [string, StoredValue][] = [
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['the empty text', ''],
    ['null', null],
    ['a record', { id: 1, list: [1, 'a'] }],
  ]
  // Factories rather than finished stores, so each case starts with an empty one and no key
  // carries over.
  const stores = [
    ['memory', () => createMemoryStorage()],
    ['browser', () => createBrowserStorage(fakeLocalStorage())],
  ] as const
  describe.each(stores)('%s storage', (_name, make) => {
    it.each(values)('gives %s back with its type', (_n, value) => {
      const store = make()
      store.set('k', value)
      // A store that kept everything as plain text would give '0' back for 0 and fail here.
      expect(store.get('k')).toStrictEqual(value)
    })
    it('tells an absent key from every stored value', () => {
      const store = make()
      expect(store.get('k')).toBeUndefined()
      // null is a stored value like the others, so after the removal `get` has to give undefined
      // and not null.
      store.set('k', null)
      store.remove('k')
      expect(store.get('k')).toBeUndefined()
    })
  })
})


describe('app object', () => {
  // Absent, 0 and '' all become 1, while a guide that is already 1 or 2 is left as it was.
  it.each<[StoredValue | undefined, StoredValue]>([
    [undefined, 1],
    [0, 1],
    ['', 1],
    [1, 1],
    [2, 2],
  ])('the launch hook turns guide %j into %j', (before, after) => {
    const storage = createMemoryStorage(before === undefined ? {} : { guide: before })
    createApp(readSettings({}), storage).onLaunch()
    expect(storage.get('guide')).toBe(after)
  })

  it('starts with goods_index and version 0 and both bases from one host', () => {
    // The host's trailing slash is stripped before "/api" is added; otherwise both bases would
    // carry a double slash.
    const app = createApp(readSettings({ VITE_API_HOST: 'https://api.example.cn/' }), createMemoryStorage())
    expect(app.globalData).toMatchObject({
      apilogindomain: 'https://api.example.cn/api',
      apidomain: 'https://api.example.cn/api/dy',
      isEncryption: false,
      goods_index: 0,
      version: 0,
    })
  })

  // Each row spoils one setting and leaves the rest on their defaults. Apart from 'short', the
  // values are 16 characters long, so it is the dashes, the non-ASCII characters and the capitals
  // that get them refused, not their length.
  it.each([
    [{ VITE_AES_KEY: 'short' }],
    [{ VITE_AES_IV: 'has-dash-0123456' }],
    [{ VITE_AES_KEY: '密钥密钥密钥密钥密钥密钥密钥密钥' }],
    [{ VITE_REALTIME_KEY: 'UPPERCASEKEYABCD' }],
  ])('refuses the settings %j at start', (source) => {
    expect(() => readSettings(source)).toThrow(SettingsError)
  })
})

import { describe, expect, it } from 'vitest'
import { launchPage } from './logic'
import { homePage } from '../index/logic'
import { createTestWorld, openPage, settle } from '../../../testing/harness'
import type { StoredValue } from '../../../platform/storage'

describe('start-up page', () => {
  // Stored 1, as number or text, shows the guide and closes the splash here; 2 moves on and leaves
  // the splash to the home tab. The prompt depends on the platform alone, so iOS sets it on a
  // later start too.
  it.each<[string, StoredValue, 'android' | 'ios', { guide: boolean; prompt: boolean; splashClosed: boolean }]>([
    ['a first start on Android', 1, 'android', { guide: true, prompt: false, splashClosed: true }],
    ['a first start on iOS', 1, 'ios', { guide: true, prompt: true, splashClosed: true }],
    ['guide stored as the text "1"', '1', 'ios', { guide: true, prompt: true, splashClosed: true }],
    ['a later start', 2, 'ios', { guide: false, prompt: true, splashClosed: false }],
  ])('%s', (_name, guide, platform, expected) => {
    const world = createTestWorld({ storage: { guide }, stack: ['/pages/src/home/launchPage'] })
    world.platform.system.set({ platform })
    const { page } = openPage(world, launchPage)
    expect(page.state.isBox).toBe(expected.guide)
    expect(page.state.isPlay).toBe(expected.prompt)
    expect(world.platform.runtime.splashClosed).toBe(expected.splashClosed)
    expect(world.platform.nav.log).toEqual(expected.guide ? [] : ['switchTab /pages/src/home/index'])
  })

  it('leaves the guide usable after "不同意" then "确定", and quits on "关闭APP"', () => {
    const world = createTestWorld({ storage: { guide: 1 }, stack: ['/pages/src/home/launchPage'] })
    // iOS, so that the prompt is open at the start and `disagree` has something to close.
    world.platform.system.set({ platform: 'ios' })
    const { page } = openPage(world, launchPage)
    page.disagree()
    expect(page.state).toMatchObject({ isPlay: false, isMask: true })
    page.ok_app()
    expect(page.state).toMatchObject({ isPlay: false, isMask: false, isBox: true })
    page.swiperChange(2)
    page.toHome()
    expect(world.platform.nav.stack()).toEqual(['pages/src/home/index'])
    page.close_app()
    expect(world.platform.runtime.quitCalled).toBe(true)
    // The launch page doesn't write `guide`. The home tab does so in its own load, and here that
    // page is on the stack but its logic was not opened.
    expect(world.platform.storage.get('guide')).toBe(1)
  })

  it('opens the policy and the agreement on top of itself', () => {
    const world = createTestWorld({ storage: { guide: 1 }, stack: ['/pages/src/home/launchPage'] })
    const { page } = openPage(world, launchPage)
    page.policy_c()
    page.user_c()
    expect(world.platform.nav.log).toEqual(['push /pages/src/mine/shezhi/policy', 'push /pages/src/mine/shezhi/agreement'])
  })
})

describe('home tab, least form', () => {
  it('stores guide 2 on load, closes the splash when ready and keeps is_online on every show', async () => {
    const world = createTestWorld({ storage: { guide: 1 } })
    world.standIn.state.data.isOnline = 1
    const { control } = openPage(world, homePage)
    expect(world.platform.storage.get('guide')).toBe(2)
    control.fire('onReady')
    expect(world.platform.runtime.splashClosed).toBe(true)
    await settle()
    expect(world.app.globalData.version).toBe(1)
    // Changed between two shows, to prove that the switch is fetched again and not kept from the
    // first.
    world.standIn.state.data.isOnline = 0
    control.fire('onShow')
    await settle()
    expect(world.app.globalData.version).toBe(0)
    // the dashboard's own calls go beside it; the release switch goes once a show, without a token
    expect(world.standIn.requests.filter((r) => r.path === '/user/isTest').map((r) => [r.path, r.token])).toEqual([
      ['/user/isTest', undefined],
      ['/user/isTest', undefined],
    ])
  })

  // An empty message and an answer that isn't JSON both fall back to the general text.
  it.each([
    [{ kind: 'code', code: 500, msg: '维护中' } as const, '维护中'],
    [{ kind: 'code', code: 500, msg: '' } as const, '服务器异常，请稍后再试'],
    [{ kind: 'notJson' } as const, '服务器异常，请稍后再试'],
  ])('keeps version on a refusal %j and toasts %s', async (behaviour, toast) => {
    const world = createTestWorld()
    // Starts at 1 because 0 is the initial value, and a refusal that reset it would go unseen.
    world.app.globalData.version = 1
    world.standIn.answer('/user/isTest', behaviour)
    openPage(world, homePage)
    await settle()
    expect(world.app.globalData.version).toBe(1)
    expect(world.platform.ui.toasts).toEqual([{ message: toast }])
  })

  it('changes nothing when the request never arrives', async () => {
    const world = createTestWorld()
    world.standIn.answer('/user/isTest', { kind: 'drop' })
    openPage(world, homePage)
    await settle()
    expect(world.platform.ui.toasts).toEqual([])
    expect(world.app.globalData.version).toBe(0)
  })
})

/*
 * Opens the about pages and the deletion notice in a test world and checks the version they show,
 * the status bar height they take over and where their taps lead. Platform values are set before a
 * page opens, because the pages read them in onLoad.
 */
import { describe, expect, it } from 'vitest'
import { createTestWorld, openPage } from '../../../testing/harness'
import { aboutPage } from './about/logic'
import { aboutIndexPage } from './index/logic'
import { logreadPage } from './logread/logic'

describe('the about pages', () => {
  it.each([
    ['no version from the runtime', undefined, '1.0.0'],
    ['an empty version', '', '1.0.0'],
    ['the installed version', '1.0.3', '1.0.3'],
  ])('show %s as %s, both alike', (_name, installed, shown) => {
    const world = createTestWorld()
    // Undefined and the empty string both lead to 1.0.0; a real version such as 1.0.3 is shown
    // unchanged.
    world.platform.runtime.installed = installed
    // The index page exposes the version as a ref of its own, the about page as a field of its
    // state.
    expect(openPage(world, aboutIndexPage).page.version.value).toBe(shown)
    expect(openPage(world, aboutPage).page.state.version).toBe(shown)
  })

  it('about index opens the agreement, the policy and the deletion page', () => {
    const world = createTestWorld()
    const { page } = openPage(world, aboutIndexPage)
    page.bindXieyi()
    page.bindPolicy()
    page.bindLog()
    expect(world.platform.nav.log).toEqual([
      'push /pages/src/mine/shezhi/agreement',
      'push /pages/src/mine/shezhi/policy',
      'push /pages/src/mine/aboutUs/logOff',
    ])
  })

  it.each([
    ['the about page', aboutPage],
    ['the deletion notice', logreadPage],
  ])('%s draws below the status bar and goes back one page', (_name, logic) => {
    const world = createTestWorld({ stack: ['/pages/src/mine/user', '/pages/src/mine/aboutUs/about'] })
    world.platform.system.set({ statusBarHeight: 44 })
    const { page } = openPage(world, logic)
    expect(page.state.statusBarHeight).toBe(44)
    page.back()
    // The stack lists paths without the leading slash that the addresses given to createTestWorld
    // carry.
    expect(world.platform.nav.stack()).toEqual(['pages/src/mine/user'])
  })
})

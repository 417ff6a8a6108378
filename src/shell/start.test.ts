/*
 * Checks which pages a launch leaves open, by running `startApp` on a real page stack with memory
 * storage and a plain object for the shell. `launch` builds all of that and starts the app at
 * once, so a test begins with the launch already done. A linked page waits for the home tab to
 * become active, which is why most tests call `entryOpensHome` before they look at `paths`.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, shallowReactive } from 'vue'
import { createPageStack } from '../platform/browser/pageStack'
import { createMemoryStorage } from '../platform/memory/storage'
import type { StoredValue } from '../platform/storage'
import { addressFor } from '../core/address'
import { createApp } from '../core/app'
import { readSettings } from '../core/settings'
import { APP_IDENTITY, isRootRoute, isTabRoute, routeInfo, ROUTES } from '../core/routes'
import { STORAGE_KEYS } from '../core/storageKeys'
import { startApp } from './start'

interface Phone {
  platform?: string
  consent?: boolean
  guide?: StoredValue
  /** The first address, path and query. */
  at?: string
}

/** A launch on a phone: the real page stack, a memory store, a shell that only keeps its flags. */
function launch({ platform = 'ios', consent = false, guide, at = '/' }: Phone) {
  // With no `guide` the key is absent from the store, so a first start depends on `onLaunch`
  // writing it.
  const storage = createMemoryStorage(guide === undefined ? {} : { [STORAGE_KEYS.guide]: guide })
  const stack = createPageStack({
    isTab: isTabRoute,
    isRoot: isRootRoute,
    exists: (path) => routeInfo(path) !== undefined,
    addressOf: (entry) => addressFor(entry.path, entry.query),
    onQuit: () => {},
  })
  // Kept outside the shell so a test can see that `acceptConsent` really recorded the consent.
  const given = { consent }
  const shell = {
    state: shallowReactive({ quit: false, consentOpen: false }),
    hasConsent: () => given.consent,
    giveConsent: () => {
      given.consent = true
    },
  }
  const holdBack = vi.fn()
  // `/a?id=1` splits into `/a` and `id=1`, and the question mark is put back below; an address
  // without a query gives an empty `search`.
  const [pathname = '/', search = ''] = at.split('?')
  const started = startApp({
    app: createApp(readSettings({}), storage),
    storage,
    stack,
    shell,
    platformName: platform,
    address: { pathname, search: search ? `?${search}` : '' },
    knownPage: (path) => routeInfo(path) !== undefined,
    holdBack,
  })
  /** What the entry page does once it has decided: open the home tab. */
  async function entryOpensHome() {
    // The switch changes `activeTab`, but the watcher in `startApp` runs only on Vue's next flush.
    // Its push or tab switch is not awaited there, hence one more microtask after `nextTick`.
    await stack.switchTab(`/${ROUTES.homeTab}`)
    await nextTick()
    await Promise.resolve()
  }
  // Tabs come before pushed pages, so a list of home tab then detail means the detail page lies
  // above the tab.
  const paths = () => [...stack.state.tabs, ...stack.state.pages].map((e) => e.path)
  return { stack, shell, given, holdBack, started, entryOpensHome, paths, storage }
}

const detail = `/${ROUTES.talentDetail}?id=d_7`

describe('the launch order', () => {
  it('opens the entry page first and a deep-linked page above the home tab once it opens', async () => {
    const phone = launch({ guide: 2, at: detail })
    // The link is not pushed yet: the entry page is on top until the home tab opens.
    expect(phone.stack.state.top?.path).toBe(APP_IDENTITY.entry)
    await phone.entryOpensHome()
    expect(phone.paths()).toEqual([ROUTES.homeTab, ROUTES.talentDetail])
    expect(phone.stack.state.top?.query).toEqual({ id: 'd_7' })
  })

  it('switches to a deep-linked tab instead of pushing it', async () => {
    const phone = launch({ guide: 2, at: `/${ROUTES.mineTab}` })
    await phone.entryOpensHome()
    expect(phone.stack.state.activeTab).toBe(ROUTES.mineTab)
    expect(phone.stack.state.pages).toEqual([])
  })

  // The first two rows end with the guide mark at 1, which drops any link. The other three hold it
  // at 2, so there the address itself must be what stops the link.
  it.each([
    ['a first start (the launch hook marks it)', undefined, detail],
    ['a start that never left the guide', 1, detail],
    ['a page whose query only memory held', 2, `${detail}&_m=1`],
    ['an address no route has', 2, '/pages/src/nowhere/page?id=1'],
    ['the entry page itself', 2, `/${APP_IDENTITY.entry}`],
  ])('opens nothing but the home tab after %s', async (_case, guide, at) => {
    const phone = launch({ guide, at })
    await phone.entryOpensHome()
    expect(phone.paths()).toEqual([ROUTES.homeTab])
    // The first row passes no mark and must find the 1 that the launch hook wrote; the other rows
    // must find their own mark unchanged.
    expect(phone.storage.get(STORAGE_KEYS.guide)).toBe(guide ?? 1)
  })

  it('keeps an Android phone without consent on the prompt: no page, and the back key stays', () => {
    const phone = launch({ platform: 'android', guide: 2, at: detail })
    expect(phone.shell.state.consentOpen).toBe(true)
    expect(phone.stack.state.top).toBeUndefined()
    expect(phone.holdBack).toHaveBeenCalledTimes(1)
    // With the prompt open, `back` calls `holdBack` again instead of reaching the stack, so the
    // count goes from 1 to 2.
    phone.started.back()
    expect(phone.holdBack).toHaveBeenCalledTimes(2)
    expect(phone.stack.state.top).toBeUndefined()
  })

  it('starts fresh after consent: the entry page, and the deep link dropped', async () => {
    const phone = launch({ platform: 'android', guide: 2, at: detail })
    // The guide mark is 2 here, so the link would open on an ordinary start; after consent it is
    // dropped whatever the mark says.
    phone.started.acceptConsent()
    expect(phone.given.consent).toBe(true)
    expect(phone.shell.state.consentOpen).toBe(false)
    expect(phone.stack.state.top?.path).toBe(APP_IDENTITY.entry)
    await phone.entryOpensHome()
    expect(phone.paths()).toEqual([ROUTES.homeTab])
  })

  it('starts an Android phone that consented before like any other', async () => {
    const phone = launch({ platform: 'android', consent: true, guide: 2, at: detail })
    expect(phone.shell.state.consentOpen).toBe(false)
    await phone.entryOpensHome()
    expect(phone.paths()).toEqual([ROUTES.homeTab, ROUTES.talentDetail])
  })

  it('lets the back key go through the stack, and do nothing once the app has quit', async () => {
    const phone = launch({ guide: 2, at: detail })
    await phone.entryOpensHome()
    phone.started.back()
    expect(phone.paths()).toEqual([ROUTES.homeTab])
    // `back` tests `quit` first and returns before it touches the prompt or the stack.
    phone.shell.state.quit = true
    phone.started.back()
    expect(phone.paths()).toEqual([ROUTES.homeTab])
  })
})

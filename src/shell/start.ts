import { watch } from 'vue'
import { deepLinkOf } from '../core/address'
import type { App } from '../core/app'
import { APP_IDENTITY, isTabRoute, ROUTES } from '../core/routes'
import { STORAGE_KEYS } from '../core/storageKeys'
import type { Storage } from '../platform/storage'

/** What the launch needs of the page stack. */
export interface LaunchStack {
  state: { activeTab: string | undefined }
  start(url: string): void
  push(url: string): unknown
  switchTab(url: string): unknown
  handleBrowserBack(): void
}

/** What the launch needs of the phone's shell: its consent flag and prompt. */
export interface LaunchShell {
  state: { quit: boolean; consentOpen: boolean }
  hasConsent(): boolean
  giveConsent(): void
}

export interface LaunchOptions {
  app: Pick<App, 'onLaunch'>
  storage: Storage
  stack: LaunchStack
  shell: LaunchShell
  /** The phone's platform name: only Android asks for consent before the app. */
  platformName: string
  /** The first address, read once: a reload or a typed address may name a page. */
  address: { pathname: string; search: string }
  knownPage(path: string): boolean
  /** Keeps the browser's back key on this page while the consent prompt shows. */
  holdBack(): void
}

export interface Launch {
  /** The user accepted the platform's consent prompt: the app starts fresh. */
  acceptConsent(): void
  /** The browser's back key. */
  back(): void
}

/**
 * Starts the app in its fixed order: the deep link is read before anything
 * runs, the app's launch hook marks a first start, Android's consent prompt
 * comes before any page, and a first start (or a start after consent) opens
 * the guide rather than the linked page.
 */
export function startApp(options: LaunchOptions): Launch {
  const { stack, shell } = options
  const deep = deepLinkOf(options.address.pathname, options.address.search)
  options.app.onLaunch()

  function begin(keepDeepLink: boolean) {
    const target = keepDeepLink && deep && deep.path !== APP_IDENTITY.entry && options.knownPage(deep.path) ? deep : undefined
    if (target && !target.heldInMemory && target.path !== ROUTES.homeTab) {
      // the entry page decides first; the asked page goes on the home tab once it opens
      const stop = watch(
        () => stack.state.activeTab,
        (tab) => {
          if (tab !== ROUTES.homeTab) return
          stop()
          if (isTabRoute(target.path)) void stack.switchTab(target.url)
          else void stack.push(target.url)
        },
      )
    }
    stack.start(`/${APP_IDENTITY.entry}`)
  }

  const firstRun = options.storage.get(STORAGE_KEYS.guide) === 1
  if (options.platformName === 'android' && !shell.hasConsent()) {
    shell.state.consentOpen = true
    options.holdBack()
  } else {
    begin(!firstRun)
  }

  return {
    acceptConsent() {
      shell.giveConsent()
      shell.state.consentOpen = false
      begin(false)
    },
    back() {
      if (shell.state.quit) return
      // the back key does nothing while the platform's consent prompt shows
      if (shell.state.consentOpen) options.holdBack()
      else stack.handleBrowserBack()
    },
  }
}

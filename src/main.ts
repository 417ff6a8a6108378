import { createApp as createVueApp, h, watch } from 'vue'
import './styles/base.css'
import { createApiClient } from './api/client'
import { addressFor, deepLinkOf } from './core/address'
import { createApp } from './core/app'
import { createDebugLog } from './core/debugLog'
import { isRootRoute, isTabRoute, routeInfo, ROUTES, APP_IDENTITY } from './core/routes'
import { settings } from './core/settings'
import { STORAGE_KEYS } from './platform/storage'
import type { Platform } from './platform'
import { createEvents } from './platform/events'
import { createFetchHttp } from './platform/fetchHttp'
import { createPageStack } from './platform/browser/pageStack'
import { createShell } from './platform/browser/shell'
import { createBrowserAuth } from './platform/browser/auth'
import { createBrowserStorage } from './platform/browser/storage'
import { createBrowserSystem, loadSimulatedDevice } from './platform/browser/system'
import { createBrowserUi } from './platform/browser/ui'
import { createBrowserMedia } from './platform/browser/media'
import { createBrowserClipboard } from './platform/browser/clipboard'
import AppRoot from './pages/AppRoot.vue'
import { isTestPage } from './pages/registry'

// the one place that chooses the browser implementations
const config = settings()
const device = loadSimulatedDevice(location.search)
const shell = createShell(APP_IDENTITY.versionName)
const storage = createBrowserStorage()
const app = createApp(config, storage)
const knownPage = (path: string) => routeInfo(path) !== undefined || isTestPage(path)
const stack = createPageStack({
  isTab: isTabRoute,
  isRoot: isRootRoute,
  exists: knownPage,
  addressOf: (entry) => addressFor(entry.path, entry.query),
  onQuit: () => shell.runtime.quit(),
  history: window.history,
})
const platform: Platform = {
  http: createFetchHttp(
    (input, init) => fetch(input, init),
    async (path) => {
      // a temporary file that is gone must not go up as an error page
      const response = await fetch(path)
      if (!response.ok) throw new Error(`no file at ${path}`)
      return response.blob()
    },
  ),
  storage,
  system: createBrowserSystem(device),
  auth: createBrowserAuth(device),
  ui: createBrowserUi(),
  nav: stack,
  runtime: shell.runtime,
  events: createEvents(),
  browser: shell.browser,
  media: createBrowserMedia(),
  clipboard: createBrowserClipboard(),
}
const api = createApiClient({
  http: platform.http,
  globalData: app.globalData,
  ...(config.debugLog ? { log: createDebugLog((line) => console.debug('[api]', line)) } : {}),
})

window.addEventListener('popstate', () => {
  if (shell.state.quit) return
  // the back key does nothing while the platform's consent prompt shows
  if (shell.state.consentOpen) history.pushState({ vexlo: true }, '', location.href)
  else stack.handleBrowserBack()
})

const deep = deepLinkOf(location.pathname, location.search)
app.onLaunch()

function begin(keepDeepLink: boolean) {
  const target = keepDeepLink && deep && deep.path !== APP_IDENTITY.entry && knownPage(deep.path) ? deep : undefined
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

const firstRun = storage.get(STORAGE_KEYS.guide) === 1
if (device.platform === 'android' && !shell.hasConsent()) {
  shell.state.consentOpen = true
  history.pushState({ vexlo: true }, '', location.href)
} else {
  begin(!firstRun)
}

createVueApp({
  render: () =>
    h(AppRoot, {
      services: { app, platform, api },
      stack,
      shell: {
        state: shell.state,
        agreementUrl: config.agreementUrl,
        policyUrl: config.policyUrl,
        acceptConsent() {
          shell.giveConsent()
          shell.state.consentOpen = false
          begin(false)
        },
        quit: () => shell.runtime.quit(),
        openOutside: (url: string) => void shell.browser.open(url),
      },
    }),
}).mount('#app')

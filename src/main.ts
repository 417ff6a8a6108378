/*
 * Builds the browser platform object, the page stack, the API client and the app, starts the app,
 * then mounts the Vue root that draws them. Settings and storage come first because the app needs
 * both, and the API client needs the app's globalData. The page stack is one shared object: it
 * serves as platform.nav, goes to startApp and is handed to the root component. Browser events
 * reach the app through `launch`, so their listeners are added once startApp has returned.
 */
import { createApp as createVueApp, h } from 'vue'
import './styles/base.css'
import { createApiClient } from './api/client'
import { addressFor } from './core/address'
import { createApp } from './core/app'
import { createDebugLog } from './core/debugLog'
import { isRootRoute, isTabRoute, routeInfo, APP_IDENTITY } from './core/routes'
import { settings } from './core/settings'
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
import AppRoot from './shell/AppRoot.vue'
import { isTestPage } from './shell/registry'
import { startApp } from './shell/start'

// the one place that chooses the browser implementations
const config = settings()
/**
 * Read once from the query string and shared by the system, the sign-in and startApp, so the three
 * agree on one device.
 */
const device = loadSimulatedDevice(location.search)
const shell = createShell(APP_IDENTITY.versionName)
const storage = createBrowserStorage()
const app = createApp(config, storage)
/**
 * A path counts as a page if the route table or the test registry has it; the page stack and
 * startApp share this one rule.
 */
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
      // fetch resolves even for a 404, so without this check the error page's body would come back
      // as the file's blob.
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

const launch = startApp({
  app,
  storage,
  stack,
  shell,
  platformName: device.platform,
  address: { pathname: location.pathname, search: location.search },
  knownPage,
  // Adds a history entry with the same address, so the next Back pops that entry instead of
  // leaving the page. pushState itself fires no popstate.
  holdBack: () => history.pushState({ vexlo: true }, '', location.href),
})
window.addEventListener('popstate', () => launch.back())
document.addEventListener('visibilitychange', () => stack.background(document.visibilityState === 'hidden'))

createVueApp({
  render: () =>
    h(AppRoot, {
      services: { app, platform, api },
      stack,
      shell: {
        state: shell.state,
        agreementUrl: config.agreementUrl,
        policyUrl: config.policyUrl,
        // Consent goes through `launch`, while quitting and opening a link go straight to the
        // shell.
        acceptConsent: () => launch.acceptConsent(),
        quit: () => shell.runtime.quit(),
        openOutside: (url: string) => void shell.browser.open(url),
      },
    }),
}).mount('#app')

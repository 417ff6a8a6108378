import { createApiClient } from '../api/client'
import type { ApiClient } from '../api/client'
import { createApp } from '../core/app'
import type { DebugLog } from '../core/debugLog'
import type { App } from '../core/app'
import { readSettings } from '../core/settings'
import type { Settings } from '../core/settings'
import { isTabRoute } from '../core/routes'
import { createFetchHttp } from '../platform/fetchHttp'
import type { Platform } from '../platform'
import { createMemoryAuth } from '../platform/memory/auth'
import { createMemoryNav } from '../platform/memory/nav'
import { createMemoryStorage } from '../platform/memory/storage'
import { createMemorySystem } from '../platform/memory/system'
import { createMemoryUi } from '../platform/memory/ui'
import type { StoredValue } from '../platform/storage'
import { createEvents } from '../platform/events'
import { createMemoryBrowser, createMemoryRuntime } from '../platform/memory/runtime'
import { createMemoryMedia } from '../platform/memory/media'
import { createMemoryClipboard } from '../platform/memory/clipboard'
import { createPageContext } from '../core/page'
import type { PageLogic } from '../core/page'
import { createStandIn } from '../../server/standin'
import type { StandIn } from '../../server/standin'

export interface TestWorld {
  settings: Settings
  standIn: StandIn
  /**
   * The memory types are intersected in so that tests can use what these versions offer beyond the
   * `Platform` interface.
   */
  platform: Platform & {
    storage: ReturnType<typeof createMemoryStorage>
    ui: ReturnType<typeof createMemoryUi>
    nav: ReturnType<typeof createMemoryNav>
    system: ReturnType<typeof createMemorySystem>
    auth: ReturnType<typeof createMemoryAuth>
    runtime: ReturnType<typeof createMemoryRuntime>
    browser: ReturnType<typeof createMemoryBrowser>
    media: ReturnType<typeof createMemoryMedia>
    clipboard: ReturnType<typeof createMemoryClipboard>
  }
  app: App
  api: ApiClient
  /** Lines the stand-in printed (SMS codes among them). */
  consoleLines: string[]
}

/**
 * The in-memory phone wired to the stand-in API in-process: what page tests
 * run against, with the same request rules as over the network.
 */
export function createTestWorld(options: {
  /**
   * Off unless asked for.
   */
  encryption?: boolean
  storage?: Record<string, StoredValue>
  weChatInstalled?: boolean
  timeoutMs?: number
  /**
   * The addresses open at the start, the home page alone by default.
   */
  stack?: string[]
  /** The debug log the API client writes to. */
  log?: DebugLog
} = {}): TestWorld {
  const settings = readSettings({ VITE_ENCRYPTION: options.encryption ? '1' : '0' })
  const consoleLines: string[] = []
  const standIn = createStandIn({ settings, console: (line) => consoleLines.push(line) })
  // Made before the platform because the HTTP part reads files from it; a path it doesn't know is
  // sent as an empty blob instead of failing.
  const media = createMemoryMedia()
  const platform = {
    http: createFetchHttp(standIn.fetch, async (path) => media.file(path) ?? new Blob([]), options.timeoutMs),
    storage: createMemoryStorage(options.storage),
    system: createMemorySystem(),
    auth: createMemoryAuth({ weChatInstalled: options.weChatInstalled ?? true }),
    ui: createMemoryUi(),
    nav: createMemoryNav(isTabRoute, options.stack ?? ['/pages/src/home/index']),
    runtime: createMemoryRuntime(),
    events: createEvents(),
    browser: createMemoryBrowser(),
    media,
    clipboard: createMemoryClipboard(),
  }
  // The app gets the very store that the platform exposes, so a test and the app see each other's
  // writes.
  const app = createApp(settings, platform.storage)
  // The client shares the app's `globalData`, and `log` is left out altogether when none was
  // given, not passed as undefined.
  const api = createApiClient({ http: platform.http, globalData: app.globalData, ...(options.log ? { log: options.log } : {}) })
  return { settings, standIn, platform, app, api, consoleLines }
}

/**
 * Opens a page's logic as the stack would: onLoad with the query, then onShow.
 * The returned control fires further hooks (onShow again, onUnload, …).
 */
export function openPage<T>(world: TestWorld, logic: PageLogic<T>, query: Record<string, string> = {}) {
  const control = createPageContext({ app: world.app, platform: world.platform, api: world.api })
  // The logic must run before the first `fire`, since it registers its hooks on `ctx` while it
  // runs. `onReady` is not fired here; a test that needs it fires it through `control`.
  const page = logic(control.ctx)
  control.fire('onLoad', query)
  control.fire('onShow')
  return { page, control }
}

/** Lets pending answers of the in-process stand-in arrive. */
export async function settle(rounds = 5): Promise<void> {
  // Each round waits for one timer turn, and the promise callbacks queued by then run before the
  // next. A chain of several requests may need more than five rounds. It needs a real
  // `setTimeout`: with a faked one the wait would not end by itself.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

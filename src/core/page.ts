import type { Caller } from './request'
import type { App } from './app'
import type { Platform } from '../platform'
import { STORAGE_KEYS } from './storageKeys'

export type Query = Record<string, string>

export interface PageHooks {
  onLoad: (query: Query) => void
  onShow: () => void
  onReady: () => void
  onHide: () => void
  onUnload: () => void
  onPullDownRefresh: () => void
  onReachBottom: () => void
  onPageScroll: (event: { scrollTop: number }) => void
}
export type HookName = keyof PageHooks

export interface Rect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

/** What only the drawn page can do; a page test gives a stand-in. */
export interface PageView {
  pageScrollTo(offset: number, duration: number): void
  measure(selector: string): Rect | undefined
  stopPullDownRefresh(): void
}

export interface PageDeps {
  app: App
  platform: Platform
  api: Caller
}

/** Timers that end when their page closes. */
export interface PageTimers {
  setTimeout(fn: () => void, ms: number): number
  setInterval(fn: () => void, ms: number): number
  clear(id: number | undefined): void
}

export interface PageContext extends PageDeps {
  on<K extends HookName>(hook: K, fn: PageHooks[K]): void
  timers: PageTimers
  /** Ties a clean-up (an unsubscribe) to this page's life. */
  own(dispose: () => void): void
  /** The stored token as a text, the empty text when none is stored. */
  readToken(): string
  pageScrollTo(offset: number, duration?: number): void
  measure(selector: string): Rect | undefined
  stopPullDownRefresh(): void
  /** True once the page has closed; late answers check it. */
  readonly closed: boolean
}

export interface PageControl {
  ctx: PageContext
  fire<K extends HookName>(hook: K, ...args: Parameters<PageHooks[K]>): void
  /** Which hooks the page registered (the frame wires scroll listeners only when asked). */
  has(hook: HookName): boolean
  attachView(view: PageView): void
}

/**
 * A page's context: the app, the platform and the API, plus the timers and
 * listeners the page starts, all of which end with the page's unload.
 */
export function createPageContext(deps: PageDeps): PageControl {
  const hooks = new Map<HookName, ((...args: never[]) => void)[]>()
  const timeouts = new Set<number>()
  const intervals = new Set<number>()
  const disposers: (() => void)[] = []
  let view: PageView | undefined
  let closed = false

  const timers: PageTimers = {
    setTimeout(fn, ms) {
      if (closed) return 0
      const id = setTimeout(() => {
        timeouts.delete(id)
        if (!closed) fn()
      }, ms) as unknown as number
      timeouts.add(id)
      return id
    },
    setInterval(fn, ms) {
      if (closed) return 0
      const id = setInterval(() => {
        if (!closed) fn()
      }, ms) as unknown as number
      intervals.add(id)
      return id
    },
    clear(id) {
      if (id === undefined) return
      if (timeouts.delete(id)) clearTimeout(id)
      if (intervals.delete(id)) clearInterval(id)
    },
  }

  function dispose() {
    closed = true
    for (const id of timeouts) clearTimeout(id)
    for (const id of intervals) clearInterval(id)
    timeouts.clear()
    intervals.clear()
    for (const fn of disposers.splice(0)) fn()
  }

  const ctx: PageContext = {
    ...deps,
    on(hook, fn) {
      const list = hooks.get(hook) ?? []
      list.push(fn as (...args: never[]) => void)
      hooks.set(hook, list)
    },
    timers,
    own(fn) {
      if (closed) fn()
      else disposers.push(fn)
    },
    readToken() {
      const token = deps.platform.storage.get(STORAGE_KEYS.token)
      return typeof token === 'string' ? token : token === undefined || token === null ? '' : String(token)
    },
    pageScrollTo: (offset, duration = 300) => view?.pageScrollTo(offset, duration),
    measure: (selector) => view?.measure(selector),
    stopPullDownRefresh: () => view?.stopPullDownRefresh(),
    get closed() {
      return closed
    },
  }

  return {
    ctx,
    fire(hook, ...args) {
      if (closed) return
      for (const fn of hooks.get(hook) ?? []) (fn as (...a: typeof args) => void)(...args)
      if (hook === 'onUnload') dispose()
    },
    has: (hook) => (hooks.get(hook)?.length ?? 0) > 0,
    attachView(next) {
      view = next
    },
  }
}

/** A page's logic: state and methods from its context. The .vue file binds a template to it. */
export type PageLogic<T> = (ctx: PageContext) => T

export function definePage<T>(logic: PageLogic<T>): PageLogic<T> {
  return logic
}

/** Decodes a query value the opener percent-encoded; a broken encoding stays as it came. */
export function decodeQuery(value: string | undefined): string {
  if (value === undefined) return ''
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

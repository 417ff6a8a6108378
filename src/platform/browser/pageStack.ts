/*
 * Keeps the browser's page stack as reactive state and tells the entries when they are shown,
 * hidden or unloaded. Opening a page turns a url into an entry, emits the events for what it
 * covers or closes, and ends in settle, which publishes the new top and its address. Events for an
 * entry without a listener wait until listen replays them, so a page may mount after it was
 * opened. Without a history option the stack works on state alone.
 */
import { shallowReactive } from 'vue'
import type { Nav } from '../nav'
import { parseUrl } from '../url'

export interface StackEntry {
  /**
   * Identifies this one opening: pushing the same path twice gives two keys, and events are
   * delivered by key, not by path.
   */
  key: number
  path: string
  /** Query values as the opener wrote them (still percent-encoded). */
  query: Record<string, string>
  url: string
  isTab: boolean
}

export type EntryEvent = 'show' | 'hide' | 'unload'

export interface PageStackOptions {
  isTab(path: string): boolean
  /**
   * Back on such a page quits instead of closing it.
   */
  isRoot(path: string): boolean
  exists(path: string): boolean
  /** The address bar: what of a page's address may show there. */
  addressOf(entry: StackEntry): string
  onQuit(): void
  history?: History
}

/**
 * The page stack of the browser: alive tabs, the pages pushed above the active
 * tab, and the entry page until the first tab switch. Pages under the top stay
 * mounted (hidden), which keeps their state and scroll position.
 */
export function createPageStack(options: PageStackOptions) {
  let nextKey = 1
  // Shallow reactivity tracks these four properties but not changes inside the arrays, so the code
  // assigns a new array instead of pushing to the old one.
  const state = shallowReactive({
    tabs: [] as StackEntry[],
    activeTab: undefined as string | undefined,
    pages: [] as StackEntry[],
    top: undefined as StackEntry | undefined,
  })
  const listeners = new Map<number, (event: EntryEvent) => void>()
  // Events in the order they were emitted, kept per key for entries nobody listens to yet.
  const pending = new Map<number, EntryEvent[]>()
  const history = options.history
  let inBackground = false

  function emit(entry: StackEntry, event: EntryEvent) {
    const listener = listeners.get(entry.key)
    if (listener) listener(event)
    else pending.set(entry.key, [...(pending.get(entry.key) ?? []), event])
  }

  function topEntry(): StackEntry | undefined {
    // A pushed page covers the active tab; with neither there is no top.
    return state.pages.at(-1) ?? state.tabs.find((t) => t.path === state.activeTab)
  }

  function settle() {
    const top = topEntry()
    state.top = top
    if (top && history) history.replaceState({ vexlo: true }, '', options.addressOf(top))
  }

  function make(url: string): StackEntry | undefined {
    const { path, query } = parseUrl(url)
    if (!options.exists(path)) return undefined
    return { key: nextKey++, path, query, url, isTab: options.isTab(path) }
  }

  // Closes from the top down, and the pages uncovered on the way get no 'show'; the caller
  // announces the final top.
  function closePages(count: number) {
    for (let i = 0; i < count; i++) {
      const entry = state.pages.at(-1)
      if (!entry) break
      state.pages = state.pages.slice(0, -1)
      emit(entry, 'unload')
    }
  }

  const nav: Nav & {
    state: typeof state
    listen(key: number, listener: (event: EntryEvent) => void): () => void
    handleBrowserBack(): void
    start(url: string): void
    background(hidden: boolean): void
  } = {
    state,
    listen(key, listener) {
      listeners.set(key, listener)
      for (const event of pending.get(key) ?? []) listener(event)
      pending.delete(key)
      return () => void listeners.delete(key)
    },
    start(url) {
      const entry = make(url)
      if (!entry) return
      state.pages = [entry]
      history?.pushState({ vexlo: true }, '', options.addressOf(entry))
      emit(entry, 'show')
      settle()
    },
    async push(url) {
      const entry = make(url)
      if (!entry || entry.isTab) return false
      const below = topEntry()
      // Runs before the new entry is added, while the covered page is still the top.
      if (below) emit(below, 'hide')
      state.pages = [...state.pages, entry]
      emit(entry, 'show')
      settle()
      return true
    },
    async replace(url) {
      const entry = make(url)
      if (!entry || entry.isTab) return false
      const current = state.pages.at(-1)
      if (current) {
        state.pages = state.pages.slice(0, -1)
        emit(current, 'unload')
      } else {
        const tab = topEntry()
        // With no pushed page to replace, the new page opens above the tab, which is hidden and
        // not unloaded.
        if (tab) emit(tab, 'hide')
      }
      state.pages = [...state.pages, entry]
      emit(entry, 'show')
      settle()
      return true
    },
    async switchTab(url) {
      const { path } = parseUrl(url)
      if (!options.isTab(path)) return false
      const previous = state.activeTab
      const hadPages = state.pages.length > 0
      closePages(state.pages.length)
      // a tab under pushed pages was hidden when they opened
      if (previous && previous !== path && !hadPages) {
        const old = state.tabs.find((t) => t.path === previous)
        if (old) emit(old, 'hide')
      }
      let tab = state.tabs.find((t) => t.path === path)
      if (!tab) {
        // Built from the bare path, so a query in the url given to switchTab does not reach the
        // tab.
        tab = make(`/${path}`)
        if (!tab) return false
        state.tabs = [...state.tabs, tab]
        emit(tab, 'show')
      } else if (previous !== path || hadPages) {
        emit(tab, 'show')
      }
      state.activeTab = path
      settle()
      return true
    },
    back(delta = 1) {
      const top = topEntry()
      if (!top) return
      // Before the first tab switch the bottom page has to stay, so a lone entry page gives 1 - 1
      // = 0 and back quits. Above a tab, all pushed pages may close.
      const closable = state.activeTab === undefined ? state.pages.length - 1 : state.pages.length
      if (closable <= 0 || options.isRoot(top.path)) {
        options.onQuit()
        return
      }
      // With three pages above a tab, back(2) closes two and back(5) closes three; a delta of 0
      // still closes one.
      closePages(Math.min(Math.max(1, delta), closable))
      const next = topEntry()
      if (next) emit(next, 'show')
      settle()
    },
    current: () => topEntry()?.path,
    stack: () => [...(state.activeTab ? [state.activeTab] : []), ...state.pages.map((p) => p.path)],
    /** The app sent to the background (the document hidden) hides the top page; its return shows it again. */
    background(hidden) {
      // A repeated report of the same state is dropped, so the top page gets one 'hide' or 'show'
      // per change.
      if (hidden === inBackground) return
      inBackground = hidden
      const top = topEntry()
      if (top) emit(top, hidden ? 'hide' : 'show')
    },
    handleBrowserBack() {
      // the browser's back button is one page back; the guard entry keeps it armed
      history?.pushState({ vexlo: true }, '', topEntry() ? options.addressOf(topEntry() as StackEntry) : '/')
      // When a page closes, this ends in settle, which rewrites the guard entry just pushed with
      // the address of the new top.
      nav.back(1)
    },
  }
  return nav
}

export type PageStack = ReturnType<typeof createPageStack>

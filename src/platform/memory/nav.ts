import type { Nav } from '../nav'
import { parseUrl } from '../url'
import type { ParsedUrl } from '../url'

export type MemoryNavEntry = ParsedUrl

/** A page stack of addresses only: enough to see where a flow went. */
export function createMemoryNav(isTab: (path: string) => boolean, start: string[] = []): Nav & {
  entries: MemoryNavEntry[]
  /** Every call in order, e.g. "push /pages/src/login/index". */
  log: string[]
  quit: boolean
} {
  const entries: MemoryNavEntry[] = start.map((url) => parseUrl(url))
  const log: string[] = []
  const nav = {
    entries,
    log,
    quit: false,
    async push(url: string) {
      log.push(`push ${url}`)
      const entry = parseUrl(url)
      if (isTab(entry.path)) return false
      entries.push(entry)
      return true
    },
    async replace(url: string) {
      log.push(`replace ${url}`)
      const entry = parseUrl(url)
      if (isTab(entry.path)) return false
      entries.pop()
      entries.push(entry)
      return true
    },
    async switchTab(url: string) {
      log.push(`switchTab ${url}`)
      const entry = parseUrl(url)
      if (!isTab(entry.path)) return false
      entries.splice(0, entries.length, entry)
      return true
    },
    back(delta = 1) {
      log.push(`back ${delta}`)
      // as on the phone: back from the root leaves the app, a longer back stops at the root
      if (entries.length <= 1) {
        nav.quit = true
        entries.splice(0, entries.length)
        return
      }
      entries.splice(entries.length - Math.min(delta, entries.length - 1), Math.min(delta, entries.length - 1))
    },
    current: () => entries.at(-1)?.path,
    stack: () => entries.map((e) => e.path),
  }
  return nav
}


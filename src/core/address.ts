import { parseUrl } from '../platform/url'

/** Query keys that carry something personal or a record: they never reach the address bar. */
const PRIVATE_KEYS = new Set(['phone', 'tel', 'data', 'openid', 'unionid', 'token', 'url', 'item', 'record'])
const ID_LIKE = /^[A-Za-z0-9_.-]{1,64}$/

/** Marks an address whose page had query values that stayed in memory. */
export const MEMORY_MARK = '_m'

/**
 * The address the bar shows for a page: its path and its id-like query values.
 * A value that may be personal or a whole record stays in memory, and the
 * address says so, so that a reload does not open the page without it.
 */
export function addressFor(path: string, query: Record<string, string>): string {
  const kept: string[] = []
  let held = false
  for (const [key, value] of Object.entries(query)) {
    if (!PRIVATE_KEYS.has(key) && ID_LIKE.test(value)) kept.push(`${key}=${value}`)
    else held = true
  }
  if (held) kept.push(`${MEMORY_MARK}=1`)
  return `/${path}${kept.length ? `?${kept.join('&')}` : ''}`
}

/** Query keys the shell reads on the first load; they are no page's query. */
const DEVICE_KEYS = new Set(['device', 'os', 'wechat', 'statusbar', 'wxid', 'appleid'])

export interface DeepLink {
  path: string
  url: string
  /** The page had a query that only memory held: open the home tab alone. */
  heldInMemory: boolean
}

/** What page a reload or a typed address asks for, if any. */
export function deepLinkOf(pathname: string, search: string): DeepLink | undefined {
  const { path, query } = parseUrl(`${pathname}${search}`)
  if (!path) return undefined
  const kept = Object.entries(query).filter(([key]) => !DEVICE_KEYS.has(key) && key !== MEMORY_MARK)
  const heldInMemory = MEMORY_MARK in query
  const queryText = kept.map(([k, v]) => `${k}=${v}`).join('&')
  return { path, url: `/${path}${queryText ? `?${queryText}` : ''}`, heldInMemory }
}

import type { Storage, StoredValue } from '../storage'

const PREFIX = 'vexlo:'

/**
 * localStorage keeps only texts, so every value is wrapped as JSON `{"v": …}`:
 * that is what keeps the number 0 apart from the text "0" and null apart from
 * an absent key. A value that is not in our wrapping reads as absent.
 */
export function createBrowserStorage(store: globalThis.Storage = localStorage): Storage {
  return {
    get(key) {
      const raw = store.getItem(PREFIX + key)
      if (raw === null) return undefined
      try {
        const parsed: unknown = JSON.parse(raw)
        if (parsed !== null && typeof parsed === 'object' && 'v' in parsed) return (parsed as { v: StoredValue }).v
      } catch {
        // a foreign or damaged entry reads as absent
      }
      return undefined
    },
    set(key, value) {
      store.setItem(PREFIX + key, JSON.stringify({ v: value }))
    },
    remove(key) {
      store.removeItem(PREFIX + key)
    },
  }
}

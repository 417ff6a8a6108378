import type { Storage, StoredValue } from '../storage'

/** In-memory storage; values are copied in and out, as a real store would. */
export function createMemoryStorage(initial: Record<string, StoredValue> = {}): Storage & {
  dump(): Record<string, StoredValue>
} {
  const map = new Map<string, StoredValue>(Object.entries(structuredClone(initial)))
  return {
    get: (key) => (map.has(key) ? structuredClone(map.get(key)) : undefined),
    set: (key, value) => void map.set(key, structuredClone(value)),
    remove: (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  }
}

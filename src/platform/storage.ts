/**
 * Persistent key-value storage, read and written synchronously.
 *
 * Contract: a value comes back with the type it was stored with. The number 0,
 * the text "0", the empty text and null are four different stored values, and
 * `get` of a key never written (or removed) is `undefined`.
 */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue }

export interface Storage {
  get(key: string): StoredValue | undefined
  set(key: string, value: StoredValue): void
  remove(key: string): void
}

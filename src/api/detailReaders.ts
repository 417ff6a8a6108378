import { entries, keyed, rows, strictText } from './read'
import type { Reader, Rows } from './read'

/** Chart points: one without its date text cannot be placed on the axis, so it is skipped. */
export function points<K extends string, S extends Record<string, Reader<unknown>>>(day: K, fields: S) {
  return rows(keyed({ [day]: strictText } as Record<K, typeof strictText>, fields))
}

/**
 * A list that may be left out of an answer: a list is read entry by entry,
 * anything else stays absent, so the block it fills keeps what it showed.
 */
export function listOrAbsent<T>(read: Reader<T>): Reader<Rows<T> | undefined> {
  const list = entries(read)
  return (raw) => (Array.isArray(raw) ? list(raw) : undefined)
}

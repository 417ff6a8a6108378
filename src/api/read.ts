/**
 * The reader kit: what the server sent, turned into the record a page
 * expects. A reader never throws; whatever its input, its output has the
 * declared shape, so no page meets a wrong type.
 */

/** Turns an answer's `data` (any JSON value) into a typed record. */
export type Reader<T> = (raw: unknown) => T

/**
 * The rows of a list answer. `brought` counts the entries the answer held,
 * skipped ones included: paging decides on it, so a skipped row never makes
 * a full page look short.
 */
export type Rows<T> = T[] & { readonly brought: number }

/** A plain JSON object, as opposed to null, an array or a scalar. */
export function isRecord(raw: unknown): raw is Record<string, unknown> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw)
}

/** The object itself, or an empty one for anything else. */
export function objectOf(raw: unknown): Record<string, unknown> {
  return isRecord(raw) ? raw : {}
}

/** A text; a finite number reads as its digits, anything else as "". */
export function text(raw: unknown): string {
  if (typeof raw === 'string') return raw
  return typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : ''
}

/** A finite number (a numeric text counts), or undefined. */
export function num(raw: unknown): number | undefined {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined
}

/** A number that reads as `fallback` when it is missing or not a number. */
export function numOr<F extends number | string>(fallback: F): Reader<number | F> {
  return (raw) => num(raw) ?? fallback
}

/** A count or a code whose fallback is 0. */
export const count: Reader<number> = numOr(0)

/** A figure shown as sent: a finite number or a text, else undefined. */
export function figure(raw: unknown): number | string | undefined {
  if (typeof raw === 'string') return raw
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined
}

/** Any value, for the few fields a page only tests for truth. */
export const anything: Reader<unknown> = (raw) => raw

/** A text kept only when it is a text; a number where a date belongs is no date. */
export function strictText(raw: unknown): string | undefined {
  return typeof raw === 'string' ? raw : undefined
}

/** A number kept only when it is one: an id stored as the server typed it must not change type. */
export function strictNumber(raw: unknown): number | undefined {
  return typeof raw === 'number' && Number.isFinite(raw) ? raw : undefined
}

/** The count of entries a list brought: `brought` for read rows, else its length, 0 for a non-list. */
export function broughtOf(list: unknown): number {
  if (!Array.isArray(list)) return 0
  const brought = (list as Partial<Rows<unknown>>).brought
  return typeof brought === 'number' ? brought : list.length
}

/**
 * A list whose entries `entry` reads; an entry it gives undefined for is
 * skipped, and anything that is not a list reads as empty.
 */
export function rows<T>(entry: (raw: unknown) => T | undefined): Reader<Rows<T>> {
  return (raw) => {
    const source = Array.isArray(raw) ? raw : []
    const out: T[] = []
    for (const item of source) {
      const read = entry(item)
      if (read !== undefined) out.push(read)
    }
    // not enumerable, so the rows copy, log and compare as a plain list
    return Object.defineProperty(out, 'brought', { value: source.length, enumerable: false }) as Rows<T>
  }
}

type FieldReaders = Record<string, Reader<unknown>>
type Required<S extends FieldReaders> = { [K in keyof S as undefined extends ReturnType<S[K]> ? never : K]: ReturnType<S[K]> }
type Optional<S extends FieldReaders> = { [K in keyof S as undefined extends ReturnType<S[K]> ? K : never]?: Exclude<ReturnType<S[K]>, undefined> }
type Flat<T> = { [K in keyof T]: T[K] }

/** The record `record(fields)` reads: a field whose reader may give undefined is optional. */
export type RecordOf<S extends FieldReaders> = Flat<Required<S> & Optional<S>>

/**
 * A record of the named fields, each read by its own reader; a field read as
 * undefined is left out, so it stays absent as the server left it. Anything
 * that is not an object reads as the record of all fallbacks.
 */
export function record<S extends FieldReaders>(fields: S): Reader<RecordOf<S>> {
  return (raw) => {
    const source = objectOf(raw)
    const out: Record<string, unknown> = {}
    for (const key of Object.keys(fields)) {
      const value = fields[key]!(Object.hasOwn(source, key) ? source[key] : undefined)
      if (value !== undefined) out[key] = value
    }
    return out as RecordOf<S>
  }
}

type Present<I extends FieldReaders> = { [K in keyof I]: Exclude<ReturnType<I[K]>, undefined> }

/**
 * A record that must carry the fields `ids` reads (what a tap or a removal
 * acts on): one without them reads as undefined, for a list to skip; the
 * other fields are read as `record` reads them.
 */
export function keyed<I extends FieldReaders, S extends FieldReaders>(ids: I, fields: S): (raw: unknown) => (RecordOf<S> & Present<I>) | undefined {
  const read = record(fields)
  return (raw) => {
    if (!isRecord(raw)) return undefined
    const got: Record<string, unknown> = {}
    for (const key of Object.keys(ids)) {
      const value = ids[key]!(Object.hasOwn(raw, key) ? raw[key] : undefined)
      if (value === undefined) return undefined
      got[key] = value
    }
    return { ...read(raw), ...got } as RecordOf<S> & Present<I>
  }
}

/** An id as sent, a finite number or a non-empty text; anything else is no id. */
export function idOf(raw: unknown): number | string | undefined {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined
  return typeof raw === 'string' && raw !== '' ? raw : undefined
}

/** Entries of a list: only objects, each read by `read`. */
export function entries<T>(read: Reader<T>): Reader<Rows<T>> {
  return rows((raw) => (isRecord(raw) ? read(raw) : undefined))
}

/** A nested record that may be missing: an object is read, anything else stays absent. */
export function maybe<T>(read: Reader<T>): Reader<T | undefined> {
  return (raw) => (isRecord(raw) ? read(raw) : undefined)
}

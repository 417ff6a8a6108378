import type { Answer } from './answer'

/**
 * What a request's fields may be, as a contract shared by the app and the
 * stand-in API: the app sends the fields in this order, and the stand-in
 * refuses anything else, so a wrong field shows up in a test.
 */
export type PlainKind = 'number' | 'string' | 'boolean' | 'number[]' | 'string[]' | 'number|string' | 'number[]|number' | '(number|string)[]'
/** A kind ending in "?" names a field the caller may leave out (it then stays out of the body). */
export type FieldKind = PlainKind | `${PlainKind}?`
export type Shape = Readonly<Record<string, FieldKind>>
export type Base = 'account' | 'data'

export interface EndpointDef<S extends Shape = Shape> {
  base: Base
  /** Begins with "/", no query string. */
  path: string
  /** Whether the `token` header goes with it. */
  token: boolean
  fields: S
}

/**
 * A multipart upload: one file plus text form fields, in this order. It never
 * goes through the envelope, and its answer's `data` is left as sent.
 */
export interface UploadDef<S extends Shape = Shape> {
  base: Base
  path: string
  token: boolean
  /** The multipart field that carries the file. */
  fileField: string
  fields: S
}

/** Anything that sends a call: the API client, or a test's stand-in for it. */
export interface Caller {
  send<A>(def: EndpointDef, fields: Record<string, unknown>, token: string | undefined): Promise<Answer<A>>
  /** Uploads the file at `filePath` (a path the media service gave) with the form fields. */
  upload<A>(def: UploadDef, filePath: string, fields: Record<string, string | number>, token: string | undefined): Promise<Answer<A>>
}

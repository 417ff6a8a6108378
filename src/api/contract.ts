import type { Answer } from '../core/answer'

import type { Caller, EndpointDef, FieldKind, PlainKind, Shape, UploadDef } from '../core/request'
import type { Reader } from './read'

export type { Base, Caller, EndpointDef, FieldKind, Shape, UploadDef } from '../core/request'

type KindValue<K extends PlainKind> = K extends 'number'
  ? number
  : K extends 'string'
    ? string
    : K extends 'boolean'
      ? boolean
      : K extends 'number[]'
        ? number[]
        : K extends 'string[]'
          ? string[]
          : K extends 'number|string'
            ? number | string
            : K extends '(number|string)[]'
              ? (number | string)[]
              : number[] | number

type Plain<K extends FieldKind> = K extends `${infer P extends PlainKind}?` ? P : K extends PlainKind ? K : never
type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends `${string}?` ? K : never }[keyof S]
type Flat<T> = { [K in keyof T]: T[K] }

export type FieldsOf<S extends Shape> = Flat<
  { [K in Exclude<keyof S, OptionalKeys<S>>]: KindValue<Plain<S[K]>> } & { [K in OptionalKeys<S>]?: KindValue<Plain<S[K]>> }
>

export type Endpoint<S extends Shape, A, T extends boolean> = (T extends true
  ? (api: Caller, fields: FieldsOf<S>, token: string) => Promise<Answer<A>>
  : (api: Caller, fields: FieldsOf<S>) => Promise<Answer<A>>) & { def: EndpointDef<S> & { token: T } }

/** A yes's `data` through the endpoint's reader; other outcomes carry none. */
function readAnswer<A>(answer: Answer<unknown>, read: Reader<A>): Answer<A> {
  return answer.kind === 'ok' ? { ...answer, data: read(answer.data) } : answer
}

/**
 * Declares one endpoint with the reader its answers go through, so a page
 * only ever sees the record the reader makes: `endpoint(readData)({...})`.
 */
export function endpoint<A>(read: Reader<A>) {
  return <S extends Shape, T extends boolean>(def: EndpointDef<S> & { token: T }): Endpoint<S, A, T> => {
    const call = async (api: Caller, fields: FieldsOf<S>, token?: string) =>
      readAnswer(await api.send<unknown>(def, fields as Record<string, unknown>, def.token ? (token ?? '') : undefined), read)
    return Object.assign(call, { def }) as Endpoint<S, A, T>
  }
}

/** The form fields of an upload: the number kinds travel as their text. */
export type UploadFieldsOf<S extends Shape> = { [K in keyof S]: S[K] extends 'number' ? number : string }

export type UploadEndpoint<S extends Shape, A> = ((api: Caller, filePath: string, fields: UploadFieldsOf<S>, token: string) => Promise<Answer<A>>) & {
  upload: UploadDef<S>
}

/** Declares one multipart upload with its answer's reader; its form fields are numbers or texts only. */
export function uploadEndpoint<A>(read: Reader<A>) {
  return <S extends Readonly<Record<string, 'number' | 'string'>>>(def: UploadDef<S> & { token: true }): UploadEndpoint<S, A> => {
    const call = async (api: Caller, filePath: string, fields: UploadFieldsOf<S>, token: string) =>
      readAnswer(await api.upload<unknown>(def, filePath, fields as Record<string, string | number>, token), read)
    return Object.assign(call, { upload: def })
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return value.every((v) => typeof v === 'number') ? 'number[]' : value.every((v) => typeof v === 'string') ? 'string[]' : 'mixed[]'
  return typeof value
}

function fits(kind: PlainKind, value: unknown): boolean {
  const actual = kindOf(value)
  if (kind === 'number|string') return actual === 'number' || actual === 'string'
  if (kind === '(number|string)[]') return Array.isArray(value) && value.every((v) => typeof v === 'number' || typeof v === 'string')
  if (kind === 'number[]|number') return actual === 'number' || actual === 'number[]' || (Array.isArray(value) && value.length === 0)
  if ((kind === 'number[]' || kind === 'string[]') && Array.isArray(value) && value.length === 0) return true
  return actual === kind
}

const isOptional = (kind: FieldKind) => kind.endsWith('?')
const plainOf = (kind: FieldKind) => (isOptional(kind) ? kind.slice(0, -1) : kind) as PlainKind

/**
 * Checks fields against a shape: the same keys (an optional one may be left
 * out), in the same order, each of its kind. Gives the first fault as a
 * sentence naming the field, or undefined.
 */
export function checkFields(shape: Shape, fields: unknown): string | undefined {
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) return 'body is not a JSON object'
  const got = Object.keys(fields)
  for (const key of got) if (!Object.hasOwn(shape, key)) return `unexpected field "${key}"`
  for (const key of Object.keys(shape)) if (!isOptional(shape[key]!) && !got.includes(key)) return `missing field "${key}"`
  const want = Object.keys(shape).filter((key) => got.includes(key))
  for (let i = 0; i < want.length; i++) {
    if (want[i] !== got[i]) return `field "${got[i]}" out of order: expected "${want[i]}" at position ${i + 1}`
  }
  for (const key of want) {
    const kind = plainOf(shape[key] as FieldKind)
    const value = (fields as Record<string, unknown>)[key]
    if (!fits(kind, value)) return `field "${key}" should be ${kind}, got ${kindOf(value)}`
  }
  return undefined
}

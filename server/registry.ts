import type { EndpointDef, FieldsOf, Shape, UploadDef, UploadFieldsOf } from '../src/api/contract'
import type { StandInState, StandInUser } from './state'

export interface Reply {
  code: number
  msg: string
  data?: unknown
}

export interface HandlerContext {
  state: StandInState
  token: string | undefined
  /** The token's user, when the token is known. */
  user: StandInUser | undefined
  /** Where the stand-in tells a developer what a phone would have received. */
  console: (line: string) => void
}

/**
 * `user`: a signed-in user is needed (10001 otherwise). `none`: the handler
 * decides alone (a guest may get a guest record).
 */
export type Access = 'user' | 'none'

export interface Route {
  def: EndpointDef<Shape>
  access: Access
  handle(fields: Record<string, unknown>, ctx: HandlerContext): Reply | Promise<Reply>
}

export function route<S extends Shape>(
  endpoint: { def: EndpointDef<S> },
  access: Access,
  handle: (fields: FieldsOf<S>, ctx: HandlerContext & { user: StandInUser | undefined }) => Reply | Promise<Reply>,
): Route {
  return { def: endpoint.def, access, handle: handle as Route['handle'] }
}

export const ok = (data?: unknown, msg = '成功'): Reply => (data === undefined ? { code: 200, msg } : { code: 200, msg, data })
export const fail = (msg: string, code = 400): Reply => ({ code, msg })

/** What a family drops of a deleted user (favourites, monitors, …). */
export type UserCleanup = (state: StandInState, userId: number) => void

/** The file of a multipart upload, as it came: its type is what the caller claimed, no more. */
export interface UploadedFile {
  bytes: Uint8Array
  declaredType: string
  name: string
}

export interface UploadRoute {
  def: UploadDef
  access: Access
  /** The largest file taken; the stand-in stops reading a body past it. */
  maxBytes: number
  handle(fields: Record<string, unknown>, file: UploadedFile, ctx: HandlerContext): Reply | Promise<Reply>
}

/** A multipart route; its form fields arrive checked against the contract, numbers as numbers. */
export function uploadRoute<S extends Readonly<Record<string, 'number' | 'string'>>>(
  endpoint: { upload: UploadDef<S> },
  access: Access,
  maxBytes: number,
  handle: (fields: UploadFieldsOf<S>, file: UploadedFile, ctx: HandlerContext) => Reply | Promise<Reply>,
): UploadRoute {
  return { def: endpoint.upload, access, maxBytes, handle: handle as UploadRoute['handle'] }
}

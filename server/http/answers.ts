import type { Context } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import { Encrypt, getdata, makesign } from '../../src/core/envelope'
import type { Fields } from '../../src/core/envelope'
import type { Reply } from '../registry'

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, token',
  'Access-Control-Max-Age': '600',
}

const JSON_TYPE = 'application/json; charset=utf-8'

/** A JSON text answer with the CORS headers every API answer carries. */
export function jsonText(c: Context, text: string, status: ContentfulStatusCode = 200, type = JSON_TYPE): Response {
  return c.body(text, status, { 'Content-Type': type, ...CORS_HEADERS })
}

/** An upload's answer: the request was not enveloped, so neither is the answer. */
export function plainReply(c: Context, reply: Reply): Response {
  return jsonText(c, JSON.stringify(reply))
}

/** A JSON call's answer, its `data` enveloped while the envelope is on. */
export function sealedReply(c: Context, reply: Reply, envelope: { on: boolean; aes: { key: string; iv: string } }): Response {
  let out: Reply = reply
  if (envelope.on && reply.code === 200) out = { ...reply, data: Encrypt(JSON.stringify(reply.data ?? {}), envelope.aes) }
  return jsonText(c, JSON.stringify(out))
}

/** A body past the stand-in's limits: HTTP 413 with an answer the app can show. */
export function tooLarge(c: Context, msg: string): Response {
  return jsonText(c, JSON.stringify({ code: 413, msg }), 413)
}

/** The fields inside an envelope, or why it does not open. */
export function openEnvelope(body: unknown, aes: { key: string; iv: string }): Fields | string {
  if (body === null || typeof body !== 'object') return 'envelope expected'
  const keys = Object.keys(body)
  if (keys.length !== 2 || keys[0] !== 'data' || keys[1] !== 'sign') return 'envelope must be exactly {data, sign}'
  const { data, sign } = body as { data: unknown; sign: unknown }
  if (typeof data !== 'string' || typeof sign !== 'string') return 'envelope fields must be texts'
  let fields: unknown
  try {
    fields = getdata(data, aes)
  } catch {
    return 'envelope data does not open'
  }
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) return 'envelope data is not an object'
  if (makesign(fields as Fields) !== sign) return 'sign does not match'
  return fields as Fields
}

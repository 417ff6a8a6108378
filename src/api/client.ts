import type { Answer } from '../core/answer'
import type { GlobalData } from '../core/app'
import type { DebugLog } from '../core/debugLog'
import type { Fields } from '../core/envelope'
import type * as EnvelopeCode from '../core/envelope'
import type { Http } from '../platform/http'
import type { Caller, EndpointDef, Shape, UploadDef } from '../core/request'
import { capRows } from './rowCap'

export interface ApiClientOptions {
  http: Http
  globalData: GlobalData
  log?: DebugLog
}

export type ApiClient = Caller

/**
 * The one request path: fields in the contract's order, the envelope while it
 * is on, the right base, and the answer read into an `Answer`. The client
 * never reads storage: a call that carries `token` gets the page's copy.
 */
export function createApiClient({ http, globalData, log }: ApiClientOptions): ApiClient {
  // the cipher code loads the first time the envelope is on, so a build with it off never fetches it
  let envelope: Promise<typeof EnvelopeCode> | undefined
  const loadEnvelope = () => {
    envelope ??= import('../core/envelope').catch((error: unknown) => {
      envelope = undefined
      throw error
    })
    return envelope
  }
  return {
    async send<A>(def: EndpointDef<Shape>, fields: Record<string, unknown>, token: string | undefined): Promise<Answer<A>> {
      const ordered: Record<string, unknown> = {}
      for (const key of Object.keys(def.fields)) ordered[key] = fields[key]
      log?.({ path: def.path, fields: ordered })
      let sealer: typeof EnvelopeCode | undefined
      try {
        sealer = globalData.isEncryption ? await loadEnvelope() : undefined
      } catch {
        return { kind: 'transport' }
      }
      const body = sealer ? sealer.checkdata(ordered as Fields, globalData.aes) : ordered
      const base = def.base === 'account' ? globalData.apilogindomain : globalData.apidomain
      const headers: Record<string, string> = def.token ? { token: token ?? '' } : {}
      const outcome = await http.postJson(base + def.path, body, { headers })
      if (outcome.kind === 'transport') return { kind: 'transport' }
      // a paged call takes no more rows than it asked for, and parses no more either
      const text = typeof fields.limit === 'number' ? capRows(outcome.text, fields.limit) : outcome.text
      const answer = openData<A>(readReply(text), globalData, sealer)
      if (answer.kind === 'ok') log?.({ path: def.path, answer: answer.data })
      return answer
    },

    async upload<A>(def: UploadDef, filePath: string, fields: Record<string, string | number>, token: string | undefined): Promise<Answer<A>> {
      const formData: Record<string, string | number> = {}
      for (const key of Object.keys(def.fields)) formData[key] = fields[key] ?? ''
      log?.({ path: def.path, fields: formData })
      const base = def.base === 'account' ? globalData.apilogindomain : globalData.apidomain
      const headers: Record<string, string> = def.token ? { token: token ?? '' } : {}
      const outcome = await http.upload({ url: base + def.path, filePath, name: def.fileField, formData, headers })
      if (outcome.kind === 'transport') return { kind: 'transport' }
      // the upload is never enveloped, so its data is not opened either
      return readReply(outcome.text) as Answer<A>
    },
  }
}

/** The answer's code and msg: a body that is not JSON, or lacks `code`, is a failure. */
function readReply(text: string): Answer<unknown> {
  let json: unknown
  try {
    json = JSON.parse(text)
  } catch {
    return { kind: 'fail', code: null, msg: '' }
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json) || !('code' in json)) {
    return { kind: 'fail', code: null, msg: '' }
  }
  const record = json as { code: unknown; msg?: unknown; data?: unknown }
  const msg = typeof record.msg === 'string' ? record.msg : ''
  const code = typeof record.code === 'number' ? record.code : Number(record.code)
  if (code !== 200) return { kind: 'fail', code: Number.isFinite(code) ? code : null, msg }
  return { kind: 'ok', data: record.data, msg }
}

/** A yes's `data`, opened from the envelope while it is on. */
function openData<A>(reply: Answer<unknown>, globalData: GlobalData, sealer: typeof EnvelopeCode | undefined): Answer<A> {
  if (reply.kind !== 'ok') return reply
  if (!sealer) return reply as Answer<A>
  if (typeof reply.data !== 'string') return { kind: 'dropped' }
  try {
    return { kind: 'ok', data: sealer.getdata(reply.data, globalData.aes) as A, msg: reply.msg }
  } catch {
    return { kind: 'dropped' }
  }
}

import { checkFields } from '../src/api/contract'
import type { UploadDef } from '../src/api/contract'
import type { UploadedFile } from './registry'
import { readCapped } from './http/body'

/** Room for the multipart boundaries and the small form fields around the file. */
const FORM_OVERHEAD = 64 * 1024

export type UploadReading =
  | { kind: 'read'; fields: Record<string, unknown>; file: UploadedFile }
  /** `tooLarge`: refused for its size, which HTTP names with its own status. */
  | { kind: 'refused'; msg: string; tooLarge?: true }

const refused = (msg: string): UploadReading => ({ kind: 'refused', msg })
const oversized = (msg: string): UploadReading => ({ kind: 'refused', msg, tooLarge: true })

function megabytes(bytes: number): string {
  return `${Math.round((bytes / (1024 * 1024)) * 10) / 10}MB`
}

/**
 * Reads one multipart upload against its contract: the form fields in their
 * order and kinds (numbers come as their text), and exactly one file in the
 * contract's file field, no larger than `maxBytes`.
 */
export async function readUpload(request: Request, def: UploadDef, maxBytes: number): Promise<UploadReading> {
  const type = request.headers.get('content-type') ?? ''
  if (!/^multipart\/form-data;/i.test(type)) return refused(`${def.path}: expected multipart/form-data`)
  const tooLarge = `图片不能超过${megabytes(maxBytes)}`
  const body = await readCapped(request, maxBytes + FORM_OVERHEAD)
  if (!body) return oversized(tooLarge)
  let form: FormData
  try {
    form = await new Request('http://standin.local/', { method: 'POST', headers: { 'content-type': type }, body }).formData()
  } catch {
    return refused(`${def.path}: the multipart body does not parse`)
  }
  const fields: Record<string, unknown> = {}
  let file: File | undefined
  for (const [key, value] of form.entries()) {
    if (key === def.fileField) {
      if (typeof value === 'string' || file) return refused(`${def.path}: field "${key}" must be one file`)
      file = value
      continue
    }
    if (typeof value !== 'string') return refused(`${def.path}: field "${key}" must not be a file`)
    fields[key] = def.fields[key] === 'number' && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value
  }
  const fault = checkFields(def.fields, fields)
  if (fault) return refused(`${def.path}: ${fault}`)
  if (!file) return refused('缺少图片文件')
  if (file.size > maxBytes) return oversized(tooLarge)
  return { kind: 'read', fields, file: { bytes: new Uint8Array(await file.arrayBuffer()), declaredType: file.type, name: file.name } }
}

/** The picture kind by its first bytes, whatever the file claims to be. */
export function sniffImage(bytes: Uint8Array): 'jpg' | 'png' | undefined {
  const starts = (sig: number[]) => sig.every((b, i) => bytes[i] === b)
  if (starts([0xff, 0xd8, 0xff])) return 'jpg'
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png'
  return undefined
}

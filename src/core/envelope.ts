/**
 * Request envelope shared with the data service: every call carries its
 * fields AES-encrypted in `data` plus an MD5 `sign` over the sorted fields,
 * and every answer comes back as encrypted JSON.
 */
import { cbc } from '@noble/ciphers/aes.js'
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { fromBase64, toBase64 } from './base64'

/** A single request field as the service accepts it. */
export type FieldValue = number | string | boolean | null | readonly (number | string)[]

/** Request fields by name. */
export type Fields = Record<string, FieldValue>

/** AES-128 key and IV, each a 16-character ASCII text used as its UTF-8 bytes. */
export interface AesSettings {
  key: string
  iv: string
}

// Fatal so that a wrong key, which yields random bytes, fails loudly instead
// of producing replacement characters that JSON.parse might still accept.
const utf8 = new TextDecoder('utf-8', { fatal: true })

function keyBytes(aes: AesSettings): { key: Uint8Array; iv: Uint8Array } {
  const key = utf8ToBytes(aes.key)
  const iv = utf8ToBytes(aes.iv)
  if (key.length !== 16 || iv.length !== 16) throw new Error('aes: key and iv must be 16 bytes each')
  return { key, iv }
}

/**
 * Encrypts text with AES-128-CBC and PKCS#7 padding.
 *
 * @returns the ciphertext alone as padded standard Base64.
 */
export function Encrypt(text: string, aes: AesSettings): string {
  const { key, iv } = keyBytes(aes)
  return toBase64(cbc(key, iv).encrypt(utf8ToBytes(text)))
}

/**
 * Reverses {@link Encrypt}.
 *
 * @throws Error on malformed Base64, bad padding (typically a wrong key) or
 * bytes that are not UTF-8.
 */
export function Decrypt(b64: string, aes: AesSettings): string {
  const { key, iv } = keyBytes(aes)
  return utf8.decode(cbc(key, iv).decrypt(fromBase64(b64)))
}

/**
 * Returns a copy of the fields with keys in ascending UTF-16 code unit order,
 * the order the service uses when it recomputes the signature.
 */
export function sort(fields: Fields): Fields {
  // The default sort compares code units, unlike localeCompare.
  const keys = Object.keys(fields).sort()
  const out: Fields = {}
  for (const k of keys) out[k] = fields[k] as FieldValue
  return out
}

function valueText(value: FieldValue): string {
  if (Array.isArray(value)) return value.map(String).join(',')
  return String(value)
}

/**
 * The text that gets signed: sorted `key=value` pairs joined by "&", values
 * written raw (no URL escaping), lists joined by ",".
 */
export function signedText(fields: Fields): string {
  const sorted = sort(fields)
  return Object.keys(sorted)
    .map((k) => `${k}=${valueText(sorted[k] as FieldValue)}`)
    .join('&')
}

/**
 * MD5 of a text's UTF-8 bytes.
 *
 * @returns 32 lowercase hex characters.
 */
export function MD5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

/** Signature of the fields: MD5 of {@link signedText}. */
export function makesign(fields: Fields): string {
  return MD5(signedText(fields))
}

/**
 * Builds the request body. `data` carries the fields in the caller's order;
 * only the signature uses the sorted order.
 */
export function checkdata(fields: Fields, aes: AesSettings): { data: string; sign: string } {
  const data = Encrypt(JSON.stringify(fields), aes)
  const sign = makesign(fields)
  return { data, sign }
}

/**
 * Opens an encrypted answer.
 *
 * @throws Error when the text does not decrypt or is not JSON.
 */
export function getdata(text: string, aes: AesSettings): unknown {
  return JSON.parse(Decrypt(text, aes)) as unknown
}

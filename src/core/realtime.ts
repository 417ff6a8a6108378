/**
 * Opens live-room chart payloads: gzip-compressed JSON, AES-128-ECB encrypted
 * with PKCS#7 padding, sent as Base64.
 */
import { ecb } from '@noble/ciphers/aes.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import { gunzipSync } from 'fflate'
import { fromBase64 } from './base64'

const utf8 = new TextDecoder('utf-8', { fatal: true })

/**
 * Decrypts and decompresses a live payload.
 *
 * @param key 16-character ASCII text, used as its UTF-8 bytes.
 * @returns the JSON text inside.
 * @throws Error on empty input, malformed Base64, bad padding, a broken gzip
 * stream or invalid UTF-8.
 */
export function decrypt(payload: string, key: string): string {
  if (payload === '') throw new Error('realtime: empty payload')
  const keyBytes = utf8ToBytes(key)
  if (keyBytes.length !== 16) throw new Error('realtime: key must be 16 bytes')
  // The unpadded length marks where the gzip member ends; trailing bytes
  // would otherwise be read as a second, broken member.
  const compressed = ecb(keyBytes).decrypt(fromBase64(payload))
  if (compressed.length === 0) throw new Error('realtime: empty payload')
  return utf8.decode(gunzipSync(compressed))
}

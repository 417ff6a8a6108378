/**
 * Standard Base64 (RFC 4648 alphabet, "=" padding) for byte arrays.
 *
 * Payloads from the data service reach tens of kilobytes, so both directions
 * work through lookup tables and typed arrays rather than string concatenation.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const PAD = 61 // "="

const ENCODE = new Uint8Array(64)
// Covers every UTF-16 code unit so the hot loop needs no range check;
// 255 marks a character outside the alphabet.
const DECODE = new Uint8Array(65536).fill(255)
for (let i = 0; i < 64; i++) {
  const code = ALPHABET.charCodeAt(i)
  ENCODE[i] = code
  DECODE[code] = i
}

// Base64 output is pure ASCII, which every decoder maps one byte to one char.
const ascii = new TextDecoder()

/**
 * Encodes bytes as padded standard Base64 without line breaks.
 */
export function toBase64(bytes: Uint8Array): string {
  const len = bytes.length
  const out = new Uint8Array(Math.ceil(len / 3) * 4)
  const whole = len - (len % 3)
  let o = 0
  let i = 0
  for (; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!
    out[o++] = ENCODE[n >>> 18]!
    out[o++] = ENCODE[(n >>> 12) & 63]!
    out[o++] = ENCODE[(n >>> 6) & 63]!
    out[o++] = ENCODE[n & 63]!
  }
  const rest = len - whole
  if (rest === 1) {
    const n = bytes[i]! << 16
    out[o++] = ENCODE[n >>> 18]!
    out[o++] = ENCODE[(n >>> 12) & 63]!
    out[o++] = PAD
    out[o++] = PAD
  } else if (rest === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8)
    out[o++] = ENCODE[n >>> 18]!
    out[o++] = ENCODE[(n >>> 12) & 63]!
    out[o++] = ENCODE[(n >>> 6) & 63]!
    out[o++] = PAD
  }
  return ascii.decode(out)
}

function sextet(text: string, at: number): number {
  const value = DECODE[text.charCodeAt(at)]!
  if (value === 255) throw new Error(`base64: invalid character at ${at}`)
  return value
}

/**
 * Decodes padded standard Base64.
 *
 * Strict on purpose: a damaged payload must fail here rather than decrypt into
 * noise, so whitespace, URL-safe characters, missing padding and non-zero
 * leftover bits are all rejected.
 *
 * @throws Error when the text is not canonical standard Base64.
 */
export function fromBase64(text: string): Uint8Array {
  const len = text.length
  if (len % 4 !== 0) throw new Error('base64: length is not a multiple of 4')
  if (len === 0) return new Uint8Array(0)
  let pad = 0
  if (text.charCodeAt(len - 1) === PAD) pad = text.charCodeAt(len - 2) === PAD ? 2 : 1
  const out = new Uint8Array((len / 4) * 3 - pad)
  const whole = pad === 0 ? len : len - 4
  let o = 0
  for (let i = 0; i < whole; i += 4) {
    const a = DECODE[text.charCodeAt(i)]!
    const b = DECODE[text.charCodeAt(i + 1)]!
    const c = DECODE[text.charCodeAt(i + 2)]!
    const d = DECODE[text.charCodeAt(i + 3)]!
    // One check per quad keeps the loop tight; the slow path names the culprit.
    if ((a | b | c | d) > 63) {
      for (let k = i; k < i + 4; k++) sextet(text, k)
      throw new Error(`base64: invalid character near ${i}`)
    }
    const n = (a << 18) | (b << 12) | (c << 6) | d
    out[o++] = n >>> 16
    out[o++] = (n >>> 8) & 255
    out[o++] = n & 255
  }
  if (pad > 0) {
    const i = len - 4
    const a = sextet(text, i)
    const b = sextet(text, i + 1)
    if (pad === 2) {
      if ((b & 15) !== 0) throw new Error('base64: non-zero trailing bits')
      out[o] = (a << 2) | (b >>> 4)
    } else {
      const c = sextet(text, i + 2)
      if ((c & 3) !== 0) throw new Error('base64: non-zero trailing bits')
      out[o++] = (a << 2) | (b >>> 4)
      out[o] = ((b & 15) << 4) | (c >>> 2)
    }
  }
  return out
}

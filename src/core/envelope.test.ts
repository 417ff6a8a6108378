/*
 * Checks the request envelope against Node's own crypto as an independent reference. Text sealed
 * by one side is opened by the other, so a mistake that Encrypt and Decrypt shared would still
 * show. Further tables pin the exact text that gets signed and the inputs that must throw. The
 * last group runs checkdata and getdata whole, with the same fixed settings and Node helpers.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import type { AesSettings, Fields } from './envelope'
import { Decrypt, Encrypt, MD5, checkdata, getdata, makesign, signedText, sort } from './envelope'

/**
 * Both texts are 16 ASCII characters, hence 16 UTF-8 bytes; any other length makes the envelope
 * throw before it reaches the cipher.
 */
const aes: AesSettings = { key: 'a1B2c3D4e5F6g7H8', iv: 'z9Y8x7W6v5U4t3S2' }
/**
 * Keeps the same IV, so the key alone accounts for a failure to decrypt.
 */
const otherKey: AesSettings = { key: 'H8g7F6e5D4c3B2a1', iv: aes.iv }

function nodeEncrypt(text: string, { key, iv }: AesSettings = aes): string {
  const c = createCipheriv('aes-128-cbc', key, iv)
  // Node applies PKCS#7 padding by default, and final() emits the last padded block; without it
  // the ciphertext would be cut short.
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

function nodeDecrypt(b64: string, { key, iv }: AesSettings = aes): string {
  const d = createDecipheriv('aes-128-cbc', key, iv)
  return Buffer.concat([d.update(b64, 'base64'), d.final()]).toString('utf8')
}

/**
 * Standard Base64 characters in value order, so a character's index is the six bits it stands for.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** Sets a leftover bit in the last character before "==", which lenient decoders ignore. */
function withLooseTail(b64: string): string {
  // Skips back over "==" to the last data character. This needs input whose byte count leaves one
  // over when divided by 3, as the 16-byte block for "hello" does.
  const at = b64.length - 3
  const index = ALPHABET.indexOf(b64.charAt(at))
  // Two characters carry 12 bits but only 8 belong to the final byte, so the low four bits here
  // are zero in a proper encoding. Setting the lowest turns "A" into "B", for example, while the
  // decoded bytes stay the same.
  return `${b64.slice(0, at)}${ALPHABET.charAt(index | 1)}==`
}

const nodeMd5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

describe('Encrypt and Decrypt', () => {
  // Lengths around block boundaries exercise every padding size, including a full extra block.
  it.each([
    ['empty text', ''],
    ['15 bytes', 'a'.repeat(15)],
    ['one full block', 'b'.repeat(16)],
    ['17 bytes', 'c'.repeat(17)],
    ['multi-byte text', '抖音小店 直播间 🎉 数据'],
    ['a long JSON record', JSON.stringify({ list: Array.from({ length: 200 }, (_, i) => ({ i, name: `商品${i}` })) })],
  ])('match node aes-128-cbc both ways for %s', (_, text) => {
    const ours = Encrypt(text, aes)
    // Comparing ciphertexts directly works because CBC with a fixed key and IV is deterministic.
    expect(ours).toBe(nodeEncrypt(text))
    expect(nodeDecrypt(ours)).toBe(text)
    expect(Decrypt(nodeEncrypt(text), aes)).toBe(text)
  })

  it('writes plain padded Base64 without line breaks', () => {
    // 200 bytes pad to 208, which makes 280 Base64 characters, long enough for an encoder that
    // wraps its lines to show it.
    const out = Encrypt('x'.repeat(200), aes)
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    expect(out.length % 4).toBe(0)
  })

  it.each([
    ['text outside the alphabet', 'not base64!!'],
    ['a length that is not a multiple of 4', nodeEncrypt('hello').slice(0, -1)],
    ['URL-safe characters', nodeEncrypt('hello?>>').replace(/\+/g, '-').replace(/\//g, '_') + '-_'],
    ['an embedded line break', `${nodeEncrypt('x'.repeat(40)).slice(0, 20)}\n${nodeEncrypt('x'.repeat(40)).slice(20)}`],
    ['non-zero bits after the last byte', withLooseTail(nodeEncrypt('hello'))],
    ['empty text', ''],
    ['a partial block', Buffer.from('0123456789').toString('base64')],
  ])('Decrypt rejects %s', (_, b64) => {
    // The rows fail at different depths. The partial block is valid Base64 for 10 bytes, so there
    // the cipher has to refuse a length that is not a multiple of 16.
    expect(() => Decrypt(b64, aes)).toThrow()
  })

  it('Decrypt rejects a wrong key', () => {
    // A wrong key almost always breaks the padding; when it does not, the
    // random bytes fail strict UTF-8 reading instead.
    for (let i = 0; i < 20; i++) {
      // Texts, keys and IV are all fixed, so these twenty ciphertexts, and the outcome, are the
      // same on every run.
      const sealed = nodeEncrypt(`{"round":${i}}`)
      expect(() => Decrypt(sealed, otherKey)).toThrow()
    }
  })

  it('Decrypt rejects bytes that are not UTF-8', () => {
    const c = createCipheriv('aes-128-cbc', aes.key, aes.iv)
    // The key and padding are right here, so only the fatal UTF-8 decoder can throw; 0xff never
    // occurs in UTF-8.
    const sealed = Buffer.concat([c.update(Buffer.from([0xff, 0xfe, 0x41])), c.final()]).toString('base64')
    expect(() => Decrypt(sealed, aes)).toThrow()
  })
})

describe('signing', () => {
  const search: Fields = { page: 1, limit: 10, keyword: '口红' }

  it('signs sorted raw pairs and hashes their UTF-8 bytes', () => {
    expect(signedText(search)).toBe('keyword=口红&limit=10&page=1')
    expect(makesign(search)).toBe(nodeMd5('keyword=口红&limit=10&page=1'))
  })

  it.each<[string, Fields, string]>([
    ['no fields', {}, ''],
    ['a one-element list', { key: [3] }, 'key=3'],
    ['a list', { key: [1, 2] }, 'key=1,2'],
    ['a mixed list', { key: ['a', 2, 'c d'] }, 'key=a,2,c d'],
    ['an empty list', { key: [] }, 'key='],
    ['booleans and null', { b: true, c: false, a: null }, 'a=null&b=true&c=false'],
    ['numbers in shortest form', { a: 10, b: 0, c: -3, d: 0.5, e: 1e21 }, 'a=10&b=0&c=-3&d=0.5&e=1e+21'],
    ['reserved characters left unescaped', { q: 'a&b=c %20' }, 'q=a&b=c %20'],
    ['code-unit order of keys', { b: 1, _: 2, B: 3, a: 4, Z: 5 }, 'B=3&Z=5&_=2&a=4&b=1'],
    ['a prefix before its extensions', { ab: 1, a: 2, a_b: 3 }, 'a=2&a_b=3&ab=1'],
  ])('writes %s', (_, fields, text) => {
    // Keys compare by code unit: "B" 66, "Z" 90, "_" 95, "a" 97. That is also why a_b comes before
    // ab, since "_" is below "b".
    expect(signedText(fields)).toBe(text)
  })

  it('sort returns a new record in key order', () => {
    const fields: Fields = { page: 1, keyword: 'x' }
    const sorted = sort(fields)
    // The key lists are compared because toEqual on the records themselves would ignore key order.
    expect(Object.keys(sorted)).toEqual(['keyword', 'page'])
    expect(sorted).not.toBe(fields)
    // The input must keep its order, since checkdata promises to encrypt the fields as the caller
    // arranged them.
    expect(Object.keys(fields)).toEqual(['page', 'keyword'])
  })

  it.each(['', 'abc', '口红', 'x'.repeat(1000)])('MD5 of %j matches node', (text) => {
    expect(MD5(text)).toMatch(/^[0-9a-f]{32}$/)
    expect(MD5(text)).toBe(nodeMd5(text))
  })
})

describe('checkdata and getdata', () => {
  it('encrypts the fields in caller order and signs them sorted', () => {
    const body = checkdata({ page: 1, limit: 10, keyword: '口红' }, aes)
    expect(Object.keys(body)).toEqual(['data', 'sign'])
    // Comparing the decrypted JSON as text, not as a parsed record, is what proves the field
    // order.
    expect(nodeDecrypt(body.data)).toBe('{"page":1,"limit":10,"keyword":"口红"}')
    expect(body.sign).toBe(nodeMd5('keyword=口红&limit=10&page=1'))
  })

  it('handles empty fields', () => {
    const body = checkdata({}, aes)
    expect(nodeDecrypt(body.data)).toBe('{}')
    expect(body.sign).toBe(nodeMd5(''))
  })

  it('opens an answer sealed by node', () => {
    const answer = { code: 0, data: { list: [{ title: '口红', sales: 12345 }], total: 1 } }
    expect(getdata(nodeEncrypt(JSON.stringify(answer)), aes)).toEqual(answer)
  })

  it.each([
    ['garbage Base64', 'garbage', aes],
    ['a wrong key', nodeEncrypt('{"ok":true}'), otherKey],
    ['text that is not JSON', nodeEncrypt('<html>502</html>'), aes],
  ])('getdata throws on %s', (_, text, settings) => {
    // Each row stops at a later stage: Base64 decoding, then decryption, then JSON parsing of text
    // that decrypted correctly.
    expect(() => getdata(text, settings)).toThrow()
  })
})

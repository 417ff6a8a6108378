import { createCipheriv } from 'node:crypto'
import { gzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { decrypt } from './realtime'

const key = 'a1B2c3D4e5F6g7H8'

function seal(plain: Buffer, withKey = key): string {
  const c = createCipheriv('aes-128-ecb', withKey, null)
  return Buffer.concat([c.update(plain), c.final()]).toString('base64')
}

const sealJson = (json: string): string => seal(gzipSync(json))

describe('realtime decrypt', () => {
  it('opens a gzip + AES-ECB payload made by node', () => {
    const json = JSON.stringify({
      chart: [
        { crawl_time: '2024-03-05 09:07:00', rt_volume: 120 },
        { crawl_time: '2024-03-05 09:08:00', rt_volume: 135 },
      ],
      title: '直播间',
    })
    expect(decrypt(sealJson(json), key)).toBe(json)
  })

  it('opens an empty chart list', () => {
    expect(JSON.parse(decrypt(sealJson('{"chart":[]}'), key))).toEqual({ chart: [] })
  })

  it('ends the data where the padding says when gzip fills whole blocks', () => {
    // A block-aligned gzip stream gets a full block of padding, which must not
    // be handed to the decompressor.
    let json = ''
    let zipped = Buffer.alloc(0)
    // Varied characters so each extra one grows the compressed stream.
    const letters = Array.from({ length: 64 }, (_, i) => String.fromCharCode(33 + ((i * 37) % 90))).join('')
    for (let n = 0; n < 64; n++) {
      json = JSON.stringify({ chart: [], pad: letters.slice(0, n) })
      zipped = gzipSync(json)
      if (zipped.length % 16 === 0) break
    }
    expect(zipped.length % 16).toBe(0)
    expect(decrypt(seal(zipped), key)).toBe(json)
  })

  it('opens a large payload', () => {
    const chart = Array.from({ length: 5000 }, (_, i) => ({ crawl_time: 1709600000 + i * 60, rt_volume: (i * 7919) % 100003 }))
    const json = JSON.stringify({ chart })
    expect(decrypt(sealJson(json), key)).toBe(json)
  })

  it.each([
    ['empty text', ''],
    ['another key', seal(gzipSync('{"chart":[]}'), 'H8g7F6e5D4c3B2a1')],
    ['invalid Base64', 'this is not base64'],
    ['data that is not gzip', seal(Buffer.from('{"chart":[]}'))],
    ['a truncated gzip stream', seal(gzipSync('{"chart":[1,2,3]}').subarray(0, 12))],
    ['gzip of bytes that are not UTF-8', seal(gzipSync(Buffer.from([0xc3, 0x28])))],
  ])('throws on %s', (_, payload) => {
    expect(() => decrypt(payload, key)).toThrow()
  })
})

/**
 * Compares the browser-side crypto path with Node's native implementations.
 * Run with `npx tsx bench/crypto.ts`.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto'
import { pathToFileURL } from 'node:url'
import { gunzipSync, gzipSync } from 'node:zlib'
import type { AesSettings, Fields } from '../src/core/envelope'
import { Encrypt, checkdata, getdata, signedText } from '../src/core/envelope'
import { decrypt } from '../src/core/realtime'

/**
 * The key and the IV are 16 ASCII characters each, the 16 bytes that aes-128-cbc demands; another
 * length makes createCipheriv throw.
 */
const aes: AesSettings = { key: 'a1B2c3D4e5F6g7H8', iv: 'z9Y8x7W6v5U4t3S2' }
const ecbKey = 'Q1w2E3r4T5y6U7i8'

/** Median time per call in ms over several timed batches, after a warm-up. */
function timePerCall(fn: () => void, perBatch: number, batches = 9): number {
  // This untimed batch lets the engine compile the hot code first, so the samples leave out
  // start-up cost.
  for (let i = 0; i < perBatch; i++) fn()
  const samples: number[] = []
  for (let b = 0; b < batches; b++) {
    const start = performance.now()
    for (let i = 0; i < perBatch; i++) fn()
    samples.push((performance.now() - start) / perBatch)
  }
  samples.sort((x, y) => x - y)
  // With the default 9 batches this takes index 4, the true middle; an even count would give the
  // upper of the two middle samples.
  return samples[Math.floor(samples.length / 2)]!
}

/**
 * Adds filters, strings at even `i` and mixed arrays at odd, until the JSON reaches 1000 UTF-16
 * units; its UTF-8 form is longer because of the Chinese text.
 */
function record(): Fields {
  const fields: Fields = { page: 1, limit: 20, keyword: '口红 防水 持久', sort: 'sales', desc: true, shop: null }
  for (let i = 0; JSON.stringify(fields).length < 1000; i++) {
    fields[`filter_${i}`] = i % 2 === 0 ? `类目-${i}-category` : [i, i * 7, `tag${i}`]
  }
  return fields
}

function nodeEncrypt(text: string): string {
  const c = createCipheriv('aes-128-cbc', aes.key, aes.iv)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

function nodeGetdata(text: string): unknown {
  const d = createDecipheriv('aes-128-cbc', aes.key, aes.iv)
  return JSON.parse(Buffer.concat([d.update(text, 'base64'), d.final()]).toString('utf8')) as unknown
}

function benchEnvelope(): string[] {
  const fields = record()
  const answer = JSON.stringify({ code: 0, msg: 'ok', data: fields })
  // Both callbacks feed `sink` so that the engine cannot drop their results as unused. It only
  // grows from 0, so the check below never throws.
  let sink = 0
  const ours = timePerCall(() => {
    const body = checkdata(fields, aes)
    const reply = getdata(Encrypt(answer, aes), aes)
    sink += body.sign.length + (reply === null ? 0 : 1)
  }, 2000)
  // Native counterpart of the same round: encrypt the fields, sign them, then encrypt and read
  // back the answer. The text to sign still comes from the envelope's signedText; only the hashing
  // is Node's.
  const node = timePerCall(() => {
    const data = nodeEncrypt(JSON.stringify(fields))
    const sign = createHash('md5').update(signedText(fields), 'utf8').digest('hex')
    const reply = nodeGetdata(nodeEncrypt(answer))
    sink += data.length + sign.length + (reply === null ? 0 : 1)
  }, 2000)
  if (sink < 0) throw new Error('unreachable')
  // Milliseconds per call become calls per second: 0.5 ms gives 2000 ops/s.
  const oursOps = 1000 / ours
  const nodeOps = 1000 / node
  return [
    `envelope ours: ${Math.round(oursOps)} ops/s (target ratio >= 0.5)`,
    `envelope node: ${Math.round(nodeOps)} ops/s (target none, reference)`,
    `envelope ratio: ${(oursOps / nodeOps).toFixed(2)} x (target >= 0.5)`,
  ]
}

/** A gzip+AES-ECB payload whose Base64 form is about 64 KB. */
function livePayload(): string {
  // Random volumes compress poorly, so the gzipped chart stays large enough to reach the wanted
  // size.
  const noise = randomBytes(16384)
  const chart: { crawl_time: number; rt_volume: number }[] = []
  let text = ''
  let b64 = ''
  // `chart` is kept between passes, so each adds 200 points and encodes the whole again, until the
  // Base64 has at least 65536 characters.
  for (let n = 2000; b64.length < 64 * 1024; n += 200) {
    while (chart.length < n) {
      const i = chart.length
      // The offset is a multiple of 4 up to 16376, so the four-byte read stays within the 16384
      // bytes; the volumes repeat after 4095 points.
      chart.push({ crawl_time: 1709600000 + i * 60, rt_volume: noise.readUInt32LE((i * 4) % 16380) % 1e7 })
    }
    text = JSON.stringify({ chart })
    const c = createCipheriv('aes-128-ecb', ecbKey, null)
    b64 = Buffer.concat([c.update(gzipSync(text, { level: 1 })), c.final()]).toString('base64')
  }
  return b64
}

function benchDecrypt(): string[] {
  const payload = livePayload()
  // Fails loudly if the payload leaves 61440 to 73728 characters, as the millisecond target is
  // tied to that size.
  if (payload.length < 60 * 1024 || payload.length > 72 * 1024) throw new Error(`payload is ${payload.length} chars`)
  let sink = 0
  const ours = timePerCall(() => {
    sink += decrypt(payload, ecbKey).length
  }, 50)
  const node = timePerCall(() => {
    const d = createDecipheriv('aes-128-ecb', ecbKey, null)
    const zipped = Buffer.concat([d.update(payload, 'base64'), d.final()])
    sink += gunzipSync(zipped).toString('utf8').length
  }, 50)
  if (sink < 0) throw new Error('unreachable')
  // Times, not rates, are divided here, so node stands on top: 2 ms against node's 1 ms prints
  // 0.50 x.
  return [
    `decrypt ours: ${ours.toFixed(3)} ms (target < 3)`,
    `decrypt node: ${node.toFixed(3)} ms (target none, reference)`,
    `decrypt ratio: ${(node / ours).toFixed(2)} x (target >= 0.3)`,
  ]
}

/** Runs both benchmarks and returns one printable line per figure. */
export function runCryptoBench(): string[] {
  return [...benchEnvelope(), ...benchDecrypt()]
}

// Holds only when this module is the script being run; importing runCryptoBench prints nothing.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of runCryptoBench()) console.log(line)
}

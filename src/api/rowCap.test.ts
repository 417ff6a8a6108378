/*
 * Tests `capRows` from both sides: long answers must parse to the same object as a full parse with
 * `data` sliced, and answers it cannot or need not cut must come back unchanged. The fixtures are
 * padded because texts under `CAP_FROM_CHARS` return before any scanning, which would leave the
 * cutting untested.
 */
import { describe, expect, it } from 'vitest'
import { CAP_FROM_CHARS, capRows } from './rowCap'

// rows that pad an answer past the size where cutting starts
const padded = (n: number, row: (i: number) => unknown = (i) => ({ id: i, name: `行${i}`, note: 'x'.repeat(40) })) => Array.from({ length: n }, (_, i) => row(i))
const big = (answer: object) => JSON.stringify(answer)

describe('row cap', () => {
  // The second case hides brackets and escaped quotes inside strings, which must not move the
  // depth count; the third has bare entries that end at a comma or bracket.
  it.each<[string, unknown[]]>([
    ['plain rows', padded(4000)],
    ['texts holding brackets, quotes, commas and escapes', padded(4000, (i) => ({ id: i, name: `a]"}{,[\\"${i}\\`, deep: { list: [1, [2, 3], { x: ']' }] } }))],
    ['numbers, nulls and texts as entries', padded(20000, (i) => (i % 3 === 0 ? i : i % 3 === 1 ? null : `t${i}`))],
  ])('keeps the first ten of %s, as the whole parse would', (_name, rows) => {
    const text = big({ code: 200, msg: '成功', data: rows })
    expect(text.length).toBeGreaterThan(CAP_FROM_CHARS)
    const cut = capRows(text, 10)
    expect(cut.length).toBeLessThan(2000)
    expect(JSON.parse(cut)).toEqual({ code: 200, msg: '成功', data: rows.slice(0, 10) })
  })

  it('keeps the keys that come after the data', () => {
    const rows = padded(4000)
    expect(JSON.parse(capRows(big({ data: rows, code: 200, msg: '' }), 5))).toEqual({ data: rows.slice(0, 5), code: 200, msg: '' })
  })

  // `extra.data` sits one level down, so it must be skipped whole, not cut.
  it('reads past other keys holding arrays and objects to the root data', () => {
    const rows = padded(4000)
    const answer = { code: 200, extra: { data: [1, 2, 3] }, list: [[1], { data: 'x' }], data: rows }
    expect(JSON.parse(capRows(big(answer), 3))).toEqual({ ...answer, data: rows.slice(0, 3) })
  })

  // The small answer has 20 rows, over the limit of 10, so only its size spares it. Ten rows of
  // 8000 characters pass the size check and stop at `kept <= limit`.
  it.each<[string, string]>([
    ['a small answer', JSON.stringify({ code: 200, data: padded(20) })],
    ['data of no more than the limit', big({ code: 200, data: padded(10, (i) => ({ i, pad: 'p'.repeat(8000) })) })],
    ['data that is not an array', big({ code: 200, data: { list: padded(4000) } })],
    ['an array at the root', big(padded(4000))],
    ['a text cut short', big({ code: 200, data: padded(4000) }).slice(0, -500)],
    ['text that is not JSON', `<html>${'x'.repeat(CAP_FROM_CHARS)}</html>`],
  ])('gives %s back as it was', (_name, text) => {
    expect(capRows(text, 10)).toBe(text)
  })
})

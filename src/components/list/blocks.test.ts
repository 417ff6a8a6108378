/*
 * Checks by identity, with `toBe`, that a second cut returns the earlier arrays for blocks whose
 * rows did not change.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { createBlocks } from './blocks'

describe('row blocks', () => {
  it('keeps the blocks of unchanged rows, makes new ones for appended or replaced rows', () => {
    const cut = createBlocks<{ n: number }>(3)
    const rows = reactive({ list: Array.from({ length: 7 }, (_, n) => ({ n })) })
    const first = cut(rows.list)
    expect(first.map((b) => b.map((r) => r.n))).toEqual([[0, 1, 2], [3, 4, 5], [6]])
    rows.list.push({ n: 7 }, { n: 8 }, { n: 9 })
    const second = cut(rows.list)
    expect(second[0]).toBe(first[0])
    expect(second[1]).toBe(first[1])
    // This block held only row 6 and now holds 6, 7 and 8, so the lengths differ and a new array
    // is cut.
    expect(second[2]).not.toBe(first[2])
    expect(second.map((b) => b.length)).toEqual([3, 3, 3, 1])
    rows.list = [{ n: 50 }]
    expect(cut(rows.list)).toEqual([[{ n: 50 }]])
    expect(cut([])).toEqual([])
  })
})

import { toRaw } from 'vue'

/** Rows per block: one page of a list. */
export const BLOCK_SIZE = 10

/**
 * Cuts rows into blocks of `size`, handing back the very block arrays of the
 * previous cut where their rows are unchanged, so a page appended to a long
 * list redraws only the new block and not every row before it.
 */
export function createBlocks<Row>(size = BLOCK_SIZE) {
  let previous: Row[][] = []
  return (rows: readonly Row[]): Row[][] => {
    const raw = toRaw(rows)
    const out: Row[][] = []
    for (let start = 0; start < raw.length; start += size) {
      const end = Math.min(start + size, raw.length)
      const before = previous[out.length]
      const same = before !== undefined && before.length === end - start && before.every((row, k) => row === raw[start + k])
      out.push(same ? before : raw.slice(start, end))
    }
    previous = out
    return out
  }
}

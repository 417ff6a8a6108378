/*
 * Pins down how a row of three sort heads answers to taps: first the pure step from one state to
 * the next, then whole rows. Each case builds its own row, replays a list of head indexes through
 * `tap`, and compares the end state with what `sort()` and `order()` report for it. No row is
 * shared between cases, so they don't depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { createSortHeads, nextHeadState } from './sortHeads'

const HEADS = [
  { label: '开播时间', field: 'begin_start_time' },
  { label: '观看人数', field: 'total_user' },
  { label: '销量', field: 'volume_max' },
]

describe('sort heads', () => {
  it.each([
    ['none', 'desc'],
    ['desc', 'asc'],
    ['asc', 'desc'],
  ] as const)('a tap turns %s into %s', (from, to) => {
    expect(nextHeadState(from)).toBe(to)
  })

  it('starts on head 0, lit and descending', () => {
    const heads = createSortHeads(HEADS)
    expect(heads.state).toEqual({ lit: 0, states: ['desc', 'none', 'none'] })
    expect([heads.sort(), heads.order()]).toEqual(['begin_start_time', 'desc'])
  })

  it.each<[string, number[], { lit: number; states: string[]; sort: string; order: string }]>([
    ['the lit head tapped at load turns ascending', [0], { lit: 0, states: ['asc', 'none', 'none'], sort: 'begin_start_time', order: 'asc' }],
    ['and back to descending on the next tap', [0, 0], { lit: 0, states: ['desc', 'none', 'none'], sort: 'begin_start_time', order: 'desc' }],
    ['another head starts descending and darkens the first', [0, 1], { lit: 1, states: ['none', 'desc', 'none'], sort: 'total_user', order: 'desc' }],
    ['a head set back to none starts again at descending', [0, 1, 0], { lit: 0, states: ['desc', 'none', 'none'], sort: 'begin_start_time', order: 'desc' }],
    ['a head tapped twice then left keeps no state', [2, 2, 1], { lit: 1, states: ['none', 'desc', 'none'], sort: 'total_user', order: 'desc' }],
  ])('%s', (_name, taps, expected) => {
    const heads = createSortHeads(HEADS)
    // The taps run in order from the opening states desc, none, none. For [2, 2, 1], head 2 goes
    // to desc, then asc, and the tap on head 1 rebuilds the whole list, which sets head 2 back to
    // none.
    for (const k of taps) heads.tap(k)
    expect({ ...heads.state, sort: heads.sort(), order: heads.order() }).toEqual(expected)
  })

  it('ignores a head that does not exist', () => {
    const heads = createSortHeads(HEADS)
    // Index 7 lies past the three heads, so `tap` returns before it changes anything. If `lit` did
    // move there, `sort()` would find no head and give the empty text.
    heads.tap(7)
    expect(heads.state).toEqual({ lit: 0, states: ['desc', 'none', 'none'] })
  })

  it.each<[string, number[], { lit: number; states: string[]; order: string }]>([
    ['a list opening on its second head has it lit and descending', [], { lit: 1, states: ['none', 'desc', 'none'], order: 'desc' }],
    ['so its first tap asks for ascending', [1], { lit: 1, states: ['none', 'asc', 'none'], order: 'asc' }],
    ['while a first tap elsewhere asks for descending', [2], { lit: 2, states: ['none', 'none', 'desc'], order: 'desc' }],
  ])('starting on head 1: %s', (_name, taps, expected) => {
    // Head 1 is already descending here, so tapping it gives asc, while head 2 comes from none and
    // gives desc.
    const heads = createSortHeads(HEADS, 1)
    for (const k of taps) heads.tap(k)
    expect({ ...heads.state, order: heads.order() }).toEqual(expected)
  })
})

/*
 * Pins the trend axis arithmetic with tables of inputs and exact results. One group compares the
 * whole scale valueScale builds and, separately, the step roundStep picks. The other feeds
 * labelledCategories generated time labels and compares the indices it keeps.
 */
import { describe, expect, it } from 'vitest'
import { labelledCategories, roundStep, valueScale } from './trendScale'

describe('valueScale', () => {
  it.each([
    ['no values: 0 to 1', [], 0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['only zeros and gaps', [0, null, 0], 0, 1, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    ['from 0 in round steps past the largest', [9100, 27400, null, 15000], 0, 30000, [0, 5000, 10000, 15000, 20000, 25000, 30000]],
    ['small values keep clean steps', [0.07, 0.29], 0, 0.3, [0, 0.05, 0.1, 0.15, 0.2, 0.25, 0.3]],
    ['negative values reach below 0', [-40, 120], -60, 120, [-60, -30, 0, 30, 60, 90, 120]],
    ['a non-number is no value', [Number.NaN, 8, Number.POSITIVE_INFINITY], 0, 8, [0, 2, 4, 6, 8]],
  ] as [string, (number | null)[], number, number, number[]][])('%s', (_name, values, min, max, ticks) => {
    // toEqual compares numbers exactly, so a noisy tick such as 3 * 0.05 = 0.15000000000000002
    // would fail. For -40 and 120, 160 / 5 = 32 becomes a step of 30, and widening to whole steps
    // gives -60 to 120.
    expect(valueScale(values)).toEqual({ min, max, ticks })
  })

  it.each([
    [0.7, 0.5],
    [1.2, 1],
    [2.2, 2],
    [3.3, 3],
    [6, 5],
    [7.5, 10],
    [0.03, 0.03],
  ])('rounds a step of %s to %s', (raw, step) => {
    expect(roundStep(raw)).toBe(step)
  })
})

describe('labelledCategories', () => {
  // Labels run minute by minute from 13:00, so 120 of them end at 14:59.
  const minutes = (n: number) => Array.from({ length: n }, (_, i) => `${String(13 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`)

  it.each([
    ['none', [], []],
    ['few enough that each gets one', minutes(4), [0, 1, 2, 3]],
    ['two hours of minutes: every 20th, from the first', minutes(120), [0, 20, 40, 60, 80, 100]],
    ['a count that does not divide evenly', minutes(7), [0, 2, 4, 6]],
  ] as [string, string[], number[]][])('%s', (_name, categories, shown) => {
    expect(labelledCategories(categories)).toEqual(shown)
  })
})

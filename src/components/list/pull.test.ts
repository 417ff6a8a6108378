/*
 * Pins down the two pure functions of the pull gesture: how a move is classified, and how far the
 * list follows the finger.
 */
import { describe, expect, it } from 'vitest'
import { PULL_THRESHOLD, pullDirection, pulledDistance } from './pull'

describe('pull gesture', () => {
  it.each([
    [0, 0, 'undecided'],
    [3, 4, 'undecided'],
    [0, 20, 'pull'],
    [10, 12, 'pull'],
    [30, 10, 'other'],
    [0, -20, 'other'],
  ] as const)('a move of %d, %d is %s', (dx, dy, step) => {
    expect(pullDirection(dx, dy)).toBe(step)
  })

  it('follows the finger up to past the threshold, then stiffens', () => {
    expect(pulledDistance(-5)).toBe(0)
    expect(pulledDistance(PULL_THRESHOLD)).toBe(PULL_THRESHOLD)
    // With the threshold at 100 the stiff part starts at 120: 400 gives 120 + 280 * 0.35 = 218,
    // and 300 gives 183.
    expect(pulledDistance(400)).toBeLessThan(250)
    expect(pulledDistance(400)).toBeGreaterThan(pulledDistance(300))
  })
})

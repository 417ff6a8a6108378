/**
 * A notice threshold as the user sets it: whole numbers from 0 up. The input
 * takes digits only (any other character is dropped as it is typed), so a
 * threshold is never negative, never a fraction and never NaN.
 */

/** "-": never below 0; a value that is not a finite number ≥ 1 becomes 0. */
export function stepDown(value: number): number {
  return Number.isFinite(value) && value >= 1 ? value - 1 : 0
}

/** "+": no upper bound. */
export function stepUp(value: number): number {
  return (Number.isFinite(value) && value > 0 ? value : 0) + 1
}

/** The digits of what was typed; the empty text when none. */
export function digitsOf(typed: string): string {
  return typed.replace(/\D+/g, '')
}

/** The threshold a typed text gives: its digits as a number, 0 when there are none. */
export function thresholdFromInput(typed: string): number {
  const digits = digitsOf(typed)
  return digits === '' ? 0 : Number(digits)
}

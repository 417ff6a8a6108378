/*
 * Checks that joining picker parts and splitting the text undo each other, and that other text
 * yields undefined.
 */
import { describe, expect, it } from 'vitest'
import { joinPickedTime, partsOfTime } from './pickedTime'

describe('the picked time', () => {
  it.each([
    [['2024', '06', '05'], ['09', '07'], '2024-06-05 09:07'],
    [['2025', '12', '31'], ['23', '59'], '2025-12-31 23:59'],
  ])('joins %j and %j as %s', (date, time, text) => {
    expect(joinPickedTime(date, time)).toBe(text)
    expect(partsOfTime(text)).toEqual({ date, time })
  })

  // Unpadded parts and trailing seconds fail the anchored, fixed-width pattern.
  it.each(['', '开始时间', '2024-6-5 9:07', '2024-06-05 09:07:00'])('opens at now for %j', (text) => {
    expect(partsOfTime(text)).toBeUndefined()
  })
})

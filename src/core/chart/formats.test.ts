/*
 * Pins the number formats of chart texts at the borders between units, through tables of input and
 * expected result. Axis labels and chart figures both build on `formatNumber` but part near 1亿: 99
 * 999 999.5 reads "10000.0w" on an axis and "1.0亿" in a figure. Results are compared with `toBe`,
 * so a number and its text count as different.
 */
import { describe, expect, it } from 'vitest'
import { formatAxisLabel, formatChartDuration, formatChartNumber } from './formats'

describe('formatAxisLabel', () => {
  it.each([
    [0, '0'],
    [2500, '2500'],
    [0.5, '0.5'],
    [9999, '9999'],
    [-9999, '-9999'],
    [10_000, '1w'],
    [20_000, '2w'],
    [11_500, '1.2w'], // the exact quotient 1.15 is a tie, rounded away from zero
    [12_345, '1.2w'],
    [-12_345, '-1.2w'],
    [99_999_999, '10000.0w'],
    [99_999_999.5, '10000.0w'], // formatNumber would already say 亿 here
    [100_000_000, '1亿'],
    [150_000_000, '1.5亿'],
    [-99_999_999, '-10000.0w'],
    [-100_000_000, '-1亿'],
    [-250_000_000, '-2.5亿'],
  ])('writes %d as %s', (value, text) => {
    expect(formatAxisLabel(value)).toBe(text)
  })
})

describe('formatChartNumber', () => {
  it.each([
    [100_000_000, '1.0亿'],
    [200_000_000, '2.0亿'],
    [-300_000_000, '-3.0亿'],
    ['200000000', '2.0亿'],
    [99_999_999.5, '1.0亿'],
    [135_792_468, '1.4亿'],
    [1_500_000, '150w'],
    [12_500, '1.3w'],
    [10_000, '1w'],
    [99_999_999, '10000.0w'],
  ])('writes %d as %s', (value, text) => {
    expect(formatChartNumber(value)).toBe(text)
  })

  // Under 10 000 `formatNumber`'s result passes through with its type: 9999 stays a number, 0.5
  // becomes text.
  it.each([
    [9999, 9999],
    [0, 0],
    [null, 0],
    [0.5, '0.50'],
  ])('keeps formatNumber below 10 000: %s gives %s', (value, shown) => {
    expect(formatChartNumber(value)).toBe(shown)
  })
})

describe('formatChartDuration', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [45, '45'],
    [59.9, '59'],
    [60, '01:00'],
    [125, '02:05'],
    [3661, '01:01:01'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatChartDuration(seconds)).toBe(text)
  })
})

/*
 * Checks the four percent functions on one table, so that each fraction shows how its exact
 * digits, whole part and two roundings differ.
 */
import { describe, expect, it } from 'vitest'
import { percentFixed, percentRounded, percentText, percentWhole } from './percent'

describe('percent texts from a fraction', () => {
  // 0.999999 shifts to 99.9999: the whole part stays 99, while rounding to two places carries into
  // it and gives 100.00. The string '0.2' reads as missing because only numbers are accepted.
  it.each<[unknown, string, string, string, string]>([
    // fraction, shortest, whole, two decimals, rounded to two
    [0.07, '7', '7', '7.00', '7'],
    [0.29, '29', '29', '29.00', '29'],
    [0.125, '12.5', '12', '12.50', '12.5'],
    [0.2, '20', '20', '20.00', '20'],
    [0.255, '25.5', '25', '25.50', '25.5'],
    [0.1, '10', '10', '10.00', '10'],
    [0.1234, '12.34', '12', '12.34', '12.34'],
    [0.123456, '12.3456', '12', '12.35', '12.35'],
    [0.999999, '99.9999', '99', '100.00', '100'],
    [0, '0', '0', '0.00', '0'],
    [1.5, '150', '150', '150.00', '150'],
    [1e-7, '0.00001', '0', '0.00', '0'],
    [0.00005, '0.005', '0', '0.01', '0.01'],
    [undefined, '--', '--', '--', '--'],
    [Number.NaN, '--', '--', '--', '--'],
    ['0.2', '--', '--', '--', '--'],
  ])('%s', (fraction, shortest, whole, fixed, two) => {
    expect([percentText(fraction), percentWhole(fraction), percentFixed(fraction, 2), percentRounded(fraction, 2)]).toEqual([shortest, whole, fixed, two])
  })
})

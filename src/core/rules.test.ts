/*
 * Pins down isPhone from both sides: the second digits it lets through, and the near misses it
 * turns away.
 */
import { describe, expect, it } from 'vitest'
import { isPhone } from './rules'

describe('isPhone', () => {
  it.each(['3', '4', '5', '6', '7', '8', '9'])('accepts numbers starting 1%s', (second) => {
    // With '3' as the second digit the text is 13812345678: the 1, the varied digit and nine fixed
    // ones.
    expect(isPhone(`1${second}812345678`)).toBe(true)
  })

  it.each([
    ['a second digit of 0', '10812345678'],
    ['a second digit of 1', '11812345678'],
    ['a second digit of 2', '12812345678'],
    ['a first digit other than 1', '23812345678'],
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['an inner space', '138 12345678'],
    ['a trailing space', '13812345678 '],
    ['a hyphen', '138-1234-5678'],
    ['a comma', '1381234567,8'],
    ['a country prefix', '+8613812345678'],
    ['a leading plus', '+13812345678'],
    ['a trailing newline', '13812345678\n'],
    ['empty text', ''],
    ['full-width digits', '１３８１２３４５６７８'],
    ['a letter', '1381234567a'],
  ])('rejects %s', (_, text) => {
    // The pattern is anchored at both ends without the m flag, so even one trailing newline fails.
    expect(isPhone(text)).toBe(false)
  })
})

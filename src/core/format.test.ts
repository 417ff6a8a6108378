/*
 * Pins how numbers, durations and dates are written for display, mostly as tables of input and
 * exact text. Rounding comes first, with hand-picked ties and a generated comparison against
 * toFixed, because the unit formats after it show rounded figures. Date cases pass a fixed local
 * time as "now", apart from one that reads the real clock.
 */
import { describe, expect, it } from 'vitest'
import { exactPercent, formatNumber, formatTime, formatYear, hhmm, mmdd, roundHalfAway, sevenDays, timeForMat, ymd } from './format'

describe('roundHalfAway', () => {
  it.each([
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.25, 1, '1.3'],
    [1.15, 1, '1.1'], // the double is 1.1499…, below the tie
    [1.35, 1, '1.4'], // the double is 1.3500…01, above the tie
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.005, 2, '0.01'], // 0.005 is stored slightly above the tie
    [1.005, 2, '1.00'], // 1.005 is stored slightly below it
    [-0.001, 2, '0.00'],
    [9999.9999, 1, '10000.0'],
    [123456789012345680000, 1, '123456789012345683968.0'],
  ])('rounds %d to %d decimals as %s', (value, decimals, text) => {
    // The result is text, so trailing zeros count, and a value that rounds to zero loses its minus
    // sign: -0.001 gives 0.00.
    expect(roundHalfAway(value, decimals)).toBe(text)
  })

  // Node's toFixed follows the exact-value rule, so it serves as an oracle
  // (with the sign of a zero result dropped).
  it('agrees with exact-value toFixed across magnitudes', () => {
    // A fixed seed makes the 3000 values the same on every run, so a failure can be repeated.
    let seed = 7
    // The product stays below about 1.04e14, within the integers a double holds exactly, so the
    // sequence is exact. Dividing by the modulus gives a fraction between 0 and 1.
    const next = (): number => (seed = (seed * 48271) % 2147483647) / 2147483647
    for (let i = 0; i < 3000; i++) {
      const decimals = i % 4
      // An odd count of halves lands on a rounding tie: 25 / 2 / 100 is 0.125 at two decimals.
      // Many decimal ties have no exact double and fall just beside it, which tests the
      // exact-value rule too.
      const halves = Math.round(next() * 2e6) / 2 / 10 ** decimals // many exact ties
      // Even rounds take the near-ties, odd ones spread up to 10 ** 11, and every third value is
      // negated.
      const value = (i % 2 === 0 ? halves : next() * 10 ** (i % 12)) * (i % 3 === 0 ? -1 : 1)
      // Drops the minus only when nothing but zeros and a point follow, so "-0.00" becomes "0.00"
      // and "-0.01" stays.
      const expected = value.toFixed(decimals).replace(/^-(?=[0.]*$)/, '')
      // The second argument labels a failure with the value that caused it.
      expect(roundHalfAway(value, decimals), String(value)).toBe(expected)
    }
  })
})

describe('formatNumber', () => {
  it.each([
    [0, 0],
    [9999, 9999],
    [-5000, -5000],
    [-9999, -9999],
    ['', 0],
    [null, 0],
    ['42', 42],
  ])('keeps the small whole value %j as the number %j', (input, output) => {
    // toBe also checks the type: the text "42" must come back as the number 42.
    expect(formatNumber(input)).toBe(output)
  })

  it.each([
    [0.5, '0.50'],
    [9999.5, '9999.50'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    ['3.14159', '3.14'],
  ])('writes the fraction %j with two decimals as %j', (input, output) => {
    expect(formatNumber(input)).toBe(output)
  })

  it.each([
    [10000, '1w'],
    [20000, '2w'],
    [-30000, '-3w'],
    [-10000, '-1w'],
    [10050, '1.0w'],
    [12345, '1.2w'],
    ['12345', '1.2w'],
    [12500, '1.3w'],
    [-12345, '-1.2w'],
    [-12500, '-1.3w'],
    [99995000, '9999.5w'],
    [99999999, '10000.0w'],
    [11500, '1.2w'], // the exact quotient 1.15 is a tie, though the double nearest it is not
    [-11500, '-1.2w'],
  ])('shows %j in ten-thousands as %j', (input, output) => {
    // A whole quotient has no decimal, so 10000 is 1w, while 10050 is 1.005 and shows 1.0w.
    // Rounding does not move a value to the next unit: 99999999 stays 10000.0w.
    expect(formatNumber(input)).toBe(output)
  })

  it.each([
    [99999999.5, '1.0亿'],
    [100000000, '1亿'],
    [100000001, '1.0亿'],
    [135792468, '1.4亿'],
    [200000000, '2亿'],
    [300000000, '3亿'],
    [-150000000, '-1.5亿'],
    [1234500000000, '12345亿'],
    [115000000, '1.2亿'],
  ])('shows %j in hundred-millions as %j', (input, output) => {
    // 99999999.5 already uses the larger unit although it is below 100000000.
    expect(formatNumber(input)).toBe(output)
  })

  it.each([[undefined], ['abc'], ['12a'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'gives a dash for %j, which is not a number',
    (input) => {
      // undefined gets the dash, whereas null counts as 0 in the first table.
      expect(formatNumber(input)).toBe('--')
    },
  )
})

describe('formatTime', () => {
  it.each([
    [0, "00''"],
    [5, "05''"],
    [45, "45''"],
    [59.9, "59''"],
    [60, '01:00'],
    [125, '02:05'],
    [125.7, '02:05'],
    ['125', '02:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('writes %j seconds as %s', (input, output) => {
    // The form changes at 60 and 3600 seconds. Fractions are cut, not rounded, so 59.9 stays 59''
    // and never reaches 01:00, and hours run past 99 without wrapping into days.
    expect(formatTime(input)).toBe(output)
  })

  it.each([[-1], ['x']])('gives a dash for %j', (input) => {
    expect(formatTime(input)).toBe('--')
  })
})

describe('formatYear', () => {
  it.each([
    [0, '0天'],
    [200, '200天'],
    [364, '364天'],
    [364.5, '364.5天'],
    [365, '1年'],
    [400, '1.1年'],
    [500, '1.4年'],
    [730, '2年'],
    [1000, '2.7年'],
    ['730', '2年'],
  ])('writes %j days as %s', (input, output) => {
    // A year is 365 days: 400 / 365 is about 1.096 and shows 1.1, while exact multiples show no
    // decimal.
    expect(formatYear(input)).toBe(output)
  })

  it.each([[-1], ['soon']])('has nothing to show for %j', (input) => {
    expect(formatYear(input)).toBeUndefined()
  })
})

describe('date ranges', () => {
  // Months count from 0, so 2 is March; the single-digit day, hour and minute exercise zero
  // padding.
  const march5 = new Date(2024, 2, 5, 9, 7)

  it.each([
    [march5, 1, '2024-03-05 09:07', '2024-03-06 09:07'],
    [march5, 7, '2024-03-05 09:07', '2024-03-12 09:07'],
    [new Date(2024, 9, 10, 10, 10), 1, '2024-10-10 10:10', '2024-10-11 10:10'],
    [new Date(2024, 11, 31, 23, 59), 1, '2024-12-31 23:59', '2025-01-01 23:59'],
    [new Date(2024, 1, 28, 8, 0), 1, '2024-02-28 08:00', '2024-02-29 08:00'],
  ])('timeForMat from %s over %d days ends at %s', (now, n, t1, t2) => {
    expect(timeForMat(n, now)).toEqual({ t1, t2 })
  })

  it.each([
    [march5, 7, '2024-03-04', '2024-02-27'],
    [march5, 30, '2024-03-04', '2024-02-04'],
    [march5, 360, '2024-03-04', '2023-03-11'],
    [new Date(2024, 0, 1, 0, 30), 30, '2023-12-31', '2023-12-02'],
    [new Date(2024, 2, 1, 12, 0), 1, '2024-02-29', '2024-02-29'],
  ])('sevenDays back from %s over %d days spans %s to %s', (now, n, t1, t2) => {
    // t1 is the later end, yesterday, and both ends count. Seven days back from 5 March 2024 run
    // from 4 March to 27 February, across the leap day; one day gives the same date twice.
    expect(sevenDays(n, now)).toEqual({ t1, t2 })
  })

  it('defaults to the current time', () => {
    // Yesterday is taken before and after the call, so the test still holds if midnight passes in
    // between.
    const before = ymd(new Date(Date.now() - 86_400_000))
    const { t1 } = sevenDays(7)
    const after = ymd(new Date(Date.now() - 86_400_000))
    expect([before, after]).toContain(t1)
  })

  it('derives chart labels from date texts', () => {
    expect(ymd(march5)).toBe('2024-03-05')
    expect(mmdd('2024-03-05')).toBe('03/05')
    expect(hhmm('2024-03-05 09:07:45')).toBe('09:07')
  })
})

describe('exactPercent', () => {
  it.each<[number | string | undefined, string]>([
    [0.07, '7'],
    [0.155, '15.5'],
    [0.2, '20'],
    [0.1, '10'],
    [1, '100'],
    [0, '0'],
    [0.0005, '0.05'],
    [1.5e-7, '0.000015'],
    ['0.35', '35'],
    ['.5', '50'],
    [12.345, '1234.5'],
    [-0.07, '-7'],
    ['abc', '--'],
    ['', '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('shows %j as %s', (ratio, shown) => {
    // Plain multiplication would fail here: 0.07 * 100 is 7.000000000000001 in doubles. The 1.5e-7
    // row needs its exponent written out as ordinary decimals.
    expect(exactPercent(ratio)).toBe(shown)
  })
})

/*
 * Checks one section's date range: the dates each chip sets, the calendar's limits, and which
 * actions ask for the section's data again. Each case passes a fixed "today" and a counting or
 * idle reload callback, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { calendarBounds, createSectionRange, RANGE_CHIPS } from './sectionRange'

/**
 * 10:00 at +08:00 is 02:00 UTC, so the date reads the same in both zones.
 */
const at = (text: string) => new Date(`${text}T10:00:00+08:00`)

describe('a section date range', () => {
  it('opens on "30天": 2023-03-01 to 2023-03-30 when loaded on 2023-03-31', () => {
    const range = createSectionRange(() => {})
    range.reset(at('2023-03-31'))
    expect(range.state).toEqual({ start: '2023-03-01', end: '2023-03-30', chip: 2, open: false })
  })

  it.each<[string, number, string, string]>([
    ['2023-03-08', 0, '2023-03-01', '2023-03-07'],
    ['2023-03-31', 1, '2023-03-16', '2023-03-30'],
    ['2024-03-01', 3, '2023-12-02', '2024-02-29'],
    ['2023-03-31', 5, '2022-04-05', '2023-03-30'],
  ])('on %s chip %i gives %s to %s and reloads once', (today, index, start, end) => {
    let reloads = 0
    const range = createSectionRange(() => reloads++)
    const chip = RANGE_CHIPS[index] as (typeof RANGE_CHIPS)[number]
    // Days and index are separate arguments that `choose` doesn't match against each other, so
    // both come from one table entry.
    range.choose(chip.days, index, at(today))
    // Ranges end the day before today and count both ends: 90 days to 2024-02-29 are 29 in
    // February, 31 in January and 30 in December, hence 2023-12-02.
    expect([range.state.start, range.state.end, range.state.chip, reloads]).toEqual([start, end, index, 1])
  })

  it('starts "360天" on the earliest day the calendar offers', () => {
    const range = createSectionRange(() => {})
    range.choose(360, 5, at('2023-03-31'))
    // Holds only while the longest chip and the calendar's reach are the same number of days.
    expect(range.state.start).toBe(calendarBounds(at('2023-03-31')).min_date)
    expect(calendarBounds(at('2023-03-31'))).toEqual({ min_date: '2022-04-05', max_date: '2023-03-30' })
  })

  it('takes a calendar range as it came and keeps the lit chip', () => {
    let reloads = 0
    const range = createSectionRange(() => reloads++)
    range.reset(at('2023-03-31'))
    range.choose(7, 0, at('2023-03-31'))
    range.confirm({ startDate: '2023-02-10', endDate: '2023-02-20' })
    // `reset` doesn't reload; `choose` and `confirm` do so once each, hence 2.
    expect([range.state.start, range.state.end, range.state.chip, reloads]).toEqual(['2023-02-10', '2023-02-20', 0, 2])
  })

  it('sends again on a tap of the chip already lit', () => {
    let reloads = 0
    const range = createSectionRange(() => reloads++)
    range.reset(at('2023-03-31'))
    range.choose(30, 2, at('2023-03-31'))
    expect([range.state.start, range.state.end, reloads]).toEqual(['2023-03-01', '2023-03-30', 1])
  })
})

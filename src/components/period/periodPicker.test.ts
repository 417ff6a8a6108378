/*
 * Checks that period, range, label and index change together on a pick, and that nothing else
 * moves them once they are set. The table runs one action each on a picker whose days have
 * arrived; the later tests cover the pop-up's open state, the `onPick` calls and lists that arrive
 * in different orders.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPeriodPicker, withDateTxt } from './periodPicker'

const WEEKS = withDateTxt([
  { start_date: '2024-02-19', end_date: '2024-02-25' },
  { start_date: '2024-02-26', end_date: '2024-03-03' },
])
const MONTH = { month: '2024年02月', start_date: '2024-02-01', end_date: '2024-02-29' }

/**
 * Gathers the fields that one pick sets together, so a mismatch between period and range shows up
 * in a single comparison. In `at`, the day, week and month index, a pick leaves just its own index
 * non-null.
 */
function sent(p: ReturnType<typeof createPeriodPicker>) {
  const { type, start_time, end_time, date_txt, time_index, week_index, month_index } = p.state
  return { type, range: [start_time, end_time], label: date_txt, at: [time_index, week_index, month_index] }
}

describe('day, week and month picker', () => {
  it('gives a week its short text', () => {
    expect(WEEKS[1]!.date_txt).toBe('02/26-03/03')
  })

  it.each<[string, (p: ReturnType<typeof createPeriodPicker>) => void, ReturnType<typeof sent>]>([
    ['the first day on arrival', () => {}, { type: 'day', range: ['2024-03-09', '2024-03-09'], label: '日·03-09', at: [0, null, null] }],
    ['a later day', (p) => p.bindDateRight('2024-03-07', 2), { type: 'day', range: ['2024-03-07', '2024-03-07'], label: '日·03-07', at: [2, null, null] }],
    ['a week', (p) => p.bindWeekRight(WEEKS[1]!, 0), { type: 'week', range: ['2024-02-26', '2024-03-03'], label: '周·02/26-03/03', at: [null, 0, null] }],
    ['a month', (p) => p.bindMonthRight(MONTH, 0), { type: 'month', range: ['2024-02-01', '2024-02-29'], label: '月·2024年02月', at: [null, null, 0] }],
    // the column alone never changes the period: the request keeps period and range together
    ['the month column without a pick', (p) => p.bindDateLeft(2), { type: 'day', range: ['2024-03-09', '2024-03-09'], label: '日·03-09', at: [0, null, null] }],
    ['a month, then the day column without a pick', (p) => (p.bindMonthRight(MONTH, 0), p.bindDateLeft(0)), { type: 'month', range: ['2024-02-01', '2024-02-29'], label: '月·2024年02月', at: [null, null, 0] }],
  ])('%s', (_name, act, expected) => {
    const p = createPeriodPicker(() => {})
    // This alone selects the first day, 2024-03-09, which is what the rows without a pick expect
    // to find.
    p.setDays(['2024-03-09', '2024-03-08', '2024-03-07'])
    act(p)
    expect(sent(p)).toEqual(expected)
  })

  it('switches the column without closing or reloading; a pick closes and reloads, again when repeated', () => {
    const onPick = vi.fn()
    const p = createPeriodPicker(onPick)
    p.setDays(['2024-03-09'])
    p.bindDate()
    p.bindDateLeft(1)
    expect(p.state).toMatchObject({ isShowDate: true, date_index: 1 })
    expect(onPick).not.toHaveBeenCalled()
    p.bindWeekRight(WEEKS[0]!, 1)
    p.bindDate()
    // The same week again: the picker does not compare with the present choice, so `onPick` runs a
    // second time.
    p.bindWeekRight(WEEKS[0]!, 1)
    expect(onPick).toHaveBeenCalledTimes(2)
    expect(p.state).toMatchObject({ isShowDate: false, date_index: 1 })
  })

  it('keeps a pick made before the day list came, and weeks and months arriving late touch no pick', () => {
    const p = createPeriodPicker(() => {})
    p.setWeeks(WEEKS)
    p.bindWeekRight(WEEKS[0]!, 0)
    // The day list fills in a range only while `start_time` is empty, and the week has already set
    // it to 2024-02-19.
    p.setDays(['2024-03-09'])
    expect(sent(p)).toMatchObject({ type: 'week', range: ['2024-02-19', '2024-02-25'] })
    const q = createPeriodPicker(() => {})
    q.setDays(['2024-03-09'])
    // These two only store their lists, so the day chosen by `setDays` stands.
    q.setMonths([MONTH])
    q.setWeeks(WEEKS)
    expect(sent(q)).toMatchObject({ type: 'day', range: ['2024-03-09', '2024-03-09'] })
  })

  it('leaves everything empty without days', () => {
    const p = createPeriodPicker(() => {})
    p.setDays([])
    // With no first day nothing is set, so these are the initial values, including the day index
    // of 0.
    expect(sent(p)).toEqual({ type: 'day', range: ['', ''], label: '', at: [0, null, null] })
  })
})

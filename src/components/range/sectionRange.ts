import { reactive } from 'vue'
import { sevenDays } from '../../core/format'

export const RANGE_CHIPS = [
  { label: '7天', days: 7 },
  { label: '15天', days: 15 },
  { label: '30天', days: 30 },
  { label: '90天', days: 90 },
  { label: '180天', days: 180 },
  { label: '360天', days: 360 },
] as const

/** The chip a section opens on. */
export const DEFAULT_CHIP = 2
/** How far back a section's calendar reaches. */
export const EARLIEST_DAYS = 360

export interface SectionRangeState {
  start: string
  end: string
  /** The lit chip; a calendar range leaves it where it was. */
  chip: number
  /** The section's calendar is open. */
  open: boolean
}

export interface PickedRange {
  startDate: string
  endDate: string
}

/** The earliest and the latest day a section's calendar offers, fixed when the page loads. */
export function calendarBounds(now: Date = new Date()): { min_date: string; max_date: string } {
  const { t1, t2 } = sevenDays(EARLIEST_DAYS, now)
  return { min_date: t2, max_date: t1 }
}

/**
 * One section's own date range. Every change calls `reload`, which sends
 * that section's requests again and no other section's.
 */
export function createSectionRange(reload: () => void) {
  const state: SectionRangeState = reactive({ start: '', end: '', chip: DEFAULT_CHIP, open: false })
  const setDays = (days: number, now: Date) => {
    const { t1, t2 } = sevenDays(days, now)
    state.start = t2
    state.end = t1
  }
  return {
    state,
    /** The range at page load, sent by the page's own first requests. */
    reset(now: Date = new Date()) {
      state.chip = DEFAULT_CHIP
      setDays(RANGE_CHIPS[DEFAULT_CHIP].days, now)
    },
    /** A chip tap, also on the chip already lit. */
    choose(days: number, index: number, now: Date = new Date()) {
      state.chip = index
      setDays(days, now)
      reload()
    },
    /** The calendar icon opens the calendar; confirming or dismissing it closes it. */
    setOpen(open: boolean) {
      state.open = open
    },
    /** A range the calendar confirmed, taken as it came. */
    confirm(range: PickedRange) {
      state.start = range.startDate
      state.end = range.endDate
      reload()
    },
  }
}

export type SectionRange = ReturnType<typeof createSectionRange>

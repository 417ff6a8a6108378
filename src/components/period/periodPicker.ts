import { reactive } from 'vue'
import type { MonthRecord, RankingPeriod, WeekRecord } from '../../api/records'
import { mmdd } from '../../core/format'

/** A week as the picker lists it, with its short display text. */
export interface ShownWeek extends WeekRecord {
  date_txt: string
}

export const PERIOD_COLUMNS = ['日榜', '周榜', '月榜'] as const

/** Adds `date_txt` ("02/26-03/03") to every week. */
export function withDateTxt(weeks: readonly WeekRecord[]): ShownWeek[] {
  return weeks.map((w) => ({ ...w, date_txt: `${mmdd(w.start_date)}-${mmdd(w.end_date)}` }))
}

export const dayLabel = (day: string) => `日·${day.slice(5)}`
export const weekLabel = (week: ShownWeek) => `周·${week.date_txt}`
export const monthLabel = (month: MonthRecord) => `月·${month.month}`
/** A week named by both its dates ("周·2024-03-04至2024-03-10"), as the goods pages show it. */
export const fullWeekLabel = (week: WeekRecord) => `周·${week.start_date}至${week.end_date}`

export interface PeriodPickerOptions {
  /** How many of "日榜", "周榜", "月榜" the pop-up offers (3 by default). */
  columns?: 1 | 2 | 3
  /**
   * The label of a "全部" entry heading the days: given, the picker starts
   * on it (no dates) and the day list preselects nothing.
   */
  anyDay?: string
  /** The label a week pick gives. */
  weekLabel?: (week: ShownWeek) => string
}

/** The lit day of "全部" when the day column has one. */
export const ANY_DAY = -1

/**
 * One ranking's day, week and month picker. The left column only chooses
 * what the right side lists; a pick on the right sets the period together
 * with its range and label, so a request never pairs one period with
 * another's range. `onPick` reloads the ranking from page 1.
 */
export function createPeriodPicker(onPick: () => void, options: PeriodPickerOptions = {}) {
  const labelOfWeek = options.weekLabel ?? weekLabel
  const anyDay = options.anyDay
  const state = reactive({
    isShowDate: false,
    date_index: 0,
    time_index: (anyDay === undefined ? 0 : ANY_DAY) as number | null,
    week_index: null as number | null,
    month_index: null as number | null,
    start_time: '',
    end_time: '',
    date_txt: anyDay ?? '',
    type: 'day' as RankingPeriod,
    day_list: [] as string[],
    week_list: [] as ShownWeek[],
    month_list: [] as MonthRecord[],
  })

  function set(type: RankingPeriod, start: string, end: string, label: string, at: [number | null, number | null, number | null]) {
    state.type = type
    state.start_time = start
    state.end_time = end
    state.date_txt = label
    ;[state.time_index, state.week_index, state.month_index] = at
  }

  return {
    state,
    columns: PERIOD_COLUMNS.slice(0, options.columns ?? 3),
    /** The "全部" entry's label, when the day column has one. */
    anyDay,
    /** "全部": no dates, the week unlit. */
    bindAnyDay() {
      set('day', '', '', anyDay ?? '', [ANY_DAY, null, null])
      state.isShowDate = false
      onPick()
    },
    /** The day list arrived: the first day becomes the range, unless a week or month was picked meanwhile. */
    setDays(days: readonly string[]) {
      state.day_list = [...days]
      const first = days[0]
      if (first !== undefined && anyDay === undefined && state.start_time === '') set('day', first, first, dayLabel(first), [0, null, null])
    },
    setWeeks(weeks: readonly ShownWeek[]) {
      state.week_list = [...weeks]
    },
    setMonths(months: readonly MonthRecord[]) {
      state.month_list = [...months]
    },
    bindDate() {
      state.isShowDate = true
    },
    /** A tap outside the pop-up closes it and changes nothing else. */
    closeDate() {
      state.isShowDate = false
    },
    bindDateLeft(column: number) {
      state.date_index = column
    },
    bindDateRight(day: string, index: number) {
      set('day', day, day, dayLabel(day), [index, null, null])
      state.isShowDate = false
      onPick()
    },
    bindWeekRight(week: ShownWeek, index: number) {
      set('week', week.start_date, week.end_date, labelOfWeek(week), [null, index, null])
      state.isShowDate = false
      onPick()
    },
    bindMonthRight(month: MonthRecord, index: number) {
      set('month', month.start_date, month.end_date, monthLabel(month), [null, null, index])
      state.isShowDate = false
      onPick()
    },
  }
}

export type PeriodPicker = ReturnType<typeof createPeriodPicker>

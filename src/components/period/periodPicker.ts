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

/**
 * One ranking's day, week and month picker. The left column only chooses
 * what the right side lists; a pick on the right sets the period together
 * with its range and label, so a request never pairs one period with
 * another's range. `onPick` reloads the ranking from page 1.
 */
export function createPeriodPicker(onPick: () => void) {
  const state = reactive({
    isShowDate: false,
    date_index: 0,
    time_index: 0 as number | null,
    week_index: null as number | null,
    month_index: null as number | null,
    start_time: '',
    end_time: '',
    date_txt: '',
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
    /** The day list arrived: the first day becomes the range, unless a week or month was picked meanwhile. */
    setDays(days: readonly string[]) {
      state.day_list = [...days]
      const first = days[0]
      if (first !== undefined && state.start_time === '') set('day', first, first, dayLabel(first), [0, null, null])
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
      set('week', week.start_date, week.end_date, weekLabel(week), [null, index, null])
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

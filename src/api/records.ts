/**
 * Records that every area's lists and pickers share, whatever they rank:
 * categories, the ranking periods and the `{title, rate}` shares.
 */

/** A talent or goods category. */
export interface CategoryNode {
  id: number
  name: string
}

/** A ranking week. */
export interface WeekRecord {
  start_date: string
  end_date: string
}

/** A ranking month; `month` is a display text. */
export interface MonthRecord {
  month: string
  start_date: string
  end_date: string
}

export type RankingPeriod = 'day' | 'week' | 'month'

/** A `{title, rate}` pair; `rate` is already a percentage. */
export interface RatedTitle {
  title: string
  rate: number
}

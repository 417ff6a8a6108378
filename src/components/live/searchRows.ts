import type { LiveSearchRow } from '../../api/liveRecords'
import { withFigures } from '../records/figures'
import type { Shown } from '../records/figures'

const SEARCH_FIGURES = ['daren_fans_total', 'user_max', 'sale_min', 'sale_max', 'watch_count', 'gmv_min', 'gmv_max'] as const

/** A live-stream search row with its seven figures as display texts. */
export type ShownLiveSearchRow = Shown<LiveSearchRow, (typeof SEARCH_FIGURES)[number]>

/** The search rows as shown: every figure through `formatNumber`, the rest as sent. */
export function showLiveSearchRows(rows: readonly LiveSearchRow[]): ShownLiveSearchRow[] {
  return rows.map((row) => withFigures(row, SEARCH_FIGURES))
}

/** A `_min`/`_max` pair of display texts, as a range. */
export const rangeText = (min: unknown, max: unknown) => `${String(min)}~${String(max)}`

/*
 * Turns the raw rows of the live rankings into one tagged union for their list. A mapper puts a
 * `kind` on every row and hands it to `withFigures` with a constant list of field names; the
 * union's types are built from those same lists, so the values and the types change together.
 */
import type { LiveHourRow, LivePopularityRow, LiveSaleRow, LiveWindRow } from '../../../api/liveRecords'
import { withFigures } from '../../../components/records/figures'
import type { Shown } from '../../../components/records/figures'

const SALE = ['gmv_min', 'gmv_max', 'sale_min', 'sale_max', 'score'] as const
const HOUR = ['user_count', 'user_max', 'daren_fans_total'] as const
const WIND = ['watch_count', 'daren_fans_total', 'digg_count'] as const
const RENQI = ['gap_desc', 'daren_fans_total'] as const

/** A live ranking row with its figures as display texts, tagged with the kind of its tab. */
export type LiveRankRow =
  | ({ kind: 'sale' | 'heat' } & Shown<LiveSaleRow, (typeof SALE)[number]>)
  | ({ kind: 'hour' } & Shown<LiveHourRow, (typeof HOUR)[number]>)
  | ({ kind: 'wind' } & Shown<LiveWindRow, (typeof WIND)[number]>)
  | ({ kind: 'renqi' } & Shown<LivePopularityRow, (typeof RENQI)[number]>)

/**
 * Takes the kind first because two tabs share this row shape: `showSaleRows('heat')` yields the
 * mapper for one of them. An empty page gives an empty array.
 */
export const showSaleRows = (kind: 'sale' | 'heat') => (rows: LiveSaleRow[]): LiveRankRow[] => rows.map((r) => ({ kind, ...withFigures(r, SALE) }))
export const showHourRows = (rows: LiveHourRow[]): LiveRankRow[] => rows.map((r) => ({ kind: 'hour' as const, ...withFigures(r, HOUR) }))
export const showWindRows = (rows: LiveWindRow[]): LiveRankRow[] => rows.map((r) => ({ kind: 'wind' as const, ...withFigures(r, WIND) }))
export const showRenqiRows = (rows: LivePopularityRow[]): LiveRankRow[] => rows.map((r) => ({ kind: 'renqi' as const, ...withFigures(r, RENQI) }))

import { formatNumber, roundHalfAway } from '../../core/format'
import { pictureSrc as shownPicture } from '../../core/picture'
import { LIVE_NOW, ReputationLevel, VerificationType } from '../../api/talentRecords'
import type { BringGoodsRow, DarkHorseRow, FansAddRow, IndustryRow, LibraryRow } from '../../api/talentRecords'

export type Figure = number | string

/** A row whose shown figures have become display texts. */
export type Shown<T, K extends keyof T> = Omit<T, K> & { [P in K]: Figure }

/** A record with the named figures replaced by their `formatNumber` texts, the rest as sent. */
export function withFigures<T extends object, K extends keyof T>(row: T, keys: readonly K[]): Shown<T, K> {
  const out: Record<string, unknown> = { ...(row as Record<string, unknown>) }
  for (const key of keys) out[key as string] = formatNumber(row[key] as number)
  return out as Shown<T, K>
}

/** `mm_index`: rounded to two decimals first, then shortened. */
export function showIndex(x: number | undefined): Figure {
  return typeof x === 'number' && Number.isFinite(x) ? formatNumber(Number(roundHalfAway(x, 2))) : formatNumber(x)
}

export type ShownFansRow = Shown<FansAddRow, 'follower_count' | 'follower_incr'>
export type ShownGoodsRow = Shown<BringGoodsRow, 'amount_min' | 'amount_max' | 'sales_num_min' | 'sales_num_max'>
/** `incr` keeps the raw like growth, to tell growth from loss. */
export type ShownIndustryRow = Shown<IndustryRow, 'follower_count' | 'digg_incr' | 'mm_index'> & { incr: number }
export type ShownDarkRow = Shown<DarkHorseRow, 'follower_count' | 'follower_incr' | 'digg_incr' | 'mm_index'> & { incr: number }
export type ShownLibraryRow = Shown<LibraryRow, 'follower_count' | 'live_amount_min' | 'live_amount_max'>

export const showFansRows = (rows: FansAddRow[]): ShownFansRow[] => rows.map((r) => withFigures(r, ['follower_count', 'follower_incr']))

export const showGoodsRows = (rows: BringGoodsRow[]): ShownGoodsRow[] =>
  rows.map((r) => withFigures(r, ['amount_min', 'amount_max', 'sales_num_min', 'sales_num_max']))

export const showIndustryRows = (rows: IndustryRow[]): ShownIndustryRow[] =>
  rows.map((r) => ({ ...withFigures(r, ['follower_count', 'digg_incr']), mm_index: showIndex(r.mm_index), incr: Number(r.digg_incr) }))

export const showDarkRows = (rows: DarkHorseRow[]): ShownDarkRow[] =>
  rows.map((r) => ({ ...withFigures(r, ['follower_count', 'follower_incr', 'digg_incr']), mm_index: showIndex(r.mm_index), incr: Number(r.digg_incr) }))

export const showLibraryRows = (rows: LibraryRow[]): ShownLibraryRow[] =>
  rows.map((r) => withFigures(r, ['follower_count', 'live_amount_min', 'live_amount_max']))

/** The like growth, or "--" when likes were lost. */
export const diggText = (row: { incr: number; digg_incr: Figure }): Figure => (row.incr < 0 ? '--' : row.digg_incr)

/** A library row's live sales: "0" when both ends are 0, else the range. */
export function liveSalesText(row: Pick<ShownLibraryRow, 'live_amount_min' | 'live_amount_max'>): string {
  return row.live_amount_min === 0 && row.live_amount_max === 0 ? '0' : `${row.live_amount_min}~${row.live_amount_max}`
}

/** The first tag of a library row, or the empty text. */
export const firstTag = (row: Pick<LibraryRow, 'single_tags'>): string => row.single_tags?.first ?? ''

const RANK_BADGES: Readonly<Record<number, string>> = {
  [VerificationType.personal]: 'static/img/v-personal-rank.png',
  [VerificationType.enterprise]: 'static/img/v-enterprise-rank.png',
}
const BADGES: Readonly<Record<number, string>> = {
  [VerificationType.personal]: 'static/img/v-personal.png',
  [VerificationType.enterprise]: 'static/img/v-enterprise.png',
}

/** The verification badge: ranking rows have their own pictures; any other code shows none. */
export function badgeOf(verification: unknown, where: 'ranking' | 'elsewhere'): string | undefined {
  if (typeof verification !== 'number') return undefined
  return (where === 'ranking' ? RANK_BADGES : BADGES)[verification]
}

export const MEDALS = ['static/img/medal1.png', 'static/img/medal2.png', 'static/img/medal3.png'] as const

/** Places 1 to 3 get a medal; later places show their number. */
export const medalOf = (place: number): string | undefined => MEDALS[place - 1]

export const LIVE_RING = 'static/img/live-ring.png'
export const isLive = (status: unknown): boolean => status === LIVE_NOW

export const DEFAULT_AVATAR = 'static/img/avatar-default.png'

/** A talent picture as shown: the server's address when it may be shown, else the default avatar. */
export function pictureSrc(url: unknown): string {
  return shownPicture(url) || `/${DEFAULT_AVATAR}`
}

/**
 * The same address as a CSS `url()`; one holding quotes, brackets, backslashes
 * or spaces is refused, so a server text can never reach beyond the url.
 */
export function pictureUrl(url: unknown): string {
  const src = pictureSrc(url)
  return /^[^\s"'()\\]+$/.test(src) ? `url("${src}")` : `url("/${DEFAULT_AVATAR}")`
}

/** The word after the reputation score, or the empty text for an unknown level. */
export const reputationWord = (level: unknown): string => (typeof level === 'number' ? (ReputationLevel[level] ?? '') : '')

/** The talent's own gender as picture and word; other values show nothing. */
export function genderOf(gender: unknown): { picture: string; text: string } | undefined {
  if (gender === 0) return { picture: 'static/img/male.png', text: '男' }
  if (gender === 1) return { picture: 'static/img/female.png', text: '女' }
  return undefined
}

import { LIVE_NOW, ReputationLevel, VerificationType } from '../../api/talentRecords'
import type { BringGoodsRow, DarkHorseRow, FansAddRow, IndustryRow, LibraryRow } from '../../api/talentRecords'
import { showIndex, withFigures } from '../records/figures'
import type { Figure, Shown } from '../records/figures'
import { pictureOr, pictureUrlOr } from '../records/picture'

export type ShownFansRow = Shown<FansAddRow, 'follower_count' | 'follower_incr'>
export type ShownGoodsRow = Shown<BringGoodsRow, 'amount_min' | 'amount_max' | 'sales_num_min' | 'sales_num_max'>
/** `incr` keeps the raw like growth, to tell growth from loss. */
export type ShownIndustryRow = Shown<IndustryRow, 'follower_count' | 'digg_incr' | 'mm_index'> & { incr: number }
export type ShownDarkRow = Shown<DarkHorseRow, 'follower_count' | 'follower_incr' | 'digg_incr' | 'mm_index'> & { incr: number }
export type ShownLibraryRow = Shown<LibraryRow, 'follower_count' | 'live_amount_min' | 'live_amount_max'>

/** A talent ranking row, tagged with the kind of its tab, so the row draws by kind. */
export type TalentRankRow =
  | ({ kind: 'fans' } & ShownFansRow)
  | ({ kind: 'goods' } & ShownGoodsRow)
  | ({ kind: 'industry' } & ShownIndustryRow)
  | ({ kind: 'dark' } & ShownDarkRow)

/** Tags shown rows with their tab's kind. */
export const ofKind = <K extends TalentRankRow['kind'], R extends object>(kind: K, rows: R[]): ({ kind: K } & R)[] => rows.map((row) => ({ kind, ...row }))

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

export const LIVE_RING = 'static/img/live-ring.png'
export const isLive = (status: unknown): boolean => status === LIVE_NOW

export const DEFAULT_AVATAR = 'static/img/avatar-default.png'

/** A talent picture as shown: the server's address when it may be shown, else the default avatar. */
export const pictureSrc = (url: unknown): string => pictureOr(url, DEFAULT_AVATAR)

/** The talent picture as a CSS `url()`, never reaching beyond it. */
export const pictureUrl = (url: unknown): string => pictureUrlOr(url, DEFAULT_AVATAR)

/** The word after the reputation score, or the empty text for an unknown level. */
export const reputationWord = (level: unknown): string => (typeof level === 'number' ? (ReputationLevel[level] ?? '') : '')

/** The talent's own gender as picture and word; other values show nothing. */
export function genderOf(gender: unknown): { picture: string; text: string } | undefined {
  if (gender === 0) return { picture: 'static/img/male.png', text: '男' }
  if (gender === 1) return { picture: 'static/img/female.png', text: '女' }
  return undefined
}

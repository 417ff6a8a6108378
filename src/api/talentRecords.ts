/**
 * Talent rows and the codes the talent lists send and show, as the server
 * sends them. Figures are numbers on the wire; the pages turn the ones they
 * show into display texts once, when a page of rows arrives.
 */

/** A talent's id, as the server sends it (number or text). */
export type DarenId = number | string

interface TalentFace {
  daren_img: string
  nickname: string
  /** `VerificationType`; missing on some rows. */
  verification_type?: number
}

/** A row of 涨粉榜. */
export interface FansAddRow extends TalentFace {
  daren_id: DarenId
  follower_count?: number
  follower_incr?: number
}

/** A row of 带货达人榜. */
export interface BringGoodsRow extends TalentFace {
  daren_id: DarenId
  product_category: string
  amount_min?: number
  amount_max?: number
  sales_num_min?: number
  sales_num_max?: number
  average_price?: number | string
}

/** A row of 行业达人榜. */
export interface IndustryRow extends TalentFace {
  daren_id: DarenId
  mm_index?: number
  digg_incr?: number
  follower_count?: number
}

/** A row of 黑马达人榜. */
export interface DarkHorseRow extends TalentFace {
  daren_id: DarenId
  follower_count?: number
  mm_index?: number
  follower_incr?: number
  digg_incr?: number
}

/** A row of the talent library (`author_id` is its id). */
export interface LibraryRow extends TalentFace {
  author_id: DarenId
  dy_num: string
  live_room_status?: number
  follower_count?: number
  live_amount_min?: number
  live_amount_max?: number
  label: string
  single_tags?: { first?: string } | null
}

/** Any talent row of the lists. */
export type TalentItem = FansAddRow | BringGoodsRow | IndustryRow | DarkHorseRow | LibraryRow

/** `verification_type`: 0 none (as a filter: any), 1 personal (yellow V), 2 enterprise (blue V). */
export const VerificationType = { none: 0, personal: 1, enterprise: 2 } as const

/**
 * `GenderCode`: a talent's own `gender` reads 0 male and 1 female, while the
 * library's `gender` filter sends 2 male, 1 female and 0 any.
 */
export const GenderCode = {
  talent: { male: 0, female: 1 },
  filter: { any: 0, female: 1, male: 2 },
} as const

/** `YesNoFilter` of `commerce` and `mcn_status`: 1 "有", 2 "无", 0 any. */
export const YesNoFilter = { any: 0, yes: 1, no: 2 } as const

/** `ReputationLevel`, the talent's `level`. */
export const ReputationLevel: Readonly<Record<number, string>> = { 1: '高', 2: '中', 3: '低' }

/** Live status: 2 means live now. */
export const LIVE_NOW = 2

/*
 * Turns a search answer into the rows the page shows. Each kind of row gets its large counts
 * replaced by display text, and some rows gain a field worked out from the raw one. The types name
 * the same fields that the mapping converts, so a change to one has to be made in the other too.
 */
import type { SearchAnswer, SearchBrandRow, SearchGoodsRow, SearchLiveRow, SearchShopRow, SearchTalentRow, SearchVideoRow } from '../../../api/globalSearch'
import { withFigures } from '../../../components/records/figures'
import type { Shown } from '../../../components/records/figures'
import { exactPercent } from '../../../core/format'

/** A talent row as shown; `fans` keeps the count as sent, for putting the talent forward. */
export type TalentView = Shown<SearchTalentRow, 'live_amount_min' | 'live_amount_max' | 'follower_count' | 'follower_incr'> & { fans: number }
export type GoodsView = Shown<SearchGoodsRow, 'sale_day_30_min' | 'sale_day_30_max' | 'view_num'> & { commission: string }
export type LiveView = Shown<SearchLiveRow, 'gmv_min' | 'gmv_max' | 'user_max' | 'watch_count'>
export type ShopView = Shown<SearchShopRow, 'amount_min' | 'amount_max' | 'volume_min' | 'volume_max'>
export type VideoView = Shown<SearchVideoRow, 'daren_fans_total' | 'digg' | 'comment' | 'share'>
/**
 * No count is converted for brands; the row just gains the first character of its name.
 */
export type BrandView = SearchBrandRow & { initial: string }

/**
 * The keys match those of the page state, which lets a whole result be assigned onto it in one
 * step.
 */
export interface Results {
  daren_list: TalentView[]
  goods_list: GoodsView[]
  live_list: LiveView[]
  shop_list: ShopView[]
  video_list: VideoView[]
  brand_list: BrandView[]
}

/**
 * A function and not a constant, so each call gives new arrays and no two page states share one.
 */
export const emptyResults = (): Results => ({ daren_list: [], goods_list: [], live_list: [], shop_list: [], video_list: [], brand_list: [] })

/** The six lists of a search as they show: the counts shortened, the commission as its exact percentage. */
export function resultsOf(answer: SearchAnswer): Results {
  // The added fields read the raw row r, not the converted copy: a follower_count of 25,000 gives
  // the text "2.5w" but fans 25,000, and a missing count gives fans 0. A cos_ratio of 0.155 gives
  // the commission "15.5". The brand initial is cut by code point and is empty for an empty name.
  return {
    daren_list: answer.daren_list.map((r) => ({
      ...withFigures(r, ['live_amount_min', 'live_amount_max', 'follower_count', 'follower_incr'] as const),
      fans: r.follower_count ?? 0,
    })),
    goods_list: answer.goods_list.map((r) => ({ ...withFigures(r, ['sale_day_30_min', 'sale_day_30_max', 'view_num'] as const), commission: exactPercent(r.cos_ratio) })),
    live_list: answer.live_list.map((r) => withFigures(r, ['gmv_min', 'gmv_max', 'user_max', 'watch_count'] as const)),
    shop_list: answer.shop_list.map((r) => withFigures(r, ['amount_min', 'amount_max', 'volume_min', 'volume_max'] as const)),
    video_list: answer.video_list.map((r) => withFigures(r, ['daren_fans_total', 'digg', 'comment', 'share'] as const)),
    brand_list: answer.brand_list.map((r) => ({ ...r, initial: Array.from(r.brand_name)[0] ?? '' })),
  }
}

/** True when none of the six kinds found anything. */
export const foundNothing = (results: Results): boolean => Object.values(results).every((list: unknown[]) => list.length === 0)

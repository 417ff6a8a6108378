import type { BrandId, BrandItem } from '../../api/brand'
import type { BrandItem as RankedBrand } from '../../api/shopRecords'
import type { Figure } from '../records/figures'
import { asSent, rangeText } from '../goods/records'

/** A brand row as shown: its figures made once, when its page arrived. */
export interface BrandView {
  brand_id: BrandId
  brand_img: string
  brand_name: string
  /** The first character of the name, shown in place of a missing logo. */
  txt: string
  /** "直播销售额", "直播销量", "小店数量". */
  figures: readonly Figure[]
}

const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : undefined

/** The first character as a reader sees it: never half a surrogate pair, an emoji whole. */
export function firstCharacter(text: string): string {
  if (segmenter) {
    for (const { segment } of segmenter.segment(text)) return segment
    return ''
  }
  return Array.from(text)[0] ?? ''
}

const brandView = (r: BrandItem | RankedBrand, count: number | undefined): BrandView => ({
  brand_id: r.brand_id,
  brand_img: r.brand_img,
  brand_name: r.brand_name,
  txt: firstCharacter(r.brand_name),
  figures: [rangeText(r.amount_min, r.amount_max), rangeText(r.volume_min, r.volume_max), asSent(count)],
})

export const showBrandRows = (rows: BrandItem[]): BrandView[] => rows.map((r) => brandView(r, r.shop_num))

/** The brand ranking's rows: "直播销售额", "直播销量", "达人数量" (`daren_num`). */
export const showBrandRankRows = (rows: RankedBrand[]): BrandView[] => rows.map((r) => brandView(r, r.daren_num))

import type { GoodsId, GoodsSearchRow } from '../../api/goodsRecords'
import { formatNumber } from '../../core/format'
import type { Figure } from '../records/figures'
import { percentFixed } from './percent'

/** One figure of a goods card with its caption under it. */
export interface GoodsCell {
  value: Figure
  caption: string
}

/** A goods row as a card draws it: every text made once, when its page arrived. */
export interface GoodsCardView {
  goods_id: GoodsId
  cover: string
  title: string
  /** "￥" + price. */
  price: string
  /** "发现时间：…" or "发现 …". */
  found: string
  /** "佣金：20.00%"; empty on cards without one. */
  commission: string
  cells: readonly GoodsCell[]
}

/** The three looks of a rank badge: gold for the first row, copper for the second, grey after. */
export type RankLook = 'gold' | 'copper' | 'grey'

export const rankLook = (rank: number): RankLook => (rank === 1 ? 'gold' : rank === 2 ? 'copper' : 'grey')

/** "￥" + the price as sent; "￥--" when it is missing. */
export const priceText = (price: number | string | undefined) => `￥${price ?? '--'}`

/** A `_min`/`_max` pair as "5000~2.5w". */
export const rangeText = (min: number | undefined, max: number | undefined) => `${formatNumber(min)}~${formatNumber(max)}`

/** Figures shown as sent, "--" when missing. */
export const asSent = (x: number | string | undefined): Figure => x ?? '--'

/** The goods search's rows: commission with two decimals, 30-day sales as a range. */
export const showGoodsSearchRows = (rows: GoodsSearchRow[]): GoodsCardView[] =>
  rows.map((r) => ({
    goods_id: r.goods_id,
    cover: r.cover,
    title: r.title,
    price: priceText(r.price),
    found: `发现时间：${r.create_at}`,
    commission: `佣金：${percentFixed(r.cos_ratio, 2)}%`,
    cells: [
      { value: rangeText(r.sale_day_30_min, r.sale_day_30_max), caption: '销量' },
      { value: asSent(r.related_aweme), caption: '视频' },
      { value: asSent(r.related_live), caption: '直播' },
      { value: asSent(r.related_author), caption: '达人' },
    ],
  }))

import type { ShopId, ShopItem } from '../../api/shop'
import type { ShopItem as RankedShop } from '../../api/shopRecords'
import type { Figure } from '../records/figures'
import { asSent, rangeText } from '../goods/records'

/** A shop row as shown: its figures made once, when its page arrived. */
export interface ShopView {
  shop_id: ShopId
  shop_img: string
  shop_name: string
  /** "销售额", "直播销量", "关联达人". */
  figures: readonly Figure[]
}

const shopView = (r: ShopItem | RankedShop, talents: number | undefined): ShopView => ({
  shop_id: r.shop_id,
  shop_img: r.shop_img,
  shop_name: r.shop_name,
  figures: [rangeText(r.amount_min, r.amount_max), rangeText(r.volume_min, r.volume_max), asSent(talents)],
})

export const showShopRows = (rows: ShopItem[]): ShopView[] => rows.map((r) => shopView(r, r.daren_num))

/** The shop ranking's rows: "直播销售额", "直播销量", "达人数量" (`daren_count`). */
export const showShopRankRows = (rows: RankedShop[]): ShopView[] => rows.map((r) => shopView(r, r.daren_count))

/** The `ShopType` labels of the shop search, by code. */
export const SHOP_TYPE_LABELS = ['所有小店排行', '官方旗舰店排行', '旗舰店排行', '专卖店排行', '专营店排行', '企业店排行', '个体店排行'] as const

/**
 * The shop and brand rows of the rankings, the goods tab's searches, the
 * home tab and the global search, as the server sends them. Figures are
 * numbers on the wire; pages format the ones they show when rows arrive.
 */

/** A shop's or brand's id, as the server sends it (number or text). */
export type ItemCode = number | string

/** A category tag of a row: only its name is shown. */
export interface NamedTag {
  name: string
}

/** A shop row of every shop list; each list sends its own subset of the figures. */
export interface ShopItem {
  shop_id: ItemCode
  shop_img: string
  shop_name: string
  amount_min?: number
  amount_max?: number
  volume_min?: number
  volume_max?: number
  /** Talents selling the shop's goods (`/shop/shop_list`); also a sort code. */
  daren_count?: number
  /** The same count as `/shop/shop_search_list` names it. */
  daren_num?: number
  /** Shown as sent after "体检分". */
  shop_score?: number | string
  /** Shown as sent after "商家体验分". */
  expr_score?: number | string
  category_top_label: NamedTag[]
}

/** A brand row of every brand list; brands have no favourite. */
export interface BrandItem {
  brand_id: ItemCode
  brand_name: string
  /** The logo on the rankings and the goods tab; may be empty. */
  brand_img: string
  /** The logo as the home tab and the search name it; may be empty. */
  brand_logo: string
  amount_min?: number
  amount_max?: number
  volume_min?: number
  volume_max?: number
  /** Talents selling the brand; also a sort code. */
  daren_num?: number
  shop_num?: number
  main_category: NamedTag[]
  month_volumes_text: string
  month_amount_text: string
}

/**
 * `ShopType`, the shop kind sent as `shop_type`. The ranking and the goods
 * tab share the codes and differ only in the label of code 1.
 */
export const ShopType = { all: 0, brandFlagship: 1, flagship: 2, exclusive: 3, specialty: 4, enterprise: 5, individual: 6 } as const

export type ShopTypeCode = (typeof ShopType)[keyof typeof ShopType]

/** The kind labels of the shop ranking, by code. */
export const SHOP_TYPE_LABELS: readonly string[] = ['所有小店排行', '品牌旗舰店排行', '旗舰店排行', '专卖店排行', '专营店排行', '企业店排行', '个体店排行']

/** The kind labels of the goods tab's shop search, by code. */
export const GOODS_TAB_SHOP_TYPE_LABELS: readonly string[] = ['所有小店排行', '官方旗舰店排行', ...SHOP_TYPE_LABELS.slice(2)]

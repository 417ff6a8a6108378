/**
 * The kinds of items a user can keep as favourites, as the `/collection`
 * family codes them, and the favourites page's tab index that follows from
 * them. Brands and live streams cannot be favourites.
 */
export const FAVOURITE_TYPE = { goods: 1, talent: 2, video: 3, shop: 4 } as const

export type FavouriteType = (typeof FAVOURITE_TYPE)[keyof typeof FAVOURITE_TYPE]

/** The favourites page's query `index`: 0 goods, 1 talents, 2 videos, 3 shops. */
export type FavouriteTab = 0 | 1 | 2 | 3

/** The field of a favourite row that holds the item's own id, by kind. */
export const FAVOURITE_ID_FIELD = {
  1: 'goods_id',
  2: 'daren_id',
  3: 'video_id',
  4: 'shop_id',
} as const satisfies Record<FavouriteType, string>

/** True for the four codes the family knows. */
export function isFavouriteType(value: unknown): value is FavouriteType {
  return value === 1 || value === 2 || value === 3 || value === 4
}

/** The tab that lists favourites of a kind. */
export function favouriteTabOf(type: FavouriteType): FavouriteTab {
  return (type - 1) as FavouriteTab
}

/**
 * Reads the favourites page's query `index` as a tab. The openers send the
 * texts "0" to "3"; anything else gives undefined and the caller decides.
 */
export function parseFavouriteTab(index: string | number | undefined): FavouriteTab | undefined {
  if (index === undefined) return undefined
  const text = String(index).trim()
  if (!/^\d+$/.test(text)) return undefined
  const n = Number(text)
  return n >= 0 && n <= 3 ? (n as FavouriteTab) : undefined
}

import type { Answer } from '../core/answer'
import type { FavouriteType } from '../core/favourites'
import { endpoint } from './contract'
import type { Caller } from './contract'
import { ignored } from './accountReaders'
import { readAdded, readFavouriteGoods, readFavouriteShops, readFavouriteTalents, readFavouriteVideos, readFound, readStats } from './collectionReaders'

export type { FavouriteTab, FavouriteType } from '../core/favourites'

/** An item's own id as the server sent it, or the text of a page's query `id`. */
export type ItemId = number | string

/** The favourite and monitor counters of the signed-in user (all zero for a guest). */
export interface CollectStats {
  goods_count: number
  talent_count: number
  video_count: number
  shop_count: number
  live_monitor_count: number
  goods_monitor_count: number
  jishi_monitor_count: number
  yuyue_monitor_count: number
}

interface FavouriteBase {
  /** The favourite's own id, never 0; sent as `id` when it is removed. */
  collection_id: number
  /** The item's name: goods title, talent nickname, video title or shop name. */
  title: string
}

export interface FavouriteGoods extends FavouriteBase {
  goods_id: ItemId
  cover: string
  /** Yuan, shown as sent. */
  price?: number
  sale_day_30_min?: number
  sale_day_30_max?: number
  view_num?: number
}

export interface FavouriteTalent extends FavouriteBase {
  daren_id: ItemId
  daren_img: string
  follower_count?: number
  /** Fans gained yesterday. */
  follower_incr?: number
}

export interface FavouriteVideo extends FavouriteBase {
  video_id: ItemId
  video_cover: string
  daren_avatar: string
  daren_nickname: string
  digg?: number
  comment?: number
  share?: number
}

export interface FavouriteShop extends FavouriteBase {
  shop_id: ItemId
  shop_img: string
  volume_min?: number
  volume_max?: number
  amount_min?: number
  amount_max?: number
}

/** One row of the four favourite lists. */
export type FavouriteItem = FavouriteGoods | FavouriteTalent | FavouriteVideo | FavouriteShop

/** A talent found by `/collection/search` with `type` 2. */
export interface TalentSearchRow {
  author_id: ItemId
  nickname: string
  daren_img: string
  /** The talent's account number (抖音号), shown as sent. */
  dy_num: string
  /** The talent's fans: this answer carries the fan count under this name. */
  following_count?: number
  /** 0: not yet a favourite of the user; any other value: already one. */
  is_collection: number
}

/** A video found by `/collection/search` with `type` 3. */
export interface VideoSearchRow {
  video_id: ItemId
  video_title: string
  video_cover: string
  /** Shown as sent. */
  publish_time: string
  daren_avatar: string
  daren_nickname: string
  digg?: number
  comment?: number
  share?: number
}

const PAGED = { platform: 'number', page: 'number', limit: 'number', keyword: 'string' } as const

/** The counters; an empty token gets a guest's zeros. */
export const statistics = endpoint(readStats)({
  base: 'account',
  path: '/collection/statistics',
  token: true,
  fields: { platform: 'number' },
})

/** Adds an item (by its own id) to the user's favourites; gives the favourite's id. */
export const addCollection = endpoint(readAdded)({
  base: 'account',
  path: '/collection/addCollection',
  token: true,
  fields: { platform: 'number', type: 'number', id: 'number|string' },
})

/** Removes a favourite: `id` is the favourite's `collection_id`, `detail_id` the item's own id. */
export const delCollection = endpoint(ignored)({
  base: 'account',
  path: '/collection/delCollection',
  token: true,
  fields: { platform: 'number', type: 'number', id: 'number', detail_id: 'number|string' },
})

/** Favourite goods, a page at a time (no total: a short page is the last). */
export const goodsList = endpoint(readFavouriteGoods)({ base: 'account', path: '/collection/goodsList', token: true, fields: PAGED })

/** Favourite talents, paged as `goodsList`. */
export const talentList = endpoint(readFavouriteTalents)({ base: 'account', path: '/collection/talentList', token: true, fields: PAGED })

/** Favourite videos, paged as `goodsList`. */
export const videoList = endpoint(readFavouriteVideos)({ base: 'account', path: '/collection/videoList', token: true, fields: PAGED })

/** Favourite shops, paged as `goodsList`. */
export const shopList = endpoint(readFavouriteShops)({ base: 'account', path: '/collection/shopList', token: true, fields: PAGED })

/** Talents (`type` 2) or videos (`type` 3) to add as favourites; never paged, `keyword` never empty. */
export const search = endpoint(readFound)({
  base: 'account',
  path: '/collection/search',
  token: true,
  fields: { platform: 'number', type: 'number', keyword: 'string' },
})

/** The list endpoint of each kind. */
export const FAVOURITE_LISTS = { 1: goodsList, 2: talentList, 3: videoList, 4: shopList } as const satisfies Record<FavouriteType, unknown>

/** `search` for talents, typed for its rows. */
export function searchTalents(api: Caller, keyword: string, token: string): Promise<Answer<TalentSearchRow[]>> {
  return search(api, { platform: 1, type: 2, keyword }, token) as Promise<Answer<TalentSearchRow[]>>
}

/** `search` for videos, typed for its rows. */
export function searchVideos(api: Caller, keyword: string, token: string): Promise<Answer<VideoSearchRow[]>> {
  return search(api, { platform: 1, type: 3, keyword }, token) as Promise<Answer<VideoSearchRow[]>>
}

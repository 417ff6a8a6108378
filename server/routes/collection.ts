import {
  addCollection,
  delCollection,
  goodsList,
  search,
  shopList,
  statistics,
  talentList,
  videoList,
} from '../../src/api/collection'
import type { CollectStats, FavouriteItem, ItemId, TalentSearchRow, VideoSearchRow } from '../../src/api/collection'
import { isFavouriteType } from '../../src/core/favourites'
import type { FavouriteType } from '../../src/core/favourites'
import { fail, ok, route } from '../registry'
import type { Reply, UserCleanup } from '../registry'
import { sampleGoods } from '../sample/goods'
import { sampleShop } from '../sample/shops'
import { dailyFollowerIncr, sampleTalents, talentAvatar, talentOf } from '../sample/talents'
import { sampleVideo } from '../sample/videos'
import { findTalents, findVideos, sampleVideoIds } from '../sample/favouriteSearch'
import { marketGoods, marketShops } from '../sample/homeSources'
import { monitorCounts } from './monitor'
import type { StandInState, StandInUser } from '../state'

/** One favourite: whose, of which kind, of which item (the id as text, so 12 and "12" are one item). */
export interface FavouriteRecord {
  collection_id: number
  userId: number
  type: FavouriteType
  itemId: string
}

interface CollectionSlice {
  nextId: number
  records: FavouriteRecord[]
}

const SLICE = 'collection'

function slice(state: StandInState): CollectionSlice {
  return state.slice<CollectionSlice>(SLICE, () => ({ nextId: 1001, records: [] }))
}

function findRecord(state: StandInState, userId: number, type: FavouriteType, itemId: ItemId): FavouriteRecord | undefined {
  const id = String(itemId)
  return slice(state).records.find((r) => r.userId === userId && r.type === type && r.itemId === id)
}

/**
 * The favourite's id of an item for a user, 0 when it is none of theirs or
 * there is no user: what the detail answers carry as `collection_id`.
 */
export function collectionIdOf(state: StandInState, userId: number | undefined, type: FavouriteType, itemId: ItemId): number {
  if (userId === undefined) return 0
  return findRecord(state, userId, type, itemId)?.collection_id ?? 0
}

function countsFor(state: StandInState, userId: number | undefined): CollectStats {
  const mine = userId === undefined ? [] : slice(state).records.filter((r) => r.userId === userId)
  const of = (type: FavouriteType) => mine.filter((r) => r.type === type).length
  const monitors = userId === undefined ? { live: 0, goods: 0, jishi: 0, yuyue: 0 } : monitorCounts(state, userId)
  return {
    goods_count: of(1),
    talent_count: of(2),
    video_count: of(3),
    shop_count: of(4),
    live_monitor_count: monitors.live,
    goods_monitor_count: monitors.goods,
    jishi_monitor_count: monitors.jishi,
    yuyue_monitor_count: monitors.yuyue,
  }
}

/** A favourite row of a record: the item's own fields made from its id. */
function rowOf(record: FavouriteRecord): FavouriteItem {
  const { collection_id, itemId } = record
  switch (record.type) {
    case 1: {
      const { title, cover, price, sale_day_30_min, sale_day_30_max, view_num } = sampleGoods(itemId)
      return { collection_id, goods_id: itemId, title, cover, price, sale_day_30_min, sale_day_30_max, view_num }
    }
    case 2: {
      const talent = talentOf(itemId)
      const daren_img = talentAvatar(itemId)
      return { collection_id, daren_id: itemId, title: talent.nickname, daren_img, follower_count: talent.follower_count, follower_incr: dailyFollowerIncr(talent) }
    }
    case 3: {
      const { title, video_cover, daren_avatar, daren_nickname, digg, comment, share } = sampleVideo(itemId)
      return { collection_id, video_id: itemId, title, video_cover, daren_avatar, daren_nickname, digg, comment, share }
    }
    case 4: {
      const { title, shop_img, volume_min, volume_max, amount_min, amount_max } = sampleShop(itemId)
      return { collection_id, shop_id: itemId, title, shop_img, volume_min, volume_max, amount_min, amount_max }
    }
  }
}

const MAX_LIMIT = 50

/** A page of a user's favourites of one kind, newest first. */
function listPage(state: StandInState, userId: number, type: FavouriteType, fields: { page: number; limit: number; keyword: string }): Reply {
  const { page, limit } = fields
  if (!Number.isInteger(page) || page < 1) return fail('page 应为从 1 起的整数')
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) return fail(`limit 应为 1 到 ${MAX_LIMIT} 的整数`)
  const keyword = fields.keyword.trim()
  const rows = slice(state)
    .records.filter((r) => r.userId === userId && r.type === type)
    .sort((a, b) => b.collection_id - a.collection_id)
    .map(rowOf)
    .filter((row) => keyword === '' || row.title.includes(keyword))
  return ok(rows.slice((page - 1) * limit, page * limit))
}

function talentFinds(state: StandInState, userId: number, keyword: string): TalentSearchRow[] {
  return findTalents(keyword).map((id) => {
    const { nickname, dy_num, follower_count } = talentOf(id)
    const daren_img = talentAvatar(id)
    const is_collection = collectionIdOf(state, userId, 2, id) === 0 ? 0 : 1
    return { author_id: id, nickname, daren_img, dy_num, following_count: follower_count, is_collection }
  })
}

function videoFinds(keyword: string): VideoSearchRow[] {
  return findVideos(keyword).map((id) => {
    const { title, video_cover, publish_time, daren_avatar, daren_nickname, digg, comment, share } = sampleVideo(id)
    return { video_id: id, video_title: title, video_cover, publish_time, daren_avatar, daren_nickname, digg, comment, share }
  })
}

/** The signed-in user of a route whose access is 'user': the stand-in has answered 10001 before. */
function ownerOf(user: StandInUser | undefined): number {
  if (!user) throw new Error('a route for signed-in users ran without one')
  return user.id
}

const NOT_SIGNED_IN: Reply = { code: 10001, msg: '请先登录' }
const BAD_TYPE = '收藏类型错误'

export const collectionRoutes = [
  // a guest (empty token) sees zeros; a token the server does not know is a lapsed sign-in
  route(statistics, 'none', (_fields, { state, token, user }) => {
    if (token && !user) return NOT_SIGNED_IN
    return ok(countsFor(state, user?.id))
  }),

  route(addCollection, 'user', (fields, { state, user }) => {
    const userId = ownerOf(user)
    if (!isFavouriteType(fields.type)) return fail(BAD_TYPE)
    const itemId = String(fields.id).trim()
    if (itemId === '') return fail('缺少收藏对象')
    // adding twice gives the one favourite back, never a second record
    const existing = findRecord(state, userId, fields.type, itemId)
    if (existing) return ok({ collection_id: existing.collection_id })
    const data = slice(state)
    const record: FavouriteRecord = { collection_id: data.nextId++, userId, type: fields.type, itemId }
    data.records.push(record)
    state.save()
    return ok({ collection_id: record.collection_id })
  }),

  route(delCollection, 'user', (fields, { state, user }) => {
    const userId = ownerOf(user)
    if (!isFavouriteType(fields.type)) return fail(BAD_TYPE)
    const data = slice(state)
    const at = data.records.findIndex(
      (r) => r.collection_id === fields.id && r.userId === userId && r.type === fields.type && r.itemId === String(fields.detail_id),
    )
    // another user's favourite, or a mismatched item, is as good as none
    if (at < 0) return fail('收藏记录不存在')
    data.records.splice(at, 1)
    state.save()
    return ok()
  }),

  ...([
    [goodsList, 1],
    [talentList, 2],
    [videoList, 3],
    [shopList, 4],
  ] as const).map(([endpoint, type]) =>
    route(endpoint, 'user', (fields, { state, user }) => listPage(state, ownerOf(user), type, fields)),
  ),

  route(search, 'user', (fields, { state, user }) => {
    const keyword = fields.keyword.trim()
    if (keyword === '') return fail('请输入搜索内容')
    if (fields.type === 2) return ok(talentFinds(state, ownerOf(user), keyword))
    if (fields.type === 3) return ok(videoFinds(keyword))
    return fail('只能搜索达人或视频')
  }),
]

/** Sample favourites per kind: two full pages of the favourites page and a short third. */
export const SAMPLE_FAVOURITES = 23

/**
 * Gives a user {@link SAMPLE_FAVOURITES} favourites of each kind from the
 * sample world, so the favourites page can be paged through without adding
 * each one; items already kept stay as they were.
 */
export function giveSampleFavourites(state: StandInState, userId: number): void {
  const items: Record<FavouriteType, string[]> = {
    1: marketGoods().map((g) => g.goods_id),
    2: sampleTalents().map((t) => String(t.id)),
    3: [...sampleVideoIds()],
    4: marketShops().map((s) => s.shop_id),
  }
  const data = slice(state)
  for (const type of [1, 2, 3, 4] as const) {
    for (const itemId of items[type].slice(0, SAMPLE_FAVOURITES)) {
      if (!findRecord(state, userId, type, itemId)) data.records.push({ collection_id: data.nextId++, userId, type, itemId })
    }
  }
  state.save()
}

/** The ids of a user's favourite talents, newest first, as the favourites page lists them. */
export function talentFavouritesOf(state: StandInState, userId: number): string[] {
  return slice(state)
    .records.filter((r) => r.userId === userId && r.type === 2)
    .sort((a, b) => b.collection_id - a.collection_id)
    .map((r) => r.itemId)
}

/** A deleted user's favourites go with them. */
export const dropFavourites: UserCleanup = (state, userId) => {
  const data = slice(state)
  data.records = data.records.filter((r) => r.userId !== userId)
  state.save()
}

import { count, idOf as itemId, keyed, num, record, rows, text } from './read'
import type { Reader, Rows } from './read'
import type { CollectStats, FavouriteGoods, FavouriteShop, FavouriteTalent, FavouriteVideo, TalentSearchRow, VideoSearchRow } from './collection'

/** The counters: a missing or mistyped one reads as 0, as its tile shows it. */
export const readStats: Reader<CollectStats> = record({
  goods_count: count,
  talent_count: count,
  video_count: count,
  shop_count: count,
  live_monitor_count: count,
  goods_monitor_count: count,
  jishi_monitor_count: count,
  yuyue_monitor_count: count,
})

/** A new favourite's id; a missing one stays absent, so the switch stays as it was. */
export const readAdded = record({ collection_id: num })

// a favourite is removed by its own id, never 0
const favourite = (raw: unknown) => {
  const id = num(raw)
  return id === undefined || id === 0 ? undefined : id
}
const face = { title: text }

export const readFavouriteGoods: Reader<Rows<FavouriteGoods>> = rows(keyed({ collection_id: favourite, goods_id: itemId }, {
  ...face,
  cover: text,
  price: num,
  sale_day_30_min: num,
  sale_day_30_max: num,
  view_num: num,
}))

export const readFavouriteTalents: Reader<Rows<FavouriteTalent>> = rows(keyed({ collection_id: favourite, daren_id: itemId }, { ...face, daren_img: text, follower_count: num, follower_incr: num }))

export const readFavouriteVideos: Reader<Rows<FavouriteVideo>> = rows(keyed({ collection_id: favourite, video_id: itemId }, {
  ...face,
  video_cover: text,
  daren_avatar: text,
  daren_nickname: text,
  digg: num,
  comment: num,
  share: num,
}))

export const readFavouriteShops: Reader<Rows<FavouriteShop>> = rows(keyed({ collection_id: favourite, shop_id: itemId }, {
  ...face,
  shop_img: text,
  volume_min: num,
  volume_max: num,
  amount_min: num,
  amount_max: num,
}))

const readTalentFound = keyed(
  { author_id: itemId },
  { nickname: text, daren_img: text, dy_num: text, following_count: num, is_collection: count },
)

const readVideoFound = keyed(
  { video_id: itemId },
  { video_title: text, video_cover: text, publish_time: text, daren_avatar: text, daren_nickname: text, digg: num, comment: num, share: num },
)

/** Found talents or videos: a row of either kind is kept when it carries its id. */
export const readFound: Reader<Rows<TalentSearchRow | VideoSearchRow>> = rows((raw) => readTalentFound(raw) ?? readVideoFound(raw))

import { count, figure, idOf, keyed, maybe, num, record, rows, strictText, text } from './read'
import type { Reader, Rows } from './read'
import type {
  BannerItem,
  HomeBrandTop,
  HomeFansTalent,
  HomeFavourite,
  HomeGoodsTop,
  HomeLiveTop,
  HomeSellingTalent,
  HomeShopTop,
  HomeTalentCard,
  HomeVideoTop,
  MonitorRecord,
} from './homeRecords'

// a picture address that is not a text, or is empty, is no picture to turn to
const picture = (raw: unknown) => (typeof raw === 'string' && raw !== '' ? raw : undefined)

/** The banner: an entry without a picture is left out, so the pager never turns to a blank. */
export const readBanner: Reader<Rows<BannerItem>> = rows(keyed({ bgUrl: picture }, {}))

export const readLiveTop: Reader<Rows<HomeLiveTop>> = rows(
  keyed({ live_room_id: idOf }, { daren_img: text, nickname: text, live_amount_min: num, live_amount_max: num }),
)

const talentFace = { daren_img: text, nickname: text }

export const readSellingTalents: Reader<Rows<HomeSellingTalent>> = rows(
  keyed({ daren_id: idOf }, { ...talentFace, average_price: figure, amount_min: num, amount_max: num }),
)

export const readFansTalents: Reader<Rows<HomeFansTalent>> = rows(keyed({ daren_id: idOf }, { ...talentFace, follower_count: num, follower_incr: num }))

/** The goods top: a list that is missing or no list reads as empty, the other chip keeps its rows. */
export const readGoodsTop: Reader<HomeGoodsTop> = record({
  live_goods_list: rows(keyed({ goods_id: idOf }, { cover: text, sale_min: num, sale_max: num })),
  video_goods_list: rows(keyed({ goods_id: idOf }, { cover: text, aweme_sale_min: num, aweme_sale_max: num })),
})

export const readShopTop: Reader<Rows<HomeShopTop>> = rows(
  keyed({ shop_id: idOf }, { shop_img: text, shop_name: text, shop_score: figure, amount_min: num, amount_max: num }),
)

export const readBrandTop: Reader<Rows<HomeBrandTop>> = rows(
  keyed({ brand_id: idOf }, { brand_logo: text, brand_name: text, daren_num: figure, amount_min: num, amount_max: num }),
)

export const readVideoTop: Reader<Rows<HomeVideoTop>> = rows(keyed({ video_id: idOf }, { video_cover: text, digg: num }))

/** The favourite talents: the card is asked for by a numeric `daren_id`, so a row without one is left out. */
export const readFavourites: Reader<Rows<HomeFavourite>> = rows(keyed({ daren_id: num }, { daren_img: text }))

/**
 * The favourite-talent card. A card without its talent's id has no talent to
 * show or open; `live_list` is an object when there is a stream and an empty
 * list otherwise; chart points without their day are left out so the labels
 * and the values stay in step.
 */
export const readTalentCard: Reader<HomeTalentCard> = record({
  daren_info: keyed({ author_id: idOf }, { nickname: text, follower_count: num, follower_incr: num }),
  video_list: rows(keyed({ video_id: idOf }, { video_title: text, digg_count: num, video_create_time: text })),
  live_list: keyed({ room_id: idOf }, { room_title: text, total_user: num, begin_start_time: text }),
  gmv_list: rows(keyed({ date: strictText }, { second_text_max: num })),
})

/** Monitor records: one without its room opens nothing, so it is left out. */
export const readMonitorRecords: Reader<Rows<MonitorRecord>> = rows(
  keyed(
    { room_id: idOf },
    {
      type: count,
      title: text,
      live_time: text,
      live_status: count,
      monitor_detail: maybe(record({ daren_img: text, nickname: text })),
    },
  ),
)

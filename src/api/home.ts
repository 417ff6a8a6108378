import { endpoint } from './contract'
import {
  readBanner,
  readBrandTop,
  readFansTalents,
  readFavourites,
  readGoodsTop,
  readLiveTop,
  readMonitorRecords,
  readSellingTalents,
  readShopTop,
  readTalentCard,
  readVideoTop,
} from './homeReaders'

export type * from './homeRecords'

/*
 * The home dashboard. Every call goes to the data base with the `token`
 * header (the stored token, or ""); the tops and the banner answer a guest
 * too, the favourites, the card and the monitor records answer 10001 without
 * a signed-in user. The server chooses the tops' day and length.
 */

/** The banner pictures. */
export const banner = endpoint(readBanner)({ base: 'data', path: '/home/banner', token: true, fields: {} })

/** The goods top: live goods and video goods. */
export const goodsTop = endpoint(readGoodsTop)({ base: 'data', path: '/home/goods_top', token: true, fields: {} })

/** The shop top. */
export const shopListTop = endpoint(readShopTop)({ base: 'data', path: '/home/shop_list_top', token: true, fields: {} })

/** The brand top. */
export const brandListTop = endpoint(readBrandTop)({ base: 'data', path: '/home/brand_list_top', token: true, fields: {} })

/** The hot-video top. */
export const videoListTop = endpoint(readVideoTop)({ base: 'data', path: '/home/video_list_top', token: true, fields: {} })

/** The top of selling talents (带货达人榜). */
export const goodsTalent = endpoint(readSellingTalents)({ base: 'data', path: '/home/goods_talent', token: true, fields: {} })

/** The fans-growth top (涨粉排行榜). */
export const fansAddList = endpoint(readFansTalents)({ base: 'data', path: '/home/fans_add_list', token: true, fields: {} })

/** The real-time live strip. */
export const liveListTop = endpoint(readLiveTop)({ base: 'data', path: '/home/live_list_top', token: true, fields: {} })

/** The signed-in user's favourite talents, for the card's strip. */
export const homeCollection = endpoint(readFavourites)({
  base: 'data',
  path: '/home/homeCollection',
  token: true,
  fields: { platform: 'number' },
})

/** The card of one favourite talent, by its numeric id. */
export const homeTalentList = endpoint(readTalentCard)({
  base: 'data',
  path: '/home/homeTalentList',
  token: true,
  fields: { platform: 'number', daren_id: 'number' },
})

/** The notices of the user's monitors, in the order to show. */
export const monitorRecords = endpoint(readMonitorRecords)({ base: 'data', path: '/home/monitor_records', token: true, fields: {} })

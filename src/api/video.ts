import { endpoint } from './contract'
import { readTimeOptions, readVideoItems } from './rankingRowReaders'

/** The windows of the hot-video ranking; the first, id 1, is "近24h". */
export const videoLastTime = endpoint(readTimeOptions)({ base: 'data', path: '/search/video_last_time', token: false, fields: {} })

/** 热门视频榜: videos of a window by likes, comments or shares, in one talent category or all. */
export const videoSearch = endpoint(readVideoItems)({
  base: 'data',
  path: '/video/search',
  token: false,
  fields: {
    page: 'number',
    limit: 'number',
    time_id: 'number',
    daren_category1_id: 'number[]',
    sort: 'string',
    order_by: 'string',
  },
})

import { endpoint } from './contract'
import { readLiveHourRows, readLivePopularityRows, readLiveSaleRows, readLiveSearchRows, readLiveWindRows } from './liveReaders'

/** The live-stream search of the 直播 tab: every filter goes with every request. */
export const liveSearch = endpoint(readLiveSearchRows)({
  base: 'data',
  path: '/live/search',
  token: false,
  fields: {
    start_time: 'string',
    end_time: 'string',
    page: 'number',
    limit: 'number',
    goods_category1_id: 'number',
    fans_min: 'number',
    fans_max: 'number',
    goods_score_min: 'number',
    goods_score_max: 'number',
    watch_count_min: 'number',
    watch_count_max: 'number',
    gmv_min: 'number',
    gmv_max: 'number',
    online_percent_min: 'number',
    online_percent_max: 'number',
    keyword: 'string',
    sort: 'string',
    order_by: 'string',
  },
})

// every ranking but 官方人气榜 pages and sorts the same way after its own dates
const paged = { page: 'number', limit: 'number', sort: 'string', order_by: 'string' } as const

/** 今日榜: today's streams by sales. */
export const liveListSale = endpoint(readLiveSaleRows)({
  base: 'data',
  path: '/live/list_sale',
  token: false,
  fields: { daren_category1_id: 'number[]', ...paged },
})

/** 热度榜: one day's streams by sales or heat (`max_score`, a field the rows do not carry). */
export const liveListDaihuo = endpoint(readLiveSaleRows)({
  base: 'data',
  path: '/live/list_daihuo',
  token: false,
  fields: { daren_category1_id: 'number[]', date: 'string', ...paged },
})

/** 小时榜: one hour of a day ("" the whole day) by viewers. */
export const liveListOfficialHour = endpoint(readLiveHourRows)({
  base: 'data',
  path: '/live/list_officialHour',
  token: false,
  fields: { daren_category1_id: 'number[]', date: 'string', hour: 'string', ...paged },
})

/** 直播风车榜: a day, week or month of streams by viewers, fans or likes. */
export const liveListFengche = endpoint(readLiveWindRows)({
  base: 'data',
  path: '/live/list_fengche',
  token: false,
  fields: { daren_category1_id: 'number[]', start_date: 'string', end_date: 'string', ...paged, type: 'string' },
})

/** 官方人气榜: streams live now by popularity; pages of 10 without a size. */
export const liveListRenqi = endpoint(readLivePopularityRows)({
  base: 'data',
  path: '/live/list_renqi',
  token: false,
  fields: { daren_category1_id: 'number[]', page: 'number' },
})

import { endpoint } from './contract'
import { readBringGoodsRows, readDarkHorseRows, readFansRows, readIndustryRows, readLibraryRows } from './darenListReaders'

// every ranking begins with its range, its page and its categories
const rankingHead = {
  start_time: 'string',
  end_time: 'string',
  page: 'number',
  limit: 'number',
  daren_category_first_id: 'number[]',
} as const

// the shape that tabs 2 and 3 share
const growthFields = {
  ...rankingHead,
  fans_min: 'number',
  fans_max: 'number',
  digg_incr_min: 'number',
  digg_incr_max: 'number',
  verification_type: 'number',
  type: 'string',
  sort: 'string',
  order_by: 'string',
} as const

/** 涨粉榜: talents by follower growth over a day, week or month. */
export const fansAddList = endpoint(readFansRows)({
  base: 'data',
  path: '/daren/fans_add_list',
  token: false,
  fields: {
    ...rankingHead,
    fans_min: 'number',
    fans_max: 'number',
    verification_type: 'number',
    sort: 'string',
    order_by: 'string',
    type: 'string',
  },
})

/** 带货达人榜: talents by live sales. */
export const bringGoodsList = endpoint(readBringGoodsRows)({
  base: 'data',
  path: '/daren/bring_goods_list',
  token: false,
  fields: {
    ...rankingHead,
    amount_min: 'number',
    amount_max: 'number',
    sales_num_min: 'number',
    sales_num_max: 'number',
    verification_type: 'number',
    type: 'string',
    sort: 'string',
    order_by: 'string',
  },
})

/** 行业达人榜: talents by spread index. */
export const industryList = endpoint(readIndustryRows)({
  base: 'data',
  path: '/daren/industry_list',
  token: false,
  fields: growthFields,
})

/** 黑马达人榜: talents by growth index. */
export const darkHorseList = endpoint(readDarkHorseRows)({
  base: 'data',
  path: '/daren/dark_horse_list',
  token: false,
  fields: growthFields,
})

/** The talent library: every filter goes with every request. */
export const searchList = endpoint(readLibraryRows)({
  base: 'data',
  path: '/daren/search_list',
  token: false,
  fields: {
    page: 'number',
    limit: 'number',
    sort: 'string',
    order_by: 'string',
    keyword: 'string',
    daren_category_first_id: 'number',
    fans_min: 'number',
    fans_max: 'number',
    live_amount_min: 'number',
    live_amount_max: 'number',
    gender: 'number',
    age_min: 'number',
    age_max: 'number',
    female: 'number',
    male: 'number',
    digg_min: 'number',
    digg_max: 'number',
    verification_type: 'number',
    commerce: 'number',
    mcn_status: 'number',
    big_goods_category_id: 'number',
  },
})

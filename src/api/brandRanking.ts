import { endpoint } from './contract'
import { readBrandItems } from './rankingRowReaders'

/** 品牌排行榜: brands by live sales; the categories go as numbers, 0 for all. */
export const brandHotList = endpoint(readBrandItems)({
  base: 'data',
  path: '/brand/brand_hot_list',
  token: false,
  fields: {
    start_time: 'string',
    end_time: 'string',
    page: 'number',
    limit: 'number',
    shop_name: 'string',
    big_category_id: 'number',
    two_category_id: 'number',
    three_category_id: 'number',
    sort: 'string',
    order_by: 'string',
    type: 'string',
  },
})

import { endpoint } from './contract'
import { readShopItems } from './rankingRowReaders'

/** 小店排行榜: shops by live sales over a day, week or month; the categories go as one-id arrays. */
export const shopRankingList = endpoint(readShopItems)({
  base: 'data',
  path: '/shop/shop_list',
  token: false,
  fields: {
    start_time: 'string',
    end_time: 'string',
    page: 'number',
    limit: 'number',
    shop_name: 'string',
    big_category_id: 'number[]',
    two_category_id: 'number[]',
    three_category_id: 'number[]',
    sort: 'string',
    order_by: 'string',
    shop_type: 'number',
    type: 'string',
  },
})

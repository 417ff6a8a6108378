import { endpoint } from './contract'
import type { FieldsOf } from './contract'
import {
  readDouyinGoodsRows,
  readGoodsBase,
  readGoodsBaseOverview,
  readGoodsBaseTrend,
  readGoodsCardOverview,
  readGoodsCardTrend,
  readGoodsDarenOverview,
  readGoodsDarenRows,
  readGoodsDarenTrend,
  readGoodsFansInfo,
  readGoodsLiveOverview,
  readGoodsLiveRows,
  readGoodsLiveTrend,
  readGoodsSearchRows,
  readGoodsVideoOverview,
  readGoodsVideoRows,
  readGoodsVideoTrend,
  readHotGoodsRows,
  readLiveGoodsRows,
  readSameGoodsRows,
  readVideoGoodsRows,
} from './goodsReaders'

export type * from './goodsRecords'

const categories = { category1_id: 'number', category2_id: 'number', category3_id: 'number' } as const

// the dated rankings begin with their day or week, their page and their categories
const rankingHead = { start_date: 'string', end_date: 'string', page: 'number', limit: 'number', ...categories } as const

const priceAndCommission = { price_min: 'number', price_max: 'number', cos_ratio_min: 'number', cos_ratio_max: 'number' } as const

/** The goods library of the "商品" tab: every filter goes with every request; empty dates mean any day. */
export const goodsSearch = endpoint(readGoodsSearchRows)({
  base: 'data',
  path: '/goods/search',
  token: false,
  fields: {
    start_date: 'string',
    end_date: 'string',
    page: 'number',
    limit: 'number',
    title: 'string',
    ...categories,
    ...priceAndCommission,
    sale_min: 'number',
    sale_max: 'number',
    is_video: 'number',
    is_live: 'number',
    sort: 'string',
    order_by: 'string',
  },
})

/** 直播商品榜: goods by their live-stream sales on a day or in a week. */
export const goodsListLive = endpoint(readLiveGoodsRows)({
  base: 'data',
  path: '/goods/list_live',
  token: false,
  fields: {
    ...rankingHead,
    ...priceAndCommission,
    sale_min: 'number',
    sale_max: 'number',
    author_number_min: 'number',
    author_number_max: 'number',
    sort: 'string',
    order_by: 'string',
  },
})

/** 视频商品榜: goods by their video sales; `sale_min`/`sale_max` always go as 0. */
export const goodsListVideo = endpoint(readVideoGoodsRows)({
  base: 'data',
  path: '/goods/list_video',
  token: false,
  fields: {
    ...rankingHead,
    ...priceAndCommission,
    sale_min: 'number',
    sale_max: 'number',
    aweme_number_min: 'number',
    aweme_number_max: 'number',
    sort: 'string',
    order_by: 'string',
  },
})

/** 实时爆品榜: the hot items of the moment, without dates, sort or bounds. */
export const goodsListBaopin = endpoint(readHotGoodsRows)({
  base: 'data',
  path: '/goods/list_baopin',
  token: false,
  fields: { page: 'number', limit: 'number', ...categories },
})

/** 抖音商品榜: goods by their Douyin sales on a day or in a week. */
export const goodsListSale = endpoint(readDouyinGoodsRows)({
  base: 'data',
  path: '/goods/list_sale',
  token: false,
  fields: { ...rankingHead, price_min: 'number', price_max: 'number', sort: 'string', order_by: 'string' },
})

// every detail request names the goods by the page's query id, as text
const ranged = { goods_id: 'string', start_date: 'string', end_date: 'string' } as const

/** The goods detail header; answers 10001 when the token is missing or unknown. */
export const goodsDetailBase = endpoint(readGoodsBase)({ base: 'data', path: '/goods/detail_base', token: true, fields: { goods_id: 'string' } })

export const goodsDetailBaseOverview = endpoint(readGoodsBaseOverview)({ base: 'data', path: '/goods/detail_base_overview', token: true, fields: ranged })

export const goodsDetailBaseTrend = endpoint(readGoodsBaseTrend)({ base: 'data', path: '/goods/detail_base_trend', token: true, fields: ranged })

export const goodsDetailDarenOverview = endpoint(readGoodsDarenOverview)({ base: 'data', path: '/goods/detail_daren_overview', token: true, fields: ranged })

export const goodsDetailDarenTrend = endpoint(readGoodsDarenTrend)({ base: 'data', path: '/goods/detail_daren_trend', token: true, fields: ranged })

/** The talents that sold the goods, five a page, searched by nickname and bounded by fans. */
export const goodsDetailDarenList = endpoint(readGoodsDarenRows)({
  base: 'data',
  path: '/goods/detail_daren_list',
  token: true,
  fields: {
    ...ranged,
    page: 'number',
    limit: 'number',
    keyword: 'string',
    fans_count_min: 'number',
    fans_count_max: 'number',
    sort: 'string',
    order_by: 'string',
  },
})

const listed = { ...ranged, page: 'number', limit: 'number', sort: 'string', order_by: 'string', keyword: 'string' } as const

export const goodsDetailLiveOverview = endpoint(readGoodsLiveOverview)({ base: 'data', path: '/goods/detail_live_overview', token: true, fields: ranged })

export const goodsDetailLiveTrend = endpoint(readGoodsLiveTrend)({ base: 'data', path: '/goods/detail_live_trend', token: true, fields: ranged })

/** The live streams that sold the goods, searched by title. */
export const goodsDetailLiveList = endpoint(readGoodsLiveRows)({ base: 'data', path: '/goods/detail_live_list', token: true, fields: listed })

export const goodsDetailVideoOverview = endpoint(readGoodsVideoOverview)({ base: 'data', path: '/goods/detail_video_overview', token: true, fields: ranged })

export const goodsDetailVideoTrend = endpoint(readGoodsVideoTrend)({ base: 'data', path: '/goods/detail_video_trend', token: true, fields: ranged })

/** The videos that sold the goods, searched by title. */
export const goodsDetailVideoList = endpoint(readGoodsVideoRows)({ base: 'data', path: '/goods/detail_video_list', token: true, fields: listed })

/** The portrait of the goods' buyers. */
export const goodsDetailFansInfo = endpoint(readGoodsFansInfo)({ base: 'data', path: '/goods/detail_fans_info', token: true, fields: ranged })

export const goodsDetailCardOverview = endpoint(readGoodsCardOverview)({ base: 'data', path: '/goods/detail_card_overview', token: true, fields: ranged })

/** The goods card's day rows, for its trend chart. */
export const goodsDetailCardList = endpoint(readGoodsCardTrend)({ base: 'data', path: '/goods/detail_card_list', token: true, fields: ranged })

/** Like goods of the goods' level-1 category, six a page; never the goods itself. */
export const goodsDetailSameGoods = endpoint(readSameGoodsRows)({
  base: 'data',
  path: '/goods/detail_same_goods',
  token: true,
  fields: { goods_id: 'string', category1_id: 'number', page: 'number', limit: 'number' },
})

/** The request fields of the goods lists, for the pages that build them. */
export type GoodsSearchFields = FieldsOf<typeof goodsSearch.def.fields>
export type GoodsListLiveFields = FieldsOf<typeof goodsListLive.def.fields>
export type GoodsListVideoFields = FieldsOf<typeof goodsListVideo.def.fields>
export type GoodsListBaopinFields = FieldsOf<typeof goodsListBaopin.def.fields>
export type GoodsListSaleFields = FieldsOf<typeof goodsListSale.def.fields>
/** `goods_id`, `start_date`, `end_date`: the fields of every dated section call. */
export type GoodsRangeFields = FieldsOf<typeof ranged>
export type GoodsDarenListFields = FieldsOf<typeof goodsDetailDarenList.def.fields>
export type GoodsSectionListFields = FieldsOf<typeof listed>
export type GoodsSameFields = FieldsOf<typeof goodsDetailSameGoods.def.fields>

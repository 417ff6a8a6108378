import { count, entries, figure, idOf, keyed, maybe, num, record, rows, strictText, text } from './read'
import type { Reader, Rows } from './read'
import type {
  DouyinGoodsRow,
  GoodsBase,
  GoodsBaseOverview,
  GoodsBasePoint,
  GoodsCardOverview,
  GoodsCardPoint,
  GoodsDarenOverview,
  GoodsDarenPoint,
  GoodsDarenRow,
  GoodsFansInfo,
  GoodsLiveOverview,
  GoodsLivePoint,
  GoodsLiveRow,
  GoodsVideoOverview,
  GoodsVideoPoint,
  GoodsVideoRow,
  GoodsSearchRow,
  HotGoodsRow,
  LiveGoodsRow,
  SameGoodsRow,
  VideoGoodsRow,
} from './goodsRecords'

/** Goods rows: one without a usable `goods_id` opens nothing, so it is skipped. */
function goodsRows<S extends Record<string, Reader<unknown>>>(fields: S) {
  return rows(keyed({ goods_id: idOf }, { cover: text, title: text, price: figure, ...fields }))
}

/** Chart points: one without its day text cannot be placed on the axis, so it is skipped. */
function points<S extends Record<string, Reader<unknown>>>(fields: S) {
  return rows(keyed({ date: strictText }, fields))
}

export const readGoodsSearchRows: Reader<Rows<GoodsSearchRow>> = goodsRows({
  create_at: text,
  cos_ratio: num,
  sale_day_30_min: num,
  sale_day_30_max: num,
  related_aweme: num,
  related_live: num,
  related_author: num,
})

export const readLiveGoodsRows: Reader<Rows<LiveGoodsRow>> = goodsRows({
  created_at: text,
  cos_ratio: num,
  gmv_min: num,
  gmv_max: num,
  sale_min: num,
  sale_max: num,
  live_show_count: num,
  author_number: num,
})

export const readVideoGoodsRows: Reader<Rows<VideoGoodsRow>> = goodsRows({
  created_at: text,
  cos_ratio: num,
  aweme_gmv_min: num,
  aweme_gmv_max: num,
  aweme_sale_min: num,
  aweme_sale_max: num,
  aweme_count: num,
})

export const readHotGoodsRows: Reader<Rows<HotGoodsRow>> = goodsRows({
  created_at: text,
  day_sale_min: num,
  day_sale_max: num,
  history_sale_min: num,
  history_sale_max: num,
})

export const readDouyinGoodsRows: Reader<Rows<DouyinGoodsRow>> = goodsRows({
  created_at: text,
  cos_ratio: num,
  sale_min: num,
  sale_max: num,
  gmv_min: num,
  gmv_max: num,
  month_conversion_rate: num,
})

export const readSameGoodsRows: Reader<Rows<SameGoodsRow>> = goodsRows({
  cos_ratio: num,
  sale_day_30_min: num,
  sale_day_30_max: num,
  related_author: num,
})

/** The header: a missing `collection_id` reads 0 (not a favourite), an empty shop or brand id stays absent. */
export const readGoodsBase: Reader<GoodsBase> = record({
  cover: text,
  title: text,
  price: figure,
  cos_ratio: num,
  good_rate: num,
  shop_id: idOf,
  shop_img: text,
  shop: text,
  shop_expr_score: figure,
  brand_id: idOf,
  brand_img: text,
  brand: text,
  category1_id: num,
  category1: text,
  category2: text,
  category3: text,
  dy_official_category_text: text,
  shipments: text,
  services_label_array: rows(strictText),
  collection_id: count,
  link: text,
})

const shares = entries(record({
  volume_rate: num,
  volume_top3: entries(record({ name: text, value_min: figure, value_max: figure })),
}))

/** A missing `overview` stays absent, so the section keeps what it shows; missing lists read empty. */
export const readGoodsBaseOverview: Reader<GoodsBaseOverview> = record({
  overview: maybe(record({
    view_count: num,
    sale_min: num,
    sale_max: num,
    conversion_rate: num,
    related_live: num,
    related_aweme: num,
    related_author: num,
  })),
  overview_count: num,
  way: shares,
  way_count: num,
  channel: shares,
  channel_count: num,
})

export const readGoodsBaseTrend: Reader<Rows<GoodsBasePoint>> = points({ sale: num, view: num })

const talentTop = { avatar: text, nickname: text, sale_min: num, sale_max: num }
const tops = entries(record(talentTop))
const levels = entries(record({ level: text, num }))

/** `top3` is the three lists or, when the server sent anything else (an empty list for none), absent. */
export const readGoodsDarenOverview: Reader<GoodsDarenOverview> = record({
  overview: maybe(record({ related_author: num, live_author: num, aweme_author: num })),
  total_sale: num,
  top3: maybe(record({ total: tops, live: tops, aweme: tops })),
  fans: levels,
  category: levels,
})

export const readGoodsDarenTrend: Reader<Rows<GoodsDarenPoint>> = points({ total: num, live_num: num, video_num: num })

export const readGoodsDarenRows: Reader<Rows<GoodsDarenRow>> = entries(record({
  ...talentTop,
  daren_dy_id: text,
  fans_count: num,
  live_count: num,
  video_count: num,
}))

export const readGoodsLiveOverview: Reader<GoodsLiveOverview> = record({ count: num, sale_sum: num, gmv_sum: num })

export const readGoodsLiveTrend: Reader<Rows<GoodsLivePoint>> = points({ live_count: num, sale: num, gmv: num })

const face = { cover: text, title: text, avatar: text, nickname: text }

export const readGoodsLiveRows: Reader<Rows<GoodsLiveRow>> = entries(record({
  ...face,
  live_time: text,
  duration: num,
  sale: num,
  gmv: num,
  conversion_percent: figure,
}))

export const readGoodsVideoOverview: Reader<GoodsVideoOverview> = record({
  count: num,
  sale_min_sum: num,
  sale_max_sum: num,
  gmv_min_sum: num,
  gmv_max_sum: num,
})

export const readGoodsVideoTrend: Reader<Rows<GoodsVideoPoint>> = points({ gmv: num, sale: num, video_count: num })

export const readGoodsVideoRows: Reader<Rows<GoodsVideoRow>> = entries(record({
  ...face,
  date: text,
  duration: num,
  sale_min: num,
  sale_max: num,
  gmv_min: num,
  gmv_max: num,
  digg: num,
}))

export const readGoodsCardOverview: Reader<GoodsCardOverview> = record({
  sale_sum_min: num,
  sale_sum_max: num,
  amount_sum_min: num,
  amount_sum_max: num,
})

export const readGoodsCardTrend: Reader<Rows<GoodsCardPoint>> = points({ sale: num, amount: num })

const keywordShares = entries(record({ keyword: text, count: num }))

/** The goods audience: a missing part reads as empty, so the panel keeps what it shows. */
export const readGoodsFansInfo: Reader<GoodsFansInfo> = record({
  fans_text: record({ gender_txt: text, age_txt: text, city_txt: text, province_txt: text }),
  fans: record({
    // by position (female, then male): an entry that is no record reads as one without its count
    gender: rows(record({ count: num })),
    age: keywordShares,
    province: keywordShares,
    city: keywordShares,
  }),
})

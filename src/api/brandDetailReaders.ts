/*
 * Turns the raw `data` of the brand detail calls into the shapes the brand page reads. Small field
 * readers are combined into row, list and record readers once, when the module loads, so a shared
 * constant has to stand above the readers that use it. `brandDetail.ts` hands the results to
 * `endpoint`; it imports values from here while only types come back, which keeps the two modules
 * from loading each other in a circle.
 */
import { entries, figure, maybe, num, record, text } from './read'
import type { Reader, Rows } from './read'
import { points } from './detailReaders'
import type {
  BrandAudience,
  BrandBase,
  BrandGoodsAnalysis,
  BrandGoodsRow,
  BrandSalesTrend,
  BrandShopOverview,
  BrandShopRow,
  BrandTalentAnalysis,
  BrandTalentRow,
  BrandTalentTrend,
  ShopCountPoint,
} from './brandDetail'

/**
 * A plain shape, not a reader, so that it can be spread into a larger `record`. The header and the
 * goods, talent and shop rows share it, so a change here reaches all four.
 */
const pairs = { volume_min: num, volume_max: num, amount_min: num, amount_max: num }
/**
 * No share is worked out here, because the meaning of `ratio` differs by place: in the header it
 * is already a percentage, while in the talent splits 30 beside a `data_num` of 120 means 25%.
 */
const namedRatios = entries(record({ name: text, ratio: num }))

export const readBrandBase: Reader<BrandBase> = record({
  brand_img: text,
  brand_name: text,
  main_category: namedRatios,
  main_chanel_txt: text,
  main_way_txt: text,
  month_amount_text: text,
  main_amount: text,
  month_volumes_text: text,
  main_volume: text,
  product_num: num,
  daren_num: num,
  video_num: num,
  live_num: num,
  ...pairs,
})

/**
 * `price` goes through `figure` rather than `num`, as its type allows text as well as a number.
 */
const slices = entries(
  record({
    name: text,
    ratio: num,
    top_three_info: entries(
      record({ name: text, price: figure, amount_text_min: num, amount_text_max: num, volume_text_min: num, volume_text_max: num }),
    ),
  }),
)
/**
 * `maybe` keeps a level the answer left out absent, so it can be told from a level whose lists are
 * empty.
 */
const level = maybe(record({ volume: slices, amount: slices }))

export const readBrandGoodsAnalysis: Reader<BrandGoodsAnalysis> = record({
  info_data: record({
    product_count: num,
    main_category: text,
    product_volume_min: num,
    product_volume_max: num,
    product_amount_min: num,
    product_amount_max: num,
    main_amount: text,
    amount_rate: num,
    main_volume: text,
    volume_rate: num,
    avg_trance_value: num,
  }),
  info: num,
  big_category: level,
  second_category: level,
  three_category: level,
})

const channelPoints = points('date', { all: num, room: num, aweme: num, other: num })

export const readBrandSalesTrend: Reader<BrandSalesTrend> = record({ amount_data: channelPoints, sale_data: channelPoints, product_data: channelPoints })

export const readBrandGoodsRows: Reader<Rows<BrandGoodsRow>> = entries(record({ goods_image: text, product_name: text, price: num, ...pairs }))

export const readBrandTalentAnalysis: Reader<BrandTalentAnalysis> = record({
  daren_data: record({ daren_count: num, live_count: num, video_count: num }),
  data_num: num,
  fans_level: namedRatios,
  daren_category: namedRatios,
})

const valuePoints = points('date', { value: num })

export const readBrandTalentTrend: Reader<BrandTalentTrend> = record({ daren_data: valuePoints, live_data: valuePoints, video_data: valuePoints })

export const readBrandTalentRows: Reader<Rows<BrandTalentRow>> = entries(record({ daren_img: text, nickname: text, dy_num: text, ...pairs, fans_count: num }))

export const readBrandShopOverview: Reader<BrandShopOverview> = record({ count: num, volume: text, amount: text })

export const readShopCountPoints: Reader<Rows<ShopCountPoint>> = points('date', { add_val: num, total_val: num })

export const readBrandShopRows: Reader<Rows<BrandShopRow>> = entries(
  record({ xiaodian_image: text, xiaodian_name: text, expr_score: num, price: num, ...pairs }),
)

const keywordCounts = entries(record({ keyword: text, count: num }))
/**
 * Gender entries carry no keyword, so position alone tells them apart, women first; sorting or
 * filtering them would mix up the two.
 */
const audienceBlock = record({ age_summary: keywordCounts, gender_summary: entries(record({ count: num })), province_summary: keywordCounts })

export const readBrandAudience: Reader<BrandAudience> = record({
  live_user: audienceBlock,
  video_user: audienceBlock,
  portrait_summary: record({
    age_portrait: text,
    city_portrait: text,
    gender_portrait: text,
    province_portrait: text,
    category_portrait: text,
    price_portrait: text,
  }),
})

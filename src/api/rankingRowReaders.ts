import { entries, figure, idOf, isRecord, keyed, num, record, rows, text } from './read'
import type { Reader, Rows } from './read'
import type { BrandItem, ShopItem } from './shopRecords'
import type { TimeOption, VideoItem } from './videoRecords'

const tags = entries(record({ name: text }))
const pairs = { amount_min: num, amount_max: num, volume_min: num, volume_max: num }

/** Shop rows: one without a `shop_id` opens no detail page, so it is skipped. */
export const readShopItems: Reader<Rows<ShopItem>> = rows(
  keyed({ shop_id: idOf }, {
    shop_img: text,
    shop_name: text,
    ...pairs,
    daren_count: num,
    daren_num: num,
    shop_score: figure,
    expr_score: figure,
    category_top_label: tags,
  }),
)

/** Brand rows: one without a `brand_id` opens no detail page, so it is skipped. */
export const readBrandItems: Reader<Rows<BrandItem>> = rows(
  keyed({ brand_id: idOf }, {
    brand_name: text,
    brand_img: text,
    brand_logo: text,
    ...pairs,
    daren_num: num,
    shop_num: num,
    main_category: tags,
    month_volumes_text: text,
    month_amount_text: text,
  }),
)

/** Video rows: one without a `video_id` opens no detail page, so it is skipped. */
export const readVideoItems: Reader<Rows<VideoItem>> = rows(
  keyed({ video_id: idOf }, {
    video_cover: text,
    video_title: text,
    daren_nickname: text,
    daren_avatar: text,
    daren_fans_total: num,
    publish_time: text,
    digg: num,
    comment: num,
    share: num,
    digg_count: num,
    video_create_time: text,
  }),
)

/** Time windows: one without a numeric id cannot be sent as `time_id`, so it is skipped. */
export const readTimeOptions: Reader<Rows<TimeOption>> = rows((raw) => {
  const id = isRecord(raw) ? num(raw.id) : undefined
  return isRecord(raw) && id !== undefined ? { id, text: text(raw.text) } : undefined
})

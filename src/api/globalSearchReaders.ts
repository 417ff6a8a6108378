/*
 * Reads the global search's answer and the user's search history. Each list names the id its rows
 * must carry and the fields read beside it, so a bad row drops out without affecting its
 * neighbours or the other lists. Shops and brands also nest a list of category chips, filtered by
 * the same principle.
 */
import { count, figure, idOf, keyed, num, record, rows, text } from './read'
import type { Reader, Rows } from './read'
import type { SearchAnswer, SearchCategory, SearchHistoryEntry } from './globalSearchRecords'

// a chip without a name would be an empty chip
const categories: Reader<Rows<SearchCategory>> = rows(keyed({ name: (raw: unknown) => (typeof raw === 'string' && raw !== '' ? raw : undefined) }, {}))

/**
 * Builds a field map from names: `figures('digg', 'share')` gives `{ digg: num, share: num }`,
 * ready to spread among the other fields. `Object.fromEntries` forgets the exact keys, so the cast
 * brings them back for type checking. It suits only plain numbers; a value that may come as text,
 * such as `price`, is listed separately with `figure`.
 */
const figures = <K extends string>(...names: K[]) => Object.fromEntries(names.map((name) => [name, num])) as Record<K, typeof num>

/** The six lists of a search; a row without its id opens nothing and is left out. */
export const readSearchAnswer: Reader<SearchAnswer> = record({
  daren_list: rows(
    keyed(
      { author_id: idOf },
      {
        daren_img: text,
        verification_type: num,
        nickname: text,
        is_live_author: count,
        commerce: count,
        dy_num: text,
        label: text,
        ...figures('follower_count', 'live_amount_min', 'live_amount_max', 'follower_incr'),
        is_search_status: num,
        is_collection_status: count,
      },
    ),
  ),
  goods_list: rows(
    keyed(
      { goods_id: idOf },
      { cover: text, title: text, price: figure, cos_ratio: figure, ...figures('view_num', 'sale_day_30_min', 'sale_day_30_max'), related_author: figure },
    ),
  ),
  live_list: rows(
    keyed(
      { room_id: idOf },
      { cover: text, title: text, daren_avatar: text, daren_nickname: text, start_time: text, ...figures('gmv_min', 'gmv_max', 'user_max', 'watch_count') },
    ),
  ),
  shop_list: rows(
    keyed(
      { shop_id: idOf },
      { shop_img: text, shop_name: text, expr_score: figure, category_top_label: categories, ...figures('volume_min', 'volume_max', 'amount_min', 'amount_max') },
    ),
  ),
  video_list: rows(
    keyed(
      { video_id: idOf },
      {
        video_cover: text,
        video_title: text,
        daren_avatar: text,
        daren_nickname: text,
        publish_time: text,
        ...figures('daren_fans_total', 'digg', 'comment', 'share'),
      },
    ),
  ),
  brand_list: rows(
    keyed({ brand_id: idOf }, { brand_logo: text, brand_name: text, main_category: categories, month_volumes_text: text, month_amount_text: text }),
  ),
})

/** The history: an entry is chosen by its numeric id, so one without it is left out. */
export const readHistory: Reader<Rows<SearchHistoryEntry>> = rows(keyed({ id: num }, { keyword: text }))

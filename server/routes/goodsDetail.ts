/*
 * Answers the detail calls of one goods, each with 'user' access, from sample data. A dated call
 * goes through overGoodsDays, which lets overDays turn the request's date fields into a list of
 * days and passes that list to the maker. Where the goods id and the days are all a maker needs,
 * section wires it up; the daren, live and video lists add search, sort and paging through
 * listAnswer. The base record and the like goods take no dates and go through recordAnswer
 * instead.
 */
import {
  goodsDetailBase,
  goodsDetailBaseOverview,
  goodsDetailBaseTrend,
  goodsDetailCardList,
  goodsDetailCardOverview,
  goodsDetailDarenList,
  goodsDetailDarenOverview,
  goodsDetailDarenTrend,
  goodsDetailFansInfo,
  goodsDetailLiveList,
  goodsDetailLiveOverview,
  goodsDetailLiveTrend,
  goodsDetailSameGoods,
  goodsDetailVideoList,
  goodsDetailVideoOverview,
  goodsDetailVideoTrend,
} from '../../src/api/goods'
import type { GoodsRangeFields } from '../../src/api/goods'
import { FAVOURITE_TYPE } from '../../src/core/favourites'
import { ok, route } from '../registry'
import type { Reply } from '../registry'
import { collectionIdOf } from './collection'
import { sampleGoodsPool } from '../sample/goods'
import {
  baseOverview,
  baseTrend,
  cardList,
  cardOverview,
  darenOverview,
  darenRows,
  darenTrend,
  fansInfo,
  goodsBase,
  liveOverview,
  liveRows,
  liveTrend,
  videoOverview,
  videoRows,
  videoTrend,
} from '../sample/goodsDetail'
import { listAnswer, overDays, pageAnswer, recordAnswer } from '../sample/pageRows'
import { inRange } from '../sample/rankings'

/**
 * Tells overDays which request fields hold the id and the two ends of the range. `as const` keeps
 * them as literal names, not plain strings.
 */
const GOODS_RANGE = { id: 'goods_id', start: 'start_date', end: 'end_date' } as const

/** Runs `answer` over the asked days of one goods. */
const overGoodsDays = (fields: GoodsRangeFields, answer: (days: string[]) => Reply) => overDays(fields, GOODS_RANGE, answer)

/** A dated section call: its data made from the goods and the asked days. */
function section(endpoint: Pick<typeof goodsDetailBaseOverview, 'def'>, make: (id: string, days: string[]) => unknown) {
  // `make` runs only inside the callback, so it is handed days that overDays has already worked
  // out.
  return route(endpoint, 'user', (f) => overGoodsDays(f, (days) => ok(make(f.goods_id, days))))
}

/**
 * The base record is the one answer here that depends on who asks, through the favourite looked up
 * in the state.
 */
export const goodsDetailRoutes = [
  route(goodsDetailBase, 'user', ({ goods_id }, { state, user }) =>
    recordAnswer(goods_id, 'goods_id', () => ok(goodsBase(goods_id, collectionIdOf(state, user?.id, FAVOURITE_TYPE.goods, goods_id)))),
  ),
  section(goodsDetailBaseOverview, baseOverview),
  section(goodsDetailBaseTrend, baseTrend),
  section(goodsDetailDarenOverview, darenOverview),
  section(goodsDetailDarenTrend, darenTrend),
  route(goodsDetailDarenList, 'user', (f) =>
    overGoodsDays(f, (days) => {
      // The fans range is applied before listAnswer, so paging works on the rows that are left;
      // filtering a finished page would leave it short.
      const rows = darenRows(f.goods_id, days).filter((r) => inRange(r.fans_count, f.fans_count_min, f.fans_count_max))
      return listAnswer(rows, f, ['sale_max', 'live_count', 'video_count'], { field: 'nickname', text: f.keyword.trim() })
    }),
  ),
  section(goodsDetailLiveOverview, liveOverview),
  section(goodsDetailLiveTrend, liveTrend),
  route(goodsDetailLiveList, 'user', (f) =>
    overGoodsDays(f, (days) => listAnswer(liveRows(f.goods_id, days), f, ['live_time', 'sale', 'conversion_percent'], { field: 'title', text: f.keyword.trim() })),
  ),
  section(goodsDetailVideoOverview, videoOverview),
  section(goodsDetailVideoTrend, videoTrend),
  route(goodsDetailVideoList, 'user', (f) =>
    overGoodsDays(f, (days) => listAnswer(videoRows(f.goods_id, days), f, ['date', 'sale_max', 'digg'], { field: 'title', text: f.keyword.trim() })),
  ),
  section(goodsDetailFansInfo, fansInfo),
  section(goodsDetailCardOverview, cardOverview),
  section(goodsDetailCardList, cardList),
  // like goods: the same level-1 category, best sellers first, never the goods itself
  route(goodsDetailSameGoods, 'user', (f) =>
    recordAnswer(f.goods_id, 'goods_id', () => {
      // A goods without categories has undefined at index 0 and so matches no asked category.
      const rows = sampleGoodsPool()
        .filter(({ id, goods }) => id !== f.goods_id && goods.category_ids[0] === f.category1_id)
        .map(({ id, goods }) => ({
          goods_id: id,
          cover: goods.cover,
          title: goods.title,
          price: goods.price,
          cos_ratio: goods.cos_ratio,
          sale_day_30_min: goods.sale_day_30_min,
          sale_day_30_max: goods.sale_day_30_max,
          related_author: goods.related_author,
        }))
      // `sort` and `order_by` stand after the spread so that they win over anything the request
      // holds under those names.
      return pageAnswer(rows, { ...f, sort: 'sale_day_30_max', order_by: 'desc' }, ['sale_day_30_max'])
    }),
  ),
]

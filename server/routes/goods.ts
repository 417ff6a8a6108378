/*
 * Answers the goods search and the goods rankings from the pool of sample goods. Each handler
 * narrows the pool, builds a row from a goods and its sales figures, and passes the rows to
 * pageAnswer with the columns that may be sorted by. The dated rankings share one path:
 * rankingDates turns the ask into days, ranked builds the rows, and rankingReply makes the answer.
 * Along that path a string is an error message and an array is a result, so each step checks the
 * type before going on.
 */
import { goodsListBaopin, goodsListLive, goodsListSale, goodsListVideo, goodsSearch } from '../../src/api/goods'
import { fail } from '../registry'
import { route } from '../registry'
import type { Reply } from '../registry'
import { daysBetween } from '../sample/dayRange'
import { sampleGoodsPool } from '../sample/goods'
import type { SampleGoods } from '../sample/goods'
import { goodsDay, goodsPeriod, liveAuthors, upper } from '../sample/goodsDaily'
import type { GoodsPeriod } from '../sample/goodsDaily'
import { pageAnswer } from '../sample/pageRows'
import { rankingDays } from '../sample/periods'
import { inRange } from '../sample/rankings'

interface CategoryAsk {
  category1_id: number
  category2_id: number
  category3_id: number
}

/** The deepest category asked narrows; 0 at every level means all. */
export function inGoodsCategory(goods: SampleGoods, ask: CategoryAsk): boolean {
  // The ids are ordered from level 1 to level 3, and the checks below run from the deepest level
  // up. The first non-zero level decides alone: an ask of 102, 5 and 0 compares just the second id
  // with 5 and does not look at 102.
  const [one, two, three] = goods.category_ids
  if (ask.category3_id !== 0) return three === ask.category3_id
  if (ask.category2_id !== 0) return two === ask.category2_id
  return ask.category1_id === 0 || one === ask.category1_id
}

/** Commission bounds are fractions; the pair 2 and 2 asks for goods that pay none. */
export function inCommission(cos: number, min: number, max: number): boolean {
  // The pair has to be caught before the range check, because 2 is a marker here and not a
  // fraction. With 2 and 2 a commission of 0 passes and 0.2 does not; with 0.2 and 0.3 the
  // ordinary range applies.
  return min === 2 && max === 2 ? cos === 0 : inRange(cos, min, max)
}

/**
 * The id is passed separately because the pool keeps it beside the goods.
 */
const face = (id: string, goods: SampleGoods) => ({ goods_id: id, cover: goods.cover, title: goods.title, price: goods.price })

/** The days a ranking asks: its day or week; empty dates rank the latest day. */
function rankingDates(ask: { start_date: string; end_date: string }): string[] | string {
  // Both dates must be empty for this; a single empty one goes on to daysBetween. Slicing gives an
  // empty list, not a list holding undefined, if there are no ranking days.
  if (ask.start_date === '' && ask.end_date === '') return rankingDays().slice(0, 1)
  const days = daysBetween(ask.start_date, ask.end_date)
  if (!days || days.length === 0) return 'start_date and end_date must be YYYY-MM-DD days, the start first'
  // Exactly 31 days still pass; 32 are refused.
  return days.length > 31 ? 'a ranking covers at most 31 days' : days
}

/**
 * Holds what every dated ranking filters by; bounds on sales, authors or videos stay with the
 * handler that knows the figure they apply to.
 */
interface RankedAsk extends CategoryAsk {
  start_date: string
  end_date: string
  price_min: number
  price_max: number
  cos_ratio_min: number
  cos_ratio_max: number
}

/** The goods of a dated ranking that pass its category, price and commission, with their period. */
function ranked(ask: RankedAsk, rows: (id: string, goods: SampleGoods, period: GoodsPeriod, dates: string[]) => object | undefined): object[] | string {
  const dates = rankingDates(ask)
  if (typeof dates === 'string') return dates
  return sampleGoodsPool()
    .filter(({ goods }) => inGoodsCategory(goods, ask) && inRange(goods.price, ask.price_min, ask.price_max) && inCommission(goods.cos_ratio, ask.cos_ratio_min, ask.cos_ratio_max))
    .flatMap(({ id, goods }) => rows(id, goods, goodsPeriod(id, goods, dates), dates) ?? [])
}

function rankingReply(rows: object[] | string, ask: { sort: string; order_by: string; page: number; limit: number }, sortable: readonly string[]): Reply {
  return typeof rows === 'string' ? fail(rows) : pageAnswer(rows, ask, sortable)
}

/**
 * Year first and zero-padded, so that comparing two such texts as strings follows the calendar.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/

/** The first-found day within the asked days; empty dates mean any day. */
function foundWithin(goods: SampleGoods, start: string, end: string): boolean {
  // One empty date is enough to lift the limit; the other is then ignored.
  if (start === '' || end === '') return true
  // Cutting to ten characters drops the time, so goods found late on the end day still count.
  const day = goods.created_at.slice(0, 10)
  return day >= start && day <= end
}

export const goodsRoutes = [
  route(goodsSearch, 'none', (ask) => {
    // Each date is checked by itself, so one may be empty while the other is set.
    if ((ask.start_date !== '' && !YMD.test(ask.start_date)) || (ask.end_date !== '' && !YMD.test(ask.end_date))) return fail('start_date and end_date must be YYYY-MM-DD days or empty')
    // A goods has one source, so asking for both flags at 1 matches nothing.
    if (![0, 1].includes(ask.is_live) || ![0, 1].includes(ask.is_video)) return fail('is_live and is_video must be 0 or 1')
    // A title of blanks alone trims to nothing and narrows nothing.
    const title = ask.title.trim()
    const rows = sampleGoodsPool()
      .filter(
        ({ goods }) =>
          (title === '' || goods.title.includes(title)) &&
          inGoodsCategory(goods, ask) &&
          inRange(goods.price, ask.price_min, ask.price_max) &&
          inCommission(goods.cos_ratio, ask.cos_ratio_min, ask.cos_ratio_max) &&
          inRange(goods.sale_day_30_min, ask.sale_min, ask.sale_max) &&
          (ask.is_live === 0 || goods.source === 'live') &&
          (ask.is_video === 0 || goods.source === 'video') &&
          foundWithin(goods, ask.start_date, ask.end_date),
      )
      .map(({ id, goods }) => ({
        ...face(id, goods),
        create_at: goods.created_at,
        cos_ratio: goods.cos_ratio,
        sale_day_30_min: goods.sale_day_30_min,
        sale_day_30_max: goods.sale_day_30_max,
        related_aweme: goods.related_aweme,
        related_live: goods.related_live,
        related_author: goods.related_author,
      }))
    return pageAnswer(rows, ask, ['sale_day_30_min', 'create_at', 'price', 'cos_ratio'])
  }),

  route(goodsListLive, 'none', (ask) => {
    const rows = ranked(ask, (id, goods, p, dates) => {
      // The sales bounds are held against the low end of the figure, and goods without live sales
      // never enter this ranking.
      if (p.live_sale === 0 || !inRange(p.live_sale, ask.sale_min, ask.sale_max)) return undefined
      // Authors are counted after the sales check, so goods already ruled out skip that work.
      const author_number = liveAuthors(id, goods, dates)
      if (!inRange(author_number, ask.author_number_min, ask.author_number_max)) return undefined
      // Money is units times price, rounded: 100 units at 19.99 give 1999. The upper amount starts
      // from the upper unit figure, not from the lower amount.
      return {
        ...face(id, goods),
        created_at: goods.created_at,
        cos_ratio: goods.cos_ratio,
        gmv_min: Math.round(p.live_sale * goods.price),
        gmv_max: Math.round(upper(p.live_sale) * goods.price),
        sale_min: p.live_sale,
        sale_max: upper(p.live_sale),
        live_show_count: p.live_count,
        author_number,
      }
    })
    return rankingReply(rows, ask, ['sale_max', 'gmv_max', 'live_show_count', 'price', 'cos_ratio'])
  }),

  route(goodsListVideo, 'none', (ask) => {
    const rows = ranked(ask, (id, goods, p) => {
      // The aweme_number bounds apply to the video count of the period.
      if (p.video_sale === 0 || !inRange(p.video_sale, ask.sale_min, ask.sale_max) || !inRange(p.video_count, ask.aweme_number_min, ask.aweme_number_max)) return undefined
      return {
        ...face(id, goods),
        created_at: goods.created_at,
        cos_ratio: goods.cos_ratio,
        aweme_gmv_min: Math.round(p.video_sale * goods.price),
        aweme_gmv_max: Math.round(upper(p.video_sale) * goods.price),
        aweme_sale_min: p.video_sale,
        aweme_sale_max: upper(p.video_sale),
        aweme_count: p.video_count,
      }
    })
    return rankingReply(rows, ask, ['aweme_sale_max', 'aweme_gmv_max', 'aweme_count', 'price', 'cos_ratio'])
  }),

  route(goodsListSale, 'none', (ask) => {
    // This ask carries no commission bounds, so an open pair of zeros is filled in for the shared
    // filter.
    const rows = ranked({ ...ask, cos_ratio_min: 0, cos_ratio_max: 0 }, (id, goods, p) =>
      p.total_sale === 0
        ? undefined
        : {
            ...face(id, goods),
            created_at: goods.created_at,
            cos_ratio: goods.cos_ratio,
            sale_min: p.total_sale,
            sale_max: upper(p.total_sale),
            gmv_min: Math.round(p.total_sale * goods.price),
            gmv_max: Math.round(upper(p.total_sale) * goods.price),
            month_conversion_rate: goods.month_conversion_rate,
          },
    )
    return rankingReply(rows, ask, ['sale_max', 'gmv_max', 'price', 'cos_ratio'])
  }),

  // the hot items of the moment rank by yesterday's sales, with no dates to ask
  route(goodsListBaopin, 'none', (ask) => {
    const yesterday = rankingDays()[0] ?? ''
    const rows = sampleGoodsPool()
      .filter(({ goods }) => inGoodsCategory(goods, ask))
      .flatMap(({ id, goods }) => {
        const day = goodsDay(id, goods, yesterday)
        // Sales through all three ways count together, so a goods sold only by card still ranks.
        const sold = day.live_sale + day.video_sale + day.card_sale
        if (sold === 0) return []
        return [{
          ...face(id, goods),
          created_at: goods.created_at,
          day_sale_min: sold,
          day_sale_max: upper(sold),
          history_sale_min: goods.history_sale_min,
          history_sale_max: goods.history_sale_max,
        }]
      })
    // The order is set here because the ask has none, and pageAnswer needs both fields.
    return pageAnswer(rows, { ...ask, sort: 'day_sale_max', order_by: 'desc' }, ['day_sale_max'])
  }),
]

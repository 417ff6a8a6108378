/*
 * Answers the calls about one live room: its base figures, goods, comments, fans, diagnosis and
 * trend charts. Handlers run inside aboutRoom, which finds the room by id and reads the clock a
 * single time, so the figures of one reply are worked out for the same moment. Calls that need
 * nothing but the room are built by detailRoute from a function of room and time. The goods,
 * comment and ranking calls read more fields of the ask, so they are written out and do their own
 * filtering, paging or checking.
 */
import {
  liveDetailBarrageHot,
  liveDetailBarrageList,
  liveDetailBase,
  liveDetailDiagnosisInfo,
  liveDetailDiagnosisRank,
  liveDetailFansInfo,
  liveDetailFansTeam,
  liveDetailGoodsList,
  liveDetailOtherStatistics,
  liveDetailTrendComment,
  liveDetailTrendFlow,
  liveDetailTrendInteracte,
  liveDetailTrendSale,
  liveDetailTrendSpeak,
} from '../../src/api/liveDetail'
import { GRID_X_OPTIONS, GRID_Y_OPTIONS } from '../../src/api/liveRecords'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'
import { barrageHot, barrageLines, fansInfo, otherStatistics, roomGoods } from '../sample/liveAudience'
import { dateTimeText, liveNow } from '../sample/liveClock'
import { diagnosis, diagnosisRank } from '../sample/liveDiagnosis'
import { liveItem, roomFans, roomFigures, roomOf, roomTimes } from '../sample/liveRooms'
import type { SampleRoom } from '../sample/liveRooms'
import { commentTrend, fansTeamTrend, flowTrend, interactTrend, saleTrend, speakTrend } from '../sample/liveTrends'
import { pageAnswer, recordAnswer } from '../sample/pageRows'
import { pageHiding } from './livePaging'

/** A call about one room: refused without its id, answered from the room's one record at the live clock's now. */
const aboutRoom = (room_id: string, answer: (room: SampleRoom, now: number) => Reply) => recordAnswer(room_id, 'room_id', () => answer(roomOf(room_id), liveNow()))

/** A detail call that answers the room's record as `data`. */
function detailRoute(endpoint: typeof liveDetailFansInfo, make: (room: SampleRoom, now: number) => unknown) {
  // The endpoint's type is borrowed from one call, so an endpoint passed here must fit that shape,
  // with a `room_id` field. What `make` returns is sent as it is, with no paging or hiding.
  return route(endpoint, 'user', ({ room_id }) => aboutRoom(room_id, (room, now) => ok(make(room, now))))
}

/**
 * The list item's fields are spread first, so a key repeated below takes the value worked out for
 * `now`. `dutation` is the span divided by 1000 and rounded: 90,500 gives 91. `goods_count` counts
 * the same rows the goods list serves before its keyword filter. A room with `noDyNum` omits
 * `daren_dy_num` altogether instead of sending it empty.
 */
function liveBase(room: SampleRoom, now: number) {
  const f = roomFigures(room, now)
  const { begin, end } = roomTimes(room, now)
  return {
    ...liveItem(room),
    start_time: dateTimeText(begin),
    end_time: dateTimeText(end),
    dutation: Math.round((end - begin) / 1000),
    total_user: f.total_user,
    gmv_min: f.gmv_min,
    gmv_max: f.gmv_max,
    avg_user_value: f.avg_user_value,
    avg_user_duration: f.avg_user_duration,
    user_max: f.user_max,
    avg_user_count: f.avg_user_count,
    digg_count: f.digg_count,
    increment_follower_count: f.increment_follower_count,
    sale_min: f.sale_min,
    sale_max: f.sale_max,
    sales_conversion_rate: f.sales_conversion_rate,
    goods_count: roomGoods(room, now).length,
    unit_price: f.unit_price,
    goods_score: room.goods_score,
    daren_id: room.talent.id,
    ...(room.noDyNum ? {} : { daren_dy_num: room.talent.dy_num }),
    daren_fans_total: roomFans(room),
  }
}

/**
 * The refusal message in the ranking call spells these numbers out by hand, so a change here needs
 * the same change there.
 */
const GRID_WINDOWS = [1, 7, 30]
/**
 * Taken from the option lists of the API module, so the accepted values and the refusal text
 * follow those lists.
 */
const GRID_X: string[] = GRID_X_OPTIONS.map((o) => o.extra)
const GRID_Y: string[] = GRID_Y_OPTIONS.map((o) => o.extra)

export const liveDetailRoutes = [
  detailRoute(liveDetailBase, liveBase),
  detailRoute(liveDetailOtherStatistics, otherStatistics),
  detailRoute(liveDetailFansInfo, fansInfo),
  route(liveDetailGoodsList, 'user', (ask) =>
    aboutRoom(ask.room_id, (room, now) => {
      // `gmv` and `sale` are copies of the upper bounds, added only so the ask can sort by those
      // names.
      const rows = roomGoods(room, now)
        .filter((g) => ask.keyword === '' || g.title.includes(ask.keyword))
        .map((g) => ({ ...g, gmv: g.gmv_max, sale: g.sale_max }))
      return pageHiding(rows, ask, ['gmv', 'sale', 'live_price'], ['gmv', 'sale'])
    }),
  ),
  detailRoute(liveDetailBarrageHot, barrageHot),
  route(liveDetailBarrageList, 'user', (ask) =>
    aboutRoom(ask.room_id, (room, now) => {
      // a plain substring search: the word is text, never a pattern
      const rows = barrageLines(room, now).filter((line) => line.content.includes(ask.keyword))
      // Order is fixed to oldest first whatever the ask holds. An empty keyword keeps every line,
      // since each text includes the empty string.
      return pageAnswer(rows, { page: ask.page, limit: ask.limit, sort: 'date', order_by: 'asc' }, ['date'])
    }),
  ),
  detailRoute(liveDetailDiagnosisInfo, diagnosis),
  route(liveDetailDiagnosisRank, 'user', (ask) =>
    aboutRoom(ask.room_id, (room, now) => {
      // The checks run in order and the first that fails gives the answer, so diagnosisRank sees
      // only a known window, label type and grid cell.
      if (!GRID_WINDOWS.includes(ask.time)) return fail('time must be 1, 7 or 30')
      if (ask.label_type !== 'big' && ask.label_type !== 'first') return fail('label_type must be big or first')
      if (!GRID_X.includes(ask.x) || !GRID_Y.includes(ask.y)) return fail(`x must be one of ${GRID_X.join(', ')} and y one of ${GRID_Y.join(', ')}`)
      return ok(diagnosisRank(room, now, ask))
    }),
  ),
  detailRoute(liveDetailTrendInteracte, interactTrend),
  detailRoute(liveDetailTrendComment, commentTrend),
  detailRoute(liveDetailFansTeam, fansTeamTrend),
  detailRoute(liveDetailTrendFlow, flowTrend),
  detailRoute(liveDetailTrendSpeak, speakTrend),
  detailRoute(liveDetailTrendSale, saleTrend),
]

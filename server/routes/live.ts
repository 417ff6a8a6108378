/*
 * Answers the live lists and the live search from the sample rooms, for guests too. A handler
 * reads the clock once and passes that `now` to the helpers, so the days, times and figures of one
 * answer belong to the same moment. Rooms are filtered first, by category, day or search fields,
 * then turned into rows, then sorted and paged. Bad dates come back from daysOf as a text, which
 * the handler sends as the refusal.
 */
import { liveListDaihuo, liveListFengche, liveListOfficialHour, liveListRenqi, liveListSale, liveSearch } from '../../src/api/live'
import { fail, route } from '../registry'
import { dayStart, liveNow } from '../sample/liveClock'
import { hostCategory, liveItem, roomDay, roomFans, roomFigures, roomStartText, roomTimes, sampleRooms } from '../sample/liveRooms'
import type { SampleRoom } from '../sample/liveRooms'
import { daysBetween } from '../sample/dayRange'
import { pageAnswer } from '../sample/pageRows'
import { inRange } from '../sample/rankings'
import { pageHiding } from './livePaging'

const PERIODS = ['day', 'week', 'month']
/**
 * In milliseconds, as the clock counts.
 */
const HOUR = 3_600_000

/** The rooms whose host is in one of the asked talent categories ([] = all). */
const inCategories = (ids: readonly number[]) => sampleRooms().filter((r) => ids.length === 0 || ids.includes(r.talent.category))

/** The days of a date field: "" asks for none, anything else must be a calendar day. */
function daysOf(start: string, end: string): string[] | string {
  // No days means that `days.includes` keeps no room: an empty date gives an empty list, not a
  // refusal.
  if (start === '' || end === '') return []
  // Callers tell the two results apart with `typeof days === 'string'`.
  return daysBetween(start, end) ?? 'dates must be YYYY-MM-DD days'
}

function salesRow(room: SampleRoom, now: number) {
  const f = roomFigures(room, now)
  return { ...liveItem(room), gmv_min: f.gmv_min, gmv_max: f.gmv_max, sale_min: f.sale_min, sale_max: f.sale_max, score: f.score, max_score: f.max_score }
}

/**
 * A row must carry each field that liveSearch lets the caller sort by; the room's `total_user` is
 * sent as `watch_count`.
 */
function searchRow(room: SampleRoom, now: number) {
  const f = roomFigures(room, now)
  return {
    ...liveItem(room),
    daren_fans_total: roomFans(room),
    start_time: roomStartText(room, now),
    sale_min: f.sale_min,
    sale_max: f.sale_max,
    gmv_min: f.gmv_min,
    gmv_max: f.gmv_max,
    user_max: f.user_max,
    watch_count: f.total_user,
  }
}

/** The viewers online in a stretch of the stream, steady within it. */
function onlineIn(room: SampleRoom, now: number, from: number) {
  const f = roomFigures(room, now)
  // The remainder runs from 0 to 79, so the swing runs from 0.60 to 1.39. With hour number 10 and
  // an id ending in 045: 70 + 45 = 115, remainder 35, swing 0.95, so an average of 200 shows 190.
  // The id must end in three digits, or the result is NaN.
  const swing = 0.6 + ((Math.floor(from / HOUR) * 7 + Number(room.room_id.slice(-3))) % 80) / 100
  // Keeps the number at 1 or more and at or below the room's peak.
  return Math.max(1, Math.min(f.user_max, Math.round(f.avg_user_count * swing)))
}

/** Whether a room ran during [from, to). */
const ranDuring = (room: SampleRoom, now: number, from: number, to: number) => {
  const { begin, end } = roomTimes(room, now)
  // For 20:00 to 21:00, a stream that ended at exactly 20:00 counts, and one that begins at 21:00
  // does not.
  return begin < to && end >= from
}

export const liveRoutes = [
  route(liveSearch, 'none', (ask) => {
    const now = liveNow()
    const keyword = ask.keyword.trim().toLowerCase()
    const rows = sampleRooms()
      .filter((room) => {
        const f = roomFigures(room, now)
        const day = roomDay(room, now)
        // An empty text or a category of 0 switches its condition off. Days are compared as text,
        // which follows the calendar because the year comes first; both ends are included.
        return (
          (keyword === '' || room.title.toLowerCase().includes(keyword) || room.talent.nickname.toLowerCase().includes(keyword) || room.talent.dy_num.includes(keyword)) &&
          (ask.goods_category1_id === 0 || room.goods_category === ask.goods_category1_id) &&
          (ask.start_time === '' || day >= ask.start_time) &&
          (ask.end_time === '' || day <= ask.end_time) &&
          inRange(roomFans(room), ask.fans_min, ask.fans_max) &&
          inRange(room.goods_score, ask.goods_score_min, ask.goods_score_max) &&
          inRange(f.total_user, ask.watch_count_min, ask.watch_count_max) &&
          inRange(f.gmv_max, ask.gmv_min, ask.gmv_max) &&
          inRange(room.commission, ask.online_percent_min, ask.online_percent_max)
        )
      })
      .map((room) => searchRow(room, now))
    return pageAnswer(rows, ask, ['start_time', 'watch_count', 'user_max', 'sale_max', 'gmv_max'])
  }),

  // today's streams: begun today, or still live from last night
  route(liveListSale, 'none', (ask) => {
    const now = liveNow()
    const today = dayStart(now)
    const rows = inCategories(ask.daren_category1_id)
      .filter((room) => room.live || roomTimes(room, now).begin >= today)
      .map((room) => salesRow(room, now))
    return pageHiding(rows, ask, ['gmv_max', 'sale_max'], ['max_score'])
  }),

  route(liveListDaihuo, 'none', (ask) => {
    const now = liveNow()
    // The same date as start and end gives a list of that one day.
    const days = daysOf(ask.date, ask.date)
    if (typeof days === 'string') return fail(days)
    const rows = inCategories(ask.daren_category1_id)
      .filter((room) => days.includes(roomDay(room, now)))
      .map((room) => salesRow(room, now))
    return pageHiding(rows, ask, ['gmv_max', 'sale_max', 'max_score'], ['max_score'])
  }),

  route(liveListOfficialHour, 'none', (ask) => {
    const now = liveNow()
    const days = daysOf(ask.date, ask.date)
    if (typeof days === 'string') return fail(days)
    // Takes "7" but not "07" or "24".
    if (ask.hour !== '' && !/^(?:[0-9]|1[0-9]|2[0-3])$/.test(ask.hour)) return fail('hour must be "" or 0 to 23')
    // Must come before the midnight below, which cannot be worked out from an empty date.
    if (days.length === 0) return pageAnswer([], ask, ['user_count', 'user_max'])
    // Without a zone in the text, this is midnight in the server's local time.
    const midnight = new Date(`${ask.date}T00:00:00`).getTime()
    const from = ask.hour === '' ? midnight : midnight + Number(ask.hour) * HOUR
    // No hour means the whole day; hour "20" means 20:00 up to 21:00.
    const to = ask.hour === '' ? midnight + 24 * HOUR : from + HOUR
    const rows = inCategories(ask.daren_category1_id)
      .filter((room) => ranDuring(room, now, from, to))
      .map((room, i) => ({
        ...liveItem(room),
        // a few hosts carry no category
        ...(i % 9 === 4 ? {} : { daren_category1: [hostCategory(room)] }),
        user_count: onlineIn(room, now, from),
        user_max: roomFigures(room, now).user_max,
        daren_fans_total: roomFans(room),
      }))
    return pageAnswer(rows, ask, ['user_count', 'user_max'])
  }),

  route(liveListFengche, 'none', (ask) => {
    // The type is only checked; the rows are picked by the two dates.
    if (!PERIODS.includes(ask.type)) return fail(`type must be day, week or month, got "${ask.type}"`)
    const now = liveNow()
    const days = daysOf(ask.start_date, ask.end_date)
    if (typeof days === 'string') return fail(days)
    const rows = inCategories(ask.daren_category1_id)
      .filter((room) => days.includes(roomDay(room, now)))
      .map((room) => {
        const f = roomFigures(room, now)
        return { ...liveItem(room), watch_count: f.total_user, daren_fans_total: roomFans(room), digg_count: f.digg_count }
      })
    return pageAnswer(rows, ask, ['watch_count', 'daren_fans_total', 'digg_count'])
  }),

  // the streams live now by popularity, ten a page
  route(liveListRenqi, 'none', (ask) => {
    const now = liveNow()
    const rows = inCategories(ask.daren_category1_id)
      .filter((room) => room.live)
      .map((room) => {
        const f = roomFigures(room, now)
        // Peak viewers weigh most: a peak of 1,000 and a score of 50 give 13,050.
        return { ...liveItem(room), gap_desc: f.user_max * 13 + f.score, daren_fans_total: roomFans(room) }
      })
    // Only the page comes from the request; size and order are fixed.
    return pageAnswer(rows, { page: ask.page, limit: 10, sort: 'gap_desc', order_by: 'desc' }, ['gap_desc'])
  }),
]

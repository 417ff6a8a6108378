import {
  banner,
  brandListTop,
  fansAddList,
  goodsTalent,
  goodsTop,
  homeCollection,
  homeTalentList,
  liveListTop,
  monitorRecords,
  shopListTop,
  videoListTop,
} from '../../src/api/home'
import type { MonitorRecord } from '../../src/api/home'
import { ownEntry } from '../own'
import { fail, ok, route } from '../registry'
import type { UserCleanup } from '../registry'
import { lastDays } from '../sample/dayRange'
import { liveRooms, marketBrands, marketGoods, marketShops, marketVideos } from '../sample/homeSources'
import { periodFigures } from '../sample/rankings'
import type { RankingList } from '../sample/rankings'
import { rankingDays } from '../sample/periods'
import { seedOf } from '../random'
import { dailyFollowerIncr, talentAvatar, talentOf } from '../sample/talents'
import { liveRecordsOf, videoRecordsOf } from '../sample/talentRecords'
import type { StandInState, StandInUser } from '../state'
import { talentFavouritesOf } from './collection'
import { monitorRecordsOf } from './monitor'

/** Rows of the tops shown as a list, and items of the tops shown as a strip. */
const TOP_ROWS = 5
const STRIP_ITEMS = 10
const CARD_VIDEOS = 3

/** The banner's pictures, drawn for the app and served with it. */
export const BANNER_PICTURES = ['/static/img/banner-1.svg', '/static/img/banner-2.svg', '/static/img/banner-3.svg'] as const

/** The first `n` rows by a figure, largest first; equal figures keep their order. */
function topBy<R>(rows: R[], figure: (row: R) => number, n: number): R[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => figure(b.row) - figure(a.row) || a.i - b.i)
    .slice(0, n)
    .map(({ row }) => row)
}

/** Yesterday's figures of one talent ranking: the day the rankings open on. */
function yesterday(list: RankingList) {
  const day = rankingDays()[0] as string
  return periodFigures(list, day, day)
}

// ---- the monitor records

interface MonitorRecordSlice {
  byUser: Record<string, MonitorRecord[]>
}

const RECORDS_SLICE = 'homeMonitorRecords'

function recordSlice(state: StandInState): MonitorRecordSlice {
  return state.slice<MonitorRecordSlice>(RECORDS_SLICE, () => ({ byUser: {} }))
}

/**
 * The monitor records of a user, in the order to show: the captures of the
 * user's live monitors, unless a test has set the records itself through
 * {@link setMonitorRecords} (to show kinds and states the monitors do not make).
 */
export function monitorRecordsFor(state: StandInState, userId: number): MonitorRecord[] {
  return ownEntry(recordSlice(state).byUser, String(userId)) ?? monitorRecordsOf(state, userId)
}

/** Sets a user's monitor records in place of those of their monitors (a test control). */
export function setMonitorRecords(state: StandInState, userId: number, records: MonitorRecord[]): void {
  recordSlice(state).byUser[String(userId)] = records
  state.save()
}

/** A deleted user's monitor records go with them. */
export const dropMonitorRecords: UserCleanup = (state, userId) => {
  delete recordSlice(state).byUser[String(userId)]
  state.save()
}

// ---- the favourite-talent card

/** An id of the sample world's making for a record that has none of its own: digits, seeded by what it names. */
const madeId = (prefix: string, what: string) => `${prefix}${String(seedOf(what)).padStart(10, '0')}`

/** The card of one talent over the last 30 days: its newest videos, its latest stream, its daily sales. */
function talentCard(code: string, now: Date = new Date()) {
  const talent = talentOf(code)
  const month = lastDays(30, now)
  // two videos of a day come in no order of time: newest first, by the clock
  const videos = videoRecordsOf(code, month)
    .sort((a, b) => b.video_create_time.localeCompare(a.video_create_time))
    .slice(0, CARD_VIDEOS)
  const lives = liveRecordsOf(code, month)
  const latest = lives.at(-1)
  const amountOn = new Map(lives.map((r) => [r.begin_start_time.slice(0, 10), r.amount_max]))
  return {
    daren_info: { author_id: talent.id, nickname: talent.nickname, follower_count: talent.follower_count, follower_incr: dailyFollowerIncr(talent) },
    video_list: videos.map((v) => ({
      video_id: madeId('73', `card-video:${code}:${v.video_create_time}:${v.video_title}`),
      video_title: v.video_title,
      digg_count: v.digg_count,
      video_create_time: v.video_create_time,
    })),
    // the server sends an empty list when the talent has no stream
    live_list: latest
      ? {
          room_id: madeId('7', `card-room:${code}:${latest.begin_start_time}`),
          room_title: latest.room_title,
          total_user: latest.total_user,
          begin_start_time: latest.begin_start_time,
        }
      : [],
    gmv_list: month.map((date) => ({ date, second_text_max: amountOn.get(date) ?? 0 })),
  }
}

/** The signed-in user of a route whose access is 'user': the stand-in has answered 10001 before. */
export function ownerOf(user: StandInUser | undefined): number {
  if (!user) throw new Error('a route for signed-in users ran without one')
  return user.id
}

// a numeric id goes as the number the card request sends back
const asNumber = (id: string) => (/^\d{1,15}$/.test(id) ? Number(id) : id)

export const homeRoutes = [
  route(banner, 'none', () => ok(BANNER_PICTURES.map((bgUrl) => ({ bgUrl })))),

  route(goodsTop, 'none', () => {
    const goods = marketGoods()
    return ok({
      live_goods_list: topBy(goods, (g) => g.sale_min, STRIP_ITEMS).map(({ goods_id, cover, sale_min, sale_max }) => ({ goods_id, cover, sale_min, sale_max })),
      video_goods_list: topBy(goods, (g) => g.aweme_sale_min, STRIP_ITEMS).map(({ goods_id, cover, aweme_sale_min, aweme_sale_max }) => ({
        goods_id,
        cover,
        aweme_sale_min,
        aweme_sale_max,
      })),
    })
  }),

  route(shopListTop, 'none', () =>
    ok(
      topBy(marketShops(), (s) => s.amount_min ?? 0, TOP_ROWS).map((s) => ({
        shop_id: s.shop_id,
        shop_img: s.shop_img,
        shop_name: s.title,
        shop_score: s.shop_score,
        amount_min: s.amount_min,
        amount_max: s.amount_max,
      })),
    ),
  ),

  route(brandListTop, 'none', () =>
    ok(
      topBy(marketBrands(), (b) => b.amount_min, TOP_ROWS).map(({ brand_id, brand_logo, brand_name, daren_num, amount_min, amount_max }) => ({
        brand_id,
        brand_logo,
        brand_name,
        daren_num,
        amount_min,
        amount_max,
      })),
    ),
  ),

  route(videoListTop, 'none', () =>
    ok(topBy(marketVideos(), (v) => v.digg, STRIP_ITEMS).map(({ video_id, video_cover, digg }) => ({ video_id, video_cover, digg }))),
  ),

  route(goodsTalent, 'none', () =>
    ok(
      topBy(
        yesterday('goods').filter((f) => f.amount_min > 0),
        (f) => f.amount_min,
        TOP_ROWS,
      ).map((f) => ({
        daren_id: f.talent.id,
        daren_img: talentAvatar(f.talent.id),
        nickname: f.talent.nickname,
        average_price: f.average_price,
        amount_min: f.amount_min,
        amount_max: f.amount_max,
      })),
    ),
  ),

  route(fansAddList, 'none', () =>
    ok(
      topBy(yesterday('fans'), (f) => f.follower_incr, TOP_ROWS).map((f) => ({
        daren_id: f.talent.id,
        daren_img: talentAvatar(f.talent.id),
        nickname: f.talent.nickname,
        follower_count: f.talent.follower_count,
        follower_incr: f.follower_incr,
      })),
    ),
  ),

  route(liveListTop, 'none', () =>
    ok(
      topBy(liveRooms(), (r) => r.gmv_min, STRIP_ITEMS).map((r) => ({
        live_room_id: r.room_id,
        daren_img: talentAvatar(r.talent.id),
        nickname: r.talent.nickname,
        live_amount_min: r.gmv_min,
        live_amount_max: r.gmv_max,
      })),
    ),
  ),

  route(homeCollection, 'user', (_fields, { state, user }) =>
    ok(talentFavouritesOf(state, ownerOf(user)).map((id) => ({ daren_id: asNumber(id), daren_img: talentAvatar(id) }))),
  ),

  route(homeTalentList, 'user', (fields) => {
    if (!Number.isSafeInteger(fields.daren_id) || fields.daren_id <= 0) return fail('请选择达人')
    return ok(talentCard(String(fields.daren_id)))
  }),

  route(monitorRecords, 'user', (_fields, { state, user }) => ok(monitorRecordsFor(state, ownerOf(user)))),
]

/*
 * Builds the header record of a talent from three sources: the talent's one record, the streams,
 * videos and goods of the last 30 days, and draws seeded by the talent's code. `talentProfile`
 * puts them together and takes its live amounts from `monthLiveAmount`, which keeps its sums in a
 * module-level cache for one day at a time. The same `now` has to reach both, or the header and
 * its live section would cover different days.
 */
import type { TalentBase } from '../../src/api/darenDetail'
import { formatNumber } from '../../src/core/format'
import { createRng, seedOf } from '../random'
import { lastDays } from './dayRange'
import { talentRoomId } from './liveRooms'
import { talentAvatar, talentOf } from './talents'
import { goodsRecordsOf, liveRecordsOf, videoRecordsOf } from './talentRecords'
import { MCN_NAMES, REGIONS, SIGNATURES, TAGS, VERIFY_COMPANY, VERIFY_PERSONAL } from './talentWords'

const range = (min: number, max: number) => `${formatNumber(min)}~${formatNumber(max)}`
const sum = <R>(rows: R[], pick: (row: R) => number) => rows.reduce((total, row) => total + pick(row), 0)

/** Whether the sample talent is live now: its one record says, as the library's live mark does. */
export function isLiveNow(code: string): boolean {
  // Any status but 2 counts as not live; `talentProfile` sends those as 4, with an empty room id.
  return talentOf(code).live_room_status === 2
}

/**
 * The sums by talent code, all for the window that ends on `day`. Holding a single day keeps the
 * map from growing past the talents asked for in that window.
 */
let monthCache: { day: string; sums: Map<string, { min: number; max: number }> } | undefined

/**
 * The talent's live sales over the last 30 days, the sum of the streams its
 * detail page lists: the library shows the same figure as the header.
 */
export function monthLiveAmount(code: string, now: Date = new Date()): { min: number; max: number } {
  const month = lastDays(30, now)
  // The last entry of the list stands for the whole window, since its length is fixed at 30 days.
  const day = month.at(-1) ?? ''
  // A different day drops every sum at once, as each was made for the old window. A call with an
  // earlier `now` does the same, and later calls compute afresh.
  if (monthCache?.day !== day) monthCache = { day, sums: new Map() }
  let sums = monthCache.sums.get(code)
  // Tests for a missing entry, not for zero: a talent without streams is stored as 0 and 0 and not
  // summed again.
  if (!sums) {
    const lives = liveRecordsOf(code, month)
    sums = { min: sum(lives, (r) => r.amount_min), max: sum(lives, (r) => r.amount_max) }
    monthCache.sums.set(code, sums)
  }
  // This is the cached object itself, so a caller that changed it would change later answers too.
  return sums
}

/** The header record of a sample talent, without `collection_id` (that is the user's). */
export function talentProfile(code: string, now: Date = new Date()): Omit<TalentBase, 'collection_id'> {
  // the figures every answer shows come from the talent's one record; the rest is the header's own
  const talent = talentOf(code)
  // The draws below are taken in the order the fields are written, so adding, removing or moving
  // one changes the fields after it. `verify_name` and `mcn_name` draw only when the talent is
  // verified or signed, which shifts the later draws in the same way.
  const rng = createRng(seedOf(`talent:${code}`))
  const [province, city] = rng.pick(REGIONS)
  const verification = talent.verification_type
  const signed = talent.mcn_status === 1
  const live = isLiveNow(code)
  const month = lastDays(30, now)
  // The same records and days that `monthLiveAmount` sums, so `live_month_amount` shows as text
  // the range that `live_amount_min` and `live_amount_max` give as numbers.
  const lives = liveRecordsOf(code, month)
  // The average video duration is divided by 1000 on the way out, that of the streams is not:
  // videos of 10000 and 21000 average 15500 and give 16. With no videos it is 0.
  const videos = videoRecordsOf(code, month)
  const goods = goodsRecordsOf(code, month)
  const followers = talent.follower_count
  return {
    detail: {
      daren_img: talentAvatar(code),
      nickname: talent.nickname,
      commerce: talent.commerce,
      dy_num: talent.dy_num,
      is_live_author: rng.bool(0.8) ? 1 : 0,
      is_aweme_author: rng.bool(0.7) ? 1 : 0,
      bring_products: rng.bool(0.85) ? 1 : 0,
      ...(talent.first_tag === null ? {} : { single_tags: { first: talent.first_tag } }),
      gender: talent.gender,
      province,
      city,
      verification_type: verification,
      verify_name: verification === 1 ? rng.pick(VERIFY_PERSONAL) : verification === 2 ? rng.pick(VERIFY_COMPANY) : '',
      mcn_status: signed ? 1 : 0,
      mcn_name: signed ? rng.pick(MCN_NAMES) : '',
      spread_category: rng.bool(0.85) ? [{ title: rng.pick(TAGS), rate: rng.int(300, 900) / 10 }] : [],
      daren_way: rng.int(1, 3),
      signature: rng.pick(SIGNATURES),
      follower_count: followers,
      follower_incr: rng.int(-2_000, 180_000),
      total_favorited: followers * rng.int(3, 18),
      digg_count: talent.digg_count,
      score: rng.int(38, 50) / 10,
      level: rng.int(1, 3),
      live_amount_min: monthLiveAmount(code, now).min,
      live_amount_max: monthLiveAmount(code, now).max,
      live_room_status: live ? 2 : 4,
      live_room_id: live ? talentRoomId(code) : '',
    },
    live_detail: {
      live_count: lives.length,
      avg_live_time: lives.length ? Math.round(sum(lives, (r) => r.duration) / lives.length) : 0,
      live_month_volume: range(sum(lives, (r) => r.volume_min), sum(lives, (r) => r.volume_max)),
      live_month_amount: range(sum(lives, (r) => r.amount_min), sum(lives, (r) => r.amount_max)),
    },
    video_detail: {
      aweme_count_30: videos.length,
      avg_aweme_duration_30: videos.length ? Math.round(sum(videos, (r) => r.duration) / videos.length / 1000) : 0,
      aweme_volume_30_text: range(sum(videos, (r) => r.total_volume_text_min), sum(videos, (r) => r.total_volume_text_max)),
      aweme_amount_30_text: range(sum(videos, (r) => r.total_amount_text_min), sum(videos, (r) => r.total_amount_text_max)),
    },
    daihuo_detail: {
      total_products: goods.length,
      total_categories: new Set(goods.map((g) => g.pool.category)).size,
      total_brands: new Set(goods.map((g) => g.pool.brand)).size,
      total_room_count: lives.length,
      top_category: topBy(goods, (g) => g.pool.category),
      top_brand: topBy(goods, (g) => g.pool.brand),
      total_volume_text_min: sum(goods, (g) => g.volume_min),
      total_volume_text_max: sum(goods, (g) => g.volume_max),
      total_amount_text_min: sum(goods, (g) => g.amount_min),
      total_amount_text_max: sum(goods, (g) => g.amount_max),
    },
  }
}

/** The group that sold most, by volume. */
function topBy<R extends { volume_max: number }>(rows: R[], group: (row: R) => string): string {
  // Adds up the high volumes by group: rows of 300 for A, 400 for B and 200 for A make A the top
  // with 500.
  const totals = new Map<string, number>()
  for (const row of rows) totals.set(group(row), (totals.get(group(row)) ?? 0) + row.volume_max)
  // The sort is stable, so on a tie the group met first wins. Without rows the answer is an empty
  // string.
  return [...totals].sort((a, b) => b[1] - a[1])[0]?.[0] ?? ''
}

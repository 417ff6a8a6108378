/*
 * Makes the seeded figures behind the talent rankings and shapes them into rows. periodFigures
 * computes one set of figures for each sample talent, inRange and inCategories are the tests to
 * narrow them with, and rankingRow picks the fields that a given list sends. Nothing is stored:
 * the same talent, list and range rebuild the same seed, and so the same draws.
 */
import { createRng, seedOf } from '../random'
import { spanDays } from './periods'
import { goodsCategoryName, sampleTalents } from './talents'
import type { SampleTalent } from './talents'

/** What a talent did in one ranking period. */
export interface PeriodFigures {
  talent: SampleTalent
  follower_incr: number
  digg_incr: number
  amount_min: number
  amount_max: number
  sales_num_min: number
  sales_num_max: number
  average_price: number
  /**
   * Follows the follower count and a random part, not the length of the range: 99,990 followers
   * give log10(100,000) * 180 = 900 before the random part.
   */
  mm_index: number
  growth_index: number
}

export type RankingList = 'fans' | 'goods' | 'industry' | 'dark'

/**
 * Every talent's figures over a range: seeded by talent, list and range, so
 * one period always ranks the same way and another period ranks differently.
 */
export function periodFigures(list: RankingList, start: string, end: string): PeriodFigures[] {
  const days = spanDays(start, end)
  return sampleTalents().map((talent) => {
    // All figures of a talent draw from this one generator in turn, so adding, removing or moving
    // a draw changes every figure after it.
    const rng = createRng(seedOf(`${talent.id}|${list}|${start}|${end}`))
    // With 10,000 followers, one day and a draw of 0.5 this is 10,000 * 0.0025 = 25.
    const follower_incr = Math.round(talent.follower_count * days * (0.0005 + rng.next() * 0.004))
    // likes can be lost in a period: a few talents shrink
    const digg_incr = Math.round(talent.digg_count * days * (rng.next() * 0.003 - (rng.bool(0.12) ? 0.004 : 0)))
    // live_amount is spread over 30 days: 30,000 over a 7-day range with a draw of 0.6 gives 1,000
    // * 7 * 1.0 = 7,000, and amount_max becomes 10,500.
    const amount_min = Math.round((talent.live_amount / 30) * days * (0.4 + rng.next()))
    const sales_num_min = Math.round((talent.live_sales / 30) * days * (0.4 + rng.next()))
    return {
      talent,
      follower_incr,
      digg_incr,
      amount_min,
      amount_max: Math.round(amount_min * 1.5),
      sales_num_min,
      sales_num_max: Math.round(sales_num_min * 1.5),
      average_price: sales_num_min === 0 ? 0 : Math.round((amount_min / sales_num_min) * 100) / 100,
      mm_index: Math.round((Math.log10(talent.follower_count + 10) * 180 + rng.next() * 400) * 1000) / 1000,
      growth_index: Math.round((200 + rng.next() * 900 + (follower_incr / Math.max(1, talent.follower_count)) * 20000) * 1000) / 1000,
    }
  })
}

/** 0 means no bound at either end. */
export function inRange(value: number, min: number, max: number): boolean {
  // The lower bound is included and the upper is not: for 100 to 500, 100 passes and 500 fails, so
  // adjoining ranges never share a value.
  return (min === 0 || value >= min) && (max === 0 || value < max)
}

export function inCategories(talent: SampleTalent, ids: readonly number[]): boolean {
  return ids.length === 0 || ids.includes(talent.category)
}

/** A ranking's rows in the shape its list sends. */
export function rankingRow(list: RankingList, f: PeriodFigures, avatar: (id: number) => string): Record<string, unknown> {
  const face = { daren_id: f.talent.id, daren_img: avatar(f.talent.id), nickname: f.talent.nickname, verification_type: f.talent.verification_type }
  switch (list) {
    case 'fans':
      return { ...face, follower_count: f.talent.follower_count, follower_incr: f.follower_incr }
    case 'goods':
      return {
        ...face,
        product_category: goodsCategoryName(f.talent.goods_category),
        amount_min: f.amount_min,
        amount_max: f.amount_max,
        sales_num_min: f.sales_num_min,
        sales_num_max: f.sales_num_max,
        average_price: f.average_price,
      }
    case 'industry':
      return { ...face, mm_index: f.mm_index, digg_incr: f.digg_incr, follower_count: f.talent.follower_count }
    case 'dark':
      // This list sends growth_index under the name mm_index, while the industry list sends the
      // real mm_index there.
      return { ...face, follower_count: f.talent.follower_count, mm_index: f.growth_index, follower_incr: f.follower_incr, digg_incr: f.digg_incr }
  }
}

import { createRng, seedOf } from '../random'
import { spanDays } from './periods'

/** What a shop or brand sold in one ranking period. */
export interface PeriodSales {
  amount_min: number
  amount_max: number
  volume_min: number
  volume_max: number
  /** Talents who sold it in the period. */
  talents: number
}

/**
 * A record's sales over a range, scaled from its typical 30 days and seeded
 * by record and range: one period always ranks the same way, another
 * otherwise, and a month ranks above a day.
 */
export function periodSales(kind: string, id: string, start: string, end: string, typical: { volume_min: number; amount_min: number; talents: number }): PeriodSales {
  const rng = createRng(seedOf(`${kind}|${id}|${start}|${end}`))
  const days = spanDays(start, end)
  const share = (days / 30) * (0.3 + rng.next() * 1.2)
  const volume_min = Math.round(typical.volume_min * share)
  const price = volume_min === 0 ? 0 : typical.amount_min / Math.max(1, typical.volume_min)
  const amount_min = Math.round(volume_min * price)
  const spread = 1.2 + rng.next() * 0.8
  return {
    amount_min,
    amount_max: Math.round(amount_min * spread),
    volume_min,
    volume_max: Math.round(volume_min * spread),
    talents: Math.max(1, Math.round(typical.talents * Math.min(1, 0.2 + days / 40) * (0.5 + rng.next() * 0.5))),
  }
}

/**
 * Whether a record files under the asked categories: level 1 is its own
 * category; a level-2 or level-3 id takes a seeded part of the records of
 * any level 1, so every narrowing leaves fewer rows and the same ones each time.
 */
export function inCategoryPath(kind: string, id: string, level1: number, asked: { big: number[]; two: number[]; three: number[] }): boolean {
  if (asked.big.length > 0 && !asked.big.includes(level1)) return false
  const member = (ids: number[], part: number) => ids.length === 0 || ids.some((c) => seedOf(`${kind}:${id}:${c}`) % part === 0)
  return member(asked.two, 3) && member(asked.three, 9)
}

/** A number filter of 0 means all; any other number is a one-id list. */
export const idList = (id: number): number[] => (id === 0 ? [] : [id])

import { afterAll, beforeAll } from 'vitest'
import type { Answer } from '../core/answer'
import { setLiveClock } from '../../server/sample/liveClock'
import { createTestWorld } from './harness'

/** The data of an answer that must have succeeded. */
export async function okData<T>(answer: Promise<Answer<T>>): Promise<T> {
  const got = await answer
  if (got.kind !== 'ok') throw new Error(`refused: ${JSON.stringify(got)}`)
  return got.data
}

/** A live-stream search with no filter, sorted by viewers. */
export const LIVE_SEARCH = {
  start_time: '',
  end_time: '',
  page: 1,
  limit: 10,
  goods_category1_id: 0,
  fans_min: 0,
  fans_max: 0,
  goods_score_min: 0,
  goods_score_max: 0,
  watch_count_min: 0,
  watch_count_max: 0,
  gmv_min: 0,
  gmv_max: 0,
  online_percent_min: 0,
  online_percent_max: 0,
  keyword: '',
  sort: 'watch_count',
  order_by: 'desc',
}

/**
 * A test world with a signed-in user whose live rooms run on a clock the
 * test holds (`clock.now`, milliseconds), real time again after the file.
 */
export function createLiveWorld(start: number) {
  const clock = { now: start }
  beforeAll(() => setLiveClock(() => clock.now))
  afterAll(() => setLiveClock(undefined))
  const world = createTestWorld()
  const user = world.standIn.state.createUser('13800000000')
  return { world, clock, token: world.standIn.state.issueToken(user.id) }
}

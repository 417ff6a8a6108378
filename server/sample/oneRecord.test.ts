/*
 * Checks that a talent reads the same in every answer that shows it, and that its monthly totals
 * agree with the streams behind them. The first test follows the top of a ranking by id through
 * the detail page, library, favourites and search. The second adds up a month of streams for five
 * talents and compares the sums with the header and the library row. Both share one world, whose
 * user and token are made directly in its state.
 */
import { describe, expect, it } from 'vitest'
import { addCollection, searchTalents, talentList } from '../../src/api/collection'
import { darenDetail, darenLiveList } from '../../src/api/darenDetail'
import { fansAddList, searchList } from '../../src/api/darenList'
import { createTestWorld } from '../../src/testing/harness'
import { lastDays } from './dayRange'
import { rankingDays } from './periods'
import { sampleTalents } from './talents'

const world = createTestWorld()
const user = world.standIn.state.createUser('13800000000')
const token = world.standIn.state.issueToken(user.id)

/** The data of an answer that must have succeeded. */
async function data<T>(answer: Promise<{ kind: 'ok'; data: T } | { kind: Exclude<string, 'ok'> }>): Promise<T> {
  const got = await answer
  // The 'data' check is what narrows the type: Exclude<string, 'ok'> is still plain string, so
  // kind alone can't tell the two members apart. A refusal throws with its whole answer, which
  // puts the reason in the test output.
  if (!('data' in got) || got.kind !== 'ok') throw new Error(`refused: ${JSON.stringify(got)}`)
  return got.data
}

/**
 * The newest ranking day, yesterday, as both start and end, with a limit of 1 so that just the top
 * row comes back.
 */
const RANKING = {
  start_time: rankingDays()[0] ?? '',
  end_time: rankingDays()[0] ?? '',
  page: 1,
  limit: 1,
  daren_category_first_id: [] as number[],
  fans_min: 0,
  fans_max: 0,
  verification_type: 0,
  sort: 'follower_incr',
  order_by: 'desc',
  type: 'day',
}

const LIBRARY = {
  keyword: '',
  daren_category_first_id: 0,
  big_goods_category_id: 0,
  fans_min: 0,
  fans_max: 0,
  live_amount_min: 0,
  live_amount_max: 0,
  gender: 0,
  age_min: 0,
  age_max: 0,
  male: 0,
  female: 0,
  digg_min: 0,
  digg_max: 0,
  verification_type: 0,
  commerce: 0,
  mcn_status: 0,
  page: 1,
  limit: 50,
  sort: 'follower_count',
  order_by: 'desc',
}

/**
 * followers may be undefined because a ranking row need not carry the count: rankingRow leaves it
 * out of the goods list.
 */
type Face = { name: string; avatar: string; followers: number | undefined }

describe('one record per talent', () => {
  it('shows the talent at the top of a ranking under one name, picture and follower count in every answer', async () => {
    const [top] = await data(fansAddList(world.api, RANKING))
    if (!top) throw new Error('the ranking is empty')
    const code = String(top.daren_id)
    const faces: Record<string, Face> = { ranking: { name: top.nickname, avatar: top.daren_img, followers: top.follower_count } }

    const { detail } = await data(darenDetail(world.api, { daren_code: code }, token))
    // The fallbacks turn a missing record into empty texts and 0, so it shows up as a failed
    // comparison below.
    faces.detail = { name: detail?.nickname ?? '', avatar: detail?.daren_img ?? '', followers: detail?.follower_count ?? 0 }

    const library = await data(searchList(world.api, { ...LIBRARY, keyword: top.nickname }))
    // Picked by id, since a keyword can match several talents whose names hold the same text.
    const found = library.find((row) => String(row.author_id) === code)
    faces.library = { name: found?.nickname ?? '', avatar: found?.daren_img ?? '', followers: found?.follower_count ?? 0 }

    await data(addCollection(world.api, { platform: 1, type: 2, id: code }, token))
    const [kept] = await data(talentList(world.api, { platform: 1, page: 1, limit: 10, keyword: '' }, token))
    faces.favourites = { name: kept?.title ?? '', avatar: kept?.daren_img ?? '', followers: kept?.follower_count ?? 0 }

    const finds = await data(searchTalents(world.api, top.nickname, token))
    const find = finds.find((row) => String(row.author_id) === code)
    // The search answer carries the follower number in following_count, so that field is held to
    // the ranking's follower_count.
    faces.search = { name: find?.nickname ?? '', avatar: find?.daren_img ?? '', followers: find?.following_count ?? 0 }

    for (const face of Object.values(faces)) expect(face).toEqual(faces.ranking)
  })

  it('agrees with the list it sums: the header, the library row and the streams of the month', async () => {
    const month = lastDays(30)
    for (const talent of sampleTalents().slice(0, 5)) {
      const code = String(talent.id)
      const header = await data(darenDetail(world.api, { daren_code: code }, token))
      // The streams must fit on this one page of 50, because the count and the sums below are
      // taken from it alone.
      const ask = { daren_code: code, start_time: month[0] ?? '', end_time: month.at(-1) ?? '', page: 1, limit: 50, sort: 'begin_start_time', order_by: 'desc', live_title: '' }
      const lives = await data(darenLiveList(world.api, ask, token))
      const total = (pick: (r: (typeof lives)[number]) => number) => lives.reduce((sum, r) => sum + pick(r), 0)
      // Two streams with amount_min 100 and 250 give live_amount_min 350, which the header and the
      // library row must both show.
      const sums = { live_amount_min: total((r) => r.amount_min), live_amount_max: total((r) => r.amount_max) }
      expect(header.live_detail?.live_count).toBe(lives.length)
      expect(header.detail).toMatchObject(sums)
      const library = await data(searchList(world.api, { ...LIBRARY, keyword: talent.dy_num }))
      expect(library.find((row) => String(row.author_id) === code)).toMatchObject(sums)
    }
  })
})

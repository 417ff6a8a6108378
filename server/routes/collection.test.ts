/*
 * Tests favourites from the API call down to the stored records: adding, removing, counting,
 * listing and searching, and who is let in. Each test builds its own world, signs users in
 * straight on the state and then mostly acts through the client calls. Where an answer alone would
 * not prove enough, it looks the record up with collectionIdOf. The sample favourites and the
 * monitor counters are set up directly on the state.
 */
import { describe, expect, it } from 'vitest'
import {
  addCollection,
  delCollection,
  goodsList,
  search,
  searchTalents,
  searchVideos,
  shopList,
  statistics,
  talentList,
  videoList,
} from '../../src/api/collection'
import type { FavouriteType } from '../../src/core/favourites'
import { createTestWorld } from '../../src/testing/harness'
import { sampleTalents, talentAvatar, talentOf } from '../sample/talents'
import { collectionIdOf, giveSampleFavourites, SAMPLE_FAVOURITES } from './collection'

/**
 * Builds a fresh world per call, so records and ids of one test never reach another. The helpers
 * close over that world and must not be mixed with those of a second one.
 */
function world() {
  const w = createTestWorld()
  const state = w.standIn.state
  const signIn = (phone: string) => {
    const user = state.createUser(phone)
    return { user, token: state.issueToken(user.id) }
  }
  // Throws on a refusal, so a test stops at the failed set-up and does not go on with a made-up
  // id. Later comparisons can therefore rely on the returned collection_id.
  const add = async (token: string, type: FavouriteType, id: string | number) => {
    const answer = await addCollection(w.api, { platform: 1, type, id }, token)
    if (answer.kind !== 'ok') throw new Error(`add refused: ${JSON.stringify(answer)}`)
    return answer.data.collection_id ?? 0
  }
  const counts = async (token: string) => statistics(w.api, { platform: 1 }, token)
  // Pages through the talent list, so only favourites added with type 2 show up here.
  const page = (token: string, n: number, limit = 10) => talentList(w.api, { platform: 1, page: n, limit, keyword: '' }, token)
  return { w, state, signIn, add, counts, page }
}

/**
 * The first four counters come from the favourite records, the last four from the monitors. Tests
 * spread this and override what they expect to differ, which also proves that the other counters
 * stayed at 0.
 */
const ZEROS = {
  goods_count: 0,
  talent_count: 0,
  video_count: 0,
  shop_count: 0,
  live_monitor_count: 0,
  goods_monitor_count: 0,
  jishi_monitor_count: 0,
  yuyue_monitor_count: 0,
}

describe('favourites kept per user', () => {
  it('counts and lists only the token\u2019s own favourites', async () => {
    const { signIn, add, counts, page } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    // Both users keep the same talent, so a lookup that ignored the user would hand b the record
    // of a. Ids come from one counter for all users: starting at 1001, a gets 1001 and 1002, and b
    // gets 1003.
    const aId = await add(a.token, 2, '3100104729')
    await add(a.token, 1, '88001')
    const bId = await add(b.token, 2, '3100104729')
    expect(bId).not.toBe(aId)
    expect(await counts(a.token)).toMatchObject({ kind: 'ok', data: { ...ZEROS, talent_count: 1, goods_count: 1 } })
    expect(await counts(b.token)).toMatchObject({ kind: 'ok', data: { ...ZEROS, talent_count: 1 } })
    const listed = await page(b.token, 1)
    expect(listed.kind === 'ok' && listed.data.map((r) => r.collection_id)).toEqual([bId])
  })

  it('answers a second add of one item with its existing collection_id, also when the id comes as a number', async () => {
    const { state, signIn, add, counts } = world()
    const { user, token } = signIn('13800000000')
    const first = await add(token, 3, '7301')
    expect(await add(token, 3, '7301')).toBe(first)
    // The route stores String(id), so 7301 and '7301' meet in one record and the count stays at 1.
    expect(await add(token, 3, 7301)).toBe(first)
    expect(await counts(token)).toMatchObject({ data: { video_count: 1 } })
    expect(collectionIdOf(state, user.id, 3, 7301)).toBe(first)
  })

  it('gives collection_id 0 for a guest and for an item that is no favourite', async () => {
    const { state, signIn, add } = world()
    const { user, token } = signIn('13800000000')
    await add(token, 4, '5501')
    // Three ways to 0: no user, which returns before any record is read; another item; and the
    // same item id under another kind.
    expect(collectionIdOf(state, undefined, 4, '5501')).toBe(0)
    expect(collectionIdOf(state, user.id, 4, '5502')).toBe(0)
    expect(collectionIdOf(state, user.id, 1, '5501')).toBe(0)
  })

  it('drops a deleted user\u2019s favourites', async () => {
    const { state, signIn, add } = world()
    const { user, token } = signIn('13800000000')
    const other = signIn('13900000000')
    await add(token, 2, '31')
    const kept = await add(other.token, 2, '31')
    state.deleteUser(user.id)
    // collectionIdOf does not ask whether the user still exists, so a 0 here means that the record
    // itself is gone, not just the account.
    expect(collectionIdOf(state, user.id, 2, '31')).toBe(0)
    expect(collectionIdOf(state, other.user.id, 2, '31')).toBe(kept)
  })
})

describe('removing a favourite', () => {
  // The cases are functions because the ids exist only once both favourites have been added inside
  // the test.
  it.each<[string, (ids: { own: number; foreign: number }) => { type: number; id: number; detail_id: string }]>([
    ['another user\u2019s record', ({ foreign }) => ({ type: 2, id: foreign, detail_id: '31' })],
    ['its own record named with another item', ({ own }) => ({ type: 2, id: own, detail_id: '32' })],
    ['its own record named with another kind', ({ own }) => ({ type: 3, id: own, detail_id: '31' })],
  ])('refuses %s and keeps every record', async (_name, fields) => {
    const { w, state, signIn, add } = world()
    const mine = signIn('13800000000')
    const theirs = signIn('13900000000')
    const own = await add(mine.token, 2, '31')
    const foreign = await add(theirs.token, 2, '31')
    const answer = await delCollection(w.api, { platform: 1, ...fields({ own, foreign }) }, mine.token)
    // A record must match on id, owner, kind and item together. Each mismatch gets the same
    // answer, so a caller cannot tell another user's favourite from one that does not exist.
    expect(answer).toMatchObject({ kind: 'fail', code: 400, msg: '收藏记录不存在' })
    expect(collectionIdOf(state, mine.user.id, 2, '31')).toBe(own)
    expect(collectionIdOf(state, theirs.user.id, 2, '31')).toBe(foreign)
  })

  it('removes the token\u2019s own record, after which the item can be added afresh', async () => {
    const { w, state, signIn, add, counts } = world()
    const { user, token } = signIn('13800000000')
    const own = await add(token, 1, '88001')
    expect(await delCollection(w.api, { platform: 1, type: 1, id: own, detail_id: '88001' }, token)).toMatchObject({ kind: 'ok' })
    expect(collectionIdOf(state, user.id, 1, '88001')).toBe(0)
    expect(await counts(token)).toMatchObject({ data: ZEROS })
    // The counter only moves up, so adding the item again makes a new record and never brings back
    // the removed id.
    expect(await add(token, 1, '88001')).not.toBe(own)
  })
})

describe('who may ask', () => {
  it('answers a guest\u2019s counters with eight zeros', async () => {
    const { counts } = world()
    // Statistics is open to guests, and an empty token counts as none. toEqual also fails on a
    // ninth counter, which toMatchObject would let pass.
    expect(await counts('')).toEqual({ kind: 'ok', msg: '成功', data: ZEROS })
  })

  // Each entry pairs a path, used for the test name, with a call that is valid apart from its
  // token, so the sign-in check is the only reason to refuse.
  const CALLS: [string, (api: Api, token: string) => Promise<unknown>][] = [
    ['/collection/addCollection', (api, t) => addCollection(api, { platform: 1, type: 2, id: '31' }, t)],
    ['/collection/delCollection', (api, t) => delCollection(api, { platform: 1, type: 2, id: 1001, detail_id: '31' }, t)],
    ['/collection/goodsList', (api, t) => goodsList(api, { platform: 1, page: 1, limit: 10, keyword: '' }, t)],
    ['/collection/talentList', (api, t) => talentList(api, { platform: 1, page: 1, limit: 10, keyword: '' }, t)],
    ['/collection/search', (api, t) => searchVideos(api, '早餐', t)],
  ]
  // Five calls for two kinds of caller plus one make 11 cases. Statistics joins for the lapsed
  // token only, since a guest gets zeros from it.
  it.each([
    ...CALLS.map(([path, call]) => [path, 'a guest', '', call] as const),
    ...CALLS.map(([path, call]) => [path, 'a lapsed token', 'lapsed-token', call] as const),
    ['/collection/statistics', 'a lapsed token', 'lapsed-token', (api: Api, t: string) => statistics(api, { platform: 1 }, t)] as const,
  ])('answers %s with 10001 for %s', async (_path, _who, token, call) => {
    const { w } = world()
    expect(await call(w.api, token)).toEqual({ kind: 'fail', code: 10001, msg: '请先登录' })
  })
})

describe('favourite lists', () => {
  it('pages newest first with no row twice and stops with a short page', async () => {
    const { signIn, add, page } = world()
    const { token } = signIn('13800000000')
    const ids: number[] = []
    // Added one after another, so the ids rise in this order and the reversed array is the
    // newest-first order expected below.
    for (let i = 0; i < 23; i++) ids.push(await add(token, 2, String(3_100_000_000 + i)))
    const pages = await Promise.all([1, 2, 3, 4].map((n) => page(token, n)))
    const rows = pages.map((p) => (p.kind === 'ok' ? p.data.map((r) => r.collection_id) : 'refused'))
    // 23 favourites at 10 a page give 10, 10 and 3. Page 4 starts past the end and is an empty
    // list, not a refusal.
    expect(rows.map((r) => r.length)).toEqual([10, 10, 3, 0])
    expect(rows.flat()).toEqual([...ids].reverse())
  })

  it.each([
    ['page 0', 0, 10],
    ['limit 0', 1, 0],
  ])('refuses %s', async (_name, n, limit) => {
    const { signIn, page } = world()
    expect(await page(signIn('13800000000').token, n, limit)).toMatchObject({ kind: 'fail', code: 400 })
  })

  it('shows a favourite talent under the same name and picture on every call', async () => {
    const { signIn, add, page } = world()
    const { token } = signIn('13800000000')
    const id = String(sampleTalents()[1]?.id)
    await add(token, 2, id)
    // Rows are not stored but made from the item id on every request, so the two answers must come
    // out equal.
    const [once, again] = [await page(token, 1), await page(token, 1)]
    expect(once).toEqual(again)
    expect(once).toMatchObject({ kind: 'ok', data: [{ daren_id: id, title: talentOf(id).nickname, daren_img: talentAvatar(id) }] })
  })

  // The first field named for each kind must be the one holding the item id, as the last check
  // reads it. collection_id and title are common to all kinds and are added in the test.
  it.each<[FavouriteType, (api: Api, t: string) => Promise<{ kind: string; data?: unknown }>, string[]]>([
    [1, (api, t) => goodsList(api, { platform: 1, page: 1, limit: 10, keyword: '' }, t), ['goods_id', 'cover', 'price', 'sale_day_30_min', 'sale_day_30_max', 'view_num']],
    [2, (api, t) => talentList(api, { platform: 1, page: 1, limit: 10, keyword: '' }, t), ['daren_id', 'daren_img', 'follower_count', 'follower_incr']],
    [3, (api, t) => videoList(api, { platform: 1, page: 1, limit: 10, keyword: '' }, t), ['video_id', 'video_cover', 'daren_avatar', 'daren_nickname', 'digg', 'comment', 'share']],
    [4, (api, t) => shopList(api, { platform: 1, page: 1, limit: 10, keyword: '' }, t), ['shop_id', 'shop_img', 'volume_min', 'volume_max', 'amount_min', 'amount_max']],
  ])('lists kind %i with its own fields, and only that kind', async (_type, list, fields) => {
    const { w, signIn, add } = world()
    const { token } = signIn('13800000000')
    // The same id goes in under all four kinds, so a list that ignored the kind would show four
    // rows instead of one.
    for (const other of [1, 2, 3, 4] as const) await add(token, other, '4242')
    const answer = await list(w.api, token)
    expect(answer.kind).toBe('ok')
    const rows = answer.data as Record<string, unknown>[]
    expect(rows).toHaveLength(1)
    // Sorting both sides leaves key order out of it, but a missing or an extra field still fails.
    expect(Object.keys(rows[0] ?? {}).sort()).toEqual(['collection_id', 'title', ...fields].sort())
    expect(rows[0]?.[fields[0] as string]).toBe('4242')
  })
})

describe('search for favourites to add', () => {
  it('finds talents by name and marks those already kept', async () => {
    const { w, signIn, add } = world()
    const { token } = signIn('13800000000')
    const first = await searchTalents(w.api, '糖糖', token)
    if (first.kind !== 'ok') throw new Error('search refused')
    expect(first.data.length).toBeGreaterThan(0)
    expect(first.data.every((r) => r.nickname.includes('糖糖') && r.is_collection === 0)).toBe(true)
    const kept = first.data[0]?.author_id ?? ''
    await add(token, 2, kept)
    const again = await searchTalents(w.api, '糖糖', token)
    // Only the mark of the kept talent may change; the same talents must come back in the same
    // order.
    expect(again.kind === 'ok' && again.data.map((r) => [r.author_id, r.is_collection])).toEqual(
      first.data.map((r) => [r.author_id, r.author_id === kept ? 1 : 0]),
    )
  })

  // Each case builds its keyword from the talent picked in the test, who must then be the first
  // hit.
  it.each<[string, (talent: { id: number; dy_num: string }) => string]>([
    ['its 抖音号', (t) => t.dy_num],
    ['a homepage link that holds its id', (t) => `https://www.douyin.com/user/${t.id}?from=share`],
    ['its id', (t) => String(t.id)],
  ])('finds a talent by %s', async (_name, keywordOf) => {
    const { w, signIn } = world()
    const talent = sampleTalents()[5]!
    const answer = await searchTalents(w.api, keywordOf(talent), signIn('13800000000').token)
    expect(answer.kind === 'ok' && answer.data[0]?.author_id).toBe(String(talent.id))
  })

  it('finds no talent for words no name, 抖音号 or id holds', async () => {
    const { w, signIn } = world()
    expect(await searchTalents(w.api, '没有这个人', signIn('13800000000').token)).toMatchObject({ kind: 'ok', data: [] })
  })

  it('finds videos even for words no title holds', async () => {
    const { w, signIn } = world()
    const answer = await searchVideos(w.api, 'https://v.douyin.com/abc/', signIn('13800000000').token)
    expect(answer.kind === 'ok' && answer.data.length).toBeGreaterThan(0)
  })

  // Two spaces trim to an empty keyword, which is refused before the kind is looked at. Type 1 has
  // a usable keyword but is neither talents (2) nor videos (3).
  it.each([
    ['an empty keyword', 2, '  '],
    ['a kind that cannot be searched', 1, '小'],
  ])('refuses %s', async (_name, type, keyword) => {
    const { w, signIn } = world()
    expect(await search(w.api, { platform: 1, type, keyword }, signIn('13800000000').token)).toMatchObject({ kind: 'fail', code: 400 })
  })
})

describe('sample favourites', () => {
  it('give every kind three pages, the last one short, and add nothing twice', async () => {
    const { w, state, signIn, counts } = world()
    const { user, token } = signIn('13800000000')
    giveSampleFavourites(state, user.id)
    // The second call finds each item already kept, so the counts stay at 23 per kind and do not
    // double.
    giveSampleFavourites(state, user.id)
    const n = SAMPLE_FAVOURITES
    expect(await counts(token)).toMatchObject({ data: { goods_count: n, talent_count: n, video_count: n, shop_count: n } })
    const sizes = await Promise.all([1, 2, 3].map(async (page) => {
      const answer = await shopList(w.api, { platform: 1, page, limit: 10, keyword: '' }, token)
      // A refused page becomes -1, which cannot be mistaken for an empty one.
      return answer.kind === 'ok' ? answer.data.length : -1
    }))
    // With 23 the last page holds 3. The expected sizes fit only a SAMPLE_FAVOURITES from 20 to
    // 30, so a change beyond that needs new pages here.
    expect(sizes).toEqual([10, 10, n - 20])
  })
})

describe('monitor counters', () => {
  it('reads the monitors slice when there is one, counting only the user\u2019s records', async () => {
    const { state, signIn, counts } = world()
    const { user, token } = signIn('13800000000')
    // Written straight into the slice: of three live records two belong to the user, so 2 is
    // expected. A value that is not a list must count as 0 and not break the answer.
    state.data.slices.monitors = {
      live: [{ userId: user.id }, { userId: user.id }, { userId: user.id + 1 }],
      goods: [{ userId: user.id }],
      jishi: [],
      yuyue: 'not a list',
    }
    expect(await counts(token)).toMatchObject({
      data: { live_monitor_count: 2, goods_monitor_count: 1, jishi_monitor_count: 0, yuyue_monitor_count: 0 },
    })
  })
})

/**
 * Taken from the harness, so it follows whatever createTestWorld returns. A type may be used above
 * its declaration.
 */
type Api = ReturnType<typeof createTestWorld>['api']

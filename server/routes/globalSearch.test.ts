/*
 * Exercises the home search, its history and the collection requests through the typed API
 * functions. Every case builds its own world, so histories and collection marks start empty and
 * the cases do not depend on their order. Within a case the calls do build on each other: a search
 * writes the history that `searchList` reads back, and a collection request changes what later
 * searches show. Expected names come from the sample sources, so the cases follow the sample data
 * when it changes.
 */
import { describe, expect, it } from 'vitest'
import { addCollectionTalent, delSearchKeyword, search, searchList } from '../../src/api/globalSearch'
import type { SearchTalentRow } from '../../src/api/globalSearch'
import type { createTestWorld } from '../../src/testing/harness'
import { marketGoods, unheldTalentIds } from '../sample/homeSources'
import { sampleTalents, talentOf } from '../sample/talents'
import { HISTORY_SIZE } from './globalSearch'
import { brandIds, sampleBrand } from '../sample/brands'
import { roomOf, sampleRooms } from '../sample/liveRooms'
import { signedInWorld } from '../../src/testing/signedIn'

type Api = ReturnType<typeof createTestWorld>['api']

/**
 * Bundles a fresh world with short helpers that take a token, so one case can act for several
 * users.
 */
function world() {
  const { w, signIn } = signedInWorld()
  // Throws on a refusal, so a failed search cannot pass for one that found nothing. Cases that
  // expect a refusal call `search` directly. A `k_id` of 0 stands for a keyword not picked from
  // the history.
  const find = async (token: string, keyword: string, k_id = 0) => {
    const answer = await search(w.api, { keyword, k_id }, token)
    if (answer.kind !== 'ok') throw new Error(`search refused: ${JSON.stringify(answer)}`)
    return answer.data
  }
  // A refusal becomes the text 'refused', which cannot be mistaken for an empty history.
  const history = async (token: string) => {
    const answer = await searchList(w.api, {}, token)
    return answer.kind === 'ok' ? answer.data.map((e) => e.keyword) : 'refused'
  }
  // Gives the whole entries where a case needs their ids; unlike `history`, it turns a refusal
  // into an empty list.
  const entries = async (token: string) => {
    const answer = await searchList(w.api, {}, token)
    return answer.kind === 'ok' ? answer.data : []
  }
  return { w, signIn, find, history, entries }
}

/** A name of an unheld talent that some held talent shares, so one search finds both kinds. */
function sharedName(): string {
  // If no name is shared, the fallback is the first unheld talent's own name, and a case that also
  // needs a held row may then fail on its assertion.
  const held = new Set(sampleTalents().map((t) => t.nickname))
  return unheldTalentIds().map((id) => talentOf(id).nickname).find((name) => held.has(name)) ?? talentOf(unheldTalentIds()[0] as string).nickname
}

describe('searching six kinds', () => {
  it('finds a brand and a live room under the names their own records hold', async () => {
    const { signIn, find } = world()
    const { token } = signIn()
    const brand = sampleBrand(String(brandIds()[0]))
    const brands = (await find(token, brand.brand_name)).brand_list
    // The list and the brand record name the same picture differently, `brand_logo` and
    // `brand_img`, and both must hold the same value.
    expect(brands[0]).toMatchObject({ brand_name: brand.brand_name, brand_logo: brand.brand_img })
    const room = sampleRooms().find((r) => r.live)!
    const lives = (await find(token, room.title)).live_list
    expect(lives.length).toBeGreaterThan(0)
    // Compares each hit with its own room record rather than with the keyword, because a live room
    // can also be found by its talent's nickname.
    for (const row of lives) expect(row.title).toBe(roomOf(String(row.room_id)).title)
  })

  it('finds the keyword in the names of every kind it lists', async () => {
    const { signIn, find } = world()
    const { token } = signIn()
    // The start of an existing goods title, so at least that title must be found.
    const word = marketGoods()[0]!.title.slice(0, 2)
    const found = await find(token, word)
    expect(found.goods_list.length).toBeGreaterThan(0)
    expect(found.goods_list.every((g) => g.title.includes(word))).toBe(true)
    const talents = await find(token, '糖糖')
    expect(talents.daren_list.length).toBeGreaterThan(0)
    expect(talents.daren_list.every((t) => t.nickname.includes('糖糖'))).toBe(true)
    // Flattens the six lists into one, as it does not matter here which kind has the hit.
    expect(Object.values(await find(token, '早餐')).flat().length).toBeGreaterThan(0)
  })

  it('finds a talent by its 抖音号 too', async () => {
    const { signIn, find } = world()
    const talent = sampleTalents()[3]!
    const found = await find(signIn().token, talent.dy_num)
    // Part of another number or a nickname may match as well, so the talent only has to be among
    // the rows.
    expect(found.daren_list.map((t) => t.author_id)).toContain(talent.id)
  })

  it('takes the keyword as typed: spaces are searched, not trimmed, and find nothing', async () => {
    const { signIn, find, history } = world()
    const { token } = signIn()
    const found = await find(token, '   ')
    expect(Object.values(found).every((list) => list.length === 0)).toBe(true)
    // A search without hits is still remembered, spaces included.
    expect(await history(token)).toEqual(['   '])
  })

  it('marks held talents 0 and the others 1, those found by the same name', async () => {
    const { signIn, find } = world()
    const found = await find(signIn().token, sharedName())
    const status = (row: SearchTalentRow) => row.is_search_status
    expect(found.daren_list.some((r) => status(r) === 0)).toBe(true)
    expect(found.daren_list.some((r) => status(r) === 1)).toBe(true)
    // Checks every row in both directions: status 1 exactly when the id is among the unheld ones.
    for (const row of found.daren_list) expect(status(row) === 1).toBe(unheldTalentIds().includes(String(row.author_id)))
  })

  it('refuses an empty keyword and records nothing', async () => {
    const { w, signIn, history } = world()
    const { token } = signIn()
    expect(await search(w.api, { keyword: '', k_id: 0 }, token)).toMatchObject({ kind: 'fail', code: 400, msg: '请输入搜索内容' })
    // The refusal has to come before the history is written.
    expect(await history(token)).toEqual([])
  })
})

describe('the search history', () => {
  it('puts each keyword at the front, moves a repeated one up with its id, and keeps no duplicate', async () => {
    const { signIn, find, history, entries } = world()
    const { token } = signIn()
    // After the third search the list is 口红, 面霜: the repeat moved to the front instead of being
    // added. 跑鞋 then goes before both.
    for (const word of ['口红', '面霜', '口红', '跑鞋']) await find(token, word)
    expect(await history(token)).toEqual(['跑鞋', '口红', '面霜'])
    const before = (await entries(token)).find((e) => e.keyword === '面霜')
    // Repeats the search with the entry's id, as when it is picked from the history. The entry
    // must come to the front unchanged, id included.
    await find(token, '面霜', before!.id)
    const after = await entries(token)
    expect(after[0]).toEqual(before)
    expect(new Set(after.map((e) => e.id)).size).toBe(after.length)
  })

  it(`keeps the newest ${HISTORY_SIZE} keywords`, async () => {
    const { signIn, find, history } = world()
    const { token } = signIn()
    // With a size of 20 this searches 词0 to 词24; the five oldest fall off, which leaves 词24 first
    // and 词5 last.
    for (let i = 0; i < HISTORY_SIZE + 5; i++) await find(token, `词${i}`)
    const kept = await history(token)
    expect(kept).toHaveLength(HISTORY_SIZE)
    expect(kept[0]).toBe(`词${HISTORY_SIZE + 4}`)
    expect(kept.at(-1)).toBe('词5')
  })

  it.each([
    ['another user\u2019s entry', 'theirs'],
    ['an entry that never was', 'none'],
  ])('refuses a k_id of %s and records nothing', async (_name, which) => {
    const { w, signIn, find, history, entries } = world()
    const mine = signIn('13800000000')
    const theirs = signIn('13900000000')
    await find(mine.token, '口红')
    await find(theirs.token, '面霜')
    // Ids come from one counter for all users, so the other user's entry has an id that is not in
    // this user's history. Were they counted per user, both entries would have id 1 and the
    // refusal would not happen.
    const k_id = which === 'theirs' ? (await entries(theirs.token))[0]!.id : 9999
    expect(await search(w.api, { keyword: '面霜', k_id }, mine.token)).toMatchObject({ kind: 'fail', code: 400 })
    expect(await history(mine.token)).toEqual(['口红'])
  })

  it('clears only the token\u2019s own history', async () => {
    const { w, signIn, find, history } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    await find(a.token, '口红')
    await find(b.token, '面霜')
    expect(await delSearchKeyword(w.api, {}, a.token)).toMatchObject({ kind: 'ok' })
    expect(await history(a.token)).toEqual([])
    // The second user's history must survive, which shows that the token decides whose entries go.
    expect(await history(b.token)).toEqual(['面霜'])
  })

  it.each<[string, (api: Api, token: string) => Promise<unknown>]>([
    ['/home/search', (api, t) => search(api, { keyword: '口红', k_id: 0 }, t)],
    ['/home/search_list', (api, t) => searchList(api, {}, t)],
    ['/home/del_search_keyword', (api, t) => delSearchKeyword(api, {}, t)],
    ['/home/add_collection_talent', (api, t) => addCollectionTalent(api, { author_id: 1, dy_num: '', nickname: '', daren_img: '', follower_count: 0 }, t)],
  ])('answers %s with 10001 without a signed-in user', async (_path, call) => {
    const { w } = world()
    // The fields sent are well formed, so the missing sign-in is the only ground for refusal. An
    // unknown token is answered just like an empty one.
    expect(await call(w.api, '')).toEqual({ kind: 'fail', code: 10001, msg: '请先登录' })
    expect(await call(w.api, 'lapsed')).toEqual({ kind: 'fail', code: 10001, msg: '请先登录' })
  })
})

describe('putting a talent forward', () => {
  // Sends back what the search row showed. The row type allows a missing follower count, which
  // becomes 0 because the endpoint wants a number.
  const fieldsOf = (row: SearchTalentRow) => ({
    author_id: row.author_id,
    dy_num: row.dy_num,
    nickname: row.nickname,
    daren_img: row.daren_img,
    follower_count: row.follower_count ?? 0,
  })

  it('marks a talent not held as under collection for every user, once however often it is asked', async () => {
    const { w, signIn, find } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    const name = sharedName()
    const row = (await find(a.token, name)).daren_list.find((r) => r.is_search_status === 1)!
    expect(row.is_collection_status).toBe(0)
    // The second request must succeed too, although it changes nothing.
    for (let i = 0; i < 2; i++) expect(await addCollectionTalent(w.api, fieldsOf(row), a.token)).toMatchObject({ kind: 'ok' })
    const seen = (await find(b.token, name)).daren_list.filter((r) => r.author_id === row.author_id)
    // Searched by the other user, so the mark is shared. Exactly one row may come back, equal to
    // the first user's except for the mark.
    expect(seen).toEqual([{ ...row, is_collection_status: 1 }])
  })

  it.each([
    ['a talent the service holds', () => ({ author_id: sampleTalents()[0]!.id }), '该达人已收录'],
    ['an account nobody knows', () => ({ author_id: 'nobody' }), '未找到该达人'],
  ])('refuses %s', async (_name, id, msg) => {
    // Both ids are refused with code 400, and only the message tells a talent already held from an
    // unknown one.
    const { w, signIn } = world()
    const answer = await addCollectionTalent(w.api, { ...id(), dy_num: 'dy1', nickname: '某人', daren_img: '', follower_count: 12 }, signIn().token)
    expect(answer).toMatchObject({ kind: 'fail', code: 400, msg })
  })

  it('refuses the follower count as a display text', async () => {
    const { w, signIn } = world()
    const author_id = Number(unheldTalentIds()[0])
    // Uses `send` with the endpoint's definition because the typed function would not accept a
    // text here. The id is a real unheld one, so the count alone can cause the refusal, and the
    // message must name the field.
    const answer = await w.api.send(addCollectionTalent.def, { author_id, dy_num: 'dy1', nickname: '某人', daren_img: '', follower_count: '1.2w' }, signIn().token)
    expect(answer).toMatchObject({ kind: 'fail', code: 400, msg: expect.stringContaining('follower_count') })
  })
})

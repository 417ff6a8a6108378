import { describe, expect, it } from 'vitest'
import { addCollection } from '../../src/api/collection'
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
import { readSettings } from '../../src/core/settings'
import type { createTestWorld } from '../../src/testing/harness'
import { marketShops } from '../sample/homeSources'
import { roomOf } from '../sample/liveRooms'
import { sampleBrand } from '../sample/brands'
import { talentOf } from '../sample/talents'
import { createStandIn } from '../standin'
import { signedInWorld } from '../../src/testing/signedIn'
import { setMonitorRecords } from './home'
import { giveSampleMonitors, monitorRecordsOf } from './monitor'

/**
 * Taken from what the harness returns, so the tables below follow the client's type without naming
 * it.
 */
type Api = ReturnType<typeof createTestWorld>['api']

const world = signedInWorld

/**
 * Each entry holds the path for the test's title, the call, and the field that must be filled in
 * every row. The answer type is loose so that calls with different row types fit one table. The
 * goods top is tested apart, since it answers an object of two lists.
 */
const TOPS: [string, (api: Api, token: string) => Promise<{ kind: string; data?: unknown }>, string][] = [
  ['/home/banner', (api, t) => banner(api, {}, t), 'bgUrl'],
  ['/home/shop_list_top', (api, t) => shopListTop(api, {}, t), 'shop_id'],
  ['/home/video_list_top', (api, t) => videoListTop(api, {}, t), 'video_id'],
  ['/home/goods_talent', (api, t) => goodsTalent(api, {}, t), 'daren_id'],
  ['/home/fans_add_list', (api, t) => fansAddList(api, {}, t), 'daren_id'],
  ['/home/live_list_top', (api, t) => liveListTop(api, {}, t), 'live_room_id'],
]

describe('the tops and the banner', () => {
  it.each(TOPS)('%s answers a guest with rows that carry their id, the same on every call', async (_path, call, id) => {
    const { w } = world()
    const once = await call(w.api, '')
    expect(once.kind).toBe('ok')
    const rows = once.data as Record<string, unknown>[]
    // `every` is true for an empty array, so the next check proves nothing without this one.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r[id] !== undefined && r[id] !== '')).toBe(true)
    // Compares the whole answer, so a value drawn afresh on each call would fail here.
    expect(await call(w.api, '')).toEqual(once)
  })

  it('answers the goods top as two strips, each sorted by its own sales', async () => {
    const { w } = world()
    const answer = await goodsTop(w.api, {}, '')
    // The throw narrows the answer to its 'ok' form, which lets the lines below read `data`.
    if (answer.kind !== 'ok') throw new Error('refused')
    const { live_goods_list: live, video_goods_list: video } = answer.data
    expect(live.length).toBeGreaterThan(0)
    // `map` makes a new array, so sorting it leaves the received order alone. An answer of 30, 20,
    // 20 equals its sorted copy; 20, 30 sorts to 30, 20 and fails.
    expect(live.map((g) => g.sale_min)).toEqual(live.map((g) => g.sale_min).sort((a, b) => (b ?? 0) - (a ?? 0)))
    expect(video.map((g) => g.aweme_sale_min)).toEqual(video.map((g) => g.aweme_sale_min).sort((a, b) => (b ?? 0) - (a ?? 0)))
    expect(live.every((g) => (g.sale_max ?? 0) >= (g.sale_min ?? 0))).toBe(true)
  })

  it('shows each talent, shop and live room under the name its own record holds', async () => {
    const { w } = world()
    const [talents, fans, shops, lives] = await Promise.all([goodsTalent(w.api, {}, ''), fansAddList(w.api, {}, ''), shopListTop(w.api, {}, ''), liveListTop(w.api, {}, '')])
    if (talents.kind !== 'ok' || fans.kind !== 'ok' || shops.kind !== 'ok' || lives.kind !== 'ok') throw new Error('refused')
    // talentOf looks a talent up by text, hence the String around the row's id.
    for (const row of [...talents.data, ...fans.data]) expect(row.nickname).toBe(talentOf(String(row.daren_id)).nickname)
    // The shop's own record calls its name `title`, while the strip sends it as `shop_name`.
    const shopNames = new Map(marketShops().map((s) => [s.shop_id, s.title]))
    for (const row of shops.data) expect(row.shop_name).toBe(shopNames.get(String(row.shop_id)))
    // the strip holds rooms on air now, each under its host's name in the live family's one record of it
    expect(lives.data.length).toBeGreaterThan(0)
    for (const row of lives.data) {
      const room = roomOf(String(row.live_room_id))
      expect(room.live).toBe(true)
      expect(row.nickname).toBe(room.talent.nickname)
    }
    expect(talents.data.map((r) => r.amount_min)).toEqual(talents.data.map((r) => r.amount_min).sort((a, b) => (b ?? 0) - (a ?? 0)))
  })

  it('shows each brand under the name and logo of its one record', async () => {
    const { w } = world()
    const answer = await brandListTop(w.api, {}, '')
    if (answer.kind !== 'ok') throw new Error('refused')
    expect(answer.data.length).toBeGreaterThan(0)
    for (const row of answer.data) {
      const brand = sampleBrand(String(row.brand_id))
      // The logo goes by two names: `brand_logo` in the strip, `brand_img` in the brand's record.
      expect([row.brand_name, row.brand_logo, row.amount_min]).toEqual([brand.brand_name, brand.brand_img, brand.amount_min])
    }
  })
})

describe('who may ask', () => {
  // The bodies are well formed, so a refusal can only be about the token.
  const SIGNED_IN: [string, (api: Api, token: string) => Promise<unknown>][] = [
    ['/home/homeCollection', (a, t) => homeCollection(a, { platform: 1 }, t)],
    ['/home/homeTalentList', (a, t) => homeTalentList(a, { platform: 1, daren_id: 60_000_000 }, t)],
    ['/home/monitor_records', (a, t) => monitorRecords(a, {}, t)],
  ]
  // Three calls by two kinds of token give six cases. `as const` keeps each case a tuple, so
  // `call` does not lose its type among the strings.
  it.each([...SIGNED_IN.map(([p, c]) => [p, 'a guest', '', c] as const), ...SIGNED_IN.map(([p, c]) => [p, 'a lapsed token', 'lapsed', c] as const)])(
    'answers %s with 10001 for %s',
    async (_path, _who, token, call) => {
      const { w } = world()
      expect(await call(w.api, token)).toEqual({ kind: 'fail', code: 10001, msg: '请先登录' })
    },
  )

  it('answers a lapsed token\u2019s tops as a guest\u2019s', async () => {
    const { w } = world()
    // These routes have access 'none', so a token nobody was given must not turn the call into a
    // 10001.
    expect(await banner(w.api, {}, 'lapsed')).toEqual(await banner(w.api, {}, ''))
  })
})

describe('the favourites card', () => {
  it('lists the token\u2019s own favourite talents, newest first, with numeric ids', async () => {
    const { w, signIn } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    // Awaited one after the other, because the order of adding is what the test reads back:
    // 60007919 goes in last and must come out first.
    for (const id of ['60000000', '60007919']) await addCollection(w.api, { platform: 1, type: 2, id }, a.token)
    // This favourite has another type and the next one another owner; both must stay out of the
    // list.
    await addCollection(w.api, { platform: 1, type: 1, id: '88001' }, a.token)
    await addCollection(w.api, { platform: 1, type: 2, id: '60015838' }, b.token)
    const answer = await homeCollection(w.api, { platform: 1 }, a.token)
    // A refusal makes the left side `false`, which fails the comparison. The ids were added as
    // text and come back as numbers.
    expect(answer.kind === 'ok' && answer.data.map((r) => r.daren_id)).toEqual([60_007_919, 60_000_000])
    expect(await homeCollection(w.api, { platform: 1 }, signIn('13700000000').token)).toMatchObject({ kind: 'ok', data: [] })
  })

  it('gives the card of a talent: its own name and fans, its newest videos first, 30 days of sales points', async () => {
    const { w, signIn } = world()
    const answer = await homeTalentList(w.api, { platform: 1, daren_id: 60_000_000 }, signIn().token)
    if (answer.kind !== 'ok') throw new Error('refused')
    const card = answer.data
    const talent = talentOf('60000000')
    expect(card.daren_info).toMatchObject({ author_id: 60_000_000, nickname: talent.nickname, follower_count: talent.follower_count })
    // One point for each of the 30 days; a day without a stream counts as 0 and is not left out.
    expect(card.gmv_list).toHaveLength(30)
    expect(card.gmv_list.every((p) => /^\d{4}-\d{2}-\d{2}$/.test(p.date))).toBe(true)
    const times = card.video_list.map((v) => v.video_create_time)
    // The times are texts with the year first, so sorting them as text sorts them by time. The
    // spread keeps `times` itself in the received order.
    expect(times).toEqual([...times].sort().reverse())
    // Three is the card's limit; a talent with fewer videos in the 30 days shows fewer.
    expect(card.video_list.length).toBeLessThanOrEqual(3)
    if (card.live_list) expect(card.live_list.begin_start_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it('refuses a card for no talent', async () => {
    const { w, signIn } = world()
    // The handler takes only whole numbers above 0, so 0 is refused before any talent is looked
    // up.
    expect(await homeTalentList(w.api, { platform: 1, daren_id: 0 }, signIn().token)).toMatchObject({ kind: 'fail', code: 400 })
  })
})

describe('monitor records', () => {
  // The second record has no `monitor_detail`, so the tests also cover a record without that
  // optional part.
  const RECORDS: MonitorRecord[] = [
    { type: 1, title: '宠粉福利专场', live_time: '2024-03-01 10:00:00', live_status: 2, room_id: '7001', monitor_detail: { daren_img: '/a.png', nickname: '甜甜' } },
    { type: 2, title: '新品首发大促', live_time: '2024-02-29 20:30:00', live_status: 4, room_id: '7002' },
  ]

  it('answers a new user with none, and each user only the records kept for them, in their order', async () => {
    const { w, state, signIn } = world()
    const a = signIn('13800000000')
    const b = signIn('13900000000')
    expect(await monitorRecords(w.api, {}, a.token)).toMatchObject({ kind: 'ok', data: [] })
    // Records set this way replace those made from the user's monitors, and come back in the order
    // given.
    setMonitorRecords(state, a.user.id, RECORDS)
    expect(await monitorRecords(w.api, {}, a.token)).toMatchObject({ kind: 'ok', data: RECORDS })
    expect(await monitorRecords(w.api, {}, b.token)).toMatchObject({ kind: 'ok', data: [] })
    // Signing in again with the same phone after the deletion must not bring the old records back.
    state.deleteUser(a.user.id)
    const again = signIn('13800000000')
    expect(await monitorRecords(w.api, {}, again.token)).toMatchObject({ kind: 'ok', data: [] })
  })

  it('gives the captures of the user\u2019s own live monitors, newest first, with the watched talent', async () => {
    const { w, state, signIn } = world()
    const a = signIn('13800000000')
    // No records are set by hand here, so the route falls back to the captures of the monitors.
    giveSampleMonitors(state, a.user.id)
    const answer = await monitorRecords(w.api, {}, a.token)
    if (answer.kind !== 'ok') throw new Error('refused')
    expect(answer.data.length).toBeGreaterThan(0)
    expect(answer.data).toEqual(monitorRecordsOf(state, a.user.id))
    const times = answer.data.map((r) => r.live_time)
    expect(times).toEqual([...times].sort().reverse())
    expect(answer.data.every((r) => r.monitor_detail?.nickname)).toBe(true)
    expect(await monitorRecords(w.api, {}, signIn('13900000000').token)).toMatchObject({ kind: 'ok', data: [] })
  })

  it('lets a browser test set them through the controls, for a known user only', async () => {
    // `controls: true` opens the control addresses that the test posts to below.
    const standIn = createStandIn({ settings: readSettings({}), console: () => {}, controls: true })
    const user = standIn.state.createUser('13800000000')
    // The control names the user by `uid` in the body and needs no token.
    const put = (uid: number) =>
      standIn.fetch('http://standin.local/__standin/monitor_records', { method: 'POST', body: JSON.stringify({ uid, records: RECORDS }) })
    // Only one user has been created, so the next id belongs to nobody.
    expect((await put(user.id + 1)).status).toBe(400)
    expect((await put(user.id)).status).toBe(200)
    // Reads the records back as the app would, with the user's token in the header.
    const res = await standIn.fetch('http://standin.local/api/dy/home/monitor_records', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: standIn.state.issueToken(user.id) },
      body: '{}',
    })
    expect(((await res.json()) as { data: unknown }).data).toEqual(RECORDS)
  })
})

describe('the contract', () => {
  it.each([
    ['a text id', { platform: 1, daren_id: '60000000' }, 'daren_id'],
    ['no platform', { daren_id: 60_000_000 }, 'platform'],
  ])('refuses a card request with %s', async (_name, body, field) => {
    const { w, signIn } = world()
    // Sent by the bare definition, because these bodies do not fit the fields the typed call asks
    // for.
    const answer = await w.api.send(homeTalentList.def, body, signIn().token)
    // The message has to name the field at fault, not just refuse.
    expect(answer).toMatchObject({ kind: 'fail', code: 400, msg: expect.stringContaining(field) })
  })

})

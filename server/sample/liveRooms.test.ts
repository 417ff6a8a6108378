/*
 * Reads the sample live rooms back through the app's own API functions and checks that the search,
 * rankings, detail page, talent profile and real-time screen agree on each room compared. Expected
 * values come either from another answer or straight from `sampleRooms()`. The tests share one
 * world, clock and token, so a test that moves the clock has to put it back before the next one
 * runs.
 */
import { describe, expect, it } from 'vitest'
import { liveListDaihuo, liveListRenqi, liveListSale, liveSearch } from '../../src/api/live'
import { liveDetailBase } from '../../src/api/liveDetail'
import { liveRealInfo } from '../../src/api/liveReal'
import { darenDetail } from '../../src/api/darenDetail'
import { liveSigner } from '../../src/api/liveSigner'
import { createLiveWorld, LIVE_SEARCH, okData } from '../../src/testing/liveWorld'
import { dayText } from './liveClock'
import { sampleRooms } from './liveRooms'

const { world, clock, token } = createLiveWorld(new Date(2024, 4, 14, 20, 30, 0).getTime())
const data = okData
const SEARCH = { ...LIVE_SEARCH, limit: 50 }

describe('one record per live room', () => {
  it('has about two rooms in five live now', () => {
    const share = sampleRooms().filter((r) => r.live).length / sampleRooms().length
    expect(share).toBeGreaterThan(0.35)
    expect(share).toBeLessThan(0.45)
    // Ids must be unique because `roomOf` keys its map by them: of two rooms sharing an id, only
    // the later could be found.
    expect(new Set(sampleRooms().map((r) => r.room_id)).size).toBe(sampleRooms().length)
  })

  it('shows one room under the same title, host and figures in the search, the rankings and the detail page', async () => {
    const [top] = await data(liveListSale(world.api, { daren_category1_id: [], page: 1, limit: 1, sort: 'gmv_max', order_by: 'desc' }))
    if (!top) throw new Error('no room today')
    const id = String(top.room_id)
    const face = { title: top.title, daren_nickname: top.daren_nickname, daren_avatar: top.daren_avatar, cover: top.cover }
    const base = await data(liveDetailBase(world.api, { room_id: id }, token))
    expect(base).toMatchObject({ ...face, gmv_min: top.gmv_min, gmv_max: top.gmv_max, sale_min: top.sale_min })
    // Titles are drawn from a fixed list and can repeat, so the row is picked by id from the
    // search results.
    const found = (await data(liveSearch(world.api, { ...SEARCH, keyword: top.title }))).find((r) => String(r.room_id) === id)
    expect(found).toMatchObject({ ...face, gmv_max: top.gmv_max, watch_count: base.total_user, start_time: base.start_time })
    // At ten rows a page, 101 live rooms need eleven pages, the last holding one row.
    const renqi = (await Promise.all([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((page) => data(liveListRenqi(world.api, { daren_category1_id: [], page }))))).flat()
    const live = renqi.find((r) => String(r.room_id) === id)
    if (live) expect(live).toMatchObject({ ...face, daren_fans_total: base.daren_fans_total })
  })

  it('ranks an ended room of yesterday under its detail title', async () => {
    const day = dayText(clock.now - 86_400_000)
    const [row] = await data(liveListDaihuo(world.api, { daren_category1_id: [], date: day, page: 1, limit: 10, sort: 'gmv_max', order_by: 'desc' }))
    if (!row) throw new Error(`no room on ${day}`)
    const base = await data(liveDetailBase(world.api, { room_id: String(row.room_id) }, token))
    expect([base.title, base.daren_nickname, base.start_time.slice(0, 10)]).toEqual([row.title, row.daren_nickname, day])
  })

  it('links a live talent to the room it hosts, live on the real-time screen', async () => {
    const room = sampleRooms().find((r) => r.live)
    if (!room) throw new Error('no live room')
    const { detail } = await data(darenDetail(world.api, { daren_code: String(room.talent.id) }, token))
    expect(detail).toMatchObject({ live_room_status: 2, live_room_id: room.room_id, nickname: room.talent.nickname })
    const info = await data(liveRealInfo(world.api, { room_id: room.room_id, sign_data: liveSigner.Be({ room_id: room.room_id })[1] ?? '' }, token))
    expect(info?.author.nickname).toBe(room.talent.nickname)
    expect(info?.room.status).toBe(2)
  })

  it('lets a live room grow while an ended one keeps its figures', async () => {
    const live = sampleRooms().find((r) => r.live)
    const ended = sampleRooms().find((r) => !r.live)
    const figures = async (id: string) => data(liveDetailBase(world.api, { room_id: id }, token))
    const before = await Promise.all([figures(live!.room_id), figures(ended!.room_id)])
    // The start of a live room hangs on the current six-hour block, so these ten minutes must not
    // cross into the next block, or the duration would not grow by exactly 600 seconds.
    clock.now += 10 * 60_000
    const after = await Promise.all([figures(live!.room_id), figures(ended!.room_id)])
    clock.now -= 10 * 60_000
    // `watchPerMinute` is at least 20, so ten more minutes add 200 viewers or more.
    expect(after[0]!.total_user).toBeGreaterThan(before[0]!.total_user ?? 0)
    expect(after[0]!.dutation).toBe((before[0]!.dutation ?? 0) + 600)
    // The latest possible stream starts at 22:00 yesterday and runs six hours, to 04:00 today; at
    // 20:30 its end no longer depends on the clock.
    expect(after[1]).toEqual(before[1])
  })

  it('answers a room id outside the world with an ended room of its own, the same every time', async () => {
    // Ids in the world begin with 7, so this one misses the map and `roomOf` builds the room anew
    // on each call; equality rests on the seed taken from the id.
    const a = await data(liveDetailBase(world.api, { room_id: '123' }, token))
    const b = await data(liveDetailBase(world.api, { room_id: '123' }, token))
    expect(a).toEqual(b)
    expect(a.title).not.toBe('')
  })
})

/*
 * Calls the video detail routes through the app's API functions and checks how their figures agree
 * with each other and with the sample videos. All tests share one world and one signed-in token,
 * so a favourite added in one test stays for the later ones. Calls that need only a video id are
 * kept apart from those that also take a publish time and a window. Several tests look for special
 * cases in the sample data, and so depend on what it generates.
 */
import { describe, expect, it } from 'vitest'
import { addCollection } from '../../src/api/collection'
import {
  DIAGNOSIS_KEYS,
  videoDetailBase,
  videoDetailBaseTrend,
  videoDetailCompareInfo,
  videoDetailDiagnosisInfo,
  videoDetailDiagnosisRank,
  videoDetailFansInfo,
  videoDetailGoodsList,
  videoDetailGoodsTrend,
} from '../../src/api/videoDetail'
import { createTestWorld } from '../../src/testing/harness'
import { okData, signedInToken } from '../../src/testing/answers'
import { sampleVideo, VIDEO_IDS } from '../sample/videos'

const world = createTestWorld()
const token = signedInToken(world, '13800000001')

const data = okData

/**
 * Between 30 and 48 hours old: past the one-day window but well inside the seven-day one. If no
 * sample fits, the empty id makes the tests that use it fail.
 */
const young = VIDEO_IDS.find((id) => sampleVideo(id).age_hours < 48 && sampleVideo(id).age_hours > 30) ?? ''
/**
 * Under 600 hours, which is 25 days, so a 30-day window covers its whole life.
 */
const settled = VIDEO_IDS.find((id) => sampleVideo(id).age_hours < 600 && sampleVideo(id).age_hours > 200) ?? ''
const ONE_CALLS = [videoDetailBase, videoDetailFansInfo, videoDetailDiagnosisInfo, videoDetailDiagnosisRank, videoDetailGoodsList] as const
const WINDOW_CALLS = [videoDetailBaseTrend, videoDetailCompareInfo, videoDetailGoodsTrend] as const

describe('video detail stand-in', () => {
  it.each([...ONE_CALLS, ...WINDOW_CALLS].map((call) => [call.def.path, call] as const))('%s answers 10001 without a known token and refuses an unknown video', async (_path, call) => {
    // Holds the fields of both groups; the last check of this test shows that each call sends only
    // those it defines.
    const fields = { video_id: settled, publish_time: '', time: 7 }
    expect(await call(world.api, fields, '')).toMatchObject({ kind: 'fail', code: 10001 })
    expect(await call(world.api, fields, 'not-a-token')).toMatchObject({ kind: 'fail', code: 10001 })
    const unknown = await call(world.api, { ...fields, video_id: '42' }, token)
    // The kind is tested first because msg is read from the failure form of the answer.
    expect(unknown.kind === 'fail' && unknown.msg).toContain('42')
    const sent = world.standIn.requests.at(-1)
    // Compares arrays, so the order of the fields counts as well as their names.
    expect(Object.keys(sent?.fields as object)).toEqual(Object.keys(call.def.fields))
  })

  it('gives the header the video of the lists, an https play address and the favourite of the asking user', async () => {
    const before = await data(videoDetailBase(world.api, { video_id: settled }, token))
    const video = sampleVideo(settled)
    // Expects no favourite yet, so this has to come before the addCollection call below.
    expect(before).toMatchObject({ video_title: video.title, video_cover: video.video_cover, digg: video.digg, daren_nickname: video.daren_nickname, collection_id: 0 })
    expect(before.play_url).toMatch(/^https:\/\//)
    const { collection_id } = await data(addCollection(world.api, { platform: 1, type: 3, id: settled }, token))
    expect((await data(videoDetailBase(world.api, { video_id: settled }, token))).collection_id).toBe(collection_id)
  })

  it.each([
    [1, 'hourly', /^\d{4}-\d{2}-\d{2} \d{2}:00$/],
    [7, 'daily', /^\d{4}-\d{2}-\d{2}$/],
  ])('covers a window of %i day(s) with %s points', async (time, _kind, form) => {
    const fields = { video_id: young, publish_time: sampleVideo(young).publish_time, time }
    for (const call of WINDOW_CALLS) {
      const points = await data(call(world.api, fields, token))
      // every() is true for an empty list, so the form check means nothing without this one.
      expect(points.length).toBeGreaterThan(0)
      expect(points.every((p) => form.test(p.date))).toBe(true)
    }
  })

  it('ends the running totals of a window past the video age at the header figures', async () => {
    const header = await data(videoDetailBase(world.api, { video_id: settled }, token))
    const points = await data(videoDetailBaseTrend(world.api, { video_id: settled, publish_time: header.publish_time, time: 30 }, token))
    expect(points.at(-1)).toMatchObject({ digg_count_total: header.digg, comment_count_total: header.comment, collect_count_total: header.collection })
    // Daily additions may be absent and count as 0; their sum must still reach the header's likes.
    const adds = points.reduce((sum, p) => sum + (p.digg_count_add ?? 0), 0)
    expect(adds).toBe(header.digg)
  })

  it('has videos without goods, without hot words, with an all-female audience and with no gender split', async () => {
    // Sixty videos must be enough to show each special case at least once.
    const ids = VIDEO_IDS.slice(0, 60)
    const goods = await Promise.all(ids.map((id) => data(videoDetailGoodsList(world.api, { video_id: id }, token))))
    const headers = await Promise.all(ids.map((id) => data(videoDetailBase(world.api, { video_id: id }, token))))
    const audiences = await Promise.all(ids.map((id) => data(videoDetailFansInfo(world.api, { video_id: id }, token))))
    expect(goods.some((g) => g.list?.length === 0 && g.overview?.count === 0)).toBe(true)
    expect(goods.some((g) => (g.list?.length ?? 0) > 0)).toBe(true)
    expect(headers.some((h) => h.hot_word.length === 0)).toBe(true)
    expect(headers.some((h) => h.hot_word.length > 0)).toBe(true)
    // An all-female audience still has two entries, the first with a count of 0; a video with no
    // split has an empty list.
    expect(audiences.some((a) => a.sex?.length === 2 && a.sex[0]?.count === 0)).toBe(true)
    expect(audiences.some((a) => a.sex?.length === 0)).toBe(true)
  })

  it('sends all eight blocks of both diagnoses, each grid with its 25 cells, some without a talent', async () => {
    const info = await data(videoDetailDiagnosisInfo(world.api, { video_id: settled }, token))
    const rank = await data(videoDetailDiagnosisRank(world.api, { video_id: settled }, token))
    for (const key of DIAGNOSIS_KEYS) {
      expect(info[key]?.compare_list).toHaveLength(4)
      expect(rank[key]?.hv_list).toHaveLength(25)
    }
    // One cell without an author in any of the blocks is enough; not each block needs one.
    expect(Object.values(rank).some((block) => block.hv_list.some((cell) => cell.author_id === undefined))).toBe(true)
  })
})

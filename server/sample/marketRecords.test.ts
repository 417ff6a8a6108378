/*
 * Checks through the client calls that a shop, a brand and a video each keep one identity wherever
 * they are shown. Each test takes rows from a ranking or search, follows their ids to the detail
 * page and compares the fields both answers carry. The shop and video tests also add the record to
 * the favourites and read it back. All tests share one world and one token, so favourites added by
 * one test remain while the next runs.
 */
import { describe, expect, it } from 'vitest'
import { addCollection, shopList, videoList } from '../../src/api/collection'
import { brandDetail } from '../../src/api/brandDetail'
import { brandHotList } from '../../src/api/brandRanking'
import { shopDetail } from '../../src/api/shopDetail'
import { shopRankingList } from '../../src/api/shopRanking'
import { videoSearch } from '../../src/api/video'
import { videoDetailBase } from '../../src/api/videoDetail'
import { createTestWorld } from '../../src/testing/harness'
import { okData, signedInToken } from '../../src/testing/answers'
import { talentAvatar, talentOf } from './talents'
import { sampleVideo } from './videos'

const world = createTestWorld()
const token = signedInToken(world, '13800000004')

const data = okData

/**
 * A fixed day instead of one counted from the clock, so the ask is the same on every run. The
 * brand test spreads it and raises the limit to 10.
 */
const DAY = { start_time: '2024-05-14', end_time: '2024-05-14', page: 1, limit: 3, shop_name: '', sort: 'amount_min', order_by: 'desc', type: 'day' }

describe('one record per shop, brand and video', () => {
  it('shows a ranked shop under one name and logo in the ranking, its detail page and the favourites', async () => {
    const [top] = await data(shopRankingList(world.api, { ...DAY, big_category_id: [], two_category_id: [], three_category_id: [], shop_type: 0 }))
    const id = String(top?.shop_id)
    const header = await data(shopDetail(world.api, { shop_code: id }, token))
    // Favourites of type 4 are read back through shopList, as those of type 3 are through
    // videoList in the video test.
    await data(addCollection(world.api, { platform: 1, type: 4, id }, token))
    const [kept] = await data(shopList(world.api, { platform: 1, page: 1, limit: 10, keyword: '' }, token))
    const faces = [
      { name: top?.shop_name, logo: top?.shop_img },
      { name: header.shop_name, logo: header.shop_img },
      { name: kept?.title, logo: kept?.shop_img },
    ]
    for (const face of faces) expect(face).toEqual(faces[0])
    // Asked a second time because the earlier header was read before the shop was added; only a
    // fresh answer can carry the id of the new favourite.
    expect((await data(shopDetail(world.api, { shop_code: id }, token))).collection_id).toBe(kept?.collection_id)
  })

  it('shows a ranked brand under one name and logo in the ranking and on its detail page', async () => {
    const rows = await data(brandHotList(world.api, { ...DAY, limit: 10, big_category_id: 0, two_category_id: 0, three_category_id: 0 }))
    for (const row of rows) {
      const header = await data(brandDetail(world.api, { brand_code: String(row.brand_id) }, token))
      expect({ name: header.brand_name, logo: header.brand_img }).toEqual({ name: row.brand_name, logo: row.brand_img })
    }
  })

  it('shows a hot video with the same title, cover, counts and talent in the ranking, its page and the favourites', async () => {
    const [top] = await data(videoSearch(world.api, { page: 1, limit: 10, time_id: 5, daren_category1_id: [], sort: 'digg', order_by: 'desc' }))
    const id = String(top?.video_id)
    const header = await data(videoDetailBase(world.api, { video_id: id }, token))
    await data(addCollection(world.api, { platform: 1, type: 3, id }, token))
    const [kept] = await data(videoList(world.api, { platform: 1, page: 1, limit: 10, keyword: '' }, token))
    const faces = [
      { title: top?.video_title, cover: top?.video_cover, digg: top?.digg, nickname: top?.daren_nickname },
      { title: header.video_title, cover: header.video_cover, digg: header.digg, nickname: header.daren_nickname },
      { title: kept?.title, cover: kept?.video_cover, digg: kept?.digg, nickname: kept?.daren_nickname },
    ]
    for (const face of faces) expect(face).toEqual(faces[0])
    // Taken from the sample records directly, not from an answer, so the header's talent is tied
    // to its source and not just to other answers.
    const author = talentOf(sampleVideo(id).daren_id)
    expect({ avatar: header.daren_avatar, nickname: header.daren_nickname, fans: header.daren_fans_total }).toEqual({
      avatar: talentAvatar(author.id),
      nickname: author.nickname,
      fans: author.follower_count,
    })
  })
})

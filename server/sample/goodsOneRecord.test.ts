/*
 * Checks through the client API, against a signed-in sample world, that one goods looks the same
 * wherever it is listed and that two rankings report the same sales for one day. Both tests use
 * the one world created below, and the first also adds a favourite to it.
 */
import { describe, expect, it } from 'vitest'
import { addCollection, goodsList } from '../../src/api/collection'
import { goodsDetailBase, goodsDetailSameGoods, goodsListBaopin, goodsListLive, goodsListSale, goodsListVideo, goodsSearch } from '../../src/api/goods'
import { createSignedInWorld, okData } from '../../src/testing/signedIn'
import { rankingDays } from './periods'

const { world, token } = createSignedInWorld()
const data = okData

const day = rankingDays()[0] ?? ''
const categories = { category1_id: 0, category2_id: 0, category3_id: 0 }
/**
 * The tests rely on 0 meaning no category and no bound; a price_max of 0 taken literally would
 * empty the lists.
 */
const dated = { start_date: day, end_date: day, page: 1, limit: 50, ...categories, price_min: 0, price_max: 0 }
const commission = { cos_ratio_min: 0, cos_ratio_max: 0, sale_min: 0, sale_max: 0 }

type Face = { title: string; cover: string; price?: unknown }
/**
 * A missing row becomes an empty title and cover, so a list that lacks the goods fails the
 * comparison under its own name instead of throwing here.
 */
const faceOf = (row: Face | undefined): Face => ({ title: row?.title ?? '', cover: row?.cover ?? '', price: row?.price })

describe('one record per goods', () => {
  it('shows a ranked goods under one title, picture and price in every list, its header, the like goods and the favourites', async () => {
    const [top] = await data(goodsListLive(world.api, { ...dated, ...commission, author_number_min: 0, author_number_max: 0, sort: 'sale_max', order_by: 'desc' }))
    if (!top) throw new Error('the ranking is empty')
    const id = String(top.goods_id)
    // Ids are compared as strings because the lists may type them differently.
    const same = (rows: { goods_id: unknown }[]) => rows.find((r) => String(r.goods_id) === id) as Face | undefined
    const faces: Record<string, Face> = { ranking: faceOf(top) }

    const found = await data(goodsSearch(world.api, { start_date: '', end_date: '', page: 1, limit: 50, title: top.title, ...categories, price_min: 0, price_max: 0, ...commission, is_video: 0, is_live: 0, sort: 'sale_day_30_min', order_by: 'desc' }))
    faces.search = faceOf(same(found))
    faces.douyin = faceOf(same(await data(goodsListSale(world.api, { ...dated, limit: 50, sort: 'sale_max', order_by: 'desc' }))))
    const header = await data(goodsDetailBase(world.api, { goods_id: id }, token))
    faces.header = faceOf(header)

    // the goods shows among the like goods of another goods of its category
    const category1_id = header.category1_id ?? 0
    // A second goods from the search serves as the starting point, since the ranked one is looked
    // for among the goods like it; 'elsewhere' stands in when the search found only one.
    const other = found.length > 1 ? String(found.find((r) => String(r.goods_id) !== id)?.goods_id) : 'elsewhere'
    const likes = []
    // Pages on until the goods turns up, with at most 19 pages of 6 as the limit so a missing
    // goods can't loop forever.
    for (let page = 1; page < 20 && !same(likes.flat()); page++) likes.push(await data(goodsDetailSameGoods(world.api, { goods_id: other, category1_id, page, limit: 6 }, token)))
    faces.like = faceOf(same(likes.flat()))

    await data(addCollection(world.api, { platform: 1, type: 1, id }, token))
    // Takes the first favourite, so the goods just added must come first in the list.
    const [kept] = await data(goodsList(world.api, { platform: 1, page: 1, limit: 10, keyword: '' }, token))
    faces.favourites = faceOf(kept)

    // The place name is passed as the message, so a failure says which list disagrees.
    for (const [where, face] of Object.entries(faces)) expect(face, where).toEqual(faces.ranking)
  })

  it('ranks the same sales of a day in the live ranking and the hot items of yesterday', async () => {
    const hot = await data(goodsListBaopin(world.api, { page: 1, limit: 50, ...categories }))
    const video = await data(goodsListVideo(world.api, { ...dated, ...commission, aweme_number_min: 0, aweme_number_max: 0, sort: 'aweme_sale_max', order_by: 'desc' }))
    const douyin = await data(goodsListSale(world.api, { ...dated, sort: 'sale_max', order_by: 'desc' }))
    // yesterday is the latest ranking day: the Douyin day total is the hot items' day total
    const both = hot.flatMap((row) => douyin.filter((r) => r.goods_id === row.goods_id).map((onDay) => [onDay.sale_min, row.day_sale_min]))
    // Without enough goods in common the loop below would compare little or nothing and still
    // pass.
    expect(both.length).toBeGreaterThan(5)
    for (const [douyinDay, hotDay] of both) expect(douyinDay).toBe(hotDay)
    // A missing figure counts as 0 and fails, so each goods listed here must have sold through
    // videos that day.
    expect(video.every((r) => (r.aweme_sale_min ?? 0) > 0)).toBe(true)
  })
})

import { describe, expect, it } from 'vitest'
import { createTestWorld } from '../testing/harness'
import type { Answer } from '../core/answer'
import type { Caller } from './contract'
import * as goods from './goods'
import { brandList } from './brand'
import { goodsSecondCategory } from './search'
import { shopSearchList } from './shop'
import { goodsIds } from '../../server/sample/goods'
import { lastDays } from '../../server/sample/dayRange'
import { rankingDays } from '../../server/sample/periods'

const world = createTestWorld()
const user = world.standIn.state.createUser('13800000000')
/**
 * The token is issued by this world's own state, so it means nothing to another world; the 10001
 * test relies on that.
 */
const token = world.standIn.state.issueToken(user.id)

/**
 * The rankings send this one day as both start and end. The fallback to '' only satisfies the type
 * when the sample list is empty.
 */
const day = rankingDays()[0] ?? ''
/**
 * The first entry becomes the start date and the last the end date below, so the list has to run
 * from the earliest day to the latest.
 */
const month = lastDays(30)
/**
 * The detail calls declare `goods_id` as text, and the id has to be one the sample data holds for
 * them to be answered.
 */
const id = goodsIds()[0] ?? ''
/**
 * List calls spread this first, so its key order is the order in which their expected fields
 * begin: goods, start, end.
 */
const ranged = { goods_id: id, start_date: month[0] ?? '', end_date: month.at(-1) ?? '' }
const categories = { category1_id: 0, category2_id: 0, category3_id: 0 }
/**
 * The shop and brand rows build their expected names from `Object.keys(bounds)`, so the key order
 * here is itself part of the expectation: moving a key changes the order both searches must go out
 * in.
 */
const bounds = {
  volume_min: 0, volume_max: 0, amount_min: 0, amount_max: 0, live_num_min: 0, live_num_max: 0,
  video_num_min: 0, video_num_max: 0, daren_num_min: 0, daren_num_max: 0, product_num_min: 0, product_num_max: 0,
}

/**
 * Brings calls with different fields and answers to one shape: a row closes over its own fields
 * and token and takes just the caller. The payload is unknown because the tests look only at the
 * outcome.
 */
type Call = (api: Caller) => Promise<Answer<unknown>>

/** Each call as a page first sends it: the fields in their documented order, with the token where the call carries one. */
const CALLS: [string, Call, string[], boolean][] = [
  ['the goods search', (api) => goods.goodsSearch(api, {
    start_date: '', end_date: '', page: 1, limit: 10, title: '', ...categories, price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0,
    sale_min: 0, sale_max: 0, is_video: 0, is_live: 0, sort: 'sale_day_30_min', order_by: 'desc',
  }), ['start_date', 'end_date', 'page', 'limit', 'title', 'category1_id', 'category2_id', 'category3_id', 'price_min', 'price_max', 'cos_ratio_min', 'cos_ratio_max', 'sale_min', 'sale_max', 'is_video', 'is_live', 'sort', 'order_by'], false],
  ['直播商品榜', (api) => goods.goodsListLive(api, {
    start_date: day, end_date: day, page: 1, limit: 10, ...categories, price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0,
    sale_min: 0, sale_max: 0, author_number_min: 0, author_number_max: 0, sort: 'sale_max', order_by: 'desc',
  }), ['start_date', 'end_date', 'page', 'limit', 'category1_id', 'category2_id', 'category3_id', 'price_min', 'price_max', 'cos_ratio_min', 'cos_ratio_max', 'sale_min', 'sale_max', 'author_number_min', 'author_number_max', 'sort', 'order_by'], false],
  ['视频商品榜', (api) => goods.goodsListVideo(api, {
    start_date: day, end_date: day, page: 1, limit: 10, ...categories, price_min: 0, price_max: 0, cos_ratio_min: 0, cos_ratio_max: 0,
    sale_min: 0, sale_max: 0, aweme_number_min: 0, aweme_number_max: 0, sort: 'aweme_sale_max', order_by: 'desc',
  }), ['start_date', 'end_date', 'page', 'limit', 'category1_id', 'category2_id', 'category3_id', 'price_min', 'price_max', 'cos_ratio_min', 'cos_ratio_max', 'sale_min', 'sale_max', 'aweme_number_min', 'aweme_number_max', 'sort', 'order_by'], false],
  ['实时爆品榜', (api) => goods.goodsListBaopin(api, { page: 1, limit: 10, ...categories }), ['page', 'limit', 'category1_id', 'category2_id', 'category3_id'], false],
  ['抖音商品榜', (api) => goods.goodsListSale(api, { start_date: day, end_date: day, page: 1, limit: 10, ...categories, price_min: 0, price_max: 0, sort: 'sale_max', order_by: 'desc' }),
    ['start_date', 'end_date', 'page', 'limit', 'category1_id', 'category2_id', 'category3_id', 'price_min', 'price_max', 'sort', 'order_by'], false],
  ['the shop search', (api) => shopSearchList(api, { big_category_id: [], sort: 'amount_min', order_by: 'desc', limit: 10, page: 1, shop_type: 0, shop_name: '', ...bounds }),
    ['big_category_id', 'sort', 'order_by', 'limit', 'page', 'shop_type', 'shop_name', ...Object.keys(bounds)], false],
  ['the brand search', (api) => brandList(api, { big_category_id: 0, sort: 'amount_min', order_by: 'desc', limit: 10, page: 1, brand_name: '', ...bounds }),
    ['big_category_id', 'sort', 'order_by', 'limit', 'page', 'brand_name', ...Object.keys(bounds)], false],
  ['the category children', (api) => goodsSecondCategory(api, { pid: 102 }), ['pid'], false],
  ['the detail header', (api) => goods.goodsDetailBase(api, { goods_id: id }, token), ['goods_id'], true],
  ...([
    ['basic overview', goods.goodsDetailBaseOverview],
    ['basic trend', goods.goodsDetailBaseTrend],
    ['talent overview', goods.goodsDetailDarenOverview],
    ['talent trend', goods.goodsDetailDarenTrend],
    ['live overview', goods.goodsDetailLiveOverview],
    ['live trend', goods.goodsDetailLiveTrend],
    ['video overview', goods.goodsDetailVideoOverview],
    ['video trend', goods.goodsDetailVideoTrend],
    ['audience', goods.goodsDetailFansInfo],
    ['card overview', goods.goodsDetailCardOverview],
    ['card days', goods.goodsDetailCardList],
  ] as const).map(([name, call]): [string, Call, string[], boolean] => [name, (api) => call(api, ranged, token), ['goods_id', 'start_date', 'end_date'], true]),
  ['the talent list', (api) => goods.goodsDetailDarenList(api, { ...ranged, page: 1, limit: 5, keyword: '', fans_count_min: 0, fans_count_max: 0, sort: 'sale_max', order_by: 'desc' }, token),
    ['goods_id', 'start_date', 'end_date', 'page', 'limit', 'keyword', 'fans_count_min', 'fans_count_max', 'sort', 'order_by'], true],
  ['the live list', (api) => goods.goodsDetailLiveList(api, { ...ranged, page: 1, limit: 5, sort: 'sale', order_by: 'desc', keyword: '' }, token),
    ['goods_id', 'start_date', 'end_date', 'page', 'limit', 'sort', 'order_by', 'keyword'], true],
  ['the video list', (api) => goods.goodsDetailVideoList(api, { ...ranged, page: 1, limit: 5, sort: 'sale_max', order_by: 'desc', keyword: '' }, token),
    ['goods_id', 'start_date', 'end_date', 'page', 'limit', 'sort', 'order_by', 'keyword'], true],
  ['the like goods', (api) => goods.goodsDetailSameGoods(api, { goods_id: id, category1_id: 101, page: 1, limit: 6 }, token), ['goods_id', 'category1_id', 'page', 'limit'], true],
]

describe('the goods family against the stand-in', () => {
  it.each(CALLS)('%s goes out in its field order, with the token only where it belongs, and is answered', async (_, call, keys, withToken) => {
    const answer = await call(world.api)
    // Read after the await, so the last recorded request is the one this call has just made.
    const sent = world.standIn.requests.at(-1)
    // The second argument prints the whole answer when the check fails, which shows the refusal's
    // code and message instead of a bare kind.
    expect(answer.kind, JSON.stringify(answer)).toBe('ok')
    // Arrays compare by position and text keys keep their insertion order, so a field that is
    // missing, extra or out of place fails here.
    expect(Object.keys(sent?.fields as object)).toEqual(keys)
    // Checks both directions: the detail header must carry the token, while the goods search must
    // carry none.
    expect(sent?.token).toBe(withToken ? token : undefined)
  })

  // Keeps the 16 of the 24 rows that are flagged as carrying a token.
  it.each(CALLS.filter(([, , , withToken]) => withToken))('%s answers 10001 without a known token', async (name) => {
    // The call is found again by its name, so names in the table must stay unique: a duplicate
    // would test the first row twice.
    const call = CALLS.find(([n]) => n === name)?.[1]
    // The rows still send the token of the shared world. A fresh world never issued it, so this
    // covers an unknown token, not an absent one.
    const signedOut = createTestWorld()
    expect(await call?.(signedOut.api)).toMatchObject({ kind: 'fail', code: 10001 })
  })

  // Well-typed fields common to both searches, so that the category is the one field with a wrong
  // type in those rows.
  const search = { sort: 'amount_min', order_by: 'desc', limit: 10, page: 1 }
  // The two searches take opposite types for the same name: the shop search a list, the brand
  // search a number. Each gets the other's here. The header row sends a valid token, so a missing
  // sign-in cannot be the cause of its refusal.
  it.each([
    ['the shop search with a number category', '/shop/shop_search_list', { big_category_id: 101, ...search, shop_type: 0, shop_name: '', ...bounds }, undefined, 'big_category_id'],
    ['the brand search with a list category', '/brand/brand_list', { big_category_id: [101], ...search, brand_name: '', ...bounds }, undefined, 'big_category_id'],
    ['the detail header with a number id', '/goods/detail_base', { goods_id: 3 }, token, 'goods_id'],
  ])('refuses %s', async (_, path, fields, sentToken, named) => {
    // The token header is left out altogether when the row has none, rather than sent empty.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...(sentToken ? { token: sentToken } : {}) }
    const response = await world.standIn.fetch(`http://standin.local/api/dy${path}`, { method: 'POST', headers, body: JSON.stringify(fields) })
    const answer = (await response.json()) as { code: number; msg: string }
    // The outcome is read from the code in the body; the HTTP status is not looked at.
    expect(answer.code).not.toBe(200)
    // Ties the refusal to the ill-typed field, so a refusal for some other reason does not pass.
    expect(answer.msg).toContain(named)
  })
})

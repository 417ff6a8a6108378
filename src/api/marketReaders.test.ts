/*
 * Feeds partly malformed answers to the ranking and detail readers and checks the records that
 * come out. The first group covers the list readers, which drop an entry without a usable id yet
 * still count it in `brought`. The second covers the detail readers, where a part that cannot be
 * read either gets a fallback or stays absent. The cases share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest'
import { broughtOf } from './read'
import { readBrandItems, readShopItems, readTimeOptions, readVideoItems } from './rankingRowReaders'
import { readVideoAudience, readVideoBase, readVideoBaseTrend, readVideoDiagnosis, readVideoGoods, readVideoRank } from './videoDetailReaders'
import { readShopBase, readShopTalents } from './shopDetailReaders'
import { readBrandGoodsAnalysis } from './brandDetailReaders'

describe('ranking row readers', () => {
  it.each([
    ['shops', readShopItems, { shop_id: 7, shop_name: 3, amount_min: '12', daren_count: 'x' }, { shop_id: 7, shop_name: '3', shop_img: '', amount_min: 12, category_top_label: [] }],
    ['brands', readBrandItems, { brand_id: 'b1', brand_img: null }, { brand_id: 'b1', brand_name: '', brand_img: '', brand_logo: '', main_category: [], month_volumes_text: '', month_amount_text: '' }],
    ['videos', readVideoItems, { video_id: '9', digg: 5, video_cover: {} }, { video_id: '9', digg: 5, video_cover: '', video_title: '', daren_nickname: '', daren_avatar: '', publish_time: '', video_create_time: '' }],
  ] as const)('reads %s field by field, missing texts "" and missing figures absent', (_name, read, raw, want) => {
    // The spread leaves `brought` behind, so only the records are compared. In the shop case 'x'
    // is no number, so `daren_count` is left out, while the number 3 in `shop_name` becomes '3'.
    expect([...read([raw])]).toEqual([want])
  })

  it.each([
    ['shops', readShopItems, [{ shop_id: '' }, { shop_id: 1 }, null, 'x', { shop_name: 'no id' }]],
    ['brands', readBrandItems, [{ brand_id: null }, { brand_id: 1 }, 3, [], { brand_id: Number.NaN }]],
    ['videos', readVideoItems, [{ video_id: {} }, { video_id: 1 }, true, {}, { video_id: 'v' }]],
  ] as const)('skips %s without an id but counts every entry for paging', (_name, read, raw) => {
    const got = read(raw)
    // Together with the next check this proves that some rows were kept and some dropped;
    // otherwise a reader that skipped nothing would also pass the count of 5 below.
    expect(got.length).toBeGreaterThan(0)
    expect(got.length).toBeLessThan(raw.length)
    expect(broughtOf(got)).toBe(raw.length)
  })

  it.each([null, 'x', { a: 1 }, 5])('reads %j where a list belongs as no rows', (raw) => {
    // `rows` swaps a non-list for an empty array before looping, so even the text 'x', which could
    // be iterated, yields nothing.
    for (const read of [readShopItems, readBrandItems, readVideoItems, readTimeOptions]) expect([...read(raw)]).toEqual([])
  })

  it('keeps only time windows with a numeric id', () => {
    // 'two' is no number and the third entry has no id, so both go; the id '3' is a numeric text
    // and comes out as the number 3.
    expect([...readTimeOptions([{ id: 1, text: '近24h' }, { id: 'two', text: 'x' }, { text: 'no id' }, { id: '3', text: 4 }])]).toEqual([
      { id: 1, text: '近24h' },
      { id: 3, text: '4' },
    ])
  })
})

describe('detail readers', () => {
  it('gives a header of the wrong shape its texts, an empty word list and no favourite', () => {
    expect(readVideoBase('oops')).toMatchObject({ video_title: '', play_url: '', hot_word: [], collection_id: 0 })
    expect(readShopBase([])).toMatchObject({ shop_name: '', category_top_label: [], collection_id: 0 })
    expect(readVideoBase({ hot_word: 'x', duration: '15.8', promotion_id: '' })).toEqual(expect.objectContaining({ duration: 15.8, hot_word: [] }))
    // Checks the key itself, because `toEqual` would also accept a key that holds undefined.
    expect(readVideoBase({ promotion_id: '' })).not.toHaveProperty('promotion_id')
  })

  it('leaves absent the parts an answer left out, so their blocks keep what they showed', () => {
    expect(readVideoGoods({ overview: { count: 2 } })).toEqual({ overview: { count: 2 } })
    // A bad entry is dropped from its list, but a null in place of the list leaves the whole key
    // out.
    expect(readVideoAudience({ sex: [{ count: 1 }, 'x'], age: null })).toEqual({ sex: [{ count: 1 }] })
    expect(readBrandGoodsAnalysis({ info: 3, big_category: 'x' })).not.toHaveProperty('big_category')
  })

  it('drops trend points without their date text', () => {
    const got = readVideoBaseTrend([{ date: '2024-03-05', digg_count_add: 1 }, { date: 20240306, digg_count_add: 2 }, { digg_count_add: 3 }])
    expect([...got]).toEqual([{ date: '2024-03-05', digg_count_add: 1 }])
  })

  it('reads only the eight diagnosis blocks, and only grid cells with a place on the grid', () => {
    const info = readVideoDiagnosis({ big_6_hour: { score: '7.5', compare_list: [{}, 1] }, big_12_hour: 'x', other: {} })
    expect(Object.keys(info)).toEqual(['big_6_hour'])
    expect(info.big_6_hour).toMatchObject({ label: '', score: 7.5, compare_list: [{ volume_text: '', amount_text: '' }] })
    // Only the first cell survives: the second has y 0 and the third has no x. The lone `cursy_x`
    // and the empty `author_id` are left out as well.
    const rank = readVideoRank({ first_3_day: { cursy_x: 9, hv_list: [{ x: 2, y: 3, author_id: '' }, { x: 5, y: 0 }, { y: 1 }] } })
    expect(rank.first_3_day).toEqual({ hv_list: [{ x: 2, y: 3, avatar: '', name: '', list: [] }] })
  })

  it('reads the talent figures of a shop even when its list is no list', () => {
    expect(readShopTalents({ daren_data: { daren_count: '4' }, list: {} })).toEqual({ daren_data: { daren_count: 4 }, list: [] })
  })
})

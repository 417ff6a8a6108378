/*
 * Hands raw values straight to the goods, shop and brand readers, with no server or caller
 * between, and checks what is left of damaged or incomplete answers. The cases go from whole lists
 * of the wrong type, through entries that must be skipped, to single records with missing or
 * mistyped parts. Together they fix what pages may rely on: lists and texts are there, while a
 * figure that cannot be read is absent.
 */
import { describe, expect, it } from 'vitest'
import { broughtOf } from './read'
import type { Reader } from './read'
import { readBrandSearchRows } from './brandReaders'
import {
  readGoodsBase,
  readGoodsBaseOverview,
  readGoodsDarenOverview,
  readGoodsFansInfo,
  readGoodsLiveRows,
  readGoodsSearchRows,
  readGoodsVideoTrend,
  readHotGoodsRows,
  readLiveGoodsRows,
  readSameGoodsRows,
} from './goodsReaders'
import { readShopSearchRows } from './shopReaders'

/**
 * The object looks like a valid row on purpose: a lone record must not be taken for a list of one.
 */
const NOT_LISTS: [string, unknown][] = [['null', null], ['a text', '<b>x</b>'], ['a number', 7], ['an object', { goods_id: 1 }]]

/**
 * Covers rows that need an id, points that need a day and plain entries that need neither.
 */
const LISTS: [string, Reader<unknown[]>][] = [
  ['goods search rows', readGoodsSearchRows],
  ['live-goods rows', readLiveGoodsRows],
  ['hot-item rows', readHotGoodsRows],
  ['like goods', readSameGoodsRows],
  ['shop rows', readShopSearchRows],
  ['brand rows', readBrandSearchRows],
  ['live rows of a goods', readGoodsLiveRows],
  ['video trend points', readGoodsVideoTrend],
]

describe('the goods readers', () => {
  // Crosses 8 readers with 4 raw values into 32 cases; `as const` keeps each case a tuple, so the
  // parameters keep their own types.
  it.each(LISTS.flatMap(([name, read]) => NOT_LISTS.map(([what, raw]) => [name, what, read, raw] as const)))('read %s sent as %s as no rows', (_, __, read, raw) => {
    expect([...read(raw)]).toEqual([])
  })

  // Each list holds one usable entry. In the trend row the day 20240301 is a number, not text, so
  // that point is dropped and only the third stays.
  it.each([
    ['goods rows without a goods id', readGoodsSearchRows, [{ title: 'a' }, { goods_id: '', title: 'b' }, { goods_id: '3001', title: 'c' }], 1],
    ['shop rows without a shop id', readShopSearchRows, [{ shop_name: 'a' }, 5, { shop_id: 70, shop_name: 'b' }], 1],
    ['brand rows without a brand id', readBrandSearchRows, [null, { brand_id: 5001, brand_name: '安' }], 1],
    ['trend points without their day', readGoodsVideoTrend, [{ gmv: 1 }, { date: 20240301, gmv: 2 }, { date: '2024-03-01', gmv: 3 }], 1],
    ['section rows that are no records', readGoodsLiveRows, [7, 'x', { title: 'live' }], 1],
  ])('skip %s but count every entry brought', (_, read, raw, kept) => {
    const got = (read as Reader<unknown[]>)(raw)
    expect(got).toHaveLength(kept)
    // For the goods rows, 1 is kept of 3 sent, and the count must still say 3.
    expect(broughtOf(got)).toBe(raw.length)
  })

  it('keeps an id as sent, reads missing texts as "" and leaves missing or mistyped figures absent', () => {
    const [row] = readLiveGoodsRows([{ goods_id: 3001, price: '19.90', cos_ratio: 'abc', sale_max: null, gmv_min: '1200' }])
    // The price stays the text '19.90' while `gmv_min` turns from '1200' into 1200; 'abc' and null
    // leave no figure.
    expect(row).toEqual({ goods_id: 3001, cover: '', title: '', price: '19.90', created_at: '', gmv_min: 1200 })
  })

  it('reads a header without a favourite id as none, and an empty shop or brand id as no shop or brand', () => {
    // An empty shop id is dropped but a brand id of 0 is kept as 0, so absence alone does not tell
    // that there is no brand.
    const base = readGoodsBase({ shop_id: '', brand_id: 0, collection_id: 'x', services_label_array: ['极速退', 3], category1_id: '101' })
    expect(base).toMatchObject({ collection_id: 0, brand_id: 0, services_label_array: ['极速退'], category1_id: 101, link: '', shop: '' })
    // A partial match cannot show that a key is missing, hence the separate check.
    expect(base).not.toHaveProperty('shop_id')
    expect(readGoodsBase(null)).toMatchObject({ collection_id: 0, title: '', services_label_array: [] })
  })

  it.each([
    ['an empty list', []],
    ['a text', 'none'],
  ])('reads a podium sent as %s as absent, so the podium keeps what it shows', (_, top3) => {
    const read = readGoodsDarenOverview({ overview: { related_author: 3 }, top3, fans: 'x' })
    expect(read).not.toHaveProperty('top3')
    expect(read.fans).toEqual([])
    // Once `top3` is a record, its missing lists are filled with empty ones.
    expect(readGoodsDarenOverview({ top3: { total: [{ nickname: 'a', sale_max: '25000' }] } }).top3).toEqual({ total: [{ avatar: '', nickname: 'a', sale_max: 25000 }], live: [], aweme: [] })
  })

  it('leaves a missing overview absent and reads missing shares as empty', () => {
    const read = readGoodsBaseOverview({ way: [{ volume_rate: 150, volume_top3: [{ name: '阿九', value_min: 1 }] }, 3], channel: null })
    expect(read).not.toHaveProperty('overview')
    // The stray 3 is dropped, and 150 stays undivided.
    expect(read.way).toEqual([{ volume_rate: 150, volume_top3: [{ name: '阿九', value_min: 1 }] }])
    expect(read.channel).toEqual([])
  })

  // Position carries the meaning here, female before male. Dropping the 7 would move the male 40
  // into the female place, so an empty record holds it.
  it.each([
    ['two shares', [{ count: 60 }, { count: 40 }], [{ count: 60 }, { count: 40 }]],
    ['a female share that is no record', [7, { count: 40 }], [{}, { count: 40 }]],
    ['one share', [{ count: 100 }], [{ count: 100 }]],
    ['a count as text', [{ count: '55' }, { count: 'x' }], [{ count: 55 }, {}]],
  ])('keeps the gender shares in their places with %s', (_, gender, want) => {
    expect(readGoodsFansInfo({ fans: { gender } }).fans.gender).toEqual(want)
  })

  it('reads an audience without its parts as empty parts', () => {
    // A number sent as a summary becomes the text '3', unlike the service labels above, where a
    // number is dropped.
    expect(readGoodsFansInfo({ fans_text: { gender_txt: 3 }, fans: { province: [{ keyword: '广东', count: 12.5 }, null] } })).toEqual({
      fans_text: { gender_txt: '3', age_txt: '', city_txt: '', province_txt: '' },
      fans: { gender: [], age: [], province: [{ keyword: '广东', count: 12.5 }], city: [] },
    })
  })
})

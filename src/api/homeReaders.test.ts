/*
 * Feeds malformed server answers to the home and search readers and pins the shape that comes out,
 * so that a bad row or field costs only itself and not the whole list. Two tables, one of wrong
 * inputs and one of list readers, drive the cases shared by every list; the later tests cover
 * single fields with their own samples. The readers are pure from input to result here, so no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest'
import { broughtOf } from './read'
import {
  readBanner,
  readBrandTop,
  readFansTalents,
  readFavourites,
  readGoodsTop,
  readLiveTop,
  readMonitorRecords,
  readSellingTalents,
  readShopTop,
  readTalentCard,
  readVideoTop,
} from './homeReaders'
import { readHistory, readSearchAnswer } from './globalSearchReaders'

/**
 * The last case is an object that does hold an array, under a key of its own; a reader must not go
 * looking inside it for rows.
 */
const NOT_LISTS: [string, unknown][] = [
  ['null', null],
  ['a text', '<b>x</b>'],
  ['a number', -1],
  ['an object', { rows: [] }],
]

/**
 * A list reader added here gets both shared tests below. `readGoodsTop`, `readTalentCard` and
 * `readSearchAnswer` stay out because they return an object of lists, not a list.
 */
const LIST_READERS: [string, (raw: unknown) => unknown[]][] = [
  ['banner', readBanner],
  ['live strip', readLiveTop],
  ['selling talents', readSellingTalents],
  ['fans growth', readFansTalents],
  ['shop top', readShopTop],
  ['brand top', readBrandTop],
  ['hot videos', readVideoTop],
  ['favourites', readFavourites],
  ['monitor records', readMonitorRecords],
  ['search history', readHistory],
]

describe('the home and search list readers', () => {
  // Ten readers crossed with four wrong inputs give forty cases. The names come first in each
  // tuple because the title fills its two %s from them in order.
  it.each(LIST_READERS.flatMap(([name, read]) => NOT_LISTS.map(([what, raw]) => [name, what, read, raw] as const)))(
    'read %s sent as %s as no rows',
    (_name, _what, read, raw) => {
      // The spread copies just the rows into a plain array, so the comparison does not depend on
      // anything else the reader's result carries.
      expect([...read(raw)]).toEqual([])
    },
  )

  it.each(LIST_READERS)('skip %s entries that are not records or lack their id, counting every entry brought', (_name, read) => {
    // The last entry has its id present but empty; for readers keyed on another field, such as
    // `shop_id`, it counts as lacking one.
    const got = read([null, 3, 'x', [], {}, { id: '', room_id: '', daren_id: '', bgUrl: '' }])
    expect([...got]).toEqual([])
    // The count covers dropped entries too: six came in and none was kept, yet it is 6. It is read
    // from `got` itself, not from a spread copy.
    expect(broughtOf(got)).toBe(6)
  })
})

describe('the home readers', () => {
  it('keeps a banner entry only with a picture address', () => {
    expect([...readBanner([{ bgUrl: '/static/img/banner-1.svg' }, { bgUrl: 7 }, { bgUrl: '' }])]).toEqual([{ bgUrl: '/static/img/banner-1.svg' }])
  })

  it('reads figures that are not numbers as absent, and keeps the ones shown as sent', () => {
    // `average_price` keeps its text "59.9" because it is shown as sent, while `amount_max` "12"
    // becomes the number 12. "abc" is no number, so `amount_min` is missing and not 0, which would
    // look like a real amount.
    expect([...readSellingTalents([{ daren_id: 9, daren_img: null, nickname: 5, average_price: '59.9', amount_min: 'abc', amount_max: '12' }])]).toEqual([
      { daren_id: 9, daren_img: '', nickname: '5', average_price: '59.9', amount_max: 12 },
    ])
    // A score may be a number or a text; an object is neither, so the field is dropped but the
    // shop stays.
    expect([...readShopTop([{ shop_id: 's1', shop_score: { x: 1 } }])]).toEqual([{ shop_id: 's1', shop_img: '', shop_name: '' }])
  })

  it('reads a goods top with a list missing or mistyped as that chip empty, the other kept', () => {
    expect(readGoodsTop({ live_goods_list: 'x', video_goods_list: [{ goods_id: 1, cover: 'c', aweme_sale_min: 3 }] })).toEqual({
      live_goods_list: [],
      video_goods_list: [{ goods_id: 1, cover: 'c', aweme_sale_min: 3 }],
    })
    expect(readGoodsTop(null)).toEqual({ live_goods_list: [], video_goods_list: [] })
  })

  it('keeps a favourite only with a numeric id, since the card is asked for by a number', () => {
    // "60000000" is converted to a number and kept, "abc" drops its row, and a missing picture
    // only becomes "".
    expect([...readFavourites([{ daren_id: '60000000', daren_img: 'a' }, { daren_id: 'abc' }, { daren_id: 3 }])]).toEqual([
      { daren_id: 60_000_000, daren_img: 'a' },
      { daren_id: 3, daren_img: '' },
    ])
  })

  // Each case names only the card keys it is about. An expected `undefined` means the part must be
  // absent, not an empty object.
  it.each<[string, unknown, object]>([
    ['a live stream as the empty list the server sends for none', { daren_info: { author_id: 1 }, live_list: [] }, { live_list: undefined }],
    ['a live stream as an object', { live_list: { room_id: 5, room_title: 't', total_user: '9' } }, { live_list: { room_id: 5, room_title: 't', total_user: 9, begin_start_time: '' } }],
    ['a talent without its id', { daren_info: { nickname: '甜甜' } }, { daren_info: undefined }],
    ['chart points without their day', { gmv_list: [{ second_text_max: 3 }, { date: 20240301 }, { date: '03-01', second_text_max: 'x' }] }, { gmv_list: [{ date: '03-01' }] }],
    ['video rows without their id', { video_list: [{ video_title: 'v' }, { video_id: 'v1', digg_count: 4 }] }, { video_list: [{ video_id: 'v1', video_title: '', digg_count: 4, video_create_time: '' }] }],
    ['no object at all', 'oops', { video_list: [], gmv_list: [] }],
  ])('reads a card with %s', (_name, raw, want) => {
    const card = readTalentCard(raw)
    // Compares just the keys listed in the case, so the other parts of the card are free to
    // differ.
    for (const [key, value] of Object.entries(want)) expect(card[key as keyof typeof card]).toEqual(value)
    // Holds for every case, even the text "oops": the two lists can be looped over without a
    // check, unlike `daren_info` and `live_list`.
    expect(Array.isArray(card.video_list) && Array.isArray(card.gmv_list)).toBe(true)
  })

  it('reads monitor records with a missing detail, type or status as none, "视频" and ended', () => {
    // The text type "1" becomes 1. The first record has neither type nor status, so both read as
    // 0, which is neither the live badge (1) nor on air (2).
    expect([...readMonitorRecords([{ room_id: 7, title: 't', live_time: '2024-03-01 10:00:00', monitor_detail: null }, { room_id: 8, type: '1', live_status: 2, monitor_detail: { nickname: 'n' } }])]).toEqual([
      { room_id: 7, type: 0, title: 't', live_time: '2024-03-01 10:00:00', live_status: 0 },
      { room_id: 8, type: 1, title: '', live_time: '', live_status: 2, monitor_detail: { daren_img: '', nickname: 'n' } },
    ])
  })
})

describe('the global search readers', () => {
  it.each(NOT_LISTS)('read an answer sent as %s as six empty lists', (_what, raw) => {
    expect(readSearchAnswer(raw)).toEqual({ daren_list: [], goods_list: [], live_list: [], shop_list: [], video_list: [], brand_list: [] })
  })

  it('keeps a commission as sent, so its digits can be moved exactly, and a text id as text', () => {
    // `cos_ratio` stays the text "0.155" while `view_num` "12" becomes 12, so the two fields must
    // not share a reader. A null commission is left out, not turned into 0.
    const { goods_list } = readSearchAnswer({ goods_list: [{ goods_id: '35', cos_ratio: '0.155', price: 19.9, view_num: '12' }, { goods_id: 36, cos_ratio: null }] })
    expect(goods_list).toEqual([
      { goods_id: '35', cover: '', title: '', price: 19.9, cos_ratio: '0.155', view_num: 12 },
      { goods_id: 36, cover: '', title: '' },
    ])
  })

  it('reads a talent with no status as showing nothing, and its marks and flags as 0', () => {
    const { daren_list } = readSearchAnswer({ daren_list: [{ author_id: 1, is_collection_status: 'x', commerce: null }] })
    expect(daren_list[0]).toEqual({ author_id: 1, daren_img: '', nickname: '', is_live_author: 0, commerce: 0, dy_num: '', label: '', is_collection_status: 0 })
    // Unlike the collection flag, a missing search status must not fall back to 0, or it could no
    // longer be told from a status of 0 that was sent.
    expect(daren_list[0]?.is_search_status).toBeUndefined()
  })

  it('keeps category chips that have a name, and reads a non-list as none', () => {
    const { shop_list, brand_list } = readSearchAnswer({
      shop_list: [{ shop_id: 1, category_top_label: [{ name: '美妆' }, { name: '' }, 'x', { name: 3 }] }],
      brand_list: [{ brand_id: 2, main_category: { name: '食品' } }],
    })
    // The name 3 is dropped and not turned into "3", stricter than ordinary text fields such as a
    // history keyword, where 5 becomes "5".
    expect(shop_list[0]?.category_top_label).toEqual([{ name: '美妆' }])
    expect(brand_list[0]?.main_category).toEqual([])
  })

  it('keeps a history entry only with a numeric id', () => {
    expect([...readHistory([{ id: '3', keyword: '口红' }, { id: 'x', keyword: 'a' }, { keyword: 'b' }, { id: 4, keyword: 5 }])]).toEqual([
      { id: 3, keyword: '口红' },
      { id: 4, keyword: '5' },
    ])
  })
})

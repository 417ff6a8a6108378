/*
 * Checks how the live readers and the sales payload opener treat answers that are partial,
 * mistyped or empty. Raw values go straight into the readers without a network call, and the
 * expectations separate three outcomes: an entry is skipped, a field is left absent, or the whole
 * answer reads as undefined. The payload cases run a round trip, sealing with the sample server's
 * helpers and opening with `openSalesTrend` under the same key.
 */
import { describe, expect, it } from 'vitest'
import { broughtOf } from './read'
import { readLiveHourRows, readLiveSearchRows, readRealFans, readRealInfo, readRealViewers } from './liveReaders'
import { readBarrageHot, readDiagnosisRank, readLiveBase, readLiveDiagnosis, readLiveFansInfo, readSalePoints } from './liveDetailReaders'
import { openSalesTrend } from './liveReal'
import { malformedPayload, sealPayload } from '../../server/sample/liveRealtime'
import type { MalformedPayload } from '../../server/sample/liveRealtime'

const KEY = 'vexlorealtimekey'

describe('live row readers', () => {
  // Columns are the case name, the raw answer, the rows kept and the entries brought. In the last
  // case four entries arrive and only room '71' survives, so kept is 1 while brought is 4; paging
  // on the kept count would take a full page for a short one.
  it.each([
    ['not a list', { rows: [] }, 0, 0],
    ['a row without a room id', [{ title: 'a' }, { room_id: 7, title: 'b' }], 1, 2],
    ['an empty id and a wrong-typed entry', [{ room_id: '' }, 'x', null, { room_id: '71' }], 1, 4],
  ])('reads %s, paging on what the answer brought', (_, raw, kept, brought) => {
    const rows = readLiveSearchRows(raw)
    expect(rows).toHaveLength(kept)
    expect(broughtOf(rows)).toBe(brought)
  })

  it('gives missing texts as "" and leaves mistyped figures absent', () => {
    // An id keeps its type (5 stays a number), while `start_time` turns from number to text and
    // '1200' from text to number. 'many' is no number, so `watch_count` is left out.
    const [row] = readLiveSearchRows([{ room_id: 5, title: null, watch_count: 'many', gmv_max: '1200', start_time: 20240101 }])
    expect(row).toEqual({ room_id: 5, cover: '', title: '', daren_avatar: '', daren_nickname: '', start_time: '20240101', gmv_max: 1200 })
  })

  it('keeps the hour chip only when a list was sent, texts only', () => {
    expect(readLiveHourRows([{ room_id: 1 }, { room_id: 2, daren_category1: ['美妆', 3] }]).map((r) => r.daren_category1)).toEqual([undefined, ['美妆']])
  })
})

describe('live detail readers', () => {
  it('keeps the account number absent when it is none, so the monitor hand-over leaves it out', () => {
    expect(readLiveBase({ daren_dy_num: 123, daren_fans_total: '0', dutation: 'x' })).toMatchObject({ daren_fans_total: 0 })
    // `in` is needed here: `toBeUndefined` would also pass for a key that is present but holds
    // undefined.
    expect('daren_dy_num' in readLiveBase({ daren_dy_num: 123 })).toBe(false)
    expect('dutation' in readLiveBase({ dutation: 'x' })).toBe(false)
  })

  it('leaves a portrait part absent when the answer lacks it, and an empty list empty', () => {
    // 'none' was sent but is no list, so `sex` reads as empty; `age` was not sent at all and stays
    // undefined.
    const read = readLiveFansInfo({ user_source: [], sex: 'none', province: [{ keyword: '广东', count: 12.345 }, 3] })
    expect(read.user_source).toEqual([])
    expect(read.sex).toEqual([])
    expect(read.province).toEqual([{ keyword: '广东', count: 12.345 }])
    expect(read.age).toBeUndefined()
    expect(read.fan_text).toBeUndefined()
  })

  it('skips hot words without their text and reads a missing word list as empty', () => {
    expect(readBarrageHot({ word: [{ keyword: 5, count: 300 }, { keyword: '好看', count: '200' }] }).word).toEqual([{ keyword: '好看', count: 200 }])
    expect(readBarrageHot(null).word).toEqual([])
  })

  it('reads a diagnosis sent as an empty list as one without blocks', () => {
    expect(readLiveDiagnosis([])).toEqual({ category: '', sub_category: '' })
    const read = readLiveDiagnosis({ big_d: { overall_score: '7.5', moods_target: [{ title: 'interact', count: '3.1', avg: 0 }] }, big_7d: 'none' })
    expect(read.big_d).toEqual({ overall_score: 7.5, product_target: [], moods_target: [{ title: 'interact', count: 3.1, avg: 0 }] })
    expect(read.big_7d).toBeUndefined()
  })

  it('drops grid cells without both coordinates', () => {
    // Zero is a valid coordinate and must survive. The text '1' is refused as a coordinate,
    // although the text '4' is accepted for `cursy_y`.
    const read = readDiagnosisRank({ cursy_x: 0, cursy_y: '4', list: [{ x: 1 }, { x: 0, y: 4, author_count: 3 }, { x: '1', y: 2 }] })
    expect(read).toEqual({ cursy_x: 0, cursy_y: 4, list: [{ x: 0, y: 4, author_count: 3, avatar: '', name: '', detail_list: [] }] })
  })

  it('keeps sale points without a time, since they meet the flow labels by position', () => {
    // Dropping the undated first point would move sale 2 to index 0, under the wrong minute.
    expect(readSalePoints([{ sale: 1 }, { date: '2024-05-14 20:00:00', sale: 2 }])).toHaveLength(2)
  })
})

describe('real-time readers', () => {
  it.each([
    ['null', null],
    ['an empty object', {}],
    ['an empty list', []],
    ['a text', 'x'],
  ])('reads an info answer of %s as none, which changes nothing', (_, raw) => {
    expect(readRealInfo(raw)).toBeUndefined()
    expect(readRealViewers(raw)).toBeUndefined()
    expect(readRealFans(raw)).toBeUndefined()
  })

  it('reads a room with its parts, figures absent when they are no numbers', () => {
    expect(readRealInfo({ room: { status: '2', begin_time: 'soon' } })).toEqual({ author: { avatar: '', nickname: '' }, room: { status: 2, amount_text: '', volume_text: '' } })
  })

  it('skips viewer points without their time and reads an answer without rows as no points', () => {
    expect(readRealViewers({ data: [{ user_count: 3 }, { time_node: '2024-05-14 09:05:00', user_count: 4 }] })).toEqual([{ time_node: '2024-05-14 09:05:00', user_count: 4 }])
    // A record with one key is not empty, so the result is [] and not undefined.
    expect(readRealViewers({ data: 'none' })).toEqual([])
  })
})

describe('the sales payload', () => {
  it('opens what the stand-in seals, skipping points without a numeric time', () => {
    // The second time is text and is refused; the third point lacks only its volume and stays.
    const chart = [{ crawl_time: 1715648700, rt_volume: 12 }, { crawl_time: '1715648760', rt_volume: 13 }, { crawl_time: 1715648820 }]
    expect(openSalesTrend(sealPayload({ chart }, KEY), KEY)).toEqual([{ crawl_time: 1715648700, rt_volume: 12 }, { crawl_time: 1715648820 }])
    expect(openSalesTrend(sealPayload({ chart: [] }, KEY), KEY)).toEqual([])
  })

  it.each<MalformedPayload>(['base64', 'padding', 'gzip', 'json'])('drops a payload broken at its %s', (kind) => {
    expect(openSalesTrend(malformedPayload(kind, KEY), KEY)).toBeUndefined()
  })

  it('drops a payload sealed under another key, and one that is no text', () => {
    // Both keys are 16 characters long, so the key's content makes this fail, not its length.
    expect(openSalesTrend(sealPayload({ chart: [] }, 'anotherrealtimek'), KEY)).toBeUndefined()
    expect(openSalesTrend('', KEY)).toBeUndefined()
  })
})

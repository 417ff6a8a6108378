/*
 * Checks the monitor list readers and the parser of a row handed over as JSON text. The field
 * readers here are stricter than those in `read.ts`: a number is not turned into a text, nor a
 * numeric text into a number.
 */
import { describe, expect, it } from 'vitest'
import { parseMonitorRow, readGoodsMonitors, readLiveMonitor, readLiveMonitors, readVideoMonitors } from './monitorRecords'

describe('monitor answer readers', () => {
  it.each([
    ['null', null],
    ['an object', { list: [] }],
    ['a text', '[]'],
    ['a number', 3],
  ])('read %s as an empty list', (_name, data) => {
    // The text '[]' is not parsed, so it is no list either.
    expect([readLiveMonitors(data), readVideoMonitors(data), readGoodsMonitors(data)]).toEqual([[], [], []])
  })

  it('skips entries that are not objects with an id, and keeps ids as they came', () => {
    const rows = readGoodsMonitors([null, 'x', [1], { title: 'no id' }, { id: '' }, { id: 7 }, { id: 'g-8' }])
    expect(rows.map((r) => r.id)).toEqual([7, 'g-8'])
  })

  it('fills what is missing or mistyped: texts "", numbers 0, switches on only at 1, captures and points read the same way', () => {
    // `true` and '1' both read as 0 because a switch accepts only the number 1. The threshold -3
    // is below the floor of 0 and becomes 0, while 12.5 is kept unrounded.
    const live = readLiveMonitor({
      id: 1,
      nickname: 5,
      is_notice_status: true,
      is_watch_status: 1,
      is_gmv_status: '1',
      watch_num: -3,
      gmv_num: 12.5,
      user_records_list: [null, { title: '<b>x</b>', live_status: '2', room_id: 9 }],
    })
    expect(live).toMatchObject({ nickname: '', dy_num: '', uid: '', is_notice_status: 0, is_watch_status: 1, is_gmv_status: 0, watch_num: 0, gmv_num: 12.5 })
    expect(live?.user_records_list).toEqual([{ img: '', title: '<b>x</b>', live_time: '', live_status: 0, is_detail: 0, room_id: 9 }])
    const [video] = readVideoMonitors([{ id: 2, video_trend: [{ date: '06-01', digg_count_total: 'many' }, 4] }])
    expect(video?.video_trend).toEqual([{ date: '06-01', digg_count_total: 0, collect_count_total: 0 }])
    expect(readVideoMonitors([{ id: 3, video_trend: 'none' }])[0]?.video_trend).toEqual([])
  })

  it.each([
    ['not JSON', '{id:1'],
    ['a list', '[{"id":1}]'],
    ['an object without an id', '{"nickname":"a"}'],
    ['nothing', undefined],
  ])('gives no row for a query that is %s', (_name, json) => {
    // Each input stops at a different step: `JSON.parse` throws, `isObj` refuses the array, the
    // reader finds no id, and undefined returns before any parsing.
    expect(parseMonitorRow(json, readLiveMonitor)).toBeUndefined()
  })
})

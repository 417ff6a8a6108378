/*
 * Checks the pure functions that turn raw live-room answers into header texts, chart data,
 * highlighted text and table rows. Each case passes a small literal input and compares the result,
 * with no page, clock or network involved. Many cases sit on an edge, such as a zero divisor,
 * equal peaks or an empty list, because the builders tell "nothing to draw" (null) apart from
 * "drawn but empty".
 */
import { describe, expect, it } from 'vitest'
import { formatNumber } from '../../../../core/format'
import { followLine, followRate, formatLiveBase, talentPick } from '../header'
import { audienceTrend, barrageTime, highlightParts, livePortrait, wordSize } from './audience'
import { countsOf, cellPopup, gridRows, radarOf, popularityTable } from './diagnosis'
import { flowChart, interactChart, sourceRing } from './flow'

/**
 * The fields shared by the header cases; each test spreads it and adds just the figures it is
 * about.
 */
const base = { cover: '', title: 't', start_time: 'a', end_time: 'b', daren_avatar: 'p', daren_nickname: 'n' }

describe('header formats', () => {
  // Durations are in seconds: 725 is 12 × 60 + 5, so '12:05', and 45 stays under a minute and
  // takes the seconds form. The conversion rate is a fraction times 100, 0.0345 giving '3.45'
  // without a percent sign.
  it.each([
    ['dutation', { dutation: 3600 }, '01:00:00'],
    ['avg_user_duration', { avg_user_duration: 725 }, '12:05'],
    ['avg_user_duration', { avg_user_duration: 45 }, "45''"],
    ['avg_user_value', { avg_user_value: 1.5 }, '1.50'],
    ['sales_conversion_rate', { sales_conversion_rate: 0.0345 }, '3.45'],
  ] as const)('%s', (key, raw, shown) => {
    expect(formatLiveBase({ ...base, ...raw })[key]).toBe(shown)
  })
  // 300 gained over 10000 followers is 3.00%. The rate needs the raw numbers, since a shortened
  // text such as '5w' cannot be divided.
  it('joins the sales range and computes 涨粉率 from raw figures', () => {
    const v = formatLiveBase({ ...base, gmv_min: 5000, gmv_max: 50000, increment_follower_count: 300, daren_fans_total: 10000 })
    expect(`${v.gmv_min}~${v.gmv_max}`).toBe('5000~5w')
    expect(followLine(v)).toBe('300/3.00%')
  })
  // Zero and absent followers both give '--' in place of a division by zero. The undefined case
  // omits the key altogether instead of setting it to undefined.
  it.each([0, undefined])('reads "300/--" with followers %s', (fans) => {
    expect(followRate(300, fans)).toBe('--')
    expect(followLine(formatLiveBase({ ...base, increment_follower_count: 300, ...(fans === undefined ? {} : { daren_fans_total: fans }) }))).toBe('300/--')
  })
  // Comparing the whole string pins the key order as well as the values. A follower count of 0
  // must survive, so a missing value cannot be detected by falsiness. The id types pass through
  // unchanged: 9 stays a number and '7001' a string.
  it('hands over the talent in key order, a missing key left out', () => {
    const text = talentPick({ ...base, daren_id: 9, daren_fans_total: 0, room_id: '7001' })
    expect(text).toBe('{"author_id":9,"nickname":"n","follower_count":0,"live_room_id":"7001","daren_img":"p"}')
    expect(JSON.parse(decodeURIComponent(encodeURIComponent(text)))).toMatchObject({ author_id: 9 })
  })
})

describe('traffic builders', () => {
  const flow = ['2023-05-14 20:00:00', '2023-05-14 20:01:00', '2023-05-14 20:02:00'].map((date, i) => ({ date, max_user_count: i, watch_inc: 1, out_inc: 2 }))
  // The sale rows carry empty dates, so they can be matched to the minutes by index alone. Series
  // 4 and 5 use axis 1, the right one. Without sale rows there is no chart at all.
  it('labels the minutes and puts the sale series on the right axis by position', () => {
    const chart = flowChart(flow, [{ date: '', sale: 1, gmv: 10 }, { date: '', sale: 2, gmv: 20 }, { date: '', sale: 3, gmv: 30 }])
    expect(chart?.categories).toEqual(['20:00', '20:01', '20:02'])
    expect(chart?.series.map((s) => [s.id, s.yAxisIndex])).toEqual([[1, 0], [2, 0], [3, 0], [4, 1], [5, 1]])
    expect(chart?.series[4]?.data).toEqual([10, 20, 30])
    expect(flowChart(flow, [])).toBeNull()
  })
  // The arguments after the rows are the mode, the metric and the switch to per-interval gains.
  // Mode 1 with gains reads `add`, 3, and not the running `total`, 9. Metric 3 yields a series
  // with no points, while an empty `interact` list in mode 0 yields null.
  it('rebuilds the interaction chart by mode and metric, rows missing counted as none', () => {
    const rows = { interact: [{ date: '2023-05-14 12:34:56', like_count: 5, like_count_incr: 1 }], comment: [{ date: '2023-05-14 12:35:56', total: 9, add: 3 }], fansTeam: [] }
    expect(interactChart(rows, 0, 0, false)?.series[0]?.name).toBe('点赞数')
    expect(interactChart(rows, 0, 0, true)?.series[0]?.name).toBe('点赞')
    const comments = interactChart(rows, 1, 2, true)
    expect([comments?.categories, comments?.series[0]?.name, comments?.series[0]?.data]).toEqual([['05/14 12:35'], '评论', [3]])
    expect(interactChart(rows, 0, 3, true)?.series[0]?.data).toEqual([])
    expect(interactChart({ ...rows, interact: [] }, 0, 0, false)).toBeNull()
  })
  // Colours follow the position in the answer, and the value is padded to two decimals, 62.5
  // becoming '62.50%'.
  it('writes the ring legend with two decimals; an absent list is no ring, an empty one an empty ring', () => {
    expect(sourceRing([{ keyword: 'a', count: 62.5 }, { keyword: 'b', count: 37.5 }])?.legend.map((r) => [r.value, r.color])).toEqual([['62.50%', '#55B884'], ['37.50%', '#F5C500']])
    expect(sourceRing([])?.legend).toEqual([])
    expect(sourceRing(undefined)).toBeNull()
  })
  // `toBe` also checks the type: 5000 stays a number, and 50000 turns into a string.
  it.each([[50000, '5w'], [5000, 5000]])('shows clicks %s as %s', (n, shown) => expect(formatNumber(n)).toBe(shown))
})

describe('audience builders', () => {
  // The gains are 3, 8, 8. `peakOf` replaces its best row only for a strictly larger gain, so
  // 12:01 is kept over 12:02. Button 1 reads the interaction rows and ignores the fan-club rows,
  // so an empty list there leaves `peak` out.
  it('names the first of equal peaks, and no sentence without interaction rows', () => {
    const team = ['2023-05-14 12:00:00', '2023-05-14 12:01:00', '2023-05-14 12:02:00'].map((date, i) => ({ date, now_fans_count: i, increment_value: [3, 8, 8][i] }))
    const trend = audienceTrend(0, team, [])
    expect(trend.chart.categories).toEqual(['05/14 12:00', '05/14 12:01', '05/14 12:02'])
    expect(trend.peak).toEqual({ max_time: '05/14 12:01', max_num: 8 })
    expect(audienceTrend(1, team, []).peak).toBeUndefined()
    expect(audienceTrend(1, team, [{ date: '2023-05-14 12:00:00', increment_follow_count: 4, increment_follow_count_incr: 2 }]).chart.series[0]?.name).toBe('累计涨粉数')
  })
  // The shares are read by position, male first. A missing male count becomes null and counts as 0
  // in the show rule, so a female share of 40 alone is enough to show the split.
  it.each([
    [0, 100, true],
    [100, 0, true],
    [0, 0, false],
    [undefined, 40, true],
  ])('shows the gender split for male %s, female %s: %s', (male, female, shown) => {
    const sex = [male === undefined ? {} : { count: male }, { count: female }]
    expect(livePortrait({ sex }).show.gender).toBe(shown)
  })
  // 12.345 rounds half away from zero to 12.35. One filled list is enough to keep the empty state
  // away.
  it('rounds shares and shows the region empty state only when both lists are empty', () => {
    const view = livePortrait({ province: [{ keyword: '广东', count: 12.345 }], city: [] })
    expect(view.portrait.province_list[0]?.rate).toBe(12.35)
    expect(view.show.regionEmpty).toBe(false)
    expect(livePortrait({ province: [], city: [] }).show.regionEmpty).toBe(true)
  })
  // The size is count ÷ 20 held between 10 and 50: 150 gives 7.5 and is raised to 10, 600 gives
  // 30, and 5000 gives 250 and is cut to 50. Counts 200 and 1000 land exactly on the limits.
  it.each([[150, 10], [200, 10], [600, 30], [1000, 50], [5000, 50]])('sizes a word of count %s at %s', (n, size) => expect(wordSize(n)).toBe(size))
  // '.' and '*' would be special in a regular expression, so these cases prove the plain-text
  // search. 'aaa' yields three separate hits and no empty pieces between or after them. The empty
  // word needs its early return: `indexOf('')` keeps matching without moving forward, and the loop
  // would never end.
  it.each([
    ['aaa', 'a', [['a', true], ['a', true], ['a', true]]],
    ['x.y*z', '.', [['x', false], ['.', true], ['y*z', false]]],
    ['a*b', '*', [['a', false], ['*', true], ['b', false]]],
    ['Abc abc', 'abc', [['Abc ', false], ['abc', true]]],
    ['text', '', [['text', false]]],
    ['好的好', '好', [['好', true], ['的', false], ['好', true]]],
  ])('highlights %s for %s', (text, word, parts) => {
    expect(highlightParts(text, word).map((p) => [p.text, p.hit])).toEqual(parts)
  })
  // The slice drops the leading year with its dash and the trailing ':56'.
  it('writes barrage times as MM-DD HH:MM', () => expect(barrageTime('2023-05-14 12:34:56')).toBe('05-14 12:34'))
})

describe('diagnosis builders', () => {
  const t = (title: string, count: number, avg: number) => ({ title, count, avg })
  // The counts keep an equal target apart, yet the table flags it as high: `moods_top` at 2
  // against 2 is the one in `equal_txt` and still has `high` true. The six product targets plus
  // `view_times` make the 7 below. The table has its own row order, not that of the input, and
  // holds no product rows.
  it('counts targets below, at and above the average and tags an equal one 高', () => {
    const moods = [t('view_times', 1, 2), t('moods_top', 2, 2), t('avg_stay_time', 3, 2), t('avg_online', 3, 2), t('convert_fan_rate', 3, 2), t('interact', 3, 2)]
    const product = ['volume', 'amount', 'uv', 'convert_rate', 'price', 'reputation'].map((c) => ({ ...t(c, 1, 2), count_text: '1', avg_text: '2' }))
    const block = { moods_target: moods, product_target: product }
    expect(countsOf(block)).toEqual({ higher_txt: 4, equal_txt: 1, below_txt: 7 })
    expect(popularityTable(block).map((r) => [r.label, r.high])).toEqual([['转粉率', true], ['互动率', true], ['观看人次', false], ['人气峰值', true], ['平均停留时长', true], ['平均在线', true]])
  })
  // 'a' scores 4 against an average of 2 and is drawn at 2, while its tooltip keeps 4. 'c' has an
  // average of 0, so its maximum becomes 1 and its 3 is capped there.
  it('caps a radar value at the average, keeps the real figure for the tooltip and never makes a zero maximum', () => {
    const radar = radarOf('r', [['a', 'A'], ['b', 'B'], ['c', 'C']], [t('a', 4, 2), t('b', 1, 2), t('c', 3, 0)])
    expect(radar.data.series[0]?.data[0]?.value).toEqual([2, 1, 1])
    expect(radar.data.series[0]?.data[0]?.name.map((n) => n.sum)).toEqual([4, 1, 3])
    expect((radar.eopts.radar as { indicator: { max: number }[] }).indicator.map((i) => i.max)).toEqual([2, 2, 1])
  })
  // The second coordinate is the grade. Grades 4 and 0 fill the two outer rows of five, and grade
  // 7 has no row, so its cell disappears.
  it('places cells by grade, drops other grades, titles and formats a cell once', () => {
    const cell = (x: number, y: number) => ({ x, y, author_count: 2, avatar: '', name: '', detail_list: [{ cover: '', title: '', daren_avatar: '', daren_nickname: '', gmv_max: 15000, total_user: 15000 }] })
    const rows = gridRows({ cursy_x: 0, cursy_y: 4, list: [cell(0, 4), cell(1, 0), cell(2, 7)] })
    expect(rows.map((r) => r.length)).toEqual([1, 0, 0, 0, 1])
    const pop = cellPopup(cell(0, 4))
    expect(pop.title).toBe('S1区域 TOP10视频')
    expect([pop.rows[0]?.gmv_max, cellPopup(cell(0, 4)).rows[0]?.total_user]).toEqual(['1.5w', '1.5w'])
  })
})

/*
 * Checks the functions that turn video detail answers into what the page shows: header figures,
 * trend lines, audience shares and diagnosis blocks. Those groups pass small literal inputs
 * straight to the builders. The last group runs the diagnosis section in a test world, because the
 * section loads its two answers itself and its handlers depend on both.
 */
import { describe, expect, it } from 'vitest'
import type { CompareRow, DiagnosisAnswer, RankAnswer, RankCell, VideoBase } from '../../../api/videoDetail'
import { createTestWorld } from '../../../testing/harness'
import { createPageContext } from '../../../core/page'
import { ageShares, genderSplit, hotWordCloud, nextAudience, emptyAudience, regionShares } from './charts/audience'
import { blockKey, gaugeOpts, gridRows, popupTitle, radarOf, verdictParts } from './charts/diagnosis'
import { baseChart, pointLabel } from './charts/trends'
import { createDiagnosisSection } from './diagnosisSection'
import { durationLine, formatVideoBase, headerFigures } from './header'

/**
 * Each table row overrides just the fields it is about. sale_max is 0 beside a sale_min of 3,
 * which is why the range row expects a volume of "0".
 */
const BASE: VideoBase = {
  video_id: '7300',
  video_cover: 'https://p.example.com/c.jpg',
  video_title: '标题',
  publish_time: '2024-03-05 10:00:00',
  duration: 15.8,
  promotion_id: '35',
  play_url: 'https://v.example.com/a.mp4',
  digg: 12345,
  gmv_min: 100,
  gmv_max: 200,
  sale_min: 3,
  sale_max: 0,
  daren_avatar: '',
  daren_nickname: '达人',
  hot_word: [],
  collection_id: 0,
}

describe('video header', () => {
  // The seconds are cut, not rounded: 15.8 reads 15. A maximum of 0 shows "0" even with a minimum
  // of 50, and a promotion id of 0 or an empty one both count as not promoted.
  it.each<[string, Partial<VideoBase>, { duration?: string; sales?: string; volume?: string; promoted?: boolean }]>([
    ['duration 15.8', {}, { duration: '时长:15秒' }],
    ['gmv_max 0', { gmv_min: 50, gmv_max: 0 }, { sales: '0' }],
    ['a range', {}, { sales: '100~200', volume: '0' }],
    ['promotion_id 0', { promotion_id: 0 }, { promoted: false }],
    ['promotion_id empty', { promotion_id: '' }, { promoted: false }],
    ['promotion_id set', {}, { promoted: true }],
  ])('%s', (_, change, want) => {
    const view = formatVideoBase({ ...BASE, ...change })
    // Keyed by label, so the checks do not depend on the order of the figures.
    const cells = Object.fromEntries(headerFigures(view).map((c) => [c.label, c.value]))
    if (want.duration) expect(durationLine(view)).toBe(want.duration)
    if (want.sales) expect(cells['销售额']).toBe(want.sales)
    if (want.volume) expect(cells['销量']).toBe(want.volume)
    // Compares with undefined because false is an expected value here; a plain truth test would
    // skip the two rows that want it.
    if (want.promoted !== undefined) expect(view.promoted).toBe(want.promoted)
    // 12345 / 10000 is 1.2345, shown with one decimal. No row changes digg, so this holds for each
    // of them.
    expect(cells['点赞数']).toBe('1.2w')
  })

  it('gives a cover no picture may show the default one', () => {
    expect(formatVideoBase({ ...BASE, video_cover: 'javascript:alert(1)' }).video_cover).toBe('/static/img/smalldefa.png')
  })
})

describe('trend builders', () => {
  it.each([
    ['2024-03-05', '03/05'],
    ['2024-03-05 14:00', '03/05 14:00'],
  ])('labels %s as %s', (date, label) => expect(pointLabel(date)).toBe(label))

  // All eight counts differ, so a chart that reads the wrong field shows a wrong number.
  const points = [{ date: '2024-03-05', digg_count_add: 1, digg_count_total: 10, comment_count_add: 2, comment_count_total: 20, share_count_add: 3, share_count_total: 30, collect_count_add: 4, collect_count_total: 40 }]
  // The first number chooses between added (0) and total (1), the second the metric: 1 and 2 read
  // share_count_total, which is 30.
  it.each([
    [0, 0, '点赞', 1],
    [1, 0, '点赞', 10],
    [0, 1, '评论', 2],
    [1, 2, '转发', 30],
    [1, 3, '收藏', 40],
  ])('mode %i × metric %i draws %s with %i', (trend, tab, name, value) => {
    const series = baseChart(points, trend, tab).series[0]
    expect(series).toMatchObject({ name, data: [value], lineStyle: { width: 1 }, symbol: 'none', label: { show: false } })
  })
})

describe('audience builders', () => {
  // The male share is cut to a whole number and the female share is the rest to 100: 2 of 3 is
  // 66.67, so 66 and 34; 1 of 200 is 0.5, so 0 and 100. With no counts there is no split, which
  // avoids dividing by 0.
  it.each<[number, number, { male: number; female: number } | undefined]>([
    [2, 1, { male: 66, female: 34 }],
    [1, 199, { male: 0, female: 100 }],
    [0, 0, undefined],
  ])('sex counts %i and %i', (m, f, split) => expect(genderSplit([{ count: m }, { count: f }])).toEqual(split))

  it('shares ages over the total with two decimals, and gives none for a total of 0', () => {
    // Each share is rounded by itself, so three thirds add up to 99.99 and are not adjusted to
    // 100.
    expect(ageShares([{ keyword: '18-23', count: 1 }, { keyword: '24-30', count: 1 }, { keyword: '31-40', count: 1 }]).map((a) => a.rate)).toEqual([33.33, 33.33, 33.33])
    expect(ageShares([{ keyword: '18-23', count: 0 }])).toEqual([])
  })

  it('shares 12 provinces over all 12, keeps 10, the first bar full', () => {
    // The counts 12 down to 1 add up to 78, so the first is 12 / 78 = 15.38 and the tenth 3 / 78 =
    // 3.85. Dividing by the ten kept rows alone, 75, would give 16 for the first.
    const rows = regionShares(Array.from({ length: 12 }, (_, i) => ({ keyword: `省${i}`, count: 12 - i })))
    expect(rows).toHaveLength(10)
    expect(rows[0]).toMatchObject({ shown: '15.38', width: 100 })
    expect(rows[9]?.shown).toBe('3.85')
  })

  it('gives bars of 0 for a first count of 0 and keeps a part the answer leaves out', () => {
    // Widths are relative to the first count, so a first count of 0 gives 0 for the others too,
    // even for a count of 2.
    expect(regionShares([{ keyword: 'a', count: 0 }, { keyword: 'b', count: 2 }]).map((r) => r.width)).toEqual([0, 0])
    const first = nextAudience(emptyAudience(), { sex: [{ count: 1 }, { count: 1 }] })
    // The second answer has no sex part, so the earlier split must survive it.
    expect(nextAudience(first, { age: [] }).gender).toEqual({ male: 50, female: 50 })
  })

  // The size is the count plus 15, so a word with a count of 0 still has a size.
  it.each([
    [0, 15],
    [300, 315],
  ])('a hot word of count %i has size %i', (count, size) => expect(hotWordCloud([{ keyword: 'w', count }]).words).toEqual([{ name: 'w', value: size }]))
})

/**
 * The volume carries a fraction and a unit, "3.9件" for 3, so the radar case can tell cutting from
 * rounding: it must read 3, not 4.
 */
const row = (n: number): CompareRow => ({ digger_nums: n, comment_nums: n, share_nums: n, collect_nums: n, volume: `${n}.9件`, amount: n, volume_text: `${n}`, amount_text: `${n}` })
/**
 * Four compare rows with rising numbers, n to n + 3, so a value in the radar tells which block and
 * which row it came from.
 */
const block = (score: number, n: number) => ({ label: `类${n}`, score, compare_list: [row(n), row(n + 1), row(n + 2), row(n + 3)] })
const cell = (x: number, y: number, id = 'a'): RankCell => ({ x, y, author_id: id, avatar: '', name: `${x}${y}`, author_count: 1, list: [] })

describe('diagnosis builders', () => {
  // The first number picks the big or first family and the second the period. A scope of 2 has no
  // block and gives undefined.
  it.each([
    [0, 0, 'big_6_hour'],
    [0, 3, 'big_3_day'],
    [1, 1, 'first_12_hour'],
    [1, 2, 'first_24_hour'],
    [2, 0, undefined],
  ])('scope %i, period %i is block %s', (field, four, key) => expect(blockKey(field, four)).toBe(key))

  // A score of exactly 5 still reads as below the average; the wording turns only above it.
  it.each([
    [5, '5分，低于行业平均水平。'],
    [5.1, '5.1分，高于行业平均水平。'],
  ])('score %s reads %s', (score, text) => expect(verdictParts('6小时', '类', 'S-1', score).score).toBe(text))

  it('fills three quarters of the upper half arc for 7.5 and titles it as sent', () => {
    // The first band ends at 7.5 / 10 = 0.75 and the second fills the rest up to 1.
    expect(gaugeOpts(7.5)).toMatchObject({ startAngle: 180, endAngle: 0, min: 0, max: 10, figure: '7.5', bands: [[0.75, '#1684FC'], [1, '#F4F4F4']] })
  })

  it('takes the integer part of amount and volume and leaves an off chip without values', () => {
    // Series 1 is empty because its chip is off, series 2 because there are only two rows. All
    // three series remain, so a series keeps the position of its chip.
    const radar = radarOf([row(3), row(4)], [true, false, true])
    expect(radar.data.series.map((s) => s.data.length)).toEqual([1, 0, 0])
    expect(radar.data.series[0]?.data[0]?.value).toEqual([3, 3, 3, 3, 3, 3])
  })

  it('orders a row by ascending x and gives the pop-up its title', () => {
    // The cells come out of order on purpose. Rows run from the highest y down, so y 4 is rows[0]
    // and y 0 is rows[4].
    const rows = gridRows({ cursy_x: 0, cursy_y: 4, hv_list: [cell(4, 4), cell(0, 4), cell(2, 4), cell(1, 0)] })
    expect(rows[0]?.map((c) => c.x)).toEqual([0, 2, 4])
    expect(rows[4]?.map((c) => c.x)).toEqual([1])
    // The column number is x + 1, so 2 becomes 3, and y 3 is the row lettered A.
    expect(popupTitle({ x: 2, y: 3 })).toBe('A3区域 TOP10视频')
  })
})

describe('diagnosis section', () => {
  // Labels and scores differ from block to block, so the one on show can be told apart. The 24
  // hour blocks are left out, which the bindFour(2) step below relies on.
  const info: DiagnosisAnswer = { big_6_hour: block(5, 1), big_12_hour: block(6, 2), first_12_hour: block(7.5, 3), first_3_day: block(2, 4), big_3_day: block(1, 5) }
  const rank: RankAnswer = { big_6_hour: { cursy_x: 0, cursy_y: 4, hv_list: [cell(0, 4)] }, big_12_hour: { cursy_x: 1, cursy_y: 1, hv_list: [] }, first_12_hour: { cursy_x: 2, cursy_y: 3, hv_list: [] }, first_3_day: { cursy_x: 4, cursy_y: 0, hv_list: [] }, big_3_day: { cursy_x: 3, cursy_y: 2, hv_list: [] } }

  /** The section with the two answers above waiting at the stand-in. */
  function section() {
    const world = createTestWorld()
    const user = world.standIn.state.createUser('13800000000')
    const token = world.standIn.state.issueToken(user.id)
    world.standIn.answer('/video/detail_diagnosis_info', { kind: 'data', data: info })
    world.standIn.answer('/video/detail_diagnosis_rank', { kind: 'data', data: rank })
    const { ctx } = createPageContext({ app: world.app, platform: world.platform, api: world.api })
    return createDiagnosisSection({ ctx, id: () => '7300', token: () => token })
  }
  async function loaded() {
    const s = section()
    await s.getDiagnosisData()
    await s.getRankData()
    return s
  }

  it('stays inert until both answers are held, then 12h and 细分类目 show first_12_hour', async () => {
    const s = section()
    await s.getDiagnosisData()
    // Ignored, because the rank answer is not held yet: the period stays at 6 hours.
    s.bindFour(1)
    expect([s.state.four_index, s.state.time_txt, s.state.v_type]).toEqual([0, '6小时', '类1'])
    await s.getRankData()
    // big_6_hour marks x 0 and y 4, which reads as row S, column 1.
    expect([s.view.one_txt, s.view.two_txt]).toEqual(['S', 1])
    s.bindFour(1)
    s.bindField(1)
    // Period 1 with scope 1 is first_12_hour: label 类3, score 7.5, and x 2, y 3 as row A, column
    // 3. Going back to scope 0 then keeps the 12 hours and shows big_12_hour.
    expect([s.state.v_type, s.state.v_score, s.state.time_txt, s.view.one_txt, s.view.two_txt]).toEqual(['类3', 7.5, '12小时', 'A', 3])
    s.bindField(0)
    expect([s.state.v_type, s.state.time_txt]).toEqual(['类2', '12小时'])
    // a block the answers lack leaves all as it was
    s.bindFour(2)
    expect([s.state.four_index, s.state.v_type, s.state.time_txt]).toEqual([1, '类2', '12小时'])
  })

  it('keeps an off radar chip hidden across a block change and shows the new values when on again', async () => {
    const s = await loaded()
    s.bindLevel(1)
    s.bindFour(3)
    expect(s.view.radar.data.series[1]?.data).toEqual([])
    s.bindLevel(1)
    // Period 3 is big_3_day, whose rows start at 5, so its second row gives 6. A value kept from
    // the 6 hour block would be 2.
    expect(s.view.radar.data.series[1]?.data[0]?.value[0]).toBe(6)
  })

  it('opens the pop-up only for a cell with a talent', async () => {
    const s = await loaded()
    // An empty author id marks a cell without a talent, so the tap must leave the pop-up closed.
    s.bindArea(cell(2, 3, ''))
    expect(s.state.isShow).toBe(false)
    s.bindArea(cell(2, 3))
    expect([s.state.isShow, s.state.coo_title, s.state.myCurrent]).toEqual([true, 'A3区域 TOP10视频', []])
  })
})

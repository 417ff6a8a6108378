/*
 * Vitest cases that feed small hand-made answers to the chart builders of the goods page and
 * compare the cells, rings, podiums, trends and portrait they return. Fixture factories supply a
 * full answer, and each case overrides just the part it is about. Stateful helpers are exercised
 * by chaining: a first call builds the shown state, and a second receives that state with an empty
 * or partial answer. The expected numbers follow from the fixtures' divisors, so changing a
 * fixture value shifts results in several cases.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsBaseOverview, GoodsDarenOverview, GoodsFansInfo, GoodsLivePoint, GoodsVideoPoint } from '../../../../api/goodsRecords'
import { basicCells, basicTrend, channelRing, wayRing } from './basic'
import { darenRing, podiumLists, podiumOrder } from './daren'
import { cardTrend, LIVE_METRICS, nextTrend, pickMetric, VIDEO_METRICS, asSent, monthDay, videoCells, liveCells } from './streams'
import type { MetricTrend } from './streams'
import { emptyGoodsPortrait, goodsPortraitView, nextGoodsPortrait } from './audience'

const share = (volume_rate: number, top = [{ name: '店A', value_min: 1, value_max: 2 }]) => ({ volume_rate, volume_top3: top })
/**
 * `over` is spread last and replaces whole top-level keys, so an explicit `undefined` also wins
 * over the default; the missing-divisor cases rely on that.
 */
const overview = (over: Partial<GoodsBaseOverview> = {}): GoodsBaseOverview => ({
  overview: { view_count: 12_345, sale_min: 100, sale_max: 25_000, conversion_rate: 150, related_live: 3, related_aweme: 4, related_author: 5 },
  overview_count: 50,
  way: [share(150), share(90), share(60, [])],
  way_count: 3,
  channel: [share(20), share(30), share(50)],
  channel_count: 1,
  ...over,
})

describe('basic analysis', () => {
  it('shows the figures of one answer', () => {
    // 150 ÷ 50 gives the 3.00%. The three related counts bypass `formatNumber`, so they are
    // expected as numbers, not text.
    expect(basicCells(overview()).map((c) => c.value)).toEqual(['1.2w', '100~2.5w', '3.00%', 3, 4, 5])
  })
  it('shows "~" and "%" alone before the first answer', () => {
    expect(basicCells(undefined).map((c) => c.value)).toEqual(['', '~', '%', '', '', ''])
  })
  // The rate itself stays a valid 150 here, so the "--" comes from `shareOf` rejecting the
  // divisor.
  it.each([0, undefined])('shows "转化率" as "--" when the divisor is %s', (count) => {
    expect(basicCells(overview({ overview_count: count }))[2]?.value).toBe('--')
  })
  it('splits the ways by their divisor, top sellers kept, and draws the channels alike', () => {
    const way = wayRing(overview(), null)
    // With `way_count` 3 the shares are 150 ÷ 3 = 50, 90 ÷ 3 = 30 and 60 ÷ 3 = 20. Names are given
    // by position in the list, so the order of `way` decides which label a share gets.
    expect(way?.rows.map((r) => [r.name, r.value, r.shown, r.volume_top3.length])).toEqual([
      ['直播', 50, '50%', 1],
      ['视频', 30, '30%', 1],
      ['商品卡', 20, '20%', 0],
    ])
    expect(channelRing(overview(), null)?.rows.map((r) => r.name)).toEqual(['店播', '品牌自播', '达人播'])
  })
  it.each([0, undefined])('draws an empty ring with "--" rows when the way divisor is %s', (count) => {
    const way = wayRing(overview({ way_count: count }), null)
    expect(way?.rows.map((r) => [r.value, r.shown])).toEqual([[0, '--'], [0, '--'], [0, '--']])
    // The rows stay for the legend with value 0, while the ring itself is expected to hold no
    // data.
    expect(way?.ring.series[0]?.data).toEqual([])
  })
  it('keeps the shown rings for an answer with empty lists', () => {
    const shown = wayRing(overview(), null)
    const channel = channelRing(overview(), null)
    const empty = overview({ way: [], channel: [] })
    // An empty list returns the ring passed in; with none shown yet, that is null.
    expect([wayRing(empty, shown), channelRing(empty, channel)]).toEqual([shown, channel])
    expect(wayRing(empty, null)).toBeNull()
  })
  it('draws the trend with sales left and views right, and keeps the chart for an empty answer', () => {
    const chart = basicTrend([{ date: '2023-03-01', sale: 1, view: 9 }])
    // The 0.8 width is put on by `basicTrend` over the series from `lineSeries`, which brings the
    // 0.2 symbol size itself.
    expect(chart?.series.map((s) => [s.name, s.yAxisIndex, s.symbolSize, s.lineStyle?.width])).toEqual([
      ['销量', 0, 0.2, 0.8],
      ['浏览量', 1, 0.2, 0.8],
    ])
    expect(basicTrend([])).toBeNull()
  })
})

/**
 * The second seller's `sale_max` of 0 gives a real share of zero, to be told apart from the "--"
 * of an unusable total.
 */
const daren = (over: Partial<GoodsDarenOverview> = {}): GoodsDarenOverview => ({
  overview: { related_author: 40, live_author: 30, aweme_author: 20 },
  total_sale: 100_000,
  top3: {
    total: [
      { avatar: '', nickname: '甲', sale_min: 10_000, sale_max: 25_000 },
      { avatar: '', nickname: '乙', sale_min: 1, sale_max: 0 },
    ],
    live: [],
    aweme: [],
  },
  fans: [{ level: '1万以下', num: 10 }, { level: '1万-10万', num: 30 }],
  category: [{ level: '美妆', num: 40 }],
  ...over,
})

describe('talent analysis', () => {
  it('gives the fans levels their share of the linked talents', () => {
    // 10 ÷ 40 × 100 = 25 and 30 ÷ 40 × 100 = 75; the divisor is the talent count, not the sum of
    // the levels.
    expect(darenRing(daren().fans, 40)?.rows.map((r) => r.shown)).toEqual(['25%', '75%'])
  })
  it.each([0, undefined])('draws the ring empty with "--" rows when the linked talents are %s', (related) => {
    const ring = darenRing(daren().fans, related)
    // `darenRing` is null just for an empty list, so a bad divisor still yields a ring with its
    // rows.
    expect([ring?.rows.map((r) => r.shown), ring?.ring.series[0]?.data]).toEqual([['--', '--'], []])
  })
  it('takes each podium share from the unformatted upper sale, then formats the figures', () => {
    // The lists come in the order total, live, aweme, so the first is the total one. Its top share
    // is 25,000 ÷ 100,000 × 100 = 25.00%, which could not be computed from the formatted "2.5w".
    const [total] = podiumLists(daren()) ?? []
    expect(total?.map((r) => [r.sale_min, r.sale_max, r.rate])).toEqual([
      ['1w', '2.5w', '25.00%'],
      [1, 0, '0.00%'],
    ])
    expect(podiumLists(daren({ total_sale: 0 }))?.[0]?.[0]?.rate).toBe('--')
    // Undefined, rather than three empty lists, lets the talent section keep the podium it already
    // has.
    expect(podiumLists(daren({ top3: undefined }))).toBeUndefined()
  })
  it('lays a podium of two rows out second then first, nothing on the right', () => {
    const [total = []] = podiumLists(daren()) ?? []
    // Places are list index plus one, taken in the order 1, 0, 2; index 2 is absent here and is
    // filtered out.
    expect(podiumOrder(total).map((c) => [c.place, c.row.nickname])).toEqual([
      [2, '乙'],
      [1, '甲'],
    ])
  })
})

/**
 * Each field has its own magnitude, so the drawn data shows which field a button read.
 */
const livePoints: GoodsLivePoint[] = [
  { date: '2023-03-01', live_count: 1, sale: 10, gmv: 100 },
  { date: '2023-03-02', live_count: 2, sale: 20, gmv: 200 },
]
const videoPoints: GoodsVideoPoint[] = [{ date: '2023-03-01', gmv: 5, sale: 6, video_count: 7 }]

describe('live and video trends', () => {
  // The chart starts as null, and `pickMetric` leaves a null chart null, so an answer has to go
  // through `nextTrend` before a button can draw.
  const fresh = <P>(): MetricTrend<P> => ({ rows: [], chart: null, index: 0 })
  it.each([
    [0, '直播场次', [1, 2]],
    [1, '直播销量', [10, 20]],
    [2, '直播销售额', [100, 200]],
  ])('live button %i draws %s from the kept rows, labels as sent', (index, name, data) => {
    const trend = pickMetric(nextTrend(fresh<GoodsLivePoint>(), livePoints, LIVE_METRICS, asSent, true), index, LIVE_METRICS)
    expect([trend.index, trend.chart?.categories, trend.chart?.series[0]?.name, trend.chart?.series[0]?.data]).toEqual([index, ['2023-03-01', '2023-03-02'], name, data])
  })
  it.each([
    [0, '销售额', [5]],
    [1, '销量', [6]],
    [2, '视频数', [7]],
  ])('video button %i draws %s under MM/DD labels', (index, name, data) => {
    // Labels are formatted once, in `nextTrend`; `pickMetric` reuses the chart's categories, so
    // 03/01 survives the switch of metric.
    const trend = pickMetric(nextTrend(fresh<GoodsVideoPoint>(), videoPoints, VIDEO_METRICS, monthDay, false), index, VIDEO_METRICS)
    expect([trend.chart?.categories, trend.chart?.series[0]?.name, trend.chart?.series[0]?.data]).toEqual([['03/01'], name, data])
  })
  it('lights the first button again for a non-empty answer', () => {
    const picked = pickMetric(nextTrend(fresh<GoodsLivePoint>(), livePoints, LIVE_METRICS, asSent, true), 2, LIVE_METRICS)
    // The last button was lit, yet a non-empty answer ignores the earlier index and returns 0.
    expect(nextTrend(picked, livePoints, LIVE_METRICS, asSent, true).index).toBe(0)
  })
  it('keeps the live drawing and button for an empty answer, whose empty rows the buttons then draw', () => {
    const picked = pickMetric(nextTrend(fresh<GoodsLivePoint>(), livePoints, LIVE_METRICS, asSent, true), 1, LIVE_METRICS)
    const empty = nextTrend(picked, [], LIVE_METRICS, asSent, true)
    // With `keepEmpty` true the rows alone are replaced; chart and index are carried over from the
    // picked state.
    expect([empty.chart, empty.index, empty.rows]).toEqual([picked.chart, 1, []])
    expect(pickMetric(empty, 2, LIVE_METRICS).chart?.series[0]?.data).toEqual([])
  })
  it('changes nothing of the video trend for an empty answer', () => {
    const shown = nextTrend(fresh<GoodsVideoPoint>(), videoPoints, VIDEO_METRICS, monthDay, false)
    // `toBe` checks identity: without `keepEmpty` the very same state object comes back.
    expect(nextTrend(shown, [], VIDEO_METRICS, monthDay, false)).toBe(shown)
  })
  it('puts the card sales on the left axis and the amounts on the right, and keeps the chart for an empty answer', () => {
    expect(cardTrend([{ date: '2023-03-05', sale: 1, amount: 2 }])).toMatchObject({ categories: ['03/05'], series: [{ name: '销量', yAxisIndex: 0 }, { name: '销售额', yAxisIndex: 1 }] })
    expect(cardTrend([])).toBeNull()
  })
  it('shows the video ranges as "~" and the live boxes blank before the first answer', () => {
    expect([videoCells(undefined).map((c) => c.value), liveCells(undefined).map((c) => c.value)]).toEqual([['', '~', '~'], ['', '', '']])
  })
})

describe('the goods audience portrait', () => {
  // Lists default to empty, which for age and gender means "keep the old", but for the regions
  // means "replace with nothing".
  const answer = (fans: Partial<GoodsFansInfo['fans']>): GoodsFansInfo => ({
    fans_text: { gender_txt: '女性多', age_txt: '', city_txt: '广州', province_txt: '广东' },
    fans: { gender: [], age: [], province: [], city: [], ...fans },
  })
  // Fifteen rows with counts falling from 30 to 16, more than the ten kept and with the largest
  // first.
  const provinces = Array.from({ length: 15 }, (_, i) => ({ keyword: `省${i}`, count: 30 - i }))
  // A pair of nulls stands for a hidden gender block. A missing second item or a missing `count`
  // reads as 0, so one item of 100 still shows the block.
  it.each<[string, { count?: number }[], string | null, string | null]>([
    ['female first', [{ count: 60 }, { count: 40 }], '男 40%', '女 60%'],
    ['one item: male 0, the female share shown', [{ count: 100 }], '男 0%', '女 100%'],
    ['male 0 and female 100 shown', [{ count: 100 }, { count: 0 }], '男 0%', '女 100%'],
    ['both 0: the empty state', [{ count: 0 }, { count: 0 }], null, null],
    ['counts missing: the empty state', [{}, {}], null, null],
  ])('gender, %s', (_name, gender, male, female) => {
    const view = goodsPortraitView(nextGoodsPortrait(emptyGoodsPortrait(), answer({ gender })))
    const shown = view.show.gender ? [`男 ${view.portrait.gender?.male}%`, `女 ${view.portrait.gender?.female}%`] : [null, null]
    expect(shown).toEqual([male, female])
  })
  it('labels the age bands with "岁", keeps ten provinces with the first bar full, and the summary in its order', () => {
    const state = nextGoodsPortrait(emptyGoodsPortrait(), answer({ age: [{ keyword: '18-23', count: 20 }], province: provinces }))
    expect(state.sixchartData?.categories).toEqual(['18-23岁'])
    expect(state.sixchartData?.series[0]?.name).toBe('')
    expect([state.province_list.length, state.province_list[0]?.width, state.province_list[0]?.title]).toEqual([10, 100, '省0'])
    // Provinces alone are enough: `regionEmpty` needs both region lists empty, and the city list
    // is empty here.
    expect(goodsPortraitView(state).show.regionEmpty).toBe(false)
  })
  it('keeps the old age chart and gender shares for empty lists, while the regions are replaced', () => {
    const first = nextGoodsPortrait(emptyGoodsPortrait(), answer({ age: [{ keyword: '18-23', count: 20 }], gender: [{ count: 70 }, { count: 30 }], province: provinces }))
    // The second answer carries neither age nor gender, so both must come from `first`; its single
    // province has count 0, for which a bar width of 0 is expected.
    const next = nextGoodsPortrait(first, answer({ province: [{ keyword: '广东', count: 0 }] }))
    expect([next.sixchartData, next.female, next.male]).toEqual([first.sixchartData, 70, 30])
    expect(next.province_list).toEqual([{ title: '广东', rate: 0, width: 0 }])
  })
})

/*
 * Checks the live section's builders: the daily trend with its peak caption, the composite chart,
 * the start statistics and the summary cells. One full answer from `answer` serves as the base,
 * and a test replaces the list it wants empty. The chip index passed in selects the figure, so the
 * tests pin which list, name and dates belong to each index. One test carries a chart on into the
 * tooltip code, to check the unit in which the value is shown.
 */
import { describe, expect, it } from 'vitest'
import type { TalentLiveTrend } from '../../../../api/darenDetail'
import { renderTooltipHtml, TOOLTIP_FORMATS, axisTooltipInput } from '../../../../core/chart/tooltips'
import { compChart, debutChart, liveMaxCaption, liveSummaryCells, liveTrendChart } from './live'

/**
 * Gives each day the same figures apart from the amount, so a test has to override a field through
 * `extra` to make that day stand out.
 */
const day = (date: string, amount: number, extra: Partial<TalentLiveTrend['trends'][number]> = {}) => ({
  date,
  total_user: 1_000,
  volume: 50,
  amount,
  avg_online: 125,
  uv_value: 1.5,
  ...extra,
})
const range = (min: number, max: number) => ({ min, max })

/**
 * The last two days share the peak amount of 2,300,000, and the second also has the most viewers.
 * The `gpm` dates lie in February, apart from the March `trends`, so a chart drawn over the wrong
 * list shows the wrong dates.
 */
function answer(extra: Partial<TalentLiveTrend> = {}): TalentLiveTrend {
  return {
    summary: {
      live_count: 12,
      product_size: 230,
      product_rate: 12.5,
      avg_daily_user_count: 45_600,
      total_user: 547_200,
      volume_range: range(12_000, 18_000),
      avg_volume_range: range(1_000, 1_500),
      amount_range: range(1_500_000, 2_400_000),
      avg_amount_range: range(125_000, 200_000),
    },
    durations: [
      { duration: '2小时以下', count: 3 },
      { duration: '2-4小时', count: 9 },
    ],
    day_hours: [
      { hour: 8, count: 2 },
      { hour: 20, count: 10 },
    ],
    trends: [day('2023-03-01', 1_500_000), day('2023-03-02', 2_300_000, { total_user: 9_000 }), day('2023-03-03', 2_300_000)],
    gpm: [
      { date: '2023-02-27', efficiency: 300, gpm: 12 },
      { date: '2023-02-28', efficiency: 410, gpm: 15 },
    ],
    ...extra,
  }
}
/**
 * These charts hold a single line, so the left axis index can be part of the shared look.
 */
const look = { symbol: 'circle', symbolSize: 0.2, lineStyle: { width: 1 }, label: { show: false }, yAxisIndex: 0 }

describe('live trend chart', () => {
  it('draws the sales amount over MM/DD labels at first', () => {
    // Index 2 is the sales amount; the year is dropped from the labels, so "2023-03-01" reads
    // "03/01".
    expect(liveTrendChart(answer(), 2)).toEqual({
      categories: ['03/01', '03/02', '03/03'],
      series: [{ name: '销售额', data: [1_500_000, 2_300_000, 2_300_000], ...look }],
    })
  })

  it.each([
    [0, '观看人数', [1_000, 9_000, 1_000]],
    [1, '销量', [50, 50, 50]],
  ])('chip %i draws "%s" under its own name', (index, name, data) => {
    expect(liveTrendChart(answer(), index)?.series).toEqual([{ name, data, ...look }])
  })

  it('is not built while the answer has no daily point', () => {
    // An empty list and a missing answer both give null.
    expect([liveTrendChart(answer({ trends: [] }), 2), liveTrendChart(undefined, 2)]).toEqual([null, null])
  })
})

describe('max caption', () => {
  it('names the earlier of two days that share the peak', () => {
    // 03/02 and 03/03 tie at 2,300,000, so a later equal value must not replace the first. The
    // amount is written as 230 units of 10,000.
    expect(liveMaxCaption(answer(), 2)).toEqual({ math_max: '230w', max_txt: '销售额', max_date: '03/02' })
  })

  it('follows the chip', () => {
    // 9,000 is below 10,000 and comes back as a number, not as text.
    expect(liveMaxCaption(answer(), 0)).toEqual({ math_max: 9_000, max_txt: '观看人数', max_date: '03/02' })
  })

  it('is empty without points', () => {
    // All three parts go empty together, so no name or date is left standing without a value.
    expect(liveMaxCaption(answer({ trends: [] }), 2)).toEqual({ math_max: '', max_txt: '', max_date: '' })
  })
})

describe('composite chart', () => {
  // Chips 0 and 1 read the daily points of `trends`, chips 2 and 3 the points of `gpm`, each with
  // the dates of its own list.
  it.each([
    [0, '平均停留时长', ['03/01', '03/02', '03/03'], [125, 125, 125]],
    [1, 'UV价值', ['03/01', '03/02', '03/03'], [1.5, 1.5, 1.5]],
    [2, '带货产出', ['02/27', '02/28'], [300, 410]],
    [3, 'GPM', ['02/27', '02/28'], [12, 15]],
  ])('chip %i draws "%s" over the dates of its own list', (index, name, categories, data) => {
    expect(compChart(answer(), index)).toEqual({ categories, series: [{ name, data, ...look }] })
  })

  it('a chip over an empty list draws no dates and no values', () => {
    // `trends` still has points here, so the chart exists and keeps the series name with nothing
    // under it.
    expect(compChart(answer({ gpm: [] }), 3)).toEqual({ categories: [], series: [{ name: 'GPM', data: [], ...look }] })
  })

  it('is not built while trends is empty, even with gpm points', () => {
    // The reverse case: `trends` alone decides whether the chart is built, even for a chip that
    // draws from `gpm`.
    expect(compChart(answer({ trends: [] }), 2)).toBeNull()
  })

  it('shows the dwell time as a duration under tooltipDemo3', () => {
    const chart = compChart(answer(), 0)
    expect(chart).not.toBeNull()
    if (!chart) return
    // The dwell time is held in seconds: 125 is 2 × 60 + 5, shown as 02:05.
    expect(renderTooltipHtml(TOOLTIP_FORMATS.tooltipDemo3(axisTooltipInput(chart, 0)))).toContain('平均停留时长：02:05')
  })
})

describe('start statistics chart', () => {
  it('draws the length classes under an unnamed series, and again after the hours', () => {
    const classes = { categories: ['2小时以下', '2-4小时'], series: [{ name: '', data: [3, 9] }] }
    expect(debutChart(answer(), 0)).toEqual(classes)
    // Hours become text categories without padding, so 8 reads "8" and not "08".
    expect(debutChart(answer(), 1)).toEqual({ categories: ['8', '20'], series: [{ name: '时开播场次', data: [2, 10] }] })
  })

  it('stands before any answer, with nothing in it', () => {
    // Unlike the trend and composite charts, this one is an empty record and not null when there
    // is no answer.
    expect(debutChart(undefined, 0)).toEqual({ categories: [], series: [{ name: '', data: [] }] })
  })
})

describe('live summary', () => {
  it('formats the six cells, the conversion rate as sent with "%"', () => {
    // The cells mix two scales: 45,600 rounds to "4.6w" and 547,200 to "54.7w", while 1,000 and
    // 1,500 stay plain because they are below 10,000. A whole result drops its decimal, so 200,000
    // reads "20w".
    expect(liveSummaryCells(answer())).toEqual([
      { label: '直播场次', value: 12 },
      { label: '上架商品', value: 230 },
      { label: '带货转化率', value: '12.5%' },
      { label: '场均观看人次', value: '4.6w', sub: '累计场观54.7w' },
      { label: '均场销量', value: '1000~1500', sub: '总销量1.2w~1.8w' },
      { label: '均场销售额', value: '12.5w~20w', sub: '总销售额150w~240w' },
    ])
  })

  it('shows no box without a summary record', () => {
    // An empty array standing where the record belongs must give no cells, just like a missing
    // answer; the cast lets the fixture hold a shape its type rules out.
    expect([liveSummaryCells(undefined), liveSummaryCells({ ...answer(), summary: [] as unknown as TalentLiveTrend['summary'] })]).toEqual([[], []])
  })
})

/*
 * Checks the chart and summary builders of the video section against one fixture answer. `answer`
 * supplies complete lists and an empty summary, and each case overrides just the part it is about
 * before passing the result to a builder. The builders take the answer as an argument and the
 * fixture is built anew on every call, so no case depends on another or on their order.
 */
import { describe, expect, it } from 'vitest'
import type { TalentVideoSummary, TalentVideoTrend } from '../../../../api/darenDetail'
import { diggRange, timeChart, videoSummaryCells, videoTrendChart } from './video'

/**
 * The three figures differ by factors of ten, so a chart that read the wrong field would fail: n =
 * 1,000 gives 1,000 likes, 100 comments and 10 shares.
 */
const point = (time_node: string, n: number) => ({ time_node, total_favorited: n, total_comment: n / 10, total_share: n / 100 })

/**
 * `extra` is spread last and replaces whole lists; nothing is merged into the defaults.
 */
function answer(extra: Partial<TalentVideoTrend> = {}): TalentVideoTrend {
  return {
    summary: [],
    add: [point('03-01', 1_000), point('03-02', 3_000), point('03-03', 2_000)],
    total: [point('03-01', 1_000), point('03-02', 4_000), point('03-03', 6_000)],
    durations: [
      { duration: '15秒以下', count: 4 },
      { duration: '15-30秒', count: 7 },
    ],
    day_hour: [
      { hour: 9, count: 1 },
      { hour: 20, count: 5 },
    ],
    ...extra,
  }
}

describe('video trend chart', () => {
  it('draws the like increments over the time points of add at first', () => {
    expect(videoTrendChart(answer(), 0, 0)).toEqual({ categories: ['03-01', '03-02', '03-03'], series: [{ name: '点赞', data: [1_000, 3_000, 2_000] }] })
  })

  it.each([
    ['"按累计" then "评论": the comment totals under "评论"', 1, 1, '评论', [100, 400, 600]],
    ['"转发" then "按增量": the share increments under "转发"', 0, 2, '转发', [10, 30, 20]],
  ])('%s', (_name, tab, metric, name, data) => {
    const chart = videoTrendChart(answer(), tab, metric)
    expect(chart).toEqual({ categories: ['03-01', '03-02', '03-03'], series: [{ name, data }] })
  })

  // The categories come from `add`, so the values are filled up to its length with null, which
  // keeps a missing point distinct from a real 0.
  it('pairs a shorter total with the points of add by position, leaving the later ones without a value', () => {
    expect(videoTrendChart(answer({ total: [point('03-01', 5)] }), 1, 0)?.series[0]?.data).toEqual([5, null, null])
  })

  // `total` still holds three points here and its tab is chosen, yet `add` alone decides, since it
  // supplies the time points.
  it('is not built while add has no point', () => {
    expect(videoTrendChart(answer({ add: [] }), 1, 0)).toBeNull()
  })
})

describe('publish statistics chart', () => {
  it('draws the length classes as sent, then the hours with "时", then the classes again', () => {
    const classes = { categories: ['15秒以下', '15-30秒'], series: [{ name: '', data: [4, 7] }] }
    expect(timeChart(answer(), 0)).toEqual(classes)
    expect(timeChart(answer(), 1)).toEqual({ categories: ['9时', '20时'], series: [{ name: '', data: [1, 5] }] })
  })

  // The hours are present and their chip is chosen, but the check on `durations` comes before the
  // chip is looked at.
  it('is not built without length classes', () => {
    expect(timeChart(answer({ durations: [] }), 1)).toBeNull()
  })
})

describe('video summary', () => {
  const summary: TalentVideoSummary = {
    aweme_count: 40,
    product_aweme_count: 12,
    gpm: 35.5,
    ipm: 0,
    avg_digg: 123_400,
    digg_medium: 98_000,
    avg_comment: 4_100,
    comment_medium: 0,
    avg_share: 2_200,
    share_medium: 1_800,
    avg_collect: 10_500,
    collect_medium: 9_000,
    total_volume_min: 0,
    total_volume_max: 0,
    total_amount_min: 15_000,
    total_amount_max: 0,
    digg_max: 1_250_000,
    digg_min: 12_345,
  }

  // A total collapses to "0" only when both ends are 0: the amounts 15,000 and 0 keep the range
  // form "1.5w~0".
  it('formats the medians and shows 0 where a figure is 0; both totals 0 read "0"', () => {
    expect(videoSummaryCells(answer({ summary }))).toEqual([
      { label: '视频数量', value: 40 },
      { label: '带货视频数', value: 12 },
      { label: 'GPM', value: 35.5 },
      { label: 'IPM', value: 0 },
      { label: '平均点赞', value: '12.3w', sub: '中位数9.8w' },
      { label: '平均评论', value: 4_100, sub: '中位数0' },
      { label: '平均转发', value: 2_200, sub: '中位数1800' },
      { label: '平均收藏', value: '1.1w', sub: '中位数9000' },
      { label: '总销量', value: '0', wide: true },
      { label: '总销售额', value: '1.5w~0', wide: true },
    ])
  })

  it('shows 0 in every cell for a summary sent as an empty list, and before any answer', () => {
    // Labels and `wide` are dropped, so just the fallback values and sub texts are compared.
    const zeros = (cells: ReturnType<typeof videoSummaryCells>) => cells.map((c) => [c.value, c.sub])
    const expected = [...Array(4).fill([0, undefined]), ...Array(4).fill([0, '中位数0']), ['0', undefined], ['0', undefined]]
    expect(zeros(videoSummaryCells(answer()))).toEqual(expected)
    expect(zeros(videoSummaryCells(undefined))).toEqual(expected)
  })

  it('gives the most likes with units and the fewest as sent', () => {
    expect(diggRange(answer({ summary }))).toEqual({ digg_max: '125w', digg_min: 12_345 })
    expect(diggRange(answer())).toEqual({ digg_max: 0, digg_min: 0 })
  })
})

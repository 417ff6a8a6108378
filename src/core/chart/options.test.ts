/*
 * Exercises the option builders, the merge helpers and the shape comparison without drawing
 * anything: a case makes a small record, calls a function and inspects the plain object that comes
 * back. Formatters are taken out of the option and called by hand, with parameters shaped like
 * those the drawing library passes. Tooltip markup is mostly reduced to text lines before it is
 * compared; the case on a hostile series name reads the raw markup.
 */
import { describe, expect, it } from 'vitest'
import { buildColumnOption, buildLineOption, buildRadarOption } from './axisOptions'
import { buildGaugeOption, buildWordCloudOption } from './figureOptions'
import { appearsWholeWhenLarge, DRAW_IN_LIMIT, mergeOptions, shapeOf } from './merge'
import { buildChartOption } from './options'
import type { ChartData, ChartSeries, EChartsOption, RadarData } from './types'


type Formatter = (value: unknown) => string
type Axis = { show: boolean; axisLabel: { formatter: Formatter }; splitLine: { show: boolean; lineStyle: Record<string, unknown> } }

/**
 * `extra` is spread last, so it can add an axis index, a label or mark settings, and would also
 * win over `name` and `data`.
 */
const series = (name: string, data: (number | null)[], extra: Partial<ChartSeries> = {}): ChartSeries => ({ name, data, ...extra })
const chart = (categories: string[], ...list: ChartSeries[]): ChartData => ({ categories, series: list })

function tooltipOf(option: EChartsOption): Formatter {
  return (option.tooltip as { formatter: Formatter }).formatter
}
function axesOf(option: EChartsOption): Axis[] {
  return option.yAxis as Axis[]
}
/** The tooltip as the user reads it: one text per line. */
function textLines(html: string): string[] {
  // Each line of the markup is one div, so splitting at the end tag gives one piece per line and
  // `filter(Boolean)` drops the empty piece after the last. Entities are not decoded, which is why
  // the radar case expects its label in escaped form.
  return html
    .split('</div>')
    .filter(Boolean)
    .map((line) => line.replace(/<[^>]*>/g, ''))
}
/**
 * One entry is enough, since `firstParam` reads only the head of a list. The radar case passes a
 * bare record instead, which it accepts too.
 */
const axisParams = (dataIndex: number) => [{ seriesIndex: 0, dataIndex }]

describe('buildLineOption', () => {
  const days = (count: number, label: (i: number) => string) => chart([...Array(count).keys()].map(label), series('', Array<number>(count).fill(1)))
  it.each([
    // 30 days as MM-DD: 6 labels fit, every 5th is written
    [30, (i: number) => `03-${String(i + 1).padStart(2, '0')}`, 4],
    // as few days as fit: every one
    [5, (i: number) => `03-0${i + 1}`, 0],
    // long labels leave room for fewer
    [30, (i: number) => `2024-03-${String(i + 1).padStart(2, '0')}`, 9],
  ])('writes a fixed share of %i category labels (every interval + 1th)', (count, label, interval) => {
    const xAxis = buildLineOption(days(count, label)).xAxis as { axisLabel: { interval: unknown } }
    // The interval counts the labels skipped between two written ones. With 30 days, 4 writes the
    // indexes 0, 5, 10, 15, 20 and 25, six labels; 9 writes 0, 10 and 20, three of the longer
    // ones.
    expect(xAxis.axisLabel.interval).toBe(interval)
  })

  // Shared by several cases below, so none may change it. The second series sits on the right axis
  // and has no value on the second day.
  const twoAxes = chart(['03/01', '03/02'], series('销售额', [150_000_000, 20_000]), series('销量', [12_345, null], { yAxisIndex: 1 }))

  it('labels both value axes with formatAxisLabel and draws split lines only from the left one', () => {
    const [left, right] = axesOf(buildLineOption(twoAxes))
    expect(left?.axisLabel.formatter(150_000_000)).toBe('1.5亿')
    expect(right?.axisLabel.formatter(12_345)).toBe('1.2w')
    expect(right?.show).toBe(true)
    expect(left?.splitLine).toEqual({ show: true, lineStyle: { type: 'solid', width: 0.5, color: '#eee' } })
    expect(right?.splitLine.show).toBe(false)
  })

  it('leaves the right axis out when no series sits on it', () => {
    const [, right] = axesOf(buildLineOption(chart(['a'], series('销售额', [1]))))
    // The hidden axis must still be an entry of the list: with no second entry `show` would read
    // undefined and fail here.
    expect(right?.show).toBe(false)
  })

  it('lists every series at the touched category, "--" where one has no value', () => {
    // Index 1 is the second day: 20 000 becomes "2w", and the null keeps its line as "--".
    const lines = textLines(tooltipOf(buildLineOption(twoAxes, undefined, 'tooltipDemo1'))(axisParams(1)))
    expect(lines).toEqual(['03/02', '销售额：2w', '销量：--'])
  })

  it('shows "--" for a series shorter than the categories', () => {
    // The second series ends before index 2. `axisTooltipInput` turns the undefined found there
    // into null, and `shownValue` writes null as "--".
    const short = chart(['a', 'b', 'c'], series('总量', [1, 2, 3]), series('增量', [5], { yAxisIndex: 1 }))
    expect(textLines(tooltipOf(buildLineOption(short))(axisParams(2)))).toEqual(['c', '总量：3', '增量：--'])
  })

  it('formats the dwell series as a duration under tooltipDemo3', () => {
    // The series name decides the format: 125 seconds are 2 minutes and 5 seconds, "02:05", while
    // 1 500 000 under another name is divided by 10 000 to "150w".
    const data = chart(['03/05'], series('平均停留时长', [125]), series('销售额', [1_500_000], { yAxisIndex: 1 }))
    expect(textLines(tooltipOf(buildLineOption(data, undefined, 'tooltipDemo3'))(axisParams(0)))).toEqual(['03/05', '平均停留时长：02:05', '销售额：150w'])
  })

  it('escapes a hostile series name in the drawn tooltip', () => {
    const data = chart(['a'], series('<img src=x onerror=alert(1)>', [1]))
    const html = tooltipOf(buildLineOption(data))(axisParams(0))
    // Both checks are needed: the first alone would also pass if the name were dropped, the second
    // proves it is still there in escaped form.
    expect(html).not.toContain('<img')
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;')
  })

  it('writes values above the points in #666666 unless the series turns them off', () => {
    // A gives no settings and shows the defaults; B gives its own, which must reach the drawn
    // series unchanged.
    const data = chart(['a'], series('A', [1]), series('B', [2], { label: { show: false }, symbol: 'circle', symbolSize: 0.2, lineStyle: { width: 1 } }))
    const [a, b] = buildLineOption(data).series as Record<string, unknown>[]
    expect(a).toMatchObject({ type: 'line', yAxisIndex: 0, label: { show: true, position: 'top', color: '#666666' } })
    expect(b).toMatchObject({ label: { show: false }, symbol: 'circle', symbolSize: 0.2, lineStyle: { width: 1 } })
  })

  it.each([
    ['a mark under a pixel', 0.2, false],
    ['a visible mark', 4, undefined],
    ['the library default', undefined, undefined],
  ])('keeps the point marks of %s off the plot only when they cannot be seen', (_name, symbolSize, showSymbol) => {
    // An undefined `showSymbol` leaves the choice to the library. Only the 0.2 px mark turns it
    // off.
    const [s] = buildLineOption(chart(['a', 'b'], series('A', [1, 2], { symbolSize }))).series as Record<string, unknown>[]
    expect(s?.showSymbol).toBe(showSymbol)
  })

  it('lays the page overrides over the template without touching either', () => {
    // Each key tests one merge rule: `legend` and `grid` are records, so template keys such as
    // `icon` and `right` survive, while the `color` list replaces the template's nine colours
    // whole.
    const eopts = { legend: { show: false }, grid: { left: 40 }, color: ['#000000'] }
    const option = buildLineOption(twoAxes, eopts)
    expect(option.legend).toMatchObject({ show: false, icon: 'roundRect', itemWidth: 8, itemHeight: 8 })
    expect(option.grid).toMatchObject({ left: 40, right: '15%', bottom: 25 })
    expect(option.color).toEqual(['#000000'])
    // The literal is written out again because comparing `eopts` with itself could not reveal a
    // change. The next build, without overrides, shows that the first left the template's colours
    // alone.
    expect(eopts).toEqual({ legend: { show: false }, grid: { left: 40 }, color: ['#000000'] })
    expect(buildLineOption(twoAxes).color).toEqual(['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'])
  })
})

describe('appearsWholeWhenLarge', () => {
  // Only the length of `data` is counted, so the values do not matter.
  const points = (n: number) => Array.from({ length: n }, (_, i) => i)
  it.each([
    ['a few points keep their draw-in', { series: [{ type: 'line', data: points(30) }] }, undefined],
    ['the limit itself keeps it', { series: [{ type: 'line', data: points(DRAW_IN_LIMIT) }] }, undefined],
    ['points past the limit over all series appear whole', { series: [{ type: 'line', data: points(400) }, { type: 'line', data: points(400) }] }, false],
    ['one series given alone counts too', { series: { type: 'line', data: points(DRAW_IN_LIMIT + 1) } }, false],
    ['no series', {}, undefined],
  ] as [string, EChartsOption, boolean | undefined][])('%s', (_name, option, animation) => {
    // Up to the limit the option comes back as it was, with no `animation` key, hence undefined.
    // Two series of 400 points make 800, past 600, though neither passes it alone.
    expect(appearsWholeWhenLarge(option).animation).toBe(animation)
  })

  it('leaves everything else of a large chart as it was', () => {
    const option: EChartsOption = { animationDuration: 1000, series: [{ type: 'line', data: points(900) }] }
    expect(appearsWholeWhenLarge(option)).toEqual({ ...option, animation: false })
  })
})

describe('shapeOf', () => {
  const base = { grid: { top: 10 }, xAxis: { data: ['a'] }, yAxis: [{ max: 5 }, { show: false }], series: [{ name: 'A', data: [1], label: { show: false } }], tooltip: { formatter: () => '' } }
  it.each([
    ['other data, labels, names and figures', { ...base, xAxis: { data: ['a', 'b'] }, series: [{ name: 'B', data: [{ value: 2 }, 3], label: { show: true } }], grid: { top: 20 } }, true],
    ['another formatter', { ...base, tooltip: { formatter: () => 'x' } }, true],
    ['a setting unset', { ...base, yAxis: [{ max: undefined }, { show: false }] }, false],
    ['a key more', { ...base, grid: { top: 10, left: 3 } }, false],
    ['a series more', { ...base, series: [...base.series, { name: 'C', data: [] }] }, false],
    ['a record where a value was', { ...base, grid: { top: { x: 1 } } }, false],
  ] as [string, EChartsOption, boolean][])('%s: same shape %s', (_name, other, same) => {
    // `shapeOf` writes keys in their own order, so the order counts. Spreading `base` first keeps
    // its order even where a case replaces a key. An unset `max` turns "v" into "u", which is
    // enough to differ.
    expect(shapeOf(other) === shapeOf(base)).toBe(same)
  })
})

describe('mergeOptions', () => {
  it.each([
    ['records merge key by key', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ['lists replace', { a: [1, 2, 3] }, { a: [9] }, { a: [9] }],
    ['a record replaces a plain value', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['nothing laid over keeps the base', { a: 1 }, undefined, { a: 1 }],
  ])('%s', (_, base: EChartsOption, over: EChartsOption | undefined, merged: EChartsOption) => {
    // Merging needs a record on both sides. Over the number 1, or between two lists, the new value
    // is taken whole, so [9] keeps nothing of [1, 2, 3].
    expect(mergeOptions(base, over)).toEqual(merged)
  })
})

describe('buildRadarOption', () => {
  // `value` holds what is plotted and `name` the figures behind it: the first indicator is drawn
  // at 100 but its sum is 2 500 000.
  const radar: RadarData = {
    series: [
      {
        name: '达人指数',
        data: [
          {
            value: [100, 40],
            name: [
              { label: '带货力', sum: 2_500_000 },
              { label: '<b>涨粉</b>', sum: 40 },
            ],
          },
        ],
      },
    ],
  }

  it('shows the sum of each indicator even where the plotted value was cut to the maximum', () => {
    const option = buildRadarOption(radar, { radar: { indicator: [{ name: '带货力', max: 100 }, { name: '涨粉力', max: 100 }] } })
    const lines = textLines(tooltipOf(option)({ seriesIndex: 0, dataIndex: 0 }))
    // Labels and sums come from the record, not from the page's indicators: the second line
    // carries the record's marked-up label, although the page calls that indicator "涨粉力".
    expect(lines).toEqual(['带货力：250w', '&lt;b&gt;涨粉&lt;/b&gt;：40'])
    expect((option.series as { data: { value: number[] }[] }[])[0]?.data[0]?.value).toEqual([100, 40])
  })

  it('hides the legend and takes the page indicators', () => {
    const indicator = [{ name: 'A', max: 10 }]
    const option = buildRadarOption(radar, { radar: { indicator } })
    expect(option.legend).toEqual({ show: false })
    expect((option.radar as { indicator: unknown }).indicator).toEqual(indicator)
  })
})

describe('column charts', () => {
  const ages = chart(['18-23岁', '24-30岁'], series('', [12.5, 30]))

  it.each([
    ['tooltipDemo1', ['18-23岁', '12.50']],
    ['tooltipDemo2', ['18-23岁', '12.50%']],
  ] as const)('the name %s selects its own format; an unnamed series shows the value alone', (name, lines) => {
    const option = buildChartOption('column', { data: ages, opts: {}, tooltipFormat: name })
    // The series name is empty, so `renderTooltipHtml` leaves out the label and its "：". 12.5 gets
    // two decimals, and only the second format adds "%".
    expect(textLines(tooltipOf(option)(axisParams(0)))).toEqual(lines)
  })

  it('labels the value axis through "yAxisDemo1" and plainly without a name', () => {
    const named = buildColumnOption(ages, { yAxis: { format: 'yAxisDemo1' } }).yAxis as Axis
    const plain = buildColumnOption(ages).yAxis as { axisLabel: Record<string, unknown> }
    expect(named.axisLabel.formatter(120_000)).toBe('12w')
    expect(plain.axisLabel.formatter).toBeUndefined()
  })

  // An interval of 5 over 30 categories writes the indexes 0, 6, 12, 18 and 24, the five labels
  // asked for; 29 leaves just the first. Without a count, "auto" lets the library choose.
  it.each([
    [5, 5, 0],
    [5, 30, 5],
    [1, 30, 29],
    [undefined, 30, 'auto'],
  ])('with a label count of %s over %i categories writes every (interval + 1)th label: %s', (labelCount, count, interval) => {
    const data = chart([...Array(count).keys()].map(String), series('', Array<number>(count).fill(1)))
    const xAxis = buildColumnOption(data, { xAxis: labelCount === undefined ? {} : { labelCount } }).xAxis as { axisLabel: { interval: unknown } }
    expect(xAxis.axisLabel.interval).toBe(interval)
  })

  // "linear" is not among the mapped names, so it passes through unchanged.
  it.each([
    ['easeOut', 'cubicOut'],
    ['easeIn', 'cubicIn'],
    ['linear', 'linear'],
  ])('reads the stock easing name %s as the library\'s %s', (easing, drawn) => {
    expect(buildColumnOption(ages, { animation: { easing, duration: 500 } })).toMatchObject({ animationEasing: drawn, animationDuration: 500 })
  })
})

describe('buildGaugeOption', () => {
  it.each([
    [72.5, '72.50分'],
    [null, '--'],
  ])('shows %s as %s', (value, text) => {
    const [gauge] = buildGaugeOption(value, { unit: '分' }).series as { detail: { formatter: () => string } }[]
    // The formatter is called without arguments, so its text must come from the value given to the
    // builder. A missing value shows "--" without the unit.
    expect(gauge?.detail.formatter()).toBe(text)
  })

  it('draws the upper half arc and a figure as the page sent it when asked', () => {
    // `figure` is shown as it stands: "7.5", not the two decimals a formatted 7.5 would have.
    const [gauge] = buildGaugeOption(7.5, { startAngle: 180, endAngle: 0, figure: '7.5' }).series as { startAngle: number; endAngle: number; detail: { formatter: () => string } }[]
    expect([gauge?.startAngle, gauge?.endAngle, gauge?.detail.formatter()]).toEqual([180, 0, '7.5'])
    expect(buildGaugeOption(7.5).series).not.toMatchObject([{ startAngle: 180 }])
  })
})

describe('buildWordCloudOption', () => {
  it.each([
    [{ shrinkToFit: true }, true],
    [{}, false],
  ])('with %j shrinks a word too big for the box: %s', (opts, shrink) => {
    // With `valueIsSize` the word's value is its font size, 315 here. `shrinkToFit` must be an
    // explicit false when it is not asked for.
    expect(buildWordCloudOption([{ name: '好看', value: 315 }], { valueIsSize: true, ...opts }).series).toMatchObject([{ shrinkToFit: shrink, data: [{ name: '好看', textStyle: { fontSize: 315 } }] }])
  })
})

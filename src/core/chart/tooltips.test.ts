/*
 * Checks tooltips in two halves: the named formats turn series values or indicator figures into a
 * title and lines, and the renderer turns such content into markup. The first half compares whole
 * content objects; the second looks for pieces of the markup, so styling outside those pieces can
 * change without failing a case.
 */
import { describe, expect, it } from 'vitest'
import { renderTooltipHtml, TOOLTIP_FORMATS } from './tooltips'
import type { TooltipContent } from './tooltips'

/** The tooltip as the user reads it: one text per line. */
function textLines(html: string): string[] {
  return html
    .split('</div>')
    .filter(Boolean)
    .map((line) => line.replace(/<[^>]*>/g, ''))
}

describe('tooltip formats', () => {
  const dot = '#1890FF'

  // Both names give the same result here; the percent form of "tooltipDemo2" belongs to the column
  // charts' own table. Even the dwell series stays "125", since only "tooltipDemo3" writes
  // durations.
  it.each(['tooltipDemo1', 'tooltipDemo2'] as const)('%s lists the category, then every series, null as "--"', (name) => {
    const content = TOOLTIP_FORMATS[name]({
      category: '03/05',
      items: [
        { seriesName: '销售额', value: 1_500_000 },
        { seriesName: '销量', value: null },
        { seriesName: '平均停留时长', value: 125 },
      ],
    })
    expect(content).toEqual<TooltipContent>({
      title: '03/05',
      lines: [
        { dotColor: dot, label: '销售额', value: '150w' },
        { dotColor: dot, label: '销量', value: '--' },
        { dotColor: dot, label: '平均停留时长', value: '125' },
      ],
    })
  })

  it('tooltipDemo3 reads only "平均停留时长" as a duration', () => {
    const content = TOOLTIP_FORMATS.tooltipDemo3({
      category: '03/05',
      items: [
        { seriesName: '平均停留时长', value: 125 },
        { seriesName: '销售额', value: 1_500_000 },
        { seriesName: 'UV价值', value: 45 },
      ],
    })
    expect(content.lines.map((l) => l.value)).toEqual(['02:05', '150w', '45'])
    // `shownValue` tests for null before it calls a format, so a missing dwell time gives "--" and
    // not a duration of zero.
    expect(TOOLTIP_FORMATS.tooltipDemo3({ category: '', items: [{ seriesName: '平均停留时长', value: null }] }).lines[0]?.value).toBe('--')
  })

  it('tooltipDemo4 shows each indicator with its sum and nothing else', () => {
    const content = TOOLTIP_FORMATS.tooltipDemo4({
      indicators: [
        { label: '带货力', sum: 200_000_000 },
        { label: '涨粉力', sum: null },
      ],
    })
    // No title is expected, and without one `renderTooltipHtml` writes no title line.
    expect(content).toEqual<TooltipContent>({
      lines: [
        { dotColor: dot, label: '带货力', value: '2.0亿' },
        { dotColor: dot, label: '涨粉力', value: '--' },
      ],
    })
  })
})

describe('renderTooltipHtml', () => {
  const attack = '<img src=x onerror=alert(1)>'

  it('writes a 6 px dot, a 4 px gap and "label：value" per line under the title', () => {
    const html = renderTooltipHtml({ title: '03/05', lines: [{ dotColor: '#1890FF', label: '销售额', value: '150w' }] })
    expect(textLines(html)).toEqual(['03/05', '销售额：150w'])
    expect(html).toContain('width:6px;height:6px')
    expect(html).toContain('margin-right:4px')
    expect(html).toContain('background-color:#1890FF')
  })

  // Title, label and value are escaped separately, so each needs its own case.
  it.each([
    ['a series name', { title: 't', lines: [{ dotColor: '#1890FF', label: attack, value: '1' }] }],
    ['a category label', { title: attack, lines: [] }],
    ['a value', { lines: [{ dotColor: '#1890FF', label: 'x', value: attack }] }],
  ])('escapes markup in %s', (_, content: TooltipContent) => {
    const html = renderTooltipHtml(content)
    expect(html).not.toContain('<img')
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;')
  })

  it('escapes quotes and ampersands, and keeps a colour that is not plain out of the style', () => {
    // The semicolon makes the whole colour fail `SAFE_COLOR`, and the dot falls back to
    // `DOT_COLOR`.
    const html = renderTooltipHtml({ lines: [{ dotColor: 'red;background:url(x)', label: `"A&B's"`, value: '1' }] })
    expect(html).toContain('&quot;A&amp;B&#39;s&quot;')
    expect(html).not.toContain('url(x)')
  })
})

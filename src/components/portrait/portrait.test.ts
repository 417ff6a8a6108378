/*
 * Checks the audience panel's layout rules on plain lists, with no page or server: region bar
 * widths and the cut to ten, the choice and order of summary tags, the gender split and the age
 * chart's record. Two small helpers build rated rows from bare numbers and pull the widths back
 * out, so the tables compare numbers only. The functions under test keep no state, so each case
 * stands alone.
 */
import { describe, expect, it } from 'vitest'
import { ageChartData, genderPair, genderWidth, regionRows, summaryTags } from './portrait'
import type { RatedTitle } from '../../api/records'

/**
 * Titles count from 1 in input order, so a title tells which position a row came from.
 */
const items = (...rates: number[]): RatedTitle[] => rates.map((rate, i) => ({ title: `地区${i + 1}`, rate }))
const widths = (list: RatedTitle[]) => regionRows(list).map((row) => row.width)

describe('region rows', () => {
  it.each<[string, RatedTitle[], number[]]>([
    ['bars in proportion to the first row', items(20, 10, 5), [100, 50, 25]],
    ['a first rate of 0 gives every bar 0, not NaN', items(0, 10, 5), [0, 0, 0]],
    ['a first rate that is no number gives every bar 0', [{ title: '浙江', rate: Number.NaN }, ...items(10)], [0, 0]],
    ['a later row above the first stays within the track', items(10, 25), [100, 100]],
    ['a row without a number gets an empty bar', [...items(40), { title: '未知', rate: null as unknown as number }], [100, 0]],
    ['no rows give no bars', [], []],
  ])('%s', (_name, list, expected) => {
    // Each width is rate / first rate * 100, clamped to 0..100: after a first 20, a 5 gives 25;
    // after a first 10, a 25 would give 250 and stops at 100.
    expect(widths(list)).toEqual(expected)
  })

  it('keeps the first ten rows in answer order, measured against the first of all', () => {
    const rows = regionRows(items(30, 28, 26, 24, 22, 20, 18, 16, 14, 12, 10, 8, 6, 4, 2))
    expect(rows).toHaveLength(10)
    expect(rows.map((r) => r.title)).toEqual([...Array(10).keys()].map((i) => `地区${i + 1}`))
    // Fifteen rates go in; the tenth is 12 against a first of 30, so 12 / 30 * 100 = 40.
    expect(rows[9]).toEqual({ title: '地区10', rate: 12, width: 40 })
  })
})

describe('summary tags', () => {
  it('lists the present, non-empty texts in the page order', () => {
    const summary = { city_txt: '杭州用户最多', gender_txt: '', age_txt: '24-30岁为主' }
    expect(summaryTags(summary)).toEqual(['24-30岁为主', '杭州用户最多'])
    expect(summaryTags(summary, ['city_txt', 'age_txt'])).toEqual(['杭州用户最多', '24-30岁为主'])
  })

  it('gives no tags for an absent summary', () => {
    expect(summaryTags({})).toEqual([])
  })
})

describe('gender pair', () => {
  it('takes the male share first and the female share second, as sent', () => {
    expect(genderPair(items(55.3, 44.7))).toEqual({ male: 55.3, female: 44.7 })
  })

  it.each<[string, RatedTitle[], ReturnType<typeof genderPair>]>([
    ['an empty list is no pair', [], undefined],
    ['a list of one item leaves the female share open', items(60), { male: 60, female: null }],
  ])('%s', (_name, list, expected) => {
    expect(genderPair(list)).toEqual(expected)
  })

  it.each([
    [55.3, 55.3],
    [null, 0],
    [120, 100],
  ])('a share of %s fills %s%% of the bar', (share, width) => {
    expect(genderWidth(share)).toBe(width)
  })
})

describe('age chart', () => {
  it('labels each band with "岁" in answer order under one unnamed series of the shares', () => {
    expect(ageChartData([{ title: '18-23', rate: 21.5 }, { title: '50+', rate: 3 }])).toEqual({
      categories: ['18-23岁', '50+岁'],
      series: [{ name: '', data: [21.5, 3] }],
    })
  })

  it('draws no columns for no bands', () => {
    // The unnamed series stays even with no bands; only its data is empty.
    expect(ageChartData([])).toEqual({ categories: [], series: [{ name: '', data: [] }] })
  })
})

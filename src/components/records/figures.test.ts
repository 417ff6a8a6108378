/*
 * Checks how record values become display texts: shortened figures, medals by place, picture
 * addresses with a fallback, and fractions as percentages. Each case calls one pure function and
 * compares the exact result, so a number that stays a number is told apart from its text.
 */
import { describe, expect, it } from 'vitest'
import { medalOf } from '../ranking/medals'
import { hundredfold, showIndex, withFigures } from './figures'
import { pictureOr, pictureUrlOr } from './picture'

describe('shown figures', () => {
  it.each([
    [3.456, '3.46'],
    [25000.5, '2.5w'],
    [12, 12],
    [0, 0],
  ])('mm_index %d shows %s', (x, text) => {
    expect(showIndex(x)).toBe(text)
  })

  it('formats only the named figures and keeps the rest as sent', () => {
    expect(withFigures({ id: 7, fans: 25000, sales: 12000, name: '乙' }, ['fans'])).toEqual({ id: 7, fans: '2.5w', sales: 12000, name: '乙' })
  })

  it('gives medals to the first three places only', () => {
    // Place 4 reads past the end of the medal list, which gives undefined.
    expect([1, 2, 3, 4, 11].map(medalOf)).toEqual(['static/img/medal1.png', 'static/img/medal2.png', 'static/img/medal3.png', undefined, undefined])
  })

  it.each([
    ['https://p.example/g.jpg', 'https://p.example/g.jpg', 'url("https://p.example/g.jpg")'],
    ['javascript:alert(1)', '/static/img/goods-default.png', 'url("/static/img/goods-default.png")'],
    ['https://p.example/a".jpg', 'https://p.example/a".jpg', 'url("/static/img/goods-default.png")'],
  ])('shows %j as %s, in CSS as %s, with the fallback the caller names', (url, src, css) => {
    expect(pictureOr(url, 'static/img/goods-default.png')).toBe(src)
    // The address with a quote passes as a plain source but falls back here, since the quote would
    // end the CSS string early.
    expect(pictureUrlOr(url, 'static/img/goods-default.png')).toBe(css)
  })
})

describe('hundredfold', () => {
  it.each<[number | undefined, string]>([
    [0.07, '7'],
    [0.2, '20'],
    [0.125, '12.5'],
    [0.29, '29'],
    [0.333, '33.3'],
    [0, '0'],
    [1, '100'],
    [1.5e-7, '0.000015'],
    [-0.05, '-5'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('%s gives %s', (x, text) => {
    // The point moves in the text: 1.5e-7 has digits "15" and its point at 1 - 7 + 2 = -4, so five
    // zeros go in front and "0000015" splits into 0.000015.
    expect(hundredfold(x)).toBe(text)
  })
})

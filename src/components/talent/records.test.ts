/*
 * Checks the texts and pictures shown for talents, from shortened figures and sales ranges to
 * tags, badges and avatars. Raw rows pass through the `show…` functions first and the text helpers
 * then read the result, so the two steps are tested against each other. Many cases feed in
 * missing, unknown or wrongly typed values and expect no picture, an empty text or the default
 * avatar.
 */
import { describe, expect, it } from 'vitest'
import {
  badgeOf,
  diggText,
  firstTag,
  genderOf,
  isLive,
  liveSalesText,
  pictureSrc,
  pictureUrl,
  reputationWord,
  showDarkRows,
  showLibraryRows,
} from './records'

const face = { daren_img: '', nickname: '甲' }

describe('talent display texts', () => {
  it('keeps the raw like growth before formatting, and shows "--" for a loss but 0 for none', () => {
    const rows = showDarkRows([
      { ...face, daren_id: 1, follower_count: 15000, mm_index: 1.005, follower_incr: 120000, digg_incr: -20000 },
      { ...face, daren_id: 2, follower_count: 5, mm_index: 2, follower_incr: 0, digg_incr: 0 },
      { ...face, daren_id: 3, follower_count: 5, mm_index: 2, follower_incr: 0, digg_incr: 32000 },
    ])
    // `digg_incr` is already the text "-2w" by now, so the sign has to be read from the number
    // kept in `incr`.
    expect(rows[0]).toMatchObject({ follower_count: '1.5w', follower_incr: '12w', digg_incr: '-2w', incr: -20000 })
    // Only a growth below 0 becomes "--". A growth of 0 passes through as the number 0, not as
    // text.
    expect(rows.map(diggText)).toEqual(['--', 0, '3.2w'])
  })

  it.each([
    [0, 0, '0'],
    [0, 5000, '0~5000'],
    [10000, 15000, '1w~1.5w'],
  ])('a library row with live sales %d and %d shows %s', (min, max, text) => {
    const [row] = showLibraryRows([
      { ...face, author_id: 'a', dy_num: 'x', live_room_status: 0, follower_count: 1, live_amount_min: min, live_amount_max: max, label: '' },
    ])
    // The range collapses to "0" only when both ends are the number 0, so this also relies on the
    // formatting leaving 0 a number. With 0 and 5000 the range is kept.
    expect(liveSalesText(row!)).toBe(text)
  })

  it('shows no tag for a row without single_tags or with null', () => {
    expect([firstTag({}), firstTag({ single_tags: null }), firstTag({ single_tags: { first: '好物' } })]).toEqual(['', '', '好物'])
  })

  it.each<[unknown, string | undefined, string | undefined]>([
    [1, 'static/img/v-personal-rank.png', 'static/img/v-personal.png'],
    [2, 'static/img/v-enterprise-rank.png', 'static/img/v-enterprise.png'],
    [0, undefined, undefined],
    [3, undefined, undefined],
    [undefined, undefined, undefined],
    ['1', undefined, undefined],
  ])('verification %j: ranking badge %s, elsewhere %s', (code, ranking, elsewhere) => {
    // The string "1" would find the same key as the number 1 in the badge table; the type check is
    // what refuses it.
    expect([badgeOf(code, 'ranking'), badgeOf(code, 'elsewhere')]).toEqual([ranking, elsewhere])
  })

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('live status %j shows the ring: %s', (status, ring) => {
    expect(isLive(status)).toBe(ring)
  })

  it('reads levels, genders and picture addresses', () => {
    expect([1, 2, 3, 0, undefined].map(reputationWord)).toEqual(['高', '中', '低', '', ''])
    // Code 0 is a real value here, so `genderOf` must compare with it exactly; a truthiness test
    // would lose it.
    expect([genderOf(0)?.text, genderOf(1)?.text, genderOf(2)]).toEqual(['男', '女', undefined])
    expect(pictureSrc('https://p.example/a.jpg')).toBe('https://p.example/a.jpg')
    expect(pictureSrc('/sample-img/daren/1x.svg')).toBe('/sample-img/daren/1x.svg')
    expect(pictureSrc('javascript:alert(1)')).toBe('/static/img/avatar-default.png')
    expect(pictureSrc(null)).toBe('/static/img/avatar-default.png')
  })

  it.each([
    ['https://p.example/a.jpg', 'url("https://p.example/a.jpg")'],
    ['https://p.example/a.jpg"); background: red; ("', 'url("/static/img/avatar-default.png")'],
    ['https://p.example/a b.jpg', 'url("/static/img/avatar-default.png")'],
    ['https://p.example/a\\.jpg', 'url("/static/img/avatar-default.png")'],
    ['data:image/png;base64,AAAA', 'url("/static/img/avatar-default.png")'],
  ])('puts %j into a CSS url as %s, never beyond it', (src, css) => {
    // An address holding a quote, a space or a backslash is replaced as a whole by the default
    // avatar, not escaped, so it cannot end the `url("…")` early and add further CSS.
    expect(pictureUrl(src)).toBe(css)
  })
})

/*
 * Checks how the talent header turns codes, flags and figures into what the page shows. The small
 * helpers are tested alone through tables of input and expected output. The last group runs
 * `formatTalentBase` on a raw answer and hands its parts to `overviewBlocks`, because the
 * fallbacks are split between the two: the first keeps a zero or absent duration as it is, and the
 * second turns it into "--".
 */
import { describe, expect, it } from 'vitest'
import { reputationWord } from '../../../components/talent/records'
import { cutSignature, formatTalentBase, genderOf, overviewBlocks, sellsGoods, verifyBadge, wayText } from './header'

// Lengths are counted in UTF-16 units, where an emoji takes two. After 23 characters its first
// half is unit 24, so the cut moves back to 23; after 22 characters it fills units 23 and 24 and
// the cut can stay.
describe('the signature while cut', () => {
  const ten = '一二三四五六七八九十'
  it.each<[string, string, string]>([
    ['10 characters are followed by "..."', ten, `${ten}...`],
    ['30 characters show their first 24', `${ten}${ten}${ten}`, `${ten}${ten}一二三四...`],
    ['a missing signature is "..." alone', '', '...'],
    ['an emoji across the 24th unit is left out whole', `${'字'.repeat(23)}😘后面`, `${'字'.repeat(23)}...`],
    ['an emoji ending on the 24th unit stays', `${'字'.repeat(22)}😘后面`, `${'字'.repeat(22)}😘...`],
    ['a signature of exactly 24 units ending in an emoji stays whole', `${'字'.repeat(22)}😘`, `${'字'.repeat(22)}😘...`],
  ])('%s', (_name, signature, shown) => {
    expect(cutSignature(signature)).toBe(shown)
  })
})

// Codes outside the known ones must give undefined or an empty text, never another code's mark.
// The expected picture paths start with "/", which the header helpers put before the path they get
// from the talent records.
describe('header codes', () => {
  it.each<[number | undefined, { icon: string; text: string } | undefined]>([
    [0, { icon: '/static/img/male.png', text: '男' }],
    [1, { icon: '/static/img/female.png', text: '女' }],
    [2, undefined],
    [undefined, undefined],
  ])('gender %s shows %j', (gender, shown) => {
    expect(genderOf(gender)).toEqual(shown)
  })

  it.each<[number | undefined, string | undefined]>([
    [0, undefined],
    [1, '/static/img/v-personal.png'],
    [2, '/static/img/v-enterprise.png'],
    [3, undefined],
    [undefined, undefined],
  ])('verification %s shows the badge %s', (type, badge) => {
    expect(verifyBadge(type)).toBe(badge)
  })

  // One code is read through two independent mappings, so each row pins both words for the same
  // number.
  it.each<[number | undefined, string, string]>([
    [1, '品牌自播为主', '高'],
    [2, '店播为主', '中'],
    [3, '达人自播为主', '低'],
    [4, '', ''],
    [undefined, '', ''],
  ])('code %s reads %s as selling way and %s as level', (code, way, level) => {
    expect([wayText(code), reputationWord(code)]).toEqual([way, level])
  })

  // An empty array and an empty object are truthy in JavaScript, so a plain Boolean conversion
  // would fail those two rows; containers are judged by their content instead.
  it.each<[unknown, boolean]>([
    [1, true],
    ['是', true],
    [[{ id: 1 }], true],
    [0, false],
    ['', false],
    [false, false],
    [[], false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('bring_products %j shows "有带货": %s', (flag, shown) => {
    expect(sellsGoods(flag)).toBe(shown)
  })
})

describe('the detail answer, formatted', () => {
  it('formats the figures, replaces non-zero durations and keeps the rest as sent', () => {
    const parts = formatTalentBase({
      detail: { nickname: '小鹿', follower_count: 5_271_882, follower_incr: -300, total_favorited: 120_000_000, digg_count: 9_999, live_amount_min: 10_000, live_amount_max: 15_000, score: '4.6' },
      live_detail: { live_count: 12, avg_live_time: 125, live_month_volume: '1.2w~2w' },
      video_detail: { avg_aweme_duration_30: 0 },
      daihuo_detail: { total_volume_text_min: 262_956, total_amount_text_max: 81_717_623, top_brand: '小米' },
      collection_id: 57,
    })
    // `toMatchObject` ignores the remaining profile fields. The missing signature still yields
    // "...", and 5,271,882 becomes 527.2 units of ten thousand.
    expect(parts.daren_data).toMatchObject({ follower_count: '527.2w', follower_incr: -300, total_favorited: '1.2亿', digg_count: 9999, live_amount_min: '1w', live_amount_max: '1.5w', score: '4.6', txt: '...' })
    expect(parts.live_data).toEqual({ live_count: 12, avg_live_time: '02:05', live_month_volume: '1.2w~2w' })
    // The zero stays a number at this stage; a formatted text here would no longer be recognised
    // as empty by the overview.
    expect(parts.video_data.avg_aweme_duration_30).toBe(0)
    expect(parts.daihuo_data).toMatchObject({ total_volume_text_min: '26.3w', total_amount_text_max: '8171.8w', top_brand: '小米' })
    expect(parts.collection_id).toBe(57)
  })

  // Absent figures already read "--" after formatting, while absent durations stay undefined until
  // the overview is built. The third block holds no duration, so its cells all fall back to 0.
  it('treats missing parts as empty: "--" for absent figures, 0 and "--" in the overview', () => {
    const parts = formatTalentBase({})
    expect(parts.daren_data).toMatchObject({ follower_count: '--', live_amount_min: '--', txt: '...' })
    expect(parts.collection_id).toBe(0)
    const values = overviewBlocks(parts.live_data, parts.video_data, parts.daihuo_data).map((b) => b.cells.map((c) => c.value))
    expect(values).toEqual([
      [0, '--', 0, 0],
      [0, '--', 0, 0],
      [0, 0, 0, 0],
    ])
  })

  // 3,725 seconds are 1 hour, 2 minutes and 5 seconds, while 43 seconds take the short form with
  // two quote marks. The empty sales text and the fields left out both end as 0, and range texts
  // pass through unchanged.
  it('shows the overview cells under their titles with the values as sent', () => {
    const { live_data, video_data, daihuo_data } = formatTalentBase({
      live_detail: { live_count: 3, avg_live_time: 3_725, live_month_volume: '', live_month_amount: '9.1w~1.3亿' },
      video_detail: { aweme_count_30: 8, avg_aweme_duration_30: 43, aweme_volume_30_text: '6.1w~8.9w' },
      daihuo_detail: { total_products: 17, total_room_count: 0 },
    })
    expect(overviewBlocks(live_data, video_data, daihuo_data)).toEqual([
      {
        title: '直播数据',
        cells: [
          { label: '直播场次', value: 3 },
          { label: '平均开播时长', value: '01:02:05' },
          { label: '直播销量', value: 0 },
          { label: '直播销售额', value: '9.1w~1.3亿' },
        ],
      },
      {
        title: '视频数据',
        cells: [
          { label: '视频数量', value: 8 },
          { label: '平均视频时长', value: "43''" },
          { label: '视频销量', value: '6.1w~8.9w' },
          { label: '视频销售额', value: 0 },
        ],
      },
      {
        title: '带货数据',
        cells: [
          { label: '上架商品数', value: 17 },
          { label: '推广品类', value: 0 },
          { label: '推广品牌', value: 0 },
          { label: '直播带货场次', value: 0 },
        ],
      },
    ])
  })
})

import type { FilterSectionDef, RangeFilter } from '../../../components/filter/rangeFilter'

/** The library's filter panel, in screen order. */
export const LIBRARY_SECTIONS: readonly FilterSectionDef[] = [
  { kind: 'tick', key: 'people', title: '达人分类', icon: 'static/img/v-personal.png', options: [{ txt: '黄V', code: 1 }, { txt: '蓝V', code: 2 }] },
  { kind: 'tick', key: 'showcase', title: '开通橱窗', options: [{ txt: '有', code: 1 }, { txt: '无', code: 2 }] },
  { kind: 'tick', key: 'mcn', title: '有MCN机构', options: [{ txt: '有', code: 1 }, { txt: '无', code: 2 }] },
  {
    kind: 'range',
    key: 'fans',
    title: '粉丝数',
    chips: [
      { txt: '<1w', min: 0, max: 10000 },
      { txt: '1w-10w', min: 10000, max: 100000 },
      { txt: '10w-50w', min: 100000, max: 500000 },
      { txt: '50w-100w', min: 500000, max: 1000000 },
      { txt: '100w-500w', min: 1000000, max: 5000000 },
      { txt: '500w-1000w', min: 5000000, max: 10000000 },
      { txt: '>1000w', min: 10000000, max: 0 },
    ],
  },
  {
    kind: 'range',
    key: 'liveAmount',
    title: '直播销售额',
    chips: [
      { txt: '<1w', min: 0, max: 10000 },
      { txt: '1w-10w', min: 10000, max: 100000 },
      { txt: '10w-100w', min: 100000, max: 1000000 },
      { txt: '100w-500w', min: 1000000, max: 5000000 },
      { txt: '>500w', min: 5000000, max: 0 },
    ],
  },
  { kind: 'code', key: 'gender', title: '达人性别', chips: [{ txt: '男性', code: 2 }, { txt: '女性', code: 1 }] },
  {
    kind: 'range',
    key: 'age',
    title: '达人年龄',
    chips: [
      { txt: '6-17', min: 6, max: 17 },
      { txt: '18-24', min: 18, max: 24 },
      { txt: '25-30', min: 25, max: 30 },
      { txt: '31-35', min: 31, max: 35 },
      { txt: '36-40', min: 36, max: 40 },
      { txt: '>41', min: 41, max: 0 },
    ],
  },
  // the bounds of these two chips are the `male` and `female` codes
  { kind: 'range', key: 'audience', title: '粉丝画像-主要年龄', chips: [{ txt: '男性多', min: 1, max: 0 }, { txt: '女性多', min: 0, max: 1 }] },
  {
    kind: 'range',
    key: 'digg',
    title: '点赞数',
    chips: [
      { txt: '<1w', min: 0, max: 10000 },
      { txt: '1w-5w', min: 10000, max: 50000 },
      { txt: '5w-10w', min: 50000, max: 100000 },
      { txt: '10w-50w', min: 100000, max: 500000 },
      { txt: '50w-100w', min: 500000, max: 1000000 },
      { txt: '100w-200w', min: 1000000, max: 2000000 },
      { txt: '>200w', min: 2000000, max: 0 },
    ],
  },
]

/** The panel's fields of `/daren/search_list`, by name. */
export function libraryFilterFields(f: RangeFilter) {
  const [fans_min, fans_max] = f.range('fans')
  const [live_amount_min, live_amount_max] = f.range('liveAmount')
  const [age_min, age_max] = f.range('age')
  const [male, female] = f.range('audience')
  const [digg_min, digg_max] = f.range('digg')
  return {
    fans_min,
    fans_max,
    live_amount_min,
    live_amount_max,
    gender: f.code('gender'),
    age_min,
    age_max,
    female,
    male,
    digg_min,
    digg_max,
    verification_type: f.code('people'),
    commerce: f.code('showcase'),
    mcn_status: f.code('mcn'),
  }
}

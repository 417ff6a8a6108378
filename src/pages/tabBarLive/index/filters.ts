/*
 * Defines the sections and chips of the live search's filter panel as plain data. The page hands
 * the list to `createRangeFilter`, then reads each range section's bounds back by its `key` to
 * fill the request's min and max fields. Chips are tapped by position, so reordering them changes
 * what an index selects.
 */
import type { FilterSectionDef, RangeChip } from '../../../components/filter/rangeFilter'

/**
 * Shared by 开播粉丝 and 观看人次, and stops at 500w because the two sections end differently. `w` is
 * 10,000, so '10w-50w' is 100000 to 500000. Neighbouring chips share a bound. In the sections
 * below, `max: 0` on a '>' chip means no upper limit.
 */
const SIZE_CHIPS: readonly RangeChip[] = [
  { txt: '<1w', min: 0, max: 10000 },
  { txt: '1w-10w', min: 10000, max: 100000 },
  { txt: '10w-50w', min: 100000, max: 500000 },
  { txt: '50w-100w', min: 500000, max: 1000000 },
  { txt: '100w-500w', min: 1000000, max: 5000000 },
]

/** The search's filter panel, in screen order. */
export const LIVE_SECTIONS: readonly FilterSectionDef[] = [
  {
    kind: 'range',
    key: 'fans',
    title: '开播粉丝',
    boxes: true,
    chips: [...SIZE_CHIPS, { txt: '500w-1000w', min: 5000000, max: 10000000 }, { txt: '>1000w', min: 10000000, max: 0 }],
  },
  {
    kind: 'range',
    key: 'score',
    title: '达人口碑分',
    chips: [
      { txt: '高>4.7', min: 4.7, max: 0 },
      { txt: '中4.2-4.7', min: 4.2, max: 4.7 },
      { txt: '低<4.2', min: 0, max: 4.2 },
    ],
  },
  // lit like the others, but the search takes no such field, and 重置 leaves it
  {
    kind: 'code',
    key: 'auth',
    title: '账号认证类型',
    keptOnReset: true,
    chips: [
      { txt: '无认证', code: 1 },
      { txt: '企业蓝V', code: 2 },
      { txt: '机构蓝V', code: 3 },
      { txt: '个人黄V', code: 4 },
    ],
  },
  { kind: 'range', key: 'watch', title: '观看人次', boxes: true, chips: [...SIZE_CHIPS, { txt: '>500w', min: 5000000, max: 0 }] },
  {
    kind: 'range',
    key: 'gmv',
    title: '直播销售额',
    boxes: true,
    chips: [
      { txt: '<1w', min: 0, max: 10000 },
      { txt: '1w-50w', min: 10000, max: 500000 },
      { txt: '50w-100w', min: 500000, max: 1000000 },
      { txt: '100w-500w', min: 1000000, max: 5000000 },
      { txt: '500w-1000w', min: 5000000, max: 10000000 },
      { txt: '>1000w', min: 10000000, max: 0 },
    ],
  },
  {
    kind: 'range',
    key: 'commission',
    title: '平均佣金率',
    boxes: true,
    percent: true,
    chips: [
      { txt: '<20%', min: 0, max: 0.2 },
      { txt: '20%-30%', min: 0.2, max: 0.3 },
      { txt: '>30%', min: 0.3, max: 0 },
    ],
  },
]

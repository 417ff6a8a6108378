/*
 * Checks the filter panel's state by running short sequences of taps and typing on a fresh filter
 * and comparing the bounds, codes and highlighted positions that result. Most cases share `DEFS`,
 * with one section of each kind, and the `picture` summary, so a change leaking into another
 * section shows up too. The later tests cover what the boxes display, how their text becomes a
 * number, and the options that keep typed text and refuse negative bounds.
 */
import { describe, expect, it } from 'vitest'
import { createRangeFilter, readBox } from './rangeFilter'
import type { FilterSectionDef } from './rangeFilter'

/**
 * In the top chip `max: 0` means no upper bound, not a bound of zero. "企业认证" sits at position 0
 * but sends code 2, so mixing up position and code would show.
 */
const DEFS: FilterSectionDef[] = [
  { kind: 'range', key: 'fans', title: '粉丝数', boxes: true, chips: [{ txt: '1w以下', min: 0, max: 10000 }, { txt: '1w-5w', min: 10000, max: 50000 }, { txt: '1000w以上', min: 10000000, max: 0 }] },
  { kind: 'code', key: 'auth', title: '认证信息', chips: [{ txt: '企业认证', code: 2 }, { txt: '个人认证', code: 1 }] },
  { kind: 'tick', key: 'mcn', title: '有MCN机构', options: [{ txt: '有', code: 1 }, { txt: '无', code: 2 }] },
]

/**
 * `fans` reads as min, max, picked position, and `auth` as code, picked position; -1 means no chip
 * is highlighted.
 */
const picture = (f: ReturnType<typeof createRangeFilter>) => ({
  fans: [...f.range('fans'), f.sections.fans!.picked],
  auth: [f.code('auth'), f.sections.auth!.picked],
  mcn: f.code('mcn'),
})

describe('range chip filter', () => {
  // Chips and boxes write to the same bounds. Chip 1 sets 10000 to 50000, and typing 500 into the
  // lower box then moves only `min`: the result is 500 to 50000 with the chip still highlighted.
  it.each<[string, (f: ReturnType<typeof createRangeFilter>) => void, ReturnType<typeof picture>]>([
    ['nothing picked', () => {}, { fans: [0, 0, -1], auth: [0, -1], mcn: 0 }],
    ['chip A then chip B', (f) => (f.tapChip('fans', 0), f.tapChip('fans', 1)), { fans: [10000, 50000, 1], auth: [0, -1], mcn: 0 }],
    ['chip A twice', (f) => (f.tapChip('fans', 1), f.tapChip('fans', 1)), { fans: [0, 0, -1], auth: [0, -1], mcn: 0 }],
    ['the open-ended top chip', (f) => f.tapChip('fans', 2), { fans: [10000000, 0, 2], auth: [0, -1], mcn: 0 }],
    ['a chip then 500 typed into the lower box', (f) => (f.tapChip('fans', 1), f.inputBox('fans', 'min', '500')), { fans: [500, 50000, 1], auth: [0, -1], mcn: 0 }],
    ['the upper box typed into, then cleared', (f) => (f.inputBox('fans', 'max', '800'), f.inputBox('fans', 'max', '')), { fans: [0, 0, -1], auth: [0, -1], mcn: 0 }],
    ['企业认证 then 个人认证', (f) => (f.tapChip('auth', 0), f.tapChip('auth', 1)), { fans: [0, 0, -1], auth: [1, 1], mcn: 0 }],
    ['个人认证 twice', (f) => (f.tapChip('auth', 1), f.tapChip('auth', 1)), { fans: [0, 0, -1], auth: [0, -1], mcn: 0 }],
    ['tick 有 then 无', (f) => (f.tapTick('mcn', 1), f.tapTick('mcn', 2)), { fans: [0, 0, -1], auth: [0, -1], mcn: 2 }],
    ['tick 无 twice', (f) => (f.tapTick('mcn', 2), f.tapTick('mcn', 2)), { fans: [0, 0, -1], auth: [0, -1], mcn: 0 }],
    [
      'picks in three sections, then 重置',
      (f) => (f.tapChip('fans', 0), f.inputBox('fans', 'max', '9'), f.tapChip('auth', 0), f.tapTick('mcn', 1), f.reset()),
      { fans: [0, 0, -1], auth: [0, -1], mcn: 0 },
    ],
    ['重置, then the chip picked before', (f) => (f.tapChip('fans', 1), f.reset(), f.tapChip('fans', 1)), { fans: [10000, 50000, 1], auth: [0, -1], mcn: 0 }],
  ])('%s', (_name, act, expected) => {
    const f = createRangeFilter(DEFS)
    act(f)
    expect(picture(f)).toEqual(expected)
  })

  it('empties the boxes when a chip or 重置 replaces what was typed', () => {
    const f = createRangeFilter(DEFS)
    f.inputBox('fans', 'min', '12')
    expect(f.sections.fans!.minText).toBe('12')
    f.tapChip('fans', 0)
    expect([f.sections.fans!.minText, f.sections.fans!.maxText]).toEqual(['', ''])
    f.inputBox('fans', 'max', '7')
    f.reset()
    expect(f.sections.fans!.maxText).toBe('')
  })

  // "1w" is not read as 10000: the whole text must be a number. "Infinity" does parse, but is
  // turned to 0 for not being finite. "-30" passes because `readBox` keeps the sign; only the
  // `unsigned` option drops negatives, later in `inputBox`.
  it.each([
    ['', 0],
    ['  ', 0],
    ['500', 500],
    [' 42 ', 42],
    ['1.5', 1.5],
    ['-30', -30],
    ['abc', 0],
    ['1w', 0],
    ['-', 0],
    ['Infinity', 0],
  ])('reads the box text %j as %d, never text or NaN', (text, value) => {
    expect(readBox(text)).toBe(value)
  })

  it('with keepTyped and unsigned: boxes keep their text through a chip and 重置, a kept section stays, percentages and negatives', () => {
    const f = createRangeFilter(
      [
        { kind: 'range', key: 'rate', title: '平均佣金率', boxes: true, percent: true, chips: [{ txt: '<20%', min: 0, max: 0.2 }] },
        { kind: 'code', key: 'auth', title: '账号认证类型', keptOnReset: true, chips: [{ txt: '企业蓝V', code: 2 }] },
      ],
      { keepTyped: true, unsigned: true },
    )
    f.inputBox('rate', 'min', '20')
    f.inputBox('rate', 'max', '-3')
    // "20" is divided by 100 to give 0.2, and "-3" is raised to 0, which means no upper bound.
    expect(f.range('rate')).toEqual([0.2, 0])
    f.tapChip('rate', 0)
    f.tapChip('auth', 0)
    // Text and bound part ways here: the box still shows "20", but the lower bound is now the
    // chip's 0.
    expect([f.sections.rate!.minText, f.range('rate')]).toEqual(['20', [0, 0.2]])
    f.reset()
    // The reset clears the bounds and the highlight although the text stays, so the "20" on show
    // no longer filters until it is edited.
    expect([f.sections.rate!.minText, f.range('rate'), f.sections.rate!.picked]).toEqual(['20', [0, 0], -1])
    // `keptOnReset` makes `reset` skip this section, so both its code and its highlight survive.
    expect([f.code('auth'), f.sections.auth!.picked]).toEqual([2, 0])
  })
})

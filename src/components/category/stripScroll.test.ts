// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CategoryStrip from './CategoryStrip.vue'
import CategoryTags from './CategoryTags.vue'
import { centredScroll } from './stripScroll'

const box = { left: 0, width: 300 }

describe('category strip', () => {
  // The numbers after the chip are the current offset, the largest one and the expected one. The
  // chip at 700 gives 0 + 700 - (300 - 60) / 2 = 580. The one at 1400 would want 1380 and is held
  // at 900; the one at -30 would want -140 and is held at 0.
  it.each<[string, { left: number; width: number }, number, number, number]>([
    ['a chip in sight stays put', { left: 120, width: 50 }, 40, 900, 40],
    ['a chip beyond the right edge comes to the middle', { left: 700, width: 60 }, 0, 900, 580],
    ['a chip left of the box comes back', { left: -200, width: 60 }, 400, 900, 80],
    ['the first chips cannot scroll below 0', { left: -30, width: 40 }, 20, 900, 0],
    ['the last chips stop at the end', { left: 1400, width: 60 }, 100, 900, 900],
  ])('%s', (_name, item, scrollLeft, max, expected) => {
    expect(centredScroll(box, item, scrollLeft, max)).toBe(expected)
  })

  it.each([
    [undefined, '达人分类'],
    ['商品分类', '商品分类'],
  ])('titles its pop-ups with %j as %s', (title, shown) => {
    // An absent title leaves the key out altogether, so what the pop-up shows is each component's
    // own default.
    const given = title === undefined ? {} : { title }
    const strip = mount(CategoryStrip, { props: { list: [], active: 0, popupActive: 0, show: false, ...given }, shallow: true })
    const tags = mount(CategoryTags, { props: { list: [], picked: 0, show: false, ...given }, shallow: true })
    for (const panel of [strip, tags]) expect(panel.findComponent({ name: 'BottomPanel' }).props('title')).toBe(shown)
  })
})

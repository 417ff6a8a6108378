// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FavouriteToggle from './FavouriteToggle.vue'

describe('FavouriteToggle', () => {
  // A `label` replaces only the text of the uncollected state: the last row passes "收藏商品" and
  // still reads "已收藏".
  it.each([
    [{ collected: false }, '收藏', 'false'],
    [{ collected: true }, '已收藏', 'true'],
    [{ collected: false, label: '收藏商品' }, '收藏商品', 'false'],
    [{ collected: true, label: '收藏商品' }, '已收藏', 'true'],
  ])('with %j reads %s', (props, text, pressed) => {
    const wrapper = mount(FavouriteToggle, { props })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.attributes('aria-pressed')).toBe(pressed)
  })

  it('tells its page of a tap, also while busy, and lets the tap go no further', async () => {
    let outer = 0
    // The surrounding div counts clicks that bubble out of the button, and the template emits
    // `tapped` again so that the wrapper can record it. One `tapped` with `outer` at 0 means the
    // tap was reported but its click stopped at the button.
    const wrapper = mount(
      { components: { FavouriteToggle }, template: '<div @click="onOuter"><FavouriteToggle :collected="false" busy @tap="$emit(\'tapped\')" /></div>', methods: { onOuter: () => outer++ } },
    )
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('tapped')).toHaveLength(1)
    expect(outer).toBe(0)
  })
})

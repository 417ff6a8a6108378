// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CompactFrame from './CompactFrame.vue'

describe('CompactFrame', () => {
  // The first row passes no sizes, so it pins the defaults. Its height scales with the viewport up
  // to 480px: 375px wide gives 60px, and from 480px on it stays at 76.8px. Only the inline style
  // text is compared.
  it.each([
    [{ show: true }, 'calc(min(100vw, 480px) * 120 / 750)', '8px', '0px 14px'],
    [{ show: true, height: '52px', gap: 10, inset: 12 }, '52px', '10px', '0px 12px'],
  ])('with %j lays the bar out at its size', (props, height, gap, padding) => {
    const bar = mount(CompactFrame, { props }).get<HTMLElement>('[data-compact-header]').element
    expect(bar.style.height).toBe(height)
    expect(bar.style.gap).toBe(gap)
    expect(bar.style.padding).toBe(padding)
  })

  it('keeps the page content in the bar and hides it until the page asks', async () => {
    const wrapper = mount(CompactFrame, { props: { show: false }, slots: { default: '<span class="compact__name">店铺</span>' } })
    const bar = wrapper.get<HTMLElement>('[data-compact-header]')
    expect(bar.element.style.display).toBe('none')
    // The slot is rendered even while the bar is hidden, so `bar` stays the same element when
    // `show` turns on.
    expect(bar.text()).toBe('店铺')
    await wrapper.setProps({ show: true })
    expect(bar.element.style.display).toBe('')
  })
})

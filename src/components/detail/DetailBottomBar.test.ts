// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DetailBottomBar from './DetailBottomBar.vue'

describe('DetailBottomBar', () => {
  // The empty props row pins the default gap; the other shows that a plain number, 18, becomes a
  // pixel length, '18px'.
  it.each([
    [{}, '12px'],
    [{ gap: 18 }, '18px'],
  ])('with %j spaces the page content by %s', (props, gap) => {
    const wrapper = mount(DetailBottomBar, { props, slots: { default: '<button>复制商品链接</button>' } })
    expect((wrapper.element as HTMLElement).style.gap).toBe(gap)
    expect(wrapper.text()).toBe('复制商品链接')
  })
})

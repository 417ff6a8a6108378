// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TopRow from './TopRow.vue'

/**
 * The title carries markup on purpose: rendered as HTML, its text would read "标题" without the
 * tags, and the first assertion would fail.
 */
const props = { cover: '/c.png', title: '<b>标题</b>', avatar: '/a.png', name: '达人' }

describe('TopRow', () => {
  it('shows the server texts as text and the figures line only when the page gives figures', () => {
    const bare = mount(TopRow, { props })
    expect(bare.get('.top-row__title').text()).toBe('<b>标题</b>')
    // Without slot content the figures element is absent altogether, not merely empty.
    expect(bare.find('.top-row__figures').exists()).toBe(false)
    const withFigures = mount(TopRow, { props, slots: { default: '<span>销售额 1w</span>' } })
    expect(withFigures.get('.top-row__figures').text()).toBe('销售额 1w')
    expect(withFigures.findAll('img').map((img) => img.attributes('src'))).toEqual(['/c.png', '/a.png'])
  })
})

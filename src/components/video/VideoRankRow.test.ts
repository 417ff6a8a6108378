// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VideoRankRow from './VideoRankRow.vue'
import type { VideoRankView } from './records'

/**
 * Only the cover varies between tests. The title holds markup so a test can tell escaped text from
 * rendered HTML, and the counts mix a ready-made string with plain numbers.
 */
const row = (video_cover: string): VideoRankView => ({
  video_id: 'v1',
  video_cover,
  video_title: '<b>标题</b>',
  daren_nickname: '小鹿',
  publish_time: '2024-05-14 12:00:00',
  digg: '2.5w',
  comment: 12,
  share: 3400,
})

describe('VideoRankRow', () => {
  it.each([
    ['its own cover', 'https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['the default for an empty cover', '', '/static/img/smalldefa.png'],
    ['the default for an address that may not be shown', 'javascript:alert(1)', '/static/img/smalldefa.png'],
  ])('shows %s', (_, cover, src) => {
    expect(mount(VideoRankRow, { props: { row: row(cover), place: 1 } }).find('img').attributes('src')).toBe(src)
  })

  // The second cover must differ from the failed one: seeing it proves that an earlier failure
  // does not stick to the row once its cover changes.
  it('falls back to the default when the cover fails, and takes a new cover again', async () => {
    const wrapper = mount(VideoRankRow, { props: { row: row('https://img.example.com/a.jpg'), place: 1 } })
    // Awaiting the trigger lets Vue update the DOM before the source is read.
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').attributes('src')).toBe('/static/img/smalldefa.png')
    await wrapper.setProps({ row: row('https://img.example.com/b.jpg') })
    expect(wrapper.find('img').attributes('src')).toBe('https://img.example.com/b.jpg')
  })

  it('badges its place, shows the title as text and the counts over their captions', () => {
    const wrapper = mount(VideoRankRow, { props: { row: row(''), place: 11 } })
    expect(wrapper.find('.video-row__top').text()).toBe('TOP11')
    // Had the title been rendered as HTML, the tags would be missing from this text.
    expect(wrapper.find('.video-row__title').text()).toBe('<b>标题</b>')
    // Count and caption join without a space, and 3400 stays unshortened.
    expect(wrapper.findAll('.video-row__cell').map((c) => c.text())).toEqual(['2.5w点赞数', '12评论数', '3400分享数'])
  })
})

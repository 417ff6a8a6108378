/*
 * Covers both directions of the address bar: building an address from a page's path and query, and
 * reading one back at start. The `_m` mark links them, standing in for values that stayed in
 * memory.
 */
import { describe, expect, it } from 'vitest'
import { addressFor, deepLinkOf } from './address'

describe('the address bar', () => {
  // The phone number would pass the id pattern, so its key alone keeps it out.
  it.each([
    ['pages/src/talentList/sageDetail', { id: '123' }, '/pages/src/talentList/sageDetail?id=123'],
    ['pages/src/talentList/talentList', { index: '2' }, '/pages/src/talentList/talentList?index=2'],
    ['pages/src/mine/shezhi/index', { data: '%7B%22phone%22%3A%221380%22%7D' }, '/pages/src/mine/shezhi/index?_m=1'],
    ['pages/src/mine/shezhi/bindWeixin', { phone: '13800000000' }, '/pages/src/mine/shezhi/bindWeixin?_m=1'],
    ['pages/src/videoList/play', { url: 'https%3A%2F%2Fa.cn' }, '/pages/src/videoList/play?_m=1'],
    ['pages/src/home/index', {}, '/pages/src/home/index'],
  ])('shows %s with %j as %s', (path, query, address) => {
    expect(addressFor(path, query)).toBe(address)
  })
})

describe('a deep address at start', () => {
  // Device keys and `_m` are left out of the rebuilt url; a bare "/" gives undefined even with a
  // query.
  it.each([
    ['/pages/src/talentList/sageDetail', '?id=9&device=ios&os=16', { path: 'pages/src/talentList/sageDetail', url: '/pages/src/talentList/sageDetail?id=9', heldInMemory: false }],
    ['/pages/src/mine/shezhi/index', '?_m=1', { path: 'pages/src/mine/shezhi/index', url: '/pages/src/mine/shezhi/index', heldInMemory: true }],
    ['/', '?device=android', undefined],
  ])('reads %s%s', (pathname, search, expected) => {
    expect(deepLinkOf(pathname, search)).toEqual(expected)
  })
})

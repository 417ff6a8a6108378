import { describe, expect, it } from 'vitest'
import { pictureSrc } from './picture'

describe('picture addresses from the server', () => {
  it.each<[unknown, string]>([
    ['https://p3.example.com/a.jpeg', 'https://p3.example.com/a.jpeg'],
    ['http://p3.example.com/a.jpeg', 'http://p3.example.com/a.jpeg'],
    ['/sample-img/daren/1x.svg', '/sample-img/daren/1x.svg'],
    ['//evil.example.com/a.png', ''],
    ['/\\evil.example.com/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['a.png', ''],
    ['', ''],
    [null, ''],
    [12, ''],
  ])('%j shows as %j', (url, shown) => {
    expect(pictureSrc(url)).toBe(shown)
  })
})

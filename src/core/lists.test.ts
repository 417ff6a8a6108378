import { describe, expect, it } from 'vitest'
import { listOf } from './lists'

describe('lists read from answers', () => {
  it.each<[string, unknown, unknown[]]>([
    ['an array', [1, 2], [1, 2]],
    ['left out', undefined, []],
    ['null', null, []],
    ['an object', { list: [1] }, []],
    ['a text', '1,2', []],
  ])('%s reads as %j', (_name, data, expected) => {
    expect(listOf(data as readonly unknown[])).toEqual(expected)
  })
})

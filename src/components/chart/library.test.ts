// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { inTurn } from './library'

describe('charts drawing in turns', () => {
  it('runs the first job at once and each later one in a task of its own, in order', async () => {
    const log: string[] = []
    const first = inTurn(() => log.push('a'))
    const second = inTurn(() => log.push('b'))
    const third = inTurn(() => {
      throw new Error('a chart that fails')
    })
    const fourth = inTurn(() => log.push('d'))
    await first
    // the next job waits for a frame and a fresh task, not just a microtask
    await Promise.resolve()
    expect(log).toEqual(['a'])
    await second
    await expect(third).rejects.toThrow('a chart that fails')
    await fourth
    expect(log).toEqual(['a', 'b', 'd'])
  })
})

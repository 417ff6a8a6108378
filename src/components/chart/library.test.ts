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

  it('lets the job after a light one follow without waiting for a frame', async () => {
    // the turns the test before left behind run out first
    await inTurn(() => undefined, true)
    const log: string[] = []
    // once this task has run, a job that waited for a frame and a task may follow
    setTimeout(() => log.push('task'), 0)
    const tiny = inTurn(() => log.push('tiny'), true)
    const next = inTurn(() => log.push('next'), true)
    const heavy = inTurn(() => log.push('heavy'))
    const last = inTurn(() => log.push('last'))
    await Promise.all([tiny, next, heavy, last])
    expect(log).toEqual(['tiny', 'next', 'heavy', 'task', 'last'])
  })
})

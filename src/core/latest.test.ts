import { describe, expect, it } from 'vitest'
import { createInOrder } from './latest'

describe('createInOrder', () => {
  it.each([
    ['answers in the order sent', [1, 2, 3], [true, true, true]],
    ['an older answer after a newer one is dropped', [2, 1, 3], [true, false, true]],
    ['every answer late but in order still counts', [1, 2], [true, true]],
  ])('%s', (_name, arrivals, want) => {
    const order = createInOrder()
    for (let i = 0; i < 3; i++) order.take()
    expect(arrivals.map((t) => order.accept(t))).toEqual(want)
  })

  it('accepts an answer while later requests are still in flight', () => {
    const order = createInOrder()
    const first = order.take()
    order.take()
    order.take()
    expect(order.accept(first)).toBe(true)
  })
})

// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { DEFERRED_LAYOUT, deferLayout, layOutDeferred } from './deferredLayout'

// The `gone` element stands for a block whose component unmounts before the jump.
describe('deferred layout of long pages', () => {
  it('lays out every held block for a jump, and leaves alone a block that unmounted', () => {
    const [a, b, gone] = [0, 1, 2].map(() => document.createElement('section')) as [HTMLElement, HTMLElement, HTMLElement]
    deferLayout(a)
    deferLayout(b)
    // Calling the returned function at once plays the unmount, which drops the element from the
    // held set but leaves its class on.
    deferLayout(gone)()
    expect([a, b, gone].map((el) => el.classList.contains(DEFERRED_LAYOUT))).toEqual([true, true, true])
    layOutDeferred()
    expect([a, b, gone].map((el) => el.classList.contains(DEFERRED_LAYOUT))).toEqual([false, false, true])
  })
})

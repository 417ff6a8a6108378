/*
 * Drives the refresher through its phases on fake timers, over a page context built from the test
 * world, so that closing the page can be played out as well. The reload is a mock whose promise
 * stays pending until the test calls `finish`, which lets a test look at the state during the
 * delay, during the load and after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageContext } from '../../core/page'
import { createTestWorld } from '../../testing/harness'
import { createRefresher } from './refresher'

function setup() {
  const world = createTestWorld()
  const control = createPageContext({ app: world.app, platform: world.platform, api: world.api })
  // Does nothing until `reload` runs; each call then swaps in the resolver of its own promise, so
  // `finish` settles the newest load.
  let finish: (outcome: 'ok' | 'fail') => void = () => {}
  const reload = vi.fn(() => new Promise<'ok' | 'fail'>((resolve) => (finish = resolve)))
  const refresher = createRefresher(control.ctx.timers, reload)
  // Advancing by 0 ms lets the promise callbacks run, so the `finally(end)` of the refresher is
  // done before the test looks at the state.
  return { refresher, reload, control, finish: async (o: 'ok' | 'fail') => (finish(o), await vi.advanceTimersByTimeAsync(0)) }
}

describe('pull-down refresher', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it('reloads once, 1000 ms after the pull, however often it is pulled meanwhile', async () => {
    const { refresher, reload } = setup()
    refresher.onPulling()
    refresher.onRefresh()
    expect(refresher.state).toEqual({ triggered: true, isGif: true })
    await vi.advanceTimersByTimeAsync(600)
    // Had this pull restarted the delay, the reload would come at 1600 ms instead of 1000.
    refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(399)
    expect(reload).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The load is never finished here, so the phase stays 'loading' and this pull is ignored too.
    refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(2000)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each(['ok', 'fail'] as const)('ends the refreshing state whatever the load comes to (%s) and then pulls again', async (outcome) => {
    const { refresher, reload, finish } = setup()
    refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(1000)
    expect(refresher.state.triggered).toBe(true)
    // Even 'fail' resolves the promise rather than rejecting it.
    await finish(outcome)
    expect(refresher.state).toEqual({ triggered: false, isGif: false })
    refresher.onRestore()
    expect(refresher.state.triggered).toBe('restore')
    refresher.onRefresh()
    await vi.advanceTimersByTimeAsync(1000)
    expect(reload).toHaveBeenCalledTimes(2)
  })

  it('ends the opening state on the first answer, but not a pull started meanwhile', async () => {
    const { refresher, finish } = setup()
    refresher.open()
    expect(refresher.state.triggered).toBe(true)
    refresher.openingDone()
    expect(refresher.state.triggered).toBe(false)
    refresher.open()
    // Moves the phase from 'opening' to 'waiting', which is why the `openingDone` below leaves the
    // state alone.
    refresher.onRefresh()
    refresher.openingDone()
    expect(refresher.state.triggered).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    await finish('ok')
    expect(refresher.state.triggered).toBe(false)
  })

  it('loads nothing when the page closes before the timer fires', async () => {
    const { refresher, reload, control } = setup()
    refresher.onRefresh()
    control.fire('onUnload')
    await vi.advanceTimersByTimeAsync(2000)
    expect(reload).not.toHaveBeenCalled()
  })

  it('writes a debug line for a pull released early, and changes nothing else', async () => {
    const { refresher, reload } = setup()
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    refresher.onPulling()
    refresher.onAbort()
    expect(debug).toHaveBeenCalledTimes(1)
    expect(refresher.state).toEqual({ triggered: false, isGif: true })
    await vi.advanceTimersByTimeAsync(2000)
    expect(reload).not.toHaveBeenCalled()
  })
})

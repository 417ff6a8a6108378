import { reactive } from 'vue'
import type { PageTimers } from '../../core/page'

export const REFRESH_DELAY_MS = 1000

/**
 * The pull-down refresher of a page (one for all its panes). A refresh waits
 * 1000 ms, then reloads the list on screen at that moment; a second pull is
 * ignored until the load it started has settled, and whatever that load comes
 * to, the refreshing state ends, so the refresher never freezes.
 */
export function createRefresher(timers: PageTimers, reloadShown: () => Promise<unknown>, debug: (line: string) => void = (line) => console.debug(line)) {
  const state = reactive({ triggered: false as boolean | 'restore', isGif: false })
  let phase: 'rest' | 'opening' | 'waiting' | 'loading' = 'rest'

  function end() {
    phase = 'rest'
    state.triggered = false
    state.isGif = false
  }

  return {
    state,
    /** The page opens in the refreshing state, until its first answer. */
    open() {
      phase = 'opening'
      state.triggered = true
    },
    /** Ends the opening state; a refresh the user started meanwhile runs on. */
    openingDone() {
      if (phase === 'opening') end()
    },
    onPulling() {
      state.isGif = true
    },
    onRefresh() {
      if (phase === 'waiting' || phase === 'loading') return
      phase = 'waiting'
      state.triggered = true
      timers.setTimeout(() => {
        phase = 'loading'
        void reloadShown().finally(end)
      }, REFRESH_DELAY_MS)
    },
    onRestore() {
      state.triggered = 'restore'
    },
    /** Released before the threshold: the list went back by itself, so only the debug line. */
    onAbort() {
      debug('[refresher] pull released before the threshold')
    },
  }
}

export type Refresher = ReturnType<typeof createRefresher>

/** What the list view reads of the page's refresher. */
export type RefresherView = Pick<Refresher, 'onPulling' | 'onRefresh' | 'onRestore' | 'onAbort'> & {
  readonly state: { readonly triggered: boolean | 'restore' }
}

import { reactive } from 'vue'

export type HeadState = 'none' | 'desc' | 'asc'

export interface SortHead {
  label: string
  /** Sent as `sort` while the head is lit. */
  field: string
}

export interface SortHeads {
  readonly heads: readonly SortHead[]
  readonly state: { lit: number; states: HeadState[] }
  /** A tap on head k: lit, its state turned on, every other head off. */
  tap(k: number): void
  sort(): string
  order(): 'desc' | 'asc'
}

/** What a tap makes of a head's state: off and ascending turn descending, descending turns ascending. */
export function nextHeadState(state: HeadState): HeadState {
  return state === 'desc' ? 'asc' : 'desc'
}

/** A row of sort heads with three states each; head `start` (0 unless a list opens on another) starts lit and descending. */
export function createSortHeads(heads: readonly SortHead[], start = 0): SortHeads {
  const state = reactive({ lit: start, states: heads.map((_, i): HeadState => (i === start ? 'desc' : 'none')) })
  return {
    heads,
    state,
    tap(k) {
      if (k < 0 || k >= heads.length) return
      const next = nextHeadState(state.states[k] ?? 'none')
      state.lit = k
      state.states = heads.map((_, i) => (i === k ? next : 'none'))
    },
    sort: () => heads[state.lit]?.field ?? '',
    order: () => (state.states[state.lit] === 'asc' ? 'asc' : 'desc'),
  }
}

import { computed, reactive, ref } from 'vue'
import type { ComputedRef } from 'vue'
import type { Answer, Failure } from '../../core/answer'
import { createLatest } from '../../core/latest'
import { listOf } from '../../core/lists'
import { broughtOf } from '../../api/read'

export const SHOW_MORE_LIMIT = 5

export interface ShowMoreOptions<Raw, Row> {
  /** Asks for one page under the list's current sort, search and range. */
  fetch: (page: number, limit: number) => Promise<Answer<Raw[]>>
  format: (raw: Raw) => Row
  onFailure: (failure: Failure) => void
  closed?: () => boolean
  limit?: number
}

export interface ShowMoreState<Row> {
  /** Every row received since the last page 1 that was applied. */
  rows: Row[]
  /** The rows of the last applied answer; their count decides "显示更多". */
  lastRows: Row[]
  /** The page the shown rows reach, 0 before any answer. */
  page: number
  /** The shown rows come from the current sort, search and range. */
  current: boolean
  /** The list's newest request has not answered yet. */
  loading: boolean
}

export interface ShowMoreList<Row> {
  state: ShowMoreState<Row>
  canShowMore: ComputedRef<boolean>
  /** Page 1 under the current sort, search and range; its answer replaces the rows. */
  reload(): Promise<void>
  /** "显示更多": the next page of the shown rows, or page 1 again when they no longer match the list's state. */
  more(): Promise<void>
}

/**
 * A list inside a detail section that grows one page per "显示更多".
 *
 * Overlapping requests: only the answer of the list's newest request is
 * applied (an older page, sort, search or range is dropped), the page number
 * moves only with an applied answer, and "显示更多" waits for the list's
 * request on its way. A failed page 1 leaves the old rows marked as not
 * current, so the next "显示更多" asks for page 1 again instead of a page
 * after rows of another state.
 */
export function createShowMore<Raw, Row>(options: ShowMoreOptions<Raw, Row>): ShowMoreList<Row> {
  const limit = options.limit ?? SHOW_MORE_LIMIT
  const closed = options.closed ?? (() => false)
  const latest = createLatest()
  const state = reactive({ rows: [], lastRows: [], page: 0, current: false, loading: false }) as ShowMoreState<Row>
  // entries the last answer brought, skipped ones included, which decide "显示更多"
  const lastBrought = ref(0)

  async function request(page: number) {
    const ticket = latest.take()
    state.loading = true
    const answer = await options.fetch(page, limit)
    if (!latest.isCurrent(ticket) || closed()) return
    state.loading = false
    if (answer.kind !== 'ok') {
      options.onFailure(answer)
      return
    }
    const rows = listOf(answer.data).map(options.format)
    state.rows = page === 1 ? rows : [...state.rows, ...rows]
    state.lastRows = rows
    lastBrought.value = broughtOf(answer.data)
    state.page = page
    state.current = true
  }

  return {
    state,
    canShowMore: computed(() => lastBrought.value === limit),
    reload() {
      state.current = false
      return request(1)
    },
    async more() {
      if (state.loading) return
      await request(state.current ? state.page + 1 : 1)
    },
  }
}

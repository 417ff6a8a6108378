import { markRaw, reactive } from 'vue'
import type { Answer, Failure } from '../../core/answer'
import { createLatest } from '../../core/latest'
import { listOf } from '../../core/lists'
import { broughtOf } from '../../api/read'

/** `error`: the last request failed; drawn like `loadmore`, so a pull or a scroll asks again. */
export type FooterStatus = 'loadmore' | 'loading' | 'nomore' | 'error'

/**
 * What became of one request: applied (`ok`, `fail`), `stale` when a newer
 * request of the same list was sent meanwhile or the page has closed (the
 * answer is dropped), or `skipped` when nothing was sent.
 */
export type LoadOutcome = 'ok' | 'fail' | 'stale' | 'skipped'

export interface PagedListState<Row> {
  /** The last page received. */
  page: number
  limit: number
  list_data: Row[]
  /** The rows of the last page received. */
  listDataOne: Row[]
  status: FooterStatus
  /** Flips between 0 and -1; the list scrolls back to its top on every flip. */
  s_top: number
}

export interface PagedListOptions<Raw, Row> {
  /** Sends the request for `page`, with the page's fields as they stand now. */
  fetch(page: number, limit: number): Promise<Answer<readonly Raw[]>>
  /** Display texts, made once per answer. */
  show(rows: Raw[]): Row[]
  /** Shows a failure answer (transport failures included; the form decides). */
  failed(failure: Failure): void
  /** After every answer that was applied, whatever it said. */
  settled?(outcome: 'ok' | 'fail'): void
  /** True once the page has closed: a later answer then neither toasts nor changes the list. */
  closed?: () => boolean
  limit?: number
}

/**
 * One paged list: page 1 replaces the rows and later pages append, paging
 * stops after a short page. `page` moves only when a page arrives, a second
 * page is never asked while one is on its way, and only the answer to the
 * latest request is applied, so the rows of two filters never mix. After a
 * failed page 1 the next end of list asks for page 1 again. An answer with
 * more rows than asked keeps the first `limit` and counts as a full page.
 */
export function createPagedList<Raw, Row>(options: PagedListOptions<Raw, Row>) {
  const limit = options.limit ?? 10
  const closed = options.closed ?? (() => false)
  const state = reactive({ page: 1, limit, list_data: [], listDataOne: [], status: 'loadmore', s_top: 0 }) as PagedListState<Row>
  const latest = createLatest()
  let inFlight = false
  // the last page brought a full page (a cut one included), so a next may exist
  let full = false
  // true until a page 1 has been applied since the last page-1 request
  let firstOwed = true

  async function request(page: number): Promise<LoadOutcome> {
    const ticket = latest.take()
    inFlight = true
    if (page === 1) firstOwed = true
    state.status = 'loading'
    const answer = await options.fetch(page, state.limit)
    if (!latest.isCurrent(ticket) || closed()) return 'stale'
    inFlight = false
    if (answer.kind !== 'ok') {
      state.status = 'error'
      options.failed(answer)
      options.settled?.('fail')
      return 'fail'
    }
    // an answer that brings more than asked is cut before any row is formatted,
    // and counts as a full page
    const brought = listOf(answer.data)
    const kept = brought.length > state.limit ? brought.slice(0, state.limit) : [...brought]
    // rows are shown as made here and never change, so they need no proxies
    const rows = options.show(kept).map((row) => (typeof row === 'object' && row !== null ? markRaw(row) : row))
    if (page === 1) {
      state.list_data = rows
      firstOwed = false
    } else {
      state.list_data.push(...rows)
    }
    state.listDataOne = rows
    state.page = page
    // entries the answer brought, skipped ones included: a skipped row never ends paging
    full = broughtOf(answer.data) >= state.limit
    state.status = full ? 'loadmore' : 'nomore'
    options.settled?.('ok')
    return 'ok'
  }

  return {
    state,
    /** Page 1 with the filters as they stand (a refresh: the list keeps its offset). */
    reload: () => request(1),
    /** What the list shows changed: back to its top, then page 1. */
    change(): Promise<LoadOutcome> {
      state.s_top = state.s_top === 0 ? -1 : 0
      return request(1)
    },
    /**
     * What the list asks for changed without a reload (a pick not yet
     * confirmed): the next end of list asks page 1 again and replaces the rows.
     */
    markStale() {
      firstOwed = true
    },
    /** The list was scrolled to its end. */
    async scrollBtn(): Promise<LoadOutcome> {
      if (inFlight) return 'skipped'
      if (firstOwed) return request(1)
      if (!full) return 'skipped'
      return request(state.page + 1)
    },
  }
}

export type PagedList<Row> = ReturnType<typeof createPagedList<unknown, Row>>

/** What the list view reads of a paged list. */
export interface PagedListView<Row> {
  readonly state: Pick<PagedListState<Row>, 'list_data' | 's_top' | 'status'>
  scrollBtn(): unknown
}

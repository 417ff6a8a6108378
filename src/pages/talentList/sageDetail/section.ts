import type { Answer, Failure } from '../../../core/answer'
import { latestOnly } from '../../../core/latest'
import type { PageContext } from '../../../core/page'
import { createShowMore } from '../../../components/list/showMore'
import { createSortHeads } from '../../../components/sort/sortHeads'
import type { SortHead } from '../../../components/sort/sortHeads'
import { createSectionRange } from '../../../components/range/sectionRange'

/** What every section of the page needs of the page. */
export interface SectionDeps {
  ctx: PageContext
  /** The talent id, sent as `daren_code`. */
  code(): string
  token(): string
  /** A refused answer of a section request: a toast, 10001 included. */
  fail(failure: Failure): void
}

export interface RangeFields {
  daren_code: string
  start_time: string
  end_time: string
}

/**
 * The frame of an analysis section: its own date range, its requests
 * (trend, split, …) that apply only the answers of the latest range change,
 * and optionally a record list with sort heads and a search text.
 */
export function createSection(deps: SectionDeps) {
  const loaders: (() => Promise<void>)[] = []
  const range = createSectionRange(() => send())
  const fields = (): RangeFields => ({ daren_code: deps.code(), start_time: range.state.start, end_time: range.state.end })
  const closed = () => deps.ctx.closed

  function send() {
    for (const load of loaders) void load()
  }

  return {
    range,
    fields,
    /** Adds one of the section's requests, sent on load and on every range change, in the order added. */
    request<A>(fetch: (fields: RangeFields, token: string) => Promise<Answer<A>>, apply: (data: A) => void) {
      const load = latestOnly(() => fetch(fields(), deps.token()), apply, deps.fail, closed)
      loaders.push(load)
      return load
    },
    /** Adds the section's record list; a range change reloads it from page 1 after the other requests. */
    list<Raw, Row>(
      heads: readonly SortHead[],
      fetch: (ask: RangeFields & { page: number; limit: number; sort: string; order_by: string }, token: string) => Promise<Answer<Raw[]>>,
      format: (raw: Raw) => Row,
    ) {
      const sort = createSortHeads(heads)
      const list = createShowMore<Raw, Row>({
        fetch: (page, limit) => fetch({ ...fields(), page, limit, sort: sort.sort(), order_by: sort.order() }, deps.token()),
        format,
        onFailure: deps.fail,
        closed,
      })
      loaders.push(() => list.reload())
      return {
        /** What the section's template reads of it. */
        view: { range, heads: sort, list, load: send },
        /** A tap on sort head `index`. */
        bySort(index: number) {
          sort.tap(index)
          void list.reload()
        },
        more: () => void list.more(),
        /** The search box confirmed: the text, set by the caller, goes out with page 1. */
        search: () => void list.reload(),
      }
    },
    /** The section's requests as the page sends them when it loads. */
    load: send,
  }
}

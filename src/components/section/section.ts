import type { Answer, Failure } from '../../core/answer'
import { latestOnly } from '../../core/latest'
import type { PageContext } from '../../core/page'
import { createShowMore } from '../list/showMore'
import { createSortHeads } from '../sort/sortHeads'
import type { SortHead } from '../sort/sortHeads'
import { createSectionRange } from '../range/sectionRange'

/** What every section of a detail page needs of the page. */
export interface SectionDeps {
  ctx: PageContext
  /** The id of the page's record, sent under the section's id field. */
  id(): string
  token(): string
  /** A refused answer of a section request: a toast, 10001 included. */
  fail(failure: Failure): void
}

/** The names a detail page's section requests give the record's id and the range's first and last day. */
export interface SectionKeys {
  id: string
  start: string
  end: string
}

/** The fields every request of a section starts with, in this order: id, first day, last day. */
export type RangeFields<K extends SectionKeys> = { [P in K['id'] | K['start'] | K['end']]: string }

/** The leading fields of a section request under the page's names. */
export function rangeFields<K extends SectionKeys>(keys: K, id: string, start: string, end: string): RangeFields<K> {
  // built in field order: the server sees the fields as its contract lists them
  return { [keys.id]: id, [keys.start]: start, [keys.end]: end } as RangeFields<K>
}

/**
 * The frame of an analysis section: its own date range, its requests
 * (trend, split, …) that apply only the answers of the latest range change,
 * and optionally a record list with sort heads and a search text. `keys`
 * names the id and range fields as the page's endpoints spell them.
 */
export function createSection<K extends SectionKeys>(deps: SectionDeps, keys: K) {
  type Fields = RangeFields<K>
  const loaders: (() => Promise<void>)[] = []
  const range = createSectionRange(() => send())
  const fields = (): Fields => rangeFields(keys, deps.id(), range.state.start, range.state.end)
  const closed = () => deps.ctx.closed

  function send() {
    for (const load of loaders) void load()
  }

  return {
    range,
    fields,
    /** Adds one of the section's requests, sent on load and on every range change, in the order added. */
    request<A>(fetch: (fields: Fields, token: string) => Promise<Answer<A>>, apply: (data: A) => void) {
      const load = latestOnly(() => fetch(fields(), deps.token()), apply, deps.fail, closed)
      loaders.push(load)
      return load
    },
    /** Adds the section's record list; a range change reloads it from page 1 after the other requests. */
    list<Raw, Row>(
      heads: readonly SortHead[],
      fetch: (ask: Fields & { page: number; limit: number; sort: string; order_by: string }, token: string) => Promise<Answer<Raw[]>>,
      format: (raw: Raw) => Row,
      /** `sortFrom`: the head lit and descending at load; `limit`: rows a page. */
      options: { sortFrom?: number; limit?: number } = {},
    ) {
      const sort = createSortHeads(heads, options.sortFrom)
      const list = createShowMore<Raw, Row>({
        limit: options.limit,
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

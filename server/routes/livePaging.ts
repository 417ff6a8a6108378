import { pageAnswer } from '../sample/pageRows'
import type { PageAsk } from '../sample/pageRows'
import type { Reply } from '../registry'

/**
 * Pages rows sorted by a field the rows do not send (a hidden score, a sort
 * name that stands for another field): the hidden fields go after sorting.
 */
export function pageHiding<R extends Record<string, unknown>>(rows: R[], ask: PageAsk, sortable: readonly string[], hidden: readonly string[]): Reply {
  const reply = pageAnswer(rows, ask, sortable)
  if (reply.code !== 200 || !Array.isArray(reply.data)) return reply
  return { ...reply, data: reply.data.map((row: R) => Object.fromEntries(Object.entries(row).filter(([key]) => !hidden.includes(key)))) }
}

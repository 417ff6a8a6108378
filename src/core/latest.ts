import type { Answer, Failure } from './answer'

/**
 * Tickets for requests of one kind: only the newest ticket is current, so the
 * answer to a request that a later one has superseded can be recognised.
 */
export interface Latest {
  take(): number
  isCurrent(ticket: number): boolean
}

export function createLatest(): Latest {
  let last = 0
  return {
    take: () => ++last,
    isCurrent: (ticket) => ticket === last,
  }
}

/**
 * A loader whose answers count only while no later call has been made: an
 * answer that arrives after a newer request went out is dropped unseen, toast
 * and all, because it belongs to a choice the user has already left.
 *
 * @param closed true once the page is gone; late answers then change nothing.
 */
export function latestOnly<A>(
  fetch: () => Promise<Answer<A>>,
  apply: (data: A) => void,
  onFailure: (failure: Failure) => void,
  closed: () => boolean = () => false,
): () => Promise<void> {
  const latest = createLatest()
  return async () => {
    const ticket = latest.take()
    const answer = await fetch()
    if (!latest.isCurrent(ticket) || closed()) return
    if (answer.kind === 'ok') apply(answer.data)
    else onFailure(answer)
  }
}

/**
 * Tickets for a request sent again and again (a poll): an answer counts unless
 * one to a later request has already been applied. Being overtaken by a request
 * still in flight is no reason to drop it: on a link slower than the poll no
 * answer would ever count.
 */
export interface InOrder {
  take(): number
  /** True, and the ticket becomes the applied one, unless a later ticket was applied first. */
  accept(ticket: number): boolean
}

export function createInOrder(): InOrder {
  let last = 0
  let applied = 0
  return {
    take: () => ++last,
    accept(ticket) {
      if (ticket < applied) return false
      applied = ticket
      return true
    },
  }
}

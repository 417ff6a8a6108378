/** What a guarded task gives when its page is on its way out: the button stays shut. */
export const LEAVING = 'leaving'

/**
 * One request at a time for a button: from the tap until the answer, a
 * further tap does nothing, so two quick taps send once and lead once. The
 * flag falls on every outcome (a throw included) unless the task gives
 * {@link LEAVING}, for a page that leaves a moment after its success.
 */
export function oneAtATime<A extends unknown[]>(task: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  let sending = false
  return async (...args) => {
    if (sending) return
    sending = true
    let outcome: unknown
    try {
      outcome = await task(...args)
    } finally {
      if (outcome !== LEAVING) sending = false
    }
  }
}

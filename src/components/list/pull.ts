/** How far a pull must go before it refreshes. */
export const PULL_THRESHOLD = 100
/** Where the refresher holds the list while it refreshes. */
export const PULL_HOLD = 56

/**
 * The distance a list moves for a finger's travel: one to one up to a little
 * past the threshold, then stiffer, so a long drag does not run away.
 */
export function pulledDistance(travel: number, threshold = PULL_THRESHOLD): number {
  if (travel <= 0) return 0
  const easy = threshold * 1.2
  return travel <= easy ? travel : easy + (travel - easy) * 0.35
}

export type PullStep = 'undecided' | 'pull' | 'other'

/** Which way a gesture goes once it has moved enough to tell: only a downward drag pulls. */
export function pullDirection(dx: number, dy: number): PullStep {
  if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return 'undecided'
  return dy > 0 && dy >= Math.abs(dx) ? 'pull' : 'other'
}

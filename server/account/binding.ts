import { CODE_LIFETIME_MS } from './sms'
import { ownEntry, pruneEntries } from '../own'
import type { StandInState } from '../state'

interface Pass {
  /** The binding code that passed, so the same check may be asked again. */
  code: string
  expires: number
}

interface BindingSlice {
  /** token → the binding check it passed */
  passed: Record<string, Pass>
}

const bindingOf = (state: StandInState) => state.slice<BindingSlice>('wxBinding', () => ({ passed: {} }))

/** Records that this token passed the binding check with `code`, for as long as a code lives. */
export function markPassed(state: StandInState, token: string, code: string, now = Date.now()): void {
  const passed = bindingOf(state).passed
  pruneEntries(passed, (pass) => pass.expires > now)
  passed[token] = { code, expires: now + CODE_LIFETIME_MS }
  state.save()
}

/**
 * Whether this token passed the binding check (with `code`, when given) and
 * the pass has not lapsed. A user whose WeChat step failed taps again and
 * the same code is checked again: that is the same pass, not a second use.
 */
export function hasPassed(state: StandInState, token: string, code?: string, now = Date.now()): boolean {
  const pass = ownEntry(bindingOf(state).passed, token)
  return pass !== undefined && pass.expires > now && (code === undefined || pass.code === code)
}

/** Ends a token's pass once the binding is done. */
export function endPass(state: StandInState, token: string): void {
  delete bindingOf(state).passed[token]
  state.save()
}

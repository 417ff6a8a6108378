import type { Platform } from '../platform'
import { FALLBACK_MSG, NOT_SIGNED_IN } from './answer'
import type { Failure } from './answer'
import { ROUTES } from './routes'
import { openSignIn } from './session'

export interface FailForm {
  /** Shown when the server's `msg` is empty or missing. */
  fallback?: string
  /**
   * What code 10001 does: `signIn` shows `msg` and opens the WeChat sign-in
   * page; `silent` shows nothing (the caller may empty its card); `toast`
   * treats it as any other failure.
   */
  on10001?: 'signIn' | 'silent' | 'toast'
}

/**
 * Applies a call's answer form to a failure. Returns true when the failure was
 * a "not signed in" that the form handles itself, so a caller can tell.
 */
export function showFailure(platform: Pick<Platform, 'ui' | 'nav'>, failure: Failure, form: FailForm = {}): boolean {
  if (failure.kind !== 'fail') return false
  const on10001 = form.on10001 ?? 'toast'
  if (failure.code === NOT_SIGNED_IN && on10001 === 'silent') return true
  if (failure.code === NOT_SIGNED_IN && on10001 === 'signIn') {
    // the toast shows `msg` as sent, even an empty one
    platform.ui.toast(failure.msg)
    void openSignIn(platform, ROUTES.loginWeixin)
    return true
  }
  platform.ui.toast(failure.msg || (form.fallback ?? FALLBACK_MSG))
  return false
}

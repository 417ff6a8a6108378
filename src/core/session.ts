import type { Platform } from '../platform'
import { STORAGE_KEYS } from './storageKeys'
import type { StoredValue } from '../platform/storage'
import { ROUTES, routeTo } from './routes'

/** Pages that sign a user in; the binding page replaces the WeChat one on a first sign-in. */
const SIGN_IN_PAGES: readonly string[] = [ROUTES.loginWeixin, ROUTES.loginPhone, ROUTES.bindPhone]

/** True when the stored `uid` names a user: not absent, empty, null or a zero. */
export function isSignedIn(uid: StoredValue | undefined): boolean {
  if (uid === undefined || uid === null || uid === '' || uid === false) return false
  if (typeof uid === 'number') return uid !== 0
  if (typeof uid === 'string') return uid.trim() === '' ? true : Number(uid) !== 0
  return true
}

/**
 * Opens a sign-in page on top, unless one is already on top or on its way:
 * several answers of one screen may each say "not signed in", and the user
 * must not have to close a pile of sign-in pages.
 */
export async function openSignIn(platform: Pick<Platform, 'nav'>, path: string): Promise<void> {
  const top = platform.nav.stack().at(-1)
  if (top !== undefined && SIGN_IN_PAGES.includes(top)) return
  await platform.nav.push(`/${path}`)
}

/**
 * The login gate: true when a user is signed in; otherwise opens the WeChat
 * sign-in page (WeChat installed) or the phone one, and the caller stops.
 * Only `uid` is looked at, never the token.
 */
export function checklogin(platform: Pick<Platform, 'storage' | 'auth' | 'nav'>): boolean {
  if (isSignedIn(platform.storage.get(STORAGE_KEYS.uid))) return true
  void openSignIn(platform, platform.auth.isWeChatInstalled() ? ROUTES.loginWeixin : ROUTES.loginPhone)
  return false
}

/** Signs the user out on this device; `phone` and every other key stay. */
export function loginout(platform: Pick<Platform, 'storage' | 'nav'>): void {
  platform.storage.set(STORAGE_KEYS.uid, 0)
  platform.storage.set(STORAGE_KEYS.token, '')
  void platform.nav.switchTab(routeTo(ROUTES.mineTab))
}

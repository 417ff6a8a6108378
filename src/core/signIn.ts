import type { Platform } from '../platform'
import { STORAGE_KEYS } from './storageKeys'
import { FALLBACK_MSG } from './answer'

/** What a sign-in answer must carry for the device to keep it. */
export interface SignedIn {
  token: string
  user_info: { id: number }
}

export const SIGNED_IN_TOAST = { message: '登录成功', icon: 'success', duration: 1500 } as const

/**
 * The sign-in a 200 answer's `data` carries, or undefined when it lacks a
 * usable token or user id: half a sign-in must never be kept, since a new
 * token beside the old `uid` would act as someone else.
 */
export function readSignIn(data: unknown): SignedIn | undefined {
  if (data === null || typeof data !== 'object') return undefined
  const { token, user_info } = data as { token?: unknown; user_info?: unknown }
  if (typeof token !== 'string' || token === '') return undefined
  if (user_info === null || typeof user_info !== 'object') return undefined
  const { id } = user_info as { id?: unknown }
  if (typeof id !== 'number' || !Number.isFinite(id)) return undefined
  return { token, user_info: { id } }
}

/**
 * Keeps the sign-in on the device: `token` first, then `uid` as the answer
 * typed it; `phone` stays. An answer without both writes nothing, says
 * "服务器异常，请稍后再试" and gives false.
 */
export function storeSignIn(platform: Pick<Platform, 'storage' | 'ui'>, data: unknown): boolean {
  const signedIn = readSignIn(data)
  if (!signedIn) {
    platform.ui.toast(FALLBACK_MSG)
    return false
  }
  platform.storage.set(STORAGE_KEYS.token, signedIn.token)
  platform.storage.set(STORAGE_KEYS.uid, signedIn.user_info.id)
  return true
}

/**
 * The ending every sign-in road shares: keep the sign-in, say so, and leave
 * (by default at once back to the page that asked; the toast stays over it).
 * An unusable answer stays on the page with the fallback message.
 */
export function finishSignIn(
  platform: Pick<Platform, 'storage' | 'ui' | 'nav'>,
  data: unknown,
  leave: () => void = () => platform.nav.back(1),
): void {
  if (!storeSignIn(platform, data)) return
  platform.ui.toast({ ...SIGNED_IN_TOAST })
  leave()
}

import type { Platform } from '../platform'
import { STORAGE_KEYS } from '../platform/storage'

/** What a sign-in answer must carry for the device to keep it. */
export interface SignedIn {
  token: string
  user_info: { id: number }
}

export const SIGNED_IN_TOAST = { message: '登录成功', icon: 'success', duration: 1500 } as const

/** Keeps the sign-in on the device: `token` first, then `uid` as the answer typed it; `phone` stays. */
export function storeSignIn(platform: Pick<Platform, 'storage'>, answer: SignedIn): void {
  platform.storage.set(STORAGE_KEYS.token, answer.token)
  platform.storage.set(STORAGE_KEYS.uid, answer.user_info.id)
}

/**
 * The ending every sign-in road shares: keep the sign-in, say so, and go back
 * at once to the page that asked (the toast stays over it).
 */
export function finishSignIn(platform: Pick<Platform, 'storage' | 'ui' | 'nav'>, answer: SignedIn): void {
  storeSignIn(platform, answer)
  platform.ui.toast({ ...SIGNED_IN_TOAST })
  platform.nav.back(1)
}

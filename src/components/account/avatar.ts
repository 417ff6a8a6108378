import { isWebAddress } from '../../platform/browserOpen'

/** The packaged picture shown while a user has no avatar of their own. */
export const DEFAULT_AVATAR = 'static/img/user.png'

/**
 * What an avatar field shows: a server address only when it is http(s), a
 * temporary path only when this page itself put it there (a fresh crop),
 * and the default picture otherwise.
 */
export function avatarShown(avatar: string, ownPaths: ReadonlySet<string> = new Set()): string {
  if (avatar !== '' && (ownPaths.has(avatar) || isWebAddress(avatar))) return avatar
  return `/${DEFAULT_AVATAR}`
}

/** The app-wide event that carries a cropped avatar's temporary path from the cropper to settings. */
export const AVATAR_EVENT = 'uAvatarCropper'

import { pictureSrc } from '../../core/picture'

/** The packaged picture shown while a user has no avatar of their own. */
export const DEFAULT_AVATAR = 'static/img/user.png'

/**
 * What an avatar field shows: a server address as pictures may show one, a
 * temporary path only when this page itself put it there (a fresh crop),
 * and the default picture otherwise.
 */
export function avatarShown(avatar: string, ownPaths: ReadonlySet<string> = new Set()): string {
  if (avatar !== '' && ownPaths.has(avatar)) return avatar
  return pictureSrc(avatar) || `/${DEFAULT_AVATAR}`
}

/** The app-wide event that carries a cropped avatar's temporary path from the cropper to settings. */
export const AVATAR_EVENT = 'uAvatarCropper'

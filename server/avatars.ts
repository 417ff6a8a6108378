import { randomBytes } from 'node:crypto'
import type { UserCleanup } from './registry'
import type { StandInState } from './state'

export type AvatarKind = 'jpg' | 'png'

interface StoredAvatar {
  userId: number
  kind: AvatarKind
  /** Base64, so the picture keeps in the JSON state file. */
  data: string
}

interface AvatarSlice {
  files: Record<string, StoredAvatar>
}

/** Where the stand-in serves the avatars it keeps. */
export const AVATAR_PREFIX = '/avatar-img/'
const NAME = /^[0-9a-f]{32}\.(jpg|png)$/

export const AVATAR_TYPES: Record<AvatarKind, string> = { jpg: 'image/jpeg', png: 'image/png' }

function slice(state: StandInState): AvatarSlice {
  return state.slice<AvatarSlice>('avatars', () => ({ files: {} }))
}

/**
 * Keeps a user's new avatar under a name of our own making (never the
 * caller's file name) and drops the one it replaces. Gives the path it is
 * served at.
 */
export function storeAvatar(state: StandInState, userId: number, bytes: Uint8Array, kind: AvatarKind): string {
  const files = slice(state).files
  for (const [name, file] of Object.entries(files)) if (file.userId === userId) delete files[name]
  const name = `${randomBytes(16).toString('hex')}.${kind}`
  files[name] = { userId, kind, data: Buffer.from(bytes).toString('base64') }
  state.save()
  return AVATAR_PREFIX + name
}

/** A kept avatar by its served name, with its own content type. */
export function avatarFile(state: StandInState, name: string): { body: Uint8Array; contentType: string } | undefined {
  if (!NAME.test(name)) return undefined
  const file = slice(state).files[name]
  if (!file) return undefined
  return { body: new Uint8Array(Buffer.from(file.data, 'base64')), contentType: AVATAR_TYPES[file.kind] }
}

/** A deleted user's pictures go with them. */
export const dropAvatars: UserCleanup = (state, userId) => {
  const files = slice(state).files
  for (const [name, file] of Object.entries(files)) if (file.userId === userId) delete files[name]
  state.save()
}

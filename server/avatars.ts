import { randomBytes } from 'node:crypto'
import type { UserCleanup } from './registry'
import { ownEntry } from './own'
import type { StandInState } from './state'

export type AvatarKind = 'jpg' | 'png'

interface StoredAvatar {
  userId: number
  kind: AvatarKind
  /** Base64 of a picture kept inside the state file before pictures became files of their own. */
  data?: string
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

function dropOf(state: StandInState, userId: number): void {
  const files = slice(state).files
  for (const [name, file] of Object.entries(files)) {
    if (file.userId !== userId) continue
    delete files[name]
    state.dropBlob(name)
  }
}

/**
 * Keeps a user's new avatar under a name of our own making (never the
 * caller's file name) and drops the one it replaces. Gives the path it is
 * served at, once the picture is kept.
 */
export async function storeAvatar(state: StandInState, userId: number, bytes: Uint8Array, kind: AvatarKind): Promise<string> {
  const name = `${randomBytes(16).toString('hex')}.${kind}`
  await state.putBlob(name, bytes)
  dropOf(state, userId)
  slice(state).files[name] = { userId, kind }
  state.save()
  return AVATAR_PREFIX + name
}

/** A kept avatar by its served name, with its own content type. */
export async function avatarFile(state: StandInState, name: string): Promise<{ body: Uint8Array; contentType: string } | undefined> {
  if (!NAME.test(name)) return undefined
  const file = ownEntry(slice(state).files, name)
  if (!file) return undefined
  const body = file.data === undefined ? await state.getBlob(name) : new Uint8Array(Buffer.from(file.data, 'base64'))
  return body && { body, contentType: AVATAR_TYPES[file.kind] }
}

/** Moves pictures kept inside an older state file out into files of their own. */
export async function moveAvatarsOut(state: StandInState): Promise<void> {
  const files = slice(state).files
  for (const [name, file] of Object.entries(files)) {
    if (file.data === undefined) continue
    await state.putBlob(name, new Uint8Array(Buffer.from(file.data, 'base64')))
    files[name] = { userId: file.userId, kind: file.kind }
    state.save()
  }
}

/** A deleted user's pictures go with them. */
export const dropAvatars: UserCleanup = (state, userId) => {
  dropOf(state, userId)
  state.save()
}

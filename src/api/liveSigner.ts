/**
 * The signing of the real-time screen's two signed calls. The page asks
 * `liveSigner` once per visit and sends element 1 of each list as
 * `sign_data`; a real signer replaces the one below here, and nowhere else.
 */
import { MD5 } from '../core/envelope'

/** What a signer is given: the room alone. */
export interface SignSubject {
  room_id: string
}

/** Two routines, one per signed call; each gives a list whose element 1 is the `sign_data`. */
export interface LiveSigner {
  /** For `/live_real/info`. */
  Be(subject: SignSubject): string[]
  /** For `/live_real/products`. */
  Ge(subject: SignSubject): string[]
}

/**
 * Our own deterministic signer, which the stand-in API checks: the hex MD5 of
 * a per-routine prefix and the room id. It proves the room was named by the
 * app, nothing more; it holds no secret.
 */
export const standInSigner: LiveSigner = {
  Be: ({ room_id }) => [room_id, MD5(`live_real/info|${room_id}`)],
  Ge: ({ room_id }) => [room_id, MD5(`live_real/products|${room_id}`)],
}

/** The signer the app uses. */
export const liveSigner: LiveSigner = standInSigner

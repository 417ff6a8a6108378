import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { ownEntry, pruneEntries } from '../own'
import type { StandInState } from '../state'

/** How long a phone proved by `/login/register` may set a password. */
export const VERIFIED_LIFETIME_MS = 3 * 60 * 1000

const KEY_LENGTH = 32

/** A salted scrypt hash as "scrypt$salt$hash" (hex): the only form a password is kept in. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16)
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const [scheme, salt, hash] = stored?.split('$') ?? []
  if (scheme !== 'scrypt' || !salt || !hash) return false
  const expected = Buffer.from(hash, 'hex')
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length)
  return expected.length === KEY_LENGTH && timingSafeEqual(expected, actual)
}

/** The server's own rule, which the pages leave to it. */
export function passwordFault(password: string, confirm: string): string | undefined {
  if (!/^[A-Za-z0-9]{6,16}$/.test(password)) return '请设置6-16位字母、数字登录密码'
  if (password !== confirm) return '两次输入的密码不一致'
  return undefined
}

/** The password step a proved phone may take: the road its code was sent for decides. */
export type PasswordStep = 'setPassword' | 'forgetSetPassword'

/** Refused calls a mark survives before it is dropped. */
export const VERIFIED_MAX_REFUSALS = 5

interface VerifiedMark {
  step: PasswordStep
  /** Epoch milliseconds. */
  until: number
  refusals: number
}

interface VerifiedSlice {
  /** phone → the one password step it may take, once. */
  phones: Record<string, VerifiedMark>
}

const verifiedOf = (state: StandInState) => state.slice<VerifiedSlice>('verifiedPhones', () => ({ phones: {} }))

/** Marks a phone just proved: it opens its own road's password step only, for a short while. */
export function markVerified(state: StandInState, phone: string, step: PasswordStep, now = Date.now()): void {
  const phones = verifiedOf(state).phones
  // marks kept before they named their step are numbers: lapsed either way
  pruneEntries(phones, (mark) => typeof mark === 'object' && mark.until > now)
  phones[phone] = { step, until: now + VERIFIED_LIFETIME_MS, refusals: 0 }
  state.save()
}

/**
 * Whether the phone's mark opens `step` now. A call it does not open counts
 * as a refusal, and the {@link VERIFIED_MAX_REFUSALS}th drops the mark.
 */
export function takeVerified(state: StandInState, phone: string, step: PasswordStep, now = Date.now()): boolean {
  const phones = verifiedOf(state).phones
  const mark = ownEntry(phones, phone)
  if (mark === undefined || typeof mark !== 'object' || mark.until <= now) {
    if (mark !== undefined) delete phones[phone]
    return false
  }
  if (mark.step === step) return true
  if (++mark.refusals >= VERIFIED_MAX_REFUSALS) delete phones[phone]
  state.save()
  return false
}

export function clearVerified(state: StandInState, phone: string): void {
  delete verifiedOf(state).phones[phone]
  state.save()
}

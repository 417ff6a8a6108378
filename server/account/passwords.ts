import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { StandInState } from '../state'

/** How long a phone proved by `/login/register` may set a password. */
export const VERIFIED_LIFETIME_MS = 5 * 60 * 1000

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

interface VerifiedSlice {
  /** phone → epoch milliseconds until which it may set a password, once. */
  phones: Record<string, number>
}

const verifiedOf = (state: StandInState) => state.slice<VerifiedSlice>('verifiedPhones', () => ({ phones: {} }))

export function markVerified(state: StandInState, phone: string, now = Date.now()): void {
  verifiedOf(state).phones[phone] = now + VERIFIED_LIFETIME_MS
  state.save()
}

export function isVerified(state: StandInState, phone: string, now = Date.now()): boolean {
  const until = verifiedOf(state).phones[phone]
  return until !== undefined && until > now
}

export function clearVerified(state: StandInState, phone: string): void {
  delete verifiedOf(state).phones[phone]
  state.save()
}

import { randomInt } from 'node:crypto'
import type { CodeSign } from '../../src/api/account'
import type { StandInState } from '../state'

/** How long a sent code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000

/** Wrong tries a code survives: six digits must not be guessable one call after another. */
export const CODE_MAX_MISSES = 5

export const TOO_MANY_MISSES = '验证码错误次数过多，请重新获取'

export const CODE_SIGNS: readonly CodeSign[] = ['app_login', 'app_wx_login', 'app_register']

/**
 * The road a kept code was sent for: a sign-in road the app names, or the
 * WeChat binding of a signed-in account, which the app never names itself.
 */
export type StoredSign = CodeSign | 'bind_wx'

interface SentCode {
  phone: string
  sign: StoredSign
  code: string
  /** Epoch milliseconds. */
  expires: number
  /** Wrong tries so far (absent in codes kept before it was counted). */
  misses?: number
}

const burnt = (sent: SentCode) => (sent.misses ?? 0) >= CODE_MAX_MISSES

interface SmsSlice {
  /** The latest code per phone and sign: a new one replaces the old. */
  codes: Record<string, SentCode>
}

const slot = (phone: string, sign: StoredSign) => `${phone}|${sign}`
const smsOf = (state: StandInState) => state.slice<SmsSlice>('sms', () => ({ codes: {} }))

export function isCodeSign(text: string): text is CodeSign {
  return (CODE_SIGNS as readonly string[]).includes(text)
}

/** Makes a code for the phone under the sign; it is valid once, for five minutes. */
export function issueCode(state: StandInState, phone: string, sign: StoredSign, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  smsOf(state).codes[slot(phone, sign)] = { phone, sign, code, expires: now + CODE_LIFETIME_MS }
  state.save()
  return code
}

/** The code a phone would have received under the sign, while it is still valid (tests and the console). */
export function latestCode(state: StandInState, phone: string, sign: StoredSign, now = Date.now()): string | undefined {
  const sent = smsOf(state).codes[slot(phone, sign)]
  return sent && sent.expires > now && !burnt(sent) ? sent.code : undefined
}

/** Every code still valid, for the test controls. */
export function validCodes(state: StandInState, now = Date.now()): SentCode[] {
  return Object.values(smsOf(state).codes).filter((sent) => sent.expires > now && !burnt(sent))
}

export type CodeCheck = { ok: true; sign: StoredSign } | { ok: false; msg: string }

/**
 * Uses up the phone's code if it was sent under one of `signs`; a code is
 * good for one call only. A wrong guess counts against every live code of
 * the phone under those signs, and the {@link CODE_MAX_MISSES}th drops it:
 * from then on even the right code is refused until a new one is sent.
 */
export function consumeCode(state: StandInState, phone: string, code: string, signs: readonly StoredSign[], now = Date.now()): CodeCheck {
  const codes = smsOf(state).codes
  let expired = false
  for (const sign of signs) {
    const sent = codes[slot(phone, sign)]
    if (!sent || sent.code !== code) continue
    if (sent.expires <= now) {
      expired = true
      continue
    }
    if (burnt(sent)) continue
    delete codes[slot(phone, sign)]
    state.save()
    return { ok: true, sign }
  }
  if (expired) return { ok: false, msg: '验证码已过期，请重新获取' }
  let missed = false
  let exhausted = false
  for (const sign of signs) {
    const sent = codes[slot(phone, sign)]
    if (!sent || sent.expires <= now) continue
    if (!burnt(sent) && sent.code !== code) {
      sent.misses = (sent.misses ?? 0) + 1
      missed = true
    }
    if (burnt(sent)) exhausted = true
  }
  if (missed) state.save()
  // the try that used up the code says so too: the user must ask for a new one
  if (exhausted) return { ok: false, msg: TOO_MANY_MISSES }
  return { ok: false, msg: '验证码错误或已失效' }
}

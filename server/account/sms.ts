import { randomInt } from 'node:crypto'
import type { CodeSign } from '../../src/api/account'
import { ownEntry, pruneEntries } from '../own'
import type { StandInState } from '../state'

/** How long a sent code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000

/** Wrong tries a road survives within the hour: six digits must not be guessable one call after another. */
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
}

/** What one phone's road went through within the last hour. */
interface RoadRecord {
  /** When codes were sent (epoch ms), oldest first. */
  sends: number[]
  /** When wrong codes were tried, oldest first; a right code clears them. */
  misses: number[]
  /** Until when the road takes no code, after too many misses. */
  lockedUntil?: number
}

interface SmsSlice {
  /** The latest code per phone and sign: a new one replaces the old. */
  codes: Record<string, SentCode>
  roads: Record<string, RoadRecord>
}

/** The shortest wait between two codes sent to one phone on one road. */
export const SEND_INTERVAL_MS = 55 * 1000

/** Codes one phone's road may be sent within {@link LIMIT_WINDOW_MS}. */
export const SENDS_PER_WINDOW = 10

/** The rolling window the send and miss limits count over. */
export const LIMIT_WINDOW_MS = 60 * 60 * 1000

export const TOO_FREQUENT = '发送太频繁'

const slot = (phone: string, sign: StoredSign) => `${phone}|${sign}`
const smsOf = (state: StandInState) => {
  const sms = state.slice<SmsSlice>('sms', () => ({ codes: {}, roads: {} }))
  // a world kept before the limits has no road records yet
  sms.roads ??= {}
  return sms
}

export function isCodeSign(text: string): text is CodeSign {
  return (CODE_SIGNS as readonly string[]).includes(text)
}

function recent(times: number[], now: number): number[] {
  return times.filter((t) => t > now - LIMIT_WINDOW_MS)
}

/** Drops lapsed codes and road records with nothing left inside the window. */
function prune(sms: SmsSlice, now: number): void {
  pruneEntries(sms.codes, (sent) => sent.expires > now)
  for (const road of Object.values(sms.roads)) {
    road.sends = recent(road.sends, now)
    road.misses = recent(road.misses, now)
    if (road.lockedUntil !== undefined && road.lockedUntil <= now) delete road.lockedUntil
  }
  pruneEntries(sms.roads, (road) => road.sends.length > 0 || road.misses.length > 0 || road.lockedUntil !== undefined)
}

function roadOf(sms: SmsSlice, phone: string, sign: StoredSign): RoadRecord {
  const key = slot(phone, sign)
  const road = ownEntry(sms.roads, key) ?? { sends: [], misses: [] }
  sms.roads[key] = road
  return road
}

const isLocked = (road: RoadRecord | undefined, now: number) => road?.lockedUntil !== undefined && road.lockedUntil > now

export type CodeSend = { ok: true; code: string } | { ok: false; msg: string }

/**
 * Makes a code for the phone under the sign, valid once for five minutes,
 * unless the road sent one less than {@link SEND_INTERVAL_MS} ago or has sent
 * {@link SENDS_PER_WINDOW} within the hour. A refused send changes nothing,
 * so it never pushes the next allowed send further away.
 */
export function issueCode(state: StandInState, phone: string, sign: StoredSign, now = Date.now()): CodeSend {
  const sms = smsOf(state)
  prune(sms, now)
  const road = roadOf(sms, phone, sign)
  const last = road.sends.at(-1)
  if ((last !== undefined && now - last < SEND_INTERVAL_MS) || road.sends.length >= SENDS_PER_WINDOW) {
    if (road.sends.length === 0 && road.misses.length === 0) delete sms.roads[slot(phone, sign)]
    return { ok: false, msg: TOO_FREQUENT }
  }
  road.sends.push(now)
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  sms.codes[slot(phone, sign)] = { phone, sign, code, expires: now + CODE_LIFETIME_MS }
  state.save()
  return { ok: true, code }
}

/** The code a phone would have received under the sign, while it is still valid (tests and the console). */
export function latestCode(state: StandInState, phone: string, sign: StoredSign, now = Date.now()): string | undefined {
  const sms = smsOf(state)
  const sent = ownEntry(sms.codes, slot(phone, sign))
  return sent && sent.expires > now && !isLocked(ownEntry(sms.roads, slot(phone, sign)), now) ? sent.code : undefined
}

/** Every code still valid, for the test controls. */
export function validCodes(state: StandInState, now = Date.now()): SentCode[] {
  const sms = smsOf(state)
  return Object.values(sms.codes).filter((sent) => sent.expires > now && !isLocked(ownEntry(sms.roads, slot(sent.phone, sent.sign)), now))
}

/** Forgets every code and every send and miss count (the test controls' clear). */
export function resetSms(state: StandInState): void {
  const sms = smsOf(state)
  sms.codes = {}
  sms.roads = {}
  state.save()
}

export type CodeCheck = { ok: true; sign: StoredSign } | { ok: false; msg: string }

/**
 * Uses up the phone's code if it was sent under one of `signs`; a code is
 * good for one call only, and a right one clears the road's misses. A wrong
 * guess counts against every road of `signs` holding a live code, across the
 * codes of the hour: a new code does not wipe the count. At the
 * {@link CODE_MAX_MISSES}th miss within the hour the road takes no code of
 * that phone, the right one included, until an hour after that miss.
 */
export function consumeCode(state: StandInState, phone: string, code: string, signs: readonly StoredSign[], now = Date.now()): CodeCheck {
  const sms = smsOf(state)
  const open = signs.filter((sign) => !isLocked(ownEntry(sms.roads, slot(phone, sign)), now))
  let expired = false
  for (const sign of open) {
    const sent = ownEntry(sms.codes, slot(phone, sign))
    if (!sent || sent.code !== code) continue
    if (sent.expires <= now) {
      expired = true
      continue
    }
    delete sms.codes[slot(phone, sign)]
    roadOf(sms, phone, sign).misses = []
    prune(sms, now)
    state.save()
    return { ok: true, sign }
  }
  // the expired code is told once, then dropped with the other lapsed ones
  prune(sms, now)
  if (expired) return { ok: false, msg: '验证码已过期，请重新获取' }
  const live = open.filter((sign) => ownEntry(sms.codes, slot(phone, sign)) !== undefined)
  let exhausted = live.length === 0 && open.length < signs.length
  for (const sign of live) {
    const road = roadOf(sms, phone, sign)
    road.misses.push(now)
    if (road.misses.length >= CODE_MAX_MISSES) {
      road.lockedUntil = now + LIMIT_WINDOW_MS
      delete sms.codes[slot(phone, sign)]
      exhausted = true
    }
    state.save()
  }
  // the try that used up the road says so too: the user must wait for a new code
  if (exhausted) return { ok: false, msg: TOO_MANY_MISSES }
  return { ok: false, msg: '验证码错误或已失效' }
}

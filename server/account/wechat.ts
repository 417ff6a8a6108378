import { createHash } from 'node:crypto'
import type { WeChatProfile } from '../../src/api/account'
import { DEFAULT_WECHAT_IDENTITY, identityOfWeChatCode } from '../../src/platform/simulated'
import { createRng, seedOf } from '../random'
import { samplePicture } from '../sample/pictures'
import { ownEntry } from '../own'
import type { StandInState } from '../state'

interface WeChatSlice {
  /** Authorisation codes already exchanged: each is good once. */
  usedCodes: Record<string, true>
  /** Profiles handed out with `is_bind` 0, by openid: only these may be bound. */
  pending: Record<string, WeChatProfile>
}

const wechatOf = (state: StandInState) => state.slice<WeChatSlice>('wechat', () => ({ usedCodes: {}, pending: {} }))

const NICKNAMES = ['晨光', '阿杰', '小鹿', '橙子', '大熊', '木木', '一禾', '阿宁'] as const
const PLACES = [
  ['广东', '广州'],
  ['浙江', '杭州'],
  ['四川', '成都'],
  ['江苏', '南京'],
  ['湖北', '武汉'],
] as const

const hex = (text: string) => createHash('sha256').update(text).digest('hex')

/**
 * The WeChat profile of a simulated identity, the same every time. The
 * default identity's nickname carries "&#%?" on purpose: every first sign-in
 * of a person trying the app then takes such a name through the binding.
 */
export function weChatProfileOf(identity: string): WeChatProfile {
  const rng = createRng(seedOf(identity))
  const [province, city] = rng.pick(PLACES)
  return {
    name: identity === DEFAULT_WECHAT_IDENTITY ? '直播小助手&#%?' : `${rng.pick(NICKNAMES)}${rng.int(10, 99)}`,
    sex: rng.int(1, 2),
    city,
    province,
    avatar: samplePicture('user', identity),
    openid: `o${hex(`openid:${identity}`).slice(0, 27)}`,
    unionid: `u${hex(`unionid:${identity}`).slice(0, 27)}`,
  }
}

export type CodeExchange = { ok: true; profile: WeChatProfile } | { ok: false; msg: string }

/** Exchanges a simulated authorisation code for its identity's profile, once. */
export function exchangeWeChatCode(state: StandInState, code: string): CodeExchange {
  const identity = identityOfWeChatCode(code)
  if (identity === undefined) return { ok: false, msg: '微信授权码无效' }
  const slice = wechatOf(state)
  if (ownEntry(slice.usedCodes, code)) return { ok: false, msg: '微信授权码已使用，请重新授权' }
  slice.usedCodes[code] = true
  state.save()
  return { ok: true, profile: weChatProfileOf(identity) }
}

/** Remembers a profile handed out for binding. */
export function holdForBinding(state: StandInState, profile: WeChatProfile): void {
  wechatOf(state).pending[profile.openid] = profile
  state.save()
}

/** The held profile of an openid, when the binding fields match it exactly. */
export function heldProfile(state: StandInState, fields: WeChatProfile): WeChatProfile | undefined {
  const held = ownEntry(wechatOf(state).pending, fields.openid)
  if (!held) return undefined
  const same = (Object.keys(held) as (keyof WeChatProfile)[]).every((key) => held[key] === fields[key])
  return same ? held : undefined
}

export function releaseBinding(state: StandInState, openid: string): void {
  delete wechatOf(state).pending[openid]
  state.save()
}

import { anything, count, figure, maybe, num, objectOf, record, strictNumber, strictText, text } from './read'
import type { Reader } from './read'
import type { LoginAnswer, WeChatProfile, WxLoginAnswer } from './account'

/** The release switch; a missing `is_online` stays absent, so the app keeps the switch it has. */
export const readIsTest = record({ is_online: num })

/**
 * A sign-in: a token or user id the server left out (or sent as another type)
 * stays absent, so the sign-in check refuses half a sign-in instead of
 * keeping an empty token or the guest id 0.
 */
export const readLoginAnswer: Reader<LoginAnswer> = record({
  token: strictText,
  user_info: maybe(record({ id: strictNumber, name: text, avatar: text, phone: text, wx_status: count })),
})

/** The WeChat profile, passed on to the phone binding as sent; a missing text goes on as "". */
export const readWeChatProfile: Reader<WeChatProfile> = record({
  name: text,
  sex: (raw: unknown) => figure(raw) ?? '',
  city: text,
  province: text,
  avatar: text,
  openid: text,
  unionid: text,
})

/** `is_bind` 0 (or its text) asks for a phone binding; anything else is read as a sign-in. */
export const readWxLogin: Reader<WxLoginAnswer> = (raw) => {
  const source = objectOf(raw)
  const isBind = num(source.is_bind)
  if (isBind === 0) return { is_bind: 0, ...readWeChatProfile(source) }
  return isBind === undefined ? readLoginAnswer(source) : { is_bind: isBind, ...readLoginAnswer(source) }
}

/** `/login/register`: the phone just proved. */
export const readProvedPhone = record({ phone: text })

/** An answer whose `data` no page reads. */
export const ignored: Reader<unknown> = anything

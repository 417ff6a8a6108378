/*
 * Handles signing in by phone code or WeChat, binding a phone to a WeChat profile, and the two
 * ways of setting a password. A WeChat login with no bound user holds the profile, and bindPhone
 * later needs that held profile to finish. Registration checks a code and marks the phone as
 * verified for one password step, which then looks for that mark. Handlers refuse at the first
 * failed check, so the order of the checks decides what has already been used up or changed.
 */
import type { CodeSign } from '../../src/api/account'
import { bindPhone, forgetSetPassword, phoneLogin, register, setPassword, wxLogin } from '../../src/api/login'
import { isPhone } from '../../src/core/rules'
import { exchangeWeChatCode, heldProfile, holdForBinding, releaseBinding } from '../account/wechat'
import { clearVerified, hashPassword, markVerified, passwordFault, takeVerified } from '../account/passwords'
import { signIn, userOfPhone } from '../account/session'
import { consumeCode } from '../account/sms'
import { fail, ok, route } from '../registry'
import type { Reply } from '../registry'

/** The `code_sign` each call must send, which is not always the sign its code was sent under. */
function signFault(path: string, sent: string, expected: CodeSign): Reply | undefined {
  // Returns undefined when the sign matches, so callers return the result only if there is one.
  return sent === expected ? undefined : fail(`${path}: code_sign must be "${expected}"`)
}

export const loginRoutes = [
  route(phoneLogin, 'none', ({ phone, code, code_sign }, { state }) => {
    const fault = signFault('/login/phoneLogin', code_sign, 'app_login')
    if (fault) return fault
    if (!isPhone(phone)) return fail('请输入正确的手机号码')
    // Comes after the sign and phone checks, so a malformed request is refused without touching
    // the code.
    const check = consumeCode(state, phone, code, ['app_login'])
    if (!check.ok) return fail(check.msg)
    return ok(signIn(state, userOfPhone(state, phone)), '登录成功')
  }),

  route(wxLogin, 'none', ({ code, code_sign }, { state }) => {
    const fault = signFault('/login/wx_login', code_sign, 'app_wx_login')
    if (fault) return fault
    const exchange = exchangeWeChatCode(state, code)
    if (!exchange.ok) return fail(exchange.msg)
    const { profile } = exchange
    // Users are searched by openid because no phone is known at this point.
    const bound = Object.values(state.data.users).find((user) => user.wxOpenid === profile.openid)
    if (bound) return ok({ is_bind: 1, ...signIn(state, bound) }, '登录成功')
    // The profile is kept on the server so that bindPhone can compare what the client sends back
    // with what WeChat login gave.
    holdForBinding(state, profile)
    return ok({ is_bind: 0, ...profile }, '请绑定手机号')
  }),

  route(bindPhone, 'none', ({ phone, code, code_sign, ...profile }, { state }) => {
    const fault = signFault('/login/bind_phone', code_sign, 'app_login')
    if (fault) return fault
    // Checked before the code is consumed, so a bad profile does not cost the user their code.
    const held = heldProfile(state, profile)
    if (!held) return fail('微信授权信息无效，请重新登录')
    if (!isPhone(phone)) return fail('请输入正确的手机号码')
    // The call itself is sent with `app_login`, but its code must have been issued under
    // `app_wx_login`.
    const check = consumeCode(state, phone, code, ['app_wx_login'])
    if (!check.ok) return fail(check.msg)
    const existing = state.userByPhone(phone)
    // A phone with no WeChat, or with this same one, may go on; only a different openid is
    // refused.
    if (existing?.wxOpenid && existing.wxOpenid !== held.openid) return fail('该手机号已绑定其他微信')
    // An existing account keeps its own name and avatar; only a new one takes them from the WeChat
    // profile.
    const user = existing ?? { ...state.createUser(phone), name: held.name, avatar: held.avatar }
    Object.assign(user, { wxOpenid: held.openid, wx_status: 1 })
    // For a new phone `user` is a fresh copy made by the spread, so without this line the stored
    // account would lack the name, avatar and openid.
    state.data.users[String(user.id)] = user
    releaseBinding(state, held.openid)
    return ok(signIn(state, user), '绑定成功')
  }),

  route(register, 'none', ({ phone, code, code_sign }, { state }) => {
    const fault = signFault('/login/register', code_sign, 'app_register')
    if (fault) return fault
    if (!isPhone(phone)) return fail('请输入正确的手机号码')
    // registration asks for its code under "app_register", retrieval under "app_login"
    const check = consumeCode(state, phone, code, ['app_register', 'app_login'])
    if (!check.ok) return fail(check.msg)
    userOfPhone(state, phone)
    // the road the code came by opens its own password step, and only that one
    markVerified(state, phone, check.sign === 'app_register' ? 'setPassword' : 'forgetSetPassword')
    return ok({ phone }, '验证成功')
  }),

  route(setPassword, 'none', ({ phone, password, confirm_password }, { state }) => {
    // Only the mark left by a code sent under `app_register` opens this step; a retrieval code
    // opens the other one.
    if (!takeVerified(state, phone, 'setPassword')) return fail('请先验证手机号')
    const bad = passwordFault(password, confirm_password)
    if (bad) return fail(bad)
    const user = userOfPhone(state, phone)
    user.passwordHash = hashPassword(password)
    // Reached only once the new hash is set; a refused password returns earlier and skips it.
    clearVerified(state, phone)
    return ok(signIn(state, user), '设置成功')
  }),

  route(forgetSetPassword, 'none', ({ phone, password, confirm_password }, { state }) => {
    if (!takeVerified(state, phone, 'forgetSetPassword')) return fail('请先验证手机号')
    const bad = passwordFault(password, confirm_password)
    if (bad) return fail(bad)
    userOfPhone(state, phone).passwordHash = hashPassword(password)
    clearVerified(state, phone)
    // Unlike setPassword, this does not sign the user in: the reply has no data, and a login has
    // to follow.
    return ok(undefined, '设置成功')
  }),
]

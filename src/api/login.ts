import { endpoint } from './contract'
import { ignored, readLoginAnswer, readProvedPhone, readWxLogin } from './accountReaders'

/** Signs in with a phone and the SMS code sent under "app_login". */
export const phoneLogin = endpoint(readLoginAnswer)({
  base: 'account',
  path: '/login/phoneLogin',
  token: false,
  fields: { phone: 'string', code: 'string', code_sign: 'string' },
})

/** Exchanges a WeChat authorisation code: signed in, or the profile to bind (`is_bind` 0). */
export const wxLogin = endpoint(readWxLogin)({
  base: 'account',
  path: '/login/wx_login',
  token: false,
  fields: { code: 'string', code_sign: 'string' },
})

/** Binds a phone, proved by its SMS code, to a first WeChat sign-in, and signs in. */
export const bindPhone = endpoint(readLoginAnswer)({
  base: 'account',
  path: '/login/bind_phone',
  token: false,
  fields: {
    phone: 'string',
    code: 'string',
    name: 'string',
    sex: 'number|string',
    city: 'string',
    province: 'string',
    avatar: 'string',
    openid: 'string',
    unionid: 'string',
    code_sign: 'string',
  },
})

/** Proves a phone by its SMS code, for registration and for password retrieval. */
export const register = endpoint(readProvedPhone)({
  base: 'account',
  path: '/login/register',
  token: false,
  fields: { phone: 'string', code: 'string', code_sign: 'string' },
})

/** The first password of a phone just proved; signs in. */
export const setPassword = endpoint(readLoginAnswer)({
  base: 'account',
  path: '/login/setPassword',
  token: false,
  fields: { phone: 'string', password: 'string', confirm_password: 'string' },
})

/** A new password for a phone just proved. */
export const forgetSetPassword = endpoint(ignored)({
  base: 'account',
  path: '/login/forgetSetPassword',
  token: false,
  fields: { phone: 'string', password: 'string', confirm_password: 'string' },
})

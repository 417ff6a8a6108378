import { endpoint, uploadEndpoint } from './contract'
import type { UserInfo } from './account'
import { ignored, readIsTest, readLoginAnswer } from './accountReaders'
import { count, maybe, record, text } from './read'
import type { Reader } from './read'

export type { UserInfo } from './account'

/** The release switch. */
export const isTest = endpoint(readIsTest)({
  base: 'account',
  path: '/user/isTest',
  token: false,
  fields: {},
})

/** Sends an SMS code to the phone for the road named by `code_sign`. */
export const sendMsg = endpoint(ignored)({
  base: 'account',
  path: '/user/sendMsg',
  token: false,
  fields: { phone: 'string', code_sign: 'string' },
})

/** Signs in with the open id Sign in with Apple gave. */
export const appleId = endpoint(readLoginAnswer)({
  base: 'account',
  path: '/user/appleId',
  token: false,
  fields: { open_id: 'string' },
})

/** Changes the signed-in user's password. */
export const editPassword = endpoint(ignored)({
  base: 'account',
  path: '/user/editPassword',
  token: true,
  fields: { oldPassword: 'string', password: 'string', confirm_password: 'string' },
})

/**
 * A user record as the pages hold it, from whatever the server sent: a
 * missing or mistyped field reads as a guest's, so no page shows "undefined".
 */
export const readUserInfo: Reader<UserInfo> = record({ id: count, name: text, avatar: text, phone: text, wx_status: count })

/** The signed-in user's record; an empty token gets a guest's. A missing `user_info` stays absent. */
export const getUserInfo = endpoint(record({ user_info: maybe(readUserInfo) }))({
  base: 'account',
  path: '/user/getUserInfo',
  token: true,
  fields: {},
})

/** Sets the nickname; the empty text is sent as typed and the server decides. */
export const editNickname = endpoint(ignored)({
  base: 'account',
  path: '/user/editNickname',
  token: true,
  fields: { name: 'string' },
})

/** A new avatar picture, in the multipart field "file", for the token's own user. */
export const uploadAvatar = uploadEndpoint(ignored)({
  base: 'account',
  path: '/user/uploadAvatar',
  token: true,
  fileField: 'file',
  fields: { user_id: 'number' },
})

/** Sends a binding code to the account's bound phone. */
export const checkUserPhone = endpoint(ignored)({
  base: 'account',
  path: '/user/checkUserPhone',
  token: true,
  fields: {},
})

/** Checks the binding code typed; a yes lets `bindWx` through for this token. */
export const checkBindCode = endpoint(ignored)({
  base: 'account',
  path: '/user/checkBindCode',
  token: true,
  fields: { code: 'string' },
})

/** Binds the WeChat identity of an authorisation code to the account. */
export const bindWx = endpoint(ignored)({
  base: 'account',
  path: '/user/bindWx',
  token: true,
  fields: { code: 'string' },
})

/** Deletes the token's own account; `user_id` goes as stored. */
export const logOff = endpoint(ignored)({
  base: 'account',
  path: '/user/logOff',
  token: true,
  fields: { user_id: 'number|string' },
})

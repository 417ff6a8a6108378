import { endpoint } from './contract'
import type { LoginAnswer } from './account'

/** The release switch. */
export const isTest = endpoint<{ is_online: number }>()({
  base: 'account',
  path: '/user/isTest',
  token: false,
  fields: {},
})

/** Sends an SMS code to the phone for the road named by `code_sign`. */
export const sendMsg = endpoint<unknown>()({
  base: 'account',
  path: '/user/sendMsg',
  token: false,
  fields: { phone: 'string', code_sign: 'string' },
})

/** Signs in with the open id Sign in with Apple gave. */
export const appleId = endpoint<LoginAnswer>()({
  base: 'account',
  path: '/user/appleId',
  token: false,
  fields: { open_id: 'string' },
})

/** Changes the signed-in user's password. */
export const editPassword = endpoint<unknown>()({
  base: 'account',
  path: '/user/editPassword',
  token: true,
  fields: { oldPassword: 'string', password: 'string', confirm_password: 'string' },
})

import { endpoint } from './contract'

/** The release switch. */
export const isTest = endpoint<{ is_online: number }>()({
  base: 'account',
  path: '/user/isTest',
  token: false,
  fields: {},
})

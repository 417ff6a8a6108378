import type { LoginAnswer, UserInfo } from '../../src/api/account'
import type { StandInState, StandInUser } from '../state'

/** A user as the account calls show it under `user_info`. */
export function userInfoOf(user: StandInUser): UserInfo {
  return { id: user.id, name: user.name, avatar: user.avatar, phone: user.phone, wx_status: user.wx_status }
}

/** Signs the user in with a fresh token. */
export function signIn(state: StandInState, user: StandInUser): LoginAnswer {
  return { token: state.issueToken(user.id), user_info: userInfoOf(user) }
}

/** The account of a phone, made the first time the phone proves itself. */
export function userOfPhone(state: StandInState, phone: string): StandInUser {
  return state.userByPhone(phone) ?? state.createUser(phone)
}

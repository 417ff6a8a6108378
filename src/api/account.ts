/** The signed-in user, as the account calls give it under `user_info`. */
export interface UserInfo {
  /** 0 means a guest. */
  id: number
  name: string
  avatar: string
  phone: string
  /** 1 = WeChat is bound to the account. */
  wx_status: number
}

/**
 * What a successful sign-in answers, as read: a part the server left out
 * stays absent, for the sign-in check to refuse.
 */
export interface LoginAnswer {
  token?: string
  user_info?: Partial<UserInfo>
}

/** The WeChat profile a first WeChat sign-in hands to the phone binding, unchanged. */
export interface WeChatProfile {
  name: string
  sex: number | string
  city: string
  province: string
  avatar: string
  openid: string
  unionid: string
}

/** `/login/wx_login`: signed in when a phone is bound, else the profile to bind. */
export type WxLoginAnswer = ({ is_bind: 0 } & WeChatProfile) | ({ is_bind?: number } & LoginAnswer)

/** Which road an SMS code is asked for. */
export type CodeSign = 'app_login' | 'app_wx_login' | 'app_register'

/** What the WeChat provider answers to an authorisation request. */
export type WeChatAuthorization = { kind: 'code'; code: string } | { kind: 'error'; message: string }

/** What Sign in with Apple answers: its login step, then the profile step. */
export type AppleLogin = { kind: 'ok' } | { kind: 'error'; message: string }
export type AppleProfile = { kind: 'ok'; openId: string } | { kind: 'error'; message: string }

/** An authorisation request; "auth_user" asks for the code alone, no user profile. */
export interface WeChatAuthRequest {
  scope: 'auth_user'
}

/**
 * The phone's login providers.
 *
 * Contract: the providers never throw. A missing WeChat app, a user who
 * refuses, or a device without Apple sign-in all come back as `error` with a
 * message the app may show as it is.
 */
export interface Auth {
  /** Asked by the Android package "com.tencent.mm" or the iOS scheme "weixin://". */
  isWeChatInstalled(): boolean
  /** Authorisation by the WeChat app: a one-time code the server exchanges. */
  weChatAuthorize(request: WeChatAuthRequest): Promise<WeChatAuthorization>
  /** The Apple login sheet. */
  appleLogin(): Promise<AppleLogin>
  /** The signed-in Apple user's profile, after `appleLogin` succeeded. */
  appleProfile(): Promise<AppleProfile>
}

import type { Auth, WeChatAuthRequest } from '../auth'
import { DEFAULT_APPLE_OPEN_ID, DEFAULT_WECHAT_IDENTITY, simulatedWeChatCode, WECHAT_MISSING_MESSAGE } from '../simulated'

export interface MemoryAuthOptions {
  weChatInstalled?: boolean
}

/** Login providers a test steers: who signs in, and which step refuses. */
export function createMemoryAuth(options: MemoryAuthOptions = {}): Auth & {
  weChatInstalled: boolean
  weChatIdentity: string
  /** Set: the user refuses the WeChat authorisation with this message. */
  weChatRefusal: string | undefined
  appleOpenId: string
  /** Set: the Apple login sheet fails with this message. */
  appleLoginRefusal: string | undefined
  /** Set: the Apple profile query fails with this message. */
  appleProfileFailure: string | undefined
  /** Every WeChat authorisation asked for, in order. */
  weChatRequests: WeChatAuthRequest[]
  /** Every Apple step asked for, in order. */
  appleCalls: ('login' | 'profile')[]
} {
  const auth = {
    weChatInstalled: options.weChatInstalled ?? true,
    weChatIdentity: DEFAULT_WECHAT_IDENTITY,
    weChatRefusal: undefined as string | undefined,
    appleOpenId: DEFAULT_APPLE_OPEN_ID,
    appleLoginRefusal: undefined as string | undefined,
    appleProfileFailure: undefined as string | undefined,
    weChatRequests: [] as WeChatAuthRequest[],
    appleCalls: [] as ('login' | 'profile')[],
    isWeChatInstalled: () => auth.weChatInstalled,
    async weChatAuthorize(request: WeChatAuthRequest) {
      auth.weChatRequests.push({ ...request })
      if (!auth.weChatInstalled) return { kind: 'error', message: WECHAT_MISSING_MESSAGE } as const
      if (auth.weChatRefusal !== undefined) return { kind: 'error', message: auth.weChatRefusal } as const
      return { kind: 'code', code: simulatedWeChatCode(auth.weChatIdentity) } as const
    },
    async appleLogin() {
      auth.appleCalls.push('login')
      return auth.appleLoginRefusal === undefined ? ({ kind: 'ok' } as const) : ({ kind: 'error', message: auth.appleLoginRefusal } as const)
    },
    async appleProfile() {
      auth.appleCalls.push('profile')
      return auth.appleProfileFailure === undefined
        ? ({ kind: 'ok', openId: auth.appleOpenId } as const)
        : ({ kind: 'error', message: auth.appleProfileFailure } as const)
    },
  }
  return auth
}

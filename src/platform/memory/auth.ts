import type { Auth } from '../auth'

export function createMemoryAuth(options: { weChatInstalled?: boolean } = {}): Auth & { weChatInstalled: boolean } {
  const auth = {
    weChatInstalled: options.weChatInstalled ?? true,
    isWeChatInstalled: () => auth.weChatInstalled,
  }
  return auth
}

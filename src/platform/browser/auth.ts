import type { Auth } from '../auth'
import { APPLE_UNAVAILABLE_MESSAGE, simulatedWeChatCode, WECHAT_MISSING_MESSAGE } from '../simulated'
import type { SimulatedDevice } from './system'

/**
 * The login providers of the simulated phone. WeChat authorises as the
 * device's WeChat identity (the stand-in API knows the code's form), and only
 * while WeChat counts as installed; Apple yields the device's open id, on iOS
 * only.
 */
export function createBrowserAuth(device: Pick<SimulatedDevice, 'platform' | 'weChatInstalled' | 'weChatIdentity' | 'appleOpenId'>): Auth {
  return {
    isWeChatInstalled: () => device.weChatInstalled,
    async weChatAuthorize() {
      if (!device.weChatInstalled) return { kind: 'error', message: WECHAT_MISSING_MESSAGE }
      return { kind: 'code', code: simulatedWeChatCode(device.weChatIdentity) }
    },
    async appleLogin() {
      return device.platform === 'ios' ? { kind: 'ok' } : { kind: 'error', message: APPLE_UNAVAILABLE_MESSAGE }
    },
    async appleProfile() {
      return device.platform === 'ios' ? { kind: 'ok', openId: device.appleOpenId } : { kind: 'error', message: APPLE_UNAVAILABLE_MESSAGE }
    },
  }
}

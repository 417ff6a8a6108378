/**
 * The identities a simulated phone signs in with, shared by the browser and
 * memory providers and by the stand-in API that accepts them. None of this is
 * a secret: it only lets a browser stand in for the phone's WeChat and Apple
 * apps.
 */

/** The WeChat identity of a simulated phone unless one is set. */
export const DEFAULT_WECHAT_IDENTITY = 'vexlo_demo'

/** The Apple open id of a simulated phone unless one is set. */
export const DEFAULT_APPLE_OPEN_ID = '001234.vexlodemo0apple0user.0001'

/** What the simulated WeChat provider says on a phone without WeChat. */
export const WECHAT_MISSING_MESSAGE = '未检测到微信，请先安装微信'

/** What Apple's simulated provider says on a phone that has no Apple sign-in. */
export const APPLE_UNAVAILABLE_MESSAGE = '当前设备不支持Apple登录'

const IDENTITY = /^[A-Za-z0-9_-]{1,32}$/
const CODE = /^wxsim\.([A-Za-z0-9_-]{1,32})\.([0-9a-f]{16})$/

/** Whether a text can name a simulated WeChat identity. */
export function isWeChatIdentity(text: string): boolean {
  return IDENTITY.test(text)
}

/** A one-time authorisation code naming the identity; a fresh nonce each time. */
export function simulatedWeChatCode(identity: string): string {
  const nonce = new Uint8Array(8)
  crypto.getRandomValues(nonce)
  return `wxsim.${identity}.${Array.from(nonce, (b) => b.toString(16).padStart(2, '0')).join('')}`
}

/** The identity a simulated code names, or undefined for any other text. */
export function identityOfWeChatCode(code: string): string | undefined {
  return CODE.exec(code)?.[1]
}

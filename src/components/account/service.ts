import type { Platform } from '../../platform'

/** The QR picture of the customer-service contact, packaged with the app. */
export const SERVICE_CODE = 'static/img/code.png'

/** Saves the customer-service QR picture to the album and says how it went. */
export async function saveImage(platform: Pick<Platform, 'media' | 'ui'>): Promise<void> {
  const saved = await platform.media.saveToAlbum(SERVICE_CODE)
  platform.ui.toast(saved ? '保存成功' : '保存失败，请稍后重试')
}

/** Copies a text for the user to paste into WeChat. */
export async function copyUrl(platform: Pick<Platform, 'clipboard' | 'ui'>, text: string): Promise<void> {
  const copied = await platform.clipboard.writeText(text)
  platform.ui.toast({ message: copied ? '复制成功，请前往微信粘贴打开' : '复制失败', duration: 2000 })
}

import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import type { ConfirmChoice, ConfirmOptions, ToastOptions } from '../ui'

export function toast(options: ToastOptions): void {
  showToast({
    message: options.message,
    type: options.icon === 'success' ? 'success' : 'text',
    duration: options.duration ?? 1500,
    wordBreak: 'break-word',
  })
}

export async function confirm(options: ConfirmOptions): Promise<ConfirmChoice> {
  try {
    await showConfirmDialog({
      ...(options.title === undefined ? {} : { title: options.title }),
      message: options.message,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      showCancelButton: options.showCancel ?? true,
      confirmButtonColor: '#4756FC',
    })
    return 'confirm'
  } catch {
    return 'cancel'
  }
}

import { showConfirmDialog, showToast } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/toast/style/index'
import type { Ui } from '../ui'

export function createBrowserUi(): Ui {
  return {
    toast(options) {
      const o = typeof options === 'string' ? { message: options } : options
      showToast({
        message: o.message,
        type: o.icon === 'success' ? 'success' : 'text',
        duration: o.duration ?? 1500,
        // server texts are shown as text, never as markup
        wordBreak: 'break-word',
      })
    },
    async confirm(options) {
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
    },
  }
}

import { showToast } from 'vant'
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
  }
}

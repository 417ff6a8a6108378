import type { ToastOptions, Ui } from '../ui'

/** Records every toast so tests can read what the user was shown. */
export function createMemoryUi(): Ui & { toasts: ToastOptions[]; lastToast(): string | undefined } {
  const toasts: ToastOptions[] = []
  return {
    toasts,
    toast(options) {
      toasts.push(typeof options === 'string' ? { message: options } : { ...options })
    },
    lastToast: () => toasts.at(-1)?.message,
  }
}

/** Toasts and dialogs. */
export interface ToastOptions {
  message: string
  /** No icon unless a page asks for one. */
  icon?: 'success' | 'none'
  /** Milliseconds; the platform default when absent. */
  duration?: number
}

export interface Ui {
  toast(options: string | ToastOptions): void
}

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
  confirm(options: ConfirmOptions): Promise<ConfirmChoice>
}

export interface ConfirmOptions {
  title?: string
  message: string
  confirmText?: string
  cancelText?: string
  /** false hides the cancel button. */
  showCancel?: boolean
}

export type ConfirmChoice = 'confirm' | 'cancel'

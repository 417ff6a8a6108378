import type { ConfirmChoice, ConfirmOptions, ToastOptions, Ui } from '../ui'

/** Records every toast so tests can read what the user was shown. */
export function createMemoryUi(): Ui & {
  toasts: ToastOptions[]
  lastToast(): string | undefined
  dialogs: ConfirmOptions[]
  /** The answers the user will give to the next dialogs, in order; 'confirm' when none is left. */
  answers: ConfirmChoice[]
} {
  const toasts: ToastOptions[] = []
  const dialogs: ConfirmOptions[] = []
  const answers: ConfirmChoice[] = []
  return {
    toasts,
    dialogs,
    answers,
    async confirm(options) {
      dialogs.push({ ...options })
      return answers.shift() ?? 'confirm'
    },
    toast(options) {
      toasts.push(typeof options === 'string' ? { message: options } : { ...options })
    },
    lastToast: () => toasts.at(-1)?.message,
  }
}

import { computed, reactive } from 'vue'
import type { ComputedRef } from 'vue'

export interface PasswordForm {
  placeholders: readonly string[]
  /** The fields' texts, in screen order. */
  values: string[]
  /** Every field holds text: the main button is active. */
  filled: ComputedRef<boolean>
  input(index: number, text: string): void
  clear(index: number): void
}

/** Password fields whose button waits for all of them; what they hold is the server's to judge. */
export function createPasswordForm(placeholders: readonly string[]): PasswordForm {
  const values = reactive(placeholders.map(() => ''))
  return {
    placeholders,
    values,
    filled: computed(() => values.every((value) => value.length > 0)),
    input(index, text) {
      values[index] = text
    },
    clear(index) {
      values[index] = ''
    },
  }
}

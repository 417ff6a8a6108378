import { computed, reactive } from 'vue'
import type { ComputedRef } from 'vue'
import type { Answer } from '../../core/answer'
import { showFailure } from '../../core/answerForms'
import { decodeQuery } from '../../core/page'
import type { PageContext } from '../../core/page'
import { oneAtATime } from '../../core/sending'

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

export interface NewPassword {
  phone: string
  password: string
  confirm_password: string
}

/**
 * A page that sets a password for the number in its query `tel`: the two
 * fields, sent as typed once both hold text; `done` follows a 200 answer.
 */
export function newPasswordForm<A>(ctx: PageContext, send: (fields: NewPassword) => Promise<Answer<A>>, done: (data: A) => void) {
  const form = createPasswordForm(['请输入密码', '请再一次输入密码'])
  let tel = ''
  ctx.on('onLoad', (query) => {
    tel = decodeQuery(query.tel)
  })
  return {
    form,
    // the endings leave at once: a second answer would go back three pages more
    submit: oneAtATime(async () => {
      if (!form.filled.value) return
      const [password = '', confirm_password = ''] = form.values
      const answer = await send({ phone: tel, password, confirm_password })
      if (ctx.closed) return
      if (answer.kind === 'ok') done(answer.data)
      else showFailure(ctx.platform, answer)
    }),
  }
}

import { reactive } from 'vue'
import { isTest } from '../../api/user'
import { showFailure } from '../../core/answerForms'
import { definePage } from '../../core/page'
import { checklogin } from '../../core/session'

/** Only in test builds: one action behind the login gate, one request that handles "not signed in". */
export const gatePage = definePage((ctx) => {
  const { platform, api } = ctx
  const state = reactive({ passed: 0, answered: 0 })
  return {
    state,
    guarded() {
      if (checklogin(platform)) state.passed += 1
    },
    async request() {
      const answer = await isTest(api, {})
      if (answer.kind === 'ok') state.answered += 1
      else showFailure(platform, answer, { on10001: 'signIn' })
    },
  }
})

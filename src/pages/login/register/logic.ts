/*
 * Sends the phone and its SMS code to register, then opens the first-password page with the phone
 * taken from the answer, not from the field. The request and the button's checks read the same
 * code form state, which also goes to the view.
 */
import { register } from '../../../api/login'
import { agreed, COUNTDOWN_LABELS, createCodeForm, legalLinks } from '../../../components/signIn/codeForm'
import { showFailure } from '../../../core/answerForms'
import { definePage } from '../../../core/page'
import { ROUTES, routeTo } from '../../../core/routes'
import { oneAtATime } from '../../../core/sending'

/** Registration: a phone proved by its SMS code, then the first password. */
export const registerPage = definePage((ctx) => {
  const { platform, api } = ctx
  // 'app_register' is repeated as code_sign in the request below, so change both together.
  const form = createCodeForm(ctx, { count: 'onSent', sign: 'app_register', label: COUNTDOWN_LABELS.retry, extra: { isChoice: false } })
  const { state } = form

  const getRegisterData = oneAtATime(async () => {
    const answer = await register(api, { phone: state.phone, code: state.code, code_sign: 'app_register' })
    if (ctx.closed) return
    if (answer.kind === 'ok') void platform.nav.push(routeTo(ROUTES.setPwd, { tel: answer.data.phone }))
    else showFailure(platform, answer)
  })

  return {
    ...form,
    ...legalLinks(platform),
    getRegisterData,
    registerBtn() {
      // While isShow is false, the && stops before agreed is called.
      if (state.isShow && agreed(platform, state.isChoice)) void getRegisterData()
    },
    toLogin() {
      platform.nav.back(1)
    },
    bindChoice() {
      state.isChoice = !state.isChoice
    },
  }
})

import { register } from '../../../../api/login'
import { showFailure } from '../../../../core/answerForms'
import { COUNTDOWN_LABELS, createCodeForm } from '../../../../components/signIn/codeForm'
import { definePage } from '../../../../core/page'
import { ROUTES, routeTo, readQuery } from '../../../../core/routes'
import { maskPhone } from '../../../../core/rules'
import { oneAtATime } from '../../../../core/sending'

export { maskPhone }

/** The code check of retrieval: the code the retrieval page had sent, typed into six boxes. */
export const changePhoneNumberPage = definePage((ctx) => {
  const { platform, api } = ctx
  const form = createCodeForm(ctx, { count: 'atLoad', again: 'send', sign: 'app_login', label: COUNTDOWN_LABELS.resendCode, extra: { masked: '' } })
  const { state } = form

  ctx.on('onLoad', (query) => {
    state.phone = readQuery(ROUTES.codeCheck, query).phone ?? ''
    state.masked = maskPhone(state.phone)
    // the retrieval page has just sent the code
    form.startCount()
  })

  // a second push would leave the retrieval one page deeper than back(3) reaches
  const getRegisterData = oneAtATime(async () => {
    const answer = await register(api, { phone: state.phone, code: state.code, code_sign: 'app_register' })
    if (ctx.closed) return
    if (answer.kind === 'ok') void platform.nav.push(routeTo(ROUTES.retrievePassword, { tel: state.phone }))
    else showFailure(platform, answer)
  })

  return {
    state,
    getCodeData: form.getCodeData,
    getRegisterData,
    onCodeChange: form.change,
    onCodeComplete: form.finish,
    sendCode: form.getCode,
    next() {
      if (state.isShow) void getRegisterData()
    },
  }
})
